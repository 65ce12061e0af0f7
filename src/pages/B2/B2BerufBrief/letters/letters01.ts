import type { B2BerufEntry } from '../types';

/** Letters 1 to 14: enquiries, orders, offers, a shift swap, complaints and an apology. */
export const letters01: readonly B2BerufEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Ihre Anfrage zu unseren Produkten',
    title2: 'Ürünlerimiz hakkındaki talebiniz',
    brief:
      'Sehr geehrte Frau Lindemann, \n\n' +
      'vielen Dank für Ihre Anfrage vom 4. März und Ihr Interesse an unseren Bürostühlen. Gern senden wir Ihnen die gewünschten Unterlagen zu. \n\n' +
      'In unserem Katalog finden Sie unser gesamtes Sortiment. Für die Ausstattung Ihrer neuen Büroräume empfehlen wir Ihnen besonders das Modell „Aktiv“, das sich stufenlos an die Körpergröße anpassen lässt und eine verstellbare Rückenlehne besitzt. \n\n' +
      'Bei einer Abnahme von mehr als 20 Stühlen gewähren wir Ihnen einen Mengenrabatt von acht Prozent. Die Lieferung erfolgt innerhalb von zwei Wochen nach Auftragseingang und ist ab einem Bestellwert von 1.000 Euro kostenlos. \n\n' +
      'Gern stellen wir Ihnen außerdem zwei Musterstühle für eine Woche kostenlos zur Verfügung, damit Ihre Mitarbeiterinnen und Mitarbeiter sie in Ruhe testen können. Rufen Sie uns einfach an, um einen Liefertermin zu vereinbaren. \n\n' +
      'Wir würden uns freuen, Sie bald zu unseren Kunden zählen zu dürfen.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Anlagen\n' +
      'Katalog\n' +
      'Preisliste\n' +
      'Lieferbedingungen',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Ihre Anfrage zu unseren Produkten',
    title2: 'Ürünlerimiz hakkındaki talebiniz',
    brief:
      'Sehr geehrter Herr Petersen, \n\n' +
      'herzlichen Dank für Ihre Anfrage, die uns gestern über unser Kontaktformular erreicht hat. Sie interessieren sich für Kaffeevollautomaten für Ihre Kantine und möchten wissen, welches Gerät sich für etwa 80 Beschäftigte eignet. \n\n' +
      'Für einen Betrieb Ihrer Größe empfehlen wir unseren Kaffeevollautomaten der Profiklasse. Er bereitet bis zu 300 Tassen am Tag zu, hat zwei Mahlwerke und lässt sich dank des automatischen Reinigungsprogramms sehr leicht pflegen. Nähere technische Angaben entnehmen Sie bitte der beiliegenden Produktbroschüre. \n\n' +
      'Sie können das Gerät entweder kaufen oder gegen eine monatliche Gebühr mieten. Im Mietpreis sind die regelmäßige Wartung und alle Reparaturen bereits enthalten. Beide Möglichkeiten haben wir in der beigefügten Preisliste für Sie gegenübergestellt. \n\n' +
      'Wenn Sie sich für eines unserer Angebote entscheiden, senden Sie uns einfach das ausgefüllte Bestellformular zurück. Für Fragen steht Ihnen unser Außendienstmitarbeiter, Herr Vogel, gern zur Verfügung. Er würde Sie auch besuchen und Ihnen das Gerät vor Ort vorführen. \n\n' +
      'Mit freundlichen Grüßen\n\n' +
      'Anlagen\n' +
      'Produktbroschüre\n' +
      'Preisliste\n' +
      'Bestellformular',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Bestätigung Ihrer Bestellung',
    title2: 'Siparişinizin onayı',
    brief:
      'Sehr geehrte Frau Brenner, \n\n' +
      'vielen Dank für Ihre Bestellung vom 15. Mai, die wir Ihnen hiermit gern bestätigen. \n\n' +
      'Sie haben bei uns 2.000 Flyer im Format DIN A5, beidseitig farbig bedruckt, sowie 500 Visitenkarten bestellt. Der Gesamtpreis beträgt wie vereinbart 486,50 Euro zuzüglich Mehrwertsteuer. \n\n' +
      'Bitte senden Sie uns die Druckdaten bis spätestens Mittwoch als PDF-Datei zu. Sobald uns die Dateien vorliegen, erhalten Sie von uns einen Probedruck zur Freigabe. Erst nach Ihrer Freigabe beginnen wir mit dem Druck. \n\n' +
      'Die Lieferung erfolgt voraussichtlich am 27. Mai per Kurier an Ihre Geschäftsadresse. Die Rechnung legen wir der Sendung bei; sie ist innerhalb von 14 Tagen ohne Abzug zahlbar. \n\n' +
      'Sollten Sie noch Änderungswünsche haben, teilen Sie uns diese bitte möglichst bald mit. Wir danken Ihnen für Ihr Vertrauen und freuen uns auf die weitere Zusammenarbeit.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Unser Angebot für Ihr Sommerfest',
    title2: 'Yaz şenliğiniz için teklifimiz',
    brief:
      'Sehr geehrter Herr Albrecht, \n\n' +
      'wir freuen uns, dass Sie das diesjährige Sommerfest Ihrer Firma in unserem Restaurant „Am Stadtpark“ feiern möchten, und bedanken uns für das angenehme Gespräch am vergangenen Donnerstag. Wie besprochen unterbreiten wir Ihnen folgendes Angebot. \n\n' +
      'Für Ihre Feier am Freitag, dem 11. Juli, reservieren wir Ihnen unsere Gartenterrasse mit dem angrenzenden Wintergarten für bis zu 120 Gäste. Zur Begrüßung reichen wir ein Glas Sekt oder ein alkoholfreies Getränk. Anschließend bieten wir ein Grillbuffet mit drei Sorten Fleisch, Fisch, vegetarischen Spießen, verschiedenen Salaten und einem Nachtischbuffet an. \n\n' +
      'Der Preis beträgt 42 Euro pro Person. Darin enthalten sind Speisen, Dekoration, Geschirr und Bedienung. Getränke rechnen wir nach Verbrauch ab; alternativ können Sie eine Getränkepauschale von 19 Euro pro Person wählen. \n\n' +
      'Bei schlechtem Wetter findet die Feier in unserem großen Saal statt, ohne dass Ihnen zusätzliche Kosten entstehen. Auf Wunsch sorgen wir auch für die passende Musik. \n\n' +
      'Dieses Angebot gilt bis zum 31. Mai. Über Ihre Zusage würden wir uns sehr freuen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Änderung unseres Angebots vom 12. März',
    title2: '12 Mart tarihli teklifimizde değişiklik',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'am 12. März haben wir Ihnen ein Angebot über die Lieferung und Montage von 40 Schreibtischen und 40 Rollcontainern für Ihre neue Geschäftsstelle geschickt. In Ihrem Schreiben vom 20. März baten Sie uns, das Angebot an Ihre geänderte Planung anzupassen. \n\n' +
      'Gern kommen wir Ihrem Wunsch nach. Statt der 40 Schreibtische liefern wir Ihnen nun 32 höhenverstellbare Schreibtische und acht Doppelarbeitsplätze für Ihre Projektteams. Die Zahl der Rollcontainer bleibt unverändert. \n\n' +
      'Durch diese Änderung erhöht sich der Gesamtpreis von 18.400 Euro auf 21.150 Euro zuzüglich Mehrwertsteuer. Den Mengenrabatt von fünf Prozent gewähren wir Ihnen selbstverständlich weiterhin, und die Montage bleibt für Sie kostenlos. \n\n' +
      'Bitte beachten Sie, dass sich die Lieferzeit für die höhenverstellbaren Tische auf sechs Wochen verlängert. Wenn Sie uns den Auftrag bis zum 5. April erteilen, können wir die Lieferung noch vor Ihrem Umzug Ende Mai garantieren. \n\n' +
      'Alle übrigen Bedingungen unseres ursprünglichen Angebots gelten unverändert.\n\n' +
      'Mit freundlichen Grüßen ',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Auftrag zur Reinigung unserer Büroräume',
    title2: 'Ofislerimizin temizliği için sipariş',
    brief:
      'Sehr geehrte Frau Seidel, \n\n' +
      'vielen Dank für Ihr Angebot vom 2. September und die ausführliche Beratung bei der Besichtigung unserer Räume. Hiermit beauftragen wir Ihre Firma mit der regelmäßigen Reinigung unserer Büros in der Hafenstraße 12. \n\n' +
      'Der Auftrag umfasst die Reinigung von insgesamt 650 Quadratmetern Bürofläche, zwei Besprechungsräumen, der Küche und der Sanitäranlagen im ersten und zweiten Obergeschoss. Wie vereinbart soll die Reinigung montags bis freitags nach 18 Uhr stattfinden, damit unsere Mitarbeiter nicht gestört werden. \n\n' +
      'Zusätzlich bitten wir Sie, einmal im Monat die Fenster von innen zu putzen und die Teppichböden gründlich zu reinigen. Für diese Leistungen gilt der in Ihrem Angebot genannte Sonderpreis. \n\n' +
      'Der Vertrag beginnt am 1. Oktober und läuft zunächst ein Jahr. Er verlängert sich automatisch um weitere zwölf Monate, wenn er nicht drei Monate vor Ablauf gekündigt wird. \n\n' +
      'Die Schlüssel und die Zugangskarten für Ihr Personal können am 29. September an unserem Empfang bei Frau Roth abgeholt werden. Bitte senden Sie uns vorher eine Liste der Mitarbeiterinnen und Mitarbeiter, die bei uns eingesetzt werden. \n\n' +
      'Wir freuen uns auf eine gute Zusammenarbeit.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Stornierung Ihrer Bestellung Nr. 58213',
    title2: '58213 numaralı siparişinizin iptali',
    brief:
      'Sehr geehrter Herr Hartmann, \n\n' +
      'hiermit bestätigen wir Ihnen die Stornierung Ihrer Bestellung Nr. 58213 vom 8. November. Wie Sie uns telefonisch mitgeteilt haben, benötigen Sie die beiden bestellten Laserdrucker nicht mehr, da sich Ihr Unternehmen für eine andere Lösung entschieden hat. \n\n' +
      'Da die Ware unser Lager noch nicht verlassen hatte, entstehen Ihnen durch die Stornierung keine Kosten. Den bereits überwiesenen Betrag von 1.378 Euro erstatten wir Ihnen innerhalb der nächsten fünf Werktage auf das Konto, von dem die Zahlung erfolgt ist. \n\n' +
      'Wir bedauern, dass wir Sie diesmal nicht beliefern können, und würden uns freuen, wenn Sie bei Ihrem nächsten Bedarf wieder an uns denken.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Schichttausch am nächsten Freitag',
    title2: 'Gelecek cuma vardiya değişimi',
    brief:
      'Liebe Sabine, \n\n' +
      'ich habe eine große Bitte an dich: Könntest du am nächsten Freitag meine Frühschicht übernehmen? Meine Schwester heiratet an diesem Tag in Hamburg, und ich habe leider erst gestern erfahren, dass die Trauung schon am Vormittag ist. \n\n' +
      'Dafür würde ich gern deine Spätschicht am Montag darauf übernehmen. Oder sag mir einfach, welcher Tag dir am besten passt, da bin ich ganz flexibel. \n\n' +
      'Herr Schulze hat nichts dagegen, wenn wir das unter uns regeln. Ich müsste ihm nur bis Mittwoch Bescheid geben. Es wäre toll, wenn das klappt! \n\n' +
      'Viele Grüße und danke im Voraus!',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Bestätigung Ihrer Kündigung',
    title2: 'Fesih bildiriminizin onayı',
    brief:
      'Sehr geehrter Herr Lorenz, \n\n' +
      'hiermit bestätigen wir den Eingang Ihres Kündigungsschreibens vom 14. Februar. Ihr Wartungsvertrag für die Heizungsanlage in der Gartenstraße 7 endet damit fristgerecht zum 31. Mai. Bis zu diesem Datum erhalten Sie selbstverständlich alle vertraglich vereinbarten Leistungen, auch die jährliche Inspektion, die für den 22. April geplant ist. \n\n' +
      'Die monatlichen Beiträge werden letztmalig Anfang Mai von Ihrem Konto abgebucht. Eine Schlussrechnung ist nicht erforderlich, da keine offenen Beträge bestehen. \n\n' +
      'Wir bedauern Ihre Entscheidung sehr. Wenn Sie uns mitteilen möchten, warum Sie den Vertrag gekündigt haben, sind wir für jede Rückmeldung dankbar, denn wir möchten unseren Service ständig verbessern. Und falls Sie in Zukunft wieder Unterstützung benötigen, sind wir gern für Sie da. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Reklamation einer fehlerhaften Lieferung',
    title2: 'Hatalı bir teslimat hakkında şikâyet',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'am 3. Juni haben wir bei Ihnen 30 schwarze Tonerkartuschen für unsere Laserdrucker sowie 100 Pakete Kopierpapier bestellt (Bestellnummer 1187). Die Lieferung ist gestern bei uns eingetroffen; leider mussten wir bei der Kontrolle mehrere Mängel feststellen. \n\n' +
      'Statt der bestellten schwarzen Kartuschen haben Sie uns 15 Farbkartuschen geliefert, die für unsere Geräte nicht geeignet sind. Die übrigen 15 Kartuschen fehlen ganz, obwohl sie auf dem Lieferschein aufgeführt sind. \n\n' +
      'Außerdem waren vier Kartons mit Kopierpapier durchnässt, vermutlich weil die Ware im Regen transportiert oder gelagert wurde. Das Papier ist dadurch unbrauchbar geworden. \n\n' +
      'Wir bitten Sie, die falschen Kartuschen und das beschädigte Papier auf Ihre Kosten abzuholen und uns umgehend die richtige Ware zu liefern. Da unser Vorrat an Toner fast aufgebraucht ist, sind wir auf eine Lieferung bis spätestens Freitag angewiesen. \n\n' +
      'Die Rechnung werden wir erst begleichen, wenn die Lieferung vollständig und in einwandfreiem Zustand bei uns eingegangen ist.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Reklamation einer fehlerhaften Lieferung',
    title2: 'Hatalı bir teslimat hakkında şikâyet',
    brief:
      'Sehr geehrter Herr Krüger, \n\n' +
      'die zwölf Bürostühle des Modells „Atlas“, die wir am 2. Oktober bei Ihnen bestellt haben, sind heute Vormittag bei uns angekommen. Beim Auspacken haben wir leider festgestellt, dass die Ware nicht unserer Bestellung entspricht. \n\n' +
      'Drei Stühle haben deutliche Kratzer an den Armlehnen, und bei zwei weiteren lässt sich die Sitzhöhe nicht verstellen. Zudem wurden alle Stühle in Schwarz geliefert, obwohl wir ausdrücklich Dunkelblau bestellt hatten, passend zur übrigen Einrichtung unseres Empfangsbereichs. Wir haben die Mängel fotografiert und senden Ihnen die Bilder gern per E-Mail zu. \n\n' +
      'Bitte tauschen Sie alle zwölf Stühle innerhalb von zehn Tagen gegen Stühle in der bestellten Farbe und in einwandfreiem Zustand aus. Die Kosten für den Rücktransport gehen selbstverständlich zu Ihren Lasten. \n\n' +
      'Wir bitten um eine kurze Bestätigung, bis wann wir mit der Ersatzlieferung rechnen können.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      '---------\n\n' +
      '(Wer die Ware behalten möchte, kann den dritten Absatz so ersetzen: Wir wären bereit, die Stühle in Schwarz zu behalten, wenn Sie die fünf beschädigten Stühle ersetzen und uns auf den Gesamtpreis einen Nachlass von 15 Prozent gewähren.)',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Beschwerde über die Büroreinigung',
    title2: 'Ofis temizliği hakkında şikâyet',
    brief:
      'Sehr geehrte Frau Seidel, \n\n' +
      'seit dem 1. Oktober reinigt Ihre Firma unsere Büroräume in der Hafenstraße 12. In den ersten Wochen waren wir mit Ihrer Arbeit sehr zufrieden. Seit Anfang November hat die Qualität der Reinigung jedoch deutlich nachgelassen, sodass ich mich heute mit einer Beschwerde an Sie wenden muss. \n\n' +
      'Mehrmals wurden die Papierkörbe nicht geleert, und in der Küche stand am Morgen noch das schmutzige Geschirr vom Vortag. Auch die Sanitäranlagen im zweiten Stock werden offensichtlich nicht täglich gereinigt, wie es im Vertrag vereinbart ist. Mehrere Kolleginnen und Kollegen haben sich bereits bei mir beschwert. \n\n' +
      'Außerdem wurde in der vergangenen Woche zweimal vergessen, die Eingangstür abzuschließen. Das ist ein erhebliches Sicherheitsrisiko für unser Unternehmen. \n\n' +
      'Ich bitte Sie, umgehend dafür zu sorgen, dass die vereinbarten Leistungen wieder vollständig erbracht werden. Gern würde ich die Angelegenheit in einem persönlichen Gespräch mit Ihnen klären. Bitte schlagen Sie mir dafür einen Termin in den nächsten Tagen vor. \n\n' +
      'Sollte sich die Lage bis Ende des Monats nicht verbessern, sehen wir uns gezwungen, den Vertrag vorzeitig zu kündigen.\n\n' +
      'Mit freundlichen Grüßen\n\n' +
      '---------\n\n' +
      '(Wer statt eines Gesprächs gleich eine Preisminderung verlangen möchte, kann den vierten Absatz durch den folgenden ersetzen.)\n\n' +
      '„Für den Monat November werden wir nur 70 Prozent des vereinbarten Betrags überweisen, da Sie die im Vertrag festgelegten Leistungen nur zum Teil erbracht haben.“',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Entschuldigung für die verspätete Lieferung',
    title2: 'Geciken teslimat için özür',
    brief:
      'Sehr geehrte Frau Engel, \n\n' +
      'vielen Dank für Ihre Nachricht vom Montag. Sie haben völlig recht: Die Gartenmöbel, die Sie am 2. April bei uns bestellt haben, hätten Ihnen bereits vor zehn Tagen geliefert werden müssen. Für diese Verzögerung möchten wir uns bei Ihnen aufrichtig entschuldigen. \n\n' +
      'Der Grund für die Verspätung liegt bei unserem Hersteller, der wegen eines Engpasses bei Holz seine Produktion vorübergehend einschränken musste. Leider haben wir versäumt, Sie rechtzeitig darüber zu informieren. Das hätte nicht passieren dürfen. \n\n' +
      'Inzwischen ist die Ware in unserem Lager eingetroffen. Wir liefern Ihnen die Möbel am kommenden Donnerstag zwischen 8 und 12 Uhr. Sollte Ihnen dieser Termin nicht passen, rufen Sie uns bitte an, damit wir einen anderen vereinbaren können. \n\n' +
      'Als kleine Entschädigung erhalten Sie von uns die passenden Sitzkissen kostenlos dazu. Außerdem übernehmen wir die Lieferkosten in Höhe von 49 Euro; den Betrag erstatten wir Ihnen in den nächsten Tagen. \n\n' +
      'Wir hoffen, dass Sie uns trotz dieses Vorfalls als Kundin treu bleiben, und wünschen Ihnen viel Freude mit Ihren neuen Gartenmöbeln.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Bitte um ein Angebot für Malerarbeiten',
    title2: 'Boya işleri için teklif ricası',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'unser Unternehmen plant im Sommer die Renovierung seiner Geschäftsräume in der Schillerstraße 25. Wir möchten Sie deshalb bitten, uns ein Angebot für die notwendigen Malerarbeiten zu unterbreiten. \n\n' +
      'Es handelt sich um sechs Büros, einen Flur und einen Besprechungsraum mit einer Wandfläche von insgesamt etwa 480 Quadratmetern. Alle Wände und Decken sollen weiß gestrichen werden; im Besprechungsraum wünschen wir uns eine Wand in einem hellen Grün. Außerdem müssen in zwei Räumen kleinere Risse im Putz ausgebessert werden. \n\n' +
      'Da unser Betrieb während der Arbeiten weiterlaufen soll, wäre es wichtig, dass Sie die Räume nacheinander bearbeiten. Alternativ wären auch Arbeiten am Wochenende möglich. Bitte geben Sie in Ihrem Angebot an, ob dafür Zuschläge anfallen. \n\n' +
      'Die Arbeiten sollten zwischen dem 15. Juli und dem 15. August durchgeführt werden. Für eine Besichtigung der Räume stehen wir Ihnen nach Absprache gern zur Verfügung. \n\n' +
      'Wir würden uns freuen, Ihr Angebot bis zum 30. Mai zu erhalten.\n\n' +
      'Mit freundlichen Grüßen',
  },
];

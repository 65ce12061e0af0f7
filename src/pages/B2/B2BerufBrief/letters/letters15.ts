import type { B2BerufEntry } from '../types';

/** Letters 15 to 28: renovation, messages to superiors, a journey, reminders and notices. */
export const letters15: readonly B2BerufEntry[] = [
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Bitte um ein Angebot für die Badsanierung',
    title2: 'Banyo yenilemesi için teklif ricası',
    brief:
      'Sehr geehrter Herr Baumann, \n\n' +
      'Ihr Betrieb wurde uns von einem befreundeten Hotelier empfohlen, der mit Ihrer Arbeit sehr zufrieden war. Wir führen eine kleine Pension mit zwölf Gästezimmern am Rand der Altstadt und möchten im kommenden Winter alle Badezimmer modernisieren lassen. \n\n' +
      'Die Bäder sind jeweils etwa fünf Quadratmeter groß und wurden zuletzt vor über zwanzig Jahren renoviert. Geplant ist, die Badewannen durch bodengleiche Duschen zu ersetzen, neue Fliesen zu verlegen und die Waschbecken sowie die Toiletten auszutauschen. Zwei der Bäder sollen außerdem barrierefrei gestaltet werden. \n\n' +
      'Da wir die Pension im Januar und Februar schließen, könnten die Arbeiten in dieser Zeit ohne Rücksicht auf Gäste durchgeführt werden. Wichtig ist für uns allerdings, dass alles bis spätestens Mitte März fertig ist. \n\n' +
      'Könnten Sie uns ein unverbindliches Angebot mit einer Aufstellung der Material- und Arbeitskosten zukommen lassen? Gern vereinbaren wir vorher einen Termin, damit Sie sich die Räume ansehen können. \n\n' +
      'Wir freuen uns auf Ihre Rückmeldung.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Ihre Anfrage an Frau Dr. Lehmann',
    title2: "Dr. Lehmann'a ilettiğiniz talep",
    brief:
      'Sehr geehrter Herr Schneider, \n\n' +
      'im Auftrag von Frau Dr. Lehmann danke ich Ihnen für Ihre E-Mail vom 6. Juni, in der Sie sie als Rednerin für Ihre Fachtagung im Herbst anfragen. Frau Dr. Lehmann ist zurzeit auf Geschäftsreise und hat mich gebeten, Ihnen in ihrem Namen zu antworten. \n\n' +
      'Frau Dr. Lehmann freut sich sehr über Ihre Einladung und würde gern einen Vortrag zum Thema „Digitalisierung im Mittelstand“ halten. Am 24. September hat sie allerdings bereits einen anderen Termin. Wäre es möglich, ihren Vortrag auf den zweiten Tag der Tagung zu legen? \n\n' +
      'Damit sie sich gut vorbereiten kann, wäre es hilfreich, wenn Sie uns einige Informationen zukommen lassen könnten: Wie lange soll der Vortrag dauern, wie viele Teilnehmer erwarten Sie, und welche Technik steht vor Ort zur Verfügung? \n\n' +
      'Bitte richten Sie Ihre Antwort an mich; ich leite sie umgehend an Frau Dr. Lehmann weiter. Nach ihrer Rückkehr am 17. Juni wird sie sich dann auch persönlich bei Ihnen melden. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Überstunden am Wochenende',
    title2: 'Hafta sonu yapılacak fazla mesai',
    brief:
      'Sehr geehrter Herr Wolff, \n\n' +
      'vielen Dank für Ihre Nachricht von heute Morgen. Gern bin ich bereit, am kommenden Samstag und Sonntag zu arbeiten, damit wir die Inventur rechtzeitig vor dem Monatsende abschließen können. \n\n' +
      'Am Samstag könnte ich von 8 bis 16 Uhr im Lager sein. Am Sonntag würde ich lieber erst gegen Mittag anfangen, da ich vormittags einen privaten Termin habe, den ich nicht verschieben kann. \n\n' +
      'Die Überstunden würde ich gern durch Freizeit ausgleichen und schlage vor, dafür am Montag und Dienstag der folgenden Woche freizunehmen. Selbstverständlich sorge ich vorher dafür, dass eine Kollegin meine Aufgaben in dieser Zeit übernimmt. \n\n' +
      'Bitte geben Sie mir kurz Bescheid, ob Sie mit diesem Vorschlag einverstanden sind.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 18,
    thema: 'Thema 18',
    title: 'Überstunden am Wochenende',
    title2: 'Hafta sonu mesaisi hakkında',
    brief:
      'Sehr geehrte Frau Peters, \n\n' +
      'in der Teambesprechung am Montag haben Sie uns mitgeteilt, dass wegen des großen Auftrags der Firma Hollerbach in den nächsten vier Wochen auch samstags gearbeitet werden soll. Ich verstehe, dass dieser Auftrag für unsere Abteilung sehr wichtig ist, und möchte mich gern daran beteiligen. \n\n' +
      'Leider kann ich jedoch nicht an allen vier Samstagen arbeiten. Meine Frau ist zurzeit an den Wochenenden beruflich unterwegs, und da unser Sohn erst drei Jahre alt ist, muss ich mich in dieser Zeit um ihn kümmern. Eine andere Betreuung konnten wir so kurzfristig nicht finden. \n\n' +
      'An den ersten beiden Samstagen könnte ich aber arbeiten, weil meine Eltern an diesen Tagen auf ihn aufpassen. Außerdem wäre ich bereit, unter der Woche länger zu bleiben, zum Beispiel jeweils bis 19 Uhr. \n\n' +
      'Ich hoffe auf Ihr Verständnis und würde mich freuen, wenn wir eine Lösung finden, die für alle passt. Gern können wir auch persönlich darüber sprechen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 19,
    thema: 'Thema 19',
    title: 'Vorschlag für unsere nächste Teambesprechung',
    title2: 'Bir sonraki ekip toplantımız için öneri',
    brief:
      'Sehr geehrte Frau Dr. Simon, \n\n' +
      'in unserer letzten Teambesprechung haben Sie uns gebeten, Themen für das nächste Treffen am 14. März vorzuschlagen. Nach Rücksprache mit meinen Kolleginnen und Kollegen möchte ich Ihnen heute einige Punkte nennen, die uns besonders am Herzen liegen. \n\n' +
      'Zunächst würden wir gern über die Urlaubsplanung für den Sommer sprechen. In den letzten Jahren kam es immer wieder zu Engpässen, weil zu viele Mitarbeiter gleichzeitig Urlaub hatten. Wir schlagen vor, die Urlaubswünsche bis Ende März zu sammeln und gemeinsam abzustimmen. \n\n' +
      'Ein zweites Thema ist die Einführung der neuen Software für die Auftragsbearbeitung. Viele im Team fühlen sich im Umgang mit dem Programm noch unsicher. Eine kurze Schulung würde uns sicher helfen, Fehler zu vermeiden und schneller zu arbeiten. \n\n' +
      'Außerdem möchten wir anregen, die Besprechungen künftig nicht mehr am Freitagnachmittag, sondern am Dienstagvormittag abzuhalten, da freitags viele Kolleginnen und Kollegen, die in Teilzeit arbeiten, nicht im Haus sind. \n\n' +
      'Wenn Sie einverstanden sind, bereite ich zu den einzelnen Punkten gern eine kurze Übersicht vor.\n\n' +
      'Mit freundlichen Grüßen ',
  },
  {
    id: 20,
    thema: 'Thema 20',
    title: 'Beschwerde über die Geschäftsreise nach Wien',
    title2: 'Viyana iş seyahati hakkında şikâyet',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'für acht Mitarbeiterinnen und Mitarbeiter unseres Unternehmens hatten wir bei Ihnen eine Geschäftsreise zur Fachmesse in Wien vom 9. bis 12. Oktober gebucht. Leider ist bei dieser Reise vieles schiefgegangen, und ich muss mich im Namen unserer Firma bei Ihnen beschweren. \n\n' +
      'Schon der Hinflug war nicht wie gebucht. Statt eines Direktflugs um 7.30 Uhr wurden wir ohne Vorankündigung auf eine Verbindung mit Umsteigen in München umgebucht. Dadurch sind wir erst am Nachmittag in Wien angekommen und haben den ersten Messetag fast vollständig verpasst. Zwei wichtige Kundentermine mussten wir absagen. \n\n' +
      'Auch das Hotel entsprach nicht Ihrer Beschreibung. Sie hatten uns ein Haus in der Nähe des Messegeländes zugesagt; tatsächlich brauchten wir mit öffentlichen Verkehrsmitteln jeden Morgen fast eine Stunde. Außerdem standen für unsere Gruppe nur vier statt acht Einzelzimmer zur Verfügung, sodass sich vier Kollegen zwei Doppelzimmer teilen mussten. \n\n' +
      'Der gebuchte Tagungsraum im Hotel, in dem wir am Abend des 10. Oktober eine Besprechung mit unseren österreichischen Partnern abhalten wollten, war zudem doppelt vergeben. Wir mussten kurzfristig in ein Restaurant ausweichen, was bei unseren Partnern einen sehr ungünstigen Eindruck hinterlassen hat. \n\n' +
      'Wir haben für diese Reise insgesamt 9.840 Euro bezahlt und erwarten angesichts der zahlreichen Mängel eine angemessene Erstattung. Angemessen erscheinen uns 30 Prozent des Reisepreises sowie die Übernahme der zusätzlichen Taxikosten in Höhe von 312 Euro, deren Belege wir Ihnen gern zusenden. \n\n' +
      'Bitte nehmen Sie bis zum 15. November zu unseren Forderungen Stellung.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 21,
    thema: 'Thema 21',
    title: 'Erinnerung an eine offene Rechnung',
    title2: 'Ödenmemiş bir fatura için hatırlatma',
    brief:
      'Sehr geehrte Damen und Herren, \n' +
      'bei der Durchsicht unserer Buchhaltung haben wir festgestellt, dass unsere Rechnung Nr. 3391 vom 12. August über 2.460 Euro noch nicht beglichen wurde. Die Zahlungsfrist ist am 11. September abgelaufen. \n\n' +
      'Sicherlich handelt es sich nur um ein Versehen. Wir bitten Sie daher, den offenen Betrag bis zum 30. September auf unser Konto zu überweisen. Eine Kopie der Rechnung haben wir diesem Schreiben beigefügt. \n\n' +
      'Sollten Sie die Zahlung in den letzten Tagen bereits veranlasst haben, betrachten Sie dieses Schreiben bitte als gegenstandslos. \n\n' +
      'Falls Sie Fragen zu der Rechnung haben, wenden Sie sich bitte an unsere Buchhaltung. Frau Neumann ist unter der Durchwahl 214 für Sie da. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 22,
    thema: 'Thema 22',
    title: 'Einladung zu unserem Messestand',
    title2: 'Fuar standımıza davet',
    brief:
      'Sehr geehrter Herr Wagner, \n\n' +
      'vom 18. bis 21. März stellen wir auf der Baufachmesse in München unsere neuen Produkte für den Innenausbau vor. Dazu möchten wir Sie als langjährigen Geschäftspartner herzlich an unseren Stand einladen. \n\n' +
      'In diesem Jahr präsentieren wir erstmals unsere Reihe umweltfreundlicher Bodenbeläge, die vollständig aus wiederverwerteten Materialien hergestellt werden. Außerdem zeigen wir Ihnen gern die verbesserte Version unseres Montagesystems, für das Sie sich bei unserem letzten Gespräch interessiert haben. \n\n' +
      'Sie finden uns in Halle B4 am Stand 215. Damit wir uns ausreichend Zeit für Sie nehmen können, wären wir Ihnen dankbar, wenn Sie vorher einen Termin mit uns vereinbaren könnten. Eine kostenlose Eintrittskarte schicken wir Ihnen gern zu. \n\n' +
      'Wir würden uns sehr freuen, Sie in München begrüßen zu dürfen.\n\n' +
      'Mit freundlichen Grüßen aus Stuttgart',
  },
  {
    id: 23,
    thema: 'Thema 23',
    title: 'Bitte um Verschiebung unseres Termins',
    title2: 'Randevumuzun ertelenmesi ricası',
    brief:
      'Sehr geehrte Frau Hansen, \n\n' +
      'für kommenden Donnerstag, den 7. November, um 10 Uhr haben wir einen Termin in Ihrem Büro vereinbart, um über die Verlängerung unseres Rahmenvertrags zu sprechen. Leider muss ich Sie bitten, diesen Termin zu verschieben. \n\n' +
      'Wegen eines dringenden Problems bei einem unserer Kunden muss ich an diesem Tag kurzfristig nach Leipzig reisen. Ich bedauere sehr, dass ich Ihnen so spät Bescheid gebe, und hoffe auf Ihr Verständnis. \n\n' +
      'Als neuen Termin könnte ich Ihnen Dienstag, den 12. November, oder Mittwoch, den 13. November, vorschlagen; an beiden Tagen bin ich ganztägig frei. Sollte Ihnen keiner dieser Tage passen, nennen Sie mir bitte einen Termin, der Ihnen besser zusagt. Falls es Ihnen lieber ist, können wir das Gespräch auch per Videokonferenz führen. \n\n' +
      'Vielen Dank für Ihr Entgegenkommen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 24,
    thema: 'Thema 24',
    title: 'Antrag auf Teilnahme an einer Weiterbildung',
    title2: 'Bir eğitime katılım başvurusu',
    brief:
      'Sehr geehrter Herr Dr. Fischer, \n\n' +
      'hiermit möchte ich beantragen, im Mai an einer Weiterbildung zum Thema „Projektmanagement in der Praxis“ teilzunehmen. Das Seminar wird von einem Bildungsinstitut in Frankfurt angeboten und findet an drei Tagen, vom 14. bis 16. Mai, statt. \n\n' +
      'Seit ich im vergangenen Jahr die Leitung kleinerer Projekte übernommen habe, merke ich, dass mir in manchen Bereichen noch Fachwissen fehlt, etwa bei der Zeit- und Kostenplanung oder bei der Führung von Projektteams. Genau diese Themen stehen im Mittelpunkt des Seminars. \n\n' +
      'Die Teilnahmegebühr beträgt 1.290 Euro. Hinzu kämen die Kosten für die Fahrt und zwei Übernachtungen. Ich bin überzeugt, dass sich diese Ausgaben für unsere Abteilung lohnen würden, da ich das Gelernte direkt in unserem neuen Kundenprojekt anwenden könnte. \n\n' +
      'Meine Vertretung für die drei Tage habe ich bereits mit Frau Krause abgesprochen. Das Programm des Seminars lege ich Ihnen bei. \n\n' +
      'Über eine positive Antwort würde ich mich sehr freuen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 25,
    thema: 'Thema 25',
    title: 'Ankündigung einer Preisanpassung',
    title2: 'Fiyat düzenlemesi duyurusu',
    brief:
      'Sehr geehrte Kundinnen und Kunden, \n\n' +
      'seit vielen Jahren beliefern wir Ihr Restaurant zuverlässig mit frischem Obst und Gemüse aus der Region, und wir sind stolz darauf, dass wir unsere Preise in dieser Zeit weitgehend stabil halten konnten. \n\n' +
      'In den vergangenen zwölf Monaten sind jedoch die Kosten für Energie, Transport und Verpackung stark gestiegen. Hinzu kommen höhere Löhne für unsere Mitarbeiter und höhere Preise der Erzeuger, mit denen wir zusammenarbeiten. Diese Entwicklung können wir leider nicht länger allein auffangen. \n\n' +
      'Aus diesem Grund müssen wir unsere Preise zum 1. Januar um durchschnittlich sechs Prozent anheben. Die neue Preisliste erhalten Sie in den nächsten Tagen per Post. Alle Bestellungen, die bis zum 31. Dezember bei uns eingehen, berechnen wir selbstverständlich noch zu den bisherigen Preisen. \n\n' +
      'An der Qualität unserer Ware und an unserem Service ändert sich nichts: Wir liefern weiterhin sechsmal pro Woche und nehmen Bestellungen bis 22 Uhr am Vorabend entgegen. \n\n' +
      'Wir bitten um Ihr Verständnis und danken Ihnen für Ihre Treue.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 26,
    thema: 'Thema 26',
    title: 'Ihre Beschwerde vom 4. Juli',
    title2: '4 Temmuz tarihli şikâyetiniz',
    brief:
      'Sehr geehrte Frau Arslan, \n\n' +
      'vielen Dank für Ihr Schreiben vom 4. Juli. Es tut uns sehr leid, dass Sie mit der Reparatur Ihrer Waschmaschine durch unseren Kundendienst nicht zufrieden waren. \n\n' +
      'Wir haben den Vorgang sorgfältig geprüft und mit dem zuständigen Techniker gesprochen. Dabei hat sich bestätigt, dass das Ersatzteil bei seinem ersten Besuch nicht vorrätig war und er Sie darüber nicht ausreichend informiert hat. Dass Sie deshalb einen zweiten Urlaubstag nehmen mussten, bedauern wir sehr. \n\n' +
      'Selbstverständlich berechnen wir Ihnen die Anfahrt zum zweiten Termin nicht. Die bereits bezahlten 39 Euro überweisen wir Ihnen in den nächsten Tagen zurück. Zusätzlich verlängern wir die Garantie auf die Reparatur von sechs auf zwölf Monate. \n\n' +
      'Ihre Kritik haben wir zum Anlass genommen, unsere Abläufe zu verbessern: Künftig prüfen unsere Techniker vor jedem Einsatz, ob die benötigten Teile vorhanden sind. \n\n' +
      'Wir hoffen, dass wir auf diese Weise Ihr Vertrauen zurückgewinnen können.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 27,
    thema: 'Thema 27',
    title: 'Änderung unserer Bankverbindung',
    title2: 'Banka hesap bilgilerimizde değişiklik',
    brief:
      'Sehr geehrte Geschäftspartnerinnen und Geschäftspartner, \n\n' +
      'wir möchten Sie darüber informieren, dass sich unsere Bankverbindung zum 1. April ändert. Ab diesem Datum bitten wir Sie, alle Zahlungen ausschließlich auf unser neues Konto zu überweisen. Die neue Kontonummer finden Sie auf allen Rechnungen, die wir ab April ausstellen. \n\n' +
      'Unser bisheriges Konto bleibt noch bis zum 30. Juni bestehen, damit Überweisungen, die bereits in Auftrag gegeben wurden, nicht verloren gehen. Danach wird es aufgelöst. \n\n' +
      'Bitte passen Sie Ihre Daten entsprechend an und denken Sie auch an Daueraufträge. Aus Sicherheitsgründen weisen wir darauf hin, dass wir eine Änderung unserer Bankverbindung niemals nur per E-Mail mitteilen. Sollten Sie eine solche Nachricht erhalten, setzen Sie sich bitte vor einer Zahlung telefonisch mit uns in Verbindung. \n\n' +
      'Für Ihre Unterstützung bedanken wir uns herzlich.\n\n' +
      'Mit freundlichen Grüßen ',
  },
  {
    id: 28,
    thema: 'Thema 28',
    title: 'Umzug unseres Büros in die Kantstraße',
    title2: 'Büromuzun yeni adrese taşınması',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'nach fünfzehn Jahren in der Bahnhofstraße ziehen wir um: Ab dem 2. Juni finden Sie unser Steuerbüro in neuen, größeren Räumen in der Kantstraße 18, nur wenige Gehminuten vom Marktplatz entfernt. \n\n' +
      'In den neuen Räumen haben wir mehr Platz für vertrauliche Gespräche. Sie liegen im Erdgeschoss und sind barrierefrei erreichbar. Direkt vor dem Haus stehen außerdem Parkplätze für unsere Mandanten zur Verfügung. \n\n' +
      'Wegen des Umzugs bleibt unser Büro am 29. und 30. Mai geschlossen. In dringenden Fällen erreichen Sie uns an diesen Tagen unter der Handynummer, die auf unserer Internetseite steht. Unsere Telefonnummern und E-Mail-Adressen bleiben unverändert. \n\n' +
      'Wir freuen uns darauf, Sie bald in unseren neuen Räumen zu begrüßen, und laden Sie schon heute herzlich zu einem kleinen Empfang am 13. Juni ab 17 Uhr ein. \n\n' +
      'Mit freundlichen Grüßen',
  },
];

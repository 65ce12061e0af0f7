import type { B2BerufEntry } from '../types';

/** Letters 29 to 42: bookings, orders, requests to superiors, contracts and a payment delay. */
export const letters29: readonly B2BerufEntry[] = [
  {
    id: 29,
    thema: 'Thema 29',
    title: 'Zimmerreservierung für eine Tagung',
    title2: 'Bir konferans için oda rezervasyonu',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'vom 22. bis 24. Oktober veranstaltet unser Unternehmen in Ihrer Stadt eine Tagung für Vertriebsmitarbeiter aus ganz Deutschland. Da Ihr Hotel in unmittelbarer Nähe des Tagungszentrums liegt, möchten wir für unsere Teilnehmer gern Zimmer bei Ihnen reservieren. \n\n' +
      'Wir benötigen für die Nächte vom 22. auf den 23. und vom 23. auf den 24. Oktober insgesamt 25 Einzelzimmer mit Frühstück. \n' +
      'Drei Gäste reisen bereits am 21. Oktober an und brauchen daher eine zusätzliche Nacht. \n\n' +
      'Bitte teilen Sie uns mit, ob Sie in diesem Zeitraum genügend freie Zimmer haben, und nennen Sie uns Ihren Preis für Firmengruppen. Außerdem würden wir gern wissen, bis wann einzelne Zimmer kostenlos storniert werden können und ob Sie Stellplätze in einer Tiefgarage anbieten. \n\n' +
      'Die Rechnung soll an unser Unternehmen gehen; die Teilnehmer bezahlen nur private Ausgaben wie Getränke aus der Minibar selbst. \n\n' +
      'Für Ihre baldige Antwort danken wir Ihnen im Voraus.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 30,
    thema: 'Thema 30',
    title: 'Bestellung von Büromaterial ',
    title2: 'Ofis malzemesi siparişi',
    brief:
      'Sehr geehrter Herr Brückner, \n\n' +
      'auf der Grundlage Ihres aktuellen Katalogs bestellen wir hiermit folgende Artikel: \n' +
      '50 Pakete Kopierpapier im Format DIN A4, 20 blaue Ordner, 10 Packungen Haftnotizen und 5 Kartons schwarze Kugelschreiber. \n\n' +
      'Wie in unserem Rahmenvertrag vereinbart, erhalten wir auf alle Artikel einen Rabatt von zehn Prozent. Bitte liefern Sie die Ware bis spätestens Freitag dieser Woche an unsere Poststelle im Erdgeschoss. \n\n' +
      'Die Rechnung senden Sie bitte wie immer per E-Mail an unsere Buchhaltung.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 31,
    thema: 'Thema 31',
    title: 'Rückfrage zu Ihrer Rechnung Nr. 20417',
    title2: '20417 numaralı faturanız hakkında soru',
    brief:
      'Sehr geehrte Frau Albers, \n\n' +
      'vielen Dank für Ihre Rechnung vom 28. Februar für die Wartung unserer Klimaanlage. Bei der Prüfung sind uns jedoch zwei Posten aufgefallen, zu denen wir Sie um eine Erklärung bitten möchten. \n\n' +
      'Zum einen haben Sie sechs Arbeitsstunden berechnet. Nach unseren Aufzeichnungen war Ihr Techniker allerdings nur von 9 bis 12 Uhr bei uns im Haus, also drei Stunden. Zum anderen wird auf der Rechnung ein Filterwechsel aufgeführt, der nach Auskunft unseres Hausmeisters gar nicht stattgefunden hat. \n\n' +
      'Möglicherweise liegt eine Verwechslung mit einem anderen Auftrag vor. Wir bitten Sie, die Rechnung zu überprüfen und uns gegebenenfalls eine korrigierte Fassung zuzusenden. Den unstrittigen Betrag für die Anfahrt und die Wartung überweisen wir Ihnen bereits in den nächsten Tagen. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 32,
    thema: 'Thema 32',
    title: 'Krankmeldung für diese Woche',
    title2: 'Bu hafta için hastalık bildirimi',
    brief:
      'Sehr geehrte Frau Schäfer, \n\n' +
      'leider muss ich Ihnen mitteilen, dass ich seit heute Nacht mit hohem Fieber im Bett liege. Meine Hausärztin hat heute Morgen eine Grippe festgestellt und mich bis einschließlich Freitag krankgeschrieben. Die Bescheinigung können Sie wie üblich elektronisch bei meiner Krankenkasse abrufen. \n\n' +
      'Besonders leid tut es mir, dass ich die Präsentation für die Firma Lenz am Mittwoch nicht halten kann. Die Folien sind aber fertig und liegen im gemeinsamen Projektordner. Herr Kaiser kennt das Projekt gut und könnte die Präsentation sicher übernehmen. Ich habe ihn bereits kurz informiert. \n\n' +
      'Meine übrigen Termine für diese Woche habe ich abgesagt. Für dringende Fragen bin ich per E-Mail erreichbar, auch wenn ich vielleicht nicht sofort antworten kann. \n\n' +
      'Ich hoffe, dass ich am Montag wieder im Büro sein kann.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 33,
    thema: 'Thema 33',
    title: 'Urlaubsantrag für August',
    title2: 'Ağustos ayı için izin talebi',
    brief:
      'Sehr geehrter Herr Neumann, \n\n' +
      'hiermit beantrage ich Erholungsurlaub für die Zeit vom 4. bis 22. August. Das sind insgesamt 15 Arbeitstage. Nach meiner Übersicht stehen mir in diesem Jahr noch 21 Urlaubstage zu. \n\n' +
      'Den Zeitraum habe ich bereits mit meinen Kolleginnen und Kollegen in der Abteilung abgestimmt. Frau Yurt wird mich in dieser Zeit vertreten; sie ist über alle laufenden Vorgänge informiert. Vor meinem Urlaub werde ich außerdem eine schriftliche Übergabe vorbereiten. \n\n' +
      'Ich wäre Ihnen dankbar, wenn Sie mir den Urlaub möglichst bald genehmigen könnten, da ich die Reise zu meiner Familie in die Türkei frühzeitig buchen möchte. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 34,
    thema: 'Thema 34',
    title: 'Dank für die gute Zusammenarbeit',
    title2: 'İyi iş birliği için teşekkür',
    brief:
      'Sehr geehrter Herr Hoffmann, \n\n' +
      'mit dem Abschluss der Bauarbeiten an unserem neuen Verwaltungsgebäude endet in diesen Tagen auch unser gemeinsames Projekt. Ich möchte diese Gelegenheit nutzen, um mich bei Ihnen und Ihrem Team herzlich für die ausgezeichnete Zusammenarbeit zu bedanken. \n\n' +
      'Trotz des engen Zeitplans und der Lieferschwierigkeiten im Frühjahr haben Sie alle Elektroinstallationen termingerecht fertiggestellt. Besonders beeindruckt hat uns, wie flexibel Sie auf unsere Änderungswünsche reagiert haben und wie sauber Ihre Mitarbeiter gearbeitet haben. \n\n' +
      'Auch die Kommunikation war stets angenehm: Probleme wurden offen angesprochen und rasch gelöst. Das ist in unserer Branche keineswegs selbstverständlich. \n\n' +
      'Wir werden Ihre Firma gern weiterempfehlen und würden uns freuen, auch bei künftigen Projekten wieder mit Ihnen zusammenzuarbeiten.\n\n' +
      'Mit besten Grüßen',
  },
  {
    id: 35,
    thema: 'Thema 35',
    title: 'Vereinbarung eines Beratungstermins',
    title2: 'Bir danışmanlık randevusu ayarlama',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'unser Familienbetrieb, eine Bäckerei mit drei Filialen, möchte in den nächsten Monaten einen Onlineshop eröffnen, über den unsere Kunden Torten und Brot vorbestellen können. Auf Ihrer Internetseite habe ich gelesen, dass Sie kleine Unternehmen bei genau solchen Vorhaben beraten. \n\n' +
      'Wir würden gern einen Termin für ein erstes Beratungsgespräch vereinbaren. Dabei möchten wir vor allem klären, welche technischen Lösungen für uns infrage kommen, mit welchen Kosten wir rechnen müssen und wie lange die Einrichtung eines solchen Shops dauert. \n\n' +
      'Am besten passt uns ein Termin am Nachmittag, da wir vormittags in der Backstube und im Verkauf gebraucht werden. Gern können Sie uns auch in unserem Hauptgeschäft besuchen. \n\n' +
      'Bitte teilen Sie uns mit, ob das erste Gespräch kostenlos ist oder welches Honorar Sie dafür berechnen. Wir freuen uns auf Ihre Nachricht.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 36,
    thema: 'Thema 36',
    title: 'Verlängerung unseres Wartungsvertrags',
    title2: 'Bakım sözleşmemizin uzatılması',
    brief:
      'Sehr geehrter Herr Krämer, \n\n' +
      'der Wartungsvertrag für die Aufzüge in unseren Gebäuden A und B läuft am 31. Dezember aus. Da wir mit Ihrer Arbeit in den vergangenen drei Jahren sehr zufrieden waren, möchten wir den Vertrag gern um weitere drei Jahre verlängern. \n\n' +
      'Bevor wir unterschreiben, möchten wir jedoch zwei Punkte mit Ihnen besprechen. Erstens wünschen wir uns, dass Ihr Notdienst bei einer Störung künftig innerhalb von zwei Stunden vor Ort ist; bisher sind im Vertrag vier Stunden festgelegt. Zweitens würden wir gern die jährliche Hauptprüfung in den Vertrag aufnehmen, die wir bisher gesondert in Auftrag gegeben haben. \n\n' +
      'Bitte lassen Sie uns bis Ende Oktober ein entsprechend angepasstes Angebot zukommen. Für Rückfragen stehe ich Ihnen gern telefonisch zur Verfügung.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 37,
    thema: 'Thema 37',
    title: 'Anfrage nach einer Schulung für unser Team',
    title2: 'Ekibimiz için eğitim talebi',
    brief:
      'Sehr geehrte Frau Dr. Weiß, \n\n' +
      'auf Empfehlung eines Geschäftspartners wende ich mich an Sie. Wir sind ein mittelständischer Maschinenbaubetrieb mit rund 200 Beschäftigten und möchten für die zwölf Mitarbeiterinnen und Mitarbeiter unseres Kundendienstes eine Schulung zum Thema „Schwierige Kundengespräche“ durchführen lassen. \n\n' +
      'Unser Team hat täglich mit Reklamationen zu tun, und nicht selten reagieren Kunden am Telefon gereizt oder unfreundlich. Ziel der Schulung sollte sein, dass die Mitarbeiter lernen, in solchen Situationen ruhig und sachlich zu bleiben und gemeinsam mit dem Kunden nach Lösungen zu suchen. \n\n' +
      'Wir stellen uns eine zweitägige Veranstaltung in unseren eigenen Räumen vor, möglichst mit vielen praktischen Übungen und Rollenspielen. Ein geeigneter Raum mit Beamer steht zur Verfügung. \n\n' +
      'Könnten Sie uns mitteilen, ob Sie eine solche Schulung anbieten, wann Sie frühestens einen Termin frei hätten und mit welchen Kosten wir rechnen müssten? \n\n' +
      'Über ein Angebot würden wir uns sehr freuen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 38,
    thema: 'Thema 38',
    title: 'Antrag auf mobiles Arbeiten',
    title2: 'Evden çalışma talebi',
    brief:
      'Sehr geehrte Frau Keller, \n\n' +
      'seit unsere Abteilung im letzten Jahr auf die neue Software umgestellt hat, kann ich fast alle meine Aufgaben auch von zu Hause aus erledigen. Deshalb möchte ich Sie bitten, mir künftig an zwei Tagen pro Woche mobiles Arbeiten zu ermöglichen. \n\n' +
      'Für mich hätte das vor allem den Vorteil, dass ich täglich fast zwei Stunden Fahrzeit spare, da ich seit meinem Umzug im Frühjahr über 60 Kilometer vom Büro entfernt wohne. Diese Zeit könnte ich sinnvoll für meine Arbeit nutzen. \n\n' +
      'Ich schlage vor, dienstags und donnerstags von zu Hause aus zu arbeiten. An diesen Tagen finden keine Teambesprechungen statt, und ich wäre selbstverständlich zu den üblichen Zeiten telefonisch und per E-Mail erreichbar. Einen ruhigen Arbeitsplatz habe ich zu Hause bereits eingerichtet. \n\n' +
      'Gern können wir die Regelung zunächst drei Monate lang ausprobieren und danach gemeinsam entscheiden, ob sie sich bewährt hat. Über ein Gespräch würde ich mich freuen.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 39,
    thema: 'Thema 39',
    title: 'Ihre Bestellung von Ersatzteilen',
    title2: 'Yedek parça siparişiniz',
    brief:
      'Sehr geehrter Herr Schmitt, \n\n' +
      'vielen Dank für Ihre Bestellung vom 9. Januar. Die meisten Ersatzteile für Ihre Verpackungsmaschine haben wir vorrätig und können sie Ihnen schon morgen zuschicken. \n\n' +
      'Leider ist die Antriebswelle mit der Artikelnummer 44180 zurzeit nicht lieferbar, da der Hersteller dieses Bauteil nicht mehr produziert. Wir können Ihnen jedoch ein Nachfolgemodell anbieten, das technisch gleichwertig ist und ohne Umbauten in Ihre Maschine passt. Es kostet 36 Euro mehr als das ursprüngliche Teil. \n\n' +
      'Bitte teilen Sie uns möglichst noch heute mit, ob Sie mit dem Nachfolgemodell einverstanden sind. In diesem Fall würden wir es der Sendung gleich beilegen, sodass Ihnen keine zusätzlichen Versandkosten entstehen. \n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 40,
    thema: 'Thema 40',
    title: 'Einladung zum Betriebsausflug',
    title2: 'Şirket gezisine davet',
    brief:
      'Sehr geehrte Mitarbeiterinnen und Mitarbeiter, \n\n' +
      'auch in diesem Jahr möchten wir uns mit einem gemeinsamen Ausflug für Ihren großen Einsatz bedanken. Unser Betriebsausflug findet am Freitag, dem 20. September, statt; an diesem Tag bleibt die Firma geschlossen. \n\n' +
      'Wir fahren mit dem Bus an den Bodensee. Nach einer Schifffahrt zur Insel Mainau haben Sie Zeit, die berühmten Gärten zu besichtigen. Am Nachmittag geht es weiter nach Meersburg, wo wir den Tag mit einem gemeinsamen Abendessen in einem Restaurant am See ausklingen lassen. \n\n' +
      'Die Abfahrt ist um 8 Uhr auf dem Firmenparkplatz, zurück sind wir gegen 21 Uhr. Alle Kosten übernimmt das Unternehmen. \n\n' +
      'Damit wir planen können, bitten wir Sie, sich bis zum 6. September im Personalbüro anzumelden. Bitte geben Sie dabei auch an, ob Sie vegetarisches Essen wünschen. \n\n' +
      'Wir freuen uns auf einen schönen Tag mit Ihnen!\n\n' +
      'Mit freundlichen Grüßen ',
  },
  {
    id: 41,
    thema: 'Thema 41',
    title: 'Kündigung unseres Liefervertrags',
    title2: 'Tedarik sözleşmemizin feshi',
    brief:
      'Sehr geehrte Damen und Herren, \n\n' +
      'hiermit kündigen wir den Liefervertrag über Reinigungsmittel und Hygieneartikel, Vertragsnummer 2210, fristgerecht zum 30. September. \n\n' +
      'Wie Sie wissen, kam es in den vergangenen Monaten mehrfach zu verspäteten und unvollständigen Lieferungen. Trotz unserer Beschwerden im März und im Mai hat sich die Lage nicht verbessert. Da unsere Kunden auf eine zuverlässige Versorgung angewiesen sind, haben wir uns entschieden, mit einem anderen Lieferanten zusammenzuarbeiten. \n\n' +
      'Bis zum Ende der Vertragslaufzeit erwarten wir selbstverständlich, dass alle Bestellungen vollständig und pünktlich ausgeführt werden. \n\n' +
      'Bitte bestätigen Sie uns den Eingang dieser Kündigung und das Vertragsende schriftlich.\n\n' +
      'Mit freundlichen Grüßen',
  },
  {
    id: 42,
    thema: 'Thema 42',
    title: 'Bitte um Aufschub einer Zahlung',
    title2: 'Bir ödemenin ertelenmesi ricası',
    brief:
      'Sehr geehrte Frau Winter, \n\n' +
      'seit über acht Jahren beziehen wir das Holz für unsere Möbelherstellung von Ihrem Unternehmen, und wir haben unsere Rechnungen in dieser Zeit stets pünktlich bezahlt. Umso unangenehmer ist es mir, Sie heute um einen Aufschub bitten zu müssen. \n\n' +
      'Ihre Rechnung Nr. 7752 vom 3. März über 14.600 Euro wird am 2. April fällig. Leider können wir diesen Betrag zum genannten Termin nicht vollständig überweisen. Der Grund dafür ist, dass einer unserer größten Kunden, eine Hotelkette, Insolvenz angemeldet hat. Rechnungen über insgesamt rund 40.000 Euro für bereits gelieferte Möbel werden deshalb voraussichtlich erst in einigen Monaten oder nur teilweise bezahlt. \n\n' +
      'Unsere Auftragslage ist nach wie vor gut, und wir rechnen fest damit, den Ausfall im Laufe des Sommers auszugleichen. Kurzfristig fehlen uns jedoch die Mittel, um alle Verbindlichkeiten gleichzeitig zu begleichen. \n\n' +
      'Wir schlagen Ihnen daher folgende Lösung vor: Einen ersten Teilbetrag von 5.000 Euro überweisen wir Ihnen fristgerecht zum 2. April. Den Restbetrag würden wir in zwei gleichen Raten von je 4.800 Euro zum 2. Mai und zum 2. Juni zahlen. Selbstverständlich sind wir bereit, für diese Zeit die üblichen Zinsen zu übernehmen. \n\n' +
      'Mir ist bewusst, dass diese Bitte für Sie mit Nachteilen verbunden ist. Ich wäre Ihnen dennoch sehr dankbar, wenn Sie unserem Vorschlag zustimmen könnten, damit wir unsere Zusammenarbeit, die für uns sehr wertvoll ist, ohne Unterbrechung fortsetzen können. Die laufenden Bestellungen für April möchten wir wie geplant aufrechterhalten. \n\n' +
      'Gern erläutere ich Ihnen unsere Lage auch in einem persönlichen Gespräch und lege Ihnen auf Wunsch aktuelle Zahlen aus unserer Buchhaltung vor. Sie erreichen mich jederzeit unter der Ihnen bekannten Telefonnummer. \n\n' +
      'Für Ihr Verständnis danke ich Ihnen im Voraus.\n\n' +
      'Mit freundlichen Grüßen',
  },
];

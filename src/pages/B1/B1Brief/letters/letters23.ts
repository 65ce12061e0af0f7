import type { BriefB1Entry } from '../types';

/** Letters 23 to 43; only 23 and 24 carry a glossary. */
export const letters23: readonly BriefB1Entry[] = [
  {
    id: 23,
    title: 'Thema 23\nFragen zu einem Praktikum \n(Bir staj hakkında sorular)',
    beschreibung:
      'Sehr geehrte Frau Hartmann,\n\nmein Name ist Omar Nasser, und ich mache zurzeit eine Ausbildung zum Koch an der Berufsschule in Köln. Während der Ausbildung muss ich ein Praktikum von vier Wochen machen, und ich würde es sehr gern in Ihrem Hotel machen.\n\nIch habe gehört, dass Ihr Restaurant eine sehr gute Küche hat. Deshalb möchte ich Sie fragen, ob Sie im Oktober einen Praktikumsplatz frei haben. Außerdem interessiert mich, wie die Arbeitszeiten sind und ob ich auch am Wochenende arbeiten muss. Bekommen Praktikanten bei Ihnen ein kleines Gehalt oder wenigstens das Essen kostenlos?\n\nGern schicke ich Ihnen meine Bewerbungsunterlagen. Ich würde mich sehr über eine positive Antwort freuen.\n\nMit freundlichen Grüßen\n\nOmar Nasser',
    word: '\n-------\n\ndie Ausbildung : meslek eğitimi\ndas Praktikum : staj\ndas Gehalt : maaş\ndie Bewerbungsunterlagen : başvuru belgeleri\n',
  },
  {
    id: 24,
    title: 'Thema 24\nAbmeldung von einem Kurs\n(Bir kurstan kaydını sildirme)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nim März habe ich mich bei Ihnen für den Computerkurs für Anfänger angemeldet, der am 6. Mai beginnen soll. Leider muss ich mich wieder abmelden.\n\nIch habe vor einer Woche eine neue Arbeitsstelle gefunden. Dort arbeite ich im Schichtdienst, auch abends. Deshalb kann ich montags und mittwochs um 18 Uhr nicht regelmäßig am Kurs teilnehmen. Das ist sehr schade, denn ich hatte mich schon sehr auf den Kurs gefreut.\n\nDie Kursgebühr von 120 Euro habe ich bereits überwiesen. Können Sie mir das Geld bitte auf mein Konto zurückzahlen? Oder gibt es vielleicht einen ähnlichen Kurs am Samstag, an dem ich stattdessen teilnehmen könnte?\n\nVielen Dank für Ihre Hilfe.\n\nMit freundlichen Grüßen\n\nFatma Kaya',
    word: '\n-------\n\nsich abmelden : kaydını sildirmek\nder Schichtdienst : vardiyalı çalışma\ndie Kursgebühr : kurs ücreti\nüberweisen : havale etmek\nstattdessen : bunun yerine\n',
  },
  {
    id: 25,
    title: 'Thema 25 \nTipps für einen Freund \n(Bir arkadaşa tavsiyeler)',
    beschreibung:
      'Lieber Emre,\n\nvielen Dank für deine lange Mail. Ich finde es toll, dass du im Herbst nach Deutschland kommen und hier studieren möchtest. Gern gebe ich dir ein paar Tipps.\n\nAm wichtigsten ist die Sprache. Besuch am besten schon in der Türkei einen Deutschkurs, denn an der Uni brauchst du mindestens das Niveau B2. Such dir auch früh eine Wohnung, weil Zimmer in Studentenstädten sehr knapp sind. Am günstigsten ist ein Zimmer in einer WG oder im Studentenwohnheim. Außerdem musst du dich nach deiner Ankunft beim Bürgeramt anmelden und eine Krankenversicherung abschließen.\n\nWenn du Fragen hast, ruf mich einfach an. Und wenn du ankommst, hole ich dich natürlich vom Flughafen ab!\n\nViele Grüße\nBurak',
    word: ' ',
  },
  {
    id: 26,
    title: 'Thema 26\nBeschwerde über ein Restaurant\n(Bir restoran hakkında şikâyet)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nam vergangenen Samstag habe ich mit meiner Familie den 60. Geburtstag meines Vaters in Ihrem Restaurant gefeiert. Wir hatten schon vier Wochen vorher einen Tisch für zwölf Personen reserviert. Leider war der Abend eine große Enttäuschung.\n\nAls wir ankamen, war unser Tisch noch nicht fertig, und wir mussten eine halbe Stunde warten. Danach hat es über eine Stunde gedauert, bis das Essen kam, und zwei Gerichte waren kalt. Der Kellner war sehr unfreundlich, als wir uns darüber beschwert haben. Am Ende standen auf der Rechnung sogar Getränke, die wir gar nicht bestellt hatten.\n\nIch finde, dass Sie uns wenigstens einen Teil des Geldes zurückgeben sollten. Ich bitte Sie um eine Stellungnahme.\n\nMit freundlichen Grüßen\n\nThomas Berger',
    word: ' ',
  },
  {
    id: 27,
    title: 'Thema 27\nAnmeldung zum Schwimmkurs \n(Yüzme kursuna kayıt)',
    beschreibung:
      'Sehr geehrte Frau Jung,\n\nmeine Tochter Mila ist sieben Jahre alt und möchte unbedingt schwimmen lernen. Im Schwimmbad habe ich gesehen, dass Sie in den Sommerferien einen Anfängerkurs für Kinder anbieten. Hiermit möchte ich Mila für diesen Kurs anmelden.\n\nMila hat keine Angst vor Wasser, aber sie kann noch gar nicht schwimmen. Sie ist gesund und sehr sportlich. Ich habe nur zwei Fragen: Darf ich beim Unterricht zuschauen, oder sollen die Eltern draußen warten? Und machen die Kinder am Ende eine Prüfung, für die sie ein Abzeichen bekommen?\n\nDie Kursgebühr überweise ich gern sofort, wenn Sie mir die Anmeldung bestätigen.\n\nMit freundlichen Grüßen\n\nNatascha Iwanowa',
    word: ' ',
  },
  {
    id: 28,
    title: 'Thema 28 \nEinladung zum Abendessen\n(Akşam yemeğine davet)',
    beschreibung:
      'Liebe Frau Baumann, lieber Herr Baumann,\n\nseit einem halben Jahr wohnen wir jetzt neben Ihnen, und Sie haben uns in dieser Zeit so oft geholfen. Als Dankeschön möchten wir Sie herzlich zu uns zum Abendessen einladen.\n\nWie wäre es mit Samstag, dem 8. Oktober, um 19 Uhr? Meine Frau kocht sehr gern und möchte Ihnen einige typische Gerichte aus Syrien zeigen. Es gibt zum Beispiel Hummus, gefüllte Weinblätter und zum Nachtisch süßes Gebäck mit Pistazien. Wenn Sie etwas nicht essen dürfen oder nicht mögen, sagen Sie es uns bitte vorher.\n\nWir würden uns sehr freuen, wenn Sie kommen. Passt Ihnen der Termin? Sonst finden wir bestimmt einen anderen Tag.\n\nHerzliche Grüße\n\nYusuf Khalil',
    word: ' ',
  },
  {
    id: 29,
    title: 'Thema 29\nEin Besuch in meiner Stadt \n(Şehrime bir ziyaret)',
    beschreibung:
      'Hallo Sophie,\n\nich freue mich total, dass du mich im Mai besuchen kommst! In deiner Mail fragst du, was man hier in Dresden machen kann. Da habe ich viele Ideen.\n\nAm ersten Tag machen wir am besten eine Stadtführung durch die Altstadt. Dort gibt es viele alte Kirchen und Schlösser, die wirklich schön sind. Wenn das Wetter gut ist, können wir am zweiten Tag mit dem Fahrrad an der Elbe entlangfahren und irgendwo picknicken. Abends gehen wir in die Neustadt, da gibt es viele kleine Kneipen und Restaurants. Für einen Regentag habe ich auch schon einen Plan: Wir gehen ins Museum.\n\nDu kannst natürlich bei mir schlafen, ich habe ein Gästebett. Schreib mir, wann dein Zug ankommt!\n\nBis bald\n\nHanna',
    word: ' ',
  },
  {
    id: 30,
    title: 'Thema 30\nEntschuldigung für die Schule\n(Okul için mazeret yazısı)',
    beschreibung:
      'Sehr geehrte Frau Schneider,\n\nmein Sohn Leon aus der Klasse 3b konnte von Montag bis Mittwoch nicht in die Schule kommen. Er hatte eine starke Erkältung mit Fieber und musste im Bett bleiben.\n\nBitte entschuldigen Sie sein Fehlen. Heute geht es ihm schon viel besser, und er kommt ab morgen wieder in den Unterricht. Können Sie mir bitte mitteilen, welche Hausaufgaben er nachholen muss? Leon möchte den Stoff gern zu Hause nachlernen, damit er im Unterricht mitkommt. Falls er am Freitag noch nicht beim Sport mitmachen kann, gebe ich ihm eine kurze Notiz mit.\n\nVielen Dank für Ihr Verständnis.\n\nMit freundlichen Grüßen\nSandra Klein',
    word: ' ',
  },
  {
    id: 31,
    title: 'Thema 31 \nReklamation einer Waschmaschine \n(Çamaşır makinesi için şikâyet)',
    beschreibung:
      'Betreff: Reklamation, Kundennummer 33-5621\n\nSehr geehrte Damen und Herren,\n\nvor zwei Monaten habe ich in Ihrem Geschäft eine neue Waschmaschine gekauft. Leider funktioniert sie schon nicht mehr richtig.\n\nSeit letzter Woche macht die Maschine beim Schleudern sehr laute Geräusche, und gestern ist nach dem Waschen Wasser aus der Tür gelaufen. Der ganze Boden im Bad war nass. Jetzt kann ich die Maschine gar nicht mehr benutzen, und das ist für unsere Familie mit drei kleinen Kindern ein großes Problem.\n\nDa die Maschine noch Garantie hat, bitte ich Sie, so schnell wie möglich einen Techniker zu schicken. Wenn man sie nicht reparieren kann, möchte ich ein neues Gerät haben. Eine Kopie der Rechnung habe ich beigelegt.\n\nMit freundlichen Grüßen\n\nMiriam Albrecht',
    word: ' ',
  },
  {
    id: 32,
    title: 'Thema 32\nDank an eine Gastfamilie\n(Ev sahibi aileye teşekkür)',
    beschreibung:
      'Liebe Familie Schmitt,\n\nseit einer Woche bin ich wieder in Istanbul, aber ich denke jeden Tag an die schöne Zeit bei Ihnen in Freiburg. Ich möchte mich noch einmal herzlich für alles bedanken.\n\nIn den drei Monaten haben Sie mich wie ein Familienmitglied behandelt. Sie haben mir die Stadt gezeigt, mit mir Deutsch geübt und mir bei allen Problemen geholfen. Besonders gern erinnere ich mich an unseren Ausflug in den Schwarzwald und an die Abende, an denen wir zusammen Karten gespielt haben. Mein Deutsch ist in dieser Zeit viel besser geworden. Im Sprachkurs habe ich sogar die Prüfung bestanden!\n\nIch würde mich sehr freuen, wenn Sie mich einmal in Istanbul besuchen. Meine Eltern möchten Sie gern kennenlernen.\n\nHerzliche Grüße\n\nDeniz',
    word: ' ',
  },
  {
    id: 33,
    title: 'Thema 33\nBewerbung als Verkäufer \n(Satış elemanı olarak başvuru)',
    beschreibung:
      'Sehr geehrter Herr Lang,\n\nauf Ihrer Internetseite habe ich gelesen, dass Sie für Ihr Sportgeschäft einen Verkäufer in Teilzeit suchen. Für diese Stelle möchte ich mich bewerben.\n\nIch bin 27 Jahre alt und komme aus Marokko. Seit drei Jahren lebe ich in Hannover und arbeite zurzeit in einem Supermarkt an der Kasse. Sport ist mein großes Hobby: Ich spiele seit vielen Jahren Fußball in einem Verein und gehe jedes Wochenende joggen. Deshalb kenne ich mich mit Sportschuhen und Sportkleidung gut aus. Außer Deutsch spreche ich Arabisch, Französisch und ein bisschen Englisch.\n\nIch kann sofort anfangen und auch samstags arbeiten. Über eine Einladung zu einem persönlichen Gespräch würde ich mich sehr freuen.\n\nMit freundlichen Grüßen\n\nKarim Benali',
    word: ' ',
  },
  {
    id: 34,
    title: 'Thema 34 \nUnsere neue Adresse\n(Yeni adresimiz)',
    beschreibung:
      'Liebe Freunde,\n\nwir haben eine gute Nachricht: Seit dem 1. April wohnen wir in einer neuen Wohnung! Nach langer Suche haben wir endlich eine schöne Wohnung mit Balkon gefunden, nicht weit vom Stadtpark.\n\nUnsere neue Adresse ist: Rosenweg 5, 90402 Nürnberg. Die Telefonnummer bleibt gleich. Die Wohnung hat vier Zimmer, deshalb haben wir jetzt auch ein Gästezimmer. Ihr könnt uns also gern besuchen und bei uns übernachten. Der Umzug war zwar anstrengend, aber jetzt haben wir fast alles eingerichtet.\n\nAm 20. Mai machen wir eine kleine Einweihungsparty. Die Einladung schicken wir euch bald.\n\nLiebe Grüße\n\nNina und Paul ',
    word: ' ',
  },
  {
    id: 35,
    title: 'Thema 35\nBitte um Hilfe bei der Wohnungssuche \n(Ev aramada yardım ricası)',
    beschreibung:
      'Liebe Claudia,\n\nwie geht es dir und deiner Familie? Bei uns gibt es Neuigkeiten: Mein Mann hat eine Stelle in deiner Stadt bekommen, und wir möchten im Sommer zu euch nach Leipzig ziehen.\n\nJetzt suchen wir eine Wohnung, aber von hier aus ist das sehr schwierig. Wir brauchen mindestens drei Zimmer, und die Miete sollte nicht mehr als 900 Euro kosten. Am liebsten möchten wir in einem ruhigen Stadtteil mit einer guten Grundschule wohnen. Kennst du vielleicht jemanden, der eine Wohnung vermietet? Oder könntest du dir eine Wohnung für uns ansehen, wenn wir nicht selbst kommen können?\n\nIch weiß, das ist viel verlangt, aber wir wären dir sehr dankbar.\n\nViele Grüße\n\nRana',
    word: ' ',
  },
  {
    id: 36,
    title: 'Thema 36\nBeschwerde über eine Zugverspätung\n(Tren rötarı hakkında şikâyet)',
    beschreibung:
      'Betreff: Verspätung des Zuges am 14. November\n\nSehr geehrte Damen und Herren,\n\nam 14. November bin ich mit dem Regionalzug um 7:10 Uhr von Wiesbaden nach Frankfurt gefahren. Der Zug hatte 90 Minuten Verspätung, weil es angeblich technische Probleme gab.\n\nIm Zug hat man uns fast eine Stunde lang keine Informationen gegeben. Wegen der Verspätung bin ich zu spät zu einem wichtigen Vorstellungsgespräch gekommen. Außerdem war der Zug völlig überfüllt, und die Heizung hat nicht funktioniert. Das passiert leider nicht zum ersten Mal: In den letzten Wochen war mein Zug oft unpünktlich.\n\nIch bitte Sie, mir einen Teil des Fahrpreises zu erstatten. Eine Kopie meiner Monatskarte und die Bestätigung der Verspätung lege ich bei.\n\nMit freundlichen Grüßen\nStefan Huber',
    word: ' ',
  },
  {
    id: 37,
    title: 'Thema 37 \nEinladung zur Einweihungsparty \n(Yeni ev partisine davet)',
    beschreibung:
      'Liebe Nachbarn,\n\nseit zwei Wochen wohnen wir im dritten Stock, und wir möchten Sie alle gern kennenlernen. Deshalb laden wir Sie herzlich zu unserer Einweihungsparty ein.\n\nDie Party findet am Samstag, dem 23. September, ab 16 Uhr in unserer Wohnung und im Hof statt. Es gibt Kaffee und Kuchen, und später grillen wir. Kinder sind natürlich herzlich willkommen, für sie haben wir Spiele vorbereitet.\n\nBitte sagen Sie uns kurz Bescheid, ob Sie kommen, damit wir genug Essen einkaufen. Sie können uns einfach einen Zettel in den Briefkasten werfen oder bei uns klingeln.\n\nAußerdem möchten wir uns schon jetzt für den Lärm an diesem Abend entschuldigen. Um 22 Uhr machen wir die Musik aber leiser, versprochen!\n\nHerzliche Grüße\n\nFamilie Özdemir',
    word: ' ',
  },
  {
    id: 38,
    title: 'Thema 38\nAbsage einer Einladung\n(Bir davete olumsuz cevap)',
    beschreibung:
      'Liebe Frau Özdemir,\n\nvielen Dank für Ihre nette Einladung zur Einweihungsparty! Wir haben uns sehr darüber gefreut, denn wir würden Sie gern besser kennenlernen.\n\nLeider können wir am 23. September nicht kommen, weil mein Schwiegervater an diesem Tag seinen 70. Geburtstag feiert. Die Feier findet in Stuttgart statt, und wir fahren schon am Freitag dorthin. Wir kommen erst am Sonntagabend zurück.\n\nWegen des Lärms brauchen Sie sich übrigens keine Sorgen zu machen, wir sind ja nicht da. Dafür möchten wir Sie gern ein anderes Mal zu uns auf einen Kaffee einladen. Vielleicht haben Sie am Sonntag darauf Zeit?\n\nWir wünschen Ihnen eine schöne Party!\n\nViele Grüße\n\nIngrid und Werner Hahn',
    word: ' ',
  },
  {
    id: 39,
    title: 'Thema 39\nZimmerreservierung in einem Hotel \n(Otelde oda rezervasyonu)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nim August möchte ich mit meiner Familie eine Woche Urlaub an der Ostsee machen. Eine Freundin hat mir Ihr Hotel empfohlen, und auf Ihrer Internetseite habe ich gesehen, dass Sie auch Familienzimmer haben.\n\n\nWir sind zwei Erwachsene und zwei Kinder im Alter von vier und neun Jahren. Haben Sie vom 10. bis 17. August ein Familienzimmer mit Meerblick frei? Bitte teilen Sie mir den Preis mit Frühstück mit. Ist es möglich, auch Halbpension zu buchen? Außerdem würde ich gern wissen, ob es beim Hotel einen Parkplatz gibt und ob wir unseren kleinen Hund mitbringen dürfen.\n\nFalls das Zimmer frei ist, reserviere ich es gern sofort.\n\nMit freundlichen Grüßen\n\nAndrea Schwarz',
    word: ' ',
  },
  {
    id: 40,
    title: 'Thema 40 \nBitte an eine Kollegin\n(Bir iş arkadaşından rica)',
    beschreibung:
      'Liebe Jana,\n\nich habe eine große Bitte an dich. Laut Dienstplan muss ich nächsten Samstag die Frühschicht machen. Genau an diesem Tag heiratet aber meine beste Freundin, und ich bin ihre Trauzeugin.\n\nKönntest du vielleicht mit mir tauschen? Ich habe gesehen, dass du am Dienstag Frühschicht hast. Diesen Dienst würde ich gern für dich übernehmen, und du machst dafür meinen Samstag. Wenn dir Dienstag nicht passt, kann ich auch an einem anderen Tag für dich arbeiten.\n\nUnser Chef hat schon gesagt, dass er nichts dagegen hat, wenn wir tauschen. Bitte sag mir bis Freitag Bescheid, dann kann ich es ihm mitteilen.\n\nVielen Dank und liebe Grüße\n\nMonika',
    word: ' ',
  },
  {
    id: 41,
    title: 'Thema 41\nFrage nach einem Haustier \n(Evcil hayvan için izin isteme)',
    beschreibung:
      'Sehr geehrte Frau Engel,\n\nich wohne seit vier Jahren in Ihrer Wohnung in der Kirchstraße 3. Heute habe ich eine Frage an Sie.\n\nMeine Kinder wünschen sich schon lange eine Katze. In unserem Mietvertrag steht, dass man für Haustiere Ihre Erlaubnis braucht. Deshalb möchte ich Sie fragen, ob wir eine Katze halten dürfen. Die Katze würde nur in der Wohnung leben und nicht nach draußen gehen. Sie stört also die Nachbarn nicht. Natürlich würden wir auch dafür sorgen, dass in der Wohnung nichts kaputtgeht, und eventuelle Schäden selbst bezahlen.\n\nIch würde mich sehr über Ihre Zustimmung freuen. Wenn Sie Fragen haben, erreichen Sie mich jederzeit telefonisch.\n\nMit freundlichen Grüßen\nBogdan Nowak',
    word: ' ',
  },
  {
    id: 42,
    title: 'Thema 42\nMeine neue Arbeit\n(Yeni işim)',
    beschreibung:
      'Liebe Derya,\n\nentschuldige, dass ich so lange nicht geschrieben habe. In den letzten Wochen war bei mir sehr viel los, denn ich habe eine neue Arbeit!\n\nSeit dem 1. März arbeite ich als Verkäuferin in einer großen Buchhandlung im Zentrum. Die Arbeit macht mir viel Spaß, weil ich Bücher liebe und gern mit Menschen spreche. Meine Kolleginnen sind sehr nett und haben mir am Anfang viel geholfen. Nur die Arbeitszeiten sind manchmal schwierig: Zweimal pro Woche muss ich bis 20 Uhr arbeiten, und auch samstags bin ich oft im Laden. Dafür habe ich montags frei.\n\nUnd wie geht es dir? Hast du die Stelle im Kindergarten bekommen? Schreib mir bald!\n\nLiebe Grüße\n\nSelma',
    word: ' ',
  },
  {
    id: 43,
    title: 'Thema 43 \nFalsche Handyrechnung \n(Yanlış cep telefonu faturası)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nseit einem Jahr habe ich bei Ihnen einen Handyvertrag mit einem Pauschaltarif für 19,99 Euro im Monat. Heute habe ich meine Rechnung für den Monat Juni bekommen, und sie ist viel zu hoch: Ich soll 86,40 Euro bezahlen.\n\nAuf der Rechnung stehen Kosten für Anrufe ins Ausland und für einen Musikdienst. Ich habe aber im Juni keine Auslandsgespräche geführt und auch keinen Musikdienst bestellt. Das muss ein Fehler sein.\n\nBitte prüfen Sie meine Rechnung und schicken Sie mir eine neue. Den zu viel abgebuchten Betrag möchte ich zurückhaben. Falls jemand anderes mit meiner Nummer telefoniert hat, sperren Sie bitte sofort meine Karte.\n\nMit freundlichen Grüßen\n\nRobert Kaiser',
    word: ' ',
  },
];

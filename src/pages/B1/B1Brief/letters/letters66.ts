import type { BriefB1Entry } from '../types';

/** Letters 66 to 86; 70 is a forum post and ends with its last paragraph. */
export const letters66: readonly BriefB1Entry[] = [
  {
    id: 66,
    title: 'Thema 66\nNachhilfe für meinen Sohn\n(Oğlum için özel ders)',
    beschreibung:
      'Sehr geehrte Frau Busch,\n\nam Schwarzen Brett im Supermarkt habe ich Ihren Zettel gelesen. Sie geben Nachhilfe in Mathematik und Englisch, und genau das suche ich für meinen Sohn.\n\nMein Sohn Elias ist 13 Jahre alt und geht in die siebte Klasse. In Mathematik hat er im Moment große Probleme, seine letzte Note war eine Fünf. Er ist nicht faul, aber er versteht die neuen Themen oft nicht. Ich selbst kann ihm leider nicht helfen, weil ich den Stoff auf Deutsch nicht gut erklären kann.\n\nKönnten Sie ihm zweimal pro Woche Nachhilfe geben? Am besten wäre es am Nachmittag nach der Schule. Bitte schreiben Sie mir auch, wie viel eine Stunde kostet und ob Sie zu uns nach Hause kommen.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 67,
    title: 'Thema 67\nMein Paket ist nicht angekommen \n(Paketim gelmedi)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nam 20. November habe ich in Ihrem Onlineshop ein Paar Winterstiefel und einen Schal bestellt und sofort bezahlt. In Ihrer Bestätigung stand, dass die Lieferung drei bis fünf Tage dauert. Heute ist schon der 8. Dezember, aber das Paket ist immer noch nicht angekommen.\n\nLaut der Sendungsverfolgung wurde das Paket am 26. November zugestellt. Ich war an diesem Tag aber zu Hause, und niemand hat geklingelt. Ich habe auch alle Nachbarn gefragt, doch niemand hat ein Paket für mich angenommen.\n\nBitte kümmern Sie sich um diese Sache und schicken Sie mir die Ware noch einmal. Wenn das nicht möglich ist, überweisen Sie mir bitte den Kaufpreis zurück.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 68,
    title: 'Thema 68\nBitte um wichtige Unterlagen\n(Önemli belgeler için rica)',
    beschreibung:
      'Liebe Frau Jansen,\n\nich bin gerade auf der Messe in Köln und habe leider ein Problem. Morgen früh habe ich ein wichtiges Gespräch mit einem neuen Kunden, und ich habe die Preisliste und die Verträge im Büro vergessen.\n\nKönnten Sie mir die Unterlagen bitte heute noch per E-Mail schicken? Sie liegen in der grünen Mappe auf meinem Schreibtisch. Die Verträge finden Sie auch auf dem Computer im Ordner „Neue Kunden“. Außerdem brauche ich die neuen Prospekte. Wäre es möglich, zwanzig Stück per Express an mein Hotel zu schicken? Die Adresse des Hotels steht in meinem Kalender.\n\nVielen Dank für Ihre Hilfe! Ich weiß, dass Sie selbst sehr viel zu tun haben.\n\nBeste Grüße',
    word: ' ',
  },
  {
    id: 69,
    title: 'Thema 69 \nKündigung eines Zeitungsabonnements \n(Gazete aboneliğinin iptali)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nhiermit kündige ich mein Abonnement Ihrer Tageszeitung zum 30. September. Meine Kundennummer lautet 40-118273.\n\nIch lese Ihre Zeitung schon seit über zehn Jahren und war mit Ihren Artikeln immer zufrieden. In letzter Zeit kam die Zeitung aber oft sehr spät, manchmal erst am Mittag, oder sie lag nass vor der Tür. Außerdem lese ich die Nachrichten inzwischen meistens auf dem Handy, und das Abonnement ist mir zu teuer geworden.\n\nBitte bestätigen Sie mir die Kündigung schriftlich. Falls Sie das Geld für Oktober schon abgebucht haben, überweisen Sie es bitte auf mein Konto zurück.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 70,
    title: 'Thema 70\nHandys in der Schule: meine Meinung\n(Okulda cep telefonu: görüşüm)',
    beschreibung:
      'Hallo zusammen,\n\nin diesem Forum diskutiert ihr gerade, ob Handys in der Schule verboten werden sollen. Dazu möchte ich auch gern meine Meinung sagen.\n\nIch bin Mutter von zwei Kindern, und ich finde, dass Handys im Unterricht nichts zu suchen haben. Die Schüler können sich nicht konzentrieren, wenn ständig Nachrichten ankommen. Außerdem sehe ich oft, dass die Kinder in den Pausen nur auf ihre Bildschirme schauen, statt miteinander zu spielen oder zu reden.\n\nTrotzdem bin ich gegen ein komplettes Verbot. Für einen Notfall sollten die Kinder ihr Handy dabeihaben. Und manchmal kann man es auch im Unterricht sinnvoll benutzen, zum Beispiel als Wörterbuch. Meiner Meinung nach sollten die Handys während des Unterrichts in der Tasche bleiben, und die Lehrer entscheiden, wann man sie benutzen darf.',
    word: ' ',
  },
  {
    id: 71,
    title: 'Thema 71\nEinladung zum Hoffest \n(Avlu şenliğine davet)',
    beschreibung:
      'Liebe Hausbewohnerinnen und Hausbewohner,\n\nin unserem Haus wohnen Menschen aus vielen Ländern, aber oft kennen wir nicht einmal die Namen unserer Nachbarn. Das möchten wir ändern! Deshalb organisieren wir am Samstag, dem 2. September, ab 15 Uhr ein Hoffest für alle Bewohner.\n\nDie Hausverwaltung stellt uns Tische und Bänke zur Verfügung. Jede Familie bringt bitte ein Gericht für das Buffet mit, am besten etwas aus ihrer Heimat. So können wir viele verschiedene Spezialitäten probieren. Für die Kinder gibt es eine Malecke und Spiele. Wer ein Instrument spielt, darf es gern mitbringen.\n\nWenn Sie uns bei der Vorbereitung helfen möchten, melden Sie sich bitte bei Familie Horvat im Erdgeschoss.\n\nWir freuen uns auf Sie!\n\nHerzliche Grüße von Ihrem Festteam',
    word: ' ',
  },
  {
    id: 72,
    title: 'Thema 72\nIch kann dir beim Umzug nicht helfen\n(Taşınmana yardım edemiyorum)',
    beschreibung:
      'Liebe Nora,\n\ndanke für deine Nachricht! Toll, dass du endlich eine größere Wohnung gefunden hast. Ich freue mich sehr für dich.\n\nLeider kann ich dir am Samstag beim Umzug nicht helfen. Ich habe mir letzte Woche beim Fußballspielen den Fuß verletzt und darf ihn zwei Wochen lang nicht belasten. Zurzeit laufe ich mit Krücken, also kann ich bestimmt keine Kisten tragen. Das tut mir wirklich leid!\n\nAber vielleicht kann ich dir trotzdem helfen: Mein Bruder hat einen großen Transporter und leiht ihn dir gern. Ich habe ihn schon gefragt. Und wenn mein Fuß wieder gesund ist, helfe ich dir beim Streichen oder beim Aufbauen der Möbel.\n\nViel Erfolg am Samstag und liebe Grüße',
    word: ' ',
  },
  {
    id: 73,
    title: 'Thema 73 \nFahrräder für eine Gruppe mieten \n(Bir grup için bisiklet kiralamak)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nich bin Lehrerin an einer Sprachschule und plane mit meinem Kurs einen Ausflug an den Rhein. Wir möchten am Freitag, dem 6. Juni, eine Radtour machen und suchen dafür Fahrräder.\n\nWir sind fünfzehn Personen, zwölf Erwachsene und drei Jugendliche. Haben Sie an diesem Tag genug Fahrräder für uns? Wir würden die Räder gern um 9 Uhr abholen und gegen 17 Uhr zurückbringen. Bitte teilen Sie mir mit, was ein Fahrrad für einen Tag kostet und ob es einen Gruppenrabatt gibt. Bekommen wir auch Helme und Fahrradschlösser?\n\nAußerdem würde ich gern wissen, ob Sie uns eine schöne Strecke von etwa 40 Kilometern empfehlen können.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 74,
    title: 'Thema 74\nDank für das schöne Wochenende\n(Güzel hafta sonu için teşekkür)',
    beschreibung:
      'Liebe Heike, lieber Jürgen,\n\nwir sind gestern Abend gut wieder zu Hause angekommen. Vielen Dank, dass wir das Wochenende bei euch verbringen durften!\n\nEs war wunderschön bei euch. Das Abendessen am Freitag war fantastisch, und wir haben noch nie so gute Käsespätzle gegessen. Auch die Wanderung auf den Berg am Samstag hat uns sehr gefallen, obwohl wir danach ziemlich müde waren. Die Kinder sprechen immer noch von euren Hühnern und vom großen Garten. Unser Sohn möchte jetzt unbedingt auch Hühner haben!\n\nJetzt müsst ihr uns aber auch bald besuchen. Bei uns ist es nicht so ruhig, aber wir zeigen euch gern die Stadt. Wie wäre es im Herbst?\n\nGanz herzliche Grüße',
    word: ' ',
  },
  {
    id: 75,
    title: 'Thema 75\nDas Internet funktioniert nicht \n(İnternet çalışmıyor)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nseit dem 3. März funktioniert mein Internetanschluss nicht mehr. Ich habe schon viermal bei Ihrer Hotline angerufen, aber das Problem ist immer noch nicht gelöst.\n\nBeim ersten Anruf hat man mir gesagt, dass ich den Router neu starten soll. Das habe ich gemacht, aber es hat nichts geholfen. Dann hat man mir einen Techniker versprochen, der jedoch nie gekommen ist. Ich arbeite zweimal pro Woche von zu Hause aus und brauche das Internet dringend für meine Arbeit. Auch meine Kinder brauchen es für die Schule.\n\nIch bitte Sie, das Problem bis Ende dieser Woche zu lösen. Außerdem möchte ich für den ganzen März keine Grundgebühr bezahlen. Sonst muss ich meinen Vertrag leider kündigen.\n\nMit freundlichen Grüßen ',
    word: ' ',
  },
  {
    id: 76,
    title: 'Thema 76\nEhrenamtliche Hilfe im Tierheim\n(Hayvan barınağında gönüllü yardım)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nich habe in der Zeitung gelesen, dass Ihr Tierheim ehrenamtliche Helfer sucht. Ich würde Sie gern unterstützen.\n\nIch bin 58 Jahre alt und arbeite seit diesem Jahr nur noch halbtags. Deshalb habe ich an drei Nachmittagen pro Woche Zeit. Ich liebe Tiere und hatte selbst viele Jahre lang einen Hund. Gern würde ich mit den Hunden spazieren gehen oder bei der Pflege der Tiere helfen. Ich habe aber keine Ausbildung in diesem Bereich.\n\nBitte teilen Sie mir mit, welche Aufgaben ehrenamtliche Helfer bei Ihnen haben und ob man vorher eine Einführung bekommt. Muss man sich für eine bestimmte Zeit verpflichten? Ich könnte gern einmal zu einem Gespräch vorbeikommen.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 77,
    title: 'Thema 77\nBewerbung um einen Wohnheimplatz \n(Yurtta yer için başvuru)',
    beschreibung:
      'Betreff: Antrag auf einen Platz im Studentenwohnheim\n\nSehr geehrte Damen und Herren,\n\nab dem Wintersemester studiere ich Maschinenbau an der Technischen Universität. Ich komme aus Tunesien und suche eine günstige Unterkunft in der Nähe der Universität. Deshalb möchte ich mich um ein Zimmer in Ihrem Studentenwohnheim bewerben.\n\nMein Sprachkurs in Deutschland beginnt schon im August. Ist es möglich, dass ich ab dem 1. August einziehe? Ich hätte gern ein Einzelzimmer. Bitte teilen Sie mir mit, wie hoch die Miete ist und ob die Zimmer möbliert sind. Gibt es im Wohnheim auch eine Küche und einen Internetanschluss?\n\nMeine Zulassung von der Universität und eine Kopie meines Passes schicke ich Ihnen gern. Vielen Dank für Ihre Hilfe.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 78,
    title: 'Thema 78 \nZusage zum Klassentreffen\n(Sınıf buluşmasına katılma cevabı)',
    beschreibung:
      'Liebe Verena,\n\nwas für eine schöne Idee, ein Klassentreffen zu organisieren! Zwanzig Jahre nach dem Abitur, kaum zu glauben. Natürlich bin ich dabei!\n\nIch wohne zwar inzwischen in Wien, aber für dieses Wochenende komme ich gern nach Hause. Am Samstag bin ich also im Restaurant „Zur Linde“. Ein Hotelzimmer brauche ich nicht, ich kann bei meinen Eltern schlafen. Gern helfe ich dir auch bei der Organisation. Ich habe noch Kontakt zu Jakob und Lisa und kann ihnen Bescheid sagen. Außerdem habe ich viele alte Fotos gefunden. Vielleicht können wir sie an dem Abend zeigen?\n\nIch freue mich schon sehr darauf, alle wiederzusehen!\n\nHerzliche Grüße',
    word: ' ',
  },
  {
    id: 79,
    title: 'Thema 79\nEntschuldigung für das kaputte Fahrrad \n(Bozulan bisiklet için özür)',
    beschreibung:
      'Lieber Lukas,\n\nich muss dir leider etwas Unangenehmes sagen. Gestern hatte ich mit deinem Fahrrad einen kleinen Unfall.\n\nAuf dem Weg zum Bahnhof hat es plötzlich stark geregnet. In einer Kurve bin ich auf der nassen Straße gerutscht und hingefallen. Mir ist zum Glück nichts passiert, ich habe nur ein paar blaue Flecken. Aber an deinem Fahrrad ist das Vorderrad verbogen, und die Lampe ist kaputt. Es tut mir wirklich leid, denn ich weiß, wie wichtig dir dein Fahrrad ist.\n\nIch habe das Rad heute schon in die Werkstatt gebracht. Die Reparatur bezahle ich natürlich. Am Donnerstag ist es fertig, dann bringe ich es dir vorbei.\n\nNoch einmal Entschuldigung und viele Grüße',
    word: ' ',
  },
  {
    id: 80,
    title: 'Thema 80\nGlückwunsch zur bestandenen Prüfung\n(Sınavı geçtiğin için tebrik)',
    beschreibung:
      'Liebe Amira,\n\ndeine Schwester hat mir gerade erzählt, dass du die B1-Prüfung bestanden hast, und das sogar mit einer sehr guten Note. Herzlichen Glückwunsch!\n\nIch weiß, wie viel du dafür gelernt hast. Neben deiner Arbeit und den Kindern hast du jeden Abend Vokabeln geübt und jeden Samstag den Kurs besucht. Das war bestimmt nicht leicht. Umso mehr kannst du jetzt stolz auf dich sein! Mit dem Zertifikat kannst du dich endlich um die Ausbildung zur Pflegefachfrau bewerben, von der du schon so lange träumst.\n\nDas müssen wir feiern! Hast du am Wochenende Zeit? Ich lade dich zu Kaffee und Kuchen ein.\n\nAlles Gute und viele Grüße',
    word: ' ',
  },
  {
    id: 81,
    title: 'Thema 81\nAntwort auf eine Tandem-Anzeige \n(Bir dil tandemi ilanına cevap)',
    beschreibung:
      'Hallo Tim,\n\nich habe deine Anzeige am Schwarzen Brett der Universität gelesen. Du suchst einen Tandempartner, um Türkisch zu lernen, und ich möchte mein Deutsch verbessern. Das passt doch perfekt!\n\nIch heiße Ece, bin 23 Jahre alt und komme aus Izmir. Seit einem Jahr studiere ich hier Architektur. Im Kurs lerne ich viel Grammatik, aber ich habe wenig Gelegenheit, mit Deutschen zu sprechen. Deshalb möchte ich gern ein Tandem machen. Wir könnten uns zum Beispiel einmal pro Woche in der Mensa oder in einem Café treffen und eine Stunde Deutsch und eine Stunde Türkisch sprechen.\n\nHast du Lust? Dann schreib mir einfach zurück.\n\nViele Grüße',
    word: ' ',
  },
  {
    id: 82,
    title: 'Thema 82\nBeschwerde über Müll im Hof\n(Avludaki çöp hakkında şikâyet)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nich wohne in der Schillerstraße 24, in einem Haus, das Sie verwalten. Ich schreibe Ihnen, weil es in unserem Hof seit Wochen ein großes Problem mit dem Müll gibt.\n\n\nDie Mülltonnen sind viel zu klein für die zwölf Wohnungen im Haus. Schon zwei Tage nach der Leerung sind sie voll, und viele Bewohner stellen ihre Müllsäcke einfach daneben. Außerdem trennen einige Nachbarn den Müll nicht richtig. Jetzt liegen überall Flaschen und Kartons, es riecht sehr unangenehm, und nachts kommen sogar Ratten. Für die Kinder, die im Hof spielen, ist das gefährlich.\n\nBitte bestellen Sie zusätzliche Mülltonnen und informieren Sie alle Mieter noch einmal über die Mülltrennung.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 83,
    title: 'Thema 83 \nBitte um mehr Zeit für eine Hausarbeit \n(Ödev için ek süre ricası)',
    beschreibung:
      'Sehr geehrter Herr Professor Lindemann,\n\nin Ihrem Seminar sollen wir bis zum 15. Januar eine Hausarbeit abgeben. Ich möchte Sie fragen, ob ich zwei Wochen mehr Zeit bekommen kann.\n\nIm Dezember war ich drei Wochen lang krank und musste sogar für einige Tage ins Krankenhaus. Deshalb konnte ich nicht in die Bibliothek gehen und habe mit meiner Arbeit erst spät angefangen. Ein ärztliches Attest kann ich Ihnen gern zeigen. Die Gliederung ist fertig, und ich habe schon viel gelesen, aber ich brauche noch Zeit zum Schreiben.\n\nWäre es möglich, die Arbeit bis zum 29. Januar abzugeben? Wenn Sie möchten, komme ich gern in Ihre Sprechstunde.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 84,
    title: 'Thema 84\nEinladung zur Abschiedsfeier\n(Veda partisine davet)',
    beschreibung:
      'Liebe Kolleginnen und Kollegen,\n\nnach fünfzehn Jahren in unserer Firma gehe ich Ende Juni in Rente. Ich kann es selbst noch gar nicht glauben! Bevor ich gehe, möchte ich mich gern bei euch allen für die schöne Zeit bedanken.\n\nDeshalb lade ich euch am Freitag, dem 27. Juni, zu einer kleinen Abschiedsfeier ein. Wir treffen uns um 16 Uhr im Besprechungsraum im ersten Stock. Für Sekt, Kuchen und ein kleines Buffet ist gesorgt. Wer möchte, kann danach mit mir noch in das Restaurant an der Ecke gehen.\n\nIhr müsst mir nichts schenken. Am meisten freue ich mich, wenn ihr einfach kommt und wir noch einmal gemeinsam lachen.\n\nHerzliche Grüße ',
    word: ' ',
  },
  {
    id: 85,
    title: 'Thema 85\nMein neues Hobby \n(Yeni hobim)',
    beschreibung:
      'Liebe Yasemin,\n\nin deinem letzten Brief hast du mich gefragt, was ich in meiner Freizeit mache. Stell dir vor, ich habe ein neues Hobby: Ich singe in einem Chor!\n\nEine Kollegin hat mich im Frühling einfach mitgenommen, und seitdem gehe ich jeden Dienstagabend zur Probe. Wir sind ungefähr dreißig Sänger zwischen 20 und 75 Jahren. Wir singen vor allem moderne Lieder, aber auch alte Volkslieder. Am Anfang war ich sehr unsicher, weil ich keine Noten lesen kann. Doch der Chorleiter ist sehr geduldig, und die anderen haben mir viel geholfen. Im Dezember haben wir unser erstes Konzert in der Kirche. Ich bin jetzt schon aufgeregt!\n\nUnd du? Tanzt du immer noch Salsa?\n\nLiebe Grüße',
    word: ' ',
  },
  {
    id: 86,
    title: 'Thema 86\nAbschied von den Kollegen\n(İş arkadaşlarına veda)',
    beschreibung:
      'Liebe Kolleginnen und Kollegen,\n\nheute ist mein letzter Arbeitstag in unserem Team, denn ich ziehe mit meiner Familie nach Hamburg. Es fällt mir nicht leicht, mich von euch zu verabschieden.\n\nIn den sechs Jahren habe ich sehr viel von euch gelernt. Als ich hier angefangen habe, war mein Deutsch noch nicht so gut, aber ihr hattet immer Geduld mit mir und habt mir bei allen Fragen geholfen. Besonders die gemeinsamen Mittagspausen und unsere Weihnachtsfeiern werde ich vermissen.\n\nVielen Dank für die tolle Zusammenarbeit und eure Freundschaft! Wenn ihr einmal in Hamburg seid, meldet euch bitte. Meine neue E-Mail-Adresse schicke ich euch noch.\n\nAlles Gute und hoffentlich bis bald',
    word: ' ',
  },
];

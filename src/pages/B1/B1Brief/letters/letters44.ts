import type { BriefB1Entry } from '../types';

/** Letters 44 to 65. */
export const letters44: readonly BriefB1Entry[] = [
  {
    id: 44,
    title: 'Thema 44\nKündigung der Wohnung\n(Kira sözleşmesinin feshi)',
    beschreibung:
      'Sehr geehrter Herr Schäfer,\n\nhiermit kündige ich meinen Mietvertrag für die Wohnung in der Uhlandstraße 17, 2. Stock links, fristgerecht zum 31. Juli.\n\nIch habe eine Stelle in einer anderen Stadt gefunden und ziehe deshalb um. In den vier Jahren habe ich mich in der Wohnung und im Haus sehr wohlgefühlt. Vielen Dank für die gute Zusammenarbeit.\n\nBitte teilen Sie mir mit, wann wir einen Termin für die Wohnungsübergabe machen können. Ich möchte auch fragen, ob ich die Wände vor dem Auszug streichen muss. Wenn Sie möchten, kann ich gern nach einem Nachmieter suchen. Die Kaution überweisen Sie bitte nach der Übergabe auf mein Konto.\n\nMit freundlichen Grüßen ',
    word: ' ',
  },
  {
    id: 45,
    title: 'Thema 45\nEinladung zum Kindergeburtstag \n(Çocuk doğum günü partisine davet)',
    beschreibung:
      'Liebe Eltern,\n\nunser Sohn Jan wird am 5. März sechs Jahre alt. Er möchte seinen Geburtstag gern mit seinen Freunden aus dem Kindergarten feiern. Deshalb laden wir Ihr Kind herzlich zu seiner Party ein.\n\nWir feiern am Samstag, dem 7. März, von 14 bis 17 Uhr bei uns zu Hause. Es gibt Kuchen, Würstchen und Saft. Bei gutem Wetter spielen wir im Garten, sonst machen wir im Wohnzimmer Spiele. Bitte geben Sie Ihrem Kind Hausschuhe mit. Falls Ihr Kind eine Allergie hat, sagen Sie uns bitte vorher Bescheid. Um 17 Uhr können Sie Ihr Kind wieder abholen.\n\nBitte sagen Sie uns bis Mittwoch, ob Ihr Kind kommen kann. Jan freut sich schon sehr!\n\nViele Grüße',
    word: ' ',
  },
  {
    id: 46,
    title: 'Thema 46\nEine Jacke im Hotel vergessen\n(Otelde ceket unutmak)\n(E-Mail)',
    beschreibung:
      'An: rezeption@hotel-seeblick-musterstadt.de\n\nBetreff: Vergessene Jacke in Zimmer 214\n\nSehr geehrte Damen und Herren,\n\nvom 2. bis 5. Oktober habe ich in Ihrem Hotel gewohnt, im Zimmer 214. Leider habe ich bei meiner Abreise meine Jacke im Kleiderschrank vergessen.\n\nEs ist eine dunkelblaue Regenjacke mit einer Kapuze. In der Innentasche müssten auch meine Sonnenbrille und ein kleines Notizbuch sein. Das Notizbuch ist mir besonders wichtig, weil viele Adressen darin stehen.\n\nKönnten Sie bitte nachsehen, ob die Jacke gefunden wurde? Wenn ja, schicken Sie sie mir bitte an meine Adresse: Bergstraße 9, 34117 Kassel. Die Kosten für das Paket übernehme ich natürlich gern.\n\nVielen Dank im Voraus für Ihre Hilfe.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 47,
    title: 'Thema 47\nDank an die Nachbarin \n(Komşuya teşekkür)',
    beschreibung:
      'Liebe Frau Peters,\n\nvielen Dank, dass Sie gestern das Paket für mich angenommen haben! Ich habe Ihren Zettel im Briefkasten gefunden und war sehr erleichtert.\n\nIn dem Paket sind nämlich die Medikamente für meine Mutter, die sie dringend braucht. Ich war den ganzen Tag bei der Arbeit und hatte schon Angst, dass der Bote das Paket wieder mitnimmt. Leider konnte ich es gestern Abend nicht mehr abholen, weil ich erst sehr spät nach Hause gekommen bin. Ich komme heute um 18 Uhr bei Ihnen vorbei, wenn Ihnen das passt.\n\nAls kleines Dankeschön habe ich Ihnen einen Kuchen gebacken. Und wenn Sie einmal ein Paket erwarten, nehme ich es natürlich auch gern für Sie an.\n\nHerzliche Grüße',
    word: ' ',
  },
  {
    id: 48,
    title: 'Thema 48\nBeschwerde über einen Sprachkurs\n(Bir dil kursu hakkında şikâyet)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nseit Januar besuche ich in Ihrer Sprachschule den Abendkurs B1. Leider bin ich mit dem Kurs gar nicht zufrieden.\n\nAls ich mich angemeldet habe, hat man mir gesagt, dass höchstens zwölf Personen in einer Gruppe sind. Jetzt sind wir aber zwanzig Teilnehmer, und der Raum ist viel zu klein. Außerdem ist der Unterricht schon fünfmal ausgefallen, weil unsere Lehrerin krank war, und nur zweimal hat eine andere Lehrkraft sie vertreten. So lernen wir natürlich nicht genug für die Prüfung im Juni.\n\nIch habe für den Kurs 450 Euro bezahlt. Ich bitte Sie deshalb, die ausgefallenen Stunden nachzuholen oder mir einen Teil der Kursgebühr zurückzuzahlen. Außerdem wünsche ich mir, dass die Gruppe geteilt wird.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 49,
    title: 'Thema 49 \nKannst du meine Katze nehmen? \n(Kedime bakabilir misin?)',
    beschreibung:
      'Lieber Ben,\n\nich hoffe, es geht dir gut! Ich habe eine Bitte an dich. Nächsten Monat muss ich für zwei Wochen beruflich nach Spanien fliegen, und ich weiß nicht, wohin mit meiner Katze Luna.\n\nKönntest du sie in dieser Zeit bei dir aufnehmen? Du magst doch Tiere, und Luna kennt dich schon. Sie ist sehr ruhig und braucht nicht viel: zweimal am Tag Futter, frisches Wasser und ein bisschen Zeit zum Spielen. Das Futter, ihr Katzenklo und ihre Spielsachen bringe ich dir natürlich mit. Wenn sie krank wird, kannst du mit ihr zu meiner Tierärztin gehen, ich bezahle das dann.\n\nIch fliege am 12. Mai. Sag mir bitte bald, ob das für dich geht. Du würdest mir wirklich sehr helfen!\n\nViele Grüße',
    word: ' ',
  },
  {
    id: 50,
    title: 'Thema 50\nGlückwunsch zur Geburt\n(Doğum tebriği)',
    beschreibung:
      'Liebe Anja, lieber Marco,\n\nherzlichen Glückwunsch zur Geburt eurer Tochter! Wir haben uns riesig gefreut, als wir die Nachricht bekommen haben. Emma ist ein wunderschöner Name, und auf dem Foto sieht sie so süß aus.\n\nWie geht es euch dreien? Ich hoffe, dass ihr euch gut erholt und ein bisschen Schlaf bekommt. Die ersten Wochen mit einem Baby sind bestimmt anstrengend, aber auch wunderschön. Wenn ihr Hilfe braucht, zum Beispiel beim Einkaufen, sagt uns einfach Bescheid. Wir wohnen ja nicht weit weg.\n\nWir würden euch gern bald besuchen und die Kleine kennenlernen. Wann passt es euch am besten? Ein kleines Geschenk für Emma haben wir auch schon.\n\nAlles Liebe für euch drei ',
    word: ' ',
  },
  {
    id: 51,
    title: 'Thema 51\nAntwort auf eine Verkaufsanzeige \n(Bir satış ilanına cevap)',
    beschreibung:
      'Sehr geehrter Herr Krüger,\n\nin der Zeitung habe ich Ihre Anzeige gelesen: Sie verkaufen ein gebrauchtes Damenfahrrad für 150 Euro. Ich suche schon lange ein Fahrrad für meine Tochter und interessiere mich sehr dafür.\n\nBevor ich mir das Fahrrad ansehe, habe ich noch einige Fragen. Wie alt ist das Fahrrad, und hatte es schon einmal einen Unfall? Funktionieren die Bremsen und das Licht? Meine Tochter ist 1,60 Meter groß. Glauben Sie, dass das Fahrrad für sie die richtige Größe hat? Kann man über den Preis noch verhandeln?\n\nWenn das Fahrrad noch zu haben ist, würde ich es gern am Wochenende mit meiner Tochter anschauen, damit sie eine Probefahrt machen kann. Wann hätten Sie Zeit?\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 52,
    title: 'Thema 52 \nAnfrage zu einem Kochkurs\n(Bir yemek kursu hakkında soru)',
    beschreibung:
      'Betreff: Kochkurs „Italienische Küche für Anfänger“\n\nSehr geehrte Damen und Herren,\n\nin Ihrem neuen Programm habe ich den Kochkurs „Italienische Küche für Anfänger“ gefunden. Ich koche sehr gern, aber bisher nur Gerichte aus meiner Heimat. Deshalb möchte ich gern an diesem Kurs teilnehmen.\n\nIch habe noch ein paar Fragen. Im Programm steht, dass der Kurs an vier Abenden stattfindet. Muss man an allen Terminen teilnehmen, oder kann man auch einzelne Abende buchen? Sind die Lebensmittel im Preis enthalten, oder muss man sie extra bezahlen? Ich esse kein Schweinefleisch. Ist das ein Problem?\n\nAußerdem möchte ich wissen, ob ich mich online anmelden kann oder ob ich persönlich vorbeikommen muss.\n\nVielen Dank für Ihre Auskunft.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 53,
    title: 'Thema 53\nEntschuldigung für ein verpasstes Treffen \n(Kaçırılan buluşma için özür)',
    beschreibung:
      'Liebe Carla,\n\nes tut mir wirklich schrecklich leid! Du hast gestern im Café eine Stunde auf mich gewartet, und ich bin nicht gekommen. Ich kann gut verstehen, dass du jetzt sauer auf mich bist.\n\nIch habe unser Treffen nicht vergessen, aber ich hatte einen sehr chaotischen Tag. Am Nachmittag ist mein Sohn im Kindergarten hingefallen und hat sich am Arm verletzt. Ich musste sofort mit ihm ins Krankenhaus fahren, und dort haben wir drei Stunden gewartet. Zum Glück ist der Arm nicht gebrochen. Leider war mein Handy leer, deshalb konnte ich dich nicht anrufen.\n\nBitte sei mir nicht böse. Darf ich dich nächste Woche zum Frühstück einladen? Diesmal bin ich bestimmt pünktlich!\n\nGanz liebe Grüße',
    word: ' ',
  },
  {
    id: 54,
    title: 'Thema 54\nEinladung zu einem Ausflug\n(Bir geziye davet)',
    beschreibung:
      'Hallo Peter,\n\nhast du am nächsten Sonntag schon etwas vor? Ein paar Leute aus meinem Deutschkurs und ich wollen einen Ausflug an den Bodensee machen, und ich möchte dich gern einladen mitzukommen.\n\nWir treffen uns um 8 Uhr am Hauptbahnhof und fahren mit dem Zug nach Konstanz. Dort wollen wir zuerst durch die Altstadt laufen und dann mit dem Schiff auf eine Insel mit einem großen Blumengarten fahren. Das Wetter soll sehr schön werden. Zum Mittagessen machen wir ein Picknick, und jeder bringt etwas mit. Mit einem Gruppenticket kostet die Fahrt nur ungefähr zehn Euro pro Person.\n\nIch fände es super, wenn du mitkommst. Dann lernst du auch meine Freunde aus dem Kurs kennen. Sag mir bis Freitag Bescheid!\n\nViele Grüße',
    word: ' ',
  },
  {
    id: 55,
    title: 'Thema 55 \nBeschwerde bei einer Reinigung \n(Bir kuru temizlemeciye şikâyet)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nam 3. Februar habe ich meinen grauen Anzug in Ihre Reinigung gebracht. Ich brauchte ihn für die Hochzeit meines Bruders. Als ich den Anzug am 6. Februar abgeholt habe, war es schon spät, und ich habe ihn erst zu Hause genauer angesehen.\n\nLeider ist an der Jacke ein großer, heller Fleck, der vorher nicht da war. Außerdem ist die Hose deutlich kürzer geworden. Ich habe den Anzug erst vor einem Jahr gekauft, und er hat fast 300 Euro gekostet. Jetzt kann ich ihn nicht mehr tragen.\n\nIch erwarte, dass Sie den Schaden ersetzen. Den Anzug und den Kassenbon kann ich Ihnen jederzeit zeigen. Bitte rufen Sie mich an, damit wir einen Termin vereinbaren können.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 56,
    title: 'Thema 56\nBitte um Urlaub\n(İzin talebi)',
    beschreibung:
      'Sehr geehrte Frau Lehmann,\n\nich möchte Sie um drei Tage Urlaub bitten, und zwar vom 15. bis zum 17. Mai.\n\nMein Cousin heiratet am 16. Mai in der Türkei, und die ganze Familie kommt zu der Hochzeit. Ich habe meine Verwandten schon seit zwei Jahren nicht gesehen und würde sehr gern dabei sein. Ich weiß, dass im Mai viel zu tun ist. Deshalb habe ich schon mit meinem Kollegen Herrn Berg gesprochen. Er ist bereit, in diesen Tagen meine Aufgaben zu übernehmen. Vorher werde ich alle wichtigen Arbeiten erledigen.\n\nIch würde mich sehr freuen, wenn Sie meinem Urlaubsantrag zustimmen. Für Fragen stehe ich Ihnen gern zur Verfügung.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 57,
    title: 'Thema 57\nMein erster Tag im Deutschkurs \n(Almanca kursundaki ilk günüm)',
    beschreibung:
      'Liebe Esra,\n\nheute war mein erster Tag im Deutschkurs, und ich muss dir unbedingt davon erzählen!\n\n\nIch war ziemlich nervös, als ich morgens in die Schule gekommen bin. Aber meine Lehrerin, Frau Albers, ist sehr freundlich und spricht langsam und deutlich. In unserer Klasse sind vierzehn Leute aus neun Ländern, zum Beispiel aus Syrien, Brasilien, Polen und Vietnam. In der Pause haben wir zusammen Kaffee getrunken und uns auf Deutsch unterhalten. Das war lustig, weil alle noch viele Fehler machen. Neben mir sitzt eine Frau aus der Ukraine, sie ist sehr nett. Wir wollen am Wochenende zusammen lernen.\n\nDer Kurs dauert sechs Monate. Am Ende mache ich die B1-Prüfung. Drück mir die Daumen!\n\nViele liebe Grüße',
    word: ' ',
  },
  {
    id: 58,
    title: 'Thema 58\nEinladung zum Grillabend\n(Mangal akşamına davet)',
    beschreibung:
      'Hallo zusammen!\n\nUnser Kurs ist bald zu Ende, und wir haben alle die Prüfung geschafft. Das müssen wir feiern! Deshalb möchte ich euch am Freitag, dem 28. Juni, zu einem Grillabend einladen.\n\nWir treffen uns um 18 Uhr im Stadtpark auf der großen Wiese neben dem Spielplatz. Dort darf man grillen, und es gibt auch Tische und Bänke. Den Grill und die Kohle bringe ich mit. Jeder bringt bitte etwas zu essen oder zu trinken mit, zum Beispiel Fleisch, Gemüse, Brot oder einen Salat. Gern könnt ihr auch eure Partner und Kinder mitbringen. Unsere Lehrerin hat auch schon zugesagt!\n\nBitte schreibt mir bis Mittwoch, ob ihr kommt und was ihr mitbringt.\n\nBis Freitag und viele Grüße',
    word: ' ',
  },
  {
    id: 59,
    title: 'Thema 59\nEin Vorstellungsgespräch verschieben \n(Bir iş görüşmesini ertelemek)',
    beschreibung:
      'Sehr geehrter Herr Dr. Weiß,\n\nvielen Dank für Ihre Einladung zum Vorstellungsgespräch am Montag, dem 9. September, um 10 Uhr. Ich freue mich sehr, dass Sie sich für meine Bewerbung interessieren.\n\nLeider muss ich Sie um einen anderen Termin bitten. Mein Vater ist in der Türkei plötzlich schwer krank geworden, und ich fliege morgen für eine Woche zu ihm. Ich hoffe, dass Sie dafür Verständnis haben.\n\nAb dem 16. September bin ich wieder in Deutschland und kann an jedem Tag zu Ihnen kommen. Die Stelle interessiert mich weiterhin sehr. Wenn es für Sie einfacher ist, ist auch ein Gespräch per Video möglich, dann auch schon in dieser Woche.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 60,
    title: 'Thema 60 \nFragen an das Bürgeramt\n(Belediyenin vatandaş bürosuna sorular)',
    beschreibung:
      'Sehr geehrte Damen und Herren,\n\nmeine Familie und ich sind am 1. Juni innerhalb von Mannheim umgezogen. Jetzt möchten wir uns ummelden, und dazu habe ich einige Fragen.\n\nAuf Ihrer Internetseite habe ich gelesen, dass man dafür einen Termin braucht. Leider ist der nächste freie Termin erst in sechs Wochen. Ist das ein Problem? Man muss sich doch innerhalb von zwei Wochen ummelden. Außerdem möchte ich wissen, welche Unterlagen wir mitbringen müssen. Reicht es, wenn ich allein komme und die Pässe meiner Frau und meiner Kinder mitbringe? Oder müssen alle persönlich erscheinen?\n\nVielen Dank im Voraus für Ihre Antwort.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 61,
    title: 'Thema 61\nEin Schrank wurde beschädigt geliefert \n(Dolap hasarlı teslim edildi)',
    beschreibung:
      'Betreff: Beschädigte Lieferung, Auftragsnummer 7730-B\n\nSehr geehrte Damen und Herren,\n\nam Dienstag haben Ihre Mitarbeiter den Kleiderschrank geliefert, den ich vor sechs Wochen in Ihrem Möbelhaus bestellt habe. Die Mitarbeiter hatten es sehr eilig und sind gleich wieder gefahren.\n\nAls ich den Schrank am Abend ausgepackt habe, habe ich gesehen, dass eine Tür einen langen Kratzer hat. Außerdem ist eine Ecke der Rückwand gebrochen, und es fehlen mehrere Schrauben. So kann ich den Schrank nicht aufbauen. Fotos von den Schäden schicke ich Ihnen gern.\n\nBitte liefern Sie mir so bald wie möglich eine neue Tür, eine neue Rückwand und die fehlenden Schrauben, oder tauschen Sie den ganzen Schrank um. Ich bin vormittags immer zu Hause.\n\nMit freundlichen Grüßen',
    word: ' ',
  },
  {
    id: 62,
    title: 'Thema 62\nDank an die Kursleiterin\n(Kurs öğretmenine teşekkür)',
    beschreibung:
      'Liebe Frau Albers,\n\nheute war unser letzter Unterrichtstag, und ich möchte mich ganz herzlich bei Ihnen bedanken.\n\nAls ich vor acht Monaten in Ihren Kurs gekommen bin, konnte ich kaum ein Wort Deutsch sprechen. Ich hatte Angst, beim Einkaufen oder beim Arzt etwas zu sagen. Sie haben immer mit viel Geduld alles erklärt, auch wenn wir dieselbe Frage zum dritten Mal gestellt haben. Ihr Unterricht war nie langweilig, und mit Ihren Spielen hat das Lernen richtig Spaß gemacht. Heute kann ich mit meinen Nachbarn sprechen und allein zu Terminen gehen.\n\nVielen Dank für alles! Ich werde weiter fleißig lernen und bald den B2-Kurs besuchen.\n\nHerzliche Grüße und alles Gute',
    word: ' ',
  },
  {
    id: 63,
    title: 'Thema 63\nKommst du mit ins Konzert? \n(Konsere gelir misin?)',
    beschreibung:
      'Liebe Paula,\n\nstell dir vor: Ich habe bei einem Gewinnspiel im Radio zwei Karten für das Konzert im Stadtpark gewonnen! Die Band spielt am Samstag, dem 12. August, um 20 Uhr. Möchtest du mitkommen?\n\nIch weiß, dass du diese Musik genauso gern magst wie ich. Die Karten kosten dich natürlich nichts. Vor dem Konzert könnten wir zusammen etwas essen gehen, zum Beispiel in der Pizzeria am Marktplatz. Einlass ist schon um 19 Uhr. Wir sollten früh da sein, damit wir einen guten Platz finden. Und wenn es spät wird, kannst du gern bei mir übernachten.\n\nBitte sag mir bald Bescheid. Wenn du keine Zeit hast, frage ich meine Schwester.\n\nLiebe Grüße ',
    word: ' ',
  },
  {
    id: 64,
    title: 'Thema 64 \nEntschuldigung für den Lärm\n(Gürültü için özür)',
    beschreibung:
      'Liebe Nachbarinnen und Nachbarn,\n\nam Samstag haben wir den 18. Geburtstag unserer Tochter gefeiert, und es ist leider viel lauter und später geworden, als wir geplant hatten. Dafür möchten wir uns bei Ihnen allen entschuldigen.\n\nWir hatten versprochen, dass die Musik um 22 Uhr leiser wird. Aber dann kamen noch mehr Gäste, und einige junge Leute haben bis zwei Uhr nachts auf dem Balkon geredet und gelacht. Wir wissen, dass viele von Ihnen früh aufstehen müssen oder kleine Kinder haben. Es tut uns wirklich leid.\n\nAls kleine Entschuldigung laden wir Sie am Sonntag um 15 Uhr zu Kaffee und Kuchen in den Hof ein. Wir hoffen, dass Sie uns nicht mehr böse sind.\n\nMit freundlichen Grüßen aus dem zweiten Stock',
    word: ' ',
  },
  {
    id: 65,
    title: 'Thema 65\nAntwort: Wie ist deine neue Wohnung? \n(Cevap: Yeni evin nasıl?)',
    beschreibung:
      'Hallo Markus,\n\ndanke für deine Nachricht! Du möchtest wissen, wie es mir in der neuen Wohnung geht. Kurz gesagt: sehr gut!\n\nDie Wohnung liegt im vierten Stock, leider ohne Aufzug, aber dafür habe ich einen tollen Blick über die Stadt. Sie hat zwei helle Zimmer, eine kleine Küche und ein Bad mit Fenster. Am besten gefällt mir der Balkon. Dort frühstücke ich jeden Morgen, wenn das Wetter schön ist. Die Miete ist etwas höher als früher, aber ich brauche jetzt nur zehn Minuten zur Arbeit. Meine Nachbarn habe ich auch schon kennengelernt, sie sind sehr nett.\n\nKomm mich doch bald besuchen! Dann koche ich für uns, und du kannst dir alles selbst ansehen.\n\nViele Grüße',
    word: ' ',
  },
];

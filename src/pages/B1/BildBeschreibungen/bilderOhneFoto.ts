import type { BildOhneImageEntry } from './types';

/** The 22 descriptions of everyday scenes without a photo, each with its German-Turkish glossary. */
export const bilderOhneFoto: readonly BildOhneImageEntry[] = [
  {
    id: 1,
    title: 'Thema 1',
    name: 'Eine Frau kauft auf dem Flohmarkt ein.',
    beschreibung:
      'Auf dem Bild sieht man einen Flohmarkt an einem sonnigen Samstagmorgen. Auf vielen Tischen liegen alte Sachen: Bücher, Geschirr, Spielzeug und Kleidung. \n\nIm Vordergrund steht eine junge Frau an einem Stand. Sie hält eine alte Lampe in der Hand und spricht mit dem Verkäufer. Ich glaube, sie fragt nach dem Preis und möchte ein bisschen handeln. \n\nIm Hintergrund gehen viele Menschen zwischen den Ständen herum. Manche haben Taschen dabei, andere trinken einen Kaffee.\n\nAuf dem Flohmarkt kann man günstig einkaufen, und alte Dinge werden noch einmal benutzt. Das ist auch gut für die Umwelt.',
    word: 'der Flohmarkt : bit pazarı\nder Stand : tezgâh, stant\ndas Geschirr : tabak çanak, sofra takımı\nhandeln : pazarlık etmek\nder Verkäufer - die Verkäuferin : satıcı\ngünstig : ucuz, uygun fiyatlı\ngebraucht: kullanılmış, ikinci el',
  },
  {
    id: 2,
    title: 'Thema 2',
    name: 'Ein Mann repariert sein Fahrrad im Hof',
    beschreibung:
      'Auf dem Bild sieht man einen Innenhof zwischen zwei Wohnhäusern. Ein Mann kniet neben seinem Fahrrad, das umgedreht auf dem Boden steht. \n\nDas Vorderrad ist platt. Der Mann hat Werkzeug neben sich liegen und flickt gerade den Schlauch. Seine Hände sind schon ein bisschen schmutzig. \n\nNeben ihm steht ein kleiner Junge und schaut neugierig zu. Vielleicht ist es sein Sohn, und der Vater erklärt ihm, wie man ein Fahrrad repariert.\n\nIch finde es praktisch, wenn man kleine Reparaturen selbst machen kann. Das spart Geld und Zeit.',
    word: 'der Innenhof : iç avlu\nknien : diz çökmek\nplatt : patlak, inik\nden Reifen flicken : lastiği yamamak\nder Schlauch : iç lastik, hortum\ndas Werkzeug : alet, takım',
  },
  {
    id: 3,
    title: 'Thema 3',
    name: 'Zwei Kollegen machen in der Kantine Mittagspause.',
    beschreibung:
      'Auf dem Bild sieht man eine große Kantine in einer Firma. Es ist Mittagszeit, und an den Tischen sitzen viele Angestellte. \n\nIm Vordergrund sitzen zwei Kollegen an einem kleinen Tisch. Die Frau isst einen Salat, der Mann hat einen Teller mit Nudeln und Gemüse vor sich. Die beiden unterhalten sich und lachen. \n\nIm Hintergrund sieht man die Essensausgabe. Dort stehen einige Leute mit ihren Tabletts in der Schlange. An der Wand hängt eine Tafel mit dem Speiseplan der Woche. \n\nIch vermute, dass die beiden gern zusammen essen, weil sie sich gut verstehen. Eine Mittagspause mit Kollegen ist wichtig, denn danach kann man besser arbeiten.',
    word: 'die Kantine : kantin, yemekhane\nder Angestellte - die Angestellte : çalışan, memur\nsich unterhalten : sohbet etmek\ndie Essensausgabe : yemek dağıtım yeri\ndas Tablett : tepsi\nin der Schlange stehen : sırada beklemek\nder Speiseplan : yemek listesi, menü\nsich gut verstehen : iyi anlaşmak',
  },
  {
    id: 4,
    title: 'Thema 4',
    name: 'Eine Familie schmückt den Weihnachtsbaum',
    beschreibung:
      'Auf dem Bild sieht man ein gemütliches Wohnzimmer im Dezember. In der Ecke steht ein großer Tannenbaum. \n\nDie Eltern und zwei Kinder schmücken den Baum gemeinsam. Der Vater steht auf einer kleinen Leiter und setzt einen Stern auf die Spitze. Die Mutter gibt den Kindern bunte Kugeln, und die Kinder hängen sie an die Zweige. \n\nAuf dem Tisch stehen ein Teller mit Plätzchen und Tassen mit heißem Kakao. Draußen vor dem Fenster schneit es.\n\nIn Deutschland feiern viele Familien Weihnachten mit einem geschmückten Baum und Geschenken. In der Türkei gibt es eine ähnliche Tradition zu Silvester: Viele Familien stellen einen Neujahrsbaum auf.',
    word: 'schmücken : süslemek\ndie Leiter :merdiven\ndie Kugel : top, yılbaşı süsü\nder Zweig : dal\ndie Plätzchen : kurabiyeler',
  },
  {
    id: 5,
    title: 'Thema 5',
    name: 'Ein junger Mann hat ein Vorstellungsgespräch.',
    beschreibung:
      'Auf dem Bild sieht man ein Büro. Ein junger Mann sitzt an einem Tisch, ihm gegenüber sitzen eine Frau und ein älterer Mann. Es ist ein Vorstellungsgespräch. \n\nDer junge Mann trägt einen dunklen Anzug und eine Krawatte. Vor ihm liegt eine Mappe mit seinen Bewerbungsunterlagen. Er sieht ein bisschen nervös aus, aber er lächelt. \n\nDie Frau liest seinen Lebenslauf und stellt ihm Fragen. Der ältere Mann macht sich Notizen. Vielleicht ist er der Chef der Abteilung. \n\nAuf dem Tisch stehen drei Gläser Wasser. Durch das Fenster sieht man andere Bürogebäude.\n\nEin Vorstellungsgespräch ist oft stressig. Man sollte sich gut vorbereiten, pünktlich sein und Informationen über die Firma sammeln. Ich hoffe, der junge Mann bekommt die Stelle.',
    word: 'das Vorstellungsgespräch : iş görüşmesi, mülakat\nder Anzug : takım elbise\ndie Bewerbungsunterlagen : başvuru belgeleri\nnervös : gergin, heyecanlı\nder Lebenslauf : özgeçmiş\nsich Notizen machen : not almak\ndie Abteilung : bölüm, departman\nsich vorbereiten - bereitete sich vor - hat sich vorbereitet : hazırlanmak\ndie Stelle : iş, pozisyon',
  },
  {
    id: 6,
    title: 'Thema 6',
    name: 'Kinder machen ihre Hausaufgaben ',
    beschreibung:
      'Auf dem Bild sieht man zwei Kinder an einem Schreibtisch in einem Kinderzimmer. Es ist Nachmittag, und sie machen ihre Hausaufgaben. \n\nDas Mädchen links schreibt etwas in ihr Heft. Der Junge rechts hat ein Mathebuch vor sich und rechnet mit einem Taschenrechner. Auf dem Tisch liegen auch Stifte, ein Radiergummi und ein Lineal. \n\nHinter den Kindern steht ein Regal mit Büchern und Spielsachen. Auf dem Boden liegt ein Schulranzen.\n\nIch denke, die Kinder möchten schnell fertig werden, weil sie danach draußen spielen wollen.',
    word: 'die Hausaufgaben : ev ödevleri\ndas Heft : defter\nrechnen : hesap yapmak\nder Taschenrechner : hesap makinesi\nder Radiergummi : silgi\ndas Lineal : cetvel\nder Schulranzen : okul çantası',
  },
  {
    id: 7,
    title: 'Thema 7',
    name: 'Eine Frau wartet beim Arzt im Wartezimmer.',
    beschreibung:
      'Auf dem Bild sieht man das Wartezimmer einer Arztpraxis. An den Wänden stehen Stühle, und in der Mitte ist ein kleiner Tisch mit Zeitschriften. \n\nEine Frau sitzt auf einem Stuhl und hält ein Taschentuch in der Hand. Sie hat wahrscheinlich eine Erkältung. Neben ihr sitzt ein älterer Herr, der eine Zeitschrift liest. In der Ecke spielt ein Kind mit Spielzeug. \n\nDurch die offene Tür sieht man die Anmeldung. Dort telefoniert eine Arzthelferin.\n\nIm Wartezimmer muss man oft lange warten, auch wenn man einen Termin hat. Deshalb nehme ich immer ein Buch mit.',
    word: 'das Wartezimmer : bekleme odası\ndie Zeitschrift : dergi\ndas Taschentuch : mendil\ndie Erkältung : soğuk algınlığı, nezle\ndie Anmeldung : kayıt, danışma\ndie Arzthelferin : tıbbi sekreter, doktor asistanı',
  },
  {
    id: 8,
    title: 'Thema 8',
    name: 'Nachbarn feiern ein Straßenfest',
    beschreibung:
      'Auf dem Bild sieht man ein Straßenfest in einer Wohnstraße. Zwischen den Häusern hängen bunte Fahnen, und auf der Straße stehen lange Tische und Bänke. \n\nViele Nachbarn sitzen zusammen, essen und trinken. Auf den Tischen stehen Salate, Kuchen und Getränke. Jeder hat etwas mitgebracht. \n\nLinks steht ein Mann am Grill und brät Würstchen. Rechts spielen Kinder mit einem Ball, und ein Mädchen lässt sich das Gesicht schminken. \n\nIm Hintergrund spielt eine kleine Band Musik, und einige Leute tanzen.\n\nEin Straßenfest ist eine schöne Gelegenheit, die Nachbarn besser kennenzulernen. In meiner Straße gibt es so ein Fest jeden Sommer.',
    word: 'das Straßenfest : sokak şenliği\ndie Fahne : bayrak\nder Nachbar - die Nachbarin : komşu\nmitbringen - brachte mit - hat mitgebracht : yanında getirmek\nder Grill : mangal, ızgara\ndas Würstchen : sosis\nschminken : makyaj yapmak\ndie Gelegenheit : fırsat',
  },
  {
    id: 9,
    title: 'Thema 9',
    name: 'Ein Paar streicht die Wände der neuen Wohnung.',
    beschreibung:
      'Auf dem Bild sieht man ein leeres Zimmer in einer neuen Wohnung. Auf dem Boden liegt eine Folie, damit keine Farbe auf den Boden kommt. \n\nEin junger Mann steht auf einer Leiter und streicht die Decke weiß. Eine junge Frau streicht mit einer Rolle die Wand hellgrün. Beide tragen alte Kleidung, die schon voller Farbflecken ist. \n\nIn der Ecke stehen Farbeimer, Pinsel und ein Radio. Ich glaube, die beiden hören beim Arbeiten Musik.\n\nSelbst zu streichen ist billiger, als einen Maler zu bezahlen. Aber es dauert lange und ist anstrengend.',
    word: 'streichen : boyamak\ndie Farbe : boya, renk\ndie Rolle : rulo\nder Pinsel : fırça',
  },
  {
    id: 10,
    title: 'Thema 10',
    name: 'Eine Gruppe lernt zusammen in einem Deutschkurs',
    beschreibung:
      'Auf dem Bild sieht man einen Kursraum in einer Sprachschule. Etwa zehn Erwachsene sitzen an Tischen, die in einem Kreis stehen. \n\nVorne steht die Lehrerin an einer weißen Tafel. Sie hat ein paar Verben und ihre Formen an die Tafel geschrieben und erklärt die Grammatik. \n\nDie Teilnehmerinnen und Teilnehmer kommen wahrscheinlich aus verschiedenen Ländern. Zwei Frauen arbeiten zusammen und lesen einen Dialog. Ein Mann schlägt ein Wort im Wörterbuch nach. Ein anderer meldet sich, weil er eine Frage hat. \n\nAuf den Tischen liegen Bücher, Hefte und Handys. An der Wand hängt eine Landkarte von Deutschland.\n\nIch glaube, der Kurs macht allen Spaß. In einer Gruppe lernt man eine Sprache oft leichter, weil man viel sprechen kann.',
    word: 'der Kursraum : derslik, kurs sınıfı\ndie Sprachschule : dil okulu\nder Teilnehmer - die Teilnehmerin : katılımcı\nerklären : açıklamak\nnachschlagen - schlug nach - hat nachgeschlagen : sözlükte aramak\ndas Wörterbuch : sözlük\nsich melden : söz istemek, parmak kaldırmak\ndie Landkarte : harita\nverschieden : farklı, çeşitli\nzusammenarbeiten : birlikte çalışmak',
  },
  {
    id: 11,
    title: 'Thema 11',
    name: 'Ein Vater bringt sein Kind in die Kita.',
    beschreibung:
      'Auf dem Bild sieht man den Eingang einer Kita am Morgen. Es ist ungefähr acht Uhr. \n\nEin Vater kniet vor seiner kleinen Tochter und zieht ihr die Jacke aus. Das Mädchen hat einen kleinen Rucksack auf dem Rücken und hält ein Kuscheltier im Arm. Sie sieht noch ein bisschen müde aus. \n\nNeben ihnen steht eine Erzieherin und begrüßt das Kind freundlich. Im Hintergrund sieht man andere Kinder, die schon spielen, und an der Wand hängen viele bunte Bilder. \n\nIch vermute, dass der Vater gleich zur Arbeit fahren muss. Für viele Eltern ist die Kita sehr wichtig, weil beide arbeiten.',
    word: 'die Kita (Kindertagesstätte) : kreş\nder Eingang : giriş\n(die Jacke) ausziehen : (ceketi) çıkarmak\ndas Kuscheltier : peluş oyuncak\ndie Erzieherin : kreş öğretmeni, eğitmen\nbegrüßen : selamlamak, karşılamak\nmüde : yorgun, uykulu',
  },
  {
    id: 12,
    title: 'Thema 12',
    name: 'Eine Frau joggt früh am Morgen am Fluss',
    beschreibung:
      'Auf dem Bild sieht man einen Weg an einem Fluss. Es ist früh am Morgen, und die Sonne geht gerade auf. \n\nEine junge Frau joggt auf dem Weg. Sie trägt Sportkleidung, Laufschuhe und Kopfhörer. Wahrscheinlich hört sie beim Laufen Musik. \n\nAuf dem Fluss schwimmen ein paar Enten, und am Ufer steht eine Bank. Im Hintergrund sieht man eine Brücke und die Häuser der Stadt.\n\nIch finde es toll, wenn man vor der Arbeit Sport macht. Man hat danach mehr Energie für den ganzen Tag. Für mich ist es aber schwer, so früh aufzustehen.',
    word: 'joggen: koşu yapmak\ndie Sportkleidung : spor kıyafeti\ndie Laufschuhe : koşu ayakkabısı\ndie Kopfhörer : kulaklık\ndie Ente : ördek\ndas Ufer : kıyı',
  },
  {
    id: 13,
    title: 'Thema 13',
    name: 'Ein älteres Ehepaar macht eine Schifffahrt.',
    beschreibung:
      'Auf dem Bild sieht man ein Ausflugsschiff auf einem breiten Fluss. Links und rechts sieht man grüne Hügel mit Weinbergen. \n\nAuf dem Deck sitzt ein älteres Ehepaar an einem Tisch. Die Frau trägt einen Sonnenhut, der Mann fotografiert die Landschaft. Vor ihnen stehen zwei Tassen Kaffee und ein Stück Kuchen. \n\nIch glaube, die beiden sind Rentner und machen eine Reise. Eine Schifffahrt ist gemütlich, und man sieht viel von der Landschaft.',
    word: 'das Deck : güverte\ndas Ehepaar : evli çift\nder Weinberg : bağ',
  },
  {
    id: 14,
    title: 'Thema 14',
    name: 'Freunde grillen im Garten ',
    beschreibung:
      'Auf dem Bild sieht man einen Garten an einem warmen Sommerabend. Eine Gruppe von Freunden grillt zusammen. \n\nRechts steht ein Mann mit einer Schürze am Grill. Er dreht gerade das Fleisch und das Gemüse um. Neben ihm steht eine Frau und hält einen Teller. \n\nIn der Mitte steht ein großer Tisch mit Salaten, Brot, Soßen und Getränken. Vier Personen sitzen am Tisch, unterhalten sich und lachen. Über dem Tisch hängt eine Lichterkette. \n\nIm Hintergrund spielt ein Hund mit einem Ball auf dem Rasen.\n\nGrillen ist in Deutschland im Sommer sehr beliebt. In der Türkei grillt man auch gern, zum Beispiel Köfte oder Hähnchen.',
    word: 'grillen : mangal yapmak, ızgara yapmak\ndie Schürze : önlük\numdrehen - drehte um - hat umgedreht : çevirmek, ters çevirmek\ndie Soße : sos\ndas Getränk : içecek\ndie Lichterkette : süs ışıkları\nder Rasen : çimen\nbeliebt : sevilen, popüler',
  },
  {
    id: 15,
    title: 'Thema 15',
    name: 'Eine Frau bestellt in einem Café.',
    beschreibung:
      'Auf dem Bild sieht man ein kleines Café in der Innenstadt. Es ist Nachmittag, und fast alle Tische sind besetzt. \n\nAn einem Tisch am Fenster sitzt eine Frau. Sie schaut in die Karte und bestellt bei der Kellnerin. Die Kellnerin schreibt die Bestellung auf einen Block. Ich glaube, die Frau bestellt einen Cappuccino und ein Stück Apfelkuchen. \n\nIm Hintergrund sieht man die Theke mit vielen Torten. Dort steht ein Mann und macht Kaffee an einer großen Maschine.\n\nIch gehe gern ins Café, um Freunde zu treffen oder in Ruhe zu lesen.',
    word: 'besetzt : dolu\ndie Karte (Speisekarte) : menü\nbestellen : sipariş vermek\ndie Kellnerin : garson (kadın)\ndie Bestellung : sipariş\ndie Theke : tezgâh, bar\ndie Torte : pasta',
  },
  {
    id: 16,
    title: 'Thema 16',
    name: 'Ein Mann steht mit seinem Auto im Stau',
    beschreibung:
      'Auf dem Bild sieht man eine Autobahn an einem Freitagnachmittag. Auf allen drei Spuren stehen Autos und Lastwagen im Stau. \n\nIm Vordergrund sitzt ein Mann in seinem Auto. Er sieht genervt aus und schaut auf die Uhr. Wahrscheinlich kommt er zu spät zu einem Termin. Auf dem Beifahrersitz liegt seine Aktentasche. \n\nVor ihm steht ein großer Lastwagen, und daneben ein Auto mit einem Fahrradträger. Ganz hinten sieht man ein Schild mit der Nummer der nächsten Ausfahrt. \n\nIch vermute, dass es vorne einen Unfall oder eine Baustelle gibt.\n\nStaus sind ärgerlich und kosten viel Zeit. Viele Leute fahren am Freitag ins Wochenende, deshalb ist es dann besonders voll. Ich fahre lieber mit dem Zug.',
    word: 'die Autobahn : otoyol\ndie Spur : şerit\nder Stau : trafik sıkışıklığı\nder Lastwagen : kamyon\ngenervt : sinirli, bıkkın\nder Beifahrersitz : ön yolcu koltuğu\ndie Aktentasche : evrak çantası\ndie Ausfahrt : çıkış\nder Unfall : kaza\ndie Baustelle : yol çalışması, şantiye\närgerlich : can sıkıcı, sinir bozucu',
  },
  {
    id: 17,
    title: 'Thema 17',
    name: 'Studenten feiern das Ende der Prüfungen.',
    beschreibung:
      'Auf dem Bild sieht man eine Gruppe von Studenten vor einem Universitätsgebäude. Sie haben gerade ihre letzte Prüfung geschrieben. \n\nDie jungen Leute lachen und umarmen sich. Eine Studentin wirft ihre Notizen in die Luft, und ein Student öffnet eine Flasche Saft. Alle sehen sehr erleichtert aus. \n\nIm Hintergrund sieht man eine große Treppe und andere Studenten, die aus dem Gebäude kommen. \n\nIch erinnere mich noch gut an meine letzte Prüfung. Danach habe ich mit meinen Freunden bis spät in die Nacht gefeiert.',
    word: 'die Prüfung : sınav\nsich umarmen : kucaklaşmak, sarılmak\ndie Notizen : notlar\nerleichtert : rahatlamış\ndie Treppe : merdiven\nfeiern: kutlamak',
  },
  {
    id: 18,
    title: 'Thema 18',
    name: 'Eine Familie macht einen Ausflug in den Zoo',
    beschreibung:
      'Auf dem Bild sieht man eine Familie im Zoo. Es ist ein sonniger Sonntag, und viele Besucher sind unterwegs. \n\nDie Eltern stehen mit ihren zwei Kindern vor dem Gehege der Giraffen. Der kleine Junge sitzt auf den Schultern seines Vaters, damit er besser sehen kann. Das Mädchen zeigt auf eine Giraffe, die Blätter von einem Baum frisst. \n\nDie Mutter macht ein Foto mit ihrem Handy. Neben der Familie steht ein Schild mit Informationen über die Tiere.\n\nIm Hintergrund sieht man einen Kiosk, wo man Eis und Getränke kaufen kann.\n\nEin Ausflug in den Zoo macht Kindern viel Spaß. Sie lernen dort viel über Tiere aus anderen Ländern.',
    word: 'der Zoo : hayvanat bahçesi\nder Besucher - die Besucherin : ziyaretçi\ndas Gehege : hayvan bölmesi, kafes\ndie Schulter : omuz\nzeigen auf : işaret etmek, göstermek\nfressen : (hayvan) yemek\nder Kiosk : büfe',
  },
  {
    id: 19,
    title: 'Thema 19',
    name: 'Ein Mann arbeitet als Koch in einem Restaurant.',
    beschreibung:
      'Auf dem Bild sieht man die Küche eines Restaurants. Es ist Abend, und es gibt viel zu tun. \n\nEin Koch mit weißer Jacke und Kochmütze steht am Herd. In einer Pfanne brät er Fleisch, und in einem großen Topf kocht eine Suppe. Neben ihm schneidet eine junge Köchin Gemüse. \n\nAn der Wand hängen Töpfe und Pfannen, und auf einem Zettel stehen die Bestellungen der Gäste. Ein Kellner wartet schon auf die fertigen Teller.\n\nDie Arbeit in einer Restaurantküche ist sehr anstrengend. Man steht den ganzen Abend, und es ist heiß. Trotzdem lieben viele Köche ihren Beruf.',
    word: 'der Herd : ocak\ndie Pfanne : tava\nbraten - briet - hat gebraten : kızartmak\nder Topf : tencere\nder Zettel : kâğıt parçası, not',
  },
  {
    id: 20,
    title: 'Thema 20',
    name: 'Eine Frau fährt mit dem Zug zu ihren Eltern',
    beschreibung:
      'Auf dem Bild sieht man eine junge Frau in einem Zug. Sie sitzt am Fenster und schaut hinaus. Draußen sieht man Felder, Wälder und ein kleines Dorf. \n\nAuf dem Tisch vor ihr liegen eine Fahrkarte, ein Buch und eine Flasche Wasser. Über ihr auf der Ablage liegt ein Koffer. \n\nDie Frau lächelt. Ich glaube, sie freut sich, weil sie ihre Eltern besucht. Vielleicht hat sie ein Geschenk für sie dabei.\n\nIch fahre auch gern mit dem Zug, weil man dabei lesen oder sich ausruhen kann.',
    word: 'der Zug : tren\ndie Fahrkarte : bilet\ndie Ablage : raf, bagaj rafı\nhinausschauen : dışarı bakmak\nsich freuen : sevinmek\nsich ausruhen : dinlenmek',
  },
  {
    id: 21,
    title: 'Thema 21',
    name: 'Kinder spielen im Schwimmbad.',
    beschreibung:
      'Auf dem Bild sieht man ein Hallenbad. Im großen Becken schwimmen einige Kinder und Erwachsene. \n\nVorne springt ein Junge vom Beckenrand ins Wasser. Zwei Mädchen spielen mit einem Ball, und ein kleines Kind trägt Schwimmflügel. \n\nAm Rand sitzt ein Bademeister auf einem hohen Stuhl und passt auf. \n\nIch finde, dass jedes Kind schwimmen lernen sollte. In Deutschland lernen viele Kinder das Schwimmen in der Grundschule.',
    word: 'das Hallenbad : kapalı yüzme havuzu\ndas Becken : havuz\nder Beckenrand : havuz kenarı\nspringen - sprang - ist gesprungen : atlamak\ndie Schwimmflügel : kolluk\nder Bademeister : cankurtaran',
  },
  {
    id: 22,
    title: 'Thema 22',
    name: 'Eine Lehrerin macht mit ihrer Klasse einen Ausflug',
    beschreibung:
      'Auf dem Bild sieht man eine Schulklasse in einem Wald. Die Lehrerin steht vorne und zeigt den Kindern einen großen, alten Baum. \n\nDie Kinder sind ungefähr zehn Jahre alt. Alle tragen Rucksäcke und feste Schuhe. Einige Kinder sammeln Blätter, andere schauen sich einen Käfer mit einer Lupe an. \n\nIm Hintergrund sieht man einen Bach und eine kleine Holzbrücke.\n\nSolche Ausflüge finde ich sehr gut, weil die Kinder in der Natur mehr lernen als im Klassenzimmer. Außerdem bewegen sie sich an der frischen Luft.',
    word: 'der Ausflug : gezi\nder Wald : orman\nsammeln : toplamak\nder Käfer : böcek\ndie Lupe : büyüteç\nder Bach : dere\ndie Holzbrücke : ahşap köprü',
  },
];

import type { BildWithImageEntry } from './types';

/** The 32 picture descriptions with their photos; each text describes what its photo shows. */
export const bilderMitFoto: readonly BildWithImageEntry[] = [
  {
    id: 1,
    title: 'Thema 1',
    name: 'Eine Familie beim Frühstück',
    img: require('../../../images/BildBeschreibungen/img1.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Familie beim Frühstück. Die Eltern und ihre Tochter sitzen an einem langen Tisch in der Küche. \n\nLinks sitzt der Vater. Er hat kurze, dunkle Haare und trägt ein blaues Hemd. Neben ihm liegt eine Zeitung, und vor ihm steht eine Tasse Kaffee. In der Mitte sitzt die Tochter mit blonden Haaren. Sie hat ein Glas Milch vor sich. Rechts sitzt die Mutter in einem grünen Pullover. Sie hat lange, braune Haare und trinkt auch Kaffee. \n\nAuf dem Tisch liegen außerdem Brot, Käse, ein Ei und ein Croissant. Alle lächeln, die Stimmung ist also gut.\n\nIm Hintergrund sieht man ein Fenster, draußen scheint die Sonne. An der Wand hängt eine Uhr, sie zeigt acht Uhr. Zwischen dem Fenster und der Uhr steht eine Pflanze auf einem kleinen Regal. \n\nIch glaube, es ist Wochenende, weil die Familie viel Zeit hat und niemand in Eile ist. Bei uns zu Hause frühstücken wir am Sonntag auch immer zusammen.',
  },
  {
    id: 2,
    title: 'Thema 2',
    name: 'Einkaufen im Supermarkt',
    img: require('../../../images/BildBeschreibungen/img2.jpg'),
    beschreibung:
      'Das Bild zeigt einen Supermarkt. Im Hintergrund steht ein großes Regal mit vielen Lebensmitteln. Oben sind Dosen und Saftpackungen, in der Mitte Äpfel, Bananen, Birnen und Karotten, und unten liegen Brote und Baguettes. \n\nIm Vordergrund links steht ein Mann in einem blauen T-Shirt. Er hält einen roten Apfel in der Hand. Vielleicht überlegt er, ob er noch mehr Obst kaufen möchte. \n\nNeben ihm geht eine Frau mit einem Einkaufswagen. Sie trägt ein lila Oberteil und eine graue Hose. In ihrem Wagen liegen schon ein Brot und eine Saftpackung. \n\nRechts sieht man die Kasse. Dort sitzt eine Kassiererin mit blonden Haaren und einem roten Oberteil und wartet auf die Kunden.\n\nIm Supermarkt ist im Moment nicht viel los. Ich vermute, dass es Vormittag ist, denn am Abend ist es meistens voller. Ich selbst gehe am liebsten am Samstagmorgen einkaufen, weil ich dann Zeit habe.',
  },
  {
    id: 3,
    title: 'Thema 3',
    name: 'Ein Patient in der Arztpraxis',
    img: require('../../../images/BildBeschreibungen/img3.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich ein Sprechzimmer in einer Arztpraxis. Ein Patient ist bei einer Ärztin. \n\nLinks sitzt der Patient auf einem Stuhl. Er hat kurze, braune Haare und trägt ein hellblaues Hemd. Er sieht ruhig aus und hört der Ärztin zu. \n\nRechts sitzt die Ärztin hinter ihrem Schreibtisch. Sie hat blonde Haare, trägt einen weißen Kittel und hat ein Stethoskop um den Hals. Auf dem Schreibtisch liegen ein Klemmbrett, ein Fieberthermometer und eine Tablette. Daneben steht ein Computer. Ganz rechts steht eine grüne Pflanze. \n\nIm Hintergrund sieht man ein Fenster, durch das man einen Baum sieht. An der Wand hängt ein Schild mit dem Zeichen für Medizin.\n\nIch denke, der Mann hat vielleicht eine Erkältung oder Fieber, und die Ärztin erklärt ihm, welche Medikamente er nehmen soll. In Deutschland geht man zuerst zum Hausarzt, wenn man krank ist. Meistens muss man vorher einen Termin machen.',
  },
  {
    id: 4,
    title: 'Thema 4',
    name: 'Unterricht in einer Grundschulklasse',
    img: require('../../../images/BildBeschreibungen/img4.jpg'),
    beschreibung:
      'Das Bild zeigt ein Klassenzimmer in einer Grundschule. Drei Kinder sitzen an ihren Tischen, und eine Lehrerin steht vorne an der Tafel. \n\nAn der grünen Tafel stehen die Buchstaben A, B und C und eine Rechenaufgabe: drei plus vier ist sieben. Daneben hat jemand ein lachendes Gesicht gemalt. Die Lehrerin steht rechts neben der Tafel und zeigt mit einem Stock auf die Tafel. \n\nIm Vordergrund sitzen die Kinder. Links sitzt ein Junge im grünen T-Shirt, vor ihm liegen ein offenes Buch und ein Bleistift. In der Mitte meldet sich ein Kind im orangefarbenen Pullover, es möchte wohl etwas sagen. Auf seinem Tisch liegen ein Heft und ein Lineal. Rechts sitzt ein Mädchen mit einem lila Oberteil. Neben ihr liegt ein offenes Buch. \n\nZwischen den Tischen steht ein rosa Schulranzen auf dem Boden. Links an der Wand steht ein Globus auf einem Regal.\n\nDie Kinder sind ungefähr sieben Jahre alt. Ich glaube, sie haben gerade Mathematik. Ich erinnere mich gern an meine Grundschulzeit.',
  },
  {
    id: 5,
    title: 'Thema 5',
    name: 'Ein Picknick im Park',
    img: require('../../../images/BildBeschreibungen/img5.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Familie, die im Park ein Picknick macht. Es ist ein schöner, sonniger Tag. \n\nDie Familie sitzt auf einer großen rot-weiß gestreiften Decke. Links sitzt der Vater mit blonden Haaren und einem gelben T-Shirt. In der Mitte sitzt ein Junge im blauen T-Shirt, und rechts sitzt die Mutter mit schwarzen Haaren. Alle lachen. \n\nAuf der Decke stehen ein Picknickkorb und ein Becher mit einem Strohhalm. Daneben liegen ein Sandwich, ein Apfel und Weintrauben. Rechts neben der Decke steht ein Hund, und links im Gras liegt ein Fußball. \n\nIm Hintergrund sieht man viele grüne Bäume. Oben links scheint die Sonne, und am Himmel sind ein paar weiße Wolken. Rechts fliegt ein bunter Drachen am Himmel.\n\nIch glaube, die Familie bleibt den ganzen Nachmittag im Park. Später spielen der Vater und der Sohn vielleicht Fußball. Ich mache im Sommer auch gern Picknick mit meinen Freunden.',
  },
  {
    id: 6,
    title: 'Thema 6',
    name: 'Reisende warten am Bahnsteig',
    img: require('../../../images/BildBeschreibungen/img6.jpg'),
    beschreibung:
      'Das Bild zeigt einen Bahnhof. Im Hintergrund steht ein gelb-grüner Zug am Gleis, und vorne sieht man den Bahnsteig mit einer gelben Linie. \n\nLinks steht eine Frau in einem lila Oberteil. Neben ihr steht ein großer blauer Koffer. Sie wartet wahrscheinlich auf ihren Zug. \n\nIn der Mitte geht ein Mann nach rechts. Er trägt ein blaues T-Shirt und hält einen rosa Rucksack in der Hand. Vielleicht hat er es eilig, weil sein Zug gleich abfährt. \n\nRechts sitzt ein älterer Mann mit grauen Haaren auf einer Bank. Er wartet ganz ruhig. Über ihm hängt eine große Bahnhofsuhr. Sie zeigt zehn Uhr.\n\nIch glaube, die Leute fahren zur Arbeit oder besuchen ihre Familie. Ich fahre oft mit dem Zug, weil es bequemer ist als mit dem Auto. Leider haben die Züge manchmal Verspätung.',
  },
  {
    id: 7,
    title: 'Thema 7',
    name: 'Mit dem Fahrrad durch die Stadt',
    img: require('../../../images/BildBeschreibungen/img7.jpg'),
    beschreibung:
      'Auf dem Bild sieht man eine Straße in einer Stadt. Im Vordergrund fahren zwei Personen mit dem Fahrrad auf einem roten Radweg. \n\nBeide tragen einen blauen Helm. Die Person links hat ein orangefarbenes T-Shirt an. Rechts fährt eine Frau mit einem lila Oberteil. Sie fahren in dieselbe Richtung. \n\nHinter dem Radweg ist eine graue Straße mit weißen Streifen. Rechts auf der Straße fährt ein bunter Bus. \n\nIm Hintergrund stehen hohe Bürogebäude mit vielen Fenstern und ein Kaufhaus. Ganz rechts sieht man kleine Häuser mit roten Dächern. Zwischen den Gebäuden wachsen Bäume. Der Himmel ist blau, und es gibt ein paar Wolken.\n\nIch denke, die beiden fahren zur Arbeit. Mit dem Fahrrad ist man in der Stadt oft schneller als mit dem Auto, und man muss keinen Parkplatz suchen. Außerdem ist es gesund und gut für die Umwelt.',
  },
  {
    id: 8,
    title: 'Thema 8',
    name: 'Vater und Sohn kochen zusammen',
    img: require('../../../images/BildBeschreibungen/img8.jpg'),
    beschreibung:
      'Das Bild zeigt eine helle Küche. Ein Vater und sein Sohn kochen gemeinsam. \n\nLinks steht der Vater. Er trägt eine weiße Kochmütze, eine weiße Jacke und ein rotes Halstuch. In der Hand hält er einen Kochlöffel. Vor ihm auf dem Herd stehen ein Topf mit Suppe und eine Pfanne mit einem Spiegelei. \n\nRechts steht der Sohn. Er hat blonde Haare und trägt ein türkisfarbenes T-Shirt. Vor ihm liegt ein Schneidebrett mit einer Tomate und einem Messer. Er hilft seinem Vater und will gleich die Tomate schneiden. Rechts auf der Arbeitsplatte liegen noch eine Karotte, eine Zwiebel und eine Paprika. \n\nIm Hintergrund sieht man grüne Küchenschränke und ein Fenster. Draußen ist es sonnig, aber ein bisschen wolkig.\n\nIch finde es schön, dass Kinder beim Kochen helfen. So lernen sie früh, wie man gesund kocht. Ich habe als Kind oft mit meiner Mutter gekocht.',
  },
  {
    id: 9,
    title: 'Thema 9',
    name: 'Ein ganz normaler Tag im Büro',
    img: require('../../../images/BildBeschreibungen/img9.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich ein Büro mit zwei Schreibtischen. Ein Mann und eine Frau arbeiten dort. \n\nLinks sitzt der Mann. Er hat schwarze Haare und trägt ein weißes Hemd und eine Krawatte. Vor ihm steht ein Computer. Auf seinem Schreibtisch stehen auch ein rotes Telefon und eine Tasse Kaffee. \n\nRechts sitzt eine Frau mit braunen Haaren. Sie arbeitet an einem Laptop. Neben ihr stehen eine Tasse und ein gelber Ordner. Ganz rechts steht eine große Pflanze. \n\nIm Hintergrund ist ein Fenster. Dahinter sieht man die hohen Häuser der Stadt. Links an der Wand hängt ein Kalender, rechts eine Uhr. Es ist zwölf Uhr.\n\nIch glaube, die beiden machen bald Mittagspause, weil es schon Mittag ist. Vielleicht gehen sie zusammen in die Kantine. Ich finde, eine Pause ist bei der Arbeit sehr wichtig.',
  },
  {
    id: 10,
    title: 'Thema 10',
    name: 'Eine Geburtstagsfeier für Kinder',
    img: require('../../../images/BildBeschreibungen/img10.jpg'),
    beschreibung:
      'Das Bild zeigt eine Geburtstagsfeier. Vier Kinder sitzen an einem Tisch mit einer rosa Tischdecke. \n\nIn der Mitte des Tisches steht eine große Torte mit Kerzen. Links und rechts liegen Geschenke mit roten Schleifen. Außerdem sieht man einen Muffin und einen Becher mit einem Strohhalm. \n\nDie Kinder sind ungefähr acht Jahre alt. Links sitzt ein Mädchen mit schwarzen Haaren, daneben ein Junge im blauen T-Shirt. Rechts von der Torte sitzen ein Mädchen mit einem lila Oberteil und ein Junge im grünen T-Shirt. Alle sehen fröhlich aus. \n\nDer Raum ist schön geschmückt. Oben hängt eine bunte Girlande, und links und rechts schweben rote Luftballons. Rechts oben sieht man auch einen Partyknaller mit Konfetti.\n\nIch vermute, dass eines der Kinder heute Geburtstag hat und seine Freunde eingeladen hat. Gleich singen alle ein Geburtstagslied, und dann werden die Kerzen ausgeblasen. \n\nAls Kind habe ich meinen Geburtstag auch immer mit Freunden gefeiert.',
  },
  {
    id: 11,
    title: 'Thema 11',
    name: 'Ein Sommertag am Strand',
    img: require('../../../images/BildBeschreibungen/img11.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich einen Strand im Sommer. Der Himmel ist blau, und rechts oben scheint die Sonne. \n\nIm Hintergrund ist das Meer. Dort schwimmt eine Person mit einer Badekappe und einer Schwimmbrille. Weiter rechts fährt ein kleines Segelboot. \n\nIm Vordergrund ist der Sand. Links steht ein rot-weißer Sonnenschirm. Daneben steht eine Frau mit braunen Haaren und einem lila Oberteil. Rechts von ihr steht ein Kind im orangefarbenen T-Shirt. Neben dem Kind stehen ein blauer Eimer und eine kleine Sandburg. Ich glaube, das Kind hat die Burg gerade gebaut. \n\nRechts im Sand sieht man eine Krabbe und eine Muschel.\n\nEs ist bestimmt sehr warm, und die Leute machen Urlaub. Ich fahre im Sommer auch gern ans Meer, weil ich gern schwimme. Man muss aber an die Sonnencreme denken.',
  },
  {
    id: 12,
    title: 'Thema 12',
    name: 'Umzug in eine neue Wohnung',
    img: require('../../../images/BildBeschreibungen/img12.jpg'),
    beschreibung:
      'Das Bild zeigt einen Umzug. Vor einem Haus steht ein großer Lieferwagen, und auf dem Gehweg stehen Kartons und Möbel. \n\nLinks im Hintergrund sieht man ein kleines Haus mit einem roten Dach und einen grünen Baum. Rechts steht der Lieferwagen. \n\nVorne links geht eine Frau mit einem lila Oberteil. Sie trägt eine kleine Pflanze. In der Mitte stehen drei Kartons auf dem Gehweg. Daneben steht ein Mann im blauen T-Shirt. Er hält einen Karton vor seiner Brust. Ganz rechts stehen ein blaues Sofa und eine Stehlampe. \n\nIch glaube, die beiden ziehen in das Haus ein. Vielleicht sind sie ein Paar. Sie müssen noch viele Sachen tragen, aber das Wetter ist gut.\n\nEin Umzug ist anstrengend. Man braucht viele Kartons und am besten Freunde, die helfen. Ich bin letztes Jahr umgezogen, und meine Freunde haben mir den ganzen Tag geholfen.',
  },
  {
    id: 13,
    title: 'Thema 13',
    name: 'Gartenarbeit im Frühling',
    img: require('../../../images/BildBeschreibungen/img13.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich einen Garten im Frühling. Eine Frau arbeitet in einem Beet. \n\nDie Frau steht in der Mitte. Sie trägt einen braunen Hut, ein grünes Hemd und eine blaue Latzhose. In der Hand hält sie eine Grabegabel. \n\nLinks im Beet wachsen rosa Tulpen, und ganz links steht eine große Sonnenblume. Rechts hat die Frau kleine Pflanzen in die Erde gesetzt. Vorne stehen ein Korb mit Karotten und ein blauer Eimer. \n\nIm Hintergrund ist ein weißer Zaun. Ein Vogel sitzt auf dem Zaun, und ein Schmetterling fliegt über den Tulpen. Dahinter steht ein Haus mit einem roten Dach. Links oben scheint die Sonne.\n\nIch glaube, die Frau hat viel Freude an ihrem Garten. Gartenarbeit ist anstrengend, aber auch gesund, weil man an der frischen Luft ist. Leider habe ich nur einen kleinen Balkon, aber dort wachsen Tomaten.',
  },
  {
    id: 14,
    title: 'Thema 14',
    name: 'Kinder auf dem Spielplatz',
    img: require('../../../images/BildBeschreibungen/img14.png'),
    beschreibung:
      'Das Bild zeigt einen Spielplatz in einem Park. Es ist ein sonniger Tag mit ein paar Wolken. \n\nLinks steht eine große rote Rutsche. Oben auf der Rutsche steht ein kleines Kind im orangefarbenen T-Shirt. Es möchte gleich herunterrutschen. \n\nLinks neben der Rutsche sitzt eine Frau mit braunen Haaren auf einer Bank. Ich glaube, sie ist die Mutter und passt auf die Kinder auf. \n\nIm Vordergrund läuft ein Junge im blauen T-Shirt. Er spielt mit einem Fußball. Rechts ist ein Sandkasten. Dort steht ein Kind mit blonden Haaren, und daneben liegt ein blauer Eimer. \n\nIm Hintergrund stehen grüne Bäume, und rechts oben sieht man die Sonne hinter einer Wolke.\n\nSpielplätze sind für Kinder sehr wichtig. Dort können sie sich bewegen und andere Kinder kennenlernen. In meiner Stadt gibt es zum Glück viele Spielplätze.',
  },
  {
    id: 15,
    title: 'Thema 15',
    name: 'Ein Abendessen im Restaurant',
    img: require('../../../images/BildBeschreibungen/img15.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich ein Paar in einem Restaurant. Es ist Abend, denn durch das Fenster sieht man den Mond und einen Stern. \n\nDer Mann sitzt links. Er hat schwarze Haare und trägt ein dunkles Hemd. Vor ihm steht ein Teller mit Spaghetti. Die Frau sitzt rechts neben ihm. Sie hat lange, dunkle Haare und trägt ein rosa Oberteil. Vor ihr liegt ein Stück Pizza. \n\nAuf dem Tisch liegt eine weiße Tischdecke. Zwischen den beiden stehen zwei Weingläser und eine Kerze. \n\nRechts steht ein Kellner mit blonden Haaren. Er trägt einen dunklen Anzug und eine Fliege. In der Hand hält er die Rechnung.\n\nAn der Wand hängt ein Bild mit einer Landschaft, und rechts steht eine Pflanze. Das Restaurant sieht gemütlich aus.\n\nIch vermute, das Paar feiert etwas, zum Beispiel einen Jahrestag. Ich gehe nicht oft ins Restaurant, weil es teuer ist. Aber zu besonderen Anlässen gönne ich mir das gern.',
  },
  {
    id: 16,
    title: 'Thema 16',
    name: 'Ein Fußballspiel am Wochenende',
    img: require('../../../images/BildBeschreibungen/img16.jpg'),
    beschreibung:
      'Das Bild zeigt ein Fußballspiel auf einem grünen Rasen. Im Hintergrund sitzen viele Zuschauer auf der Tribüne. \n\nIn der Mitte läuft ein Spieler im blauen Trikot. Vor ihm liegt der Ball. Er läuft schnell und möchte bestimmt ein Tor schießen. \n\nLinks hinter ihm läuft ein zweiter Spieler mit einem orangefarbenen Trikot. Ich glaube, er spielt in der anderen Mannschaft und will den Ball haben. \n\nRechts steht das Tor mit einem roten Rahmen. Im Tor steht der Torwart und wartet. \n\nDas Wetter ist schön, der Himmel ist blau mit ein paar Wolken.\n\nIch denke, es ist ein Spiel zwischen zwei Amateurmannschaften, vielleicht am Samstag. In Deutschland spielen sehr viele Menschen im Verein Fußball. Ich selbst sehe Fußball lieber im Fernsehen.',
  },
  {
    id: 17,
    title: 'Thema 17',
    name: 'Einkaufen auf dem Wochenmarkt',
    img: require('../../../images/BildBeschreibungen/img17.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich einen Wochenmarkt. In der Mitte steht ein Marktstand mit einem rot-weißen Dach. \n\nHinter dem Stand steht ein Verkäufer. Er hat braune Haare und trägt ein grünes Hemd. Vor ihm liegen viele Sorten Obst und Gemüse: Äpfel, Birnen, Weintrauben, Tomaten, Karotten, Zitronen und Bananen. \n\nLinks im Vordergrund steht eine Kundin. Sie trägt ein lila Kopftuch und hat einen Korb dabei. Ich glaube, sie möchte gleich Obst kaufen. \n\nIm Hintergrund links sieht man eine Kirche. Rechts gibt es noch einen Stand, an dem Blumen verkauft werden, zum Beispiel Tulpen und bunte Sträuße.\n\nAuf dem Markt ist das Obst und Gemüse oft frischer als im Supermarkt, und man kann mit den Verkäufern sprechen. Ich gehe gern am Samstag auf den Markt. ',
  },
  {
    id: 18,
    title: 'Thema 18',
    name: 'Training im Fitnessstudio',
    img: require('../../../images/BildBeschreibungen/img18.jpeg'),
    beschreibung:
      'Das Bild zeigt ein Fitnessstudio. Zwei Personen trainieren dort. \n\nLinks hebt ein Mann eine schwere Hantel über seinen Kopf. Er trägt ein orangefarbenes T-Shirt und geht dabei in die Knie. Das sieht sehr anstrengend aus. Auf dem Boden liegt eine Stoppuhr. \n\nRechts läuft eine Frau auf einem Laufband. Sie hat dunkle Haare und trägt ein lila Oberteil und eine kurze Hose. Neben dem Laufband steht ein Becher mit einem Strohhalm. \n\nIm Hintergrund sieht man ein Fenster und einen großen Spiegel. Rechts an der Wand hängen eine Uhr und ein roter Boxhandschuh. Die Uhr zeigt drei Uhr. Der Boden ist grün.\n\nIch glaube, die beiden trainieren regelmäßig, weil sie fit und gesund bleiben möchten. Ich gehe auch zweimal in der Woche ins Fitnessstudio. Am liebsten trainiere ich nach der Arbeit.',
  },
  {
    id: 19,
    title: 'Thema 19',
    name: 'Lernen in der Bibliothek',
    img: require('../../../images/BildBeschreibungen/img19.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Bibliothek. Im Hintergrund stehen zwei große Regale voller bunter Bücher. \n\nVor den Regalen steht ein langer Holztisch. Links sitzt eine junge Frau mit schwarzen Haaren. Sie liest in einem offenen Buch. Neben ihr liegt ein Stapel Bücher. \n\nIn der Mitte steht eine grüne Lampe auf dem Tisch. Rechts sitzt ein junger Mann mit braunen Haaren. Er arbeitet an einem Laptop. Neben dem Laptop liegt ein Heft. \n\nEs ist bestimmt sehr ruhig, denn in einer Bibliothek darf man nicht laut sprechen. Ich vermute, dass die beiden Studenten sind und für eine Prüfung lernen.\n\nIch lerne auch gern in der Bibliothek, weil ich mich dort besser konzentrieren kann als zu Hause. Außerdem kann man Bücher kostenlos oder sehr günstig ausleihen.',
  },
  {
    id: 20,
    title: 'Thema 20',
    name: 'Homeoffice mit Kind',
    img: require('../../../images/BildBeschreibungen/img20.jpg'),
    beschreibung:
      'Das Bild zeigt eine Mutter und ihre Tochter am Küchentisch. Die Mutter arbeitet von zu Hause aus. \n\nLinks sitzt die Mutter mit schwarzen Haaren. Sie arbeitet an einem Laptop. Neben ihr stehen eine Tasse Kaffee und ein Handy. \n\nRechts sitzt die Tochter. Sie hat blonde Haare und trägt ein orangefarbenes T-Shirt. Sie malt mit Buntstiften auf einem Blatt Papier. Rechts auf dem Boden sitzt ein Teddybär. \n\nIm Hintergrund sieht man ein Fenster mit einem Baum. An der Wand hängt eine Uhr, sie zeigt neun Uhr. Rechts hängt ein Bild mit einem Haus.\n\nIch glaube, die Tochter hat heute keine Schule oder keinen Kindergarten. Deshalb sitzt sie neben ihrer Mutter. Homeoffice ist praktisch, weil man keinen Weg zur Arbeit hat. Aber mit einem Kind ist es manchmal schwer, sich zu konzentrieren.',
  },
  {
    id: 21,
    title: 'Thema 21',
    name: 'Großeltern verbringen Zeit mit ihren Enkeln',
    img: require('../../../images/BildBeschreibungen/img21.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich ein Wohnzimmer. Auf einem großen blauen Sofa sitzen die Großeltern mit ihren beiden Enkelkindern. \n\nLinks sitzt der Großvater. Er hat graue Haare und trägt einen grünen Pullover. Neben ihm sitzt ein Junge mit blonden Haaren und einem orangefarbenen Pullover. Vor dem Jungen sitzt ein kleiner Teddybär. Daneben sitzt ein Mädchen mit schwarzen Haaren im rosa Pullover. Rechts sitzt die Großmutter mit grauen Haaren. Sie hat ein offenes Buch in der Hand. Ich glaube, sie liest den Kindern eine Geschichte vor. \n\nVor dem Sofa liegt ein brauner Teppich. Darauf steht eine Katze, daneben eine rote Teekanne. An der Wand hängt ein Bild mit einer Landschaft. \n\nAlle sehen glücklich aus. Vielleicht besuchen die Kinder ihre Großeltern am Wochenende.\n\nIch finde den Kontakt zwischen Großeltern und Enkeln sehr wichtig. Die Großeltern haben oft viel Zeit und Geduld, und die Kinder lernen viel von ihnen.',
  },
  {
    id: 22,
    title: 'Thema 22',
    name: 'Besuch im Krankenhaus',
    img: require('../../../images/BildBeschreibungen/img22.jpg'),
    beschreibung:
      'Das Bild zeigt ein Zimmer in einem Krankenhaus. In der Mitte liegt eine Patientin mit dunklen Haaren im Bett. Sie hat eine blaue Decke. \n\nNeben dem Bett steht ein Infusionsständer. Ein dünner Schlauch geht zu der Patientin. \n\nLinks steht ein Mann mit kurzen, schwarzen Haaren und einem orangefarbenen T-Shirt. Er hält einen bunten Blumenstrauß in der Hand. Ich glaube, er besucht die Patientin. Vielleicht ist er ihr Mann oder ihr Bruder. \n\nRechts steht eine Frau im weißen Kittel mit einem Stethoskop. Sie ist wahrscheinlich die Ärztin. Vor ihr steht ein kleiner Tisch mit einer Tablette. \n\nIm Hintergrund sieht man ein Fenster, draußen scheint die Sonne.\n\nIm Krankenhaus freut man sich sehr über Besuch, weil man sich oft langweilt. Als ich einmal im Krankenhaus war, haben mich meine Freunde jeden Tag besucht. Das hat mir sehr geholfen.',
  },
  {
    id: 23,
    title: 'Thema 23',
    name: 'Ein Vormittag im Kindergarten',
    img: require('../../../images/BildBeschreibungen/img23.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich einen Raum in einem Kindergarten. Die Wände sind gelb, und der Boden ist grün. \n\nRechts steht eine Erzieherin mit blonden Haaren. Sie trägt ein lila Oberteil und passt auf die Kinder auf. \n\nIm Vordergrund sitzen drei Kinder auf dem Boden: links ein Mädchen im rosa Pullover, in der Mitte ein Junge im blauen Pullover und rechts ein Mädchen im lila Pullover. Um sie herum liegt viel Spielzeug: bunte Bauklötze, ein Teddybär, ein Puzzleteil und ein Blatt Papier mit Buntstiften. \n\nAn der Wand hängen zwei Bilder, die die Kinder gemalt haben. Auf einem Bild sieht man ein Haus, auf dem anderen eine Sonne. Rechts daneben hängt ein bunter Drachen.\n\nIch glaube, die Kinder haben gleich Pause und gehen dann nach draußen. Im Kindergarten lernen die Kinder, mit anderen zu spielen und zu teilen. Das ist sehr wichtig für die Schule.',
  },
  {
    id: 24,
    title: 'Thema 24',
    name: 'Ein Wochenende beim Camping am See',
    img: require('../../../images/BildBeschreibungen/img24.jpg'),
    beschreibung:
      'Das Bild zeigt einen Campingplatz an einem See. Es ist Abend, der Himmel ist schon orange, und man sieht den Mond. \n\nLinks steht ein grünes Zelt. Vor dem Zelt brennt ein Lagerfeuer. Daneben sitzt eine Frau mit blonden Haaren. Vor ihr liegt ein Buch. \n\nRechts steht ein Mann im blauen T-Shirt am Ufer. Er hält eine Angel und möchte einen Fisch fangen. Neben ihm steht ein Eimer, vielleicht für die Fische. \n\nAuf dem See schwimmt ein kleines Kanu. Im Hintergrund sieht man hohe Berge mit Schnee auf den Gipfeln und Tannen.\n\nIch glaube, die beiden machen ein Wochenende Urlaub in der Natur. Camping ist billiger als ein Hotel, und man ist die ganze Zeit draußen. Ich war einmal mit meinen Freunden zelten. Nachts war es kalt, aber es hat viel Spaß gemacht.',
  },
  {
    id: 25,
    title: 'Thema 25',
    name: 'Eine Wanderung in den Bergen',
    img: require('../../../images/BildBeschreibungen/img25.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Familie, die in den Bergen wandert. Das Wetter ist schön, die Sonne scheint. \n\nIm Vordergrund gehen eine Frau und ein Mann auf einem Weg. Die Frau trägt ein lila Oberteil, der Mann ein blaues T-Shirt. Beide haben einen Rucksack. Vor ihnen läuft ein Kind im orangefarbenen T-Shirt. Es ist schon ein Stück weiter oben auf dem Weg. \n\nLinks steht ein gelber Wegweiser. Er zeigt den Weg. \n\nIm Hintergrund sieht man zwei hohe Berge mit Schnee auf den Gipfeln. Auf der grünen Wiese stehen zwei Kühe, und rechts steht eine kleine Hütte. Ich glaube, die Familie möchte bis zur Hütte wandern und dort eine Pause machen.\n\nWandern ist gesund und man kann die Natur genießen. Man braucht aber gute Schuhe und genug Wasser. Ich wandere gern im Sommer, aber so hohe Berge gibt es in meiner Region nicht.',
  },
  {
    id: 26,
    title: 'Thema 26',
    name: 'Kinder spielen im Schnee',
    img: require('../../../images/BildBeschreibungen/img26.jpg'),
    beschreibung:
      'Das Bild zeigt eine Winterlandschaft. Überall liegt Schnee, und es schneit. \n\nIn der Mitte steht ein großer Schneemann. Er hat einen schwarzen Hut, einen blauen Schal und eine Karotte als Nase. \n\nLinks steht ein Kind in einem orangefarbenen T-Shirt mit kurzen Ärmeln, obwohl es draußen so kalt ist. Es wirft gerade einen Schneeball. Im Schnee liegt ein lila Handschuh. Ich glaube, die Kinder machen eine Schneeballschlacht. \n\nRechts sitzt ein Mädchen mit blonden Haaren auf einem roten Schlitten. Sie trägt eine rote Jacke und lacht. \n\nIm Hintergrund links steht ein Haus mit Schnee auf dem Dach, daneben zwei Tannen. Rechts auf dem Hügel fährt eine Person Ski.\n\nFür Kinder ist Schnee etwas Wunderbares. In meiner Heimatstadt schneit es nur selten, deshalb habe ich mich als Kind immer sehr über Schnee gefreut.',
  },
  {
    id: 27,
    title: 'Thema 27',
    name: 'Warten an der Bushaltestelle',
    img: require('../../../images/BildBeschreibungen/img27.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Bushaltestelle an einem Regentag. Der Himmel ist grau, und es regnet stark. \n\nIn der Mitte steht ein Wartehäuschen. Darunter stehen zwei Personen. Ein Mann mit schwarzen Haaren hält einen lila Regenschirm über seinen Kopf. Neben ihm steht eine Frau mit braunen Haaren. Sie schaut auf ihr Handy. \n\nLinks kommt gerade ein Bus. Links vor dem Wartehäuschen ist eine große Pfütze auf dem Boden. Rechts steht ein Schild mit einem grünen „H“ auf gelbem Grund. Das ist das Zeichen für eine Haltestelle. Im Hintergrund sieht man ein hohes Gebäude.\n\nIch glaube, die beiden fahren zur Arbeit oder nach Hause. Bei so schlechtem Wetter ist es gut, dass es ein Dach an der Haltestelle gibt.\n\nIch fahre jeden Tag mit dem Bus. Manchmal kommt er zu spät, dann muss ich lange warten.',
  },
  {
    id: 28,
    title: 'Thema 28',
    name: 'Viel Betrieb am Flughafen.',
    img: require('../../../images/BildBeschreibungen/img28.jpg'),
    beschreibung:
      'Das Bild zeigt eine Halle in einem Flughafen. Durch ein großes Fenster sieht man zwei Flugzeuge. Eines startet gerade, das andere fliegt schon am Himmel. \n\nRechts oben hängt eine große Anzeigetafel. Dort stehen wahrscheinlich die Abflugzeiten. Darunter ist ein Schild für die Passkontrolle. \n\nLinks geht eine Frau mit einem lila Oberteil. Neben ihr steht ein blauer Koffer. In der Mitte steht ein Mann im blauen T-Shirt, er hält einen Rucksack. Neben ihm steht ein kleines Kind. Rechts stehen noch ein Koffer und ein Schild für die Gepäckausgabe. \n\nIch vermute, dass die Leute in den Urlaub fliegen. Vielleicht ist der Mann mit seinem Kind unterwegs.\n\nAm Flughafen muss man oft lange warten, zum Beispiel beim Check-in und bei der Kontrolle. Deshalb fahre ich immer zwei Stunden vor dem Abflug los.',
  },
  {
    id: 29,
    title: 'Thema 29',
    name: 'Ein Konzert unter freiem Himmel',
    img: require('../../../images/BildBeschreibungen/img29.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich ein Konzert im Freien. Es ist Abend, und der Himmel ist lila und orange. \n\nIn der Mitte ist eine Bühne mit Scheinwerfern. Auf der Bühne steht links ein Sänger mit braunen Haaren und einem lila Hemd vor einem Mikrofon. Rechts steht ein Mann im blauen T-Shirt und spielt eine rote E-Gitarre. Zwischen den beiden steht eine kleine Trommel. Über der Bühne schweben Musiknoten. \n\nIm Vordergrund steht das Publikum. Die Menschen schauen zur Bühne, und einige heben die Hände. Sie haben sicher viel Spaß. \n\nLinks und rechts neben der Bühne stehen grüne Bäume. Das Konzert findet vielleicht in einem Park statt.\n\nIch gehe im Sommer gern auf Konzerte im Freien. Die Stimmung ist dort oft besser als in einer Halle. Leider sind die Karten manchmal sehr teuer.',
  },
  {
    id: 30,
    title: 'Thema 30',
    name: 'Wir trennen unseren Müll.',
    img: require('../../../images/BildBeschreibungen/img30.jpg'),
    beschreibung:
      'Das Bild zeigt, wie man in Deutschland den Müll trennt. In einem hellen Raum stehen vier Mülltonnen in verschiedenen Farben nebeneinander. \n\nAuf jeder Tonne sieht man ein Zeichen:\nIn die blaue Tonne kommt Papier, in die gelbe Tonne kommen Verpackungen wie Dosen, in die braune Tonne kommt Bioabfall wie eine Bananenschale, und in die schwarze Tonne kommt der Restmüll. \n\nLinks steht eine Frau mit schwarzen Haaren und einem lila Oberteil. Sie wirft gerade eine Zeitung in die blaue Tonne. \n\nAn der Wand hängt ein Plakat mit dem grünen Recycling-Zeichen. Rechts ist ein Fenster.\n\nMülltrennung ist gut für die Umwelt, weil man viele Materialien wieder benutzen kann. Am Anfang war das System für mich kompliziert. Heute trenne ich den Müll ganz automatisch.',
  },
  {
    id: 31,
    title: 'Thema 31',
    name: 'In der Autowerkstatt',
    img: require('../../../images/BildBeschreibungen/img31.jpg'),
    beschreibung:
      'Auf dem Bild sehe ich eine Autowerkstatt. In der Mitte steht ein rotes Auto auf einer Hebebühne. \n\nLinks steht ein Mechaniker. Er trägt eine blaue Mütze und eine blaue Latzhose. In der Hand hält er einen Schraubenschlüssel. Ich glaube, er prüft gleich das Auto von unten. \n\nRechts steht ein zweiter Mechaniker, auch in blauer Arbeitskleidung. Er hat ebenfalls einen Schraubenschlüssel in der Hand. Hinter ihm steht ein Reifen. Vorne auf dem Boden stehen ein roter Werkzeugkasten und ein blaues Ölfass. Im Hintergrund sieht man ein großes graues Tor.\n\nVielleicht hat das Auto einen Schaden, oder es bekommt neue Reifen für den Winter. Eine Reparatur in der Werkstatt kann teuer sein. Deshalb lasse ich mein Auto regelmäßig prüfen.',
  },
  {
    id: 32,
    title: 'Thema 32',
    name: 'Spaziergang mit dem Hund ',
    img: require('../../../images/BildBeschreibungen/img32.jpg'),
    beschreibung:
      'Das Bild zeigt einen Park im Herbst. Die Bäume haben orange, rote und gelbe Blätter, und viele Blätter liegen schon auf dem Boden. \n\nIm Vordergrund geht eine Frau auf einem Weg spazieren. Sie hat braune Haare und trägt ein lila Oberteil. An einer roten Leine führt sie einen hellbraunen Hund. Der Hund läuft vor ihr. \n\nRechts steht eine Bank. Darauf sitzt ein älterer Mann mit einem blauen Pullover. Neben ihm liegt eine Zeitung. \n\nDas Wetter ist schön, aber es ist wahrscheinlich schon ein bisschen kühl.\n\nIch glaube, die Frau geht jeden Tag mit ihrem Hund spazieren. Ein Hund braucht viel Bewegung, deshalb muss man mehrmals am Tag mit ihm rausgehen. Ich finde Spaziergänge im Herbst besonders schön.',
  },
];

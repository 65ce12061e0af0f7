import type { EtwasPlanEntry } from './types';

/** Planning tasks 14 to 27; only 14 to 16 carry a model dialogue. */
export const etwasPlanTasks2: readonly EtwasPlanEntry[] = [
  {
    id: 14,
    title: 'Ein Kindergeburtstag',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Sohn Leo wird sechs Jahre alt. Sie und Ihr Partner / Ihre Partnerin möchten mit ihm und seinen Freunden aus dem Kindergarten einen Kindergeburtstag feiern.\n' +
      '\n' +
      '🔸Wann und wo?\n' +
      '🔸Wie viele Kinder?\n' +
      '🔸Spiele?\n' +
      '🔸Essen?\n' +
      '🔸Geschenk für Leo?',
    turkisch:
      'Oğlunuz Leo altı yaşına giriyor. Siz ve eşiniz, onunla ve anaokulundaki arkadaşlarıyla birlikte bir çocuk doğum günü partisi yapmak istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Schatz, Leo hat in drei Wochen Geburtstag. Er möchte unbedingt mit seinen Freunden feiern. Wir sollten langsam planen.\n' +
      '🔹  Ja, stimmt. Sein Geburtstag ist an einem Dienstag. Feiern wir am Wochenende davor oder danach?\n' +
      '🔸  Lieber danach, am Samstag. Dann feiert er an seinem richtigen Geburtstag mit uns und am Samstag mit seinen Freunden.\n' +
      '🔹  Gut. Feiern wir hier in der Wohnung? Mit so vielen Kindern wird es ziemlich laut und eng.\n' +
      '🔸  Ich habe an den Spielplatz im Park gedacht. Da können die Kinder laufen und toben.\n' +
      '🔹  Und wenn es regnet? Im April weiß man nie. Wir könnten auch einen Raum im Familienzentrum mieten.\n' +
      '🔸  Das ist eine gute Lösung. Der Raum ist gleich neben dem Park. Wenn die Sonne scheint, gehen wir raus.\n' +
      '🔹  Einverstanden. Wie viele Kinder laden wir ein? Leo will natürlich seine ganze Kindergartengruppe einladen.\n' +
      '🔸  Zwanzig Kinder sind zu viel für uns zwei. Man sagt doch: so viele Kinder, wie das Kind alt wird. Also sechs.\n' +
      '🔹  Sechs sind aber wenig, er hat viele Freunde. Wie wäre es mit acht? Dann fällt ihm die Wahl nicht so schwer.\n' +
      '🔸 Na gut, acht Kinder. Aber dann frage ich meine Schwester, ob sie uns hilft.\n' +
      '🔹  Prima. Was spielen wir? Topfschlagen und Stopptanz machen Kinder immer gern.\n' +
      '🔸  Und eine Schatzsuche! Wir verstecken kleine Geschenke im Park, und die Kinder suchen sie mit einer Karte.\n' +
      '🔹  Leo liebt Piraten. Wir könnten eine Piratenparty machen, mit Hüten und Augenklappen.\n' +
      '🔸  Oh ja, das ist süß. Und zum Essen gibt es Kuchen und am Ende Würstchen mit Kartoffelsalat?\n' +
      '🔹  Ein Kind aus seiner Gruppe isst kein Schweinefleisch. Wir nehmen lieber Geflügelwürstchen und für alle Fälle noch Nudeln.\n' +
      '🔸  Gut, dass du daran denkst. Und was schenken wir Leo?\n' +
      '🔹  Er wünscht sich seit Monaten ein Fahrrad ohne Stützräder.\n' +
      '🔸  Dann schenken wir ihm das Fahrrad und einen Helm dazu. Sicherheit geht vor.\n' +
      '🔹  Also: Wir feiern am Samstag nach seinem Geburtstag im Familienzentrum und im Park, mit acht Kindern.\n' +
      '🔸  Es gibt eine Piratenparty mit Schatzsuche, dazu Kuchen, Würstchen und Nudeln, und meine Schwester hilft uns.\n' +
      '🔹  Und Leo bekommt sein Fahrrad mit Helm. Ich schreibe heute noch die Einladungen.',
  },
  {
    id: 15,
    title: 'Die Weihnachtsfeier',
    title2: 'SİTUATİON : ',
    thema:
      'In Ihrer Firma gibt es jedes Jahr eine Weihnachtsfeier. Dieses Jahr sollen Sie und Ihr Kollege / Ihre Kollegin die Feier für die rund vierzig Mitarbeiter planen.\n' +
      '\n' +
      '🔸Termin?\n' +
      '🔸Ort?\n' +
      '🔸Essen?\n' +
      '🔸Programm?\n' +
      '🔸Heimweg?',
    turkisch:
      'Firmanızda her yıl bir Noel kutlaması yapılıyor. Bu yıl yaklaşık kırk çalışan için kutlamayı siz ve iş arkadaşınız planlayacaksınız.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Na, hast du schon Ideen für unsere Weihnachtsfeier? Der Chef möchte bis Freitag einen Plan haben.\n' +
      '🔹  Ein paar schon. Zuerst brauchen wir einen Termin. Im Dezember sind die Restaurants schnell ausgebucht.\n' +
      '🔸  Stimmt. Ich würde den zweiten Freitag im Dezember vorschlagen. Da ist noch niemand im Urlaub.\n' +
      '🔹  Freitag ist gut, dann kann man am nächsten Tag ausschlafen. Und wo feiern wir? Letztes Jahr waren wir in der Kantine, das war nicht sehr gemütlich.\n' +
      '🔸  Das finde ich auch. Dieses Jahr sollten wir in ein Restaurant gehen. Das griechische Restaurant am Marktplatz hat einen großen Nebenraum.\n' +
      '🔹  Da war ich schon, das Essen ist sehr gut. Aber wir brauchen auch etwas für die Kollegen, die kein Fleisch essen.\n' +
      '🔸  Das ist dort kein Problem. Wir können ein Buffet bestellen, dann findet jeder etwas. Ich frage nach einem Angebot für vierzig Personen.\n' +
      '🔹  Super. Bezahlt die Firma alles?\n' +
      '🔸  Das Essen und die ersten zwei Getränke bezahlt die Firma. Alles andere zahlt jeder selbst.\n' +
      '🔹  Das ist fair. Was für ein Programm machen wir? Nur essen ist ein bisschen langweilig.\n' +
      '🔸  Wie wäre es mit Wichteln? Jeder bringt ein kleines Geschenk für zehn Euro mit, und wir verlosen die Geschenke.\n' +
      '🔹  Das macht Spaß, solange die Geschenke nicht zu albern sind. Außerdem könnte der Chef eine kurze Rede über das Jahr halten.\n' +
      '🔸  Eine kurze, ja! Letztes Jahr hat er fast eine Stunde gesprochen.\n' +
      '🔹  Haha, das sage ich ihm vorsichtig. Und vielleicht ein Quiz über die Firma? Das bringt die Leute zusammen.\n' +
      '🔸  Gute Idee, das Quiz kannst du vorbereiten.\n' +
      '🔸  Ach, und bevor ich es vergesse: Wie kommen die Leute am Ende nach Hause? Viele trinken ja Alkohol.\n' +
      '🔹  Das Restaurant ist nur zehn Minuten vom Bahnhof entfernt. Aber nach Mitternacht fahren die Busse selten.\n' +
      '🔸  Vielleicht kann die Firma Taxis bezahlen, für Kollegen, die weit draußen wohnen. Ich frage den Chef.\n' +
      '🔹  Und wir sagen allen, dass sie lieber nicht mit dem Auto kommen sollen.\n' +
      '🔸  Genau. Also: Wir feiern am zweiten Freitag im Dezember im griechischen Restaurant am Marktplatz.\n' +
      '🔹  Es gibt ein Buffet, auch mit vegetarischen Gerichten, dazu Wichteln, eine kurze Rede und mein Quiz.\n' +
      '🔸  Ich schreibe den Plan zusammen und frage den Chef dabei gleich wegen der Taxis.',
  },
  {
    id: 16,
    title: 'Eine Radtour',
    title2: 'SİTUATİON : ',
    thema:
      'Sie und Ihr Kollege / Ihre Kollegin möchten am Sonntag mit einigen Kollegen eine Radtour machen.\n' +
      '\n' +
      '🔸Wohin?\n' +
      '🔸Treffpunkt und Uhrzeit?\n' +
      '🔸Was mitnehmen?\n' +
      '🔸Hat jeder ein Fahrrad?',
    turkisch:
      'Siz ve iş arkadaşınız pazar günü birkaç iş arkadaşınızla birlikte bisiklet turu yapmak istiyorsunuz.',
    dialog2: 'MÖGLICHE LÖSUNG : ',
    lösung:
      '🔸  Hallo Tom, das Wetter soll am Sonntag super werden. Wollen wir mit den Kollegen die Radtour machen, über die wir gesprochen haben?\n' +
      '🔹  Ja, gern! Wohin fahren wir?\n' +
      '🔸  Am Fluss entlang gibt es einen schönen Radweg bis zum Badesee. Das sind ungefähr dreißig Kilometer.\n' +
      '🔹  Dreißig Kilometer hin und zurück? Das ist für manche zu viel. Frau Braun fährt sonst nie Rad.\n' +
      '🔸  Nein, nur hin. Zurück können wir mit dem Zug fahren, die Fahrräder darf man mitnehmen.\n' +
      '🔹  Ach so, dann geht es. Und am See können wir schwimmen. Wo treffen wir uns?\n' +
      '🔸  Vor der Firma? Da wissen alle, wo das ist.\n' +
      '🔹  Gut, aber nicht zu früh. Sonntags schlafen die Leute gern länger. Um zehn?\n' +
      '🔸  Zehn Uhr passt. Was nehmen wir mit?\n' +
      '🔹  Jeder nimmt genug Wasser und etwas zu essen mit. Und natürlich Badesachen.\n' +
      '🔸  Und Sonnencreme. Ich nehme außerdem Flickzeug und eine Luftpumpe mit, falls jemand einen Platten hat.\n' +
      '🔹  Sehr gut. Aber hat überhaupt jeder ein Fahrrad? Ich glaube, Nina hat keins.\n' +
      '🔸  Sie kann sich eins am Bahnhof ausleihen. Das kostet ungefähr fünfzehn Euro am Tag.\n' +
      '🔹  Oder sie nimmt das alte Rad meiner Frau. Ich frage sie heute Abend.\n' +
      '🔸  Super. Dann muss Nina nichts bezahlen.\n' +
      '🔹  Also: Wir treffen uns am Sonntag um zehn vor der Firma und fahren am Fluss entlang zum See.\n' +
      '🔸  Jeder bringt Wasser, Essen und Badesachen mit, und ich nehme das Werkzeug mit.\n' +
      '🔹  Nina bekommt das Rad meiner Frau, und zurück fahren wir mit dem Zug.\n' +
      '🔸  Ich schreibe allen eine Nachricht. Ich freue mich schon!',
  },
  {
    id: 17,
    title: 'Ein Picknick im Park',
    title2: 'SİTUATİON : ',
    thema:
      'Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten am Sonntag mit ein paar Freunden ein Picknick im Stadtpark machen.\n' +
      '\n' +
      '🔸Wann treffen?\n' +
      '🔸Wer bringt was mit?\n' +
      '🔸Spiele? \n' +
      '🔸Was tun bei Regen?',
    turkisch:
      'Siz ve konuşma partneriniz pazar günü birkaç arkadaşınızla birlikte şehir parkında piknik yapmak istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 18,
    title: 'Ein neuer Kollege',
    title2: 'SİTUATİON : ',
    thema:
      'Nächste Woche fängt ein neuer Kollege aus Spanien in Ihrer Abteilung an. Er spricht noch wenig Deutsch und kennt die Stadt nicht. Sie und Ihr Kollege / Ihre Kollegin möchten ihm den Anfang leichter machen.\n' +
      '\n' +
      '🔸Erster Arbeitstag?\n' +
      '🔸Hilfe bei Behörden?\n' +
      '🔸Gemeinsame Freizeit?',
    turkisch:
      'Gelecek hafta bölümünüzde İspanya’dan gelen yeni bir iş arkadaşı işe başlıyor. Henüz az Almanca konuşuyor ve şehri tanımıyor. Siz ve iş arkadaşınız ona başlangıcı kolaylaştırmak istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 19,
    title: 'Goldene Hochzeit ',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Großeltern sind im Mai fünfzig Jahre verheiratet. Sie und Ihr Bruder / Ihre Schwester möchten für sie ein Fest zur goldenen Hochzeit organisieren.\n' +
      '\n' +
      '🔸Wo feiern?\n' +
      '🔸Welche Gäste?\n' +
      '🔸Essen und Getränke?\n' +
      '🔸Programm?\n' +
      '🔸Geschenk?',
    turkisch:
      'Dedeniz ile nineniz mayıs ayında evliliklerinin ellinci yılını dolduruyor. Siz ve kardeşiniz onlar için bir altın düğün kutlaması düzenlemek istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 20,
    title: 'Eine Feier planen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Deutschkurs ist bald zu Ende. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten für alle Teilnehmer und die Lehrerin eine Abschlussfeier organisieren.\n' +
      '\n' +
      '🔸Wann?\n' +
      '🔸Wo?\n' +
      '🔸Essen und Getränke?\n' +
      '🔸Musik?\n' +
      '🔸Geschenk für die Lehrerin?\n' +
      '🔸Wer hilft mit?',
    turkisch:
      'Almanca kursunuz yakında sona eriyor. Siz ve konuşma partneriniz bütün katılımcılar ve öğretmen için bir kapanış kutlaması düzenlemek istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 21,
    title: 'Ein Theaterbesuch ',
    title2: 'SİTUATİON : ',
    thema:
      'Ihr Deutschkurs möchte gemeinsam ins Theater gehen. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin sollen den Theaterbesuch vorbereiten.\n' +
      '\n' +
      '🔸Welches Stück?\n' +
      '🔸Welcher Tag?\n' +
      '🔸Eintrittskarten?\n' +
      '🔸Wie hinkommen?',
    turkisch:
      'Almanca kursunuz hep birlikte tiyatroya gitmek istiyor. Siz ve konuşma partneriniz bu tiyatro ziyaretini hazırlamakla görevlisiniz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 22,
    title: 'Die Wohnung streichen ',
    title2: 'SİTUATİON : ',
    thema:
      'Sie wohnen mit Ihrem Mitbewohner / Ihrer Mitbewohnerin in einer Wohngemeinschaft. Die Wände im Flur und in der Küche sind schmutzig, und Sie möchten sie am Wochenende zusammen streichen.\n' +
      '\n' +
      '🔸 Welche Farbe?\n' +
      '🔸 Wo das Material kaufen?\n' +
      '🔸 Wann anfangen?\n' +
      '🔸 Was mit den Möbeln?\n' +
      '🔸 Wer macht was?',
    turkisch:
      'Ev arkadaşınızla birlikte paylaşımlı bir evde oturuyorsunuz. Koridordaki ve mutfaktaki duvarlar kirlenmiş; bu duvarları hafta sonu birlikte boyamak istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 23,
    title: 'Einen Ausflug planen',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Cousine besucht Sie mit ihren zwei kleinen Kindern. Sie und Ihr Partner / Ihre Partnerin möchten mit allen am Samstag einen Ausflug machen, der auch den Kindern Spaß macht.\n' +
      '\n' +
      '🔸Wohin?\n' +
      '🔸Wie hinkommen?\n' +
      '🔸Essen unterwegs?\n' +
      '🔸Was mitnehmen?\n' +
      '🔸Wie lange bleiben?',
    turkisch:
      'Kuzeniniz iki küçük çocuğuyla sizi ziyarete geliyor. Siz ve eşiniz cumartesi günü hep birlikte çocukların da eğleneceği bir gezi yapmak istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 24,
    title: 'Ein Sprachcafé ',
    title2: 'SİTUATİON : ',
    thema:
      'In Ihrem Stadtteil leben viele Menschen, die Deutsch lernen. Sie und Ihr Gesprächspartner / Ihre Gesprächspartnerin möchten in der Stadtbibliothek ein Sprachcafé anbieten, in dem man das Sprechen auf Deutsch üben kann.\n' +
      '\n' +
      '🔸Wann und wie oft?\n' +
      '🔸Werbung?\n' +
      '🔸Themen?\n' +
      '🔸Kaffee und Kuchen?',
    turkisch:
      'Semtinizde Almanca öğrenen birçok insan yaşıyor. Siz ve konuşma partneriniz, şehir kütüphanesinde Almanca konuşma alıştırması yapılabilecek bir dil kafesi açmak istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 25,
    title: 'Urlaub der Nachbarin',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Nachbarin Frau Kuhn fährt drei Wochen in den Urlaub. Sie hat Sie und Ihren Gesprächspartner / Ihre Gesprächspartnerin gebeten, sich in dieser Zeit um ihre Wohnung und ihre Katze zu kümmern. \n' +
      '\n' +
      '🔸Katze füttern?\n' +
      '🔸Blumen gießen?\n' +
      '🔸Briefkasten leeren?\n' +
      '🔸Wer bekommt den Schlüssel? \n' +
      '🔸Was tun im Notfall?',
    turkisch:
      'Komşunuz Bayan Kuhn üç haftalığına tatile gidiyor. Sizden ve konuşma partnerinizden bu süre boyunca evine ve kedisine göz kulak olmanızı rica etti.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 26,
    title: 'Ein Konzertbesuch',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Lieblingsband gibt im Sommer ein Konzert in Ihrer Stadt. Sie und Ihr Freund / Ihre Freundin möchten zusammen hingehen.\n' +
      '\n' +
      '🔸Eintrittskarten?\n' +
      '🔸Wann und wo treffen?\n' +
      '🔸Was nach dem Konzert?',
    turkisch:
      'En sevdiğiniz müzik grubu yazın şehrinizde bir konser veriyor. Siz ve arkadaşınız konsere birlikte gitmek istiyorsunuz.',
    dialog2: '',
    lösung: '',
  },
  {
    id: 27,
    title: 'Ein Messebesuch',
    title2: 'SİTUATİON : ',
    thema:
      'Ihre Firma stellt im Herbst auf einer Messe in Hamburg ihre neuen Produkte vor. Sie und Ihr Kollege / Ihre Kollegin sollen die Reise und den Messestand für das Team planen.\n' +
      '\n' +
      '🔸Anreise?\n' +
      '🔸Hotel?\n' +
      '🔸Was kommt an den Stand?\n' +
      '🔸Wer arbeitet wann am Stand?',
    turkisch:
      'Firmanız sonbaharda Hamburg’daki bir fuarda yeni ürünlerini tanıtıyor. Siz ve iş arkadaşınız ekip için yolculuğu ve fuar standını planlamakla görevlisiniz.',
    dialog2: '',
    lösung: '',
  },
];

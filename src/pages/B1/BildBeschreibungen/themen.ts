import type { ThemaEntry } from './types';

/** The 14 topics of the picture-description practice, each with a model talk. */
export const themen: readonly ThemaEntry[] = [
  {
    id: 1,
    title: 'FAMILIE',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine große Familie, die zusammen am Tisch sitzt. Die Eltern, die Kinder und die Großeltern essen gemeinsam und lachen viel. \n\nFür mich ist die Familie sehr wichtig. Ich komme aus einer großen Familie und habe zwei Brüder und eine Schwester. Früher haben wir jeden Sonntag bei meinen Großeltern gegessen. Das war immer laut, aber sehr schön. \n\nIn der Türkei leben viele Familien noch eng zusammen. Die Großeltern helfen oft bei den Kindern, und man besucht sich sehr häufig. In Deutschland habe ich bemerkt, dass viele junge Leute früh von zu Hause ausziehen und allein wohnen.\n\nEine große Familie hat Vorteile und Nachteile. Man bekommt viel Hilfe und ist selten allein. Andererseits hat man manchmal wenig Ruhe, und jeder möchte bei Entscheidungen mitreden. \n\nIch finde, dass man den Kontakt zur Familie pflegen sollte, auch wenn man weit weg wohnt. Ich telefoniere zum Beispiel jede Woche mit meinen Eltern. \n\nVielen Dank für Ihre Aufmerksamkeit.',
  },
  {
    id: 2,
    title: 'WOHNEN',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich ein helles Wohnzimmer mit einem Sofa, einem Tisch und vielen Pflanzen. Eine junge Frau sitzt am Fenster und trinkt Tee. \n\nIch wohne seit drei Jahren in einer kleinen Wohnung in der Stadt. Sie hat zwei Zimmer, eine Küche und einen Balkon. Die Wohnung ist nicht groß, aber sie liegt sehr zentral, und ich brauche nur zehn Minuten bis zur Arbeit. \n\nBevor ich diese Wohnung gefunden habe, habe ich vier Monate gesucht. Ich habe viele Besichtigungen gemacht, aber oft gab es dreißig andere Interessenten. \n\nIn meinem Heimatland wohnen viele Menschen in großen Wohnungen, oft zusammen mit der Familie. Aber auch dort sind die Mieten in den Städten in den letzten Jahren stark gestiegen. \n\nDas Wohnen in der Stadt hat viele Vorteile: Geschäfte, Ärzte und Schulen sind in der Nähe, und man braucht kein Auto. Der Nachteil ist, dass es oft laut ist und die Mieten sehr hoch sind. Auf dem Land ist es ruhiger und billiger, aber man muss oft weit fahren.\n\nMeiner Meinung nach ist eine bezahlbare Wohnung heute eines der wichtigsten Themen für junge Menschen. \n\nIch möchte später gern eine Wohnung mit Garten haben.',
  },
  {
    id: 3,
    title: 'ARBEIT',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich mehrere Menschen in einem Büro. Sie sitzen an ihren Schreibtischen, arbeiten am Computer und sprechen miteinander. \n\nIch arbeite seit zwei Jahren als Verkäuferin in einem Bekleidungsgeschäft. Meine Arbeit beginnt meistens um neun Uhr, und ich arbeite auch am Samstag. Am meisten gefällt mir der Kontakt mit den Kunden. \n\nIn der Türkei arbeiten viele Menschen länger als in Deutschland, oft auch sechs Tage in der Woche. Hier in Deutschland ist die Arbeitszeit genauer geregelt, und man hat mehr Urlaub. Eine feste Stelle gibt Sicherheit, weil man jeden Monat sein Gehalt bekommt. Viele Menschen möchten heute aber auch flexibel arbeiten, zum Beispiel von zu Hause aus. Das spart Zeit, aber man hat weniger Kontakt zu den Kollegen.\n\nFür mich ist wichtig, dass die Arbeit Spaß macht und das Team gut ist. Das Geld ist wichtig, aber nicht alles. Danke fürs Zuhören.',
  },
  {
    id: 4,
    title: 'GESUNDHEIT',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine Ärztin und einen Patienten in einer Praxis. Die Ärztin erklärt etwas, und der Patient hört aufmerksam zu. \n\nIch achte sehr auf meine Gesundheit. Ich versuche, jeden Tag viel Wasser zu trinken und genug zu schlafen. Zweimal in der Woche gehe ich schwimmen. Letzten Winter war ich stark erkältet und musste eine Woche zu Hause bleiben. Seitdem ziehe ich mich wärmer an. \n\nIn meinem Heimatland geht man oft direkt ins Krankenhaus, wenn man krank ist. In Deutschland geht man zuerst zum Hausarzt, und man braucht fast immer einen Termin. \n\nGesund zu leben ist nicht immer leicht. Viele Menschen haben Stress bei der Arbeit und wenig Zeit für Sport oder für gesundes Essen. Außerdem sind frisches Obst und Gemüse manchmal teuer. \n\nIch denke, dass jeder etwas für seine Gesundheit tun kann, auch mit kleinen Schritten: mehr zu Fuß gehen, die Treppe statt den Aufzug nehmen und weniger Zucker essen. Vielen Dank.',
  },
  {
    id: 5,
    title: 'SPORT',
    thema:
      ' Auf dem Bild zu diesem Thema sehe ich einige junge Leute, die in einem Park Fußball spielen. Die Sonne scheint, und alle haben sichtlich viel Spaß. \n\nSport spielt in meinem Leben eine große Rolle. Als Kind habe ich Basketball im Verein gespielt. Heute gehe ich dreimal in der Woche ins Fitnessstudio, und am Wochenende fahre ich gern Fahrrad. \n\nIn der Türkei ist Fußball die beliebteste Sportart. Fast jeder hat eine Lieblingsmannschaft, und die Spiele sieht man oft zusammen mit Freunden. In Deutschland gibt es viele Sportvereine, in denen man günstig trainieren kann. \n\nSport ist gut für den Körper und auch für die Seele. Nach dem Training fühle ich mich entspannt und kann besser schlafen. Man muss aber aufpassen, dass man sich nicht verletzt, und sollte sich vor dem Training immer aufwärmen.\n\nIch glaube, dass man die Freude am Sport schon in der Schule entdecken sollte. Deshalb finde ich, dass Kinder mehr Sportunterricht bekommen sollten.',
  },
  {
    id: 6,
    title: 'REISEN',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine Familie am Flughafen. Sie haben große Koffer dabei und schauen auf die Anzeigetafel. Ich vermute, dass sie in den Urlaub fliegen. \n\nIch reise sehr gern. Letzten Sommer war ich zwei Wochen in Italien. Wir haben Rom und Florenz besucht, viele Museen gesehen und jeden Tag Pizza und Eis gegessen. Das war meine schönste Reise. \n\nIn meinem Heimatland machen viele Familien Urlaub am Meer, zum Beispiel an der Ägäis oder am Mittelmeer. Viele Deutsche reisen auch gern in die Türkei, weil es dort warm ist und das Essen gut schmeckt. \n\nReisen hat viele Vorteile. Man lernt andere Länder, Sprachen und Kulturen kennen und erholt sich vom Alltag. Aber eine Reise kann auch teuer und anstrengend sein. Flugreisen sind außerdem schlecht für die Umwelt.\n\nMeiner Meinung nach muss man nicht immer weit fliegen. Auch im eigenen Land gibt es viele schöne Orte, die man mit dem Zug erreichen kann.',
  },
  {
    id: 7,
    title: 'EINKAUFEN',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine Frau im Supermarkt. Sie schiebt einen Einkaufswagen und nimmt gerade Obst aus dem Regal. \n\nIch kaufe meistens einmal in der Woche ein, am liebsten am Samstagvormittag. Ich schreibe vorher immer einen Einkaufszettel, damit ich nichts vergesse und nicht zu viel Geld ausgebe. Obst und Gemüse kaufe ich gern auf dem Wochenmarkt. \n\nIn der Türkei haben viele Geschäfte bis spät am Abend und auch am Sonntag geöffnet. In Deutschland sind die Geschäfte am Sonntag geschlossen. Am Anfang war das für mich ungewohnt, aber jetzt plane ich meinen Einkauf besser.\n\nViele Menschen kaufen heute im Internet ein. Das ist bequem, und man kann die Preise leicht vergleichen. Der Nachteil ist, dass man die Waren nicht anfassen kann und dass kleine Geschäfte in der Stadt schließen müssen. \n\nIch kaufe Kleidung lieber im Geschäft, weil ich sie anprobieren möchte. Bücher und Technik bestelle ich aber oft online.',
  },
  {
    id: 8,
    title: 'UMWELT-SCHUTZ',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich Kinder und Erwachsene, die in einem Wald Müll sammeln. Sie tragen Handschuhe und haben große Säcke dabei. \n\nUmweltschutz ist für mich ein wichtiges Thema. Zu Hause trenne ich den Müll, und zum Einkaufen nehme ich immer eine Stofftasche mit. Zur Arbeit fahre ich mit dem Fahrrad oder mit der Straßenbahn. \n\nIn Deutschland trennen fast alle Menschen ihren Müll: Papier, Glas, Verpackungen und Bioabfall kommen in verschiedene Tonnen. Für Flaschen gibt es Pfand. In meinem Heimatland wird der Müll noch nicht überall getrennt, aber es wird langsam besser.\n\nJeder kann etwas für die Umwelt tun, zum Beispiel weniger Plastik benutzen, Strom sparen und öfter das Auto stehen lassen. Manche umweltfreundlichen Produkte sind allerdings teurer, und nicht jeder kann sie bezahlen. \n\nIch finde, dass auch die Politik und die Firmen mehr tun müssen. Aber wir sollten nicht warten, sondern selbst anfangen.\n\nVielen Dank für Ihre Aufmerksamkeit.',
  },
  {
    id: 9,
    title: 'ERNÄHRUNG',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich einen gedeckten Tisch mit Salat, Brot, Obst und Gemüse. Zwei Personen kochen gemeinsam in einer Küche. \n\nIch koche fast jeden Abend selbst, weil ich wissen möchte, was in meinem Essen ist. Am liebsten koche ich Gerichte aus meiner Heimat, zum Beispiel gefüllte Paprika oder Linsensuppe. Fast Food esse ich nur selten. \n\nIn der Türkei isst man viel Gemüse, Hülsenfrüchte und Joghurt. Das Frühstück ist dort sehr reichhaltig und dauert am Wochenende oft zwei Stunden. In Deutschland essen viele Menschen mittags nur schnell etwas in der Kantine.\n\nGesunde Ernährung ist wichtig, aber im Alltag fehlt oft die Zeit zum Kochen. Fertiggerichte sind praktisch, aber sie enthalten oft viel Salz, Fett und Zucker. \n\nMein Tipp ist, am Wochenende für mehrere Tage vorzukochen. So spart man Zeit und isst trotzdem gesund. ',
  },
  {
    id: 10,
    title: 'SCHULE',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine Klasse mit etwa zwanzig Schülerinnen und Schülern. Die Lehrerin steht vorne an der Tafel, und ein Junge meldet sich. \n\nIch bin in Izmir zur Schule gegangen. Mein Lieblingsfach war Mathematik, weil ich einen sehr guten Lehrer hatte. Nicht so gern mochte ich Geschichte, weil wir viele Jahreszahlen auswendig lernen mussten. \n\nIn der Türkei tragen die Schülerinnen und Schüler in vielen Schulen eine Schuluniform. In Deutschland gibt es das fast nie. Hier besuchen die Kinder zuerst vier Jahre die Grundschule, danach geht es auf verschiedenen Schulen weiter. \n\nDie Schule ist sehr wichtig für die Zukunft der Kinder. Heute lernen die Kinder auch mit Tablets und Computern. Das kann den Unterricht interessanter machen, aber die Kinder sitzen dann noch mehr vor Bildschirmen.\n\nIch wünsche mir kleinere Klassen, damit die Lehrkräfte mehr Zeit für jedes Kind haben. Danke schön.',
  },
  {
    id: 11,
    title: 'HAUS-TIERE',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich ein Mädchen, das mit einem kleinen Hund auf einer Wiese spielt. Der Hund springt und das Mädchen lacht. \n\nAls Kind hatte ich eine Katze. Sie hieß Pamuk, weil sie ganz weiß war. Das bedeutet auf Deutsch „Baumwolle“. Ich habe sie jeden Tag gefüttert und mit ihr gespielt. Heute habe ich leider kein Haustier, weil meine Wohnung zu klein ist. \n\nIn Deutschland haben viele Familien einen Hund oder eine Katze. Für Hunde muss man hier sogar Steuern bezahlen. In türkischen Städten sieht man viele Katzen auf der Straße, und die Nachbarn geben ihnen Futter und Wasser.\n\nEin Haustier macht viel Freude, besonders für Kinder und für ältere Menschen, die allein leben. Man muss aber auch an die Arbeit denken: Ein Hund muss mehrmals am Tag raus, und der Tierarzt kostet Geld. \n\nBevor man sich ein Tier kauft, sollte man gut überlegen, ob man genug Zeit und Platz hat. Vielen Dank.',
  },
  {
    id: 12,
    title: 'FREIZEIT',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich Freunde, die zusammen im Park sitzen. Einer spielt Gitarre, die anderen singen und essen etwas. \n\nIn meiner Freizeit lese ich gern, und ich treffe mich oft mit Freunden. Am Wochenende gehen wir manchmal ins Kino oder wandern in der Umgebung. Seit einem Jahr lerne ich außerdem Gitarre spielen. \n\nIn der Türkei verbringen viele Menschen ihre Freizeit mit der Familie. Man sitzt lange zusammen, trinkt Tee und unterhält sich. In Deutschland sind viele Menschen in einem Verein, zum Beispiel im Sportverein oder im Chor. \n\nFreizeit ist wichtig, damit man sich vom Stress erholen kann. Heute verbringen aber viele Menschen ihre freie Zeit vor dem Fernseher oder am Handy. Das ist bequem, aber man bewegt sich zu wenig und trifft weniger Menschen. Ich finde, man sollte seine Freizeit bewusst planen und auch einmal etwas Neues ausprobieren. ',
  },
  {
    id: 13,
    title: 'HANDY-NUTZUNG',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich mehrere junge Leute an einer Bushaltestelle. Alle schauen auf ihr Handy, und niemand spricht mit den anderen. \n\nIch benutze mein Handy jeden Tag, vor allem für Nachrichten und für das Online-Banking. Ich schreibe oft mit meiner Familie in der Türkei und schicke ihnen Fotos. Am Abend lege ich das Handy aber meistens weg, damit ich besser schlafe. \n\nIn meinem Heimatland benutzen die Menschen das Handy genauso viel wie hier. Schon kleine Kinder haben oft ein eigenes Smartphone. In vielen deutschen Schulen dürfen die Schüler das Handy im Unterricht nicht benutzen. \n\nDas Handy ist sehr praktisch: Man kann überall telefonieren, Informationen suchen und Fahrkarten kaufen. Aber viele Menschen sind fast süchtig danach und schauen ständig auf den Bildschirm. Das kann zu Stress und zu Problemen mit den Augen führen.\n\nMeiner Meinung nach sollte man handyfreie Zeiten einplanen, zum Beispiel beim Essen mit der Familie.',
  },
  {
    id: 14,
    title: 'VERKEHR',
    thema:
      'Auf dem Bild zu diesem Thema sehe ich eine große Kreuzung in einer Stadt. Dort stehen viele Autos im Stau, und daneben fahren Radfahrer auf einem Radweg. \n\nIch habe kein eigenes Auto. Ich fahre meistens mit dem Bus oder mit der U-Bahn, und im Sommer nehme ich oft das Fahrrad. Mit dem Monatsticket ist das nicht teuer, aber manchmal haben die Busse Verspätung. \n\nIn Istanbul gibt es sehr viel Verkehr, und man steht oft stundenlang im Stau. Viele Menschen fahren dort mit der Fähre über den Bosporus zur Arbeit. In deutschen Städten gibt es mehr Radwege, und viele Menschen fahren mit dem Rad zur Arbeit.\n\nDas Auto ist bequem, besonders auf dem Land, wo nur selten ein Bus fährt. Aber Autos machen Lärm und verschmutzen die Luft, und in der Stadt findet man kaum einen Parkplatz. \n\nIch finde, dass Busse und Bahnen billiger und pünktlicher werden müssen. Dann lassen mehr Menschen ihr Auto zu Hause. Vielen Dank fürs Zuhören.',
  },
];

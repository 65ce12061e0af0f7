import type { C1ZitatEntry } from './types';

/**
 * The nine C1 quotation discussions. Some umlauts are stored as a vowel with a combining
 * diaeresis (\u0308); they are shown, shared and copied as stored.
 */
export const C1Zitate: readonly C1ZitatEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Wer nicht mit der Zeit geht, geht mit der Zeit.',
    zitat:
      'Ich habe gerade ein Zitat zum Thema Fortschritt und Vera\u0308nderung gelesen: \n' +
      '„Wer nicht mit der Zeit geht, geht mit der Zeit.“ \n' +
      'Wie verstehst du diesen Satz? / Was bedeutet diese Aussage für dich? \n' +
      '\n' +
      ' Ich verstehe ihn so, dass man sich an neue Entwicklungen anpassen muss, wenn man nicht den Anschluss verlieren will. / Für mich heißt das, dass jemand, der sich jeder Vera\u0308nderung verweigert, früher oder später ins Abseits gerät. \n' +
      ' Interessant finde ich das Wortspiel: Beim ersten Mal bedeutet „mit der Zeit gehen“ so viel wie „modern sein“, beim zweiten Mal dagegen „verschwinden“. \n' +
      '\n' +
      'Kannst du mir ein Beispiel dafür nennen? / Fällt dir dazu ein konkretes Beispiel ein? \n' +
      ' Denk nur an die Hersteller von Filmrollen für Fotoapparate: Wer zu lange am Alten festgehalten hat, ist vom Markt verschwunden, als die Digitalkameras kamen. \n' +
      ' Oder an kleine La\u0308den, die bis heute keine Kartenzahlung anbieten und deshalb junge Kundschaft verlieren. \n' +
      '\n' +
      'Und wie siehst du das perso\u0308nlich? Stimmst du der Aussage zu? / Teilst du diese Meinung? \n' +
      ' Im Großen und Ganzen schon, aber nicht uneingeschränkt. \n' +
      ' Man sollte nicht jedem Trend hinterherlaufen, nur weil er neu ist. Manches Bewährte hat durchaus seine Berechtigung. \n' +
      '\n' +
      'Da muss ich dir widersprechen. / Da bin ich anderer Meinung. \n' +
      ' Gerade in der Arbeitswelt kann sich das kaum jemand leisten: Wer sich heute nicht mit digitalen Werkzeugen vertraut macht, findet in vielen Berufen keine Stelle mehr. \n' +
      '\n' +
      'Das ist ein berechtigter Einwand. / Da hast du nicht ganz Unrecht. \n' +
      ' Trotzdem glaube ich, dass es auf das richtige Maß ankommt: offen für Neues sein, ohne das Bewährte leichtfertig über Bord zu werfen. \n' +
      '\n' +
      'Welche Erfahrungen hast du damit in Deutschland gemacht? / Wie hast du das in Deutschland erlebt? \n' +
      ' Als ich nach Deutschland kam, war ich überrascht, wie viele Briefe ich von Beho\u0308rden und Versicherungen bekam, während in der Türkei fast alles über das Handy erledigt wird. \n' +
      ' Bei manchen Amtsgängen hatte ich das Gefühl, dass Deutschland in diesem Bereich nicht ganz mit der Zeit gegangen ist. \n' +
      '\n' +
      'Und wie ist es in deinem Heimatland? / Wie sieht die Situation in deinem Herkunftsland aus? \n' +
      ' In der Türkei geht vieles schneller: Arzttermine, Anträge und Bankgeschäfte erledigt man über ein staatliches Onlineportal. \n' +
      ' Dafür kommen ältere Menschen oft nicht mehr mit, und meine Großeltern sind bei solchen Dingen ganz auf uns Enkel angewiesen. \n' +
      '\n' +
      'Was wäre also dein Fazit? / Wie lautet dein Fazit? \n' +
      ' Das Zitat entha\u0308lt viel Wahres. Man sollte mit der Zeit gehen, aber dabei niemanden zurücklassen. ',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Man lernt nicht für die Schule, sondern für das Leben. ',
    zitat:
      'Ich habe gerade ein Zitat zum Thema Bildung gelesen. \n' +
      'Es lautet: (Zitat vorlesen) \n' +
      'Hast du diesen Satz schon einmal gehört? Wie verstehst du ihn? \n' +
      '\n' +
      ' Ja, den Satz haben meine Lehrer früher oft gesagt, meistens wenn wir uns über Hausaufgaben beschwert haben. \n' +
      ' Gemeint ist wohl, dass das, was wir in der Schule lernen, uns später im Leben nu\u0308tzen soll und nicht nur für gute Noten da ist. \n' +
      '\n' +
      'Kannst du das an einem Beispiel erklären? \n' +
      ' Nehmen wir Mathematik: Wer Prozentrechnung beherrscht, kann später einen Kreditvertrag oder ein Sonderangebot richtig einschätzen. \n' +
      ' \n' +
      ' Oder Fremdsprachen: Ohne das Englisch aus der Schule hätte ich mich auf meiner ersten Reise kaum versta\u0308ndigen können. \n' +
      '\n' +
      'Stimmst du der Aussage (des Zitats) denn zu? \n' +
      ' Nur teilweise. Ich finde, die Schule bereitet uns nicht immer gut auf das Leben vor. \n' +
      ' Wir haben zum Beispiel nie gelernt, wie man eine Steuererklärung macht, einen Mietvertrag liest oder mit Stress umgeht. \n' +
      '\n' +
      'Das sehe ich ein bisschen anders. \n' +
      ' Die Schule kann nicht alles vermitteln. Sie soll uns vor allem beibringen, selbststa\u0308ndig zu denken und zu lernen, damit wir uns solche Dinge später selbst aneignen können. \n' +
      '\n' +
      'Da ist etwas dran. Aber warum lernen dann so viele Schüler nur für die nächste Klassenarbeit? \n' +
      ' Weil das System vor allem Noten belohnt. Wer den Stoff auswendig lernt und nach der Pru\u0308fung wieder vergisst, bekommt trotzdem eine gute Note. \n' +
      '\n' +
      'Wie hast du die Schule in Deutschland erlebt? \n' +
      ' Meine Kinder gehen hier zur Schule, und mir gefällt, dass sie viele Projekte machen und Referate halten. Dabei lernen sie, vor anderen frei zu sprechen. \n' +
      '\n' +
      'Und wie ist es in (Name des Heimatlandes)? \n' +
      ' In der Türkei steht die Vorbereitung auf die großen Pru\u0308fungen im Mittelpunkt. Viele Schüler lösen jahrelang vor allem Testaufgaben, und für Kunst, Musik oder Sport bleibt wenig Zeit. \n' +
      '\n' +
      'Was nimmst du aus unserem Gespräch mit? \n' +
      ' Dass der Satz (das Zitat) eigentlich ein Auftrag ist: an die Schule, Wissen mit dem Leben zu verbinden, und an uns, nicht nur für Noten zu lernen. ',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Die Digitalisierung macht uns einsamer, als wir glauben',
    zitat:
      'Kaum ein Abend vergeht, an dem ich nicht länger auf mein Handy schaue, als ich eigentlich wollte. \n' +
      'Deshalb hat mich diese Aussage sofort angesprochen, auch wenn sie auf den ersten Blick übertrieben klingt. \n' +
      'Macht uns die digitale Welt wirklich einsamer? \n' +
      '\n' +
      'Die Aussage behauptet, dass uns digitale Medien zwar scheinbar mit der ganzen Welt verbinden, in Wirklichkeit aber voneinander entfernen. \n' +
      'Wer abends stundenlang Nachrichten schreibt, hat am Ende des Tages vielleicht mit zwanzig Menschen kommuniziert und dennoch mit niemandem wirklich gesprochen. \n' +
      '\n' +
      'Ich stimme dieser These nur teilweise zu. \n' +
      'Einerseits beobachte ich selbst, wie Familien im Restaurant sitzen und jeder auf sein eigenes Display schaut. \n' +
      'Untersuchungen zeigen außerdem, dass sich gerade junge Erwachsene, die besonders viel Zeit in sozialen Netzwerken verbringen, ha\u0308ufig einsam fühlen. \n' +
      '\n' +
      'Andererseits darf man nicht vergessen, dass die Technik für viele Menschen eine Brücke ist. \n' +
      'Meine Großmutter lebt allein in einer Kleinstadt in Anatolien, und seit sie gelernt hat, Videoanrufe zu führen, sieht sie ihre Enkel in Deutschland jede Woche. \n' +
      'Für sie hat die Digitalisierung die Einsamkeit verringert und nicht vergro\u0308ßert. \n' +
      '\n' +
      'Entscheidend ist also nicht die Technik selbst, sondern die Art und Weise, wie wir sie nutzen. \n' +
      'Wenn digitale Kontakte persönliche Begegnungen ergänzen, bereichern sie unser Leben; wenn sie sie ersetzen, machen sie uns tatsächlich einsamer. ',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Bildung ist der Schlu\u0308ssel zu einem selbstbestimmten Leben.',
    zitat:
      'In Festreden zum Schulanfang wird dieser Satz gern zitiert, oft ohne dass man lange über ihn nachdenkt. \n' +
      'Für mich ist er jedoch mehr als eine schöne Formel, denn ich habe in meiner eigenen Familie erlebt, wie wahr er ist. \n' +
      'Welche Türen soll dieser Schlu\u0308ssel eigentlich öffnen? \n' +
      '\n' +
      'Das Bild vom Schlu\u0308ssel besagt, dass Bildung Türen öffnet, die sonst verschlossen blieben: zu einem guten Beruf, zu einem sicheren Einkommen, aber auch zu der Fähigkeit, sich eine eigene Meinung zu bilden und nicht auf andere angewiesen zu sein. \n' +
      '\n' +
      'Ich stimme dieser Aussage voll und ganz zu. \n' +
      'Wer lesen, rechnen und kritisch denken kann, lässt sich weniger leicht von Werbung, Falschmeldungen oder Betrügern täuschen. \n' +
      'Wer einen Berufsabschluss hat, kann selbst entscheiden, wo und wie er leben möchte, und ist nicht gezwungen, jede Arbeit anzunehmen. \n' +
      '\n' +
      'Ein Beispiel aus meiner Familie verdeutlicht das. \n' +
      'Meine Mutter durfte als Mädchen gar nicht zur Schule gehen, weil ihre Eltern das für überflüssig hielten und sie auf dem Feld mithelfen musste. \n' +
      'Sie war jahrzehntelang von meinem Vater abha\u0308ngig, sogar wenn sie einen Brief von einer Beho\u0308rde verstehen wollte. \n' +
      'Erst mit fünfzig hat sie in Deutschland einen Alphabetisierungskurs besucht, und ich habe selten einen Menschen so stolz gesehen wie sie, als sie ihren ersten eigenen Brief geschrieben hatte. \n' +
      '\n' +
      'Allerdings ist der Schlu\u0308ssel nicht für alle gleich leicht zu erreichen. \n' +
      'In Deutschland hängt der Bildungserfolg noch immer stark von der Herkunft der Eltern ab, und auch in der Türkei haben Kinder in den Großstädten bessere Chancen als Kinder in entlegenen Dörfern. \n' +
      'Damit Bildung wirklich zu einem selbstbestimmten Leben führt, muss der Staat dafür sorgen, dass jedes Kind dieselben Möglichkeiten bekommt, und zwar vom Kindergarten an. ',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Arbeit ist nur das halbe Leben.',
    zitat:
      'Dieses Sprichwort habe ich zum ersten Mal von meinem Nachbarn gehört, als ich ihm erzählt habe, dass ich wieder einmal am Wochenende arbeiten musste. \n' +
      'Damals hielt ich es für die Ausrede von Menschen, die sich ungern anstrengen; heute sehe ich das differenzierter. \n' +
      'Was steckt also hinter diesem Satz? \n' +
      '\n' +
      'Das Sprichwort erinnert uns daran, dass der Beruf nicht unser ganzes Dasein ausfüllen sollte. \n' +
      'Neben der Arbeit gibt es Familie, Freundschaften, Gesundheit und Hobbys, die mindestens ebenso viel Aufmerksamkeit verdienen. \n' +
      'Gerade jüngere Beschäftigte legen heute großen Wert auf eine ausgewogene Work-Life-Balance und fragen im Vorstellungsgespra\u0308ch eher nach Teilzeit als nach Aufstiegschancen. \n' +
      '\n' +
      'Grundsätzlich teile ich diese Haltung. \n' +
      'Ich habe selbst erlebt, wie ein Kollege jahrelang fast jedes Wochenende im Büro verbracht hat, bis er mit Anfang vierzig einen Burnout erlitt. \n' +
      'Danach hat er seine Prioritäten völlig neu geordnet und arbeitet heute vier Tage in der Woche. \n' +
      '\n' +
      'Dennoch halte ich das Sprichwort für etwas zu einfach. \n' +
      'Für viele Menschen ist die Arbeit nicht nur eine Pflicht, sondern eine Quelle von Sinn, Anerkennung und sozialen Kontakten. \n' +
      'Wer seinen Arbeitsplatz verliert, leidet oft nicht nur unter dem fehlenden Einkommen, sondern auch unter dem Gefu\u0308hl, nicht mehr gebraucht zu werden. \n' +
      'Außerdem können es sich längst nicht alle leisten, weniger zu arbeiten: Eine alleinerziehende Verkäuferin ist auf jede Stunde angewiesen. \n' +
      '\n' +
      'In der Türkei ist die Haltung zur Arbeit übrigens eine andere. \n' +
      'Lange Arbeitstage und eine Sechstagewoche gelten dort vielerorts als normal, und wer über Work-Life-Balance spricht, wird nicht selten belächelt. \n' +
      'Allerdings verändert sich das gerade in den Großstädten, wo junge Menschen ebenfalls mehr Zeit für sich einfordern. \n' +
      '\n' +
      'Mein Fazit lautet daher: Arbeit sollte nicht das ganze Leben bestimmen, aber sie ist für die meisten von uns mehr als nur ein notwendiges Übel.',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Wer die Vergangenheit nicht kennt, kann die Zukunft nicht gestalten',
    zitat:
      'Ich habe gerade ein Zitat zum Thema Geschichte gelesen. \n' +
      'Es lautet: (Zitat nennen) \n' +
      '\n' +
      'Der Satz (Das Zitat) besagt, dass wir aus der Geschichte lernen müssen, wenn wir die Zukunft verantwortungsvoll gestalten wollen. \n' +
      'Wer nicht weiß, wie Kriege, Diktaturen oder Wirtschaftskrisen entstanden sind, erkennt die Warnzeichen nicht, wenn sich ähnliche Entwicklungen wiederholen. \n' +
      '\n' +
      'Meiner Meinung nach trifft das Zitat einen wichtigen Punkt. \n' +
      'In Deutschland spielt die Erinnerung an die Zeit des Nationalsozialismus eine zentrale Rolle: Schulklassen besuchen Gedenksta\u0308tten, und in vielen Städten erinnern kleine Gedenksteine im Bürgersteig an die Menschen, die deportiert und ermordet wurden. \n' +
      'Diese Erinnerungskultur hat dazu beigetragen, dass die Demokratie in Deutschland heute fest verankert ist. \n' +
      '\n' +
      'Auch persönliche Geschichte ist wichtig. \n' +
      'Mein Großvater kam in den Sechzigerjahren als sogenannter Gastarbeiter nach Deutschland. \n' +
      'Erst als er mir von seiner Zeit im Wohnheim, von der harten Arbeit im Bergwerk und vom Heimweh erzählt hat, habe ich verstanden, warum meine Familie heute so lebt, wie sie lebt. \n' +
      '\n' +
      'Allerdings wiederholt sich Geschichte nie genau auf dieselbe Weise. \n' +
      'Wer nur in die Vergangenheit schaut, läuft Gefahr, neue Herausforderungen wie die künstliche Intelligenz oder den Klimawandel zu unterschätzen, für die es kein historisches Vorbild gibt. \n' +
      '\n' +
      'Zusammenfassend halte ich den Satz (das Zitat) für sehr zutreffend: Die Kenntnis der Vergangenheit ist keine Garantie für eine gute Zukunft, aber sie ist eine unverzichtbare Voraussetzung dafür.',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Wer Kindern Zeit schenkt, schenkt der Gesellschaft ihre Zukunft.',
    zitat:
      'Ich habe soeben ein Zitat zum Thema Familie und Erziehung gelesen. \n' +
      'Es stammt von Margarete Lindner, einer Grundschullehrerin aus Kassel, die es bei ihrer Verabschiedung in den Ruhestand ausgesprochen hat. \n' +
      '\n' +
      'Frau Lindner will mit diesem Satz (mit dem Zitat) sagen, dass Zuwendung das Wertvollste ist, was Erwachsene Kindern geben können, wertvoller als teures Spielzeug oder volle Terminkalender. \n' +
      'Kinder, denen man zuhört, mit denen man spielt und liest, entwickeln Selbstvertrauen und Neugier, und genau diese Eigenschaften braucht eine Gesellschaft, um sich weiterzuentwickeln. \n' +
      '\n' +
      'Ich stimme dem Zitat zu, sehe aber auch die Schwierigkeiten. \n' +
      'Viele Eltern arbeiten beide Vollzeit, weil ein Gehalt allein nicht reicht, und kommen abends erscho\u0308pft nach Hause. \n' +
      'Ihnen fehlt nicht der gute Wille, sondern schlicht die Zeit. \n' +
      '\n' +
      'Deshalb richtet sich der Satz (das Zitat) meiner Meinung nach nicht nur an Eltern. \n' +
      'Auch Großeltern, Erzieherinnen, Lehrkräfte und Trainer im Sportverein schenken Kindern Zeit. \n' +
      'Und die Politik kann durch gute Kitas, flexible Arbeitszeiten und bezahlbare Freizeitangebote dafür sorgen, dass Familien mehr gemeinsame Stunden haben. \n' +
      '\n' +
      'In der Türkei erlebe ich, dass Kinder oft von der ganzen Großfamilie betreut werden. \n' +
      'Wenn die Eltern arbeiten, kümmern sich Großmütter, Tanten oder Nachbarn um die Kleinen. \n' +
      'Das hat den Vorteil, dass immer jemand da ist, auch wenn die Erziehungsvorstellungen der Generationen nicht immer übereinstimmen. \n' +
      '\n' +
      'Für mich bedeutet der Satz (das Zitat) vor allem eins: Jede Stunde, die wir mit einem Kind verbringen, ist eine Investition, die sich nicht in Euro messen lässt.',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Sport ist die schönste Nebensache der Welt',
    zitat:
      'Mit diesem Satz tröstet sich mancher Fan, wenn seine Mannschaft am Wochenende wieder einmal verloren hat. \n' +
      'Er klingt harmlos, enthält aber eine Bewertung, über die sich streiten lässt. \n' +
      'Ist Sport tatsächlich bloß eine Nebensache? \n' +
      '\n' +
      'Die Redewendung drückt aus, dass Sport zwar nicht zu den wichtigsten Dingen des Lebens gehört, aber Freude, Spannung und Gemeinschaft schenkt wie kaum etwas anderes. \n' +
      'Ob man selbst joggt oder am Samstag mit Freunden ein Fußballspiel ansieht: Sport bietet eine Auszeit vom Alltag. \n' +
      '\n' +
      'Ich bin mit dieser Aussage nur bedingt einverstanden. \n' +
      'Natürlich ist es schön, wenn Sport einfach Spaß macht. \n' +
      'Für mich ist er aber keine Nebensache, sondern ein wichtiger Teil eines gesunden Lebens. \n' +
      'Seit ich dreimal pro Woche schwimmen gehe, habe ich keine Rückenschmerzen mehr, schlafe besser und bin ausgeglichener. \n' +
      'Ärzte betonen immer wieder, dass Bewegungsmangel zu den gro\u0308ßten Gesundheitsrisiken unserer Zeit gehört. \n' +
      '\n' +
      'Außerdem hat Sport eine gesellschaftliche Bedeutung, die weit über die Freizeit hinausgeht. \n' +
      'In Sportvereinen treffen sich Menschen unterschiedlicher Herkunft, und Kinder lernen dort Fairness, Teamgeist und den Umgang mit Niederlagen. \n' +
      'Große Turniere können ein ganzes Land begeistern und für einige Wochen zusammenbringen, wie man bei Welt- und Europameisterschaften immer wieder sieht. \n' +
      '\n' +
      'Gleichzeitig wird der Profisport manchmal viel zu wichtig genommen. \n' +
      'Wenn Fans nach einer Niederlage randalieren oder Spieler mit Hassnachrichten überschüttet werden, hat der Sport seinen eigentlichen Sinn verloren. \n' +
      '\n' +
      'Mein Fazit: Als Zuschauer sollten wir den Sport tatsächlich als schönste Nebensache betrachten, als aktive Sportler dagegen als Hauptsache für unsere Gesundheit.',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Wer im Ausland lebt, lernt seine Heimat erst richtig kennen.',
    zitat:
      'Als ich diesen Satz zum ersten Mal gelesen habe, musste ich schmunzeln, denn er beschreibt ziemlich genau, was ich in meinen ersten Jahren in Deutschland erlebt habe. \n' +
      'Trotzdem lohnt es sich, genauer hinzuschauen. \n' +
      'Kann man seine Heimat tatsächlich erst aus der Ferne richtig kennenlernen? \n' +
      '\n' +
      'Auf den ersten Blick wirkt der Satz widersprüchlich, denn wie soll man ein Land kennenlernen, wenn man es verlässt? \n' +
      'Gemeint ist jedoch, dass wir vieles, was uns vertraut ist, erst dann bewusst wahrnehmen, wenn es uns fehlt. \n' +
      'Der Abstand schärft den Blick für die Besonderheiten, die Stärken, aber auch die Schwächen des eigenen Herkunftslandes. \n' +
      '\n' +
      'Aus eigener Erfahrung kann ich dieser Aussage nur zustimmen. \n' +
      'Bevor ich nach Deutschland gezogen bin, war mir nicht klar, wie typisch türkisch es ist, ungeladene Gäste jederzeit willkommen zu heißen oder den Tee nie abzulehnen. \n' +
      'Erst hier habe ich gemerkt, wie sehr ich die Gastfreundschaft und die Spontaneita\u0308t meiner Heimat vermisse. \n' +
      '\n' +
      'Gleichzeitig sehe ich manches heute kritischer als früher. \n' +
      'Die Zuverlässigkeit von Bussen und Bahnen oder die Rücksicht auf Radfahrer, die ich in Deutschland erlebe, haben mir gezeigt, dass vieles in der Türkei besser organisiert sein könnte. \n' +
      'Das Leben im Ausland hat mich also nicht zu einem Fremden in meiner Heimat gemacht, sondern zu einem aufmerksameren Beobachter. \n' +
      '\n' +
      'Allerdings gilt das nicht automatisch für jeden. \n' +
      'Manche Menschen, die lange im Ausland leben, halten an einem Bild ihrer Heimat fest, das es so gar nicht mehr gibt, und sind bei einem Besuch überrascht, wie sehr sich das Land verändert hat. \n' +
      'Man lernt die Heimat also nur dann besser kennen, wenn man offen bleibt und den Kontakt pflegt. ',
  },
];

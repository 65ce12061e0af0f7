import type { C1GoldthemenEntry } from '../types';

/** Topics 1 to 17. */
export const topics01: readonly C1GoldthemenEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Die Bedeutung von Freundschaft',
    title2: 'Dostluğun Önemi',
    thema2:
      'Für mich gehört Freundschaft zu den wertvollsten Dingen im Leben, wertvoller als Erfolg im Beruf oder materieller Besitz. Ein guter Freund ist jemand, vor dem ich mich nicht verstellen muss und der mir auch dann die Wahrheit sagt, wenn sie unangenehm ist. \n' +
      '\n' +
      'Allerdings habe ich im Laufe der Jahre gelernt, dass Freundschaften Pflege brauchen. Nach meinem Umzug nach Deutschland sind einige Verbindungen eingeschlafen, weil wir uns nur noch selten gemeldet haben. Andere dagegen sind trotz der Entfernung sogar enger geworden, weil beide Seiten sich bemüht haben. \n' +
      '\n' +
      'Auffällig finde ich, dass Freundschaften in Deutschland oft langsamer entstehen als in der Türkei. Hier dauert es manchmal Monate, bis man von einer Kollegin nach Hause eingeladen wird. Wenn aber einmal Vertrauen gewachsen ist, kann man sich meiner Erfahrung nach hundertprozentig auf diese Menschen verlassen. \n' +
      '\n' +
      'Letztlich kommt es nicht auf die Zahl der Freunde an, sondern auf die Qualität der Beziehungen. Zwei oder drei Menschen, auf die man in jeder Lebenslage zählen kann, sind ein größerer Reichtum als hundert Kontakte im Adressbuch. ',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Stress im Berufsleben',
    title2: 'I\u0307ş Hayatında Stres',
    thema2:
      'Stress am Arbeitsplatz ist inzwischen eine der häufigsten Ursachen für Krankmeldungen in Deutschland. Ständige Erreichbarkeit, enge Fristen und die Angst, den Anforderungen nicht gerecht zu werden, belasten viele Beschäftigte, und zwar nicht nur in Führungspositionen. \n' +
      '\n' +
      'Ich selbst habe vor einigen Jahren in einem Callcenter gearbeitet, wo jede Minute eines Gesprächs gemessen wurde. Nach einigen Monaten konnte ich abends kaum noch abschalten und schlief schlecht. Erst als ich die Stelle gewechselt habe, ist mir bewusst geworden, wie sehr mich diese Kontrolle belastet hatte. \n' +
      '\n' +
      'Meiner Meinung nach tragen sowohl Arbeitgeber als auch Beschäftigte Verantwortung. Unternehmen sollten realistische Ziele setzen, Pausen ermöglichen und E-Mails nach Feierabend zur Ausnahme machen. Jeder Einzelne kann wiederum lernen, Grenzen zu ziehen, Aufgaben abzugeben und sich einen Ausgleich zu schaffen, sei es durch Sport, Musik oder Zeit mit der Familie. \n' +
      '\n' +
      'Ein gewisses Maß an Anspannung kann übrigens durchaus anspornen. Gefährlich wird Stress erst dann, wenn er zum Dauerzustand wird und keine Erholung mehr möglich ist. ',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Umweltschutz im Alltag',
    title2: 'Günlük Hayatta Çevre Koruma',
    thema2:
      'Oft hört man, dass der Einzelne ohnehin nichts gegen die Umweltzerstörung ausrichten könne. Diese Haltung halte ich für bequem, aber falsch. Zwar können private Entscheidungen politische Maßnahmen nicht ersetzen, doch die Summe vieler kleiner Schritte ist durchaus spürbar. \n' +
      '\n' +
      'In meinem Alltag versuche ich, möglichst wenig Müll zu produzieren. Ich nehme zum Einkaufen einen Stoffbeutel mit, kaufe Obst und Gemüse auf dem Wochenmarkt und fahre zur Arbeit mit dem Fahrrad, solange das Wetter es zulässt. Das spart nicht nur Ressourcen, sondern häufig auch Geld. \n' +
      '\n' +
      'Zugleich muss ich zugeben, dass ich nicht immer konsequent bin. Wenn ich meine Familie in der Türkei besuche, fliege ich, weil die Reise mit dem Zug mehrere Tage dauern würde. Solche Widersprüche gehören wohl zum Leben dazu, man sollte sie sich aber bewusst machen. \n' +
      '\n' +
      'Wichtig finde ich, dass Umweltschutz nicht als Verzicht, sondern als Gewinn an Lebensqualität verstanden wird: saubere Luft, ruhigere Straßen und gesündere Ernährung kommen schließlich uns allen zugute. ',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Das Leben im Ausland',
    title2: 'Yurt Dışında Yaşamak',
    thema2:
      'Vor sieben Jahren habe ich mich entschieden, in Deutschland zu leben, und diese Entscheidung hat mein Leben grundlegend verändert. Der Anfang war schwierig: Ich verstand kaum etwas, fühlte mich bei Behördengängen hilflos und vermisste meine Familie sehr. \n' +
      '\n' +
      'Mit der Zeit habe ich jedoch gemerkt, wie sehr mich diese Erfahrung hat wachsen lassen. Ich bin selbstständiger geworden, habe gelernt, Probleme allein zu lösen, und kann heute mit Unsicherheit viel gelassener umgehen als früher. Außerdem habe ich Menschen aus vielen Ländern kennengelernt, deren Lebensgeschichten meinen Horizont erweitert haben. \n' +
      '\n' +
      'Natürlich gibt es auch Schattenseiten. Bei wichtigen Familienfeiern bin ich oft nicht dabei, und als mein Großvater krank wurde, konnte ich nicht sofort bei ihm sein. Manchmal habe ich das Gefühl, zwischen zwei Welten zu stehen und in keiner ganz zu Hause zu sein. \n' +
      '\n' +
      'Trotz allem würde ich jedem, der die Gelegenheit dazu hat, raten, zumindest eine Zeit lang im Ausland zu leben. Man lernt dort nicht nur eine neue Sprache, sondern vor allem viel über sich selbst. ',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Die Rolle der Familie',
    title2: 'Ailenin Rolü',
    thema2:
      'Die Familie ist für mich der Ort, an dem ich so sein darf, wie ich bin. Sie gibt mir Halt, wenn etwas schiefgeht, und freut sich mit mir über Erfolge. Deshalb spielt sie in meinem Leben eine zentrale Rolle, auch wenn ich inzwischen weit weg von meinen Eltern wohne. \n' +
      '\n' +
      'Gleichwohl hat sich das Bild der Familie stark gewandelt. In Deutschland leben heute viele Menschen in Patchworkfamilien, als Alleinerziehende oder in gleichgeschlechtlichen Partnerschaften mit Kindern. Auch in der Türkei werden die Familien kleiner, und immer mehr junge Paare ziehen in eine eigene Wohnung, statt mit den Schwiegereltern zusammenzuleben. \n' +
      '\n' +
      'Ich finde diese Vielfalt nicht bedrohlich. Entscheidend ist nicht, wie eine Familie zusammengesetzt ist, sondern ob ihre Mitglieder einander mit Respekt begegnen und fu\u0308reinander da sind. \n' +
      '\n' +
      'Was ich an der türkischen Familienkultur schätze, ist der enge Zusammenhalt über Generationen hinweg. Was ich an der deutschen schätze, ist die Selbstverständlichkeit, mit der Kinder zur Selbststa\u0308ndigkeit erzogen werden. Im besten Fall lässt sich beides miteinander verbinden. ',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Geld und Glück',
    title2: 'Para ve Mutluluk',
    thema2:
      'Macht Geld glücklich? Diese Frage lässt sich meines Erachtens weder mit einem klaren Ja noch mit einem klaren Nein beantworten. Wer nicht weiß, wie er die Miete bezahlen soll, wird mit mehr Geld ohne Zweifel zufriedener. Sind die Grundbedürfnisse jedoch gedeckt, steigt das Glücksgefühl mit jedem zusätzlichen Euro nur noch wenig. \n' +
      '\n' +
      'In meinem Bekanntenkreis gibt es Menschen, die sehr gut verdienen, aber kaum Zeit für ihre Kinder haben und ständig unter Druck stehen. Andere leben bescheiden, wirken aber ausgeglichen und zufrieden. Diese Beobachtung bestärkt mich in der Ansicht, dass Beziehungen, Gesundheit und eine sinnvolle Tätigkeit wichtiger sind als ein hohes Einkommen. \n' +
      '\n' +
      'Dennoch wäre es unehrlich zu behaupten, Geld sei unwichtig. Es verschafft Sicherheit und Freiheit, etwa die Freiheit, eine Stelle zu kündigen, die einen unglücklich macht. Geld ist also kein Garant für Glück, aber es kann viele Sorgen beseitigen, die dem Glück im Weg stehen. ',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Was bedeutet Erfolg?',
    title2: 'Başarı Ne Demektir?',
    thema2:
      'In unserer Gesellschaft wird Erfolg häufig an Äußerlichkeiten gemessen: an der Position im Unternehmen, am Gehalt, an der Größe des Autos. Ich halte diese Sichtweise für zu eng. \n' +
      '\n' +
      'Für mich bedeutet Erfolg, Ziele zu erreichen, die ich mir selbst gesetzt habe, und nicht solche, die andere von mir erwarten. Als ich die C1-Prüfung bestanden hatte, war das für mich ein größerer Erfolg als jede Gehaltserhöhung, weil ich dafür zwei Jahre lang jeden Abend gelernt hatte. \n' +
      '\n' +
      'Zum Erfolg gehört meiner Ansicht nach auch, mit Niederlagen umgehen zu können. Fast alle Menschen, die ich bewundere, sind mehrmals gescheitert, bevor sie ihr Ziel erreicht haben. Wer Rückschläge als Teil des Weges begreift, gibt nicht so schnell auf. \n' +
      '\n' +
      'Schließlich sollte Erfolg nicht auf Kosten anderer gehen. Wer Karriere macht, indem er Kollegen übergeht oder seine Familie vernachlässigt, ist in meinen Augen nicht wirklich erfolgreich. ',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Lesen im digitalen Zeitalter',
    title2: 'Dijital Çağda Okumak',
    thema2:
      'Früher habe ich jeden Abend vor dem Einschlafen ein Buch gelesen. Heute greife ich viel zu oft zum Handy und scrolle durch Nachrichten und kurze Videos. Ich vermute, dass es vielen Menschen ähnlich geht, und das bereitet mir Sorgen. \n' +
      '\n' +
      'Studien deuten darauf hin, dass die Fähigkeit, sich über längere Zeit in einen Text zu vertiefen, abnimmt, wenn man überwiegend kurze Beiträge am Bildschirm liest. Gerade diese Fähigkeit ist jedoch die Voraussetzung dafür, komplexe Zusammenhänge zu verstehen und sich eine fundierte Meinung zu bilden. \n' +
      '\n' +
      'Andererseits hat die Digitalisierung das Lesen in mancher Hinsicht auch erleichtert. Elektronische Bücher sind leicht und oft günstiger, Hörbücher begleiten mich auf dem Weg zur Arbeit, und über das Internet habe ich Zugang zu Zeitungen aus aller Welt. \n' +
      '\n' +
      'Inzwischen habe ich mir vorgenommen, das Handy abends in ein anderes Zimmer zu legen und wieder zu einem gedruckten Roman zu greifen. Die ersten Wochen waren ungewohnt, doch mittlerweile genieße ich diese ruhige Stunde sehr. ',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Gesundheit und Bewegung',
    title2: 'Sağlık ve Hareket',
    thema2:
      'Die meisten Menschen wissen, dass regelmäßige Bewegung gesund ist, und trotzdem verbringen viele den Großteil des Tages im Sitzen: im Auto, im Büro und abends auf dem Sofa. Auch ich habe lange zu dieser Gruppe gehört. \n' +
      '\n' +
      'Als mein Arzt mir vor drei Jahren erhöhten Blutdruck attestierte, habe ich beschlossen, etwas zu ändern. Ich fahre seitdem mit dem Fahrrad zur Arbeit, nehme die Treppe statt des Aufzugs und gehe am Wochenende wandern. Die Werte haben sich deutlich verbessert, und ich fühle mich insgesamt fitter und ausgeglichener. \n' +
      '\n' +
      'Meiner Erfahrung nach muss Bewegung keine Quälerei sein. Wer eine Sportart findet, die ihm Freude macht, bleibt viel eher dabei als jemand, der sich aus Pflichtgefühl ins Fitnessstudio schleppt. \n' +
      '\n' +
      'Allerdings sollte man die Verantwortung nicht allein dem Einzelnen zuschieben. Sichere Radwege, Sportangebote für Kinder und Arbeitgeber, die Bewegung fördern, tragen ebenfalls dazu bei, dass eine Gesellschaft gesünder lebt. ',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Ehrlichkeit',
    title2: 'Dürüstlük',
    thema2:
      'Ehrlichkeit ist für mich die Grundlage jeder Beziehung, ob in der Familie, unter Freunden oder am Arbeitsplatz. Nur wem ich glauben kann, dem vertraue ich mich auch an. \n' +
      '\n' +
      'Dennoch halte ich eine kleine Notlüge manchmal für verzeihlich, etwa wenn sie jemanden vor einer unnötigen Kränkung bewahrt. Zeigt mir eine Freundin stolz ein selbst genähtes Kleid, sage ich ihr nicht, dass mir die Farbe missfällt: Ändern könnte sie ohnehin nichts mehr. \n' +
      '\n' +
      'Anders sieht es aus, wenn es um Wichtiges geht. Wer einen Fehler im Beruf verschweigt oder seinem Partner etwas verheimlicht, schiebt das Problem nur vor sich her. Meist kommt die Wahrheit doch ans Licht, und dann wiegt die Lüge oft schwerer als der Fehler selbst. Wer aus Bequemlichkeit lügt, verspielt ein Vertrauen, das sich nur mühsam zurückgewinnen lässt. \n' +
      '\n' +
      'Am schwersten ist es allerdings, sich selbst gegenüber ehrlich zu sein. Es ist leichter, anderen die Schuld an einem Misserfolg zu geben, als eigene Schwächen einzugestehen. Wer sich jedoch nichts vormacht, trifft bessere Entscheidungen und geht gelassener mit Kritik um. ',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Kindererziehung heute',
    title2: 'Günümüzde Çocuk Eğitimi',
    thema2:
      'Kinder zu erziehen gehört wohl zu den schwierigsten und zugleich schönsten Aufgaben, die das Leben zu bieten hat. Seit ich selbst Mutter bin, verstehe ich meine eigenen Eltern viel besser als früher. \n' +
      '\n' +
      'Im Vergleich zu meiner Kindheit hat sich vieles verändert. Damals galt es als selbstverständlich, dass Kinder gehorchen, ohne Fragen zu stellen. Heute legen die meisten Eltern Wert darauf, mit ihren Kindern zu sprechen, ihnen Entscheidungen zu erklären und sie ernst zu nehmen. Diese Entwicklung begrüße ich ausdrücklich. \n' +
      '\n' +
      'Manchmal habe ich jedoch den Eindruck, dass das Pendel zu weit in die andere Richtung ausschlägt. Manche Eltern trauen sich kaum noch, Grenzen zu setzen, und räumen ihren Kindern jedes Hindernis aus dem Weg. Kinder müssen aber auch lernen, mit Enttäuschungen umzugehen und Regeln einzuhalten. \n' +
      '\n' +
      'Eine weitere Herausforderung sind die digitalen Medien. Bei uns gilt die Regel, dass beim Essen keine Bildschirme auf dem Tisch liegen, auch nicht die der Erwachsenen. Denn Kinder lernen weniger aus dem, was wir sagen, als aus dem, was wir vorleben. ',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Mode und Identität',
    title2: 'Moda ve Kimlik',
    thema2:
      'Kleidung ist weit mehr als ein Schutz vor Kälte. Mit dem, was wir tragen, zeigen wir, zu welcher Gruppe wir gehören wollen, wie wir uns fühlen und manchmal auch, wogegen wir protestieren. \n' +
      '\n' +
      'Als Jugendliche war mir Mode sehr wichtig, und ich habe einen großen Teil meines Taschengeldes für Markenkleidung ausgegeben, um von den anderen akzeptiert zu werden. Heute sehe ich das gelassener. Ich kaufe seltener, achte auf Qualität und trage Kleidungsstücke, in denen ich mich wohlfühle, unabhängig davon, ob sie gerade angesagt sind. \n' +
      '\n' +
      'Problematisch finde ich den Druck, der durch soziale Medien entsteht. Wer ständig neue Outfits präsentiert bekommt, hat schnell das Gefühl, nie genug zu besitzen. Das schadet nicht nur dem Geldbeutel, sondern auch der Umwelt. \n' +
      '\n' +
      'Trotzdem möchte ich Mode nicht verteufeln. Sie kann ein Ausdruck von Kreativität und Lebensfreude sein, und ein schönes Kleid für einen besonderen Anlass bereitet mir bis heute große Freude. ',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Tradition und Moderne ',
    title2: 'Gelenek ve Modernlik',
    thema2:
      'In meiner Familie spüre ich oft die Spannung zwischen Tradition und Moderne. Meine Großeltern legen großen Wert auf überlieferte Bräuche, während meine jüngeren Geschwister manche davon als altmodisch empfinden. \n' +
      '\n' +
      'Ich persönlich glaube, dass Traditionen eine wichtige Funktion erfüllen. Sie verbinden die Generationen, geben dem Jahr einen Rhythmus und schaffen ein Gefühl der Zugehörigkeit. Wenn wir meinen Großeltern an Feiertagen die Hand küssen und gemeinsam essen, fühle ich mich mit meinen Wurzeln verbunden. \n' +
      '\n' +
      'Allerdings sollten Traditionen kein Selbstzweck sein. Bräuche, die Menschen einengen oder benachteiligen, etwa wenn Frauen bestimmte Entscheidungen nicht selbst treffen dürfen, verdienen es nicht, bewahrt zu werden, nur weil sie alt sind. \n' +
      '\n' +
      'Im Idealfall ergänzen sich Tradition und Moderne. Man kann gemeinsam das Opferfest feiern und trotzdem offen für neue Lebensentwürfe sein. Für mich bedeutet Modernität nicht, die Vergangenheit über Bord zu werfen, sondern bewusst auszuwählen, was man weitergeben möchte. ',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Zeitmanagement',
    title2: 'Zaman Yönetimi',
    thema2:
      'Lange Zeit hatte ich das Gefühl, dass mir der Tag zwischen den Fingern zerrinnt. Ich arbeitete viel und kam dennoch selten zu den Dingen, die mir wirklich wichtig waren. Erst durch einen Kurs an der Volkshochschule habe ich gelernt, meine Zeit bewusster einzuteilen. \n' +
      '\n' +
      'Seitdem halte ich mich an einige einfache Regeln: \n' +
      '1. Ich schreibe am Abend auf, was am nächsten Tag erledigt werden muss. \n' +
      '2. Die wichtigste Aufgabe erledige ich morgens, wenn ich am konzentriertesten bin. \n' +
      '3. Während ich arbeite, schalte ich die Benachrichtigungen auf dem Handy aus. \n' +
      '4. Ich plane bewusst Pausen und freie Abende ein. \n' +
      '\n' +
      'Diese Methode wirkt vielleicht banal, doch sie hat meinen Alltag spürbar entspannt. Ich habe gelernt, auch einmal Nein zu sagen, wenn jemand mir zusätzliche Aufgaben übertragen möchte. \n' +
      '\n' +
      'Trotzdem glaube ich nicht, dass man jede Minute verplanen sollte. Die schönsten Momente entstehen oft gerade dann, wenn nichts geplant ist. ',
  },
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Gute Nachbarschaft',
    title2: 'İyi Komşuluk',
    thema2:
      'In der Türkei gibt es ein Sprichwort, das sinngemäß lautet: „Kauf nicht das Haus, sondern den Nachbarn.“ In meiner Kindheit waren die Türen unseres Hauses fast immer offen: Man lieh sich Zucker, passte auf die Kinder der anderen auf und brachte bei jedem Fest einen Teller Essen nach nebenan. \n' +
      '\n' +
      'Als ich nach Deutschland kam, war ich zunächst enttäuscht. In meinem Mietshaus kannte ich nach einem Jahr kaum die Namen der anderen Bewohner, und man grüßte sich im Treppenhaus nur flüchtig. Ich habe das anfangs als Kälte empfunden. \n' +
      '\n' +
      'Heute sehe ich das differenzierter. Viele Deutsche legen einfach großen Wert auf ihre Privatsphäre, was ich inzwischen durchaus respektiere. Als ich krank war, hat mir meine ältere Nachbarin dennoch ungefragt Suppe vor die Tür gestellt. Seit diesem Tag sind wir befreundet. \n' +
      '\n' +
      'Ich glaube, dass gute Nachbarschaft gerade in einer alternden Gesellschaft immer wichtiger wird. Wer seine Nachbarn kennt, fühlt sich sicherer und ist im Notfall nicht allein. ',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Die Macht der Medien',
    title2: 'Medyanın Gücü',
    thema2:
      'Die Medien werden oft als vierte Gewalt im Staat bezeichnet, weil sie Politik und Wirtschaft kontrollieren und Missstände aufdecken sollen. Diese Aufgabe halte ich für unverzichtbar für eine Demokratie. \n' +
      '\n' +
      'Gleichzeitig hat sich die Medienlandschaft in den letzten Jahren grundlegend verändert. Viele Menschen informieren sich nicht mehr über Zeitungen oder das Fernsehen, sondern über soziale Netzwerke, in denen seriöse Nachrichten neben Gerüchten und bewusst gestreuten Falschmeldungen stehen. Algorithmen zeigen uns bevorzugt Inhalte, die unsere Meinung bestätigen, und so leben wir zunehmend in unterschiedlichen Informationswelten. \n' +
      '\n' +
      'Ich versuche deshalb, mich aus mehreren Quellen zu informieren, und prüfe, wer hinter einer Nachricht steht, bevor ich sie weiterleite. Besonders bei empörenden Schlagzeilen bin ich misstrauisch geworden. \n' +
      '\n' +
      'Meiner Ansicht nach sollte Medienkompetenz bereits in der Schule gelehrt werden. Nur wer versteht, wie Nachrichten entstehen, kann sich gegen Manipulation wappnen. ',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Musik in meinem Leben',
    title2: 'Hayatımda Müzik',
    thema2:
      'Musik begleitet mich, seit ich denken kann. Meine Mutter hat beim Kochen immer alte Volkslieder gesungen, und mein Vater spielte an Sommerabenden auf dem Balkon die Saz. Noch heute verbinde ich bestimmte Melodien mit dem Duft von frischem Brot und warmen Nächten. \n' +
      '\n' +
      'Für mich hat Musik eine fast magische Wirkung. Wenn ich traurig bin, tröstet sie mich; wenn ich müde bin, gibt sie mir Energie. Beim Putzen höre ich schnelle Popmusik, beim Lernen dagegen ruhige klassische Stücke ohne Gesang, weil mich Texte ablenken. \n' +
      '\n' +
      'In Deutschland habe ich begonnen, in einem Chor zu singen, in dem Menschen aus zwölf Nationen zusammenkommen. Wir verstehen nicht immer die Sprache der Lieder, die wir singen, doch wir spüren ihre Stimmung. Für mich ist das ein schönes Beispiel dafür, dass Musik Grenzen u\u0308berwindet. \n' +
      '\n' +
      'Ich bedauere, dass der Musikunterricht an vielen Schulen ausfällt oder nur noch eine Nebenrolle spielt. Ein Instrument zu lernen fördert Konzentration und Ausdauer, und vor allem schenkt es Freude für das ganze Leben. ',
  },
];

import type { PräsentationEntry } from '../../../../components/Presentation';

/** Presentations 12 to 22. */
export const c1Talks12: readonly PräsentationEntry[] = [
  {
    id: 12,
    thema: 'Thema 12',
    title: 'Massentourismus – wenn Reiseziele an ihre Grenzen stoßen',
    präsentation:
      'Liebe Anwesende, \n' +
      'wer im Sommer schon einmal durch die Altstadt von Dubrovnik oder über die Rialtobrücke in Venedig gegangen ist, weiß, wovon ich heute sprechen möchte: vom Massentourismus. \n' +
      'Ich gehe zunächst auf die Entwicklung des Phänomens ein, danach auf seine Vor- und Nachteile und anschließend auf die Lage in der Türkei, bevor ich ein Fazit ziehe. \n' +
      '\n' +
      'Noch nie sind so viele Menschen gereist wie heute. \n' +
      'Billigflüge, Kreuzfahrten und Buchungsplattformen haben das Reisen für breite Bevölkerungsschichten erschwinglich gemacht. \n' +
      'Die Kehrseite zeigt sich an Orten, die ihre Besucherzahlen kaum noch bewältigen: Venedig verlangt inzwischen an bestimmten Tagen ein Eintrittsgeld von Tagesgästen, und in Barcelona oder auf Mallorca sind Einheimische gegen überfüllte Straßen und steigende Mieten auf die Straße gegangen. \n' +
      '\n' +
      'Dabei darf man nicht vergessen, dass der Tourismus für viele Regionen die wichtigste Einnahmequelle darstellt. \n' +
      'Er schafft Arbeitsplätze in Hotels, Restaurants und im Handwerk und finanziert nicht selten den Erhalt von Baudenkmälern. \n' +
      'Zudem fördert das Reisen die Begegnung zwischen Kulturen und kann Vorurteile abbauen. \n' +
      'Allerdings profitieren längst nicht alle gleichermaßen davon. \n' +
      'Internationale Hotelketten und Reiseveranstalter streichen einen großen Teil der Gewinne ein, während Einheimische mit Lärm, Müll und Wasserknappheit leben müssen. \n' +
      'Ferienwohnungen verdrängen reguläre Mietwohnungen, sodass sich Familien das Leben in ihrem eigenen Viertel nicht mehr leisten können. \n' +
      '\n' +
      'Auch in meiner Heimat, der Türkei, ist der Tourismus ein zentraler Wirtschaftszweig, und jährlich kommen rund fünfzig Millionen ausländische Gäste ins Land. \n' +
      'An der Küste bei Antalya reiht sich ein Hotel an das andere, und in Kappadokien steigen an manchen Morgen über hundert Heißluftballons gleichzeitig auf. \n' +
      'Viele Familien leben davon, doch die Bebauung ganzer Küstenabschnitte hat Landschaften unwiederbringlich verändert. \n' +
      '\n' +
      'Mein Fazit fällt zwiespältig aus. \n' +
      'Ich halte nichts davon, das Reisen wieder zu einem Privileg der Reichen zu machen. \n' +
      'Sinnvoll erscheinen mir hingegen Obergrenzen für Kreuzfahrtschiffe, eine Regulierung von Ferienwohnungen und Abgaben, die direkt der lokalen Bevölkerung zugutekommen. \n' +
      'Und jeder Einzelne kann seinen Teil beitragen, indem er auch einmal in der Nebensaison oder in weniger bekannte Orte reist. \n' +
      'Vielen herzlichen Dank, dass Sie mir zugehört haben.',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Tablets statt Tafeln? Die Digitalisierung der Schule',
    präsentation:
      'Sehr verehrtes Publikum, \n' +
      'in meinem Vortrag setze ich mich mit der Digitalisierung der Schulen auseinander. \n' +
      'Ich werde erstens schildern, wie weit sie in Deutschland fortgeschritten ist, zweitens Vor- und Nachteile erörtern, drittens einen Vergleich mit der Türkei anstellen und viertens meine Schlussfolgerungen ziehen. \n' +
      '\n' +
      'Spätestens die Schulschließungen während der Pandemie haben gezeigt, wie groß der Nachholbedarf an deutschen Schulen war. \n' +
      'Vielerorts fehlten stabile Internetverbindungen, Geräte für die Schülerinnen und Schüler und vor allem pädagogische Konzepte für den Fernunterricht. \n' +
      'Mit dem sogenannten Digitalpakt haben Bund und Länder seither Milliarden in die Ausstattung investiert, sodass digitale Tafeln und Tablets inzwischen vielerorts zum Schulalltag gehören. \n' +
      '\n' +
      'Die Vorteile sind beachtlich. \n' +
      'Digitale Medien ermöglichen es, den Unterricht abwechslungsreicher zu gestalten und Aufgaben an das Lerntempo einzelner Kinder anzupassen. \n' +
      'Ein Schüler, der Schwierigkeiten mit Bruchrechnung hat, kann mit einem Lernprogramm so lange üben, bis er die Aufgaben sicher löst. \n' +
      'Außerdem lernen junge Menschen auf diese Weise, Informationen im Netz zu recherchieren und kritisch zu bewerten, was in unserer Wissensgesellschaft unerlässlich ist. \n' +
      'Gleichwohl gibt es ernst zu nehmende Einwände. \n' +
      'Untersuchungen legen nahe, dass Texte auf Papier oft gründlicher gelesen und besser behalten werden als am Bildschirm. \n' +
      'Schweden, lange ein Vorreiter der Digitalisierung, setzt in den Grundschulen deshalb wieder verstärkt auf gedruckte Schulbücher. \n' +
      'Hinzu kommen Probleme mit dem Datenschutz sowie die Frage, wer die Geräte wartet, wenn keine Fachkraft dafür zuständig ist. \n' +
      '\n' +
      'In der Türkei wurde bereits vor über zehn Jahren ein ehrgeiziges Programm gestartet, das Klassenzimmer mit interaktiven Tafeln ausstattete und Tablets an Schüler verteilte. \n' +
      'Während der Pandemie übertrug das staatliche Bildungsfernsehen den Unterricht landesweit, was vielen Kindern ohne eigenen Computer den Zugang zum Lernen sicherte. \n' +
      'Doch auch dort zeigte sich, dass moderne Technik wenig nützt, wenn Lehrkräfte nicht ausreichend geschult werden. \n' +
      '\n' +
      'Ich ziehe daraus folgenden Schluss: Digitale Medien sind kein Selbstzweck, sondern ein Hilfsmittel, das nur in den Händen gut ausgebildeter Lehrkräfte seine Wirkung entfaltet. \n' +
      'Lesen, Schreiben mit der Hand und das Gespräch in der Klasse dürfen darüber nicht zu kurz kommen. \n' +
      'Für Ihre Aufmerksamkeit bedanke ich mich sehr herzlich.',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Wohnungsnot in den Großstädten',
    präsentation:
      'Guten Abend, meine Damen und Herren, \n' +
      'wer in München, Frankfurt oder Berlin eine bezahlbare Wohnung sucht, braucht heute viel Geduld, gute Nerven und nicht selten auch Glück. \n' +
      'Die Wohnungsnot in den Großstädten ist deshalb das Thema meines heutigen Vortrags. \n' +
      'Zuerst werfe ich einen Blick auf die Ursachen, danach diskutiere ich mögliche Gegenmaßnahmen mit ihren Vor- und Nachteilen, anschließend vergleiche ich die Lage mit der in der Türkei, und zum Schluss sage ich Ihnen, wie ich die Sache sehe. \n' +
      '\n' +
      'Die Gründe für den Mangel an Wohnraum sind vielfältig. \n' +
      'Einerseits ziehen seit Jahren mehr Menschen in die Städte, weil sich dort Arbeitsplätze, Hochschulen und kulturelle Angebote konzentrieren. \n' +
      'Andererseits wird zu wenig gebaut, da Bauland knapp ist, Genehmigungsverfahren lange dauern und Baukosten sowie Zinsen stark gestiegen sind. \n' +
      'Hinzu kommt, dass immer mehr Menschen allein leben und deshalb mehr Wohnfläche pro Kopf beanspruchen. \n' +
      'Gleichzeitig ist die Zahl der Sozialwohnungen über Jahrzehnte gesunken. \n' +
      '\n' +
      'Um gegenzusteuern, hat der Gesetzgeber unter anderem die Mietpreisbremse eingeführt, die den Anstieg bei Neuvermietungen begrenzen soll. \n' +
      'Befürworter sehen darin einen wirksamen Schutz für Mieterinnen und Mieter, die sonst aus ihren Vierteln verdrängt würden. \n' +
      'Kritiker halten dagegen, dass solche Eingriffe Investoren abschrecken und das eigentliche Problem, nämlich den Mangel an Wohnungen, nicht lösen. \n' +
      'Ein anderer Ansatz besteht darin, den Bau neuer Wohnungen zu beschleunigen, etwa durch einfachere Bauvorschriften oder das Aufstocken bestehender Gebäude. \n' +
      'Das kostet jedoch Zeit und stößt bei Anwohnern, die um ihre Grünflächen fürchten, oft auf Widerstand. \n' +
      '\n' +
      'In der Türkei hat sich die Lage in den vergangenen Jahren noch dramatischer zugespitzt. \n' +
      'Infolge der hohen Inflation haben sich die Mieten in Istanbul zeitweise innerhalb eines Jahres mehr als verdoppelt, sodass die Regierung Mieterhöhungen vorübergehend gesetzlich auf fünfundzwanzig Prozent begrenzt hat. \n' +
      'Viele junge Leute wohnen deshalb bis zur Heirat und oft auch darüber hinaus bei ihren Eltern, was in der Türkei allerdings auch kulturell weniger ungewöhnlich ist als in Deutschland. \n' +
      '\n' +
      'Meiner Einschätzung nach gibt es keine einfache Lösung. \n' +
      'Mieterschutz ist unverzichtbar, er muss aber mit einer Offensive im sozialen Wohnungsbau einhergehen. \n' +
      'Außerdem sollte man ländliche Regionen durch gute Verkehrsanbindungen und schnelles Internet attraktiver machen, damit nicht alle in dieselben Städte drängen. \n' +
      'Ich danke Ihnen fürs Zuhören und freue mich auf die anschließende Diskussion.',
  },
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Bargeldlos bezahlen – Fortschritt oder Verlust?',
    präsentation:
      'Verehrte Zuhörerinnen und Zuhörer, \n' +
      'stellen Sie sich vor, Sie stehen an der Kasse, und die Kassiererin sagt Ihnen, dass hier nur noch mit Karte bezahlt werden kann. \n' +
      'Was in Skandinavien längst Alltag ist, löst in Deutschland bei vielen Menschen Unbehagen aus. \n' +
      'In meinem Vortrag frage ich deshalb, ob das bargeldlose Bezahlen ein Fortschritt oder ein Verlust ist. \n' +
      'Nach einer kurzen Bestandsaufnahme gehe ich auf die Vor- und Nachteile ein, schildere die Situation in der Türkei und schließe mit meiner Einschätzung. \n' +
      '\n' +
      'Die Deutschen gelten als ausgesprochene Bargeldliebhaber. \n' +
      'Noch vor wenigen Jahren wurden die meisten Einkäufe an der Ladenkasse mit Scheinen und Münzen beglichen. \n' +
      'Seit der Pandemie hat sich das Verhalten allerdings spürbar verändert: Inzwischen zahlen viele Menschen auch kleine Beträge mit der Karte oder dem Smartphone. \n' +
      '\n' +
      'Für das digitale Bezahlen sprechen vor allem Bequemlichkeit und Schnelligkeit. \n' +
      'Man muss weder Kleingeld suchen noch zum Geldautomaten gehen, und im Ausland entfällt das lästige Umtauschen. \n' +
      'Händler sparen sich den aufwendigen Transport des Bargelds, und Schwarzarbeit sowie Steuerhinterziehung werden erschwert. \n' +
      'Auf der anderen Seite hinterlässt jede Kartenzahlung eine Datenspur, aus der sich ablesen lässt, wo, wann und wofür jemand Geld ausgegeben hat. \n' +
      'Bei einem Stromausfall oder einer Störung des Zahlungssystems steht man ohne Bargeld buchstäblich mit leeren Händen da. \n' +
      'Zudem fällt es vielen Menschen schwerer, den Überblick über ihre Ausgaben zu behalten, wenn sie das Geld nicht mehr sehen und anfassen. \n' +
      'Ältere Menschen, die mit der Technik nicht vertraut sind, drohen außerdem abgehängt zu werden. \n' +
      '\n' +
      'Die Türkei ist Deutschland in dieser Hinsicht weit voraus. \n' +
      'Dort bezahlt man selbst das Sesambrot am Kiosk oder die Fahrt mit der Fähre selbstverständlich mit Karte, und Ratenzahlungen mit der Kreditkarte sind weit verbreitet. \n' +
      'Das hat auch mit der hohen Inflation zu tun, die Bargeld schnell an Wert verlieren lässt; gleichzeitig verschulden sich viele Familien durch die bequemen Raten über ihre Verhältnisse. \n' +
      '\n' +
      'Ich persönlich bezahle fast alles mit dem Smartphone, trage aber immer einen Geldschein als Reserve bei mir. \n' +
      'Aus meiner Sicht sollte der Staat die Wahlfreiheit garantieren: Wer bar zahlen möchte, muss das auch in Zukunft können. \n' +
      'Für Ihre Fragen stehe ich jetzt sehr gern zur Verfügung.',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Fachkräftemangel – ist Zuwanderung die Lösung?',
    präsentation:
      'Guten Morgen, meine Damen und Herren, \n' +
      'in Krankenhäusern, Handwerksbetrieben und Kindertagesstätten fehlen Hunderttausende Fachkräfte. \n' +
      'Ich möchte heute der Frage auf den Grund gehen, ob gezielte Zuwanderung dieses Problem lösen kann. \n' +
      'Nach einer Darstellung der Ausgangslage erläutere ich Chancen und Schwierigkeiten der Anwerbung ausländischer Arbeitskräfte, gehe auf die Perspektive der Türkei ein und schließe mit meiner eigenen Bewertung. \n' +
      '\n' +
      'Der Fachkräftemangel ist vor allem eine Folge des demografischen Wandels. \n' +
      'Die geburtenstarken Jahrgänge gehen in den kommenden Jahren in Rente, während deutlich weniger junge Menschen nachrücken. \n' +
      'Besonders betroffen sind Pflege, Erziehung, Handwerk und technische Berufe. \n' +
      'Die Bundesregierung hat deshalb die Regeln für die Einwanderung von Fachkräften gelockert und unter anderem eine sogenannte Chancenkarte eingeführt, mit der Interessierte zur Arbeitssuche nach Deutschland kommen können. \n' +
      '\n' +
      'Für die Zuwanderung spricht, dass sie kurzfristig Lücken schließen kann, die sich durch Ausbildung allein erst in vielen Jahren füllen ließen. \n' +
      'Zugewanderte Pflegekräfte aus den Philippinen, aus Indien oder vom Balkan halten schon heute in vielen Kliniken den Betrieb aufrecht. \n' +
      'Außerdem bringen sie neue Perspektiven und Sprachkenntnisse mit, von denen Unternehmen im internationalen Wettbewerb profitieren. \n' +
      'Dennoch ist Zuwanderung kein Selbstläufer. \n' +
      'Die Anerkennung ausländischer Abschlüsse dauert häufig Monate, manchmal Jahre, und viele qualifizierte Menschen arbeiten in dieser Zeit weit unter ihrem Niveau. \n' +
      'Hinzu kommen Sprachbarrieren, die Wohnungssuche und mitunter eine wenig einladende Haltung in Teilen der Bevölkerung. \n' +
      'Nicht zuletzt fehlen die abgeworbenen Fachkräfte dann in ihren Herkunftsländern. \n' +
      '\n' +
      'Diesen letzten Punkt kenne ich aus der Türkei nur zu gut. \n' +
      'In den vergangenen Jahren sind zahlreiche türkische Ärztinnen und Ärzte nach Deutschland gegangen, weil sie dort bessere Arbeitsbedingungen und ein höheres Gehalt erwarten. \n' +
      'Für die Kliniken in Deutschland ist das ein Gewinn, für Patienten in anatolischen Kleinstädten dagegen ein spürbarer Verlust. \n' +
      '\n' +
      'Meine Schlussfolgerung lautet: Zuwanderung ist ein wichtiger, aber nicht der einzige Baustein. \n' +
      'Ebenso notwendig ist es, das vorhandene Potenzial im Inland besser zu nutzen, etwa indem mehr Frauen Vollzeit arbeiten können, weil es genügend Kitaplätze gibt, oder indem ältere Beschäftigte länger im Beruf bleiben können, wenn sie das möchten. \n' +
      'Und wer Menschen aus dem Ausland anwirbt, sollte ihnen auch das Gefühl geben, willkommen zu sein. \n' +
      'Ich danke Ihnen für Ihre Geduld.',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Verödet die Innenstadt durch den Onlinehandel?',
    präsentation:
      'Sehr geehrte Anwesende, \n' +
      'leere Schaufenster, geschlossene Kaufhäuser und Schilder mit der Aufschrift „Zu vermieten“ prägen heute das Bild vieler Fußgängerzonen. \n' +
      'Ich beschäftige mich deshalb mit der Frage, ob der Onlinehandel unsere Innenstädte veröden lässt. \n' +
      'Zunächst beschreibe ich die Entwicklung, danach stelle ich die Vorzüge und Nachteile des Einkaufens im Netz einander gegenüber, dann berichte ich von der Türkei, und am Ende wage ich einen Ausblick. \n' +
      '\n' +
      'In den letzten zwanzig Jahren ist der Anteil des Onlinehandels am gesamten Einzelhandel in Deutschland stetig gestiegen, und die Pandemie hat diesen Trend zusätzlich beschleunigt. \n' +
      'Besonders Kleidung, Elektronik und Bücher werden inzwischen häufig im Netz bestellt. \n' +
      'Traditionsreiche Warenhäuser mussten schließen, und auch viele inhabergeführte Geschäfte haben aufgegeben. \n' +
      '\n' +
      'Aus Sicht der Verbraucher hat der Einkauf im Netz unbestreitbare Vorteile: Man kann rund um die Uhr bestellen, Preise vergleichen und sich die Ware bequem nach Hause liefern lassen. \n' +
      'Für Menschen mit eingeschränkter Mobilität oder für Familien auf dem Land ist das eine echte Erleichterung. \n' +
      'Doch der Preis dafür ist hoch. \n' +
      'Lieferwagen verstopfen die Straßen, Retouren verursachen Berge von Verpackungsmüll, und viele zurückgeschickte Artikel werden sogar vernichtet. \n' +
      'Die Beschäftigten in den Logistikzentren arbeiten oft unter großem Zeitdruck und für geringe Löhne. \n' +
      'Und wenn die Geschäfte verschwinden, verliert die Innenstadt ihre Funktion als Treffpunkt, an dem man zufällig Bekannte trifft oder einen Kaffee trinkt. \n' +
      '\n' +
      'In der Türkei verläuft die Entwicklung etwas anders. \n' +
      'Dort haben zunächst die großen Einkaufszentren am Stadtrand den traditionellen Läden Konkurrenz gemacht, und inzwischen boomt auch der Onlinehandel. \n' +
      'Erstaunlicherweise sind die Basare und Wochenmärkte nach wie vor voller Leben, weil Menschen dort nicht nur einkaufen, sondern auch handeln, plaudern und Tee trinken. \n' +
      '\n' +
      'Genau darin sehe ich die Zukunft unserer Innenstädte: Sie werden nur überleben, wenn sie mehr bieten als das Internet, nämlich Erlebnisse, Begegnungen und Beratung. \n' +
      'Kommunen könnten leere Ladenflächen für Handwerk, Kultur oder Wohnungen öffnen. \n' +
      'Und wir als Kunden entscheiden mit jedem Einkauf mit, wie unsere Städte in Zukunft aussehen. \n' +
      'Ich bedanke mich für Ihre Aufmerksamkeit und bin gespannt auf Ihre Meinungen.',
  },
  {
    id: 18,
    thema: 'Thema 18',
    title: 'Leistungsdruck in der Schule',
    präsentation:
      'Liebe Eltern, liebe Lehrerinnen und Lehrer, \n' +
      'Bauchschmerzen vor der Mathearbeit, Nachhilfe am Wochenende und die Sorge, die Empfehlung für das Gymnasium zu verpassen: \n' +
      'Für viele Kinder gehört Leistungsdruck schon in der Grundschule zum Alltag. \n' +
      'Mein Vortrag widmet sich diesem Phänomen. \n' +
      'Ich beschreibe zunächst, wie der Druck entsteht, erörtere dann, ob er eher schadet oder nützt, vergleiche die Lage mit der in der Türkei und schließe mit meinen Überlegungen. \n' +
      '\n' +
      'In den meisten Bundesländern entscheidet sich bereits nach der vierten Klasse, welche weiterführende Schule ein Kind besucht. \n' +
      'Da das Abitur als Eintrittskarte für gut bezahlte Berufe gilt, setzen viele Eltern ihre Kinder früh unter Druck. \n' +
      'Umfragen zufolge fühlt sich ein beträchtlicher Teil der Schülerinnen und Schüler durch die Schule gestresst, und psychische Beschwerden wie Schlafstörungen oder Ängste haben zugenommen. \n' +
      '\n' +
      'Nun ist ein gewisses Maß an Anforderungen keineswegs schädlich. \n' +
      'Wer sich auf eine Prüfung vorbereitet, lernt, Ziele zu verfolgen, mit Rückschlägen umzugehen und die eigene Zeit einzuteilen. \n' +
      'Auch im späteren Berufsleben werden solche Fähigkeiten gebraucht. \n' +
      'Problematisch wird es jedoch, wenn der Druck dauerhaft zu hoch ist und die Freude am Lernen erstickt. \n' +
      'Kinder, die ständig Angst vor Versagen haben, trauen sich weniger zu und lernen eher auswendig, anstatt Zusammenhänge zu verstehen. \n' +
      'Außerdem verstärkt der Druck die soziale Ungleichheit, denn wohlhabende Familien können teure Nachhilfe bezahlen, während andere Kinder auf sich allein gestellt sind. \n' +
      '\n' +
      'In der Türkei ist der Wettbewerb noch härter als in Deutschland. \n' +
      'Schon Achtklässler bereiten sich monatelang auf eine landesweite Prüfung vor, die über den Zugang zu begehrten Gymnasien entscheidet, und vor der Aufnahmeprüfung für die Universität besuchen unzählige Jugendliche private Paukschulen. \n' +
      'Ich erinnere mich noch gut daran, dass ich in meinem letzten Schuljahr kaum ein freies Wochenende hatte. \n' +
      '\n' +
      'Meiner Auffassung nach sollten Schulen stärker auf individuelle Förderung und weniger auf frühe Auslese setzen. \n' +
      'Eltern wiederum sollten ihren Kindern vermitteln, dass ihr Wert nicht von einer Note abhängt. \n' +
      'Leistung ist wichtig, aber ein Kind, das gern lernt, wird auf Dauer mehr erreichen als eines, das nur aus Angst lernt. \n' +
      'Vielen Dank.',
  },
  {
    id: 19,
    thema: 'Thema 19',
    title: 'Tierversuche in der Forschung – notwendig oder unethisch?',
    präsentation:
      'Sehr geehrte Damen und Herren, liebe Studierende, \n' +
      'fast jedes Medikament, das wir einnehmen, wurde vor seiner Zulassung an Tieren getestet. \n' +
      'Ob das ethisch vertretbar ist, gehört zu den umstrittensten Fragen der modernen Wissenschaft, und mit ihr möchte ich mich heute auseinandersetzen. \n' +
      'Im Folgenden erläutere ich die rechtliche Lage, wäge die Argumente beider Seiten ab, gehe auf die Situation in der Türkei ein und lege abschließend meine Position dar. \n' +
      '\n' +
      'In Deutschland werden jedes Jahr weit über eine Million Tiere für wissenschaftliche Zwecke eingesetzt, überwiegend Mäuse, Ratten und Fische. \n' +
      'Jeder Versuch muss von einer Behörde genehmigt werden, und die Forschenden müssen nachweisen, dass es keine Alternative gibt. \n' +
      'Für Kosmetika sind Tierversuche in der Europäischen Union bereits seit Jahren verboten. \n' +
      '\n' +
      'Befürworter betonen, dass viele medizinische Durchbrüche ohne Tierversuche nicht möglich gewesen wären, etwa Impfstoffe oder Insulin zur Behandlung von Diabetes. \n' +
      'Ein lebender Organismus sei so komplex, dass er sich nicht vollständig im Reagenzglas nachbilden lasse. \n' +
      'Würde man auf Tierversuche verzichten, müssten neue Wirkstoffe womöglich direkt an Menschen erprobt werden, was unverantwortlich wäre. \n' +
      'Gegner halten dem entgegen, dass Tiere leidensfähige Lebewesen sind, denen wir Schmerzen und Angst nicht einfach zumuten dürfen. \n' +
      'Zudem lassen sich Ergebnisse aus Tierversuchen nicht immer auf den Menschen übertragen: Viele Wirkstoffe, die bei Mäusen erfolgreich waren, scheitern später in klinischen Studien. \n' +
      'Inzwischen gibt es vielversprechende Alternativen, beispielsweise Zellkulturen, Computermodelle oder sogenannte Organe auf einem Chip. \n' +
      '\n' +
      'In der Türkei findet die Debatte bislang vor allem in Fachkreisen statt. \n' +
      'Ethikkommissionen prüfen dort ebenfalls die Versuchsanträge, doch in der Öffentlichkeit wird weit häufiger über den Umgang mit Straßenhunden und -katzen diskutiert als über Labortiere. \n' +
      '\n' +
      'Ich komme zu folgendem Ergebnis: Ein sofortiges Verbot aller Tierversuche halte ich derzeit für unrealistisch, weil es die medizinische Forschung empfindlich treffen würde. \n' +
      'Wohl aber sollte der Staat deutlich mehr Geld in die Entwicklung von Ersatzmethoden investieren, damit die Zahl der Versuchstiere Schritt für Schritt sinkt. \n' +
      'Ziel muss es sein, Tiere nur dort einzusetzen, wo es wirklich keinen anderen Weg gibt. \n' +
      'Ich danke Ihnen und freue mich auf Ihre Fragen.',
  },
  {
    id: 20,
    thema: 'Thema 20',
    title: 'Organspende – wer soll entscheiden?',
    präsentation:
      'Liebe Zuhörerinnen, liebe Zuhörer, \n' +
      'in Deutschland warten Tausende schwer kranke Menschen auf ein Spenderorgan, und jeden Tag sterben Patienten, weil für sie kein passendes Organ gefunden wird. \n' +
      'Deshalb spreche ich heute über die Organspende und die Frage, nach welchen Regeln sie erfolgen sollte. \n' +
      'Mein Vortrag hat vier Teile: die geltende Regelung, die Argumente für und gegen eine Reform, die Situation in der Türkei und mein persönliches Fazit. \n' +
      '\n' +
      'In Deutschland gilt die sogenannte Entscheidungslösung. \n' +
      'Organe dürfen nach dem Tod nur entnommen werden, wenn die verstorbene Person zu Lebzeiten zugestimmt hat oder ihre Angehörigen einwilligen. \n' +
      'Um mehr Menschen zu einer Entscheidung zu bewegen, gibt es seit Kurzem ein Onlineregister, in das man seine Erklärung eintragen kann. \n' +
      'Viele europäische Nachbarländer wie Spanien oder Österreich kennen dagegen die Widerspruchslösung: Dort gilt jeder als Spender, der nicht ausdrücklich widersprochen hat. \n' +
      '\n' +
      'Für die Widerspruchslösung spricht, dass die Zahl der Spender in diesen Ländern deutlich höher ist. \n' +
      'Umfragen zeigen zudem, dass die große Mehrheit der Deutschen der Organspende grundsätzlich positiv gegenübersteht, aber nur ein Teil tatsächlich einen Spenderausweis besitzt. \n' +
      'Die Reform würde also nur das umsetzen, was die meisten ohnehin wollen, und Angehörige in einer schweren Stunde entlasten. \n' +
      'Gegner sehen darin jedoch einen Eingriff in das Selbstbestimmungsrecht. \n' +
      'Schweigen sei keine Zustimmung, und der Staat dürfe nicht über den Körper eines Menschen verfügen, der sich nie geäußert hat. \n' +
      'Außerdem, so argumentieren sie, hänge die Spenderzahl weniger vom Gesetz ab als von der Organisation in den Krankenhäusern. \n' +
      '\n' +
      'In der Türkei stammt ein großer Teil der transplantierten Organe von lebenden Spendern, meist von Familienmitgliedern, die eine Niere oder einen Teil ihrer Leber spenden. \n' +
      'Die Bereitschaft zur Spende nach dem Tod ist dagegen gering, was oft mit religiösen Bedenken begründet wird, obwohl die staatliche Religionsbehörde die Organspende ausdrücklich für zulässig erklärt hat. \n' +
      '\n' +
      'Ich selbst habe mich nach langem Nachdenken als Spenderin registrieren lassen. \n' +
      'Eine Widerspruchslösung fände ich vertretbar, sofern die Bevölkerung umfassend informiert wird und jeder seinen Widerspruch unkompliziert erklären kann. \n' +
      'Am wichtigsten ist mir aber, dass jeder Einzelne sich mit der Frage beschäftigt und seine Familie über seine Entscheidung informiert. \n' +
      'Herzlichen Dank für Ihre Aufmerksamkeit.',
  },
  {
    id: 21,
    thema: 'Thema 21',
    title: 'Ein bedingungsloses Grundeinkommen für alle?',
    präsentation:
      'Einen schönen guten Abend, meine Damen und Herren, \n' +
      'was würden Sie tun, wenn Sie jeden Monat eintausendzweihundert Euro bekämen, ohne dafür etwas leisten zu müssen? \n' +
      'Diese Frage steht im Zentrum der Debatte über das bedingungslose Grundeinkommen, die ich Ihnen heute vorstellen möchte. \n' +
      'Ich erkläre zunächst das Konzept, diskutiere danach seine Stärken und Schwächen, berichte über die Situation in der Türkei und formuliere abschließend meine Meinung. \n' +
      '\n' +
      'Beim bedingungslosen Grundeinkommen erhält jeder Bürger vom Staat regelmäßig einen festen Geldbetrag, unabhängig davon, ob er arbeitet, wie viel er verdient oder ob er bedürftig ist. \n' +
      'Im Gegenzug würden viele bestehende Sozialleistungen entfallen. \n' +
      'In Finnland erhielten zweitausend Arbeitslose zwei Jahre lang ein solches Einkommen, und in Deutschland begleiteten Forschende ein Pilotprojekt, bei dem rund hundertzwanzig Menschen drei Jahre lang monatlich Geld erhielten. \n' +
      '\n' +
      'Die Befürworter versprechen sich davon mehr Freiheit und Sicherheit. \n' +
      'Niemand müsste mehr aus Existenzangst einen schlecht bezahlten Job annehmen, und Menschen hätten Zeit für die Pflege von Angehörigen, für ein Ehrenamt oder eine Weiterbildung. \n' +
      'Zudem würde die aufwendige Bürokratie der Sozialämter schrumpfen. \n' +
      'In den Versuchen fühlten sich die Teilnehmenden tatsächlich weniger gestresst, und die meisten arbeiteten weiter. \n' +
      'Die Skeptiker verweisen hingegen auf die enormen Kosten, die nur durch drastische Steuererhöhungen zu finanzieren wären. \n' +
      'Sie befürchten außerdem, dass die Bereitschaft sinkt, unattraktive, aber notwendige Arbeiten zu übernehmen. \n' +
      'Und sie fragen, ob es gerecht ist, dass auch Millionäre das Grundeinkommen erhalten. \n' +
      '\n' +
      'In der Türkei wird über ein Grundeinkommen bisher kaum gesprochen. \n' +
      'Die soziale Absicherung beruht dort stark auf der Familie, und staatliche Hilfen werden gezielt an Bedürftige gezahlt, etwa als Unterstützung für Heizkosten oder für Kinder. \n' +
      'Angesichts der hohen Inflation würde ein fester Betrag zudem schnell an Wert verlieren. \n' +
      '\n' +
      'Ich finde die Idee faszinierend, bin aber nicht überzeugt, dass sie in der reinen Form bezahlbar ist. \n' +
      'Die bisherigen Versuche waren klein und zeitlich begrenzt, sodass sich ihre Ergebnisse nicht ohne Weiteres auf eine ganze Gesellschaft übertragen lassen. \n' +
      'Sinnvoller erscheint mir, die bestehenden Sozialleistungen einfacher und würdevoller zu gestalten. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit und freue mich auf eine lebhafte Diskussion.',
  },
  {
    id: 22,
    thema: 'Thema 22',
    title: 'Die Rente im demografischen Wandel',
    präsentation:
      'Liebe Gäste, \n' +
      'die Frage, ob unsere Rente im Alter noch zum Leben reicht, beschäftigt nicht nur ältere Menschen, sondern zunehmend auch junge Berufstätige. \n' +
      'In meinem Vortrag möchte ich zeigen, warum die Rente unter Druck geraten ist und welche Lösungen diskutiert werden. \n' +
      'Dazu beschreibe ich zuerst das deutsche Rentensystem, bewerte dann verschiedene Reformvorschläge, vergleiche die Lage mit der in der Türkei und ende mit einer persönlichen Einschätzung. \n' +
      '\n' +
      'Die gesetzliche Rente in Deutschland funktioniert nach dem Umlageverfahren: Die Beiträge der heutigen Beschäftigten finanzieren die Renten der heutigen Ruheständler. \n' +
      'Man spricht deshalb auch vom Generationenvertrag. \n' +
      'Solange viele Erwerbstätige wenigen Rentnern gegenüberstehen, geht diese Rechnung auf. \n' +
      'Durch die steigende Lebenserwartung und die niedrige Geburtenrate verschiebt sich das Verhältnis jedoch immer weiter, und der Bund schießt bereits heute jährlich über hundert Milliarden Euro aus Steuermitteln zu. \n' +
      '\n' +
      'Eine naheliegende Lösung wäre es, das Renteneintrittsalter weiter anzuheben, das ohnehin schrittweise auf siebenundsechzig Jahre steigt. \n' +
      'Das würde die Rentenkasse entlasten, trifft jedoch vor allem Menschen mit körperlich anstrengenden Berufen, die schon heute oft vorzeitig aufhören müssen. \n' +
      'Eine andere Möglichkeit besteht darin, die Beiträge zu erhöhen oder die Renten langsamer steigen zu lassen, was wiederum die Jungen beziehungsweise die Älteren belastet. \n' +
      'Manche Experten schlagen vor, einen Teil der Beiträge am Kapitalmarkt anzulegen, wie es etwa Schweden seit Langem tut. \n' +
      'Das verspricht höhere Erträge, birgt aber auch das Risiko von Verlusten bei einem Börseneinbruch. \n' +
      '\n' +
      'In der Türkei ist das Durchschnittsalter der Bevölkerung zwar noch deutlich niedriger, doch auch dort altert die Gesellschaft rasch. \n' +
      'Durch eine Reform im Jahr 2023 konnten Millionen Beschäftigte vorzeitig in Rente gehen, was die Kassen zusätzlich belastet. \n' +
      'Gleichzeitig reichen viele Renten wegen der Inflation kaum zum Leben, sodass zahlreiche Rentner weiterarbeiten oder von ihren Kindern unterstützt werden. \n' +
      '\n' +
      'Meines Erachtens wird keine einzelne Maßnahme ausreichen. \n' +
      'Ein flexibler Übergang in den Ruhestand, eine stärkere Beteiligung von Beamten und Selbstständigen an der gesetzlichen Rente sowie eine gute private Vorsorge scheinen mir die vernünftigste Kombination zu sein. \n' +
      'Entscheidend ist aber, dass die Reformen gerecht zwischen den Generationen verteilt werden. \n' +
      'Ich danke Ihnen herzlich für Ihr Interesse.',
  },
];

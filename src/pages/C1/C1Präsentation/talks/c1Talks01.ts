import type { PräsentationEntry } from '../../../../components/Presentation';

/** Presentations 1 to 11: the talks built on the stock sentences, and talk 2 in diamond points. */
export const c1Talks01: readonly PräsentationEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Homeoffice – Segen oder Fluch?',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Heute beschäftige ich mich mit der Frage, ob das Arbeiten im Homeoffice eher ein Segen oder ein Fluch ist. \n' +
      'Seit der Pandemie hat fast jeder Berufstätige eine Meinung dazu, ob man zu Hause ebenso gut arbeitet wie im Büro. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Seit drei Jahren arbeite ich selbst zwei Tage pro Woche von zu Hause aus und habe dabei sowohl erfreuliche als auch ernüchternde Erfahrungen gemacht. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zunächst erläutere ich, was man unter Homeoffice versteht und wie sich die Lage in den letzten Jahren entwickelt hat. \n' +
      'Danach wäge ich die Vor- und Nachteile gegeneinander ab, und zum Schluss lege ich Ihnen meine eigene Meinung dar. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Unter Homeoffice versteht man die Erledigung beruflicher Aufgaben außerhalb des Betriebs, in der Regel in der eigenen Wohnung. \n' +
      'Während diese Arbeitsform vor der Pandemie noch als Ausnahme galt, bieten inzwischen viele Unternehmen ein hybrides Modell an, bei dem sich Präsenztage und mobile Arbeit abwechseln. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Für das Homeoffice spricht zunächst der Wegfall des täglichen Pendelns, wodurch man Zeit, Geld und Nerven spart. \n' +
      'Darüber hinaus können sich viele Beschäftigte zu Hause besser konzentrieren, weil sie nicht ständig unterbrochen werden. \n' +
      'Diesen Vorteilen stehen jedoch gewichtige Nachteile gegenüber. \n' +
      'Zum einen verschwimmen die Grenzen zwischen Arbeit und Freizeit, sodass manche Menschen noch spätabends E-Mails beantworten, statt abzuschalten. \n' +
      'Zum anderen leidet der persönliche Austausch: Das zufällige Gespräch in der Kaffeeküche, aus dem oft die besten Ideen entstehen, lässt sich durch keine Videokonferenz ersetzen. \n' +
      'Hinzu kommt, dass nicht jeder über ein ruhiges Arbeitszimmer verfügt; wer sich eine kleine Wohnung mit Kindern teilt, empfindet das Homeoffice eher als Belastung. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Meiner Ansicht nach ist das Homeoffice weder ein reiner Segen noch ein Fluch, sondern ein Werkzeug, dessen Wert davon abhängt, wie man es einsetzt. \n' +
      'In der Türkei, meinem Heimatland, ist das Arbeiten von zu Hause aus in Großstädten wie Istanbul ebenfalls verbreiteter als früher, zumal die Arbeitswege dort oft über eine Stunde dauern. \n' +
      'In vielen traditionellen Betrieben herrscht jedoch nach wie vor die Vorstellung, dass nur derjenige fleißig ist, den der Chef auch sieht. \n' +
      'Ich persönlich halte eine Mischung für ideal: zu Hause in Ruhe konzentriert arbeiten, im Büro gemeinsam planen und den Kontakt zum Team pflegen. \n' +
      '\n' +
      'Abschließend lässt sich festhalten, dass es klarer Regeln bedarf, damit das Homeoffice nicht in ständige Erreichbarkeit mündet. \n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Künstliche Intelligenz – Chance oder Bedrohung?',
    präsentation:
      '🔹 Kaum eine technische Entwicklung hat in den vergangenen Jahren so viel Aufsehen erregt wie die künstliche Intelligenz. Im Folgenden gehe ich der Frage nach, ob sie für unsere Gesellschaft eher eine Chance oder eine Bedrohung darstellt. Nach einem kurzen Überblick über die aktuelle Lage beleuchte ich Vor- und Nachteile, werfe einen Blick auf die Türkei und ziehe schließlich ein Fazit. \n' +
      '\n' +
      '🔸 Programme, die Texte verfassen, Bilder erzeugen oder Krankheiten auf Röntgenaufnahmen erkennen, sind längst keine Zukunftsmusik mehr. Sie stecken in Suchmaschinen, Übersetzungsdiensten und Navigationsgeräten, oft ohne dass wir es überhaupt bemerken. \n' +
      '\n' +
      '🔹 Die Befürworter heben hervor, dass solche Systeme lästige Routinearbeiten übernehmen und Fachkräfte dadurch entlasten. Ein Arzt, der schneller einen Befund erhält, hat mehr Zeit für das Gespräch mit seinen Patienten. Kritiker warnen hingegen vor dem Verlust von Arbeitsplätzen, vor gezielten Falschinformationen und vor einer Überwachung, die sich kaum noch kontrollieren lässt. Zudem ist häufig unklar, wer haftet, wenn eine Maschine einen folgenschweren Fehler begeht. \n' +
      '\n' +
      '🔸 In der Türkei ist die Begeisterung vor allem unter jungen Menschen groß: Viele Studierende nutzen solche Programme bereits für ihre Hausarbeiten, während die Hochschulen noch nach verbindlichen Regeln suchen. Gesetzliche Vorgaben, wie die Europäische Union sie inzwischen beschlossen hat, gibt es dort bislang nur in Ansätzen. \n' +
      '\n' +
      '🔹 Meiner Meinung nach ist künstliche Intelligenz weder ein Heilsbringer noch der Anfang vom Ende. Entscheidend ist, dass wir ihren Einsatz kritisch begleiten, klare Regeln schaffen und vor allem die Medienkompetenz der Bürgerinnen und Bürger stärken. Unter diesen Voraussetzungen überwiegen aus meiner Sicht eindeutig die Chancen.',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Der Einfluss sozialer Medien auf Jugendliche',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Mein Thema lautet: „Der Einfluss sozialer Medien auf Jugendliche“. \n' +
      'Ob als Eltern, Lehrkräfte oder ältere Geschwister: Kaum jemand von uns kann sich der Frage entziehen, was das ständige Leben im Netz mit Heranwachsenden macht. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Meine Nichte ist vierzehn Jahre alt und verbringt, wie sie selbst zugibt, täglich mehrere Stunden auf verschiedenen Plattformen; das hat mich nachdenklich gemacht. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zuerst beschreibe ich, welche Rolle soziale Netzwerke im Alltag junger Menschen spielen. \n' +
      'Anschließend gehe ich auf die Chancen und Risiken ein, und am Ende erfahren Sie meine persönliche Einschätzung. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Soziale Medien sind Plattformen, auf denen Nutzer selbst Inhalte erstellen, teilen und kommentieren. \n' +
      'Für die meisten Jugendlichen in Deutschland gehören sie heute so selbstverständlich zum Leben wie früher das Telefon oder das Fernsehen. \n' +
      'Umfragen zufolge besitzt nahezu jeder Zwölfjährige ein eigenes Smartphone, und die Nutzungsdauer steigt mit dem Alter deutlich an. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Unbestreitbar bieten soziale Medien Jugendlichen die Möglichkeit, Kontakte zu pflegen, sich über Interessen auszutauschen und kreativ zu werden. \n' +
      'Wer beispielsweise in einem kleinen Dorf aufwächst, findet im Netz Gleichgesinnte, die ihm im eigenen Umfeld fehlen. \n' +
      'Außerdem haben junge Menschen über diese Kanäle politische Bewegungen ins Leben gerufen, etwa für den Klimaschutz. \n' +
      'Dem stehen jedoch erhebliche Risiken gegenüber. \n' +
      'Der ständige Vergleich mit geschönten Bildern kann das Selbstwertgefühl untergraben, insbesondere bei Mädchen, die sich mit unrealistischen Schönheitsidealen konfrontiert sehen. \n' +
      'Darüber hinaus verbreiten sich Beleidigungen und Gerüchte im Netz rasend schnell, und Mobbing endet nicht mehr am Schultor. \n' +
      'Nicht zu unterschätzen ist schließlich der Schlafmangel, wenn das Handy bis spät in die Nacht neben dem Kopfkissen liegt. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ein generelles Verbot halte ich für weltfremd, denn Jugendliche würden dann einfach heimlich weitermachen. \n' +
      'In der Türkei wird ebenfalls heftig darüber gestritten, und manche Politiker fordern eine Altersgrenze, während viele Eltern ihren Kindern schon im Grundschulalter ein Smartphone schenken. \n' +
      'Ich bin der Überzeugung, dass Schulen und Eltern gemeinsam Verantwortung übernehmen müssen: Medienkompetenz sollte ein fester Bestandteil des Unterrichts sein, und Eltern sollten selbst ein Vorbild im Umgang mit dem Handy geben. \n' +
      '\n' +
      'Zusammenfassend lässt sich sagen, dass soziale Medien weder verteufelt noch verharmlost werden sollten. \n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Was kann der Einzelne gegen den Klimawandel tun?',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Im Mittelpunkt meines Vortrags steht die Frage, was der Einzelne gegen den Klimawandel ausrichten kann. \n' +
      'Verdorrte Wiesen im Hochsommer und vollgelaufene Keller nach heftigen Gewittern zeigen, dass die Erderwärmung längst in unserem Alltag angekommen ist und niemanden unberührt lässt. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Im vergangenen Sommer habe ich in meinem Heimatdorf erlebt, wie ein Waldbrand innerhalb weniger Stunden die Olivenhaine meiner Nachbarn vernichtet hat. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zunächst skizziere ich die Ursachen und Folgen der Erderwärmung. \n' +
      'Danach erörtere ich, welche Beiträge Privatpersonen leisten können und wo deren Grenzen liegen, und abschließend äußere ich meine eigene Meinung. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Der Klimawandel ist in erster Linie eine Folge der Treibhausgase, die bei der Verbrennung von Kohle, Öl und Gas freigesetzt werden. \n' +
      'Die Auswirkungen sind bereits heute spürbar: Hitzewellen, Dürren und Starkregen treten häufiger und heftiger auf als noch vor einigen Jahrzehnten. \n' +
      'Deutschland hat sich verpflichtet, bis zum Jahr 2045 klimaneutral zu werden, doch der Weg dorthin ist umstritten. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Einerseits kann jeder Mensch durch sein Verhalten dazu beitragen, Emissionen zu senken: Wer kürzere Strecken mit dem Fahrrad zurücklegt, seltener fliegt und weniger Fleisch isst, verkleinert seinen ökologischen Fußabdruck spürbar. \n' +
      'Zudem verändert das Vorbild Einzelner mit der Zeit auch gesellschaftliche Normen, was sich etwa am Erfolg von Mehrwegbechern zeigt. \n' +
      'Andererseits darf man die Wirkung privater Entscheidungen nicht überschätzen. \n' +
      'Der Großteil der Emissionen entsteht in Industrie, Energiewirtschaft und Verkehr, und dort sind politische Rahmenbedingungen gefragt. \n' +
      'Manche Kritiker bemängeln sogar, dass die Debatte über den persönlichen Verzicht von der Verantwortung großer Konzerne ablenkt. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich bin überzeugt, dass individuelles Handeln und politische Maßnahmen einander ergänzen müssen, anstatt gegeneinander ausgespielt zu werden. \n' +
      'In der Türkei spüren die Menschen die Folgen besonders deutlich, beispielsweise durch sinkende Wasserstände in den Stauseen rund um Istanbul; gleichzeitig spielt Klimaschutz im Alltag vieler Familien noch eine untergeordnete Rolle. \n' +
      'Dabei könnte gerade ein sonnenreiches Land enorm von Solarenergie profitieren. \n' +
      'Mein persönliches Fazit lautet: Niemand kann die Welt allein retten, aber jeder kann bei Wahlen, beim Einkaufen und im Gespräch mit anderen Druck für eine klimafreundliche Politik aufbauen. \n' +
      '\n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Lebenslanges Lernen',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Ich spreche heute über das lebenslange Lernen und darüber, ob es eine Notwendigkeit oder eher eine Zumutung ist. \n' +
      'Wer heute eine Ausbildung abschließt, wird im Laufe seines Berufslebens kaum darum herumkommen, sich immer wieder neues Wissen anzueignen. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Mein Vater musste mit 58 Jahren noch einen Computerkurs besuchen, und ich habe gesehen, wie schwer ihm das anfangs gefallen ist. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zuerst kläre ich den Begriff und zeige, warum er in der Arbeitswelt an Bedeutung gewinnt. \n' +
      'Im zweiten Teil stelle ich Vor- und Nachteile gegenüber, und im dritten Teil nehme ich selbst Stellung. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Unter lebenslangem Lernen versteht man die Idee, dass sich der Erwerb von Wissen und Fähigkeiten nicht auf Schule, Ausbildung oder Studium beschränkt, sondern sich über das gesamte Leben erstreckt. \n' +
      'Dazu zählen berufliche Weiterbildungen ebenso wie ein Sprachkurs an der Volkshochschule oder das selbstständige Lernen mit Videos im Internet. \n' +
      'Angesichts des rasanten technischen Wandels veraltet berufliches Wissen heute schneller als früher, sodass Unternehmen zunehmend erwarten, dass sich ihre Beschäftigten regelmäßig fortbilden. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Der offensichtlichste Vorteil besteht darin, dass Weiterbildung die Chancen auf dem Arbeitsmarkt verbessert und vor Arbeitslosigkeit schützen kann. \n' +
      'Darüber hinaus hält Lernen geistig fit: Studien deuten darauf hin, dass Menschen, die sich bis ins hohe Alter neuen Herausforderungen stellen, seltener an Demenz erkranken. \n' +
      'Auf der anderen Seite kann der ständige Druck, sich weiterzuentwickeln, Stress verursachen, zumal Arbeitgeber die Verantwortung dafür gern allein dem Einzelnen zuschieben. \n' +
      'Wer Vollzeit arbeitet und Kinder betreut, findet kaum Zeit für zusätzliche Kurse, und hochwertige Weiterbildungen sind häufig teuer. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich halte lebenslanges Lernen für unverzichtbar, allerdings nur dann, wenn es nicht ausschließlich auf den Nutzen für den Arbeitgeber reduziert wird. \n' +
      'In der Türkei ist die Bereitschaft, im Erwachsenenalter noch einmal die Schulbank zu drücken, meiner Erfahrung nach hoch; so bieten viele Gemeinden kostenlose Kurse an, die von Hausfrauen ebenso wie von Rentnern besucht werden. \n' +
      'Wünschenswert wäre aus meiner Sicht, dass der bezahlte Bildungsurlaub, den fast alle Bundesländer bereits kennen, bundesweit gilt und von deutlich mehr Beschäftigten in Anspruch genommen wird. \n' +
      'Denn Lernen sollte eine Chance sein und keine zusätzliche Last.',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Mobilität in der Stadt der Zukunft',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Ich möchte Ihnen heute das Thema „Mobilität in der Stadt der Zukunft“ vorstellen. \n' +
      'Wie der Stadtverkehr künftig gestaltet wird, entscheidet darüber, welche Luft wir atmen und wie lange wir täglich unterwegs sind. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Ich stehe jeden Morgen eine halbe Stunde im Stau, obwohl mein Arbeitsplatz nur acht Kilometer von meiner Wohnung entfernt liegt. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zunächst beschreibe ich die gegenwärtige Verkehrssituation in deutschen Großstädten. \n' +
      'Danach stelle ich verschiedene Konzepte vor und beurteile deren Vor- und Nachteile, bevor ich zum Schluss meine eigene Sichtweise erläutere. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'In den meisten Städten ist das Auto nach wie vor das dominierende Verkehrsmittel, obwohl ein Großteil der Wege kürzer als fünf Kilometer ist. \n' +
      'Die Folgen sind bekannt: verstopfte Straßen, Lärm, schlechte Luft und ein enormer Flächenverbrauch, denn ein privates Auto steht durchschnittlich dreiundzwanzig Stunden am Tag ungenutzt herum. \n' +
      'Viele Kommunen suchen daher nach Wegen, den Verkehr neu zu ordnen. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Diskutiert werden derzeit vor allem folgende Ansätze: \n' +
      '- der Ausbau von Bussen und Bahnen mit dichteren Takten und günstigeren Tickets \n' +
      '- breite und sichere Radwege, die vom Autoverkehr getrennt sind \n' +
      '- Carsharing und Leihfahrräder, die den Besitz eines eigenen Autos überflüssig machen sollen \n' +
      '- verkehrsberuhigte Zonen in den Innenstädten \n' +
      'Der Vorteil dieser Maßnahmen liegt auf der Hand: Sie machen Städte leiser, sauberer und lebenswerter, wie Beispiele aus Kopenhagen oder Amsterdam zeigen. \n' +
      'Allerdings erfordern sie hohe Investitionen, und der Umbau dauert oft Jahre. \n' +
      'Außerdem stoßen sie auf Widerstand, etwa bei Einzelhändlern, die um ihre Kundschaft fürchten, oder bei Pendlern aus dem Umland, für die es keine brauchbare Alternative zum Auto gibt. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Meines Erachtens führt kein Weg an einer Verkehrswende vorbei, doch sie gelingt nur, wenn die Alternativen attraktiv sind, bevor das Autofahren erschwert wird. \n' +
      'In Istanbul, wo ich aufgewachsen bin, hat man in den letzten Jahren zahlreiche neue U-Bahn-Linien und eine Schnellbuslinie gebaut; trotzdem gehört der Verkehr dort zu den dichtesten der Welt, weil die Stadt schneller wächst als ihr Nahverkehr. \n' +
      'Dieses Beispiel zeigt mir, dass Infrastruktur allein nicht genügt, sondern dass auch die Stadtplanung umdenken muss, etwa durch kurze Wege zwischen Wohnen, Arbeiten und Einkaufen. \n' +
      '\n' +
      'Zusammenfassend bin ich optimistisch, dass unsere Städte in zwanzig Jahren deutlich weniger vom Auto geprägt sein werden. \n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'Nachhaltiger Konsum statt Wegwerfmode',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'In meinem Vortrag geht es um die Frage, wie ein nachhaltiger Umgang mit Kleidung aussehen könnte. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Als ich vor einigen Monaten umgezogen bin, habe ich in meinem Kleiderschrank über zwanzig Kleidungsstücke gefunden, die ich kein einziges Mal getragen hatte. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Im ersten Teil erkläre ich, was unter „Fast Fashion“ zu verstehen ist. \n' +
      'Im zweiten Teil vergleiche ich die Vor- und Nachteile billiger Mode mit denen nachhaltiger Alternativen, und im dritten Teil teile ich Ihnen meine Meinung mit. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Mit „Fast Fashion“ bezeichnet man ein Geschäftsmodell, bei dem Modeketten in sehr kurzen Abständen neue Kollektionen zu niedrigen Preisen auf den Markt bringen. \n' +
      'Die Kleidung wird überwiegend in Billiglohnländern hergestellt, oft unter fragwürdigen Arbeitsbedingungen. \n' +
      'Weltweit hat sich die Zahl der produzierten Kleidungsstücke innerhalb von fünfzehn Jahren ungefähr verdoppelt, während jedes Stück im Durchschnitt immer kürzer getragen wird. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Für günstige Mode spricht zweifellos, dass sich auch Menschen mit geringem Einkommen modisch kleiden können. \n' +
      'Zudem sichert die Textilindustrie in vielen Ländern Millionen von Arbeitsplätzen. \n' +
      'Die Schattenseiten sind allerdings gravierend: Für ein einziges Baumwollhemd werden mehrere tausend Liter Wasser verbraucht, Chemikalien belasten Flüsse, und Berge aussortierter Kleidung landen auf Deponien in Afrika oder Südamerika. \n' +
      'Nachhaltige Alternativen wie Secondhandläden, Kleidertauschbörsen oder zertifizierte Marken schonen dagegen Ressourcen. \n' +
      'Ihr Nachteil besteht darin, dass fair produzierte Kleidung teurer ist und das Angebot kleiner ausfällt. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich bin der Ansicht, dass nicht der Preis, sondern die Menge das eigentliche Problem darstellt. \n' +
      'Wer weniger, dafür aber bewusster kauft, gibt am Ende nicht unbedingt mehr Geld aus. \n' +
      'In der Türkei, einem der größten Textilproduzenten Europas, sehe ich die Entwicklung mit gemischten Gefühlen: Einerseits leben viele Familien von der Näherei, andererseits kenne ich aus meiner Heimatstadt Denizli die Klagen über verschmutzte Bäche. \n' +
      'Früher hat meine Großmutter jede Hose geflickt, bis sie auseinanderfiel; diese Haltung sollten wir wiederentdecken. \n' +
      '\n' +
      'Zusammenfassend plädiere ich für mehr Wertschätzung gegenüber Kleidung, strengere Vorgaben für die Hersteller und eine ehrliche Kennzeichnung. \n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Ehrenamtliches Engagement.',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Mein heutiges Thema ist das ehrenamtliche Engagement, also die freiwillige und unbezahlte Arbeit für das Gemeinwohl. \n' +
      'Fast jeder von uns profitiert davon, oft ohne es zu merken, etwa wenn eine Lesepatin in der Grundschule mit den Kindern übt. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Seit zwei Jahren helfe ich einmal pro Woche bei der Tafel in meinem Stadtteil mit, wo Lebensmittel an bedürftige Menschen ausgegeben werden. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zu Beginn beschreibe ich, in welchen Bereichen sich Menschen in Deutschland ehrenamtlich engagieren. \n' +
      'Anschließend beleuchte ich die Vor- und Nachteile des Ehrenamts, und schließlich gebe ich Ihnen meine persönliche Einschätzung. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Rund vier von zehn Menschen ab vierzehn Jahren üben in Deutschland eine ehrenamtliche Tätigkeit aus, sei es im Sportverein, bei der freiwilligen Feuerwehr, in der Kirchengemeinde oder in der Flüchtlingshilfe. \n' +
      'Ohne diese Freiwilligen würden viele Angebote schlicht nicht existieren: Auf dem Land etwa besteht die Feuerwehr größtenteils aus Ehrenamtlichen. \n' +
      'Gleichzeitig klagen viele Vereine über Nachwuchsmangel, weil sich vor allem junge Menschen ungern langfristig binden. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Ehrenamtliche Arbeit stärkt den gesellschaftlichen Zusammenhalt, weil Menschen unterschiedlicher Herkunft und Generationen zusammenkommen. \n' +
      'Für die Freiwilligen selbst ist sie ebenfalls ein Gewinn: Sie erwerben neue Fähigkeiten, knüpfen Kontakte und erleben, dass ihr Einsatz etwas bewirkt. \n' +
      'Wer sich engagiert, kann dies übrigens auch im Lebenslauf angeben, was bei Bewerbungen oft positiv auffällt. \n' +
      'Dennoch gibt es kritische Stimmen. \n' +
      'Manche befürchten, dass der Staat sich auf die Freiwilligen verlässt und Aufgaben, die eigentlich bezahlte Fachkräfte übernehmen müssten, stillschweigend auf sie abwälzt. \n' +
      'Außerdem kann das Ehrenamt zur Überforderung führen, wenn Einzelne neben Beruf und Familie immer mehr Verpflichtungen übernehmen. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Für mich ist das Ehrenamt eine der wertvollsten Formen des Zusammenlebens, solange es staatliche Leistungen ergänzt und nicht ersetzt. \n' +
      'In der Türkei ist freiwilliges Engagement weniger in Vereinen organisiert als in Deutschland; geholfen wird eher spontan in der Familie oder in der Nachbarschaft. \n' +
      'Nach dem schweren Erdbeben im Jahr 2023 haben jedoch Hunderttausende Freiwillige Spenden gesammelt und im Katastrophengebiet mit angepackt, was mich sehr beeindruckt hat. \n' +
      'Ich wünsche mir, dass ehrenamtliche Arbeit stärker anerkannt wird, zum Beispiel durch Vergünstigungen im Nahverkehr oder durch Rentenpunkte. \n' +
      '\n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Die Vier-Tage-Woche – ein Modell für alle?',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Ich widme mich heute der Frage, ob die Vier-Tage-Woche ein Modell für die gesamte Arbeitswelt sein kann. \n' +
      'Wie viele Tage in der Woche wir arbeiten, berührt nicht nur Beschäftigte und Unternehmen, sondern auch Familien und den Staat, der auf Steuereinnahmen angewiesen ist. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Eine Freundin von mir arbeitet in einer Werbeagentur, die vor einem Jahr den freien Freitag eingeführt hat, und sie schwärmt seitdem von ihrer neuen Lebensqualität. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Am Anfang erläutere ich, welche Modelle sich hinter dem Begriff verbergen. \n' +
      'Danach wäge ich Argumente dafür und dagegen ab, und zum Schluss komme ich zu meinem eigenen Urteil. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Bei der Vier-Tage-Woche unterscheidet man im Wesentlichen zwei Varianten. \n' +
      'In der ersten wird die bisherige Arbeitszeit auf vier längere Tage verteilt, in der zweiten sinkt die Wochenarbeitszeit bei gleichem Lohn, beispielsweise von vierzig auf zweiunddreißig Stunden. \n' +
      'In Deutschland hat ein vielbeachteter Pilotversuch mit mehreren Dutzend Unternehmen stattgefunden, und die meisten beteiligten Firmen wollten das Modell danach beibehalten. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Befürworter argumentieren, dass ausgeruhte Beschäftigte konzentrierter und produktiver arbeiten, sodass die Leistung trotz kürzerer Arbeitszeit kaum sinkt. \n' +
      'Zudem gehen Krankmeldungen zurück, und Arbeitgeber werden für Fachkräfte attraktiver, was angesichts des Fachkräftemangels ein gewichtiges Argument ist. \n' +
      'Gegner wenden ein, dass sich das Modell keineswegs auf alle Branchen übertragen lässt. \n' +
      'In Krankenhäusern, im Handel oder im Schichtbetrieb einer Fabrik müssten zusätzliche Kräfte eingestellt werden, die es auf dem Arbeitsmarkt schlichtweg nicht gibt. \n' +
      'Außerdem kann sich die Arbeit an den verbleibenden Tagen so verdichten, dass der Stress eher zu- als abnimmt. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich sehe in der Vier-Tage-Woche ein vielversprechendes Angebot, aber kein Allheilmittel, das man jedem Betrieb per Gesetz vorschreiben sollte. \n' +
      'In der Türkei wäre eine solche Diskussion derzeit kaum vorstellbar, denn dort arbeiten viele Menschen fünfundvierzig Stunden und mehr, und in kleinen Geschäften ist auch der Samstag ein gewöhnlicher Arbeitstag. \n' +
      'Gerade deshalb halte ich die Debatte für wichtig: Sie zwingt uns, darüber nachzudenken, wie viel Arbeit ein gutes Leben eigentlich braucht. \n' +
      '\n' +
      'Letzten Endes sollten Unternehmen und Beschäftigte gemeinsam nach Lösungen suchen, die zu ihrer jeweiligen Branche passen. \n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Mehrsprachig aufwachsen',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Mein Vortrag trägt den Titel „Mehrsprachig aufwachsen“ und befasst sich mit Kindern, die von klein auf mit mehr als einer Sprache groß werden. \n' +
      'Dass ein Kind zu Hause eine andere Sprache spricht als in der Kita oder in der Schule, ist in Deutschland längst keine Ausnahme mehr. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Mein Sohn ist vier Jahre alt; zu Hause sprechen wir Türkisch mit ihm, im Kindergarten spricht er Deutsch, und manchmal mischt er beide Sprachen in einem einzigen Satz. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zunächst beschreibe ich, wie verbreitet Mehrsprachigkeit in Deutschland ist. \n' +
      'Dann zeige ich Chancen und Schwierigkeiten auf, und am Ende schildere ich meine eigene Meinung. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'In deutschen Großstädten wächst inzwischen ein erheblicher Teil der Kinder mit mindestens zwei Sprachen auf. \n' +
      'Neben Türkisch sind Arabisch, Russisch, Polnisch und zunehmend auch Ukrainisch weit verbreitet. \n' +
      'Lange Zeit galt Mehrsprachigkeit als Hindernis für den Schulerfolg, und Eltern wurde geraten, mit ihren Kindern ausschließlich Deutsch zu sprechen, selbst wenn sie die Sprache kaum beherrschten. \n' +
      'Heute ist die Forschung zu einem deutlich anderen Ergebnis gelangt. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Kinder, die zwei Sprachen sicher beherrschen, wechseln oft leichter zwischen Aufgaben und lernen später weitere Fremdsprachen schneller. \n' +
      'Darüber hinaus ermöglicht ihnen die Herkunftssprache eine enge Beziehung zu den Großeltern und zur Kultur ihrer Familie. \n' +
      'Auf dem Arbeitsmarkt schließlich sind Menschen, die mehrere Sprachen sprechen, sehr gefragt. \n' +
      'Allerdings verläuft die Entwicklung nicht immer reibungslos. \n' +
      'Wenn ein Kind in keiner Sprache genügend Anregungen erhält, kann es in beiden Sprachen hinter Gleichaltrigen zurückbleiben. \n' +
      'Außerdem wird nicht jede Sprache gleich geschätzt: Wer Englisch und Französisch spricht, gilt als gebildet, wer Türkisch und Kurdisch spricht, wird dagegen oft mit Vorurteilen konfrontiert. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich bin der festen Überzeugung, dass Mehrsprachigkeit ein Schatz ist, den Familie, Kindergarten und Schule gemeinsam pflegen sollten. \n' +
      'In der Türkei selbst wachsen übrigens ebenfalls viele Kinder mehrsprachig auf, etwa mit Kurdisch, Arabisch oder Lasisch, doch diese Sprachen spielen im Schulsystem kaum eine Rolle. \n' +
      'Deshalb wünsche ich mir in beiden Ländern mehr Unterricht in den Herkunftssprachen und eine Haltung, die jedes Kind mit seinen Sprachen willkommen heißt. \n' +
      'Wichtig ist jedoch, dass Kinder die Sprache ihres Wohnorts früh und gründlich lernen, denn sie ist der Schlüssel zur Bildung. \n' +
      '\n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Gesunde Ernährung – Privatsache oder Aufgabe des Staates?',
    präsentation:
      'Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation. \n' +
      'Heute gehe ich der Frage nach, ob gesunde Ernährung eine reine Privatsache ist oder ob der Staat hier eingreifen sollte. \n' +
      'Was auf unseren Tellern landet, wirkt sich nicht nur auf die eigene Gesundheit aus, sondern über die Ausgaben der Krankenkassen auch auf die Allgemeinheit. \n' +
      'Warum habe ich mich für dieses Thema entschieden? \n' +
      'Als Erzieherin beobachte ich täglich, was Kinder in ihren Brotdosen mitbringen, und bin oft erstaunt, wie viel Zucker schon Dreijährige zu sich nehmen. \n' +
      'Mein Vortrag gliedert sich in drei Teile. \n' +
      'Zunächst gebe ich einen Überblick über das Ernährungsverhalten in Deutschland. \n' +
      'Im Anschluss daran diskutiere ich mögliche staatliche Maßnahmen mit ihren Vor- und Nachteilen, und zuletzt lege ich meine eigene Position dar. \n' +
      '\n' +
      'Ich komme nun zum ersten Teil meines Vortrags. \n' +
      'Mehr als die Hälfte der Erwachsenen in Deutschland gilt als übergewichtig, und auch bei Kindern hat der Anteil in den letzten Jahrzehnten zugenommen. \n' +
      'Die Ursachen sind vielfältig: \n' +
      '- zu viele stark verarbeitete Lebensmittel mit Zucker, Salz und Fett \n' +
      '- Bewegungsmangel im Alltag \n' +
      '- wenig Zeit zum Kochen \n' +
      '- Werbung, die sich gezielt an Kinder richtet \n' +
      'Die Folgekosten für das Gesundheitssystem, etwa durch Diabetes oder Herz-Kreislauf-Erkrankungen, gehen in die Milliarden. \n' +
      '\n' +
      'Damit komme ich zum zweiten Teil meines Vortrags. \n' +
      'Als mögliche Maßnahmen werden unter anderem eine Steuer auf gezuckerte Getränke, ein Werbeverbot für ungesunde Kinderprodukte und kostenloses, gesundes Mittagessen in Schulen genannt. \n' +
      'Dafür spricht, dass solche Maßnahmen nachweislich wirken: In Großbritannien haben Hersteller nach Einführung einer Zuckerabgabe den Zuckergehalt vieler Limonaden deutlich gesenkt. \n' +
      'Zudem profitieren gerade Kinder aus ärmeren Familien von einem guten Schulessen. \n' +
      'Dagegen wird eingewandt, dass der Staat die Bürger bevormunde, denn jeder Erwachsene solle selbst entscheiden dürfen, was auf seinen Teller kommt. \n' +
      'Außerdem treffen Verbrauchssteuern Geringverdiener stärker als Wohlhabende. \n' +
      '\n' +
      'Nun komme ich zum letzten Teil, nämlich zu meiner eigenen Meinung. \n' +
      'Ich halte Verbote für Erwachsene für wenig sinnvoll, bin aber überzeugt, dass der Staat Kinder besonders schützen muss. \n' +
      'In der Türkei hat sich die Esskultur ebenfalls gewandelt: Wo früher Gemüse, Hülsenfrüchte und Joghurt den Speiseplan bestimmten, haben Fast Food und Fertiggerichte vor allem in den Städten an Bedeutung gewonnen. \n' +
      'Ich finde, dass die traditionelle Küche meines Heimatlandes, ähnlich wie die Mittelmeerküche insgesamt, viele Vorbilder für eine ausgewogene Ernährung bietet. \n' +
      'Mein Vorschlag lautet daher: Ernährungsbildung in Kitas und Schulen, klare Kennzeichnung auf den Verpackungen und Grenzen für Werbung, die sich an Kinder richtet. \n' +
      '\n' +
      'Ich danke Ihnen für Ihr Interesse und stehe Ihnen für Fragen gern zur Verfügung.',
  },
];

import type { PräsentationEntry } from '../../../../components/Presentation';

/** Presentations 23 to 34. */
export const c1Talks23: readonly PräsentationEntry[] = [
  {
    id: 23,
    thema: 'Thema 23',
    title: 'Sollten wir weniger Fleisch essen?',
    präsentation:
      'Sehr geehrte Zuhörerschaft, \n' +
      'ob Grillabend, Döner oder Sonntagsbraten: Fleisch hat in vielen Kulturen einen festen Platz auf dem Teller. \n' +
      'Zugleich wird immer lauter gefordert, den Fleischkonsum zu verringern. \n' +
      'Ich möchte heute untersuchen, ob diese Forderung berechtigt ist. \n' +
      'Dazu gebe ich zunächst einen Überblick über die Lage, erörtere danach Argumente dafür und dagegen, berichte über die Türkei und fasse zum Schluss meine Sicht zusammen. \n' +
      '\n' +
      'In Deutschland isst jeder Mensch im Durchschnitt gut fünfzig Kilogramm Fleisch im Jahr, wobei der Verbrauch seit einigen Jahren leicht zurückgeht. \n' +
      'Gleichzeitig boomen vegetarische und vegane Ersatzprodukte, die man inzwischen in jedem Supermarkt findet. \n' +
      'Fast jede Kantine bietet heute mindestens ein fleischloses Gericht an. \n' +
      '\n' +
      'Für eine Reduzierung spricht in erster Linie der Klimaschutz, denn die Tierhaltung verursacht einen erheblichen Teil der weltweiten Treibhausgasemissionen und benötigt riesige Flächen für Futtermittel. \n' +
      'Hinzu kommt das Tierwohl: In der Massentierhaltung leben Schweine und Hühner auf engstem Raum, oft ohne jemals Tageslicht zu sehen. \n' +
      'Ärztinnen und Ärzte raten außerdem dazu, vor allem rotes und verarbeitetes Fleisch nur in Maßen zu essen. \n' +
      'Andererseits ist Fleisch eine wertvolle Quelle für Eiweiß, Eisen und Vitamin B12. \n' +
      'Viele Landwirte sind von der Tierhaltung wirtschaftlich abhängig, und in manchen Regionen, etwa im Gebirge, lassen sich Wiesen kaum anders nutzen als für Weidetiere. \n' +
      'Zudem empfinden viele Menschen staatliche Vorgaben zum Speiseplan als Bevormundung. \n' +
      '\n' +
      'In der Türkei hat Fleisch eine andere Bedeutung als in Deutschland. \n' +
      'Lange Zeit war es in vielen Familien ein Festessen, das man sich nicht täglich leisten konnte, und auch heute sind die Preise für Rindfleisch für viele kaum erschwinglich. \n' +
      'Die traditionelle Küche kennt deshalb zahlreiche Gerichte mit Linsen, Bohnen und Gemüse, die mit Olivenöl zubereitet werden. \n' +
      'Zum Opferfest wird das Fleisch traditionell mit Nachbarn und Bedürftigen geteilt, was zeigt, welchen Wert man ihm beimisst. \n' +
      '\n' +
      'Ich selbst esse nur noch zwei- bis dreimal in der Woche Fleisch und achte dabei auf die Herkunft. \n' +
      'Ein völliger Verzicht muss meiner Meinung nach nicht sein, aber weniger und dafür besseres Fleisch wäre für Klima, Tiere und Gesundheit ein Gewinn. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit und wünsche Ihnen einen guten Appetit beim nächsten Essen.',
  },
  {
    id: 24,
    thema: 'Thema 24',
    title: 'Handyverbot an Schulen?',
    präsentation:
      'Liebe Mitschülerinnen und Mitschüler, liebe Lehrkräfte, \n' +
      'in den Pausen sieht man auf vielen Schulhöfen kaum noch Kinder, die Fangen spielen, dafür umso mehr, die auf ihre Bildschirme starren. \n' +
      'Ist ein Handyverbot an Schulen deshalb die richtige Antwort? \n' +
      'Ich stelle zuerst die aktuelle Lage dar, setze mich dann mit den Argumenten beider Seiten auseinander, erzähle von meinen Erfahrungen aus der Türkei und ziehe am Ende ein Fazit. \n' +
      '\n' +
      'Ob Smartphones an Schulen erlaubt sind, regeln in Deutschland meist die Schulen selbst in ihrer Hausordnung. \n' +
      'Einige Bundesländer haben jedoch inzwischen strengere Vorgaben erlassen, und Länder wie Frankreich oder die Niederlande haben Handys im Unterricht weitgehend verbannt. \n' +
      '\n' +
      'Die Befürworter eines Verbots führen an, dass Handys vom Lernen ablenken und die Konzentration beeinträchtigen. \n' +
      'Schon eine einzige Nachricht reicht aus, um einen Gedankengang zu unterbrechen. \n' +
      'Außerdem würden Kinder in den Pausen wieder miteinander reden und sich bewegen, und Mobbing über Fotos oder Videos, die heimlich im Klassenzimmer aufgenommen werden, ließe sich eindämmen. \n' +
      'Die Gegner meinen dagegen, dass ein Verbot an der Lebenswirklichkeit der Jugendlichen vorbeigeht. \n' +
      'Das Smartphone sei ein Werkzeug, mit dem man recherchieren, Vokabeln üben oder Erklärvideos ansehen könne. \n' +
      'Wer den Umgang damit in der Schule nicht lernt, lerne ihn womöglich gar nicht. \n' +
      'Viele Eltern möchten ihre Kinder zudem auf dem Schulweg erreichen können. \n' +
      '\n' +
      'An der Schule meiner Cousine in Izmir müssen die Schüler ihre Handys morgens in einen Kasten legen und bekommen sie erst nach dem Unterricht zurück. \n' +
      'Sie hat mir erzählt, dass sie anfangs sehr wütend darüber war, inzwischen aber findet, dass sich die Stimmung in ihrer Klasse verbessert hat. \n' +
      'Gleichzeitig wird das Handy dort außerhalb der Schule umso intensiver genutzt, weil viele Familien ihre Kinder ohne feste Regeln damit allein lassen. \n' +
      '\n' +
      'Mein Standpunkt ist folgender: Ein striktes Verbot in der Grundschule und in den unteren Klassen halte ich für sinnvoll. \n' +
      'Ältere Schülerinnen und Schüler sollten das Smartphone hingegen gezielt im Unterricht einsetzen dürfen, wenn die Lehrkraft es erlaubt. \n' +
      'Denn letztlich geht es nicht darum, Technik zu verbieten, sondern einen verantwortungsvollen Umgang mit ihr einzuüben. \n' +
      'Danke fürs Zuhören!',
  },
  {
    id: 25,
    thema: 'Thema 25',
    title: 'Leben auf dem Land oder in der Stadt?',
    präsentation:
      'Geschätzte Anwesende, \n' +
      'wo möchten wir leben: in der pulsierenden Großstadt oder im ruhigen Dorf? \n' +
      'Diese Frage stellen sich viele Menschen spätestens dann, wenn sie eine Familie gründen. \n' +
      'In meiner Präsentation vergleiche ich beide Lebensformen. \n' +
      'Ich beginne mit der aktuellen Entwicklung, stelle anschließend Vor- und Nachteile gegenüber, blicke dann auf die Türkei und ende mit meiner Einschätzung. \n' +
      '\n' +
      'Über Jahrzehnte zogen vor allem junge Menschen vom Land in die Städte, weil dort Ausbildungsplätze, Hochschulen und Arbeitsplätze lockten. \n' +
      'Seit einigen Jahren beobachten Fachleute jedoch eine Gegenbewegung: Wegen der hohen Mieten und der Möglichkeit, von zu Hause aus zu arbeiten, ziehen Familien wieder verstärkt ins Umland oder in Kleinstädte. \n' +
      '\n' +
      'Das Leben in der Stadt bietet kurze Wege zu Schulen, Ärzten und Behörden sowie ein vielfältiges kulturelles Angebot. \n' +
      'Man ist nicht auf ein Auto angewiesen und begegnet Menschen aus aller Welt. \n' +
      'Allerdings sind Wohnungen in den Städten teuer und oft klein, und Lärm, Verkehr und Anonymität können belasten. \n' +
      'Auf dem Land dagegen lebt man näher an der Natur, hat mehr Platz und kennt seine Nachbarn. \n' +
      'Kinder können draußen spielen, ohne dass die Eltern sich ständig Sorgen machen müssen. \n' +
      'Die Kehrseite sind lange Fahrten zur Arbeit, ein lückenhafter Busverkehr und in manchen Gegenden fehlende Ärzte, Geschäfte und schnelles Internet. \n' +
      'Zudem kann die soziale Kontrolle im Dorf als einengend empfunden werden. \n' +
      '\n' +
      'In der Türkei ist die Landflucht noch ausgeprägter als in Deutschland. \n' +
      'Heute lebt fast jeder fünfte Einwohner des Landes in Istanbul, während viele Dörfer in Anatolien überaltert sind. \n' +
      'Mein Onkel ist nach seiner Pensionierung dennoch in sein Heimatdorf am Schwarzen Meer zurückgekehrt, baut dort Haselnüsse an und sagt, er habe nie zufriedener gelebt. \n' +
      '\n' +
      'Für mich gibt es keine allgemeingültige Antwort, denn die Wahl hängt stark vom Lebensabschnitt ab. \n' +
      'Als Studentin habe ich die Stadt genossen; mit Kindern könnte ich mir ein Leben in einer Kleinstadt mit guter Bahnverbindung gut vorstellen. \n' +
      'Die Politik sollte jedenfalls dafür sorgen, dass niemand in die Stadt ziehen muss, nur weil es auf dem Land an grundlegender Infrastruktur fehlt. \n' +
      'Ich danke Ihnen und beantworte gern Ihre Fragen.',
  },
  {
    id: 26,
    thema: 'Thema 26',
    title: 'Profisport – geht es nur noch ums Geld?',
    präsentation:
      'Liebe Sportfreundinnen und Sportfreunde, \n' +
      'wenn ein Fußballspieler für über hundert Millionen Euro den Verein wechselt, schütteln viele Menschen den Kopf. \n' +
      'Ich möchte in meinem Vortrag der Frage nachgehen, ob es im Profisport inzwischen nur noch ums Geld geht. \n' +
      'Zunächst beschreibe ich die wirtschaftliche Entwicklung, dann beleuchte ich Licht- und Schattenseiten, gehe auf die Türkei ein und ziehe schließlich mein Fazit. \n' +
      '\n' +
      'Der Profisport, vor allem der Fußball, hat sich in den letzten Jahrzehnten zu einem milliardenschweren Geschäft entwickelt. \n' +
      'Die Einnahmen stammen vor allem aus Fernsehrechten, Sponsoring und dem Verkauf von Trikots. \n' +
      'Manche Vereine gehören inzwischen Investoren oder sogar Staaten, die den Sport auch zur Verbesserung ihres Ansehens nutzen. \n' +
      'In Deutschland soll die sogenannte Fünfzig-plus-eins-Regel verhindern, dass Investoren die Mehrheit der Stimmrechte an einem Profiverein übernehmen. \n' +
      '\n' +
      'Man kann durchaus argumentieren, dass das viele Geld dem Sport genützt hat. \n' +
      'Stadien sind moderner und sicherer geworden, die Spieler werden professioneller betreut, und Fans können nahezu jedes Spiel live verfolgen. \n' +
      'Außerdem finanzieren die großen Verbände mit ihren Einnahmen häufig auch den Breitensport und die Jugendarbeit. \n' +
      'Dem gegenüber stehen jedoch bedenkliche Entwicklungen. \n' +
      'Die Schere zwischen reichen und ärmeren Vereinen geht immer weiter auseinander, sodass in vielen Ligen jedes Jahr dieselben Mannschaften um den Titel spielen. \n' +
      'Eintrittskarten und Fernsehabonnements werden teurer, und die Fans fühlen sich zunehmend als bloße Kunden. \n' +
      'Nicht zuletzt verdienen Sportlerinnen und Sportler in weniger populären Sportarten oft kaum genug zum Leben, obwohl sie ebenso hart trainieren. \n' +
      '\n' +
      'In der Türkei ist Fußball eine echte Leidenschaft, und die Rivalität der großen Istanbuler Vereine spaltet ganze Familien. \n' +
      'Viele Klubs haben jedoch über Jahre mehr ausgegeben, als sie eingenommen haben, und sitzen auf einem gewaltigen Schuldenberg. \n' +
      'Gleichzeitig begeistern die Volleyballerinnen des Landes mit ihren internationalen Erfolgen ein Millionenpublikum, obwohl in ihren Sport nur ein Bruchteil der Fußballgelder fließt. \n' +
      '\n' +
      'Ich bin der Meinung, dass Geld im Profisport nicht grundsätzlich schlecht ist. \n' +
      'Es braucht aber Regeln, die den Wettbewerb fair halten, etwa Obergrenzen für Gehälter oder eine gerechtere Verteilung der Fernsehgelder. \n' +
      'Denn ohne Spannung und ohne die Treue der Fans verliert der Sport genau das, was ihn wertvoll macht. \n' +
      'Ich bedanke mich für Ihr Interesse.',
  },
  {
    id: 27,
    thema: 'Thema 27',
    title: 'Plastikmüll – ein Problem ohne Ende?',
    präsentation:
      'Verehrte Anwesende, \n' +
      'jedes Jahr gelangen Millionen Tonnen Plastik in die Weltmeere, und Forscher finden winzige Kunststoffteilchen mittlerweile sogar im menschlichen Blut. \n' +
      'Mein Vortrag befasst sich mit dem Plastikmüll und der Frage, wie wir ihn eindämmen können. \n' +
      'Ich gliedere meine Ausführungen in vier Abschnitte: Ausmaß des Problems, Vor- und Nachteile möglicher Lösungen, die Lage in der Türkei und mein Schlusswort. \n' +
      '\n' +
      'Kunststoff ist leicht, billig und vielseitig, weshalb er aus unserem Alltag kaum wegzudenken ist. \n' +
      'Deutschland gehört allerdings zu den Ländern Europas mit dem höchsten Aufkommen an Verpackungsmüll pro Kopf. \n' +
      'Obwohl die Mülltrennung hierzulande fast zur Routine gehört, wird nur ein Teil des gesammelten Plastiks tatsächlich wiederverwertet; vieles wird verbrannt oder ins Ausland exportiert. \n' +
      '\n' +
      'Als Gegenmaßnahme hat die Europäische Union bestimmte Einwegprodukte wie Plastikbesteck und Trinkhalme verboten. \n' +
      'Das Pfandsystem für Getränkeflaschen gilt als Erfolgsmodell, denn fast alle Flaschen werden zurückgegeben. \n' +
      'Solche Regeln zeigen Wirkung und verändern unsere Gewohnheiten. \n' +
      'Allerdings haben auch die Alternativen ihre Tücken. \n' +
      'Eine Papiertüte verbraucht bei der Herstellung viel Wasser und Energie und ist nur dann umweltfreundlicher, wenn man sie mehrmals verwendet. \n' +
      'Biologisch abbaubare Kunststoffe zersetzen sich oft nur in Industrieanlagen und nicht im Meer. \n' +
      'Und in der Medizin ist Plastik aus hygienischen Gründen schlicht unverzichtbar. \n' +
      '\n' +
      'In der Türkei müssen Kunden seit einigen Jahren für Plastiktüten im Supermarkt bezahlen, wodurch ihr Verbrauch drastisch zurückgegangen ist. \n' +
      'Andererseits war das Land zeitweise eines der wichtigsten Ziele für Plastikabfälle aus Europa, die in der Nähe von Adana teilweise auf illegalen Deponien landeten oder verbrannt wurden. \n' +
      'Dieses Beispiel zeigt, dass Müll nicht verschwindet, nur weil wir ihn aus den Augen verlieren. \n' +
      '\n' +
      'Mein Fazit lautet: Ein Leben ganz ohne Plastik ist weder realistisch noch in jedem Fall sinnvoll. \n' +
      'Wir sollten aber vermeidbares Plastik konsequent reduzieren, Mehrwegsysteme ausbauen und die Hersteller stärker für die Entsorgung ihrer Verpackungen verantwortlich machen. \n' +
      'Der Export von Abfällen in Länder ohne geeignete Anlagen gehört meiner Ansicht nach verboten. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit; ich bin gespannt auf Ihre Einwände.',
  },
  {
    id: 28,
    thema: 'Thema 28',
    title: 'Datenschutz im Internet – haben wir etwas zu verbergen?',
    präsentation:
      'Sehr geehrte Damen und Herren, liebe Teilnehmende des Seminars, \n' +
      '„Ich habe doch nichts zu verbergen“ – diesen Satz hört man oft, wenn es um den Schutz persönlicher Daten geht. \n' +
      'Ich möchte heute zeigen, warum diese Haltung zu kurz greift. \n' +
      'Dazu erkläre ich zunächst, welche Daten wir im Netz hinterlassen, wäge dann Nutzen und Gefahren ab, berichte kurz über die Türkei und komme abschließend zu meiner Bewertung. \n' +
      '\n' +
      'Bei jeder Suche, jedem Klick und jedem Einkauf im Netz entstehen Daten: Standort, Interessen, Gesundheitsfragen oder politische Vorlieben. \n' +
      'Unternehmen werten diese Informationen aus, um personalisierte Werbung zu schalten, und handeln zum Teil mit ihnen. \n' +
      'Seit 2018 gilt in der Europäischen Union die Datenschutz-Grundverordnung, die Nutzern unter anderem das Recht gibt zu erfahren, welche Daten über sie gespeichert sind, und deren Löschung zu verlangen. \n' +
      '\n' +
      'Zweifellos hat die Auswertung von Daten auch Vorteile. \n' +
      'Navigationsdienste warnen vor Staus, Onlinehändler schlagen passende Produkte vor, und in der Medizin können große Datenmengen helfen, Krankheiten früher zu erkennen. \n' +
      'Viele kostenlose Angebote im Netz finanzieren sich überhaupt erst durch Werbung, die auf solchen Daten beruht. \n' +
      'Die Gefahren sind jedoch nicht zu unterschätzen. \n' +
      'Wer die Daten eines Menschen kennt, kann sein Verhalten beeinflussen, etwa durch gezielte politische Botschaften vor einer Wahl. \n' +
      'Durch Hackerangriffe geraten immer wieder Passwörter, Kontodaten oder Krankenakten in falsche Hände. \n' +
      'Und schließlich verändert das Gefühl, beobachtet zu werden, unser Verhalten: Wer weiß, dass alles gespeichert wird, äußert seine Meinung vorsichtiger. \n' +
      '\n' +
      'Auch die Türkei hat vor einigen Jahren ein Datenschutzgesetz nach europäischem Vorbild verabschiedet. \n' +
      'Im Alltag wird der Schutz persönlicher Daten dort aber oft weniger ernst genommen; so erhalten viele Menschen Werbeanrufe von Firmen, denen sie ihre Nummer nie gegeben haben. \n' +
      '\n' +
      'Ich komme zu dem Schluss, dass Datenschutz keine Frage des Verbergens ist, sondern eine Frage der Freiheit. \n' +
      'Jeder sollte selbst bestimmen können, wer was über ihn weiß. \n' +
      'Dafür braucht es strenge Gesetze, aber auch Nutzer, die ihre Einstellungen prüfen und nicht jeder App blind alle Berechtigungen erteilen. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit und bin gespannt auf Ihre Fragen.',
  },
  {
    id: 29,
    thema: 'Thema 29',
    title: 'Brauchen wir eine Frauenquote in Führungspositionen?',
    präsentation:
      'Liebe Zuhörende, \n' +
      'obwohl Frauen heute im Durchschnitt bessere Schulabschlüsse haben als Männer, sind sie in den Chefetagen noch immer deutlich unterrepräsentiert. \n' +
      'Deshalb möchte ich heute über die Frage sprechen, ob wir eine gesetzliche Frauenquote brauchen. \n' +
      'Mein Vortrag umfasst vier Teile: die aktuelle Situation, die Argumente für und gegen eine Quote, einen Blick auf die Türkei und meine persönliche Stellungnahme. \n' +
      '\n' +
      'In Deutschland müssen die Aufsichtsräte großer börsennotierter Unternehmen seit 2016 zu mindestens dreißig Prozent mit Frauen besetzt sein. \n' +
      'Später kam eine Regel hinzu, nach der in größeren Vorständen mindestens eine Frau vertreten sein muss. \n' +
      'Dennoch ist der Anteil von Frauen in den Vorständen nach wie vor gering, und in kleinen und mittleren Betrieben gelten diese Vorgaben gar nicht. \n' +
      '\n' +
      'Befürworter einer Quote argumentieren, dass sich ohne verbindliche Regeln kaum etwas ändert, weil Männer in Führungspositionen dazu neigen, Menschen zu fördern, die ihnen ähnlich sind. \n' +
      'Gemischte Teams treffen Studien zufolge häufig ausgewogenere Entscheidungen, und weibliche Vorbilder ermutigen junge Frauen, selbst Verantwortung zu übernehmen. \n' +
      'Gegner halten eine Quote dagegen für ungerecht, weil nicht die Qualifikation, sondern das Geschlecht den Ausschlag gebe. \n' +
      'Frauen, die über eine Quote aufsteigen, müssten sich womöglich ständig gegen den Vorwurf verteidigen, nur wegen ihres Geschlechts ausgewählt worden zu sein. \n' +
      'Zudem setze die Quote an der Spitze an, während die eigentlichen Ursachen tiefer liegen, etwa in fehlenden Betreuungsplätzen oder in Arbeitszeiten, die mit Familie kaum vereinbar sind. \n' +
      '\n' +
      'In der Türkei ist die Ausgangslage eine andere. \n' +
      'Dort ist nur etwa ein Drittel der Frauen überhaupt am Erwerbsleben beteiligt, was vor allem mit fehlender Kinderbetreuung und traditionellen Rollenbildern zusammenhängt. \n' +
      'Zugleich gibt es, vor allem in Banken und großen Unternehmen, überraschend viele Frauen in Führungspositionen, und an den Hochschulen ist der Anteil der Professorinnen sogar höher als in Deutschland. \n' +
      '\n' +
      'Ich persönlich sehe die Quote als Übergangslösung, die so lange gelten sollte, bis sich die Verhältnisse von selbst angeglichen haben. \n' +
      'Sie allein wird jedoch nicht genügen: Ebenso wichtig sind flexible Arbeitszeitmodelle, ausreichend Kitaplätze und Väter, die ihren Teil der Familienarbeit übernehmen. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit und für die Geduld, mit der Sie mir zugehört haben.',
  },
  {
    id: 30,
    thema: 'Thema 30',
    title: 'Pflege im Alter – Familie oder Pflegeheim?',
    präsentation:
      'Guten Tag, meine sehr verehrten Damen und Herren, \n' +
      'irgendwann stehen viele von uns vor einer schwierigen Entscheidung: Wer kümmert sich um unsere Eltern, wenn sie nicht mehr allein zurechtkommen? \n' +
      'Dieser Frage möchte ich in meinem Vortrag nachgehen. \n' +
      'Ich beschreibe zunächst die Situation in Deutschland, wäge anschließend die Pflege in der Familie gegen die Betreuung im Heim ab, vergleiche die Lage mit der in der Türkei und schließe mit meiner Meinung. \n' +
      '\n' +
      'In Deutschland gelten mehr als fünfeinhalb Millionen Menschen als pflegebedürftig, und ihre Zahl wird in den nächsten Jahrzehnten weiter steigen. \n' +
      'Die große Mehrheit von ihnen wird zu Hause versorgt, meist von Töchtern, Ehefrauen oder Schwiegertöchtern, teilweise mit Unterstützung ambulanter Pflegedienste. \n' +
      'Die Pflegeversicherung übernimmt einen Teil der Kosten, doch ein Platz im Pflegeheim kostet die Familien häufig mehrere tausend Euro im Monat aus eigener Tasche. \n' +
      '\n' +
      'Für die Pflege in der Familie spricht, dass die Betroffenen in ihrer vertrauten Umgebung bleiben und von Menschen betreut werden, die sie lieben. \n' +
      'Das gibt vielen älteren Menschen Sicherheit und Würde. \n' +
      'Für die pflegenden Angehörigen bedeutet es jedoch oft eine enorme Belastung. \n' +
      'Viele reduzieren ihre Arbeitszeit oder geben den Beruf ganz auf, was später zu einer niedrigeren Rente führt, und nicht wenige werden selbst krank. \n' +
      'Ein gutes Pflegeheim bietet dagegen professionelle Versorgung rund um die Uhr und Kontakt zu anderen Menschen. \n' +
      'Allerdings leiden viele Heime unter Personalmangel, sodass den Pflegekräften kaum Zeit für persönliche Zuwendung bleibt. \n' +
      '\n' +
      'In der Türkei gilt es bis heute als selbstverständlich, dass Kinder ihre alten Eltern zu sich nehmen. \n' +
      'Wer seine Mutter in ein Heim gibt, muss nicht selten mit missbilligenden Blicken der Verwandtschaft rechnen. \n' +
      'Der Staat unterstützt Angehörige, die schwerbehinderte Familienmitglieder zu Hause versorgen, mit einer monatlichen Zahlung. \n' +
      'Doch da immer mehr Frauen berufstätig sind und die Familien kleiner werden, stößt auch dort das traditionelle Modell an seine Grenzen. \n' +
      '\n' +
      'Ich bin der Ansicht, dass es nicht um ein Entweder-oder gehen sollte. \n' +
      'Ideal wäre ein Netz aus Familie, ambulanten Diensten, Tagespflege und Heimen, das sich an den Bedürfnissen der Betroffenen orientiert. \n' +
      'Damit das gelingt, müssen Pflegeberufe besser bezahlt und pflegende Angehörige spürbar entlastet werden. \n' +
      'Ich danke Ihnen und stehe für Rückfragen gern bereit.',
  },
  {
    id: 31,
    thema: 'Thema 31',
    title: 'Studium oder Ausbildung?',
    präsentation:
      'Liebe Zuhörerinnen und Zuhörer, liebe Eltern, \n' +
      'nach dem Schulabschluss stehen viele junge Menschen vor der Wahl, ob sie studieren oder eine Berufsausbildung beginnen sollen. \n' +
      'Mit dieser Entscheidung, die oft das ganze weitere Leben prägt, beschäftige ich mich heute. \n' +
      'Zunächst erkläre ich das deutsche System, danach vergleiche ich die Vor- und Nachteile beider Wege, schildere die Lage in der Türkei und beende meinen Vortrag mit einem Fazit. \n' +
      '\n' +
      'Eine Besonderheit des deutschen Bildungssystems ist die duale Ausbildung: Auszubildende lernen abwechselnd im Betrieb und in der Berufsschule und erhalten bereits während der Ausbildung eine Vergütung. \n' +
      'Mehr als dreihundert anerkannte Ausbildungsberufe stehen zur Auswahl, vom Mechatroniker bis zur Bankkauffrau. \n' +
      'Trotzdem entscheiden sich seit Jahren immer mehr junge Menschen für ein Studium, während zahlreiche Ausbildungsplätze unbesetzt bleiben. \n' +
      '\n' +
      'Ein Studium eröffnet den Zugang zu Berufen, die ohne Hochschulabschluss nicht möglich wären, etwa in der Medizin oder im Lehramt. \n' +
      'Akademiker verdienen im Durchschnitt mehr und sind seltener arbeitslos. \n' +
      'Allerdings ist ein Studium oft theoretisch, und viele Studierende müssen neben den Vorlesungen jobben, um Miete und Lebensunterhalt zu bezahlen. \n' +
      'Eine Ausbildung hingegen ist praxisnah, man verdient vom ersten Tag an eigenes Geld und wird häufig vom Ausbildungsbetrieb übernommen. \n' +
      'Zudem sind Handwerker derzeit so gefragt, dass ein erfahrener Elektriker mit eigenem Betrieb oft mehr verdient als mancher Akademiker. \n' +
      'Der Nachteil liegt darin, dass manche Ausbildungsberufe schlecht bezahlt und körperlich anstrengend sind und das gesellschaftliche Ansehen geringer ist. \n' +
      '\n' +
      'In der Türkei genießt die Universität ein sehr hohes Ansehen, und viele Eltern wünschen sich für ihre Kinder unbedingt einen Hochschulabschluss. \n' +
      'Eine Berufsausbildung gilt dagegen oft als Notlösung für diejenigen, die bei der Aufnahmeprüfung keinen Studienplatz erhalten haben. \n' +
      'Die Folge ist, dass viele junge Akademiker keine passende Stelle finden, während Betriebe händeringend qualifizierte Fachkräfte suchen. \n' +
      '\n' +
      'Ich bin überzeugt, dass keiner der beiden Wege grundsätzlich besser ist. \n' +
      'Entscheidend sind die eigenen Interessen und Stärken, und es lohnt sich, vor der Entscheidung Praktika zu machen und mit Menschen aus verschiedenen Berufen zu sprechen. \n' +
      'Außerdem schließen sich beide Wege nicht aus: Wer eine Ausbildung abgeschlossen hat, kann in Deutschland unter bestimmten Voraussetzungen auch ohne Abitur studieren. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit und wünsche allen, die gerade vor dieser Wahl stehen, eine glückliche Hand.',
  },
  {
    id: 32,
    thema: 'Thema 32',
    title: 'Freundschaft im digitalen Zeitalter',
    präsentation:
      'Meine Damen und Herren, \n' +
      'wie viele Freunde haben Sie? \n' +
      'Wenn man die Kontakte in sozialen Netzwerken zählt, kommen manche auf mehrere Hundert; wenn man fragt, wen man nachts um drei anrufen könnte, bleiben meist nur wenige übrig. \n' +
      'Mein Vortrag widmet sich deshalb der Frage, wie sich Freundschaft im digitalen Zeitalter verändert hat. \n' +
      'Ich beschreibe zuerst die Entwicklung, beleuchte dann Chancen und Risiken, erzähle von meinen Erfahrungen mit Freunden in der Türkei und ziehe am Schluss ein Fazit. \n' +
      '\n' +
      'Früher traf man Freunde in der Schule, im Verein oder in der Nachbarschaft, und wer umzog, verlor viele Kontakte aus den Augen. \n' +
      'Heute ermöglichen Messenger-Dienste und Videoanrufe, über Kontinente hinweg in Verbindung zu bleiben. \n' +
      'Gleichzeitig klagen Umfragen zufolge immer mehr Menschen, vor allem junge Erwachsene, über Einsamkeit. \n' +
      '\n' +
      'Die digitalen Medien haben unbestreitbare Vorteile. \n' +
      'Man kann mit wenig Aufwand am Leben anderer teilnehmen, Fotos teilen und sich verabreden. \n' +
      'Menschen mit seltenen Hobbys oder mit einer Krankheit finden im Netz Gleichgesinnte, und aus manchem Kontakt in einem Forum ist eine enge Freundschaft entstanden. \n' +
      'Andererseits ersetzt ein Herz unter einem Foto kein echtes Gespräch. \n' +
      'Viele Kontakte bleiben oberflächlich, und der ständige Blick auf das scheinbar perfekte Leben der anderen kann Neid und Unzufriedenheit auslösen. \n' +
      'Manche Menschen sitzen sogar beim Treffen mit Freunden am Tisch und schauen dabei auf ihr Handy. \n' +
      '\n' +
      'Als ich vor sechs Jahren nach Deutschland gezogen bin, waren Videoanrufe meine Rettung. \n' +
      'Mit meinen Schulfreundinnen aus Ankara habe ich eine Gruppe, in der wir fast täglich schreiben, und wir haben dadurch Hochzeiten, Geburten und Krisen miteinander geteilt. \n' +
      'Trotzdem merke ich bei jedem Besuch in der Türkei, dass eine Umarmung und ein gemeinsames Frühstück durch nichts zu ersetzen sind. \n' +
      'Übrigens spielt dort der spontane Besuch bei Freunden noch eine größere Rolle als in Deutschland, wo man sich meist lange im Voraus verabredet. \n' +
      '\n' +
      'Zusammenfassend glaube ich, dass die Technik Freundschaften nicht zerstört, sondern verändert. \n' +
      'Sie kann Nähe über große Entfernungen erhalten, aber wirkliche Freundschaft braucht Zeit, Aufmerksamkeit und gelegentlich auch ein ausgeschaltetes Handy. \n' +
      'Danke, dass Sie mir zugehört haben.',
  },
  {
    id: 33,
    thema: 'Thema 33',
    title: 'Influencer – Vorbilder oder Werbefiguren?',
    präsentation:
      'Sehr geehrte Damen und Herren, liebe Jugendliche, \n' +
      'viele Kinder geben heute als Berufswunsch nicht mehr Feuerwehrmann oder Tierärztin an, sondern „Influencer“. \n' +
      'Grund genug, sich einmal genauer mit diesem Phänomen zu beschäftigen. \n' +
      'Ich erkläre Ihnen zuerst, was Influencer tun, diskutiere danach ihre positiven und negativen Seiten, gehe auf die Situation in der Türkei ein und beende meinen Vortrag mit meiner Einschätzung. \n' +
      '\n' +
      'Als Influencer bezeichnet man Personen, die in sozialen Netzwerken eine große Zahl von Menschen erreichen und deren Meinung oder Kaufverhalten beeinflussen. \n' +
      'Sie zeigen ihren Alltag, geben Tipps zu Mode, Sport oder Ernährung und verdienen ihr Geld vor allem mit Werbung für Produkte. \n' +
      'In Deutschland müssen bezahlte Beiträge deutlich als Werbung gekennzeichnet werden. \n' +
      '\n' +
      'Positiv ist, dass manche Influencer wichtige Themen einem jungen Publikum nahebringen, das mit klassischen Medien kaum noch zu erreichen ist. \n' +
      'Es gibt Kanäle, auf denen Chemie anschaulich erklärt, über psychische Erkrankungen offen gesprochen oder zum Umweltschutz aufgerufen wird. \n' +
      'Außerdem ist ein neues Berufsfeld entstanden, in dem Kreativität und Unternehmergeist gefragt sind. \n' +
      'Kritisch ist jedoch, dass die Grenze zwischen persönlicher Empfehlung und bezahlter Werbung für junge Zuschauer oft kaum zu erkennen ist. \n' +
      'Viele Influencer vermitteln ein Bild von Luxus und Perfektion, das mit dem wirklichen Leben wenig zu tun hat. \n' +
      'Und wer Millionen Follower hat, verbreitet mitunter auch fragwürdige Gesundheitstipps oder Falschinformationen, ohne dafür die Verantwortung zu übernehmen. \n' +
      '\n' +
      'In der Türkei ist das Phänomen mindestens ebenso verbreitet wie in Deutschland, und erfolgreiche Influencer sind dort echte Berühmtheiten. \n' +
      'Die Behörden haben inzwischen Richtlinien erlassen, die ebenfalls eine klare Kennzeichnung von Werbung vorschreiben und Verstöße mit Bußgeldern ahnden. \n' +
      'Meine jüngere Schwester folgt mehreren Kosmetik-Influencerinnen und hat sich schon manches teure Produkt gekauft, das sie am Ende enttäuscht hat. \n' +
      '\n' +
      'Mein Fazit: Influencer sind weder durchweg schädlich noch harmlos. \n' +
      'Wichtig ist, dass Kinder und Jugendliche lernen, Inhalte kritisch zu hinterfragen und Werbung zu erkennen. \n' +
      'Die Plattformen und die Influencer selbst tragen dabei eine Verantwortung, die sie ernster nehmen sollten. \n' +
      'Ich danke Ihnen für Ihr Interesse.',
  },
  {
    id: 34,
    thema: 'Thema 34',
    title: 'Kulturelle Vielfalt am Arbeitsplatz',
    präsentation:
      'Liebe Kolleginnen und Kollegen aus allen Abteilungen, \n' +
      'in meinem Team arbeiten Menschen aus acht Ländern, und in unseren Besprechungen hört man neben Deutsch auch Englisch, Polnisch und Türkisch. \n' +
      'Diese Erfahrung hat mich dazu gebracht, mich mit der kulturellen Vielfalt am Arbeitsplatz zu befassen. \n' +
      'Ich stelle Ihnen zunächst die Ausgangslage vor, dann die Chancen und Herausforderungen gemischter Teams, danach die Situation in der Türkei und zum Schluss meine Schlussfolgerungen. \n' +
      '\n' +
      'Rund ein Viertel der Menschen in Deutschland hat eine Einwanderungsgeschichte, und in vielen Betrieben ist ein internationales Team längst die Regel. \n' +
      'Unternehmen werben inzwischen gezielt mit Vielfalt, um Fachkräfte aus dem In- und Ausland zu gewinnen. \n' +
      'Zugleich zeigen Studien, dass Bewerber mit einem türkisch oder arabisch klingenden Namen bei gleicher Qualifikation seltener zu Vorstellungsgesprächen eingeladen werden. \n' +
      '\n' +
      'Gemischte Teams bringen unterschiedliche Sichtweisen ein, sodass Probleme von mehreren Seiten beleuchtet werden, was häufig zu kreativeren Lösungen führt. \n' +
      'Wer Kundschaft in verschiedenen Ländern betreut, profitiert außerdem von Mitarbeitenden, die deren Sprache und Gepflogenheiten kennen. \n' +
      'Nicht zuletzt lernt man im Umgang mit Kolleginnen und Kollegen aus anderen Kulturen, die eigenen Gewohnheiten zu hinterfragen. \n' +
      'Allerdings kann Vielfalt auch zu Missverständnissen führen. \n' +
      'In manchen Kulturen äußert man Kritik sehr direkt, in anderen eher zwischen den Zeilen, und was der eine als ehrlich empfindet, hält der andere für unhöflich. \n' +
      'Auch unterschiedliche Vorstellungen von Pünktlichkeit, Hierarchie oder Feiertagen können Konflikte auslösen, wenn niemand offen darüber spricht. \n' +
      '\n' +
      'In der Türkei sind die meisten Belegschaften sprachlich einheitlicher, doch in Städten wie Istanbul arbeiten inzwischen viele Menschen aus Syrien, dem Iran, Russland oder der Ukraine. \n' +
      'Außerdem sind dort die Unterschiede zwischen Stadt und Land, zwischen Generationen oder zwischen religiösen und säkularen Lebensweisen eine Form von Vielfalt, mit der Teams umgehen müssen. \n' +
      'In meinem ersten Job in Istanbul habe ich gelernt, dass gegenseitiger Respekt wichtiger ist als jede Vorschrift. \n' +
      '\n' +
      'Meiner Ansicht nach ist Vielfalt kein Selbstläufer, sondern eine Aufgabe für Führungskräfte und Beschäftigte gleichermaßen. \n' +
      'Anonymisierte Bewerbungen, Schulungen zu interkultureller Kommunikation und eine offene Gesprächskultur können dabei helfen, die Chancen zu nutzen und Konflikte zu entschärfen. \n' +
      'Ich danke Ihnen herzlich für Ihre Aufmerksamkeit und freue mich auf unseren Austausch.',
  },
];

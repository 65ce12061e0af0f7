import type { C1GoldthemenEntry } from '../types';

/** Topics 18 to 34. */
export const topics18: readonly C1GoldthemenEntry[] = [
  {
    id: 18,
    thema: 'Thema 18',
    title: 'Reisen bildet',
    title2: 'Seyahat İnsanı Eğitir',
    thema2:
      'Meine Großmutter hat mir als Kind oft ein türkisches Sprichwort mit auf den Weg gegeben: „Nicht wer viel liest, weiß viel, sondern wer viel reist.“ – „Çok okuyan değil, çok gezen bilir.“ Damals habe ich den Satz nicht ganz verstanden, heute stimme ich ihm weitgehend zu. \n' +
      '\n' +
      'Auf Reisen erlebe ich Dinge, die mir kein Buch vermitteln kann: den Geruch eines Marktes in Marokko, die Gastfreundschaft einer Familie in Georgien oder die Stille in einem norwegischen Fjord. Vor allem aber lerne ich, dass meine eigenen Gewohnheiten nicht die einzig möglichen sind. \n' +
      '\n' +
      'Allerdings bildet Reisen nicht automatisch. Wer zwei Wochen in einer abgeschotteten Hotelanlage verbringt, lernt über das Land kaum mehr als aus einem Prospekt. Bildend wird eine Reise meiner Meinung nach erst dann, wenn man mit Einheimischen ins Gespräch kommt, die Sprache wenigstens ein wenig lernt und bereit ist, auch Ungewohntes zuzulassen. \n' +
      '\n' +
      'Und ganz ohne Lesen geht es eben doch nicht: Wer vorher etwas über Geschichte und Kultur eines Landes erfahren hat, versteht viel besser, was er dort sieht. ',
  },
  {
    id: 19,
    thema: 'Thema 19',
    title: 'Einsamkeit in der Großstadt',
    title2: 'Büyük Şehirde Yalnızlık',
    thema2:
      'Es klingt paradox, aber gerade in Städten mit Millionen Einwohnern fühlen sich viele Menschen einsam. Man fährt täglich mit Hunderten anderen in der U-Bahn, kennt aber niemanden beim Namen. \n' +
      '\n' +
      'Ich habe das selbst erlebt, als ich für mein Studium nach Hamburg gezogen bin. In den ersten Monaten hatte ich außer den Kommilitonen in den Vorlesungen kaum Kontakte, und an den Wochenenden saß ich oft allein in meinem Zimmer. Geholfen hat mir schließlich ein Sportverein, in dem ich schnell Anschluss gefunden habe. \n' +
      '\n' +
      'Einsamkeit betrifft allerdings nicht nur junge Zugezogene, sondern besonders ältere Menschen, deren Partner verstorben sind und deren Kinder weit entfernt leben. Manche von ihnen sprechen tagelang mit niemandem. \n' +
      '\n' +
      'Ich finde, dass Städte mehr Orte der Begegnung brauchen: Nachbarschaftszentren, Gemeinschaftsgärten oder Cafés, in denen Alt und Jung zusammenkommen. Und jeder von uns kann einen Anfang machen, indem er der älteren Dame im Nachbarhaus nicht nur zunickt, sondern sie einmal anspricht. ',
  },
  {
    id: 20,
    thema: 'Thema 20',
    title: 'Weniger ist mehr – Minimalismus',
    title2: 'Az Çoktur – Minimalizm',
    thema2:
      'Vor zwei Jahren habe ich angefangen, meine Wohnung auszumisten. Ich habe Kleidung verschenkt, Bücher an eine Bibliothek gegeben und Küchengeräte verkauft, die ich seit Jahren nicht benutzt hatte. Am Ende waren fast zwei Drittel meiner Sachen verschwunden, und ich habe nichts davon vermisst. \n' +
      '\n' +
      'Das Gefühl danach war befreiend. Ich verbringe weniger Zeit mit Aufräumen und Putzen, gebe weniger Geld aus und denke vor jedem Kauf genauer darüber nach, ob ich etwas wirklich brauche. \n' +
      '\n' +
      'Trotzdem sehe ich den Minimalismus nicht unkritisch. Er ist in gewisser Weise ein Luxus von Menschen, die es sich leisten können, Dinge wegzugeben, weil sie sie jederzeit neu kaufen könnten. Für eine Familie mit wenig Geld ist es dagegen vernünftig, Dinge aufzubewahren, statt sie wegzuwerfen. \n' +
      '\n' +
      'Für mich bedeutet „weniger ist mehr“ deshalb vor allem, bewusster zu konsumieren und sich zu fragen, was einem wirklich Freude bereitet. ',
  },
  {
    id: 21,
    thema: 'Thema 21',
    title: 'Höflichkeit im Alltag',
    title2: 'Günlük Hayatta Nezaket',
    thema2:
      'Höflichkeit ist meiner Meinung nach die kleine Münze des Zusammenlebens: Sie kostet nichts und macht das Miteinander doch um vieles angenehmer. Ein Gruß im Treppenhaus, ein Dank an den Busfahrer oder das Aufhalten einer Tür sind unscheinbare Gesten, die einen grauen Tag heller machen können. \n' +
      '\n' +
      'Interessant finde ich, dass Höflichkeit von Kultur zu Kultur unterschiedlich verstanden wird. In der Türkei gilt es als höflich, einem Gast mehrmals Essen anzubieten, auch wenn er bereits abgelehnt hat. In Deutschland nimmt man ein Nein dagegen meist wörtlich, weshalb ich bei meinen ersten Einladungen hier öfter hungrig nach Hause gegangen bin. \n' +
      '\n' +
      'Manche Menschen verwechseln Direktheit mit Unhöflichkeit. Ich schätze es inzwischen, wenn mir jemand offen sagt, was er denkt, solange er dabei respektvoll bleibt. \n' +
      '\n' +
      'Sorgen bereitet mir, dass der Ton im Internet immer rauer wird. Offenbar fällt es leichter, jemanden zu beleidigen, wenn man ihm nicht in die Augen sehen muss. ',
  },
  {
    id: 22,
    thema: 'Thema 22',
    title: 'Vorurteile und Klischees',
    title2: 'Ön Yargılar ve Klişeler',
    thema2:
      'Jeder Mensch hat Vorurteile, auch wenn er es nicht gern zugibt. Sie entstehen, weil unser Gehirn die Welt vereinfacht und Menschen in Schubladen steckt. Problematisch wird es, wenn wir diese Schubladen nicht mehr öffnen. \n' +
      '\n' +
      'Ich selbst bin in Deutschland schon oft mit Klischees konfrontiert worden. Manche Leute waren überrascht, dass ich als Frau aus der Türkei studiert habe und kein Kopftuch trage, andere haben mich gefragt, ob ich zu Hause in einem Zelt gewohnt habe. Umgekehrt hatte ich vor meiner Ankunft die Vorstellung, die Deutschen seien humorlos und kühl, und musste diese Meinung schnell revidieren. \n' +
      '\n' +
      'Die beste Medizin gegen Vorurteile ist meiner Erfahrung nach die persönliche Begegnung. Wer einen Menschen wirklich kennenlernt, sieht in ihm nicht mehr den Vertreter einer Gruppe, sondern eine Person mit eigenen Stärken, Schwächen und Geschichten. \n' +
      '\n' +
      'Deshalb halte ich Austauschprogramme, gemischte Schulklassen und Vereine für so wichtig. Sie schaffen Gelegenheiten, in denen aus Fremden Bekannte werden. ',
  },
  {
    id: 23,
    thema: 'Thema 23',
    title: 'Die richtige Berufswahl',
    title2: 'Doğru Meslek Seçimi',
    thema2:
      'Nach dem Schulabschluss hatte ich keine Ahnung, welchen Beruf ich ergreifen sollte. Meine Eltern wünschten sich, dass ich Ärztin werde, meine Lehrer rieten mir zu einem Sprachstudium, und ich selbst schwankte jede Woche zwischen neuen Ideen. \n' +
      '\n' +
      'Rückblickend haben mir vor allem folgende Schritte geholfen: \n' +
      '- mehrere Praktika in ganz unterschiedlichen Bereichen \n' +
      '- Gespräche mit Menschen, die den Beruf seit Jahren ausüben \n' +
      '- ein ehrlicher Blick auf meine Stärken und Schwächen \n' +
      '- die Frage, wie ich in zehn Jahren leben möchte \n' +
      '\n' +
      'Schließlich habe ich mich für eine Ausbildung zur Physiotherapeutin entschieden, obwohl meine Familie zunächst enttäuscht war. Heute bin ich mit meiner Wahl sehr zufrieden, denn ich arbeite gern mit Menschen und sehe jeden Tag, wie meine Arbeit ihnen hilft. \n' +
      '\n' +
      'Ich finde, dass junge Menschen nicht unter Druck gesetzt werden sollten, sich mit achtzehn für ein ganzes Leben zu entscheiden. Ein Berufswechsel ist heute keine Schande, sondern oft ein Zeichen dafür, dass jemand sich weiterentwickelt hat. ',
  },
  {
    id: 24,
    thema: 'Thema 24',
    title: 'Was ist Heimat?',
    title2: 'Memleket Nedir?',
    thema2:
      'Auf die Frage, wo meine Heimat ist, habe ich lange keine eindeutige Antwort gefunden. Geboren bin ich in einer Kleinstadt an der Ägäis, seit über zehn Jahren lebe ich jedoch in Stuttgart. \n' +
      '\n' +
      'Wenn ich in die Türkei reise, sagen meine Verwandten, ich sei „deutsch geworden“, weil ich pünktlich bin und den Müll sorgfältig trenne. In Deutschland dagegen werde ich nach wie vor gefragt, woher ich „eigentlich“ komme. In den ersten Jahren hat mich dieses Gefühl der Fremde (gurbet) sehr belastet. \n' +
      '\n' +
      'Inzwischen sehe ich das anders. Heimat ist für mich kein Ort auf der Landkarte, sondern ein Gefühl der Geborgenheit. Ich finde es im Duft von Mutters Kuchen, in meiner Stammkneipe in Stuttgart, in türkischen Liedern und in den Gesprächen mit meinen deutschen Freunden. \n' +
      '\n' +
      'Ich glaube, dass man mehr als eine Heimat haben kann, so wie man mehr als eine Sprache sprechen kann. Das ist kein Verlust, sondern eine Bereicherung. ',
  },
  {
    id: 25,
    thema: 'Thema 25',
    title: 'Arbeit und Freizeit',
    title2: 'İş ve Boş Zaman',
    thema2:
      'Wie viel Raum sollte die Arbeit in unserem Leben einnehmen? Meine Eltern haben jahrzehntelang sechs Tage die Woche in ihrem kleinen Geschäft gestanden und kaum Urlaub gemacht. Sie haben uns Kindern damit ein gutes Leben ermöglicht, aber ich habe mir schon früh vorgenommen, meine Zeit anders einzuteilen. \n' +
      '\n' +
      'Heute arbeite ich in Teilzeit als Grafikerin und habe zwei freie Nachmittage in der Woche, die ich meinen Kindern, dem Garten und meinen Freunden widme. Zwar verdiene ich dadurch weniger, doch ich empfinde meine Lebensqualität als deutlich höher. \n' +
      '\n' +
      'Mir ist bewusst, dass nicht jeder diese Wahl hat. Viele Menschen müssen zwei Jobs annehmen, um über die Runden zu kommen, und für sie klingt die Diskussion über die richtige Work-Life-Balance fast zynisch. \n' +
      '\n' +
      'Dennoch bin ich überzeugt, dass Freizeit kein Luxus ist, sondern eine Notwendigkeit. Wer sich regelmäßig erholt, arbeitet konzentrierter und bleibt länger gesund, wovon am Ende auch die Arbeitgeber profitieren. ',
  },
  {
    id: 26,
    thema: 'Thema 26',
    title: 'Ältere Menschen in unserer Gesellschaft',
    title2: 'Toplumumuzda Yaşlılar',
    thema2:
      'In Deutschland ist heute mehr als jeder fünfte Mensch mindestens fünfundsechzig Jahre alt, und dieser Anteil wird weiter steigen. Oft wird diese Entwicklung nur als Problem beschrieben, etwa mit Blick auf die Rente oder den Pflegebedarf. Ich halte diese Sichtweise für einseitig. \n' +
      '\n' +
      'Ältere Menschen verfu\u0308gen über Erfahrung und Wissen, von denen jüngere Generationen enorm profitieren können. Viele engagieren sich ehrenamtlich, betreuen ihre Enkel oder helfen als Lesepaten in Grundschulen. Ohne sie würde manches Vereinsleben zusammenbrechen. \n' +
      '\n' +
      'In der Türkei werden ältere Menschen traditionell mit großem Respekt behandelt. Man küsst ihnen die Hand, überlässt ihnen den besten Platz und fragt sie in wichtigen Familienangelegenheiten um Rat. Diese Wertschätzung vermisse ich in Deutschland manchmal, wo ältere Menschen eher als Last oder als Kunden wahrgenommen werden. \n' +
      '\n' +
      'Ich wünsche mir, dass die Generationen wieder mehr miteinander zu tun haben, etwa in Mehrgenerationenhäusern oder in gemeinsamen Projekten von Schulen und Seniorenheimen. Schließlich werden wir alle eines Tages alt, und wir sollten eine Gesellschaft gestalten, in der wir dann selbst gern leben mo\u0308chten. ',
  },
  {
    id: 27,
    thema: 'Thema 27',
    title: 'Warum Fremdsprachen lernen?',
    title2: 'Neden Yabancı Dil Öğrenmeli?',
    thema2:
      'Seit ich Deutsch lerne, hat sich meine Sicht auf die Welt verändert. Eine neue Sprache ist für mich wie ein Fenster, durch das man eine andere Kultur von innen betrachten kann. \n' +
      '\n' +
      'Für das Erlernen von Fremdsprachen sprechen aus meiner Sicht vor allem drei Gründe: \n' +
      'Man verbessert seine Chancen auf dem Arbeitsmarkt. \n' +
      'Man kann sich auf Reisen und im Alltag mit Menschen direkt verständigen. \n' +
      'Man trainiert sein Gedächtnis und bleibt geistig beweglich. \n' +
      '\n' +
      'Natürlich ist der Weg manchmal mühsam. Ich erinnere mich an die Verzweiflung, als ich die deutschen Artikel lernen musste, und an peinliche Missverständnisse in der Bäckerei. Doch gerade diese Erfahrungen haben mir gezeigt, wie wichtig Geduld und Humor sind. \n' +
      '\n' +
      'Ich bin überzeugt, dass man in jedem Alter eine Sprache lernen kann. Meine Nachbarin hat mit siebzig Jahren angefangen, Spanisch zu lernen, weil sie ihren Enkel in Madrid besuchen möchte, und unterhält sich inzwischen problemlos mit ihm. ',
  },
  {
    id: 28,
    thema: 'Thema 28',
    title: 'Haustiere',
    title2: 'Evcil Hayvanlar',
    thema2:
      'In fast der Hälfte der deutschen Haushalte lebt mindestens ein Haustier, am häufigsten eine Katze oder ein Hund. Für viele Menschen sind die Tiere vollwertige Familienmitglieder. \n' +
      '\n' +
      'Unsere Hündin begleitet uns seit sechs Jahren, und ich kann mir ein Leben ohne sie kaum noch vorstellen. Sie sorgt dafür, dass ich bei jedem Wetter spazieren gehe, und meine Kinder haben durch sie gelernt, Verantwortung zu übernehmen. \n' +
      '\n' +
      'Allerdings sollte man sich die Anschaffung eines Tieres gut überlegen. Jedes Jahr landen zahlreiche Tiere im Tierheim, weil ihre Besitzer mit der Pflege überfordert waren oder keine Betreuung für die Urlaubszeit gefunden haben. Ein Tier ist eben kein Spielzeug, das man bei Bedarf wieder abgibt. \n' +
      '\n' +
      'In der Türkei leben viele Hunde und Katzen auf der Straße und werden von der Nachbarschaft versorgt. Ich finde diese Fürsorge bewundernswert, doch sie ersetzt nicht die Kastration und die tierärztliche Versorgung, die nötig wären, um das Elend vieler Tiere zu verringern. ',
  },
  {
    id: 29,
    thema: 'Thema 29',
    title: 'Kunst und Kultur fördern',
    title2: 'Sanat ve Kültürü Desteklemek',
    thema2:
      'Wenn öffentliche Haushalte sparen müssen, trifft es oft zuerst Theater, Museen und Musikschulen. Das halte ich für einen Fehler, denn Kunst und Kultur sind kein Luxus, sondern ein Grundnahrungsmittel einer offenen Gesellschaft. \n' +
      '\n' +
      'Kunst regt zum Nachdenken an, sie stellt Gewissheiten in Frage und zeigt uns die Welt aus ungewohnten Blickwinkeln. Ein guter Film oder ein bewegendes Theaterstück kann mehr Verständnis für andere Lebenswelten wecken als mancher Vortrag. \n' +
      '\n' +
      'Als ich zum ersten Mal ein Konzert in der Philharmonie besucht habe, war ich überrascht, wie günstig die Karten für Studierende waren. Solche ermäßigten Preise sind meiner Meinung nach entscheidend, damit Kultur nicht nur ein Vergnügen für Wohlhabende bleibt. \n' +
      '\n' +
      'Gleichzeitig sollte sich die Förderung nicht nur auf die großen Häuser konzentrieren. Kleine Bühnen, Stadtteilfeste und Kulturvereine von Zugewanderten erreichen oft Menschen, die nie eine Oper betreten würden, und verdienen ebenso Unterstu\u0308tzung. ',
  },
  {
    id: 30,
    thema: 'Thema 30',
    title: 'Zivilcourage',
    title2: 'Sivil Cesaret',
    thema2:
      'Vor einigen Monaten wurde in der Straßenbahn eine junge Frau von einem Mann lautstark beleidigt, weil sie ein Kopftuch trug. Alle Fahrgäste schauten weg, auch ich. Erst als eine ältere Dame aufstand und sich neben die Frau setzte, wagten auch andere, etwas zu sagen. Dieser Moment hat mich beschämt und zugleich beeindruckt. \n' +
      '\n' +
      'Zivilcourage bedeutet, sich für andere einzusetzen, wenn sie ungerecht behandelt werden, auch wenn man dabei ein persönliches Risiko eingeht. Das muss keine Heldentat sein. Oft genügt es, laut zu sagen, dass man ein Verhalten nicht in Ordnung findet, andere Fahrgäste direkt anzusprechen oder die Polizei zu rufen. \n' +
      '\n' +
      'Ich verstehe, dass viele Menschen Angst haben, selbst angegriffen zu werden. Man sollte sich auch nicht leichtsinnig in Gefahr bringen. Aber Wegsehen ist keine neutrale Haltung, sondern signalisiert dem Täter, dass er ungestört weitermachen kann. \n' +
      '\n' +
      'Seit diesem Erlebnis habe ich mir vorgenommen, beim nächsten Mal nicht zu schweigen. ',
  },
  {
    id: 31,
    thema: 'Thema 31',
    title: 'Was macht uns glücklich?',
    title2: 'Bizi Ne Mutlu Eder?',
    thema2:
      'Über das Glück sind unzählige Bücher geschrieben worden, und doch hat jeder Mensch seine eigene Antwort darauf. Als Kind glaubte ich, Glück sei ein großes Ereignis: ein Lottogewinn, eine Weltreise, ein eigenes Haus. Heute weiß ich, dass es eher in kleinen Momenten liegt. \n' +
      '\n' +
      'Glücklich machen mich zum Beispiel: \n' +
      '- ein Frühstück mit meiner Familie am Sonntagmorgen \n' +
      '- ein langes Telefonat mit meiner besten Freundin \n' +
      '- der erste warme Frühlingstag nach einem langen Winter \n' +
      '- das Gefühl, eine schwierige Aufgabe gemeistert zu haben \n' +
      '\n' +
      'Die Glücksforschung bestätigt übrigens, dass stabile Beziehungen, Gesundheit und eine sinnvolle Beschäftigung mehr zur Zufriedenheit beitragen als Besitz. Auch Dankbarkeit spielt eine große Rolle: Wer sich bewusst macht, was gut in seinem Leben ist, fühlt sich glücklicher. \n' +
      '\n' +
      'Allerdings halte ich nichts davon, ständig glücklich sein zu wollen. Traurigkeit, Ärger und Zweifel gehören zum Leben dazu, und ohne sie würden wir die glücklichen Momente vielleicht gar nicht als solche erkennen. ',
  },
  {
    id: 32,
    thema: 'Thema 32',
    title: 'Sicherheit oder Freiheit?',
    title2: 'Güvenlik mi, Özgürlük mü?',
    thema2:
      'Überwachungskameras an Bahnhöfen, Kontrollen am Flughafen, die Speicherung von Telefondaten: Immer wieder wird darüber gestritten, wie viel Freiheit wir für mehr Sicherheit aufgeben sollten. \n' +
      '\n' +
      'Einerseits kann ich verstehen, dass sich viele Menschen nach einem Anschlag oder einer Gewalttat mehr Schutz wünschen. Auch ich fühle mich nachts an einem gut beleuchteten und überwachten Bahnhof sicherer als an einem verlassenen. \n' +
      '\n' +
      'Andererseits bereitet mir die Vorstellung Unbehagen, dass jeder meiner Schritte aufgezeichnet werden könnte. Daten, die einmal gesammelt sind, können missbraucht werden, sei es von Kriminellen oder von einer Regierung, die ihre Kritiker verfolgt. Die Geschichte zeigt, dass Freiheitsrechte, die einmal eingeschränkt wurden, nur schwer zurückzugewinnen sind. \n' +
      '\n' +
      'Meiner Meinung nach ist absolute Sicherheit eine Illusion. Ein demokratischer Staat sollte deshalb nur so viel überwachen, wie unbedingt nötig ist, und jede Maßnahme sollte von unabhängigen Gerichten kontrolliert werden. ',
  },
  {
    id: 33,
    thema: 'Thema 33',
    title: 'Verantwortung übernehmen',
    title2: 'Sorumluluk Almak',
    thema2:
      'Verantwortung zu übernehmen bedeutet für mich, für die Folgen des eigenen Handelns einzustehen, und zwar auch dann, wenn etwas schiefgegangen ist. Das klingt selbstverständlich, ist im Alltag aber oft schwer. \n' +
      '\n' +
      'Bei meiner ersten Stelle habe ich einmal einen Fehler in einer Rechnung übersehen, wodurch unsere Firma einem Kunden zu viel berechnet hat. Ich hätte die Schuld leicht auf das Computerprogramm schieben können. Stattdessen bin ich zu meiner Chefin gegangen und habe den Fehler zugegeben. Zu meiner Überraschung hat sie mich dafür gelobt, und ich habe dadurch viel Vertrauen gewonnen. \n' +
      '\n' +
      'Verantwortung betrifft aber nicht nur unser eigenes Verhalten, sondern auch die Gemeinschaft. Wer wählen geht, sich in der Nachbarschaft engagiert oder auf seine Umwelt achtet, übernimmt Verantwortung für die Gesellschaft. \n' +
      '\n' +
      'Ich habe den Eindruck, dass es heute bequemer geworden ist, die Schuld bei anderen zu suchen: bei der Politik, bei den Eltern, bei den Umständen. Natürlich gibt es Dinge, die wir nicht beeinflussen können. Aber dort, wo wir Handlungsspielraum haben, sollten wir ihn auch nutzen. ',
  },
  {
    id: 34,
    thema: 'Thema 34',
    title: 'Ein Blick in die Zukunft',
    title2: 'Geleceğe Bir Bakış',
    thema2:
      'Wie wird unsere Welt in dreißig Jahren aussehen? Diese Frage stelle ich mir oft, seit meine Tochter auf der Welt ist, denn sie wird dann ungefähr so alt sein wie ich heute. Meine Gefühle schwanken dabei zwischen Zuversicht und Sorge. \n' +
      '\n' +
      'Sorgen bereiten mir vor allem drei Entwicklungen: \n' +
      '1. der Klimawandel, dessen Folgen wir schon heute in Form von Hitzesommern, Dürren und Überschwemmungen erleben \n' +
      '2. die wachsende Spaltung vieler Gesellschaften, in denen Menschen kaum noch miteinander reden, sondern nur noch übereinander \n' +
      '3. die Frage, ob wir künstliche Intelligenz so gestalten können, dass sie den Menschen dient und nicht umgekehrt \n' +
      '\n' +
      'Gleichzeitig gibt es viele Gründe für Optimismus. In den letzten Jahrzehnten ist die extreme Armut weltweit stark zurückgegangen, die Lebenserwartung ist gestiegen, und Krankheiten, die früher tödlich waren, lassen sich heute behandeln. Erneuerbare Energien sind in vielen Regionen inzwischen günstiger als Kohle, und junge Menschen setzen sich mit großem Engagement für ihre Zukunft ein. \n' +
      '\n' +
      'Ich glaube nicht, dass die Zukunft einfach über uns hereinbricht. Sie ist das Ergebnis der Entscheidungen, die wir heute treffen: in der Politik, in der Wirtschaft, aber auch in unserem persönlichen Alltag. Jede Generation hat ihre eigenen Herausforderungen bewältigt, und ich sehe keinen Grund, warum uns das nicht auch gelingen sollte. \n' +
      '\n' +
      'Was die Arbeitswelt betrifft, rechne ich mit großen Umbrüchen. Viele Tätigkeiten, die heute noch von Menschen erledigt werden, werden künftig von Maschinen übernommen. Dafür entstehen neue Berufe, von denen wir heute noch nicht einmal die Namen kennen. Entscheidend wird sein, dass Bildungssysteme die Menschen auf diesen Wandel vorbereiten und niemand zurückgelassen wird. \n' +
      '\n' +
      'Meiner Tochter möchte ich vor allem zwei Dinge mitgeben: die Neugier, Neues zu lernen, und den Mut, sich für das einzusetzen, was ihr wichtig ist. Dann, so glaube ich, wird sie auch in einer unsicheren Welt ihren Weg finden. ',
  },
];

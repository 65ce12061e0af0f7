import type { PräsentationEntry } from '../types';

/** Presentations 10 to 17: professions, a journey and films. */
export const talks10: readonly PräsentationEntry[] = [
  {
    id: 10,
    thema: 'Thema 10',
    title: 'Ein Beruf stellt sich vor\nPhysiotherapeutin / Physiotherapeut',
    präsentation:
      'Sehr geehrte Damen und Herren, \n' +
      'in meiner Präsentation möchte ich Ihnen einen Beruf vorstellen, der in Deutschland sehr gefragt ist: den Beruf der Physiotherapeutin bzw. des Physiotherapeuten. Ich arbeite selbst seit fünf Jahren in einer Praxis in Frankfurt und kann Ihnen deshalb auch von meinen eigenen Erfahrungen erzählen. \n' +
      '\n' +
      'Zuerst erkläre ich, was man in diesem Beruf macht und welche Ausbildung man braucht. Danach spreche ich über die Vor- und Nachteile, und zum Schluss vergleiche ich die Situation in Deutschland mit der in der Türkei. \n' +
      '\n' +
      'Physiotherapeuten helfen Menschen, die Schmerzen haben oder sich nach einer Krankheit oder einem Unfall nicht mehr gut bewegen können. Zu meinen Patienten gehören zum Beispiel Sportler nach einer Knieoperation, ältere Menschen nach einem Schlaganfall oder Büroangestellte mit Rückenschmerzen. \n' +
      'Zu den typischen Aufgaben gehören: \n' +
      '▪ mit den Patienten Übungen machen, die Muskeln und Gelenke stärken \n' +
      '▪ massieren und mit Wärme oder Kälte behandeln \n' +
      '▪ einen Behandlungsplan erstellen und den Fortschritt dokumentieren\n' +
      '▪ Patienten zeigen, welche Übungen sie zu Hause machen können \n' +
      '▪ mit Ärzten und anderen Therapeuten zusammenarbeiten\n' +
      '\n' +
      'Die Ausbildung dauert in Deutschland drei Jahre und findet an einer Berufsfachschule statt. Man lernt viel über Anatomie, also über den Aufbau des Körpers, und macht Praktika in Kliniken. Inzwischen kann man das Fach auch an einigen Hochschulen studieren. \n' +
      'Wer diesen Beruf ergreifen möchte, sollte Folgendes mitbringen: \n' +
      '▪ Freude am Umgang mit Menschen \n' +
      '▪ Geduld und Einfühlungsvermögen\n' +
      '▪ körperliche Fitness, denn man steht den ganzen Tag \n' +
      '▪ Interesse an Biologie und Medizin \n' +
      '\n' +
      'Was mir an meinem Beruf am besten gefällt, ist der direkte Kontakt zu den Menschen. Es ist ein wunderbares Gefühl, wenn ein Patient, der am Anfang nur mit Krücken laufen konnte, nach ein paar Wochen wieder ohne Hilfe die Treppe hinaufgeht.  Man sieht also jeden Tag, dass die eigene Arbeit sinnvoll ist. \n' +
      'Außerdem hat man sehr gute Chancen auf dem Arbeitsmarkt. Praxen, Krankenhäuser und Rehabilitationskliniken suchen überall Personal, und man kann sich später auch selbstständig machen. \n' +
      '\n' +
      'Natürlich hat der Beruf auch Nachteile. Die Arbeit ist körperlich anstrengend, und viele Kolleginnen und Kollegen haben nach einigen Jahren selbst Rückenprobleme. Außerdem ist das Gehalt, vor allem am Anfang, im Vergleich zur Verantwortung eher niedrig. \n' +
      '\n' +
      'In der Türkei studiert man Physiotherapie an der Universität, die Ausbildung dauert vier Jahre. Die Therapeuten arbeiten dort häufiger in Krankenhäusern als in eigenen Praxen. In Deutschland dagegen geht man mit einem Rezept vom Arzt in eine Praxis in der Nähe, und die Krankenkasse bezahlt den größten Teil der Behandlung. \n' +
      'Wer seinen Abschluss in der Türkei gemacht hat, muss ihn in Deutschland anerkennen lassen. Das ist oft ein langer Weg mit vielen Formularen und einer Prüfung, aber es lohnt sich. \n' +
      '\n' +
      'Zum Schluss möchte ich sagen, dass ich meinen Beruf trotz der Nachteile jederzeit wieder wählen würde. Wenn Sie gern mit Menschen arbeiten und sich für den Körper interessieren, wäre das vielleicht auch ein Beruf für Sie. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit. Ich beantworte jetzt gern Ihre Fragen. \n' +
      '\n' +
      '------\n' +
      '\n' +
      'Frage 1: Wie viele Patienten behandeln Sie an einem Tag?\n' +
      'Das ist unterschiedlich, meistens zwischen zwölf und fünfzehn. Eine Behandlung dauert in der Regel zwanzig bis dreißig Minuten. \n' +
      'Frage 2: Könnten Sie sich vorstellen, eines Tages in der Türkei zu arbeiten?\n' +
      'Ja, warum nicht? Vielleicht würde ich dort eine kleine Praxis eröffnen, aber im Moment fühle ich mich in Frankfurt sehr wohl.',
  },
  {
    id: 11,
    thema: 'Thema 11',
    title: 'Der Beruf der Erzieherin',
    präsentation:
      'Liebe Kursteilnehmerinnen und Kursteilnehmer, \n' +
      'das Thema meiner Präsentation ist der Beruf der Erzieherin bzw. des Erziehers. Ich habe diesen Beruf gewählt, weil meine Schwester in einer Kita arbeitet und mir oft von ihrem Alltag erzählt. \n' +
      '\n' +
      'Erzieherinnen und Erzieher betreuen Kinder und Jugendliche, vor allem in Kindertagesstätten, aber auch in Horten, Jugendzentren oder Wohngruppen. Ihre Aufgabe ist nicht nur, auf die Kinder aufzupassen. Sie sollen die Kinder auch fördern und auf die Schule vorbereiten. \n' +
      'Zu ihren Aufgaben gehören unter anderem: \n' +
      '▪ mit den Kindern spielen, singen, basteln und vorlesen \n' +
      '▪ die Entwicklung jedes Kindes beobachten und aufschreiben\n' +
      '▪ Gespräche mit den Eltern führen \n' +
      '▪ Ausflüge und Feste planen \n' +
      '▪ den Kindern helfen, Deutsch zu lernen, wenn sie zu Hause eine andere Sprache sprechen \n' +
      '\n' +
      'Die Ausbildung dauert in Deutschland je nach Bundesland zwei bis fünf Jahre. In manchen Bundesländern wird man schon während der Ausbildung bezahlt. \n' +
      'Wichtig für diesen Beruf sind: \n' +
      '▪Geduld und gute Nerven \n' +
      '▪Kreativität \n' +
      '▪Verantwortungsbewusstsein\n' +
      '▪die Fähigkeit, im Team zu arbeiten \n' +
      '\n' +
      'Der größte Vorteil ist sicher, dass die Arbeit mit Kindern viel Freude macht. Meine Schwester sagt, dass sie jeden Tag etwas zum Lachen hat. Außerdem findet man fast überall eine Stelle, denn in Deutschland fehlen Zehntausende Fachkräfte in den Kitas. \n' +
      'Auf der anderen Seite ist es sehr laut, und die Gruppen sind oft zu groß. Wenn Kolleginnen krank sind, muss eine Erzieherin manchmal allein auf zwanzig Kinder aufpassen. Viele finden auch, dass das Gehalt der großen Verantwortung nicht entspricht. \n' +
      '\n' +
      'In der Türkei gehen Kinder meistens später in einen Kindergarten, oft erst mit vier oder fünf Jahren, und viele werden bis dahin von den Großeltern betreut. In Deutschland dagegen hat jedes Kind ab dem ersten Geburtstag einen Anspruch auf einen Platz in einer Kita. \n' +
      '\n' +
      'Zum Schluss möchte ich sagen: Erzieherin ist ein anstrengender, aber sehr wichtiger Beruf. Ich finde, er sollte in der Gesellschaft mehr Anerkennung bekommen. \n' +
      'Vielen Dank fürs Zuhören.',
  },
  {
    id: 12,
    thema: 'Thema 12',
    title: 'meine erste Reise allein',
    präsentation:
      'Hallo zusammen, \n' +
      'ich möchte euch heute von meiner ersten Reise allein erzählen. Vor zwei Jahren bin ich für zehn Tage nach Portugal geflogen, ohne Familie und ohne Freunde. \n' +
      '\n' +
      'Am Anfang hatte ich ein bisschen Angst. Was mache ich, wenn ich mich verlaufe oder krank werde? Aber schon nach zwei Tagen habe ich mich sicher gefühlt. Ich habe in Jugendherbergen übernachtet und dort viele junge Leute aus anderen Ländern kennengelernt. Mit einer Studentin aus Kanada bin ich sogar drei Tage zusammen an der Küste gewandert. \n' +
      '\n' +
      'Der Vorteil einer Reise allein ist, dass man alles selbst entscheiden kann: wann man aufsteht, was man besichtigt und wie lange man bleibt. Außerdem spricht man viel mehr mit fremden Menschen und lernt dadurch schneller eine Sprache. \n' +
      'Ein Nachteil ist, dass man abends manchmal einsam ist. Auch manche Ausgaben sind höher, weil man sie mit niemandem teilen kann, zum Beispiel die Kosten für ein Taxi vom Flughafen oder für einen Mietwagen. In den Jugendherbergen war das kein Problem, denn dort bezahlt man nur für sein Bett im Mehrbettzimmer. \n' +
      'In der Türkei ist es für junge Frauen noch nicht so üblich, allein zu reisen, und auch meine Eltern waren zuerst dagegen. \n' +
      '\n' +
      'Trotzdem würde ich es jedem empfehlen, einmal allein zu reisen. Man wird selbstständiger und lernt sich selbst besser kennen. Danke!',
  },
  {
    id: 13,
    thema: 'Thema 13',
    title: 'Mein Beruf\nElektronikerin / Elektroniker für Energie- und Gebäudetechnik',
    präsentation:
      'Guten Tag, meine Damen und Herren, \n' +
      'ich möchte Ihnen heute meinen Beruf vorstellen. Ich bin Elektroniker für Energie- und Gebäudetechnik und arbeite in einem mittelgroßen Betrieb in Stuttgart. Viele Menschen wissen nicht genau, was man in diesem Beruf macht, und sagen einfach „Elektriker“. Deshalb möchte ich Ihnen zeigen, wie vielseitig die Arbeit ist. \n' +
      '\n' +
      'Elektroniker für Energie- und Gebäudetechnik sorgen dafür, dass in Wohnungen, Büros und Fabriken der Strom fließt. Wir arbeiten auf Baustellen, in Neubauten und in alten Häusern, die renoviert werden. \n' +
      'Zu unseren Aufgaben gehören: \n' +
      '▪ Leitungen, Steckdosen und Lampen installieren \n' +
      '▪ Sicherungskästen einbauen und prüfen \n' +
      '▪ Solaranlagen und Ladestationen für Elektroautos anschließen \n' +
      '▪ Störungen suchen und reparieren\n' +
      '▪ Kunden beraten, zum Beispiel beim Energiesparen \n' +
      '\n' +
      'Die Ausbildung dauert dreieinhalb Jahre. Man lernt im Betrieb und in der Berufsschule, und am Ende macht man eine Prüfung vor der Handwerkskammer. Nach einigen Jahren Berufserfahrung kann man die Meisterprüfung machen und einen eigenen Betrieb gründen. \n' +
      'Wer diesen Beruf lernen möchte, braucht: \n' +
      '▪ gute Noten in Mathematik und Physik \n' +
      '▪ handwerkliches Geschick \n' +
      '▪ Sorgfalt, denn Fehler können gefährlich sein \n' +
      '▪ keine Angst vor Höhe, weil man oft auf Leitern oder Dächern arbeitet\n' +
      '\n' +
      'Ich mag an meinem Beruf, dass jeder Tag anders ist. Heute arbeite ich vielleicht in einer Schule, morgen in einem Einfamilienhaus und übermorgen in einer Bäckerei. Außerdem arbeite ich mit modernster Technik. Viele Häuser sind heute „intelligent“: Man kann das Licht oder die Heizung mit dem Handy steuern, und wir installieren diese Systeme. \n' +
      'Der Beruf hat eine sichere Zukunft. Durch die Energiewende werden immer mehr Solaranlagen, Wärmepumpen und Ladestationen gebraucht, und überall fehlen Fachkräfte. \n' +
      '\n' +
      'Es gibt aber auch Nachteile. Im Winter ist es auf den Baustellen kalt und nass, und manchmal müssen wir sehr früh anfangen. Wenn es bei einem Kunden einen Notfall gibt, muss man auch am Wochenende Bereitschaftsdienst machen.  Außerdem ist die Arbeit gefährlich, wenn man nicht vorsichtig ist. \n' +
      '\n' +
      'In der Türkei lernen viele junge Leute diesen Beruf direkt bei einem Meister, ohne eine Berufsschule zu besuchen. Das duale System, also die Kombination von Betrieb und Schule, ist typisch für Deutschland, und ich finde es sehr gut, weil man von Anfang an Theorie und Praxis verbindet. \n' +
      '\n' +
      'Mein Fazit: Wer gern mit den Händen arbeitet und sich für Technik interessiert, findet in diesem Beruf eine interessante und sichere Arbeit. Ich würde mich jederzeit wieder dafür entscheiden. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit. \n' +
      '\n' +
      '-------\n' +
      '\n' +
      'Frage 1: Gibt es in Ihrem Beruf auch Frauen?\n' +
      'Ja, aber leider noch sehr wenige. In meiner Berufsschulklasse waren zwei Frauen unter fünfundzwanzig Schülern. Ich finde, Betriebe sollten junge Frauen gezielter ansprechen, zum Beispiel mit Praktika in der Schulzeit. \n' +
      '\n' +
      '-------\n' +
      '\n' +
      'Frage 2: Was verdient man in der Ausbildung?\n' +
      'Das hängt vom Betrieb und vom Bundesland ab. Im ersten Jahr bekommt man ungefähr achthundert bis neunhundert Euro im Monat, im letzten Jahr etwas mehr.',
  },
  {
    id: 14,
    thema: 'Thema 14',
    title: 'Koch – ein Beruf mit Leidenschaft ',
    präsentation:
      'Sehr geehrte Zuhörerinnen und Zuhörer, \n' +
      'in meiner Präsentation geht es um den Beruf des Kochs bzw. der Köchin. Schon als Kind habe ich meiner Mutter in der Küche geholfen, und heute mache ich eine Ausbildung in einem Hotelrestaurant in Hamburg. \n' +
      '\n' +
      'Viele denken, dass ein Koch nur am Herd steht und Essen zubereitet. In Wirklichkeit hat er viel mehr zu tun. \n' +
      'Die wichtigsten Aufgaben sind: \n' +
      '▪ Speisepläne zusammenstellen und Lebensmittel bestellen \n' +
      '▪ Zutaten vorbereiten, zum Beispiel Gemüse schneiden oder Fleisch portionieren \n' +
      '▪ Speisen kochen, braten, backen und schön anrichten\n' +
      '▪ auf Hygiene achten und die Küche sauber halten \n' +
      '▪ Preise berechnen und Kosten kontrollieren \n' +
      '\n' +
      'Die Ausbildung dauert drei Jahre. Man arbeitet im Betrieb und besucht regelmäßig die Berufsschule. \n' +
      'Ein guter Koch braucht: \n' +
      '▪ Freude am Kochen und einen guten Geschmack \n' +
      '▪ Ausdauer und Belastbarkeit \n' +
      '▪ Teamgeist, denn in einer Küche muss jeder Handgriff sitzen \n' +
      '▪ Kreativität\n' +
      '\n' +
      'Das Schöne an diesem Beruf ist, dass man am Ende des Tages sieht, was man geschafft hat. Wenn die Gäste zufrieden sind und das Essen loben, bin ich richtig stolz. Außerdem kann man mit dieser Ausbildung auf der ganzen Welt arbeiten, auf Kreuzfahrtschiffen, in Hotels oder in kleinen Restaurants. \n' +
      '\n' +
      'Leider gibt es auch viele Nachteile. Köche arbeiten oft abends, am Wochenende und an Feiertagen, wenn andere Menschen frei haben. Die Arbeit ist körperlich anstrengend, in der Küche ist es heiß, und in Stoßzeiten herrscht großer Stress.  Deshalb verlassen viele junge Köche den Beruf nach einigen Jahren wieder. \n' +
      '\n' +
      'In der Türkei hat das Kochen in der Familie eine sehr große Bedeutung, und viele Gerichte werden zu Hause stundenlang zubereitet. In der Gastronomie lernen dort viele junge Leute den Beruf direkt in der Küche, während man in Deutschland eine geregelte Ausbildung mit Prüfung macht. \n' +
      '\n' +
      'Mein Fazit: Koch ist kein einfacher Beruf, aber wer das Kochen wirklich liebt, wird darin glücklich. Ich freue mich schon darauf, später vielleicht ein eigenes Restaurant zu eröffnen. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit.',
  },
  {
    id: 15,
    thema: 'Thema 15',
    title: 'Ein Beruf mit Zukunft\nSoftwareentwicklerin / Softwareentwickler',
    präsentation:
      'Guten Tag, liebe Zuhörerinnen und Zuhörer, \n' +
      'heute möchte ich Ihnen einen Beruf vorstellen, der in den letzten Jahren immer wichtiger geworden ist: den Beruf der Softwareentwicklerin bzw. des Softwareentwicklers. Ich habe in der Türkei Informatik studiert und arbeite seit drei Jahren bei einem Unternehmen in München, das Programme für Krankenhäuser entwickelt. \n' +
      '\n' +
      'Meine Präsentation ist so aufgebaut: Zuerst beschreibe ich die Aufgaben und die Voraussetzungen. Dann nenne ich einige Vor- und Nachteile des Berufs, und am Ende erzähle ich, wie der Einstieg in Deutschland für mich war. \n' +
      '\n' +
      'Softwareentwickler schreiben Programme, zum Beispiel Apps für das Handy, Internetseiten oder Software für Maschinen und Autos. Dabei arbeitet man fast immer im Team. \n' +
      'Zu den typischen Aufgaben gehören: \n' +
      '▪ mit den Kunden besprechen, was ein Programm können soll \n' +
      '▪ Programmcode schreiben und testen \n' +
      '▪ Fehler finden und beheben\n' +
      '▪ bestehende Programme verbessern und erweitern \n' +
      '▪ die eigene Arbeit dokumentieren, damit andere sie verstehen \n' +
      '\n' +
      'Die meisten Entwickler haben Informatik studiert, aber man kann auch eine Ausbildung zum Fachinformatiker machen. Einige haben sich das Programmieren sogar selbst beigebracht. \n' +
      'Wichtig sind vor allem: \n' +
      '▪ logisches Denken \n' +
      '▪ Geduld, denn manchmal sucht man stundenlang nach einem kleinen Fehler \n' +
      '▪ die Bereitschaft, ständig Neues zu lernen\n' +
      '▪ gute Englischkenntnisse, da die Fachsprache Englisch ist \n' +
      '\n' +
      'Der Beruf hat viele Vorteile. Die Gehälter sind gut, und Fachkräfte werden überall gesucht. Außerdem kann man sehr flexibel arbeiten: In meiner Firma darf ich drei Tage pro Woche im Homeoffice arbeiten, und die Arbeitszeiten kann ich weitgehend selbst bestimmen. \n' +
      ' Mir gefällt auch, dass meine Arbeit einen Sinn hat. Wenn ein Arzt mit unserem Programm schneller an die Daten eines Patienten kommt, hilft das am Ende den Menschen. \n' +
      '\n' +
      'Auf der anderen Seite sitzt man den ganzen Tag vor dem Bildschirm, und das ist nicht gesund. Ich versuche deshalb, in der Mittagspause spazieren zu gehen und abends Sport zu machen. \n' +
      'Außerdem steht man oft unter Zeitdruck, vor allem kurz bevor ein neues Programm fertig sein muss. Und weil sich die Technik so schnell verändert, muss man auch in der Freizeit viel lernen.  Wer das nicht möchte, wird in diesem Beruf nicht lange glücklich sein. \n' +
      '\n' +
      'Zum Schluss noch ein paar Worte zu meinem Weg nach Deutschland. Mein türkisches Diplom wurde ohne große Probleme anerkannt, und in meinem Team wird Englisch gesprochen. Trotzdem war es für mich wichtig, Deutsch zu lernen, denn im Alltag, bei Behörden oder beim Arzt braucht man die Sprache unbedingt. Viele meiner Kommilitonen aus Istanbul oder Ankara arbeiten heute ebenfalls in Deutschland, weil die Nachfrage hier so groß ist. \n' +
      '\n' +
      'Ich finde, Softwareentwicklung ist ein spannender Beruf mit Zukunft. Wenn Sie gern knifflige Aufgaben lösen, sollten Sie ihn sich einmal genauer ansehen. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit!',
  },
  {
    id: 16,
    thema: 'Thema 16',
    title: 'Ein Dokumentarfilm über die Meere',
    präsentation:
      'Sehr geehrte Damen und Herren, \n' +
      'normalerweise sehe ich mir lieber Komödien an, aber vor einigen Wochen habe ich im Fernsehen einen Dokumentarfilm gesehen, der mich sehr beeindruckt hat. Er heißt „Blaue Wüste“ und handelt vom Zustand unserer Meere. \n' +
      '\n' +
      'Der Film zeigt zuerst wunderschöne Bilder von Korallenriffen, Walen und Delfinen. Dann aber kommt der Schock: Man sieht Strände, die voller Plastikmüll sind, Fischerboote mit riesigen Netzen und tote Meerestiere. Wissenschaftler erklären, dass es im Jahr 2050 mehr Plastik als Fische im Meer geben könnte, wenn wir so weitermachen wie bisher. \n' +
      '\n' +
      'Besonders gut gefallen hat mir, dass der Film nicht nur Probleme zeigt, sondern auch Lösungen. Zum Beispiel wird ein Dorf in Südostasien vorgestellt, in dem die Fischer gemeinsam beschlossen haben, in bestimmten Gebieten nicht mehr zu fischen. Nach ein paar Jahren sind die Fische zurückgekommen. \n' +
      'Die Kamera arbeitet hervorragend, und die Musik passt sehr gut zu den Bildern. \n' +
      '\n' +
      'Kritisch finde ich, dass manche Zahlen sehr schnell genannt werden, so dass man kaum Zeit hat, darüber nachzudenken. Außerdem wirkt der Film an einigen Stellen ein bisschen zu dramatisch. \n' +
      '\n' +
      'Auch in der Türkei ist das Thema aktuell. Im Marmarameer gab es vor einigen Jahren eine große Schleimplage, über die in den Nachrichten viel berichtet wurde. Viele Fischer dort haben Angst um ihre Zukunft. \n' +
      '\n' +
      'Nach dem Film habe ich beschlossen, weniger Plastik zu kaufen und seltener Fisch zu essen. Ich würde den Film jedem empfehlen, weil er informiert, ohne langweilig zu sein. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit. \n' +
      '\n' +
      '------\n' +
      '\n' +
      'Frage 1: Glauben Sie, dass ein Film wirklich etwas verändern kann?\n' +
      'Ein Film allein rettet die Meere nicht. Aber er kann Menschen zum Nachdenken bringen, und wenn viele ihr Verhalten ein bisschen ändern, hat das eine große Wirkung. \n' +
      'Frage 2: Wo kann man den Film sehen?\n' +
      'Er läuft zurzeit in der Mediathek eines öffentlich-rechtlichen Senders, und man kann ihn dort kostenlos ansehen.',
  },
  {
    id: 17,
    thema: 'Thema 17',
    title: 'Mein Lieblingsfilm: Herbert und die Nachbarn',
    präsentation:
      'Liebe Kolleginnen und Kollegen, \n' +
      'ich möchte Ihnen heute meinen Lieblingsfilm vorstellen. Er heißt „Herbert und die Nachbarn“, ist eine Komödie und kam vor drei Jahren in die Kinos. \n' +
      '\n' +
      'In dem Film geht es um den Rentner Herbert, der allein in einem großen Haus wohnt und mit niemandem spricht. Die Nachbarn halten ihn für unfreundlich und gehen ihm aus dem Weg. \n' +
      'Eines Tages zieht nebenan eine junge Familie aus Syrien ein. Die kleine Tochter Amal klopft jeden Tag an Herberts Tür, weil sie seinen Hund so niedlich findet. Am Anfang ist Herbert genervt, aber langsam entsteht eine Freundschaft zwischen dem alten Mann und der Familie. \n' +
      '\n' +
      'Mir gefällt der Film, weil er sehr lustig ist und trotzdem ein ernstes Thema behandelt: die Einsamkeit alter Menschen und die Vorurteile gegenüber Fremden. Der Schauspieler, der Herbert spielt, ist großartig. Mit ganz wenigen Worten zeigt er, was in ihm vorgeht. \n' +
      ' Ein kleiner Nachteil ist, dass manche Witze für Zuschauer ohne gute Deutschkenntnisse schwer zu verstehen sind, weil viel Dialekt gesprochen wird. \n' +
      '\n' +
      'In der Türkei ist es normal, dass Nachbarn sich gegenseitig besuchen und helfen. In deutschen Großstädten kennen sich viele Nachbarn dagegen kaum. Deshalb hat mich die Geschichte besonders berührt. \n' +
      '\n' +
      'Ich habe den Film schon dreimal gesehen und würde ihn mir jederzeit wieder ansehen. Vielen Dank fürs Zuhören!',
  },
];

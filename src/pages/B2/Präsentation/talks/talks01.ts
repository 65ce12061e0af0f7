import type { PräsentationEntry } from '../types';

/** Presentations 1 to 9: journeys, films and books. */
export const talks01: readonly PräsentationEntry[] = [
  {
    id: 1,
    thema: 'Thema 1',
    title: 'Meine Reise an die Ostsee',
    präsentation:
      'Guten Tag, liebe Zuhörerinnen und Zuhörer, \n' +
      'heute möchte ich Ihnen von einer Reise erzählen, die ich im letzten Sommer gemacht habe. Ich war zwei Wochen mit meiner Familie an der Ostsee, genauer gesagt in einem kleinen Ort in der Nähe von Rostock. \n' +
      '\n' +
      'Zuerst erzähle ich Ihnen, wie wir die Reise geplant haben. Danach berichte ich über unsere Erlebnisse vor Ort, und am Ende sage ich Ihnen, was mir gefallen hat und was nicht. \n' +
      '\n' +
      'Eigentlich wollten wir ans Mittelmeer fliegen, aber die Flüge waren in den Ferien sehr teuer. Deshalb haben wir uns für die Ostsee entschieden. Wir sind mit dem Zug gefahren, weil das umweltfreundlicher ist und man unterwegs lesen oder sich unterhalten kann.  Die Fahrt hat ungefähr sechs Stunden gedauert. \n' +
      'Gewohnt haben wir in einer kleinen Ferienwohnung, nur zehn Minuten vom Strand entfernt. \n' +
      '\n' +
      'In den ersten Tagen war das Wetter leider kühl und windig. Wir haben trotzdem lange Spaziergänge am Strand gemacht und jeden Abend frischen Fisch gegessen. Später wurde es wärmer, und wir konnten endlich baden. Das Wasser war zwar kalt, aber sehr sauber. \n' +
      'Besonders schön fand ich eine Fahrradtour entlang der Küste. An diesem Tag haben wir fast fünfzig Kilometer geschafft und sind abends todmüde, aber glücklich ins Bett gefallen. \n' +
      '\n' +
      'Natürlich hatte die Reise auch Nachteile. In der Hauptsaison sind die Strände sehr voll, und die Preise in den Restaurants sind ziemlich hoch. Außerdem muss man mit jedem Wetter rechnen: Ohne Regenjacke sollte man nicht an die Ostsee fahren. \n' +
      '\n' +
      'In der Türkei fahren im Sommer auch viele Familien ans Meer, aber dort ist es meistens heiß, und man kann fast jeden Tag baden. Die Ostsee ist ruhiger und nicht so heiß, dafür erholt man sich dort sehr gut. \n' +
      '\n' +
      'Zum Schluss kann ich sagen, dass mir die Reise sehr gut gefallen hat. Ich würde jedem empfehlen, einmal Urlaub an der Ostsee zu machen, am besten im Juni oder im September, wenn es nicht so voll ist. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit. Haben Sie noch Fragen? \n' +
      '\n' +
      '-------\n' +
      '\n' +
      'Mögliche Fragen zum Thema Reisen: \n' +
      'Warum haben Sie sich für … entschieden?\n' +
      'Wie sind Sie nach … gereist?\n' +
      'Wo haben Sie in … übernachtet?\n' +
      'Was hat Ihnen in … am besten gefallen?\n' +
      'Würden Sie noch einmal nach … fahren?',
  },
  {
    id: 2,
    thema: 'Thema 2',
    title: 'Was die Hände hören\nEllerin Duyduğu',
    präsentation:
      'Sehr geehrte Damen und Herren, \n' +
      'in meiner Präsentation geht es um den Film „Was die Hände hören“. Ich habe ihn vor einigen Monaten im Kino gesehen, und er hat mich so beeindruckt, dass ich ihn Ihnen heute vorstellen möchte. \n' +
      '\n' +
      'Der Film erzählt die Geschichte von Mara, einer jungen Pianistin, die nach einem Unfall ihr Gehör fast vollständig verliert. Für sie bricht eine Welt zusammen, denn die Musik war bisher ihr ganzes Leben. Sie zieht sich von ihren Freunden zurück und verlässt kaum noch ihre Wohnung. \n' +
      'Eines Tages lernt sie in einem Kurs für Gebärdensprache einen älteren Mann kennen, der seit seiner Geburt gehörlos ist. Er zeigt ihr, dass man Musik auch fühlen kann, zum Beispiel durch die Schwingungen eines Instruments. Langsam findet Mara wieder Mut, und am Ende spielt sie ein Konzert vor Publikum. \n' +
      '\n' +
      'Was mir an dem Film besonders gefallen hat, ist die Art, wie er erzählt wird. In vielen Szenen hört man als Zuschauer fast nichts, so dass man die Welt mit Maras Ohren erlebt.  Das war am Anfang ungewohnt, aber sehr wirkungsvoll. \n' +
      'Auch die Hauptdarstellerin spielt hervorragend. Man glaubt ihr jede Träne und jedes Lächeln. \n' +
      '\n' +
      'Ein Nachteil des Films ist meiner Meinung nach, dass er in der Mitte etwas zu lang ist. Einige Szenen wiederholen sich, und man wartet ungeduldig darauf, dass die Geschichte weitergeht. Außerdem ist das Ende ein bisschen vorhersehbar. \n' +
      '\n' +
      'Der Film hat mich nachdenklich gemacht. Ich habe mich gefragt, wie gut unsere Städte eigentlich auf Menschen mit einer Behinderung eingestellt sind. In der Türkei wie in Deutschland gibt es dabei noch viel zu tun, zum Beispiel bei Untertiteln im Fernsehen oder bei Dolmetschern für Gebärdensprache in Behörden. \n' +
      '\n' +
      'Zusammenfassend kann ich sagen, dass „Was die Hände hören“ ein ruhiger, aber sehr bewegender Film ist. Ich würde ihn allen empfehlen, die keine Actionfilme suchen, sondern eine Geschichte über Mut und Freundschaft. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit.',
  },
  {
    id: 3,
    thema: 'Thema 3',
    title: 'Ein Wochenende in Wien ',
    präsentation:
      'Liebe Kolleginnen und Kollegen, \n' +
      'ich möchte Ihnen heute von einem Wochenende in Wien erzählen. Im Frühling habe ich die Stadt zusammen mit meiner Schwester besucht, weil wir schon lange einmal eine Städtereise machen wollten. \n' +
      '\n' +
      'Wir sind am Freitagabend mit dem Nachtzug losgefahren und am Samstagmorgen in Wien angekommen. Gewohnt haben wir in einer kleinen Pension in der Nähe des Zentrums. Nachdem wir dort unser Gepäck abgegeben hatten, haben wir zuerst eine Stadtführung gemacht. Die Stadtführerin hat uns viel über die Geschichte der Stadt erzählt, über die Kaiser, die Musiker und die berühmten Kaffeehäuser. \n' +
      'Am Nachmittag waren wir in einem Kaffeehaus und haben ein Stück Torte gegessen. Dort sitzen die Leute stundenlang, lesen Zeitung und unterhalten sich. Diese Ruhe hat mir sehr gefallen. \n' +
      '\n' +
      'Am Sonntag sind wir mit dem Fahrrad an der Donau entlanggefahren und haben abends ein Konzert besucht. \n' +
      '\n' +
      'Der Vorteil einer Städtereise ist, dass man in kurzer Zeit sehr viel sehen kann. Man braucht nicht viel Urlaub und kann trotzdem etwas Neues kennenlernen. Der Nachteil ist, dass so ein Wochenende anstrengend sein kann. Allein am Samstag sind wir fast zwanzig Kilometer gelaufen. \n' +
      ' Außerdem sind die Hotels in großen Städten oft teuer. \n' +
      '\n' +
      'Wenn ich Wien mit Istanbul vergleiche, finde ich Wien viel ruhiger und ordentlicher, Istanbul dagegen lebendiger und lauter. Beide Städte haben aber eine lange Geschichte und wunderbare Bauwerke. \n' +
      '\n' +
      'Ich würde jedem raten, für Wien mindestens drei Tage einzuplanen. Mir hat die Reise sehr gut gefallen, und ich möchte unbedingt noch einmal hinfahren. \n' +
      'Vielen Dank fürs Zuhören!',
  },
  {
    id: 4,
    thema: 'Thema 4',
    title: 'Urlaub an der türkischen Ägäis',
    präsentation:
      'Guten Tag, meine Damen und Herren, \n' +
      'das Thema meiner Präsentation ist ein Urlaub an der türkischen Ägäisküste. Im letzten September war ich drei Wochen dort, zuerst in Kuşadası und danach in dem kleinen Bergdorf Şirince. Ich möchte Ihnen erzählen, was ich dort erlebt habe, und Ihnen ein paar Tipps für eine solche Reise geben. \n' +
      '\n' +
      'Zuerst zur Planung: Wir haben den Flug schon im Januar gebucht, weil er dann viel günstiger war. Statt eines großen Hotels haben wir uns ein Zimmer bei einer Familie gemietet. So hatten wir von Anfang an Kontakt zu Einheimischen, und die Gastgeberin hat uns jeden Morgen ein riesiges Frühstück serviert. \n' +
      '\n' +
      'In Kuşadası waren wir natürlich viel am Strand. Das Meer war im September noch warm, und es war nicht mehr so voll wie im Juli oder August. \n' +
      'Einen Tag haben wir für einen Ausflug zu den Ruinen von Ephesos genutzt. Ich hatte Bilder davon gesehen, aber in Wirklichkeit ist die antike Stadt noch viel beeindruckender. Man kann sich gut vorstellen, wie die Menschen dort vor zweitausend Jahren gelebt haben.  Mein Tipp: Fahren Sie früh am Morgen hin, denn mittags ist es sehr heiß, und es kommen viele Reisebusse. \n' +
      '\n' +
      'Danach sind wir nach Şirince gefahren. Das Dorf liegt zwischen Hügeln mit Olivenbäumen und ist für seinen Obstwein bekannt. Die alten Steinhäuser und die engen Gassen haben mir sehr gefallen. Wir sind dort viel gewandert und haben auf dem Markt selbst gemachte Marmelade und Olivenöl gekauft. \n' +
      '\n' +
      'Natürlich gibt es auch Nachteile. Die Touristenorte sind in der Hauptsaison überfüllt, und manche Restaurants verlangen für Touristen deutlich höhere Preise. Außerdem wird an vielen Stellen zu viel gebaut: Neue Hotels und Ferienhäuser verändern die Landschaft, und das finde ich schade. \n' +
      '\n' +
      'Viele Deutsche machen inzwischen gern Urlaub in der Türkei, weil das Land relativ nah ist, das Wetter fast immer schön ist und die Menschen sehr gastfreundlich sind. Für mich war es interessant, meine Heimat einmal mit den Augen einer Touristin zu sehen. \n' +
      'Ich habe Orte entdeckt, die ich vorher gar nicht kannte, obwohl meine Eltern nicht weit von dort geboren sind. \n' +
      '\n' +
      'Zum Schluss möchte ich sagen: Wer Sonne, Meer und Geschichte liebt, ist an der Ägäis genau richtig. Ich würde allerdings empfehlen, im Frühling oder im Herbst zu reisen und auch einige Tage in kleinen Dörfern zu verbringen, nicht nur am Strand. \n' +
      'Ich danke Ihnen für Ihre Aufmerksamkeit und beantworte gern Ihre Fragen.',
  },
  {
    id: 5,
    thema: 'Thema 5',
    title: 'Buchvorstellung\n(Das Jahr am Fluss)',
    präsentation:
      'Sehr geehrte Damen und Herren, \n' +
      'heute stelle ich Ihnen ein Buch vor, das ich in den letzten Wochen gelesen habe: den Roman „Das Jahr am Fluss“ von Clara Wendt. Das Buch ist vor zwei Jahren erschienen und hat ungefähr dreihundert Seiten. \n' +
      '\n' +
      'Meine Präsentation besteht aus vier Teilen. Zuerst erzähle ich kurz, worum es in dem Roman geht. Dann spreche ich über die Hauptfiguren. Danach sage ich Ihnen, was mir gefallen hat und was weniger, und zum Schluss gebe ich eine Empfehlung. \n' +
      '\n' +
      'Die Geschichte spielt in einem kleinen Dorf an einem Fluss in Norddeutschland. Der Journalist Paul ist Ende vierzig und hat gerade seine Arbeit bei einer großen Zeitung in Hamburg verloren. Weil er nicht weiß, wie es weitergehen soll, zieht er für ein Jahr in das alte Haus seiner verstorbenen Großmutter. \n' +
      'Dort muss er zum ersten Mal in seinem Leben ohne Termine und ohne Handy auskommen, denn im Haus gibt es kaum Empfang. Er repariert das Dach, legt einen Garten an und lernt nach und nach die Menschen im Dorf kennen. \n' +
      'Im Laufe des Jahres erfährt er außerdem viel über die Vergangenheit seiner Familie, über die seine Großmutter nie gesprochen hat. \n' +
      '\n' +
      'Die wichtigsten Figuren sind neben Paul die Nachbarin Ida, eine ältere Bäuerin, die immer ehrlich sagt, was sie denkt, und der zwölfjährige Tim, der jeden Tag am Fluss angelt. Beide helfen Paul, einen neuen Blick auf sein Leben zu finden. Besonders die Gespräche zwischen Paul und Ida sind oft sehr witzig. \n' +
      '\n' +
      'Mir hat an dem Buch vor allem gefallen, dass es so ruhig erzählt ist. Die Autorin beschreibt die Natur und die Jahreszeiten so genau, dass man beim Lesen fast den Fluss riechen kann.  Außerdem stellt der Roman eine wichtige Frage: Was brauchen wir wirklich, um glücklich zu sein? \n' +
      'Weniger gut fand ich, dass einige Kapitel sehr lang sind und fast nichts passiert. Leser, die Spannung suchen, werden sich vielleicht langweilen. \n' +
      '\n' +
      'Auch in der Türkei ziehen heute viele Menschen aus den großen Städten aufs Land, weil sie genug vom Stress haben. Deshalb glaube ich, dass das Thema des Buches nicht nur für deutsche Leser interessant ist. \n' +
      '\n' +
      'Insgesamt ist „Das Jahr am Fluss“ für mich ein kluges und warmherziges Buch. Ich würde es allen empfehlen, die gern nachdenken und ein bisschen Ruhe brauchen, zum Beispiel im Urlaub. Für Deutschlernende auf dem Niveau B2 ist die Sprache gut verständlich. \n' +
      'Vielen Dank für Ihre Aufmerksamkeit. \n' +
      '\n' +
      '------\n' +
      '\n' +
      'Frage 1: Wie sind Sie auf dieses Buch gekommen?\n' +
      'Eine Kollegin hat es mir geschenkt, weil sie wusste, dass ich gern Romane über das Landleben lese. Ich hatte vorher noch nie etwas von der Autorin gehört. \n' +
      'Frage 2: Haben Sie das Buch auf Deutsch oder auf Türkisch gelesen?\n' +
      'Auf Deutsch. Am Anfang habe ich oft ins Wörterbuch geschaut, aber nach ungefähr fünfzig Seiten ging es viel leichter.',
  },
  {
    id: 6,
    thema: 'Thema 6',
    title: 'Zwei Brüder, ein Traum\nİki Kardeş, Bir Rüya',
    präsentation:
      'Liebe Zuhörerinnen und Zuhörer, \n' +
      'heute möchte ich Ihnen einen Film vorstellen, den ich zusammen mit meiner Familie gesehen habe: „Zwei Brüder, ein Traum“. Es ist ein deutsch-türkischer Film, der teilweise in Köln und teilweise in einer Kleinstadt in Anatolien spielt. \n' +
      '\n' +
      'Die Hauptfiguren sind die Brüder Emre und Can. Emre ist der ältere, er arbeitet in der Werkstatt des Vaters und ist sehr vernünftig. Can dagegen träumt davon, Fußballprofi zu werden, und interessiert sich kaum für die Schule. \n' +
      'Als der Vater krank wird, muss Emre die Werkstatt allein führen, und er erwartet, dass Can ihm hilft. Zwischen den Brüdern gibt es immer mehr Streit. Schließlich reisen beide in das Heimatdorf der Familie, wo sie viel über ihren Vater und über sich selbst erfahren. \n' +
      '\n' +
      'Der Film ist gleichzeitig lustig und traurig. Besonders gut haben mir die Szenen in dem Dorf gefallen, weil sie zeigen, wie unterschiedlich das Leben in den beiden Ländern ist. Die Schauspieler sprechen Deutsch und Türkisch, und das wirkt sehr natürlich. \n' +
      'Kritisch finde ich, dass einige Figuren, zum Beispiel die Nachbarn in Köln, nur Klischees sind. \n' +
      '\n' +
      'Für mich ist das wichtigste Thema des Films die Frage, was Familie bedeutet. Viele Familien mit Migrationsgeschichte kennen den Konflikt zwischen den Erwartungen der Eltern und den eigenen Wünschen. \n' +
      '\n' +
      'Ich würde den Film allen empfehlen, besonders Familien mit Jugendlichen. Man lacht viel, aber man hat danach auch viel zu besprechen. \n' +
      'Vielen Dank!',
  },
  {
    id: 7,
    thema: 'Thema 7',
    title: 'über einen Film, der mich nachdenklich gemacht hat',
    präsentation:
      'Guten Tag zusammen, \n' +
      'ich möchte heute über einen Film sprechen, der mich lange beschäftigt hat. Er heißt „Die letzte Schicht“ und erzählt von einer Krankenschwester in einem großen Krankenhaus. \n' +
      '\n' +
      'Der Film zeigt einen einzigen Nachtdienst der Krankenschwester Lea. In dieser Nacht ist sie mit zwei Kolleginnen für eine ganze Station verantwortlich. Ständig klingelt ein Patient, ein alter Mann hat Angst und möchte nicht allein sein, und gleichzeitig kommt ein Notfall nach dem anderen. Lea hat keine Zeit zu essen oder auch nur kurz durchzuatmen. \n' +
      '\n' +
      'Der Film ist sehr realistisch. Man merkt, dass die Regisseurin gut recherchiert hat.  Nach dem Film war ich zuerst still, weil ich nicht gewusst hatte, wie hart diese Arbeit ist. \n' +
      'Manche Zuschauer finden den Film vielleicht zu anstrengend, denn es gibt kaum ruhige Momente und kein richtiges Happy End. \n' +
      '\n' +
      'In Deutschland fehlen viele Pflegekräfte, und in der Türkei ist die Lage ähnlich. Der Film zeigt sehr deutlich, warum: Die Arbeit ist schwer, aber die Bezahlung und die Anerkennung sind gering. \n' +
      '\n' +
      'Meiner Meinung nach sollte jeder diesen Film sehen, besonders Politiker. Danke für Ihre Aufmerksamkeit.',
  },
  {
    id: 8,
    thema: 'Thema 8',
    title: 'Präsentation eines Buches\n(Die Stadt unter dem Eis)',
    präsentation:
      'Sehr geehrte Damen und Herren, \n' +
      'ich möchte Ihnen das Buch „Die Stadt unter dem Eis“ von Martin Sauer vorstellen. Es ist ein Jugendroman, aber ich habe ihn als Erwachsener mit großem Vergnügen gelesen. Mein Sohn hat ihn in der Schule gelesen und mir empfohlen. \n' +
      '\n' +
      'Die Geschichte spielt in der Zukunft, im Jahr 2150. Das Klima auf der Erde hat sich stark verändert, und die Menschen leben in großen Städten unter einer dicken Eisschicht, weil es an der Oberfläche zu kalt und zu gefährlich ist. \n' +
      'Die Hauptfigur ist die sechzehnjährige Nora. Sie glaubt, dass die Regierung den Menschen nicht die Wahrheit über die Welt draußen erzählt. Zusammen mit ihrem Freund Milan findet sie einen alten Tunnel und beschließt, heimlich nach oben zu gehen. \n' +
      'Was sie dort entdeckt, möchte ich Ihnen nicht verraten, denn sonst wäre die Spannung weg. \n' +
      '\n' +
      'An dem Buch gefällt mir, dass es sehr spannend geschrieben ist. Die Kapitel sind kurz und enden oft mit einer überraschenden Wendung, so dass man immer weiterlesen möchte. Ich habe das Buch an einem Wochenende durchgelesen. \n' +
      'Außerdem behandelt der Roman wichtige Themen wie den Klimawandel, die Freiheit und die Frage, wem man vertrauen kann. Ich finde es gut, wenn Jugendliche über solche Fragen nachdenken. \n' +
      '\n' +
      'Es gibt aber auch Schwächen. Die Erwachsenen im Buch sind fast alle böse oder dumm, was ich ein bisschen einseitig finde. Und manchmal ist die Sprache sehr einfach, vielleicht weil das Buch für junge Leser gedacht ist. \n' +
      '\n' +
      'In der Türkei lesen Jugendliche, glaube ich, ähnliche Bücher. Fantasy und Science-Fiction sind dort genauso beliebt wie hier. Allerdings lesen viele junge Leute heute lieber am Handy als in einem gedruckten Buch.  Ich finde, ein spannender Roman wie dieser kann ihnen wieder Lust aufs Lesen machen. \n' +
      '\n' +
      'Mein Fazit: „Die Stadt unter dem Eis“ ist ein spannendes und kluges Buch, das nicht nur Jugendliche begeistert. Wenn Sie einmal etwas anderes lesen möchten, sollten Sie es ausprobieren. \n' +
      'Vielen Dank für Ihr Interesse.',
  },
  {
    id: 9,
    thema: 'Thema 9',
    title: 'Mit dem Zug durch die Schweiz',
    präsentation:
      'Liebe Anwesende, \n' +
      'im letzten Sommer habe ich mit meinem Mann eine Reise gemacht, die ganz anders war als unsere bisherigen Urlaube: Wir sind eine Woche lang mit dem Zug durch die Schweiz gefahren. Davon möchte ich Ihnen heute berichten. \n' +
      '\n' +
      'Wir hatten einen Fahrschein gekauft, mit dem man acht Tage lang alle Züge, Busse und Schiffe benutzen kann. Das war zwar nicht billig, aber sehr praktisch, weil wir jeden Tag spontan entscheiden konnten, wohin wir fahren. \n' +
      '\n' +
      'Unsere Reise begann in Zürich. Von dort sind wir nach Luzern gefahren und haben eine Schifffahrt auf dem See gemacht. Am nächsten Tag ging es weiter in die Berge. Die Strecke führte durch viele Tunnel und über hohe Brücken, und hinter jeder Kurve gab es eine neue Aussicht auf Gletscher und Wasserfälle. \n' +
      ' Am schönsten fand ich einen Tag in einem kleinen Bergdorf, wo keine Autos fahren dürfen. Dort war es so still, dass man nur die Kuhglocken gehört hat. \n' +
      '\n' +
      'Der größte Vorteil einer Zugreise ist, dass man sich um nichts kümmern muss: Man sitzt bequem, schaut aus dem Fenster und kommt entspannt an. Außerdem ist sie gut für die Umwelt. \n' +
      'Ein Nachteil sind die hohen Preise in der Schweiz. Ein einfaches Mittagessen kostet dort fast doppelt so viel wie in Deutschland, deshalb haben wir oft im Supermarkt eingekauft und ein Picknick gemacht. \n' +
      '\n' +
      'In der Türkei reist man meistens mit dem Bus oder dem Auto, weil das Bahnnetz nicht so dicht ist. Inzwischen gibt es aber Schnellzüge zwischen einigen großen Städten, und ich würde auch dort gern einmal eine längere Reise mit dem Zug machen. \n' +
      '\n' +
      'Ich kann eine Zugreise durch die Schweiz jedem empfehlen, der Natur liebt und es nicht eilig hat. Danke für Ihre Aufmerksamkeit!',
  },
];

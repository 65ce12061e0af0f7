/*
 * Builds the ordered element list for a lesson on unreal comparisons, with Turkish explanations
 * and German examples. The text is prepared first in module constants, and the exported array at
 * the end arranges it between headings and dividers, so its order is the order of the lesson. The
 * content test chooses its language rule from the shape of a paragraph, so line order, the opening
 * bullet and the presence of a colour matter beyond layout.
 */
import {
  heading,
  lines,
  pair,
  paragraph,
  titleBlock,
  withDividers,
  type Divider,
  type LessonElement,
} from '../../../components/LessonScreen';

// The rules that frame a heading stay gray; the thin rules between examples take the lesson's pair.
const frame: Divider = { kind: 'divider', colour: pair('gray') };
/**
 * Passes no options, so these paragraphs carry no colour. The content test relies on that to read
 * them as examples: the last non-empty line is Turkish and the lines before it are German, apart
 * from a translation after " / ".
 */
const block = (...text: string[]) => paragraph(lines(...text));

/**
 * The bullet that follows the opening gap makes the test treat this text as explanation, not as an
 * example block. In the last four lines the part after "… / " is checked as Turkish, which works
 * only while no colon stands between the bullet and the ellipsis.
 */
const explanation = lines(
  '',
  '🔹 "Irrealer Vergleich" (hayali karşılaştırma), bir kişinin ya da bir şeyin gerçekte öyle olmadığı hâlde öyleymiş gibi göründüğünü anlatır. Türkçede "-mış gibi" ya da "sanki" ile karşılanır.',
  '',
  '🔸 Bu karşılaştırmalar "als ob", "als wenn" ya da yalnızca "als" ile kurulur ve yan cümlede Konjunktiv II kullanılır.',
  '',
  '🔹 "als ob" ve "als wenn" ile kurulan yan cümlede çekimli fiil en sona gider. İkisi arasında anlam farkı yoktur; "als ob" daha sık kullanılır.',
  'Er tut so, als ob er müde wäre.',
  '',
  '🔸 Yalnızca "als" kullanılırsa çekimli fiil hemen "als" kelimesinden sonra gelir: Er tut so, als wäre er müde.',
  '',
  '🔹 Geçmişteki bir durumla karşılaştırma yapılırken "hätte / wäre + Partizip II" kullanılır: Sie sieht aus, als ob sie nicht geschlafen hätte.',
  '',
  '🔸 Er tut so, als ob … / … -mış gibi yapıyor',
  '🔹 Es sieht so aus, als ob … / … gibi görünüyor',
  '🔸 Mir kommt es vor, als ob … / Bana … gibi geliyor',
  '🔹 Sie hat das Gefühl, als ob … / … gibi hissediyor',
);

/**
 * One statement in three forms: after "als" the verb follows at once (als wäre er), after "als
 * wenn" and "als ob" it closes the clause. The shared translation has to stay the last non-empty
 * line.
 */
const variants = block(
  '',
  'Er redet, als wäre er ein Experte.',
  'Er redet, als wenn er ein Experte wäre.',
  'Er redet, als ob er ein Experte wäre.',
  'Uzmanmış gibi konuşuyor.',
  '',
);

/**
 * The colour also steers the test: without it, this single line would count as the last line of an
 * example and be checked as Turkish throughout, German conjunctions included.
 */
const note = paragraph(
  'NOT : Üç cümlenin de anlamı aynıdır. "als" kullanıldığında çekimli fiil hemen "als" kelimesinin arkasına gelir; "als ob" ve "als wenn" kullanıldığında ise cümlenin sonuna gider.',
  { colour: pair('#8b0000', '#00a800') },
);

const present = [
  block(
    'Er ist nicht reich. / Zengin değil.',
    'Er lebt, als ob er reich wäre.',
    'Zenginmiş gibi yaşıyor.',
  ),
  block(
    'Es ist nicht Winter. / Kış değil.',
    'Es ist so kalt, als ob es Winter wäre.',
    'Kışmış gibi soğuk.',
  ),
  block('Sie lacht, als ob sie keine Sorgen hätte.', 'Hiç derdi yokmuş gibi gülüyor.'),
  block('Du tust so, als ob du alles wüsstest.', 'Her şeyi biliyormuşsun gibi davranıyorsun.'),
  block(
    'Mein Nachbar grüßt mich nie, als ob er mich nicht kennen würde.',
    'Komşum beni tanımıyormuş gibi hiç selam vermiyor.',
  ),
  block(
    'Es sieht so aus, als ob es heute noch schneien würde.',
    'Bugün kar yağacakmış gibi görünüyor.',
  ),
  block(
    'Sie spricht Deutsch, als wäre es ihre Muttersprache.',
    'Sie spricht Deutsch, als ob es ihre Muttersprache wäre.',
    'Sie spricht Deutsch, als wenn es ihre Muttersprache wäre.',
    'Almancayı ana diliymiş gibi konuşuyor.',
  ),
  block(
    'Der Chef tut so, als wäre alles in Ordnung.',
    'Müdür her şey yolundaymış gibi davranıyor.',
  ),
  block(
    'Ich fühle mich, als ob ich zwanzig Jahre jünger wäre.',
    'Kendimi yirmi yaş daha gençmişim gibi hissediyorum.',
  ),
  block(
    'Er hört mir zu, als ob ihn das Thema wirklich interessieren würde.',
    'Konu onu gerçekten ilgilendiriyormuş gibi beni dinliyor.',
  ),
  block(
    'Die Wohnung sieht aus, als würde hier niemand wohnen.',
    'Dairede kimse oturmuyormuş gibi görünüyor.',
  ),
  block('Sie geben Geld aus, als gäbe es kein Morgen.', 'Yarın yokmuş gibi para harcıyorlar.'),
];

/**
 * Comparisons with something earlier take hätte or wäre plus the participle, and the verb decides
 * which: "geschlafen hättest" but "gelaufen".
 */
const past = [
  block(
    '',
    'Du siehst aus, als ob du die ganze Nacht nicht geschlafen hättest.',
    'Bütün gece uyumamışsın gibi görünüyorsun.',
  ),
  block('Er tut so, als hätte er nichts gehört.', 'Hiçbir şey duymamış gibi yapıyor.'),
  block(
    'Sie erzählt davon, als wäre sie selbst dabei gewesen.',
    'Kendisi de oradaymış gibi anlatıyor.',
  ),
  block(
    'Das Zimmer sieht aus, als ob eine Bombe eingeschlagen wäre.',
    'Oda sanki bomba düşmüş gibi görünüyor.',
  ),
  block(
    'Ihr benehmt euch, als ob nichts passiert wäre.',
    'Hiçbir şey olmamış gibi davranıyorsunuz.',
  ),
  block('Er war so müde, als wäre er einen Marathon gelaufen.', 'Maraton koşmuş gibi yorgundu.'),
  block(
    'Sie begrüßte mich, als hätten wir uns jahrelang nicht gesehen.',
    'Yıllardır görüşmemişiz gibi beni selamladı.',
  ),
];

/**
 * The frame dividers around headings are placed by hand, while the example groups go through
 * withDividers without a divider argument. Its result is spread because the lesson is one flat
 * list.
 */
export const alsObLesson: readonly LessonElement[] = [
  ...titleBlock('Als & Als Ob & Als Wenn'),
  heading('Irreale Vergleich (hayali karşılaştırma)\nAls & Als Ob & Als Wenn'),
  paragraph(explanation),
  frame,
  heading('Örnek Cümleler'),
  frame,
  variants,
  note,
  { kind: 'label', text: 'Örnek Cümleler :' },
  ...withDividers(present),
  frame,
  heading('Partizip II'),
  frame,
  ...withDividers(past),
];

/*
 * Builds the lesson on indem and dadurch dass as one flat array of elements, with no rendering of
 * its own. The multi-line strings come first: an explanation in Turkish, example blocks and
 * question blocks. The last statement turns them into paragraphs, puts a heading before the
 * examples and another before the questions, and sets the title block in front. These are module
 * constants read while the module loads, so the strings have to stay above the array that uses
 * them. Line layout matters too, because the lesson's data test reads empty lines as ends of
 * groups.
 */
import {
  heading,
  lines,
  pair,
  paragraph,
  titleBlock,
  withDividers,
  type LessonElement,
} from '../../../components/LessonScreen';

/**
 * Each argument stands for one line and an empty string for a blank line, which sets off the
 * intro, the five suffix patterns and the three notes. German sentences sit inside the Turkish
 * lines here, so this text does not follow the rule of the blocks below, where a group closes with
 * its translation. It must also stay the first paragraph of the lesson, as the data test finds it
 * by that position.
 */
const explanation = lines(
  'Indem ve dadurch dass, bir şeyin hangi yolla ya da hangi araçla yapıldığını ya da gerçekleştiğini anlatan yan cümle bağlaçlarıdır. Yan cümle "Wie?" (Nasıl?) ya da "Wodurch?" (Ne sayesinde?) sorusuna cevap verir ve Türkçeye genellikle şu eklerle çevrilir:',
  '',
  '- ...arak / ...erek  (çalışarak, dinleyerek)',
  '- ...makla / ...mekle  (çalışmakla, dinlemekle)',
  '- ...mak suretiyle / ...mek suretiyle  (çalışmak suretiyle)',
  '- ...ması sayesinde / ...mesi sayesinde  (çalışması sayesinde)',
  '- ...dığı için / ...diği için  (çalıştığı için, dinlediği için)',
  '',
  'NOT 1 : Indem ve dadurch dass yan cümle kurar; çekimli fiil yan cümlenin en sonuna gider. Yan cümle başta durursa ana cümle çekimli fiille başlar: Indem er viel liest, lernt er neue Wörter. Tek başına dadurch ise "bu sayede" anlamında bir zarftır; yan cümle kurmaz, yeni bir cümlenin başında durur ve çekimli fiil hemen ardından, ikinci sırada gelir: Er liest viel. Dadurch lernt er neue Wörter.',
  '',
  'NOT 2 : Indem, bir şeyin hangi yolla ya da hangi araçla olduğunu anlatır; bu yolun bilerek seçilmiş olması gerekmez: Der Körper kühlt sich ab, indem er schwitzt. (Vücut terleyerek soğur.) Dadurch dass aynı anlamı taşır, ayrıca bir sonucun nedenini de anlatabilir; bu yüzden Türkçede çoğu zaman "-dığı için" ya da "-ması sayesinde" ile karşılanır. Sodass ise yolu ya da nedeni değil, sonucu anlatır ("bu yüzden, böylece"); örneklerde aynı olay bir kez indem ya da dadurch dass ile, bir kez de sodass ile anlatılır.',
  '',
  'NOT 3 : Dadurch dass üç şekilde kullanılır:',
  '- Ana cümleden sonra, iki kelime yan yana: Er hat abgenommen, dadurch dass er jeden Tag joggt.',
  '- Ayrılmış olarak, dadurch ana cümlede, dass yan cümlenin başında: Er hat dadurch abgenommen, dass er jeden Tag joggt.',
  '- Cümlenin başında: Dadurch, dass er jeden Tag joggt, hat er abgenommen.',
);

/**
 * Each entry becomes one paragraph. Inside it, German sentences are followed by their Turkish
 * translation, and an empty string separates two groups. The first entry shows the pattern: two
 * German variants, then one Turkish line that serves both. In the entry about the late train no
 * empty string parts the two pairs, so only its last line is fixed as Turkish by position, and the
 * second line is left to the test's language guess.
 */
const examples: readonly string[] = [
  lines(
    'Man kann schneller Deutsch lernen, indem man jeden Tag deutsche Nachrichten hört.',
    'Man kann dadurch schneller Deutsch lernen, dass man jeden Tag deutsche Nachrichten hört.',
    'İnsan her gün Almanca haber dinleyerek Almancayı daha hızlı öğrenebilir.',
  ),
  lines(
    'Er hat seine Wohnung gefunden, indem er viele Anzeigen im Internet gelesen hat.',
    'İnternette birçok ilan okuyarak evini buldu.',
    '',
    'Sie hält sich fit, indem sie jeden Morgen mit dem Fahrrad zur Arbeit fährt.',
    'Her sabah işe bisikletle giderek formunu koruyor.',
  ),
  lines(
    'Der Zug hatte eine Stunde Verspätung, sodass ich meinen Termin beim Arzt verpasst habe.',
    'Tren bir saat rötar yaptı, bu yüzden doktor randevumu kaçırdım.',
    'Dadurch, dass der Zug eine Stunde Verspätung hatte, habe ich meinen Termin beim Arzt verpasst.',
    'Tren bir saat rötar yaptığı için doktor randevumu kaçırdım.',
  ),
  lines(
    'Dadurch, dass es die ganze Nacht geregnet hat, ist der Fluss über die Ufer getreten.',
    'Der Fluss ist dadurch über die Ufer getreten, dass es die ganze Nacht geregnet hat.',
    'Bütün gece yağmur yağdığı için nehir taştı.',
  ),
  lines(
    'Wir haben die Reise früh gebucht. Dadurch haben wir viel Geld gespart.',
    'Seyahat rezervasyonumuzu erken yaptık. Bu sayede epey tasarruf ettik.',
    '',
    'Dadurch, dass wir die Reise früh gebucht haben, haben wir viel Geld gespart.',
    'Wir haben dadurch viel Geld gespart, dass wir die Reise früh gebucht haben.',
    'Seyahat rezervasyonumuzu erken yaptığımız için epey tasarruf ettik.',
  ),
  lines(
    'Du kannst Strom sparen, indem du das Licht ausschaltest, wenn du den Raum verlässt.',
    'Odadan çıkarken ışığı kapatarak elektrik tasarrufu yapabilirsin.',
    '',
    'Der Lehrer erklärt die Grammatik, indem er viele Beispiele an die Tafel schreibt.',
    'Öğretmen tahtaya birçok örnek yazarak dil bilgisini anlatıyor.',
    '',
    'Indem wir öfter zu Fuß gehen, schützen wir die Umwelt.',
    'Daha sık yürüyerek çevreyi koruyoruz.',
  ),
  lines(
    'Er hat die Prüfung bestanden, indem er jeden Tag geübt hat.',
    'Er hat die Prüfung dadurch bestanden, dass er jeden Tag geübt hat.',
    'Her gün alıştırma yaparak sınavı geçti.',
    'Er hat jeden Tag geübt, sodass er die Prüfung bestanden hat.',
    'Her gün alıştırma yaptı, böylece sınavı geçti.',
  ),
];

/**
 * Every entry pairs a question and its translation with an answer in two or three German variants
 * and one translation, parted by an empty string. The first entry opens with a line of one blank;
 * that line is not an empty string, so it does not count as a group boundary.
 */
const questions: readonly string[] = [
  lines(
    ' ',
    'Wie kann man gesund bleiben?',
    'İnsan nasıl sağlıklı kalabilir?',
    '',
    'Man kann gesund bleiben, indem man sich ausgewogen ernährt und regelmäßig Sport treibt.',
    'Man kann dadurch gesund bleiben, dass man sich ausgewogen ernährt und regelmäßig Sport treibt.',
    'Dengeli beslenerek ve düzenli spor yaparak sağlıklı kalınabilir.',
  ),
  lines(
    'Wodurch hast du so gut Deutsch gelernt?',
    'Almancayı ne sayesinde bu kadar iyi öğrendin?',
    '',
    'Ich habe so gut Deutsch gelernt, indem ich viel mit meinen Nachbarn gesprochen habe.',
    'Ich habe dadurch so gut Deutsch gelernt, dass ich viel mit meinen Nachbarn gesprochen habe.',
    'Dadurch, dass ich viel mit meinen Nachbarn gesprochen habe, habe ich so gut Deutsch gelernt.',
    'Komşularımla çok konuşarak Almancayı bu kadar iyi öğrendim.',
  ),
  lines(
    'Wie kann ich meine Aussprache verbessern?',
    'Telaffuzumu nasıl geliştirebilirim?',
    '',
    'Du kannst deine Aussprache verbessern, indem du laut liest und dich dabei aufnimmst.',
    'Du kannst deine Aussprache dadurch verbessern, dass du laut liest und dich dabei aufnimmst.',
    'Sesli okuyup kendi sesini kaydederek telaffuzunu geliştirebilirsin.',
  ),
  lines(
    'Wie spart ihr beim Einkaufen Geld?',
    'Alışverişte nasıl tasarruf ediyorsunuz?',
    '',
    'Wir sparen Geld, indem wir immer mit einer Einkaufsliste einkaufen gehen.',
    'Wir sparen dadurch Geld, dass wir immer mit einer Einkaufsliste einkaufen gehen.',
    'Alışverişe hep bir listeyle giderek tasarruf ediyoruz.',
  ),
  lines(
    'Wodurch kann man in einer fremden Stadt neue Freunde finden?',
    'Yabancı bir şehirde ne yaparak yeni arkadaşlar edinilebilir?',
    '',
    'Man kann neue Freunde finden, indem man einem Verein beitritt.',
    'Man kann dadurch neue Freunde finden, dass man einem Verein beitritt.',
    'Bir kulübe üye olarak yeni arkadaşlar edinilebilir.',
  ),
  lines(
    'Wie hat sie ihren Chef überzeugt?',
    'Patronunu nasıl ikna etti?',
    '',
    'Sie hat ihn überzeugt, indem sie ihm die Zahlen genau erklärt hat.',
    'Sie hat ihn dadurch überzeugt, dass sie ihm die Zahlen genau erklärt hat.',
    'Dadurch, dass sie ihm die Zahlen genau erklärt hat, hat sie ihn überzeugt.',
    'Rakamları ona ayrıntılı olarak açıklayarak onu ikna etti.',
  ),
];

/**
 * The title block is spread in ahead of the withDividers result, so it is not part of what that
 * helper receives. The helper gets 16 elements: the explanation, two headings, seven example
 * paragraphs and six question paragraphs. The arrow functions hand paragraph the text alone;
 * passing paragraph straight to map would also give it the index as a second argument.
 */
export const indemLesson: readonly LessonElement[] = [
  ...titleBlock('Indem - Dadurch Dass'),
  ...withDividers([
    paragraph(explanation),
    heading('Örnek Cümleler ', { colour: pair('green', '#188d79') }),
    ...examples.map((text) => paragraph(text)),
    heading('Soru Cümleleri ', { colour: pair('green', '#15b8b8') }),
    ...questions.map((text) => paragraph(text)),
  ]),
];

/*
 * Holds the content of the lesson as an ordered list of elements, which the lesson screen draws
 * from top to bottom. The long texts are built first from single lines and then placed around the
 * heading and the picture. Their wording depends on that order: the introduction points to the
 * picture below it, the closing text to the picture above.
 */
import { lines, paragraph, subheading, type LessonElement } from '../../../components/LessonScreen';

/**
 * Each empty string makes a blank line and so starts a new part. The six questions have none
 * between them and stay one block.
 */
const introduction = lines(
  'Kausal, Türkçede "nedensel, sebep bildiren" demektir. Kausale Präpositionen, bir şeyin nedenini ya da sebebini bildiren edatlardır.',
  '',
  'Bu edatlar iki cümleyi birbirine bağlamaz: bir olayın sebebini, Genitiv hâlindeki bir isim grubuyla verir. Bu yüzden "wegen es regnet" yanlıştır; doğrusu "wegen des Regens" olur. Sebep bir cümleyle anlatılacaksa edat yerine bir bağlaç kullanılır: weil es regnet. Trotz ise beklenenin tersini anlatır: sebep vardır, ama beklenen sonuç gerçekleşmez.',
  '',
  'Sebep-sonuç ilişkisini, edat ile onu izleyen isim (ya da ismin yerini tutan bir kelime) birlikte kurar: dank seines Fleißes, aufgrund der hohen Kosten.',
  '',
  'Sebep bir olaydan, bir durumdan, bir kişinin davranışından ya da bir doğa olayından kaynaklanabilir.',
  '',
  'Bu edatlar çoğunlukla Genitiv ile kullanılır (Genitiv ile ilgili daha fazla örnek için uygulamanın Genitiv konusuna bakabilirsiniz). Günlük konuşmada bazen Dativ de duyulur (wegen dem Regen); yazılı dilde ve sınavlarda Genitiv tercih edilir.',
  '',
  'Warum fällt der Unterricht heute aus?',
  'Weshalb hat der Flug Verspätung?',
  'Weswegen hast du den Termin abgesagt?',
  'Wieso ist die Straße gesperrt?',
  'Aus welchem Grund ist er umgezogen?',
  'Wodurch ist der Schaden entstanden?',
  '',
  'Bu sorulara cevap veren cümlelerde çoğunlukla aşağıdaki resimde yazılı edatlar kullanılır.',
);

/**
 * There are no empty strings here, so the three sentences follow one another line by line as a
 * single paragraph.
 */
const closing = lines(
  'Bu edatlar hem günlük hayatta hem de yazı dilinde çok sık kullanılır.',
  'Genitiv ile kullanımlarına hayatın her alanında rastlarsınız.',
  'Yukarıdaki resimde yer alan edatların örneklerini bir önceki sayfada, yani listede bulabilirsiniz.',
);

/** The short lesson above the list: no rules, one left-aligned heading, the picture. */
export const kausalLesson: readonly LessonElement[] = [
  { kind: 'band', text: 'Kausale Präpositionen mit Genitiv' },
  paragraph(introduction),
  subheading('Başlıca Kausale Präpositionen: '),
  {
    kind: 'picture',
    day: require('./images/kaus3.png'),
    night: require('./images/kaus3s.png'),
  },
  paragraph(closing),
];

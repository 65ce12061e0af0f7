/*
 * Builds the ordered list of elements that the lesson screen draws: title, explanation, a picture
 * with a day and a night version, a bridging paragraph, and three headed sections of example
 * blocks. Every text is one string of several lines, and an empty line inside it parts passages.
 * The sections come from plain string arrays, which are turned into paragraphs with a divider
 * after each when the list is put together. The tests rely on the order of elements and on the
 * order of lines within a block, so both have to change together with them.
 */
import {
  heading,
  lines,
  paragraph,
  titleBlock,
  type LessonElement,
} from '../../../components/LessonScreen';

/**
 * The empty strings part the text into seven passages of 1, 2, 1, 3, 4, 4 and 3 lines, which the
 * screen test counts. The no-break spaces keep "bir" and its noun on one line when the text wraps.
 * This has to stay the first paragraph of the lesson: the data test finds it by that, and treats
 * texts up to two elements further on as mixed German and Turkish, which takes in the paragraph
 * after the picture.
 */
const explanation = lines(
  'İlgi cümleleri (Relativsätze), ana cümledeki bir ismi daha yakından açıklamak, onun hakkında ek bilgi vermek için kullanılır.',
  '',
  'İlgi cümleleri, ana cümledeki bir ilgi kelimesini (Bezugswort), çoğunlukla da bir ismi tanımlayan yan cümlelerdir.',
  'Bu bölümde ilgi cümlelerinin Genitiv ile nasıl kullanıldığını göreceğiz.',
  '',
  'Önce kısa bir hatırlatma: Türkçede isme "-(n)in, -(n)ın, -(n)un, -(n)ün" (kimin? neyin?) eki getirdiğimiz yerde, Almancada artikel Genitiv hâlini alır.',
  '',
  '🔹 Nötr isimler (das) Genitiv hâlinde des artikelini alır; isim de -es ya da -s eki alır.',
  '🔸 Eril isimler (der) de Genitiv hâlinde des artikelini alır; isim yine -es ya da -s eki alır (n-Deklination ile çekilen eril isimler ise -en ya da -n alır: des Kollegen).',
  '🔹 Dişil isimler (die) ve çoğul isimler (die) Genitiv hâlinde der artikelini alır; isim ek almaz.',
  '',
  '🔸 Belirsiz artikel ein, eril ve nötr isimlerde eines olur; isim -es ya da -s eki alır.',
  '🔹 Belirsiz artikel eine, dişil isimlerde einer olur; isim ek almaz.',
  '🔸 Olumsuz artikel kein, eril ve nötr isimlerde keines olur; isim -es ya da -s eki alır.',
  '🔹 Olumsuz artikel keine, dişil ve çoğul isimlerde keiner olur; isim ek almaz.',
  '',
  'der Vater (baba) ----- des Vaters (babanın)',
  'das Auto (araba) ----- des Autos (arabanın)',
  'die Mutter (anne) ----- der Mutter (annenin)',
  'die Kinder (çocuklar) ----- der Kinder (çocukların)',
  '',
  'ein Vater (bir\u00A0baba) ----- eines Vaters (bir\u00A0babanın)',
  'ein Auto (bir\u00A0araba) ----- eines Autos (bir\u00A0arabanın)',
  'eine Mutter (bir\u00A0anne) ----- einer Mutter (bir\u00A0annenin)',
);

/**
 * The empty last entry makes the text end in a line break, which the screen test expects. The
 * phrases in brackets are checked like the examples: in "die Frau, deren Sohn" the pronoun has to
 * fit Frau, not Sohn.
 */
const bridge = lines(
  "Aşağıdaki bölümde ilgi cümleleri Genitiv ile kuruluyor: örneklerde iki cümle, tablonun dördüncü satırındaki ilgi zamirleri (dessen, deren) ile tek cümlede birleştiriliyor. Zamiri, arkasından gelen isim değil, ilgi kelimesi belirler: ilgi kelimesi eril ya da nötr ise dessen, dişil ya da çoğul ise deren kullanılır (die Frau, deren Sohn; der Mann, dessen Tochter). Bu zamirlerden sonra gelen isim artikel almaz; isimden önce bir sıfat varsa, sıfat artikelsiz çekimdeki gibi çekilir (der Nachbar, dessen neues Auto). Nominativ, Akkusativ ve Dativ'de der, die, das yerine welcher, welche, welches de kullanılabilir; Genitiv'de ise her zaman dessen ve deren kullanılır.",
  '',
);

/**
 * The order of lines is fixed: two simple sentences, the second one reworded with a genitive, the
 * joined sentence, the translation. Joining drops the possessive and moves the finite verb to the
 * end: "Sein Auto wurde gestohlen" becomes "dessen Auto gestohlen wurde". The last block has only
 * the joined form and its translation. The Turkish line comes last in every block, because the
 * data test checks the last line as Turkish and those before it as German.
 */
const examples: readonly string[] = [
  lines(
    'Das ist der Mann. Sein Auto wurde gestohlen.',
    'Das Auto des Mannes wurde gestohlen.',
    'Das ist der Mann, dessen Auto gestohlen wurde.',
    'Bu, arabası çalınan adam.',
  ),
  lines(
    'Ich kenne die Frau. Ihre Tochter studiert Medizin.',
    'Die Tochter der Frau studiert Medizin.',
    'Ich kenne die Frau, deren Tochter Medizin studiert.',
    'Kızı tıp okuyan kadını tanıyorum.',
  ),
  lines(
    'Das Kind weint. Sein Fahrrad ist kaputt.',
    'Das Fahrrad des Kindes ist kaputt.',
    'Das Kind, dessen Fahrrad kaputt ist, weint.',
    'Bisikleti bozulan çocuk ağlıyor.',
  ),
  lines(
    'Wir helfen den Nachbarn. Ihr Haus ist abgebrannt.',
    'Das Haus der Nachbarn ist abgebrannt.',
    'Wir helfen den Nachbarn, deren Haus abgebrannt ist.',
    'Evi yanan komşulara yardım ediyoruz.',
  ),
  lines(
    'Ich habe mit dem Autor gesprochen. Sein Roman hat einen Preis gewonnen.',
    'Der Roman des Autors hat einen Preis gewonnen.',
    'Ich habe mit dem Autor gesprochen, dessen Roman einen Preis gewonnen hat.',
    'Romanı ödül kazanan yazarla konuştum.',
  ),
  lines(
    'Die Firma, deren Chefin ich gestern kennengelernt habe, sucht neue Mitarbeiter. Ich werde mich dort bewerben.',
    'Dün müdürüyle tanıştığım firma yeni çalışanlar arıyor. Oraya başvuracağım.',
  ),
];

/**
 * Here the third line is a question that puts Wessen in place of the possessive and keeps the word
 * order of the second simple sentence. The possessor alone decides the pronoun: in "Der Student,
 * dessen Arbeit" it is dessen although Arbeit is feminine.
 */
const questions: readonly string[] = [
  lines(
    'Das ist mein Kollege. Sein Sohn spielt im Verein Fußball.',
    'Das ist mein Kollege, dessen Sohn im Verein Fußball spielt.',
    'Wessen Sohn spielt im Verein Fußball?',
    'Kimin oğlu kulüpte futbol oynuyor?',
  ),
  lines(
    'Die Lehrerin ist krank. Ihre Klasse hat heute frei.',
    'Die Lehrerin, deren Klasse heute frei hat, ist krank.',
    'Wessen Klasse hat heute frei?',
    'Bugün kimin sınıfının dersi yok?',
  ),
  lines(
    'Das Mädchen hat gewonnen. Sein Bild hängt jetzt im Rathaus.',
    'Das Mädchen, dessen Bild jetzt im Rathaus hängt, hat gewonnen.',
    'Wessen Bild hängt jetzt im Rathaus?',
    'Şimdi belediye binasında kimin resmi asılı?',
  ),
  lines(
    'Die Touristen gehen zur Polizei. Ihre Koffer sind verschwunden.',
    'Die Touristen, deren Koffer verschwunden sind, gehen zur Polizei.',
    'Wessen Koffer sind verschwunden?',
    'Kimin bavulları kayboldu?',
  ),
  lines(
    'Der Student bekommt ein Stipendium. Seine Arbeit war die beste.',
    'Der Student, dessen Arbeit die beste war, bekommt ein Stipendium.',
    'Wessen Arbeit war die beste?',
    'Kimin çalışması en iyisiydi?',
  ),
  lines(
    'Die Ärztin arbeitet in Hamburg. Ihr Buch ist sehr bekannt.',
    'Die Ärztin, deren Buch sehr bekannt ist, arbeitet in Hamburg.',
    'Wessen Buch ist sehr bekannt?',
    'Kimin kitabı çok tanınıyor?',
  ),
  lines(
    'Die Kinder dürfen mitfahren. Ihre Eltern haben unterschrieben.',
    'Die Kinder, deren Eltern unterschrieben haben, dürfen mitfahren.',
    'Wessen Eltern haben unterschrieben?',
    'Kimin anne babası imza attı?',
  ),
];

/**
 * Three lines each: two simple sentences, the joined one, the translation. The form of welcher
 * takes its gender from the noun before it and its case from its part in the relative clause: "mit
 * dem Zug" gives "mit welchem", while the object "die Stadt" gives "welche".
 */
const welcher: readonly string[] = [
  lines(
    'Der Zug hat Verspätung. Wir wollten mit dem Zug fahren.',
    'Der Zug, mit welchem wir fahren wollten, hat Verspätung.',
    'Binmek istediğimiz trenin rötarı var.',
  ),
  lines(
    'Die Stadt liegt am Rhein. Ich habe die Stadt letztes Jahr besucht.',
    'Die Stadt, welche ich letztes Jahr besucht habe, liegt am Rhein.',
    'Geçen yıl ziyaret ettiğim şehir Ren Nehri kıyısında.',
  ),
  lines(
    'Das Formular ist unvollständig. Das Formular wurde gestern abgegeben.',
    'Das Formular, welches gestern abgegeben wurde, ist unvollständig.',
    'Dün teslim edilen form eksik.',
  ),
];

/**
 * One object stands at all 20 divider positions of the lesson, so changing it in place would
 * change every one of them.
 */
const DIVIDER: LessonElement = { kind: 'divider' };

/** Each block followed by a divider. */
const blocks = (texts: readonly string[]): LessonElement[] =>
  texts.flatMap((text) => [paragraph(text), DIVIDER]);

/** The lesson on relative clauses with dessen and deren. */
export const relativGenitivLesson: readonly LessonElement[] = [
  ...titleBlock('Relativpronomen mit Genitiv'),
  paragraph(explanation),
  {
    kind: 'picture',
    day: require('./images/rel1.png'),
    night: require('./images/rel1-night.png'),
  },
  paragraph(bridge),
  DIVIDER,
  heading('Örnek Cümleler '),
  DIVIDER,
  ...blocks(examples),
  heading('Soru Cümleleri '),
  DIVIDER,
  ...blocks(questions),
  heading('welcher, welche, welches'),
  DIVIDER,
  ...blocks(welcher),
];

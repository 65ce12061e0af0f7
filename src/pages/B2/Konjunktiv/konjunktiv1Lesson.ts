/*
 * Assembles a lesson on German reported speech as one flat list of elements. Example sentences are
 * kept as compact tuples; one function turns a tuple into a paragraph with a fixed line order, and
 * another does so for a whole table and has the blocks separated by a divider. Explanations are
 * joined strings, and small helpers fix the styling of headings and pictures. The array at the end
 * puts everything in display order and is built on import, so the constants it names must be
 * initialised above it. The content test depends on the line order of the example paragraphs to
 * tell German from Turkish.
 */
import {
  heading,
  lines,
  pair,
  paragraph,
  subheading,
  titleBlock,
  withDividers,
  type Divider,
  type LessonElement,
} from '../../../components/LessonScreen';

/** A: direct sentence and its translation on two lines; B: on one line, joined by " / "; C: untranslated. */
type Form = 'A' | 'B' | 'C';
/**
 * The fields are positional and four of them hold text, so swapping two sentences in a row usually
 * goes unnoticed by the compiler. The type does not tie the form to the null: A and B must supply
 * directTurkish, and null belongs to C.
 */
type Report = readonly [
  form: Form,
  direct: string,
  directTurkish: string | null,
  indirect: string,
  indirectTurkish: string,
];

/**
 * The content test recognises an example paragraph by this text at its very start, so a changed
 * label has to be changed there too. The worked example reuses the constant to show the same
 * label.
 */
const DIRECT = 'Direkte Rede';
/**
 * The test matches only the first two words of this label, so the part after them can change
 * without affecting it.
 */
const INDIRECT = 'Indirekte Rede - Konjunktiv 1';

/**
 * Turns one row into a paragraph. Form A yields seven lines: label, direct sentence, its
 * translation, gap, label, reported sentence, its translation. Forms B and C yield six, because
 * their direct part takes a single line. The test uses exactly this difference: a gap at index 3
 * means that the line at index 2 is Turkish, while a gap at index 2 means that no separate
 * translation precedes it.
 */
function report([form, direct, directTurkish, indirect, indirectTurkish]: Report): LessonElement {
  // Only this part varies with the form. The non-null assertion in A and the template string in B
  // both count on a translation being there; in B a null would be printed as the word "null". C
  // ignores the field altogether.
  const head =
    form === 'A'
      ? [direct, directTurkish!]
      : form === 'B'
        ? [`${direct} / ${directTurkish}`]
        : [direct];
  // The reported sentence's translation must come last, since the test takes the final line of
  // such a paragraph as Turkish whatever the form.
  return paragraph(lines(DIRECT, ...head, '', INDIRECT, indirect, indirectTurkish));
}

/**
 * Sets no colour of its own. It separates the example blocks and also frames the first section
 * heading and the side and chapter headings.
 */
const line: Divider = { kind: 'divider', entry: 'line' };
/**
 * Frames the larger sections from the verb list onwards and, unlike the plain line, brings its own
 * colour.
 */
const line12: Divider = { kind: 'divider', entry: 'line12', colour: pair('#dbd7d2') };
/**
 * map also hands report an index and the array, which it ignores because it takes a single tuple.
 * The result is a list of several elements, so callers have to spread it into the lesson.
 */
const reports = (list: readonly Report[]) => withDividers(list.map(report), line);

// Section headings drop the sheet's band: none by day, the page colour at night.
const sectionHeading = (text: string) => heading(text, { band: pair('transparent', '#545454') });
/**
 * Shares the band of the section headings but is a subheading whose entry each caller chooses. The
 * entry is a plain string, so the compiler accepts a misspelt name; the names passed in this
 * lesson are title2 and title5.
 */
const sideHeading = (text: string, entry: string) =>
  subheading(text, { entry, band: pair('transparent', '#545454') });
/**
 * Sets a text colour instead of a band, which makes the two late chapters, dass clauses and
 * questions, look different from the section headings before them.
 */
const chapterHeading = (text: string) =>
  heading(text, { entry: 'title4', colour: pair('green', '#00a8a8') });
/**
 * Takes the results of require, not file paths. The require calls stay in the lesson with literal
 * paths because a bundler has to see the path in the source to include the image.
 */
const picture = (day: number, night: number): LessonElement => ({ kind: 'picture', day, night });

const introduction = lines(
  'Konjunktiv I, Almancada başka birinin söylediği bir sözü ya da bir bilgiyi aktarmak için kullanılır. Bu anlatım biçimine "indirekte Rede" (dolaylı anlatım) denir.',
  '',
  'Konuşan kişi bilgiyi kendi adına doğrulamaz, yalnızca başkasından duyduğunu aktarır. Bu yüzden Konjunktiv I özellikle gazetelerde, haberlerde, resmî yazılarda ve raporlarda çok sık görülür.',
  '',
  'Konjunktiv I ile kurulan bir cümle, söylenen sözün doğru olup olmadığı hakkında bir şey söylemez. Anlatan kişi sözün sorumluluğunu üstlenmez, mesafeli ve tarafsız kalır.',
  '',
  'Türkçede bu anlam çoğu zaman "-diğini söyledi", "-mış" ya da "-e göre" gibi yapılarla verilir. Dolaylı anlatım genellikle şu tür sözlerle başlar:',
  '',
  '🔸 "Komşumuz dedi ki …"',
  '🔹 "Gazetede yazdığına göre …"',
  '🔸 "Doktorun söylediğine göre …"',
  '🔹 "Haberlere göre …"',
  '',
  'Konjunktiv I biçimi Präsens ile aynı olduğunda cümlenin dolaylı anlatım olduğu anlaşılmaz. Böyle durumlarda Konjunktiv I yerine Konjunktiv II kullanılır. Bu kural aşağıdaki örneklerde ayrıca gösterilmiştir. Konjunktiv II biçimi de Präteritum ile aynıysa (zayıf fiillerde olduğu gibi: sie arbeiteten) "würde + Infinitiv" kullanılır: Sie sagen, sie würden viel arbeiten.',
);

/**
 * Written out by hand instead of going through report, because it shows two reported versions of
 * one sentence and mixes in explanations. It opens with a gap before the label, so the test does
 * not take it for a regular example block and guesses the language line by line. Starting it
 * directly with the label would apply the fixed example order to lines that do not follow it.
 */
const workedExample = lines(
  '',
  DIRECT,
  '',
  'Der Lehrer sagt: „Die Prüfung ist am Montag.“',
  'Öğretmen "Sınav pazartesi günü." diyor.',
  '',
  INDIRECT,
  '',
  '1-) Der Lehrer sagt, die Prüfung sei am Montag.',
  '2-) Der Lehrer sagt, dass die Prüfung am Montag sei.',
  'Öğretmen sınavın pazartesi günü olduğunu söylüyor.',
  '',
  'AÇIKLAMA : Dolaylı anlatımda "ist" fiili Konjunktiv I biçimine, yani "sei" biçimine dönüşür. Anlatan kişi bilgiyi doğrulamaz, yalnızca aktarır.',
  'Birinci cümlede yan cümle "dass" olmadan kurulur; bu yüzden çekimli fiil ikinci sırada kalır.',
  '',
  'AÇIKLAMA : İkinci cümlede yan cümle "dass" ile başlar ve çekimli fiil (sei) yan cümlenin sonuna gider. İki cümlenin anlamı aynıdır.',
  '',
  'NOT : Tırnak işaretleri dolaylı anlatımda kalkar ve şahıs zamirleri anlatan kişiye göre değişir: "ich" kelimesi "er" ya da "sie" olur.',
  '',
);

// Each verb padded so that the meanings line up after the colon.
const VERBS: readonly [string, string][] = [
  ['sagen', 'söylemek, demek'],
  ['erzählen', 'anlatmak'],
  ['berichten', 'bildirmek, haber vermek'],
  ['behaupten', 'iddia etmek'],
  ['meinen', 'düşünmek, kastetmek'],
  ['erklären', 'açıklamak'],
  ['mitteilen', 'bildirmek, haber vermek'],
  ['fragen', 'sormak'],
  ['antworten', 'cevap vermek, yanıtlamak'],
];
/**
 * Comes to 9 for the present list, the length of "berichten" and "mitteilen". It is computed from
 * the table, so a longer verb widens the padding of the other lines without further edits.
 */
const longest = Math.max(...VERBS.map(([verb]) => verb.length));
/**
 * The colon follows the verb directly and the padding comes after it, so the meanings line up but
 * the colons do not. "sagen" has 5 letters and gets 9 - 5 + 2 = 6 spaces, "berichten" has 9 and
 * gets 2; verb and padding add up to 11 characters in both lines. Two spaces is the minimum. The
 * characters are equal in number, so the columns match on screen only in a fixed-width font. The
 * bullet alternates with the index, starting with the orange one at 0.
 */
const verbList = lines(
  '',
  ...VERBS.map(
    ([verb, meaning], i) =>
      `${i % 2 === 0 ? '🔸' : '🔹'} ${verb} :${' '.repeat(longest - verb.length + 2)}${meaning}`,
  ),
  '',
);

/**
 * The closing line announces a table below, so the conjugation picture has to follow this
 * paragraph directly in the lesson. The persons marked here as equal to the Präsens (ich, wir,
 * plural sie) are the ones for which later examples switch to Konjunktiv II.
 */
const conjugationRules = lines(
  '',
  'Konjunktiv I, fiilin mastar kökünden kurulur: mastarın sonundaki "-en" atılır ve köke Konjunktiv I ekleri getirilir: -e, -est, -e, -en, -et, -en. Präsens\'teki ünlü değişimi Konjunktiv I\'de görülmez: du fährst değil, du fahrest.',
  '',
  '🔸 ich: "-e" eki gelir; Präsens ile aynıdır (ich komme).',
  '🔹 du: "-est" eki gelir; Präsens\'teki "-st" ekinden farklıdır (du kommest).',
  '🔸 er: "-e" eki gelir; Präsens\'teki "-t" ekinden farklıdır (er komme).',
  '🔹 sie: tekil üçüncü şahıs olarak er gibi çekilir (sie komme).',
  '🔸 es: yine er gibi çekilir (es komme).',
  '🔹 wir: "-en" eki gelir; Präsens ile aynıdır (wir kommen).',
  '🔸 ihr: "-et" eki gelir; Präsens\'teki "-t" ekinden farklıdır (ihr kommet).',
  '🔹 sie / Sie: "-en" eki gelir; Präsens ile aynıdır (sie kommen, Sie kommen).',
  '',
  '👇 kommen fiilinin çekimi aşağıdaki tabloda 👇',
);

/**
 * Covers what the regular endings do not explain: "sei" lacks the -e, "haben" is regular but
 * coincides with the Präsens in three persons, and modal verbs keep the vowel of the infinitive.
 * It prepares the replacement of "haben" by "hätten" in the table that follows.
 */
const exceptions = lines(
  'İSTİSNA: sein fiilinin Konjunktiv I çekimi düzensizdir: ich sei, du seist, er sei, wir seien, ihr seiet, sie seien. Tekil birinci ve üçüncü şahısta "-e" eki gelmez.',
  '',
  'haben fiili düzenli çekilir (er habe), ancak ich habe, wir haben ve sie haben biçimleri Präsens ile aynıdır. Bu şahıslarda Konjunktiv II kullanılır: ich hätte, wir hätten, sie hätten.',
  '',
  "Modal fiiller de mastar kökünden çekilir; Präsens'teki tekil biçimlerin ünlü değişimi görülmez: er kann değil er könne, er muss değil er müsse, er will değil er wolle.",
);

/**
 * The speaker's pronoun shifts to the reporter's view: "Ich bin krank" becomes "sie sei krank",
 * and "Sie sind gesund", said to the reporter, becomes "ich sei gesund". The plural rows show when
 * the fallback applies: "wir haben" turns into "sie hätten" because "sie haben" would look like
 * the Präsens, while "wir sind" turns into "sie seien", which is already distinct.
 */
const seinHaben: readonly Report[] = [
  [
    'B',
    'Maria sagt: „Ich bin krank.“',
    'Maria "Hastayım." diyor.',
    'Maria sagt, sie sei krank.',
    'Maria hasta olduğunu söylüyor.',
  ],
  [
    'B',
    'Der Chef sagt: „Das Büro ist morgen geschlossen.“',
    'Müdür "Ofis yarın kapalı." diyor.',
    'Der Chef sagt, das Büro sei morgen geschlossen.',
    'Müdür ofisin yarın kapalı olacağını söylüyor.',
  ],
  [
    'A',
    'Tim erzählt: „Mein Bruder hat ein neues Auto.“',
    'Tim "Ağabeyimin yeni bir arabası var." diye anlatıyor.',
    'Tim erzählt, sein Bruder habe ein neues Auto.',
    'Tim ağabeyinin yeni bir arabası olduğunu anlatıyor.',
  ],
  [
    'A',
    'Die Nachbarin sagt: „Wir haben heute keine Zeit.“',
    'Komşu kadın "Bugün vaktimiz yok." diyor.',
    'Die Nachbarin sagt, sie hätten heute keine Zeit.',
    'Komşu kadın bugün vakitlerinin olmadığını söylüyor.',
  ],
  [
    'A',
    'Der Arzt sagt zu mir: „Sie sind gesund.“',
    'Doktor bana "Sağlıklısınız." diyor.',
    'Der Arzt sagt, ich sei gesund.',
    'Doktor sağlıklı olduğumu söylüyor.',
  ],
  [
    'B',
    'Lena schreibt: „Ich habe eine neue Wohnung.“',
    'Lena "Yeni bir evim var." diye yazıyor.',
    'Lena schreibt, sie habe eine neue Wohnung.',
    'Lena yeni bir evi olduğunu yazıyor.',
  ],
  [
    'A',
    'Die Kinder sagen: „Wir sind müde.“',
    'Çocuklar "Yorgunuz." diyor.',
    'Die Kinder sagen, sie seien müde.',
    'Çocuklar yorgun olduklarını söylüyor.',
  ],
  [
    'B',
    'Herr Becker sagt: „Mein Sohn hat Fieber.“',
    'Bay Becker "Oğlumun ateşi var." diyor.',
    'Herr Becker sagt, sein Sohn habe Fieber.',
    'Bay Becker oğlunun ateşi olduğunu söylüyor.',
  ],
  [
    'B',
    'Die Lehrerin sagt zu uns: „Ihr seid sehr fleißig.“',
    'Öğretmen bize "Çok çalışkansınız." diyor.',
    'Die Lehrerin sagt, wir seien sehr fleißig.',
    'Öğretmen çok çalışkan olduğumuzu söylüyor.',
  ],
];

/**
 * Reduces three past tenses of direct speech to one reported form, so the auxiliary, not the
 * original tense, is what an example has to get right. The exception in the last line explains
 * "hätten" in the plural rows of the table that follows.
 */
const past = lines(
  "Geçmişte olan bir şey aktarılırken Konjunktiv I'in geçmiş biçimi kullanılır: sei ya da habe + Partizip II. Direkte Rede'de Perfekt, Präteritum ya da Plusquamperfekt kullanılmış olması fark etmez; üçü de bu tek biçimle aktarılır. Perfekt'te sein alan fiiller sei ile, haben alan fiiller habe ile kurulur.",
  '',
  'İstisna : ich, wir, sie ve Sie şahıslarında habe ve haben biçimleri Präsens ile aynı olduğundan bunların yerine hätte ve hätten kullanılır: Sie sagen, sie hätten lange gewartet.',
);

const partizip: readonly Report[] = [
  [
    'B',
    'Paul sagt: „Ich habe den Schlüssel verloren.“',
    'Paul "Anahtarı kaybettim." diyor.',
    'Paul sagt, er habe den Schlüssel verloren.',
    'Paul anahtarı kaybettiğini söylüyor.',
  ],
  [
    'A',
    'Die Zeitung schreibt: „Der Minister ist gestern nach Paris geflogen.“',
    'Gazete "Bakan dün Paris\'e uçtu." diye yazıyor.',
    'Die Zeitung schreibt, der Minister sei gestern nach Paris geflogen.',
    "Gazete bakanın dün Paris'e uçtuğunu yazıyor.",
  ],
  [
    'A',
    'Meine Schwester erzählt: „Ich war letzte Woche in Wien.“',
    'Kız kardeşim "Geçen hafta Viyana\'daydım." diye anlatıyor.',
    'Meine Schwester erzählt, sie sei letzte Woche in Wien gewesen.',
    "Kız kardeşim geçen hafta Viyana'da olduğunu anlatıyor.",
  ],
  [
    'A',
    'Der Zeuge sagt: „Ich habe den Unfall gesehen.“',
    'Tanık "Kazayı gördüm." diyor.',
    'Der Zeuge sagt, er habe den Unfall gesehen.',
    'Tanık kazayı gördüğünü söylüyor.',
  ],
  [
    'A',
    'Die Studenten sagen: „Wir haben die ganze Nacht gelernt.“',
    'Öğrenciler "Bütün gece ders çalıştık." diyor.',
    'Die Studenten sagen, sie hätten die ganze Nacht gelernt.',
    'Öğrenciler bütün gece ders çalıştıklarını söylüyor.',
  ],
  [
    'A',
    'Frau Wagner berichtet: „Der Zug kam mit einer Stunde Verspätung an.“',
    'Bayan Wagner "Tren bir saat gecikmeyle geldi." diye bildiriyor.',
    'Frau Wagner berichtet, der Zug sei mit einer Stunde Verspätung angekommen.',
    'Bayan Wagner trenin bir saat gecikmeyle geldiğini bildiriyor.',
  ],
  [
    'A',
    'Mein Freund sagt: „Ich bin gestern zu Hause geblieben.“',
    'Arkadaşım "Dün evde kaldım." diyor.',
    'Mein Freund sagt, er sei gestern zu Hause geblieben.',
    'Arkadaşım dün evde kaldığını söylüyor.',
  ],
  [
    'A',
    'Der Polizist erklärt: „Der Fahrer hatte zu viel getrunken.“',
    'Polis "Sürücü fazla içki içmişti." diye açıklıyor.',
    'Der Polizist erklärt, der Fahrer habe zu viel getrunken.',
    'Polis sürücünün fazla içki içmiş olduğunu açıklıyor.',
  ],
  [
    'A',
    'Die Kollegen sagen: „Wir sind mit dem Projekt fertig geworden.“',
    'İş arkadaşları "Projeyi bitirdik." diyor.',
    'Die Kollegen sagen, sie seien mit dem Projekt fertig geworden.',
    'İş arkadaşları projeyi bitirdiklerini söylüyor.',
  ],
  [
    'A',
    'Oma erzählt: „Ich habe früher in Hamburg gewohnt.“',
    'Büyükannem "Eskiden Hamburg\'da otururdum." diye anlatıyor.',
    'Oma erzählt, sie habe früher in Hamburg gewohnt.',
    "Büyükannem eskiden Hamburg'da oturduğunu anlatıyor.",
  ],
];

/**
 * The reported subjects are all third person singular, where "werde" differs from the Präsens
 * "wird". A plural subject would need "würden" and so belongs in the table after the exception
 * text.
 */
const futur: readonly Report[] = [
  [
    'B',
    'Der Wetterbericht sagt: „Morgen wird es regnen.“',
    'Hava durumu "Yarın yağmur yağacak." diyor.',
    'Der Wetterbericht sagt, morgen werde es regnen.',
    'Hava durumu yarın yağmur yağacağını söylüyor.',
  ],
  [
    'A',
    'Mein Chef sagt zu mir: „Ich werde dich morgen anrufen.“',
    'Müdürüm bana "Seni yarın arayacağım." diyor.',
    'Mein Chef sagt, er werde mich morgen anrufen.',
    'Müdürüm beni yarın arayacağını söylüyor.',
  ],
  [
    'A',
    'Die Firma teilt mit: „Das neue Modell wird im Mai erscheinen.“',
    'Şirket "Yeni model mayısta çıkacak." diye bildiriyor.',
    'Die Firma teilt mit, das neue Modell werde im Mai erscheinen.',
    'Şirket yeni modelin mayısta çıkacağını bildiriyor.',
  ],
  [
    'A',
    'Lisa verspricht: „Ich werde pünktlich sein.“',
    'Lisa "Dakik olacağım." diye söz veriyor.',
    'Lisa verspricht, sie werde pünktlich sein.',
    'Lisa dakik olacağına söz veriyor.',
  ],
];

/**
 * A single string without line breaks, so it goes to paragraph without lines. It has to stand
 * between the two future tables, because it gives the reason why the second one changes the verb
 * form.
 */
const werdenException =
  'Konjunktiv I\'de ich werde, wir werden, ihr werdet ve sie werden biçimleri Präsens ile aynıdır. Bu şahıslarda "werden" yerine Konjunktiv II biçimi kullanılır: ich würde, wir würden, ihr würdet, sie würden.';

/**
 * Each reported subject is third person plural, where Konjunktiv I "werden" equals the Präsens.
 * "Wir werden umziehen" therefore becomes "sie würden umziehen", with the pronoun and the verb
 * form both changing.
 */
const wuerden: readonly Report[] = [
  [
    'A',
    'Die Nachbarn sagen: „Wir werden im Sommer umziehen.“',
    'Komşular "Yazın taşınacağız." diyor.',
    'Die Nachbarn sagen, sie würden im Sommer umziehen.',
    'Komşular yazın taşınacaklarını söylüyor.',
  ],
  [
    'A',
    'Meine Eltern sagen: „Wir werden dich am Bahnhof abholen.“',
    'Annemle babam "Seni istasyondan alacağız." diyor.',
    'Meine Eltern sagen, sie würden mich am Bahnhof abholen.',
    'Annemle babam beni istasyondan alacaklarını söylüyor.',
  ],
  [
    'A',
    'Die Experten meinen: „Die Preise werden weiter steigen.“',
    'Uzmanlar "Fiyatlar artmaya devam edecek." diye düşünüyor.',
    'Die Experten meinen, die Preise würden weiter steigen.',
    'Uzmanlar fiyatların artmaya devam edeceğini düşünüyor.',
  ],
];

/**
 * In the singular the infinitive's vowel returns: "muss" gives "müsse", "kann" gives "könne",
 * "darf" gives "dürfe". The row with "Wir können" is the one plural case and takes "könnten",
 * because "sie können" would be indistinguishable from the Präsens.
 */
const modal: readonly Report[] = [
  [
    'A',
    'Der Arzt sagt zu mir: „Sie müssen mehr schlafen.“',
    'Doktor bana "Daha çok uyumalısınız." diyor.',
    'Der Arzt sagt, ich müsse mehr schlafen.',
    'Doktor daha çok uyumam gerektiğini söylüyor.',
  ],
  [
    'A',
    'Elif sagt: „Ich kann morgen nicht kommen.“',
    'Elif "Yarın gelemem." diyor.',
    'Elif sagt, sie könne morgen nicht kommen.',
    'Elif yarın gelemeyeceğini söylüyor.',
  ],
  [
    'A',
    'Der Vermieter sagt: „Der Mieter darf keine Haustiere halten.“',
    'Ev sahibi "Kiracı evcil hayvan besleyemez." diyor.',
    'Der Vermieter sagt, der Mieter dürfe keine Haustiere halten.',
    'Ev sahibi kiracının evcil hayvan besleyemeyeceğini söylüyor.',
  ],
  [
    'A',
    'Mein Vater sagt zu mir: „Du sollst früher nach Hause kommen.“',
    'Babam bana "Eve daha erken gelmelisin." diyor.',
    'Mein Vater sagt, ich solle früher nach Hause kommen.',
    'Babam eve daha erken gelmem gerektiğini söylüyor.',
  ],
  [
    'A',
    'Der Junge sagt: „Ich will Pilot werden.“',
    'Çocuk "Pilot olmak istiyorum." diyor.',
    'Der Junge sagt, er wolle Pilot werden.',
    'Çocuk pilot olmak istediğini söylüyor.',
  ],
  [
    'A',
    'Die Chefin sagt: „Herr Koch muss den Bericht bis Freitag schreiben.“',
    'Müdire "Bay Koch raporu cumaya kadar yazmalı." diyor.',
    'Die Chefin sagt, Herr Koch müsse den Bericht bis Freitag schreiben.',
    "Müdire Bay Koch'un raporu cumaya kadar yazması gerektiğini söylüyor.",
  ],
  [
    'A',
    'Die Schüler sagen: „Wir können die Aufgabe nicht lösen.“',
    'Öğrenciler "Soruyu çözemiyoruz." diyor.',
    'Die Schüler sagen, sie könnten die Aufgabe nicht lösen.',
    'Öğrenciler soruyu çözemediklerini söylüyor.',
  ],
  [
    'A',
    'Der Kellner sagt: „Man kann auch draußen sitzen.“',
    'Garson "Dışarıda da oturulabilir." diyor.',
    'Der Kellner sagt, man könne auch draußen sitzen.',
    'Garson dışarıda da oturulabileceğini söylüyor.',
  ],
];

/**
 * Has to come before the dass table, whose word order it explains. It also states that the
 * fallback to Konjunktiv II still applies after "dass", which one row there needs.
 */
const dassNote = lines(
  '',
  'NOT : Dolaylı anlatım "dass" bağlacıyla da kurulabilir. Bu durumda çekimli fiil yan cümlenin sonuna gider: Er sagt, dass er krank sei.',
  '',
  '"dass" ile kurulan cümlelerde de Konjunktiv I kullanılır; Konjunktiv I biçimi Präsens ile aynıysa yine Konjunktiv II\'ye geçilir. Anlam, "dass" olmadan kurulan cümleyle aynıdır.',
);

/**
 * After "dass" the conjugated verb closes the clause, also behind a participle or an infinitive:
 * "gewonnen habe", "trainieren müsse". The row with "Wir haben … gemacht" ends in "gemacht hätten"
 * because of the fallback. The opening rows use form C, so their direct sentence has no
 * translation and the Turkish line under the reported sentence is the only one. Ordinary verbs
 * appear here too, such as "kostet" becoming "koste" and "landet" becoming "lande".
 */
const dass: readonly Report[] = [
  [
    'C',
    'Der Lehrer sagt: „Der Test ist leicht.“',
    null,
    'Der Lehrer sagt, dass der Test leicht sei.',
    'Öğretmen testin kolay olduğunu söylüyor.',
  ],
  [
    'C',
    'Mein Bruder sagt: „Ich habe keinen Hunger.“',
    null,
    'Mein Bruder sagt, dass er keinen Hunger habe.',
    'Kardeşim aç olmadığını söylüyor.',
  ],
  [
    'C',
    'Die Verkäuferin sagt: „Das Kleid kostet 80 Euro.“',
    null,
    'Die Verkäuferin sagt, dass das Kleid 80 Euro koste.',
    'Satıcı elbisenin 80 avro olduğunu söylüyor.',
  ],
  [
    'C',
    'Der Pilot sagt: „Das Flugzeug landet in zehn Minuten.“',
    null,
    'Der Pilot sagt, dass das Flugzeug in zehn Minuten lande.',
    'Pilot uçağın on dakika içinde ineceğini söylüyor.',
  ],
  [
    'C',
    'Die Ärztin sagt zu mir: „Ihr Sohn braucht eine Brille.“',
    null,
    'Die Ärztin sagt, dass mein Sohn eine Brille brauche.',
    'Doktor oğlumun gözlüğe ihtiyacı olduğunu söylüyor.',
  ],
  [
    'A',
    'Jan sagt: „Ich spreche drei Sprachen.“',
    'Jan "Üç dil konuşuyorum." diyor.',
    'Jan sagt, dass er drei Sprachen spreche.',
    'Jan üç dil konuştuğunu söylüyor.',
  ],
  [
    'A',
    'Die Mutter sagt: „Das Essen ist gleich fertig.“',
    'Annem "Yemek birazdan hazır." diyor.',
    'Die Mutter sagt, dass das Essen gleich fertig sei.',
    'Annem yemeğin birazdan hazır olacağını söylüyor.',
  ],
  [
    'A',
    'Der Mechaniker sagt: „Die Reparatur dauert zwei Tage.“',
    'Tamirci "Tamir iki gün sürer." diyor.',
    'Der Mechaniker sagt, dass die Reparatur zwei Tage dauere.',
    'Tamirci tamirin iki gün süreceğini söylüyor.',
  ],
  [
    'A',
    'Sophie schreibt: „Ich komme am Wochenende zu Besuch.“',
    'Sophie "Hafta sonu ziyarete geliyorum." diye yazıyor.',
    'Sophie schreibt, dass sie am Wochenende zu Besuch komme.',
    'Sophie hafta sonu ziyarete geleceğini yazıyor.',
  ],
  [
    'B',
    'Der Nachbar behauptet: „Ich habe nichts gehört.“',
    'Komşu "Hiçbir şey duymadım." diye iddia ediyor.',
    'Der Nachbar behauptet, dass er nichts gehört habe.',
    'Komşu hiçbir şey duymadığını iddia ediyor.',
  ],
  [
    'A',
    'Die Reiseleiterin erklärt: „Das Museum öffnet um zehn Uhr.“',
    'Rehber "Müze saat onda açılıyor." diye açıklıyor.',
    'Die Reiseleiterin erklärt, dass das Museum um zehn Uhr öffne.',
    'Rehber müzenin saat onda açıldığını açıklıyor.',
  ],
  [
    'A',
    'Mein Kollege meint: „Die Besprechung ist unnötig.“',
    'İş arkadaşım "Toplantı gereksiz." diye düşünüyor.',
    'Mein Kollege meint, dass die Besprechung unnötig sei.',
    'İş arkadaşım toplantının gereksiz olduğunu düşünüyor.',
  ],
  [
    'A',
    'Die Kinder sagen: „Wir haben die Hausaufgaben schon gemacht.“',
    'Çocuklar "Ödevlerimizi çoktan yaptık." diyor.',
    'Die Kinder sagen, dass sie die Hausaufgaben schon gemacht hätten.',
    'Çocuklar ödevlerini çoktan yaptıklarını söylüyor.',
  ],
  [
    'B',
    'Der Busfahrer sagt: „Der Bus fährt heute nicht.“',
    'Otobüs şoförü "Otobüs bugün çalışmıyor." diyor.',
    'Der Busfahrer sagt, dass der Bus heute nicht fahre.',
    'Otobüs şoförü otobüsün bugün çalışmadığını söylüyor.',
  ],
  [
    'A',
    'Frau Demir sagt: „Ich arbeite seit zehn Jahren bei dieser Firma.“',
    'Bayan Demir "On yıldır bu şirkette çalışıyorum." diyor.',
    'Frau Demir sagt, dass sie seit zehn Jahren bei dieser Firma arbeite.',
    'Bayan Demir on yıldır bu şirkette çalıştığını söylüyor.',
  ],
  [
    'A',
    'Der Bürgermeister erklärt: „Die Stadt baut eine neue Schule.“',
    'Belediye başkanı "Şehir yeni bir okul yapıyor." diye açıklıyor.',
    'Der Bürgermeister erklärt, dass die Stadt eine neue Schule baue.',
    'Belediye başkanı şehrin yeni bir okul yaptığını açıklıyor.',
  ],
  [
    'A',
    'Mein Freund erzählt: „Ich habe im Lotto gewonnen.“',
    'Arkadaşım "Piyangoda kazandım." diye anlatıyor.',
    'Mein Freund erzählt, dass er im Lotto gewonnen habe.',
    'Arkadaşım piyangoda kazandığını anlatıyor.',
  ],
  [
    'A',
    'Die Nachrichten melden: „Der Sturm hat viele Bäume umgeworfen.“',
    'Haberler "Fırtına birçok ağacı devirdi." diye bildiriyor.',
    'Die Nachrichten melden, dass der Sturm viele Bäume umgeworfen habe.',
    'Haberler fırtınanın birçok ağacı devirdiğini bildiriyor.',
  ],
  [
    'A',
    'Der Trainer sagt: „Die Mannschaft muss mehr trainieren.“',
    'Antrenör "Takım daha çok antrenman yapmalı." diyor.',
    'Der Trainer sagt, dass die Mannschaft mehr trainieren müsse.',
    'Antrenör takımın daha çok antrenman yapması gerektiğini söylüyor.',
  ],
];

/**
 * Questions with a question word keep it as the link ("Wo ist" becomes "wo der Bahnhof sei"),
 * while yes-or-no questions are introduced by "ob" ("Ist das Angebot" becomes "ob das Angebot").
 * The verb moves to the end in both kinds, and a separable verb closes up again: "kommt … an"
 * becomes "ankomme".
 */
const questions: readonly Report[] = [
  [
    'C',
    'Der Tourist fragt: „Wo ist der Bahnhof?“',
    null,
    'Der Tourist fragt, wo der Bahnhof sei.',
    'Turist garın nerede olduğunu soruyor.',
  ],
  [
    'C',
    'Die Lehrerin fragt: „Hat Mark seine Hausaufgaben gemacht?“',
    null,
    'Die Lehrerin fragt, ob Mark seine Hausaufgaben gemacht habe.',
    "Öğretmen Mark'ın ödevlerini yapıp yapmadığını soruyor.",
  ],
  [
    'C',
    'Mein Vater fragt: „Wann kommt der Zug an?“',
    null,
    'Mein Vater fragt, wann der Zug ankomme.',
    'Babam trenin ne zaman varacağını soruyor.',
  ],
  [
    'C',
    'Der Kunde fragt: „Ist das Angebot noch gültig?“',
    null,
    'Der Kunde fragt, ob das Angebot noch gültig sei.',
    'Müşteri teklifin hâlâ geçerli olup olmadığını soruyor.',
  ],
  [
    'A',
    'Die Ärztin fragt mich: „Seit wann hat Ihr Kind Fieber?“',
    'Doktor bana "Çocuğunuzun ne zamandan beri ateşi var?" diye soruyor.',
    'Die Ärztin fragt, seit wann mein Kind Fieber habe.',
    'Doktor çocuğumun ne zamandan beri ateşi olduğunu soruyor.',
  ],
  [
    'A',
    'Der Chef fragt: „Kann Frau Lang morgen länger bleiben?“',
    'Müdür "Bayan Lang yarın daha uzun kalabilir mi?" diye soruyor.',
    'Der Chef fragt, ob Frau Lang morgen länger bleiben könne.',
    "Müdür Bayan Lang'ın yarın daha uzun kalıp kalamayacağını soruyor.",
  ],
  [
    'A',
    'Meine Freundin fragt: „Warum ist Tom nicht gekommen?“',
    'Kız arkadaşım "Tom neden gelmedi?" diye soruyor.',
    'Meine Freundin fragt, warum Tom nicht gekommen sei.',
    "Kız arkadaşım Tom'un neden gelmediğini soruyor.",
  ],
];

/**
 * Each explanation stands before the examples that depend on it, and each conjugation picture
 * before its table. The dividers around headings and between sections are written out here, since
 * reports only deals with those among its own blocks; a section that is moved has to take its
 * surrounding dividers along. The same line and line12 objects occur at many positions, so an
 * element is identified by its place in the list, not by object identity, and changing one of
 * these objects would change it everywhere.
 */
export const konjunktiv1Lesson: readonly LessonElement[] = [
  ...titleBlock('Konjunktiv 1'),
  paragraph(introduction),
  line,
  sectionHeading('Açıklamalı örnek cümle:'),
  line,
  paragraph(workedExample, { entry: 'erklarung', colour: pair('black', 'white') }),
  line12,
  sectionHeading('En çok kullanılan fiiler'),
  line12,
  paragraph(verbList, { entry: 'verben' }),
  line12,
  sectionHeading('Örnek bir fiil çekimleri'),
  line12,
  paragraph(conjugationRules),
  picture(require('./images/konj1.png'), require('./images/konj1-night.png')),
  paragraph(exceptions),
  line12,
  sectionHeading('Sein ve Haben çekimi'),
  line12,
  picture(require('./images/konj3.png'), require('./images/konj3-night.png')),
  ...reports(seinHaben),
  line,
  sideHeading('Sein ve Haben - Partizip 2 ', 'title2'),
  line,
  paragraph(past),
  line,
  ...reports(partizip),
  line12,
  sectionHeading('Werden çekimi\nFutur'),
  line12,
  picture(require('./images/konj9.png'), require('./images/konj9-night.png')),
  ...reports(futur),
  line,
  sideHeading('İstisna :', 'title5'),
  paragraph(werdenException),
  line,
  ...reports(wuerden),
  line12,
  sectionHeading('Modal Verb çekimi'),
  line12,
  picture(require('./images/konj4.png'), require('./images/konj4-night.png')),
  ...reports(modal),
  line,
  chapterHeading('Dass cümleleri ile Konjunktiv 1'),
  line,
  paragraph(dassNote, { entry: 'erklarung', colour: pair('#8b0000', 'white') }),
  line,
  ...reports(dass),
  line,
  chapterHeading('Soru cümleleri ile Konjunktiv 1'),
  line,
  ...reports(questions),
];

/*
 * Builds the lesson as one ordered list of elements: title, Turkish explanation, picture, then
 * example blocks under their headings. The examples are kept as plain text arrays, which a small
 * helper turns into paragraphs before the exported list puts them in order. In an example block
 * the German comes first and the Turkish translation is the last line with text;
 * lesson.data.test.ts picks the language of a line by that position. The module is evaluated once
 * from top to bottom, so the texts and helpers must stand above the exported list that uses them.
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
 * This has to remain the first paragraph of the lesson, because lesson.data.test.ts finds it by
 * that position. The text calls the fourth row of the table below the Genitiv row, so it depends
 * on the picture following it and on the row order that pronounTable.test.ts checks.
 */
const explanation = lines(
  'İlgi cümleleri (Relativsätze), ana cümledeki bir ismi tanımlar ya da o isim hakkında daha ayrıntılı bilgi verir. Türkçede çoğu zaman "-en, -an" ya da "-dığı, -diği" ekleriyle kurulan yapılara karşılık gelir: der Mann, der dort steht = orada duran adam.',
  '',
  'Aynı kişiden ya da aynı şeyden söz eden iki cümle, ilgi zamiriyle tek bir cümle olarak yazılabilir. İlgi zamirinin cinsiyeti ve sayısı ana cümledeki isme göre, hâli (Nominativ, Akkusativ, Dativ) ise yan cümledeki görevine göre belirlenir. Çekimli fiil yan cümlenin sonuna gider.',
  '',
  'İlgi cümleleri Genitiv ile de kurulur. Aşağıdaki tablonun dördüncü satırı Genitiv satırıdır (dessen, deren).',
  '',
  'Genitiv ile kurulan ilgi cümleleri, kısa bir açıklama ve ayrıntılı örneklerle uygulamanın B2 bölümünde anlatılmaktadır.',
);

/**
 * The pronoun is the subject of its clause here: "Das Kind spielt im Garten" becomes "das im
 * Garten spielt", with das for the neuter Kind and the verb moved to the end. The two source
 * sentences may share a line or take one each, since only the place of the translation counts.
 */
const nominativ: readonly string[] = [
  lines(
    'Der Mann wohnt neben uns. Der Mann ist Arzt.',
    'Der Mann, der neben uns wohnt, ist Arzt.',
    'Yan evde oturan adam doktor.',
  ),
  lines(
    'Die Frau arbeitet in einer Bäckerei.',
    'Die Frau ist meine Tante.',
    'Die Frau, die in einer Bäckerei arbeitet, ist meine Tante.',
    'Fırında çalışan kadın benim teyzem.',
  ),
  lines(
    'Das Kind spielt im Garten. Das Kind heißt Emre.',
    'Das Kind, das im Garten spielt, heißt Emre.',
    'Bahçede oynayan çocuğun adı Emre.',
  ),
  lines(
    'Ich habe einen Freund. Der Freund spricht fünf Sprachen.',
    'Ich habe einen Freund, der fünf Sprachen spricht.',
    'Beş dil konuşan bir arkadaşım var.',
  ),
  lines(
    'Wir wohnen in einem Haus.',
    'Das Haus hat einen großen Garten.',
    'Wir wohnen in einem Haus, das einen großen Garten hat.',
    'Büyük bir bahçesi olan bir evde oturuyoruz.',
  ),
  lines(
    'Sie kauft eine Jacke. Die Jacke ist warm und leicht.',
    'Sie kauft eine Jacke, die warm und leicht ist.',
    'Hem sıcak tutan hem de hafif olan bir ceket alıyor.',
    '',
  ),
];

/**
 * The pronoun is the direct object of its clause, whatever the noun does in the main clause. Film
 * is the subject of "war spannend" but the object of "gesehen", hence "den wir gestern gesehen
 * haben". The block about the book has no source sentences, only the joined sentence and its
 * translation, which still fits the rule that the Turkish comes last.
 */
const akkusativ: readonly string[] = [
  lines(
    'Der Film war spannend. Wir haben den Film gestern gesehen.',
    'Der Film, den wir gestern gesehen haben, war spannend.',
    'Dün izlediğimiz film heyecanlıydı.',
  ),
  lines(
    'Die Suppe schmeckt sehr gut. Meine Mutter hat die Suppe gekocht.',
    'Die Suppe, die meine Mutter gekocht hat, schmeckt sehr gut.',
    'Annemin pişirdiği çorba çok lezzetli.',
  ),
  lines(
    'Das Buch, das du mir geliehen hast, habe ich schon gelesen.',
    'Bana ödünç verdiğin kitabı çoktan okudum.',
  ),
  lines(
    'Ich suche den Schlüssel.',
    'Ich habe den Schlüssel gestern verloren.',
    'Ich suche den Schlüssel, den ich gestern verloren habe.',
    'Dün kaybettiğim anahtarı arıyorum.',
  ),
  lines(
    'Wo ist die Zeitung? Ich habe die Zeitung heute Morgen gekauft.',
    'Wo ist die Zeitung, die ich heute Morgen gekauft habe?',
    'Bu sabah aldığım gazete nerede?',
  ),
  lines(
    'Das ist der Kollege. Ich kenne den Kollegen seit zehn Jahren.',
    'Das ist der Kollege, den ich seit zehn Jahren kenne.',
    'Bu, on yıldır tanıdığım iş arkadaşım.',
  ),
  lines(
    'Das Auto ist zu teuer. Mein Bruder möchte das Auto kaufen.',
    'Das Auto, das mein Bruder kaufen möchte, ist zu teuer.',
    'Erkek kardeşimin almak istediği araba fazla pahalı.',
  ),
  lines(
    'Die Stadt ist wunderschön. Wir haben die Stadt im Urlaub besucht.',
    'Die Stadt, die wir im Urlaub besucht haben, ist wunderschön.',
    'Tatilde gezdiğimiz şehir çok güzel.',
    '',
  ),
];

/**
 * The verb of the relative clause asks for the dative: "Ich habe dem Mann geholfen" gives dem,
 * "Ich habe der Frau den Weg gezeigt" gives der. That feminine der has the same spelling as the
 * masculine nominative, so check the gender of the noun when editing a sentence.
 */
const dativ: readonly string[] = [
  lines(
    'Der Mann ist mein Nachbar. Ich habe dem Mann beim Umzug geholfen.',
    'Der Mann, dem ich beim Umzug geholfen habe, ist mein Nachbar.',
    'Taşınmasına yardım ettiğim adam benim komşum.',
  ),
  lines(
    'Die Frau war sehr freundlich. Ich habe der Frau den Weg gezeigt.',
    'Die Frau, der ich den Weg gezeigt habe, war sehr freundlich.',
    'Yolu gösterdiğim kadın çok kibardı.',
  ),
  lines(
    'Das Mädchen ist meine Nichte.',
    'Ich habe dem Mädchen ein Fahrrad geschenkt.',
    'Das Mädchen, dem ich ein Fahrrad geschenkt habe, ist meine Nichte.',
    'Bisiklet hediye ettiğim kız benim yeğenim.',
  ),
  lines(
    'Kennst du den Lehrer? Die Schüler vertrauen dem Lehrer.',
    'Kennst du den Lehrer, dem die Schüler vertrauen?',
    'Öğrencilerin güvendiği öğretmeni tanıyor musun?',
  ),
  lines(
    'Das ist die Kollegin. Ich habe der Kollegin eine E-Mail geschrieben.',
    'Das ist die Kollegin, der ich eine E-Mail geschrieben habe.',
    'Bu, e-posta yazdığım iş arkadaşım.',
  ),
  lines(
    'Der Kunde ist sehr zufrieden. Wir haben dem Kunden schnell geantwortet.',
    'Der Kunde, dem wir schnell geantwortet haben, ist sehr zufrieden.',
    'Hızlıca cevap verdiğimiz müşteri çok memnun.',
    '',
  ),
];

/**
 * The three blocks go through the cases in order: die as subject (spielen), die as direct object
 * (gekauft), denen as dative (gebracht). Gender plays no part in the plural, so the neuter Kind
 * takes die here and das in the singular examples.
 */
const plural: readonly string[] = [
  lines(
    'Die Kinder spielen draußen. Die Kinder sind meine Neffen.',
    'Die Kinder, die draußen spielen, sind meine Neffen.',
    'Dışarıda oynayan çocuklar benim yeğenlerim.',
  ),
  lines(
    'Die Schuhe sind bequem.',
    'Ich habe die Schuhe letzte Woche gekauft.',
    'Die Schuhe, die ich letzte Woche gekauft habe, sind bequem.',
    'Geçen hafta aldığım ayakkabılar rahat.',
  ),
  lines(
    'Die Nachbarn sind sehr nett. Wir haben den Nachbarn einen Kuchen gebracht.',
    'Die Nachbarn, denen wir einen Kuchen gebracht haben, sind sehr nett.',
    'Kek götürdüğümüz komşular çok iyi insanlar.',
  ),
];

/**
 * Clauses opened by a question word instead of der, die or das. Wer and wem need no noun before
 * them, was follows words such as alles or etwas or refers to a whole clause, and worüber replaces
 * "darüber". These sentences often have no source pair, so a block can be just one German line and
 * its translation.
 */
const frageWoerter: readonly string[] = [
  lines('Wer viel liest, schreibt auch besser.', 'Çok okuyan kişi daha iyi de yazar.'),
  lines(
    'Alles, was du mir erzählt hast, bleibt unter uns.',
    'Bana anlattığın her şey aramızda kalacak.',
  ),
  lines(
    'Das ist die Stadt. Ich bin in dieser Stadt geboren.',
    'Das ist die Stadt, wo ich geboren bin.',
    'Bu, doğduğum şehir.',
  ),
  lines('Gibt es etwas, was ich für dich tun kann?', 'Senin için yapabileceğim bir şey var mı?'),
  lines(
    'Das ist das Schönste, was mir je passiert ist.',
    'Bu, şimdiye kadar başıma gelen en güzel şey.',
  ),
  lines(
    'Kennst du ein Restaurant, wo es gute türkische Küche gibt?',
    'İyi Türk yemekleri yapılan bir lokanta biliyor musun?',
  ),
  lines(
    'Er hat die Prüfung bestanden. Darüber haben sich seine Eltern sehr gefreut.',
    'Er hat die Prüfung bestanden, worüber sich seine Eltern sehr gefreut haben.',
    'Sınavı geçti, anne babası da buna çok sevindi.',
  ),
  lines(
    'Wem das Essen nicht schmeckt, der kann sich etwas anderes bestellen.',
    'Yemeği beğenmeyen kendine başka bir şey sipariş edebilir.',
  ),
  lines(
    'Sie hat mich zum Flughafen gebracht, was sehr nett von ihr war.',
    'Beni havalimanına götürdü, bu çok nazik bir davranıştı.',
  ),
  lines(
    'Das Dorf, woher meine Großeltern kommen, liegt in den Bergen.',
    'Büyükannemle büyükbabamın geldiği köy dağlarda bulunuyor.',
  ),
];

/**
 * The preposition moves in front of the pronoun and settles its case together with the verb: "auf
 * dem du sitzt" is dative, "auf den ich warte" accusative. The first block keeps source and result
 * on one line with an arrow, and its separable verb closes up at the end of the clause: "arbeite
 * ... zusammen" becomes "zusammenarbeite".
 */
const praepositionen: readonly string[] = [
  lines(
    'Das ist mein Kollege. Ich arbeite mit ihm zusammen. → Das ist mein Kollege, mit dem ich zusammenarbeite.',
    'Bu, birlikte çalıştığım iş arkadaşım.',
  ),
  lines(
    'Die Firma ist sehr groß. Ich arbeite bei der Firma.',
    'Die Firma, bei der ich arbeite, ist sehr groß.',
    'Çalıştığım şirket çok büyük.',
  ),
  lines(
    'Das Thema ist interessant. Wir sprechen heute über das Thema.',
    'Das Thema, über das wir heute sprechen, ist interessant.',
    'Bugün konuştuğumuz konu ilginç.',
  ),
  lines(
    'Der Stuhl ist kaputt. Du sitzt auf dem Stuhl.',
    'Der Stuhl, auf dem du sitzt, ist kaputt.',
    'Üzerinde oturduğun sandalye kırık.',
  ),
  lines(
    'Ich warte auf den Brief.',
    'Der Brief ist sehr wichtig.',
    'Der Brief, auf den ich warte, ist sehr wichtig.',
    'Beklediğim mektup çok önemli.',
  ),
  lines(
    'Die Freundin wohnt jetzt in Berlin. Ich telefoniere oft mit der Freundin.',
    'Die Freundin, mit der ich oft telefoniere, wohnt jetzt in Berlin.',
    "Sık sık telefonlaştığım arkadaşım şimdi Berlin'de oturuyor.",
  ),
  lines(
    'Das Haus ist sehr alt. Meine Großeltern haben in dem Haus gewohnt.',
    'Das Haus, in dem meine Großeltern gewohnt haben, ist sehr alt.',
    'Büyükannemle büyükbabamın oturduğu ev çok eski.',
  ),
  lines(
    'Die Kinder sind meine Schüler. Ich habe für die Kinder ein Spiel vorbereitet.',
    'Die Kinder, für die ich ein Spiel vorbereitet habe, sind meine Schüler.',
    'Kendileri için bir oyun hazırladığım çocuklar benim öğrencilerim.',
  ),
  lines(
    'Die Leute sind sehr hilfsbereit. Ich wohne bei den Leuten.',
    'Die Leute, bei denen ich wohne, sind sehr hilfsbereit.',
    'Yanında kaldığım insanlar çok yardımsever.',
  ),
  lines(
    'Der Urlaub war wunderschön. Wir haben lange von dem Urlaub geträumt.',
    'Der Urlaub, von dem wir lange geträumt haben, war wunderschön.',
    'Uzun zamandır hayalini kurduğumuz tatil harikaydı.',
    '',
  ),
];

/**
 * The entry "not" sets this paragraph apart from the example blocks: lesson.data.test.ts guesses
 * its language instead of deriving it from the line's position.
 */
const note = paragraph('NOT : Bazı kurslarda bu konu ancak B2 seviyesinde işlenir.', {
  entry: 'not',
  colour: pair('#bda000'),
});

/**
 * The arrow function passes the text alone. Giving paragraph straight to map would also hand it
 * the index as second argument, the place where the note above passes its options.
 */
const blocks = (texts: readonly string[]) => texts.map((text) => paragraph(text));
/**
 * The first example is split off because it shares one entry with its heading in the list below.
 * Reordering frageWoerter therefore changes which example sits beside the heading, and the array
 * must not be empty, or undefined would end up in the lesson.
 */
const [firstAfterQuestionHeading, ...restOfQuestions] = blocks(frageWoerter);
/**
 * Split in the same way, but here the first example is grouped with the note that follows the
 * heading.
 */
const [firstAfterNote, ...restOfPrepositions] = blocks(praepositionen);

/**
 * The title and the explanation stay outside withDividers; the rest goes through it. Most entries
 * given to it are single elements, while the two nested arrays each hand over a pair as one unit:
 * the question heading with its first example, and the note with the first preposition example.
 * The rest of each list must follow its pair directly to keep the examples in order. The picture
 * paths are written as literals because the React Native bundler resolves require calls when it
 * builds the app.
 */
export const relativLesson: readonly LessonElement[] = [
  ...titleBlock('Relativsätze - Relativpronomen'),
  paragraph(explanation),
  ...withDividers([
    {
      kind: 'picture',
      day: require('./images/rel1.png'),
      night: require('./images/rel1-night.png'),
    },
    heading('Nominativ Örnek Cümleler '),
    ...blocks(nominativ),
    heading('Akusativ Örnek Cümleler '),
    ...blocks(akkusativ),
    heading('Dativ Örnek Cümleler '),
    ...blocks(dativ),
    heading('Çoğul Örnek Cümleler '),
    ...blocks(plural),
    [heading('\nSoru Cümleleri '), firstAfterQuestionHeading],
    ...restOfQuestions,
    heading('Mit präpositionen cümleleri '),
    [note, firstAfterNote],
    ...restOfPrepositions,
  ]),
];

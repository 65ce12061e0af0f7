/*
 * Builds a German lesson on the Konjunktiv II for Turkish speakers as one flat, ordered list of
 * screen elements. Explanations are put together line by line, example pairs are turned into
 * two-line paragraphs, and the exported array at the end sets both in reading order between
 * headings, labels, pictures and dividers. All of this runs once, when the module loads, so a
 * constant has to be declared above the first one that uses it. The content test beside it works
 * out the expected language of a line from its position, the paragraph's colour and a leading
 * blank line, so the shape of each text matters as much as its wording.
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

/** An example pair: a German sentence and its Turkish translation. */
type Pair = readonly [german: string, turkish: string];

/**
 * One divider object is shared by all the places in the lesson that list it, so changing a
 * property here changes each of them.
 */
const line: Divider = { kind: 'divider' };
/**
 * Turns each pair into its own paragraph with German on the first line and Turkish on the second,
 * then hands the list to withDividers. The order inside a pair matters: for an uncoloured
 * paragraph that does not open with a blank line, the content test expects German at even places
 * and Turkish at odd ones. 'Ich hätte gern einen Kaffee.' is at place 0 and is checked as German,
 * 'Bir kahve rica ediyorum.' is at place 1 and is checked as Turkish. The result is an array, so
 * callers spread it into the lesson.
 */
const examples = (list: readonly Pair[]) =>
  withDividers(list.map(([german, turkish]) => paragraph(lines(german, turkish))));
/**
 * Sets neither entry nor colour. The one label that needs both, above the fact examples, is
 * therefore written out as an object in the lesson array.
 */
const label = (text: string): LessonElement => ({ kind: 'label', text });
/**
 * Shared by the plain labels and the coloured one, so the wording above the example lists stays
 * the same throughout the lesson.
 */
const EXAMPLES = 'Örnek Cümleler :';
/**
 * The colour does more than style the text. The content test guesses the language of a coloured
 * paragraph line by line instead of expecting German and Turkish in turn. The notes need that,
 * because they open with a Turkish rule and end with a German example, the reverse of an example
 * pair.
 */
const note = (text: string) => paragraph(text, { colour: pair('#8b0000', '#00a800') });
/**
 * Takes one image for day and one for night, both as numbers. The calls below pass require() on a
 * PNG, which a React Native bundler resolves to a numeric asset id; it needs a literal path to do
 * so, which is why the paths are written out at the call and not built from a name here.
 */
const picture = (day: number, night: number): LessonElement => ({ kind: 'picture', day, night });

/**
 * Unlike the other explanations, this text has no leading blank line and no colour. The content
 * test recognises it by position, as the first element of kind paragraph. If another paragraph
 * came before it, its lines would be checked as alternating German and Turkish, and the opening
 * Turkish sentence would be expected to be German. The closing sentence announces a table of modal
 * verbs below, so the konj7 picture has to stay right after this text.
 */
const introduction = lines(
  'Konjunktiv II, gerçek olmayan, hayal edilen ya da yalnızca mümkün görülen durumları anlatmak için kullanılır. Türkçedeki "-se, -sa", "-ardı, -erdi" ve "-mek isterdim" gibi yapılara karşılık gelir.',
  '',
  'Konjunktiv I başkasının sözünü aktarırken, Konjunktiv II konuşan kişinin kendi dileklerini, hayallerini ve kibar isteklerini dile getirir.',
  '',
  'Konjunktiv II\'nin şimdiki zamanı çoğu fiilde "würde + Infinitiv" ile kurulur. Geçmiş zamanı ise "hätte / wäre + Partizip II" ile kurulur; bu konu dersin ilerleyen bölümlerinde ayrıca anlatılmıştır.',
  '',
  'Konjunktiv II en çok şu durumlarda kullanılır:',
  '🔸 İstek ve dilekler (Wunsch)',
  '🔹 Gerçek olmayan koşullar (irreale Bedingung)',
  '🔸 Kibar rica ve sorular (Höflichkeit)',
  '🔹 Tavsiyeler ve gerçek olmayan karşılaştırmalar (Ratschlag, irrealer Vergleich)',
  '',
  'Yardımcı fiillerin Konjunktiv II biçimleri: haben → hätte, sein → wäre, werden → würde.',
  'Bu üç fiil günlük konuşmada çok sık kullanılır ve mutlaka ezberlenmelidir.',
  '',
  'En çok kullanılan fiiller modal fiillerdir: können → könnte, müssen → müsste, dürfen → dürfte, sollen → sollte, wollen → wollte, mögen → möchte. Ayrıca kommen → käme, gehen → ginge, geben → gäbe ve wissen → wüsste gibi bazı güçlü ve düzensiz fiiller de kendi Konjunktiv II biçimleriyle kullanılır.',
  '',
  'Modal fiillerin Konjunktiv II çekimi aşağıdaki tabloda gösterilmiştir.',
  '',
);

/**
 * The empty first string makes the text begin with a line break. That is the mark by which the
 * content test tells an explanation, where a single line may mix Turkish and German, from an
 * example block. Most sections below open the same way; removing the blank would make the test
 * expect German in the first line. The rule given here, that the finite verb goes to the end of a
 * subordinate clause, has an exception that comes later, in the section on modal verbs.
 */
const structure = lines(
  '',
  "NOT : Konjunktiv II'de cümle yapısı normal cümleden farklı değildir: çekimli fiil ikinci sırada, mastar ya da Partizip II cümlenin sonunda durur. Ich würde gern ins Kino gehen.",
  '',
  'Çoğu fiilin Konjunktiv II biçimi Präteritum ile aynıdır (ich machte, ich kaufte). Bu yüzden anlam karışmasın diye bu fiillerde "würde + Infinitiv" tercih edilir: ich würde machen, ich würde kaufen.',
  '',
  'NOT : Yan cümlede (wenn, dass, weil …) çekimli fiil yine cümlenin sonuna gider: …, wenn ich mehr Zeit hätte.',
  '',
  'NOT : Güçlü fiillerin Konjunktiv II biçimi Präteritum kökünden kurulur: köke "-e" eki gelir ve a, o, u ünlüleri ä, ö, ü olur: kam → käme, flog → flöge.',
  '',
);

/**
 * Describes two ways to voice a wish that is hard to fulfil: a clause with "wenn" and the verb at
 * the end, or the same clause without "wenn" and the verb in front. 'Wenn ich doch mehr Zeit
 * hätte!' and 'Hätte ich doch mehr Zeit!' mean the same.
 */
const wish = lines(
  '',
  '🔸🔹 Bir dileği ya da isteği anlatmak için Konjunktiv II kullanılır. Dilekler çoğu zaman "gern" ya da "lieber" ile kurulur; gerçekleşmesi zor bir dilek ise "Wenn … doch / nur …!" kalıbıyla ya da fiil başa alınarak söylenir: Wenn ich doch mehr Zeit hätte! Hätte ich doch mehr Zeit!',
);

/**
 * The Turkish gives what the sentence does and not its grammar. 'Ich hätte gern einen Kaffee.' is
 * an order, so it becomes 'Bir kahve rica ediyorum.' and not a statement about having coffee,
 * while wishes with "doch" or "nur" become "Keşke …". Both word orders from the explanation occur,
 * as in 'Wenn das Wetter nur besser wäre!' and 'Hätte ich doch ein größeres Auto!'.
 */
const wishes: readonly Pair[] = [
  ['Ich hätte gern einen Kaffee.', 'Bir kahve rica ediyorum.'],
  ['Ich würde gern Spanisch lernen.', 'İspanyolca öğrenmek isterim.'],
  ['Wenn ich doch mehr Zeit hätte!', 'Keşke daha çok vaktim olsa!'],
  ['Ich wäre jetzt gern am Meer.', 'Şu an deniz kenarında olmak isterdim.'],
  ['Wir würden gern ein Haus mit Garten kaufen.', 'Bahçeli bir ev almak istiyoruz.'],
  ['Wenn das Wetter nur besser wäre!', 'Keşke hava daha güzel olsa!'],
  ['Ich möchte bitte die Rechnung.', 'Hesabı rica ediyorum.'],
  ['Hätte ich doch ein größeres Auto!', 'Keşke daha büyük bir arabam olsa!'],
  ['Mein Sohn würde gern Fußballspieler werden.', 'Oğlum futbolcu olmak istiyor.'],
  ['Ich wünschte, ich könnte fliegen.', 'Keşke uçabilsem.'],
  ['Wir hätten gern ein Zimmer mit Balkon.', 'Balkonlu bir oda rica ediyoruz.'],
  ['Wäre ich doch nur zehn Jahre jünger!', 'Keşke on yaş daha genç olsam!'],
  ['Ich würde lieber zu Hause bleiben.', 'Evde kalmayı tercih ederim.'],
  ['Wenn er doch endlich anrufen würde!', 'Keşke artık arasa!'],
  ['Sie würde gern im Ausland arbeiten.', 'Yurt dışında çalışmak istiyor.'],
  ['Ich hätte gern mehr Freizeit.', 'Daha çok boş vaktim olsun isterim.'],
  ['Wenn ich nur besser Deutsch sprechen könnte!', 'Keşke daha iyi Almanca konuşabilsem!'],
  [
    'Wir würden am Wochenende gern einen Ausflug machen.',
    'Hafta sonu bir geziye çıkmak istiyoruz.',
  ],
  ['Ich wünschte, du wärst hier.', 'Keşke burada olsan.'],
  ['Könnte ich doch nur länger schlafen!', 'Keşke daha uzun uyuyabilsem!'],
  ['Die Kinder hätten gern einen Hund.', 'Çocuklar bir köpekleri olsun istiyor.'],
  ['Ich würde so gern einmal nach Japan reisen.', "Bir gün Japonya'ya gitmeyi çok isterim."],
];

/**
 * Kept apart from the contrast that follows, because the two are checked differently. This text
 * opens with a blank line and has its language guessed line by line; joined to it, the contrast
 * would lose its strict check of German and Turkish in turn.
 */
const condition = lines(
  '',
  'Gerçek olmayan koşul cümleleri "wenn" ile kurulur ve çekimli fiil yan cümlenin sonuna gider.',
  'Hem yan cümlede hem de ana cümlede Konjunktiv II kullanılır; ana cümle çoğu zaman "würde + Infinitiv" ile kurulur.',
);

/**
 * Sets a real condition against an unreal one with nearly the same words. It must not start with a
 * blank line, since it is checked as an example block. Blank lines and lines starting with 👆 or 👇
 * do not count as places there, so the four sentences stand at places 0 to 3: German, Turkish,
 * German, Turkish. An explanation added without an arrow would count as a place and shift the
 * expected language of all lines after it.
 */
const contrast = lines(
  'Wenn ich Zeit habe, komme ich mit.',
  'Vaktim olursa gelirim.',
  '',
  '👆 Bu cümle gerçek bir koşuldur: vaktimin olması mümkündür; vaktim olursa gelirim.',
  '',
  '👇 Aşağıdaki cümle gerçek olmayan bir koşuldur: şu an vaktim yok, bu yüzden gelemiyorum; durumu yalnızca hayal ediyorum.',
  '',
  'Wenn ich Zeit hätte, würde ich mitkommen.',
  'Vaktim olsa gelirdim.',
);

/**
 * Each entry holds the real situation and its translation, then the unreal sentence and its
 * translation. The unreal sentence turns both halves round: 'Ich habe kein Auto. Ich fahre mit dem
 * Bus.' becomes 'Wenn ich ein Auto hätte, würde ich nicht mit dem Bus fahren.' The four strings
 * are spread into one paragraph, so they stand at places 0 to 3 and keep the alternation of German
 * and Turkish. The tuple type rejects an entry with a part left out.
 */
const facts: readonly (readonly [string, string, string, string])[] = [
  [
    'Ich habe kein Auto. Ich fahre mit dem Bus.',
    'Arabam yok. Otobüsle gidiyorum.',
    'Wenn ich ein Auto hätte, würde ich nicht mit dem Bus fahren.',
    'Arabam olsa otobüsle gitmezdim.',
  ],
  [
    'Das Wetter ist schlecht. Wir bleiben zu Hause.',
    'Hava kötü. Evde kalıyoruz.',
    'Wenn das Wetter nicht so schlecht wäre, würden wir nicht zu Hause bleiben.',
    'Hava bu kadar kötü olmasa evde kalmazdık.',
  ],
  [
    'Ich bin krank. Ich kann nicht zur Arbeit gehen.',
    'Hastayım. İşe gidemiyorum.',
    'Wenn ich nicht krank wäre, könnte ich zur Arbeit gehen.',
    'Hasta olmasam işe gidebilirdim.',
  ],
];

/**
 * The lesson uses this list by index: entries 0 to 2 become separate paragraphs and entry 3 is
 * grouped with the note on leaving out "wenn". It therefore has to hold exactly four pairs. A
 * fifth would not appear on the screen, and with only three, spreading the absent entry would
 * throw while the module loads.
 */
const otherConditions: readonly Pair[] = [
  ['Wenn ich reich wäre, würde ich um die Welt reisen.', 'Zengin olsam dünyayı gezerdim.'],
  [
    'Wenn du mehr schlafen würdest, wärst du nicht so müde.',
    'Daha çok uyusan bu kadar yorgun olmazdın.',
  ],
  [
    'Wenn wir einen Garten hätten, könnten wir Gemüse anbauen.',
    'Bir bahçemiz olsa sebze yetiştirebilirdik.',
  ],
  [
    'Wenn sie näher wohnen würde, würde ich sie öfter besuchen.',
    'Daha yakında otursa onu daha sık ziyaret ederdim.',
  ],
];

/**
 * Stands between two example lists because it prepares the reader for the second. The pairs before
 * it all begin with "Wenn", and sentences with the verb in front, such as 'Wäre das Hotel
 * billiger, …', come only after it. It is already a finished paragraph, so the lesson inserts it
 * as it is.
 */
const withoutWenn = note(
  lines(
    'NOT : "wenn" atlanabilir; o zaman çekimli fiil cümlenin başına gelir ve anlam değişmez:',
    'Hätte ich mehr Geld, würde ich ein neues Handy kaufen.',
  ),
);

/**
 * The first pair is shown in one group with the note above, and the rest follow one by one through
 * slice(1). A pair inserted at the top therefore moves into that group and pushes the present
 * first pair out. The list must not be empty, because its first entry is spread directly.
 */
const moreConditions: readonly Pair[] = [
  ['Wenn ich du wäre, würde ich den Job annehmen.', 'Senin yerinde olsam işi kabul ederdim.'],
  [
    'Wäre das Hotel billiger, würden wir länger bleiben.',
    'Otel daha ucuz olsa daha uzun kalırdık.',
  ],
  [
    'Wenn er pünktlich wäre, müssten wir nicht immer warten.',
    'O dakik olsa hep beklemek zorunda kalmazdık.',
  ],
  [
    'Wenn ich fliegen könnte, wäre ich in einer Stunde bei dir.',
    'Uçabilsem bir saat içinde yanında olurdum.',
  ],
  [
    'Wenn es keinen Stau gäbe, wären wir schon zu Hause.',
    'Trafik sıkışıklığı olmasa şimdiye evde olurduk.',
  ],
  [
    'Wenn meine Eltern hier wären, würden sie sich freuen.',
    'Annemle babam burada olsa sevinirlerdi.',
  ],
  [
    'Hätten wir mehr Platz, würden wir eine Katze nehmen.',
    'Daha çok yerimiz olsa bir kedi alırdık.',
  ],
  [
    'Wenn du mir helfen würdest, wäre ich schneller fertig.',
    'Bana yardım etsen daha çabuk bitirirdim.',
  ],
  [
    'Wenn ich den Weg wüsste, würde ich keine Karte brauchen.',
    'Yolu bilsem haritaya ihtiyacım olmazdı.',
  ],
  [
    'Wenn der Laden heute offen wäre, könnte ich Brot kaufen.',
    'Dükkân bugün açık olsa ekmek alabilirdim.',
  ],
  [
    'Käme er früher nach Hause, könnten wir zusammen essen.',
    'Eve daha erken gelse birlikte yemek yiyebilirdik.',
  ],
  ['Wenn ich mehr Geduld hätte, würde ich Gitarre lernen.', 'Daha sabırlı olsam gitar öğrenirdim.'],
];

/**
 * Names the question openings that the requests below put to use. "Könnten Sie" and "Würden Sie"
 * ask someone to do something, while "Hätten Sie" and "Wäre es möglich" lead up to a request less
 * directly.
 */
const politeness = lines(
  '',
  '🔹  Kibar bir rica ya da soru için Konjunktiv II kullanılır; cümle Präsens ile kurulan cümleye göre daha nazik ve saygılı duyulur.',
  '',
  '🔸  "Könnten Sie …?" ve "Könntest du …?" kalıplarıyla birinden bir şey yapmasını kibarca rica ederiz: Könnten Sie mir helfen?',
  '',
  '🔹  "Würden Sie …?" ve "Würdest du …?" de aynı anlamda kullanılır; "Hätten Sie …?" ve "Wäre es möglich, …?" da sık duyulan kibar kalıplardır.',
);

/**
 * The Turkish side mostly uses a polite question, so 'Könnten Sie mir bitte helfen?' becomes 'Bana
 * yardım edebilir misiniz lütfen?'. The formal "Sie" and the informal "du" have to match in both
 * languages: "Könntest du" goes with "verebilir misin", not "misiniz". The surname in the last
 * pair is listed as an exception in the content test, so another surname may need an entry there
 * as well.
 */
const requests: readonly Pair[] = [
  ['Könnten Sie mir bitte helfen?', 'Bana yardım edebilir misiniz lütfen?'],
  ['Würden Sie bitte das Fenster schließen?', 'Pencereyi kapatır mısınız lütfen?'],
  ['Könntest du mir dein Buch leihen?', 'Kitabını bana ödünç verebilir misin?'],
  ['Hätten Sie einen Moment Zeit?', 'Bir dakikanız var mı?'],
  ['Dürfte ich Sie etwas fragen?', 'Size bir şey sorabilir miyim?'],
  ['Würdest du mich morgen anrufen?', 'Yarın beni arar mısın?'],
  ['Wäre es möglich, den Termin zu verschieben?', 'Randevuyu ertelemek mümkün olur mu?'],
  ['Könnten Sie das bitte wiederholen?', 'Bunu tekrar eder misiniz lütfen?'],
  ['Ich hätte eine Frage zur Rechnung.', 'Faturayla ilgili bir sorum olacaktı.'],
  ['Würden Sie mir den Weg zum Bahnhof zeigen?', 'Bana gara giden yolu gösterir misiniz?'],
  ['Könnten wir uns am Montag treffen?', 'Pazartesi buluşabilir miyiz?'],
  [
    'Wären Sie so nett, mir die Tür aufzuhalten?',
    'Kapıyı benim için tutma nezaketini gösterir misiniz?',
  ],
  [
    'Hätten Sie vielleicht einen Kugelschreiber für mich?',
    'Acaba bana verebileceğiniz bir tükenmez kaleminiz var mı?',
  ],
  ['Könntest du bitte etwas leiser sprechen?', 'Biraz daha sessiz konuşabilir misin lütfen?'],
  ['Würden Sie bitte hier unterschreiben?', 'Lütfen burayı imzalar mısınız?'],
  ['Dürfte ich kurz Ihr Telefon benutzen?', 'Telefonunuzu kısa bir süre kullanabilir miyim?'],
  ['Könnten Sie mir sagen, wie spät es ist?', 'Saatin kaç olduğunu söyleyebilir misiniz?'],
  ['Würdest du mir bitte das Salz geben?', 'Tuzu bana verir misin lütfen?'],
  [
    'Wäre es Ihnen recht, wenn wir etwas später anfangen würden?',
    'Biraz daha geç başlasak sizin için uygun olur mu?',
  ],
  ['Ich würde gern mit Frau Berger sprechen.', 'Bayan Berger ile görüşmek istiyorum.'],
];

/**
 * Gives the reason for the form with "würde": 'ich kaufte' reads as a plain past tense, while 'ich
 * würde kaufen' cannot be mistaken for one. The last line points down to a table, so the konj6
 * picture has to remain the next thing shown after the divider. Although that line starts with 👇,
 * it is not checked by the rule for example blocks, because the leading blank marks the whole text
 * as an explanation.
 */
const wuerdeForm = lines(
  '',
  'Zayıf fiillerin Konjunktiv II biçimi Präteritum ile aynıdır: ich kaufte, wir machten. Bu biçimler geçmiş zaman gibi anlaşıldığı için yerlerine "würde + Infinitiv" kullanılır: ich würde kaufen, wir würden machen.',
  '',
  'Güçlü fiillerin çoğunda da günlük konuşmada "würde + Infinitiv" tercih edilir. Yalnızca haben, sein, werden, modal fiiller ve sık kullanılan birkaç fiil kendi biçimleriyle kullanılır: hätte, wäre, käme, ginge, gäbe, wüsste, bliebe, ließe.',
  '',
  'NOT : "würde" çekimli fiil olarak ikinci sırada, mastar ise cümlenin sonunda durur. Yan cümlede "würde" en sona gider: …, wenn er mehr lernen würde.',
  '',
  '👇 Kendi Konjunktiv II biçimleriyle kullanılan fiiller aşağıdaki tabloda 👇',
);

/**
 * A conjugation table in German only. The entry 'verben' makes the content test expect German in
 * all its lines; that check comes before the one for colour, so the colour set here does not
 * switch the box to guessing. A Turkish gloss added inside the box would fail the test.
 */
const wuerdeBox = paragraph(
  lines(
    'würde + Infinitiv',
    '',
    'ich würde kommen',
    'du würdest kommen',
    'er/sie/es würde kommen',
    'wir würden kommen',
    'ihr würdet kommen',
    'sie/Sie würden kommen',
  ),
  { entry: 'verben', colour: pair('black') },
);

/**
 * Mixes "würde" with the verbs that keep their own form, often in one sentence: 'Wenn sie käme,
 * würden wir uns freuen.' Forms such as käme, wüsste, gäbe, ginge and bliebe come from the list in
 * the explanation above, so changing them to "würde" would leave that list without examples.
 */
const wuerdeExamples: readonly Pair[] = [
  ['Ich würde dir gern helfen.', 'Sana seve seve yardım ederdim.'],
  ['Wenn ich Zeit hätte, würde ich öfter kochen.', 'Vaktim olsa daha sık yemek yapardım.'],
  ['Er würde nie so etwas sagen.', 'O asla böyle bir şey söylemezdi.'],
  ['Wenn sie käme, würden wir uns freuen.', 'O gelse sevinirdik.'],
  ['Ich wüsste gern, wie das funktioniert.', 'Bunun nasıl çalıştığını bilmek isterim.'],
  [
    'Würdest du an meiner Stelle das Angebot annehmen?',
    'Benim yerimde olsan teklifi kabul eder miydin?',
  ],
  [
    'Wenn es mehr Parkplätze gäbe, würden mehr Leute mit dem Auto kommen.',
    'Daha çok otopark olsa daha çok insan arabayla gelirdi.',
  ],
  ['Ohne Brille würde ich nichts sehen.', 'Gözlüksüz hiçbir şey göremezdim.'],
  [
    'Wenn der Bus pünktlich käme, würde ich nicht zu spät zur Arbeit kommen.',
    'Otobüs zamanında gelse işe geç kalmazdım.',
  ],
  ['Ich ginge gern mit, aber ich muss arbeiten.', 'Seve seve gelirdim ama çalışmam gerekiyor.'],
  [
    'Wir würden das Auto verkaufen, wenn wir einen Käufer fänden.',
    'Bir alıcı bulsak arabayı satardık.',
  ],
  ['An deiner Stelle bliebe ich heute zu Hause.', 'Senin yerinde olsam bugün evde kalırdım.'],
  ['Was würdest du mit einer Million Euro machen?', 'Bir milyon avroyla ne yapardın?'],
  [
    'Wenn mein Handy funktionieren würde, würde ich dich anrufen.',
    'Telefonum çalışsa seni arardım.',
  ],
  ['Das gäbe bestimmt Ärger mit dem Chef.', 'Bu kesinlikle müdürle sorun çıkarırdı.'],
  [
    'Sie würden lieber in einer kleineren Stadt leben.',
    'Daha küçük bir şehirde yaşamayı tercih ederler.',
  ],
  [
    'Ohne Musik würde mir das Leben keinen Spaß machen.',
    'Müzik olmasa hayattan hiç zevk almazdım.',
  ],
  [
    'Wenn das Museum montags offen wäre, würden wir heute hingehen.',
    'Müze pazartesileri açık olsa bugün giderdik.',
  ],
  [
    'Ich käme gern zu deiner Party, aber ich bin krank.',
    'Partine seve seve gelirdim ama hastayım.',
  ],
  [
    'Es wäre schön, wenn ihr uns bald besuchen würdet.',
    'Bizi yakında ziyaret etseniz çok güzel olurdu.',
  ],
];

/**
 * The choice between hätte and wäre follows the Perfekt. In 'Wenn ich das gewusst hätte, wäre ich
 * gekommen.' wissen forms its Perfekt with haben and so takes hätte, while kommen forms it with
 * sein and takes wäre.
 */
const pastForm = lines(
  '',
  "Geçmişte gerçekleşmemiş bir durumu, bir pişmanlığı ya da geçmişe ait bir dileği anlatmak için Konjunktiv II'nin geçmiş biçimi kullanılır: hätte / wäre + Partizip II.",
  '',
  "Hangi yardımcı fiilin kullanılacağı Perfekt'teki gibidir: Perfekt'te haben alan fiiller hätte ile, sein alan fiiller wäre ile kurulur: ich habe gegessen → ich hätte gegessen, ich bin gefahren → ich wäre gefahren.",
  '',
  'Bu yapıda "würde" kullanılmaz. Türkçeye çoğu zaman "-seydi, -saydı" ve "-erdi, -ardı" ile çevrilir: Wenn ich das gewusst hätte, wäre ich gekommen. = Bunu bilseydim gelirdim.',
);

/**
 * One sentence may need both auxiliaries: 'Wenn ich früher aufgestanden wäre, hätte ich den Zug
 * nicht verpasst.' The pairs contain no "würde", in line with the rule above. Two of them, about
 * saving money and the cancelled flight, have a past condition with a result in the present,
 * marked by "jetzt"; the note shown after this list explains that mixture. Some long Turkish verb
 * forms here, such as "kaybolmazdık", are named as exceptions in the content test because its word
 * list lacks them.
 */
const pastExamples: readonly Pair[] = [
  [
    'Wenn ich früher aufgestanden wäre, hätte ich den Zug nicht verpasst.',
    'Daha erken kalksaydım treni kaçırmazdım.',
  ],
  ['Wenn du mich angerufen hättest, hätte ich dich abgeholt.', 'Beni arasaydın seni alırdım.'],
  ['Hätte ich doch mehr für die Prüfung gelernt!', 'Keşke sınava daha çok çalışsaydım!'],
  [
    'Wenn wir den Stadtplan mitgenommen hätten, hätten wir uns nicht verlaufen.',
    'Şehir haritasını yanımıza alsaydık kaybolmazdık.',
  ],
  ['Ich wäre gern mit euch ins Konzert gegangen.', 'Sizinle konsere gitmeyi çok isterdim.'],
  [
    'Wenn es nicht geregnet hätte, wären wir an den See gefahren.',
    'Yağmur yağmasaydı göle giderdik.',
  ],
  [
    'Wenn ich das gewusst hätte, hätte ich nichts gesagt.',
    'Bunu bilseydim hiçbir şey söylemezdim.',
  ],
  [
    'Wäre er vorsichtiger gefahren, hätte er keinen Unfall gehabt.',
    'Daha dikkatli sürseydi kaza yapmazdı.',
  ],
  ['Wenn ich doch nur nicht so viel gegessen hätte!', 'Keşke bu kadar çok yemeseydim!'],
  [
    'Sie hätte die Stelle bekommen, wenn sie sich früher beworben hätte.',
    'Daha önce başvursaydı işi alırdı.',
  ],
  [
    'Wenn wir rechtzeitig gebucht hätten, hätten wir ein billigeres Hotel gefunden.',
    'Zamanında rezervasyon yapsaydık daha ucuz bir otel bulurduk.',
  ],
  [
    'Ich hätte dir gern geholfen, aber ich war nicht zu Hause.',
    'Sana yardım etmeyi çok isterdim ama evde değildim.',
  ],
  [
    'Wenn der Wecker geklingelt hätte, wäre ich pünktlich gewesen.',
    'Çalar saat çalsaydı zamanında orada olurdum.',
  ],
  ['Wärst du doch mit uns gekommen!', 'Keşke sen de bizimle gelseydin!'],
  [
    'Wenn ihr uns Bescheid gesagt hättet, hätten wir auf euch gewartet.',
    'Bize haber verseydiniz sizi beklerdik.',
  ],
  ['Ohne deine Hilfe hätte ich es nicht geschafft.', 'Senin yardımın olmasaydı bunu başaramazdım.'],
  [
    'Wenn das Wetter besser gewesen wäre, hätten wir draußen gegrillt.',
    'Hava daha güzel olsaydı dışarıda mangal yapardık.',
  ],
  [
    'Wenn ich mehr gespart hätte, hätte ich jetzt keine Geldsorgen.',
    'Daha çok biriktirseydim şimdi para sıkıntım olmazdı.',
  ],
  [
    'Wenn du den Brief eingeworfen hättest, wäre er schon angekommen.',
    'Mektubu posta kutusuna atsaydın çoktan ulaşmış olurdu.',
  ],
  ['Er wäre fast zu spät gekommen.', 'Neredeyse geç kalıyordu.'],
  ['Hätten wir doch ein Taxi genommen!', 'Keşke taksiye binseydik!'],
  [
    'Wenn sie früher zum Arzt gegangen wäre, wäre sie schneller gesund geworden.',
    'Doktora daha önce gitseydi daha çabuk iyileşirdi.',
  ],
  [
    'Wenn wir das Fenster zugemacht hätten, wäre die Katze nicht weggelaufen.',
    'Pencereyi kapatsaydık kedi kaçmazdı.',
  ],
  [
    'Ich hätte nie gedacht, dass du so gut kochst.',
    'Bu kadar iyi yemek yaptığını hiç düşünmezdim.',
  ],
  [
    'Wenn du gestern gekommen wärst, hättest du meine Schwester kennengelernt.',
    'Dün gelseydin kız kardeşimle tanışırdın.',
  ],
  ['Fast hätte ich den Termin vergessen.', 'Neredeyse randevuyu unutuyordum.'],
  [
    'Wäre der Flug nicht ausgefallen, wären wir jetzt schon in Rom.',
    "Uçuş iptal edilmeseydi şimdi Roma'da olurduk.",
  ],
  [
    'Wenn ihr die Anleitung gelesen hättet, wäre das nicht passiert.',
    'Kullanım kılavuzunu okusaydınız bu olmazdı.',
  ],
];

/**
 * In the example, "gestern … gefeiert hätte" is the past form and "wäre ich heute nicht so müde"
 * the present one, so the two halves differ in time on purpose and should not be made alike.
 */
const mixedTimes = note(
  lines(
    'NOT : Koşul geçmişte, sonucu ise şimdiki zamanda olabilir. O zaman yan cümlede geçmiş biçim, ana cümlede şimdiki biçim kullanılır:',
    'Wenn ich gestern nicht so lange gefeiert hätte, wäre ich heute nicht so müde.',
  ),
);

/**
 * The past of modal verbs breaks two patterns taught earlier. The modal stays in the infinitive
 * where a Partizip II would be expected, as in 'Ich hätte früher kommen können.' In a subordinate
 * clause "hätte" stands before the two infinitives and not at the very end, as in '…, dass ich
 * früher hätte kommen sollen.' This word order is correct German and must not be adjusted to the
 * general rule about the finite verb.
 */
const modalForm = lines(
  '',
  'Şimdiki zamanda modal fiiller kendi Konjunktiv II biçimleriyle kullanılır: könnte, müsste, dürfte, sollte, wollte, möchte + Infinitiv. Bu biçimlerle "würde" kullanılmaz.',
  '',
  '🔸 könnte: olasılık ve kibar rica (-ebilirdi)',
  '🔹 müsste: gereklilik ve tahmin (-mesi gerekirdi)',
  '🔸 dürfte: kibar izin isteme ve tahmin (muhtemelen)',
  '🔹 sollte: tavsiye (-meli, -se iyi olur)',
  '',
  'Geçmiş zamanda "hätte + Infinitiv + modal fiilin mastarı" kullanılır: Ich hätte früher kommen können. Modal fiil burada Partizip II biçiminde değil, mastar biçiminde durur.',
  '',
  'NOT : Yan cümlede "hätte" iki mastarın önüne gelir: …, dass ich früher hätte kommen sollen.',
);

/**
 * Present forms come first, and the past ones begin at 'Ich hätte dich anrufen sollen.'; after
 * that the two are mixed. 'Ich weiß, dass ich mehr hätte lernen müssen.' and 'Ich glaube, dass wir
 * ein größeres Auto hätten kaufen sollen.' show "hätte" ahead of both infinitives.
 */
const modalExamples: readonly Pair[] = [
  ['Du könntest mich am Wochenende besuchen.', 'Hafta sonu beni ziyaret edebilirsin.'],
  ['Wir müssten eigentlich schon längst zu Hause sein.', 'Aslında çoktan evde olmamız gerekirdi.'],
  ['Sie sollten mehr Obst und Gemüse essen.', 'Daha çok meyve ve sebze yemelisiniz.'],
  ['Das dürfte nicht so schwer sein.', 'Bu muhtemelen o kadar zor değildir.'],
  [
    'Wenn ich besser schwimmen könnte, würde ich im See baden.',
    'Daha iyi yüzebilsem gölde yüzerdim.',
  ],
  ['Man müsste mehr für die Umwelt tun.', 'Çevre için daha çok şey yapmak gerekirdi.'],
  ['Du solltest nicht so spät ins Bett gehen.', 'Bu kadar geç yatmamalısın.'],
  ['Ich möchte nächstes Jahr nach Kanada fliegen.', "Seneye Kanada'ya uçmak istiyorum."],
  ['Könnte es sein, dass du dich irrst?', 'Yanılıyor olabilir misin?'],
  ['Wenn ich wollte, könnte ich sofort anfangen.', 'İstesem hemen başlayabilirim.'],
  ['Ich hätte dich anrufen sollen.', 'Seni aramalıydım.'],
  ['Wir hätten früher losfahren müssen.', 'Daha erken yola çıkmamız gerekirdi.'],
  ['Du hättest mich fragen können.', 'Bana sorabilirdin.'],
  ['Er hätte das nicht sagen dürfen.', 'Bunu söylememeliydi.'],
  [
    'Sie hätte Ärztin werden können, aber sie wollte Musik studieren.',
    'Doktor olabilirdi ama müzik okumak istedi.',
  ],
  [
    'Wenn ich mehr gespart hätte, hätte ich mir das Auto kaufen können.',
    'Daha çok biriktirseydim arabayı alabilirdim.',
  ],
  ['Ihr hättet mir Bescheid sagen sollen.', 'Bana haber vermeliydiniz.'],
  ['Ich weiß, dass ich mehr hätte lernen müssen.', 'Daha çok ders çalışmam gerekirdi, biliyorum.'],
  ['Das hätte schlimmer ausgehen können.', 'Bu daha kötü bitebilirdi.'],
  [
    'Ich glaube, dass wir ein größeres Auto hätten kaufen sollen.',
    'Bence daha büyük bir araba almalıydık.',
  ],
  ['Wir könnten heute Abend ins Kino gehen.', 'Bu akşam sinemaya gidebiliriz.'],
  ['Du müsstest mal wieder deine Eltern anrufen.', 'Annenle babanı yine bir arasan iyi olur.'],
  ['Es dürfte gleich anfangen zu regnen.', 'Birazdan muhtemelen yağmur yağmaya başlar.'],
  ['Sie hätte gestern nicht so lange arbeiten müssen.', 'Dün o kadar uzun çalışması gerekmezdi.'],
  [
    'Wenn du früher gefragt hättest, hätte ich dir helfen können.',
    'Daha önce sorsaydın sana yardım edebilirdim.',
  ],
  ['Ihr hättet nicht so viel Geld ausgeben dürfen.', 'Bu kadar çok para harcamamalıydınız.'],
];

/**
 * The pattern lines have a fixed shape: the bullet, a German opening ending in "…", then " / " and
 * the Turkish meaning. The content test relies on it to check the part after the slash as Turkish.
 * In '🔸 Du solltest … / … -melisin' that part is '… -melisin'. A colon before the slash would stop
 * the match, and the language would be guessed for the whole line.
 */
const adviceForm = lines(
  '',
  'Birine tavsiye verirken de Konjunktiv II kullanılır. En sık kullanılan kalıplar şunlardır:',
  '',
  '🔸 An deiner Stelle würde ich … / Senin yerinde olsam …',
  '🔹 Wenn ich du wäre, würde ich … / Ben sen olsam …',
  '🔸 Du solltest … / … -melisin',
  '🔹 Es wäre besser, wenn … / … -se daha iyi olur',
);

/**
 * Follows the four patterns above and adds the milder "Du könntest". Advice about something
 * already done takes the past form in both languages: 'Ich an deiner Stelle hätte das nicht
 * gemacht.' goes with "olsaydım", while the present advice has "olsam".
 */
const adviceExamples: readonly Pair[] = [
  ['An deiner Stelle würde ich zum Arzt gehen.', 'Senin yerinde olsam doktora giderdim.'],
  ['Du solltest dich bei ihr entschuldigen.', 'Ondan özür dilemelisin.'],
  ['Es wäre besser, wenn du früher losfahren würdest.', 'Daha erken yola çıksan daha iyi olur.'],
  [
    'An Ihrer Stelle würde ich den Vertrag genau lesen.',
    'Sizin yerinizde olsam sözleşmeyi dikkatlice okurdum.',
  ],
  ['Ich an deiner Stelle hätte das nicht gemacht.', 'Senin yerinde olsaydım bunu yapmazdım.'],
  ['Sie sollten mehr Pausen machen.', 'Daha çok mola vermelisiniz.'],
  ['Wenn ich du wäre, würde ich mehr Sport treiben.', 'Ben sen olsam daha çok spor yapardım.'],
  ['Es wäre gut, wenn ihr euch vorher informieren würdet.', 'Önceden bilgi alsanız iyi olur.'],
  ['Du könntest es doch mal mit Yoga versuchen.', 'Bir de yogayı deneyebilirsin.'],
  [
    'Ihr solltet nicht so viel Zeit am Handy verbringen.',
    'Telefonda bu kadar çok vakit geçirmemelisiniz.',
  ],
  [
    'An deiner Stelle würde ich nicht so lange warten.',
    'Senin yerinde olsam bu kadar uzun beklemezdim.',
  ],
  ['Es wäre vernünftiger, das Geld zu sparen.', 'Parayı biriktirmek daha akıllıca olur.'],
  ['Du solltest öfter mal abschalten.', 'Arada bir kafanı dinlemelisin.'],
  [
    'An deiner Stelle würde ich mir eine neue Wohnung suchen.',
    'Senin yerinde olsam kendime yeni bir ev arardım.',
  ],
  ['Es wäre klüger, vorher einen Termin zu machen.', 'Önceden randevu almak daha akıllıca olur.'],
  [
    'Sie sollten den Arzt fragen, bevor Sie das Medikament nehmen.',
    'İlacı almadan önce doktora sormalısınız.',
  ],
];

/**
 * The place of the verb depends on the conjunction. After "als ob" and "als wenn" it goes to the
 * end, but after "als" alone it follows at once: 'als ob er krank wäre' beside 'als wärst du der
 * Chef'. The slash in the first pattern line separates two German conjunctions; no "…" stands
 * directly before it, so the test does not take the rest for a Turkish meaning.
 */
const comparisonForm = lines(
  '',
  'Bir şey gerçekte öyle olmadığı hâlde öyleymiş gibi görünüyorsa "als ob" ya da "als wenn" ile gerçek olmayan bir karşılaştırma yapılır. Türkçede çoğu zaman "-mış gibi" ile karşılanır.',
  '',
  '🔸 als ob / als wenn + … + çekimli fiil (en sonda)',
  '🔹 als + çekimli fiil + … (fiil hemen "als" kelimesinden sonra gelir)',
  '🔸 Geçmiş için: als ob … + Partizip II + hätte / wäre (…, als ob er nichts gehört hätte)',
  '',
  'NOT : Bu konu "Als - Als ob - Als wenn" dersinde daha ayrıntılı anlatılmaktadır.',
);

/**
 * Both word orders are mixed on purpose, so a change from "als" to "als ob" also means moving the
 * verb to the end. The Turkish side expresses the comparison with "gibi", usually after a form in
 * -mış: 'Er tut so, als ob er krank wäre.' becomes 'Hastaymış gibi yapıyor.'
 */
const comparisonExamples: readonly Pair[] = [
  ['Er tut so, als ob er krank wäre.', 'Hastaymış gibi yapıyor.'],
  ['Sie sieht aus, als wenn sie nicht geschlafen hätte.', 'Uyumamış gibi görünüyor.'],
  ['Du redest, als wärst du der Chef.', 'Patronmuşsun gibi konuşuyorsun.'],
  ['Es sieht aus, als ob es gleich regnen würde.', 'Birazdan yağmur yağacakmış gibi görünüyor.'],
  ['Er gibt Geld aus, als hätte er im Lotto gewonnen.', 'Piyangoda kazanmış gibi para harcıyor.'],
  ['Sie tun so, als ob sie uns nicht kennen würden.', 'Bizi tanımıyorlarmış gibi davranıyorlar.'],
  [
    'Das Kind isst, als hätte es seit Tagen nichts gegessen.',
    'Çocuk günlerdir hiçbir şey yememiş gibi yiyor.',
  ],
  [
    'Mir ist, als ob ich dich schon lange kennen würde.',
    'Seni uzun zamandır tanıyormuşum gibi geliyor.',
  ],
  ['Er fährt, als wäre er allein auf der Straße.', 'Yolda yalnızmış gibi araba kullanıyor.'],
  ['Sie lacht, als ob nichts passiert wäre.', 'Hiçbir şey olmamış gibi gülüyor.'],
  ['Es fühlt sich an, als wäre schon Sommer.', 'Sanki yaz gelmiş gibi hissediliyor.'],
  [
    'Du schaust mich an, als ob ich etwas Falsches gesagt hätte.',
    'Yanlış bir şey söylemişim gibi bana bakıyorsun.',
  ],
  ['Er benimmt sich, als wäre er hier zu Hause.', 'Burası kendi eviymiş gibi davranıyor.'],
  [
    'Sie sprach so, als hätte sie alles selbst erlebt.',
    'Her şeyi kendisi yaşamış gibi konuşuyordu.',
  ],
  ['Du siehst aus, als ob du einen Geist gesehen hättest.', 'Hayalet görmüş gibisin.'],
  ['Es kommt mir vor, als wäre es gestern gewesen.', 'Sanki dün olmuş gibi geliyor bana.'],
  ['Der Hund bellt, als ob jemand an der Tür wäre.', 'Köpek kapıda biri varmış gibi havlıyor.'],
  ['Tu nicht so, als ob du mich nicht verstehen würdest!', 'Beni anlamıyormuş gibi yapma!'],
];

/**
 * The colon after each topic name matters to the content test. '🔸 Wunsch: Ich hätte gern … / Wenn
 * ich doch … hätte!' has the same "… / " as the advice patterns, but German on both sides. The
 * test's pattern allows no colon before the slash, so the second half is not taken for a Turkish
 * meaning.
 */
const summary = lines(
  '',
  '🔸 Wunsch: Ich hätte gern … / Wenn ich doch … hätte!',
  '🔹 Irreale Bedingung: Wenn ich Zeit hätte, würde ich …',
  '🔸 Höflichkeit: Könnten Sie …? / Würden Sie …?',
  '🔹 Vergangenheit: hätte / wäre + Partizip II',
  '🔸 Modalverben: hätte + Infinitiv + Modalverb im Infinitiv',
  '🔹 Ratschlag: An deiner Stelle würde ich …',
  '🔸 Vergleich: als ob / als wenn … wäre',
);

/**
 * The order of this array is the order of the lesson, and dividers between sections are listed by
 * hand, while withDividers deals with those inside a list. In the section on conditions it
 * receives 15 items: three single pairs, one nested array and eleven more pairs. The nested array
 * keeps the fourth pair, the note on leaving out "wenn" and the next pair together as a single
 * item. Each picture has to follow the text that announces its table. The bare "line" entries are
 * one object, whereas the results of examples() are arrays and need the spread.
 */
export const konjunktiv2Lesson: readonly LessonElement[] = [
  ...titleBlock('Konjunktiv 2'),
  paragraph(introduction),
  line,
  picture(require('./images/konj7.png'), require('./images/konj7-night.png')),
  line,
  heading('Konjunktiv 2 - Normal Cümle Yapısı'),
  line,
  paragraph(structure),
  line,
  heading('Konjunktiv 2 - Wunsch (İstek)'),
  line,
  paragraph(wish),
  label(EXAMPLES),
  ...examples(wishes),
  line,
  heading('Konjunktiv 2 - Irreale Bedingung\ngerçek olmayan durum'),
  line,
  paragraph(condition),
  paragraph(contrast),
  { kind: 'label', text: EXAMPLES, entry: 'label2', colour: pair('#8b0000', '#00a800') },
  ...withDividers(facts.map((fact) => paragraph(lines(...fact)))),
  line,
  label('Diğer Örnek Cümleler :'),
  line,
  ...withDividers([
    ...otherConditions.slice(0, 3).map(([de, tr]) => paragraph(lines(de, tr))),
    [paragraph(lines(...otherConditions[3])), withoutWenn, paragraph(lines(...moreConditions[0]))],
    ...moreConditions.slice(1).map(([de, tr]) => paragraph(lines(de, tr))),
  ]),
  line,
  heading('Höflichkeit'),
  line,
  paragraph(politeness),
  label(EXAMPLES),
  ...examples(requests),
  line,
  heading('Konjunktiv 2 - würde + Infinitiv'),
  line,
  paragraph(wuerdeForm),
  line,
  picture(require('./images/konj6.png'), require('./images/konj6-night.png')),
  line,
  wuerdeBox,
  label(EXAMPLES),
  ...examples(wuerdeExamples),
  line,
  heading('Konjunktiv 2 - Vergangenheit (geçmiş zaman)'),
  line,
  paragraph(pastForm),
  label(EXAMPLES),
  ...examples(pastExamples),
  line,
  mixedTimes,
  line,
  heading('Konjunktiv 2 - Modalverben'),
  line,
  paragraph(modalForm),
  label(EXAMPLES),
  ...examples(modalExamples),
  line,
  heading('Konjunktiv 2 - Ratschlag (Tavsiye)'),
  line,
  paragraph(adviceForm),
  label(EXAMPLES),
  ...examples(adviceExamples),
  line,
  heading('Konjunktiv 2 - Irrealer Vergleich (als ob)'),
  line,
  paragraph(comparisonForm),
  label(EXAMPLES),
  ...examples(comparisonExamples),
  line,
  heading('Özet', { entry: 'örnek', colour: pair('red'), band: pair('#dbc3a3') }),
  paragraph(summary),
];

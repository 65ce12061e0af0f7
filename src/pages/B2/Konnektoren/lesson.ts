/*
 * Builds the content of the lesson on two-part connectors as one flat, ordered list of elements,
 * `konnektorenLesson`. The German and Turkish text sits in `introduction` and `sections`; the code
 * at the end turns each section into a heading between heavy rules, an explanation, a label and
 * example blocks. Spacing is part of the text: empty strings and trailing line breaks produce the
 * blank lines around paragraphs. The tests beside it read meaning from position and from leading
 * symbols, so the order of lines matters as much as their wording.
 */
import {
  lines,
  pair,
  paragraph,
  titleBlock,
  withDividers,
  type Divider,
  type LessonElement,
} from '../../../components/LessonScreen';

/**
 * The empty strings at both ends give the paragraph a line break above and below, and those in
 * between separate four passages and the list. The component test splits the text at empty lines
 * and expects the list as the fifth piece, so a new passage or an empty line within the list
 * breaks it. A list line needs 👉, three spaces, the pair with "…" after each part, then " = " and
 * the Turkish equivalent: the content test uses the symbol to accept mixed language and treats
 * everything from " = " on as Turkish. The pairs follow the order of `sections`.
 */
const introduction = lines(
  '',
  'Zweiteilige Konnektoren (iki parçalı bağlaçlar), iki parçadan oluşan ve cümlenin iki ayrı yerinde duran bağlaçlardır. Birinci parça cümlenin ilk kısmında, ikinci parça ise ikinci kısmında yer alır.',
  '',
  'Bu bağlaçlarla iki bilgi birbirine bağlanır: iki seçenekten yalnızca biri seçilir, ikisi birden olumsuz yapılır, ikinci bilgi vurgulanır ya da bir durum başka bir duruma karşı konur.',
  '',
  'Bağlaçlar kelimeleri, kelime gruplarını ya da tam cümleleri birbirine bağlayabilir. Birinci parça cümlenin başına gelirse çekimli fiil çoğu zaman hemen arkasından gelir; bu yüzden fiilin yerine dikkat etmek gerekir.',
  '',
  'B2 sınavının özellikle yazma ve konuşma bölümlerinde bu bağlaçları doğru kullanmak, metni daha akıcı ve zengin gösterir. Aşağıda en sık kullanılan yedi bağlaç çifti, anlamları ve örnek cümleleriyle birlikte verilmiştir.',
  '',
  '👉   entweder… oder… = ya … ya da …',
  '👉   weder… noch… = ne … ne de …',
  '👉   nicht nur… sondern auch… = sadece … değil, … de',
  '👉   sowohl… als auch… = hem … hem de …',
  '👉   Je… desto… = ne kadar … o kadar …',
  '👉   zwar… aber… = gerçi … ama …',
  '👉   einerseits… andererseits… = bir yandan … öte yandan …',
  '',
);

/**
 * The raw text of one section, free of line breaks and layout. Blank lines, rules and colours are
 * added when the section is turned into elements, so an entry here needs none of them.
 */
interface Section {
  /**
   * Shown as written. The component test also splits it at the dots to get the two parts of the
   * pair, and expects the first part to open one of the German lines in each example that has two.
   */
  readonly heading: string;
  /**
   * One line of the explanation per entry. Each starts with a diamond and a space, and the two
   * diamonds alternate within a section. The content test recognises an explanation by a diamond
   * right after the opening line break; without it the paragraph would be checked as an example,
   * with German expected in all lines but the last.
   */
  readonly points: readonly string[];
  /** Each example: its German line or lines, then the Turkish line. */
  readonly examples: readonly (readonly string[])[];
}

/**
 * The array order is the order on screen and has to match the list in the introduction. In an
 * example the last line is the Turkish translation and the lines before it are German, which is
 * how the content test assigns the languages. Where there are two German lines, they must consist
 * of the same words apart from order, capitals, commas and full stops: "Mein Bruder trinkt weder
 * Kaffee noch Tee." and "Weder Kaffee noch Tee trinkt mein Bruder." pass, but a changed or added
 * word fails. Adding a section or an example also changes the counts that the component test
 * expects.
 */
const sections: readonly Section[] = [
  {
    heading: 'entweder … oder',
    points: [
      '🔸 "entweder … oder" iki seçenekten yalnızca birinin geçerli olduğunu anlatır: ya biri ya da öteki.',
      '🔹 "entweder" cümlenin başına gelirse çekimli fiil hemen arkasından gelir; cümlenin içinde de kullanılabilir.',
      '🔸 "oder" fiilin yerini değiştirmez. Yalnızca kelimeler bağlanıyorsa virgül konmaz; iki tam cümle bağlanıyorsa "oder" kelimesinden önce virgül konabilir.',
    ],
    examples: [
      [
        'Wir fahren entweder mit dem Zug oder mit dem Auto nach Hamburg.',
        'Entweder fahren wir mit dem Zug oder mit dem Auto nach Hamburg.',
        "Hamburg'a ya trenle ya da arabayla gideceğiz.",
      ],
      [
        'Du rufst mich entweder heute Abend an, oder du schreibst mir eine Nachricht.',
        'Entweder rufst du mich heute Abend an, oder du schreibst mir eine Nachricht.',
        'Bu akşam ya beni ararsın ya da bana bir mesaj yazarsın.',
      ],
      [
        'Ich lerne nächstes Jahr entweder Spanisch oder Italienisch.',
        'Entweder lerne ich nächstes Jahr Spanisch oder Italienisch.',
        'Seneye ya İspanyolca ya da İtalyanca öğreneceğim.',
      ],
    ],
  },
  {
    heading: 'weder … noch',
    points: [
      '🔸 "weder … noch" iki şeyi birden olumsuz yapar: ne biri ne de öteki.',
      '🔹 Anlam zaten olumsuz olduğu için cümlede ayrıca "nicht" ya da "kein" kullanılmaz.',
      '🔸 "weder" cümlenin başına gelirse çekimli fiil hemen arkasından gelir.',
      '🔹 "noch" ile ikinci bir tam cümle başlarsa çekimli fiil yine hemen arkasından gelir: …, noch hat er geschrieben.',
      '🔸 Yalnızca kelimeler bağlanıyorsa virgül konmaz; iki tam cümle bağlanıyorsa "noch" kelimesinden önce virgül konabilir.',
    ],
    examples: [
      [
        'Ich habe heute weder Zeit noch Lust auszugehen.',
        'Weder habe ich heute Zeit noch Lust auszugehen.',
        'Bugün dışarı çıkmaya ne vaktim ne de isteğim var.',
      ],
      [
        'Mein Bruder trinkt weder Kaffee noch Tee.',
        'Weder Kaffee noch Tee trinkt mein Bruder.',
        'Erkek kardeşim ne kahve ne de çay içer.',
      ],
      [
        'Er hat mich weder angerufen, noch hat er mir geschrieben.',
        'Weder hat er mich angerufen, noch hat er mir geschrieben.',
        'Ne beni aradı ne de bana yazdı.',
      ],
    ],
  },
  {
    heading: 'nicht nur... sondern auch',
    points: [
      '🔸 "nicht nur … sondern auch" bir bilgiye ikinci bir bilgi ekler ve ikincisini vurgular: sadece … değil, … de.',
      '🔹 "sondern" kelimesinden önce her zaman virgül konur.',
      '🔸 "nicht nur" cümlenin başına gelirse çekimli fiil hemen arkasından gelir.',
      '🔹 "sondern" cümlede yer tutmaz: arkasından yeni bir tam cümle gelirse cümle normal sırayla devam eder ve "auch" çoğunlukla fiilden sonra durur.',
      '🔸 "nicht nur" olumsuz gibi görünse de cümleyi olumsuz yapmaz; anlam olumludur.',
    ],
    examples: [
      [
        'Sie spricht nicht nur Englisch, sondern auch Französisch.',
        'Nicht nur Englisch, sondern auch Französisch spricht sie.',
        'Sadece İngilizce değil, Fransızca da konuşuyor.',
      ],
      [
        'Das Hotel war nicht nur teuer, sondern auch laut.',
        'Nicht nur teuer war das Hotel, sondern auch laut.',
        'Otel sadece pahalı değil, aynı zamanda gürültülüydü.',
      ],
      [
        'Er hat nicht nur die Prüfung bestanden, sondern er hat auch die beste Note bekommen.',
        'Nicht nur hat er die Prüfung bestanden, sondern er hat auch die beste Note bekommen.',
        'Sınavı geçmekle kalmadı, en iyi notu da aldı.',
      ],
      [
        'Der Kurs hilft nicht nur Anfängern, sondern auch Fortgeschrittenen.',
        'Kurs sadece yeni başlayanlara değil, ileri seviyedekilere de yardımcı oluyor.',
      ],
    ],
  },
  {
    heading: 'sowohl … als auch',
    points: [
      '🔸 "sowohl … als auch" iki şeyin ikisinin de geçerli olduğunu anlatır: hem … hem de.',
      '🔹 Çoğunlukla kelimeleri ya da kelime gruplarını bağlar; iki tam cümleyi bağlamak için pek kullanılmaz.',
      '🔸 "als auch" kelimelerinden önce virgül konmaz.',
      '🔹 İki özne bağlandığında çekimli fiil çoğunlukla çoğul olur: Sowohl mein Vater als auch meine Mutter arbeiten.',
      '🔸 "als auch" yerine "wie auch" da kullanılabilir; anlam değişmez.',
    ],
    examples: [
      [
        'In einem Krankenhaus arbeiten sowohl mein Vater als auch meine Mutter.',
        'Sowohl mein Vater als auch meine Mutter arbeiten in einem Krankenhaus.',
        'Hem babam hem de annem bir hastanede çalışıyor.',
      ],
      [
        'Wir brauchen für den Kuchen sowohl Milch als auch Eier.',
        'Sowohl Milch als auch Eier brauchen wir für den Kuchen.',
        'Kek için hem süte hem de yumurtaya ihtiyacımız var.',
      ],
    ],
  },
  {
    heading: 'je ... desto',
    points: [
      '🔹 "je … desto" iki durumun birlikte arttığını ya da azaldığını anlatır: ne kadar … o kadar.',
      '🔸 "je" bir yan cümle başlatır: "je" kelimesinin hemen arkasından sıfatın karşılaştırma biçimi (Komparativ) gelir, çekimli fiil yan cümlenin sonuna gider.',
      '🔹 "desto" ana cümleyi başlatır: desto + Komparativ + çekimli fiil + özne.',
      '🔸 İki cümlenin arasına virgül konur; "desto" yerine "umso" da kullanılabilir.',
    ],
    examples: [
      [
        'Je mehr du übst, desto besser sprichst du Deutsch.',
        'Ne kadar çok pratik yaparsan Almancayı o kadar iyi konuşursun.',
      ],
      [
        'Je früher wir losfahren, desto weniger Verkehr gibt es.',
        'Ne kadar erken yola çıkarsak trafik o kadar az olur.',
      ],
      [
        'Je älter mein Großvater wird, desto ruhiger wird er.',
        'Dedem yaşlandıkça daha da sakinleşiyor.',
      ],
      [
        'Je länger ich in Berlin wohne, desto besser gefällt mir die Stadt.',
        "Berlin'de yaşadıkça şehri daha çok seviyorum.",
      ],
      [
        'Je näher die Prüfung kommt, desto nervöser werde ich.',
        'Sınav yaklaştıkça daha çok heyecanlanıyorum.',
      ],
    ],
  },
  {
    heading: 'zwar ... aber',
    points: [
      '🔸 "zwar … aber" bir durumu kabul eder, ardından ona karşı bir durum söyler: gerçi … ama.',
      '🔹 "zwar" çoğunlukla birinci cümlenin içinde, çekimli fiilden sonra durur.',
      '🔸 "zwar" cümlenin başına gelirse çekimli fiil hemen arkasından gelir.',
      '🔹 "aber" kelimesinden önce her zaman virgül konur; "aber" cümlede yer tutmaz, arkasından normal cümle sırası gelir.',
      '🔸 Türkçeye çoğu zaman "gerçi … ama" ya da "-se de, -sa da" ile çevrilir.',
    ],
    examples: [
      [
        'Die Wohnung ist zwar klein, aber sie ist sehr gemütlich.',
        'Zwar ist die Wohnung klein, aber sie ist sehr gemütlich.',
        'Daire küçük olsa da çok rahat.',
      ],
      [
        'Ich habe zwar wenig Zeit, aber ich helfe dir gern.',
        'Pek vaktim olmasa da sana seve seve yardım ederim.',
      ],
      [
        'Das Auto ist zwar alt, aber es fährt noch gut.',
        'Zwar ist das Auto alt, aber es fährt noch gut.',
        'Araba gerçi eski ama hâlâ iyi gidiyor.',
      ],
      [
        'Er war zwar müde, aber er hat den Bericht noch fertig geschrieben.',
        'Yorgun olsa da raporu yazıp bitirdi.',
      ],
      ['Der Film war zwar lang, aber nie langweilig.', 'Film uzundu ama hiç sıkıcı değildi.'],
    ],
  },
  {
    heading: 'einerseits ... andererseits',
    points: [
      '🔸 "einerseits … andererseits" bir konunun iki farklı yönünü karşılaştırır: bir yandan … öte yandan.',
      '🔹 İki kelime de zarf gibi davranır: cümlenin başına gelirlerse çekimli fiil hemen arkalarından gelir.',
      '🔸 Cümlenin içinde de durabilirler; o zaman çekimli fiilden sonra gelirler.',
      '🔹 İki cümlenin arasına virgül konur. Aynı anlamda "auf der einen Seite … auf der anderen Seite" da denebilir.',
    ],
    examples: [
      [
        'Ich möchte einerseits im Ausland studieren, andererseits möchte ich bei meiner Familie bleiben.',
        'Einerseits möchte ich im Ausland studieren, andererseits möchte ich bei meiner Familie bleiben.',
        'Bir yandan yurt dışında okumak istiyorum, öte yandan ailemin yanında kalmak istiyorum.',
      ],
      [
        'Einerseits ist die Stadt laut, andererseits gibt es hier viele Möglichkeiten.',
        'Şehir bir yandan gürültülü, öte yandan burada birçok fırsat var.',
      ],
      [
        'Einerseits verdient er gut, andererseits hat er kaum Freizeit.',
        'Bir yandan iyi para kazanıyor, öte yandan neredeyse hiç boş vakti yok.',
      ],
      [
        'Einerseits freue ich mich auf den Urlaub, andererseits habe ich Angst vor dem Flug.',
        'Bir yandan tatili dört gözle bekliyorum, öte yandan uçak yolculuğundan korkuyorum.',
      ],
      [
        'Einerseits ist die Arbeit von zu Hause bequem, andererseits fehlen mir die Kollegen.',
        'Evden çalışmak bir yandan rahat, öte yandan iş arkadaşlarımı özlüyorum.',
      ],
    ],
  },
];

/**
 * Sets its own width and colours, so it stands out from the thin rules between example blocks. The
 * same object is placed above and below every heading, 14 times in all, so it must not be changed
 * for a single place.
 */
const heavyRule: Divider = { kind: 'divider', width: 1, colour: pair('black', '#ccb6b6') };
/**
 * Shared by all seven sections. Its position carries meaning for the component test, which takes
 * the paragraph before a label as the explanation and the paragraphs after it, up to the next
 * heading, as example blocks.
 */
const label: LessonElement = { kind: 'label', text: 'Örnek Cümleler :' };

/** The first block of a section stands right under the label, later ones open with an empty line. */
function examples(section: Section, last: boolean): LessonElement[] {
  // `withDividers` puts a thin rule between neighbouring blocks, not before the first or after the
  // last: a section with three examples gets two. The rule that follows the section is the heavy
  // one of the next heading.
  return withDividers(
    section.examples.map((example, i) => {
      // The spread adds an empty first line from the second block on, which keeps the text clear
      // of the thin rule above it. For `i` = 1 a three-line example becomes an empty line and
      // three lines of text; for `i` = 0 it stays at three lines.
      const text = lines(...(i > 0 ? [''] : []), ...example);
      // True for one block of the whole lesson: `last` must hold for the section and `i` must be
      // the final index, which is 4 in the last section with its five examples.
      const end = last && i === section.examples.length - 1;
      // The added line break leaves room before the rule that comes next. Nothing follows the
      // final block, so it goes without. Of the 27 blocks, 26 therefore end in exactly one line
      // break, as the component test checks; an example must not bring a trailing break of its
      // own.
      return paragraph(end ? text : `${text}\n`);
    }),
  );
}

/**
 * The list starts with the title band between its two rules, then the introduction, then the
 * sections in order. Passing `pair('black', '#dcdcdc')` overrides the paragraph colour of the
 * lesson's look, and this happens for two paragraphs: the introduction and the explanation of
 * section 0. Later explanations pass undefined and, like all example blocks, keep the colour of
 * the look, which is black by day as well and differs only at night. The empty string before the
 * points gives each explanation the opening line break that both tests rely on.
 */
export const konnektorenLesson: readonly LessonElement[] = [
  ...titleBlock('Zweiteilige Konnektoren'),
  paragraph(introduction, { colour: pair('black', '#dcdcdc') }),
  ...sections.flatMap((section, i) => [
    heavyRule,
    { kind: 'heading', text: section.heading } as const,
    heavyRule,
    paragraph(
      lines('', ...section.points),
      i === 0 ? { colour: pair('black', '#dcdcdc') } : undefined,
    ),
    label,
    ...examples(section, i === sections.length - 1),
  ]),
];

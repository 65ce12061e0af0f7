/*
 * Holds the Turkish and German wording of two screens, with the contact address and the thanks
 * lines filled in from the settings when the module loads.
 */
import { CONTACT_MAIL, THANKS } from '../settings';

/**
 * Lies above U+FFFF, so it needs the braced escape; a plain four-digit one cannot express it.
 */
const PRAYING_HANDS = '\u{1F64F}';

/** The about screen: four paragraphs per language, one empty line between each two. */
export const aboutTr: readonly string[] = [
  'Almanca öğrenirken hem Türkçe hem de Almanca kaynak bulmakta zorlanıyor musunuz?',
  'Bu uygulamayla günlük hayatta karşınıza çıkan diyalogları doğru dil bilgisiyle öğrenir, ' +
    'B1-B2-C1 sınavlarına hazırlanırsınız.',
  `Her türlü eleştiri ve öneriye açığız. Görüşlerinizi lütfen ${CONTACT_MAIL} adresine yazın.`,
  `${PRAYING_HANDS}  ${THANKS.tr}`,
];

/**
 * Keeps the order of the Turkish list: question, exams, mail address, thanks. The emoji is
 * followed by one space here and by two in Turkish, and the screen tests check both.
 */
export const aboutDe: readonly string[] = [
  'Fällt es Ihnen beim Deutschlernen schwer, Quellen auf Türkisch und auf Deutsch zu finden?',
  'Mit dieser App lernen Sie Alltagsdialoge mit korrekter Grammatik und bereiten sich auf die ' +
    'Prüfungen B1-B2-C1 vor.',
  `Kritik und Vorschläge jeder Art sind uns willkommen. Bitte schreiben Sie uns an ${CONTACT_MAIL}.`,
  `${PRAYING_HANDS} ${THANKS.de}`,
];

/** The info screen: an opening question and a paragraph of two parts per language. */
export interface InfoText {
  /**
   * Must end in a question mark, which the screen tests check.
   */
  question: string;
  /**
   * Its two parts are split by one empty line, and the closing "..." is how the tests find it.
   */
  paragraph: string;
}

export const infoTr: InfoText = {
  question: 'Almanca öğrenirken Türkçe kaynak bulmakta zorlanıyor musunuz?',
  paragraph:
    'Artık bu uygulama sayesinde Almanca dil bilgisi konularını kolayca öğrenebilirsiniz.\n\n' +
    'Öneri ve şikâyetleriniz için lütfen bizimle iletişime geçin...',
};

export const infoDe: InfoText = {
  question: 'Fällt es Ihnen beim Deutschlernen schwer, Quellen auf Türkisch zu finden?',
  paragraph:
    'Mit dieser App lernen Sie jetzt die Themen der deutschen Grammatik ganz leicht.\n\n' +
    'Mit Vorschlägen und Beschwerden wenden Sie sich bitte an uns...',
};

/** The label of a row that gives a Turkish proverb in German words. */
export const TURKISH_PROVERB = 'Türkisches Sprichwort: ';
/** The labels of a row that explains the proverb above it, German and Turkish. */
export const MEANING = 'Bedeutung: ';
export const MEANING_TR = 'Anlamı: ';

/** Whether a word belongs to the German or the Turkish word list. */

interface Speller {
  correct(word: string): boolean;
}

interface WordLists {
  germanSpeller(): Speller;
  turkishSpeller(): Speller;
  germanForms(): ReadonlySet<string>;
  verdicts: Map<string, boolean>;
}

declare global {
  var contentWordLists: WordLists | undefined;
}

export type Language = 'de' | 'tr';

function lists(): WordLists {
  const shared = globalThis.contentWordLists;
  if (!shared)
    throw new Error('The content checks need the test environment test/content/environment.js');
  return shared;
}

/** A word's letters in composed form, with a typographic apostrophe as a plain one. */
export const composed = (word: string) => word.normalize('NFC').replace(/’/g, "'");

const isUpper = (letter: string) => letter !== letter.toLowerCase();
const lowerFirst = (word: string) => word.charAt(0).toLowerCase() + word.slice(1);
const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const turkishLower = (word: string) => word.toLocaleLowerCase('tr');
const letters = (word: string) => /^\p{L}+$/u.test(word);

// Letters that join the parts of a German compound ("Wohnungs|suche", "Hunde|leine").
const LINKS = ['', 's', 'es', 'n', 'en', 'e', 'er', 'ens'];
const MIN_PART = 3;

function plainGerman(word: string): boolean {
  const { germanSpeller, germanForms } = lists();
  const forms = germanForms();
  return (
    germanSpeller().correct(word) ||
    forms.has(word) ||
    (isUpper(word.charAt(0)) && forms.has(lowerFirst(word)))
  );
}

/** A first compound part: a word, a word before its linking letters, or a verb stem. */
function germanHead(head: string): boolean {
  const lower = lowerFirst(head);
  return LINKS.some((link) => {
    if (!head.endsWith(link)) return false;
    const stem = head.slice(0, head.length - link.length);
    if (stem.length < MIN_PART) return false;
    return (
      plainGerman(stem) ||
      plainGerman(upperFirst(stem)) ||
      (link === '' && (plainGerman(`${lower}en`) || plainGerman(`${lower}n`)))
    );
  });
}

function germanCompound(word: string, depth: number): boolean {
  if (depth > 3 || word.length < 2 * MIN_PART) return false;
  const noun = isUpper(word.charAt(0));
  for (let cut = MIN_PART; cut <= word.length - MIN_PART; cut += 1) {
    const head = word.slice(0, cut);
    const rest = word.slice(cut);
    const tail = noun ? upperFirst(rest) : rest;
    if (!germanHead(head)) continue;
    if (plainGerman(tail) || germanCompound(tail, depth + 1)) return true;
  }
  return false;
}

// The short imperative ("ruf", "beeil dich") and the particle "weh" are missing from the tables.
function shortImperative(word: string): boolean {
  const { germanForms } = lists();
  const lower = lowerFirst(word);
  return germanForms().has(`${lower}e`) && germanForms().has(`${lower}en`);
}

function germanWord(word: string): boolean {
  if (plainGerman(word) || shortImperative(word)) return true;
  if (word.endsWith("'s")) return plainGerman(word.slice(0, -2));
  if (word.includes('-')) {
    return word.split('-').every((part) => part.length <= 1 || known('de', part));
  }
  return letters(word) && germanCompound(word, 1);
}

// Common nouns that stand in for a name or a loan word when its Turkish ending is checked: one
// per last vowel (vowel harmony) and last sound (vowel, voiceless or voiced consonant), so that
// "Stuttgart'ta" is checked as "taşta" and "internetten" as "sepetten".
const STAND_INS: Record<string, Record<'vowel' | 'voiceless' | 'voiced', string[]>> = {
  a: { vowel: ['masa'], voiceless: ['taş'], voiced: ['adam'] },
  ı: { vowel: ['kapı'], voiceless: ['kış'], voiced: ['kız'] },
  e: { vowel: ['anne'], voiceless: ['sepet'], voiced: ['ev'] },
  i: { vowel: ['kedi'], voiceless: ['iş'], voiced: ['ev'] },
  o: { vowel: ['radyo'], voiceless: ['top'], voiced: ['yol'] },
  ö: { vowel: ['ütü'], voiceless: ['köşk'], voiced: ['göz'] },
  u: { vowel: ['kutu'], voiceless: ['kuş'], voiced: ['okul'] },
  ü: { vowel: ['ütü'], voiceless: ['süt'], voiced: ['gül'] },
};

// Person and copula endings that may close a case ending ("Türkiye'den|im").
const PERSON_ENDINGS =
  /(?:y?[ıiuü]m|s[ıiuü]n|y?[ıiuü]z|s[ıiuü]n[ıiuü]z|[dt][ıiuü]r|l[ae]r|[dt][ıiuü]|ki)$/;

function standInEnding(stem: string, ending: string): boolean {
  const speller = lists().turkishSpeller();
  const lower = turkishLower(stem);
  const vowels = lower.match(/[aıeioöuü]/g);
  const last = vowels ? vowels[vowels.length - 1] : 'e';
  const sound = /[aıeioöuü]$/.test(lower)
    ? 'vowel'
    : /[çfhkpsştx]$/.test(lower)
      ? 'voiceless'
      : 'voiced';
  return STAND_INS[last][sound].some((standIn) => speller.correct(standIn + ending));
}

/** Whether a Turkish ending fits a name or loan word, as in "Münih'e", "internetten", "Euroları". */
export function turkishEnding(stem: string, ending: string): boolean {
  if (ending === '' || standInEnding(stem, ending)) return true;
  const person = ending.match(PERSON_ENDINGS);
  const rest = person ? ending.slice(0, -person[0].length) : '';
  return rest.length > 0 && standInEnding(stem, rest);
}

function casedTurkish(word: string): boolean {
  const speller = lists().turkishSpeller();
  return (
    speller.correct(word) ||
    speller.correct(turkishLower(word.charAt(0)) + word.slice(1)) ||
    (word === word.toLocaleUpperCase('tr') && speller.correct(turkishLower(word)))
  );
}

// The word list writes "hikaye", "resmi"; the circumflex of "hikâye", "resmî" is right as well.
const withoutCircumflex = (word: string) =>
  word.replace(
    /[âÂîÎûÛ]/g,
    (letter) => ({ â: 'a', Â: 'A', î: 'i', Î: 'İ', û: 'u', Û: 'U' })[letter]!,
  );

function plainTurkish(word: string): boolean {
  return casedTurkish(word) || (/[âÂîÎûÛ]/.test(word) && casedTurkish(withoutCircumflex(word)));
}

function turkishWord(word: string): boolean {
  if (plainTurkish(word)) return true;
  const apostrophe = word.indexOf("'");
  if (apostrophe > 0) {
    const name = word.slice(0, apostrophe);
    const ending = word.slice(apostrophe + 1);
    return (known('tr', name) || known('de', name)) && turkishEnding(name, ending);
  }
  if (word.includes('-'))
    return word.split('-').every((part) => part.length <= 1 || known('tr', part));
  return false;
}

/** Whether the word (any letters, composed or not) is known to the language's word lists. */
export function known(language: Language, word: string): boolean {
  const form = composed(word);
  if (form.length <= 1) return true;
  const key = `${language}:${form}`;
  const { verdicts } = lists();
  let verdict = verdicts.get(key);
  if (verdict === undefined) {
    verdict = language === 'de' ? germanWord(form) : turkishWord(form);
    verdicts.set(key, verdict);
  }
  return verdict;
}

// Stems of each vowel harmony on which a suffix written alone ("-dığı", "-e", "...arak") is tried.
const SUFFIX_STEMS = [
  'al',
  'bul',
  'gel',
  'gör',
  'ev',
  'okul',
  'göz',
  'kız',
  'taş',
  'sepet',
  'kuş',
  'süt',
  'masa',
  'kapı',
  'anne',
  'kedi',
  'kutu',
  'ütü',
  'radyo',
];

/** A Turkish suffix written alone, as a grammar note writes it: "-dığı", "-(y)e", "...arak". */
export function turkishSuffix(suffix: string): boolean {
  const speller = lists().turkishSpeller();
  const plain = composed(suffix).replace(/[()]/g, '');
  const bare = composed(suffix).replace(/\([^)]*\)/g, '');
  return [plain, bare].some((form) => SUFFIX_STEMS.some((stem) => speller.correct(stem + form)));
}

// Vowelled Arabic as espeak-ng's Arabic voice needs it to say the word that is written.

const SHADDA = '\u0651';
const TATWEEL = '\u0640';

/**
 * What the voice is given: the shadda before the short vowel that shares its letter (the voice
 * drops the vowel otherwise), a joining stroke before a ya or waw that is a consonant inside the
 * word (else the voice reads it as a long vowel), a final taa marbuta said as at a pause, and a
 * sukun on a final kaf (else the voice adds a vowel after it).
 */
export function speechText(word) {
  return word
    .replace(/([\u064B-\u0650])\u0651/g, SHADDA + '$1')
    .replace(/(?<=[\u0621-\u0652])([\u064A\u0648])(?=[\u064B-\u0651]+[\u0621-\u064A])/g, TATWEEL + '$1')
    .replace(/\u0629$/, '\u0647')
    .replace(/\u0643$/, '\u0643\u0652');
}

// The letters that take in the article's lam ("sun" letters); before the others it is said.
const SUN_LETTERS = 'تثدذرزسشصضطظلن';

/**
 * A phrase as it is said in one breath: the article of a word inside it (or after the prefix
 * "بِ") loses its alef, which the voice would otherwise start with a hamza or a long vowel
 * ("فِي أَوَّلِ الْكَلِمَة" is "fī awwali l-kalima", "بِالْمَلَل" is "bi-l-malal"). Before a sun
 * letter the lam is not said either: the letter is written out twice, as the voice doubles it.
 */
export function phraseSpeechText(text) {
  return text.replace(
    /(?<=\S\s|^\u0628\u0650|\s\u0628\u0650)\u0627\u064E?\u0644\u0652?([\u0621-\u064A])([\u064B-\u0652]*)/g,
    (_, letter, marks) =>
      SUN_LETTERS.includes(letter) && marks.includes(SHADDA)
        ? `${letter}\u0652${letter}${marks.replace(SHADDA, '')}`
        : `\u0644\u0652${letter}${marks}`,
  );
}

const TANWEEN_SPELT = {
  '\u064B': '\u064E\u0646\u0652',
  '\u064C': '\u064F\u0646\u0652',
  '\u064D': '\u0650\u0646\u0652',
};

/**
 * A reading word or one of its sections, said as a teacher reads it. The voice needs help where
 * it would say something else:
 * - the joining strokes of the display are dropped;
 * - the article's lam is left out before the letter it doubles (the voice would say it);
 * - a fathatan written after its alef ("نَاً") is read "-an", not a long "-aa";
 * - a doubled ya ("يٌّ") is written out as two, its tanween as "ن", since the voice reads a
 *   shadda on ya as a long vowel;
 * - a waw or ya that starts the text with a vowel is a consonant (else "وٍ" is read "wain");
 * - a lone letter with a short vowel keeps a stroke after it ("تَ" alone is read as a name).
 */
export function readingSpeechText(text) {
  let said = text
    .replaceAll(TATWEEL, '')
    .replace(/(?<=^\u0627[\u064B-\u0652]*)\u0644(?=[\u0621-\u064A][\u064B-\u0650]*\u0651)/, '')
    .replace(/\u064E?\u0627\u064B/g, '\u064B\u0627')
    .replace(
      /\u064A([\u064B-\u0650]?)\u0651([\u064B-\u0650]?)/g,
      (_, before, after) => '\u064A\u0652\u064A' + (TANWEEN_SPELT[before + after] ?? before + after),
    )
    .replace(/^([\u0648\u064A])(?=[\u064B-\u0651])/, TATWEEL + '$1');
  if (/^[\u0621-\u064A][\u064E-\u0650]$/.test(said)) said += TATWEEL;
  return speechText(said);
}

/** The numbers 0 to 20 as words with their vowel marks, as a child hears them counted. */
export const ARABIC_NUMBER_WORDS = [
  'صِفْر',
  'وَاحِد',
  'اِثْنَان',
  'ثَلَاثَة',
  'أَرْبَعَة',
  'خَمْسَة',
  'سِتَّة',
  'سَبْعَة',
  'ثَمَانِيَة',
  'تِسْعَة',
  'عَشَرَة',
  'أَحَدَ عَشَرْ',
  'اِثْنَا عَشَرْ',
  'ثَلَاثَةَ عَشَرْ',
  'أَرْبَعَةَ عَشَرْ',
  'خَمْسَةَ عَشَرْ',
  'سِتَّةَ عَشَرْ',
  'سَبْعَةَ عَشَرْ',
  'ثَمَانِيَةَ عَشَرْ',
  'تِسْعَةَ عَشَرْ',
  'عِشْرُونْ',
];

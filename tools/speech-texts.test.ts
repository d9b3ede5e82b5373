// @vitest-environment node
// What the speech rows hand the voice: the word the child sees, written as the voice needs it,
// never another word.
import { describe, expect, it } from 'vitest';
import { phraseSpeechText } from './assetgen/arabic-speech.mjs';
import { loadLanguagesData } from './assetgen/languages-data.mjs';
import { ARABIC_SAID, FOREIGN_SAID } from './assetgen/languages-speech.mjs';
import { loadTables } from './generate-assets.mjs';

const data = await loadLanguagesData();
const speech = (await loadTables()).filter((r) => r.path.endsWith('.mp3') && r.lang !== undefined);
const MARKS = /[\u064B-\u0652\u0640]/g;

describe('phraseSpeechText', () => {
  it.each([
    ['the alef of an article inside a phrase', 'فِي أَوَّلِ الكَلِمَةْ', 'فِي أَوَّلِ لْكَلِمَةْ'],
    ['with its sukun', 'كُرَةُ الْقَدَمْ', 'كُرَةُ لْقَدَمْ'],
    ['after the prefix bi-', 'يَشْعُرُ بِالْمَلَلْ', 'يَشْعُرُ بِلْمَلَلْ'],
    ['a sun letter takes in the lam', 'شُرُوقُ الشَّمْسْ', 'شُرُوقُ شْشَمْسْ'],
    ['whatever order its marks are in', 'دَوَّارُ الشَّمْسْ', 'دَوَّارُ شْشَمْسْ'],
    ['the article that opens the phrase keeps its alef', 'الأَلِفُ فِي وَسَطِ', 'الأَلِفُ فِي وَسَطِ'],
    ['a word that only starts with alef and lam is left alone', 'وَالِدْ', 'وَالِدْ'],
  ])('%s', (_, text, said) => {
    expect(phraseSpeechText(text)).toBe(said);
  });
});

describe('speech rows', () => {
  // A word inside a phrase opening with "ال" is read with the article's hamza or vowel.
  it('no Arabic phrase hands the voice an article with its alef inside it', () => {
    const said = speech
      .filter((r) => r.lang === 'ar' && /(?:\s|^\u0628\u0650)\u0627\u064E?\u0644/.test(r.text!.trim()))
      .map((r) => `${r.path}: ${r.text}`);
    expect(said).toEqual([]);
  });

  it('every vowelled language-lesson recording has the letters of its name', () => {
    // The voice is helped in two ways only: the joined "جوزالهند" is said as the two words of the
    // shown "جوز الهند", and the joining alef after an article is written with its hamza.
    const off = Object.entries(ARABIC_SAID).filter(
      ([name, text]) =>
        text.replace(MARKS, '').replace(/^الإ/, 'الا').replace(' ', '') !== name.replace(' ', ''),
    );
    expect(off).toEqual([]);
  });

  it('a French respelling goes to the voice of its word, and the child still sees the word', () => {
    const words = data.FrWordsList.flat();
    const given = Object.entries(FOREIGN_SAID.Fr).map(([shown, said]) => {
      const word = words.find((w) => w.frn === shown)!;
      const row = speech.find((r) => r.path === `quorvane/languages/sounds/Fr/${word.soundFrn}.mp3`)!;
      return [row.text, words.some((w) => w.frn === said)];
    });
    expect(given).toEqual(Object.values(FOREIGN_SAID.Fr).map((said) => [said, false]));
  });
});

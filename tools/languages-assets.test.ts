// @vitest-environment node
// The language screens build their media addresses from the table rows, so no literal names the
// files: here the app's own tables (bundled as the generator loads them) are held against the
// sample media server's files.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { loadLanguagesData } from './assetgen/languages-data.mjs';
import languageRows, { JPG_ONLY, WORD_ART } from './assets/languages.mjs';

const data = await loadLanguagesData();
const root = fileURLToPath(new URL('../media/quorvane/languages/', import.meta.url));
/**
 * The keys double as folder names under "sounds/", so they must match the directories exactly.
 */
const TABLES = { En: data.EnWordsList, Fr: data.FrWordsList, De: data.DeWordsList, Tr: data.TrWordsList };
const words = Object.values(TABLES).flatMap((t) => t.flat());
/**
 * A set, because several words may share one picture; the names carry no extension, and each test
 * adds its own.
 */
const pictureWords = new Set([
  ...words.map((w) => w.image),
  ...data.LangLessonCategoryList.map((c) => c.image),
]);

describe('sample media of the language lessons', () => {
  it('every picture word has its picture, as ".jpeg" or else ".jpg"', () => {
    const missing = [...pictureWords].filter(
      (image) =>
        !existsSync(join(root, 'image', `${image}.jpeg`)) && !existsSync(join(root, 'image', `${image}.jpg`)),
    );
    expect(missing).toEqual([]);
  });

  it('a few pictures exist only as ".jpg", so the fallback is used', () => {
    // A name with neither file would land here too; the previous test is the one that reports that
    // case.
    const jpgOnly = [...pictureWords].filter((image) => !existsSync(join(root, 'image', `${image}.jpeg`)));
    expect(jpgOnly.sort()).toEqual([...JPG_ONLY].sort());
    // Without this floor, an empty `JPG_ONLY` and no such picture would still compare as equal,
    // and the fallback would go unexercised.
    expect(jpgOnly.length).toBeGreaterThanOrEqual(3);
  });

  it('every Arabic recording and every recording of each language is there', () => {
    const missing = Object.entries(TABLES).flatMap(([folder, table]) =>
      table
        .flat()
        .flatMap((w) => [`sounds/Ar/${w.soundAr}.mp3`, `sounds/${folder}/${w.soundFrn}.mp3`])
        .filter((path) => !existsSync(join(root, path))),
    );
    expect(missing).toEqual([]);
  });

  it('the effects of the area are there', () => {
    // Listed by hand, since the word tables hold no effect names.
    const effects = ['tok', 'true_bells_small', 'false button click', 'NextScreen', 'camera'];
    expect(effects.filter((e) => !existsSync(join(root, 'sounds', 'Effect', `${e}.mp3`)))).toEqual([]);
  });

  it('holds no files the tables do not name', () => {
    // Exactly one extension is accepted per picture, so a word shipped as both ".jpeg" and ".jpg"
    // fails as an unnamed file.
    const named = new Set([
      ...[...pictureWords].map((image) => `image/${image}${JPG_ONLY.has(image) ? '.jpg' : '.jpeg'}`),
      ...Object.entries(TABLES).flatMap(([folder, table]) =>
        table.flat().flatMap((w) => [`sounds/Ar/${w.soundAr}.mp3`, `sounds/${folder}/${w.soundFrn}.mp3`]),
      ),
    ]);
    // "sounds/Effect" is left out because `named` has no effects. The listing is not recursive, so
    // a stray subfolder shows up as one unnamed entry.
    const shipped = ['image', 'sounds/Ar', 'sounds/En', 'sounds/Fr', 'sounds/De', 'sounds/Tr'].flatMap(
      (dir) => readdirSync(join(root, dir)).map((f) => `${dir}/${f}`),
    );
    expect(shipped.filter((f) => !named.has(f))).toEqual([]);
  });

  it('word pictures show the word, never print it; letters and numbers show the sign', () => {
    const pictures = languageRows.filter((r) => r.path.includes('/image/'));
    // The `g` flag is needed to cut both ends: "x/image/12.jpeg" loses "x/image/" and ".jpeg" and
    // leaves "12".
    const name = (r: (typeof pictures)[number]) => r.path.replace(/^.*\/image\/|\.jpe?g$/g, '');
    // Signs are told apart by name alone: one of the four letter prefixes with something after it,
    // digits only, or "AA".
    const signs = pictures.filter((r) => /^([EFDT]_.+|\d+|AA)$/.test(name(r)));
    // An offender has a glyph or a label, or has neither an emoji nor a drawing to show.
    const printed = pictures.filter(
      (r) => !signs.includes(r) && (r.glyph || r.label || !(r.emoji || r.drawing)),
    );
    expect(printed.map(name)).toEqual([]);
    // `every` also holds for an empty list, so the count below is what proves that the name
    // pattern still finds the signs.
    expect(signs.every((r) => r.glyph && !r.label)).toBe(true);
    // 73 letter pictures of the four alphabets, 20 numbers and the letters lesson's card.
    expect(signs).toHaveLength(94);
  });

  // In an exercise the child picks the picture of a word among others: two words drawn alike
  // (the desk and the table, the pot and the soup) cannot be told apart.
  it('every picture word has art of its own', () => {
    const byArt = new Map<string, string[]>();
    for (const [word, art] of Object.entries(WORD_ART)) byArt.set(art, [...(byArt.get(art) ?? []), word]);
    expect([...byArt.values()].filter((words) => words.length > 1)).toEqual([]);
  });

  it.each([
    ['T_I', 'Iı'],
    ['T_İ', 'İi'],
    ['E_I', 'Ii'],
    ['F_A', 'Aa'],
    ['D_P', 'Pp'],
  ])("the letter picture %s pairs the capital with its own alphabet's small letter: %s", (image, glyph) => {
    const row = languageRows.find((r) => r.path === `quorvane/languages/image/${image}.jpeg`);
    expect(row?.glyph).toBe(glyph);
  });
});

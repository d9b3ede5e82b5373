// The foreign-language tables as the app itself has them (the four word tables and the lesson
// cards), bundled in memory and imported, so the sample media follow the app's rows.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importAppModules } from './app-modules.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const data = join(repoRoot, 'src', 'Screen', 'Languages', 'DataList');
const entryLines = [
  ...['EnWordsList', 'FrWordsList', 'DeWordsList', 'TrWordsList', 'LangLessonCategoryList'].map(
    (name) => `export { ${name} } from ${JSON.stringify(join(data, name + '.ts'))};`,
  ),
];

/**
 * @typedef {{ id: string, ar: string, frn: string, soundAr: string, soundFrn: string, image: string }} Word
 * @typedef {object} LanguagesData
 * @property {Word[][]} EnWordsList
 * @property {Word[][]} FrWordsList
 * @property {Word[][]} DeWordsList
 * @property {Word[][]} TrWordsList
 * @property {{ id: string, title: string, image: string }[]} LangLessonCategoryList
 */

/** @type {Promise<LanguagesData> | undefined} */
let loading;

/** @returns {Promise<LanguagesData>} */
export function loadLanguagesData() {
  loading ??= importAppModules('languages-data', entryLines);
  return loading;
}

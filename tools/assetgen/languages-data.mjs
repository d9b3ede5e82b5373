// The foreign-language tables as the app itself has them: the four word tables and the lesson
// cards, so the sample media follow the app's rows.
import { join } from 'node:path';
import { importAppModules, repoRoot } from './app-modules.mjs';

const data = join(repoRoot, 'src', 'Screen', 'Languages', 'DataList');

const entrySource = ['EnWordsList', 'FrWordsList', 'DeWordsList', 'TrWordsList', 'LangLessonCategoryList']
  .map((name) => `export { ${name} } from ${JSON.stringify(join(data, name + '.ts'))};`)
  .join('\n');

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
  loading ??= importAppModules('languages-data', entrySource);
  return loading;
}

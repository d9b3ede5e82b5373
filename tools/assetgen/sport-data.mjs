// The sport area's tables and asset paths as the app itself has them.
import { join } from 'node:path';
import { importAppModules, repoRoot } from './app-modules.mjs';

const sport = join(repoRoot, 'src', 'Screen', 'Sport', 'DataList');

const entrySource = [
  `export * from ${JSON.stringify(join(sport, 'SportData.ts'))};`,
  `export * from ${JSON.stringify(join(sport, 'sportPaths.ts'))};`,
].join('\n');

/**
 * The exports of SportData.ts and sportPaths.ts that the generator and the asset test use.
 * @typedef {object} SportData
 * @property {string} BOY
 * @property {string} GIRL
 * @property {readonly { id: string, title: string, imageBoy: string, imageGirl: string }[]} SportCategoryList
 * @property {ReadonlyMap<string, readonly string[]>} exerciseMap
 * @property {(groupIndex: number) => number[]} groupNumbers
 * @property {(type: string, n: number) => string} exerciseName
 * @property {(frame: string) => string} framePicture
 * @property {(type: string) => string} restPicture
 * @property {(count: number) => string} countPicture
 * @property {(repeatCount: number) => string} repeatPicture
 * @property {(musicSound: number) => string} musicPicture
 * @property {(count: number, type: string) => string} countVoice
 * @property {(seconds: number) => string} breakVoice
 * @property {string} AVATAR_BOY
 * @property {string} AVATAR_GIRL
 * @property {string} SET_BADGE
 * @property {string} PAUSE_SYMBOL
 * @property {string} RESTART_SYMBOL
 * @property {string} SKIP_SYMBOL
 * @property {string} RESUME_SYMBOL
 * @property {string} BACK_ARROW
 * @property {string} HOME_ARROW
 * @property {string} START_ARROW
 * @property {string} MUSIC_SOUND
 * @property {string} END_OF_SET_SOUND
 * @property {string} CLOCK_SOUND
 * @property {string} END_OF_BREAK_SOUND
 */

/** @type {Promise<SportData> | undefined} */
let loading;

/** @returns {Promise<SportData>} */
export function loadSportData() {
  loading ??= importAppModules('sport-data', entrySource);
  return loading;
}

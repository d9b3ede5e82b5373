// Helpers of the language-area tests: the choice of a language and a lesson, and the server files
// that played (through the fake download cache), as paths.
import { setCurrentLanguage, setCurrentLesson, type WordTable } from '../controllers/lang_selection';
import { mediaAddress } from '../platform/downloadCache/mediaAddress';
import { DeWordsList } from '../Screen/Languages/DataList/DeWordsList';
import { EnWordsList } from '../Screen/Languages/DataList/EnWordsList';
import { FrWordsList } from '../Screen/Languages/DataList/FrWordsList';
import { LangLessonCategoryList } from '../Screen/Languages/DataList/LangLessonCategoryList';
import { TrWordsList } from '../Screen/Languages/DataList/TrWordsList';
import { mountScreen, type Harness } from './harness';
import type { ScreenDef } from '../platform/navigation/navigation';
import { mulberry32 } from '../platform/core/random';
import { defineScreen } from '../platform/navigation/screen';
import { playThrough } from './LearnTestKit';

export { playThrough };

const TABLES: Record<string, [WordTable, string]> = {
  En: [EnWordsList, 'En'],
  Fr: [FrWordsList, 'Fr'],
  De: [DeWordsList, 'De'],
  Tr: [TrWordsList, 'Tr'],
};

/** Makes a language and its lesson `lesson` (0-based) current, as the two card taps do. */
export function chooseLesson(language: 'En' | 'Fr' | 'De' | 'Tr', lesson: number): void {
  const [table, folder] = TABLES[language]!;
  setCurrentLanguage(table, mediaAddress(`/quorvane/languages/sounds/${folder}/`));
  setCurrentLesson(table[lesson]!, LangLessonCategoryList[lesson]!.title);
}

/** A played copy as the server path it came from: "/quorvane/languages/sounds/Ar/أب.mp3". */
export function serverPath(played: string): string {
  const url = played.startsWith('blob:local/') ? played.slice('blob:local/'.length) : played;
  return decodeURIComponent(new URL(url, 'http://x').pathname);
}

/**
 * What played since `from`, each sequence run to its end: the app's own sounds as their asset
 * paths, the media server's as server paths.
 */
export async function heardSince(h: Harness, from: number): Promise<string[]> {
  await playThrough(h);
  return h
    .plays()
    .slice(from)
    .map((p) => (p.startsWith('sounds/') ? p : serverPath(p)));
}

/** The server files played since `from`, as paths. */
export function serverPlays(h: Harness, from = 0): string[] {
  return h.plays().slice(from).map(serverPath);
}

/** A plain first route under the screen under test. */
export const LangBelow = defineScreen('LangBelow', () => null);

export interface LangMount {
  language?: 'En' | 'Fr' | 'De' | 'Tr';
  /** 0-based; undefined chooses nothing (the test services start with no choice). */
  lesson?: number;
  seed?: number;
  stored?: Record<string, number | string>;
  /** Where the house button leads (default: the app's home screen). */
  home?: ScreenDef<object>;
}

/** Mounts a language screen over a plain route, the console quiet, a lesson chosen first. */
export async function mountLang(def: ScreenDef<object>, options: LangMount = {}): Promise<Harness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { lesson } = options;
  return mountScreen(def, {
    before: lesson === undefined ? undefined : () => chooseLesson(options.language ?? 'Fr', lesson),
    below: [LangBelow],
    random: mulberry32(options.seed ?? 1),
    stored: options.stored,
    home: options.home,
  });
}

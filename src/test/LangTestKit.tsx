// Helpers of the language-area tests: the choice of a language and a lesson, and the server files
// that played (through the fake download cache), as paths.
import { setCurrentLanguage, setCurrentLesson, type WordTable } from '../controllers/lang_selection';
import { mediaAddress } from '../platform/mediaAddress';
import { DeWordsList } from '../Screen/Languages/DataList/DeWordsList';
import { EnWordsList } from '../Screen/Languages/DataList/EnWordsList';
import { FrWordsList } from '../Screen/Languages/DataList/FrWordsList';
import { LangLessonCategoryList } from '../Screen/Languages/DataList/LangLessonCategoryList';
import { TrWordsList } from '../Screen/Languages/DataList/TrWordsList';
import type { Harness } from './harness';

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

/** The server files played since `from`, as paths. */
export function serverPlays(h: Harness, from = 0): string[] {
  return h.plays().slice(from).map(serverPath);
}

/** Ends every playing sound in turn until nothing plays, so sequences run to their end. */
export async function playThrough(h: Harness): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const playing = h.audio.players.filter((p) => p.state === 'playing');
    if (playing.length === 0) return;
    for (const p of playing) p.finish();
    await h.flush();
  }
  throw new Error('sounds kept playing');
}

// The route arguments of the reading screens, {"LessonWordList", "titl"}, read into typed values.
// Words arrive as word objects or as plain maps (fromMap); anything else is left out with a
// console line, so a malformed argument shows fewer words instead of failing the screen.
import { lessonReadingCategory } from '../reading_controller';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { log } from '../../../platform/core/log';

export interface LessonArguments {
  readonly title: string;
  readonly words: readonly lessonReadingCategory[];
}

function toWord(item: unknown): lessonReadingCategory | undefined {
  if (item instanceof lessonReadingCategory) return item;
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return undefined;
  try {
    return lessonReadingCategory.fromMap(item as Record<string, unknown>);
  } catch {
    return undefined;
  }
}

export function readLessonArguments(args: RouteArguments | undefined): LessonArguments {
  const title = typeof args?.titl === 'string' ? args.titl : '';
  const list: unknown = args?.LessonWordList;
  const items: readonly unknown[] = Array.isArray(list) ? list : [];
  const words: lessonReadingCategory[] = [];
  if (list !== undefined && !Array.isArray(list)) log.warn('Invalid item type');
  // The lists pass on as themselves.
  if (items.every((item) => item instanceof lessonReadingCategory))
    return { title, words: items as readonly lessonReadingCategory[] };
  for (const item of items) {
    const word = toWord(item);
    if (word) words.push(word);
    else log.warn('Invalid item type');
  }
  return { title, words };
}

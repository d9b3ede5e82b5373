import { makeObservable, observable } from '../platform/core/observable';
import { Controller, put } from '../platform/core/registry';
import { defaultStore, type KeyValueStore } from '../platform/core/storage';
import { log } from '../platform/core/log';

export const LANG_INDEX_KEY = 'keyLangIndex';
export const PAINTER_INDEX_KEY = 'keyPainterIndex';
/** The lesson opened last: one stored value serves the reading and the language lesson lists. */
export const LESSON_INDEX_KEY = 'keyLessonIndex';

const EASTERN_DIGITS = '٠١٢٣٤٥٦٧٨٩';
// The locale's pattern, read once: grouping separator and group size.
const AR_EG = new Intl.NumberFormat('ar-EG');
const GROUP_SEPARATOR = AR_EG.formatToParts(1234567).find((p) => p.type === 'group')?.value ?? '٬';

/**
 * One run of Western digits as the ar-EG decimal pattern writes its value: Eastern digits grouped
 * by three, leading zeros dropped. Works on the digits as text, so a run of any length is exact.
 */
function formatDigitRun(run: string): string {
  const value = run.replace(/^0+(?=\d)/, '');
  const groups: string[] = [];
  for (let end = value.length; end > 0; end -= 3) groups.unshift(value.slice(Math.max(0, end - 3), end));
  return groups.join(GROUP_SEPARATOR).replace(/\d/g, (d) => EASTERN_DIGITS[Number(d)]!);
}

/** Every run of the digits 0-9 in the text in Eastern Arabic digits; everything else unchanged. */
export function convertArabicNumbersToIndian(text: string): string {
  return text.replace(/[0-9]+/g, formatDigitRun);
}

// How many choices each index picks from: 26 lessons (the reading area's 17 fit in), 4 languages,
// 3 painter categories.
const INDEX_COUNT: Readonly<Record<string, number>> = {
  [LESSON_INDEX_KEY]: 26,
  [LANG_INDEX_KEY]: 4,
  [PAINTER_INDEX_KEY]: 3,
};

/** A stored index as an int in range; anything else (absent, damaged, out of range) reads as 0. */
function readIndex(storage: KeyValueStore, key: string): number {
  const v = storage.readInt(key);
  return v !== undefined && v >= 0 && v < (INDEX_COUNT[key] ?? 0) ? v : 0;
}

/** The remembered lesson, language and painter category. */
export class LangController extends Controller {
  lessonIndex = 0;
  langIndex = 0;
  painterIndex = 0;
  readonly storage: KeyValueStore = defaultStore();

  constructor() {
    super();
    makeObservable(this, { lessonIndex: observable, langIndex: observable, painterIndex: observable });
  }

  override onInit(): void {
    super.onInit();
    this.lessonIndex = readIndex(this.storage, LESSON_INDEX_KEY);
    this.langIndex = readIndex(this.storage, LANG_INDEX_KEY);
    this.painterIndex = readIndex(this.storage, PAINTER_INDEX_KEY);
  }

  saveCurrenLesson(index: number): void {
    this.save(LESSON_INDEX_KEY, index);
  }

  saveCurrenLang(index: number): void {
    this.save(LANG_INDEX_KEY, index);
  }

  saveCurrenPainter(index: number): void {
    this.save(PAINTER_INDEX_KEY, index);
  }

  convertArabicNumbersToIndian(text: string): string {
    return convertArabicNumbersToIndian(text);
  }

  private save(key: string, index: number): void {
    this.storage.writeInt(key, index).catch((e: unknown) => {
      log.warn(e instanceof Error ? e.message : String(e));
    });
  }
}

/** What the handle took at its first use, kept in the registry for the run. */
class LangControllerHandle {
  constructor(readonly controller: LangController) {}
}

function handle(): LangController {
  return put(
    LangControllerHandle,
    () => new LangControllerHandle(put(LangController, () => new LangController())),
    'run',
  ).controller;
}

/**
 * The top-level handle: registers a LangController (or takes the live one) at its first use and
 * keeps that instance for the rest of the run.
 */
export const langController = {
  get instance(): LangController {
    return handle();
  },
  saveCurrenLesson: (index: number): void => handle().saveCurrenLesson(index),
  saveCurrenLang: (index: number): void => handle().saveCurrenLang(index),
  saveCurrenPainter: (index: number): void => handle().saveCurrenPainter(index),
};

import { textField } from '../../controllers/mapFields';
import { makeObservable, observable, observableRef } from '../../platform/core/observable';
import { Controller } from '../../platform/core/registry';
import { defaultStore, type KeyValueStore } from '../../platform/core/storage';
import { log } from '../../platform/core/log';
import { LESSON_INDEX_KEY } from '../../controllers/lang_controller';

export { LESSON_INDEX_KEY };

/** One reading word: its number (naming its sounds and picture), the word and three wrong vowellings. */
export class lessonReadingCategory {
  constructor(
    readonly Id: string,
    readonly word: string,
    readonly word1x: string,
    readonly word2x: string,
    readonly word3x: string,
  ) {}

  /** A word from a map of five texts; a missing or non-text field is a TypeError. */
  static fromMap(map: Readonly<Record<string, unknown>>): lessonReadingCategory {
    const text = (key: string) => textField(map, key);
    return new lessonReadingCategory(
      text('Id'),
      text('word'),
      text('word1x'),
      text('word2x'),
      text('word3x'),
    );
  }
}

/** The state every reading screen shares: the lesson open, its words, the saved lesson and the game's question. */
export class ReadingController extends Controller {
  title = '';
  /** Kept as the list it was given (not copied), so the constant lists pass on as themselves. */
  lessonWordList: readonly lessonReadingCategory[] = [];
  lessonIndex = 0;
  questionIndex = 0;
  readonly storage: KeyValueStore = defaultStore();

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      lessonWordList: observableRef,
      lessonIndex: observable,
      questionIndex: observable,
    });
  }

  /** Loads the saved lesson; the grid calls it again after it has opened. */
  override onInit(): void {
    super.onInit();
    const stored = this.storage.readInt(LESSON_INDEX_KEY);
    // The language area saves 0..25 under the same key; a damaged or negative value opens the first.
    this.lessonIndex = stored !== undefined && stored >= 0 ? stored : 0;
  }

  /** Saves the lesson chosen; lessonIndex keeps its value until the next load. */
  saveCategory(index: number): void {
    this.storage.writeInt(LESSON_INDEX_KEY, index).catch((e: unknown) => {
      log.warn(e instanceof Error ? e.message : String(e));
    });
  }
}

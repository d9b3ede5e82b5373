/*
 * Checks the digit conversion and the saved indexes. The conversion cases call the bare function
 * and need no services; the controller cases install a fresh store and registry, build a
 * LangController and compare its three fields with what the store holds. Values travel one way at
 * a time: on-init copies the store into the fields, while a save writes the store and leaves the
 * fields alone. The last two cases follow the top-level handle, whose instance lives in the
 * registry and so changes with it.
 */
import { put } from '../platform/core/registry';
import { createMemoryStorage, createStore, setDefaultStore } from '../platform/core/storage';
import { installTestServices, type TestServices } from '../test/services';
import {
  LANG_INDEX_KEY,
  LESSON_INDEX_KEY,
  LangController,
  PAINTER_INDEX_KEY,
  convertArabicNumbersToIndian,
  langController,
} from './lang_controller';

let services: TestServices | undefined;
// The optional call covers the conversion cases, which run first and install nothing.
afterEach(() => services?.restore());

describe('convertArabicNumbersToIndian', () => {
  // A run is cut into threes from its end: "1234" gives "234", then "1", joined as ١٬٢٣٤. Zeros go
  // only while a digit follows, so "007" becomes ٧ and "000" keeps one ٠.
  it.each([
    ['12', '١٢'],
    ['007', '٧'],
    ['0', '٠'],
    ['000', '٠'],
    ['20', '٢٠'],
    ['قطار', 'قطار'],
    ['', ''],
    ['الدرس 3 من 26', 'الدرس ٣ من ٢٦'],
    ['a1b22', 'a١b٢٢'],
    ['1234', '١٬٢٣٤'],
    ['1000000', '١٬٠٠٠٬٠٠٠'],
    // Longer than any integer holds exactly: converted digit by digit, grouped by three.
    ['123456789012345678901234567890', '١٢٣٬٤٥٦٬٧٨٩٬٠١٢٬٣٤٥٬٦٧٨٬٩٠١٬٢٣٤٬٥٦٧٬٨٩٠'],
    ['١٢ stays', '١٢ stays'],
  ])('"%s" -> "%s"', (text, expected) => {
    expect(convertArabicNumbersToIndian(text)).toBe(expected);
  });

  it('agrees with the ar-EG number format wherever that is exact', () => {
    const format = new Intl.NumberFormat('ar-EG');
    // Number.MAX_SAFE_INTEGER closes the list because larger integers may have no exact number,
    // and String(n) could then differ from the digits meant.
    for (const n of [0, 7, 42, 999, 1000, 65536, 1234567, Number.MAX_SAFE_INTEGER]) {
      expect(convertArabicNumbersToIndian(String(n))).toBe(format.format(n));
    }
  });
});

describe('LangController', () => {
  // The stored text as the browser keeps it, damaged values included: [raw, lesson, lang, painter].
  it.each([
    ['nothing stored', undefined, [0, 0, 0]],
    ['2', '2', [2, 2, 2]],
    ['3: too many for the painter', '3', [3, 3, 0]],
    ['16, saved by the reading area', '16', [16, 0, 0]],
    ['25, the last lesson', '25', [25, 0, 0]],
    ['26: past the last lesson', '26', [0, 0, 0]],
    ['a text', '"3"', [0, 0, 0]],
    ['a fraction', '2.5', [0, 0, 0]],
    ['a negative number', '-1', [0, 0, 0]],
    ['broken JSON', '{', [0, 0, 0]],
  ])('reads each saved index at on-init: %s', (_, raw, expected) => {
    services = installTestServices();
    const storage = createMemoryStorage();
    for (const key of [LESSON_INDEX_KEY, LANG_INDEX_KEY, PAINTER_INDEX_KEY]) {
      // Written under the store's "kv:" prefix but past its writeInt, so that text which is no
      // integer, such as "{", can be there. An undefined raw leaves the key absent.
      if (raw !== undefined) storage.setItem('kv:' + key, raw);
    }
    // Must come before the constructor, whose storage field takes defaultStore() at once.
    setDefaultStore(createStore(() => storage));
    const c = new LangController();
    expect([c.lessonIndex, c.langIndex, c.painterIndex]).toEqual([0, 0, 0]);
    c.onInit();
    // One raw text is judged against three limits: 3 is below 26 and 4 but not below 3, hence [3,
    // 3, 0].
    expect([c.lessonIndex, c.langIndex, c.painterIndex]).toEqual(expected);
  });

  it('keeps the three values apart', () => {
    services = installTestServices({
      stored: { [LESSON_INDEX_KEY]: 4, [LANG_INDEX_KEY]: 3, [PAINTER_INDEX_KEY]: 2 },
    });
    // No onInit call is needed here: put runs it on registering, or the fields would still be 0.
    const c = put(LangController, () => new LangController());
    expect([c.lessonIndex, c.langIndex, c.painterIndex]).toEqual([4, 3, 2]);
  });

  it.each([
    ['saveCurrenLesson', LESSON_INDEX_KEY],
    ['saveCurrenLang', LANG_INDEX_KEY],
    ['saveCurrenPainter', PAINTER_INDEX_KEY],
  ] as const)('%s writes its key; the live instance keeps its value, a new one reads it', (save, key) => {
    services = installTestServices();
    const c = put(LangController, () => new LangController());
    c[save](2);
    // Read back without waiting: the write is visible in the store at once, although writeInt
    // returns a promise.
    expect(services.store.readInt(key)).toBe(2);
    expect([c.lessonIndex, c.langIndex, c.painterIndex]).toEqual([0, 0, 0]);
    const fresh = new LangController();
    fresh.onInit();
    expect(
      {
        [LESSON_INDEX_KEY]: fresh.lessonIndex,
        [LANG_INDEX_KEY]: fresh.langIndex,
        [PAINTER_INDEX_KEY]: fresh.painterIndex,
      }[key],
    ).toBe(2);
  });

  it('the top-level handle takes the live instance at its first use and keeps it', () => {
    services = installTestServices();
    // Registered before the handle's first use, so the handle's inner put returns this instance
    // instead of creating one.
    const live = put(LangController, () => new LangController());
    langController.saveCurrenLang(2);
    expect(langController.instance).toBe(live);
    expect(services.store.readInt(LANG_INDEX_KEY)).toBe(2);
    langController.saveCurrenPainter(1);
    expect(services.store.readInt(PAINTER_INDEX_KEY)).toBe(1);
    expect(langController.instance).toBe(live);
  });

  it('the handle is kept per set of services: a fresh one (a new test) takes the new live instance', () => {
    services = installTestServices();
    const first = langController.instance;
    services.restore();
    // The handle's record sits in the registry, so new services start without it; a module
    // variable would still give the first instance here.
    services = installTestServices();
    const live = put(LangController, () => new LangController());
    expect(langController.instance).toBe(live);
    expect(live).not.toBe(first);
  });
});

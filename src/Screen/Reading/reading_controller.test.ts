/*
 * Checks how the saved lesson travels between storage and the controllers, and how a word is built
 * from a map. Storage is the only link between two controllers here: saving writes to it, and
 * onInit reads it back into lessonIndex. Test services are installed before a controller is built,
 * because ReadingController takes the default store when it is constructed.
 */
import { createMemoryStorage, createStore, setDefaultStore } from '../../platform/core/storage';
import { installTestServices, type TestServices } from '../../test/services';
import { LangController } from '../../controllers/lang_controller';
import { LESSON_INDEX_KEY, lessonReadingCategory, ReadingController } from './reading_controller';

let services: TestServices | undefined;
afterEach(() => services?.restore());

describe('ReadingController', () => {
  // The stored text as the browser keeps it, damaged values included.
  it.each([
    ['nothing stored', undefined, 0],
    ['5', '5', 5],
    ['20, saved by the language area', '20', 20],
    ['25', '25', 25],
    ['a text', '"x"', 0],
    ['a fraction', '2.5', 0],
    ['a negative number', '-3', 0],
    ['broken JSON', '{oops', 0],
  ])('starts with the saved lesson: %s', (_, raw, expected) => {
    services = installTestServices();
    const storage = createMemoryStorage();
    // Writes the raw text directly, so damaged values reach readInt as they stand; undefined
    // leaves the key absent.
    if (raw !== undefined) storage.setItem('kv:' + LESSON_INDEX_KEY, raw);
    setDefaultStore(createStore(() => storage));
    const c = new ReadingController();
    c.onInit();
    // With '-3' the controller's own check for stored >= 0 gives 0, while 25 passes because onInit
    // sets no upper limit.
    expect(c.lessonIndex).toBe(expected);
  });

  it('saveCategory writes the index under the shared key and leaves lessonIndex until the next load', () => {
    services = installTestServices({ stored: { [LESSON_INDEX_KEY]: 1 } });
    const c = new ReadingController();
    c.onInit();
    c.saveCategory(7);
    // Read back without awaiting, so the store has to show a write at once.
    expect(services.store.readInt(LESSON_INDEX_KEY)).toBe(7);
    expect(c.lessonIndex).toBe(1);
    c.onInit();
    expect(c.lessonIndex).toBe(7);
  });

  it('shares the lesson index with the language area, both ways', () => {
    services = installTestServices();
    new ReadingController().saveCategory(16);
    const lang = new LangController();
    lang.onInit();
    expect(lang.lessonIndex).toBe(16);
    lang.saveCurrenLesson(4);
    // A fresh instance, so the 4 can only have come through storage.
    const reading = new ReadingController();
    reading.onInit();
    expect(reading.lessonIndex).toBe(4);
  });

  it('starts empty and keeps the list it is given as that very list', () => {
    services = installTestServices();
    const c = new ReadingController();
    expect([c.title, c.lessonWordList, c.questionIndex]).toEqual(['', [], 0]);
    const list = Object.freeze([new lessonReadingCategory('1', 'a', 'b', 'c', 'd')]);
    c.lessonWordList = list;
    expect(c.lessonWordList).toBe(list);
  });
});

describe('lessonReadingCategory.fromMap', () => {
  const map = { Id: '5', word: 'بَرَقَ', word1x: 'بِرَقَ', word2x: 'بَرَقُ', word3x: 'بَرَاقَ' };

  it('reads each field from the key of its name', () => {
    // The five texts all differ, so two swapped constructor arguments would fail here.
    expect({ ...lessonReadingCategory.fromMap(map) }).toEqual(map);
  });

  it.each([
    ['a missing key', { ...map, word2x: undefined }],
    ['a number', { ...map, Id: 5 }],
    ['null', { ...map, word: null }],
  ])('fails with a TypeError on %s', (_, bad) => {
    expect(() => lessonReadingCategory.fromMap(bad)).toThrow(TypeError);
  });
});

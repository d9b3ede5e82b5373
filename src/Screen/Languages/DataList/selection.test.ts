/*
 * Checks what a tap on a language or lesson card leaves behind: the shared selection, the saved
 * index and the top layer of the navigator. Lesson choices build on a language choice, so those
 * tests pick a language first. Refused keys and ids are tested after a valid choice, so that an
 * unwanted change would show.
 */
import * as selection from '../../../controllers/lang_selection';
import { LANG_INDEX_KEY } from '../../../controllers/lang_controller';
import { Navigator } from '../../../platform/navigation/navigation';
import { installTestServices, type TestServices } from '../../../test/services';
import { DeWordsList } from './DeWordsList';
import { EnWordsList } from './EnWordsList';
import { ForeignCategoryList } from './ForeignCategoryList';
import { FrWordsList } from './FrWordsList';
import { SelectLangCategory } from './SelectLangCategory';
import { SelectLessonCategory } from './SelectLessonCategory';
import { TrWordsList } from './TrWordsList';

let services: TestServices;
let navigator: Navigator;
// Every test gets its own services and navigator, so saved values and opened layers do not carry
// over through them.
beforeEach(() => {
  services = installTestServices();
  navigator = new Navigator();
});
afterEach(() => services.restore());

/**
 * The sound folders are listed without a host, and the expected addresses put the page's origin in
 * front of them.
 */
const base = () => location.origin;
/**
 * Reduces the topmost layer to the three values the tests compare; with no layer open it gives
 * undefined.
 */
const top = () => {
  const layer = navigator.layers.at(-1);
  return layer && { name: layer.route.name, transition: layer.transition, duration: layer.duration };
};

describe('SelectLangCategory', () => {
  it.each([
    ['EnLang', EnWordsList, '/quorvane/languages/sounds/En/', 0],
    ['FrLang', FrWordsList, '/quorvane/languages/sounds/Fr/', 1],
    ['DeLang', DeWordsList, '/quorvane/languages/sounds/De/', 2],
    ['TrLang', TrWordsList, '/quorvane/languages/sounds/Tr/', 3],
  ])(
    '%s makes its table and folder current, saves its index and opens the lessons',
    (key, table, folder, index) => {
      new SelectLangCategory(navigator).selectCategory(key);
      // Compares identity, so the selection must hold the very table and not an equal copy.
      expect(selection.langSelection().CurrentLangAllLesson).toBe(table);
      expect(selection.langSelection().CurrentLangSoundUrl).toBe(base() + folder);
      expect(services.store.readInt(LANG_INDEX_KEY)).toBe(index);
      // The language choice names no direction, yet leftToRight is expected; the lesson choice
      // asks for rightToLeft.
      expect(top()).toEqual({ name: '/LangLesson', transition: 'leftToRight', duration: 1000 });
      expect(navigator.current?.arguments).toBeUndefined();
      expect(services.audio.plays()).toEqual([]);
    },
  );

  it('the card positions are the saved indices', () => {
    expect(ForeignCategoryList.map((c) => c.id)).toEqual(['EnLang', 'FrLang', 'DeLang', 'TrLang']);
    // The German picture is named Gr although the key says De, so the path cannot be derived from
    // the id.
    expect(ForeignCategoryList[2]!.image).toBe('assets/images/Foreign/GrLang.jpeg');
  });

  // Wrong case, a trailing blank, an empty key and an unlisted language: the lookup compares exact
  // texts.
  it.each(['enlang', 'EnLang ', '', 'ArLang'])(
    'an unknown key "%s" changes nothing and opens nothing',
    (key) => {
      new SelectLangCategory(navigator).selectCategory('FrLang');
      const before = navigator.layers.length;
      // Replaces the 1 saved for French with 9, which is no language's index, so any write by the
      // refused key would show.
      services.store.writeInt(LANG_INDEX_KEY, 9);
      new SelectLangCategory(navigator).selectCategory(key);
      expect(selection.langSelection().CurrentLangAllLesson).toBe(FrWordsList);
      expect(services.store.readInt(LANG_INDEX_KEY)).toBe(9);
      expect(navigator.layers.length).toBe(before);
    },
  );

  it('a new language leaves the current lesson as it was until a lesson is chosen', () => {
    new SelectLangCategory(navigator).selectCategory('EnLang');
    new SelectLessonCategory(navigator).selectCategory('4', 'الألوان');
    new SelectLangCategory(navigator).selectCategory('FrLang');
    // Lesson "4" is position 3. The lesson still comes from the English table although French is
    // now current; only the next lesson choice replaces it.
    expect(selection.langSelection().CurrentLesson).toBe(EnWordsList[3]);
    expect(selection.langSelection().CurrentLessonTitle).toBe('الألوان');
    new SelectLessonCategory(navigator).selectCategory('4', 'الألوان');
    expect(selection.langSelection().CurrentLesson).toBe(FrWordsList[3]);
  });
});

describe('SelectLessonCategory', () => {
  it.each(Array.from({ length: 26 }, (_, i) => i + 1))(
    'lesson %i opens its own list of the current table',
    (n) => {
      // The lesson is looked up in the current table, so without a language there might be nothing
      // to open.
      new SelectLangCategory(navigator).selectCategory('TrLang');
      new SelectLessonCategory(navigator).selectCategory(String(n), `title ${n}`);
      expect(selection.langSelection().CurrentLesson).toBe(TrWordsList[n - 1]);
      expect(selection.langSelection().CurrentLessonTitle).toBe(`title ${n}`);
      expect(top()).toEqual({ name: '/LangWordScreen', transition: 'rightToLeft', duration: 1000 });
      expect(navigator.current?.arguments).toBeUndefined();
    },
  );

  // Number conversion would turn "01", " 1" and "1.0" into 1; comparing texts refuses them, and
  // "0" and "27" lie just outside the range.
  it.each(['01', ' 1', '27', '0', '', '1.0'])('the id "%s" opens nothing', (id) => {
    new SelectLangCategory(navigator).selectCategory('DeLang');
    new SelectLessonCategory(navigator).selectCategory('2', 'الأرقام');
    const before = navigator.layers.length;
    new SelectLessonCategory(navigator).selectCategory(id, 'x');
    expect(selection.langSelection().CurrentLesson).toBe(DeWordsList[1]);
    expect(selection.langSelection().CurrentLessonTitle).toBe('الأرقام');
    expect(navigator.layers.length).toBe(before);
  });

  it('the word addresses of a word follow the current language', () => {
    new SelectLangCategory(navigator).selectCategory('TrLang');
    // Row 12 of the Turkish letters is İ. Both addresses end in the same T_İ and differ only in
    // the folder, Ar or Tr.
    const word = TrWordsList[0]![11]!;
    expect(selection.arabicSoundAddress(word)).toBe(base() + '/quorvane/languages/sounds/Ar/T_İ');
    expect(selection.foreignSoundAddress(word)).toBe(base() + '/quorvane/languages/sounds/Tr/T_İ');
  });
});

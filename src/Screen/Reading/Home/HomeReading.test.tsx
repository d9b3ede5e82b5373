/*
 * Mounts the reading home screen in a test harness and checks what it shows, saves and opens. The
 * harness supplies the store, clock, navigator, sounds and ads, so each test sets a stored lesson
 * index, acts, and reads the result from the cards or from those services. The saved index is the
 * thread through most tests: it decides which card is lit, is read again after 500 ms, and is
 * rewritten by a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ReadingController } from '../reading_controller';
import { defineScreen } from '../../../platform/navigation/screen';
import { mountScreen, type Harness } from '../../../test/harness';
import { lesson_3 } from '../DataList/ReadingLessons';
import { ReadingCategoryList } from '../DataList/ReadingCategoryList';
import { HomeReadingScreen } from '../readingScreens';
import { SelectReadingCategory } from './SelectReadingCategory';

/**
 * Every test must assign this by mounting a screen, because the clean-up after each test unmounts
 * it.
 */
let h: Harness;
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * An empty screen placed under the home, so that leaving it has somewhere to go.
 */
const Below = defineScreen('Below', () => null);
const cards = () => screen.getAllByTestId('reading-lesson');
const lit = () =>
  cards()
    .filter((c) => c.dataset.current === 'true')
    .map((c) => Number(c.dataset.index));
/**
 * Gives the positions of the lit badges, with -1 as a filler for unlit ones that is then dropped.
 * It is read apart from the card's own mark so that the two can be compared.
 */
const litBadges = () =>
  screen
    .getAllByTestId('reading-avatar')
    .map((b, i) => (b.dataset.current === 'true' ? i : -1))
    .filter((i) => i >= 0);

describe('HomeReading', () => {
  it('shows its title and the 17 cards in lesson order, numbered, with their pictures and titles', async () => {
    h = await mountScreen(HomeReadingScreen);
    expect(screen.getByRole('heading').textContent).toBe('الدروس و المحتويات');
    expect(cards().map((c) => c.dataset.key)).toEqual(ReadingCategoryList.map((c) => c.id));
    expect(cards().map((c) => c.querySelector('.reading-avatar')?.textContent)).toEqual(
      ReadingCategoryList.map((_, i) => String(i + 1)),
    );
    expect(cards().map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(
      ReadingCategoryList.map((c) => '/' + c.image),
    );
    expect(cards()[2]!.textContent).toContain('تشكيل الحروف بالضمة');
    // Laid out from the right: the first lesson at the right end.
    expect(screen.getByTestId('reading-lessons').getAttribute('dir')).toBe('rtl');
  });

  // An index past the last card, such as 20, is kept and matches no card, so nothing is lit. A
  // value that is no number, or a negative one, falls back to the first card.
  it.each([
    ['nothing stored', undefined, [0]],
    ['5 stored', 5, [5]],
    ['16 stored', 16, [16]],
    ['20 stored by the language area', 20, []],
    ['a damaged value', 'x', [0]],
    ['a negative value', -3, [0]],
  ])('%s: lights cards %j, border and badge alike', async (_, stored, expected) => {
    h = await mountScreen(HomeReadingScreen, {
      stored: stored === undefined ? {} : { keyLessonIndex: stored },
    });
    expect(lit()).toEqual(expected);
    expect(litBadges()).toEqual(expected);
    expect(cards().map((c) => c.style.borderColor)).toEqual(
      ReadingCategoryList.map((_, i) => (expected.includes(i) ? '#FEBB14' : '#4C8505')),
    );
  });

  it('reads the saved lesson again 500 ms after it opens and writes it to the console', async () => {
    h = await mountScreen(HomeReadingScreen, { stored: { keyLessonIndex: 4 } });
    const log = vi.mocked(console.log);
    // Drops the lines written while mounting, so that the 7 found later can only come from the
    // reload.
    log.mockClear();
    const reading = h.registry.find(ReadingController);
    // Changes the store behind the controller's back: it goes on holding 4 until the reload reads
    // the store again.
    void h.store.writeInt('keyLessonIndex', 7);
    await h.advance(499);
    expect(reading.lessonIndex).toBe(4);
    await h.advance(1);
    expect(reading.lessonIndex).toBe(7);
    expect(log).toHaveBeenCalledWith(7);
    expect(lit()).toEqual([7]);
  });

  it('leaving before the reload ends cancels it', async () => {
    h = await mountScreen(HomeReadingScreen, { below: [Below] });
    const reading = h.registry.find(ReadingController);
    await h.advance(100);
    act(() => void h.navigator.pop());
    // Written after leaving at 100 ms. A reload still pending would pick up the 9 at 500 ms, well
    // within the next 1000 ms, and also log it.
    void h.store.writeInt('keyLessonIndex', 9);
    await h.advance(1000);
    expect(reading.lessonIndex).toBe(0);
    expect(console.log).not.toHaveBeenCalledWith(9);
  });

  it('a tap on lesson 3 saves 2 and opens its 20 words and title, right to left, without a sound', async () => {
    h = await mountScreen(HomeReadingScreen, { stored: { keyLessonIndex: 11 } });
    // Sounds are counted from here on, so anything played while opening does not affect the check.
    const before = h.plays().length;
    fireEvent.click(cards()[2]!);
    expect(h.store.readInt('keyLessonIndex')).toBe(2);
    expect(h.stack()).toEqual(['/ReadingScreen']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    const args = h.navigator.current!.arguments!;
    // The constant list itself: a screen that reorders it works on a copy.
    expect(args.LessonWordList).toBe(lesson_3);
    // Lessons 1 and 2 have 28 words each, so the third starts at 57 and its 20 words end at 76.
    expect(lesson_3.map((w) => w.Id)).toEqual(Array.from({ length: 20 }, (_, i) => String(57 + i)));
    expect(args.titl).toBe('تشكيل الحروف بالضمة');
    expect(console.log).toHaveBeenCalledWith('lesson_3');
    expect(h.plays().slice(before)).toEqual([]);
    // Lets the 1000 ms transition run out before the screen is unmounted.
    await h.advance(1000);
  });

  // "toString" and "__proto__" can be reached on any plain object through its prototype, so these
  // keys do nothing only if the lookup is limited to the lists' own keys.
  it.each(['', 'lesson_0', 'lesson_18', 'toString', '__proto__', 'Lesson_1'])(
    'the key %j opens nothing',
    async (key) => {
      h = await mountScreen(HomeReadingScreen);
      new SelectReadingCategory(h.navigator).selectCategory(key, 'x');
      expect(h.stack()).toEqual(['/HomeReading']);
    },
  );

  it('the system back plays the tok and goes home, down to up, with no interstitial', async () => {
    h = await mountScreen(HomeReadingScreen, { below: [Below] });
    const before = h.plays().length;
    // Going back is asynchronous, so it is awaited inside act and the checks see the finished
    // result.
    await act(async () => void (await h.navigator.back()));
    expect(h.plays().slice(before)).toEqual(['sounds/Effect/tok.mp3']);
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp', duration: 1000 });
    expect(h.ads.log.filter((l) => l.startsWith('interstitial.show'))).toEqual([]);
    await h.advance(1000);
  });

  it('the house button goes home silently', async () => {
    h = await mountScreen(HomeReadingScreen);
    const before = h.plays().length;
    fireEvent.click(screen.getByTestId('go-home'));
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp' });
    expect(h.plays().slice(before)).toEqual([]);
    await h.advance(1000);
  });
});

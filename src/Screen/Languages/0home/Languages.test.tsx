/*
 * Mounts the language picker and the lesson row in the test harness and follows a tap or a back
 * step through to its results: the stored index, the current language or lesson, the sounds played
 * and the screens left on the stack. Options of mountLang set the starting point, such as stored
 * values or the screen that counts as home. Navigation and storage settle asynchronously, so the
 * tests flush the harness before they look at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { langSelection } from '../../../controllers/lang_selection';
import { mediaAddress } from '../../../platform/downloadCache/mediaAddress';
import type { Harness } from '../../../test/harness';
import { LangBelow, mountLang } from '../../../test/LangTestKit';
import { FrWordsList } from '../DataList/FrWordsList';
import { ForeignCategoryList } from '../DataList/ForeignCategoryList';
import { LangLessonCategoryList } from '../DataList/LangLessonCategoryList';
import { LangLessonScreen, LanguagesScreen } from '../languagesScreens';

const TOK = 'sounds/Effect/tok.mp3';

/**
 * Shared by all tests and assigned at the start of each one; the cleanup unmounts whatever it
 * holds, so a test that mounted nothing would unmount the previous harness again.
 */
let h: Harness;
afterEach(() => {
  h.unmount();
  vi.restoreAllMocks();
});

describe('Languages', () => {
  it('shows the four language cards in order with their pictures and names', async () => {
    h = await mountLang(LanguagesScreen);
    const cards = screen.getAllByTestId('language-card');
    expect(cards.map((c) => c.dataset.key)).toEqual(['EnLang', 'FrLang', 'DeLang', 'TrLang']);
    // The list holds paths without a leading slash, and the cards are expected to add it.
    expect(cards.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual(
      ForeignCategoryList.map((l) => '/' + l.image),
    );
    expect(cards[3]!.textContent).toBe('التركية');
    expect(screen.getAllByTestId('language-flag')).toHaveLength(4);
  });

  it('a card makes its language current, saves it and opens the lesson grid', async () => {
    h = await mountLang(LanguagesScreen);
    // Card 1 is French, so the saved index is 1 and the sound folder ends in "Fr/". The stack then
    // holds the lesson screen alone: the picker and the screen beneath it are gone.
    fireEvent.click(screen.getAllByTestId('language-card')[1]!);
    await h.flush();
    expect(h.stack()).toEqual(['/LangLesson']);
    expect(h.store.readInt('keyLangIndex')).toBe(1);
    expect(langSelection().CurrentLangSoundUrl).toBe(mediaAddress('/quorvane/languages/sounds/Fr/'));
  });

  it('a flag only scrolls: it opens nothing and saves nothing', async () => {
    h = await mountLang(LanguagesScreen);
    fireEvent.click(screen.getAllByTestId('language-flag')[2]!);
    // Leaves time for the scroll to run, so that a late navigation or save would show up as well.
    await h.advance(600);
    expect(h.stack()).toEqual(['/LangBelow', '/Languages']);
    expect(h.store.readInt('keyLangIndex')).toBeUndefined();
  });

  it('the system back plays tok and opens a new home screen', async () => {
    // LangBelow also serves as the home screen here. One entry left on the stack means that the
    // picker and the old LangBelow beneath it were both removed.
    h = await mountLang(LanguagesScreen, { home: LangBelow });
    await act(async () => {
      await h.navigator.back();
    });
    await h.flush();
    expect(h.plays()).toContain(TOK);
    expect(h.stack()).toEqual(['/LangBelow']);
  });

  it('the house arrow opens a new home screen without a sound', async () => {
    h = await mountLang(LanguagesScreen, { home: LangBelow });
    fireEvent.click(screen.getByTestId('go-home'));
    await h.flush();
    // This is the difference from the system back, which reaches the same stack but plays tok.
    expect(h.plays()).not.toContain(TOK);
    expect(h.stack()).toEqual(['/LangBelow']);
  });
});

describe('LangLesson', () => {
  const cards = () => screen.getAllByTestId('lang-lesson');
  // Gives the indexes of the outlined cards as a list, so that no lit card or two of them would
  // also fail the comparison.
  const lit = () =>
    cards()
      .filter((c) => c.dataset.current === 'true')
      .map((c) => Number(c.dataset.index));
  // Read from the badges separately, because a badge works out its own highlight and could
  // disagree with its card. Unlit badges become -1 and are dropped.
  const litBadges = () =>
    screen
      .getAllByTestId('lang-avatar')
      .map((b, i) => (b.dataset.current === 'true' ? i : -1))
      .filter((i) => i >= 0);

  it('shows the title and the 26 lessons in order from the right, numbered and titled', async () => {
    h = await mountLang(LangLessonScreen);
    expect(screen.getByRole('heading').textContent).toBe('الدروس');
    expect(cards().map((c) => c.dataset.key)).toEqual(LangLessonCategoryList.map((l) => l.id));
    expect(cards().map((c) => c.querySelector('.lang-avatar')!.textContent)).toEqual(
      LangLessonCategoryList.map((_, i) => String(i + 1)),
    );
    expect(cards()[11]!.textContent).toContain('الوقت');
    expect(screen.getByTestId('lang-lessons').getAttribute('dir')).toBe('rtl');
  });

  // Stored values are zero-based, so 11 lights the twelfth card. Both 40 and "x" must come back as
  // 0, which lights the first card instead of none.
  it.each([
    ['nothing stored', undefined, [0]],
    ['lesson 12 stored', 11, [11]],
    ['a reading lesson stored', 16, [16]],
    ['an index past the last lesson (read as the first)', 40, [0]],
    ['a damaged value', 'x', [0]],
  ])('%s: lights cards %j, border and badge alike', async (_n, stored, expected) => {
    // With nothing stored the key is left out altogether, rather than being present with the value
    // undefined.
    h = await mountLang(LangLessonScreen, { stored: stored === undefined ? {} : { keyLessonIndex: stored } });
    expect(lit()).toEqual(expected);
    expect(litBadges()).toEqual(expected);
    // Compares the colours as the hex text the component writes, so it relies on the test DOM
    // giving them back unchanged.
    expect(cards().map((c) => c.style.borderColor)).toEqual(
      LangLessonCategoryList.map((_, i) => (expected.includes(i) ? '#CE7C11' : '#0169AD')),
    );
  });

  it('a card saves its place, makes its lesson current and opens the word screen', async () => {
    // Starts from lesson 0 so that the tap on card 4 has to change something. The French words are
    // expected although no language is chosen here, so the result depends on the language the kit
    // starts with.
    h = await mountLang(LangLessonScreen, { lesson: 0 });
    fireEvent.click(cards()[4]!);
    await h.flush();
    expect(h.store.readInt('keyLessonIndex')).toBe(4);
    expect(langSelection().CurrentLesson).toBe(FrWordsList[4]);
    expect(langSelection().CurrentLessonTitle).toBe('المدرسة');
    expect(h.stack()).toEqual(['/LangWordScreen']);
  });

  it('the system back plays tok and opens a new home screen', async () => {
    h = await mountLang(LangLessonScreen, { home: LangBelow });
    await act(async () => {
      await h.navigator.back();
    });
    // The back step has resolved by now, but the sound and the new stack are read only after the
    // remaining work has been flushed.
    await h.flush();
    expect(h.plays()).toContain(TOK);
    expect(h.stack()).toEqual(['/LangBelow']);
  });
});

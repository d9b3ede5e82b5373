/*
 * Mounts the letters home through the test harness and checks its tiles, the route each key opens,
 * the pause at the start and the two ways home. Results are read from the harness: stack() for the
 * routes, navigator.layers for the transition and plays() for the sounds. The tests share h, which
 * the hook after each one unmounts, so a test has to mount before it ends. Tests that start a 1000
 * ms transition advance the clock by that much as their last step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen, type Harness } from '../../../test/harness';
import { HomeArabicScreen } from '../arabicScreens';
import { ArabicCategoryList } from './ArabicCategoryList';
import { SelectArabicCategory } from './SelectArabicCategory';

let h: Harness;
afterEach(() => h.unmount());

const tiles = () => screen.getAllByTestId('arabic-category');

describe('HomeArabic', () => {
  it('shows the four tiles in grid order with their captions and pictures', async () => {
    h = await mountScreen(HomeArabicScreen);
    expect(tiles().map((t) => [t.dataset.key, t.textContent])).toEqual([
      ['arabicAlphabet', 'الحروف العربية'],
      ['letterShapes', 'أشكال الحروف'],
      ['lettersDiacritics', 'حركات الحروف'],
      ['learnWrite', 'تدريب الكتابة'],
    ]);
    // The list stores its paths without a leading slash and the rendered src has one, so '/' is
    // added before comparing.
    expect(tiles().map((t) => t.querySelector('img')?.getAttribute('src'))).toEqual(
      ArabicCategoryList.map((c) => '/' + c.image),
    );
  });

  it.each([
    ['arabicAlphabet', '/ArabicAlphabet'],
    ['letterShapes', '/LetterShapes'],
    ['lettersDiacritics', '/LettersDiacritics'],
    ['learnWrite', '/WritingScreen'],
  ])('a tap on %s replaces the whole stack with %s, left to right, without a sound', async (key, route) => {
    // The writing game logs its word as it deals it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // With a second home below, a plain push or a swap of the top layer alone would leave extra
    // routes and fail the single-route check.
    h = await mountScreen(HomeArabicScreen, { below: [HomeArabicScreen] });
    // Counted before the tap, so that sounds made while mounting are left out of the check.
    const before = h.plays().length;
    fireEvent.click(tiles().find((t) => t.dataset.key === key)!);
    expect(h.stack()).toEqual([route]);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    // No navigation sound; the opened screen (drawn at once when preloaded) may start its own word.
    expect(
      h
        .plays()
        .slice(before)
        .filter((p) => p.startsWith('sounds/Effect/')),
    ).toEqual([]);
    await h.advance(1000);
  });

  // Keys are case-sensitive, so 'ArabicAlphabet' misses 'arabicAlphabet'. The names 'toString' and
  // '__proto__' are inherited by plain objects and would be found by bare indexing; the
  // own-property test in selectCategory turns them down.
  it.each(['', 'ArabicAlphabet', 'toString', '__proto__', 'writing'])(
    'the key %j opens nothing',
    async (key) => {
      h = await mountScreen(HomeArabicScreen);
      new SelectArabicCategory(h.navigator).selectCategory(key);
      expect(h.stack()).toEqual(['/HomeArabic']);
    },
  );

  it('pauses the sound player when it starts', async () => {
    h = await mountScreen(HomeArabicScreen);
    expect(h.audio.players.some((p) => p.log.includes('pause'))).toBe(true);
  });

  it('the house button opens a new home screen from below, without a sound', async () => {
    h = await mountScreen(HomeArabicScreen);
    fireEvent.click(screen.getByTestId('go-home'));
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp', duration: 1000 });
    expect(h.plays()).toEqual([]);
    await h.advance(1000);
  });

  it('the system back plays the tok, opens a new home screen and never pops', async () => {
    h = await mountScreen(HomeArabicScreen, { below: [HomeArabicScreen] });
    let exited = false;
    h.navigator.onExit = () => (exited = true);
    // Awaited inside act so that React has applied the updates caused by going back before
    // anything is checked.
    await act(async () => {
      await h.navigator.back();
    });
    expect(h.plays()).toEqual(['sounds/Effect/tok.mp3']);
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp', duration: 1000 });
    expect(exited).toBe(false);
    await h.advance(1000);
  });
});

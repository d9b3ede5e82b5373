/*
 * Tests the first reading exercise, where the child reads a word, listens to it and moves along a
 * strip of words. Each test opens the screen with a word list and a title, acts on the strip, the
 * listen button or the word, and then reads the page, the sound log or the navigator. The lookups
 * query the page at each call, so they see the state after the latest action. Time moves only
 * through the harness, which lets the wave tests check single milliseconds.
 */
import { act, fireEvent } from '@testing-library/react';
import { ReadingController, type lessonReadingCategory } from '../reading_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { byTestId } from '../../../test/ExerciseTestKit';
import type { Harness } from '../../../test/harness';
import {
  mountReadingExercise,
  playedSince as playedSinceIn,
  press,
  TOK,
} from '../../../test/ReadingExerciseKit';
import { lesson_10 } from '../DataList/ReadingLessons';
import { ExrcisetRScreen1Screen } from '../readingScreens';

/**
 * The whole-word recording is number 01 of a word's five.
 */
const whole = (w: lessonReadingCategory) => `sounds/Reading/words/${w.Id}_01.mp3`;

let h: Harness;
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const TITLE = 'اللام القمرية';

/**
 * Every test has to open the screen before using the lookups below, since they read from the
 * harness set here.
 */
async function open(list: readonly lessonReadingCategory[] = lesson_10) {
  h = await mountReadingExercise(ExrcisetRScreen1Screen, { LessonWordList: list, titl: TITLE });
}

const strip = () => byTestId(h, 'reading-strip-item');
const currentStrip = () => strip().findIndex((el) => el.dataset.current === 'true');
/**
 * Finds a page by the index it carries and not by its place among the pages found, so it does not
 * depend on which pages are present.
 */
const pageOf = (index: number) => byTestId(h, 'rx1-page').find((p) => p.dataset.index === String(index))!;
const listen = (index = 0) => pageOf(index).querySelector<HTMLElement>('[data-testid="rx-listen"]')!;
const wordButton = (index = 0) => pageOf(index).querySelector<HTMLElement>('[data-testid="rx1-word"]')!;
const waveShown = () => byTestId(h, 'sound-waveform').length > 0;
const playedSince = (from: number) => playedSinceIn(h, from);

describe('ExrcisetRScreen1', () => {
  it('opens on the first word, lit at the right end of the strip, and plays nothing by itself', async () => {
    await open();
    expect(h.audio.players[0]!.log[0]).toBe('stop');
    expect(byTestId(h, 'rx-screen-1')[0]!.textContent).toContain('اقرأ ، ثم استمع');
    expect(strip().map((s) => s.textContent)).toEqual(lesson_10.map((w) => w.word));
    expect(currentStrip()).toBe(0);
    expect(strip()[0]!.style.background).toBe('#004A7F');
    expect(strip()[1]!.style.background).toBe('#9AD9FF');
    // The first nine lessons hold 143 words, so lesson 10 begins with word 144.
    expect(pageOf(0).querySelector('img[src$="/144.jpg"]')).toBeTruthy();
    await h.advance(5000);
    expect(h.plays()).toEqual([]);
    // The title of the lesson is kept for the way back.
    expect(h.registry.find(ReadingController).title).toBe(TITLE);
  });

  it('draws the marks of the word in red and its letters near-black on the white box', async () => {
    await open();
    const word = wordButton(0);
    // The marks layer holds the full text, letters included, while the letters layer holds the
    // bare letters alone. That is why the two expected texts differ.
    expect(word.querySelector('.coloured-arabic-marks')!.textContent).toBe('اَلْقَمَرُ');
    // The expected #222222 follows from an alpha of 0xDD, or 221, for black over white: 255 - 221
    // = 34, which is 0x22.
    const letters = [...word.querySelectorAll<HTMLElement>('.coloured-arabic-letters span')];
    expect(letters.map((l) => l.textContent).join('')).toBe('القمر');
    // 0xDD000000 on white, as one opaque colour.
    expect(new Set(letters.map((l) => l.style.color))).toEqual(new Set(['#222222']));
    expect(word.querySelector<HTMLElement>('.coloured-arabic-marks')!.style.color).toBe('#F44336');
    // The red copy of the letters under them is blotted out in the box's white.
    const layers = [...word.querySelectorAll<HTMLElement>('.coloured-arabic-layer')];
    expect(layers.map((l) => l.style.color)).toEqual(['#FFFFFF', '']);
  });

  // Both ways play the same recording, but only the listen button brings up the wave.
  it.each([
    ['the listen button', () => press(listen(0)), true],
    ['the word itself', () => press(wordButton(0)), false],
  ])('%s plays the whole word on press', async (_, act_, wave) => {
    await open();
    act_();
    expect(await playedSince(0)).toEqual([whole(lesson_10[0]!)]);
    expect(waveShown()).toBe(wave);
  });

  // Each row gives the tap times, the moment of the check and whether the wave is shown. Every tap
  // shows the wave and starts its own second, and the end of any of those seconds hides it. With
  // taps at 0, 600 and 1100, the wave hides at 1000, shows again at 1100 and hides at 1600, when
  // the second tap's second ends, although the third tap's would last until 2100.
  it.each<[string, number[], number, boolean]>([
    ['the wave shows for a second after a listen tap', [0], 999, true],
    ['then hides', [0], 1000, false],
    ['a second tap within the second does not hold it longer', [0, 600], 999, true],
    ['it hides when the first tap’s second ends', [0, 600], 1000, false],
    ['and stays hidden when the second tap’s ends', [0, 600], 1600, false],
    ['a tap after the first hide shows it again', [0, 600, 1100], 1599, true],
    ['until the second tap’s second ends', [0, 600, 1100], 1600, false],
    ['a tap once every second has ended shows it for a full second', [0, 600, 1700], 2699, true],
    ['then hides', [0, 600, 1700], 2700, false],
  ])('%s', async (_, taps, at, shown) => {
    await open();
    let t = 0;
    for (const tap of taps) {
      // The clock moves by differences, with t holding the time reached. For taps at 0 and 600 and
      // a check at 999, it advances 0, 600 and then 399.
      await h.advance(tap - t);
      t = tap;
      press(listen(0));
    }
    await h.advance(at - t);
    expect(waveShown()).toBe(shown);
  });

  it('a strip tap moves to that word, and the listen button then plays it', async () => {
    await open();
    fireEvent.click(strip()[3]!);
    expect(currentStrip()).toBe(3);
    // The mark is checked at once and again after a second, so nothing that runs in between may
    // set it back.
    await h.advance(1000);
    expect(currentStrip()).toBe(3);
    press(listen(3));
    expect(await playedSince(0)).toEqual([whole(lesson_10[3]!)]);
    // The word already shown: nothing changes.
    fireEvent.click(strip()[3]!);
    await h.advance(1000);
    expect(currentStrip()).toBe(3);
  });

  it('"الاختبارات" stops the sound and opens exercise 2 with a shuffled copy and no title', async () => {
    await open();
    press(listen(0));
    await h.flush();
    // Taken before leaving, so that the stop is looked for on the player that was playing the
    // word.
    const player = h.audio.last();
    fireEvent.click(byTestId(h, 'rx-to-exercise-2')[0]!);
    expect(player.log.at(-1)).toBe('stop');
    expect(h.stack()).toEqual(['/ExrcisetRScreen2']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    const args = h.navigator.current!.arguments!;
    expect(Object.keys(args)).toEqual(['LessonWordList']);
    const shuffled = args.LessonWordList as lessonReadingCategory[];
    expect(shuffled).not.toBe(lesson_10);
    // Sorting a copy by number gives back the lesson, which proves that shuffling lost and
    // repeated no word. The Ids are text, so they are turned into numbers to sort by value.
    expect([...shuffled].sort((a, b) => Number(a.Id) - Number(b.Id))).toEqual([...lesson_10]);
    await h.advance(1000);
  });

  // The two ways back differ only in their arguments: the arrow hands the word list and title to
  // the grid, the system back hands over nothing.
  it.each([
    ['system back', undefined],
    ['back arrow', { LessonWordList: lesson_10, titl: TITLE }],
  ])('the %s plays the tok, asks for an ad and opens the grid', async (how, args) => {
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open();
    if (how === 'back arrow') {
      const button = byTestId(h, 'back-reading-button')[0]!;
      // The button gets both a press and a click, as from a real finger, and the tok must still
      // sound only once.
      press(button);
      fireEvent.click(button);
    } else await act(async () => void (await h.navigator.back()));
    expect(await playedSince(0)).toEqual([TOK]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    if (args) expect(h.navigator.current!.arguments).toEqual(args);
    else expect(h.navigator.current!.arguments).toBeUndefined();
    await h.advance(1000);
  });

  // The arguments hold no LessonWordList at all, so there is no first word to show and the screen
  // opens the grid instead.
  it('an empty list leads back to the grid', async () => {
    h = await mountReadingExercise(ExrcisetRScreen1Screen, {});
    expect(h.stack()).toEqual(['/HomeReading']);
    await h.advance(1000);
  });
});

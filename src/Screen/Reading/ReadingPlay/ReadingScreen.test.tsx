/*
 * Mounts the word screen of a lesson and checks its carousel, strip, sounds and ways out against a
 * test clock and a recording audio player. Most tests first let the opening second pass, so that
 * the first word's sequence starts, then note how many files have played and compare only what a
 * later step adds. Button presses and clicks are sent separately where the order matters, because
 * some effects belong to the press and others to the click. Tests that leave the screen move the
 * clock on afterwards to show that nothing pending still sounds.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ReadingController } from '../reading_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { defineScreen } from '../../../platform/navigation/screen';
import { mountScreen, type Harness } from '../../../test/harness';
import { playsAfter, playThrough } from '../../../test/LearnTestKit';
import { restorePageVisibility, setPageHidden } from '../../../test/visibility';
import { lesson_1, lesson_10 } from '../DataList/ReadingLessons';
import { ReadingScreenScreen } from '../readingScreens';

let h: Harness;
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * An empty screen under the tested one, so the navigation stack has something beneath it when the
 * screen is left.
 */
const Below = defineScreen('Below', () => null);
const TOK = 'sounds/Effect/tok.mp3';
/**
 * S(144, 1) gives sounds/Reading/words/144_01.mp3. Number 1 is the whole word, and the numbers
 * from 2 up are its sections.
 */
const S = (id: string | number, n: number) => `sounds/Reading/words/${id}_0${n}.mp3`;
/**
 * The full run for a word of four sections: files 01 to 05 in playing order.
 */
const five = (id: string | number) => [1, 2, 3, 4, 5].map((n) => S(id, n));

async function open(args: RouteArguments = { LessonWordList: lesson_10, titl: 'اللام القمرية' }) {
  h = await mountScreen(ReadingScreenScreen, { below: [Below], navOptions: { arguments: args } });
}

const stripItems = () => screen.getAllByTestId('reading-strip-item');
/**
 * Gives -1 when no strip item is lit, which no expected index matches.
 */
const currentStrip = () => stripItems().findIndex((el) => el.dataset.current === 'true');
/**
 * The carousel may hold several pages at once, so the page is picked by its index and not by its
 * position in the document.
 */
const wholeWord = (index: number) =>
  screen
    .getAllByTestId('reading-page')
    .find((p) => p.dataset.index === String(index))!
    .querySelector<HTMLElement>('[data-testid="reading-whole-word"]')!;

/** Moves time on in small steps until the strip lights `index`. */
async function settleOn(index: number): Promise<void> {
  // The strip is checked before each 10 ms step, so the clock stops at most one step after the
  // change, and does not move at all if the item is already lit. The 2000 ms limit turns a strip
  // that never gets there into a failed check, not an endless loop.
  for (let t = 0; t < 2000 && currentStrip() !== index; t += 10) await h.advance(10);
  expect(currentStrip()).toBe(index);
}

describe('ReadingScreen', () => {
  it('shows the title, a strip of the lesson words with the first lit, and the first word whole', async () => {
    await open();
    expect(screen.getByText('اللام القمرية')).toBeTruthy();
    expect(stripItems().map((i) => i.textContent)).toEqual(lesson_10.map((w) => w.word));
    expect(currentStrip()).toBe(0);
    expect(screen.getByTestId('reading-strip').getAttribute('dir')).toBe('rtl');
    expect(wholeWord(0).textContent).toBe('اَلْقَمَرُ');
    expect(
      wholeWord(0).closest('[data-testid="reading-page"]')!.querySelector('img')!.getAttribute('src'),
    ).toBe('/assets/images/Reading/Lessons/144.jpg');
  });

  it('stops the sound left playing, then plays the first word and its four sections in order a second later', async () => {
    await open();
    // The stop is the first thing the player is told, ahead of any play, so a sound from the
    // screen before cannot run into this one.
    expect(h.audio.players[0]!.log[0]).toBe('stop');
    // Nothing may sound at 999 ms, and the sequence must begin on the next millisecond.
    await h.advance(999);
    expect(h.plays()).toEqual([]);
    await h.advance(1);
    expect(await playsAfter(h, 0)).toEqual(five(144));
  });

  it('lights the whole-word button only while the whole word plays', async () => {
    await open();
    await h.advance(1000);
    expect(wholeWord(0).dataset.lit).toBe('true');
    // Ending the first file by hand moves the sequence on to the first section, and the whole word
    // must go dark at that moment.
    act(() => h.audio.last().finish());
    await h.flush();
    expect(wholeWord(0).dataset.lit).toBe('false');
    await playThrough(h);
    expect(wholeWord(0).dataset.lit).toBe('false');
  });

  it('during the sequence the whole word, then each section from the right lights in turn, then nothing', async () => {
    await open();
    await h.advance(1000);
    const page = wholeWord(0).closest<HTMLElement>('[data-testid="reading-page"]')!;
    const sections = () => [...page.querySelectorAll<HTMLElement>('.word-cards-section')];
    // A snapshot with the whole word at position 0 and the sections at 1 to 4, in the order they
    // appear on the page.
    const litNow = () => [
      wholeWord(0).dataset.lit === 'true',
      ...sections().map((b) => b.dataset.lit === 'true'),
    ];
    // اَلْـ / ـقَـ / ـمَـ / ـرُ
    expect(sections()).toHaveLength(4);
    // One snapshot before any file ends and one after each of the five gives the six rows below;
    // the last row is all dark.
    const seen: boolean[][] = [litNow()];
    for (let k = 0; k < 5; k++) {
      act(() => h.audio.last().finish());
      await h.flush();
      seen.push(litNow());
    }
    expect(seen).toEqual([
      [true, false, false, false, false],
      [false, true, false, false, false],
      [false, false, true, false, false],
      [false, false, false, true, false],
      [false, false, false, false, true],
      [false, false, false, false, false],
    ]);
  });

  it.each([
    ['دَرَسَ, three sections', 0, ['1_01', '1_02', '1_03', '1_04']],
    ['ذَرَفَ, three sections', 1, ['2_01', '2_02', '2_03', '2_04']],
  ])('a word of fewer than four sections asks only for its own files: %s', async (_, index, files) => {
    await open({ LessonWordList: lesson_1, titl: 'تشكيل الحروف بالفتحة' });
    await h.advance(1000);
    // Word 0 plays by itself when the screen opens. Any other word has to be reached through the
    // strip, and what the opening played is then left out of the comparison.
    if (index > 0) {
      const start = (await playsAfter(h, 0)).length;
      fireEvent.click(stripItems()[index]!);
      // Time for the carousel to travel and for the 200 ms page delay after it to pass.
      await h.advance(1500);
      expect(await playsAfter(h, start)).toEqual(files.map((f) => `sounds/Reading/words/${f}.mp3`));
    } else expect(await playsAfter(h, 0)).toEqual(files.map((f) => `sounds/Reading/words/${f}.mp3`));
  });

  it('a tap on a strip word several places away plays only the word where the carousel stops', async () => {
    await open();
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    // Going from word 0 to word 3 passes words 1 and 2. Each page waits 200 ms before it sounds,
    // so only the page that stays in view gets to play.
    fireEvent.click(stripItems()[3]!);
    // Set at once; the pages passed on the way report themselves and light in turn.
    expect(currentStrip()).toBe(3);
    await h.advance(1500);
    expect(currentStrip()).toBe(3);
    // The first word has id 144 and the one three places on has 147. Any file of 145 or 146 here
    // would mean a passing page had sounded.
    expect(await playsAfter(h, start)).toEqual(five(147));
  });

  it('a tap on the word shown changes nothing and plays nothing', async () => {
    await open();
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    // The carousel is already on this word, so there is no page change to start a sound.
    fireEvent.click(stripItems()[0]!);
    await h.advance(1500);
    expect(currentStrip()).toBe(0);
    expect(await playsAfter(h, start)).toEqual([]);
  });

  it('a page hidden while the word plays stops it; its sections never follow', async () => {
    await open();
    await h.advance(1000);
    expect(h.plays()).toEqual([S(144, 1)]);
    try {
      // Hiding the page must stop the running file, and that stop must not count as its end, or
      // the first section would follow.
      setPageHidden(true);
      await h.flush();
      expect(h.audio.players.filter((p) => p.state === 'playing')).toHaveLength(0);
      setPageHidden(false);
      // Showing the page again does not resume the sequence, even after three seconds.
      await h.advance(3000);
      expect(await playsAfter(h, 0)).toEqual([S(144, 1)]);
    } finally {
      // Visibility belongs to the whole document, so it is put back even when a check fails;
      // otherwise the next test would start hidden.
      restorePageVisibility();
    }
  });

  it('the whole-word button plays the whole word alone, on press', async () => {
    await open();
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    // Only the press is sent at first, so the sound heard here cannot have come from a click.
    act(() => void fireEvent.pointerDown(wholeWord(0), { pointerId: 1, pointerType: 'touch', button: 0 }));
    await h.flush();
    expect(h.plays().slice(start)).toEqual([S(144, 1)]);
    expect(wholeWord(0).dataset.lit).toBe('true');
    // The click that completes the same press must not play the word a second time.
    fireEvent.click(wholeWord(0));
    expect(await playsAfter(h, start)).toEqual([S(144, 1)]);
  });

  it.each([
    ['the system back', false],
    ['the back arrow', true],
  ])('leaving by %s within the first second plays the tok and nothing after it', async (_, arrow) => {
    await open();
    // Halfway through the opening delay: the first word is still waiting on its timer, and leaving
    // has to cancel it.
    await h.advance(500);
    if (arrow) {
      const button = screen.getByTestId('back-reading-button');
      // The arrow needs both events, the press for its sound and the click to leave.
      act(() => void fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', button: 0 }));
      fireEvent.click(button);
    } else await act(async () => void (await h.navigator.back()));
    expect(h.stack()).toEqual(['/HomeReading']);
    // Goes well past the moment the first word would have started.
    await h.advance(2000);
    expect(await playsAfter(h, 0)).toEqual([TOK]);
  });

  it('leaving within 200 ms of a page change plays no page sound', async () => {
    await open();
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(stripItems()[1]!);
    await settleOn(1);
    // Leaves before the new page's 200 ms can have run out, so the only sound allowed is the one
    // for leaving.
    await act(async () => void (await h.navigator.back()));
    await h.advance(2000);
    expect(await playsAfter(h, start)).toEqual([TOK]);
  });

  it.each([
    ['system back', 'no arguments', undefined],
    ['back arrow', 'the lesson and its title', { LessonWordList: lesson_10, titl: 'اللام القمرية' }],
  ])('the %s plays the tok on press, asks for an ad and opens the grid with %s', async (how, _, args) => {
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open();
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    if (how === 'back arrow') {
      const button = screen.getByTestId('back-reading-button');
      act(() => void fireEvent.pointerDown(button, { pointerId: 1, pointerType: 'touch', button: 0 }));
      await h.flush();
      // After the press alone the sound has played but the stack is unchanged; the click that
      // follows is what opens the grid.
      expect(h.plays().slice(start)).toEqual([TOK]);
      expect(h.stack()).toEqual(['/Below', '/ReadingScreen']);
      fireEvent.click(button);
    } else await act(async () => void (await h.navigator.back()));
    // Checked again after leaving, so a click that repeated the sound would fail here.
    expect(h.plays().slice(start)).toEqual([TOK]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    // The arrow returns the lesson to the grid, while the system back sends no arguments at all.
    if (args) expect(h.navigator.current!.arguments).toEqual(args);
    else expect(h.navigator.current!.arguments).toBeUndefined();
    await h.advance(1000);
  });

  it('the exercise link stops the sound and hands a shuffled copy on; the lesson list stays as it was', async () => {
    // Noted before the screen opens, so a shuffle done on the lesson's own array would be noticed
    // at the end.
    const ids = lesson_1.map((w) => w.Id);
    await open({ LessonWordList: lesson_1, titl: 'تشكيل الحروف بالفتحة' });
    await h.advance(1000);
    const player = h.audio.last();
    fireEvent.click(screen.getByTestId('reading-exercises'));
    // Going on to the exercises silences the player; the leaving sound belongs only to the ways
    // back.
    expect(player.log.at(-1)).toBe('stop');
    expect(h.stack()).toEqual(['/ExrcisetRScreen1']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    const args = h.navigator.current!.arguments!;
    const shuffled = args.LessonWordList as typeof lesson_1;
    expect(args.titl).toBe('تشكيل الحروف بالفتحة');
    // A different array in a different order which, sorted by id, equals the lesson again: no word
    // is lost, doubled or altered. The sort works on a copy, so the array handed on keeps its
    // order for the checks below.
    expect(shuffled).not.toBe(lesson_1);
    expect(shuffled.map((w) => w.Id)).not.toEqual(ids);
    expect([...shuffled].sort((a, b) => Number(a.Id) - Number(b.Id))).toEqual([...lesson_1]);
    expect(lesson_1.map((w) => w.Id)).toEqual(ids);
    await h.advance(1000);
    // The exercise keeps the order it was given.
    expect(h.registry.find(ReadingController).lessonWordList).toBe(shuffled);
    // The first exercise, whose back arrow leads to the grid with that order and the lesson's title.
    expect(screen.getByTestId('rx-screen-1').textContent).toContain('اقرأ ، ثم استمع');
    const back = screen.getByTestId('back-reading-button');
    act(() => void fireEvent.pointerDown(back, { pointerId: 1, pointerType: 'touch', button: 0 }));
    fireEvent.click(back);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.current!.arguments).toEqual({
      LessonWordList: shuffled,
      titl: 'تشكيل الحروف بالفتحة',
    });
    await h.advance(1000);
  });

  it('a word file that fails to start ends the sequence quietly', async () => {
    await open();
    // Set after mounting but before the opening delay ends, so the sequence meets the missing file
    // on its third step.
    h.audio.setMissing(S(144, 3));
    await h.advance(1000);
    // The failed third file still counts as asked for. Files 04 and 05 are never reached, as the
    // sequence ends there and does not skip ahead.
    expect(await playsAfter(h, 0)).toEqual([S(144, 1), S(144, 2), S(144, 3)]);
    expect(wholeWord(0).dataset.lit).toBe('false');
  });

  it.each([
    ['a text in place of the list', { LessonWordList: 'lesson_1', titl: 7 }, []],
    [
      'maps beside words, and items that are neither',
      {
        LessonWordList: [
          { Id: '144', word: 'اَلْقَمَرُ', word1x: 'a', word2x: 'b', word3x: 'c' },
          42,
          null,
          { Id: '1', word: 'دَرَسَ' },
          lesson_1[1],
        ],
        titl: 'x',
      },
      ['اَلْقَمَرُ', 'ذَرَفَ'],
    ],
  ])('%s: shows the words it can read and plays only theirs', async (_, args, words) => {
    // Replaces console.warn so the expected warnings are recorded and stay out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await open(args as RouteArguments);
    // The query form is needed because the first case shows no items, where the getAll form would
    // throw. In the second case the complete map and the lesson word remain, while 42, null and
    // the map without section texts are dropped.
    expect(screen.queryAllByTestId('reading-strip-item').map((i) => i.textContent)).toEqual(words);
    // Both cases must warn: a text in place of the list as well as single items that cannot be
    // read.
    expect(warn).toHaveBeenCalledWith('Invalid item type');
    await h.advance(1000);
    const played = await playsAfter(h, 0);
    // The first readable word has id 144, so its five files play. With no words there is nothing
    // at index 0, and the opening timer passes in silence.
    if (words.length) expect(played).toEqual(five(144));
    else expect(played).toEqual([]);
  });
});

/*
 * Plays the spelling game through its rendered screen, with a controlled clock, recorded sounds
 * and a chosen random source. The helpers read the current word from the picture's file name and
 * spell it by tapping free tiles. The tests cover one word, a full game of ten, and the ways out.
 * The later groups check timed steps, such as the red flash, the replay and the end view, that
 * fall due after the word or the screen has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { MarkController } from '../../../controllers/mark_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { mulberry32, setRandomSource, type RandomSource } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { mountScreen, type Harness } from '../../../test/harness';
import { WritingScreenScreen } from '../arabicScreens';
import { WritingList, writingWords } from './WritingList';

let h: Harness;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // Kept in a variable because several tests read the game's log lines from it.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so the screen is torn down while the test's random source and mocks
  // are still in place.
  h.unmount();
  setRandomSource(undefined);
  vi.restoreAllMocks();
});

/**
 * A source whose first draws make the game's shuffle put the word of this Id first (the shuffle
 * swaps from the end: every draw keeps its element in place except the one that swaps it to the
 * front), and seeded draws after that.
 */
function wordFirst(id: number, seed = 1): RandomSource {
  const list = writingWords();
  // The position is looked up in the order the copy has now, because a game leaves it shuffled and
  // the Id then no longer tells the place.
  const k = list.findIndex((r) => r.Id === String(id));
  // A shuffle from the end makes one draw for each position but the first, so 164 words take 163
  // draws.
  const draws = list.length - 1;
  const rest = mulberry32(seed);
  let n = 0;
  return () => {
    if (n >= draws) return rest();
    const i = list.length - 1 - n++;
    // A draw just below 1 picks position i itself: 164 * (1 - 1e-9) still rounds down to 163. At
    // position k the draw 0 swaps the word to the front, and the later draws never touch position
    // 0. If k is 0 no draw matches and the word is already there.
    return i === k ? 0 : 1 - 1e-9;
  };
}

async function openWith(id: number): Promise<void> {
  h = await mountScreen(WritingScreenScreen, { random: wordFirst(id) });
  // Guards the set-up: if the shuffle drew differently, the test would stop here and not on some
  // unrelated word.
  expect(currentId()).toBe(id);
}

const picture = () => screen.getByTestId('word-picture').querySelector('img')!;
/**
 * Reads the Id from a path ending such as Writ/12.png; without a match it is NaN.
 */
const currentId = () => Number(/Writ\/(\d+)\.\w+$/.exec(picture().getAttribute('src') ?? '')?.[1]);
/**
 * Row n stands at index n - 1, an order that a later test pins down.
 */
const currentWord = () => WritingList[currentId() - 1]!.words;
const tiles = () => screen.getAllByTestId('pool-tile');
const tileStates = () => tiles().map((t) => t.dataset.state);
const freeTile = (letter: string) =>
  tiles().find((t) => t.getAttribute('aria-label') === letter && t.dataset.state === 'free');
/** A free tile whose letter is not in the word. */
const fillerTile = () =>
  tiles().find((t) => !currentWord().includes(t.getAttribute('aria-label')!) && t.dataset.state === 'free');
/**
 * Gives undefined when no bar is on screen, which differs from "0" on an empty bar.
 */
const progress = () => screen.queryByRole('progressbar')?.getAttribute('aria-valuenow');
const nextWordButton = () => screen.queryByRole('button', { name: 'الكلمة التالية' });
const recording = (id: number) => `sounds/Arabic/Writ/${id}.mp3`;
const countOf = (path: string) => h.plays().filter((p) => p === path).length;
const logged = () => log.mock.calls.map((c) => String(c[0]));

async function tap(el: HTMLElement | undefined): Promise<void> {
  // A lookup that finds no tile fails here with a plain message, before the click.
  expect(el).toBeDefined();
  fireEvent.click(el!);
  await h.flush();
}

/** Spells the word on screen, one free tile per character. */
async function spell(): Promise<void> {
  // Each lookup runs after the tap before it, so a repeated letter finds its second tile: the
  // first is no longer free.
  for (const letter of [...currentWord()]) await tap(freeTile(letter));
}

describe('WritingScreen: a word', () => {
  it('starts with the word recording, ten tiles holding the word, and an empty progress bar', async () => {
    await openWith(12);
    // Comparing the full list also shows that nothing else has been played.
    expect(h.plays()).toEqual([recording(12)]);
    expect(tiles()).toHaveLength(10);
    const pool = tiles().map((t) => t.getAttribute('aria-label'));
    // At least two, since a filler may happen to be the same letter.
    expect(pool.filter((c) => c === 'ت').length).toBeGreaterThanOrEqual(2);
    expect(pool).toContain('و');
    expect(screen.getAllByTestId('answer-square')).toHaveLength(3);
    expect(progress()).toBe('0');
    expect(logged()[0]).toBe('توت >->->->->->->->->->->->->->->->->->');
    // The three letters of the word plus seven others make up the ten tiles; the u flag makes each
    // dot count one whole character.
    expect(logged()[1]).toMatch(/^توت.{7} >->->->->->->->->->->->->->->->->->$/u);
    expect(logged()[2]).toBe('10 >->->->->->->->->->->->->->->->->->');
  });

  it('"توت" needs its own tile for each ت; a used tile only sounds its letter', async () => {
    await openWith(12);
    const first = freeTile('ت')!;
    await tap(first);
    expect(first.dataset.state).toBe('used');
    expect(h.plays().at(-1)).toBe('sounds/Arabic/Letters/3.mp3');
    const squares = () => screen.getAllByTestId('answer-square').map((s) => s.textContent);
    // The first character stands at the right end: the row is laid out reversed by CSS.
    expect(squares()).toEqual(['ت', '', '']);

    // The states of all ten tiles are kept, to show that the second tap changes none of them.
    const before = tileStates();
    await tap(first);
    expect(h.plays().at(-1)).toBe('sounds/Arabic/Letters/3.mp3');
    expect(tileStates()).toEqual(before);
    expect(squares()).toEqual(['ت', '', '']);

    await tap(freeTile('و'));
    expect(squares()).toEqual(['ت', 'و', '']);
    await tap(freeTile('ت'));
    // The last letter replaces the row of squares with the word in one piece.
    expect(screen.queryByTestId('answer-row')).toBeNull();
    expect(screen.getByTestId('whole-word').textContent).toBe('توت');
    expect(tileStates().filter((s) => s === 'used')).toHaveLength(3);
  });

  it('a wrong tap flashes red for 500 ms, then the tile is free again; a tap during the flash changes nothing', async () => {
    await openWith(12);
    const wrong = fillerTile()!;
    await tap(wrong);
    expect(wrong.dataset.state).toBe('wrong');
    // The second tap falls at 300 ms. The tile is still red at 499 and free at 500, so that tap
    // neither ends the flash nor starts it anew.
    await h.advance(300);
    await tap(wrong);
    expect(wrong.dataset.state).toBe('wrong');
    await h.advance(199);
    expect(wrong.dataset.state).toBe('wrong');
    await h.advance(1);
    expect(wrong.dataset.state).toBe('free');
    expect(wrong.textContent).toBe(wrong.getAttribute('aria-label'));
    expect(screen.getAllByTestId('answer-square').map((s) => s.textContent)).toEqual(['', '', '']);
  });

  it('the completed word is heard again 1500 ms after its last tap, and the pool takes no more taps', async () => {
    await openWith(8);
    await spell();
    expect(nextWordButton()).not.toBeNull();
    // The bar gives way to the next-word button while a finished word is shown.
    expect(progress()).toBeUndefined();
    const plays = h.plays().length;
    // A leftover filler tile: once the finished word is drawn, a tap on it does not even sound its
    // letter.
    await tap(tiles().find((t) => t.dataset.state === 'free'));
    expect(h.plays()).toHaveLength(plays);
    await h.advance(1499);
    // The one play so far is the recording heard when the word opened.
    expect(countOf(recording(8))).toBe(1);
    await h.advance(1);
    expect(countOf(recording(8))).toBe(2);
  });

  // Covers the lookup of letter sounds: both hamza forms of alef share sound 1, and the plain heh
  // and the taa marbuta have rows of their own. The hamza and the yeh with hamza have no row, so
  // they play nothing and log that they are not in the list, yet still count as right.
  it.each([
    [6, 'ة', 'sounds/Arabic/Letters/30.mp3', 'رقم السجل: 30'],
    [14, 'ء', undefined, 'الحرف غير موجود في القائمة'],
    [7, 'ئ', undefined, 'الحرف غير موجود في القائمة'],
    [1, 'أ', 'sounds/Arabic/Letters/1.mp3', 'رقم السجل: 1'],
    [113, 'إ', 'sounds/Arabic/Letters/1.mp3', 'رقم السجل: 1'],
    [103, 'ه', 'sounds/Arabic/Letters/26.mp3', 'رقم السجل: 26'],
  ])(
    'in word %i the tile %s plays %s and logs "%s", and counts as right',
    async (id, letter, sound, line) => {
      await openWith(id);
      // Letters must be tapped in order, so the word is spelled in full and the checks run at the
      // letter in question.
      for (const c of [...currentWord()]) {
        const plays = h.plays().length;
        // Cleared before each tap, so the log holds the lines of that tap alone.
        log.mockClear();
        await tap(freeTile(c));
        if (c !== letter) continue;
        expect(logged()).toEqual([letter, line]);
        // No time is advanced here, so the replay of a finished word cannot mix into this list.
        expect(h.plays().slice(plays)).toEqual(sound ? [sound] : []);
      }
      expect(screen.getByTestId('whole-word').textContent).toBe(currentWord());
    },
  );

  it('a tap on the picture logs the game state and plays the word; so does the sound button', async () => {
    await openWith(12);
    log.mockClear();
    await tap(screen.getByTestId('word-picture'));
    // The raw calls are compared, so the types count too: two numbers and a boolean, each logged
    // on its own.
    expect(log.mock.calls).toEqual([[0], [10], [false]]);
    await tap(screen.getByTestId('word-sound'));
    // Once on opening, once for the picture and once for the button.
    expect(countOf(recording(12))).toBe(3);
  });
});

describe('WritingScreen: a game', () => {
  it('ten words, the progress bar counting the words done; the tenth ends with the end view at 3000 ms', async () => {
    h = await mountScreen(WritingScreenScreen, { random: mulberry32(42) });
    const seen: number[] = [];
    for (let i = 0; i < 10; i++) {
      expect(progress()).toBe(String(i));
      seen.push(currentId());
      await spell();
      // The tenth word has no next-word button, so the loop stops pressing before it.
      if (i < 9) await tap(nextWordButton()!);
    }
    // Ten different Ids: no word comes twice in a game.
    expect(new Set(seen).size).toBe(10);
    expect(nextWordButton()).toBeNull();
    expect(progress()).toBeUndefined();
    // The replay is due at 1500 ms and the end view at 3000. Adding 1499 reaches 2999, where the
    // game still shows, and the last millisecond brings the end.
    await h.advance(1500);
    expect(h.plays().at(-1)).toBe(recording(seen[9]!));
    await h.advance(1499);
    expect(screen.queryByTestId('end-view')).toBeNull();
    await h.advance(1);
    expect(screen.getByTestId('end-view')).toBeTruthy();
    expect(screen.queryByTestId('writing-screen')).toBeNull();
    expect(h.plays().at(-1)).toBe('sounds/Effect/NextScreen.mp3');

    // The spy is set just before the tap, so the count belongs to leaving the end view.
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await tap(screen.getByTestId('next-screen'));
    expect(show).toHaveBeenCalledTimes(1);
    // The game does not stay on the stack beneath the Arabic home.
    expect(h.stack()).toEqual(['/HomeArabic']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    // Lets the 1000 ms transition run out before the test ends.
    await h.advance(1000);
  });

  it('leaves the word table as it is and shuffles the game copy', async () => {
    await openWith(40);
    // Rows 1 to 164 in order, which currentWord() relies on when it turns an Id into an index.
    expect(WritingList.map((r) => r.Id)).toEqual(Array.from({ length: 164 }, (_, i) => String(i + 1)));
    // The shared copy keeps its shuffled order after the game has started.
    expect(writingWords()[0]!.Id).toBe('40');
  });

  it('system back plays tok and goes to the Arabic home left to right, without an ad', async () => {
    await openWith(12);
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    // Called on the navigator directly, so act is needed for React to apply the resulting updates.
    await act(async () => {
      await h.navigator.back();
    });
    expect(h.plays().at(-1)).toBe('sounds/Effect/tok.mp3');
    expect(show).not.toHaveBeenCalled();
    expect(h.stack()).toEqual(['/HomeArabic']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    await h.advance(1000);
  });

  it('the back arrow asks for an interstitial and goes to the Arabic home', async () => {
    await openWith(12);
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await tap(screen.getByTestId('back-arabic-button'));
    expect(h.plays().at(-1)).toBe('sounds/Effect/tok.mp3');
    // Here the two ways out differ: the arrow asks for an ad, system back does not.
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeArabic']);
    await h.advance(1000);
  });
});

describe('WritingScreen: steps of one word never reach the next', () => {
  it('a double tap on the next-word button moves on by one word only', async () => {
    await openWith(8);
    await spell();
    const button = nextWordButton()!;
    // Both clicks share one act, so the second arrives before React has redrawn the screen without
    // the button.
    await act(async () => {
      button.click();
      button.click();
    });
    await h.flush();
    expect(progress()).toBe('1');
  });

  it('a wrong flash still pending when the next word starts never frees a tile of that word', async () => {
    await openWith(8);
    const wrong = fillerTile()!;
    // The place is remembered and not the element, because the next word puts another tile there.
    const position = tiles().indexOf(wrong);
    await tap(wrong);
    await spell();
    await tap(nextWordButton()!);
    // The old flash began at 0 ms and is due to end at 500. The new tile is tapped at 200, so 300
    // ms more reach exactly that moment; a flash of its own would last until 700.
    await h.advance(200);
    await tap(tiles()[position]);
    const state = tiles()[position]!.dataset.state;
    // The draw decides whether the new letter is right or wrong, so both states are accepted; what
    // matters is that it stays the same afterwards.
    expect(state === 'used' || state === 'wrong').toBe(true);
    await h.advance(300);
    expect(tiles()[position]!.dataset.state).toBe(state);
  });

  it('a tap that arrives after the last letter only sounds its letter', async () => {
    await openWith(8);
    await tap(freeTile('د'));
    const last = freeTile('ب')!;
    const other = tiles().find((t) => t !== last && t.dataset.state === 'free')!;
    const plays = h.plays().length;
    // Both clicks land before the finished word is drawn, so the second still reaches a pool that
    // looks open.
    await act(async () => {
      last.click();
      other.click();
    });
    await h.flush();
    // Two sounds, one for each letter; the late tap is heard, unlike a tap made after the redraw.
    expect(h.plays()).toHaveLength(plays + 2);
    expect(other.dataset.state).toBe('free');
    // Waits out the length of a flash, in case one had been started unseen.
    await h.advance(500);
    expect(other.dataset.state).toBe('free');
  });
});

describe('WritingScreen: the replay of a finished word', () => {
  // [case, ms from the last letter to the next-word press, [ms from the last letter, times the
  // finished word has been heard, times the new word has been heard]]
  it.each<[string, number, [number, number, number][]]>([
    [
      'a press within 1500 ms: the replay then says the new word again',
      100,
      [
        [100, 1, 1],
        [1499, 1, 1],
        [1500, 1, 2],
        [4500, 1, 2],
      ],
    ],
    [
      'a press just before the replay: the same',
      1499,
      [
        [1499, 1, 1],
        [1500, 1, 2],
        [4500, 1, 2],
      ],
    ],
    [
      'a press after the replay: the finished word was heard again, the new one once',
      1500,
      [
        [1500, 2, 1],
        [4500, 2, 1],
      ],
    ],
  ])('%s', async (_, pressAt, checks) => {
    await openWith(8);
    await spell();
    // With 1500 the replay fires before the press and still says the finished word; with 100 or
    // 1499 it fires after the press and says the new one.
    await h.advance(pressAt);
    await tap(nextWordButton()!);
    const next = currentId();
    let now = pressAt;
    for (const [at, finished, fresh] of checks) {
      // The checkpoints count from the last letter, so just the difference is advanced; the first
      // of each case advances by 0.
      await h.advance(at - now);
      now = at;
      // The time is part of the compared value, so a failure shows at which checkpoint it
      // happened.
      expect([at, countOf(recording(8)), countOf(recording(next))]).toEqual([at, finished, fresh]);
    }
  });
});

describe('WritingScreen: steps due after the screen is left', () => {
  it('a word finished just before leaving is still heard again over the Arabic home', async () => {
    await openWith(8);
    await spell();
    await act(async () => {
      await h.navigator.back();
    });
    await h.advance(1500);
    expect(h.stack()).toEqual(['/HomeArabic']);
    // One play on opening and one from the replay, which leaving the screen does not cancel.
    expect(countOf(recording(8))).toBe(2);
  });

  it('the end sound of a game left before its end still plays, and touches nothing of the screen', async () => {
    h = await mountScreen(WritingScreenScreen, { random: mulberry32(3) });
    // The screen's own instance, while it is live.
    const marks = put(MarkController, () => new MarkController());
    for (let i = 0; i < 10; i++) {
      await spell();
      // After the tenth word nothing is pressed, which leaves the end step of the game pending.
      if (i < 9) await tap(nextWordButton()!);
    }
    await act(async () => {
      await h.navigator.back();
    });
    // Reaches the moment at which the end view would have appeared.
    await h.advance(3000);
    expect(h.stack()).toEqual(['/HomeArabic']);
    expect(h.plays().at(-1)).toBe('sounds/Effect/NextScreen.mp3');
    // The controller was fetched while the screen was live, so it can still be inspected now: the
    // late step played its sound but did not mark the exercise as done.
    expect(marks.exerciseDone).toBe(false);
  });
});

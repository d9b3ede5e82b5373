/*
 * Drives the mounted word formation exercise on a test clock and checks what it shows, plays and
 * opens. The setup helper mounts the screen into a shared harness, and the small readers look up
 * controllers and elements afresh at each call, because a deal, a mark or the end view changes
 * what is there. Timing matters throughout: the first deal comes one second after mounting, so
 * tests that need tiles move the clock first. Sound checks note how many plays came before a step
 * and compare only what follows.
 */
import { act, fireEvent } from '@testing-library/react';
import { MarkController } from '../../../controllers/mark_controller';
import { ReadingController, type lessonReadingCategory } from '../reading_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { byTestId } from '../../../test/ExerciseTestKit';
import type { Harness } from '../../../test/harness';
import {
  DONE,
  mountReadingExercise,
  playedSince as playedSinceIn,
  press,
  progressOf,
  RIGHT,
  tapElement,
  TOK,
  WRONG,
} from '../../../test/ReadingExerciseKit';
import { lesson_1, lesson_10 } from '../DataList/ReadingLessons';
import { ExrcisetRScreen3Screen } from '../readingScreens';
import { wordSequence } from '../widgets/wordSequence';
import { WordFormationController } from './WordFormationController';
import { createPairs } from './wordPieces';

let h: Harness;
let words: readonly lessonReadingCategory[];
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Mounts with the lesson list as the only argument unless a test passes its own. No title is sent
 * by default, which is why the grid later opens with an empty one.
 */
async function open(list: readonly lessonReadingCategory[] = lesson_10, args?: RouteArguments) {
  words = list;
  h = await mountReadingExercise(ExrcisetRScreen3Screen, args ?? { LessonWordList: list });
}

const game = () => h.registry.find(WordFormationController);
const marks = () => h.registry.find(MarkController);
const tiles = () => byTestId(h, 'wf-tile');
const progress = () => progressOf(h);
/**
 * Gives NaN once the end view is up, because the element that carries the question number is then
 * no longer drawn.
 */
const question = () => Number(byTestId(h, 'rx-screen-3')[0]?.dataset.question);
const tap = (el: HTMLElement) => tapElement(h, el);

/** Places the free tile carrying each piece, in turn. */
async function place(pieces: readonly string[]): Promise<void> {
  // The tiles are looked up again for each piece, since every tap marks one as used. A piece that
  // occurs twice in a word therefore takes the second free tile on its second turn.
  for (const piece of pieces) {
    const tile = tiles().find((t) => t.dataset.piece === piece && t.dataset.used === 'false');
    if (!tile)
      throw new Error(
        `no free tile ${piece} in ${tiles()
          .map((t) => t.dataset.piece + ':' + t.dataset.used)
          .join(' ')}`,
      );
    await tap(tile);
  }
}

/**
 * The target word is read when the helper is called, so the same helper answers whichever question
 * is current.
 */
const formRight = () => place(createPairs(game().targetWord));
/** The word's pieces with the first two swapped: a wrong word of the right length. */
const formWrong = () => {
  // Pieces a, b, c are placed as b, a, c. This needs a word with at least two pieces, and the
  // first two must differ or the result would still be right.
  const [a, b, ...rest] = createPairs(game().targetWord);
  return place([b!, a!, ...rest]);
};

const playedSince = (from: number) => playedSinceIn(h, from);

describe('ExrcisetRScreen3', () => {
  it('shows no tiles for a second, then deals the first word with its sounds', async () => {
    await open();
    // One millisecond short of the deal, then exactly on it, so a deal that comes early or late
    // fails.
    await h.advance(999);
    expect(tiles()).toHaveLength(0);
    expect(h.plays()).toEqual([]);
    await h.advance(1);
    expect(tiles()).toHaveLength(10);
    expect(game().targetWord).toBe(lesson_10[0]!.word);
    expect(byTestId(h, 'wf-picture')[0]!.dataset.id).toBe(lesson_10[0]!.Id);
    expect(await playedSince(0)).toEqual(wordSequence(lesson_10[0]!));
  });

  it('the speaker plays the current word even before the first deal', async () => {
    await open();
    press(byTestId(h, 'rx-speaker')[0]!);
    expect(await playedSince(0)).toEqual(wordSequence(lesson_10[0]!));
  });

  it('a tile shows heh in its joining form and places its own text', async () => {
    // A list of just this word makes it the first question, so no earlier words need answering.
    const heh = lesson_1.find((w) => w.word.includes('ه'))!;
    await open([heh]);
    await h.advance(1000);
    const tile = tiles().find((t) => t.dataset.piece!.includes('ه'))!;
    expect(tile.textContent).toContain('هـ');
    await formRight();
    expect(marks().showTrueMark).toBe(true);
  });

  it.each([
    ['a 28-word lesson asks its first 10', lesson_1, 10],
    // The last Next must not read a word past the end.
    ['a 10-word lesson asks all 10, and ends without reading past it', lesson_10, 10],
    ['a shorter list asks all of it', lesson_10.slice(0, 3), 3],
  ])('%s', async (_, list, count) => {
    await open(list);
    await h.advance(1000);
    const asked: string[] = [];
    // Each round checks the question before answering it, then presses Next. The question number
    // and the progress value both count from 0.
    for (let q = 0; q < count; q++) {
      expect(question()).toBe(q);
      expect(progress()).toBe(String(q));
      expect(byTestId(h, 'rx-next')).toHaveLength(0);
      asked.push(game().targetWord);
      await formRight();
      // Next takes the bar's place while the right mark shows.
      expect(progress()).toBeUndefined();
      // Counts what has played up to here, so the comparison after Next covers only the sounds
      // that Next brings.
      const start = (await playedSince(0)).length;
      await tap(byTestId(h, 'rx-next')[0]!);
      // With a count of 3, rounds 0 and 1 lead to the sounds of list[1] and list[2]; round 2 must
      // give the closing sound alone.
      if (q < count - 1) expect(await playedSince(start)).toEqual(wordSequence(list[q + 1]!));
      else expect(await playedSince(start)).toEqual([DONE]);
    }
    expect(asked).toEqual(list.slice(0, count).map((w) => w.word));
    expect(byTestId(h, 'rx-end')).toHaveLength(1);
    expect(byTestId(h, 'wf-board')).toHaveLength(0);
    // The last Next leaves the right mark set and moves the index one past the last question, so a
    // count of 10 ends at index 10.
    expect(marks().showTrueMark).toBe(true);
    expect(h.registry.find(ReadingController).questionIndex).toBe(count);
  });

  it('Next hides a hint that the eye showed', async () => {
    await open();
    await h.advance(1000);
    await formRight();
    press(byTestId(h, 'wf-eye')[0]!);
    expect(byTestId(h, 'wf-text')[0]!.dataset.hint).toBe('true');
    await tap(byTestId(h, 'rx-next')[0]!);
    expect(game().showTargetWord).toBe(false);
    expect(byTestId(h, 'wf-text')[0]!.dataset.hint).toBe('false');
  });

  it('the eye shows the target word, a tile tap the formed word again; before the deal it shows nothing', async () => {
    await open();
    press(byTestId(h, 'wf-eye')[0]!);
    expect(byTestId(h, 'wf-text')[0]!.textContent).toBe('');
    // The eye is a toggle: this second press switches the hint off again, so the press after the
    // deal switches it on.
    press(byTestId(h, 'wf-eye')[0]!);
    await h.advance(1000);
    press(byTestId(h, 'wf-eye')[0]!);
    expect(byTestId(h, 'wf-text')[0]!.textContent).toBe(lesson_10[0]!.word);
    // Placing a single piece is enough to turn the text from the hint back to what has been formed
    // so far.
    await place(createPairs(game().targetWord).slice(0, 1));
    expect(byTestId(h, 'wf-text')[0]!.dataset.hint).toBe('false');
    expect(byTestId(h, 'wf-text')[0]!.querySelector('.coloured-arabic-marks')!.textContent).toBe(
      createPairs(lesson_10[0]!.word)[0],
    );
  });

  it('a wrong word clicks, shows its mark and is taken apart 2 s later; the eraser takes back one', async () => {
    await open();
    await h.advance(1000);
    const start = (await playedSince(0)).length;
    await formWrong();
    expect(byTestId(h, 'false-mark')).toHaveLength(1);
    expect(await playedSince(start)).toEqual([WRONG]);
    await h.advance(2000);
    expect(byTestId(h, 'false-mark')).toHaveLength(0);
    expect(tiles().every((t) => t.dataset.used === 'false')).toBe(true);
    // For pieces a, b, c this places a and b, the eraser takes b back, and placing from the second
    // piece on completes the word.
    await place(createPairs(game().targetWord).slice(0, 2));
    press(byTestId(h, 'wf-undo')[0]!);
    expect(tiles().filter((t) => t.dataset.used === 'true')).toHaveLength(1);
    await place(createPairs(game().targetWord).slice(1));
    expect(marks().showTrueMark).toBe(true);
    // The starting count was taken before the wrong word, so both answers appear here in order.
    expect(await playedSince(start)).toEqual([WRONG, RIGHT]);
  });

  it.each([
    ['before the first deal', async () => {}],
    ['during a wrong-word wait', () => formWrong()],
  ])('leaving %s: the tok, and nothing after', async (_, arrange) => {
    await open();
    // The case title also selects the set-up: the case that leaves before the deal must not move
    // the clock.
    if (_ !== 'before the first deal') await h.advance(1000);
    await arrange();
    const before = (await playedSince(0)).length;
    // The controller is held from before leaving, so the same game can be examined after the
    // screen has gone.
    const left = game();
    const dealt = left.tiles.length;
    // A copy, so a later change to the formed pieces would show up in the comparison.
    const formed = [...left.formedPieces];
    await act(async () => void (await h.navigator.back()));
    // Long enough for both the one-second deal and the two-second wait after a wrong word to have
    // run, had leaving not stopped them.
    await h.advance(5000);
    expect(await playedSince(before)).toEqual([TOK]);
    expect(left.tiles).toHaveLength(dealt);
    expect(left.formedPieces).toEqual(formed);
  });

  it('the end arrow shows an ad and opens the grid with the lesson and an empty title', async () => {
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    // With one word the first Next is also the last and leads straight to the end view.
    const list = lesson_10.slice(0, 1);
    await open(list);
    await h.advance(1000);
    await formRight();
    await tap(byTestId(h, 'rx-next')[0]!);
    fireEvent.click(byTestId(h, 'rx-to-start')[0]!);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp', duration: 1000 });
    expect(h.navigator.current!.arguments).toEqual({ LessonWordList: list, titl: '' });
    // Lets the 1000 ms transition finish before the harness is unmounted.
    await h.advance(1000);
  });

  it('the click of the finger that pressed the last Next does not leave the end view; a tap on the arrow does', async () => {
    await open(lesson_10.slice(0, 1));
    await h.advance(1000);
    await formRight();
    // Next acts on the press itself, so the end view is already in place when the click arrives. A
    // detail of 1 marks that click as a pointer's, and no press on the arrow came before it.
    press(byTestId(h, 'rx-next')[0]!);
    // The same finger lifts over the arrow that came in under it.
    fireEvent.click(byTestId(h, 'rx-to-start')[0]!, { detail: 1 });
    expect(h.stack()).toEqual(['/Below', '/ExrcisetRScreen3']);
    // A full tap begins with a press on the arrow itself, which is what lets its click leave.
    await tap(byTestId(h, 'rx-to-start')[0]!);
    expect(h.stack()).toEqual(['/HomeReading']);
    await h.advance(1000);
  });

  it('the system back plays the tok, asks for an ad and opens the grid without arguments', async () => {
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open();
    await h.advance(1000);
    const start = (await playedSince(0)).length;
    await act(async () => void (await h.navigator.back()));
    expect(await playedSince(start)).toEqual([TOK]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    // Unlike the end arrow, the system back hands on neither the list nor the title.
    expect(h.navigator.current!.arguments).toBeUndefined();
    await h.advance(1000);
  });

  it('an empty list leads back to the grid, drawing no progress of nothing', async () => {
    // Watching starts before mounting, so an error logged during the first render is caught too.
    const errors = vi.spyOn(console, 'error');
    await open([], { LessonWordList: [] });
    expect(errors).not.toHaveBeenCalled();
    expect(h.stack()).toEqual(['/HomeReading']);
    // Passes the moment of the first deal, so a game started for no words would have had time to
    // act.
    await h.advance(2000);
    expect(words).toEqual([]);
  });
});

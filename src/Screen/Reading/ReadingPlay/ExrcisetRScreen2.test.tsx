/*
 * Drives the second reading exercise inside a mounted harness: it taps answers, moves time on with
 * `h.advance`, and judges the result by data attributes, the sounds played and the navigation
 * stack. `open` mounts the screen and fills `h` and `words`, which the small helpers below read,
 * so it has to run before them. Sound checks first note how many sounds have already played and
 * then compare only what came after. The long table replays timed taps on one question, while the
 * other tests cover layout, repeated spellings, the end of the list and the ways out.
 */
import { act, fireEvent } from '@testing-library/react';
import { MarkController } from '../../../controllers/mark_controller';
import { lessonReadingCategory } from '../reading_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { byTestId, BelowScreen } from '../../../test/ExerciseTestKit';
import { mountScreen, type Harness } from '../../../test/harness';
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
import { lesson_1, lesson_10, lessonWordLists } from '../DataList/ReadingLessons';
import { ExrcisetRScreen2Screen } from '../readingScreens';
import { wordSequence } from '../widgets/wordSequence';

/**
 * Holds the latest mount, which afterEach unmounts. A test that unmounts halfway puts a new mount
 * here, so that the cleanup has one to work on.
 */
let h: Harness;
/**
 * The list handed to `open`, not one read back from the screen. Pairing it with the question index
 * works because the screen asks the words in list order.
 */
let words: readonly lessonReadingCategory[];
afterEach(() => h.unmount());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * When `args` is given it replaces the route arguments entirely, and `list` then only serves the
 * helpers.
 */
async function open(list: readonly lessonReadingCategory[] = lesson_10, args?: RouteArguments) {
  words = list;
  h = await mountReadingExercise(ExrcisetRScreen2Screen, args ?? { LessonWordList: list });
  // The first word's sounds wait for the first frame.
  await h.advance(20);
}

const screenEl = () => byTestId(h, 'rx-screen-2')[0]!;
const question = () => Number(screenEl().dataset.question);
const current = () => words[question()]!;
const answers = () => byTestId(h, 'rx-answer');
const texts = () => answers().map((a) => a.dataset.text!);
/**
 * Keeps the pairing that `texts` flattens away: one inner array for each row, left in document
 * order.
 */
const rows = () =>
  byTestId(h, 'rx-answer-row').map((r) =>
    [...r.querySelectorAll<HTMLElement>('[data-testid="rx-answer"]')].map((a) => a.dataset.text!),
  );
const progress = () => progressOf(h);
/**
 * Gives one entry for each mark, so two buttons with the same text give two equal entries. The
 * entries follow the order on screen, which is random, so a check on different texts has to sort
 * them.
 */
const marksShown = () =>
  answers().flatMap((a) => [
    ...(a.dataset.right === 'true' ? [`${a.dataset.text}:T`] : []),
    ...(a.dataset.wrong === 'true' ? [`${a.dataset.text}:F`] : []),
  ]);
/**
 * Skips a spelling that equals the right one, since tapping that would count as right. The word
 * needs at least one spelling that differs.
 */
const wrongOf = (w: lessonReadingCategory) => [w.word1x, w.word2x, w.word3x].find((t) => t !== w.word)!;

// The answer acts on press.
const tapAnswer = (text: string) =>
  tapElement(
    h,
    answers().find((a) => a.dataset.text === text)!,
  );

const playedSince = (from: number) => playedSinceIn(h, from);

describe('ExrcisetRScreen2', () => {
  // The count is the list's length capped at 10: 28 words give 10 questions, 10 give 10 and 4 give
  // 4.
  it.each([
    ['a 28-word lesson asks its first 10', lesson_1, 10],
    ['a 10-word lesson asks all 10', lesson_10, 10],
    ['a shorter list asks all of it', lesson_10.slice(0, 4), 4],
  ])('%s', async (_, list, count) => {
    await open(list);
    expect(screenEl().dataset.questions).toBe(String(count));
    const asked: string[] = [];
    // The Id is noted before the tap because `current()` moves on once the 3000 ms are over.
    // Progress counts finished questions, so a list of 4 shows 0, 1, 2 and 3 here.
    for (let q = 0; q < count; q++) {
      expect(progress()).toBe(String(q));
      asked.push(current().Id);
      await tapAnswer(current().word);
      await h.advance(3000);
    }
    expect(asked).toEqual(list.slice(0, count).map((w) => w.Id));
    // The full count never shows: Next takes the bar's place.
    expect(progress()).toBeUndefined();
    expect(byTestId(h, 'rx-next')).toHaveLength(1);
  });

  it('plays the first word whole and in sections after the first frame', async () => {
    await open();
    // Counting from 0 with exact equality also proves that nothing else sounded since the mount.
    expect(await playedSince(0)).toEqual(wordSequence(lesson_10[0]!));
  });

  it('the right spelling always shares a row with word1x, and every spelling shows once', async () => {
    // Nothing fixes the random draw here, so the checks inside must hold for whatever order comes
    // up: three lessons with three questions each make nine draws.
    for (const list of Object.values(lessonWordLists).slice(0, 3)) {
      await open(list);
      for (let q = 0; q < 3; q++) {
        const w = current();
        expect(rows().some((r) => r.includes(w.word) && r.includes(w.word1x))).toBe(true);
        // Both sides are sorted because the layout is random; a missing or doubled spelling would
        // still show up.
        expect([...texts()].sort()).toEqual([w.word, w.word1x, w.word2x, w.word3x].sort());
        await tapAnswer(w.word);
        await h.advance(3000);
      }
      h.unmount();
      // After the last list this leaves a live mount in `h` for afterEach.
      h = await mountScreen(BelowScreen);
    }
  });

  it('keeps the order of the answers through marks and a resize', async () => {
    await open(lesson_1);
    // Read once, then compared after a wrong mark, after a resize together with the end of that
    // mark, and after the right mark. Rows drawn again on a redraw would sooner or later break one
    // of these.
    const order = texts();
    await tapAnswer(wrongOf(current()));
    expect(texts()).toEqual(order);
    act(() => void window.dispatchEvent(new Event('resize')));
    await h.advance(2000);
    expect(texts()).toEqual(order);
    await tapAnswer(current().word);
    expect(texts()).toEqual(order);
  });

  // An action and the milliseconds to wait after it. Waits add up: `wrong` with 500 and then
  // `wrong2` with 1499 stops 1999 ms after the first tap, 1 ms before its mark goes.
  type Step = [action: 'right' | 'wrong' | 'wrong2' | 'listen' | 'back', wait: number];
  // In `marks`, W stands for the right spelling and X for the first wrong one tapped; the names in
  // `played` are turned into sound files further down. Cases with `back` are judged by their
  // sounds and the stack alone, because the question is no longer on view.
  it.each<[string, Step[], { question: number; marks: string[]; played: string[] }]>([
    [
      'right: the bell, the mark and the next question 3 s later',
      [['right', 2999]],
      { question: 0, marks: ['W:T'], played: ['RIGHT'] },
    ],
    ['right, then the 3 s end', [['right', 3000]], { question: 1, marks: [], played: ['RIGHT', 'NEXT'] }],
    [
      'wrong: the click and its mark for 2 s',
      [['wrong', 1999]],
      { question: 0, marks: ['X:F'], played: ['WRONG'] },
    ],
    ['wrong, then the 2 s end', [['wrong', 2000]], { question: 0, marks: [], played: ['WRONG'] }],
    [
      'a second wrong within the 2 s is ignored',
      [
        ['wrong', 500],
        ['wrong2', 1499],
      ],
      { question: 0, marks: ['X:F'], played: ['WRONG'] },
    ],
    [
      'wrong then right: the right answer is taken at once, beside the wrong mark',
      [
        ['wrong', 500],
        ['right', 0],
      ],
      { question: 0, marks: ['W:T', 'X:F'], played: ['WRONG', 'RIGHT'] },
    ],
    [
      'wrong then right: the wrong mark stays to the end of its own 2 s',
      [
        ['wrong', 500],
        ['right', 1499],
      ],
      { question: 0, marks: ['W:T', 'X:F'], played: ['WRONG', 'RIGHT'] },
    ],
    [
      'wrong then right: at the end of the 2 s only the right mark is left',
      [
        ['wrong', 500],
        ['right', 1500],
      ],
      { question: 0, marks: ['W:T'], played: ['WRONG', 'RIGHT'] },
    ],
    [
      'wrong then right: once the wrong mark has gone, taps stay ignored under the right one',
      [
        ['wrong', 500],
        ['right', 2000],
        ['wrong2', 100],
        ['right', 100],
      ],
      { question: 0, marks: ['W:T'], played: ['WRONG', 'RIGHT'] },
    ],
    [
      'wrong then right: the next question comes 3 s after the right one',
      [
        ['wrong', 500],
        ['right', 3000],
      ],
      { question: 1, marks: [], played: ['WRONG', 'RIGHT', 'NEXT'] },
    ],
    [
      'taps under the right mark are ignored',
      [
        ['right', 100],
        ['wrong', 100],
        ['right', 100],
      ],
      { question: 0, marks: ['W:T'], played: ['RIGHT'] },
    ],
    [
      'the listen button still plays under the right mark',
      [
        ['right', 100],
        ['listen', 100],
      ],
      { question: 0, marks: ['W:T'], played: ['RIGHT', 'WORD'] },
    ],
    [
      'leaving while the right answer waits: nothing follows',
      [
        ['right', 1000],
        ['back', 5000],
      ],
      { question: 0, marks: ['W:T'], played: ['RIGHT', 'TOK'] },
    ],
    [
      'leaving while the wrong answer waits: nothing follows',
      [
        ['wrong', 1000],
        ['back', 5000],
      ],
      { question: 0, marks: ['X:F'], played: ['WRONG', 'TOK'] },
    ],
  ])('%s', async (_, steps, expected) => {
    await open(lesson_1);
    // Taken before the steps run, since `current()` would name another word once the question
    // changes.
    const first = current();
    const wrong = wrongOf(first);
    // Picks a wrong spelling other than the one in `wrong`: when that is word1x, this is word2x.
    const second = first.word1x !== wrong ? first.word1x : first.word2x;
    // The opening prompt has already played, so counting from here leaves it out of the expected
    // sounds.
    const start = (await playedSince(0)).length;
    for (const [action, wait] of steps) {
      if (action === 'right') await tapAnswer(first.word);
      else if (action === 'wrong') await tapAnswer(wrong);
      else if (action === 'wrong2') await tapAnswer(second);
      else if (action === 'listen') press(byTestId(h, 'rx-listen')[0]!);
      else await act(async () => void (await h.navigator.back()));
      await h.advance(wait);
    }
    // One name can stand for several files: `NEXT` is the whole prompt of the second word, which
    // the screen plays by itself when the question changes.
    const names: Record<string, string[]> = {
      RIGHT: [RIGHT],
      WRONG: [WRONG],
      TOK: [TOK],
      WORD: wordSequence(first),
      NEXT: wordSequence(lesson_1[1]!),
    };
    expect(await playedSince(start)).toEqual(expected.played.flatMap((n) => names[n]!));
    if (steps.some(([a]) => a === 'back')) {
      expect(h.stack()).toEqual(['/HomeReading']);
      return;
    }
    expect(question()).toBe(expected.question);
    // Only the two expected texts are shortened. A mark on any other spelling keeps its full text
    // and so fails the comparison.
    const shown = marksShown().map((m) => m.replace(first.word + ':', 'W:').replace(wrong + ':', 'X:'));
    expect(shown.sort()).toEqual([...expected.marks].sort());
  });

  it('the right picture shows over the answers only while the right mark shows, and says the word', async () => {
    await open();
    expect(byTestId(h, 'rx-picture')).toHaveLength(0);
    await tapAnswer(current().word);
    const picture = byTestId(h, 'rx-picture')[0]!;
    expect(picture.querySelector('img')!.getAttribute('src')).toBe(
      `/assets/images/Reading/Lessons/${current().Id}.jpg`,
    );
    // Counted after the right answer's bell, so only the picture's own sound is compared.
    const start = (await playedSince(0)).length;
    press(picture);
    // A single file: the picture says the whole word without the sections that the prompt adds.
    expect(await playedSince(start)).toEqual([`sounds/Reading/words/${current().Id}_01.mp3`]);
    await h.advance(3000);
    expect(byTestId(h, 'rx-picture')).toHaveLength(0);
  });

  it('a wrong spelling equal to the right one counts as right, both buttons marked', async () => {
    // The last spelling repeats the right one. Marks go by text and not by button, so one tap
    // lights both.
    const twice = new lessonReadingCategory('151', 'اَلْعِنَبُ', 'اَلِعِنْبُ', 'اَلْعِّنِبُ', 'اَلْعِنَبُ');
    await open([twice]);
    await tapAnswer(twice.word);
    expect(marksShown()).toEqual([`${twice.word}:T`, `${twice.word}:T`]);
  });

  it('two answers with the text of the wrong answer both show the wrong mark', async () => {
    // Here the first and last wrong spellings are equal; the tap lands on one button and the mark
    // shows on both.
    const twice = new lessonReadingCategory('1', 'دَرَسَ', 'دَرِسَ', 'دُرِسَ', 'دَرِسَ');
    await open([twice]);
    await tapAnswer('دَرِسَ');
    expect(marksShown()).toEqual(['دَرِسَ:F', 'دَرِسَ:F']);
  });

  it('after the last question: the Next sound, the marks stay, Next opens exercise 3 with a shuffled copy', async () => {
    // Two words are enough to have one question that leads on and one that ends the exercise.
    const list = lesson_10.slice(0, 2);
    await open(list);
    await tapAnswer(current().word);
    await h.advance(3000);
    const start = (await playedSince(0)).length;
    await tapAnswer(current().word);
    await h.advance(3000);
    // The done sound comes where the next word's prompt would otherwise play.
    expect(await playedSince(start)).toEqual([RIGHT, DONE]);
    const marks = h.registry.find(MarkController);
    expect(marks.exerciseDone).toBe(true);
    expect(marks.showTrueMark).toBe(true);
    await h.advance(10_000);
    // Index 1 is the last of the two questions; ten more seconds must not move past it or start
    // again.
    expect(question()).toBe(1);
    fireEvent.click(byTestId(h, 'rx-next')[0]!);
    expect(h.stack()).toEqual(['/ExrcisetRScreen3']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    const args = h.navigator.current!.arguments!;
    expect(Object.keys(args)).toEqual(['LessonWordList']);
    // The new order itself isn't checked, since a shuffle of two words can give the same order
    // back. Identity proves it is a copy, and sorting by Id proves that no word was lost or added.
    const shuffled = args.LessonWordList as lessonReadingCategory[];
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort((a, b) => Number(a.Id) - Number(b.Id))).toEqual(list);
    // Lets the 1000 ms transition finish before the unmount.
    await h.advance(1000);
  });

  it('the system back plays the tok, asks for an ad and opens the grid without arguments', async () => {
    // Spied on the prototype because the screen gets its controller from the registry; the real
    // method still runs.
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open();
    const start = (await playedSince(0)).length;
    await act(async () => void (await h.navigator.back()));
    expect(await playedSince(start)).toEqual([TOK]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeReading']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    expect(h.navigator.current!.arguments).toBeUndefined();
    await h.advance(1000);
  });

  // Each of these leaves no usable word, so the screen has no question to ask and goes back by
  // itself.
  it.each([
    ['no word list', {}],
    ['an empty list', { LessonWordList: [] }],
    ['a list of no words', { LessonWordList: [1, 'x'] }],
  ])('%s leads back to the grid', async (_, args) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await open([], args);
    expect(h.stack()).toEqual(['/HomeReading']);
    await h.advance(1000);
  });
});

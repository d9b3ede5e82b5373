// One step table over every exercise screen built on the question cycle: the nine Arabic screens,
// the three language screens and the second reading exercise. Each screen keeps its own sounds,
// wrong-mark time, rule for a right answer within the wrong mark, first prompt and progress bar.
import { act } from '@testing-library/react';
import { langSelection } from '../controllers/lang_selection';
import type { WordCategory } from '../controllers/word_category';
import type { ScreenDef } from '../platform/navigation/navigation';
import * as letters from '../Screen/Arabic/arabicScreens';
import {
  LangExrcisetScreen1Screen,
  LangExrcisetScreen2Screen,
  LangExrcisetScreen3Screen,
} from '../Screen/Languages/languagesScreens';
import { lesson_10 } from '../Screen/Reading/DataList/ReadingLessons';
import { ExrcisetRScreen2Screen } from '../Screen/Reading/readingScreens';
import { wordSequence } from '../Screen/Reading/widgets/wordSequence';
import { mountExercise, topLayer } from './ExerciseTestKit';
import type { Harness } from './harness';
import { heardSince, mountLang } from './LangTestKit';
import { playThrough } from './LearnTestKit';
import { mountReadingExercise, tapElement } from './ReadingExerciseKit';

/**
 * Milliseconds from the right answer that counts to the next question, whatever time the wrong
 * mark still has to run; the step table subtracts what has already passed.
 */
const NEXT_MS = 3000;
const EFFECT = (n: string) => `sounds/Effect/${n}.mp3`;
const BELLS = EFFECT('true_bells_small');
const CLICK = EFFECT('false button click');
const DONE = EFFECT('NextScreen');
const SERVER_EFFECT = (n: string) => `/quorvane/languages/sounds/Effect/${n}.mp3`;

/**
 * Turns a zero-based question index and the question count into the expected [aria-valuenow,
 * aria-valuemax]. With 5 questions, the first and last give [0, 4] and [4, 4] for emptyToFull, [1,
 * 5] and [5, 5] for oneToFull, [0, 5] and [4, 5] for neverFull.
 */
type Bar = (index: number, count: number) => [number, number];
const emptyToFull: Bar = (i, n) => [i, n - 1];
const oneToFull: Bar = (i, n) => [i + 1, n];
const neverFull: Bar = (i, n) => [i, n];

interface Variant {
  name: string;
  mount(): Promise<Harness>;
  /** The option the question asks for. */
  rightName(h: Harness): string;
  /** The answer elements and their names. */
  options: string;
  /** The element holding an option's marks (the option itself unless told). */
  markCell?: string;
  /**
   * The route that must be on the stack after the end arrow is tapped.
   */
  next: string;
  wrongMs: number;
  /** The first prompt waits this long after the first frame. */
  firstPromptMs: number;
  /** A right answer counts within the wrong mark. */
  rightDuringWrong: boolean;
  /** ... and takes the wrong mark onto itself. */
  wrongMarkMoves?: boolean;
  bar: Bar;
  /**
   * Expected sounds for a question asking for `name`, in playing order, since the lists are
   * compared with toEqual.
   */
  prompt(name: string): string[];
  right(name: string): string[];
  /** What a right tap plays within the wrong mark where it does not count. */
  lockedRight?(name: string): string[];
  wrong: string[];
  done: string[];
}

/**
 * The leading digits of a name, which number its sound file; a name without them throws here
 * instead of building a wrong path.
 */
const id = (n: string) => /^\d+/.exec(n)![0];
const SYLLABLE: Record<string, string> = { A: '_01', B: '_02', C: '_03' };
/**
 * Prompts are built from parts of the name. A diacritics name such as 03B gives the digits 03 and
 * the suffix _02 for B, so the file is 03_02.mp3; shapes play two files, one for the digits and
 * one for the last character.
 */
const arabicPrompt = {
  alphabet: (n: string) => [`sounds/Arabic/Letters/${id(n)}.mp3`],
  shapes: (n: string) => [`sounds/Arabic/Shapes/${id(n)}.mp3`, `sounds/Arabic/Shapes/${n.slice(-1)}.mp3`],
  diacritics: (n: string) => [`sounds/Arabic/Diacritics/${id(n)}${SYLLABLE[n.slice(-1)]}.mp3`],
};
/**
 * Unlike the prompts, these paths take the whole name, for screens that say the chosen option
 * itself after a tap.
 */
const arabicWord = {
  alphabet: (n: string) => `sounds/Arabic/Letters/${n}.mp3`,
  shapes: (n: string) => `sounds/Arabic/Shapes/${n}.mp3`,
  diacritics: (n: string) => `sounds/Arabic/Diacritics/${n}.mp3`,
};

/**
 * Reads the asked name off the listen element, so the tests follow whatever order the screen puts
 * its questions in.
 */
const listenPrompt = (h: Harness) =>
  topLayer(h).querySelector<HTMLElement>('[data-testid="listen"]')!.dataset.prompt!;

/**
 * Fills in what the Arabic screens share; `own` is spread last, so a screen's entry in the table
 * lists just its differences.
 */
function arabic(
  name: string,
  def: ScreenDef<object>,
  series: keyof typeof arabicPrompt,
  next: string,
  own: Partial<Variant> = {},
): Variant {
  return {
    name,
    mount: () => mountExercise(def),
    rightName: listenPrompt,
    options: 'option',
    next,
    wrongMs: 1500,
    firstPromptMs: 0,
    rightDuringWrong: true,
    bar: emptyToFull,
    prompt: arabicPrompt[series],
    right: () => [BELLS],
    wrong: [CLICK],
    done: [DONE],
    ...own,
  };
}

/**
 * Looked up when a sound path is needed, not when VARIANTS is built, because the answer depends on
 * the lesson current at that moment. A word outside that lesson makes AR and FR throw.
 */
const lessonWord = (frn: string): WordCategory => langSelection().CurrentLesson.find((w) => w.frn === frn)!;
const AR = (frn: string) => `/quorvane/languages/sounds/Ar/${lessonWord(frn).soundAr}.mp3`;
const FR = (frn: string) => `/quorvane/languages/sounds/Fr/${lessonWord(frn).soundFrn}.mp3`;

function language(name: string, def: ScreenDef<object>, next: string, own: Partial<Variant>): Variant {
  return {
    name,
    mount: async () => {
      const h = await mountLang(def, { lesson: 2, seed: 1 });
      // Lets the first frame pass, from which the 2000 ms to the first prompt are counted; the
      // first test allows for these 20 ms.
      await h.advance(20);
      return h;
    },
    rightName: listenPrompt,
    options: 'option',
    markCell: '.lang-1-answer, .lang-2-column',
    next,
    wrongMs: 1500,
    firstPromptMs: 2000,
    rightDuringWrong: true,
    bar: oneToFull,
    prompt: (n) => [FR(n)],
    right: () => [SERVER_EFFECT('true_bells_small')],
    wrong: [SERVER_EFFECT('false button click')],
    done: [SERVER_EFFECT('NextScreen')],
    ...own,
  };
}

/**
 * Leads from the displayed text back to the lesson entry, which wordSequence needs to list the
 * prompt's sounds.
 */
const readingWord = (text: string) => lesson_10.find((w) => w.word === text)!;

const VARIANTS: Variant[] = [
  arabic('alphabet 1', letters.ExrcisetScreen1Screen, 'alphabet', '/ExrcisetScreen2'),
  arabic('alphabet 2', letters.ExrcisetScreen2Screen, 'alphabet', '/ExrcisetScreen3', {
    right: (n) => [arabicWord.alphabet(n)],
  }),
  arabic('alphabet 3', letters.ExrcisetScreen3Screen, 'alphabet', '/ExrcisetScreen4'),
  arabic('shapes 1', letters.LetterShapesExrcisetScreen1Screen, 'shapes', '/LetterShapesExrcisetScreen2', {
    wrongMarkMoves: true,
  }),
  arabic('shapes 2', letters.LetterShapesExrcisetScreen2Screen, 'shapes', '/LetterShapesExrcisetScreen3', {
    rightDuringWrong: false,
    right: (n) => [BELLS, arabicWord.shapes(n)],
    // A tap within the wrong mark still says the shape, but without the bell that goes with a
    // counted answer. An entry with rightDuringWrong false must supply lockedRight, because the
    // step table calls it unchecked.
    lockedRight: (n) => [arabicWord.shapes(n)],
  }),
  arabic('shapes 3', letters.LetterShapesExrcisetScreen3Screen, 'shapes', '/LetterShapesExrcisetScreen4', {
    rightDuringWrong: false,
    lockedRight: () => [],
  }),
  arabic(
    'diacritics 1',
    letters.LettersDiacriticsExrcisetScreen1Screen,
    'diacritics',
    '/LettersDiacriticsExrcisetScreen2',
  ),
  arabic(
    'diacritics 2',
    letters.LettersDiacriticsExrcisetScreen2Screen,
    'diacritics',
    '/LettersDiacriticsExrcisetScreen3',
    {
      // The same sound is listed twice on purpose: the screen must play it two times for one right
      // answer.
      right: (n) => [arabicWord.diacritics(n), arabicWord.diacritics(n)],
    },
  ),
  arabic(
    'diacritics 3',
    letters.LettersDiacriticsExrcisetScreen3Screen,
    'diacritics',
    '/LettersDiacriticsExrcisetScreen4',
  ),
  language('language 1', LangExrcisetScreen1Screen, '/LangExrcisetScreen2', {
    bar: emptyToFull,
    // This screen asks in Arabic and answers in French before the bell, whereas the other two
    // language screens ask in French and play the bell alone.
    prompt: (n) => [AR(n)],
    right: (n) => [FR(n), SERVER_EFFECT('true_bells_small')],
  }),
  language('language 2', LangExrcisetScreen2Screen, '/LangExrcisetScreen3', {}),
  language('language 3', LangExrcisetScreen3Screen, '/LangExrcisetScreen4', {}),
  {
    name: 'reading 2',
    mount: async () => {
      const h = await mountReadingExercise(ExrcisetRScreen2Screen, { LessonWordList: lesson_10 });
      await h.advance(20);
      return h;
    },
    // The question index is used directly as an index into lesson_10, so the questions must come
    // in the lesson's own order.
    rightName: (h) => lesson_10[question(h)]!.word,
    options: 'rx-answer',
    next: '/ExrcisetRScreen3',
    wrongMs: 2000,
    firstPromptMs: 0,
    rightDuringWrong: true,
    bar: neverFull,
    prompt: (n) => wordSequence(readingWord(n)),
    right: () => [BELLS],
    wrong: [CLICK],
    done: [DONE],
  },
];

/**
 * Zero-based, as Row.question and the Bar functions expect.
 */
function question(h: Harness): number {
  return Number(topLayer(h).querySelector<HTMLElement>('[data-question]')!.dataset.question);
}

function questionCount(h: Harness): number {
  return Number(topLayer(h).querySelector<HTMLElement>('[data-questions]')!.dataset.questions);
}

function optionElements(h: Harness, v: Variant): HTMLElement[] {
  return [...topLayer(h).querySelectorAll<HTMLElement>(`[data-testid="${v.options}"]`)];
}

const nameOf = (el: HTMLElement) => el.dataset.name ?? el.dataset.text ?? '';

/**
 * Lists the marks on show as name:T or name:F. One option can carry both and then gives two
 * entries; sorting makes the result independent of the options' order on screen.
 */
function marks(h: Harness, v: Variant): string[] {
  return optionElements(h, v)
    .flatMap((o) => {
      // Where the mark sits outside the option, the search starts from the enclosing cell; without
      // a markCell, or with no such ancestor, it falls back to the option itself.
      const cell = (v.markCell && o.closest<HTMLElement>(v.markCell)) || o;
      return [
        ...(cell.querySelector('[data-testid="true-mark"]') ? [`${nameOf(o)}:T`] : []),
        ...(cell.querySelector('[data-testid="false-mark"]') ? [`${nameOf(o)}:F`] : []),
      ];
    })
    .sort();
}

/** The bar as (current, total), or "arrow" once the next arrow has taken its place. */
function bar(h: Harness): [number, number] | 'arrow' | undefined {
  const layer = topLayer(h);
  // Looked for before the bar, so an arrow on show decides the result even if a progress bar is
  // still in the layer.
  if (layer.querySelector('[data-testid="next-screen"], [data-testid="rx-next"]')) return 'arrow';
  const el = layer.querySelector('.exercise-progress [role="progressbar"]');
  return el
    ? [Number(el.getAttribute('aria-valuenow')), Number(el.getAttribute('aria-valuemax'))]
    : undefined;
}

async function tapOption(h: Harness, v: Variant, name: string): Promise<void> {
  const el = optionElements(h, v).find((o) => nameOf(o) === name)!;
  // Some options wrap a button and others take the tap themselves.
  await tapElement(h, el.querySelector<HTMLElement>('button') ?? el);
}

/** The names a question is asked with: the right one and a wrong one. */
interface Asked {
  right: string;
  wrong: string;
}

/**
 * A number advances the clock by that many milliseconds; a function works the number out from the
 * screen's own times.
 */
type Action = 'wrong' | 'right' | 'right if not taken' | number | ((v: Variant) => number);
/**
 * One action and what must hold right after it; an expectation left out is not checked in that
 * step.
 */
interface Row {
  do: Action;
  heard?: (v: Variant, a: Asked, h: Harness) => string[];
  marks?: (v: Variant, a: Asked) => string[];
  /** The question shown; its bar follows the screen's rule. */
  question?: number;
}

const R = (a: Asked) => `${a.right}:T`;
const F = (name: string) => `${name}:F`;
/**
 * With 01 right and 02 wrong, this gives 01:T and 02:F, or 01:T and 01:F where the wrong mark
 * moves, or 02:F alone where the right tap does not count.
 */
const rightWithinWrong = (v: Variant, a: Asked) =>
  v.rightDuringWrong ? [R(a), F(v.wrongMarkMoves ? a.right : a.wrong)] : [F(a.wrong)];

/**
 * The rows run in order on one mounted screen, and each builds on the clock and marks left by the
 * one before. Counted from the wrong tap, the right tap falls at 500 ms, the wrong mark is checked
 * 1 ms before wrongMs and is gone at wrongMs.
 */
const WRONG_THEN_RIGHT: [string, Row][] = [
  [
    'a wrong answer: its sound and mark',
    { do: 'wrong', heard: (v) => v.wrong, marks: (_, a) => [F(a.wrong)] },
  ],
  [
    'a second wrong within the mark is ignored',
    { do: 'wrong', heard: () => [], marks: (_, a) => [F(a.wrong)] },
  ],
  ['', { do: 500, heard: () => [] }],
  [
    'a right answer within the mark, by the screen’s rule',
    {
      do: 'right',
      heard: (v, a) => (v.rightDuringWrong ? v.right(a.right) : v.lockedRight!(a.right)),
      marks: rightWithinWrong,
      question: 0,
    },
  ],
  ['the wrong mark until its own time', { do: (v) => v.wrongMs - 501, marks: rightWithinWrong }],
  ['then it goes', { do: 1, marks: (v, a) => (v.rightDuringWrong ? [R(a)] : []) }],
  [
    'where the first right tap did not count, the next one does',
    {
      do: 'right if not taken',
      heard: (v, a) => (v.rightDuringWrong ? [] : v.right(a.right)),
      marks: (_, a) => [R(a)],
    },
  ],
  [
    'the next question waits 3000 ms from the right answer',
    {
      // Stops 1 ms short of the next question. With wrongMs 1500 and a right answer taken at 500,
      // the question is due at 3500, so 1999 ms lead from 1500 to 3499. Where the right tap was
      // taken at 1500 instead, the wait is 2999 ms.
      do: (v) => (v.rightDuringWrong ? 500 + NEXT_MS - v.wrongMs : NEXT_MS) - 1,
      heard: () => [],
      question: 0,
    },
  ],
  [
    'then comes with its prompt, its marks cleared',
    { do: 1, heard: (v, _, h) => v.prompt(v.rightName(h)), marks: () => [], question: 1 },
  ],
];

/**
 * Kept outside the tests so that afterEach can unmount the screen even when an expectation fails
 * halfway.
 */
let h: Harness | undefined;
afterEach(() => {
  h?.unmount();
  h = undefined;
  vi.restoreAllMocks();
});

describe.each(VARIANTS)('$name', (v) => {
  it('plays the first prompt after the first frame, at the screen’s own delay', async () => {
    h = await v.mount();
    const asked = v.rightName(h);
    if (v.firstPromptMs > 0) {
      // The first frame came within the 20 ms that the mount waited.
      await h.advance(v.firstPromptMs - 40);
      // For a 2000 ms delay the clock stands at 20 + 1960 = 1980 here. A first frame at up to 20
      // ms puts the prompt between 2000 and 2020, so it is still silent now and due by the end of
      // the next 40 ms.
      expect(await heardSince(h, 0)).toEqual([]);
      await h.advance(40);
    }
    expect(await heardSince(h, 0)).toEqual(v.prompt(asked));
    expect(bar(h)).toEqual(v.bar(0, questionCount(h)));
  });

  it('wrong, then right within the wrong mark, then the next question: step by step', async () => {
    const s = await v.mount();
    h = s;
    await s.advance(v.firstPromptMs);
    await playThrough(s);
    const right = v.rightName(s);
    const asked: Asked = {
      right,
      wrong: optionElements(s, v)
        .map(nameOf)
        .find((n) => n !== right)!,
    };
    for (const [label, row] of WRONG_THEN_RIGHT) {
      // Counted before the action, so each step is compared with its own sounds and not with
      // earlier ones.
      const from = s.plays().length;
      if (row.do === 'wrong') await tapOption(s, v, asked.wrong);
      else if (row.do === 'right') await tapOption(s, v, asked.right);
      else if (row.do === 'right if not taken') {
        // Does nothing on screens that took the earlier right tap; a second tap there would not be
        // the case this row describes.
        if (!v.rightDuringWrong) await tapOption(s, v, asked.right);
      } else await s.advance(typeof row.do === 'number' ? row.do : row.do(v));
      const step = `${label || row.do}`;
      // The expectation is worked out after the action, so the last row's rightName already reads
      // the new question, while `asked` keeps the names of the first one.
      if (row.heard) expect(await heardSince(s, from), step).toEqual(row.heard(v, asked, s));
      if (row.marks) expect(marks(s, v), step).toEqual(row.marks(v, asked).sort());
      // Compared with undefined because question 0 is a value to check.
      if (row.question !== undefined) {
        expect(question(s), step).toBe(row.question);
        expect(bar(s), step).toEqual(v.bar(row.question, questionCount(s)));
      }
    }
  });

  it('every question in turn, then the end sound and the arrow; the right mark stays and taps are ignored', async () => {
    const s = await v.mount();
    h = s;
    await s.advance(v.firstPromptMs);
    const count = questionCount(s);
    for (let q = 0; q < count; q++) {
      expect(bar(s)).toEqual(v.bar(q, count));
      const right = v.rightName(s);
      await tapOption(s, v, right);
      await playThrough(s);
      const from = s.plays().length;
      await s.advance(NEXT_MS);
      const last = q === count - 1;
      // By now the screen has moved on, so rightName gives the following question's name. With 5
      // questions, passes 0 to 3 expect a prompt and pass 4 the end sound.
      expect(await heardSince(s, from)).toEqual(last ? v.done : v.prompt(v.rightName(s)));
    }
    expect(bar(s)).toBe('arrow');
    const right = v.rightName(s);
    expect(marks(s, v)).toEqual([`${right}:T`]);
    const from = s.plays().length;
    // Taps each wrong option once; neither a sound nor a change of marks may follow.
    for (const n of optionElements(s, v)
      .map(nameOf)
      .filter((n) => n !== right))
      await tapOption(s, v, n);
    expect(await heardSince(s, from)).toEqual([]);
    expect(marks(s, v)).toEqual([`${right}:T`]);
    await act(async () => {
      topLayer(s).querySelector<HTMLElement>('[data-testid="next-screen"], [data-testid="rx-next"]')!.click();
    });
    // The list must hold the next route and nothing else, so the finished exercise may not remain
    // in it.
    expect(s.stack()).toEqual([v.next]);
    await s.advance(1000);
  });

  it('leaving while the next question waits: nothing of the screen follows', async () => {
    const s = await v.mount();
    h = s;
    await s.advance(v.firstPromptMs);
    await tapOption(s, v, v.rightName(s));
    await s.advance(1000);
    await act(async () => {
      await s.navigator.back();
    });
    await playThrough(s);
    // Sounds up to the leaving do not count. The next question was due 3000 ms after the answer
    // and about 1000 have passed, so the 5000 ms that follow run well beyond it.
    const from = s.plays().length;
    await s.advance(5000);
    expect(await heardSince(s, from)).toEqual([]);
  });
});

// What the nine question screens do differently on top of the frame: prompts, the sound of a
// right answer, whether a right answer counts during the wrong-answer lock, extra word sounds.
import { act } from '@testing-library/react';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import type { Harness } from '../../../test/harness';
import {
  ExrcisetScreen1Screen,
  ExrcisetScreen2Screen,
  ExrcisetScreen3Screen,
  LetterShapesExrcisetScreen1Screen,
  LetterShapesExrcisetScreen2Screen,
  LetterShapesExrcisetScreen3Screen,
  LettersDiacriticsExrcisetScreen1Screen,
  LettersDiacriticsExrcisetScreen2Screen,
  LettersDiacriticsExrcisetScreen3Screen,
} from '../arabicScreens';
import {
  byTestId,
  marks,
  mountExercise,
  optionByName,
  optionNames,
  promptName,
  tap,
  topLayer,
  unmountExercise,
} from '../../../test/ExerciseTestKit';

const BELLS = 'sounds/Effect/true_bells_small.mp3';
const CLICK = 'sounds/Effect/false button click.mp3';

/**
 * Kept outside the tests so that afterEach can unmount the screen even when an expectation has
 * thrown halfway through a test.
 */
let h: Harness | undefined;
afterEach(() => {
  unmountExercise(h);
  h = undefined;
});

/**
 * The leading digits of an item name: '12B' gives '12'. A name without a leading digit makes exec
 * return null and the lookup throw.
 */
const id = (name: string) => /^\d+/.exec(name)![0];
/**
 * The last character of the name, 'B' for '12B'. It picks the syllable suffix in diacritics and
 * names the second prompt file in letter shapes.
 */
const key = (name: string) => name.slice(-1);
const SYLLABLE: Record<string, string> = { A: '_01', B: '_02', C: '_03' };

/**
 * The files a prompt is expected to have started, as a list to compare with the play log. The
 * letter is dropped or turned into a suffix: '7C' gives Letters/7.mp3 in alphabet and
 * Diacritics/7_03.mp3 in diacritics.
 */
const prompt = {
  alphabet: (n: string) => [`sounds/Arabic/Letters/${id(n)}.mp3`],
  // A sequence: its second file starts when the first has ended.
  shapes: (n: string) => [`sounds/Arabic/Shapes/${id(n)}.mp3`],
  diacritics: (n: string) => [`sounds/Arabic/Diacritics/${id(n)}${SYLLABLE[key(n)]}.mp3`],
};
/**
 * Word files keep the whole item name, so '7C' gives Letters/7C.mp3 where the alphabet prompt
 * gives Letters/7.mp3.
 */
const word = {
  alphabet: (n: string) => `sounds/Arabic/Letters/${n}.mp3`,
  shapes: (n: string) => `sounds/Arabic/Shapes/${n}.mp3`,
  diacritics: (n: string) => `sounds/Arabic/Diacritics/${n}.mp3`,
};

type Series = keyof typeof prompt;
/**
 * What one screen is expected to do. The shared tests below read their expectations from these
 * fields, so a difference between screens belongs here and not in a branch of a test.
 */
interface Member {
  def: ScreenDef<object>;
  series: Series;
  options: number;
  /** Sounds of a right tap, given the right item. */
  right: (n: string) => string[];
  /** Whether a right answer counts within 1500 ms of a wrong one. */
  rightDuringLock: boolean;
  /** Sounds of a tap on the right option while the screen is locked after a wrong one. */
  lockedRightTap: (n: string) => string[];
  /** A right answer within the lock moves the wrong mark onto the right option. */
  wrongMarkMoves?: boolean;
}

/**
 * One row per screen; the string becomes the title of its describe block. Sound lists are compared
 * with toEqual, so order and repeats count as well as the files themselves.
 */
const MEMBERS: [string, Member][] = [
  [
    'alphabet 1',
    {
      def: ExrcisetScreen1Screen,
      series: 'alphabet',
      options: 2,
      right: () => [BELLS],
      rightDuringLock: true,
      lockedRightTap: () => [BELLS],
    },
  ],
  [
    'shapes 1',
    {
      def: LetterShapesExrcisetScreen1Screen,
      series: 'shapes',
      options: 2,
      right: () => [BELLS],
      rightDuringLock: true,
      lockedRightTap: () => [BELLS],
      wrongMarkMoves: true,
    },
  ],
  [
    'diacritics 1',
    {
      def: LettersDiacriticsExrcisetScreen1Screen,
      series: 'diacritics',
      options: 3,
      right: () => [BELLS],
      rightDuringLock: true,
      lockedRightTap: () => [BELLS],
    },
  ],
  [
    'alphabet 2',
    {
      def: ExrcisetScreen2Screen,
      series: 'alphabet',
      options: 4,
      right: (n) => [word.alphabet(n)],
      rightDuringLock: true,
      lockedRightTap: (n) => [word.alphabet(n)],
    },
  ],
  [
    'shapes 2',
    {
      def: LetterShapesExrcisetScreen2Screen,
      series: 'shapes',
      options: 4,
      // Two sounds for one tap, the bells first and then the word.
      right: (n) => [BELLS, word.shapes(n)],
      rightDuringLock: false,
      // The word is heard although the answer does not count, so the bells are missing and no
      // right mark is expected. This is why the locked tap has its own field beside
      // rightDuringLock.
      lockedRightTap: (n) => [word.shapes(n)],
    },
  ],
  [
    'diacritics 2',
    {
      def: LettersDiacriticsExrcisetScreen2Screen,
      series: 'diacritics',
      options: 4,
      // The same file twice: a right tap starts the word two times, and both starts stand in the
      // play log.
      right: (n) => [word.diacritics(n), word.diacritics(n)],
      rightDuringLock: true,
      lockedRightTap: (n) => [word.diacritics(n), word.diacritics(n)],
    },
  ],
  [
    'alphabet 3',
    {
      def: ExrcisetScreen3Screen,
      series: 'alphabet',
      options: 4,
      right: () => [BELLS],
      rightDuringLock: true,
      lockedRightTap: () => [BELLS],
    },
  ],
  [
    'shapes 3',
    {
      def: LetterShapesExrcisetScreen3Screen,
      series: 'shapes',
      options: 4,
      right: () => [BELLS],
      rightDuringLock: false,
      // Silent during the lock, unlike letter shapes exercise 2, which still says the word.
      lockedRightTap: () => [],
    },
  ],
  [
    'diacritics 3',
    {
      def: LettersDiacriticsExrcisetScreen3Screen,
      series: 'diacritics',
      options: 4,
      right: () => [BELLS],
      rightDuringLock: true,
      lockedRightTap: () => [BELLS],
    },
  ],
];

/** Taps an option: its picture or its button. */
async function tapOption(h: Harness, name: string): Promise<void> {
  // In exercise 2 the option is a div around the picture's button, so the button inside is tapped.
  // Where an option holds no button, the option element itself takes the tap.
  const el = optionByName(h, name);
  await tap(h, el.querySelector<HTMLElement>('button') ?? el);
}

/**
 * The play log grows through the whole test, so take its length just before the action and pass it
 * as from. An empty result means that the action started no sound.
 */
function since(h: Harness, from: number): string[] {
  return h.plays().slice(from);
}

describe.each(MEMBERS)('%s', (_, m) => {
  it('offers the right item among distinct options and plays its prompt after the first frame', async () => {
    // The range holds five Ids, 5 to 9, enough for the four options of the larger screens.
    h = await mountExercise(m.def, { StartRange: 5, EndRange: 9 });
    const right = promptName(h);
    // Compares the whole log, so no other sound may start before the prompt.
    expect(h.plays()).toEqual(prompt[m.series](right));
    const names = optionNames(h);
    expect(names).toHaveLength(m.options);
    expect(names).toContain(right);
    // Distinct by number, not by name: '5A' beside '5B' would fail here.
    expect(new Set(names.map(id)).size).toBe(m.options);
  });

  it('a right answer plays its sounds, marks the item and the prompt of the next item follows after 3000 ms', async () => {
    h = await mountExercise(m.def);
    const right = promptName(h);
    let from = h.plays().length;
    await tapOption(h, right);
    expect(since(h, from)).toEqual(m.right(right));
    expect(marks(h)).toEqual([`${right}:T`]);
    from = h.plays().length;
    await h.advance(3000);
    // promptName is read again after the wait, so the expected prompt is that of the new item.
    expect(since(h, from)).toEqual(prompt[m.series](promptName(h)));
    expect(promptName(h)).not.toBe(right);
  });

  it(`a right tap within 1500 ms of a wrong one ${m.rightDuringLock ? 'counts' : 'does not count'}`, async () => {
    h = await mountExercise(m.def);
    const right = promptName(h);
    const wrong = optionNames(h).find((n) => n !== right)!;
    let from = h.plays().length;
    await tapOption(h, wrong);
    expect(since(h, from)).toEqual([CLICK]);
    // 500 ms into the lock of 1500 ms; the 1000 ms further down bring the clock to its end.
    await h.advance(500);
    from = h.plays().length;
    await tapOption(h, right);
    expect(since(h, from)).toEqual(m.lockedRightTap(right));
    // The wrong mark stays on the wrong option, or moves to the right one, until the reset.
    const during = !m.rightDuringLock
      ? [`${wrong}:F`]
      : [`${right}:T`, m.wrongMarkMoves ? `${right}:F` : `${wrong}:F`];
    // Both sides are sorted because the options stand in random places and the order of the marks
    // says nothing.
    expect(marks(h).sort()).toEqual(during.sort());
    await h.advance(1000);
    // At 1500 ms the wrong mark is gone. A counted right answer is then just 1000 ms old, short of
    // the 3000 ms to the next question, so its mark still stands.
    expect(marks(h)).toEqual(m.rightDuringLock ? [`${right}:T`] : []);
    // Where the locked tap did not count, the same option must now answer the question with its
    // full sounds, which shows that the lock has ended.
    if (!m.rightDuringLock) {
      from = h.plays().length;
      await tapOption(h, right);
      expect(since(h, from)).toEqual(m.right(right));
    }
  });

  it('the listen button replays the prompt in every state', async () => {
    h = await mountExercise(m.def);
    const right = promptName(h);
    await tapOption(h, right);
    // Taken after the right answer's own sounds, so just the replayed prompt is compared.
    const from = h.plays().length;
    await tap(h, byTestId(h, 'listen')[0]!);
    expect(since(h, from)).toEqual(prompt[m.series](right));
  });
});

describe('letter shapes, the coloured word of the right answer', () => {
  it.each([
    ['exercise 1', LetterShapesExrcisetScreen1Screen],
    ['exercise 2', LetterShapesExrcisetScreen2Screen],
    ['exercise 3', LetterShapesExrcisetScreen3Screen],
  ])('%s shows the right item’s word with its letter in red once it is answered', async (_, def) => {
    h = await mountExercise(def, { StartRange: 10, EndRange: 13 });
    const right = promptName(h);
    // A function, so that each call searches the screen as it stands then; a stored list would
    // miss the word that appears after the tap.
    const coloured = () => [...topLayer(h!).querySelectorAll('.text-with-colored-char')];
    expect(coloured()).toHaveLength(0);
    await tapOption(h, right);
    expect(coloured()).toHaveLength(1);
    expect(coloured()[0]!.querySelector('.text-with-colored-char-red')).not.toBeNull();
  });

  it('exercise 1: a right answer just after a wrong one colours the right option and carries both marks', async () => {
    h = await mountExercise(LetterShapesExrcisetScreen1Screen);
    const right = promptName(h);
    const wrong = optionNames(h).find((n) => n !== right)!;
    await tapOption(h, wrong);
    await h.advance(200);
    await tapOption(h, right);
    const rightOption = optionByName(h, right);
    expect(rightOption.querySelector('.text-with-colored-char')).not.toBeNull();
    // The wrong mark is drawn over the right one.
    const drawn = [...rightOption.querySelectorAll('[data-testid$="-mark"]')].map((m) =>
      m.getAttribute('data-testid'),
    );
    // querySelectorAll returns elements in document order, so the array also states which mark
    // comes later and lies on top.
    expect(drawn).toEqual(['true-mark', 'false-mark']);
    expect(optionByName(h, wrong).querySelector('.text-with-colored-char')).toBeNull();
    expect(optionByName(h, wrong).querySelector('[data-testid="false-mark"]')).toBeNull();
    // 200 ms and 1300 ms make the 1500 ms of the lock: the wrong mark goes, while the right mark
    // and the coloured word stay.
    await h.advance(1300);
    expect(marks(h)).toEqual([`${right}:T`]);
    expect(rightOption.querySelector('.text-with-colored-char')).not.toBeNull();
  });
});

describe('exercise 2 extra word sounds while the right mark shows', () => {
  it.each([
    ['diacritics', LettersDiacriticsExrcisetScreen2Screen, word.diacritics],
    ['letter shapes', LetterShapesExrcisetScreen2Screen, word.shapes],
  ])('%s: the right picture says its word again, the others stay silent', async (_, def, wordOf) => {
    h = await mountExercise(def);
    const right = promptName(h);
    await tapOption(h, right);
    const from = h.plays().length;
    // Taps the right option as well as the others, so the single word expected below must come
    // from the right one, wherever it stands.
    for (const n of optionNames(h)) await tapOption(h, n);
    expect(since(h, from)).toEqual([wordOf(right)]);
  });

  it('alphabet: every tap is silent while the right mark shows', async () => {
    h = await mountExercise(ExrcisetScreen2Screen);
    await tapOption(h, promptName(h));
    const from = h.plays().length;
    for (const n of optionNames(h)) await tapOption(h, n);
    expect(since(h, from)).toEqual([]);
  });
});

describe('exercise 3, the picture of a right answer', () => {
  it.each([
    ['alphabet', ExrcisetScreen3Screen, word.alphabet],
    ['letter shapes', LetterShapesExrcisetScreen3Screen, word.shapes],
    ['diacritics', LettersDiacriticsExrcisetScreen3Screen, word.diacritics],
  ])('%s: shows over the grid until the next question and plays its word', async (_, def, wordOf) => {
    h = await mountExercise(def);
    const right = promptName(h);
    expect(byTestId(h, 'picture')).toHaveLength(0);
    await tapOption(h, right);
    const picture = byTestId(h, 'picture')[0]!;
    expect(picture.dataset.name).toBe(right);
    const from = h.plays().length;
    await tap(h, picture);
    expect(since(h, from)).toEqual([wordOf(right)]);
    // The tap on the picture must not hold up the next question, which takes the picture away.
    await h.advance(3000);
    expect(byTestId(h, 'picture')).toHaveLength(0);
  });
});

describe('sounds and console lines the frame leaves to the series', () => {
  it('letter shapes: a tap during the two-file prompt cuts its first file, then the prompt goes on', async () => {
    h = await mountExercise(LetterShapesExrcisetScreen2Screen);
    const right = promptName(h);
    // The wrong tap's click takes the place of the prompt's first file. The log length is read
    // after it, so the click is not counted below.
    await tapOption(
      h,
      optionNames(h).find((n) => n !== right)!,
    );
    const from = h.plays().length;
    // Ending the click stands for the end of the first file, and the prompt goes on with its
    // second, named by the letter alone: '7C' gives Shapes/C.mp3.
    await act(async () => h!.audio.last().finish());
    await h.flush();
    expect(since(h, from)).toEqual([`sounds/Arabic/Shapes/${key(right)}.mp3`]);
  });

  it('alphabet exercise 1 writes the generated list, in Id order, before it is shuffled', async () => {
    h = await mountExercise(ExrcisetScreen1Screen, { StartRange: 1, EndRange: 4 });
    // Reads the recorded calls, so console.log must already be a mock when the screen mounts.
    const lines = vi.mocked(console.log).mock.calls.map((c) => String(c[0]));
    const line = lines.find((l) => l.endsWith(' -----------------------------------------_myList'))!;
    // Range 1 to 4 includes both ends and gives four questions. Each must start with its own Id, 1
    // to 4 in order, which a shuffled list would break. The letter may be A, B or C, and the other
    // options are spelled out for the first question alone.
    expect(line).toMatch(
      /^\[\[1[ABC], \d[ABC], \d[ABC], \d[ABC]\], \[2[ABC], .*\], \[3[ABC], .*\], \[4[ABC], .*\]\] -+_myList$/,
    );
  });
});

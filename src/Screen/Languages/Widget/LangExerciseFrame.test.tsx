// The timelines of the language exercises 1 to 3: prompts, answers, marks, locks, progress, the
// end and leaving during every pending delay.
import { act, fireEvent } from '@testing-library/react';
import { langSelection } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import type { Harness } from '../../../test/harness';
import { byTestId, topLayer } from '../../../test/ExerciseTestKit';
import { mountLang, playThrough, serverPlays } from '../../../test/LangTestKit';
import {
  LangExrcisetScreen1Screen,
  LangExrcisetScreen2Screen,
  LangExrcisetScreen3Screen,
} from '../languagesScreens';

/**
 * The paths as serverPlays reports them. The tests compare complete ordered lists of these, so an
 * extra, missing or misplaced sound fails them.
 */
const EFFECT = (n: string) => `/quorvane/languages/sounds/Effect/${n}.mp3`;
const RIGHT = EFFECT('true_bells_small');
const WRONG = EFFECT('false button click');
const END = EFFECT('NextScreen');
const AR = (w: WordCategory) => `/quorvane/languages/sounds/Ar/${w.soundAr}.mp3`;
const FR = (w: WordCategory) => `/quorvane/languages/sounds/Fr/${w.soundFrn}.mp3`;

interface Case {
  name: string;
  def: ScreenDef<object>;
  prompt(w: WordCategory): string;
  right(w: WordCategory): string[];
  options: number;
  /** Progress (current, total) at question q of n. */
  progress(q: number, n: number): [number, number];
  next: string;
}

const CASES: Case[] = [
  {
    name: 'exercise 1',
    def: LangExrcisetScreen1Screen,
    prompt: AR,
    // Exercise 1 prompts in Arabic, so a right answer says the foreign word before the bells.
    // Exercises 2 and 3 have already prompted with the foreign word and ring the bells alone.
    right: (w) => [FR(w), RIGHT],
    options: 3,
    // Counts the questions already answered: with 10 words the bar runs from 0 of 9 to 9 of 9. The
    // other two exercises count the current question as well, from 1 of 10 to 10 of 10.
    progress: (q, n) => [q, n - 1],
    next: '/LangExrcisetScreen2',
  },
  {
    name: 'exercise 2',
    def: LangExrcisetScreen2Screen,
    prompt: FR,
    right: () => [RIGHT],
    options: 4,
    progress: (q, n) => [q + 1, n],
    next: '/LangExrcisetScreen3',
  },
  {
    name: 'exercise 3',
    def: LangExrcisetScreen3Screen,
    prompt: FR,
    right: () => [RIGHT],
    options: 4,
    progress: (q, n) => [q + 1, n],
    next: '/LangExrcisetScreen4',
  },
];

/**
 * Set by open() and read by the helpers below, so they work only after open() has resolved.
 */
let h: Harness;
afterEach(() => {
  h.unmount();
  vi.restoreAllMocks();
});

/**
 * Lesson 2 is the default because lessons 0 and 1, the letters and the numbers, are drawn
 * differently and have tests of their own.
 */
async function open(c: Case, lesson = 2, seed = 1): Promise<void> {
  h = await mountLang(c.def, { lesson, seed });
  // The opening prompt timer starts after the first frame.
  await h.advance(20);
}

const options = () => byTestId(h, 'option');
/**
 * Reads the question from the listen button and looks the word up in the lesson, since the screen
 * shuffles a copy of its own. The result follows the screen: after a question change it is the new
 * word, so a test that needs the old one must keep it beforehand.
 */
const asked = (): WordCategory => {
  const frn = byTestId(h, 'listen')[0]!.dataset.prompt;
  return langSelection().CurrentLesson.find((w) => w.frn === frn)!;
};
const question = () => Number(byTestId(h, 'exercise-screen')[0]!.dataset.question);
const rightOption = () => options().find((o) => o.dataset.name === asked().frn)!;
const wrongOptions = () => options().filter((o) => o.dataset.name !== asked().frn);
/**
 * Lists the marks as "word:T" or "word:F". A mark may sit beside its option button instead of
 * inside it, hence the search from the surrounding cell where there is one. The order is that of
 * the options on the screen, not that of the taps.
 */
const marks = () =>
  options().flatMap((o) => {
    const cell = o.closest('.lang-1-answer, .lang-2-column') ?? o;
    return [
      ...(cell.querySelector('[data-testid="true-mark"]') ? [`${o.dataset.name}:T`] : []),
      ...(cell.querySelector('[data-testid="false-mark"]') ? [`${o.dataset.name}:F`] : []),
    ];
  });
const progress = () => {
  const bar = topLayer(h).querySelector('.exercise-progress [role="progressbar"]');
  return bar ? [Number(bar.getAttribute('aria-valuenow')), Number(bar.getAttribute('aria-valuemax'))] : null;
};
/**
 * Only the pointer going down is sent, with no release or click: answers, speakers and the listen
 * button must act on the press itself.
 */
async function press(el: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, pointerType: 'touch' });
  });
  await h.flush();
}
/** What played since `from`, once every sound has run out. */
async function heard(from: number): Promise<string[]> {
  // Running the sounds out does not use up the exercise's delays: tests call this in the middle of
  // a 3000 ms wait and still count the full time from the press.
  await playThrough(h);
  return serverPlays(h, from);
}

describe.each(CASES)('$name', (c) => {
  it('asks every word once, with the right number of different options, the asked word among them', async () => {
    await open(c);
    const n = langSelection().CurrentLesson.length;
    const seen: string[] = [];
    let from = 0;
    for (let q = 0; q < n; q++) {
      expect(question()).toBe(q);
      expect(progress()).toEqual(c.progress(q, n));
      const names = options().map((o) => o.dataset.name);
      expect(names).toHaveLength(c.options);
      // A set drops duplicates, so an equal size proves that no option is shown twice.
      expect(new Set(names).size).toBe(c.options);
      expect(names).toContain(asked().frn);
      seen.push(asked().frn);
      await press(rightOption());
      await playThrough(h);
      // Taken after the answer's own sounds and before the wait. The value left by the last round
      // therefore separates the end effect from what played earlier.
      from = h.plays().length;
      await h.advance(3000);
    }
    expect(new Set(seen).size).toBe(n);
    // The end: the Next arrow instead of the bar, the right mark stays, the end effect once.
    expect(progress()).toBeNull();
    expect(byTestId(h, 'next-screen')).toHaveLength(1);
    expect(marks()).toEqual([`${asked().frn}:T`]);
    // After the end neither a right nor a wrong option counts any more: the list below holds the
    // end effect alone.
    await press(rightOption());
    await press(wrongOptions()[0]!);
    expect(await heard(from)).toEqual([END]);
    await press(byTestId(h, 'listen')[0]!);
    // Still counted from the same point, so the end effect stands first again. The listen button
    // keeps working after the last question.
    expect(await heard(from)).toEqual([END, c.prompt(asked())]);
    // The arrow answers to a full click, unlike the options, so press() would not do here.
    fireEvent.click(byTestId(h, 'next-screen')[0]!);
    await h.flush();
    expect(h.stack()).toEqual([c.next]);
  });

  it.each([
    [
      'right: its sound and mark, the next prompt 3000 ms later',
      async (from: number, w: WordCategory) => {
        await press(rightOption());
        expect(marks()).toEqual([`${w.frn}:T`]);
        expect(await heard(from)).toEqual(c.right(w));
        // One millisecond short of the delay, then the last one: this pins the change to exactly
        // 3000 ms after the press.
        await h.advance(2999);
        expect(question()).toBe(0);
        await h.advance(1);
        expect(question()).toBe(1);
        expect(marks()).toEqual([]);
        // The second prompt comes at once with its question. The first word's prompt is absent
        // although its 2000 ms have passed, because the answer called it off.
        expect(await heard(from)).toEqual([...c.right(w), c.prompt(asked())]);
      },
    ],
    [
      'wrong: the click and the wrong mark for 1500 ms; a second wrong in that time is ignored',
      async (from: number) => {
        const [a, b] = wrongOptions();
        await press(a!);
        expect(marks()).toEqual([`${a!.dataset.name}:F`]);
        await press(b!);
        expect(marks()).toEqual([`${a!.dataset.name}:F`]);
        await h.advance(1499);
        expect(marks()).toEqual([`${a!.dataset.name}:F`]);
        await h.advance(1);
        expect(marks()).toEqual([]);
        await press(b!);
        expect(marks()).toEqual([`${b!.dataset.name}:F`]);
        // Three wrong presses but two clicks: the one made during the pause left neither a mark
        // nor a sound.
        expect(await heard(from)).toEqual([WRONG, WRONG]);
        expect(question()).toBe(0);
      },
    ],
    [
      'wrong then right in the pause: taken at once, both marks until the pause ends',
      async (from: number, w: WordCategory) => {
        const a = wrongOptions()[0]!;
        await press(a);
        await h.advance(500);
        await press(rightOption());
        await playThrough(h);
        // Sorted on both sides, because which mark comes first depends on where the shuffled
        // options lie.
        expect(marks().sort()).toEqual([`${a.dataset.name}:F`, `${w.frn}:T`].sort());
        // Both timers run from their own press. The wrong one at 0 ms clears at 1500 (500 + 1000),
        // and the right one at 500 ms brings the next question at 3500 (500 + 1000 + 2000).
        await h.advance(1000);
        expect(marks()).toEqual([`${w.frn}:T`]);
        await h.advance(2000);
        expect(question()).toBe(1);
        expect(await heard(from)).toEqual([WRONG, ...c.right(w), c.prompt(asked())]);
      },
    ],
    [
      'taps during the 3000 ms after a right answer are ignored',
      async (from: number, w: WordCategory) => {
        await press(rightOption());
        await press(wrongOptions()[0]!);
        await press(rightOption());
        expect(marks()).toEqual([`${w.frn}:T`]);
        expect(await heard(from)).toEqual(c.right(w));
        await h.advance(3000);
        expect(question()).toBe(1);
      },
    ],
    [
      'an answer in the first 2000 ms calls off the opening prompt',
      async (from: number, w: WordCategory) => {
        await press(rightOption());
        // Past the 2000 ms of the opening prompt but short of the 3000 ms to the next question, so
        // neither prompt may be in the list.
        await h.advance(2500);
        expect(await heard(from)).toEqual(c.right(w));
      },
    ],
  ])('%s', async (_name, run) => {
    await open(c);
    // The word is read before the run starts and stays that of the first question, even when the
    // run moves on to the second.
    await run(0, asked());
  });

  it('a resize keeps the question and the places of its options', async () => {
    await open(c);
    // The order of the options is part of the comparison, so a reshuffle of the same words would
    // fail too.
    const before = [asked().frn, ...options().map((o) => o.dataset.name)];
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    await h.advance(100);
    expect([asked().frn, ...options().map((o) => o.dataset.name)]).toEqual(before);
  });

  it('plays the prompt 2000 ms after the first frame, and again on the listen button', async () => {
    await open(c);
    // The first frame came within the 20 ms that open() waited.
    await h.advance(1960);
    expect(serverPlays(h)).toEqual([]);
    // With the 20 ms of open() the clock stood at 1980 ms, still silent; this step takes it to
    // 2020, past the 2000 ms mark.
    await h.advance(40);
    expect(await heard(0)).toEqual([c.prompt(asked())]);
    await press(byTestId(h, 'listen')[0]!);
    expect(await heard(0)).toEqual([c.prompt(asked()), c.prompt(asked())]);
  });

  it.each([
    ['the opening prompt', async () => undefined],
    ['the wrong pause', async () => press(wrongOptions()[0]!)],
    ['the next question', async () => press(rightOption())],
  ])(
    'leaving by the system back during %s: silence, an interstitial, the lessons; nothing fires after',
    async (_n, before) => {
      // Spied on the prototype, as the screen gets its controller instance from the registry. The
      // real method still runs, and afterEach restores it.
      const shown = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
      await open(c);
      await before();
      await playThrough(h);
      // The sounds of the step before have run out by now, so anything counted from here was
      // started by leaving or by a timer that outlived the screen.
      const from = h.plays().length;
      await act(async () => {
        await h.navigator.back();
      });
      await h.flush();
      expect(h.stack()).toEqual(['/LangLesson']);
      expect(shown).toHaveBeenCalledTimes(1);
      // Longer than the 1500, 2000 and 3000 ms delays, so whichever was pending would have fired
      // by now.
      await h.advance(5000);
      expect(serverPlays(h, from)).toEqual([]);
    },
  );
});

describe('the letters lesson', () => {
  it.each([
    ['exercise 1 has no speakers', LangExrcisetScreen1Screen, 'speaker'],
    ['exercise 2 has no speakers', LangExrcisetScreen2Screen, 'speaker'],
    ['exercise 3 has no Arabic word', LangExrcisetScreen3Screen, 'arabic-word'],
  ])('%s; another lesson has them', async (_n, def, id) => {
    // open() reads only the screen from the case; the other fields of exercise 1 play no part
    // here.
    await open({ ...CASES[0]!, def }, 0);
    expect(byTestId(h, id)).toHaveLength(0);
    // The first screen must go before open() replaces the harness, since afterEach unmounts only
    // the latest one.
    h.unmount();
    await open({ ...CASES[0]!, def }, 2);
    expect(byTestId(h, id).length).toBeGreaterThan(0);
  });
});

describe('speakers and the Arabic word', () => {
  it("exercise 1's speaker plays that option's foreign word", async () => {
    await open(CASES[0]!);
    const s = byTestId(h, 'speaker')[0]!;
    const w = langSelection().CurrentLesson.find((x) => x.frn === s.dataset.name)!;
    await press(s);
    // The word's sound alone also shows that a speaker press is not taken as an answer, which
    // would add the bells or the click.
    expect(await heard(0)).toEqual([FR(w)]);
  });

  it("exercise 2's speaker plays that option's Arabic word and writes its record", async () => {
    await open(CASES[1]!);
    const s = byTestId(h, 'speaker')[0]!;
    const w = langSelection().CurrentLesson.find((x) => x.frn === s.dataset.name)!;
    await press(s);
    expect(await heard(0)).toEqual([AR(w)]);
    // vi.mocked changes only the type: console.log must already be a mock when this runs.
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(JSON.stringify(w));
  });

  it("exercise 3's Arabic word plays its sound, and the picture takes its place after a right answer", async () => {
    await open(CASES[2]!);
    // Kept from before the answer, to compare with the picture that replaces the Arabic word while
    // the same question still shows.
    const w = asked();
    const ar = byTestId(h, 'arabic-word')[0]!;
    expect(ar.textContent).toBe(w.ar);
    await press(ar);
    expect(await heard(0)).toEqual([AR(w)]);
    await press(rightOption());
    expect(byTestId(h, 'arabic-word')).toHaveLength(0);
    expect(byTestId(h, 'picture')[0]!.dataset.name).toBe(w.frn);
  });

  it('exercise 3 shows the numbers lesson in Eastern digits', async () => {
    await open(CASES[2]!, 1);
    const ar = byTestId(h, 'arabic-word')[0]!;
    // Anchored at both ends, so a single Western digit or a letter among the Eastern ones fails
    // it.
    expect(ar.textContent).toMatch(/^[٠-٩]+$/);
  });
});

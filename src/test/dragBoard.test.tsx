// One step table over every drag-and-match board: exercise 4 of the three letter series and the
// language exercise 4. Each keeps its own sounds (drag start, entry, the hold over a picture) and
// its own way out; the board's rules are the same for all.
import { act, fireEvent } from '@testing-library/react';
import { langSelection } from '../controllers/lang_selection';
import { MYRandomController } from '../Screen/Arabic/widgets/randonController';
import { MobAdsController } from '../mob_ads/MobAdsController';
import type { ScreenDef } from '../platform/navigation/navigation';
import {
  ExrcisetScreen4Screen,
  LetterShapesExrcisetScreen4Screen,
  LettersDiacriticsExrcisetScreen4Screen,
} from '../Screen/Arabic/arabicScreens';
import { LangExrcisetScreen4Screen } from '../Screen/Languages/languagesScreens';
import { mountExercise, topLayer } from './ExerciseTestKit';
import type { Harness } from './harness';
import { heardSince, mountLang } from './LangTestKit';

const PICTURE_ROW_Y = 600;
const BELLS = 'sounds/Effect/true_bells_small.mp3';
const CLICK = 'sounds/Effect/false button click.mp3';
const DONE = 'sounds/Effect/NextScreen.mp3';
const SERVER_EFFECT = (n: string) => `/quorvane/languages/sounds/Effect/${n}.mp3`;
/** Six items of six letters, so each tile has one picture of its own. */
const NAMES = ['10A', '11B', '12C', '13A', '14B', '15C'];

interface Variant {
  name: string;
  mount(): Promise<Harness>;
  start(tile: string): string[];
  /** What a tile plays at once as it enters a picture not yet matched. */
  enter(picture: string): string[];
  /**
   * The rest of that entry's sequence: it goes on once the sound after it ends (a drop's sound
   * cuts in between).
   */
  enterRest?(picture: string): string[];
  /** What a tile held a second over a picture not yet matched plays. */
  held(picture: string): string[];
  right: string[];
  wrong: string[];
  done: string[];
  /** Where the end picture's arrow leads. */
  next: string;
}

const id = (n: string) => /^\d+/.exec(n)![0];
const SYLLABLE: Record<string, string> = { A: '_01', B: '_02', C: '_03' };

function letters(
  name: string,
  def: ScreenDef<object>,
  own: Pick<Variant, 'start' | 'enter' | 'enterRest'>,
): Variant {
  return {
    name,
    mount: () => {
      vi.spyOn(MYRandomController.prototype, 'randomFunction2').mockReturnValue(NAMES);
      return mountExercise(def, { StartRange: 10, EndRange: 15 });
    },
    held: () => [],
    right: [BELLS],
    wrong: [CLICK],
    done: [DONE],
    next: '/HomeArabic',
    ...own,
  };
}

const word = (frn: string) => langSelection().CurrentLesson.find((w) => w.frn === frn)!;

const VARIANTS: Variant[] = [
  letters('alphabet', ExrcisetScreen4Screen, {
    start: (t) => [`sounds/Arabic/Letters/${id(t)}.mp3`],
    enter: (p) => [`sounds/Arabic/Letters/${p}.mp3`],
  }),
  letters('letter shapes', LetterShapesExrcisetScreen4Screen, {
    start: () => [],
    enter: (p) => [`sounds/Arabic/Shapes/${id(p)}.mp3`],
    enterRest: (p) => [`sounds/Arabic/Shapes/${p.slice(-1)}.mp3`],
  }),
  letters('diacritics', LettersDiacriticsExrcisetScreen4Screen, {
    start: (t) => [`sounds/Arabic/Diacritics/${id(t)}${SYLLABLE[t.slice(-1)]}.mp3`],
    enter: (p) => [`sounds/Arabic/Diacritics/${p}.mp3`],
  }),
  {
    name: 'language',
    mount: () => mountLang(LangExrcisetScreen4Screen, { lesson: 2 }),
    start: (t) => [`/quorvane/languages/sounds/Fr/${word(t).soundFrn}.mp3`],
    enter: () => [],
    held: (p) => [`/quorvane/languages/sounds/Ar/${word(p).soundAr}.mp3`],
    right: [SERVER_EFFECT('true_bells_small')],
    wrong: [SERVER_EFFECT('false button click')],
    done: [SERVER_EFFECT('NextScreen')],
    next: '/LangLesson',
  },
];

const byTestId = (h: Harness, testId: string) => [
  ...topLayer(h).querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`),
];
const tileNames = (h: Harness) => byTestId(h, 'tile').map((t) => t.dataset.name!);
const pictureNames = (h: Harness) => byTestId(h, 'drop-picture').map((p) => p.dataset.name!);
const picture = (h: Harness, name: string) =>
  byTestId(h, 'drop-picture').find((p) => p.dataset.name === name)!;
const matched = (h: Harness) =>
  byTestId(h, 'drop-picture')
    .filter((p) => p.dataset.matched === 'true')
    .map((p) => p.dataset.name!);
/** Pictures a tile is over: the letter series call them accepting, the language area hovering. */
const hovered = (h: Harness) =>
  byTestId(h, 'drop-picture')
    .filter((p) => p.dataset.accepting === 'true' || p.dataset.hovering === 'true')
    .map((p) => p.dataset.name!);

/** The pointer of one drag: the tile it pressed stays its target for the moves. */
let pressed: HTMLElement | undefined;
let lastAt = { x: 0, y: 0 };
async function pointer(h: Harness, type: 'Down' | 'Move' | 'Up', x: number, y: number): Promise<void> {
  lastAt = { x, y };
  await act(async () => {
    fireEvent[`pointer${type}`](pressed!, { pointerId: 7, button: 0, clientX: x, clientY: y });
  });
  await h.flush();
}
const over = (h: Harness, name: string) =>
  pointer(h, 'Move', pictureNames(h).indexOf(name) * 100 + 50, PICTURE_ROW_Y);

/** The tiles and pictures a step names: a tile, its own picture and another's. */
interface Cast {
  tile: string;
  other: string;
}

type Action =
  | 'press the tile'
  | 'over another picture'
  | 'hold a second'
  | 'off the pictures'
  | 'let go there'
  | 'onto another picture'
  | 'onto its own picture'
  | 'another tile onto that marked picture'
  | 'press another tile'
  | 'over the marked picture';
interface Row {
  do: Action;
  heard: (v: Variant, c: Cast) => string[];
  hovered?: (c: Cast) => string[];
  matched?: (c: Cast) => string[];
  /** The tiles left, of six. */
  tiles?: number;
}

async function drop(h: Harness, tile: string, onto: string): Promise<void> {
  pressed = byTestId(h, 'tile').find((t) => t.dataset.name === tile)!;
  await pointer(h, 'Down', 10, 10);
  await over(h, onto);
  await pointer(h, 'Up', pictureNames(h).indexOf(onto) * 100 + 50, PICTURE_ROW_Y);
}

/** A drop over a picture: the drag start, the entry, the drop's sound, the rest of the entry. */
const dropped = (v: Variant, tile: string, onto: string, sound: string[], entering = true) => [
  ...v.start(tile),
  ...(entering ? v.enter(onto) : []),
  ...sound,
  ...(entering ? (v.enterRest?.(onto) ?? []) : []),
];

const STEPS: Row[] = [
  { do: 'press the tile', heard: (v, c) => v.start(c.tile), hovered: () => [], tiles: 6 },
  {
    do: 'over another picture',
    heard: (v, c) => [...v.enter(c.other), ...(v.enterRest?.(c.other) ?? [])],
    hovered: (c) => [c.other],
  },
  { do: 'hold a second', heard: (v, c) => v.held(c.other), hovered: (c) => [c.other] },
  { do: 'off the pictures', heard: () => [], hovered: () => [] },
  { do: 'let go there', heard: () => [], hovered: () => [], tiles: 6, matched: () => [] },
  {
    do: 'onto another picture',
    heard: (v, c) => dropped(v, c.tile, c.other, v.wrong),
    hovered: () => [],
    tiles: 6,
    matched: () => [],
  },
  {
    do: 'onto its own picture',
    heard: (v, c) => dropped(v, c.tile, c.tile, v.right),
    hovered: () => [],
    tiles: 5,
    matched: (c) => [c.tile],
  },
  {
    do: 'another tile onto that marked picture',
    // A marked picture plays nothing as a tile enters it.
    heard: (v, c) => dropped(v, c.other, c.tile, v.wrong, false),
    hovered: () => [],
    tiles: 5,
    matched: (c) => [c.tile],
  },
  { do: 'press another tile', heard: (v, c) => v.start(c.other) },
  // A marked picture lights up under a tile but plays nothing, also when held.
  { do: 'over the marked picture', heard: () => [], hovered: (c) => [c.tile] },
  { do: 'hold a second', heard: () => [] },
  { do: 'let go there', heard: (v) => v.wrong, hovered: () => [], tiles: 5 },
];

async function run(h: Harness, action: Action, c: Cast): Promise<void> {
  if (action === 'press the tile') {
    pressed = byTestId(h, 'tile').find((t) => t.dataset.name === c.tile)!;
    return pointer(h, 'Down', 10, 10);
  }
  if (action === 'over another picture') return over(h, c.other);
  if (action === 'hold a second') return h.advance(1000);
  if (action === 'off the pictures') return pointer(h, 'Move', 50, 300);
  // Where the pointer is: off the pictures, or over the picture it moved to.
  if (action === 'let go there') return pointer(h, 'Up', lastAt.x, lastAt.y);
  if (action === 'onto another picture') return drop(h, c.tile, c.other);
  if (action === 'onto its own picture') return drop(h, c.tile, c.tile);
  if (action === 'press another tile') {
    pressed = byTestId(h, 'tile').find((t) => t.dataset.name === c.other)!;
    return pointer(h, 'Down', 10, 10);
  }
  if (action === 'over the marked picture') return over(h, c.tile);
  return drop(h, c.other, c.tile);
}

let h: Harness | undefined;
afterEach(() => {
  h?.unmount();
  h = undefined;
  pressed = undefined;
  vi.restoreAllMocks();
});

describe.each(VARIANTS)('the $name board', (v) => {
  async function open(): Promise<Harness> {
    const harness = await v.mount();
    document.elementsFromPoint = (x: number, y: number) => {
      if (y !== PICTURE_ROW_Y) return [];
      const cell = byTestId(harness, 'drop-picture')[Math.floor(x / 100)];
      return cell ? [cell.querySelector('img') ?? cell] : [];
    };
    return harness;
  }

  it('step by step: a drag start, a hover, a miss, a match, a marked picture', async () => {
    const s = await open();
    h = s;
    const [tile, other] = tileNames(s);
    const cast: Cast = { tile: tile!, other: other! };
    for (const row of STEPS) {
      const from = s.plays().length;
      await run(s, row.do, cast);
      expect(await heardSince(s, from), row.do).toEqual(row.heard(v, cast));
      if (row.hovered) expect(hovered(s), row.do).toEqual(row.hovered(cast));
      if (row.matched) expect(matched(s), row.do).toEqual(row.matched(cast));
      if (row.tiles !== undefined) expect(tileNames(s), row.do).toHaveLength(row.tiles);
    }
    expect(picture(s, cast.tile).querySelector('[data-testid="true-mark"]')).not.toBeNull();
  });

  it('the last match plays the end sound instead of the right one; the end picture leads on past an interstitial', async () => {
    const s = await open();
    h = s;
    expect([...pictureNames(s)].sort()).toEqual([...tileNames(s)].sort());
    const names = tileNames(s);
    for (const [i, name] of names.entries()) {
      const from = s.plays().length;
      await drop(s, name, name);
      expect(await heardSince(s, from), name).toEqual(dropped(v, name, name, i < 5 ? v.right : v.done));
    }
    expect(byTestId(s, 'end-screen')).toHaveLength(1);
    expect(byTestId(s, 'drop-picture')).toHaveLength(0);
    const shown = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await act(async () => {
      fireEvent.click(byTestId(s, 'next-screen')[0]!);
    });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(s.stack()).toEqual([v.next]);
    await s.advance(1000);
  });
});

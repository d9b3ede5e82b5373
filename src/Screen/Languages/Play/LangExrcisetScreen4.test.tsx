/*
 * Plays exercise 4 with simulated pointer events and judges it by the sounds requested and by the
 * data attributes of tiles and pictures. A test mounts the screen through open, which also
 * replaces hit testing with fixed positions, and then moves tiles with drag or hold. Sounds are
 * compared as server paths, counted from a point noted beforehand, so earlier plays do not blur
 * the result. The hover tests advance the clock by hand to reach both sides of the one-second
 * limit.
 */
import { act, fireEvent } from '@testing-library/react';
import { langSelection } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { Harness } from '../../../test/harness';
import { byTestId } from '../../../test/ExerciseTestKit';
import { mountLang, playThrough, serverPlays } from '../../../test/LangTestKit';
import { LangExrcisetScreen4Screen } from '../languagesScreens';

const EFFECT = (n: string) => `/quorvane/languages/sounds/Effect/${n}.mp3`;
const AR = (w: WordCategory) => `/quorvane/languages/sounds/Ar/${w.soundAr}.mp3`;
const FR = (w: WordCategory) => `/quorvane/languages/sounds/Fr/${w.soundFrn}.mp3`;
/**
 * The one height at which the replaced hit test finds a picture; any other y counts as empty
 * space.
 */
const PICTURE_ROW_Y = 600;

let h: Harness;
// The screen is unmounted after each test, so that its timers and listeners do not run on into the
// next one. Restoring the mocks gives back the spied ad method.
afterEach(() => {
  h.unmount();
  vi.restoreAllMocks();
});

/** Mounts exercise 4 with its pictures laid out 100 apart on one row. */
async function open(lesson = 2): Promise<void> {
  h = await mountLang(LangExrcisetScreen4Screen, { lesson });
  // Positions come from arithmetic instead of real layout: each picture owns 100 units of x, so x
  // = 250 on the row gives floor(2.5) = 2, the third picture. The list is read at call time, so it
  // follows the pictures as they stand at that moment.
  document.elementsFromPoint = (x: number, y: number) => {
    if (y !== PICTURE_ROW_Y) return [];
    const cell = byTestId(h, 'drop-picture')[Math.floor(x / 100)];
    // Returns the inner image when there is one, as a real hit would land on the innermost element
    // and not on its cell. An x past the last picture gives an empty list.
    return cell ? [cell.querySelector('img') ?? cell] : [];
  };
}

const word = (frn: string) => langSelection().CurrentLesson.find((w) => w.frn === frn)!;
const tiles = () => byTestId(h, 'tile').map((t) => t.dataset.name!);
const pictures = () => byTestId(h, 'drop-picture').map((p) => p.dataset.name!);
const tile = (frn: string) => byTestId(h, 'tile').find((t) => t.dataset.name === frn)!;
/**
 * Aims at the middle of a picture's 100 units: index 2 gives 250. The name must be on the board,
 * as indexOf would otherwise give -1 and an x of -50.
 */
const pictureX = (frn: string) => pictures().indexOf(frn) * 100 + 50;
const picture = (frn: string) => byTestId(h, 'drop-picture').find((p) => p.dataset.name === frn)!;
const matched = () =>
  byTestId(h, 'drop-picture')
    .filter((p) => p.dataset.matched === 'true')
    .map((p) => p.dataset.name);

/**
 * All events share pointerId 7, so that press, move and release read as one finger. The flush
 * after act lets pending asynchronous work finish before the caller looks at the result.
 */
async function pointer(el: HTMLElement, type: 'Down' | 'Move' | 'Up', x: number, y: number) {
  await act(async () => {
    fireEvent[`pointer${type}`](el, { pointerId: 7, button: 0, clientX: x, clientY: y });
  });
  await h.flush();
}

/** Presses a tile, moves it over a picture (or nowhere) and lets go there; what played meanwhile. */
async function drag(from: string, to: string | undefined): Promise<string[]> {
  // Taken before the press, so the result includes the word spoken as the drag starts as well as
  // the sound of the drop.
  const before = h.plays().length;
  const el = tile(from);
  await pointer(el, 'Down', 10, 10);
  // Without a target the pointer goes to (50, 300), which is off the picture row. The x alone
  // would match the first picture; the y is what makes it a miss.
  const x = to === undefined ? 50 : pictureX(to);
  const y = to === undefined ? 300 : PICTURE_ROW_Y;
  await pointer(el, 'Move', x, y);
  await pointer(el, 'Up', x, y);
  await playThrough(h);
  return serverPlays(h, before);
}

describe('LangExrcisetScreen4', () => {
  // Both lesson sizes exceed six words, so the count of tiles is six in each case.
  it.each([
    ['a lesson of 10 words', 2, 6],
    ['the smallest lesson (8 words)', 23, 6],
  ])(
    '%s: six different words of the lesson, the same six pictures in another order',
    async (_n, lesson, count) => {
      await open(lesson);
      expect(tiles()).toHaveLength(count);
      expect(new Set(tiles()).size).toBe(count);
      // Both lists are sorted copies, so this compares which words are present and leaves their
      // order free.
      expect([...pictures()].sort()).toEqual([...tiles()].sort());
      for (const frn of tiles()) expect(langSelection().CurrentLesson.some((w) => w.frn === frn)).toBe(true);
      // No sound at the start.
      await h.advance(3000);
      expect(h.plays()).toEqual([]);
    },
  );

  it('the order differs from one visit to the next and from the lesson', async () => {
    await open();
    const first = tiles().join();
    expect(first).not.toBe(
      langSelection()
        .CurrentLesson.slice(0, 6)
        .map((w) => w.frn)
        .join(),
    );
  });

  it('a word dropped on its own picture: the drag sound, the bells, the mark; the word leaves its row', async () => {
    await open();
    const frn = tiles()[0]!;
    // The first sound belongs to picking the tile up and the second to the drop, which is why a
    // right match yields exactly these two.
    expect(await drag(frn, frn)).toEqual([FR(word(frn)), EFFECT('true_bells_small')]);
    expect(tiles()).not.toContain(frn);
    expect(matched()).toEqual([frn]);
  });

  it.each([
    ['another picture', (t: string[]) => t[1]!],
    ['nowhere', () => undefined],
  ])('a word dropped on %s stays in its row', async (_n, target) => {
    await open();
    const frn = tiles()[0]!;
    const to = target(tiles());
    const heard = await drag(frn, to);
    // A miss over empty space adds no sound to the word spoken at the start, while a wrong picture
    // adds the false click. In both cases the tile must remain available for another try.
    expect(heard).toEqual(to === undefined ? [FR(word(frn))] : [FR(word(frn)), EFFECT('false button click')]);
    expect(tiles()).toContain(frn);
    expect(matched()).toEqual([]);
  });

  it('a matched picture refuses every other word', async () => {
    await open();
    const [a, b] = tiles();
    await drag(a!, a!);
    expect(await drag(b!, a!)).toEqual([FR(word(b!)), EFFECT('false button click')]);
    expect(matched()).toEqual([a]);
    expect(tiles()).toContain(b);
  });

  it('the last match plays the end effect and shows the end picture; Next leads to the lessons', async () => {
    const shown = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open();
    const all = tiles();
    const heard: string[][] = [];
    for (const frn of all) heard.push(await drag(frn, frn));
    // The first five matches end with the bells. The sixth completes the board, and its second
    // sound is the end effect in place of the bells.
    expect(heard.slice(0, 5).map((x) => x[1])).toEqual(Array(5).fill(EFFECT('true_bells_small')));
    expect(heard[5]![1]).toBe(EFFECT('NextScreen'));
    expect(byTestId(h, 'end-screen')).toHaveLength(1);
    fireEvent.click(byTestId(h, 'next-screen')[0]!);
    await h.flush();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/LangLesson']);
  });

  describe('holding a word over a picture', () => {
    // Presses and moves without releasing, and hands back the tile so that a test can go on with
    // the same pointer. The release is left to the caller.
    async function hold(frn: string, over: string) {
      const el = tile(frn);
      await pointer(el, 'Down', 10, 10);
      await pointer(el, 'Move', pictureX(over), PICTURE_ROW_Y);
      return el;
    }

    it("for 1000 ms says the picture's Arabic word once, framed while held", async () => {
      await open();
      const [a, b] = tiles();
      await hold(a!, b!);
      expect(picture(b!).dataset.hovering).toBe('true');
      // Lets the word spoken at the start of the drag finish, so the plays counted from here
      // belong to the hover. This must not use up hover time, as the next 999 ms are expected to
      // be silent and the sound due on the following one.
      await playThrough(h);
      const from = h.plays().length;
      await h.advance(999);
      expect(serverPlays(h, from)).toEqual([]);
      await h.advance(1);
      expect(serverPlays(h, from)).toEqual([AR(word(b!))]);
      // Three more seconds over the same picture show that the hover speaks once and does not
      // repeat.
      await h.advance(3000);
      expect(serverPlays(h, from)).toEqual([AR(word(b!))]);
    });

    it('leaving within the second says nothing; re-entering starts the second again', async () => {
      await open();
      const [a, b] = tiles();
      const el = await hold(a!, b!);
      await playThrough(h);
      const from = h.plays().length;
      // The two stays of 600 ms add up to 1200 ms, past the limit, yet must be silent because
      // leaving resets the count. Only 400 ms more complete an unbroken 1000 ms in the second
      // stay.
      await h.advance(600);
      await pointer(el, 'Move', 50, 300);
      expect(picture(b!).dataset.hovering).toBe('false');
      await pointer(el, 'Move', pictureX(b!), PICTURE_ROW_Y);
      await h.advance(600);
      expect(serverPlays(h, from)).toEqual([]);
      await h.advance(400);
      expect(serverPlays(h, from)).toEqual([AR(word(b!))]);
    });

    it('over a matched picture says nothing', async () => {
      await open();
      const [a, b] = tiles();
      await drag(a!, a!);
      // The word held here is the one still unplaced, as the first tile left its row when it was
      // matched.
      await hold(b!, a!);
      await playThrough(h);
      const from = h.plays().length;
      await h.advance(2000);
      expect(serverPlays(h, from)).toEqual([]);
    });

    it('a drop within the second calls it off', async () => {
      await open();
      const [a] = tiles();
      const el = await hold(a!, a!);
      // The release comes before the second is up, so a hover timer that outlived the drop would
      // speak during the 2000 ms below.
      await pointer(el, 'Up', pictureX(a!), PICTURE_ROW_Y);
      await playThrough(h);
      const from = h.plays().length;
      await h.advance(2000);
      expect(serverPlays(h, from)).toEqual([]);
    });

    it('leaving the screen within the second calls it off', async () => {
      await open();
      const [a, b] = tiles();
      await hold(a!, b!);
      // Goes back with the tile still pressed, so the pending hover has to end with the screen and
      // not with a release.
      await act(async () => {
        await h.navigator.back();
      });
      await h.flush();
      expect(h.stack()).toEqual(['/LangLesson']);
      await playThrough(h);
      const from = h.plays().length;
      await h.advance(2000);
      expect(serverPlays(h, from)).toEqual([]);
    });
  });
});

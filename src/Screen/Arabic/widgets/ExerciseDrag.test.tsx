/*
 * Plays the drag-and-drop exercise of the three series with real pointer events on a fixed set of
 * six items. The random draw and the page's hit testing are replaced, so a drag can be aimed at a
 * picture by name. Results are read from the sounds played since the drag began and from the data
 * attributes of tiles and pictures. The tests go from single drops through a complete game to the
 * ways out of the screen.
 */
import { act, fireEvent } from '@testing-library/react';
import { MarkController } from '../../../controllers/mark_controller';
import { MYRandomController } from './randonController';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import type { Harness } from '../../../test/harness';
import {
  ExrcisetScreen4Screen,
  LetterShapesExrcisetScreen4Screen,
  LettersDiacriticsExrcisetScreen4Screen,
} from '../arabicScreens';
import { byTestId, mountExercise, topLayer, unmountExercise } from '../../../test/ExerciseTestKit';

const BELLS = 'sounds/Effect/true_bells_small.mp3';
const CLICK = 'sounds/Effect/false button click.mp3';
const DONE = 'sounds/Effect/NextScreen.mp3';
/**
 * Letters 12 and 13 appear twice with different items, and 10 and 11 once. The pairs are needed to
 * tell a match by letter from a match by exact item.
 */
const NAMES = ['12A', '12C', '13B', '10A', '11C', '13A'];
const PICTURE_ROW_Y = 600;

let h: Harness | undefined;
afterEach(() => {
  // h is still undefined when a test fails before mounting. Clearing it afterwards keeps a later
  // failed mount from unmounting the same harness twice.
  unmountExercise(h);
  h = undefined;
});

const SERIES: Record<string, ScreenDef<object>> = {
  alphabet: ExrcisetScreen4Screen,
  shapes: LetterShapesExrcisetScreen4Screen,
  diacritics: LettersDiacriticsExrcisetScreen4Screen,
};

/** Mounts exercise 4 on six known names, with pictures laid out 100 apart on one row. */
async function mountDrag(series: string, names = NAMES): Promise<Harness> {
  // Has to be in place before the mount, since the screen draws its items while it is being set
  // up.
  vi.spyOn(MYRandomController.prototype, 'randomFunction2').mockReturnValue(names);
  const harness = await mountExercise(SERIES[series]!, { StartRange: 10, EndRange: 13 });
  // The test page has no layout, so hit testing is simulated: at y 600, x 250 gives floor(2.5) =
  // 2, the third picture. Any other y, or an x past the last picture, hits nothing. The inner
  // image is returned where there is one, so the exercise must find its way from there to the
  // surrounding drop target.
  document.elementsFromPoint = (x: number, y: number) => {
    if (y !== PICTURE_ROW_Y) return [];
    const cell = byTestId(harness, 'drop-picture')[Math.floor(x / 100)];
    return cell ? [cell.querySelector('img') ?? cell] : [];
  };
  return harness;
}

const tile = (h: Harness, name: string) => byTestId(h, 'tile').find((t) => t.dataset.name === name)!;
const picture = (h: Harness, name: string) =>
  byTestId(h, 'drop-picture').find((p) => p.dataset.name === name)!;
/**
 * The middle of the picture's 100-wide slot: index 2 gives 250, which the hit test above maps back
 * to index 2. The index is looked up by name because the pictures need not be in the order of the
 * tiles.
 */
const pictureX = (h: Harness, name: string) =>
  byTestId(h, 'drop-picture').indexOf(picture(h, name)) * 100 + 50;

/**
 * The pointerId is the same for all events, so that down, move and up count as one gesture. act
 * applies the React updates, and the flush lets pending work finish before the next event.
 */
async function pointer(h: Harness, el: HTMLElement, type: 'Down' | 'Move' | 'Up', x: number, y: number) {
  await act(async () => {
    fireEvent[`pointer${type}`](el, { pointerId: 7, button: 0, clientX: x, clientY: y });
  });
  await h.flush();
}

/** Presses a tile, moves it over a picture (or nowhere) and lets go there. */
async function drag(h: Harness, from: string, to: string | undefined): Promise<string[]> {
  // Remembers how many sounds were played so far, so that the result holds just those of this
  // drag.
  const before = h.plays().length;
  const el = tile(h, from);
  await pointer(h, el, 'Down', 10, 10);
  // Without a target the tile goes to (50, 300). That x would fall on the first picture, but the y
  // is off the row, so nothing is hit.
  const x = to === undefined ? 50 : pictureX(h, to);
  const y = to === undefined ? 300 : PICTURE_ROW_Y;
  await pointer(h, el, 'Move', x, y);
  await pointer(h, el, 'Up', x, y);
  return h.plays().slice(before);
}

const tiles = (h: Harness) => byTestId(h, 'tile').map((t) => t.dataset.name);
/**
 * Sorted, so that the comparison does not depend on where the pictures were placed.
 */
const matched = (h: Harness) =>
  byTestId(h, 'drop-picture')
    .filter((p) => p.dataset.matched === 'true')
    .map((p) => p.dataset.name)
    .sort();

describe('exercise 4 drops', () => {
  // The alphabet accepts any picture of the same letter, so 12A fits 12C. Shapes and diacritics
  // need the exact item, and there the same drop is a miss.
  it.each([
    ['alphabet', '12A', '12C', 'match'],
    ['alphabet', '12A', '13A', 'miss'],
    ['shapes', '12A', '12C', 'miss'],
    ['shapes', '12A', '12A', 'match'],
    ['diacritics', '12A', '12C', 'miss'],
    ['diacritics', '13B', '13B', 'match'],
  ])('%s: tile %s on picture %s is a %s', async (series, from, to, outcome) => {
    h = await mountDrag(series);
    const played = await drag(h, from, to);
    if (outcome === 'match') {
      // The outcome is the last sound, as the start of the drag and the entry into the picture may
      // have played theirs before it.
      expect(played.at(-1)).toBe(BELLS);
      expect(tiles(h)).not.toContain(from);
      expect(matched(h)).toEqual([to]);
      expect(picture(h, to).querySelector('[data-testid="true-mark"]')).not.toBeNull();
    } else {
      expect(played.at(-1)).toBe(CLICK);
      // After a miss the full list is compared in order: the tile must be back in its old place,
      // not at the end.
      expect(tiles(h)).toEqual(NAMES);
      expect(matched(h)).toEqual([]);
    }
    // The highlight has to go after a match as well as after a miss.
    expect(picture(h, to).dataset.accepting).toBe('false');
  });

  it.each(['alphabet', 'shapes', 'diacritics'])(
    '%s: a picture already marked refuses every further tile',
    async (series) => {
      h = await mountDrag(series);
      // In the alphabet, 12A takes the picture 12C, so tile 12C is then refused by its own picture
      // and must still fit 12A. In the other series 12A takes its own picture, which leaves 12C
      // free for its own tile.
      await drag(h, '12A', series === 'alphabet' ? '12C' : '12A');
      const target = series === 'alphabet' ? '12C' : '12A';
      const played = await drag(h, '12C', target);
      expect(played.at(-1)).toBe(CLICK);
      expect(tiles(h)).toContain('12C');
      // The other picture of letter 12 is still free for it.
      const other = series === 'alphabet' ? '12A' : '12C';
      expect((await drag(h, '12C', other)).at(-1)).toBe(BELLS);
    },
  );

  // Picking up 12A plays its prompt in the alphabet and diacritics series, and entering picture
  // 13B plays that picture's word. Shapes stay silent at the start and play the letter of the
  // picture on entry.
  it.each([
    ['alphabet', ['sounds/Arabic/Letters/12.mp3', 'sounds/Arabic/Letters/13B.mp3']],
    ['shapes', ['sounds/Arabic/Shapes/13.mp3']],
    ['diacritics', ['sounds/Arabic/Diacritics/12_01.mp3', 'sounds/Arabic/Diacritics/13B.mp3']],
  ])('%s: the drag start and the entry into a picture play their sounds', async (series, sounds) => {
    h = await mountDrag(series);
    const before = h.plays().length;
    // The same element receives the whole gesture, while the tile is looked up again for each
    // check of its attributes.
    const el = tile(h, '12A');
    await pointer(h, el, 'Down', 10, 10);
    expect(tile(h, '12A').dataset.dragging).toBe('true');
    await pointer(h, el, 'Move', pictureX(h, '13B'), PICTURE_ROW_Y);
    expect(h.plays().slice(before)).toEqual(sounds);
    expect(picture(h, '13B').dataset.accepting).toBe('true');
    // Off the picture and released elsewhere: the highlight goes, the tile is back.
    await pointer(h, el, 'Move', 50, 300);
    expect(picture(h, '13B').dataset.accepting).toBe('false');
    await pointer(h, el, 'Up', 50, 300);
    // Leaving the picture and letting go over nothing adds no sound, not even the click of a miss.
    expect(h.plays().slice(before)).toEqual(sounds);
    expect(tile(h, '12A').dataset.dragging).toBe('false');
    expect(tiles(h)).toEqual(NAMES);
  });

  it('the dragged face follows the finger, keeping the grab point under it', async () => {
    h = await mountDrag('alphabet');
    const el = tile(h, '13B');
    await pointer(h, el, 'Down', 30, 40);
    // The pointer goes from (30, 40) to (230, 140). Less the grab point that is 200 and 100, the
    // left and top expected below.
    await pointer(h, el, 'Move', 230, 140);
    const face = topLayer(h).querySelector<HTMLElement>('.drag-feedback')!;
    // The tile box is at 0,0 in the test page, so the grab point is (30, 40).
    expect([face.style.left, face.style.top]).toEqual(['200px', '100px']);
    await pointer(h, el, 'Up', 230, 140);
    expect(topLayer(h).querySelector('.drag-feedback')).toBeNull();
  });

  it('a tile over a marked picture plays nothing and shows no highlight', async () => {
    h = await mountDrag('diacritics');
    await drag(h, '13B', '13B');
    const el = tile(h, '12A');
    await pointer(h, el, 'Down', 10, 10);
    // Counted after the press, so the prompt played at the start of the drag is not taken for a
    // sound of the picture.
    const before = h.plays().length;
    await pointer(h, el, 'Move', pictureX(h, '13B'), PICTURE_ROW_Y);
    expect(h.plays().slice(before)).toEqual([]);
    const face = picture(h, '13B').querySelector<HTMLElement>('.drag-picture-face')!;
    expect(face.style.borderColor.toUpperCase()).toBe('#F6F8F3');
  });

  it.each(['alphabet', 'shapes', 'diacritics'])(
    '%s: the last match plays the end sound and shows the end picture',
    async (series) => {
      h = await mountDrag(series);
      const last: string[] = [];
      // One drag after another, since each match removes a tile. A tile on the picture of its own
      // name matches in all three series, and the sixth match plays the end sound in place of the
      // bells.
      for (const name of NAMES) last.push((await drag(h, name, name)).at(-1)!);
      expect(last).toEqual([BELLS, BELLS, BELLS, BELLS, BELLS, DONE]);
      expect(h.registry.find(MarkController).exerciseDone).toBe(true);
      expect(byTestId(h, 'end-screen')).toHaveLength(1);
      // The end picture replaces the playing field; it is not laid over it.
      expect(byTestId(h, 'drop-picture')).toHaveLength(0);

      // Spied on from here, so the count covers the tap on the end screen and not the game before
      // it.
      const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
      await act(async () => {
        fireEvent.click(byTestId(h!, 'next-screen')[0]!);
      });
      expect(show).toHaveBeenCalledTimes(1);
      // Finishing leads to the area's home with an ad request, whereas the system back leads to
      // the series menu without one.
      expect(h.stack()).toEqual(['/HomeArabic']);
      expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    },
  );

  it('sets the game up once: a resize keeps six tiles and six pictures in their places', async () => {
    h = await mountDrag('alphabet');
    // The picture order is read from the screen rather than written out, because just the tiles
    // are known to follow NAMES.
    const pictures = byTestId(h, 'drop-picture').map((p) => p.dataset.name);
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    // Gives work delayed by the resize time to run before the lists are compared; a second setup
    // could change the order or the number of items.
    await h.advance(100);
    expect(tiles(h)).toEqual(NAMES);
    expect(byTestId(h, 'drop-picture').map((p) => p.dataset.name)).toEqual(pictures);
  });

  // The range 10 to 12 covers three letters, one fewer than the 10 to 13 that the other tests play
  // with, and 'none' mounts without a range. In both cases the screen must leave by itself,
  // without a tap.
  it.each([[{ StartRange: 10, EndRange: 12 }], ['none' as const]])(
    'arguments %j return to the menu',
    async (args) => {
      h = await mountExercise(ExrcisetScreen4Screen, args);
      expect(h.stack()).toEqual(['/AlphabetPlayMain']);
    },
  );

  it.each([
    ['alphabet', '/AlphabetPlayMain'],
    ['shapes', '/LetterShapesPlayMain'],
    ['diacritics', '/LettersDiacriticsPlayMain'],
  ])(
    '%s: the system back plays the navigation sound and opens the series menu, without an ad',
    async (series, menu) => {
      h = await mountDrag(series);
      const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
      await act(async () => {
        await h!.navigator.back();
      });
      // The whole list is compared, not a slice, so the leave sound has to be the one sound on
      // record.
      expect(h.plays()).toEqual(['sounds/Effect/tok.mp3']);
      expect(h.stack()).toEqual([menu]);
      expect(show).not.toHaveBeenCalled();
    },
  );
});

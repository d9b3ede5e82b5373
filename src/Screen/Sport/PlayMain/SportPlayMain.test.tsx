/*
 * Checks the exercise list of a group: the cards and their pictures, the repeat and music
 * switches, and the ways on to the player and back to the sport home. Each screen test mounts the
 * list over an empty screen with its own arguments and store, then reads the cards, the saved
 * values, the sounds and the navigation stack. The last block tests the column and picture
 * functions without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { defineScreen } from '../../../platform/navigation/screen';
import { recordConsole } from '../../../test/console';
import { mountScreen, type Harness } from '../../../test/harness';
import { exerciseLists, toExerciseEntries } from '../DataList/SportData';
import { SportPlayMainScreen } from '../sportScreens';
import { cardPicture, gridColumns } from './ExerciseGrid';

let h: Harness;
let log: string[];
afterEach(() => h.unmount());
beforeEach(() => {
  log = recordConsole();
});

/**
 * Shows whether a step replaced the whole stack or left it alone: it is gone after opening the
 * player and still there when the start button does nothing.
 */
const Below = defineScreen('Below', () => null);
const group2 = exerciseLists.Boy.group_2!;
/**
 * The store is empty unless a test fills it, so the screen shows its own defaults.
 */
const open = (args: RouteArguments, stored: Record<string, number | string> = {}) =>
  mountScreen(SportPlayMainScreen, { below: [Below], navOptions: { arguments: args }, stored });
const cards = () => screen.queryAllByTestId('exercise-card');
const picture = (testId: string) => screen.getByTestId(testId).querySelector('img')!.getAttribute('src');

describe('SportPlayMain', () => {
  // The list is reached with two forms of Group, plain exercises from the sport home and entries
  // from the player, and must show the same cards for both.
  it.each([
    ['the group choice (a plain list)', group2],
    ['the player (entries)', toExerciseEntries(group2)],
  ])('from %s shows the group in order with its title', async (_, Group) => {
    h = await open({ Group, titl: 'تمارين هوائية' });
    expect(cards().map((c) => c.dataset.id)).toEqual(group2.map((e) => e.Id));
    expect(screen.getByTestId('sport-list-title').textContent).toBe('تمارين هوائية');
    expect(log).toContain('Boy >=>=>=>============================>');
  });

  // TBoy18 has a single frame and shows _1; the other two have several and show _2, as cardPicture
  // picks index 1 when it exists.
  it.each([
    ['TBoy18', 6, '/assets/images/Sport/Play/B18_1.png'],
    ['TBoy12', 0, '/assets/images/Sport/Play/B12_2.png'],
    ['TBoy16', 4, '/assets/images/Sport/Play/B16_2.png'],
  ])('the card of %s shows its one frame or its second', async (id, index, src) => {
    h = await open({ Group: group2, titl: '' });
    expect(cards()[index]!.dataset.id).toBe(id);
    expect(cards()[index]!.querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it('shows repeat 1 and music on with an empty store; the repeat switch cycles and saves', async () => {
    h = await open({ Group: group2, titl: '' });
    expect(picture('sport-list-repeat')).toBe('/assets/images/Sport/widget/repeat1.png');
    expect(picture('sport-list-music')).toBe('/assets/images/Sport/widget/music1.png');
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      fireEvent.click(screen.getByTestId('sport-list-repeat'));
      seen.push(h.store.readInt('keyRepeatCount')!);
    }
    // The value is read after each tap, so this also proves that every step is saved at once and
    // that 4 wraps round to 1.
    expect(seen).toEqual([2, 3, 4, 1]);
    expect(picture('sport-list-repeat')).toBe('/assets/images/Sport/widget/repeat1.png');
  });

  it('the music switch saves off and on, with its console lines, and plays nothing', async () => {
    h = await open({ Group: group2, titl: '' });
    fireEvent.click(screen.getByTestId('sport-list-music'));
    expect([h.store.readInt('keymusicSound'), picture('sport-list-music')]).toEqual([
      0,
      '/assets/images/Sport/widget/music0.png',
    ]);
    fireEvent.click(screen.getByTestId('sport-list-music'));
    expect(h.store.readInt('keymusicSound')).toBe(1);
    expect(log.filter((l) => l.startsWith('To '))).toEqual(['To Silent', 'To Play']);
    await h.advance(100);
    // Switching the music on here just stores the choice; the music itself belongs to the player.
    expect(h.plays()).toEqual([]);
  });

  // The start button is the same as tapping the first card, index 0; the fourth card passes index
  // 3.
  it.each([
    ['the start button', 'sport-list-start', 0],
    ['the fourth card', 'card 3', 3],
  ])('%s opens the player there with the group and the title', async (_, target, index) => {
    h = await open({ Group: group2, titl: 'تمارين هوائية' });
    fireEvent.click(target === 'sport-list-start' ? screen.getByTestId(target) : cards()[3]!);
    await h.advance(1000);
    expect(h.stack()).toEqual(['/SportPlay']);
    const args = h.navigator.current!.arguments!;
    expect(args.indexGame).toBe(index);
    expect(args.titl).toBe('تمارين هوائية');
    expect(toExerciseEntries(args.Group)).toEqual(toExerciseEntries(group2));
  });

  // One foreign element spoils the whole group: no card is shown, not even for the valid first
  // exercise.
  it.each([
    ['no group', { titl: 'x' }],
    ['a group with a foreign element', { Group: [group2[0], 'x'], titl: 'x' }],
    ['a group that is no list', { Group: 'group_2', titl: 'x' }],
  ])('%s shows no cards and the start button stays put', async (_, args) => {
    h = await open(args);
    expect(cards()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('sport-list-start'));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/Below', '/SportPlayMain']);
  });

  it('the back arrow returns to the sport home without a sound; the system back after the click', async () => {
    h = await open({ Group: group2, titl: '' });
    fireEvent.click(screen.getByTestId('sport-list-back'));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/HomeSport']);
    expect(h.plays()).toEqual([]);
    // Unmounted by hand because h is about to be reassigned, and afterEach reaches just the last
    // harness.
    h.unmount();

    h = await open({ Group: group2, titl: '' });
    await act(async () => void (await h.navigator.back()));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/HomeSport']);
    expect(h.plays()).toEqual(['sounds/Effect/tok.mp3']);
  });
});

// Width divided by 150 and rounded down, with at least one: 299 gives 1, 300 gives 2, 824 gives 5,
// and an unmeasured 0 still gives 1.
describe('gridColumns', () => {
  it.each([
    [0, 1],
    [120, 1],
    [299, 1],
    [300, 2],
    [824, 5],
    [1260, 8],
  ])('a band %i wide holds %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('a card of an unknown exercise shows no picture', () => {
    // An entry without a first exercise has no Id, so the lookup finds no frames and the path
    // stays empty; the grid then leaves the img out.
    expect(cardPicture([])).toBe('');
  });
});

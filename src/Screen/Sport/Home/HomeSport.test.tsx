/*
 * Runs the sport home screen in the test harness, which supplies the store, the navigator and a
 * record of played sounds. The cases follow the voice type from the stored keyType to the colours
 * and pictures, and from there into the arguments of the screen a group opens. The last block
 * calls the group selection directly with keys that have no list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { defineScreen } from '../../../platform/navigation/screen';
import { recordConsole } from '../../../test/console';
import { mountScreen, type Harness } from '../../../test/harness';
import { SportCategoryList, exerciseLists } from '../DataList/SportData';
import { HomeSportScreen } from '../sportScreens';
import { SelectSportCategory } from './SelectSportCategory';

/**
 * Shared by all cases: each one assigns its own harness, and afterEach unmounts whichever was
 * assigned last.
 */
let h: Harness;
let log: string[];
afterEach(() => h.unmount());
beforeEach(() => {
  log = recordConsole();
});

/**
 * An empty screen placed under the one being tested, so that the stack checks can show whether it
 * was removed.
 */
const Below = defineScreen('Below', () => null);
const body = () => screen.getByTestId('home-sport');
const groups = () => screen.getAllByTestId('sport-group');
const pictures = () => groups().map((g) => g.querySelector('img')!.getAttribute('src'));

describe('HomeSport', () => {
  // With nothing stored the type falls back to Boy. Colours are compared in upper case, so the
  // case of the hex digits does not matter.
  it.each([
    ['an empty store', {}, 'Boy', '#28A4FC', '#1B71C8', 'imageBoy'],
    ['a saved girl', { keyType: 'Girl' }, 'Girl', '#F09DFF', '#C241D0', 'imageGirl'],
  ] as const)('%s opens in the %s colours and pictures', async (_, stored, type, bg, border, image) => {
    h = await mountScreen(HomeSportScreen, { stored });
    expect(body().dataset.type).toBe(type);
    expect(body().style.background.toUpperCase()).toBe(bg);
    expect(groups().map((g) => g.style.borderColor.toUpperCase())).toEqual(Array(8).fill(border));
    expect(pictures()).toEqual(SportCategoryList.map((g) => '/' + g[image]));
  });

  it('lists the eight groups from the right with their titles', async () => {
    h = await mountScreen(HomeSportScreen);
    expect(screen.getByTestId('sport-groups').getAttribute('dir')).toBe('rtl');
    expect(groups().map((g) => g.dataset.key)).toEqual(SportCategoryList.map((g) => g.id));
    expect(groups()[0]!.textContent).toContain('تمارين الإحماء');
  });

  // Nothing is awaited between a tap and its checks, so both the redraw and the write to the store
  // must have happened by the time the click returns.
  it('a tap on the girl saves the type and recolours the screen at once; the boy turns it back', async () => {
    h = await mountScreen(HomeSportScreen);
    fireEvent.click(screen.getByTestId('sport-girl'));
    expect(body().dataset.type).toBe('Girl');
    expect(pictures()[0]).toBe('/assets/images/Sport/Home/group1G.png');
    expect(h.store.readText('keyType')).toBe('Girl');
    fireEvent.click(screen.getByTestId('sport-boy'));
    expect(body().dataset.type).toBe('Boy');
    expect(h.store.readText('keyType')).toBe('Boy');
  });

  // The third group, index 2, is group_3, and its list must be the girl's because of the stored
  // type. Only the new route is left, so both the sport home and the screen below it are gone.
  it('a group opens its list for the type, with its title, in place of the stack', async () => {
    h = await mountScreen(HomeSportScreen, { stored: { keyType: 'Girl' }, below: [Below] });
    fireEvent.click(groups()[2]!);
    await h.advance(1000);
    expect(log).toContain('Girl ================================>');
    expect(h.stack()).toEqual(['/SportPlayMain']);
    expect(h.navigator.current!.arguments).toEqual({
      Group: exerciseLists.Girl.group_3,
      titl: 'ألعاب رياضية',
    });
  });

  it('the house button goes home without a sound; the system back after the click', async () => {
    h = await mountScreen(HomeSportScreen, { below: [Below] });
    fireEvent.click(screen.getByTestId('go-home'));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.plays()).toEqual([]);
    // Unmounted by hand because the case mounts a second harness; afterEach only reaches the one
    // held in h at the end.
    h.unmount();

    h = await mountScreen(HomeSportScreen, { below: [Below] });
    await act(async () => void (await h.navigator.back()));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/HomeScreen']);
    expect(h.plays()).toEqual(['sounds/Effect/tok.mp3']);
  });
});

describe('SelectSportCategory', () => {
  // The keys group_0 and group_9 lie just outside the eight groups, and constructor is a name
  // plain objects inherit. None of them may open a screen, so the stack keeps its single route.
  it.each(['group_0', 'group_9', '', 'constructor'])('ignores the key "%s"', async (key) => {
    h = await mountScreen(Below);
    new SelectSportCategory(h.navigator).selectCategory(key, 'Boy', 'x');
    expect(h.stack()).toEqual(['/Below']);
  });
});

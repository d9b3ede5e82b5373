/*
 * Drives the exercise player through its whole cycle on fake timers and checks what the child
 * would see and hear. Each screen test mounts the player with open, moves time with h.advance and
 * reads the result from test ids, data attributes, the recorded sounds and the console lines. The
 * times build on one schedule: 6000 ms of standby, the first count 1000 ms later, a count every
 * 2000 ms up to ten, then the break, which with one set begins at 27000 ms. The last block checks
 * the dot width sum without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { defineScreen } from '../../../platform/navigation/screen';
import { recordConsole } from '../../../test/console';
import { mountScreen, type Harness } from '../../../test/harness';
import { restorePageVisibility, setPageHidden } from '../../../test/visibility';
import { exerciseLists, toExerciseEntries } from '../DataList/SportData';
import { SportPlayScreen } from '../sportScreens';
import { dotWidthFor } from './SportPlay';

let h: Harness;
let log: string[];
afterEach(() => h.unmount());
// Recording starts before the mount, so lines logged while the player opens are caught too.
beforeEach(() => {
  log = recordConsole();
});

/**
 * Compared as a whole line, so its spaces and dashes count.
 */
const NO_AD = ' -----------------------------لا  يوجد دعاية-----------67';
const CLOCK = 'sounds/Effect/titClock.mp3';
/**
 * An empty screen under the player. When the stack later reads just /SportPlayMain, leaving has
 * cleared this one as well and not merely popped the player.
 */
const Below = defineScreen('Below', () => null);
/**
 * Eleven exercises, so 10 is the last valid index and 11 the first one past the end.
 */
const group1 = exerciseLists.Boy.group_1!;
/**
 * Music is stored as off unless a test passes its own store, which keeps it out of the recorded
 * sounds.
 */
const open = (args: RouteArguments, stored: Record<string, number | string> = { keymusicSound: 0 }) =>
  mountScreen(SportPlayScreen, { below: [Below], navOptions: { arguments: args }, stored });
const state = () => screen.getByTestId('sport-play').dataset.state;
/**
 * The page has other buttons (back, music, pause), so the dots are picked out by their class.
 */
const dots = () => screen.getAllByRole('button').filter((b) => b.classList.contains('page-dots__dot'));
/**
 * Gives -1 when no dot is marked as the current step.
 */
const current = () => dots().findIndex((d) => d.getAttribute('aria-current') === 'step');
/**
 * Undefined while no picture is drawn, because the player leaves the img out for an empty path.
 */
const picture = () => screen.queryByTestId('sport-picture')?.dataset.src;
/**
 * The alt text carries the number. Undefined means the counter is hidden or the count is still 0.
 */
const count = () => screen.queryByTestId('sport-count')?.getAttribute('alt');

describe('SportPlay', () => {
  it('from the third card: its dot, six ticks, then counting that exercise, then the fourth', async () => {
    h = await open({ indexGame: 2, Group: group1, titl: 'تمارين الإحماء' });
    expect(dots()).toHaveLength(11);
    expect(current()).toBe(2);
    expect(state()).toBe('standby');
    // The picture area stays empty until the animation's first step.
    expect(picture()).toBeUndefined();
    await h.advance(1010);
    expect(picture()).toBe('assets/images/Sport/Play/B3_1.png');
    // Brings the total to 6000 ms: all six ticks have sounded, but the counter is not up yet.
    await h.advance(4990);
    expect(h.plays().filter((p) => p === CLOCK)).toHaveLength(6);
    expect(screen.queryByTestId('sport-counter')).toBeNull();
    await h.advance(1000);
    expect(count()).toBe('1');
    expect(screen.getByTestId('sport-set').textContent).toBe('1');
    // Count 1 came at 7000 ms and count 10 comes at 25000, so the step at 27000 ends the set.
    await h.advance(2000 * 10);
    expect(state()).toBe('break');
    expect(screen.queryByTestId('sport-counter')).toBeNull();
    expect(picture()).toBe('assets/images/Sport/Play/B0_1.png');
    expect(screen.getByTestId('sport-break-seconds').textContent).toBe('10');
    // The index moves on as the break begins, so the dot already points to the exercise that
    // follows.
    expect(current()).toBe(3);
    // The countdown runs from 10 down over ten seconds; 11000 ms also covers the step into the
    // next standby.
    await h.advance(11000);
    expect(state()).toBe('standby');
  });

  it('the set badge and the break countdown show their numbers in plain digits', async () => {
    // Two sets: the first count 1000 ms after the 6000 ms standby, then a step every 2000 ms.
    h = await open({ indexGame: 0, Group: group1, titl: '' }, { keymusicSound: 0, keyRepeatCount: 2 });
    // A missing badge becomes null, the value the table uses for "not shown".
    const set = () => screen.queryByTestId('sport-set')?.textContent ?? null;
    const seconds = () => screen.queryByTestId('sport-break-seconds')?.textContent ?? null;
    // [time since the screen opened, set badge, break countdown]
    const steps: [number, string | null, string | null][] = [
      [7000, '1', null],
      [25000, '1', null],
      [29000, '2', null],
      [47000, '2', null],
      [49000, null, '10'],
      [52000, null, '7'],
      [58000, null, '1'],
    ];
    // The table holds times since the opening while advance takes a step, so now keeps the last
    // time reached: from 7000 to 25000 it advances 18000.
    let now = 0;
    for (const [at, badge, countdown] of steps) {
      await h.advance(at - now);
      now = at;
      // The time is part of the compared value, so a failing row names itself.
      expect([at, set(), seconds()]).toEqual([at, badge, countdown]);
    }
  });

  it('pause and resume from the counter keep the count; restart says 1 again', async () => {
    h = await open({ indexGame: 0, Group: group1, titl: '' });
    // 13000 ms in all: count 1 at 7000, then three more steps give 4.
    await h.advance(7000 + 3 * 2000);
    expect(count()).toBe('4');
    const pause = screen.getByTestId('sport-pause');
    // The press acts on the finger going down; no release is sent.
    fireEvent.pointerDown(pause);
    expect(state()).toBe('paused');
    expect(pause.querySelector('img')!.getAttribute('src')).toBe('/assets/images/Sport/widget/Symbol4.png');
    // Three counting steps long: without the pause the count would have reached 7.
    await h.advance(6000);
    expect(count()).toBe('4');
    fireEvent.pointerDown(screen.getByTestId('sport-pause'));
    // After resuming, the next count arrives within 1000 ms, sooner than a full 2000 ms step.
    await h.advance(1000);
    expect(count()).toBe('5');
    fireEvent.pointerDown(screen.getByTestId('sport-restart'));
    await h.advance(2000);
    expect(count()).toBe('1');
  });

  it('skip ends the break within a second; a dot during a break starts that exercise', async () => {
    h = await open({ indexGame: 0, Group: group1, titl: '' });
    await h.advance(6000 + 1000 + 10 * 2000);
    expect(state()).toBe('break');
    fireEvent.pointerDown(screen.getByTestId('sport-skip'));
    // The panel goes at once, although the standby follows up to a second later.
    expect(screen.queryByTestId('sport-break')).toBeNull();
    await h.advance(1000);
    expect(state()).toBe('standby');
    expect(current()).toBe(1);
    await h.advance(6000 + 1000 + 10 * 2000);
    expect(state()).toBe('break');
    // This is the break after the second exercise, so the index jumps from 2 to 5, and the standby
    // begins without any time passing.
    fireEvent.pointerDown(dots()[5]!);
    expect([state(), current()]).toEqual(['standby', 5]);
    expect(screen.queryByTestId('sport-break')).toBeNull();
  });

  it('after the last exercise the last dot stays current, the rest picture stays and nothing is pending', async () => {
    const group = exerciseLists.Boy.group_8!;
    h = await open({ indexGame: group.length - 1, Group: group, titl: '' });
    // 27000 ms to the end of the counting plus 11000 for the break, after which no exercise is
    // left.
    await h.advance(6000 + 1000 + 10 * 2000 + 11000);
    expect(state()).toBe('finished');
    expect(current()).toBe(group.length - 1);
    expect(picture()).toBe('assets/images/Sport/Play/B0_1.png');
    expect(log).toContain(' انتهت سلسلة التمارين ');
    // A timer left running here would tick on for as long as the finished page stays open.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the back arrow', false],
    ['the system back', true],
  ])(
    '%s during a break returns the group and its title to the list, past the interstitial',
    async (_, system) => {
      h = await open({ indexGame: 0, Group: group1, titl: 'تمارين الإحماء' }, {});
      await h.advance(6000 + 1000 + 10 * 2000 + 3000);
      expect(state()).toBe('break');
      // Marks where the sounds of leaving begin; slice(before) then drops those of the exercise.
      const before = h.plays().length;
      if (system) await act(async () => void (await h.navigator.back()));
      else fireEvent.click(screen.getByTestId('sport-play-back'));
      await h.advance(1000);
      expect(h.stack()).toEqual(['/SportPlayMain']);
      const args = h.navigator.current!.arguments!;
      expect(args.titl).toBe('تمارين الإحماء');
      // The player hands back entries while group1 is a plain list, so both are brought to the
      // same form before comparing.
      expect(toExerciseEntries(args.Group)).toEqual(toExerciseEntries(group1));
      expect(log).toContain(NO_AD);
      // The system back gives leavePlayer the sound controller and clicks; the arrow gives none
      // and stays silent.
      expect(h.plays().slice(before)).toEqual(system ? ['sounds/Effect/tok.mp3'] : []);
      expect(screen.getByTestId('sport-list-title').textContent).toBe('تمارين الإحماء');
      // Nothing of the series goes on behind the list.
      await h.advance(20000);
      expect(
        h
          .plays()
          .slice(before)
          .filter((p) => p.startsWith('sounds/Sport/')),
      ).toEqual([]);
    },
  );

  it.each([
    ['no group', { indexGame: 0, titl: 't' }],
    ['no index', { Group: group1, titl: 't' }],
    ['an index past the end', { indexGame: 11, Group: group1, titl: 't' }],
    ['a negative index', { indexGame: -1, Group: group1, titl: 't' }],
    ['an index as text', { indexGame: '2', Group: group1, titl: 't' }],
    ['a foreign element', { indexGame: 0, Group: [group1[0], 7], titl: 't' }],
    ['an empty group', { indexGame: 0, Group: [], titl: 't' }],
  ])('%s goes back to the list and starts nothing', async (_, args) => {
    // The title survives each bad argument because initState stores it before it checks the index
    // and the group.
    h = await open(args);
    await h.advance(1000);
    expect(h.stack()).toEqual(['/SportPlayMain']);
    expect(h.navigator.current!.arguments!.titl).toBe('t');
    // Longer than the 6000 ms standby, so a series started by mistake would be heard ticking.
    await h.advance(10000);
    expect(h.plays().filter((p) => p !== 'sounds/Effect/tok.mp3')).toEqual([]);
  });

  it('the music switch starts the music while counting and saves the choice', async () => {
    h = await open({ indexGame: 0, Group: group1, titl: '' });
    await h.advance(7000);
    fireEvent.click(screen.getByTestId('sport-play-music'));
    await h.advance(100);
    expect(h.plays()).toContain('sounds/Sport/music.mp3');
    expect(h.store.readInt('keymusicSound')).toBe(1);
    expect(log).toContain('To Play');
  });
});

describe('SportPlay on a hidden page', () => {
  const MUSIC = 'sounds/Sport/music.mp3';
  // Page visibility outlives a test, so it is put back even when one fails while hidden.
  afterEach(() => restorePageVisibility());
  const musicPlaying = () => h.audio.players.some((p) => p.currentPath === MUSIC && p.state === 'playing');
  const anySounding = () => h.audio.players.some((p) => p.state === 'playing');

  it.each([
    // [phase hidden in, ms from the start, the group, state after, dot after, count after]
    ['the standby', 3000, group1, 'paused', 0, undefined],
    ['the counting', 7000 + 3 * 2000, group1, 'paused', 0, '4'],
    ['a break', 6000 + 1000 + 10 * 2000 + 3000, group1, 'paused', 1, undefined],
    [
      'the last break',
      6000 + 1000 + 10 * 2000 + 3000,
      exerciseLists.Boy.group_1!.slice(-1),
      'finished',
      0,
      undefined,
    ],
  ] as const)(
    'hidden during %s: every sound stops, nothing goes on until the child resumes',
    async (_, at, group, after, dot, counted) => {
      // Both branches give index 0: 11 - 11 for the full group and 1 - 1 for the single exercise,
      // whose break is therefore the last.
      h = await open(
        { indexGame: group.length - (group === group1 ? group.length : 1), Group: group, titl: '' },
        {
          keymusicSound: 1,
        },
      );
      await h.advance(at);
      setPageHidden(true);
      await h.flush();
      expect(state()).toBe(after);
      expect(anySounding()).toBe(false);
      const played = h.plays().length;
      // Longer than any standby or break, so a timer that survived the hiding would show as a new
      // sound.
      await h.advance(30_000);
      expect(h.plays().length).toBe(played);
      setPageHidden(false);
      await h.advance(5000);
      // Shown again, it waits where it was left.
      expect([state(), current(), count()]).toEqual([after, dot, counted]);
      expect(h.plays().length).toBe(played);
      // A finished series has nothing to resume, so the last row ends here.
      if (after === 'finished') return;
      fireEvent.pointerDown(screen.getByTestId('sport-pause'));
      await h.advance(2000);
      expect(state()).toBe('counting');
      // Counting goes on from where it stood, 4 to 5; hidden in a standby or a break, it begins at
      // 1.
      expect(count()).toBe(String(Number(counted ?? 0) + 1));
      expect(musicPlaying()).toBe(true);
    },
  );
});

// Twelve dots in 600 px leave (600 - 11 * 12) / 12 = 39 each. Eleven in 1000 px could have 80 but
// stop at 50, 100 px would go negative and stops at 8, and the unmeasured width 0 keeps 50.
describe('dotWidthFor', () => {
  it.each([
    [1000, 11, 50],
    [600, 12, 39],
    [0, 12, 50],
    [100, 12, 8],
  ])('%i px for %i dots gives dots %i wide', (available, n, width) => {
    expect(dotWidthFor(available, n)).toBe(width);
  });
});

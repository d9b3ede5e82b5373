/*
 * Plays the sport machine by hand: a table of events goes through sportStep, and after each row
 * the phase, chosen state values and effects are compared. No real timer runs. Effects are only
 * turned into short strings, and the tables send the timer events themselves, so a row decides
 * when a countdown is due. The state passes from row to row and out of runTable, so one table's
 * end can be the start of another, and the order of rows matters. The intervals expected come from
 * the real exercise data.
 */
import { exerciseLists, toExerciseEntries } from './DataList/SportData';
import {
  initialSportState,
  showsBreak,
  showsCounter,
  sportStep,
  type SportEffect,
  type SportEvent,
  type SportPhase,
  type SportState,
  type SportTimer,
} from './sportMachine';

/**
 * The exclamation mark drops the undefined that stands for a malformed group; with such data the
 * next line would throw before a test runs. The tables depend on this group's numbers: exercise 0
 * starts counting after 1000 ms and then counts every 2000 ms.
 */
const group1 = toExerciseEntries(exerciseLists.Boy.group_1)!;
/**
 * Starting here needs only one exercise to bring exerciseIndex to the list's length, which is
 * where the break ends the series instead of starting a standby.
 */
const last = group1.length - 1;

/** An effect as a table reads it: "play 1B", "after counting 2000", "music stop", ... */
function said(e: SportEffect): string {
  switch (e.type) {
    case 'play':
      // Keeps the file name without its folder and ending, so a path ending in "/1B.mp3" reads
      // "play 1B". A path of another form is shown whole, which makes a mismatch readable.
      return `play ${/([^/]+)\.mp3$/.exec(e.path)?.[1] ?? e.path}`;
    case 'after':
    case 'every':
      return `${e.type} ${e.timer} ${e.ms}`;
    case 'cancel':
      return `cancel ${e.timer}`;
    case 'music':
      return `music ${e.action}`;
    case 'save':
      return `save ${e.choice} ${e.value}`;
    case 'log':
      // SERIES_OVER has a space at each end; trimming lets the tables write the bare text.
      return `log ${e.line.trim()}`;
  }
}

const timer = (t: SportTimer): SportEvent => ({ type: 'timer', timer: t });
/**
 * The voice is fixed to Boy because countVoice takes it to choose the recording, and the expected
 * "1B" to "10B" depend on that. repeatCount is the number of sets; music 1 is on and 0 is off.
 */
const ready = (repeatCount: number, music: number): SportEvent => ({
  type: 'choicesRead',
  voice: 'Boy',
  repeatCount,
  music,
});
/**
 * Only puts the list and the index into the state. Nothing is timed or played until the open event
 * follows.
 */
const load = (index: number): SportEvent => ({ type: 'load', list: group1, index });

/**
 * A row names just the values it cares about. A row with an empty object still checks the phase
 * and the effects.
 */
type Shown = Partial<
  Pick<
    SportState,
    | 'count'
    | 'setsDone'
    | 'standbySeconds'
    | 'breakSeconds'
    | 'exerciseIndex'
    | 'isRunning'
    | 'isPaused'
    | 'isAnimating'
    | 'frameImage'
  >
>;
/** [event, times it comes (the effects are those of the last), phase after, values after, effects]. */
type Row = [SportEvent, number, SportPhase, Shown, string[]];

function runTable(rows: readonly Row[], from: SportState = initialSportState): SportState {
  let state = from;
  rows.forEach(([event, times, phase, shown, effects], i) => {
    // Starts empty for each row, so effects of the row before can't leak into this comparison.
    let said_: string[] = [];
    for (let k = 0; k < times; k++) {
      const step = sportStep(state, event);
      state = step.state;
      // Overwritten on each repeat: with five standby ticks, the state moves five times but only
      // the fifth tick's effects are compared.
      said_ = step.effects.map(said);
    }
    // Picks from the full state the keys the row listed, so fields it leaves out can't make it
    // fail.
    const values = Object.fromEntries(Object.keys(shown).map((key) => [key, state[key as keyof Shown]]));
    // The row number stands on both sides and so never differs itself; it is there to show in a
    // failure which row broke.
    expect({ row: i, phase: state.phase, values, effects: said_ }).toEqual({
      row: i,
      phase,
      values: shown,
      effects,
    });
  });
  return state;
}

/**
 * The order is that of startTimerStandby, and toEqual checks it. The cancels must come before the
 * two new timers, or they would stop the standby that is just starting.
 */
const STANDBY = [
  'play titClock',
  'cancel standby',
  'cancel counting',
  'cancel break',
  'cancel animationStart',
  'after animationStart 10',
  'after standby 1000',
];
/**
 * Both the start of counting and the start of a break clear these three before setting their own
 * timer, so that only one countdown chain runs at a time.
 */
const COUNTDOWNS = ['cancel standby', 'cancel counting', 'cancel break'];
/** The last step of an exercise with one after it: its animation starts behind the break. */
const END_OF_EXERCISE = [
  'play musicEnd',
  'cancel animation',
  'every animation 1000',
  ...COUNTDOWNS,
  'after break 1000',
  'cancel counting',
  'music stop',
];

describe('the sport player machine: one exercise', () => {
  // Standby holds 5 and the sixth tick finds it below 1, so counting starts on that one. Two sets
  // take 22 counting ticks: ten counts and one closing tick each. The break starts at 10, and its
  // eleventh tick opens the next standby. exerciseIndex moves to 1 when the break begins, not when
  // it ends, so the next exercise's animation can already run behind it.
  it('standby, counting in two sets, the break, and the next standby', () => {
    runTable([
      [ready(2, 1), 1, 'idle', { exerciseIndex: 1, count: 0 }, []],
      [load(0), 1, 'idle', { exerciseIndex: 0 }, []],
      [{ type: 'open' }, 1, 'standby', { standbySeconds: 5, isRunning: true, isAnimating: true }, STANDBY],
      [
        timer('animationStart'),
        1,
        'standby',
        { frameImage: '' },
        ['cancel animation', 'every animation 1000'],
      ],
      [timer('standby'), 5, 'standby', { standbySeconds: 0 }, ['play titClock', 'after standby 1000']],
      [
        timer('standby'),
        1,
        'counting',
        { standbySeconds: 0, count: 0, setsDone: 0 },
        ['cancel standby', ...COUNTDOWNS, 'music stop', 'music play', 'after counting 1000'],
      ],
      [timer('counting'), 1, 'counting', { count: 1 }, ['play 1B', 'after counting 2000']],
      [timer('counting'), 9, 'counting', { count: 10 }, ['play 10B', 'after counting 2000']],
      [timer('counting'), 1, 'counting', { count: 0, setsDone: 1 }, ['play musicEnd', 'after counting 2000']],
      [timer('counting'), 10, 'counting', { count: 10, setsDone: 1 }, ['play 10B', 'after counting 2000']],
      [
        timer('counting'),
        1,
        'break',
        { count: -1, setsDone: 2, exerciseIndex: 1, breakSeconds: 10, isAnimating: false },
        END_OF_EXERCISE,
      ],
      [timer('break'), 5, 'break', { breakSeconds: 5 }, ['after break 1000']],
      [timer('break'), 1, 'break', { breakSeconds: 4 }, ['play 4GB', 'after break 1000']],
      [timer('break'), 4, 'break', { breakSeconds: 0 }, ['play 0GB', 'after break 1000', 'play zapsplat']],
      [
        timer('break'),
        1,
        'standby',
        { breakSeconds: 0, standbySeconds: 5, exerciseIndex: 1 },
        ['play zapsplat', 'cancel break', ...STANDBY],
      ],
    ]);
  });

  it('the break after the last exercise ends the series: one line, no timer started', () => {
    // One set and no music keep this short: ten counts, then the closing tick moves the index past
    // the list. The first wait is 500 ms because it comes from the last exercise's own interval.
    // "music stop" is sent even with the music off.
    const end = runTable([
      [ready(1, 0), 1, 'idle', {}, []],
      [load(last), 1, 'idle', {}, []],
      [{ type: 'open' }, 1, 'standby', {}, STANDBY],
      [timer('standby'), 6, 'counting', {}, ['cancel standby', ...COUNTDOWNS, 'after counting 500']],
      [timer('counting'), 10, 'counting', { count: 10 }, ['play 10B', 'after counting 2000']],
      [
        timer('counting'),
        1,
        'break',
        { exerciseIndex: last + 1 },
        // No next exercise: no animation starts.
        [
          'play musicEnd',
          'cancel animation',
          ...COUNTDOWNS,
          'after break 1000',
          'cancel counting',
          'music stop',
        ],
      ],
      [timer('break'), 10, 'break', { breakSeconds: 0 }, ['play 0GB', 'after break 1000', 'play zapsplat']],
      [
        timer('break'),
        1,
        'finished',
        { count: -1, isRunning: true, isAnimating: false },
        ['play zapsplat', 'cancel break', 'log انتهت سلسلة التمارين'],
      ],
      // The music switch only changes the setting now.
      [{ type: 'musicInPlay' }, 1, 'finished', {}, ['music stop', 'save music 1', 'log To Play']],
    ]);
    // The finished state keeps isRunning true, so the switch must also look at the phase before it
    // plays anything. The setting itself still changes, and it is read here because Shown doesn't
    // include musicSound.
    expect(end.musicSound).toBe(1);
  });
});

/** A series counting its first set with music off: count 3, the next count pending. */
function counting(): SportState {
  // The animationStart timer is not sent here, so the state has no frames yet; a test of the
  // animation has to send it first.
  return runTable([
    [ready(2, 0), 1, 'idle', {}, []],
    [load(0), 1, 'idle', {}, []],
    [{ type: 'open' }, 1, 'standby', {}, STANDBY],
    [timer('standby'), 6, 'counting', {}, ['cancel standby', ...COUNTDOWNS, 'after counting 1000']],
    [timer('counting'), 3, 'counting', { count: 3 }, ['play 3B', 'after counting 2000']],
  ]);
}

// Pausing cancels no counting timer. The pending one still arrives, finds isRunning false and sets
// no successor, which is why a paused row expects no effects from it.
describe('the sport player machine: the child’s buttons', () => {
  // [case, rows after count 3 of the first set]
  it.each<[string, Row[]]>([
    [
      'pause: the pending count ends the chain; resume counts on after one frame',
      [
        [
          { type: 'pauseButton' },
          1,
          'paused',
          { isRunning: false, isPaused: true, count: 3 },
          ['music stop'],
        ],
        [timer('counting'), 1, 'paused', { count: 3 }, []],
        [
          { type: 'pauseButton' },
          1,
          'counting',
          { isRunning: true, isPaused: false, count: 3 },
          [...COUNTDOWNS, 'after counting 1000'],
        ],
        [timer('counting'), 1, 'counting', { count: 4 }, ['play 4B', 'after counting 2000']],
      ],
    ],
    [
      'restart while counting: the count starts over on the pending step, no new chain',
      [
        [{ type: 'restartButton' }, 1, 'counting', { count: 0, setsDone: 0 }, []],
        [timer('counting'), 1, 'counting', { count: 1 }, ['play 1B', 'after counting 2000']],
      ],
    ],
    [
      'restart while paused: counting resumes from 1 of the first set',
      [
        [{ type: 'pauseButton' }, 1, 'paused', {}, ['music stop']],
        [
          { type: 'restartButton' },
          1,
          'counting',
          { count: 0, setsDone: 0, isRunning: true },
          [...COUNTDOWNS, 'after counting 1000'],
        ],
      ],
    ],
    [
      'a dot: that exercise’s standby, from wherever the series was',
      [
        [
          { type: 'dot', index: 4 },
          1,
          'standby',
          { exerciseIndex: 4, count: 0, breakSeconds: 0 },
          ['music stop', ...STANDBY],
        ],
      ],
    ],
    [
      'skip outside a break changes only the seconds left',
      [[{ type: 'skipButton' }, 1, 'counting', { breakSeconds: 0, count: 3 }, []]],
    ],
    [
      'the music switch while counting starts the music from its beginning',
      [
        [
          { type: 'musicInPlay' },
          1,
          'counting',
          {},
          ['music stop', 'music play', 'save music 1', 'log To Play'],
        ],
        [{ type: 'musicInPlay' }, 1, 'counting', {}, ['music stop', 'save music 0', 'log To Silent']],
      ],
    ],
    [
      'the music switch while paused starts nothing until the counting resumes',
      [
        [{ type: 'pauseButton' }, 1, 'paused', {}, ['music stop']],
        [{ type: 'musicInPlay' }, 1, 'paused', {}, ['music stop', 'save music 1', 'log To Play']],
        [
          { type: 'pauseButton' },
          1,
          'counting',
          {},
          [...COUNTDOWNS, 'music stop', 'music play', 'after counting 1000'],
        ],
      ],
    ],
    [
      'the list’s music switch never starts the music',
      [
        [{ type: 'musicInList' }, 1, 'counting', {}, ['save music 1', 'log To Play']],
        [{ type: 'musicInList' }, 1, 'counting', {}, ['music stop', 'save music 0', 'log To Silent']],
      ],
    ],
    [
      'leaving stops every timer and the music and keeps the countdowns’ seconds',
      [
        [
          { type: 'leave' },
          1,
          'idle',
          {
            exerciseIndex: 0,
            count: 0,
            isRunning: false,
            isPaused: false,
            isAnimating: false,
            standbySeconds: 0,
          },
          [...COUNTDOWNS, 'cancel animation', 'cancel animationStart', 'music stop'],
        ],
      ],
    ],
  ])('%s', (_, rows) => {
    // Each case gets its own run of counting(), whose rows are checked again and also numbered
    // from 0, so a failing row number may belong to either table.
    runTable(rows, counting());
  });

  it('a skipped break ends at its next step; a dot during a break starts that exercise', () => {
    // From count 3 it takes 19 ticks to reach the break: seven counts to 10, one to close the
    // first set, ten counts, and one to close the second. Three break ticks then leave 7 seconds.
    const inBreak = runTable(
      [
        [timer('counting'), 19, 'break', { breakSeconds: 10 }, END_OF_EXERCISE],
        [timer('break'), 3, 'break', { breakSeconds: 7 }, ['after break 1000']],
      ],
      counting(),
    );
    // Skipping sets the seconds to 0 and sends no effect. The break timer already pending does the
    // rest: it finds less than 1 second and starts the standby.
    runTable(
      [
        [{ type: 'skipButton' }, 1, 'break', { breakSeconds: 0 }, []],
        [timer('break'), 1, 'standby', { exerciseIndex: 1 }, ['play zapsplat', 'cancel break', ...STANDBY]],
      ],
      inBreak,
    );
    // Starts from the same inBreak as the table above, which works only while sportStep leaves the
    // state it is given unchanged. The pending break timer is ended by the cancels within STANDBY.
    runTable(
      [
        [
          { type: 'dot', index: 6 },
          1,
          'standby',
          { exerciseIndex: 6, breakSeconds: 0, count: 0 },
          ['music stop', ...STANDBY],
        ],
      ],
      inBreak,
    );
  });

  it('saves each choice as it is made', () => {
    // The value is saved just as the event carried it, text or number; the machine converts only
    // its own copy in the state.
    runTable([
      [{ type: 'choose', choice: 'type', value: 'Girl' }, 1, 'idle', {}, ['save type Girl']],
      [{ type: 'choose', choice: 'repeatCount', value: 3 }, 1, 'idle', {}, ['save repeatCount 3']],
      [{ type: 'choose', choice: 'music', value: 0 }, 1, 'idle', {}, ['save music 0']],
    ]);
  });
});

describe('the sport player machine: the animation and what the screen shows', () => {
  // With four frames and frameIndex at 0, the first tick moves the index to 1 and shows list
  // position 2, which is frame 3. The next two show frames 4 and 1. Two paused ticks move the
  // index on to 0 and 1 while frame 1 stays; after the resume it becomes 2 and frame 4 shows.
  it('runs one frame ahead of its counter and freezes on the first frame while paused', () => {
    const frames = (n: number) => `assets/images/Sport/Play/B1_${n}.png`;
    // The starting state comes from the inner runTable, which sends animationStart. Without it the
    // frame list would be empty and each animation tick would change nothing.
    runTable(
      [
        [timer('animation'), 1, 'counting', { frameImage: frames(3) }, []],
        [timer('animation'), 1, 'counting', { frameImage: frames(4) }, []],
        [timer('animation'), 1, 'counting', { frameImage: frames(1) }, []],
        [{ type: 'pauseButton' }, 1, 'paused', {}, ['music stop']],
        [timer('animation'), 2, 'paused', { frameImage: frames(1) }, []],
        [{ type: 'pauseButton' }, 1, 'counting', {}, [...COUNTDOWNS, 'after counting 1000']],
        // The counter went on while frozen: the picture is frame 4, not the one before the pause.
        [timer('animation'), 1, 'counting', { frameImage: frames(4) }, []],
      ],
      runTable(
        [[timer('animationStart'), 1, 'counting', {}, ['cancel animation', 'every animation 1000']]],
        counting(),
      ),
    );
  });

  // The two booleans are the expected counter and break. A count of 0 or -1 hides the counter
  // although the standby is over, and a break shows only while it has seconds left.
  it.each<[string, Partial<SportState>, boolean, boolean]>([
    ['standby', { standbySeconds: 3, count: 0 }, false, false],
    ['counting', { standbySeconds: 0, count: 4 }, true, false],
    ['between two sets', { standbySeconds: 0, count: 0 }, false, false],
    ['after the last count of an exercise', { standbySeconds: 0, count: -1, breakSeconds: 10 }, false, true],
    ['a skipped break', { standbySeconds: 0, count: -1, breakSeconds: 0 }, false, false],
  ])('%s: counter %s, break %s', (_, values, counter, breakShown) => {
    // The phase stays idle, so the results come from the seconds and the count alone, not from the
    // rule that keeps the counter visible while paused.
    const state = { ...initialSportState, ...values };
    expect([showsCounter(state), showsBreak(state)]).toEqual([counter, breakShown]);
  });
});

/*
 * Drives a real SportController on fake time and checks what its screens can read from it: phase,
 * counts, pictures and stored choices, along with the voices and music played. A helper installs
 * the test services, registers a controller and loads a group; a second one opens the player, and
 * advancing the clock turns due timers into the machine's next steps. Expected moments are sums:
 * 6000 ms of standby, one frame length to the first count, then one step length per further count.
 * The services and the console record are shared variables, refilled for each test, with the
 * services restored afterwards.
 */
import { SoundController } from '../../controllers/sound_controller';
import { recordConsole } from '../../test/console';
import { installTestServices, type TestServices } from '../../test/services';
import type { RecordedPlayer } from '../../test/audio.kit';
import { exerciseLists, toExerciseEntries, type exerciseCategory } from './DataList/SportData';
import { MUSIC_KEY, REPEAT_COUNT_KEY, SportController, TYPE_KEY } from './SportController';

const MUSIC = 'sounds/Sport/music.mp3';
const CLOCK = 'sounds/Effect/titClock.mp3';
const ZAP = 'sounds/Effect/zapsplat.mp3';
const END_OF_SET = 'sounds/Sport/musicEnd.mp3';

let services: TestServices;
let log: string[];
// Relies on make having set services, so each test has to call make before it ends.
afterEach(() => services.restore());

interface Setup {
  stored?: Record<string, number | string>;
  list?: readonly exerciseCategory[];
  index?: number;
}

/** A controller as the player makes it: registered (on-init run), its group and exercise read. */
function make({ stored = {}, list = exerciseLists.Boy.group_1!, index = 0 }: Setup = {}) {
  // Has to come before the controller is made: no storage is passed to it, so it takes
  // defaultStore() when constructed and creates its music player during on-init, where the stored
  // choices are read as well.
  services = installTestServices({ stored });
  log = recordConsole();
  const sounds = new SoundController();
  const c = services.registry.put(SportController, () => new SportController({ sounds }));
  c.loadExercises(toExerciseEntries(list)!, index);
  // Leaves the background music out, so the order of voices and effects can be compared whether or
  // not the music is on.
  const voice = () => services.audio.plays().filter((p) => p !== MUSIC);
  // Looked up at each call and cast to the recording player, which exposes the log, the current
  // path and the state that the tests check.
  const music = () => c.audioMusicPlayer as RecordedPlayer;
  // The async form also lets promises settle between timers. The music start and stop await the
  // player several times and would otherwise lag behind the clock.
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { c, voice, music, advance, sounds };
}

/** The player opens, as its screen does: the standby begins. */
function open(c: SportController) {
  c.startPlayer();
}

/** TBoy1 with one set: the standby, its first count at 7000 ms, ten steps of 2000 ms. */
const BREAK_OF_TBOY1 = 6000 + 1000 + 10 * 2000;

describe('SportController: stored choices', () => {
  // Each row expects type, repeat count and music in that order. A stored music value of 0 has to
  // survive as a real choice, so the out-of-range rows use 2 and -1 for it, while a repeat count
  // of 0 falls back to 1.
  it.each([
    ['an empty store', {}, ['Boy', 1, 1]],
    ['saved choices', { [TYPE_KEY]: 'Girl', [REPEAT_COUNT_KEY]: 3, [MUSIC_KEY]: 0 }, ['Girl', 3, 0]],
    ['a repeat count of 0 and music 2', { [REPEAT_COUNT_KEY]: 0, [MUSIC_KEY]: 2 }, ['Boy', 1, 1]],
    ['a repeat count of 5 and music -1', { [REPEAT_COUNT_KEY]: 5, [MUSIC_KEY]: -1 }, ['Boy', 1, 1]],
    ['texts where numbers belong', { [REPEAT_COUNT_KEY]: '2', [MUSIC_KEY]: 'on' }, ['Boy', 1, 1]],
    ['an unknown voice type', { [TYPE_KEY]: 'Cat' }, ['Boy', 1, 1]],
    ['a number as the voice type', { [TYPE_KEY]: 7 }, ['Boy', 1, 1]],
  ])('%s loads as %j', (_, stored, expected) => {
    const { c } = make({ stored });
    expect([c.type, c.repeatCount, c.musicSound]).toEqual(expected);
  });

  it('starts from the documented values', () => {
    const { c } = make();
    // The exercise index is read from a bare controller, since make has already loaded index 0
    // into c. Everything else comes from c, after on-init and loading.
    expect({
      exerciseIndex: new SportController().exerciseIndex,
      isRunning: c.isRunning,
      isPaused: c.isPaused,
      frameIndex: c.frameIndex,
      countTarget: c.countTarget,
      frameImage: c.frameImage,
      count: c.count,
      setsDone: c.setsDone,
      isAnimating: c.isAnimating,
      isMusicPlaying: c.isMusicPlaying,
      phase: c.phase,
    }).toEqual({
      exerciseIndex: 1,
      isRunning: false,
      isPaused: false,
      frameIndex: 0,
      countTarget: 10,
      frameImage: '',
      count: 0,
      setsDone: 0,
      isAnimating: true,
      isMusicPlaying: false,
      phase: 'idle',
    });
  });

  it('saves each setter under its key', () => {
    const { c } = make();
    c.setType('Girl');
    c.setRepeatCount(4);
    c.setMusic(0);
    // The store is read back without advancing the clock, so each setter has to issue its write at
    // once. The second check covers the state the screens see.
    expect([
      services.store.readText(TYPE_KEY),
      services.store.readInt(REPEAT_COUNT_KEY),
      services.store.readInt(MUSIC_KEY),
    ]).toEqual(['Girl', 4, 0]);
    expect([c.type, c.repeatCount, c.musicSound]).toEqual(['Girl', 4, 0]);
  });
});

describe('SportController: one series on fake time', () => {
  it('counts the standby down 5..0 with six ticks and gives the first count at 6000 ms', async () => {
    const { c, voice, advance } = make({ stored: { [MUSIC_KEY]: 0 } });
    open(c);
    // The first value is taken before any time passes. Together with one reading per second up to
    // 5000 ms that makes six values, 5 to 0, and six clock ticks, the first of them at opening.
    const seen: number[] = [c.standbySeconds];
    for (let s = 0; s < 5; s++) {
      await advance(1000);
      seen.push(c.standbySeconds);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0]);
    expect(voice()).toEqual(Array(6).fill(CLOCK));
    // Showing 0 does not end the standby: 0 appears at 5000 ms and stays for one more second
    // before the phase changes at 6000 ms.
    expect(c.phase).toBe('standby');
    // The counting starts at 6000 ms; TBoy1's first count comes one frame (1000 ms) later.
    await advance(999);
    expect(c.phase).toBe('standby');
    await advance(1);
    expect([c.phase, c.count]).toEqual(['counting', 0]);
    await advance(999);
    expect(c.count).toBe(0);
    await advance(1);
    expect(c.count).toBe(1);
    expect(voice().at(-1)).toBe('sounds/Sport/1B.mp3');
  });

  it('runs two sets with the end-of-set sound, then a break with its voices and the next standby', async () => {
    const { c, voice, advance } = make({ stored: { [REPEAT_COUNT_KEY]: 2, [MUSIC_KEY]: 0 } });
    open(c);
    await advance(6000 + 1000);
    const counts: number[] = [c.count];
    // The first count was taken at 7000 ms, and 21 steps of 2000 ms follow. Steps 1 to 9 give 2 to
    // 10, step 10 closes the first set with 0, steps 11 to 20 count 1 to 10 again, and step 21
    // gives -1 as the break begins.
    for (let step = 1; step < 22; step++) {
      await advance(2000);
      counts.push(c.count);
      if (step === 10) expect(c.setsDone).toBe(1);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, -1]);
    const counting = voice().filter((p) => p !== CLOCK);
    const set = Array.from({ length: 10 }, (_, i) => `sounds/Sport/${i + 1}B.mp3`);
    // Closing a set takes a step of its own, after the voice for 10, and that step plays the
    // end-of-set sound. The last set gets it too, just as the break starts.
    expect(counting).toEqual([...set, END_OF_SET, ...set, END_OF_SET]);
    // The index already points to the next exercise when the break begins, so the break belongs to
    // the coming exercise and not to the one just done.
    expect([c.exerciseIndex, c.breakSeconds, c.isAnimating, c.phase]).toEqual([1, 10, false, 'break']);

    // Remembering the number of voices so far lets the slices below show only what the break adds.
    const before = voice().length;
    const shown: number[] = [];
    for (let s = 0; s < 10; s++) {
      await advance(1000);
      shown.push(c.breakSeconds);
    }
    expect(shown).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(voice().slice(before)).toEqual([
      'sounds/Sport/4GB.mp3',
      'sounds/Sport/3GB.mp3',
      'sounds/Sport/2GB.mp3',
      'sounds/Sport/1GB.mp3',
      'sounds/Sport/0GB.mp3',
      ZAP,
    ]);
    // As with the standby, reaching 0 is not the end: the break closes one second later, 11000 ms
    // after it began. That step plays the effect again, followed by the first tick of the new
    // standby, and the count stays -1 until counting starts.
    await advance(1000);
    expect(voice().slice(before + 6)).toEqual([ZAP, CLOCK]);
    expect([c.phase, c.standbySeconds, c.count, c.exerciseIndex]).toEqual(['standby', 5, -1, 1]);
  });

  it.each([
    // name, group, index, when the counting ends after it started
    ['TBoy7 (500 / 1500)', exerciseLists.Boy.group_1!, 6, 500 + 10 * 1500],
    ['TBoy1 (1000 / 2000)', exerciseLists.Boy.group_1!, 0, 1000 + 10 * 2000],
    ['TGirl40 (200 / 2000)', exerciseLists.Girl.group_4!, 8, 200 + 10 * 2000],
  ])('%s with one set ends F + 10 C after its counting began', async (_, list, index, endsAt) => {
    const { c, advance } = make({ list, index, stored: { [MUSIC_KEY]: 0 } });
    open(c);
    // F is the frame length and C the step length. The first count comes after F, nine steps lead
    // to 10, and a tenth closes the set: for TBoy7 that is 500 + 15000 = 15500 ms. Stopping 1 ms
    // short proves the end is not early.
    await advance(6000 + endsAt - 1);
    expect(c.phase).toBe('counting');
    await advance(1);
    expect([c.phase, c.count, c.exerciseIndex]).toEqual(['break', -1, index + 1]);
  });

  it('uses the girl voice for the type "Girl"', async () => {
    const { c, voice, advance } = make({ stored: { [TYPE_KEY]: 'Girl', [MUSIC_KEY]: 0 } });
    open(c);
    await advance(7000);
    expect(voice().at(-1)).toBe('sounds/Sport/1G.mp3');
  });

  it('ends a skipped break at its next step and starts the next standby', async () => {
    const { c, voice, advance } = make({ stored: { [MUSIC_KEY]: 0 } });
    open(c);
    await advance(BREAK_OF_TBOY1);
    expect(c.phase).toBe('break');
    const before = voice().length;
    await advance(1000);
    expect(c.breakSeconds).toBe(9);
    // Skipping only sets the seconds to 0 and leaves the phase alone; the break's own timer ends
    // it on the next second. The spoken countdown is therefore passed over, and just the closing
    // effect and the first standby tick are heard.
    c.skipBreak();
    expect(c.breakSeconds).toBe(0);
    await advance(1000);
    expect(voice().slice(before)).toEqual([ZAP, CLOCK]);
    expect(c.phase).toBe('standby');
  });

  it('finishes after the break of the last exercise: one line, nothing pending, no music', async () => {
    const list = exerciseLists.Boy.group_1!;
    const { c, advance, music } = make({ list, index: list.length - 1 });
    open(c);
    // The last exercise has a 500 ms frame and 2000 ms steps, so its only set ends 26500 ms after
    // opening.
    await advance(6000 + 500 + 10 * 2000);
    expect(c.phase).toBe('break');
    expect(c.isMusicPlaying).toBe(false);
    // Ten seconds of break plus the closing second. With no exercise left, the series finishes
    // instead of starting a standby, and the index rests one past the end of the list.
    await advance(11000);
    expect({
      phase: c.phase,
      index: c.exerciseIndex,
      count: c.count,
      animating: c.isAnimating,
      running: c.isRunning,
    }).toEqual({
      phase: 'finished',
      index: list.length,
      count: -1,
      animating: false,
      running: true,
    });
    expect(log).toContain(' انتهت سلسلة التمارين ');
    expect(vi.getTimerCount()).toBe(0);
    expect(music().currentPath).toBeUndefined();
    // The music switch now only changes the setting.
    c.toggleMusicInPlay();
    // Two presses bring the setting back to on, the case in which music could wrongly start again.
    // The single recorded play is the one from the start of the counting.
    c.toggleMusicInPlay();
    await advance(100);
    expect(music().log.filter((l) => l.startsWith('play'))).toHaveLength(1);
    expect(music().currentPath).toBeUndefined();
  });
});

describe('SportController: the child’s buttons', () => {
  it('pause at count 4 of set 2 keeps count and set; resume goes on with 5 after one frame', async () => {
    const { c, voice, advance, music } = make({ stored: { [REPEAT_COUNT_KEY]: 2 } });
    open(c);
    // Fourteen steps after the first count: nine reach 10, the tenth closes set 1 with 0, and four
    // more reach 4 in set 2.
    await advance(6000 + 1000 + 14 * 2000);
    expect([c.count, c.setsDone]).toEqual([4, 1]);
    expect(music().currentPath).toBe(MUSIC);
    c.togglePause();
    expect([c.phase, c.isRunning, c.isPaused]).toEqual(['paused', false, true]);
    await advance(5000);
    expect([c.count, c.setsDone]).toEqual([4, 1]);
    expect(music().currentPath).toBeUndefined();
    // The animation freezes on the first frame.
    expect(c.frameImage).toBe('assets/images/Sport/Play/B1_1.png');
    const before = voice().length;
    c.togglePause();
    expect(c.phase).toBe('counting');
    await advance(999);
    expect(c.count).toBe(4);
    await advance(1);
    expect([c.count, c.setsDone]).toEqual([5, 1]);
    // One voice and no clock ticks: resuming goes straight back to counting, without a new
    // standby.
    expect(voice().slice(before)).toEqual(['sounds/Sport/5B.mp3']);
    expect(music().currentPath).toBe(MUSIC);
  });

  it('restart during counting says 1 of the first set next', async () => {
    const { c, advance } = make({ stored: { [REPEAT_COUNT_KEY]: 2, [MUSIC_KEY]: 0 } });
    open(c);
    // Thirteen steps after the first count stand at 3 in the second set, so the restart has both a
    // count and a finished set to clear.
    await advance(6000 + 1000 + 13 * 2000);
    expect([c.count, c.setsDone]).toEqual([3, 1]);
    c.restartExercise();
    expect([c.count, c.setsDone]).toEqual([0, 0]);
    await advance(2000);
    expect([c.count, c.setsDone]).toEqual([1, 0]);
  });

  it('restart without a pause resumes nothing: the pending count keeps its beat', async () => {
    const { c, advance } = make({ stored: { [MUSIC_KEY]: 0 } });
    open(c);
    // Count 1 fell at 7000 ms, so the next is due at 9000 ms. Restarting at 7500 ms clears the
    // count, and the waits of 1499 and 1 ms meet that same due time.
    await advance(7000 + 500);
    expect(c.count).toBe(1);
    c.restartExercise();
    // A new chain would count one frame (1000 ms) later; the old one counts at 9000 ms.
    await advance(1499);
    expect(c.count).toBe(0);
    await advance(1);
    expect(c.count).toBe(1);
    await advance(2000);
    expect(c.count).toBe(2);
  });

  it('a page dot during a break ends it and starts that exercise’s standby', async () => {
    const { c, advance } = make({ stored: { [MUSIC_KEY]: 0 } });
    open(c);
    await advance(BREAK_OF_TBOY1 + 3000);
    expect([c.phase, c.breakSeconds]).toEqual(['break', 7]);
    // Index 4 differs from 1, which the break would have led to, so the result shows that the dot
    // chose the exercise. The count also returns from -1 to 0 here.
    c.selectExercise(4);
    expect([c.breakSeconds, c.phase, c.exerciseIndex, c.count, c.standbySeconds]).toEqual([
      0,
      'standby',
      4,
      0,
      5,
    ]);
    await advance(6000 + 1000);
    expect(c.count).toBe(1);
  });
});

describe('SportController: animation', () => {
  // The expected order fits a start at zero-based frame 2, wrapped to the number of frames: with
  // four frames that is the third picture, with two it is the first again.
  it.each([
    ['four frames run from the third', 0, ['B1_3', 'B1_4', 'B1_1', 'B1_2', 'B1_3']],
    ['two frames alternate', 2, ['B3_1', 'B3_2', 'B3_1', 'B3_2', 'B3_1']],
  ])('%s', async (_, index, frames) => {
    const { c, advance } = make({ index, stored: { [MUSIC_KEY]: 0 } });
    open(c);
    // The animation starts 10 ms after the standby.
    await advance(10);
    const shown: string[] = [];
    for (let i = 0; i < frames.length; i++) {
      await advance(1000);
      shown.push(c.frameImage);
    }
    expect(shown).toEqual(frames.map((f) => `assets/images/Sport/Play/${f}.png`));
  });

  it('a one-frame exercise always shows its one picture', async () => {
    const { c, advance } = make({ list: exerciseLists.Girl.group_7!, index: 9 });
    open(c);
    await advance(10);
    for (let i = 0; i < 3; i++) {
      await advance(1000);
      expect(c.frameImage).toBe('assets/images/Sport/Play/G69_1.png');
    }
  });

  it('starts 10 ms after the standby and shows its first picture one frame later', async () => {
    const { c, advance } = make({ list: exerciseLists.Boy.group_3!, index: 0, stored: { [MUSIC_KEY]: 0 } });
    open(c);
    // This exercise has a 400 ms frame, so its first picture is due at 10 + 400 = 410 ms. Until
    // then the image path is empty.
    await advance(10 + 399);
    expect(c.frameImage).toBe('');
    await advance(1);
    expect(c.frameImage).toBe('assets/images/Sport/Play/B23_3.png');
  });
});

describe('SportController: leaving and the music', () => {
  it('leaving within 10 ms leaves nothing pending', async () => {
    const { c, advance } = make();
    open(c);
    // At 5 ms the delayed start of the animation is still waiting. Leaving has to cancel it along
    // with the standby, or a picture would appear during the 5000 ms that follow.
    await advance(5);
    c.endTimer();
    expect(vi.getTimerCount()).toBe(0);
    await advance(5000);
    expect(c.frameImage).toBe('');
    expect({ index: c.exerciseIndex, animating: c.isAnimating, count: c.count, phase: c.phase }).toEqual({
      index: 0,
      animating: false,
      count: 0,
      phase: 'idle',
    });
  });

  it('endTimer while counting stops the music', async () => {
    const { c, advance, music } = make();
    open(c);
    // The music starts with the counting at 6000 ms; the extra 100 ms give its awaited start time
    // to finish.
    await advance(6100);
    expect(music().currentPath).toBe(MUSIC);
    c.endTimer();
    await advance(10);
    expect(music().currentPath).toBeUndefined();
    expect(c.isMusicPlaying).toBe(false);
  });

  it('a stop during an in-flight start leaves the music off', async () => {
    const { c, advance, music } = make();
    // Neither call is awaited, so the stop arrives while the start waits on the player. It bumps
    // the music token, and the start sees the change at its next check and gives way before
    // playing.
    void c.playMusicSound();
    void c.stopMusicSound();
    await advance(100);
    expect(music().currentPath).toBeUndefined();
    expect(c.isMusicPlaying).toBe(false);
    expect(services.audio.env.sounding()).toHaveLength(0);
  });

  it('restarts rather than doubles the music: one player, one sounding loop', async () => {
    const { c, advance, music } = make();
    // Each call takes a new music token, so six calls overlap and only the sixth, a start, still
    // holds the current one. The earlier starts give way, which leaves a single loop sounding.
    for (let i = 0; i < 3; i++) {
      void c.stopMusicSound();
      void c.playMusicSound();
    }
    await advance(100);
    expect(c.isMusicPlaying).toBe(true);
    expect(services.audio.env.sounding()).toHaveLength(1);
    expect(music().log).toContain('loop true');
  });

  it('a missing music file is logged and the counting goes on', async () => {
    const { c, advance } = make();
    // Marked missing before the counting starts, so the music's first play fails. The error is
    // caught inside playMusicSound, and the counting timers do not wait for it.
    services.audio.setMissing(MUSIC);
    open(c);
    await advance(7000);
    expect(c.count).toBe(1);
    expect(log.some((l) => l.startsWith('Error playing sound: '))).toBe(true);
    expect(c.isMusicPlaying).toBe(false);
  });

  it('a voice that fails is logged and the chain goes on', async () => {
    const { c, advance } = make({ stored: { [MUSIC_KEY]: 0 } });
    services.audio.setMissing('sounds/Sport/1B.mp3');
    open(c);
    await advance(7000 + 2000);
    expect(c.count).toBe(2);
    // With the music off, the voice for count 1 is the only sound that can fail here, so exactly
    // one error line is expected, and count 2 still comes on time at 9000 ms.
    expect(log.filter((l) => l.startsWith('Error playing sound: '))).toHaveLength(1);
  });

  it('the music switch starts the music while counting, and not while paused', async () => {
    const { c, advance, music } = make({ stored: { [MUSIC_KEY]: 0 } });
    open(c);
    await advance(7000);
    c.togglePause();
    // While paused the switch only moves the setting from 0 to 1; the music itself waits for the
    // resume below.
    c.toggleMusicInPlay();
    await advance(100);
    expect([c.musicSound, music().currentPath]).toEqual([1, undefined]);
    expect(log).toContain('To Play');
    c.togglePause();
    await advance(100);
    expect(music().currentPath).toBe(MUSIC);
    c.toggleMusicInPlay();
    await advance(100);
    expect([c.musicSound, music().currentPath]).toEqual([0, undefined]);
    expect(log).toContain('To Silent');
  });

  it('being dropped by the registry releases the music player and cancels every timer', async () => {
    const { c, advance, music } = make();
    open(c);
    await advance(6100);
    c.onClose();
    // Timers are gone as soon as onClose returns, whereas disposing of the player is not awaited
    // there, so its state is checked after a short advance.
    expect(vi.getTimerCount()).toBe(0);
    await advance(10);
    expect(music().state).toBe('disposed');
  });
});

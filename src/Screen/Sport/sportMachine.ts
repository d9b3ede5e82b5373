// The exercise player as a pure machine: state + event -> new state + effects. SportController
// carries the effects out (timers, voices, the music, the store, the console) and feeds the
// events back; screens and tests only send events and read the state.
//   idle -> standby (6 s of clock ticks) -> counting (R sets of ten counts, music) -> break (11 s)
//   -> standby of the next exercise ... -> finished after the break of the last one.
// counting <-> paused by the child; a hidden page pauses the series wherever it is (standby and
// break give way to the paused counting of the exercise due); leaving returns to idle from
// anywhere. The three countdowns
// are chains of one-shot timers; the animation is a periodic timer that runs through all of them.
import { MachineRun, type MachineStep } from '../../widgets/MachineRun';
import { exerciseMap, type ExerciseEntry, type exerciseCategory } from './DataList/SportData';
import {
  CLOCK_SOUND,
  END_OF_BREAK_SOUND,
  END_OF_SET_SOUND,
  breakVoice,
  countVoice,
  framePicture,
} from './DataList/sportPaths';

export type SportPhase = 'idle' | 'standby' | 'counting' | 'paused' | 'break' | 'finished';

export interface SportState {
  readonly phase: SportPhase;
  readonly exerciseList: readonly ExerciseEntry[];
  readonly exerciseIndex: number;
  /** The counting may go on and the animation moves (also through standby and break). */
  readonly isRunning: boolean;
  readonly isPaused: boolean;
  /** Show the frame picture; otherwise the rest picture. */
  readonly isAnimating: boolean;
  /** Step counter of the animation; it carries over from one exercise to the next. */
  readonly frameIndex: number;
  readonly frameImage: string;
  /** The frames the running animation steps through (none while it is stopped). */
  readonly frames: readonly string[];
  readonly standbySeconds: number;
  readonly breakSeconds: number;
  /** 1 to 10 while counting, 0 between sets, -1 from the end of an exercise to the next count. */
  readonly count: number;
  readonly setsDone: number;
  readonly countTarget: number;
  // The child's saved choices.
  readonly type: string;
  readonly repeatCount: number;
  readonly musicSound: number;
}

export const initialSportState: SportState = {
  phase: 'idle',
  exerciseList: [],
  exerciseIndex: 1,
  isRunning: false,
  isPaused: false,
  isAnimating: true,
  frameIndex: 0,
  frameImage: '',
  frames: [],
  standbySeconds: 0,
  breakSeconds: 0,
  count: 0,
  setsDone: 0,
  countTarget: 10,
  type: '',
  repeatCount: 0,
  musicSound: 0,
};

/** The player's timers: the three countdowns, the animation and the animation's start. */
export type SportTimer = 'standby' | 'counting' | 'break' | 'animation' | 'animationStart';

export type SportChoice = 'type' | 'repeatCount' | 'music';

export type SportEvent =
  | {
      readonly type: 'choicesRead';
      readonly voice: string;
      readonly repeatCount: number;
      readonly music: number;
    }
  | { readonly type: 'choose'; readonly choice: SportChoice; readonly value: string | number }
  /** The player's route arguments: the group and the exercise to start with. */
  | { readonly type: 'load'; readonly list: readonly ExerciseEntry[]; readonly index: number }
  /** The player opens: the standby of the chosen exercise begins. */
  | { readonly type: 'open' }
  | { readonly type: 'timer'; readonly timer: SportTimer }
  | { readonly type: 'pauseButton' }
  | { readonly type: 'restartButton' }
  | { readonly type: 'skipButton' }
  | { readonly type: 'dot'; readonly index: number }
  | { readonly type: 'musicInPlay' }
  | { readonly type: 'musicInList' }
  /** The page was hidden (the home button): nothing may count on unseen. */
  | { readonly type: 'hidden' }
  /** The player is left: nothing of the series goes on. */
  | { readonly type: 'leave' };

export type SportEffect =
  | { readonly type: 'play'; readonly path: string }
  | { readonly type: 'after'; readonly timer: SportTimer; readonly ms: number }
  | { readonly type: 'every'; readonly timer: SportTimer; readonly ms: number }
  | { readonly type: 'cancel'; readonly timer: SportTimer }
  | { readonly type: 'music'; readonly action: 'play' | 'stop' }
  | { readonly type: 'save'; readonly choice: SportChoice; readonly value: string | number }
  | { readonly type: 'log'; readonly line: string };

export type SportStep = MachineStep<SportState, SportEffect>;

export const SERIES_OVER = ' انتهت سلسلة التمارين ';
const STANDBY_SECONDS = 5;
const BREAK_SECONDS = 10;
const STEP_MS = 1000;
/** The animation starts a moment after the standby, once the screen has read its exercises. */
const ANIMATION_DELAY_MS = 10;

export function sportStep(state: SportState, event: SportEvent): SportStep {
  return new Run(state).step(event);
}

// The counter shows while an exercise is counted; it vanishes between sets and after the last.
// Paused, it stays on show: its button resumes the series.
export const showsCounter = (s: SportState): boolean =>
  (s.standbySeconds <= 0 && s.count >= 1) || s.phase === 'paused';
export const showsBreak = (s: SportState): boolean => s.breakSeconds > 0;

/** The work of one event; each step is named as the player's operation. */
class Run extends MachineRun<SportState, SportEvent, SportEffect> {
  protected handle(e: SportEvent): void {
    const s = this.s;
    switch (e.type) {
      case 'choicesRead':
        s.type = e.voice;
        s.repeatCount = e.repeatCount;
        s.musicSound = e.music;
        return;
      case 'choose':
        return this.choose(e.choice, e.value);
      case 'load':
        s.exerciseList = e.list;
        s.exerciseIndex = e.index;
        return;
      case 'open':
        this.startTimerStandby();
        s.isRunning = true;
        return;
      case 'timer':
        return this.timerDue(e.timer);
      case 'pauseButton':
        return this.togglePause();
      case 'restartButton':
        s.count = 0;
        s.setsDone = 0;
        this.resumeExerciseTimer();
        s.isRunning = true;
        s.isPaused = false;
        return;
      case 'skipButton':
        // The break's next step ends it.
        s.breakSeconds = 0;
        return;
      case 'dot':
        // That exercise begins with its standby, from wherever the series was.
        s.exerciseIndex = e.index;
        s.count = 0;
        this.music('stop');
        this.startTimerStandby();
        s.breakSeconds = 0;
        return;
      case 'musicInPlay':
        return this.toggleMusic(true);
      case 'musicInList':
        return this.toggleMusic(false);
      case 'hidden':
        return this.pauseForHiddenPage();
      case 'leave':
        return this.endTimer();
    }
  }

  private timerDue(timer: SportTimer): void {
    if (timer === 'standby') this.standbyTick();
    else if (timer === 'counting') this.exerciseTick();
    else if (timer === 'break') this.breakTick();
    else if (timer === 'animation') this.animationStep();
    else this.startExercisePlay();
  }

  private play(path: string): void {
    this.effects.push({ type: 'play', path });
  }

  private after(timer: SportTimer, ms: number): void {
    this.effects.push({ type: 'after', timer, ms });
  }

  private cancel(...timers: SportTimer[]): void {
    for (const timer of timers) this.effects.push({ type: 'cancel', timer });
  }

  private music(action: 'play' | 'stop'): void {
    this.effects.push({ type: 'music', action });
  }

  private choose(choice: SportChoice, value: string | number): void {
    if (choice === 'type') this.s.type = String(value);
    else if (choice === 'repeatCount') this.s.repeatCount = Number(value);
    else this.s.musicSound = Number(value);
    this.effects.push({ type: 'save', choice, value });
  }

  /** The current exercise, or undefined past the end of the list. */
  private currentExercise(): exerciseCategory | undefined {
    return this.s.exerciseList[this.s.exerciseIndex]?.[0];
  }

  private startTimerStandby(): void {
    this.play(CLOCK_SOUND);
    this.cancel('standby', 'counting', 'break', 'animationStart');
    this.after('animationStart', ANIMATION_DELAY_MS);
    this.s.standbySeconds = STANDBY_SECONDS;
    this.s.isAnimating = true;
    this.s.phase = 'standby';
    this.after('standby', STEP_MS);
  }

  private standbyTick(): void {
    const s = this.s;
    if (s.standbySeconds < 1) {
      this.cancel('standby');
      s.standbySeconds = 0;
      this.startExerciseTimer(false);
      return;
    }
    s.standbySeconds -= 1;
    this.play(CLOCK_SOUND);
    this.after('standby', STEP_MS);
  }

  private startExerciseTimer(fromResume: boolean): void {
    const s = this.s;
    s.isRunning = true;
    s.isPaused = false;
    this.cancel('standby', 'counting', 'break');
    s.isAnimating = true;
    if (s.musicSound === 1) {
      // From its beginning.
      this.music('stop');
      this.music('play');
    }
    if (!fromResume) {
      s.count = 0;
      s.setsDone = 0;
    }
    const exercise = this.currentExercise();
    // The screen checks its exercises before it starts; past the end nothing is left to count.
    if (!exercise) return;
    s.phase = 'counting';
    this.after('counting', exercise.frameIntervalMs);
  }

  private exerciseTick(): void {
    const s = this.s;
    // A pause ends the chain here.
    if (!s.isRunning) return;
    if (s.setsDone >= s.repeatCount) {
      this.cancel('counting');
      return;
    }
    const exercise = this.currentExercise();
    if (!exercise) return;
    if (s.count < s.countTarget) {
      s.count += 1;
      this.play(countVoice(s.count, s.type));
    } else {
      this.play(END_OF_SET_SOUND);
      s.count = 0;
      s.setsDone += 1;
    }
    if (s.setsDone < s.repeatCount) {
      this.after('counting', exercise.countIntervalMs);
      return;
    }
    s.count = -1;
    s.exerciseIndex += 1;
    this.startExercisePlay();
    this.startTimerBreak();
    this.cancel('counting');
    this.music('stop');
  }

  private startTimerBreak(): void {
    this.cancel('standby', 'counting', 'break');
    this.s.isAnimating = false;
    this.s.breakSeconds = BREAK_SECONDS;
    this.s.phase = 'break';
    this.after('break', STEP_MS);
  }

  private breakTick(): void {
    const s = this.s;
    if (s.breakSeconds < 1) {
      this.play(END_OF_BREAK_SOUND);
      this.cancel('break');
      s.breakSeconds = 0;
      if (s.exerciseIndex < s.exerciseList.length) {
        this.startTimerStandby();
      } else this.finishSeries();
      return;
    }
    s.breakSeconds -= 1;
    if (s.breakSeconds < 5) this.play(breakVoice(s.breakSeconds));
    this.after('break', STEP_MS);
    if (s.breakSeconds === 0) this.play(END_OF_BREAK_SOUND);
  }

  private finishSeries(): void {
    this.s.phase = 'finished';
    this.effects.push({ type: 'log', line: SERIES_OVER });
  }

  private startExercisePlay(): void {
    this.cancel('animation');
    this.s.frames = [];
    const exercise = this.currentExercise();
    if (!exercise) return;
    const frames = exerciseMap.get(exercise.Id) ?? [];
    if (frames.length === 0) return;
    this.s.frames = frames;
    this.effects.push({ type: 'every', timer: 'animation', ms: exercise.frameIntervalMs });
  }

  /** The picture is one frame ahead of the counter; a pause freezes it on the first frame. */
  private animationStep(): void {
    const s = this.s;
    const n = s.frames.length;
    if (n === 0) return;
    s.frameIndex = (s.frameIndex + 1) % n;
    const frame = s.isRunning ? s.frames[(s.frameIndex + 1) % n] : s.frames[0];
    s.frameImage = framePicture(frame!);
  }

  private endTimer(): void {
    const s = this.s;
    // Leaving at once must not start an animation on a controller that is being dropped.
    this.cancel('standby', 'counting', 'break', 'animation', 'animationStart');
    s.frames = [];
    this.music('stop');
    s.count = 0;
    s.exerciseIndex = 0;
    s.isRunning = false;
    s.isPaused = false;
    s.isAnimating = false;
    s.phase = 'idle';
  }

  private resumeExerciseTimer(): void {
    if (!this.s.isPaused) return;
    this.s.isPaused = false;
    this.startExerciseTimer(true);
  }

  /** The counter's pause and resume button. */
  private togglePause(): void {
    const s = this.s;
    if (s.isRunning) {
      s.isRunning = false;
      s.isPaused = true;
      s.phase = 'paused';
      this.music('stop');
    } else {
      this.resumeExerciseTimer();
      s.isRunning = true;
      s.isPaused = false;
    }
  }

  /**
   * Counting pauses as the pause button does; a standby or a break ends, and the exercise due waits
   * paused at its first count; the last break ends the series. The child resumes with the counter's
   * button.
   */
  private pauseForHiddenPage(): void {
    const s = this.s;
    if (s.phase === 'counting') {
      if (s.isRunning) this.togglePause();
      return;
    }
    if (s.phase !== 'standby' && s.phase !== 'break') return;
    const wasBreak = s.phase === 'break';
    this.cancel('standby', 'counting', 'break', 'animationStart');
    this.music('stop');
    s.standbySeconds = 0;
    s.breakSeconds = 0;
    if (wasBreak && s.exerciseIndex >= s.exerciseList.length) return this.finishSeries();
    // After a break the next exercise's animation already runs.
    if (!wasBreak) this.startExercisePlay();
    s.count = 0;
    s.setsDone = 0;
    s.isAnimating = true;
    s.isRunning = false;
    s.isPaused = true;
    s.phase = 'paused';
  }

  /** The music switches: in the player it starts the music while the series runs. */
  private toggleMusic(inPlay: boolean): void {
    const s = this.s;
    if (s.musicSound !== 0) {
      this.music('stop');
      this.choose('music', 0);
      this.effects.push({ type: 'log', line: 'To Silent' });
      return;
    }
    if (inPlay) {
      this.music('stop');
      if (s.isRunning && s.phase !== 'finished') this.music('play');
    }
    this.choose('music', 1);
    this.effects.push({ type: 'log', line: 'To Play' });
  }
}

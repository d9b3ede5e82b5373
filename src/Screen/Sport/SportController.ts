// The sport area's state and timing, as a state machine with named phases:
//   idle -> standby (6 s of clock ticks) -> counting (R sets of ten counts, music) -> break (11 s)
//   -> standby of the next exercise ... -> finished after the break of the last one.
// counting <-> paused by the child; a hidden page pauses the series wherever it is (standby and
// break give way to the paused counting of the exercise due); endTimer returns to idle from
// anywhere. The three countdowns
// are chains of one-shot timers held in their fields; every timer is the controller's own, so
// nothing of it outlives the controller.
import type { SoundController } from '../../controllers/sound_controller';
import { soundController } from '../../controllers/soundHandle';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio';
import { makeObservable, observable, observableRef } from '../../platform/observable';
import { Controller } from '../../platform/registry';
import { defaultStore, type KeyValueStore } from '../../platform/storage';
import { Timers, type TimerHandle } from '../../platform/timers';
import { pageVisibility } from '../../platform/visibility';
import { BOY, GIRL, exerciseMap, type ExerciseEntry, type exerciseCategory } from './DataList/SportData';
import {
  CLOCK_SOUND,
  END_OF_BREAK_SOUND,
  END_OF_SET_SOUND,
  MUSIC_SOUND,
  breakVoice,
  countVoice,
  framePicture,
} from './DataList/sportPaths';

export const TYPE_KEY = 'keyType';
export const REPEAT_COUNT_KEY = 'keyRepeatCount';
export const MUSIC_KEY = 'keymusicSound';

export type SportPhase = 'idle' | 'standby' | 'counting' | 'paused' | 'break' | 'finished';

const STANDBY_SECONDS = 5;
const BREAK_SECONDS = 10;
const STEP_MS = 1000;
/** The animation starts a moment after the standby, once the screen has read its exercises. */
const ANIMATION_DELAY_MS = 10;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class SportController extends Controller {
  exerciseList: readonly ExerciseEntry[] = [];
  isRunning = false;
  isPaused = false;
  exerciseIndex = 1;
  frameIndex = 0;
  countTarget = 10;
  repeatCount = 0;
  frameImage = '';
  standbySeconds = 0;
  breakSeconds = 0;
  count = 0;
  setsDone = 0;
  isAnimating = true;
  title = '';
  musicSound = 0;
  audioMusicPlayer: AudioPlayer | undefined;
  isMusicPlaying = false;
  readonly storage: KeyValueStore;
  type = '';
  standbyTimer: TimerHandle | undefined;
  exerciseTimer: TimerHandle | undefined;
  breakTimer: TimerHandle | undefined;
  animationTimer: TimerHandle | undefined;

  /** The named state of the player. */
  phase: SportPhase = 'idle';

  private readonly timers = new Timers();
  private animationDelay: TimerHandle | undefined;
  /** Bumped by every start and stop of the music: an older start that finds it changed gives way. */
  private musicToken = 0;
  private musicStarting = false;
  private stopPlayerState: (() => void) | undefined;
  private stopWatchingPage: (() => void) | undefined;
  private readonly sounds: SoundController;

  constructor(options: { storage?: KeyValueStore; sounds?: SoundController } = {}) {
    super();
    this.storage = options.storage ?? defaultStore();
    this.sounds = options.sounds ?? soundController;
    makeObservable(this, {
      exerciseList: observableRef,
      isRunning: observable,
      isPaused: observable,
      exerciseIndex: observable,
      frameIndex: observable,
      countTarget: observable,
      repeatCount: observable,
      frameImage: observable,
      standbySeconds: observable,
      breakSeconds: observable,
      count: observable,
      setsDone: observable,
      isAnimating: observable,
      title: observable,
      musicSound: observable,
      type: observable,
      phase: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    // Anything stored out of range reads as the default: a 0 would hang the series, a text end it.
    const type = this.storage.readText(TYPE_KEY);
    this.type = type === BOY || type === GIRL ? type : BOY;
    const repeat = this.storage.readInt(REPEAT_COUNT_KEY);
    this.repeatCount = repeat !== undefined && repeat >= 1 && repeat <= 4 ? repeat : 1;
    const music = this.storage.readInt(MUSIC_KEY);
    this.musicSound = music === 0 || music === 1 ? music : 1;
    const player = createAudioPlayer();
    this.audioMusicPlayer = player;
    this.stopPlayerState = player.onStateChange((state) => {
      if (state === 'completed') this.isMusicPlaying = false;
    });
    this.stopWatchingPage = pageVisibility.onChange((hidden) => {
      if (hidden) this.pauseForHiddenPage();
    });
  }

  /** The registry dropped the controller: whatever the way out, nothing of it plays or ticks on. */
  override onClose(): void {
    this.timers.dispose();
    this.musicToken++;
    this.isMusicPlaying = false;
    this.stopPlayerState?.();
    this.stopWatchingPage?.();
    void this.audioMusicPlayer?.dispose();
  }

  setType(type: string): void {
    this.type = type;
    this.save(this.storage.writeText(TYPE_KEY, type));
  }

  setRepeatCount(count: number): void {
    this.repeatCount = count;
    this.save(this.storage.writeInt(REPEAT_COUNT_KEY, count));
  }

  setMusic(value: number): void {
    this.musicSound = value;
    this.save(this.storage.writeInt(MUSIC_KEY, value));
  }

  private save(writing: Promise<void>): void {
    writing.catch((e: unknown) => console.warn(errorText(e)));
  }

  /** Voices and effects: a file that fails is logged and the counting goes on. */
  private play(path: string): void {
    this.sounds.playSound(path).catch((e: unknown) => console.log('Error playing sound: ' + errorText(e)));
  }

  private cancelCountdowns(): void {
    this.standbyTimer?.cancel();
    this.exerciseTimer?.cancel();
    this.breakTimer?.cancel();
  }

  /** The current exercise, or undefined past the end of the list. */
  private currentExercise(): exerciseCategory | undefined {
    return this.exerciseList[this.exerciseIndex]?.[0];
  }

  startTimerStandby(): void {
    this.play(CLOCK_SOUND);
    this.cancelCountdowns();
    this.animationDelay?.cancel();
    this.animationDelay = this.timers.after(ANIMATION_DELAY_MS, () => this.startExercisePlay());
    this.standbySeconds = STANDBY_SECONDS;
    this.isAnimating = true;
    this.phase = 'standby';
    this.standbyTimer = this.timers.after(STEP_MS, () => this.standbyTick());
  }

  private standbyTick(): void {
    if (this.standbySeconds < 1) {
      this.standbyTimer?.cancel();
      this.standbySeconds = 0;
      this.startExerciseTimer();
      return;
    }
    this.standbySeconds -= 1;
    this.play(CLOCK_SOUND);
    this.standbyTimer = this.timers.after(STEP_MS, () => this.standbyTick());
  }

  startExerciseTimer({ fromResume = false }: { fromResume?: boolean } = {}): void {
    this.isRunning = true;
    this.isPaused = false;
    this.cancelCountdowns();
    this.isAnimating = true;
    if (this.musicSound === 1) {
      void this.stopMusicSound();
      void this.playMusicSound();
    }
    if (!fromResume) {
      this.count = 0;
      this.setsDone = 0;
    }
    const exercise = this.currentExercise();
    // The screen checks its exercises before it starts; past the end nothing is left to count.
    if (!exercise) return;
    this.phase = 'counting';
    this.exerciseTimer = this.timers.after(exercise.frameIntervalMs, () => this.exerciseTick(exercise));
  }

  private exerciseTick(exercise: exerciseCategory): void {
    if (!this.isRunning) return;
    if (this.setsDone >= this.repeatCount) {
      this.exerciseTimer?.cancel();
      return;
    }
    if (this.count < this.countTarget) {
      this.count += 1;
      this.play(countVoice(this.count, this.type));
    } else {
      this.play(END_OF_SET_SOUND);
      this.count = 0;
      this.setsDone += 1;
    }
    if (this.setsDone < this.repeatCount) {
      this.exerciseTimer = this.timers.after(exercise.countIntervalMs, () => this.exerciseTick(exercise));
      return;
    }
    this.count = -1;
    this.exerciseIndex += 1;
    this.startExercisePlay();
    this.startTimerBreak();
    this.exerciseTimer?.cancel();
    void this.stopMusicSound();
  }

  startTimerBreak(): void {
    this.cancelCountdowns();
    this.isAnimating = false;
    this.breakSeconds = BREAK_SECONDS;
    this.phase = 'break';
    this.breakTimer = this.timers.after(STEP_MS, () => this.breakTick());
  }

  private breakTick(): void {
    if (this.breakSeconds < 1) {
      this.play(END_OF_BREAK_SOUND);
      this.breakTimer?.cancel();
      this.breakSeconds = 0;
      if (this.exerciseIndex < this.exerciseList.length) {
        this.startTimerStandby();
      } else this.finishSeries();
      return;
    }
    this.breakSeconds -= 1;
    if (this.breakSeconds < 5) this.play(breakVoice(this.breakSeconds));
    this.breakTimer = this.timers.after(STEP_MS, () => this.breakTick());
    if (this.breakSeconds === 0) this.play(END_OF_BREAK_SOUND);
  }

  private finishSeries(): void {
    this.phase = 'finished';
    console.log(' انتهت سلسلة التمارين ');
  }

  startExercisePlay(): void {
    this.animationTimer?.cancel();
    const exercise = this.currentExercise();
    if (!exercise) return;
    const frames = exerciseMap.get(exercise.Id) ?? [];
    const n = frames.length;
    if (n === 0) return;
    this.animationTimer = this.timers.every(exercise.frameIntervalMs, () => {
      this.frameIndex = (this.frameIndex + 1) % n;
      const frame = this.isRunning ? frames[(this.frameIndex + 1) % n] : frames[0];
      this.frameImage = framePicture(frame!);
    });
  }

  endTimer(): void {
    this.cancelCountdowns();
    this.animationTimer?.cancel();
    // Leaving at once must not start an animation on a controller that is being dropped.
    this.animationDelay?.cancel();
    void this.stopMusicSound();
    this.count = 0;
    this.exerciseIndex = 0;
    this.isRunning = false;
    this.isPaused = false;
    this.isAnimating = false;
    this.phase = 'idle';
  }

  async playMusicSound(): Promise<void> {
    const token = ++this.musicToken;
    const player = this.audioMusicPlayer;
    if (!player) return;
    const wanted = (): boolean => token === this.musicToken;
    this.musicStarting = true;
    try {
      if (this.isMusicPlaying) await this.stopPlayer(player);
      if (!wanted()) return;
      await player.stop();
      if (!wanted()) return;
      player.setLoop(true);
      await player.play({ asset: MUSIC_SOUND });
      if (!wanted()) {
        // A stop came while the music was starting: it stays off.
        await player.stop();
        return;
      }
      this.isMusicPlaying = true;
    } catch (e) {
      console.log('Error playing sound: ' + errorText(e));
    } finally {
      if (wanted()) this.musicStarting = false;
    }
  }

  async stopMusicSound(): Promise<void> {
    const token = ++this.musicToken;
    const starting = this.musicStarting;
    this.musicStarting = false;
    const player = this.audioMusicPlayer;
    if (!player || (!this.isMusicPlaying && !starting)) return;
    try {
      await player.stop();
      // A start that came meanwhile owns the flag now.
      if (token === this.musicToken) this.isMusicPlaying = false;
    } catch (e) {
      console.log('Error stopping sound: ' + errorText(e));
    }
  }

  private async stopPlayer(player: AudioPlayer): Promise<void> {
    try {
      await player.stop();
      this.isMusicPlaying = false;
    } catch (e) {
      console.log('Error stopping sound: ' + errorText(e));
    }
  }

  pauseExerciseTimer(): void {
    this.isPaused = true;
  }

  resumeExerciseTimer(): void {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.startExerciseTimer({ fromResume: true });
  }

  // The player's buttons, kept here so that each is one step of the machine.

  /** The pause and resume button of the counter. */
  togglePause(): void {
    if (this.isRunning) {
      this.pauseExerciseTimer();
      this.isRunning = false;
      this.isPaused = true;
      this.phase = 'paused';
      void this.stopMusicSound();
    } else {
      this.resumeExerciseTimer();
      this.isRunning = true;
      this.isPaused = false;
    }
  }

  /**
   * The page was hidden (the home button): the series must not count on unseen. Counting pauses
   * as the pause button does; a standby or a break ends, and the exercise due waits paused at its
   * first count; the last break ends the series. The child resumes with the counter's button.
   */
  pauseForHiddenPage(): void {
    if (this.phase === 'counting') {
      if (this.isRunning) this.togglePause();
      return;
    }
    if (this.phase !== 'standby' && this.phase !== 'break') return;
    const wasBreak = this.phase === 'break';
    this.cancelCountdowns();
    this.animationDelay?.cancel();
    void this.stopMusicSound();
    this.standbySeconds = 0;
    this.breakSeconds = 0;
    if (wasBreak && this.exerciseIndex >= this.exerciseList.length) return this.finishSeries();
    if (!wasBreak) this.startExercisePlay();
    this.count = 0;
    this.setsDone = 0;
    this.isAnimating = true;
    this.isRunning = false;
    this.isPaused = true;
    this.phase = 'paused';
  }

  /** The restart button: the first count of the first set comes next. */
  restartExercise(): void {
    this.count = 0;
    this.setsDone = 0;
    this.resumeExerciseTimer();
    this.isRunning = true;
    this.isPaused = false;
  }

  /** The skip button: the break's next step ends it. */
  skipBreak(): void {
    this.breakSeconds = 0;
  }

  /** A page dot: that exercise begins with its standby, from wherever the series was. */
  selectExercise(index: number): void {
    this.exerciseIndex = index;
    this.count = 0;
    void this.stopMusicSound();
    this.startTimerStandby();
    this.breakSeconds = 0;
  }

  /** The player's music switch; once the series has ended it only changes the setting. */
  toggleMusicInPlay(): void {
    if (this.musicSound !== 0) {
      void this.stopMusicSound();
      this.setMusic(0);
      console.log('To Silent');
      return;
    }
    void this.stopMusicSound();
    if (this.isRunning && this.phase !== 'finished') void this.playMusicSound();
    this.setMusic(1);
    console.log('To Play');
  }

  /** The exercise list's music switch: no music starts there. */
  toggleMusicInList(): void {
    if (this.musicSound !== 0) {
      void this.stopMusicSound();
      this.setMusic(0);
      console.log('To Silent');
    } else {
      this.setMusic(1);
      console.log('To Play');
    }
  }
}

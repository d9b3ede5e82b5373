// The sport area's controller: the saved choices, the player's state and its music. The player
// itself is the pure machine of sportMachine.ts; this controller only carries out its effects
// (timers on its own Timers, voices, the music player, the store, the console) and turns each
// timer that falls due into the machine's next event. Every timer is the controller's own, so
// nothing of it outlives the controller.
import type { SoundController } from '../../controllers/sound_controller';
import { soundController } from '../../controllers/soundHandle';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio/audio';
import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from '../../platform/core/observable';
import { log } from '../../platform/core/log';
import { Controller } from '../../platform/core/registry';
import { defaultStore, type KeyValueStore } from '../../platform/core/storage';
import { Timers, type TimerHandle } from '../../platform/core/timers';
import { pageVisibility } from '../../platform/device/visibility';
import { BOY, GIRL, type ExerciseEntry } from './DataList/SportData';
import { MUSIC_SOUND } from './DataList/sportPaths';
import {
  initialSportState,
  sportStep,
  type SportChoice,
  type SportEffect,
  type SportEvent,
  type SportState,
  type SportTimer,
} from './sportMachine';

export type { SportPhase } from './sportMachine';

export const TYPE_KEY = 'keyType';
export const REPEAT_COUNT_KEY = 'keyRepeatCount';
export const MUSIC_KEY = 'keymusicSound';

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class SportController extends Controller {
  /** The player's state; only the machine changes it, one event at a time. */
  state: SportState = initialSportState;
  /** The group title the exercise list shows; the player hands it back on the way out. */
  title = '';
  audioMusicPlayer: AudioPlayer | undefined;
  isMusicPlaying = false;
  readonly storage: KeyValueStore;

  private readonly timers = new Timers();
  private readonly handles = new Map<SportTimer, TimerHandle>();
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
      state: observableRef,
      title: observable,
      phase: computed,
      exerciseList: computed,
      exerciseIndex: computed,
      isRunning: computed,
      isPaused: computed,
      isAnimating: computed,
      frameIndex: computed,
      frameImage: computed,
      standbySeconds: computed,
      breakSeconds: computed,
      count: computed,
      setsDone: computed,
      countTarget: computed,
      type: computed,
      repeatCount: computed,
      musicSound: computed,
    });
  }

  // The state as the screens read it; each reader rebuilds only when its own value changes.
  get phase() {
    return this.state.phase;
  }
  get exerciseList() {
    return this.state.exerciseList;
  }
  get exerciseIndex() {
    return this.state.exerciseIndex;
  }
  get isRunning() {
    return this.state.isRunning;
  }
  get isPaused() {
    return this.state.isPaused;
  }
  get isAnimating() {
    return this.state.isAnimating;
  }
  get frameIndex() {
    return this.state.frameIndex;
  }
  get frameImage() {
    return this.state.frameImage;
  }
  get standbySeconds() {
    return this.state.standbySeconds;
  }
  get breakSeconds() {
    return this.state.breakSeconds;
  }
  get count() {
    return this.state.count;
  }
  get setsDone() {
    return this.state.setsDone;
  }
  get countTarget() {
    return this.state.countTarget;
  }
  get type() {
    return this.state.type;
  }
  get repeatCount() {
    return this.state.repeatCount;
  }
  get musicSound() {
    return this.state.musicSound;
  }

  override onInit(): void {
    super.onInit();
    // Anything stored out of range reads as the default: a 0 would hang the series, a text end it.
    const type = this.storage.readText(TYPE_KEY);
    const repeat = this.storage.readInt(REPEAT_COUNT_KEY);
    const music = this.storage.readInt(MUSIC_KEY);
    this.send({
      type: 'choicesRead',
      voice: type === BOY || type === GIRL ? type : BOY,
      repeatCount: repeat !== undefined && repeat >= 1 && repeat <= 4 ? repeat : 1,
      music: music === 0 || music === 1 ? music : 1,
    });
    const player = createAudioPlayer();
    this.audioMusicPlayer = player;
    this.stopPlayerState = player.onStateChange((state) => {
      if (state === 'completed') this.isMusicPlaying = false;
    });
    this.stopWatchingPage = pageVisibility.onChange((hidden) => {
      if (hidden) this.send({ type: 'hidden' });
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

  /** Runs one event through the machine, then carries out what it asks for, in order. */
  private send(event: SportEvent): void {
    const { state, effects } = sportStep(this.state, event);
    runInAction(() => (this.state = state));
    for (const effect of effects) this.carryOut(effect);
  }

  private carryOut(effect: SportEffect): void {
    switch (effect.type) {
      case 'play':
        return this.play(effect.path);
      case 'after':
      case 'every': {
        this.handles.get(effect.timer)?.cancel();
        const due = () => this.send({ type: 'timer', timer: effect.timer });
        const handle =
          effect.type === 'after' ? this.timers.after(effect.ms, due) : this.timers.every(effect.ms, due);
        this.handles.set(effect.timer, handle);
        return;
      }
      case 'cancel':
        return this.handles.get(effect.timer)?.cancel();
      case 'music':
        if (effect.action === 'play') void this.playMusicSound();
        else void this.stopMusicSound();
        return;
      case 'save':
        return this.save(effect.choice, effect.value);
      case 'log':
        log.info(effect.line);
        return;
    }
  }

  setType(type: string): void {
    this.send({ type: 'choose', choice: 'type', value: type });
  }

  setRepeatCount(count: number): void {
    this.send({ type: 'choose', choice: 'repeatCount', value: count });
  }

  setMusic(value: number): void {
    this.send({ type: 'choose', choice: 'music', value });
  }

  private save(choice: SportChoice, value: string | number): void {
    const writing =
      choice === 'type'
        ? this.storage.writeText(TYPE_KEY, String(value))
        : this.storage.writeInt(choice === 'music' ? MUSIC_KEY : REPEAT_COUNT_KEY, Number(value));
    writing.catch((e: unknown) => log.warn(errorText(e)));
  }

  /** Voices and effects: a file that fails is logged and the counting goes on. */
  private play(path: string): void {
    this.sounds.playSound(path).catch((e: unknown) => log.info('Error playing sound: ' + errorText(e)));
  }

  // The player's events, as its screen and buttons send them.

  /** The group and the exercise to start with, from the player's route arguments. */
  loadExercises(list: readonly ExerciseEntry[], index: number): void {
    this.send({ type: 'load', list, index });
  }

  /** The player opens: the standby of the chosen exercise begins. */
  startPlayer(): void {
    this.send({ type: 'open' });
  }

  /** Leaving the player: every countdown, the animation and the music stop. */
  endTimer(): void {
    this.send({ type: 'leave' });
  }

  /** The pause and resume button of the counter. */
  togglePause(): void {
    this.send({ type: 'pauseButton' });
  }

  /** The restart button: the first count of the first set comes next. */
  restartExercise(): void {
    this.send({ type: 'restartButton' });
  }

  /** The skip button: the break's next step ends it. */
  skipBreak(): void {
    this.send({ type: 'skipButton' });
  }

  /** A page dot: that exercise begins with its standby, from wherever the series was. */
  selectExercise(index: number): void {
    this.send({ type: 'dot', index });
  }

  /** The player's music switch; once the series has ended it only changes the setting. */
  toggleMusicInPlay(): void {
    this.send({ type: 'musicInPlay' });
  }

  /** The exercise list's music switch: no music starts there. */
  toggleMusicInList(): void {
    this.send({ type: 'musicInList' });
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
      log.info('Error playing sound: ' + errorText(e));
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
      log.info('Error stopping sound: ' + errorText(e));
    }
  }

  private async stopPlayer(player: AudioPlayer): Promise<void> {
    try {
      await player.stop();
      this.isMusicPlaying = false;
    } catch (e) {
      log.info('Error stopping sound: ' + errorText(e));
    }
  }
}

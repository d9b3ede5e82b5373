// A recording audio player for unit tests. Like the real one, play() settles on a later
// microtask; a test ends a playback with finish().
import {
  setAudioPlayerFactory,
  sourceName,
  type AudioPlayer,
  type AudioSource,
  type PlayerState,
} from './audio';

export class FakeAudioPlayer implements AudioPlayer {
  /** Every fake made since the last reset, in order of creation. */
  static instances: FakeAudioPlayer[] = [];
  /** Paths or URLs whose play() rejects as a missing file. */
  static missing = new Set<string>();
  /** The source names of every play() call on any fake, in order. */
  static plays: string[] = [];

  static reset(): void {
    FakeAudioPlayer.instances = [];
    FakeAudioPlayer.missing = new Set();
    FakeAudioPlayer.plays = [];
  }

  /** Every call on this player: "play sounds/x.mp3", "pause", "resume", "stop", "dispose", "loop true". */
  readonly log: string[] = [];
  /** The source that is playing or paused. */
  source: AudioSource | undefined;
  loop = false;
  private current: PlayerState = 'stopped';
  private generation = 0;
  private loading = false;
  private pauseWhileLoading = false;
  private readonly completeListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(s: PlayerState) => void>();

  constructor() {
    FakeAudioPlayer.instances.push(this);
  }

  get state(): PlayerState {
    return this.current;
  }

  /** Name of the playing or paused source. */
  get currentPath(): string | undefined {
    return this.source && sourceName(this.source);
  }

  get listenerCount(): number {
    return this.completeListeners.size + this.stateListeners.size;
  }

  async play(source: AudioSource): Promise<void> {
    const name = sourceName(source);
    this.log.push(`play ${name}`);
    FakeAudioPlayer.plays.push(name);
    if (this.current === 'disposed') return;
    const generation = ++this.generation;
    this.source = undefined;
    this.pauseWhileLoading = false;
    if (this.current === 'playing' || this.current === 'paused') this.setState('stopped');
    this.loading = true;
    await Promise.resolve();
    if (generation === this.generation) this.loading = false;
    if (FakeAudioPlayer.missing.has(name)) throw new Error(`Audio file not found: ${name}`);
    if (generation !== this.generation) return;
    this.source = source;
    if (this.pauseWhileLoading) {
      this.pauseWhileLoading = false;
      this.setState('paused');
    } else {
      this.setState('playing');
    }
  }

  async pause(): Promise<void> {
    this.log.push('pause');
    if (this.loading) this.pauseWhileLoading = true;
    if (this.current === 'playing') this.setState('paused');
  }

  async resume(): Promise<void> {
    this.log.push('resume');
    this.pauseWhileLoading = false;
    if (this.current === 'paused') this.setState('playing');
  }

  async stop(): Promise<void> {
    this.log.push('stop');
    if (this.current === 'disposed') return;
    this.generation++;
    this.loading = false;
    this.source = undefined;
    if (this.current !== 'stopped') this.setState('stopped');
  }

  async dispose(): Promise<void> {
    this.log.push('dispose');
    if (this.current === 'disposed') return;
    this.generation++;
    this.loading = false;
    this.source = undefined;
    this.setState('disposed');
    this.completeListeners.clear();
    this.stateListeners.clear();
  }

  setLoop(loop: boolean): void {
    this.log.push(`loop ${loop}`);
    if (this.current !== 'disposed') this.loop = loop;
  }

  onComplete(listener: () => void): () => void {
    if (this.current === 'disposed') return () => undefined;
    this.completeListeners.add(listener);
    return () => this.completeListeners.delete(listener);
  }

  onStateChange(listener: (s: PlayerState) => void): () => void {
    if (this.current === 'disposed') return () => undefined;
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  /** Test: the current playback reaches its end by itself. */
  finish(): void {
    if (this.current !== 'playing') {
      throw new Error(`FakeAudioPlayer.finish: nothing is playing (state ${this.current})`);
    }
    if (this.loop) throw new Error('FakeAudioPlayer.finish: a looping playback never ends by itself');
    this.source = undefined;
    this.setState('completed');
    for (const l of [...this.completeListeners]) l();
  }

  private setState(s: PlayerState): void {
    if (s === this.current) return;
    this.current = s;
    for (const l of [...this.stateListeners]) l(s);
  }
}

export interface FakeAudio {
  readonly players: readonly FakeAudioPlayer[];
  /** The most recently created player. */
  last(): FakeAudioPlayer;
  /** Source names of every play() call, across players. */
  plays(): readonly string[];
  /** Make play() of these paths or URLs reject as missing files. */
  setMissing(...paths: string[]): void;
  uninstall(): void;
}

/** Makes createAudioPlayer() hand out fresh fakes; call in beforeEach. */
export function installFakeAudio(): FakeAudio {
  FakeAudioPlayer.reset();
  setAudioPlayerFactory(() => new FakeAudioPlayer());
  return {
    get players() {
      return FakeAudioPlayer.instances;
    },
    last() {
      const p = FakeAudioPlayer.instances.at(-1);
      if (!p) throw new Error('No audio player was created');
      return p;
    },
    plays: () => FakeAudioPlayer.plays,
    setMissing: (...paths) => paths.forEach((p) => FakeAudioPlayer.missing.add(p)),
    uninstall() {
      setAudioPlayerFactory(undefined);
      FakeAudioPlayer.reset();
    },
  };
}

// Web Audio implementation of the audio player: one shared AudioContext, woken by the first
// touch or key press (browsers keep audio suspended until then), and every clip decoded once.
// While the page is hidden nothing sounds: what plays is stopped and nothing starts.
import {
  sourceName,
  UndecodableAudioError,
  type AudioPlayer,
  type AudioSource,
  type PlayerState,
} from './audio';
import { assetUrl } from '../assets/assets';
import { log } from '../core/log';
import { pageVisibility, type PageVisibility } from '../device/visibility';

// The slice of Web Audio used here; the real AudioContext fits it and tests pass a small fake.
export interface AudioBufferLike {
  readonly duration: number;
  readonly sampleRate: number;
  readonly length: number;
  readonly numberOfChannels: number;
  getChannelData(channel: number): Float32Array;
}
export interface SourceNodeLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((ev: Event) => unknown) | null;
  connect(destination: object): unknown;
  disconnect(): void;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: object;
  createBufferSource(): SourceNodeLike;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBufferLike>;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}
export interface FetchedFile {
  readonly ok: boolean;
  readonly status: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}
export interface WebAudioEnv {
  /** Throws when the browser has no Web Audio. */
  createContext(): AudioContextLike;
  fetch(url: string): Promise<FetchedFile>;
  /** Where the waking gestures are listened for. */
  gestureTarget: EventTarget;
  /** Whether the page is on show (the document's own state unless a test gives another). */
  visibility?: PageVisibility;
}

function sourceUrl(source: AudioSource): string {
  return 'asset' in source ? assetUrl(source.asset) : source.url;
}

const GESTURES = ['pointerdown', 'keydown', 'touchend'] as const;

// A decoded clip starts with what the recording kept before the word plus what the MP3 decoder
// puts in front of every clip (over 20 ms): a press is heard sooner when playback starts just
// before the first audible sample.
/** Quieter than -50 dBFS is silence. */
const AUDIBLE_LEVEL = 10 ** (-50 / 20);
/** Kept before the first audible sample, so that a consonant's onset stays whole. */
const LEAD_IN_S = 0.005;
/** The most skipped: enough for the decoder's delay, too little to cut a pause meant to be heard. */
const MAX_SKIP_S = 0.05;

/** Where playback of a decoded clip starts, in seconds: 0 for a clip that is silent throughout. */
export function audibleStart(buffer: AudioBufferLike): number {
  let first = buffer.length;
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const at = buffer
      .getChannelData(c)
      .subarray(0, first)
      .findIndex((v) => Math.abs(v) >= AUDIBLE_LEVEL);
    if (at >= 0) first = at;
  }
  if (first >= buffer.length) return 0;
  return Math.min(Math.max(0, first / buffer.sampleRate - LEAD_IN_S), MAX_SKIP_S);
}
// Decoded audio is large; server sounds arrive under fresh object URLs, so the cache is bounded.
const MAX_CACHED_CLIPS = 120;

export class WebAudioEngine {
  private ctx: AudioContextLike | undefined;
  private readonly clips = new Map<string, Promise<AudioBufferLike>>();
  private readonly starts = new WeakMap<AudioBufferLike, number>();
  private silenced = false;
  private readonly visibility: PageVisibility;
  /** Players loading, playing or paused: the ones a hidden page stops. */
  private readonly held = new Set<WebAudioPlayer>();

  constructor(private readonly env: WebAudioEnv) {
    this.visibility = env.visibility ?? pageVisibility;
    this.visibility.onChange((hidden) => {
      if (hidden) for (const p of [...this.held]) void p.stop();
    });
    const wake = (): void => {
      try {
        this.wake(this.context());
      } catch {
        // No Web Audio: play() reports it.
      }
    };
    for (const type of GESTURES)
      env.gestureTarget.addEventListener(type, wake, { capture: true, passive: true });
  }

  /** The shared context, made on first use. */
  context(): AudioContextLike {
    if (!this.ctx) {
      try {
        this.ctx = this.env.createContext();
      } catch (e) {
        throw new Error('Audio cannot start: this browser has no Web Audio', { cause: e });
      }
    }
    return this.ctx;
  }

  /** Resumes a suspended context; without a user gesture the browser may keep it waiting. */
  wake(ctx: AudioContextLike): void {
    if (!this.silenced && ctx.state !== 'running') ctx.resume().catch(() => undefined);
  }

  /** The page is hidden: no sound may start. */
  get hidden(): boolean {
    return this.visibility.hidden;
  }

  /** A player took up a clip, or let it go. */
  hold(player: WebAudioPlayer, held: boolean): void {
    if (held) this.held.add(player);
    else this.held.delete(player);
  }

  /** Mutes every player for good (the app was closed but its page lives on). */
  silence(): void {
    this.silenced = true;
    this.ctx?.suspend().catch(() => undefined);
  }

  /** Decodes clips into the cache without playing them; failures are left for their plays. */
  async preload(sources: readonly AudioSource[]): Promise<void> {
    await Promise.all(
      sources.map((s) =>
        this.clip(sourceUrl(s), sourceName(s)).then(
          () => undefined,
          () => undefined,
        ),
      ),
    );
  }

  /** Where a play of the decoded clip starts (worked out once per clip). */
  startOf(buffer: AudioBufferLike): number {
    let at = this.starts.get(buffer);
    if (at === undefined) this.starts.set(buffer, (at = audibleStart(buffer)));
    return at;
  }

  /** The decoded clip at url; `name` is what error messages call it. Failures are not cached. */
  clip(url: string, name: string): Promise<AudioBufferLike> {
    const cached = this.clips.get(url);
    if (cached) {
      this.clips.delete(url);
      this.clips.set(url, cached);
      return cached;
    }
    const loading = this.load(url, name);
    this.clips.set(url, loading);
    loading.catch(() => {
      if (this.clips.get(url) === loading) this.clips.delete(url);
    });
    while (this.clips.size > MAX_CACHED_CLIPS) {
      const oldest = this.clips.keys().next().value;
      if (oldest === undefined) break;
      this.clips.delete(oldest);
    }
    return loading;
  }

  private async load(url: string, name: string): Promise<AudioBufferLike> {
    const ctx = this.context();
    const bytes = await this.fetchBytes(url, name);
    try {
      return await ctx.decodeAudioData(bytes);
    } catch (e) {
      throw new UndecodableAudioError(`Could not decode audio ${name}`, { cause: e });
    }
  }

  private async fetchBytes(url: string, name: string): Promise<ArrayBuffer> {
    const failed = (e: unknown): Error =>
      new Error(`Could not load audio ${name}: ${String(e)}`, { cause: e });
    let res: FetchedFile;
    try {
      res = await this.env.fetch(url);
    } catch (e) {
      throw failed(e);
    }
    if (res.status === 404) throw new Error(`Audio file not found: ${name}`);
    if (!res.ok) throw new Error(`Could not load audio ${name} (HTTP ${res.status})`);
    try {
      return await res.arrayBuffer();
    } catch (e) {
      throw failed(e);
    }
  }
}

interface Playing {
  node: SourceNodeLike;
  buffer: AudioBufferLike;
  /** Context time at which offset 0 of the clip would have played. */
  startedAt: number;
}

export class WebAudioPlayer implements AudioPlayer {
  private current: PlayerState = 'stopped';
  private loop = false;
  // Bumped by every play, stop and dispose: a load that finds it changed gives up quietly.
  private generation = 0;
  private loadingGeneration = -1;
  private pauseWhileLoading = false;
  private playing: Playing | undefined;
  private paused: { buffer: AudioBufferLike; offset: number } | undefined;
  private readonly completeListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(s: PlayerState) => void>();

  constructor(private readonly engine: WebAudioEngine) {}

  get state(): PlayerState {
    return this.current;
  }

  async play(source: AudioSource): Promise<void> {
    if (this.current === 'disposed') return;
    const generation = ++this.generation;
    this.halt();
    this.pauseWhileLoading = false;
    if (this.current === 'playing' || this.current === 'paused') this.setState('stopped');
    // Overtaken, as by a stop: a hidden page starts nothing.
    if (this.engine.hidden) return;
    this.engine.hold(this, true);
    const name = sourceName(source);
    const url = sourceUrl(source);
    const ctx = this.engine.context();
    this.loadingGeneration = generation;
    let buffer: AudioBufferLike;
    try {
      buffer = await this.engine.clip(url, name);
    } catch (e) {
      if (generation === this.generation) this.engine.hold(this, false);
      throw e;
    } finally {
      if (this.loadingGeneration === generation) this.loadingGeneration = -1;
    }
    if (generation !== this.generation) return;
    this.engine.wake(ctx);
    if (this.pauseWhileLoading) {
      this.pauseWhileLoading = false;
      this.paused = { buffer, offset: this.engine.startOf(buffer) };
      this.setState('paused');
      return;
    }
    this.start(ctx, buffer, this.engine.startOf(buffer));
  }

  async pause(): Promise<void> {
    if (this.loadingGeneration === this.generation) this.pauseWhileLoading = true;
    const p = this.playing;
    if (this.current !== 'playing' || !p) return;
    const offset = this.position(p);
    this.halt();
    this.paused = { buffer: p.buffer, offset };
    this.setState('paused');
  }

  async resume(): Promise<void> {
    this.pauseWhileLoading = false;
    const p = this.paused;
    if (this.current !== 'paused' || !p || this.engine.hidden) return;
    const ctx = this.engine.context();
    this.engine.wake(ctx);
    this.paused = undefined;
    this.start(ctx, p.buffer, p.offset);
  }

  async stop(): Promise<void> {
    if (this.current === 'disposed') return;
    this.generation++;
    this.pauseWhileLoading = false;
    this.halt();
    this.engine.hold(this, false);
    if (this.current !== 'stopped') this.setState('stopped');
  }

  async dispose(): Promise<void> {
    if (this.current === 'disposed') return;
    this.generation++;
    this.halt();
    this.engine.hold(this, false);
    this.setState('disposed');
    this.completeListeners.clear();
    this.stateListeners.clear();
  }

  setLoop(loop: boolean): void {
    if (this.current === 'disposed') return;
    const p = this.playing;
    // Keep the position right when looping stops or starts mid-clip.
    if (p) p.startedAt = this.engine.context().currentTime - this.position(p);
    this.loop = loop;
    if (p) p.node.loop = loop;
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

  private start(ctx: AudioContextLike, buffer: AudioBufferLike, offset: number): void {
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.loop = this.loop;
    node.connect(ctx.destination);
    node.onended = () => this.ended(node);
    node.start(0, offset);
    this.playing = { node, buffer, startedAt: ctx.currentTime - offset };
    this.setState('playing');
  }

  private ended(node: SourceNodeLike): void {
    if (this.playing?.node !== node) return;
    this.playing = undefined;
    node.disconnect();
    this.engine.hold(this, false);
    this.setState('completed');
    for (const l of [...this.completeListeners]) safely(l);
  }

  private position(p: Playing): number {
    const elapsed = Math.max(0, this.engine.context().currentTime - p.startedAt);
    const duration = p.buffer.duration;
    if (!(duration > 0)) return 0;
    return this.loop ? elapsed % duration : Math.min(elapsed, duration);
  }

  /** Silences the current node without a completion event and forgets a paused position. */
  private halt(): void {
    const p = this.playing;
    this.playing = undefined;
    this.paused = undefined;
    if (!p) return;
    p.node.onended = null;
    try {
      p.node.stop();
    } catch {
      // Already ended.
    }
    p.node.disconnect();
  }

  private setState(s: PlayerState): void {
    if (s === this.current) return;
    this.current = s;
    for (const l of [...this.stateListeners]) safely(() => l(s));
  }
}

// A throwing listener must not break the player or the other listeners.
function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.error(e);
  }
}

export function browserEnv(): WebAudioEnv {
  return {
    createContext() {
      const g = globalThis as {
        AudioContext?: typeof AudioContext;
        webkitAudioContext?: typeof AudioContext;
      };
      const Ctor = g.AudioContext ?? g.webkitAudioContext;
      if (!Ctor) throw new Error('AudioContext is missing');
      // The shortest output buffer the device offers: a tap's sound is heard on press.
      return new Ctor({ latencyHint: 'interactive' });
    },
    fetch: (url) => fetch(url),
    gestureTarget: window,
  };
}

let sharedEngine: WebAudioEngine | undefined;

/** Mutes all Web Audio players of this page; nothing sounds again until it is reloaded. */
export function silenceWebAudio(): void {
  sharedEngine?.silence();
}

function engine(): WebAudioEngine {
  return (sharedEngine ??= new WebAudioEngine(browserEnv()));
}

export function createWebAudioPlayer(): AudioPlayer {
  return new WebAudioPlayer(engine());
}

export function preloadWebAudio(sources: readonly AudioSource[]): Promise<void> {
  return engine().preload(sources);
}

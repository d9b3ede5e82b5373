// A fake Web Audio environment for the real WebAudioPlayer: sound files are answered from a table,
// decoding reads the clip's length from the table, and time is the (fake) clock of the test, so a
// clip of a given length ends by itself once it has passed; other clips end when the test says.
// A test may drive time by hand instead; then no clip ends by itself.
// Browsers' quirks kept: a stopped node still fires "ended" a little later, and empty or garbled
// bytes fail to decode.
import type {
  AudioBufferLike,
  AudioContextLike,
  FetchedFile,
  SourceNodeLike,
  WebAudioEnv,
} from '../platform/audio/audio.web';
import { pageVisibility, type PageVisibility } from '../platform/device/visibility';

/** How the fake server answers for one file. */
export type ServedSound =
  | { seconds: number; silence?: number } // a clip of this length (Infinity never ends by itself), silent for its first `silence` seconds
  | { status: number } // an HTTP error
  | 'missing' // 404
  | 'offline' // the request gets no answer
  | 'empty' // 200 with no bytes
  | 'undecodable'; // 200 with bytes that are no audio

/** A clip the table gives no length plays until the test ends it (its player's finish()). */
export const UNTIMED: ServedSound = { seconds: Infinity };

export interface FakeBuffer extends AudioBufferLike {
  /** The URL the clip was fetched from. */
  readonly url: string;
}

type Timer = ReturnType<typeof setTimeout>;

export class FakeSourceNode implements SourceNodeLike {
  buffer: FakeBuffer | null = null;
  onended: ((ev: Event) => unknown) | null = null;
  /** Clip offset where the node started, once started. */
  offset: number | undefined;
  stopped = false;
  ended = false;
  private looping = false;
  // Clip position `base` was at context time `baseTime`; rebased when looping is switched.
  private base = 0;
  private baseTime = 0;
  private timer: Timer | undefined;

  constructor(private readonly ctx: FakeAudioContext) {}

  get loop(): boolean {
    return this.looping;
  }

  set loop(loop: boolean) {
    if (this.started) {
      this.base = this.position();
      this.baseTime = this.ctx.currentTime;
    }
    this.looping = loop;
    if (this.started) this.schedule();
  }

  get started(): boolean {
    return this.offset !== undefined;
  }

  /** Started and neither stopped nor at its end. */
  get sounding(): boolean {
    return this.started && !this.stopped && !this.ended;
  }

  connect(): void {}
  disconnect(): void {}

  start(_when = 0, offset = 0): void {
    if (this.started) throw new DOMException('start() was already called', 'InvalidStateError');
    this.offset = offset;
    this.base = offset;
    this.baseTime = this.ctx.currentTime;
    this.ctx.started.push(this);
    this.schedule();
  }

  stop(): void {
    if (!this.started) throw new DOMException('stop() before start()', 'InvalidStateError');
    if (this.stopped || this.ended) return;
    this.stopped = true;
    this.cancel();
    queueMicrotask(() => this.onended?.(new Event('ended')));
  }

  /** The clip reaches its end now. */
  end(): void {
    if (!this.sounding) return;
    this.ended = true;
    this.cancel();
    this.onended?.(new Event('ended'));
  }

  /** Goes quiet without an "ended" event: the test is over. */
  abandon(): void {
    this.stopped = true;
    this.cancel();
  }

  /** Where in the clip the node is now. */
  position(): number {
    const duration = this.buffer?.duration ?? 0;
    const at = this.base + this.ctx.currentTime - this.baseTime;
    if (!(duration > 0)) return 0;
    return this.looping ? at % duration : Math.min(at, duration);
  }

  private schedule(): void {
    this.cancel();
    const duration = this.buffer?.duration ?? 0;
    if (!this.ctx.timed || !this.sounding || this.looping || !Number.isFinite(duration) || !(duration > 0)) {
      return;
    }
    const left = Math.max(0, duration - this.position());
    this.timer = setTimeout(() => this.end(), left * 1000);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export class FakeAudioContext implements AudioContextLike {
  state: 'suspended' | 'running' = 'suspended';
  readonly destination = {};
  readonly nodes: FakeSourceNode[] = [];
  /** Nodes in the order they started. */
  readonly started: FakeSourceNode[] = [];
  decodes = 0;
  resumes = 0;
  private readonly origin = Date.now();

  constructor(
    private readonly clips: WeakMap<ArrayBuffer, { url: string; seconds: number; silence?: number }>,
    private readonly clock: (() => number) | undefined,
  ) {}

  /** Whether time is the timers' clock, so clips end by themselves. */
  get timed(): boolean {
    return !this.clock;
  }

  get currentTime(): number {
    return this.clock ? this.clock() : (Date.now() - this.origin) / 1000;
  }

  lastNode(): FakeSourceNode {
    const n = this.nodes.at(-1);
    if (!n) throw new Error('no node was made');
    return n;
  }

  createBufferSource(): FakeSourceNode {
    const node = new FakeSourceNode(this);
    this.nodes.push(node);
    return node;
  }

  async decodeAudioData(data: ArrayBuffer): Promise<FakeBuffer> {
    this.decodes++;
    const clip = this.clips.get(data);
    if (!clip || data.byteLength === 0) {
      throw new DOMException('Unable to decode audio data', 'EncodingError');
    }
    // Its samples: silence for as long as the table says, then sound (at a coarse rate).
    const sampleRate = 1000;
    const samples = new Float32Array(Math.round((clip.silence ?? 0) * sampleRate) + 1).fill(0);
    samples[samples.length - 1] = 0.5;
    return {
      url: clip.url,
      duration: clip.seconds,
      sampleRate,
      length: samples.length,
      numberOfChannels: 1,
      getChannelData: () => samples,
    };
  }

  async resume(): Promise<void> {
    this.resumes++;
    this.state = 'running';
  }

  async suspend(): Promise<void> {
    this.state = 'suspended';
  }
}

export interface FakeWebAudioOptions {
  /** Context time in seconds, set by the test; without it time follows the timers' clock. */
  clock?: () => number;
  /** A browser without Web Audio: making the context fails. */
  noWebAudio?: boolean;
  /** The answer for a URL the table does not name (default: a clip without a set length). */
  unnamed?: ServedSound;
}

/** A WebAudioEnv whose server is a table of URLs; any URL it does not name is a clip that plays. */
export class FakeWebAudioEnv implements WebAudioEnv {
  readonly gestureTarget = new EventTarget();
  private readonly unwatch: Array<() => void> = [];
  /** The document's visibility (a test hides the page with setPageHidden); dropped by close(). */
  readonly visibility: PageVisibility = {
    get hidden() {
      return pageVisibility.hidden;
    },
    onChange: (listener) => {
      const stop = pageVisibility.onChange(listener);
      this.unwatch.push(stop);
      return stop;
    },
  };
  /** Every URL fetched, in order. */
  readonly fetched: string[] = [];
  /** How many times the player asked for a context. */
  contextsMade = 0;
  private readonly served = new Map<string, ServedSound>();
  private readonly clips = new WeakMap<ArrayBuffer, { url: string; seconds: number; silence?: number }>();
  private ctx: FakeAudioContext | undefined;

  constructor(private readonly options: FakeWebAudioOptions = {}) {}

  /** The one context, once the player made it. */
  get context(): FakeAudioContext | undefined {
    return this.ctx;
  }

  serve(url: string, answer: ServedSound): void {
    this.served.set(url, answer);
  }

  createContext(): FakeAudioContext {
    if (this.options.noWebAudio) throw new Error('AudioContext is missing');
    this.contextsMade++;
    return (this.ctx ??= new FakeAudioContext(this.clips, this.options.clock));
  }

  async fetch(url: string): Promise<FetchedFile> {
    this.fetched.push(url);
    const answer = this.served.get(url) ?? this.options.unnamed ?? UNTIMED;
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    if (answer === 'missing' || (typeof answer === 'object' && 'status' in answer)) {
      const status = answer === 'missing' ? 404 : answer.status;
      return { ok: false, status, arrayBuffer: async () => new ArrayBuffer(0) };
    }
    const bytes = new ArrayBuffer(answer === 'empty' ? 0 : 16);
    if (typeof answer === 'object') this.clips.set(bytes, { url, seconds: answer.seconds, silence: answer.silence });
    return { ok: true, status: 200, arrayBuffer: async () => bytes };
  }

  /** Silences every node without events, so no clip ends after the test. */
  close(): void {
    for (const n of this.sounding()) n.abandon();
    for (const stop of this.unwatch.splice(0)) stop();
  }

  /** The nodes still sounding, oldest first. */
  sounding(): FakeSourceNode[] {
    return this.ctx?.started.filter((n) => n.sounding) ?? [];
  }
}

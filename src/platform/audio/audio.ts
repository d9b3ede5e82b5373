// The app's audio player. Screens and controllers create players through createAudioPlayer(); the
// backend behind it is installed at start-up (services.ts) or by a test kit, never picked here.

/** asset = an asset path ("sounds/Effect/tok.mp3"); url = an object URL or an http(s) URL. */
export type AudioSource = { asset: string } | { url: string };

export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

export interface AudioPlayer {
  /**
   * Resolves once playback has started; rejects when the file is missing or cannot be decoded.
   * A play overtaken by another play, a stop or a dispose before it started resolves without playing.
   */
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  /** Continues a paused playback from where it was paused. */
  resume(): Promise<void>;
  stop(): Promise<void>;
  /** Stops and drops all listeners; every later call is a no-op that resolves. */
  dispose(): Promise<void>;
  /** A looping playback repeats until stopped and never completes by itself. */
  setLoop(loop: boolean): void;
  /** Once per playback that reaches its end by itself (never for stop, dispose or a cut by play). */
  onComplete(listener: () => void): () => void;
  onStateChange(listener: (state: PlayerState) => void): () => void;
  readonly state: PlayerState;
}

/** A play whose file arrived but holds nothing the browser can decode as a sound. */
export class UndecodableAudioError extends Error {
  override name = 'UndecodableAudioError';
}

/** The path or URL a source names, for logs and error messages. */
export function sourceName(source: AudioSource): string {
  return 'asset' in source ? source.asset : source.url;
}

/** What makes players and mutes them; one is installed per run. */
export interface AudioBackend {
  createPlayer(): AudioPlayer;
  /** Mutes every player of this backend for the rest of the page's life. */
  silence(): void;
  /** Fetches and decodes clips ahead of their first play; one that fails is left for its play. */
  preload(sources: readonly AudioSource[]): Promise<void>;
}

let backend: AudioBackend | undefined;

export function createAudioPlayer(): AudioPlayer {
  if (!backend) throw new Error('No audio backend is installed');
  return backend.createPlayer();
}

/** Start-up installs the browser's backend, tests a kit; undefined uninstalls it. */
export function setAudioBackend(b: AudioBackend | undefined): void {
  backend = b;
}

/** Decodes sounds before they are first needed, so a tap starts them at once. */
export function preloadAudio(sources: readonly AudioSource[]): Promise<void> {
  return backend ? backend.preload(sources) : Promise.resolve();
}

/** Mutes every sound for the rest of this page's life; used when the app closes. */
export function silenceAudio(): void {
  backend?.silence();
}

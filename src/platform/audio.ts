// The app's audio player. Screens and controllers create players through createAudioPlayer(), so
// unit tests can install the fake (audio.fake.ts) and the browser gets the Web Audio one.
import { createWebAudioPlayer, silenceWebAudio } from './audio.web';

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

/** The path or URL a source names, for logs and error messages. */
export function sourceName(source: AudioSource): string {
  return 'asset' in source ? source.asset : source.url;
}

let factory: () => AudioPlayer = createWebAudioPlayer;

export function createAudioPlayer(): AudioPlayer {
  return factory();
}

/** Tests install the fake here; pass undefined to go back to Web Audio. */
export function setAudioPlayerFactory(f: (() => AudioPlayer) | undefined): void {
  factory = f ?? createWebAudioPlayer;
}

/** Mutes every sound for the rest of this page's life; used when the app closes. */
export function silenceAudio(): void {
  silenceWebAudio();
}

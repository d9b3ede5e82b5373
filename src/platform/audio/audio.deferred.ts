// An audio backend whose code loads on demand: the first screen plays nothing, so the Web Audio
// code stays out of its script. Start-up loads it once the first screen has settled; a player
// made before that forwards its calls, in order, once the code is in.
import type { AudioBackend, AudioPlayer, AudioSource, PlayerState } from './audio';
import { retryableOnce } from '../core/retryableOnce';

export interface DeferredAudioBackend extends AudioBackend {
  /** Starts loading the real backend (once). */
  load(): Promise<AudioBackend>;
}

export function deferredAudioBackend(load: () => Promise<AudioBackend>): DeferredAudioBackend {
  let real: AudioBackend | undefined;
  let silenced = false;
  const backend: DeferredAudioBackend = {
    load: retryableOnce(() =>
      load().then((b) => {
        real = b;
        if (silenced) b.silence();
        return b;
      }),
    ),
    createPlayer: () => real?.createPlayer() ?? new DeferredPlayer(backend.load()),
    silence: () => {
      silenced = true;
      real?.silence();
    },
    preload: (sources: readonly AudioSource[]) =>
      real
        ? real.preload(sources)
        : backend.load().then(
            (b) => b.preload(sources),
            () => undefined,
          ),
  };
  return backend;
}

/** A player made before the backend's code was in: each call waits for it, in call order. */
class DeferredPlayer implements AudioPlayer {
  private real: AudioPlayer | undefined;
  private disposed = false;
  private loop = false;
  private readonly ready: Promise<AudioPlayer>;
  private readonly completeListeners = new Set<() => void>();
  private readonly stateListeners = new Set<(s: PlayerState) => void>();
  // The real player's unsubscribe of each listener handed over to it.
  private readonly handedOver = new Map<unknown, () => void>();

  constructor(backend: Promise<AudioBackend>) {
    this.ready = backend.then((b) => {
      const player = b.createPlayer();
      player.setLoop(this.loop);
      for (const l of this.completeListeners) this.handedOver.set(l, player.onComplete(l));
      for (const l of this.stateListeners) this.handedOver.set(l, player.onStateChange(l));
      this.real = player;
      return player;
    });
    // A failed load surfaces through play(); the other calls have nothing to do then.
    this.ready.catch(() => undefined);
  }

  get state(): PlayerState {
    return this.real?.state ?? (this.disposed ? 'disposed' : 'stopped');
  }

  play(source: AudioSource): Promise<void> {
    if (this.disposed) return Promise.resolve();
    return this.ready.then((p) => p.play(source));
  }

  private forward(call: (p: AudioPlayer) => Promise<void>): Promise<void> {
    return this.ready.then(call, () => undefined);
  }

  pause(): Promise<void> {
    return this.forward((p) => p.pause());
  }

  resume(): Promise<void> {
    return this.forward((p) => p.resume());
  }

  stop(): Promise<void> {
    return this.forward((p) => p.stop());
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return this.forward((p) => p.dispose());
  }

  setLoop(loop: boolean): void {
    this.loop = loop;
    this.real?.setLoop(loop);
  }

  onComplete(listener: () => void): () => void {
    if (this.real) return this.real.onComplete(listener);
    return this.hold(this.completeListeners, listener);
  }

  onStateChange(listener: (state: PlayerState) => void): () => void {
    if (this.real) return this.real.onStateChange(listener);
    return this.hold(this.stateListeners, listener);
  }

  /** Keeps a listener until the real player takes it over; the unsubscribe works before and after. */
  private hold<L>(held: Set<L>, listener: L): () => void {
    held.add(listener);
    return () => {
      held.delete(listener);
      this.handedOver.get(listener)?.();
      this.handedOver.delete(listener);
    };
  }
}

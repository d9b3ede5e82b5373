/*
 * Runs the deferred backend against a fake real backend that writes each call into a shared log,
 * so the tests can check both which calls came through and in what order. A test holds or fails
 * the load through the promise it hands to deferredAudioBackend, makes calls on a player created
 * before the code is in, then compares the log. The cases cover replay after a late load, retry
 * after a failed one, and disposal before the load ends.
 */
import type { AudioBackend, AudioPlayer, PlayerState } from './audio';
import { deferredAudioBackend } from './audio.deferred';

/** A backend whose players log every call. */
function fakeBackend(log: string[]): AudioBackend {
  // Numbers the players in creation order, so the log shows whether a call reached the first or
  // the second one.
  let n = 0;
  return {
    createPlayer(): AudioPlayer {
      const id = ++n;
      const complete = new Set<() => void>();
      const state = new Set<(s: PlayerState) => void>();
      return {
        state: 'stopped',
        // A play here starts and completes at once, which lets a test see that listeners
        // registered before the load were handed over.
        play: async (source) => {
          log.push(`${id} play ${'asset' in source ? source.asset : source.url}`);
          for (const l of state) l('playing');
          for (const l of complete) l();
        },
        pause: async () => void log.push(`${id} pause`),
        resume: async () => void log.push(`${id} resume`),
        stop: async () => void log.push(`${id} stop`),
        dispose: async () => void log.push(`${id} dispose`),
        setLoop: (loop) => void log.push(`${id} loop ${loop}`),
        onComplete: (l) => (complete.add(l), () => complete.delete(l)),
        onStateChange: (l) => (state.add(l), () => state.delete(l)),
      };
    },
    silence: () => void log.push('silence'),
    preload: async (sources) => void log.push(`preload ${sources.length}`),
  };
}

describe('the deferred audio backend', () => {
  it('a player made before the code is in keeps its calls, in order, and its listeners', async () => {
    const log: string[] = [];
    let finish: (b: AudioBackend) => void = () => {};
    // createPlayer() starts the load, which puts the promise's resolver into finish; until finish
    // is called, the calls below have no backend to reach.
    const backend = deferredAudioBackend(() => new Promise((r) => (finish = r)));
    const player = backend.createPlayer();
    player.setLoop(true);
    const events: string[] = [];
    player.onComplete(() => events.push('complete'));
    const off = player.onStateChange(() => events.push('dropped'));
    off();
    const played = player.play({ asset: 'sounds/a.mp3' });
    void player.stop();
    backend.silence();
    expect(player.state).toBe('stopped');
    expect(log).toEqual([]);
    finish(fakeBackend(log));
    await played;
    await Promise.resolve();
    // Silence comes first because it is applied as the load resolves, before the waiting player is
    // created. The loop flag is set as that player is made, hence ahead of the queued play and
    // stop.
    expect(log).toEqual(['silence', '1 loop true', '1 play sounds/a.mp3', '1 stop']);
    expect(events).toEqual(['complete']);
    // Once in, players are the backend's own.
    const next = backend.createPlayer();
    await next.play({ asset: 'sounds/b.mp3' });
    expect(log.at(-1)).toBe('2 play sounds/b.mp3');
  });

  it('a failed load fails the play, leaves the other calls quiet and is tried again', async () => {
    const log: string[] = [];
    let fail = true;
    const backend = deferredAudioBackend(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(fakeBackend(log)),
    );
    const player = backend.createPlayer();
    await expect(player.play({ asset: 'sounds/a.mp3' })).rejects.toThrow('offline');
    await expect(player.stop()).resolves.toBeUndefined();
    await expect(backend.preload([{ asset: 'sounds/a.mp3' }])).resolves.toBeUndefined();
    fail = false;
    await backend.preload([{ asset: 'sounds/a.mp3' }]);
    // The first player stays tied to its failed load, so its stop never reaches the log.
    expect(log).toEqual(['preload 1']);
  });

  it('a player disposed before the code is in is disposed once it is', async () => {
    const log: string[] = [];
    const backend = deferredAudioBackend(() => Promise.resolve(fakeBackend(log)));
    const player = backend.createPlayer();
    await player.dispose();
    await player.play({ asset: 'sounds/a.mp3' });
    // The loop flag is passed on even when unset. The play is missing because it returned at once
    // on the disposed player.
    expect(log).toEqual(['1 loop false', '1 dispose']);
  });
});

/*
 * Exercises the audio kit from the outside: each test gets a freshly installed kit on a fake
 * clock, and createAudioPlayer() then hands out real web players that record their calls. Sounds
 * are answered by the kit's fake environment, which a test can set up per path before it plays. A
 * clip ends either through finish() or by advancing the fake clock past its length, and the tests
 * read the outcome from player state, logs and callbacks.
 */
import { createAudioPlayer, silenceAudio } from '../platform/audio/audio';
import { WebAudioPlayer } from '../platform/audio/audio.web';
import { installAudioKit, RecordedPlayer, type AudioKit } from './audio.kit';

let audio: AudioKit;
beforeEach(() => {
  vi.useFakeTimers();
  audio = installAudioKit();
});
afterEach(() => {
  // One test below uninstalls the kit itself, so this runs a second time there; uninstall() has to
  // tolerate that.
  audio.uninstall();
  vi.useRealTimers();
});

/**
 * The cast holds because the installed backend builds a RecordedPlayer for each call; it only
 * opens up log, currentPath and finish().
 */
const player = () => createAudioPlayer() as RecordedPlayer;

it('createAudioPlayer hands out fresh real players and the kit lists them', () => {
  const a = createAudioPlayer();
  const b = createAudioPlayer();
  expect(a).toBeInstanceOf(WebAudioPlayer);
  expect(audio.players).toEqual([a, b]);
  expect(audio.last()).toBe(b);
});

it('records every call in order, on the player and across players', async () => {
  const a = player();
  a.setLoop(true);
  await a.play({ asset: 'sounds/Effect/tok.mp3' });
  await a.pause();
  await a.resume();
  await a.stop();
  await createAudioPlayer().play({ url: 'blob:x' });
  await a.dispose();
  expect(a.log).toEqual(['loop true', 'play sounds/Effect/tok.mp3', 'pause', 'resume', 'stop', 'dispose']);
  expect(audio.last().log).toEqual(['play blob:x']);
  expect(audio.plays()).toEqual(['sounds/Effect/tok.mp3', 'blob:x']);
  // Logs keep the source name, while the fetch list shows the resolved URL: an asset path gains
  // the /assets/ prefix, and a name with a scheme such as blob: stays as it is.
  expect(audio.env.fetched).toEqual(['/assets/sounds/Effect/tok.mp3', 'blob:x']);
});

it('play() settles on a later microtask, not synchronously', async () => {
  const a = createAudioPlayer();
  const playing = a.play({ asset: 'sounds/a.mp3' });
  expect(a.state).toBe('stopped');
  await playing;
  expect(a.state).toBe('playing');
});

it('finish() completes the current playback once', async () => {
  const a = player();
  const done = vi.fn();
  a.onComplete(done);
  await a.play({ asset: 'sounds/a.mp3' });
  expect(a.currentPath).toBe('sounds/a.mp3');
  a.finish();
  expect(done).toHaveBeenCalledTimes(1);
  expect(a.state).toBe('completed');
  // The state is now 'completed', so a second finish() throws instead of reporting the same clip
  // twice.
  expect(() => a.finish()).toThrow(/nothing is playing/);
});

it.each([
  ['stopped', async (a: RecordedPlayer) => a.stop()],
  ['paused', async (a: RecordedPlayer) => a.pause()],
  ['disposed', async (a: RecordedPlayer) => a.dispose()],
])('finish() refuses a %s player, so a test cannot fake a completion that cannot happen', async (_, act) => {
  const a = player();
  await a.play({ asset: 'sounds/a.mp3' });
  await act(a);
  expect(() => a.finish()).toThrow(/nothing is playing/);
});

it('a looping playback never completes', async () => {
  const a = player();
  a.setLoop(true);
  await a.play({ asset: 'sounds/Sport/music.mp3' });
  // finish() checks for a playing clip before it checks the loop, so this message also shows that
  // the clip was sounding.
  expect(() => a.finish()).toThrow(/looping/);
});

it('finish() ends the player that was asked, not another one playing', async () => {
  const a = player();
  const b = player();
  await a.play({ asset: 'sounds/a.mp3' });
  await b.play({ asset: 'sounds/b.mp3' });
  // b started last, so its node is the newest in the shared context. Each player keeps the node it
  // saw when it turned 'playing', which is why a still ends its own.
  a.finish();
  expect([a.state, b.state]).toEqual(['completed', 'playing']);
  expect(b.currentPath).toBe('sounds/b.mp3');
});

it('missing paths make play() reject with the path, and nothing plays', async () => {
  audio.setMissing('sounds/gone.mp3');
  const a = createAudioPlayer();
  // The message carries the asset path as the caller gave it, not the URL that was fetched.
  await expect(a.play({ asset: 'sounds/gone.mp3' })).rejects.toThrow('Audio file not found: sounds/gone.mp3');
  expect(a.state).toBe('stopped');
});

it.each([
  ['offline', /Could not load audio sounds\/x\.mp3: TypeError: Failed to fetch/],
  ['empty', /^Could not decode audio sounds\/x\.mp3$/],
  ['undecodable', /^Could not decode audio sounds\/x\.mp3$/],
] as const)('a file served %s makes play() reject, and nothing plays', async (answer, message) => {
  audio.serve(answer, 'sounds/x.mp3');
  const a = createAudioPlayer();
  await expect(a.play({ asset: 'sounds/x.mp3' })).rejects.toThrow(message);
  expect(a.state).toBe('stopped');
  // The fallback covers a load that failed with no audio context there to hold nodes.
  expect(audio.env.context?.nodes ?? []).toHaveLength(0);
});

it('a play overtaken by stop() or another play never starts', async () => {
  const a = player();
  const first = a.play({ asset: 'sounds/a.mp3' });
  // Not awaiting the first play lets this one overtake it during loading. The overtaken promise
  // still resolves, so callers get no error for it.
  const second = a.play({ asset: 'sounds/b.mp3' });
  await Promise.all([first, second]);
  expect(a.currentPath).toBe('sounds/b.mp3');
  const third = a.play({ asset: 'sounds/c.mp3' });
  await a.stop();
  await third;
  expect(a.state).toBe('stopped');
  // The player still remembers c.mp3 as its last source, but currentPath names it only while
  // playing or paused.
  expect(a.currentPath).toBeUndefined();
});

it('reports state changes and nothing after dispose', async () => {
  const a = player();
  const states: string[] = [];
  const done = vi.fn();
  a.onStateChange((s) => states.push(s));
  a.onComplete(done);
  await a.play({ asset: 'sounds/a.mp3' });
  await a.pause();
  await a.resume();
  a.finish();
  await a.play({ asset: 'sounds/b.mp3' });
  await a.dispose();
  // Playing a disposed player resolves quietly and reports no state.
  await a.play({ asset: 'sounds/c.mp3' });
  await vi.advanceTimersByTimeAsync(3_600_000);
  expect(states).toEqual(['playing', 'paused', 'playing', 'completed', 'playing', 'disposed']);
  expect(done).toHaveBeenCalledTimes(1);
});

describe('the fake clock', () => {
  it('a clip ends by itself once its length has passed, counting the time it was paused out', async () => {
    audio.serve({ seconds: 2 }, 'sounds/two.mp3');
    const a = player();
    await a.play({ asset: 'sounds/two.mp3' });
    await vi.advanceTimersByTimeAsync(1500);
    await a.pause();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(a.state).toBe('paused');
    await a.resume();
    // The ten paused seconds don't count: the clip picks up at 1.5 s of 2 s, leaving 500 ms,
    // checked as 499 and then 1.
    expect(audio.env.context?.started.at(-1)?.offset).toBeCloseTo(1.5);
    await vi.advanceTimersByTimeAsync(499);
    expect(a.state).toBe('playing');
    await vi.advanceTimersByTimeAsync(1);
    expect(a.state).toBe('completed');
  });

  it('a looping clip plays on; switched off mid-turn it ends with that turn', async () => {
    audio.serve({ seconds: 2 }, 'sounds/two.mp3');
    const a = player();
    a.setLoop(true);
    await a.play({ asset: 'sounds/two.mp3' });
    await vi.advanceTimersByTimeAsync(4500);
    expect(a.state).toBe('playing');
    // After 4500 ms the 2 s clip has made two full turns and is 500 ms into the third, so 1500 ms
    // remain.
    a.setLoop(false);
    await vi.advanceTimersByTimeAsync(1499);
    expect(a.state).toBe('playing');
    await vi.advanceTimersByTimeAsync(1);
    expect(a.state).toBe('completed');
  });

  it('a clip the table gives no length plays until finish(), and holds no timer', async () => {
    const a = player();
    await a.play({ asset: 'sounds/long.mp3' });
    // With no length there is no end to schedule, so even an hour of fake time leaves the clip
    // playing.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(a.state).toBe('playing');
    a.finish();
    expect(a.state).toBe('completed');
  });

  it('uninstalling silences what plays without a completion', async () => {
    const a = player();
    const done = vi.fn();
    a.onComplete(done);
    await a.play({ asset: 'sounds/a.mp3' });
    audio.uninstall();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(done).not.toHaveBeenCalled();
    expect(() => createAudioPlayer()).toThrow('No audio backend is installed');
  });
});

it('silenceAudio reaches the installed backend', async () => {
  // Playing first makes sure there is a context whose state can be read after silencing.
  await player().play({ asset: 'sounds/a.mp3' });
  silenceAudio();
  expect(audio.silenced).toBe(true);
  expect(audio.env.context?.state).toBe('suspended');
});

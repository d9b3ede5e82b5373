/*
 * Exercises the fake player's call log, its deferred play() and the states in which finish() is
 * accepted or refused. The player registry, the missing paths and the play list are static on
 * FakeAudioPlayer, so they are reset before and after each test. A playback has to be awaited into
 * 'playing' before a test can pause, stop or finish it.
 */
import { createAudioPlayer } from './audio';
import { FakeAudioPlayer, installFakeAudio, type FakeAudio } from './audio.fake';

let audio: FakeAudio;
beforeEach(() => {
  audio = installFakeAudio();
});
afterEach(() => audio.uninstall());

it('createAudioPlayer hands out fresh fakes and the registry lists them', () => {
  const a = createAudioPlayer();
  const b = createAudioPlayer();
  expect(a).toBeInstanceOf(FakeAudioPlayer);
  expect(audio.players).toEqual([a, b]);
  expect(audio.last()).toBe(b);
});

it('records every call in order, on the player and across players', async () => {
  const a = createAudioPlayer();
  a.setLoop(true);
  await a.play({ asset: 'sounds/Effect/tok.mp3' });
  await a.pause();
  await a.resume();
  await a.stop();
  await createAudioPlayer().play({ url: 'blob:x' });
  await a.dispose();
  expect((a as FakeAudioPlayer).log).toEqual([
    'loop true',
    'play sounds/Effect/tok.mp3',
    'pause',
    'resume',
    'stop',
    'dispose',
  ]);
  // Each player keeps its own log, so the second one shows neither the loop call nor the pause of
  // the first; plays() is the list shared across players.
  expect(audio.last().log).toEqual(['play blob:x']);
  expect(audio.plays()).toEqual(['sounds/Effect/tok.mp3', 'blob:x']);
});

it('play() settles on a later microtask, not synchronously', async () => {
  const a = createAudioPlayer();
  const playing = a.play({ asset: 'sounds/a.mp3' });
  // play() runs synchronously only up to its first await, and the state changes after that point.
  expect(a.state).toBe('stopped');
  await playing;
  expect(a.state).toBe('playing');
});

it('finish() completes the current playback once', async () => {
  const a = createAudioPlayer() as FakeAudioPlayer;
  const done = vi.fn();
  a.onComplete(done);
  await a.play({ asset: 'sounds/a.mp3' });
  expect(a.currentPath).toBe('sounds/a.mp3');
  a.finish();
  expect(done).toHaveBeenCalledTimes(1);
  expect(a.state).toBe('completed');
  // The first finish() left the state at 'completed', and finish() accepts only 'playing'.
  expect(() => a.finish()).toThrow(/nothing is playing/);
});

it.each([
  ['stopped', async (a: FakeAudioPlayer) => a.stop()],
  ['paused', async (a: FakeAudioPlayer) => a.pause()],
  ['disposed', async (a: FakeAudioPlayer) => a.dispose()],
])('finish() refuses a %s player, so a test cannot fake a completion that cannot happen', async (_, act) => {
  const a = createAudioPlayer() as FakeAudioPlayer;
  await a.play({ asset: 'sounds/a.mp3' });
  await act(a);
  expect(() => a.finish()).toThrow(/nothing is playing/);
});

it('a looping playback never completes', async () => {
  const a = createAudioPlayer() as FakeAudioPlayer;
  a.setLoop(true);
  await a.play({ asset: 'sounds/Sport/music.mp3' });
  expect(() => a.finish()).toThrow(/looping/);
});

it('missing paths make play() reject with the path, and nothing plays', async () => {
  audio.setMissing('sounds/gone.mp3');
  const a = createAudioPlayer();
  await expect(a.play({ asset: 'sounds/gone.mp3' })).rejects.toThrow('Audio file not found: sounds/gone.mp3');
  expect(a.state).toBe('stopped');
});

it('a play overtaken by stop() or another play never starts', async () => {
  const a = createAudioPlayer() as FakeAudioPlayer;
  const first = a.play({ asset: 'sounds/a.mp3' });
  // The second play raises the generation from 1 to 2, so the first one, still holding 1, returns
  // before it sets a source.
  const second = a.play({ asset: 'sounds/b.mp3' });
  await Promise.all([first, second]);
  expect(a.currentPath).toBe('sounds/b.mp3');
  const third = a.play({ asset: 'sounds/c.mp3' });
  // stop() raises the generation again while the third play waits, which makes that play resolve
  // without starting.
  await a.stop();
  await third;
  expect(a.state).toBe('stopped');
  expect(a.currentPath).toBeUndefined();
});

it('reports state changes and nothing after dispose', async () => {
  const a = createAudioPlayer() as FakeAudioPlayer;
  const states: string[] = [];
  a.onStateChange((s) => states.push(s));
  await a.play({ asset: 'sounds/a.mp3' });
  await a.pause();
  await a.resume();
  a.finish();
  await a.play({ asset: 'sounds/b.mp3' });
  await a.dispose();
  await a.play({ asset: 'sounds/c.mp3' });
  // The play after 'completed' reports no 'stopped' in between, because play() reports that only
  // when it cuts a playing or paused clip. The play after dispose returns before it touches the
  // state.
  expect(states).toEqual(['playing', 'paused', 'playing', 'completed', 'playing', 'disposed']);
  expect(a.listenerCount).toBe(0);
});

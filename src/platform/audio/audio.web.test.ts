/*
 * Drives WebAudioPlayer and WebAudioEngine against a fake audio environment, with no real sound,
 * network or passing time. A test serves named clips, sets the clock and ends source nodes by
 * hand, then reads the fetches, decodes, nodes, player states and completions that result. Players
 * built on the same engine share its context and its decoded clips, so several tests add a second
 * player to the one from setup(). Further groups check how much leading silence a clip skips, how
 * the real context is opened, and what hiding the page does to playback.
 */
import { restorePageVisibility, setPageHidden } from '../../test/visibility';
import { FakeWebAudioEnv, type ServedSound } from '../../test/webAudio';
import type { PlayerState } from './audio';
import { WebAudioEngine, WebAudioPlayer, audibleStart, browserEnv, type AudioBufferLike } from './audio.web';

type Served = ServedSound;

// Time is set by hand here, so a clip ends only when a test ends it.
function setup(files: Record<string, Served> = {}, opts: { noWebAudio?: boolean } = {}) {
  // Seconds, as in the audio clock. The fake reads it through a closure, so a later setTime()
  // takes effect at once.
  let now = 0;
  const env = new FakeWebAudioEnv({ clock: () => now, noWebAudio: opts.noWebAudio, unnamed: 'missing' });
  for (const [url, answer] of Object.entries(files)) env.serve(url, answer);
  const engine = new WebAudioEngine(env);
  const player = new WebAudioPlayer(engine);
  const states: PlayerState[] = [];
  let completions = 0;
  player.onStateChange((s) => states.push(s));
  player.onComplete(() => completions++);
  return {
    // A getter, because the context is made lazily: reading it while setup() runs would throw.
    // Tests therefore use t.ctx after a play or a gesture has made one.
    get ctx() {
      const ctx = env.context;
      if (!ctx) throw new Error('no context was made');
      return ctx;
    },
    setTime: (seconds: number) => void (now = seconds),
    serve: (url: string, answer: Served) => env.serve(url, answer),
    engine,
    player,
    fetched: env.fetched,
    gestures: env.gestureTarget,
    states,
    // A function rather than a plain value, since the number would be copied at setup time and
    // stay 0. The states array needs no such wrapper, as it is shared by reference.
    completions: () => completions,
    contexts: () => env.contextsMade,
  };
}

/**
 * Waits one timer turn, by which time promise callbacks already queued have run. It stands before
 * checks that something did not happen, so a late effect has had its chance to show.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
const ok = (seconds = 3): Served => ({ seconds });

describe('WebAudioPlayer', () => {
  it('fetches and decodes a clip once for two plays, on one player and on another', async () => {
    const t = setup({ 'blob:a': ok() });
    await t.player.play({ url: 'blob:a' });
    await t.player.play({ url: 'blob:a' });
    await new WebAudioPlayer(t.engine).play({ url: 'blob:a' });
    expect(t.fetched).toEqual(['blob:a']);
    expect(t.ctx.decodes).toBe(1);
    // A Web Audio source node can be started once, so three plays need three nodes. The decoded
    // buffer has no such limit, and all three nodes point at the same one.
    expect(t.ctx.nodes).toHaveLength(3);
    expect(new Set(t.ctx.nodes.map((n) => n.buffer)).size).toBe(1);
  });

  it('preload decodes clips without playing; their plays then fetch nothing; a failure waits for its play', async () => {
    const t = setup({ 'blob:a': ok(), 'blob:b': ok(), 'blob:bad': 'undecodable' });
    await t.engine.preload([{ url: 'blob:a' }, { url: 'blob:b' }, { url: 'blob:bad' }]);
    // The undecodable clip counts as a decode attempt too, and its failure does not reject the
    // preload.
    expect(t.ctx.decodes).toBe(3);
    expect(t.ctx.nodes).toHaveLength(0);
    await t.player.play({ url: 'blob:a' });
    // Still the single fetch made by preload, so the play was served from the decoded clip.
    expect(t.fetched.filter((u) => u === 'blob:a')).toHaveLength(1);
    await expect(t.player.play({ url: 'blob:bad' })).rejects.toThrow('Could not decode audio blob:bad');
  });

  it('two plays started together share one download', async () => {
    const t = setup({ 'blob:a': ok() });
    // Neither play is awaited before the other begins, so the second asks while the first load is
    // still open. A cache filled after decoding would fetch twice here.
    await Promise.all([
      t.player.play({ url: 'blob:a' }),
      new WebAudioPlayer(t.engine).play({ url: 'blob:a' }),
    ]);
    expect(t.fetched).toEqual(['blob:a']);
  });

  it('fetches an asset from its encoded URL', async () => {
    // Spaces are escaped but the slashes stay, so the path has to be encoded segment by segment or
    // by a function that leaves slashes alone.
    const t = setup({ '/assets/sounds/Effect/false%20button%20click.mp3': ok() });
    await t.player.play({ asset: 'sounds/Effect/false button click.mp3' });
    expect(t.player.state).toBe('playing');
  });

  // The messages name the asset path the caller passed in, not the encoded URL that was fetched.
  it.each<[string, Served, RegExp]>([
    ['a missing file', 'missing', /^Audio file not found: sounds\/Effect\/gone\.mp3$/],
    ['a server error', { status: 500 }, /sounds\/Effect\/gone\.mp3 \(HTTP 500\)/],
    ['a network failure', 'offline', /Could not load audio sounds\/Effect\/gone\.mp3: TypeError/],
    ['undecodable bytes', 'undecodable', /^Could not decode audio sounds\/Effect\/gone\.mp3$/],
  ])('rejects play() for %s, naming the path, and plays nothing', async (_, served, message) => {
    const t = setup({ '/assets/sounds/Effect/gone.mp3': served });
    await expect(t.player.play({ asset: 'sounds/Effect/gone.mp3' })).rejects.toThrow(message);
    // Reading t.ctx throws when there is no context, so this line also needs a failed play to have
    // made one.
    expect(t.ctx.nodes).toHaveLength(0);
    expect(t.player.state).toBe('stopped');
  });

  it('does not cache a failed load, so a later play can succeed', async () => {
    const t = setup({ 'blob:a': 'offline' });
    await expect(t.player.play({ url: 'blob:a' })).rejects.toThrow();
    t.serve('blob:a', ok());
    await t.player.play({ url: 'blob:a' });
    // Two fetches of the same URL show that the rejected load was not kept as the clip's result.
    expect(t.fetched).toEqual(['blob:a', 'blob:a']);
    expect(t.player.state).toBe('playing');
  });

  it('rejects with a clear error when the browser has no Web Audio', async () => {
    const t = setup({ 'blob:a': ok() }, { noWebAudio: true });
    await expect(t.player.play({ url: 'blob:a' })).rejects.toThrow(/no Web Audio/);
  });

  it('reports one completion per playback that ends by itself', async () => {
    const t = setup({ 'blob:a': ok(), 'blob:b': ok() });
    await t.player.play({ url: 'blob:a' });
    t.ctx.lastNode().end();
    expect(t.completions()).toBe(1);
    expect(t.player.state).toBe('completed');
    await t.player.play({ url: 'blob:b' });
    t.ctx.lastNode().end();
    t.ctx.lastNode().end(); // a duplicate event for the same playback
    expect(t.completions()).toBe(2);
    // The second play goes straight from completed to playing, with no stopped in between, and the
    // duplicate end adds no state.
    expect(t.states).toEqual(['playing', 'completed', 'playing', 'completed']);
  });

  it('gives no completion for a stopped playback', async () => {
    const t = setup({ 'blob:a': ok() });
    await t.player.play({ url: 'blob:a' });
    const node = t.ctx.lastNode();
    await t.player.stop();
    await flush();
    // Browsers fire the ended event for a node that was stopped as well, and they do so later. The
    // player must tell that event from a natural end, or each stop would count as a completion.
    node.end();
    expect(node.stopped).toBe(true);
    expect(t.completions()).toBe(0);
    expect(t.player.state).toBe('stopped');
  });

  it('play() while playing cuts the current clip without a completion for it', async () => {
    const t = setup({ 'blob:a': ok(), 'blob:b': ok() });
    await t.player.play({ url: 'blob:a' });
    // Taken before the second play, after which lastNode() returns the new clip's node.
    const first = t.ctx.lastNode();
    await t.player.play({ url: 'blob:b' });
    await flush();
    // The late end of the cut node must neither count as a completion nor move the player out of
    // playing, since the state now belongs to the second clip.
    first.end();
    expect(first.stopped).toBe(true);
    expect(t.completions()).toBe(0);
    expect(t.player.state).toBe('playing');
    t.ctx.lastNode().end();
    expect(t.completions()).toBe(1);
  });

  it('a play overtaken by stop() before its clip loaded never starts', async () => {
    const t = setup({ 'blob:a': ok() });
    // Left unawaited so that stop() arrives while the clip is loading. The overtaken play must
    // then resolve, not reject, or the await below would fail the test.
    const playing = t.player.play({ url: 'blob:a' });
    await t.player.stop();
    await playing;
    expect(t.ctx.nodes).toHaveLength(0);
    expect(t.player.state).toBe('stopped');
  });

  // Columns are loop, seconds played before the pause, and expected resume offset, for a clip of 2
  // s. Looping, 5 s is two full turns plus 1 s, so 1. Not looping, 9 s is past the end and is held
  // at 2.
  it.each([
    ['a plain clip', false, 1.5, 1.5],
    ['a looping clip, on its third turn', true, 5, 1],
    ['a plain clip paused after its end', false, 9, 2],
  ])('pause and resume keep the position of %s', async (_, loop, pausedAt, offset) => {
    const t = setup({ 'blob:a': ok(2) });
    t.player.setLoop(loop);
    // Starts the clock away from zero, so the position has to be measured from the start of the
    // play: 11.5 - 10 gives 1.5, where the bare clock would not.
    t.setTime(10);
    await t.player.play({ url: 'blob:a' });
    t.setTime(10 + pausedAt);
    await t.player.pause();
    expect(t.player.state).toBe('paused');
    expect(t.ctx.lastNode().stopped).toBe(true);
    // Time spent paused must not move the position, however long it is.
    t.setTime(100);
    await t.player.resume();
    expect(t.player.state).toBe('playing');
    // A stopped source node cannot be started again, so resuming makes a second node with an
    // offset.
    expect(t.ctx.nodes).toHaveLength(2);
    expect(t.ctx.lastNode().offset).toBeCloseTo(offset);
    expect(t.ctx.lastNode().loop).toBe(loop);
    await flush();
    expect(t.completions()).toBe(0);
  });

  it('a pause while the clip loads leaves it paused at its start', async () => {
    const t = setup({ 'blob:a': ok() });
    const playing = t.player.play({ url: 'blob:a' });
    await t.player.pause();
    await playing;
    // The clip finished loading but no node was made; the pause is remembered, and resume() does
    // the actual start.
    expect(t.ctx.nodes).toHaveLength(0);
    expect(t.player.state).toBe('paused');
    await t.player.resume();
    expect(t.ctx.lastNode().offset).toBe(0);
  });

  it('keeps the position when looping is switched off mid-playback', async () => {
    const t = setup({ 'blob:a': ok(2) });
    t.player.setLoop(true);
    await t.player.play({ url: 'blob:a' });
    t.setTime(4.5); // third turn, 0.5 s in
    t.player.setLoop(false);
    expect(t.ctx.lastNode().loop).toBe(false);
    // Half a second after the switch, so the position is 0.5 + 0.5 = 1. Counting the whole 5 s
    // against a clip that no longer loops would run past its 2 s end.
    t.setTime(5);
    await t.player.pause();
    await t.player.resume();
    expect(t.ctx.lastNode().offset).toBeCloseTo(1);
  });

  it('dispose stops, drops the listeners, and turns later calls into no-ops', async () => {
    const t = setup({ 'blob:a': ok() });
    await t.player.play({ url: 'blob:a' });
    const node = t.ctx.lastNode();
    await t.player.dispose();
    expect(node.stopped).toBe(true);
    expect(t.player.state).toBe('disposed');
    const late = vi.fn();
    // Subscribing after dispose must be harmless as well: this listener is expected to hear
    // nothing.
    t.player.onComplete(late);
    await expect(t.player.play({ url: 'blob:a' })).resolves.toBeUndefined();
    await t.player.pause();
    await t.player.resume();
    await t.player.stop();
    await t.player.dispose();
    node.end();
    // Still the node of the first play, so neither the later play nor the resume started anything.
    expect(t.ctx.nodes).toHaveLength(1);
    expect(t.states.at(-1)).toBe('disposed');
    // The state listener hears disposed once, although dispose() was called twice.
    expect(t.states.filter((s) => s === 'disposed')).toHaveLength(1);
    // Neither count can be negative, so a sum of 0 means that both are 0.
    expect(t.completions() + late.mock.calls.length).toBe(0);
  });

  it('a listener that throws does not keep the others from hearing the completion', async () => {
    const t = setup({ 'blob:a': ok() });
    // Keeps the expected report out of the test output and lets the last line check that the error
    // was logged, not swallowed.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Registered after the counter from setup() and before the one below, so there is a working
    // listener on either side of the one that throws.
    t.player.onComplete(() => {
      throw new Error('boom');
    });
    const after = vi.fn();
    t.player.onComplete(after);
    await t.player.play({ url: 'blob:a' });
    t.ctx.lastNode().end();
    expect(after).toHaveBeenCalledTimes(1);
    expect(t.completions()).toBe(1);
    expect(error).toHaveBeenCalled();
  });

  it('an unsubscribed listener hears nothing', async () => {
    const t = setup({ 'blob:a': ok() });
    const listener = vi.fn();
    const off = t.player.onComplete(listener);
    off();
    await t.player.play({ url: 'blob:a' });
    t.ctx.lastNode().end();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('where a decoded clip starts', () => {
  const RATE = 44_100;
  // Milliseconds to a whole number of samples: 29 ms is 1278.9 samples, rounded to 1279.
  const ms = (n: number) => Math.round((n / 1000) * RATE);
  /** A buffer of `silentMs` of `floor` (per channel), then a loud sample, then more silence. */
  function buffer(channels: readonly { silentMs: number; floor?: number }[], totalMs = 200): AudioBufferLike {
    const length = ms(totalMs);
    const data = channels.map(({ silentMs, floor = 0 }) => {
      const samples = new Float32Array(length).fill(floor);
      // The loud sample is negative, so a scan that compares raw values instead of their size
      // would miss it. With silentMs equal to totalMs nothing is written and the channel stays
      // silent to the end.
      if (silentMs < totalMs) samples[ms(silentMs)] = -0.3;
      return samples;
    });
    return {
      duration: totalMs / 1000,
      sampleRate: RATE,
      length,
      numberOfChannels: data.length,
      getChannelData: (c) => data[c]!,
    };
  }

  // The expected start is the first loud sample less a 5 ms lead-in, kept between 0 and 50 ms: 29
  // gives 24, 3 gives 0, and 150 gives 145, cut to 50. A floor of 0.002 is about -54 dBFS, below
  // the -50 threshold. A clip with nothing loud starts at 0, not at the 50 ms limit.
  it.each<[string, AudioBufferLike, number]>([
    ['sound from the first sample', buffer([{ silentMs: 0 }]), 0],
    ['sound within the lead-in', buffer([{ silentMs: 3 }]), 0],
    ['the decoder delay and the lead-in: all but 5 ms skipped', buffer([{ silentMs: 29 }]), 0.024],
    ['noise under -50 dBFS counts as silence', buffer([{ silentMs: 20, floor: 0.002 }]), 0.015],
    ['the earliest channel decides', buffer([{ silentMs: 40 }, { silentMs: 25 }]), 0.02],
    ['a long pause before the word: at most 50 ms skipped', buffer([{ silentMs: 150 }]), 0.05],
    ['silent throughout: played from the start', buffer([{ silentMs: 200 }]), 0],
    ['no samples at all', buffer([], 0), 0],
  ])('%s', (_name, clip, seconds) => {
    // Four decimals allow a difference of under 0.05 ms, about two samples at this rate, which
    // absorbs the rounding in ms().
    expect(audibleStart(clip)).toBeCloseTo(seconds, 4);
  });

  it('a play starts its clip there, a pause while loading keeps that place, a resume goes on from it', async () => {
    // 30 ms of silence less the 5 ms lead-in gives the 0.025 expected below.
    const t = setup({ 'blob:a': { seconds: 1, silence: 0.03 } });
    await t.player.play({ url: 'blob:a' });
    expect(t.ctx.lastNode().offset).toBeCloseTo(0.025, 6);
    // Not awaited, so the pause comes before this play has started. The place to resume from is
    // then the clip's audible start, not 0.
    const again = t.player.play({ url: 'blob:a' });
    await t.player.pause();
    await again;
    await t.player.resume();
    expect(t.ctx.lastNode().offset).toBeCloseTo(0.025, 6);
  });
});

describe('WebAudioEngine', () => {
  it('makes one context on the first gesture and resumes it, for any number of players', async () => {
    const t = setup({ 'blob:a': ok() });
    new WebAudioPlayer(t.engine);
    new WebAudioPlayer(t.engine);
    // Building players makes no context. Browsers hold audio back until the user acts, so the
    // context waits for a gesture or a play.
    expect(t.contexts()).toBe(0);
    t.gestures.dispatchEvent(new Event('pointerdown'));
    expect(t.contexts()).toBe(1);
    expect(t.ctx.resumes).toBe(1);
    t.gestures.dispatchEvent(new Event('keydown'));
    expect(t.ctx.resumes).toBe(1); // already running
    await t.player.play({ url: 'blob:a' });
    expect(t.contexts()).toBe(1);
  });

  it('once silenced, a gesture no longer wakes the context', async () => {
    const t = setup({ 'blob:a': ok() });
    await t.player.play({ url: 'blob:a' });
    // Confirms the context was running, so the suspended state below is the work of silence().
    expect(t.ctx.state).toBe('running');
    t.engine.silence();
    expect(t.ctx.state).toBe('suspended');
    t.gestures.dispatchEvent(new Event('pointerdown'));
    // A play after silencing still resolves, but it must not wake the context either.
    await t.player.play({ url: 'blob:a' });
    expect(t.ctx.state).toBe('suspended');
  });

  it('keeps a bounded number of decoded clips, dropping the least recently used', async () => {
    const files: Record<string, Served> = {};
    // 121 clips, one more than the cache is expected to hold.
    for (let i = 0; i <= 120; i++) files[`blob:${i}`] = ok(1);
    const t = setup(files);
    for (let i = 0; i < 120; i++) await t.engine.clip(`blob:${i}`, `clip ${i}`);
    // Without this use blob:0 would be the oldest entry and the next load would push it out. With
    // it, blob:1 is the oldest.
    await t.engine.clip('blob:0', 'clip 0'); // used again: now the most recent
    await t.engine.clip('blob:120', 'clip 120'); // pushes out blob:1
    await t.engine.clip('blob:0', 'clip 0');
    await t.engine.clip('blob:1', 'clip 1');
    // The two counts fix the limit at 120: a smaller cache would have fetched blob:0 again, and a
    // larger one would still have held blob:1.
    expect(t.fetched.filter((u) => u === 'blob:0')).toHaveLength(1);
    expect(t.fetched.filter((u) => u === 'blob:1')).toHaveLength(2);
  });
});

describe('the browser audio context', () => {
  // Puts the real globals back, so a stubbed constructor does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['AudioContext', { AudioContext: true, webkitAudioContext: false }],
    ['webkitAudioContext', { AudioContext: false, webkitAudioContext: true }],
  ])('%s is opened for interactive latency', (_, present) => {
    // Records the options of each context built, whichever global name it was reached through.
    const made: unknown[] = [];
    const Ctor = class {
      constructor(options: unknown) {
        made.push(options);
      }
    };
    // Both names are stubbed in each case, the absent one as undefined, so the result does not
    // depend on what the test environment defines.
    vi.stubGlobal('AudioContext', present.AudioContext ? Ctor : undefined);
    vi.stubGlobal('webkitAudioContext', present.webkitAudioContext ? Ctor : undefined);
    browserEnv().createContext();
    expect(made).toEqual([{ latencyHint: 'interactive' }]);
  });
});

describe('a hidden page', () => {
  // Page visibility is shared by the tests, so one that ends with the page hidden would stop
  // playback in the next.
  afterEach(() => restorePageVisibility());

  type Held = Awaited<ReturnType<typeof start>>;
  async function start(how: 'playing' | 'loading' | 'paused' | 'looping') {
    const t = setup({ 'blob:a': ok(), 'blob:slow': ok() });
    let load: Promise<void> | undefined;
    if (how === 'loading') {
      // Left running, so that the caller can hide the page before the load is awaited.
      load = t.player.play({ url: 'blob:slow' });
    } else {
      if (how === 'looping') t.player.setLoop(true);
      await t.player.play({ url: 'blob:a' });
      if (how === 'paused') await t.player.pause();
    }
    // The pending play travels inside an object. Returned bare from an async function it would be
    // awaited first, and the loading case would be over before the page was hidden.
    return { t, load };
  }
  const sounding = ({ t }: Held) => t.ctx.started.filter((n) => n.sounding).length;

  it.each(['playing', 'loading', 'paused', 'looping'] as const)(
    'stops a player that is %s, without a completion; nothing sounds when the page is shown again',
    async (how) => {
      const held = await start(how);
      setPageHidden(true);
      // Undefined except in the loading case, where the interrupted play must resolve without
      // starting its clip.
      await held.load;
      await flush();
      expect(held.t.player.state).toBe('stopped');
      expect(sounding(held)).toBe(0);
      expect(held.t.completions()).toBe(0);
      setPageHidden(false);
      // Hiding leaves the player stopped, not paused, so there is no position to go on from and
      // resume() starts nothing, even for the player that was paused before.
      await held.t.player.resume();
      await flush();
      expect(sounding(held)).toBe(0);
    },
  );

  it.each([
    ['play', (p: WebAudioPlayer) => p.play({ url: 'blob:a' })],
    ['resume', (p: WebAudioPlayer) => p.resume()],
  ])('%s starts nothing while the page is hidden, and plays again once it is shown', async (_, call) => {
    const t = setup({ 'blob:a': ok() });
    await t.player.play({ url: 'blob:a' });
    // Paused before the page is hidden, so each case starts from a player that holds a position.
    await t.player.pause();
    setPageHidden(true);
    await call(t.player);
    // A player created while the page is already hidden has to stay quiet too, not just one that
    // was there when it was hidden.
    await new WebAudioPlayer(t.engine).play({ url: 'blob:a' });
    await flush();
    expect(t.ctx.started.filter((n) => n.sounding)).toHaveLength(0);
    setPageHidden(false);
    await t.player.play({ url: 'blob:a' });
    expect(t.player.state).toBe('playing');
  });
});

/*
 * Drives SoundController against an audio kit that records plays and lets a case end a file by
 * hand. playMSounds starts a chain of files: currentPart shows the entry that is playing and turns
 * to 1000 when it ends, and partNumber keeps the two digits of the first path. playSound plays a
 * single file and can cut into such a chain. The files of a chain start later than the call, so
 * the cases settle before they look or finish. The second half covers files that fail to play.
 */
import { installTestServices, watchUnhandledRejections, type TestServices } from '../test/services';
import type { AudioKit } from '../test/audio.kit';
import { SoundController } from './sound_controller';

let services: TestServices;
let audio: AudioKit;
beforeEach(() => {
  services = installTestServices();
  audio = services.audio;
});
afterEach(() => services.restore());

/**
 * Reads services at call time, since beforeEach replaces it for each case.
 */
const settle = () => services.settle();

describe('SoundController.functionExtractNumber', () => {
  // The number is exactly two Western digits between "_" and ".mp3": "a_12.mp3" gives "12", while
  // one digit, three digits, another extension or Eastern digits give "".
  it.each([
    ['sounds/Reading/1/word_01.mp3', '01'],
    ['a_12.mp3', '12'],
    ['a_1.mp3', ''],
    ['a_123.mp3', ''],
    ['a_12.wav', ''],
    ['a12.mp3', ''],
    ['sounds/Effect/tok.mp3', ''],
    ['a_١٢.mp3', ''],
  ])('%s -> "%s"', (name, expected) => {
    expect(new SoundController().functionExtractNumber(name)).toBe(expected);
  });
});

describe('SoundController sequences', () => {
  it('one path: plays, currentPart 0 then 1000, partNumber ""', async () => {
    const c = new SoundController();
    await c.playMSounds('sounds/Effect/tok.mp3');
    // playMSounds resolves before its first file starts, so the play is not there to be seen
    // without this.
    await settle();
    expect(audio.plays()).toEqual(['sounds/Effect/tok.mp3']);
    expect([c.currentPart, c.partNumber]).toEqual([0, '']);
    audio.last().finish();
    // 1000 is there as soon as the file ends, with no settle in between.
    expect(c.currentPart).toBe(1000);
  });

  it('a first path ending in _01.mp3 gives "01" for every entry, and currentPart follows the entries', async () => {
    const c = new SoundController();
    await c.playMSounds('w_01.mp3', 's1.mp3', 's2.mp3');
    const seen: Array<[number, string]> = [];
    // Two looks per entry, one while it plays and one right after its end. The next entry starts
    // only in the following settle, so 1000 can be seen between 0 and 1.
    for (let i = 0; i < 3; i++) {
      await settle();
      seen.push([c.currentPart, c.partNumber]);
      audio.last().finish();
      seen.push([c.currentPart, c.partNumber]);
    }
    expect(seen).toEqual([
      [0, '01'],
      [1000, '01'],
      [1, '01'],
      [1000, '01'],
      [2, '01'],
      [1000, '01'],
    ]);
    expect(audio.plays()).toEqual(['w_01.mp3', 's1.mp3', 's2.mp3']);
  });

  it.each([
    {
      name: 'an empty second path ends the sequence after the first',
      paths: ['a.mp3', '', 'c.mp3'],
      plays: ['a.mp3'],
    },
    { name: 'an empty first path plays nothing', paths: ['', 'b.mp3'], plays: [] },
    {
      name: 'five paths all play',
      paths: ['1.mp3', '2.mp3', '3.mp3', '4.mp3', '5.mp3'],
      plays: ['1.mp3', '2.mp3', '3.mp3', '4.mp3', '5.mp3'],
    },
  ])('$name', async ({ paths, plays }) => {
    const c = new SoundController();
    const [a = '', ...rest] = paths;
    await c.playMSounds(a, ...rest);
    // Six rounds, one more than the longest list, so a surplus play would show up. A round with
    // nothing playing finishes nothing.
    for (let i = 0; i < 6; i++) {
      await settle();
      const p = audio.last();
      if (p.state === 'playing') p.finish();
    }
    expect(audio.plays()).toEqual(plays);
  });

  it('resolves before any file has started', async () => {
    const c = new SoundController();
    await c.playMSounds('a_07.mp3');
    // 0 and "" are the starting values, so no entry has begun; the "07" of the path appears only
    // with the start of the file.
    expect(c.currentPart).toBe(0);
    expect(c.partNumber).toBe('');
    await settle();
    expect(c.partNumber).toBe('07');
  });

  it('a new sequence disposes the old player; the old one never advances again', async () => {
    const c = new SoundController();
    await c.playMSounds('a.mp3', 'b.mp3');
    await settle();
    // Kept in a variable because audio.last() gives a newer player once the next sequence has
    // begun.
    const old = audio.last();
    await c.playMSounds('x.mp3');
    expect(old.state).toBe('disposed');
    await settle();
    audio.last().finish();
    await settle();
    // b.mp3 is absent: the rest of the replaced sequence is dropped with its player.
    expect(audio.plays()).toEqual(['a.mp3', 'x.mp3']);
  });

  it('playSound during a sequence cuts the entry; when it ends, the sequence goes on', async () => {
    const c = new SoundController();
    await c.playMSounds('a.mp3', 'b.mp3', 'c.mp3');
    await settle();
    await c.playSound('tap.mp3');
    // The tap takes over entry 0 without changing the number. Its end then counts as the end of
    // that entry, giving 1000 and afterwards entry 1, b.mp3; the rest of a.mp3 is not resumed.
    expect(c.currentPart).toBe(0);
    audio.last().finish();
    expect(c.currentPart).toBe(1000);
    await settle();
    expect(audio.plays()).toEqual(['a.mp3', 'tap.mp3', 'b.mp3']);
    expect(c.currentPart).toBe(1);
  });

  it('playSound after a finished sequence: its end sets 1000 and starts nothing', async () => {
    const c = new SoundController();
    await c.playMSounds('a.mp3');
    await settle();
    audio.last().finish();
    await c.playSound('b.mp3');
    // The sequence has no entry left, so this end has nothing to start.
    audio.last().finish();
    await settle();
    expect(c.currentPart).toBe(1000);
    expect(audio.plays()).toEqual(['a.mp3', 'b.mp3']);
  });

  it('on a controller that never started a sequence, a playSound end changes nothing', async () => {
    const c = new SoundController();
    await c.playSound('b.mp3');
    audio.last().finish();
    // No sequence has begun, so the end is not counted: currentPart stays 0 instead of turning to
    // 1000.
    expect([c.currentPart, c.partNumber]).toEqual([0, '']);
  });

  it('pause then playSound: the paused file stops and the new one plays from the start', async () => {
    const c = new SoundController();
    await c.playSound('a.mp3');
    await c.pauseSound();
    await c.playSound('b.mp3');
    const p = audio.last();
    // The stop before "play b.mp3" is what ends the paused a.mp3. The first playSound sends a stop
    // too, with nothing playing.
    expect(p.log).toEqual(['stop', 'play a.mp3', 'pause', 'stop', 'play b.mp3']);
    expect(p.state).toBe('playing');
    expect(p.currentPath).toBe('b.mp3');
  });

  it('a missing file: playSound fails for its caller; in a sequence it ends the sequence quietly', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    audio.setMissing('missing.mp3');
    const c = new SoundController();
    await expect(c.playSound('missing.mp3')).rejects.toThrow();
    await c.playMSounds('missing.mp3', 'b.mp3');
    await settle();
    expect(c.currentPart).toBe(0);
    // Two failed plays but one warning: the second failure of the same file adds no line. plays()
    // lists attempts, so the missing file is in it twice, while b.mp3 is never tried.
    expect(warn.mock.calls).toEqual([['Audio file not found: missing.mp3']]);
    expect(audio.plays()).toEqual(['missing.mp3', 'missing.mp3']);
  });

  it('is never stopped by being dropped: it has no close hook that touches the player', () => {
    const c = new SoundController();
    c.onClose();
    // An empty log means the player got no command between construction and close, not even a
    // stop.
    expect(audio.last().log).toEqual([]);
  });
});

describe('SoundController: a file that cannot be played', () => {
  let unhandled: ReturnType<typeof watchUnhandledRejections>;
  let warnings: string[];
  beforeEach(() => {
    // Watching starts before any play, so that a rejection during the case is noticed.
    unhandled = watchUnhandledRejections();
    warnings = [];
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.join(' ')));
  });
  afterEach(() => unhandled.stop());

  it.each([
    ['missing', 'Audio file not found: sounds/x.mp3'],
    ['offline', 'Could not load audio sounds/x.mp3: TypeError: Failed to fetch'],
    ['empty', 'Could not decode audio sounds/x.mp3'],
    ['undecodable', 'Could not decode audio sounds/x.mp3'],
  ] as const)(
    'served %s: a play nobody waits for is reported once on the console, never left unhandled',
    async (answer, line) => {
      audio.serve(answer, 'sounds/x.mp3');
      const c = new SoundController();
      void c.playSound('sounds/x.mp3');
      // Follows at once, without waiting for the play above; both fail, and neither promise has a
      // handler here.
      void c.playMSounds('sounds/x.mp3', 'sounds/b.mp3');
      expect(await unhandled.check()).toEqual([]);
      expect(warnings).toEqual([line]);
      // 0 and not 1000: a file that fails does not count as one that ended, so the sequence does
      // not move on to b.mp3.
      expect(c.currentPart).toBe(0);
      expect(audio.plays()).toEqual(['sounds/x.mp3', 'sounds/x.mp3']);
    },
  );

  it('a caller that waits still hears the failure, and the player plays the next file', async () => {
    audio.serve('undecodable', 'sounds/x.mp3');
    const c = new SoundController();
    // Keeping unwatched failures quiet must not swallow them: the promise still rejects for a
    // caller that awaits it.
    await expect(c.playSound('sounds/x.mp3')).rejects.toThrow('Could not decode audio sounds/x.mp3');
    await c.playSound('sounds/b.mp3');
    expect(audio.last().currentPath).toBe('sounds/b.mp3');
    expect(await unhandled.check()).toEqual([]);
  });

  it('an empty path fails like a missing file', async () => {
    const c = new SoundController();
    // playSound treats "" as a failure, whereas in playMSounds an empty path merely ends the list.
    void c.playSound('');
    expect(await unhandled.check()).toEqual([]);
    expect(warnings).toEqual(['Invalid asset path: ""']);
  });
});

/*
 * Runs SoundUrlController against fake audio and download services and checks which sounds play,
 * in what order, and what state remains after a request ends, is overtaken, is stopped or fails.
 * Most tests call playSound without awaiting it, since its promise waits for the clip to end.
 * settle lets the pending download and start go through, then finish ends the clip so that the
 * request can move on. The fakes and the captured console lines are renewed before each test.
 */
import { effectAddress } from '../constant/mediaPaths';
import { localCopyOf } from '../test/downloadCache.fake';
import { installTestServices, watchUnhandledRejections, type TestServices } from '../test/services';
import { setCurrentLanguage, setCurrentLesson } from './lang_selection';
import { PLAYBACK_ERROR, SoundUrlController } from './sound_url_controller';
import { WordCategory } from './word_category';

let services: TestServices;
let lines: unknown[][];
/**
 * Foreign sounds get this base through setCurrentLanguage, while Arabic and effect sounds are
 * expected under location.origin.
 */
const BASE = 'https://media.test';

// Two words of a lesson, one with blanks and Arabic in its names.
const WORDS = [
  new WordCategory('1', 'أب', 'le père', 'أب', '3_1', 'Father'),
  new WordCategory('14', 'غسالة أطباق', 'le lave-vaisselle', 'غسالة أطباق', '19_10', 'Dishwasher'),
];
/**
 * Same order as WORDS, so AR[1] belongs to index 1. The names are percent-encoded UTF-8 with a
 * blank as %20, because the controller encodes an address before it asks the cache.
 */
const AR = [
  `${location.origin}/quorvane/languages/sounds/Ar/%D8%A3%D8%A8.mp3`,
  `${location.origin}/quorvane/languages/sounds/Ar/%D8%BA%D8%B3%D8%A7%D9%84%D8%A9%20%D8%A3%D8%B7%D8%A8%D8%A7%D9%82.mp3`,
];
const FR = [`${BASE}/quorvane/languages/sounds/Fr/3_1.mp3`, `${BASE}/quorvane/languages/sounds/Fr/19_10.mp3`];
/**
 * The player is given the cache's local copy, so plays are compared with copies and cache requests
 * with addresses.
 */
const played = (...urls: string[]) => urls.map(localCopyOf);

beforeEach(() => {
  services = installTestServices();
  lines = [];
  // Captures the console output, so a test can count the lines and none reach the test report.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args));
  setCurrentLanguage([WORDS], `${BASE}/quorvane/languages/sounds/Fr/`);
  setCurrentLesson(WORDS, 'العائلة');
});
afterEach(() => {
  vi.restoreAllMocks();
  services.restore();
});

const errorLines = () => lines.filter((args) => String(args[0]).startsWith(PLAYBACK_ERROR));
/**
 * Ends the clip on the newest player. One request plays both of its files on the same player, so
 * two calls in a row end the first file and then the second.
 */
const finish = async () => {
  services.audio.last().finish();
  await services.settle();
};

describe('SoundUrlController.playSound', () => {
  // The address branch of playSound does not call stopSound at its end, which is why the completed
  // player is still there, unlike after a word.
  it('plays sw, then sw2, and ends idle with the finished player kept', async () => {
    const c = new SoundUrlController();
    const done = c.playSound({ sw: `${BASE}/a b`, sw2: effectAddress('true_bells_small') });
    await services.settle();
    expect(c.isPlaying).toBe(true);
    expect(services.audio.plays()).toEqual(played(`${BASE}/a%20b.mp3`));
    await finish();
    await finish();
    await done;
    expect(services.audio.plays()).toEqual(
      played(`${BASE}/a%20b.mp3`, `${location.origin}/quorvane/languages/sounds/Effect/true_bells_small.mp3`),
    );
    expect([c.isPlaying, c.player]).toEqual([false, services.audio.last()]);
    expect(services.audio.last().state).toBe('completed');
    expect(errorLines()).toEqual([]);
  });

  // The word branch ends with stopSound, so the player is gone once the foreign sound has
  // finished.
  it('plays the Arabic sound of the word at index, then its foreign sound, then drops the player', async () => {
    const c = new SoundUrlController();
    const done = c.playSound({ index: 1 });
    await services.settle();
    expect(services.audio.plays()).toEqual(played(AR[1]!));
    await finish();
    expect(services.audio.plays()).toEqual(played(AR[1]!, FR[1]!));
    await finish();
    await done;
    expect([c.isPlaying, c.player]).toEqual([false, undefined]);
    expect(services.cache.requested).toEqual([AR[1], FR[1]]);
  });

  it('with both index and sw plays only the word', async () => {
    const c = new SoundUrlController();
    void c.playSound({ index: 0, sw: `${BASE}/other` });
    await services.settle();
    await finish();
    await finish();
    expect(services.audio.plays()).toEqual(played(AR[0]!, FR[0]!));
  });

  // The controller adds ".mp3" and then encodes, so a blank becomes %20; encoding twice would give
  // %2520.
  it('fetches an effect at its folder address with ".mp3", encoding the blanks once', async () => {
    const c = new SoundUrlController();
    void c.playSound({ sw: effectAddress('false button click') });
    await services.settle();
    expect(services.cache.requested).toEqual([
      `${location.origin}/quorvane/languages/sounds/Effect/false%20button%20click.mp3`,
    ]);
  });

  // The second call raises the request number and stops the first player. The first request's
  // playFile then returns false, so it ends before fetching FR[0], and its finally block leaves
  // isPlaying to the newer request.
  it('a new request stops the word that plays: its foreign sound never follows', async () => {
    const c = new SoundUrlController();
    const first = c.playSound({ index: 0 });
    await services.settle();
    const firstPlayer = services.audio.last();
    const second = c.playSound({ index: 1 });
    await services.settle();
    expect(firstPlayer.state).not.toBe('playing');
    expect(services.audio.plays()).toEqual(played(AR[0]!, AR[1]!));
    await finish();
    await finish();
    await Promise.all([first, second]);
    expect(services.audio.plays()).toEqual(played(AR[0]!, AR[1]!, FR[1]!));
    expect([c.isPlaying, c.player, errorLines()]).toEqual([false, undefined, []]);
  });

  // The held download keeps the first request waiting inside playFile. Once released, it finds its
  // number outdated and throws Superseded, which playSound swallows without logging.
  it('a request overtaken while it downloads never plays and leaves the newer one playing', async () => {
    const c = new SoundUrlController();
    services.cache.hold(`${BASE}/slow.mp3`);
    const slow = c.playSound({ sw: `${BASE}/slow` });
    await services.settle();
    const fast = c.playSound({ sw: `${BASE}/fast` });
    await services.settle();
    expect(services.audio.plays()).toEqual(played(`${BASE}/fast.mp3`));
    const newest = c.player;
    services.cache.release(`${BASE}/slow.mp3`);
    await slow;
    // The overtaken request ended quietly: no line, nothing played, the newer one still plays.
    expect(services.audio.plays()).toEqual(played(`${BASE}/fast.mp3`));
    expect([c.isPlaying, c.player, errorLines()]).toEqual([true, newest, []]);
    await finish();
    await fast;
    expect(c.isPlaying).toBe(false);
  });

  // Request 1 is already waiting for its download when the others arrive. Request 2 waits in
  // stopSound, finds 3 to be the latest number and returns before it fetches. Only request 3
  // reaches a player, so one finish is enough.
  it('three requests in a row: only the newest plays', async () => {
    const c = new SoundUrlController();
    services.cache.hold(`${BASE}/1.mp3`, `${BASE}/2.mp3`);
    const requests = [1, 2, 3].map((n) => c.playSound({ sw: `${BASE}/${n}` }));
    await services.settle();
    services.cache.release(`${BASE}/1.mp3`);
    services.cache.release(`${BASE}/2.mp3`);
    await services.settle();
    await finish();
    await Promise.all(requests);
    expect(services.audio.plays()).toEqual(played(`${BASE}/3.mp3`));
    expect([c.isPlaying, errorLines()]).toEqual([false, []]);
  });
});

describe('failures', () => {
  // The failed download leaves the try block at once, so sw2 is never requested.
  it('an address the server lacks: exactly one console line, idle, and the next request plays', async () => {
    const c = new SoundUrlController();
    services.cache.setMissing(`${BASE}/missing.mp3`);
    await c.playSound({ sw: `${BASE}/missing`, sw2: `${BASE}/never` });
    expect(errorLines()).toEqual([[`${PLAYBACK_ERROR}HTTP 404 for ${BASE}/missing.mp3`]]);
    expect(lines).toHaveLength(1);
    expect(c.isPlaying).toBe(false);
    expect(services.cache.requested).toEqual([`${BASE}/missing.mp3`]);
    void c.playSound({ sw: `${BASE}/there` });
    await services.settle();
    expect(services.audio.plays()).toEqual(played(`${BASE}/there.mp3`));
    expect(c.isPlaying).toBe(true);
  });

  // For both answers play rejects with UndecodableAudioError, so playFile forgets the copy and
  // rethrows. No clip ever runs, so the request can be awaited without finish.
  it.each(['undecodable', 'empty'] as const)(
    'a copy that is %s: one line, idle, and the copy is dropped so the next tap downloads it again',
    async (answer) => {
      services.audio.serve(answer, localCopyOf(AR[0]!));
      const c = new SoundUrlController();
      await c.playSound({ index: 0 });
      expect(errorLines()).toHaveLength(1);
      expect(services.cache.requested).toEqual([AR[0]]);
      expect(services.cache.forgotten).toEqual([AR[0]]);
      expect(c.isPlaying).toBe(false);
    },
  );

  it.each([
    ['a missing file', () => services.cache.setMissing(AR[0]!)],
    ['a stop while the sound loads', () => undefined],
  ])('%s drops no copy', async (_label, arrange) => {
    // Called here and not in the table, because the table is built before beforeEach has set
    // services. The second row arranges nothing, as the stopSound below is its whole case.
    arrange();
    const c = new SoundUrlController();
    const request = c.playSound({ index: 0 });
    void c.stopSound();
    await request;
    await services.settle();
    expect(services.cache.forgotten).toEqual([]);
  });

  it('every sound is asked of the cache as audio', async () => {
    const c = new SoundUrlController();
    void c.playSound({ sw: `${BASE}/a` });
    await services.settle();
    expect(services.cache.kinds).toEqual(['audio']);
  });

  // The lesson has two words, so index 5 finds none and the RangeError is logged before an address
  // is built.
  it('an index outside the lesson: one line, nothing fetched', async () => {
    const c = new SoundUrlController();
    await c.playSound({ index: 5 });
    expect(errorLines()).toHaveLength(1);
    expect(services.cache.requested).toEqual([]);
    expect(c.isPlaying).toBe(false);
  });

  // stopSound does not raise the request number, so the waiting request still counts as the
  // latest. It fails on the missing player with an ordinary error, which is logged, unlike
  // Superseded.
  it('stopSound while the download runs: the request finds no player, one line, idle', async () => {
    const c = new SoundUrlController();
    services.cache.hold(`${BASE}/slow.mp3`);
    const request = c.playSound({ sw: `${BASE}/slow` });
    await services.settle();
    await c.stopSound();
    expect([c.isPlaying, c.player]).toEqual([false, undefined]);
    services.cache.release(`${BASE}/slow.mp3`);
    await request;
    expect(errorLines()).toHaveLength(1);
    expect(services.audio.plays()).toEqual([]);
  });

  it('a failing stop inside stopSound is caught and the controller goes idle', async () => {
    const watch = watchUnhandledRejections();
    const c = new SoundUrlController();
    void c.playSound({ sw: `${BASE}/a` });
    await services.settle();
    const player = c.player!;
    // Replaces stop on this one player only after its sound has started, so the rejection comes
    // from stopSound and not from the start.
    vi.spyOn(player, 'stop').mockRejectedValue(new Error('device lost'));
    await c.stopSound();
    expect([c.isPlaying, c.player]).toEqual([false, undefined]);
    expect(errorLines()).toEqual([[`${PLAYBACK_ERROR}device lost`]]);
    expect(await watch.check()).toEqual([]);
    watch.stop();
  });
});

describe('SoundUrlController.stopSound', () => {
  // The stop makes playFile return false instead of throwing, so the request ends with no console
  // line.
  it('during a word: the Arabic sound stops and the foreign one does not follow', async () => {
    const c = new SoundUrlController();
    const request = c.playSound({ index: 0 });
    await services.settle();
    const player = services.audio.last();
    await c.stopSound();
    await request;
    expect(player.state).toBe('disposed');
    expect(player.log).toContain('stop');
    expect(services.audio.plays()).toEqual(played(AR[0]!));
    expect([c.isPlaying, c.player, errorLines()]).toEqual([false, undefined, []]);
  });

  it('idle with no player does nothing', async () => {
    const c = new SoundUrlController();
    await c.stopSound();
    expect([c.isPlaying, c.player, services.audio.players.length]).toEqual([false, undefined, 0]);
  });

  // The log must end with stop before dispose: stopSound waits for the stop and only then releases
  // the player.
  it('idle with a finished player stops and drops it', async () => {
    const c = new SoundUrlController();
    const request = c.playSound({ sw: `${BASE}/a` });
    await services.settle();
    await finish();
    await request;
    const finished = services.audio.last();
    expect(c.player).toBe(finished);
    await c.stopSound();
    expect(c.player).toBeUndefined();
    expect(finished.log.slice(-2)).toEqual(['stop', 'dispose']);
  });

  // With the first sound finished, isPlaying is false and stopSound is skipped; the old player is
  // released by playSound itself once the new one is in place.
  it('every request makes its own player and releases the one it replaces', async () => {
    const c = new SoundUrlController();
    const first = c.playSound({ sw: `${BASE}/a` });
    await services.settle();
    await finish();
    await first;
    const old = c.player!;
    void c.playSound({ sw: `${BASE}/b` });
    await services.settle();
    expect(c.player).not.toBe(old);
    expect(old.state).toBe('disposed');
    expect(services.audio.players).toHaveLength(2);
  });
});

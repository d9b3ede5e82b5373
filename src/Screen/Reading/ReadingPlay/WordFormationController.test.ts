import { MarkController } from '../../../controllers/mark_controller';
import { lessonReadingCategory, ReadingController } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { mulberry32 } from '../../../platform/core/random';
import { installTestServices, type TestServices } from '../../../test/services';
import { lessonWordLists } from '../DataList/ReadingLessons';
import { FIRST_DEAL_MS, WordFormationController, WRONG_WORD_MS } from './WordFormationController';
import {
  createPairs,
  distractorCandidates,
  generateRandomPairs,
  removeDiacritics,
  TILE_COUNT,
} from './wordPieces';

const ALL_WORDS = Object.values(lessonWordLists).flat();
const RIGHT = 'sounds/Effect/true_bells_small.mp3';
const WRONG = 'sounds/Effect/false button click.mp3';

/** Counts of each text: two lists hold the same pieces when these are equal. */
const tally = (list: readonly string[]) => [...list].sort().join('|');

describe('cutting a word into pieces', () => {
  // A letter starts a piece and the marks after it join that piece, so a letter with two marks
  // makes three characters. A letter without marks is a piece of its own, which is why قَرِيبِي
  // yields ي twice.
  it.each([
    ['دَرَسَ', ['دَ', 'رَ', 'سَ']],
    ['عَلَّمَ', ['عَ', 'لَّ', 'مَ']],
    ['قَرِيبِي', ['قَ', 'رِ', 'ي', 'بِ', 'ي']],
    // A mark then the shadda, and the shadda then a mark, both stay with their letter.
    ['طِبٌّ', ['طِ', 'بٌّ']],
    ['اَلشَّمْسُ', ['اَ', 'ل', 'شَّ', 'مْ', 'سُ']],
    ['حِصَانَاً', ['حِ', 'صَ', 'ا', 'نَ', 'اً']],
    // Left to us: a shadda that ends the word stays with its letter.
    ['صَحّ', ['صَ', 'حّ']],
  ])('%s', (word, pieces) => {
    expect(createPairs(word)).toEqual(pieces);
  });

  it('cuts every lesson word into 2 to 6 pieces that join to the word again', () => {
    // The fixed count also keeps the loop below from passing on an empty list.
    expect(ALL_WORDS).toHaveLength(223);
    for (const { word } of ALL_WORDS) {
      const pieces = createPairs(word);
      expect(pieces.join(''), word).toBe(word);
      // The bounds matter for the deal: with ten tiles, 2 to 6 pieces leave room for 8 to 4
      // distractors.
      expect(pieces.length, word).toBeGreaterThanOrEqual(2);
      expect(pieces.length, word).toBeLessThanOrEqual(6);
    }
  });

  it('removes the eight marks and nothing else', () => {
    expect(removeDiacritics('اَلْقَمَرُ')).toBe('القمر');
    // The eight code points from U+064B to U+0652 go, while the letter and the stretching stroke
    // after it stay.
    expect(removeDiacritics('\u064B\u064C\u064D\u064E\u064F\u0650\u0651\u0652هـ')).toBe('هـ');
  });
});

describe('distractor pieces', () => {
  it('دَرَسَ: each letter with the five marks, 15 candidates, 7 dealt', () => {
    // Three letters times five marks make 15, ordered by letter and then by mark. The word's own
    // pieces carry a fatha, which is not among the five, so none is struck out. Ten tiles less
    // three pieces leave 7 to deal.
    expect(distractorCandidates('دَرَسَ')).toEqual(
      ['د', 'ر', 'س'].flatMap((c) => ['\u064F', '\u0650', '\u0651', '\u064D', '\u064C'].map((m) => c + m)),
    );
    expect(generateRandomPairs('دَرَسَ', 3, mulberry32(3))).toHaveLength(7);
  });

  it('قَرِيبِي: 19 candidates, yaa without tanween and twice each', () => {
    const c = distractorCandidates('قَرِيبِي');
    // ق gives 5; ر and ب give 4 each, since their kasra form is already a piece of the word; each
    // of the two yaa gives 3. That is 5 + 4 + 4 + 3 + 3 = 19.
    expect(c).toHaveLength(19);
    for (const yaa of ['يُ', 'يِ', 'يّ'])
      expect(
        c.filter((x) => x === yaa),
        yaa,
      ).toHaveLength(2);
    expect(c).not.toContain('يٌ');
    expect(c).not.toContain('يٍ');
    // رِ is a piece of the word: never a distractor.
    expect(c).not.toContain('رِ');
  });

  it.each([
    ['alef, waw and yaa get damma, kasra and shadda only', 'وَا', ['وُ', 'وِ', 'وّ', 'اُ', 'اِ', 'اّ']],
    ['teh marbuta gets all five', 'ةَ', ['ةُ', 'ةِ', 'ةّ', 'ةٍ', 'ةٌ']],
  ])('%s', (_, word, expected) => {
    expect(distractorCandidates(word)).toEqual(expected);
  });

  // Candidates are compared with pieces as whole texts. The piece has lam with two marks and the
  // candidate lam with shadda alone, so they do not count as equal.
  it('a letter with shadda differs from a three-character piece, so it can be dealt', () => {
    expect(createPairs('عَلَّمَ')).toContain('لَّ');
    expect(distractorCandidates('عَلَّمَ')).toContain('لّ');
  });

  it.each([
    [2, 8],
    [6, 4],
  ])('a word of %i pieces gets %i distractors', (n, d) => {
    // The word is looked up by its real piece count, so that the count passed to the generator is
    // true for it.
    const word = ALL_WORDS.find((w) => createPairs(w.word).length === n)!.word;
    expect(generateRandomPairs(word, n, mulberry32(5))).toHaveLength(d);
  });

  it('every word of the lessons gets ten tiles, and no distractor equals a piece of its word', () => {
    for (const seed of [1, 2, 3]) {
      // One generator runs on through all words, so each word meets a different stretch of the
      // random sequence for each seed.
      const random = mulberry32(seed);
      for (const { word } of ALL_WORDS) {
        const pieces = createPairs(word);
        const distractors = generateRandomPairs(word, pieces.length, random);
        expect(pieces.length + distractors.length, word).toBe(TILE_COUNT);
        // Comparing the offending pieces with an empty list makes a failure show which ones
        // slipped in, and for which word.
        expect(
          distractors.filter((d) => pieces.includes(d)),
          word,
        ).toEqual([]);
      }
    }
  });
});

describe('WordFormationController', () => {
  let services: TestServices;
  let reading: ReadingController;
  let marks: MarkController;
  let game: WordFormationController;

  const word = (Id: string, text: string) => new lessonReadingCategory(Id, text, '', '', '');

  // Replaces reading, marks and game together, so that no mark or question index carries over. The
  // seed fixes the deal, which makes a failing layout repeatable.
  function makeGame(words: lessonReadingCategory[], seed = 1): void {
    reading = new ReadingController();
    reading.lessonWordList = words;
    marks = new MarkController();
    game = new WordFormationController({
      reading,
      marks,
      sound: new SoundController(),
      random: mulberry32(seed),
    });
  }

  // Moves the clock by nothing but lets pending promises run; the tests call it before they read
  // the recorded sounds.
  const flush = () => vi.advanceTimersByTimeAsync(0);
  // Gives the index of an unused tile with this text, counted in grid order. It throws when there
  // is none, so a wrong test setup fails at once.
  const tileOf = (piece: string, nth = 0) =>
    game.tiles.map((t, i) => [t, i] as const).filter(([t, i]) => t === piece && !game.usedTiles[i])[nth]![1];
  // Each tile is looked up only after the piece before it was placed, so a repeated piece gets the
  // next free tile.
  const place = (...pieces: string[]) => pieces.forEach((p) => game.PlayPair(tileOf(p)));
  // The first free tile whose text is no piece of the word. It needs a dealt word, and gives -1
  // when no such tile is left.
  const distractor = () =>
    game.tiles.findIndex((t, i) => !game.usedTiles[i] && !createPairs(game.targetWord).includes(t));
  const formed = () => game.formedPieces.join('');
  /** The multiset of all tiles equals what is placed and what is left. */
  const holdsAllTiles = () =>
    expect(tally([...game.formedPieces, ...game.targetPieces, ...game.distractorPieces])).toBe(
      tally(game.tiles),
    );

  beforeEach(() => {
    services = installTestServices();
    // The question index picks the word: 0 is دَرَسَ, 1 is قَرِيبِي with its doubled piece, and 2
    // is عَلَّمَ.
    makeGame([word('1', 'دَرَسَ'), word('126', 'قَرِيبِي'), word('157', 'عَلَّمَ')]);
  });
  afterEach(() => {
    game.stop();
    services.restore();
  });

  it('deals the first word a second after start, with its sounds, on ten tiles', async () => {
    game.start();
    expect(game.phase).toBe('waiting');
    expect(game.tiles).toEqual([]);
    // The eye before the first deal shows an empty word.
    game.toggleTargetWord();
    expect(game.targetWord).toBe('');
    game.toggleTargetWord();
    await vi.advanceTimersByTimeAsync(FIRST_DEAL_MS - 1);
    expect(game.tiles).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.phase).toBe('placing');
    expect(game.targetWord).toBe('دَرَسَ');
    expect(game.tiles).toHaveLength(10);
    expect(game.usedTiles).toEqual(Array(10).fill(false));
    expect(game.pieceCount).toBe(3);
    // Compared without regard to order, because only the contents of the list matter here.
    expect(tally(game.targetPieces)).toBe(tally(['دَ', 'رَ', 'سَ']));
    holdsAllTiles();
    await flush();
    expect(services.audio.plays()).toEqual(['sounds/Reading/words/1_01.mp3']);
  });

  it('start twice deals once', async () => {
    game.start();
    game.start();
    // Three times the delay leaves room for a second deal, which would record the word's file
    // twice.
    await vi.advanceTimersByTimeAsync(FIRST_DEAL_MS * 3);
    await flush();
    expect(services.audio.plays()).toEqual(['sounds/Reading/words/1_01.mp3']);
  });

  it('a right word rings, shows the right mark and then takes no tile and no undo', async () => {
    game.initializeGame();
    place('دَ', 'رَ');
    expect(formed()).toBe('دَرَ');
    // The word is judged only when as many pieces are placed as it has: two of three give no mark
    // yet.
    expect(marks.showTrueMark).toBe(false);
    place('سَ');
    expect(marks.showTrueMark).toBe(true);
    expect(game.phase).toBe('right');
    await flush();
    expect(services.audio.plays().at(-1)).toBe(RIGHT);
    // After the right word both calls must do nothing, or the finished word would change under its
    // mark.
    game.PlayPair(distractor());
    game.undoPlay();
    expect(formed()).toBe('دَرَسَ');
    holdsAllTiles();
  });

  it('a used tile ignores a second tap', () => {
    game.initializeGame();
    const i = tileOf('دَ');
    game.PlayPair(i);
    game.PlayPair(i);
    expect(game.formedPieces).toEqual(['دَ']);
  });

  it('undo takes back the last piece to its tile and to the list it came from', () => {
    game.initializeGame();
    const d = distractor();
    const text = game.tiles[d]!;
    place('دَ');
    game.PlayPair(d);
    // The 15 candidates of this word all differ, so placing one removes its text from the list
    // altogether.
    expect(game.distractorPieces).not.toContain(text);
    game.undoPlay();
    expect(game.formedPieces).toEqual(['دَ']);
    expect(game.usedTiles[d]).toBe(false);
    expect(game.distractorPieces).toContain(text);
    game.undoPlay();
    // One piece is left before these two calls: the first takes it back, and the second meets an
    // empty word and must change nothing.
    game.undoPlay();
    expect(game.formedPieces).toEqual([]);
    expect(game.usedTiles.every((u) => !u)).toBe(true);
    holdsAllTiles();
  });

  it('a wrong word clicks, waits two seconds, then is taken apart', async () => {
    game.initializeGame();
    // These are the right pieces in the wrong order, so the check has to compare the joined word
    // and not just its contents.
    place('رَ', 'دَ', 'سَ');
    expect(marks.showFalseMark).toBe(true);
    expect(game.phase).toBe('wrongWait');
    await flush();
    expect(services.audio.plays().at(-1)).toBe(WRONG);
    await vi.advanceTimersByTimeAsync(WRONG_WORD_MS - 1);
    expect(formed()).toBe('رَدَسَ');
    await vi.advanceTimersByTimeAsync(1);
    expect(marks.showFalseMark).toBe(false);
    expect(game.phase).toBe('placing');
    expect(game.formedPieces).toEqual([]);
    expect(game.usedTiles.every((u) => !u)).toBe(true);
    holdsAllTiles();
  });

  it('pieces placed during the wait get no check and are taken back too', async () => {
    game.initializeGame();
    place('رَ', 'دَ', 'سَ');
    game.PlayPair(distractor());
    game.PlayPair(distractor());
    // Three wrong pieces and two more make five, beyond the word's three. Placing stays open
    // during the wait, and the take-back must clear all five.
    expect(game.formedPieces).toHaveLength(5);
    expect(marks.showTrueMark).toBe(false);
    await vi.advanceTimersByTimeAsync(WRONG_WORD_MS);
    expect(game.formedPieces).toEqual([]);
    holdsAllTiles();
  });

  it('the right word formed within the wait keeps the right mark; the wrong mark still clears', async () => {
    game.initializeGame();
    place('رَ', 'دَ', 'سَ');
    await vi.advanceTimersByTimeAsync(500);
    game.undoPlay();
    game.undoPlay();
    game.undoPlay();
    place('دَ', 'رَ', 'سَ');
    expect(marks.showTrueMark).toBe(true);
    expect(marks.showFalseMark).toBe(true);
    // The wait began at 0 and the right word was formed at 500 ms. This step reaches 2500 ms, past
    // the end of the wait at 2000 ms, which may then clear only its own mark and must leave the
    // word standing.
    await vi.advanceTimersByTimeAsync(WRONG_WORD_MS);
    expect(marks.showFalseMark).toBe(false);
    expect(marks.showTrueMark).toBe(true);
    expect(formed()).toBe('دَرَسَ');
  });

  it('every wrong word has its own wait: the first one ends 2000 ms after its word, not after the last', async () => {
    game.initializeGame();
    place('رَ', 'دَ', 'سَ');
    await vi.advanceTimersByTimeAsync(1500);
    game.undoPlay();
    game.undoPlay();
    // A second wrong word, 1500 ms into the first one's wait.
    place('سَ', 'دَ');
    // [time, what the child does then, formed word, wrong mark, phase]
    const steps: [number, (() => void) | null, string, boolean, string][] = [
      [1999, null, 'رَسَدَ', true, 'wrongWait'],
      [2000, null, '', false, 'wrongWait'],
      [2500, () => place('دَ'), 'دَ', false, 'wrongWait'],
      [3499, null, 'دَ', false, 'wrongWait'],
      [3500, null, '', false, 'placing'],
    ];
    let now = 1500;
    for (const [at, act, formedThen, wrongMark, phase] of steps) {
      await vi.advanceTimersByTimeAsync(at - now);
      now = at;
      act?.();
      expect([at, formed(), marks.showFalseMark, game.phase]).toEqual([at, formedThen, wrongMark, phase]);
      holdsAllTiles();
    }
  });

  it('a word with two equal pieces forms with them in either order; undo frees the first used tile', () => {
    // Has to be set before the deal, which reads it to choose the word.
    reading.questionIndex = 1;
    game.initializeGame();
    const yaa = game.tiles.flatMap((t, i) => (t === 'ي' ? [i] : []));
    expect(yaa).toHaveLength(2);
    // Indices are collected in grid order, so `first` is the lower one. Either tile fits either
    // place because the word is judged by its text.
    const [first, second] = yaa as [number, number];
    // The second ي tile first.
    place('قَ', 'رِ');
    game.PlayPair(second);
    place('بِ');
    game.PlayPair(first);
    expect(marks.showTrueMark).toBe(true);
    expect(formed()).toBe('قَرِيبِي');

    // A new game is needed, since the finished one takes no more tiles and no undo.
    makeGame([word('126', 'قَرِيبِي')], 1);
    game.initializeGame();
    const [a, b] = game.tiles.flatMap((t, i) => (t === 'ي' ? [i] : [])) as [number, number];
    game.PlayPair(b);
    game.undoPlay();
    expect(game.usedTiles[b]).toBe(false);
    game.PlayPair(b);
    game.PlayPair(a);
    // Both used: the take-back frees the first in grid order, not the one placed last.
    game.undoPlay();
    expect(game.usedTiles[a]).toBe(false);
    expect(game.usedTiles[b]).toBe(true);
    holdsAllTiles();
  });

  it('a deal cancels a wait left from the word before', async () => {
    game.initializeGame();
    place('رَ', 'دَ', 'سَ');
    game.undoPlay();
    game.undoPlay();
    game.undoPlay();
    place('دَ', 'رَ', 'سَ');
    // The test moves on to the third word by hand. The right mark is cleared here, while the wrong
    // mark is left on for the deal to clear.
    reading.questionIndex = 2;
    marks.showTrueMark = false;
    game.initializeGame();
    expect(marks.showFalseMark).toBe(false);
    place('عَ');
    // Twice the wait passes. A timer left from the first word would have taken back the piece just
    // placed.
    await vi.advanceTimersByTimeAsync(WRONG_WORD_MS * 2);
    expect(game.formedPieces).toEqual(['عَ']);
  });

  // The rows hold functions that run inside the test, after the setup, so `game` is the one made
  // for that test.
  it.each([
    ['before the first deal', () => game.start()],
    [
      'during a wrong-word wait',
      () => {
        game.initializeGame();
        place('رَ', 'دَ', 'سَ');
      },
    ],
  ])('stop %s: nothing fires after', async (_, arrange) => {
    arrange();
    // Copies, so that a later change made in place to the game's arrays could not hide itself from
    // the comparison.
    const tiles = [...game.tiles];
    const formedBefore = [...game.formedPieces];
    // Lets sounds already on their way be recorded before the count is taken, so that they are not
    // mistaken for plays after the stop.
    await flush();
    const plays = services.audio.plays().length;
    game.stop();
    // Longer than both the first-deal delay and the wrong-word wait, so either timer would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(game.tiles).toEqual(tiles);
    expect(game.formedPieces).toEqual(formedBefore);
    expect(services.audio.plays()).toHaveLength(plays);
  });
});

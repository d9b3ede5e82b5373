/*
 * Runs the spelling machine through tables of events, without a screen, timers or random draws.
 * Each row gives an event, the phase expected after it, the parts of the state to compare and the
 * exact list of effects, written as short strings by `said`. `runTable` passes the state from row
 * to row, so a row depends on those above it. The tests play the screen's part themselves: they
 * send `poolDrawn` after a `draw` effect and send the due events by hand, which makes delays plain
 * numbers to compare.
 */
import {
  NOT_IN_LIST,
  WORD_LINE_MARK,
  chModeList,
  initialSpellingState,
  spellingStep,
  type SpellingEffect,
  type SpellingEvent,
  type SpellingPhase,
  type SpellingState,
} from './spellingMachine';
import type { WritingRow } from './WritingList';

/** An effect as a table reads it: "letter 3", "word 12", "flash 2 500", "later 1500 replayDue", ... */
function said(e: SpellingEffect): string {
  switch (e.type) {
    case 'log':
      // The long marker is cut to a short one to keep the tables readable. `String` is needed
      // because a logged value can also be a number or a boolean.
      return `log ${String(e.value).replace(WORD_LINE_MARK, ' >->')}`;
    case 'letterSound':
      return `letter ${e.id}`;
    case 'wordSound':
      return `word ${e.id}`;
    case 'endSound':
      return 'end sound';
    case 'drawPool':
      return `draw ${e.word}`;
    case 'flash':
      return `flash ${e.tile} ${e.ms}`;
    case 'cancelFlashes':
      return 'cancel flashes';
    case 'later':
      return `later ${e.ms} ${e.event}`;
    case 'markDone':
      return 'mark done';
  }
}

const row = (Id: string, words: string): WritingRow => ({ Id, words });
const tap = (tile: number): SpellingEvent => ({ type: 'tapTile', tile });
const drawn = (pool: string, shuffled: string): SpellingEvent => ({ type: 'poolDrawn', pool, shuffled });

/** The tiles as one word each (free, wrong, used) and the answer squares as found or not. */
interface Shown {
  /**
   * All optional: a row names just what it wants compared, and an empty object compares none of
   * them.
   */
  tiles?: string;
  squares?: string;
  indexQuestion?: number;
}
/** [event, phase after, what shows after, effects]. */
type Row = [SpellingEvent, SpellingPhase, Shown, string[]];

/**
 * Works out every view of the state, then keeps the keys that `want` has, so the later `toEqual`
 * doesn't fail on something the row left out.
 */
function shown(s: SpellingState, want: Shown): Shown {
  const all: Required<Shown> = {
    tiles: s.tiles.join(' '),
    squares: chModeList(s)
      .map((m) => (m.found ? m.character : '_'))
      .join(''),
    indexQuestion: s.indexQuestion,
  };
  return Object.fromEntries(Object.keys(want).map((k) => [k, all[k as keyof Shown]]));
}

/**
 * Returns the last state so that a test can carry on from it in another table, as the ten-word
 * game does.
 */
function runTable(rows: readonly Row[], from: SpellingState): SpellingState {
  let state = from;
  rows.forEach(([event, phase, want, effects], i) => {
    const step = spellingStep(state, event);
    state = step.state;
    // Compares one object per row, with the row's index in it, so a failure shows at once which
    // row broke and all that differed there.
    expect({
      row: i,
      phase: state.phase,
      shown: shown(state, want),
      effects: step.effects.map(said),
    }).toEqual({
      row: i,
      phase,
      shown: want,
      effects,
    });
  });
  return state;
}

/**
 * The rows are already in the state here, but a word is set up only by the `start` event.
 */
const idle = (rows: readonly WritingRow[]) => initialSpellingState(rows);
const TUT = row('12', 'توت');
const DUBB = row('8', 'دب');
// The pool of "توت" in display order: ب ت ج و ت د.
const TUT_POOL = drawn('توتبجد', 'بتجوتد');

describe('the spelling game machine: one word', () => {
  it('heard, spelt with a wrong tap between, heard again, then the next word', () => {
    // The tiles in display order are 0 ب, 1 ت, 2 ج, 3 و, 4 ت, 5 د, so توت is spelt by 1, 3, 4.
    // Tile 1 is used by the time the last ت is due and can't serve twice. A second tap on the red
    // tile 2 adds no second flash, because a flash starts from a free tile alone. Six tiles are
    // enough, as the machine takes a pool of whatever length it is given.
    runTable(
      [
        [
          { type: 'start', rows: [TUT, DUBB] },
          'spelling',
          { squares: '___' },
          ['cancel flashes', 'log توت >->', 'draw توت'],
        ],
        [
          TUT_POOL,
          'spelling',
          { tiles: 'free free free free free free' },
          ['log توتبجد >->', 'log 6 >->', 'word 12'],
        ],
        // ج is no letter of the word: red for 500 ms, costing nothing else.
        [
          tap(2),
          'spelling',
          { tiles: 'free free wrong free free free' },
          ['log ج', 'log رقم السجل: 5', 'letter 5', 'flash 2 500'],
        ],
        [
          tap(2),
          'spelling',
          { tiles: 'free free wrong free free free' },
          ['log ج', 'log رقم السجل: 5', 'letter 5'],
        ],
        [{ type: 'flashOver', tile: 2 }, 'spelling', { tiles: 'free free free free free free' }, []],
        [
          tap(1),
          'spelling',
          { tiles: 'free used free free free free', squares: 'ت__' },
          ['log ت', 'log رقم السجل: 3', 'letter 3'],
        ],
        // A used tile only sounds its letter.
        [
          tap(1),
          'spelling',
          { tiles: 'free used free free free free', squares: 'ت__' },
          ['log ت', 'log رقم السجل: 3', 'letter 3'],
        ],
        [tap(3), 'spelling', { squares: 'تو_' }, ['log و', 'log رقم السجل: 27', 'letter 27']],
        // The second ت needs its own tile.
        [
          tap(4),
          'complete',
          { tiles: 'free used free used used free', squares: 'توت' },
          ['log ت', 'log رقم السجل: 3', 'letter 3', 'later 1500 replayDue'],
        ],
        [
          tap(0),
          'complete',
          { tiles: 'free used free used used free' },
          ['log ب', 'log رقم السجل: 2', 'letter 2'],
        ],
        [{ type: 'replayDue' }, 'complete', {}, ['word 12']],
        [
          { type: 'nextWord' },
          'spelling',
          { indexQuestion: 1, squares: '__', tiles: '' },
          ['cancel flashes', 'log دب >->', 'draw دب'],
        ],
        // A second press of the same button finds the new word unfinished.
        [{ type: 'nextWord' }, 'spelling', { indexQuestion: 1 }, []],
        // A replay due after the press says the word now on screen.
        [{ type: 'replayDue' }, 'spelling', {}, ['word 8']],
      ],
      idle([TUT, DUBB]),
    );
  });

  it('a letter without a row sounds nothing and still counts as right in its turn', () => {
    // Tile 0 holds ء, which has no row in the letter list: the tap logs the not-in-list line in
    // place of an id and a sound, yet still completes the word. This is the first of ten words by
    // the machine's count, even with one row, so no `endDue` is set.
    runTable(
      [
        [
          { type: 'start', rows: [row('14', 'غطاء')] },
          'spelling',
          {},
          ['cancel flashes', 'log غطاء >->', 'draw غطاء'],
        ],
        [drawn('غطاءبت', 'ءغبطات'), 'spelling', {}, ['log غطاءبت >->', 'log 6 >->', 'word 14']],
        [tap(1), 'spelling', { squares: 'غ___' }, ['log غ', 'log رقم السجل: 19', 'letter 19']],
        [tap(3), 'spelling', { squares: 'غط__' }, ['log ط', 'log رقم السجل: 16', 'letter 16']],
        [tap(4), 'spelling', { squares: 'غطا_' }, ['log ا', 'log رقم السجل: 1', 'letter 1']],
        [tap(0), 'complete', { squares: 'غطاء' }, ['log ء', `log ${NOT_IN_LIST}`, 'later 1500 replayDue']],
      ],
      idle([]),
    );
  });

  it('passes over a space: it counts as found, with its tile used', () => {
    // The tiles are 0 space, 1 ت, 2 ب. Tapping ب moves to position 1, a space, which the machine
    // marks as found in the same step while using up tile 0; position 2 is then due, so ت
    // completes the word without the space being tapped.
    runTable(
      [
        [
          { type: 'start', rows: [row('1', 'ب ت')] },
          'spelling',
          {},
          ['cancel flashes', 'log ب ت >->', 'draw ب ت'],
        ],
        [
          drawn('ب ت', ' تب'),
          'spelling',
          { tiles: 'free free free' },
          ['log ب ت >->', 'log 3 >->', 'word 1'],
        ],
        [
          tap(2),
          'spelling',
          { tiles: 'used free used', squares: 'ب _' },
          ['log ب', 'log رقم السجل: 2', 'letter 2'],
        ],
        [
          tap(1),
          'complete',
          { tiles: 'used used used', squares: 'ب ت' },
          ['log ت', 'log رقم السجل: 3', 'letter 3', 'later 1500 replayDue'],
        ],
      ],
      idle([]),
    );
  });
});

describe('the spelling game machine: a game', () => {
  it('the tenth word has no next word; the end comes 3000 ms after it, its replay at 1500 ms', () => {
    // Twelve rows, more than a game holds, show that the tenth word ends it and not the end of the
    // list. One-letter words let a single tap complete each, and the ids 1 to 12 tell from the
    // word sound which row is in play.
    const rows = Array.from({ length: 12 }, (_, k) => row(String(k + 1), 'ب'));
    let state = runTable(
      [[{ type: 'start', rows }, 'spelling', {}, ['cancel flashes', 'log ب >->', 'draw ب']]],
      idle(rows),
    );
    // Plays indexes 0 to 8. Each round starts with a word waiting for its pool and ends with the
    // next one in that same state, so the loop leaves the tenth word ready for `poolDrawn`.
    for (let k = 0; k < 9; k++) {
      state = runTable(
        [
          [drawn('ب', 'ب'), 'spelling', { indexQuestion: k }, ['log ب >->', 'log 1 >->', `word ${k + 1}`]],
          [tap(0), 'complete', {}, ['log ب', 'log رقم السجل: 2', 'letter 2', 'later 1500 replayDue']],
          [
            { type: 'nextWord' },
            'spelling',
            { indexQuestion: k + 1 },
            ['cancel flashes', 'log ب >->', 'draw ب'],
          ],
        ],
        state,
      );
    }
    // Index 9 equals `totalWords` - 1, so finishing it asks for both timers. The effects list
    // `endDue` first although it falls due later: the list gives the order of asking, not of time.
    // The rows below send the events in order of time, 1500 ms before 3000 ms.
    runTable(
      [
        [drawn('ب', 'ب'), 'spelling', { indexQuestion: 9 }, ['log ب >->', 'log 1 >->', 'word 10']],
        [
          tap(0),
          'complete',
          {},
          ['log ب', 'log رقم السجل: 2', 'letter 2', 'later 3000 endDue', 'later 1500 replayDue'],
        ],
        [{ type: 'nextWord' }, 'complete', { indexQuestion: 9 }, []],
        [{ type: 'replayDue' }, 'complete', {}, ['word 10']],
        [{ type: 'endDue' }, 'over', {}, ['mark done', 'end sound']],
      ],
      state,
    );
  });

  it('the picture logs where the game stands, then says the word; the sound button says it', () => {
    // The three logged values are the word's index, the words in a game and whether the game is
    // over. The second is 0 while idle and 10 after the start. The word can be heard even before
    // the start, since the initial state already has its row.
    runTable(
      [
        [{ type: 'tapPicture' }, 'idle', {}, ['log 0', 'log 0', 'log false', 'word 12']],
        [{ type: 'start', rows: [TUT] }, 'spelling', {}, ['cancel flashes', 'log توت >->', 'draw توت']],
        [TUT_POOL, 'spelling', {}, ['log توتبجد >->', 'log 6 >->', 'word 12']],
        [{ type: 'tapPicture' }, 'spelling', {}, ['log 0', 'log 10', 'log false', 'word 12']],
        [{ type: 'tapSound' }, 'spelling', {}, ['word 12']],
      ],
      idle([TUT]),
    );
  });

  it('before its first word the screen takes no taps, and an empty list starts nothing', () => {
    // With no pool there is no tile to find, so the tap logs an empty character and the
    // not-in-list line. `nextWord` gets past the finished-word check, which idle satisfies, but
    // stops at the count: 0 is not below 0 - 1. An empty `start` returns before it touches the
    // state, so not even `cancelFlashes` appears.
    runTable(
      [
        [tap(0), 'idle', { tiles: '' }, ['log ', `log ${NOT_IN_LIST}`]],
        [{ type: 'nextWord' }, 'idle', {}, []],
        [{ type: 'start', rows: [] }, 'idle', {}, []],
      ],
      idle([]),
    );
  });
});

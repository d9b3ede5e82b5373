// The spelling game as a pure machine: state + event -> new state + effects. The screen carries
// the effects out (sounds, console lines, the timers, the pool's random draws) and feeds the
// events back; its view only reads the state.
//   idle -> spelling (a word heard, its letters tapped in reading order) -> complete (the word
//   shown whole and heard again 1500 ms later; the next-word button leads to the next word)
//   ... -> over, 3000 ms after the tenth word is complete (the end view).
import { MachineRun, type MachineStep } from '../../../widgets/MachineRun';
import { ArabicWritList, findRecordIndex } from './ArabicWritList';
import type { WritingRow } from './WritingList';

export type SpellingPhase = 'idle' | 'spelling' | 'complete' | 'over';
export type TileState = 'free' | 'wrong' | 'used';

export interface SpellingState {
  readonly phase: SpellingPhase;
  /** The game's words, in the order of the last shuffle. */
  readonly rows: readonly WritingRow[];
  readonly indexQuestion: number;
  /** Words a game: 10 once the game has started. */
  readonly totalWords: number;
  /** The current word, without surrounding white space. */
  readonly word: string;
  /** Position in the word of the next character to tap. */
  readonly letterIndex: number;
  /** The pool's characters in display order, one tile each. */
  readonly letterPool: string;
  readonly tiles: readonly TileState[];
  /** Per position of the word: found yet. */
  readonly found: readonly boolean[];
}

export function initialSpellingState(rows: readonly WritingRow[]): SpellingState {
  return {
    phase: 'idle',
    rows,
    indexQuestion: 0,
    totalWords: 0,
    word: '',
    letterIndex: 0,
    letterPool: '',
    tiles: [],
    found: [],
  };
}

export type SpellingEvent =
  /** The screen starts with its words shuffled. */
  | { readonly type: 'start'; readonly rows: readonly WritingRow[] }
  /** The pool of the word being set up, as drawn: unshuffled, then in display order. */
  | { readonly type: 'poolDrawn'; readonly pool: string; readonly shuffled: string }
  | { readonly type: 'tapTile'; readonly tile: number }
  | { readonly type: 'flashOver'; readonly tile: number }
  | { readonly type: 'nextWord' }
  | { readonly type: 'tapPicture' }
  | { readonly type: 'tapSound' }
  | { readonly type: 'replayDue' }
  | { readonly type: 'endDue' };

export type SpellingEffect =
  | { readonly type: 'log'; readonly value: string | number | boolean }
  | { readonly type: 'letterSound'; readonly id: string }
  | { readonly type: 'wordSound'; readonly id: string }
  | { readonly type: 'endSound' }
  /** Draw the pool of this word and answer with `poolDrawn`. */
  | { readonly type: 'drawPool'; readonly word: string }
  /** A wrong tile turns free again after `ms`, unless the next word's pool comes first. */
  | { readonly type: 'flash'; readonly tile: number; readonly ms: number }
  | { readonly type: 'cancelFlashes' }
  /** A step that outlives the screen and the word: its sound still plays after the screen is left. */
  | { readonly type: 'later'; readonly ms: number; readonly event: 'replayDue' | 'endDue' }
  /** The game is over: the mark controller's flag, on a screen still shown. */
  | { readonly type: 'markDone' };

export type SpellingStep = MachineStep<SpellingState, SpellingEffect>;

export const WORD_LINE_MARK = ' >->->->->->->->->->->->->->->->->->';
export const NOT_IN_LIST = 'الحرف غير موجود في القائمة';
const WORDS_PER_GAME = 10;
const FLASH_MS = 500;
const REPLAY_MS = 1500;
const END_MS = 3000;

export function spellingStep(state: SpellingState, event: SpellingEvent): SpellingStep {
  return new Run(state).step(event);
}

/** A finished word takes no more taps; so does the screen before its first word. */
export const isWordComplete = (s: SpellingState): boolean => s.phase !== 'spelling';

export const currentRow = (s: SpellingState): WritingRow | undefined => s.rows[s.indexQuestion];

/** One answer square: a character of the word and whether it has been found. */
export interface ChModel {
  readonly character: string;
  readonly found: boolean;
}

export const chModeList = (s: SpellingState): ChModel[] =>
  [...s.word].map((character, i) => ({ character, found: s.found[i] ?? false }));

/** The work of one event; each step is named as the game's operation. */
class Run extends MachineRun<SpellingState, SpellingEvent, SpellingEffect> {
  protected handle(e: SpellingEvent): void {
    switch (e.type) {
      case 'start':
        if (e.rows.length === 0) return;
        this.s.rows = e.rows;
        this.s.indexQuestion = 0;
        this.startGame();
        this.s.totalWords = WORDS_PER_GAME;
        return;
      case 'poolDrawn':
        return this.poolDrawn(e.pool, e.shuffled);
      case 'tapTile':
        return this.onTapAnswer(e.tile);
      case 'flashOver':
        // Whatever the tile's state is then.
        this.s.tiles = this.s.tiles.map((t, i) => (i === e.tile ? 'free' : t));
        return;
      case 'nextWord':
        return this.NexQuestion();
      case 'tapPicture':
        this.log(this.s.indexQuestion);
        this.log(this.s.totalWords);
        this.log(this.s.phase === 'over');
        return this.playRecording();
      case 'tapSound':
        return this.playRecording();
      case 'replayDue':
        // The word on screen when it falls due: after a quick next-word press, the new one.
        return this.playRecording();
      case 'endDue':
        this.s.phase = 'over';
        this.effects.push({ type: 'markDone' }, { type: 'endSound' });
        return;
    }
  }

  private log(value: string | number | boolean): void {
    this.effects.push({ type: 'log', value });
  }

  private playRecording(): void {
    const row = currentRow(this.s);
    if (row) this.effects.push({ type: 'wordSound', id: row.Id });
  }

  /** Sets up the word at indexQuestion; its pool is drawn, then the word is heard. */
  private startGame(): void {
    const s = this.s;
    this.effects.push({ type: 'cancelFlashes' });
    s.word = (currentRow(s)?.words ?? '').trim();
    s.letterIndex = 0;
    s.letterPool = '';
    s.tiles = [];
    s.found = [...s.word].map(() => false);
    s.phase = s.found.length === 0 ? 'complete' : 'spelling';
    this.log(s.word + WORD_LINE_MARK);
    this.effects.push({ type: 'drawPool', word: s.word });
  }

  private poolDrawn(pool: string, shuffled: string): void {
    this.log(pool + WORD_LINE_MARK);
    this.log(String(pool.length) + WORD_LINE_MARK);
    this.s.letterPool = shuffled;
    this.s.tiles = [...shuffled].map(() => 'free');
    this.playRecording();
  }

  private onTapAnswer(i: number): void {
    const s = this.s;
    const character = [...s.letterPool][i] ?? '';
    this.log(character);
    const id = ArabicWritList[findRecordIndex(ArabicWritList, character)]?.Id;
    if (id === undefined) {
      this.log(NOT_IN_LIST);
    } else {
      this.log('رقم السجل: ' + id);
      this.effects.push({ type: 'letterSound', id });
    }
    // A late tap on a finished word only sounds its letter.
    if (isWordComplete(s)) return;

    const free = s.tiles[i] === 'free';
    const expected = s.word.charAt(s.letterIndex);
    if (character.toLowerCase() === expected.toLowerCase()) {
      if (free) {
        this.setFound(s.letterIndex);
        this.setTile(i, 'used');
        s.letterIndex++;
        this.onWordListProcessingComplete();
      }
    } else if (free) {
      this.setTile(i, 'wrong');
      this.effects.push({ type: 'flash', tile: i, ms: FLASH_MS });
    }
    while (s.letterIndex < s.word.length && s.word.charAt(s.letterIndex) === ' ') this.Hint_6();
  }

  /** Passes over a space of the word: it counts as found, with the first unused tile holding it. */
  private Hint_6(): void {
    const s = this.s;
    s.letterIndex++;
    const first = s.found.indexOf(false);
    if (first !== -1) this.setFound(first);
    this.setFound(s.letterIndex - 1);
    const character = s.word.charAt(s.letterIndex - 1);
    const tile = [...s.letterPool].findIndex((c, k) => c === character && s.tiles[k] !== 'used');
    if (tile !== -1) this.setTile(tile, 'used');
    this.onWordListProcessingComplete();
  }

  /** A complete word is heard again; the tenth also ends the game. Neither step is cancelled. */
  private onWordListProcessingComplete(): void {
    const s = this.s;
    if (s.found.includes(false)) return;
    s.phase = 'complete';
    if (s.indexQuestion === s.totalWords - 1) {
      this.effects.push({ type: 'later', ms: END_MS, event: 'endDue' });
    }
    this.effects.push({ type: 'later', ms: REPLAY_MS, event: 'replayDue' });
  }

  /** The next word, once per finished word; the tenth word has none. */
  private NexQuestion(): void {
    const s = this.s;
    if (!isWordComplete(s) || s.indexQuestion >= s.totalWords - 1) return;
    s.indexQuestion++;
    this.startGame();
  }

  private setFound(position: number): void {
    if (position < 0 || position >= this.s.found.length) return;
    this.s.found = this.s.found.map((f, k) => f || k === position);
  }

  private setTile(i: number, state: TileState): void {
    this.s.tiles = this.s.tiles.map((t, k) => (k === i ? state : t));
  }
}

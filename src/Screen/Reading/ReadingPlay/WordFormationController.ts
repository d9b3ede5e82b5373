// The rules of the word formation game: the child hears a word and places its pieces from ten
// tiles; when as many pieces are placed as the word has, the formed text is checked. A wrong word
// is taken apart again after a wait. No DOM here: the board draws the observable fields.
import { MarkController } from '../../../controllers/mark_controller';
import { ReadingController } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { makeObservable, observable, observableRef, runInAction } from '../../../platform/core/observable';
import { appRandom, shuffle, type RandomSource } from '../../../platform/core/random';
import { Controller, find } from '../../../platform/core/registry';
import { Timers, type TimerHandle } from '../../../platform/core/timers';
import { RIGHT_SOUND, WRONG_SOUND } from '../../../widgets/exerciseMedia';
import { playWordSequence } from '../widgets/wordSequence';
import { createPairs, generateRandomPairs, removeDiacritics, shuffleLists } from './wordPieces';

/** From the screen's opening to the first deal. */
export const FIRST_DEAL_MS = 1000;
/** A wrong word shows its mark this long, then is taken apart. */
export const WRONG_WORD_MS = 2000;

/**
 * waiting: nothing dealt yet; placing: tiles take taps; wrongWait: a wrong word waits to be taken
 * apart (tiles still take taps); right: the word is formed, nothing takes taps until the next deal.
 */
export type WordFormationPhase = 'waiting' | 'placing' | 'wrongWait' | 'right';

export interface WordFormationOptions {
  reading?: ReadingController;
  marks?: MarkController;
  sound?: SoundController;
  random?: RandomSource;
}

export class WordFormationController extends Controller {
  readonly readingController: ReadingController;
  readonly markController: MarkController;
  readonly soundController: SoundController;
  targetWord = '';
  targetPieces: string[] = [];
  distractorPieces: string[] = [];
  formedPieces: string[] = [];
  tiles: string[] = [];
  usedTiles: boolean[] = [];
  showTargetWord = false;
  pieceCount = 0;
  dealt = false;
  /** The waits of wrong words still to be taken apart, one timer each; replaced, never changed. */
  wrongWaits: TimerHandle[] = [];

  private readonly random: RandomSource;
  // The game's own delays; stop() cancels them when its screen is left.
  private readonly timers = new Timers();
  private firstDeal: TimerHandle | undefined;

  /** The three controllers come from the registry unless given. */
  constructor(options: WordFormationOptions = {}) {
    super();
    this.readingController = options.reading ?? find(ReadingController);
    this.markController = options.marks ?? find(MarkController);
    this.soundController = options.sound ?? find(SoundController);
    this.random = options.random ?? appRandom;
    makeObservable(this, {
      targetWord: observable,
      targetPieces: observable,
      distractorPieces: observable,
      formedPieces: observable,
      tiles: observable,
      usedTiles: observable,
      showTargetWord: observable,
      pieceCount: observable,
      dealt: observable,
      wrongWaits: observableRef,
    });
  }

  get phase(): WordFormationPhase {
    if (!this.dealt) return 'waiting';
    if (this.markController.showTrueMark) return 'right';
    return this.wrongWaits.length > 0 ? 'wrongWait' : 'placing';
  }

  /** The entry of the current question, if the list holds one. */
  get currentEntry() {
    const reading = this.readingController;
    return reading.lessonWordList[reading.questionIndex];
  }

  /** The first deal, once, a second after the screen is up. */
  start(): void {
    if (this.firstDeal || this.dealt) return;
    this.firstDeal = this.timers.after(FIRST_DEAL_MS, () => this.initializeGame());
  }

  /** The screen is gone: no deal and no take-back may follow. */
  stop(): void {
    this.timers.dispose();
  }

  override onClose(): void {
    this.stop();
  }

  playSounds(): void {
    playWordSequence(this.soundController, this.currentEntry);
  }

  _createPairs(word: string): string[] {
    return createPairs(word);
  }

  _removeDiacritics(text: string): string {
    return removeDiacritics(text);
  }

  _generateRandomPairs(n: number): string[] {
    return generateRandomPairs(this.targetWord, n, this.random);
  }

  _shuffleLists(a: readonly string[], b: readonly string[]): string[] {
    return shuffleLists(a, b, this.random);
  }

  /** Deals the current question: its pieces and distractors on ten tiles, nothing placed. */
  initializeGame(): void {
    const entry = this.currentEntry;
    if (!entry) return;
    this.firstDeal?.cancel();
    // A wait left from the word before must not take apart this one.
    for (const wait of this.wrongWaits) wait.cancel();
    runInAction(() => {
      this.wrongWaits = [];
      this.markController.showFalseMark = false;
      this.targetWord = entry.word;
      this.playSounds();
      const pieces = this._createPairs(this.targetWord);
      this.targetPieces = shuffle([...pieces], this.random);
      this.distractorPieces = this._generateRandomPairs(pieces.length);
      this.tiles = this._shuffleLists(this.targetPieces, this.distractorPieces);
      this.usedTiles = this.tiles.map(() => false);
      this.pieceCount = pieces.length;
      this.formedPieces = [];
      this.dealt = true;
    });
  }

  /** Places tile i; the word is checked once as many pieces are placed as it has. */
  PlayPair(i: number): void {
    if (this.markController.showTrueMark) return;
    const p = this.tiles[i];
    if (p === undefined || this.usedTiles[i]) return;
    runInAction(() => {
      const isTarget = this.targetPieces.includes(p);
      this.formedPieces.push(p);
      const from = isTarget ? this.targetPieces : this.distractorPieces;
      const at = from.indexOf(p);
      if (at !== -1) from.splice(at, 1);
      this.usedTiles[i] = true;
    });
    if (this.formedPieces.length !== this.pieceCount) return;
    if (this.formedPieces.join('') === this.targetWord) {
      this.markController.showTrueMark = true;
      void this.soundController.playMSounds(RIGHT_SOUND);
      return;
    }
    this.markController.showFalseMark = true;
    void this.soundController.playMSounds(WRONG_SOUND);
    // Every wrong word waits on its own: one formed during an earlier word's wait neither
    // restarts that wait nor is spared when it ends.
    const wait = this.timers.after(WRONG_WORD_MS, () => this.endWrongWait(wait));
    this.wrongWaits = [...this.wrongWaits, wait];
  }

  private endWrongWait(wait: TimerHandle): void {
    runInAction(() => {
      this.wrongWaits = this.wrongWaits.filter((w) => w !== wait);
      this.markController.showFalseMark = false;
      while (this.formedPieces.length > 0 && !this.markController.showTrueMark) this.undoPlay();
    });
  }

  /** Takes the last placed piece back to its tile. */
  undoPlay(): void {
    if (this.markController.showTrueMark || this.formedPieces.length === 0) return;
    runInAction(() => {
      const q = this.formedPieces.pop()!;
      // The first used tile of that text, which need not be the one placed last.
      const tile = this.tiles.findIndex((t, k) => t === q && this.usedTiles[k]);
      if (tile !== -1) this.usedTiles[tile] = false;
      if (!this.tiles.includes(q)) return;
      if (this._createPairs(this.targetWord).includes(q)) this.targetPieces.push(q);
      else this.distractorPieces.push(q);
    });
  }

  toggleTargetWord(): void {
    this.showTargetWord = !this.showTargetWord;
  }
}

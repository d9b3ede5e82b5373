// The spelling game: ten words a game, each heard and pictured, spelt in reading order by tapping
// tiles of a pool of ten letters; every tap plays the tapped letter's sound.
import { leaveTo } from '../../../controllers/leave';
import { MarkController } from '../../../controllers/mark_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets';
import { FaIcon } from '../../../platform/FaIcon';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State, statefulComponent } from '../../../platform/screen';
import { appTimers, type TimerHandle } from '../../../platform/timers';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { HomeArabicScreen } from '../arabicScreens';
import { BackArabicButton } from '../widgets/BackArabicButton';
import { ArabicWritList, findRecordIndex, type WritLetterRow } from './ArabicWritList';
import { randomWithAnswer } from './randomWithAnswer';
import { getImageWritPath, getSoundWritPath } from './writController';
import { writingWords, type WritingRow } from './WritingList';
import './WritingScreen.css';
import { onPress } from '../../../platform/press';
import { log } from '../../../platform/log';

const SERIES_COLOR = '#B0D94F';
const LOG_MARK = ' >->->->->->->->->->->->->->->->->->';
const FREE = -1;
const WRONG = 0;
const USED = 1;
const TILE_STATE_NAMES: Record<number, string> = { [FREE]: 'free', [WRONG]: 'wrong', [USED]: 'used' };

/** One answer square: a character of the word and whether it has been found. */
export class ChModel {
  constructor(
    readonly character: string,
    public found = false,
  ) {}
}

class _WritingScreenState extends State {
  override readonly immersive = true;
  readonly soundController = put(SoundController, () => new SoundController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordList: WritingRow[] = writingWords();
  indexQuestion = 0;
  totalWords = 0;
  word = '';
  letterIndex = 0;
  letterPool = '';
  wordLetters = new Map<number, number>();
  foundLetters = new Map<number, boolean>();
  poolState = new Map<number, number>();
  chModeList: ChModel[] = [];
  // Wrong flashes pending on the pool on screen; a new pool cancels them so none frees its tiles.
  private flashResets: TimerHandle[] = [];

  override onMount(): void {
    void this.soundController.preloadSounds('sounds/Effect/NextScreen.mp3');
    // Drawn here, not before the first build: the seeded source is read once per visit.
    if (this.wordList.length > 0) {
      shuffle(this.wordList);
      this.indexQuestion = 0;
      this.startGame();
      this.totalWords = 10;
    }
  }

  override onBack(): boolean {
    return leaveTo(HomeArabicScreen, { sound: this.soundController }, this.context.navigator);
  }

  /** A missing sound file only leaves the game silent. */
  private play(path: string): void {
    this.soundController.playSound(path).catch(() => undefined);
  }

  private get currentRow(): WritingRow | undefined {
    return this.wordList[this.indexQuestion];
  }

  private playRecording(row: WritingRow | undefined = this.currentRow): void {
    if (row) this.play(getSoundWritPath(row.Id));
  }

  get isWordComplete(): boolean {
    for (const found of this.foundLetters.values()) if (!found) return false;
    return true;
  }

  startGame(): void {
    for (const h of this.flashResets) h.cancel();
    this.flashResets = [];

    this.initChModeList();
    this.letterIndex = 0;
    this.letterPool = '';
    this.foundLetters.clear();
    this.poolState.clear();
    const characters = [...this.word];
    this.wordLetters = new Map(characters.map((c, i) => [i, c.charCodeAt(0)]));
    this.foundLetters = new Map(characters.map((_, i) => [i, false]));

    log.info(this.word + LOG_MARK);
    this.letterPool = this.randomWithAnswer(this.word);
    log.info(this.letterPool + LOG_MARK);
    log.info(String(this.letterPool.length) + LOG_MARK);

    const tiles = shuffle([...this.letterPool]);
    this.poolState = new Map(tiles.map((_, i) => [i, FREE]));
    this.letterPool = tiles.join('');

    this.setState();
    this.playRecording();
  }

  initChModeList(): void {
    this.word = (this.currentRow?.words ?? '').trim();
    this.chModeList = [...this.word].map((c) => new ChModel(c));
  }

  randomWithAnswer(word: string): string {
    return randomWithAnswer(word);
  }

  findRecordIndex(rows: readonly WritLetterRow[], letter: string): number {
    return findRecordIndex(rows, letter);
  }

  onTapAnswer(i: number): void {
    const character = [...this.letterPool][i] ?? '';
    log.info(character);
    const index = this.findRecordIndex(ArabicWritList, character);
    const id = ArabicWritList[index]?.Id;
    if (id === undefined) {
      log.info('الحرف غير موجود في القائمة');
    } else {
      log.info('رقم السجل: ' + id);
      this.play(this.soundController.lettersPath + id + '.mp3');
    }
    // A finished word takes no more taps; a late one only sounds its letter.
    if (this.isWordComplete) return;

    const tile = this.poolState.get(i);
    const expected = this.word.charAt(this.letterIndex);
    if (character.toLowerCase() === expected.toLowerCase()) {
      if (tile === FREE) {
        this.foundLetters.set(this.letterIndex, true);
        const model = this.chModeList[this.letterIndex];
        if (model) model.found = true;
        this.poolState.set(i, USED);
        this.setState();
        this.letterIndex++;
        this.onWordListProcessingComplete();
      }
    } else if (tile === FREE) {
      this.poolState.set(i, WRONG);
      this.setState();
      this.flashResets.push(
        this.timers.after(500, () => {
          this.poolState.set(i, FREE);
          this.setState();
        }),
      );
    }
    while (this.letterIndex < this.word.length && this.word.charAt(this.letterIndex) === ' ') this.Hint_6();
  }

  /** Passes over a space of the word: it counts as found, with the first unused tile holding it. */
  Hint_6(): void {
    this.letterIndex++;
    for (const [position, found] of this.foundLetters) {
      if (!found) {
        this.foundLetters.set(position, true);
        break;
      }
    }
    const model = this.chModeList[this.letterIndex - 1];
    if (model) model.found = true;
    const character = this.word.charAt(this.letterIndex - 1);
    const tile = [...this.letterPool].findIndex((c, k) => c === character && this.poolState.get(k) !== USED);
    if (tile !== -1) this.poolState.set(tile, USED);
    this.onWordListProcessingComplete();
  }

  // These steps outlive the screen and the word: their sounds still play after it is left, but
  // they change nothing on a screen that is gone. The replay says the word on screen when it
  // falls due, so after a quick next-word press it is the new word that is heard again.
  onWordListProcessingComplete(): void {
    if (!this.isWordComplete) return;
    if (this.indexQuestion === this.totalWords - 1) {
      appTimers.after(3000, () => {
        if (this.mounted) this.markController.exerciseDone = true;
        this.play('sounds/Effect/NextScreen.mp3');
      });
    }
    appTimers.after(1500, () => this.playRecording());
  }

  /** The next word, once per finished word; the tenth word has none. */
  NexQuestion(): void {
    if (!this.isWordComplete || this.indexQuestion >= this.totalWords - 1) return;
    this.indexQuestion++;
    this.startGame();
  }

  private onTapPicture(): void {
    log.info(this.indexQuestion);
    log.info(this.totalWords);
    log.info(this.markController.exerciseDone);
    this.playRecording();
  }

  private onTapNextScreen(): void {
    leaveTo(HomeArabicScreen, { ad: true, direction: 'rightToLeft' }, this.context.navigator);
  }

  topLine() {
    return (
      <div className="writ-top" style={{ background: SERIES_COLOR }}>
        <BackArabicButton targetScreen={HomeArabicScreen} showAd={true} />
      </div>
    );
  }

  TheImage() {
    const row = this.currentRow;
    return (
      <button
        type="button"
        className="writ-picture"
        data-testid="word-picture"
        aria-label="صورة الكلمة"
        {...onPress(() => this.onTapPicture())}
      >
        {row && <img src={assetUrl(getImageWritPath(row.Id))} alt="" draggable={false} />}
      </button>
    );
  }

  SoundButton() {
    return (
      <button
        type="button"
        className="writ-sound"
        data-testid="word-sound"
        aria-label="صوت الكلمة"
        {...onPress(() => this.playRecording())}
      >
        <img src={assetUrl('assets/images/button/sound.png')} alt="" draggable={false} />
      </button>
    );
  }

  middleLline() {
    return (
      <div className="writ-middle">
        <div className="writ-band" />
        <div className="writ-answer">{this.isWordComplete ? this.ArabicText() : this.buildAnswerBoxes()}</div>
        <div className="writ-pool-area">{this.SuggestBoxes()}</div>
      </div>
    );
  }

  /** The answer squares, the word's first character rightmost. */
  buildAnswerBoxes() {
    return (
      <div className="writ-answer-row" data-testid="answer-row">
        {this.chModeList.map((model, i) => this._buildSquareWidget(model, i))}
      </div>
    );
  }

  _buildSquareWidget(model: ChModel, i: number) {
    return (
      <div key={i} className="writ-square" data-testid="answer-square" data-found={model.found} dir="rtl">
        {model.found ? model.character : ''}
      </div>
    );
  }

  ArabicText() {
    return (
      <div className="writ-whole-word" data-testid="whole-word" dir="rtl">
        {this.currentRow?.words ?? ''}
      </div>
    );
  }

  SuggestBoxes() {
    const complete = this.isWordComplete;
    return (
      <div className="writ-pool" data-testid="pool">
        {[...this.letterPool].map((character, i) => {
          const state = this.poolState.get(i) ?? FREE;
          const name = TILE_STATE_NAMES[state] ?? 'free';
          return (
            <button
              key={i}
              type="button"
              className={`writ-tile writ-tile-${name}`}
              data-testid="pool-tile"
              data-state={name}
              aria-label={character}
              {...(complete ? {} : onPress(() => this.onTapAnswer(i)))}
            >
              {state === WRONG ? (
                <FaIcon codePoint={0xf00d} set="solid" size={30} color="#fff" />
              ) : state === USED ? (
                <FaIcon codePoint={0xf00c} set="solid" size={30} color="#fff" />
              ) : (
                <span dir="rtl">{character}</span>
              )}
            </button>
          );
        })}
      </div>
    );
  }

  LinearIndicatorAndNextScreen() {
    if (!this.isWordComplete)
      return <LinearIndicator current={this.indexQuestion} total={10} color={SERIES_COLOR} />;
    return this.indexQuestion < this.totalWords - 1 ? this.NexQuestionButt() : null;
  }

  NexQuestionButt() {
    return (
      <button type="button" className="writ-next-word" {...onPress(() => this.NexQuestion())}>
        <span className="writ-next-word-box" dir="rtl">
          الكلمة التالية
        </span>
      </button>
    );
  }

  theEndImage() {
    return (
      <div className="writ-end" data-testid="end-view" style={{ background: SERIES_COLOR }}>
        <div className="writ-end-picture">
          <div className="writ-end-frame">
            <img src={assetUrl('assets/images/widget/exrciset_Screen4_Drag.jpeg')} alt="" draggable={false} />
          </div>
        </div>
        {this.NextScreen()}
      </div>
    );
  }

  NextScreen() {
    return (
      <button
        type="button"
        className="writ-end-arrow"
        data-testid="next-screen"
        aria-label="التالي"
        onClick={() => this.onTapNextScreen()}
      >
        <img src={assetUrl('assets/images/widget/blueArow.png')} alt="" draggable={false} />
      </button>
    );
  }

  build() {
    if (this.markController.exerciseDone) return <div className="writ-screen">{this.theEndImage()}</div>;
    return (
      <div className="writ-screen" data-testid="writing-screen">
        <div className="writ-column">
          {this.topLine()}
          {this.middleLline()}
          <div className="writ-bottom">{this.LinearIndicatorAndNextScreen()}</div>
        </div>
        {this.TheImage()}
        {this.SoundButton()}
      </div>
    );
  }
}

export const WritingScreen = statefulComponent(() => new _WritingScreenState(), 'WritingScreen');

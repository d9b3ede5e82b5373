// The spelling game: ten words a game, each heard and pictured, spelt in reading order by tapping
// tiles of a pool of ten letters; every tap plays the tapped letter's sound. The game itself is
// the machine of spellingMachine.ts; this screen carries out its effects and draws its state.
import { leaveTo } from '../../../controllers/leave';
import { MarkController } from '../../../controllers/mark_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { FaIcon } from '../../../platform/views/FaIcon';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { appTimers, type TimerHandle } from '../../../platform/core/timers';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { HomeArabicScreen } from '../arabicScreens';
import { BackArabicButton } from '../widgets/BackArabicButton';
import { randomWithAnswer } from './randomWithAnswer';
import {
  chModeList,
  currentRow,
  initialSpellingState,
  isWordComplete,
  spellingStep,
  type ChModel,
  type SpellingEffect,
  type SpellingEvent,
  type SpellingState,
} from './spellingMachine';
import { getImageWritPath, getSoundWritPath } from './writController';
import { writingWords, type WritingRow } from './WritingList';
import './WritingScreen.css';
import { onPress } from '../../../platform/views/press';
import { log } from '../../../platform/core/log';

/**
 * Shared by the top bar, the progress line and the end view, so a change here recolours all three.
 */
const SERIES_COLOR = '#B0D94F';
/**
 * Preloaded on mount and played for the `endSound` effect; one constant keeps both on the same
 * path.
 */
const END_SOUND = 'sounds/Effect/NextScreen.mp3';

/**
 * Drives the machine: presses and timers become events for `send`, which stores the state that
 * comes back and carries out the effects. An effect may call `send` again, at once for a pool draw
 * or later from a timer. The methods below `carryOut` read `game` and hold no progress of their
 * own, so a rule about taps, order or the end of a game belongs in the machine.
 */
class _WritingScreenState extends State {
  override readonly immersive = true;
  readonly soundController = put(SoundController, () => new SoundController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  /**
   * Shuffled in place on mount, and the same array is then handed to the machine as the game's
   * rows. The machine takes its words from the front, so the shuffle decides which ones a game
   * uses.
   */
  readonly wordList: WritingRow[] = writingWords();
  /**
   * Field initializers run from top to bottom, so this must stay below `wordList`, which it reads.
   */
  game: SpellingState = initialSpellingState(this.wordList);
  // Wrong flashes pending on the pool on screen; a new pool cancels them so none frees its tiles.
  private flashResets: TimerHandle[] = [];

  /**
   * The order matters: the shuffle has to come before `start`, because the machine sets up the
   * first word from row 0 as soon as it gets that event.
   */
  override onMount(): void {
    // Not awaited, so the first word is set up without waiting for the sound to load.
    void this.soundController.preloadSounds(END_SOUND);
    // Drawn here, not before the first build: the seeded source is read once per visit.
    if (this.wordList.length > 0) shuffle(this.wordList);
    // Sent for an empty list too; the machine then returns no effects and stays idle, with no pool
    // to tap.
    this.send({ type: 'start', rows: this.wordList });
  }

  override onBack(): boolean {
    return leaveTo(HomeArabicScreen, { sound: this.soundController }, this.context.navigator);
  }

  /** Runs one event through the game, then carries out what it asks for, in order. */
  send(event: SpellingEvent): void {
    // Reads the field at the moment of the call, so a timer that fires late steps from the state
    // of that moment and not from the one in which it was set.
    const { state, effects } = spellingStep(this.game, event);
    // The state must be stored before the effects run, since `drawPool` calls `send` again from
    // inside the loop. If it were stored afterwards, the inner `poolDrawn` step would start from
    // the old word and its tiles would be overwritten. The inner effects finish before the outer
    // loop goes on; the machine puts `drawPool` last when it sets up a word, so the order stays
    // cancel, log, draw, then the word's sound.
    this.setState(() => (this.game = state));
    for (const effect of effects) this.carryOut(effect);
  }

  private carryOut(effect: SpellingEffect): void {
    switch (effect.type) {
      case 'log':
        log.info(effect.value);
        return;
      case 'letterSound':
        // The id is the letter's row id, not the letter: ت has id 3 and plays `3.mp3` under the
        // letters path.
        return this.play(this.soundController.lettersPath + effect.id + '.mp3');
      case 'wordSound':
        return this.play(getSoundWritPath(effect.id));
      case 'endSound':
        return this.play(END_SOUND);
      case 'drawPool': {
        // The answer goes back before this call returns. Both orders are sent: for دب the pool is
        // د, ب and eight fillers, which the machine only logs with its length, while the shuffled
        // order becomes the tiles. Spreading the string gives `shuffle` an array of single
        // characters to work on.
        const pool = randomWithAnswer(effect.word);
        return this.send({ type: 'poolDrawn', pool, shuffled: shuffle([...pool]).join('') });
      }
      case 'flash':
        // A flash knows its tile by position alone, and `flashOver` frees that position whatever
        // its state. A flash of tile 2 still running into the next word could therefore turn a
        // used tile 2 free again, which is why the handle is kept.
        this.flashResets.push(
          this.timers.after(effect.ms, () => this.send({ type: 'flashOver', tile: effect.tile })),
        );
        return;
      case 'cancelFlashes':
        // Flashes that have already run are still in the list, as nothing removes them one by one;
        // it is emptied here, at the setup of each word.
        for (const h of this.flashResets) h.cancel();
        this.flashResets = [];
        return;
      case 'later':
        // These steps outlive the screen and the word: their sounds still play after it is left,
        // but they change nothing on a screen that is gone.
        appTimers.after(effect.ms, () => this.send({ type: effect.event }));
        return;
      case 'markDone':
        // `endDue` comes from an app timer 3000 ms after the tenth word, when the player may have
        // left. The guard keeps a game that is no longer on screen from setting the flag.
        if (this.mounted) this.markController.exerciseDone = true;
        return;
    }
  }

  /** A missing sound file only leaves the game silent. */
  private play(path: string): void {
    // The catch also keeps a failed play from becoming an unhandled rejection, since no caller
    // waits for the promise.
    this.soundController.playSound(path).catch(() => undefined);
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
    // Undefined when the list is empty. The button is still drawn, without an image, and a press
    // then logs but plays nothing.
    const row = currentRow(this.game);
    return (
      <button
        type="button"
        className="writ-picture"
        data-testid="word-picture"
        aria-label="صورة الكلمة"
        {...onPress(() => this.send({ type: 'tapPicture' }))}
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
        {...onPress(() => this.send({ type: 'tapSound' }))}
      >
        <img src={assetUrl('assets/images/button/sound.png')} alt="" draggable={false} />
      </button>
    );
  }

  middleLline() {
    return (
      <div className="writ-middle">
        <div className="writ-band" />
        <div className="writ-answer">
          {isWordComplete(this.game) ? this.ArabicText() : this.buildAnswerBoxes()}
        </div>
        <div className="writ-pool-area">{this.SuggestBoxes()}</div>
      </div>
    );
  }

  /** The answer squares, the word's first character rightmost. */
  buildAnswerBoxes() {
    // Squares follow the positions of the word and not the order of taps, so the index is a stable
    // key. After the first right tap on توت the flags are true, false, false and just the first
    // square shows its letter.
    return (
      <div className="writ-answer-row" data-testid="answer-row">
        {chModeList(this.game).map((model, i) => this._buildSquareWidget(model, i))}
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

  /**
   * Takes the text from the row, not from the machine's trimmed `word`, and falls back to nothing
   * when there is no row.
   */
  ArabicText() {
    return (
      <div className="writ-whole-word" data-testid="whole-word" dir="rtl">
        {currentRow(this.game)?.words ?? ''}
      </div>
    );
  }

  SuggestBoxes() {
    // True in every phase but `spelling`. The tiles then get no press handler, though they keep
    // the look of their last state; the machine also copes with a tap that still arrives.
    const complete = isWordComplete(this.game);
    return (
      <div className="writ-pool" data-testid="pool">
        {[...this.game.letterPool].map((character, i) => {
          // `tiles` runs parallel to the characters of `letterPool`, and the machine replaces both
          // in the same step. The index is what a tap sends, so two tiles with the same letter
          // stay distinct.
          const state = this.game.tiles[i] ?? 'free';
          return (
            <button
              key={i}
              type="button"
              className={`writ-tile writ-tile-${state}`}
              data-testid="pool-tile"
              data-state={state}
              aria-label={character}
              {...(complete ? {} : onPress(() => this.send({ type: 'tapTile', tile: i })))}
            >
              {state === 'wrong' ? (
                <FaIcon codePoint={0xf00d} set="solid" size={30} color="#fff" />
              ) : state === 'used' ? (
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
    const g = this.game;
    if (!isWordComplete(g))
      return <LinearIndicator current={g.indexQuestion} total={10} color={SERIES_COLOR} />;
    // With ten words, indexes 0 to 8 get the button and index 9 gets nothing, as the end view
    // follows by itself. Before a start `totalWords` is 0, so the test 0 < -1 shows no button
    // either.
    return g.indexQuestion < g.totalWords - 1 ? this.NexQuestionButt() : null;
  }

  /**
   * Needs no guard against a double press: the first one puts the machine back to `spelling`,
   * where `nextWord` is ignored.
   */
  NexQuestionButt() {
    return (
      <button type="button" className="writ-next-word" {...onPress(() => this.send({ type: 'nextWord' }))}>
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
    // The end view replaces the whole layout, so the picture, the sound button and the back button
    // go with it and the arrow is what leads on.
    if (this.game.phase === 'over') return <div className="writ-screen">{this.theEndImage()}</div>;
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

/**
 * Passes a factory, not an instance: the controllers and the word list are fetched when a state is
 * constructed.
 */
export const WritingScreen = statefulComponent(() => new _WritingScreenState(), 'WritingScreen');

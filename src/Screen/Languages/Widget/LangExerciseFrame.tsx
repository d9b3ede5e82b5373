// The frame of the language exercises 1 to 3: every word of the lesson asked once in a random
// order, the prompt from the media server, the right and wrong marks with their timers, the
// progress bar and the arrow to the next exercise. Each exercise states its question area, its
// prompt and its own sounds.
import type { ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { RandomLangController } from '../../../controllers/random_lang_controller';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenTarget } from '../../../platform/navigation';
import { MaterialIcon } from '../../../platform/FaIcon';
import { FittedText } from '../../../platform/FittedText';
import { Observer } from '../../../platform/observable';
import { onPress } from '../../../platform/press';
import { shuffle } from '../../../platform/random';
import { put } from '../../../platform/registry';
import { State } from '../../../platform/screen';
import { nextFrame, type TimerHandle } from '../../../platform/timers';
import { AnswerMarks, PerQuestion } from '../../../widgets/AnswerMarks';
import { ExerciseBands } from '../../../widgets/ExerciseBands';
import { ListenButton, NextArrowButton } from '../../../widgets/ExerciseButtons';
import { LinearIndicator } from '../../../widgets/LinearIndicator';
import { CurrentLesson, CurrentLessonTitle } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { LangLessonScreen } from '../languagesScreens';
import { LETTERS_TITLE, effectSound, foreignSound } from './langSounds';
import { LangTopLine } from './LangTopLine';
import './langExercise.css';
import { leaveTo } from '../../../controllers/leave';
import { log } from '../../../platform/log';

export { TRUE_MARK } from '../../../widgets/exerciseMedia';

export const FIRST_PROMPT_MS = 2000;
export const NEXT_QUESTION_MS = 3000;
export const WRONG_PAUSE_MS = 1500;
const AMBER = '#FEBB14';

/** The system back of every language exercise: silence, an interstitial, the lesson grid. */
export function leaveToLessons(state: State, sound: SoundUrlController): false {
  return leaveTo(LangLessonScreen, { silence: sound, ad: true }, state.context.navigator);
}

export abstract class LangExerciseState extends State {
  override readonly immersive = true;
  readonly randomLangController = put(RandomLangController, () => new RandomLangController());
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordList: WordCategory[] = [...CurrentLesson];
  indexQuestion = 0;
  NumberQuestions = 0;
  canAnswer = true;
  selectedAnswer = '';
  _timer: TimerHandle | undefined;

  abstract readonly exercise: 1 | 2 | 3;
  /** Height share of the question area; the top bar and the bottom area take 2 each. */
  abstract readonly middleShare: number;
  abstract readonly next: ScreenTarget;
  abstract middleLine(): ReactNode;

  /** The (current, total) of the progress bar: 1 of n at the first question, full at the last. */
  progress(): [number, number] {
    return [this.indexQuestion + 1, this.NumberQuestions + 1];
  }

  /** The prompt of a question: the asked word in the chosen language. */
  promptOf(word: WordCategory): string {
    return foreignSound(word);
  }

  protected playRightSound(_word: WordCategory): void {
    void this.soundUrlController.playSound({ sw: effectSound('true_bells_small') });
  }

  /** The opening prompt, pending until it plays; an answer calls it off. */
  private promptTimer: TimerHandle | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly layouts = new PerQuestion();

  /** Once per visit: a later resize keeps the questions and their order. */
  override initState(): void {
    this.NumberQuestions = this.wordList.length - 1;
    shuffle(this.wordList);
    this.randomLangController.generateOptions(this.indexQuestion, this.wordList);
  }

  override onMount(): void {
    this.cancelFrame = nextFrame(() => {
      this.cancelFrame = undefined;
      this.promptTimer = this._timer = this.timers.after(FIRST_PROMPT_MS, () => this._playSound());
    });
  }

  // The screen stays drawn while the next one slides in: nothing of it may fire then.
  override onLeave(): void {
    this.stopTimers();
  }

  override dispose(): void {
    this.stopTimers();
  }

  override onBack(): boolean {
    return leaveToLessons(this, this.soundUrlController);
  }

  private stopTimers(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this._cancelTimer();
    // Also a wrong pause that a right answer displaced from _timer.
    this.timers.dispose();
  }

  get lettersLesson(): boolean {
    return CurrentLessonTitle === LETTERS_TITLE;
  }

  get asked(): WordCategory | undefined {
    return this.wordList[this.indexQuestion];
  }

  /** The words at entry q of the option lists (`count` of them). */
  distractors(count: 2 | 3): WordCategory[] {
    const c = this.randomLangController;
    const lists = [c.opList1, c.opList2, c.opList3].slice(0, count);
    return lists
      .map((l) => this.wordList[l?.[this.indexQuestion] ?? -1])
      .filter((w): w is WordCategory => w !== undefined);
  }

  /** A value made once per question (the shuffled places of its options). */
  protected perQuestion<T>(key: string, make: () => T): T {
    return this.layouts.get(this.indexQuestion, key, make);
  }

  _playSound(): void {
    const word = this.asked;
    if (word) void this.soundUrlController.playSound({ sw: this.promptOf(word) });
  }

  /** The listen button: the prompt again, in every state. */
  replayPrompt(): void {
    this._playSound();
  }

  /** An option's tap: ignored while the right mark shows. */
  tapOption(frn: string): void {
    if (!this.markController.showTrueMark) this.onPressed_Exercise(frn);
  }

  onPressed_Exercise(frn: string): void {
    const asked = this.asked;
    if (!asked) return;
    const marks = this.markController;
    if (frn === asked.frn) {
      // The pending opening prompt would cut off the answer's sound.
      this.promptTimer?.cancel();
      this.playRightSound(asked);
      if (this.exercise === 3) log.info(frn);
      marks.showTrueMark = true;
      this.canAnswer = false;
      // A running wrong pause is left to end; it only clears the wrong mark.
      this._timer = this.timers.after(NEXT_QUESTION_MS, () => this.nextQuestion());
      return;
    }
    if (!this.canAnswer) return;
    void this.soundUrlController.playSound({ sw: effectSound('false button click') });
    this.canAnswer = false;
    this.selectedAnswer = frn;
    marks.showFalseMark = true;
    this.promptTimer?.cancel();
    this._cancelTimer();
    this._timer = this.timers.after(WRONG_PAUSE_MS, () => {
      this.canAnswer = true;
      marks.showFalseMark = false;
    });
  }

  _cancelTimer(): void {
    if (this._timer?.isActive) this._timer.cancel();
  }

  private nextQuestion(): void {
    const marks = this.markController;
    if (this.indexQuestion < this.NumberQuestions) {
      this.canAnswer = true;
      this.indexQuestion += 1;
      marks.showTrueMark = false;
      this._playSound();
      this.setState();
      return;
    }
    if (this.exercise === 1) log.info('نهاية الأسئلة-----------------------------');
    marks.exerciseDone = true;
    void this.soundUrlController.playSound({ sw: effectSound('NextScreen') });
  }

  rightMarkShown(frn: string): boolean {
    return this.markController.showTrueMark && frn === this.asked?.frn;
  }

  wrongMarkShown(frn: string): boolean {
    return this.markController.showFalseMark && frn === this.selectedAnswer;
  }

  /** The two marks of an option, redrawn on their own when a flag changes. */
  Marks(frn: string, className = 'lang-mark'): ReactNode {
    return (
      <AnswerMarks
        right={() => this.rightMarkShown(frn)}
        wrong={() => this.wrongMarkShown(frn)}
        className={className}
      />
    );
  }

  /** An answer button: the foreign word, its marks at the left edge; a tap answers. */
  answerButton(word: WordCategory, slot: number, className: string, fontSize: number): ReactNode {
    return (
      <button
        key={slot}
        type="button"
        className={`lang-option ${className}`}
        data-testid="option"
        data-name={word.frn}
        {...onPress(() => this.tapOption(word.frn))}
      >
        {this.label(word.frn, fontSize, 'auto')}
        <span className="lang-mark-left">{this.Marks(word.frn)}</span>
      </button>
    );
  }

  /** A bold label scaled down to fit its button. */
  label(text: string, fontSize: number, dir: 'auto' | 'rtl'): ReactNode {
    return (
      <FittedText
        className="lang-option-label"
        text={text}
        dir={dir}
        style={{ fontSize, fontWeight: 700, color: 'rgba(0, 0, 0, 0.87)' }}
      />
    );
  }

  /** The black volume icon beside an option: its own sound, on press. */
  speaker(word: WordCategory, play: () => void): ReactNode {
    return (
      <button
        type="button"
        className="lang-speaker"
        data-testid="speaker"
        data-name={word.frn}
        aria-label="استمع"
        {...onPress(play)}
      >
        <MaterialIcon name="volume_up" size={36} color="#000000" />
      </button>
    );
  }

  /** The listen button: the prompt again, in every state. */
  Dinlemek(size: number, className = ''): ReactNode {
    return (
      <ListenButton
        size={size}
        className={className}
        prompt={this.asked?.frn}
        listen={() => this.replayPrompt()}
      />
    );
  }

  topLine(): ReactNode {
    return <LangTopLine />;
  }

  LinearIndicatorAndNextScreen(): ReactNode {
    return (
      <Observer>
        {() => {
          if (this.markController.exerciseDone) return this.NextScreen();
          const [current, total] = this.progress();
          return <LinearIndicator current={current} total={total} color={AMBER} />;
        }}
      </Observer>
    );
  }

  NextScreen(): ReactNode {
    return (
      <NextArrowButton
        onClick={() => leaveTo(this.next, { direction: 'rightToLeft' }, this.context.navigator)}
      />
    );
  }

  /** What lies over the bands (the listen button of exercises 2 and 3). */
  protected overlay(): ReactNode {
    return null;
  }

  build(): ReactNode {
    return (
      <ExerciseBands
        className={`lang-exercise lang-exercise-${this.exercise}`}
        data={{ 'data-question': this.indexQuestion, 'data-questions': this.NumberQuestions + 1 }}
        top={this.topLine()}
        middle={this.middleLine()}
        middleClassName="lang-middle"
        middleShare={this.middleShare}
        middleKey={this.indexQuestion}
        bottom={this.LinearIndicatorAndNextScreen()}
        overlay={this.overlay()}
      />
    );
  }
}

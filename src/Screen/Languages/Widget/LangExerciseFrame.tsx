// The frame of the language exercises 1 to 3: every word of the lesson asked once in a random
// order, the prompt from the media server, the right and wrong marks with their timers, the
// progress bar and the arrow to the next exercise. Each exercise states its question area, its
// prompt and its own sounds.
import type { ReactNode } from 'react';
import { MarkController } from '../../../controllers/mark_controller';
import { RandomLangController } from '../random_lang_controller';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenTarget } from '../../../platform/navigation/navigation';
import { MaterialIcon } from '../../../platform/views/FaIcon';
import { FittedText } from '../../../platform/views/FittedText';
import { shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import type { State } from '../../../platform/navigation/screen';
import { ListenButton, NextArrowButton } from '../../../widgets/ExerciseButtons';
import { QuestionFrameState, type QuestionSounds } from '../../../widgets/QuestionFrame';
import { progressRules, type QuestionRules } from '../../../widgets/QuestionMachine';
import { langSelection } from '../../../controllers/lang_selection';
import type { WordCategory } from '../../../controllers/word_category';
import { LangLessonScreen } from '../languagesScreens';
import { LETTERS_TITLE, effectSound, foreignSound } from './langSounds';
import { LangTopLine } from './LangTopLine';
import './langExercise.css';
import { leaveTo } from '../../../controllers/leave';
import { PressButton } from '../../../widgets/PressButton';

export { TRUE_MARK } from '../../../widgets/exerciseMedia';

export const FIRST_PROMPT_MS = 2000;
export const NEXT_QUESTION_MS = 3000;
export const WRONG_PAUSE_MS = 1500;
const AMBER = '#FEBB14';

/** Exercises 2 and 3; the first shows its bar as the Arabic exercises do. */
export const LANG_RULES: QuestionRules = {
  nextMs: NEXT_QUESTION_MS,
  wrongMs: WRONG_PAUSE_MS,
  rightDuringWrong: true,
  firstPromptMs: FIRST_PROMPT_MS,
  progress: progressRules.oneToFull,
};

/** The system back of every language exercise: silence, an interstitial, the lesson grid. */
export function leaveToLessons(state: State, sound: SoundUrlController): false {
  return leaveTo(LangLessonScreen, { silence: sound, ad: true }, state.context.navigator);
}

export abstract class LangExerciseState extends QuestionFrameState {
  readonly randomLangController = put(RandomLangController, () => new RandomLangController());
  readonly soundUrlController = put(SoundUrlController, () => new SoundUrlController());
  readonly markController = put(MarkController, () => new MarkController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly wordList: WordCategory[] = [...langSelection().CurrentLesson];

  abstract readonly exercise: 1 | 2 | 3;
  abstract readonly next: ScreenTarget;
  protected readonly rules: QuestionRules = LANG_RULES;
  protected readonly middleClassName = 'lang-middle';
  protected readonly markClassName = 'lang-mark';
  protected readonly progressColour = AMBER;

  protected readonly sounds: QuestionSounds = {
    prompt: () => this._playSound(),
    right: () => {
      const word = this.asked;
      if (word) this.playRightSound(word);
    },
    wrong: () => void this.soundUrlController.playSound({ sw: effectSound('false button click') }),
    done: () => this.playEndSound(),
  };

  get indexQuestion(): number {
    return this.cycle.index;
  }

  /** The prompt of a question: the asked word in the chosen language. */
  promptOf(word: WordCategory): string {
    return foreignSound(word);
  }

  protected playRightSound(_word: WordCategory): void {
    void this.soundUrlController.playSound({ sw: effectSound('true_bells_small') });
  }

  protected playEndSound(): void {
    void this.soundUrlController.playSound({ sw: effectSound('NextScreen') });
  }

  /** Once per visit: a later resize keeps the questions and their order. */
  override initState(): void {
    this.prepareCycle(this.wordList.length);
    shuffle(this.wordList);
    this.randomLangController.generateOptions(this.indexQuestion, this.wordList);
  }

  override onMount(): void {
    this.startAfterFirstFrame();
  }

  override onBack(): boolean {
    return leaveToLessons(this, this.soundUrlController);
  }

  get lettersLesson(): boolean {
    return langSelection().CurrentLessonTitle === LETTERS_TITLE;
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

  _playSound(): void {
    const word = this.asked;
    if (word) void this.soundUrlController.playSound({ sw: this.promptOf(word) });
  }

  /** The listen button: the prompt again, in every state. */
  replayPrompt(): void {
    this._playSound();
  }

  protected isRightAnswer(frn: string): boolean {
    return frn === this.asked?.frn;
  }

  /** An option's tap: an answer unless the right mark shows. */
  tapOption(frn: string): void {
    this.onPressed_Exercise(frn);
  }

  /** An answer button: the foreign word, its marks at the left edge; a tap answers. */
  answerButton(word: WordCategory, slot: number, className: string, fontSize: number): ReactNode {
    return (
      <PressButton
        key={slot}
        className={`lang-option ${className}`}
        testId="option"
        name={word.frn}
        onTap={() => this.tapOption(word.frn)}
      >
        {this.label(word.frn, fontSize, 'auto')}
        <span className="lang-mark-left">{this.Marks(word.frn)}</span>
      </PressButton>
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
      <PressButton className="lang-speaker" testId="speaker" name={word.frn} label="استمع" onTap={play}>
        <MaterialIcon name="volume_up" size={36} color="#000000" />
      </PressButton>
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

  NextScreen(): ReactNode {
    return (
      <NextArrowButton
        onClick={() => leaveTo(this.next, { direction: 'rightToLeft' }, this.context.navigator)}
      />
    );
  }

  protected frameClassName(): string {
    return `lang-exercise lang-exercise-${this.exercise}`;
  }
}

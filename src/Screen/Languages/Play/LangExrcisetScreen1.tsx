// Exercise 1: the child hears the Arabic word and sees its picture, and picks the foreign word
// among three buttons.
import { log } from '../../../platform/core/log';
import type { ReactNode } from 'react';
import { shuffle } from '../../../platform/core/random';
import { statefulComponent } from '../../../platform/navigation/screen';
import { image_Word } from '../Widget/image_Word';
import type { WordCategory } from '../../../controllers/word_category';
import { LangExrcisetScreen2Screen } from '../languagesScreens';
import { LANG_RULES, LangExerciseState } from '../Widget/LangExerciseFrame';
import { progressRules } from '../../../widgets/QuestionMachine';
import { arabicSound, effectSound, foreignSound } from '../Widget/langSounds';

/**
 * Supplies what is particular to this exercise: the prompt sound, the sounds on a right answer and
 * the middle of the screen. The asked word, the distractors, the answer buttons and the speaker
 * come from LangExerciseState, so a change to those members there reaches this screen too.
 */
class _LangExrcisetScreen1State extends LangExerciseState {
  readonly exercise = 1;
  readonly middleShare = 8;
  readonly next = LangExrcisetScreen2Screen;

  /** The bar is empty at the first question and full at the last. */
  protected override readonly rules = { ...LANG_RULES, progress: progressRules.emptyToFull };

  override promptOf(word: WordCategory): string {
    return arabicSound(word);
  }

  /**
   * Replaces the inherited sound altogether, since super is not called: the foreign word and the
   * bells go out in a single playSound call. The promise is discarded, so nothing here waits for
   * the sound to end.
   */
  protected override playRightSound(word: WordCategory): void {
    void this.soundUrlController.playSound({ sw: foreignSound(word), sw2: effectSound('true_bells_small') });
  }

  protected override playEndSound(): void {
    log.info('نهاية الأسئلة-----------------------------');
    super.playEndSound();
  }

  middleLine(): ReactNode {
    return this.middleLline();
  }

  middleLline(): ReactNode {
    const asked = this.asked;
    // With no asked word the box is still drawn, without a picture or a data-name, so the layout
    // keeps its place.
    return (
      <>
        {this.ListTheAnswer()}
        <div className="lang-1-picture" data-testid="picture" data-name={asked?.frn}>
          {asked && image_Word(asked.image)}
        </div>
        {this.Dinlemek(90)}
      </>
    );
  }

  ListTheAnswer(): ReactNode {
    // The shuffle stays inside the perQuestion callback, because shuffling directly in the build
    // would move the buttons on every redraw. Two distractors plus the asked word make three
    // options; with no asked word the column is empty.
    const options = this.perQuestion('options', () => {
      const asked = this.asked;
      return asked ? shuffle([asked, ...this.distractors(2)]) : [];
    });
    return (
      <div className="exercise-options-column lang-1-options">
        {options.map((w, i) => this.TheAnswer(w, i))}
      </div>
    );
  }

  /**
   * The key is the slot and not the word, so a button keeps its position's element when the words
   * change. In the letters lesson an empty span takes the speaker's place beside the button.
   */
  TheAnswer(word: WordCategory, slot: number): ReactNode {
    return (
      <div key={slot} className="lang-1-answer">
        {this.answerButton(word, slot, 'lang-1-option', 28)}
        {this.lettersLesson ? (
          <span className="lang-speaker-slot" />
        ) : (
          this.speaker(word, () => void this.soundUrlController.playSound({ sw: foreignSound(word) }))
        )}
      </div>
    );
  }
}

export const LangExrcisetScreen1 = statefulComponent(
  () => new _LangExrcisetScreen1State(),
  'LangExrcisetScreen1',
);

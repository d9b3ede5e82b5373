// Exercise 3: the child hears the foreign word, sees the Arabic word, and picks the foreign word
// among four buttons in two rows; a right answer shows the word's picture in the centre.
import { log } from '../../../platform/core/log';
import type { ReactNode } from 'react';
import { LangController } from '../../../controllers/lang_controller';
import { Observer } from '../../../platform/core/observable';
import { appRandom, shuffle } from '../../../platform/core/random';
import { put } from '../../../platform/core/registry';
import { statefulComponent } from '../../../platform/navigation/screen';
import { imageCached } from '../Widget/imageCached';
import type { WordCategory } from '../../../controllers/word_category';
import { LangExrcisetScreen4Screen } from '../languagesScreens';
import { LangExerciseState } from '../Widget/LangExerciseFrame';
import { arabicSound } from '../Widget/langSounds';
import { PressButton } from '../../../widgets/PressButton';

/**
 * Lays the answers out in two rows around a centre that changes with the mark state. The rows are
 * chosen per question, while the centre is read afresh in an Observer, so showing the picture does
 * not disturb the buttons.
 */
class _LangExrcisetScreen3State extends LangExerciseState {
  readonly langController = put(LangController, () => new LangController());
  readonly exercise = 3;
  readonly middleShare = 14;
  readonly next = LangExrcisetScreen4Screen;

  /** The right answer's word also goes to the console. */
  protected override playRightSound(word: WordCategory): void {
    // The inherited sound is kept here, and the log line is only an addition to it.
    super.playRightSound(word);
    log.info(word.frn);
  }

  protected override overlay(): ReactNode {
    return this.Dinlemek(50, 'exercise-listen-top');
  }

  middleLine(): ReactNode {
    // The asked word goes into the first pair with one distractor, and the other two form the
    // second pair. Both the shuffles and the choice of row sit in the callback, so a redraw does
    // not ask for a new arrangement.
    const rows = this.perQuestion('rows', () => {
      const asked = this.asked;
      if (!asked) return [[], []] as WordCategory[][];
      const [d1, d2, d3] = this.distractors(3);
      // The distractors may be fewer than three, which leaves some of these undefined; the filter
      // drops them. With only d1 present, this row holds two words and the second row is empty.
      const first = shuffle([asked, d1].filter((w): w is WordCategory => !!w));
      const second = shuffle([d2, d3].filter((w): w is WordCategory => !!w));
      // The asked word is always in the first pair, so without this swap it would always stand
      // above the centre. An appRandom value of 0.3 keeps it above, and 0.7 puts it below.
      return appRandom() < 0.5 ? [first, second] : [second, first];
    });
    return (
      <div className="lang-3-area">
        {this.ListTheLetter1(rows[0] ?? [])}
        <div className="lang-3-centre">
          <Observer>{() => <>{this.centre()}</>}</Observer>
        </div>
        {this.ListTheLetter2(rows[1] ?? [])}
      </div>
    );
  }

  /**
   * The order of the checks matters: the true mark is tested before the letters lesson, so a right
   * answer brings up the picture there as well. Until then the letters lesson has an empty centre
   * and other lessons show the Arabic word.
   */
  private centre(): ReactNode {
    const asked = this.asked;
    if (!asked) return null;
    if (this.markController.showTrueMark) return this.TheImage(asked);
    return this.lettersLesson ? null : this.arabicButton(asked);
  }

  ListTheLetter1(words: WordCategory[]): ReactNode {
    return this.ListTheLetter2(words);
  }

  /** A row of two answer buttons (above or below the centre). */
  ListTheLetter2(words: WordCategory[]): ReactNode {
    // The slot starts from 0 in each row, so the upper and lower rows pass the same slot numbers
    // to answerButton.
    return (
      <div className="lang-3-row">{words.map((w, i) => this.answerButton(w, i, 'lang-3-option', 30))}</div>
    );
  }

  /**
   * Tapping the word says it in Arabic and does not count as an answer. The number conversion
   * touches only the label; the sound is taken from the unconverted word.
   */
  arabicButton(word: WordCategory): ReactNode {
    return (
      <PressButton
        className="lang-option lang-3-arabic"
        testId="arabic-word"
        onTap={() => void this.soundUrlController.playSound({ sw: arabicSound(word) })}
      >
        {this.label(this.langController.convertArabicNumbersToIndian(word.ar), 30, 'rtl')}
      </PressButton>
    );
  }

  TheImage(word: WordCategory): ReactNode {
    return (
      <div className="lang-3-picture" data-testid="picture" data-name={word.frn}>
        {imageCached(word.image)}
      </div>
    );
  }
}

export const LangExrcisetScreen3 = statefulComponent(
  () => new _LangExrcisetScreen3State(),
  'LangExrcisetScreen3',
);

// Exercise 2: the child hears the foreign word and picks its picture among four.
import type { ReactNode } from 'react';
import { Observer } from '../../../platform/core/observable';
import { shuffle } from '../../../platform/core/random';
import { statefulComponent } from '../../../platform/navigation/screen';
import { image_Word } from '../Widget/image_Word';
import type { WordCategory } from '../../../controllers/word_category';
import { LangExrcisetScreen3Screen } from '../languagesScreens';
import { LangExerciseState } from '../Widget/LangExerciseFrame';
import { arabicSound } from '../Widget/langSounds';
import { log } from '../../../platform/core/log';
import { PressButton } from '../../../widgets/PressButton';

/**
 * Sets up the picture exercise on top of LangExerciseState, which holds the asked word and the
 * marks. An option is known by its word's frn throughout: the tap, the right mark and the wrong
 * mark all use that one key, so two options sharing an frn would be marked together.
 */
class _LangExrcisetScreen2State extends LangExerciseState {
  readonly exercise = 2;
  readonly middleShare = 10;
  readonly next = LangExrcisetScreen3Screen;

  middleLine(): ReactNode {
    return this.ListTheImge();
  }

  /**
   * The listen button goes into the overlay and not the middle, which leaves the whole middle line
   * to the pictures.
   */
  protected override overlay(): ReactNode {
    return this.Dinlemek(50, 'exercise-listen-top');
  }

  ListTheImge(): ReactNode {
    // Built in the perQuestion callback so that a redraw does not call for a new shuffle. The
    // asked word and three distractors give four pictures, and no asked word gives an empty row.
    const options = this.perQuestion('options', () => {
      const asked = this.asked;
      return asked ? shuffle([asked, ...this.distractors(3)]) : [];
    });
    return <div className="lang-2-row">{options.map((w, i) => this.imageWithIconSound(w, i))}</div>;
  }

  /**
   * The place under a picture shows one thing at a time. A mark for this word comes first, even in
   * the letters lesson; without a mark that lesson shows nothing and other lessons show the
   * speaker. The marks are read inside the Observer's function, so that a change of mark redraws
   * this place.
   */
  imageWithIconSound(word: WordCategory, slot: number): ReactNode {
    return (
      <div key={slot} className="lang-2-column">
        <div className="lang-2-gap" />
        {this.TheImage(word)}
        <div className="lang-2-under">
          <Observer>
            {() =>
              this.rightMarkShown(word.frn) || this.wrongMarkShown(word.frn) ? (
                <>{this.Marks(word.frn)}</>
              ) : this.lettersLesson ? null : (
                this.speaker(word, () => {
                  // Speaks the Arabic for this picture's own word, which need not be the asked
                  // one. It does not go through tapOption, so listening is not an answer.
                  void this.soundUrlController.playSound({ sw: arabicSound(word) });
                  log.info(JSON.stringify(word));
                })
              )
            }
          </Observer>
        </div>
      </div>
    );
  }

  TheImage(word: WordCategory): ReactNode {
    return (
      <PressButton
        className="picture-card lang-card lang-2-picture"
        testId="option"
        name={word.frn}
        onTap={() => this.tapOption(word.frn)}
      >
        {image_Word(word.image)}
      </PressButton>
    );
  }
}

export const LangExrcisetScreen2 = statefulComponent(
  () => new _LangExrcisetScreen2State(),
  'LangExrcisetScreen2',
);

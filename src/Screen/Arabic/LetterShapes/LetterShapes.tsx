// The letter-shape learn screen: each letter in the form chosen (start, middle, end, alone) with
// a word that shows it in red; every change plays the letter, the form's name and the word.
import { argb } from '../../../platform/views/color';
import { FittedText } from '../../../platform/views/FittedText';
import { statefulComponent } from '../../../platform/navigation/screen';
import { cellOf, picturePath, SHAPES_PICTURES } from '../widgets/itemNames';
import { LetterShapesPlayMainScreen } from '../arabicScreens';
import { LearnScreenState, type LearnLook } from '../widgets/LearnScreenFrame';
import { LetterShapesList, type LetterShapeRow } from './LetterShapesList';
import { TextWithColoredChar } from './TextWithColoredChar';

const look: LearnLook = {
  topBar: argb(0xff28a4fc),
  stripBand: argb(0xff28a4fc),
  currentItem: argb(0xff1b71c8),
  currentLetter: '#FFFFFF',
  otherItem: argb(0xff9ad9ff),
  otherLetter: 'rgba(0, 0, 0, 0.87)',
  splash: '#64FFDA',
  selectedButton: argb(0xff1b71c8),
  otherButton: argb(0xff9ad9ff),
};

type ShapeKey = 'A' | 'B' | 'C' | 'D';

/**
 * selectedType decides what a page shows and plays: wordKey turns it into a column letter, and the
 * word recording, picture and marked word are all found by a row's number plus that letter. Row 12
 * with 'Last', for example, uses 12C.
 */
class _LetterShapesState extends LearnScreenState<LetterShapeRow> {
  readonly itemWidth = 100;
  /**
   * Has to be one of the form names that typeButtons passes on; wordKey reads any unknown value as
   * Single.
   */
  selectedType = 'First';
  protected readonly table = LetterShapesList;
  protected readonly look = look;
  protected readonly exerciseMenu = LetterShapesPlayMainScreen;
  protected readonly family = 'shapes';

  /** First A, Middle B, Last C, Single D. */
  wordKey(): ShapeKey {
    switch (this.selectedType) {
      case 'First':
        return 'A';
      case 'Middle':
        return 'B';
      case 'Last':
        return 'C';
      default:
        return 'D';
    }
  }

  /** The recording that names the form; alef alone has its own. */
  getSoundShape(index: number): string {
    // Index 0 is alef: with Single it plays E.mp3, with First the usual A.mp3. Index 3 with Single
    // plays D.mp3.
    const key = this.wordKey();
    const form = key === 'D' && index === 0 ? 'E' : key;
    return this.localSoundController.shapesPath + form + '.mp3';
  }

  /**
   * Indexes start at 0 and file names at 1, so index 11 in the Middle form gives 12B.mp3. The
   * brackets keep the addition numeric; without them the path would end in "111B". This counts by
   * position while getSoundPathShapes uses the row's Id, so both name the same recording only
   * while the Ids run 1, 2, 3 in table order.
   */
  getSoundWordPathByIndex(index: number): string {
    return this.localSoundController.shapesPath + (index + 1) + this.wordKey() + '.mp3';
  }

  /**
   * The three recordings are passed in the order they are to be heard: letter, form, word.
   */
  PlaySoundShape(): void {
    void this.localSoundController.playMSounds(
      this.getSoundLetterPathByIndex(this.currentIndex),
      this.getSoundShape(this.currentIndex),
      this.getSoundWordPathByIndex(this.currentIndex),
    );
  }

  getSoundPathShapes(row: LetterShapeRow): string {
    return this.localSoundController.shapesPath + row.Id + this.wordKey() + '.mp3';
  }

  getImageShapesPath(row: LetterShapeRow): string {
    return picturePath(SHAPES_PICTURES, row.Id + this.wordKey());
  }

  /** The marked word, marker kept for the coloured view; '' when it has no usable marker. */
  getFirstLetterAfterSymbol(row: LetterShapeRow): string {
    const word = cellOf(row, this.wordKey()) ?? '';
    const at = word.indexOf('@');
    return at >= 0 && at < word.length - 1 ? word : '';
  }

  createButtonType(form: string, text: string) {
    return this.glyphTypeButton(form, text, { lineHeight: 1.2, fontWeight: 900 });
  }

  protected playPageSound(): void {
    this.PlaySoundShape();
  }

  protected typeButtons() {
    // An index outside the table has no row, and then no buttons are drawn. Otherwise each button
    // shows the current letter in its own form, with Lettershape1 to 3 standing for First, Middle
    // and Last as in wordKey.
    const row = this.table[this.currentIndex];
    if (!row) return null;
    return [
      this.createButtonType('Single', row.Letter),
      this.createButtonType('Last', row.Lettershape3),
      this.createButtonType('Middle', row.Lettershape2),
      this.createButtonType('First', row.Lettershape1),
    ];
  }

  protected pageWord(row: LetterShapeRow) {
    return (
      <FittedText dir="rtl" boxStyle={{ width: '100%', height: '100%' }}>
        <TextWithColoredChar text={this.getFirstLetterAfterSymbol(row)} fontSize={120} />
      </FittedText>
    );
  }

  protected pagePicture(row: LetterShapeRow): string {
    return this.getImageShapesPath(row);
  }

  protected pageWordSound(row: LetterShapeRow): string {
    return this.getSoundPathShapes(row);
  }
}

export const LetterShapes = statefulComponent(() => new _LetterShapesState(), 'LetterShapes');

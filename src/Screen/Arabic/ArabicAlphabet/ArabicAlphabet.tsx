// The alphabet learn screen: each letter with a word of the chosen category (animal, plant,
// thing) and its picture; every change plays the letter and then the word.
import { argb } from '../../../platform/views/color';
import { FaIcon } from '../../../platform/views/FaIcon';
import { statefulComponent } from '../../../platform/navigation/screen';
import { AlphabetPlayMainScreen } from '../arabicScreens';
import { LearnScreenState, type LearnLook } from '../widgets/LearnScreenFrame';
import { ArabicAlphbetList, type AlphabetRow } from '../widgets/AlphabetList';
import { cellOf, LETTERS_PICTURES, picturePath } from '../widgets/itemNames';

const look: LearnLook = {
  topBar: argb(0xffb0d94f),
  stripBand: argb(0xff9acd32),
  currentItem: argb(0xff4c8505),
  currentLetter: '#FFFFFF',
  otherItem: argb(0xfffcffb2),
  otherLetter: 'rgba(0, 0, 0, 0.87)',
  splash: '#FFC107',
  selectedButton: argb(0xff4c8505),
  otherButton: argb(0xfffcffb2),
};

/**
 * Supplies the alphabet's part of the shared learn screen: the table, the look and the sounds. The
 * selected category and the current index together decide what is shown and heard, and wordKey
 * turns the category into the suffix used by the word, picture and sound lookups alike.
 */
class _ArabicAlphabetState extends LearnScreenState<AlphabetRow> {
  readonly itemWidth = 120;
  /**
   * Must be one of the type names given to createButtonType, or no button is drawn as selected.
   */
  selectedType = 'animal';
  protected readonly table = ArabicAlphbetList;
  protected readonly look = look;
  protected readonly exerciseMenu = AlphabetPlayMainScreen;
  protected readonly family = 'alphabet';

  override onMount(): void {
    // A sound left playing by the screen before stops here.
    void this.localSoundController.player.stop();
    // Runs after the stop above, so a sound that the base class may start while mounting is not
    // cut off.
    super.onMount();
    this.mobAdsController.loadInterstitialAd();
  }

  /** The column of the selected category: animal A, plant B, thing C. */
  wordKey(): 'A' | 'B' | 'C' {
    // Any type other than animal and plant falls through to C, so a new category needs its own
    // case here.
    return this.selectedType === 'animal' ? 'A' : this.selectedType === 'plant' ? 'B' : 'C';
  }

  getSoundWordPathByIndex(index: number): string {
    // Index 0 with animals gives 1A.mp3 under lettersPath. The number comes from the position and
    // the picture's from row.Id, so sound and picture agree only while the row at index i has the
    // Id i + 1.
    return this.localSoundController.lettersPath + (index + 1) + this.wordKey() + '.mp3';
  }

  playSoundLetterAndWord(): void {
    // Both paths go in one call so that the word follows the letter. Two separate calls would not
    // state that order.
    void this.localSoundController.playMSounds(
      this.getSoundLetterPathByIndex(this.currentIndex),
      this.getSoundWordPathByIndex(this.currentIndex),
    );
  }

  getImagePath(row: AlphabetRow): string {
    return picturePath(LETTERS_PICTURES, row.Id + this.wordKey());
  }

  private word(row: AlphabetRow): string {
    // A row without a word in this column gives an empty string, which the two methods below split
    // into two empty parts.
    return cellOf(row, this.wordKey()) ?? '';
  }

  getFirstLetter(row: AlphabetRow): string {
    // Takes one UTF-16 unit, and getRemainingLetters takes the rest from index 1, so the two parts
    // always join back into the whole word. A vowel mark after the first letter goes to the second
    // part.
    return this.word(row).charAt(0);
  }

  getRemainingLetters(row: AlphabetRow): string {
    return this.word(row).slice(1);
  }

  /**
   * The type is both the key compared with selectedType and the value given to typeButton, so its
   * spelling must match what wordKey tests. The selected icon is full black and the others are
   * faded.
   */
  createButtonType(type: string, icon: number) {
    const selected = type === this.selectedType;
    return this.typeButton(
      type,
      type,
      <FaIcon codePoint={icon} set="solid" size={40} color={selected ? '#000000' : 'rgba(0, 0, 0, 0.45)'} />,
      'icon',
    );
  }

  protected playPageSound(): void {
    this.playSoundLetterAndWord();
  }

  protected typeButtons() {
    return [
      this.createButtonType('plant', 0xf5d1),
      this.createButtonType('thing', 0xf44e),
      this.createButtonType('animal', 0xf6be),
    ];
  }

  /**
   * The word is split into two runs only to colour its first letter red, which ties it to the
   * letter being learned.
   */
  protected pageWord(row: AlphabetRow) {
    return this.runsView([
      { text: this.getFirstLetter(row), red: true },
      { text: this.getRemainingLetters(row), red: false },
    ]);
  }

  protected pagePicture(row: AlphabetRow): string {
    return this.getImagePath(row);
  }

  /** A tap on any page plays the word of the letter shown. */
  protected pageWordSound(): string {
    return this.getSoundWordPathByIndex(this.currentIndex);
  }
}

export const ArabicAlphabet = statefulComponent(() => new _ArabicAlphabetState(), 'ArabicAlphabet');

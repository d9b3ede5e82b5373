// The short-vowel learn screen: each letter with fatha, damma or kasra and a word that starts
// with that syllable; every change plays the syllable and then the word.
import { argb } from '../../../platform/views/color';
import { statefulComponent } from '../../../platform/navigation/screen';
import { cellOf, DIACRITICS_PICTURES, picturePath } from '../widgets/itemNames';
import { LettersDiacriticsPlayMainScreen } from '../arabicScreens';
import { LearnScreenState, type LearnLook } from '../widgets/LearnScreenFrame';
import { LettersDiacriticsList, type LetterDiacriticsRow } from './LettersDiacriticstList';
import {
  getDiacriticsLetterFromList,
  getSoundDiacriticsByItem,
  letterController,
} from './Play/dacriticsController';

const look: LearnLook = {
  topBar: argb(0xfffebb14),
  stripBand: argb(0xfffebb14),
  currentItem: argb(0xffce7c11),
  currentLetter: '#000000',
  otherItem: argb(0xfffcffb2),
  otherLetter: 'rgba(0, 0, 0, 0.38)',
  splash: '#FFFFFF',
  selectedButton: argb(0xffce7c11),
  otherButton: argb(0xfffcffb2),
};

/**
 * Syllable recordings carry a number where word recordings carry the column letter: for row 3 with
 * damma the two are 3_02 and 3B.
 */
const SYLLABLE_SUFFIX = { A: '_01', B: '_02', C: '_03' } as const;

/**
 * Fills the shared learn frame with the vowel table. The page index picks the row and selectedType
 * the column; wordKey() is the one place that turns the type into a column, so sound, picture and
 * text stay on the same word.
 */
class _LettersDiacriticsState extends LearnScreenState<LetterDiacriticsRow> {
  readonly itemWidth = 100;
  selectedType = 'A';
  protected readonly table = LettersDiacriticsList;
  protected readonly look = look;
  protected readonly exerciseMenu = LettersDiacriticsPlayMainScreen;
  protected readonly family = 'diacritics';

  override initState(): void {
    super.initState();
    // The button texts live in a module-wide object that outlasts the screen, so without this call
    // a second visit would open with the letter last shown.
    getDiacriticsLetterFromList(0);
  }

  /** fatha A, damma B; anything else counts as kasra C. */
  wordKey(): 'A' | 'B' | 'C' {
    // The narrowed result is what lets it index SYLLABLE_SUFFIX without a missing case.
    return this.selectedType === 'A' || this.selectedType === 'B' ? this.selectedType : 'C';
  }

  getSoundDiacriticsPathByIndex(index: number): string {
    // The index counts from 0 and the recordings from 1: index 2 with type B gives 3_02.mp3.
    return this.localSoundController.diacriticsPath + (index + 1) + SYLLABLE_SUFFIX[this.wordKey()] + '.mp3';
  }

  getSoundWordPathByIndex(index: number): string {
    // Same row shift as for the syllable, but with the plain column letter: index 2 with type B
    // gives 3B.mp3.
    return this.localSoundController.diacriticsPath + (index + 1) + this.wordKey() + '.mp3';
  }

  playSoundDiacriticsAndWord(): void {
    // Both paths are built from currentIndex and selectedType at the moment of the call, so a
    // change must be stored before this runs.
    void this.localSoundController.playMSounds(
      this.getSoundDiacriticsPathByIndex(this.currentIndex),
      this.getSoundWordPathByIndex(this.currentIndex),
    );
  }

  getImagePath(row: LetterDiacriticsRow): string {
    return picturePath(DIACRITICS_PICTURES, row.Id + this.wordKey());
  }

  private word(row: LetterDiacriticsRow): string | undefined {
    return cellOf(row, this.wordKey());
  }

  /** The letter with its vowel. */
  getFirstLetter(row: LetterDiacriticsRow): string {
    // Two characters hold the letter and its mark only while hamza letters are stored as one
    // character; a decomposed "أَ" would lose its vowel here. A missing cell gives an empty text.
    return this.word(row)?.slice(0, 2) ?? '';
  }

  getRemainingLetters(row: LetterDiacriticsRow): string {
    const word = this.word(row);
    // Starts where getFirstLetter stops, so the two parts join to the full word with nothing lost
    // or doubled.
    return word !== undefined && word.length > 1 ? word.slice(2) : '';
  }

  createButtonType(key: string, text: string) {
    return this.glyphTypeButton(key, text, { lineHeight: 1.9, fontWeight: 400 });
  }

  protected playPageSound(): void {
    this.playSoundDiacriticsAndWord();
  }

  protected override onNewPage(index: number): void {
    // Refills all three button texts from the new row; skipping it would leave the buttons on the
    // previous letter.
    getDiacriticsLetterFromList(index);
  }

  protected typeButtons() {
    // The keys are the columns wordKey() knows, and each must stay paired with the text of its own
    // vowel.
    return [
      this.createButtonType('C', letterController.letterKasra),
      this.createButtonType('B', letterController.letterDamma),
      this.createButtonType('A', letterController.letterFatha),
    ];
  }

  protected pageWord(row: LetterDiacriticsRow) {
    // The red run is the syllable that is spoken first, the black run the rest of the word.
    return this.runsView([
      { text: this.getFirstLetter(row), red: true },
      { text: this.getRemainingLetters(row), red: false },
    ]);
  }

  protected pagePicture(row: LetterDiacriticsRow): string {
    return this.getImagePath(row);
  }

  protected pageWordSound(row: LetterDiacriticsRow): string {
    // Takes the row's own Id instead of the page index, and maps an unknown type to column C just
    // as wordKey() does.
    return getSoundDiacriticsByItem(row, this.selectedType);
  }
}

export const LettersDiacritics = statefulComponent(() => new _LettersDiacriticsState(), 'LettersDiacritics');

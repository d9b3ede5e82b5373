// The home of the language area: one large card per language in a list that scrolls, the flags
// at the top right that glide the list to a card, and the house arrow. The list opens at the
// language chosen last.
import { goHome } from '../../../controllers/leave';
import { LangController } from '../../../controllers/lang_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { assetUrl } from '../../../platform/assets/assets';
import { FittedText } from '../../../platform/views/FittedText';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { nextFrame } from '../../../platform/core/timers';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';
import { StripScrollController } from '../../../widgets/StripScrollController';
import { ForeignCategoryList } from '../DataList/ForeignCategoryList';
import { SelectLangCategory } from '../DataList/SelectLangCategory';
import { FLAGS } from '../languagesHomePictures';
import './languages.css';
import { viewportSize } from '../../../platform/device/viewport';

/**
 * Length in milliseconds of a glide, whether the opening frame or a tap on a flag starts it.
 */
const GLIDE_MS = 500;

/**
 * Holds the scroll controller and the language controller for one showing of the list. Mounting
 * glides to the saved index, a flag glides to its own position, and a card tap hands its key to
 * SelectLangCategory. Scrolling alone saves nothing, so looking around with the flags does not
 * change the language.
 */
class _LanguagesState extends State {
  override readonly immersive = true;
  readonly soundController = put(SoundController, () => new SoundController());
  readonly scrollController = new StripScrollController({ vertical: true });
  readonly langController = put(LangController, () => new LangController());
  /**
   * Undefined until onMount has run, hence the optional call in dispose.
   */
  private cancelFirstGlide: (() => void) | undefined;
  /**
   * Kept as a field so that every build passes the same function; a new arrow in the markup would
   * count as a changed ref and be called again with null and then the element.
   */
  private readonly listRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  override onMount(): void {
    void this.soundController.pauseSound();
    // Read before the frame is scheduled, so the glide aims at the index as it stood on mounting.
    const index = this.langController.langIndex;
    // The glide measures its target card, and the list is not laid out yet while mounting, so it
    // waits one frame.
    this.cancelFirstGlide = nextFrame(() => this._scrollToIndex(index));
  }

  /**
   * The pending frame is cancelled first, so that it cannot call animateTo on a scroll controller
   * already disposed of.
   */
  override dispose(): void {
    this.cancelFirstGlide?.();
    this.scrollController.dispose();
  }

  override onBack(): boolean {
    return goHome(this.context.navigator, this.soundController);
  }

  /** Glides the list to card i, measured where it is laid out (an unknown index stays put). */
  _scrollToIndex(i: number): void {
    // With four cards only 0 to 3 pass; -1, 4, 1.5 and NaN return here before anything is
    // measured.
    if (!Number.isInteger(i) || i < 0 || i >= ForeignCategoryList.length) return;
    // An estimated top handed to itemTop beside the index: in a viewport 800 high, card 2 gives 2
    // * (800 - 45 + 20) = 1550.
    const fallback = i * (viewportSize().height - 45 + 20);
    this.scrollController.animateTo(this.scrollController.itemTop(i, fallback), GLIDE_MS, 'easeInOut');
  }

  /**
   * Flags and cards are paired by position alone: flag i glides to card i and borrows its title as
   * label, so FLAGS and ForeignCategoryList must keep the same order.
   */
  build() {
    return (
      <div className="languages" data-testid="languages">
        <div className="languages-list" ref={this.listRef} data-testid="languages-list">
          {ForeignCategoryList.map((lang, i) => (
            <button
              key={lang.id}
              type="button"
              className="languages-card"
              data-testid="language-card"
              data-index={i}
              data-key={lang.id}
              onClick={() => new SelectLangCategory(this.context.navigator).selectCategory(lang.id)}
            >
              <img className="languages-card-image" src={assetUrl(lang.image)} alt="" draggable={false} />
              <FittedText
                className="languages-card-title"
                text={lang.title}
                dir="rtl"
                style={{ fontFamily: 'ScheherazadeNew', fontSize: 30, fontWeight: 900, color: '#000000' }}
              />
            </button>
          ))}
        </div>
        <div className="languages-flags">
          {FLAGS.map((flag, i) => (
            <button
              key={flag}
              type="button"
              className="languages-flag hit-area"
              data-testid="language-flag"
              data-index={i}
              aria-label={ForeignCategoryList[i]?.title}
              onClick={() => this._scrollToIndex(i)}
            >
              <img src={assetUrl(flag)} alt="" draggable={false} />
            </button>
          ))}
        </div>
        <HouseArrowButton />
      </div>
    );
  }
}

/** The first card and the flags, decoded before the first visit. */
export { languagesHomePictures as firstPictures } from '../languagesHomePictures';

export const Languages = statefulComponent(() => new _LanguagesState(), 'Languages');

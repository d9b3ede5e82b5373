// The painter's home: one large card per category in a vertical list, three jump buttons that
// glide the list to a card, and the category chosen last glided to on every visit.
import { LangController } from '../../../controllers/lang_controller';
import { goHome } from '../../../controllers/leave';
import { SoundController } from '../../../controllers/sound_controller';
import { assetUrl } from '../../../platform/assets/assets';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { nextFrame, whenIdle } from '../../../platform/core/timers';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';
import { StripScrollController } from '../../../widgets/StripScrollController';
import { JUMPS } from '../painterHomePictures';
import { PainterCategoryList } from './PainterCategoryList';
import { SelectPainterCategory } from './SelectPainterCategory';
import './HomePainter.css';
import { viewportSize } from '../../../platform/device/viewport';

/**
 * Milliseconds of a glide, both for the one on arrival and for the jump buttons.
 */
export const SCROLL_MS = 500;
/**
 * Picked by card index modulo 3, so a fourth card would be white again.
 */
const CARD_FILLS = ['#FFFFFF', '#000000', '#FFFFFF'];

/** The list offset of card i on a screen `height` high. */
export function cardOffset(i: number, height: number): number {
  // Cards follow each other at a distance of the height less 25: on a screen 800 high, card 1
  // starts at 775 and card 2 at 1550. A change to the card's height or spacing in the style sheet
  // has to be matched here.
  return i * (height - 45 + 20);
}

/**
 * Holds the list's scroll controller and the two pieces of work put off at mount, each with its
 * cancel function. Both the arrival glide and the jump buttons go through _scrollToIndex, and both
 * ways of tapping a card go through choose.
 */
class _HomePainterState extends State {
  override readonly immersive = true;
  readonly soundController = put(SoundController, () => new SoundController());
  readonly scrollController = new StripScrollController({ vertical: true });
  readonly langController = put(LangController, () => new LangController());
  private cancelFirstFrame: (() => void) | undefined;
  private cancelPreload: (() => void) | undefined;
  /**
   * Kept in a field so that the function stays the same across rebuilds; React would otherwise
   * detach the list with null and attach it again at each one.
   */
  private readonly listRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  /**
   * The index is read at once but the glide waits for the next frame. Loading the three pages'
   * code waits for idle time, so it does not compete with the first drawing of the cards.
   */
  override onMount(): void {
    void this.soundController.pauseSound();
    const index = this.langController.painterIndex;
    this.cancelFirstFrame = nextFrame(() => this._scrollToIndex(index));
    this.cancelPreload = whenIdle(() => void SelectPainterCategory.preload());
  }

  /**
   * The pending frame is cancelled before the scroll controller is disposed, so a quick exit
   * cannot start a glide on a disposed controller. The cancel functions are undefined until
   * onMount has run.
   */
  override dispose(): void {
    this.cancelFirstFrame?.();
    this.cancelPreload?.();
    this.scrollController.dispose();
  }

  override onBack(): boolean {
    return goHome(this.context.navigator, this.soundController);
  }

  /**
   * The height is asked for at each call, not stored, so a jump after the screen has turned uses
   * the size reported then.
   */
  _scrollToIndex(i: number): void {
    this.scrollController.animateTo(cardOffset(i, viewportSize().height), SCROLL_MS, 'easeInOut');
  }

  /**
   * Uses this screen's own navigator instead of the default one. The id must also have a row in
   * the PAGES table of SelectPainterCategory; without it the tap does nothing.
   */
  private choose(id: string): void {
    new SelectPainterCategory(this.context.navigator).selectCategory(id);
  }

  /**
   * Jump buttons and cards are paired by position alone: button i takes its label from category i
   * and glides to card i. JUMPS must therefore keep the order of PainterCategoryList and not be
   * longer, or reading the title throws.
   */
  build() {
    return (
      <div className="home-painter">
        <div className="home-painter-list" data-testid="painter-cards" ref={this.listRef}>
          {PainterCategoryList.map((category, i) => (
            // The title button is the card's control for the keyboard and screen readers; a tap
            // anywhere else on the card does the same.
            <div
              key={category.id}
              className="home-painter-card"
              data-testid="painter-category"
              data-key={category.id}
              style={{ background: CARD_FILLS[i % 3] }}
              onClick={() => this.choose(category.id)}
            >
              <img
                className="home-painter-card-image"
                src={assetUrl(category.image)}
                alt=""
                draggable={false}
              />
              <button
                type="button"
                className="home-painter-card-title"
                dir="rtl"
                data-testid="painter-category-title"
                onClick={(e) => {
                  // Without this the click would bubble to the card's own handler and choose would
                  // run twice, saving the choice and leaving the screen two times.
                  e.stopPropagation();
                  this.choose(category.id);
                }}
              >
                {category.title}
              </button>
            </div>
          ))}
        </div>
        <div className="home-painter-jumps">
          {JUMPS.map((jump, i) => (
            <button
              key={jump.image}
              type="button"
              className={'home-painter-jump ' + jump.className}
              data-testid="painter-jump"
              aria-label={PainterCategoryList[i]!.title}
              onClick={() => this._scrollToIndex(i)}
            >
              <img src={assetUrl(jump.image)} alt="" draggable={false} />
            </button>
          ))}
        </div>
        <HouseArrowButton />
      </div>
    );
  }
}

/** The cards' pictures, decoded before the first visit. */
export { painterHomePictures as firstPictures } from '../painterHomePictures';

/**
 * Takes a factory and not a finished state, since a state owns a scroll controller and pending
 * callbacks that end with its dispose.
 */
export const HomePainter = statefulComponent(() => new _HomePainterState(), 'HomePainter');

// The home of the letters area: four picture tiles filling the screen two by two.
import { SoundController } from '../../../controllers/sound_controller';
import { assetUrl } from '../../../platform/assets/assets';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { whenIdle } from '../../../platform/core/timers';
import { goHome } from '../../../controllers/leave';
import { ArabicCategoryList } from './ArabicCategoryList';
import { SelectArabicCategory } from './SelectArabicCategory';
import './HomeArabic.css';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';

/**
 * Uses one sound controller for both the pause at mounting and the way home, and ties the idle
 * preload to the life of the screen.
 */
class _HomeArabicState extends State {
  override readonly immersive = true;
  readonly localSoundController = put(SoundController, () => new SoundController());

  /**
   * Undefined until onMount has run, which is why dispose calls it optionally.
   */
  private cancelPreload: (() => void) | undefined;

  override onMount(): void {
    void this.localSoundController.pauseSound();
    // Waits for idle time so that loading the four screens does not compete with drawing the
    // tiles.
    this.cancelPreload = whenIdle(() => void SelectArabicCategory.preload());
  }

  /**
   * Leaving before the idle moment comes cancels the preload that is still waiting.
   */
  override dispose(): void {
    this.cancelPreload?.();
  }

  override onBack(): boolean {
    return goHome(this.context.navigator, this.localSoundController);
  }

  /**
   * Each tile hands its key to a selector made with this screen's navigator. A key in
   * ArabicCategoryList therefore needs a matching entry in the selector's map, or its tile would
   * draw normally and do nothing when tapped. The picture's alt text is empty because the caption
   * already names the tile.
   */
  build() {
    return (
      <div className="home-arabic">
        <div className="home-arabic-grid">
          {ArabicCategoryList.map((category) => (
            <button
              key={category.key}
              type="button"
              className="home-arabic-tile"
              data-testid="arabic-category"
              data-key={category.key}
              onClick={() => new SelectArabicCategory(this.context.navigator).selectCategory(category.key)}
            >
              <img
                className="home-arabic-tile-image"
                src={assetUrl(category.image)}
                alt=""
                draggable={false}
              />
              <span className="home-arabic-tile-title" dir="rtl">
                {category.title}
              </span>
            </button>
          ))}
        </div>
        <HouseArrowButton />
      </div>
    );
  }
}

/** The tiles' pictures, decoded before the first visit. */
export { arabicHomePictures as firstPictures } from '../arabicHomePictures';

export const HomeArabic = statefulComponent(() => new _HomeArabicState(), 'HomeArabic');

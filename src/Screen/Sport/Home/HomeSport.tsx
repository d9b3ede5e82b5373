// The home of the sport area: the girl and boy pictures that choose the voice (and the colours),
// and the eight exercise groups in one row from the right.
import { goHome } from '../../../controllers/leave';
import { soundController } from '../../../controllers/soundHandle';
import { assetUrl } from '../../../platform/assets/assets';
import { FittedText } from '../../../platform/views/FittedText';
import { put } from '../../../platform/core/registry';
import { preloadScreens, State, statefulComponent } from '../../../platform/navigation/screen';
import { whenIdle } from '../../../platform/core/timers';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';
import '../../../widgets/strip.css';
import { BOY, GIRL, SportCategoryList, type SportCategory } from '../DataList/SportData';
import { AVATAR_BOY, AVATAR_GIRL } from '../DataList/sportPaths';
import { SportController } from '../SportController';
import { SportPlayMainScreen, SportPlayScreen } from '../sportScreens';
import { sportColours } from '../widgets/sportColours';
import { AvatarWithBorder } from './AvatarWithBorder';
import { SelectSportCategory } from './SelectSportCategory';
import '../../../widgets/areaPage.css';
import './HomeSport.css';
import { log } from '../../../platform/core/log';

/**
 * The chosen voice lives on sportController and is not copied here: build reads it for the colours
 * and pictures, and openGroup reads it again at the tap, so the list that opens belongs to the
 * type held at that moment.
 */
class _HomeSportState extends State {
  readonly sportController = put(SportController, () => new SportController());
  /**
   * Holds the function whenIdle returns; undefined until onMount has run.
   */
  private cancelPreload: (() => void) | undefined;

  override onMount(): void {
    // The list and the player load while the child chooses, so they slide in drawn.
    this.cancelPreload = whenIdle(() => void preloadScreens([SportPlayMainScreen, SportPlayScreen]));
  }

  /**
   * Leaving before the page falls idle drops the waiting preload, so it does not start for a
   * screen that is gone; the optional call covers a dispose without a mount.
   */
  override dispose(): void {
    this.cancelPreload?.();
  }

  /**
   * The boolean from goHome is passed on unchanged as the answer to the back action.
   */
  override onBack(): boolean {
    return goHome(this.context.navigator, soundController);
  }

  /**
   * With BOY chosen, a tap on group_3 asks for the BOY list of group_3. When exercisesOf finds no
   * list for that pair, selectCategory returns early and this page stays.
   */
  openGroup(group: SportCategory): void {
    const type = this.sportController.type;
    log.info(type + ' ================================>');
    // The navigator is this screen's own; if it were left out, SelectSportCategory would fall back
    // to appNavigator.
    new SelectSportCategory(this.context.navigator).selectCategory(group.id, type, group.title);
  }

  build() {
    // Read once per build, so background, borders and pictures agree on one type. The card picture
    // is chosen by type === BOY, so any other value shows imageGirl.
    const type = this.sportController.type;
    // bar paints the page behind everything and deep the card borders; the two avatars keep their
    // fixed border colours whichever voice is chosen.
    const colours = sportColours(type);
    return (
      <div
        className="area-page home-sport"
        data-testid="home-sport"
        data-type={type}
        style={{ background: colours.bar }}
      >
        <div className="home-sport-avatars">
          <AvatarWithBorder
            image={AVATAR_GIRL}
            borderColor="#C241D0"
            label="بنت"
            testId="sport-girl"
            onTap={() => this.sportController.setType(GIRL)}
          />
          <AvatarWithBorder
            image={AVATAR_BOY}
            borderColor="#1B71C8"
            label="ولد"
            testId="sport-boy"
            onTap={() => this.sportController.setType(BOY)}
          />
        </div>
        <div className="rtl-strip home-sport-groups" dir="rtl" data-testid="sport-groups">
          {SportCategoryList.map((group) => (
            <button
              key={group.id}
              type="button"
              className="strip-card home-sport-card"
              data-testid="sport-group"
              data-key={group.id}
              style={{ borderColor: colours.deep }}
              onClick={() => this.openGroup(group)}
            >
              <img
                className="strip-card-image"
                src={assetUrl(type === BOY ? group.imageBoy : group.imageGirl)}
                alt=""
                draggable={false}
              />
              <FittedText
                className="strip-card-title"
                text={group.title}
                dir="rtl"
                style={{
                  fontFamily: 'ScheherazadeNew',
                  fontSize: 30,
                  fontWeight: 900,
                  color: 'rgba(0, 0, 0, 0.87)',
                }}
                boxStyle={{ height: 'auto' }}
              />
            </button>
          ))}
        </div>
        <HouseArrowButton />
      </div>
    );
  }
}

/** The voice pictures and the first group cards in the default (boy) colours. */
export { sportHomePictures as firstPictures } from '../sportHomePictures';

export const HomeSport = statefulComponent(() => new _HomeSportState(), 'HomeSport');

import type { PointerEvent as ReactPointerEvent } from 'react';
import { HomeController } from './home_controller';
import { MobAdsController } from '../../mob_ads/MobAdsController';
import { appUpdater } from '../../platform/device/appUpdate';
import { assetUrl } from '../../platform/assets/assets';
import homePictures from 'virtual:home-pictures';
import { Carousel, createCarouselController, type CarouselController } from '../../platform/views/Carousel';
import { FaIcon } from '../../platform/views/FaIcon';
import { FittedText } from '../../platform/views/FittedText';
import { FIRST_SCREEN_FONTS } from '../../platform/views/fonts';
import { put } from '../../platform/core/registry';
import { State, defineScreen, statefulComponent } from '../../platform/navigation/screen';
import type { Navigator, Route } from '../../platform/navigation/navigation';
import { closeApp } from '../../platform/device/system';
import { nextFrame, whenSettled } from '../../platform/core/timers';
import { watch } from '../../platform/core/tracked';
import { monitorConnectivity } from './connectivityAlert';
import { HomeCategoryList } from './HomeCategoryList';
import { homeScreens, loadHomeRoutes } from './homeScreens';
import { SelectHomeScreenCategory } from './SelectHomeScreenCategory';
import './HomeScreen.css';

// The exit dialog's code is fetched once the screen has settled (so the precache holds it and it
// opens offline too), or on its first use before that. A question no longer wanted by the time
// the code is in (`stands`) is never asked.
async function askToExit(
  navigator: Navigator,
  owner: Route | undefined,
  stands: () => boolean,
): Promise<boolean | undefined> {
  const { loadExitDialog } = await loadHomeRoutes();
  if (!stands()) return undefined;
  const { showExitConfirmationDialog } = await loadExitDialog();
  if (!stands()) return undefined;
  return showExitConfirmationDialog(navigator, owner);
}

// A card shows it is pressed from the moment the finger lands: the first answer to a tap, drawn
// by the browser alone (no render), before anything the tap opens has arrived.
const press = (e: ReactPointerEvent<HTMLElement>) => (e.currentTarget.dataset.pressed = 'true');
const release = (e: ReactPointerEvent<HTMLElement>) => delete e.currentTarget.dataset.pressed;

class _HomeScreenState extends State {
  override readonly immersive = true;
  readonly homeController = put(HomeController, () => new HomeController());
  readonly carouselController: CarouselController = createCarouselController();
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  private stopMonitoring: (() => void) | undefined;
  private cancelPreload: (() => void) | undefined;
  private stopFollowingStoredIndex: (() => void) | undefined;
  private stopOfferingUpdates: (() => void) | undefined;
  private tapped = false;
  /** Counts the child's requests (a card, back, exit, about) that may wait for code. */
  private requests = 0;
  /** The side cards' pictures wait for the centre one and then the route tables. */
  private sidePictures = false;
  private cancelSidePictures: (() => void) | undefined;
  /** The area a tap is opening, until its code and first pictures are in. */
  private opening: Promise<void> = Promise.resolve();

  override onMount(): void {
    this.stopMonitoring = monitorConnectivity(this.context);
    this.stopOfferingUpdates = appUpdater.whileHomeShown(() => this.isQuiet());
    const banner = this.mobAdsController.nextBannerOutcome();
    this.mobAdsController.reloadBanner();
    // After the cards' pictures, titles and banner, so the preloads do not slow the first screen.
    this.cancelPreload = whenSettled(
      () => {
        void loadHomeRoutes()
          .then(({ preloadAreas, loadExitDialog }) => Promise.all([preloadAreas(), loadExitDialog()]))
          .catch(() => undefined);
      },
      2000,
      banner,
    );
    const route = this.context.route;
    // The first home screen is made before the stored card has been read: move to it once it is.
    if (route?.isFirst) {
      this.stopFollowingStoredIndex = watch(
        () => this.homeController.currentIndex,
        (index) => {
          this.stopFollowingStoredIndex?.();
          if (!this.tapped)
            void this.carouselController.animateToPage(index, { duration: 500, curve: 'easeInOut' });
        },
      );
    }
  }

  /**
   * The centre picture is in: draw it alone for a frame, then fetch the route tables (a tap at
   * first sight needs them) and only then the side cards' pictures.
   */
  private centrePictureLoaded(): void {
    if (this.sidePictures || this.cancelSidePictures) return;
    this.cancelSidePictures = nextFrame(() => {
      let live = true;
      this.cancelSidePictures = () => (live = false);
      // After a tap, the area it opens has the line first.
      void loadHomeRoutes()
        .catch(() => undefined)
        .then(() => this.opening)
        .then(() => {
          if (live) this.setState(() => (this.sidePictures = true));
        });
    });
  }

  /** Nothing over the home screen and nothing on its way: a new version may take over now. */
  private isQuiet(): boolean {
    const { navigator, route } = this.context;
    return (
      !this.left &&
      navigator.current === route &&
      navigator.dialogs.length === 0 &&
      navigator.layers.every((l) => l.phase === 'idle')
    );
  }

  override dispose(): void {
    this.stopOfferingUpdates?.();
    this.cancelSidePictures?.();
    this.stopMonitoring?.();
    this.cancelPreload?.();
    this.stopFollowingStoredIndex?.();
  }

  override async onBack(): Promise<boolean> {
    const answer = await this.askToExit();
    return answer === true;
  }

  /**
   * A new request of the child. On a slow line one may still wait for its code when the next
   * comes: only the newest one acts, and only while the home screen is on top.
   */
  private request(): () => boolean {
    const mine = ++this.requests;
    return () =>
      mine === this.requests && !this.left && this.context.navigator.current === this.context.route;
  }

  private askToExit(): Promise<boolean | undefined> {
    return askToExit(this.context.navigator, this.context.route, this.request());
  }

  private selectCard(category: string): void {
    this.tapped = true;
    // Answered at once, whatever has loaded; a back or exit question still waiting gives way.
    this.request();
    this.opening = new SelectHomeScreenCategory(this.context.navigator).selectCategory(category);
  }

  buildCarouselSlider() {
    return (
      <Carousel
        className="home-carousel"
        controller={this.carouselController}
        itemCount={HomeCategoryList.length}
        aspectRatio={2.5}
        viewportFraction={0.5}
        initialPage={this.homeController.currentIndex}
        enableInfiniteScroll
        reverse
        autoPlay
        autoPlayInterval={15000}
        autoPlayAnimationDuration={1000}
        autoPlayCurve="fastOutSlowIn"
        pauseAutoPlayOnTouch
        pauseAutoPlayOnManualNavigate
        enlargeCenterPage
        enlargeFactor={0.3}
        renderItem={(index, { isCenter }) => {
          const item = HomeCategoryList[index]!;
          return (
            <button
              type="button"
              className="home-card"
              data-testid="home-card"
              data-category={item.Category}
              data-center={isCenter}
              onPointerDown={press}
              onPointerUp={release}
              onPointerCancel={release}
              onPointerLeave={release}
              onClick={() => this.selectCard(item.Category)}
            >
              <span className="home-card-gap" />
              <img
                className="home-card-image"
                src={
                  isCenter || this.sidePictures
                    ? (homePictures[item.Image] ?? assetUrl(item.Image))
                    : undefined
                }
                alt=""
                draggable={false}
                fetchPriority={isCenter ? 'high' : 'low'}
                onLoad={isCenter ? () => this.centrePictureLoaded() : undefined}
                onError={isCenter ? () => this.centrePictureLoaded() : undefined}
              />
              <FittedText
                className="home-card-title"
                text={item.Title}
                dir="rtl"
                style={{ color: '#fff', fontSize: 35, fontWeight: 700, fontFamily: FIRST_SCREEN_FONTS }}
                boxStyle={{ width: '100%', height: 'auto' }}
              />
            </button>
          );
        }}
      />
    );
  }

  ExitButton() {
    return (
      <button
        type="button"
        className="home-corner-button"
        aria-label="خروج"
        data-testid="exit-button"
        onClick={() => {
          void this.askToExit().then((answer) => {
            if (answer === true) closeApp();
          });
        }}
      >
        <FaIcon codePoint={0xf52b} set="solid" size={27} color="#fff" />
      </button>
    );
  }

  AboutCompanyButton() {
    return (
      <button
        type="button"
        className="home-corner-button"
        aria-label="من نحن"
        data-testid="about-button"
        onClick={() => {
          this.request();
          this.context.navigator.replace(homeScreens.about, { transition: 'upToDown', duration: 1000 });
        }}
      >
        <FaIcon codePoint={0xf2b5} set="regular" size={27} color="#fff" />
      </button>
    );
  }

  build() {
    return (
      <div className="home-screen">
        <div className="home-column">
          <div className="home-carousel-area">{this.buildCarouselSlider()}</div>
          {this.mobAdsController.bannerAdWidget()}
        </div>
        <div className="home-corner home-corner-right">{this.AboutCompanyButton()}</div>
        <div className="home-corner home-corner-left">{this.ExitButton()}</div>
      </div>
    );
  }
}

export const HomeScreen = statefulComponent(() => new _HomeScreenState(), 'HomeScreen');
/**
 * The definition the navigator takes: goHome puts it in place of the whole stack, and it shows
 * there as '/HomeScreen'.
 */
export const HomeScreenDef = defineScreen('HomeScreen', HomeScreen);

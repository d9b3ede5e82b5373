import { HomeController } from './home_controller';
import { appNavigator, type Navigator } from '../../platform/navigation/navigation';
import type { LazyScreenDef } from '../../platform/navigation/screen';
import { put } from '../../platform/core/registry';
import { appTimers, nextFrame } from '../../platform/core/timers';
import type { Area } from './homeRoutes';
import { homeScreens, loadHomeRoutes } from './homeScreens';

const dispatch: Readonly<Record<Area, { page: number; screen: LazyScreenDef }>> = {
  Arabic: { page: 0, screen: homeScreens.Arabic },
  Reading: { page: 1, screen: homeScreens.Reading },
  Languages: { page: 2, screen: homeScreens.Languages },
  painter: { page: 3, screen: homeScreens.painter },
  Sport: { page: 4, screen: homeScreens.Sport },
};

function isArea(category: string): category is Area {
  return Object.hasOwn(dispatch, category);
}

/** Made anew for each tap on a home card. */
export class SelectHomeScreenCategory {
  readonly homeController = put(HomeController, () => new HomeController());

  constructor(private readonly navigator: Navigator = appNavigator) {}

  /**
   * Opens the card's area at once, whatever has loaded: its slide starts now, and its code and
   * first pictures are fetched ahead of everything else, so it is drawn before the slide ends.
   * Settles once they are in (or could not load), so the home screen's own pictures can wait.
   */
  selectCategory(category: string): Promise<void> {
    if (!isArea(category)) return Promise.resolve();
    const target = dispatch[category];
    this.homeController.setCurrentIndex(target.page);
    this.navigator.push(target.screen, { transition: 'upToDown', duration: 1000 });
    if (target.screen.isLoaded) return Promise.resolve();
    // Asked for once the tap's frame is drawn: asking starts the code's loading, which is
    // main-thread work the frame need not wait for.
    return new Promise<void>((resolve) =>
      nextFrame(() =>
        appTimers.after(
          0,
          () =>
            void loadHomeRoutes()
              .then((r) => r.openArea(category))
              .catch(() => undefined)
              .then(resolve),
        ),
      ),
    );
  }
}

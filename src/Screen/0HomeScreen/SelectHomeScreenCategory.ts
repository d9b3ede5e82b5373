import { HomeController } from './home_controller';
import { appNavigator, type Navigator } from '../../platform/navigation/navigation';
import { preloadScreens, type LazyScreenDef } from '../../platform/navigation/screen';
import { put } from '../../platform/core/registry';
import { whenIdle } from '../../platform/core/timers';
import { arabicScreens } from '../Arabic/arabicScreens';
import { languagesScreens } from '../Languages/languagesScreens';
import { painterScreens } from '../Painter/painterScreens';
import { readingScreens } from '../Reading/readingScreens';
import { sportScreens } from '../Sport/sportScreens';

const dispatch: Readonly<Record<string, { page: number; screen: LazyScreenDef }>> = {
  Arabic: { page: 0, screen: arabicScreens.HomeArabic },
  Reading: { page: 1, screen: readingScreens.HomeReading },
  Languages: { page: 2, screen: languagesScreens.Languages },
  painter: { page: 3, screen: painterScreens.HomePainter },
  Sport: { page: 4, screen: sportScreens.HomeSport },
};

/**
 * Loads the code and first pictures of every area, so a first visit slides in drawn: one area
 * per idle moment, the letters first, since all at once make a long task on a slow phone.
 */
export async function preloadAreas(): Promise<void> {
  for (const { screen } of Object.values(dispatch)) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await preloadScreens([screen]);
  }
}

/** Made anew for each tap on a home card. */
export class SelectHomeScreenCategory {
  readonly homeController = put(HomeController, () => new HomeController());

  constructor(private readonly navigator: Navigator = appNavigator) {}

  selectCategory(category: string): void {
    const target = Object.hasOwn(dispatch, category) ? dispatch[category] : undefined;
    if (!target) return;
    this.homeController.setCurrentIndex(target.page);
    this.navigator.push(target.screen, { transition: 'upToDown', duration: 1000 });
  }
}

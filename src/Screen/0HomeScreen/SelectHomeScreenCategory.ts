import { HomeController } from '../../controllers/home_controller';
import { appNavigator, type Navigator, type ScreenDef } from '../../platform/navigation';
import { put } from '../../platform/registry';
import {
  HomeArabicScreen,
  HomePainterScreen,
  HomeReadingScreen,
  HomeSportScreen,
  LanguagesScreen,
} from './areaScreens';

const dispatch: Readonly<Record<string, { page: number; screen: ScreenDef<object> }>> = {
  Arabic: { page: 0, screen: HomeArabicScreen },
  Reading: { page: 1, screen: HomeReadingScreen },
  Languages: { page: 2, screen: LanguagesScreen },
  painter: { page: 3, screen: HomePainterScreen },
  Sport: { page: 4, screen: HomeSportScreen },
};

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

// The screens the home screen opens. Their route tables load on demand: right after the first
// frame (ahead of the side cards' pictures), or with the first tap that needs them before that.
// A tap does not wait for them: it pushes a screen that is drawn once they and its code are in.
// Offline before they were cached, the next tap tries again.
import { retryableOnce } from '../../platform/core/retryableOnce';
import { deferredScreen, type LazyScreenDef } from '../../platform/navigation/screen';

type HomeRoutes = typeof import('./homeRoutes');

export const loadHomeRoutes: () => Promise<HomeRoutes> = retryableOnce(() => import('./homeRoutes'));

const fromRoutes = (name: string, pick: (routes: HomeRoutes) => LazyScreenDef) =>
  deferredScreen(name, () => loadHomeRoutes().then(pick));
const areaHome = (area: keyof HomeRoutes['areaHomes'], name: string) =>
  fromRoutes(name, (r) => r.areaHomes[area]);

/** The area home of each card's category, and the about screen. */
export const homeScreens = {
  Arabic: areaHome('Arabic', 'HomeArabic'),
  Reading: areaHome('Reading', 'HomeReading'),
  Languages: areaHome('Languages', 'Languages'),
  painter: areaHome('painter', 'HomePainter'),
  Sport: areaHome('Sport', 'HomeSport'),
  about: fromRoutes('AboutCompanyScreen', (r) => r.aboutScreens.AboutCompanyScreen),
};

/*
 * Checks that each deferred screen has the expected route name before the route tables load, and
 * that the real screen it stands for has the same name once loadHomeRoutes resolves.
 */
import { homeScreens, loadHomeRoutes } from './homeScreens';

describe('the screens the home screen opens', () => {
  it.each([
    ['Arabic', '/HomeArabic'],
    ['Reading', '/HomeReading'],
    ['Languages', '/Languages'],
    ['painter', '/HomePainter'],
    ['Sport', '/HomeSport'],
    ['about', '/AboutCompanyScreen'],
  ] as const)('%s is %s, and stands for that screen of the route tables', async (key, name) => {
    expect(homeScreens[key].name).toBe(name);
    const routes = await loadHomeRoutes();
    const real = key === 'about' ? routes.aboutScreens.AboutCompanyScreen : routes.areaHomes[key];
    expect(real.name).toBe(name);
  });
});

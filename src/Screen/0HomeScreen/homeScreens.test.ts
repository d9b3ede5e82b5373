/*
 * Checks that withHomeRoutes holds a call back until the lazy import is in and then runs calls
 * synchronously; the routes must not have been loaded before this test starts.
 */
import { loadHomeRoutes, withHomeRoutes } from './homeScreens';

describe('the home screen routes, loaded on demand', () => {
  it('a use before they are in waits for them; once in, a use runs at once', async () => {
    const seen: string[] = [];
    withHomeRoutes((r) => seen.push(typeof r.SelectHomeScreenCategory));
    expect(seen).toEqual([]);
    await loadHomeRoutes();
    await Promise.resolve();
    expect(seen).toEqual(['function']);
    withHomeRoutes((r) => seen.push(r.aboutScreens.AboutCompanyScreen.name));
    expect(seen).toEqual(['function', '/AboutCompanyScreen']);
  });
});

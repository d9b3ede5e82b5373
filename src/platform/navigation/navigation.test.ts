/*
 * Exercises the Navigator without React: screens are stubs that draw nothing, and the tests stand
 * in for the host by marking routes ready. Fake timers drive the transitions, so the moment a
 * leaving layer disappears can be checked to the millisecond. Most groups use a navigator that
 * marks its routes ready on every change; the loading tests use a bare one, because there the time
 * before readiness is the subject. Throughout, the stack is the logical list of routes, while the
 * layers also hold screens still on their way out.
 */
import { Navigator, screenObject, type ScreenDef } from './navigation';

const screen = (name: string): ScreenDef<object> => ({ name: '/' + name, component: () => null });
const Home = screen('HomeScreen');
const Area = screen('HomeArabic');
const About = screen('AboutCompanyScreen');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Bottom route first, current route last.
 */
const names = (nav: Navigator) => nav.stack.map((r) => r.name);

/** A navigator whose screens mount at once, as NavigatorHost marks them. */
function readyNavigator(): Navigator {
  const nav = new Navigator();
  // Runs on each notification, so a newly added route is ready before a test calls back(). Without
  // it, back() would be held waiting for the screen to mount.
  nav.subscribe(() => {
    for (const r of nav.stack) nav.markReady(r);
  });
  return nav;
}

describe('Navigator', () => {
  it('pushes, replaces and replaces the whole stack, keeping leaving screens until the transition ends', () => {
    const nav = readyNavigator();
    nav.start(Home);
    nav.push(Area, { transition: 'upToDown', duration: 1000 });
    expect(names(nav)).toEqual(['/HomeScreen', '/HomeArabic']);
    expect(nav.layers.map((l) => l.phase)).toEqual(['idle', 'entering']);
    vi.advanceTimersByTime(1000);
    expect(nav.layers.map((l) => l.phase)).toEqual(['idle', 'idle']);

    // The stack shrinks to one route at once, but the layers count three: the old home, the area
    // screen and the new home. The old pair goes at exactly 1000 ms, hence the checks at 999 and
    // one more.
    nav.offAll(Home, { transition: 'downToUp', duration: 1000 });
    expect(names(nav)).toEqual(['/HomeScreen']);
    expect(nav.layers).toHaveLength(3); // the two old routes are still drawn beneath
    vi.advanceTimersByTime(999);
    expect(nav.layers).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(nav.layers.map((l) => l.route.name)).toEqual(['/HomeScreen']);

    nav.replace(About, { transition: 'upToDown' });
    expect(names(nav)).toEqual(['/AboutCompanyScreen']);
  });

  // The return value tells the two apart: an accepted push gives a defined result, an ignored one
  // gives undefined and leaves the stack alone.
  it('ignores a push of the current route name', () => {
    const nav = readyNavigator();
    nav.start(Home);
    expect(nav.push(Area, { transition: 'upToDown' })).toBeDefined();
    expect(nav.push(Area, { transition: 'upToDown' })).toBeUndefined();
    expect(names(nav)).toEqual(['/HomeScreen', '/HomeArabic']);
  });

  // Two separate channels: the arguments map is read from the navigator, while the props travel
  // with the screen object and are kept on the route.
  it('hands the argument map and props to the target route', () => {
    const nav = readyNavigator();
    nav.start(Home);
    const Play = { name: '/Play', component: (_: { level: number }) => null };
    nav.offAll(screenObject(Play, { level: 3 }), { arguments: { StartRange: 1, EndRange: 7 } });
    expect(nav.arguments).toEqual({ StartRange: 1, EndRange: 7 });
    expect(nav.current?.screen.props).toEqual({ level: 3 });
  });

  it.each([
    { name: 'no handler, two routes: pops', handler: undefined, routes: 2, stack: ['/HomeScreen'], exits: 0 },
    {
      name: 'no handler, one route: the app closes',
      handler: undefined,
      routes: 1,
      stack: ['/HomeScreen'],
      exits: 1,
    },
    {
      name: 'a handler that refuses keeps the route',
      handler: () => false,
      routes: 2,
      stack: ['/HomeScreen', '/HomeArabic'],
      exits: 0,
    },
    {
      name: 'an async handler that allows pops',
      handler: async () => true,
      routes: 2,
      stack: ['/HomeScreen'],
      exits: 0,
    },
    {
      name: 'allowed on the last route closes the app',
      handler: async () => true,
      routes: 1,
      stack: ['/HomeScreen'],
      exits: 1,
    },
  ])('system back: $name', async ({ handler, routes, stack, exits }) => {
    const nav = readyNavigator();
    let exited = 0;
    nav.onExit = () => exited++;
    nav.start(Home);
    if (routes === 2) nav.push(Area, { transition: 'upToDown' });
    // Set on the current route, which is the area screen when there are two routes and the home
    // screen when there is one.
    nav.current!.backHandler = handler;
    await nav.back();
    expect(names(nav)).toEqual(stack);
    // Closing the app does not empty the stack: with one route left, the exit callback runs once
    // and the home screen stays in place.
    expect(exited).toBe(exits);
  });

  // Dialogs close from the top. One back answers the second with undefined and leaves the first
  // open, to be answered true by its own close; the screen's handler is never asked.
  it('back closes the top dialog without an answer before reaching the screen', async () => {
    const nav = readyNavigator();
    nav.start(Home);
    const handler = vi.fn(() => false);
    nav.current!.backHandler = handler;
    const first = nav.showDialog<boolean>(() => null);
    const second = nav.showDialog<boolean>(() => null);
    await nav.back();
    await expect(second).resolves.toBeUndefined();
    expect(nav.dialogs).toHaveLength(1);
    nav.dialogs[0]!.close(true);
    await expect(first).resolves.toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });

  // The last column lists the dialogs that survive the change. "below" belongs to the home route
  // and "mine", given no owner, to the area route on top. Replacing or popping the top route
  // therefore drops only "mine", replacing the whole stack drops both, and a push drops neither.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['the whole stack is replaced', (nav) => nav.offAll(About, { transition: 'downToUp' }), []],
    ['the route is replaced', (nav) => nav.replace(About, { transition: 'downToUp' }), ['below']],
    ['the route is popped', (nav) => nav.pop(), ['below']],
    ['a screen is pushed over it', (nav) => nav.push(About, { transition: 'upToDown' }), ['below', 'mine']],
  ])('a dialog goes with the route that opened it: %s', async (_, change, left) => {
    const nav = readyNavigator();
    nav.start(Home);
    const home = nav.current!;
    nav.push(Area, { transition: 'upToDown' });
    // Lets the push finish, so the change under test starts from a settled stack.
    vi.advanceTimersByTime(1000);
    const answers = {
      below: nav.showDialog<boolean>(() => null, { owner: home }),
      mine: nav.showDialog<boolean>(() => null),
    };
    change(nav);
    expect(nav.dialogs.map((d) => (d.owner === home ? 'below' : 'mine'))).toEqual(left);
    // Iterates over a copy, since closing a dialog takes it off the navigator's list.
    for (const d of [...nav.dialogs]) d.close(true);
    // Survivors were just closed with true; dialogs that went with their route must have resolved
    // to undefined and not stayed pending. The name is passed along so that a failure says which
    // one it was.
    for (const [name, answer] of Object.entries(answers))
      await expect(answer, name).resolves.toBe(left.includes(name) ? true : undefined);
  });

  it('a dialog asked for by a route that has left the stack never shows', async () => {
    const nav = readyNavigator();
    nav.start(Home);
    const home = nav.current!;
    nav.offAll(About, { transition: 'downToUp' });
    // The home route was kept from before the stack was replaced, as a screen might do when it
    // asks after slow work. The promise still resolves, so such a caller is not left waiting.
    const answer = nav.showDialog<boolean>(() => null, { owner: home });
    expect(nav.dialogs).toHaveLength(0);
    await expect(answer).resolves.toBeUndefined();
  });

  it('reports a route as removed at once and as disposed after its transition', () => {
    const nav = readyNavigator();
    const log: string[] = [];
    nav.onRouteRemoved((r) => log.push('removed ' + r.name));
    nav.onRouteDisposed((r) => log.push('disposed ' + r.name));
    nav.start(Home);
    nav.offAll(About, { transition: 'upToDown', duration: 1000 });
    // Only the removal is reported while the old screen is still drawn; disposal follows once its
    // 1000 ms transition has run.
    expect(log).toEqual(['removed /HomeScreen']);
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['removed /HomeScreen', 'disposed /HomeScreen']);
  });
});

describe('Navigator back interception', () => {
  it('an interceptor takes the back action until it is released', async () => {
    const nav = readyNavigator();
    nav.start(Home);
    nav.push(Area, { transition: 'upToDown' });
    const closed = vi.fn();
    // While the interceptor is held, back neither pops nor consults the route; calling the
    // returned function restores the normal pop.
    const release = nav.interceptBack(closed);
    await nav.back();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(names(nav)).toEqual(['/HomeScreen', '/HomeArabic']);
    release();
    await nav.back();
    expect(names(nav)).toEqual(['/HomeScreen']);
  });
});

describe('Navigator: back while a screen is still loading', () => {
  it('holds the back until the screen has mounted, then asks its handler', async () => {
    // A bare navigator, so nothing is ready until the test marks it.
    const nav = new Navigator();
    let exited = 0;
    nav.onExit = () => exited++;
    nav.start(Home);
    nav.markReady(nav.current!);
    nav.offAll(About, { transition: 'upToDown', duration: 1000 });
    const back = nav.back();
    // Gives pending promise callbacks a turn. Had the back not been held, it would have found a
    // lone route with no handler and closed the app, so a zero here shows it is waiting.
    await Promise.resolve();
    expect(exited).toBe(0);
    const handler = vi.fn(() => false);
    // Installed before the route is marked ready, as a mounting screen does. The held back then
    // finds the handler, which refuses, and the route stays.
    nav.current!.backHandler = handler;
    nav.markReady(nav.current!);
    await back;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exited).toBe(0);
    expect(names(nav)).toEqual(['/AboutCompanyScreen']);
  });

  it('drops a held back when its route leaves before mounting', async () => {
    const nav = new Navigator();
    let exited = 0;
    nav.onExit = () => exited++;
    nav.start(Home);
    nav.push(About);
    const back = nav.back();
    // Takes the awaited route off the stack before it was ever ready. The held back must still
    // settle, and must not be applied to the new home screen, where it would close the app.
    nav.offAll(Home);
    await back;
    expect(exited).toBe(0);
    expect(names(nav)).toEqual(['/HomeScreen']);
  });
});

/*
 * Checks how long a registry entry lives as routes come and go, with a real Navigator driven by
 * fake timers. A case navigates, registers a Counter and registers again: getting the same object
 * back means that the entry was still live. A route leaves in two steps, removal at once and
 * disposal once the transition time has passed, so where a case advances the clock decides which
 * step it sees.
 */
import { Navigator, type ScreenDef } from '../navigation/navigation';
import { Controller, Registry } from './registry';

const screen = (name: string): ScreenDef<object> => ({ name: '/' + name, component: () => null });
const Home = screen('HomeScreen');
const Area = screen('HomeArabic');
const Exercise = screen('ExrcisetScreen1');

/**
 * Counts its hook calls, so a case can tell a reused entry (inits stays 1) from one that was
 * started again or closed.
 */
class Counter extends Controller {
  static made = 0;
  inits = 0;
  closed = 0;
  readonly serial = ++Counter.made;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closed++;
  }
}

/**
 * Gives each case its own navigator and registry, so no entry carries over. The registry is built
 * before any navigation because it learns of removed and disposed routes through listeners added
 * in its constructor.
 */
function setup() {
  vi.useFakeTimers();
  const nav = new Navigator();
  const reg = new Registry(nav);
  const put = () => reg.put(Counter, () => new Counter());
  return { nav, reg, put };
}

afterEach(() => vi.useRealTimers());

describe('Registry lifetimes', () => {
  it.each([
    {
      name: 'a live entry is returned and the factory is not called',
      run: ({ nav, reg, put }: ReturnType<typeof setup>) => {
        nav.start(Home);
        nav.push(Area, { transition: 'upToDown' });
        const a = put();
        const factory = vi.fn(() => new Counter());
        const b = reg.put(Counter, factory);
        // Comparing instances would not show a factory that was called and its result thrown away,
        // so the calls are counted too.
        const built = factory.mock.calls.length > 0;
        return { same: a === b && !built, inits: a.inits };
      },
      expected: { same: true, inits: 1 },
    },
    {
      name: 'made before any route: lives for the run across replace-whole-stack',
      run: ({ nav, put }: ReturnType<typeof setup>) => {
        // No route is on top yet, so the entry is tied to none and neither route listener ever
        // matches it.
        const a = put();
        nav.start(Home);
        nav.offAll(Area, { transition: 'downToUp' });
        vi.advanceTimersByTime(1000);
        nav.offAll(Exercise, { transition: 'downToUp' });
        vi.advanceTimersByTime(1000);
        return { same: put() === a, inits: a.inits };
      },
      expected: { same: true, inits: 1 },
    },
    {
      name: 'made under the first home route: lives for the run after that route left',
      run: ({ nav, put }: ReturnType<typeof setup>) => {
        nav.start(Home);
        // Home is the app's first route, which the registry treats like no route at all: the entry
        // outlives it.
        const a = put();
        nav.offAll(Area, { transition: 'leftToRight' });
        vi.advanceTimersByTime(1000);
        return { same: put() === a, inits: a.inits };
      },
      expected: { same: true, inits: 1 },
    },
    {
      name: 'a route that left the stack: stale before the next screen registers (during the transition)',
      run: ({ nav, put }: ReturnType<typeof setup>) => {
        nav.start(Home);
        // Moves off the first route before registering; under Home the entry would live for the
        // whole run and never go stale.
        nav.offAll(Area, { transition: 'leftToRight' });
        vi.advanceTimersByTime(1000);
        const a = put();
        nav.offAll(Exercise, { transition: 'leftToRight' });
        const b = put(); // the old screen is still sliding out
        return { same: a === b, inits: b.inits };
      },
      expected: { same: false, inits: 1 },
    },
    {
      name: 'a pushed area screen keeps its entry while it is on the stack',
      run: ({ nav, put }: ReturnType<typeof setup>) => {
        nav.start(Home);
        // A push leaves Home on the stack and makes Area the top route, so the entry is tied to
        // Area.
        nav.push(Area, { transition: 'upToDown' });
        const a = put();
        vi.advanceTimersByTime(5000);
        return { same: put() === a, inits: a.inits };
      },
      expected: { same: true, inits: 1 },
    },
    {
      name: "made for the run under an area screen: lives on after that screen's route is disposed",
      run: ({ nav, reg }: ReturnType<typeof setup>) => {
        nav.start(Home);
        nav.offAll(Area, { transition: 'leftToRight' });
        vi.advanceTimersByTime(1000);
        // The same steps without 'run' would tie the entry to Area and lose it at the next offAll.
        const a = reg.put(Counter, () => new Counter(), 'run');
        nav.offAll(Exercise, { transition: 'leftToRight' });
        vi.advanceTimersByTime(1000);
        return { same: reg.put(Counter, () => new Counter()) === a && a.closed === 0, inits: a.inits };
      },
      expected: { same: true, inits: 1 },
    },
  ])('$name', ({ run, expected }) => {
    expect(run(setup())).toEqual(expected);
  });

  it('deletes entries nobody registered again when their route is disposed', () => {
    const { nav, reg, put } = setup();
    nav.start(Home);
    nav.offAll(Area, { transition: 'rightToLeft' });
    vi.advanceTimersByTime(1000);
    const a = put();
    expect(reg.size).toBe(1);
    // The duration is given so that the clock step below matches the end of the transition, when
    // the old route is disposed.
    nav.offAll(Exercise, { transition: 'rightToLeft', duration: 1000 });
    expect(reg.isRegistered(Counter)).toBe(false);
    expect(reg.size).toBe(1); // stale, not yet deleted
    vi.advanceTimersByTime(1000);
    expect(reg.size).toBe(0);
    expect(a.closed).toBe(1);
  });

  it('keeps an entry registered again under the next route when the old route is disposed', () => {
    const { nav, reg, put } = setup();
    nav.start(Home);
    nav.offAll(Area, { transition: 'rightToLeft' });
    vi.advanceTimersByTime(1000);
    const a = put();
    nav.offAll(Exercise, { transition: 'rightToLeft' });
    // The first entry is already stale, so this builds a second Counter and stores it under the
    // same key, tied to the Exercise route.
    const b = put();
    vi.advanceTimersByTime(1000);
    expect(reg.find(Counter)).toBe(b);
    // Disposing the old route closes only entries still stored for it. The first Counter was
    // replaced in the map, so its onClose does not run.
    expect(a.closed).toBe(0);
    expect(b.closed).toBe(0);
  });

  it('find throws for a type that is not live', () => {
    const { reg } = setup();
    expect(() => reg.find(Counter)).toThrow('Counter is not registered');
  });
});

/*
 * Drives the home screen through the mount harness, whose navigator, store, ads and clock each
 * test reads back. Taps go through the rendered cards, so a check covers the path from click to
 * saved page to pushed route. Time moves only when a test advances it, which lets the stored
 * card's read at 1500 ms, the 1000 ms slides and the side pictures' delay be checked on both sides
 * of their moment. Ad and picture outcomes are fired by hand, so the state before each outcome can
 * be seen too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HomeController } from './home_controller';
import { MobAdsController } from '../../mob_ads/MobAdsController';
import { put } from '../../platform/core/registry';
import { mountScreen, type Harness } from '../../test/harness';
import { HomeScreenDef } from './HomeScreen';
import { loadHomeRoutes } from './homeScreens';
import { SelectHomeScreenCategory } from './SelectHomeScreenCategory';

let h: Harness;
// In the app they load after the first frame; here before, so a tap acts at once.
beforeAll(async () => {
  await loadHomeRoutes();
});
afterEach(() => h.unmount());

/**
 * The endless carousel may draw a category more than once. Copies carry the same click handler, so
 * the first one will do.
 */
const card = (category: string) => {
  const cards = screen.getAllByTestId('home-card').filter((c) => c.dataset.category === category);
  return cards[0]!;
};

describe('HomeScreen dispatch', () => {
  it.each([
    ['Arabic', 0, '/HomeArabic'],
    ['Reading', 1, '/HomeReading'],
    ['Languages', 2, '/Languages'],
    ['painter', 3, '/HomePainter'],
    ['Sport', 4, '/HomeSport'],
  ])('a tap on %s saves page %i and pushes %s over the home screen', async (category, page, route) => {
    h = await mountScreen(HomeScreenDef);
    fireEvent.click(card(category));
    // No time has passed since the click: the page is saved and the route pushed synchronously,
    // before the area's code is asked for.
    expect(h.stack()).toEqual(['/HomeScreen', route]);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'upToDown', duration: 1000 });
    expect(h.store.readInt('CurrentHomeIndex')).toBe(page);
    // Lets the 1000 ms slide finish before the screen is unmounted.
    await h.advance(1000);
  });

  // The first two differ from real keys by case alone. 'toString' and '__proto__' are inherited by
  // every plain object, so a lookup with `in` would accept them; Object.hasOwn does not.
  it.each(['arabic', 'Painter', '', 'toString', '__proto__'])(
    'the key %j changes nothing and opens nothing',
    async (key) => {
      h = await mountScreen(HomeScreenDef);
      new SelectHomeScreenCategory(h.navigator).selectCategory(key);
      expect(h.stack()).toEqual(['/HomeScreen']);
      expect(h.store.readInt('CurrentHomeIndex')).toBeUndefined();
    },
  );
});

describe('a pressed card', () => {
  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'shows pressed from the press on, until %s',
    async (end) => {
      h = await mountScreen(HomeScreenDef);
      const c = card('Reading');
      fireEvent.pointerDown(c);
      expect(c.dataset.pressed).toBe('true');
      fireEvent[end](c);
      // Release deletes the attribute rather than setting it to 'false', so it reads as undefined.
      expect(c.dataset.pressed).toBeUndefined();
    },
  );
});

describe('HomeController', () => {
  // Pages run from 0 to 4, so 7, -1 and a text value all fall back to 0, the same as an empty
  // store.
  it.each([
    { stored: undefined, expected: 0 },
    { stored: 3, expected: 3 },
    { stored: 7, expected: 0 },
    { stored: -1, expected: 0 },
    { stored: 'Sport', expected: 0 },
  ])(
    'reads the stored card $stored as $expected 1500 ms after its first registration',
    async ({ stored, expected }) => {
      h = await mountScreen(HomeScreenDef, {
        stored: stored === undefined ? {} : { CurrentHomeIndex: stored },
      });
      const c = put(HomeController, () => new HomeController());
      expect(c.currentIndex).toBe(0);
      // 1499 ms and then 1 ms more pin the read to exactly 1500 ms; a single longer step would
      // also pass for an earlier one.
      await h.advance(1499);
      expect(c.currentIndex).toBe(0);
      await h.advance(1);
      expect(c.currentIndex).toBe(expected);
    },
  );

  // The store starts at 1 and Sport is page 4. Had the tap not been written to the store, the read
  // at 1500 ms would bring back 1.
  it('a tap within the first 1500 ms saves its page, and the later read returns it', async () => {
    h = await mountScreen(HomeScreenDef, { stored: { CurrentHomeIndex: 1 } });
    fireEvent.click(card('Sport'));
    await h.advance(1500);
    expect(put(HomeController, () => new HomeController()).currentIndex).toBe(4);
  });

  it('after go-home the new home screen opens on the card tapped last', async () => {
    h = await mountScreen(HomeScreenDef);
    // Gets the delayed read out of the way first, so the index checked later comes from the tap.
    await h.advance(1500);
    fireEvent.click(card('painter'));
    await h.advance(1000);
    const home = screen.getByRole('button', { name: 'الصفحة الرئيسية' });
    fireEvent.click(home);
    await h.advance(1000);
    expect(h.stack()).toEqual(['/HomeScreen']);
    const layer = document.querySelector('[data-route="/HomeScreen"]') as HTMLElement;
    // Once the slide is over, a single layer is left: the area and the old home screen are gone.
    // The new one takes its initial page from the controller's index, 3 for painter.
    expect(h.navigator.layers).toHaveLength(1);
    // The centre page is the painter card.
    const centre = within(layer)
      .getAllByTestId('home-card')
      .find((c) => c.dataset.center === 'true');
    expect(centre?.dataset.category).toBe('painter');
  });
});

describe('the first home screen and the stored card', () => {
  const centre = () =>
    screen.getAllByTestId('home-card').find((c) => c.dataset.center === 'true')?.dataset.category;

  it('moves to the stored card once it has been read, over 500 ms', async () => {
    h = await mountScreen(HomeScreenDef, { stored: { CurrentHomeIndex: 3 } });
    expect(centre()).toBe('Arabic');
    await h.advance(1500);
    // The move takes 500 ms from the read; 600 leaves room for its last frame.
    await h.advance(600);
    expect(centre()).toBe('painter');
  });

  it('stays on page 0 when nothing is stored', async () => {
    h = await mountScreen(HomeScreenDef);
    // 1500 + 600 ms, as in the test above, so a wrong move would have finished by now.
    await h.advance(2100);
    expect(centre()).toBe('Arabic');
  });
});

describe('HomeScreen back and exit', () => {
  it.each([
    { answer: 'نعم', closes: true },
    { answer: 'لا ', closes: false },
    { answer: 'outside', closes: false },
  ])('system back asks first; $answer', async ({ answer, closes }) => {
    // No media server here: the promoted apps' titles fail, as the dialog reports.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    h = await mountScreen(HomeScreenDef);
    let exited = false;
    h.navigator.onExit = () => (exited = true);
    // Not awaited: onBack settles once the dialog is answered, so waiting here would never end.
    await act(async () => {
      void h.navigator.back();
    });
    // The dialog's code is fetched on its first use.
    await h.advance(0);
    const dialog = screen.getByRole('dialog');
    expect(log).toHaveBeenCalledWith('Error fetching folder title: Error: Failed to load folder title');
    // Text queries trim the page's text but not the string searched for, so the answer with a
    // trailing space must be trimmed to match.
    if (answer === 'outside') fireEvent.click(screen.getByTestId('dialog-barrier'));
    else fireEvent.click(within(dialog).getByText(answer.trim()));
    await h.flush();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exited).toBe(closes);
    // Leaving goes through onExit, stubbed here, so the home route stays on the stack even after a
    // yes.
    expect(h.stack()).toEqual(['/HomeScreen']);
  });
});

describe('the banner on every home screen', () => {
  // [how the reload of that visit comes out, what the new home's slot shows while it reloads, after]
  it.each<[string, ['load' | 'fail', 'banner' | 'empty', 'banner' | 'empty'][]]>([
    [
      'keeps its last picture while it reloads on every later visit',
      [
        ['load', 'banner', 'banner'],
        ['load', 'banner', 'banner'],
      ],
    ],
    [
      'a failed reload empties the slot; the next visit waits empty until a load comes in',
      [
        ['fail', 'banner', 'empty'],
        ['load', 'empty', 'banner'],
        ['load', 'banner', 'banner'],
      ],
    ],
  ])('%s', async (_, visits) => {
    h = await mountScreen(HomeScreenDef);
    // Start-up's part: the banner made and loaded once.
    const ads = put(MobAdsController, () => new MobAdsController());
    ads.initbannerAd();
    ads.reloadBanner();
    await h.flush();
    const banner = h.ads.banners[0]!;
    await act(async () => banner.succeedLoad());
    expect(screen.getByTestId('banner-ad')).toBeTruthy();

    const slot = () => {
      const layer = document.querySelector('[data-route="/HomeScreen"]') as HTMLElement;
      const el = within(layer).getByTestId('banner-slot');
      const shown = within(el).queryByTestId('banner-ad') ? 'banner' : 'empty';
      // The banner with its margin, or the empty box of 55.
      expect(el.style.height).toBe(shown === 'banner' ? '50px' : '55px');
      return shown;
    };
    // Each visit replaces the home screen, and the new one asks for a reload as it mounts.
    // Start-up's load counts as 1, so visit i = 0 brings the count to 2 and i = 1 to 3. What shows
    // during a visit is what the one before left: after 'fail' leaves the slot empty, the next
    // visit starts empty.
    for (const [i, [outcome, during, after]] of visits.entries()) {
      act(() => void h.navigator.offAll(HomeScreenDef, { transition: 'downToUp', duration: 1000 }));
      await h.flush();
      // Disposed and asked again: the outcome is still to come.
      expect(banner.loads).toBe(i + 2);
      expect(banner.disposed || banner.loading).toBe(true);
      expect(slot()).toBe(during);
      await h.advance(1000);
      // The slide's end alone must not change the slot while the load is still pending.
      expect(slot()).toBe(during);
      await act(async () => (outcome === 'load' ? banner.succeedLoad() : banner.failLoad()));
      expect(slot()).toBe(after);
    }
  });
});

describe('HomeScreen pictures', () => {
  const pictures = () =>
    screen.getAllByTestId('home-card').map((c) => ({
      center: c.dataset.center === 'true',
      src: c.querySelector('img')!.getAttribute('src'),
    }));

  // An error counts like a load, so a centre picture that can't be shown does not hold back the
  // others.
  it.each(['load', 'error'] as const)(
    "the side cards' pictures follow a frame after the centre one's %s",
    async (outcome) => {
      h = await mountScreen(HomeScreenDef);
      const before = pictures();
      expect(before.filter((p) => p.center).every((p) => p.src)).toBe(true);
      // A src of undefined makes React leave the attribute out, so getAttribute gives null and the
      // browser fetches nothing.
      expect(before.filter((p) => !p.center).every((p) => p.src === null)).toBe(true);
      const centre = screen.getAllByTestId('home-card').find((c) => c.dataset.center === 'true')!;
      fireEvent(centre.querySelector('img')!, new Event(outcome));
      expect(
        pictures()
          .filter((p) => !p.center)
          .every((p) => p.src === null),
      ).toBe(true);
      // Over two frames at 60 Hz: one for the wait after the centre picture, the rest for the
      // promise chain behind it. With no tap made, there is no opening area to wait for.
      await h.advance(40);
      expect(pictures().every((p) => p.src)).toBe(true);
    },
  );
});

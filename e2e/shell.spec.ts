/*
 * Drives the app in a browser through its home carousel, exit dialog, banner, about screen and
 * offline alert, and measures the home card at several screen sizes. The tests start from openApp
 * and follow a screen by its data-route layer: phase idle means it has arrived, a count of 0 that
 * it is gone. swipeToNext calls centreAtRest before and after its drag, so the centre card can be
 * read, clicked or swiped as soon as it returns. Set-up that must affect the first load, such as a
 * route handler or the viewport size, comes before openApp.
 */
import { test, expect, openApp, shot, NETWORK_FAILURES } from './fixtures';
import type { Page } from '@playwright/test';
import { centreCard } from './screens';

/** Where the centre card stands and which it is, once it is at rest in the middle of the screen. */
async function centreAtRest(page: Page): Promise<string> {
  // The width must be even: the measured centre is rounded, so at 1280 it can equal 640, while an
  // odd width would ask for a half pixel that a rounded number never equals.
  const width = page.viewportSize()!.width;
  await expect
    .poll(async () => {
      // A card without a box gives null, which never equals the target, so the poll goes on until
      // the card is laid out.
      const box = await centreCard(page).boundingBox();
      return box ? Math.round(box.x + box.width / 2) : null;
    })
    .toBe(width / 2);
  // Read after the wait, so the category belongs to the card that came to rest and not to one
  // passing the middle.
  return (await centreCard(page).getAttribute('data-category')) ?? '';
}

async function swipeToNext(page: Page) {
  // Taken at rest: a category read in mid-slide could belong to a card already leaving, and the
  // change check below would then pass without the swipe having worked.
  const before = await centreAtRest(page);
  // The carousel runs right to left: the next card stands on the left, so drag to the right.
  await page.mouse.move(500, 350);
  await page.mouse.down();
  // The steps send the 400 px drag as sixteen moves of 25 px, so the carousel sees a moving
  // pointer and not one jump.
  await page.mouse.move(700, 350, { steps: 8 });
  await page.mouse.move(900, 350, { steps: 8 });
  await page.mouse.up();
  // The change is awaited first. Just after the release the old card may still stand in the
  // middle, and the rest check alone would accept it.
  await expect(centreCard(page)).not.toHaveAttribute('data-category', before);
  await centreAtRest(page);
}

test('the home carousel holds the five areas in order, right to left', async ({ page }) => {
  await openApp(page);
  const seen: string[] = [];
  // Each round records the centre card and then swipes, so the fifth swipe leaves Sport and has to
  // wrap round to Arabic, which the last check confirms.
  for (let i = 0; i < 5; i++) {
    seen.push((await centreCard(page).getAttribute('data-category')) ?? '');
    await swipeToNext(page);
  }
  expect(seen).toEqual(['Arabic', 'Reading', 'Languages', 'painter', 'Sport']);
  expect(await centreCard(page).getAttribute('data-category')).toBe('Arabic');
});

for (const [category, route] of [
  ['Arabic', '/HomeArabic'],
  ['Reading', '/HomeReading'],
  ['Languages', '/Languages'],
  ['painter', '/HomePainter'],
  ['Sport', '/HomeSport'],
] as const) {
  test(`the ${category} card opens ${route} from above, and back leads home to that card`, async ({
    page,
  }) => {
    await openApp(page);
    // Arabic needs no swipe and Sport four. The limit of five ends the loop if the category never
    // turns up; the wrong card is then clicked and the route check below fails.
    for (let i = 0; i < 5 && (await centreCard(page).getAttribute('data-category')) !== category; i++) {
      await swipeToNext(page);
    }
    await centreCard(page).click();
    const layer = page.locator(`[data-route="${route}"]`);
    // Looked for straight after the click, while the layer is still coming in. The regular
    // expression finds the class among others; a plain string would have to equal the whole
    // attribute.
    await expect(layer).toHaveClass(/nav-entering-upToDown/);
    await expect(layer).toHaveAttribute('data-phase', 'idle', { timeout: 3000 });
    await page.keyboard.press('Escape');
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0, { timeout: 3000 });
    await expect(centreCard(page)).toHaveAttribute('data-category', category);
  });
}

test('the exit dialog: no, a tap outside and back keep the app; yes closes it', async ({ page }) => {
  await openApp(page);
  const dialog = page.getByRole('dialog');
  await page.getByTestId('exit-button').click();
  await expect(dialog).toContainText('خروج من التطبيق');
  await shot(page, 'exit-dialog-1280x800');
  await dialog.getByText('لا').click();
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('exit-button').click();
  // A click lands in the middle of its target by default, where the dialog may cover the barrier;
  // the corner keeps clear of it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await expect(dialog).toHaveCount(0);

  // With no dialog open, Escape opens it; with the dialog open, the second Escape closes it. The
  // closed-app count of 0 shows that this second press did not leave the app.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('closed-app')).toHaveCount(0);

  await page.getByTestId('exit-button').click();
  await dialog.getByText('نعم').click();
  await expect(page.getByTestId('closed-app')).toBeVisible();
});

test('the banner comes back on the home screen reached again from the about screen', async ({ page }) => {
  await openApp(page);
  const banner = page.locator('[data-route="/HomeScreen"] [data-testid="banner-slot"] img');
  await expect(banner).toBeVisible();
  // The second round catches a banner that survives one return but not the next. Waiting for the
  // about layer to go leaves the home screen alone before the banner is checked.
  for (let visit = 0; visit < 2; visit++) {
    await page.getByTestId('about-button').click();
    await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveAttribute('data-phase', 'idle');
    await page.goBack();
    await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(0);
    await expect(banner).toBeVisible();
  }
});

test('on a later home visit the banner keeps its picture while it reloads', async ({ page }) => {
  // Installed before the app loads, so timers set during start-up are under its control too. Until
  // pauseAt it runs on by itself, which lets the first banner and the about screen arrive
  // normally.
  await page.clock.install();
  await openApp(page);
  const banner = page.locator('[data-route="/HomeScreen"] [data-testid="banner-slot"] img');
  await expect(banner).toBeVisible();
  await page.getByTestId('about-button').click();
  const about = page.locator('[data-route="/AboutCompanyScreen"]');
  await expect(about).toHaveAttribute('data-phase', 'idle');
  // From here the page's time moves only in the steps below, through the reload's own wait.
  const now = await page.evaluate(() => Date.now());
  // The target must lie ahead of the page's time, which still runs between reading it and this
  // call; the extra second is that margin.
  await page.clock.pauseAt(now + 1000);
  await page.goBack();
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(1);
  // Sixteen checks, from 0 to 1500 ms, each made before the clock moves on by 100 ms. Page time
  // stands still during a check, so its retries cannot wait out a gap that a page timer would
  // close.
  for (let t = 0; t <= 1500; t += 100) {
    await expect(banner, `${t} ms after the home screen came back`).toBeVisible();
    await page.clock.runFor(100);
  }
  await expect(about).toHaveCount(0);
});

test.describe('the closed app', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('runs nothing behind its blank screen, and a tap starts it again', async ({ page, context }) => {
    await openApp(page);
    // The app's own clock from here on: auto-play's 15 s pass without waiting for them.
    await page.clock.install();
    await page.getByTestId('exit-button').click();
    await page.getByRole('dialog').getByText('نعم').click();
    const closed = page.getByTestId('closed-app');
    await expect(closed).toBeVisible();

    // On a live home screen Escape opens the exit dialog, as the dialog test shows. Here it must
    // do nothing, and neither may going back or losing the connection.
    await page.keyboard.press('Escape');
    await page.goBack();
    await context.setOffline(true);
    // 40 s covers two auto-play periods of 15 s with 10 s to spare, so a carousel still running
    // would have had its turn.
    await page.clock.runFor(40_000);
    await context.setOffline(false);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('home-card')).toHaveCount(0);
    await expect(closed).toBeVisible();

    await closed.click();
    await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
    await expect(closed).toHaveCount(0);
  });
});

test.describe('with the network failing on purpose', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('the cross-promotion cards show the sample titles, and a missing title shows "..."', async ({
    page,
  }) => {
    // The handler and the console listener are in place before the app opens, or an early title
    // request could slip past them. Folder 2 alone gets the 404.
    await page.route('**/AppAds/Tesselin/2/title.txt', (route) => route.fulfill({ status: 404, body: 'no' }));
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await openApp(page);
    await page.getByTestId('exit-button').click();
    const card1 = page.locator('[data-testid="promo-card"][data-folder="1"]').first();
    // The expected title is read from the server at run time, so a new sample text does not break
    // the test; trim drops a line end around it.
    const title1 = (await page.request.get('/AppAds/Tesselin/1/title.txt').then((r) => r.text())).trim();
    await expect(card1).toContainText(title1);
    const card2 = page.locator('[data-testid="promo-card"][data-folder="2"]').first();
    await expect(card2).toContainText('...');
    // On an array toContain looks for one equal element, so the whole console line must match,
    // including the doubled "Error:".
    expect(lines).toContain('Error fetching folder title: Error: Failed to load folder title');
  });
});

test('the about screen replaces home, and its back always leads home', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('about-button').click();
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveAttribute('data-phase', 'idle', {
    timeout: 3000,
  });
  // Home is out of the page and not merely covered, so going back has to build it again.
  await expect(page.locator('[data-route="/HomeScreen"]')).toHaveCount(0);
  await shot(page, 'about-1280x800');
  await page.setViewportSize({ width: 844, height: 390 });
  await shot(page, 'about-844x390');
  await page.goBack();
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
  await expect(page.locator('[data-route="/AboutCompanyScreen"]')).toHaveCount(0, { timeout: 3000 });
});

test.describe('offline', () => {
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });

  test('losing the connection shows the alert, twice gives two stacked alerts', async ({ page, context }) => {
    await openApp(page);
    const alert = page.getByText('بسبب غياب الاتصال بالإنترنت، قد لا تعمل بعض الميزات كما هو متوقع');
    await context.setOffline(true);
    await expect(alert).toHaveCount(1);
    // The connection must return in between, since going offline twice in a row is no new change.
    // A count of 2 also shows that coming back online leaves the first alert standing.
    await context.setOffline(false);
    await context.setOffline(true);
    await expect(alert).toHaveCount(2);
    await shot(page, 'offline-alert-1280x800');
    // Two alerts bring two close buttons, and a click on a locator matching both is refused, so
    // last() picks one.
    await page.getByText('إغلاق').last().click();
    await expect(alert).toHaveCount(1);
    await context.setOffline(false);
  });
});

/** The centre card's column: where the gap starts and the title ends against the card, and the picture's size. */
async function cardColumn(page: Page) {
  // Runs inside the page, so it can use nothing from the test's scope and must return plain data.
  // A part missing from the card throws in box instead of being measured as zero.
  return centreCard(page).evaluate((card) => {
    const box = (el: Element | null) => el!.getBoundingClientRect();
    const c = box(card);
    const gap = box(card.querySelector('.home-card-gap'));
    const pic = box(card.querySelector('.home-card-image'));
    const title = box(card.querySelector('.home-card-title'));
    // Both sides are rounded before they are compared. Mind that offCentre is true when the column
    // is centred: 70 above and 71 below differ by 1 and give true, 70 and 72 give false.
    const r = Math.round;
    return {
      picture: [r(pic.width), r(pic.height)],
      gap: r(pic.top - gap.top),
      pictureToTitle: r(title.top - pic.bottom),
      // A centred column leaves as much room above the gap as below the title.
      offCentre: Math.abs(r(gap.top - c.top) - r(c.bottom - title.bottom)) <= 1,
      titleHeight: r(title.height),
      pictureCentre: r(pic.left + pic.width / 2 - (c.left + c.width / 2)),
    };
  });
}

for (const size of [
  { width: 1280, height: 800 },
  { width: 844, height: 390 },
]) {
  test(`the home card at ${size.width} x ${size.height}: gap, full-size picture and title, one centred column`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page);
    // The whole column is polled until it matches, as the picture may still be loading.
    // titleHeight may be any number here and gets its limit below.
    await expect
      .poll(() => cardColumn(page))
      .toEqual({
        picture: [222, 222],
        gap: 30,
        pictureToTitle: 0,
        offCentre: true,
        titleHeight: expect.any(Number),
        pictureCentre: 0,
      });
    // The title box is the line's own height, not stretched over the card.
    expect((await cardColumn(page)).titleHeight).toBeLessThan(80);
    await shot(page, `home-${size.width}x${size.height}`);
  });
}

for (const [size, banner] of [
  [{ width: 1280, height: 800 }, true],
  [{ width: 844, height: 390 }, true],
  [{ width: 844, height: 390 }, false],
  [{ width: 740, height: 360 }, true],
] as const) {
  test(`the centre card at ${size.width} x ${size.height} (${banner ? 'banner' : 'no banner'}) shows whole, with its shadow, above the banner slot`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await openApp(page, banner ? '' : '?adsFail=1');
    // A loaded banner takes 50 high and 8 around; the empty slot 55.
    await expect(page.getByTestId('banner-slot')).toHaveCSS('height', banner ? '50px' : '55px');
    await centreAtRest(page);
    const place = () =>
      centreCard(page).evaluate((card) => {
        const c = card.getBoundingClientRect();
        const slot = document.querySelector('[data-testid="banner-slot"]')!.getBoundingClientRect();
        // What clips it from above: the screen, or a box around it that clips its overflow.
        let clipTop = 0;
        // Climbs from the card's parent to the root and keeps the lowest clipping edge. With
        // clipping boxes at 0 and 40, a card at 50 gives 50 - 6 - 40 = 4 and fits; a card at 44
        // gives -2 and is cut.
        for (let a = card.parentElement; a; a = a.parentElement)
          if (getComputedStyle(a).overflowY !== 'visible')
            clipTop = Math.max(clipTop, a.getBoundingClientRect().top);
        // The shadow (0 4px 10px) reaches 6 px above the card.
        return {
          shadowTop: Math.round(c.top - 6 - clipTop),
          bottom: Math.round(c.bottom),
          slotTop: Math.round(slot.top),
        };
      });
    await expect.poll(async () => (await place()).shadowTop).toBeGreaterThanOrEqual(0);
    // Both edges come from one call, so they belong to the same layout. The card may touch the
    // slot but not reach into it.
    const { bottom, slotTop } = await place();
    expect(bottom).toBeLessThanOrEqual(slotTop);
    await shot(page, `home-card-whole-${size.width}x${size.height}${banner ? '' : '-no-banner'}`);
  });
}

/*
 * Drives the painter part of the app in a browser and judges it by the pictures it saves as well
 * as by its elements. The tests reach a painter page through the home carousel, draw with real
 * mouse or touch input, then press save and decode the downloaded PNG into a pixel reader. Stroke
 * coordinates are viewport pixels and are reused directly as picture coordinates, so the checks
 * rest on the picture having the viewport's size. Animations have to end before positions are read
 * or pictures taken, which is why waits stand between most steps.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { test, expect, openApp, NETWORK_FAILURES } from './fixtures';
import {
  atRest,
  centreCard,
  PHONE,
  route,
  settled,
  shots,
  shotsAtBothSizes,
  tapCentreCard,
  TABLET,
} from './screens';

/** The app with ads failing (no interstitial covers the pages), the home carousel at the painter. */
async function openPainterHome(page: Page, savedPainter?: number): Promise<Locator> {
  // An init script runs before the page's own scripts, so the app finds these keys at its first
  // read. The function is serialised into the browser and cannot see savedPainter, which is
  // therefore passed as an argument. With no saved index the key stays unset.
  await page.addInitScript((v) => {
    localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(3));
    if (v !== undefined) localStorage.setItem('kv:keyPainterIndex', JSON.stringify(v));
  }, savedPainter);
  await openApp(page, '?adsFail=1');
  // The tap goes to whichever card is in the centre, so the stored index must have taken effect
  // first.
  await expect(centreCard(page)).toHaveAttribute('data-category', 'painter');
  await tapCentreCard(page);
  const home = route(page, 'HomePainter');
  await expect(home.getByTestId('painter-category')).toHaveCount(3);
  await settled(page);
  return home;
}

/**
 * Opens one painter page from a fresh painter home: key picks the category card, name is the route
 * expected afterwards. It returns once the drawing area is visible and the page has settled,
 * because callers draw at fixed coordinates straight away.
 */
async function openPage(page: Page, key: string, name: string): Promise<Locator> {
  const home = await openPainterHome(page);
  await home.locator(`[data-testid="painter-category"][data-key="${key}"]`).click();
  const screen = route(page, name);
  await expect(screen.getByTestId('capture-area')).toBeVisible();
  await settled(page);
  return screen;
}

/**
 * Draws in viewport coordinates with the left button held. The twelve steps send intermediate
 * moves, so the page receives a drag and not a single jump from start to end.
 */
async function mouseStroke(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

/**
 * Sends raw touch events through a DevTools session, which needs a Chromium browser, because
 * Playwright's own touchscreen offers a tap but no drag. The touch keeps id 1 throughout, so its
 * moves belong to one finger.
 */
async function touchStroke(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  await touch('touchStart', ...from);
  // Moves in twelfths of the way, ending exactly on the target: from x 400 to 700 the steps are 25
  // apart, 425 first and 700 at i = 12.
  for (let i = 1; i <= 12; i++)
    await touch('touchMove', from[0] + ((to[0] - from[0]) * i) / 12, from[1] + ((to[1] - from[1]) * i) / 12);
  await touch('touchEnd', ...to);
  await cdp.detach();
}

/**
 * A decoded image with a pixel reader. Coordinates count from 0 at the top left and are not
 * range-checked: an x past the right edge reads from the next row, so callers must stay inside
 * width and height.
 */
interface Picture {
  name: string;
  width: number;
  height: number;
  rgb(x: number, y: number): [number, number, number];
}

async function decode(bytes: Buffer, name: string): Promise<Picture> {
  // Dropping the alpha channel leaves three bytes a pixel, the stride that rgb relies on.
  const { data, info } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    name,
    width: info.width,
    height: info.height,
    rgb: (x, y) => {
      // Coordinates are rounded because callers pass fractional bounding boxes. In a picture 1280
      // wide, (3, 400) becomes (400 * 1280 + 3) * 3 = 1536009, the index of its red byte.
      const i = (Math.round(y) * info.width + Math.round(x)) * 3;
      return [data[i]!, data[i + 1]!, data[i + 2]!];
    },
  };
}

/** Presses the camera and takes the download this browser (no file sharing) makes of the picture. */
async function save(page: Page, screen: Locator): Promise<Picture> {
  // The wait is registered before the click, otherwise a quick download could fire its event
  // unheard.
  const download = page.waitForEvent('download');
  await screen.getByTestId('save').click();
  const file = await download;
  const name = file.suggestedFilename();
  expect(name).toMatch(/^\d{8}_\d{6}(_\d+)?\.png$/);
  await expect(screen.getByTestId('snack')).toHaveText('تم تنزيل الصورة: ' + name);
  await expect(screen.getByTestId('save-preview')).toBeVisible();
  // The preview goes after its time.
  await expect(screen.getByTestId('save-preview')).toHaveCount(0, { timeout: 5000 });
  // path() resolves once the download has finished, so the file is complete when it is read. By
  // now the preview is gone too, and the caller can draw or save again without it on the page.
  return decode(await readFile((await file.path())!), name);
}

/**
 * Compares channel by channel, with the tolerance itself still accepted. At the default 40, BLUE
 * and GROUND stay apart although their blue values differ by only 4 (243 and 247): red differs by
 * 209 and green by 93.
 */
const near = (a: [number, number, number], b: [number, number, number], tolerance = 40) =>
  a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);
const BLUE: [number, number, number] = [0x21, 0x96, 0xf3];
const GROUND: [number, number, number] = [0xf2, 0xf3, 0xf7];

/** Pixels of a box that differ from a colour. */
function countOther(
  p: Picture,
  x0: number,
  y0: number,
  w: number,
  h: number,
  colour: [number, number, number],
) {
  let n = 0;
  // The box excludes its far edges, so w by h pixels are visited. The tolerance of 12 is tighter
  // than the default of near, which lets pale parts count as different too.
  for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) if (!near(p.rgb(x, y), colour, 12)) n++;
  return n;
}

test.describe('painter home', () => {
  test('the saved category is glided to and a title opens its page', async ({ page }) => {
    const home = await openPainterHome(page, 2);
    const list = home.getByTestId('painter-cards');
    // A scroll offset above 0 shows that the list has begun to move; the rest of the glide must
    // finish before the card's visible share is measured.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await atRest(home.locator('[data-key="colorBook"]'));
    await expect(home.locator('[data-key="colorBook"]')).toBeInViewport({ ratio: 0.8 });
    await home.getByTestId('painter-jump').first().click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await shots(page, 'painter-home');
    await home.locator('[data-key="neon"] [data-testid="painter-category-title"]').click();
    await expect(route(page, 'NeonPage').getByTestId('capture-area')).toBeVisible();
    // The run began with 2 stored, so reading 1 shows that the app itself has written the key
    // since. The comparison is with a string because localStorage holds text.
    expect(await page.evaluate(() => localStorage.getItem('kv:keyPainterIndex'))).toBe('1');
  });
});

test.describe('drawing page', () => {
  // Reference picture 32 is served only as ".jpg": the ".png" asked first is a 404.
  test.use({ expectedConsoleErrors: NETWORK_FAILURES });
  test('draws with mouse and touch, undoes, places a sticker, shows pictures and saves them', async ({
    page,
  }) => {
    const screen = await openPage(page, 'drawing', 'DrawingPage');
    await mouseStroke(page, [400, 300], [600, 400]);
    await touchStroke(page, [400, 600], [700, 600]);
    // The sticker tool, a sticker, and a tap where it lands.
    await screen.getByTestId('tool-sticker').click();
    await page.getByTestId('sticker-1').click();
    // The tap that places the sticker must reach the page, so the dialog has to be gone first.
    await expect(page.getByTestId('sticker-dialog')).toHaveCount(0);
    await page.mouse.click(900, 250);
    await expect(screen.getByTestId('placed-sticker')).toHaveCount(1);
    const sticker = (await screen.getByTestId('placed-sticker').boundingBox())!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so the sticker must be centred on
    // the tap to within half a pixel.
    expect(sticker.x + sticker.width / 2).toBeCloseTo(900, 0);
    expect(sticker.y + sticker.height / 2).toBeCloseTo(250, 0);
    await screen.getByTestId('tool-pencil').click();
    await touchStroke(page, [300, 150], [500, 150]);
    // Undo: the last touch stroke, then the sticker; the first two strokes stay.
    await screen.getByTestId('undo').click();
    await screen.getByTestId('undo').click();
    await expect(screen.getByTestId('placed-sticker')).toHaveCount(0);
    // The first sticker has just been undone, so another goes to the same spot to give the saved
    // picture one to check.
    await screen.getByTestId('tool-sticker').click();
    await page.getByTestId('sticker-2').click();
    await page.mouse.click(900, 250);
    await screen.getByTestId('tool-pencil').click();

    // Let the bursts fly off before the picture is taken.
    await expect(screen.getByTestId('star')).toHaveCount(0, { timeout: 15_000 });
    const picture = await save(page, screen);
    // At this size the samples below can use the stroke coordinates as they are. Each lies at the
    // middle of its stroke: (500, 350) is halfway between (400, 300) and (600, 400).
    expect([picture.width, picture.height]).toEqual([1280, 800]);
    expect(near(picture.rgb(500, 350), BLUE), 'mouse stroke').toBe(true);
    expect(near(picture.rgb(550, 600), BLUE), 'touch stroke').toBe(true);
    expect(near(picture.rgb(400, 150), GROUND), 'undone stroke').toBe(true);
    // The box runs from 880 to 919 and from 230 to 269, centred on the tap. Of its 1600 pixels
    // more than a quarter must differ from the ground, which leaves room for transparent parts of
    // the sticker.
    expect(countOther(picture, 880, 230, 40, 40, GROUND), 'sticker').toBeGreaterThan(400);
    // The frame in the current colour is part of the picture, the panels are not.
    expect(near(picture.rgb(3, 400), BLUE)).toBe(true);
    expect(near(picture.rgb(640, 5), BLUE)).toBe(true);
    expect(near(picture.rgb(1230, 500), GROUND), 'no right panel').toBe(true);

    // The viewer: picture 1, then 32 (served as .jpg only), zoomed, dragged within the screen.
    await screen.getByTestId('viewer').click();
    const viewer = screen.getByTestId('photo-viewer');
    const shown = viewer.locator('img');
    // naturalWidth stays 0 while an image is loading or when it has failed, so a positive value
    // proves that the picture was decoded and not merely that an img element exists.
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The right-pointing arrow at the bottom right goes back a picture, the left-pointing one on.
    const previous = screen.getByRole('button', { name: 'الصورة السابقة' });
    const next = screen.getByRole('button', { name: 'الصورة التالية' });
    const [prevBox, nextBox] = [(await previous.boundingBox())!, (await next.boundingBox())!];
    expect(prevBox.x).toBeGreaterThan(nextBox.x);
    await previous.click();
    // Going back from picture 1 wraps round to 32.
    await expect(viewer).toHaveAttribute('data-picture', '32');
    await expect(shown).toHaveAttribute('src', /\/image\/32\.jpg$/);
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screen.getByTestId('viewer-zoom').click();
    await expect(viewer).toHaveAttribute('data-zoomed', 'true');
    // Turned to a phone's size, the zoomed viewer shrinks and stays wholly on the screen.
    await page.setViewportSize(PHONE);
    // Polled because the viewer may need a moment to follow the new size. All four edges are
    // tested, with half a pixel allowed for fractional layout.
    await expect
      .poll(async () => {
        const b = (await viewer.boundingBox())!;
        return (
          b.x >= 0 && b.y >= 0 && b.x + b.width <= PHONE.width + 0.5 && b.y + b.height <= PHONE.height + 0.5
        );
      })
      .toBe(true);
    await page.setViewportSize(TABLET);
    await shotsAtBothSizes(page, 'painter-drawing-viewer');
    const box = (await viewer.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The target lies far past the lower right corner, so the right and bottom edges checked below
    // show whether the drag is held within the screen.
    await page.mouse.move(2000, 2000, { steps: 5 });
    await page.mouse.up();
    const moved = (await viewer.boundingBox())!;
    expect(moved.x + moved.width).toBeLessThanOrEqual(TABLET.width + 0.5);
    expect(moved.y + moved.height).toBeLessThanOrEqual(TABLET.height + 0.5);
    await screen.getByTestId('viewer-close').click();
    await expect(viewer).toHaveCount(0);
    await shots(page, 'painter-drawing');
  });

  test('back asks before the drawing is thrown away', async ({ page }) => {
    const screen = await openPage(page, 'drawing', 'DrawingPage');
    await mouseStroke(page, [400, 300], [600, 400]);
    await page.evaluate(() => history.back());
    const dialog = page.getByTestId('leave-dialog');
    await expect(dialog).toBeVisible();
    await shotsAtBothSizes(page, 'painter-leave-dialog');
    // Refusing first shows that the page survives the question; the button must then be able to
    // ask it a second time.
    await page.getByTestId('leave-no').click();
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByTestId('capture-area')).toBeVisible();
    await screen.getByTestId('painter-leave').click();
    await page.getByTestId('leave-yes').click();
    await expect(route(page, 'HomePainter').getByTestId('painter-category')).toHaveCount(3);
  });
});

test.describe('saving, again and again', () => {
  /** Documents the page holds once garbage has been collected. */
  async function documentsAfterCollection(page: Page): Promise<number> {
    const cdp = await page.context().newCDPSession(page);
    // Documents that nothing refers to are still counted until they are collected, so collection
    // comes before the count.
    await cdp.send('HeapProfiler.collectGarbage');
    const { documents } = await cdp.send('Memory.getDOMCounters');
    await cdp.detach();
    return documents;
  }

  for (const [key, name] of [
    ['drawing', 'DrawingPage'],
    ['colorBook', 'ColoringPage'],
  ] as const) {
    test(`the ${key} page keeps nothing of a capture once it is saved`, async ({ page }) => {
      // One save precedes the loop and four run in it, and each waits for its preview to
      // disappear.
      test.setTimeout(90_000);
      const screen = await openPage(page, key, name);
      await mouseStroke(page, [400, 300], [600, 400]);
      await save(page, screen);
      // The baseline is taken after the first save, so anything the page sets up once and keeps
      // does not count as growth.
      const afterFirst = await documentsAfterCollection(page);
      // Different pictures each time, as a child's random taps make them.
      for (let i = 0; i < 4; i++) {
        await mouseStroke(page, [300 + i * 40, 250], [500, 450 - i * 30]);
        await save(page, screen);
      }
      // Polled, with a new collection on each try, because a capture's document may be released a
      // little after the save appears finished.
      await expect.poll(() => documentsAfterCollection(page)).toBeLessThanOrEqual(afterFirst);
    });
  }
});

test.describe('leaving a page', () => {
  const ways: Record<string, (page: Page, screen: Locator) => Promise<void>> = {
    'the leave button': (_, screen) => screen.getByTestId('painter-leave').click(),
    Escape: (page) => page.keyboard.press('Escape'),
    'the system back': (page) => page.evaluate(() => history.back()),
  };
  // Makes one test for each way of asking, all ending in the same checks on the home page.
  for (const [way, ask] of Object.entries(ways)) {
    test(`asked by ${way}, the leave picture leaves no dialog over the painter home`, async ({ page }) => {
      const screen = await openPage(page, 'drawing', 'DrawingPage');
      await mouseStroke(page, [400, 300], [600, 400]);
      await ask(page, screen);
      await expect(page.getByTestId('leave-dialog')).toBeVisible();
      await page.getByTestId('leave-yes').click();
      const home = route(page, 'HomePainter');
      await expect(home.getByTestId('painter-category')).toHaveCount(3);
      await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
      await expect(page.getByTestId('leave-dialog')).toHaveCount(0);
      // A card takes the tap: nothing lies over it.
      await home.locator('[data-testid="painter-category"][data-key="neon"]').click({ timeout: 5000 });
      await expect(route(page, 'NeonPage').getByTestId('capture-area')).toBeVisible();
    });
  }
});

test.describe('neon page', () => {
  test('the saved picture is black with the strokes and without the frame', async ({ page }) => {
    const screen = await openPage(page, 'neon', 'NeonPage');
    await mouseStroke(page, [400, 300], [700, 300]);
    await expect(screen.getByTestId('star')).toHaveCount(0, { timeout: 15_000 });
    const picture = await save(page, screen);
    const [r, g, b] = picture.rgb(550, 300);
    // The black ground sums to 0 and white to 765, so a sum above 300 at the stroke's middle means
    // a clearly lit pixel, whatever its hue.
    expect(r + g + b, 'the glowing stroke').toBeGreaterThan(300);
    // One point near each edge: left, top, right and bottom. The first two are where the drawing
    // page's picture shows its frame.
    for (const [x, y] of [
      [3, 400],
      [640, 5],
      [1270, 400],
      [640, 795],
    ] as const)
      expect(near(picture.rgb(x, y), [0, 0, 0], 8), `no frame at ${x}, ${y}`).toBe(true);

    // Two saves in a row: the second, made while the first preview shows, has two names and no preview in it.
    const firstDownload = page.waitForEvent('download');
    await screen.getByTestId('save').click();
    const first = await firstDownload;
    // The second save must start while this preview is on screen, so the helper that waits for it
    // to vanish is not used here.
    await expect(screen.getByTestId('save-preview')).toBeVisible();
    // Registered after the first download has arrived, so this wait cannot resolve with that one.
    const secondDownload = page.waitForEvent('download');
    await screen.getByTestId('save').click();
    const second = await secondDownload;
    expect(second.suggestedFilename()).not.toBe(first.suggestedFilename());
    const again = await decode(await readFile((await second.path())!), second.suggestedFilename());
    const previewBox = (await screen.getByTestId('save-preview').locator('img').boundingBox())!;
    let lit = 0;
    // Samples the preview's left and right borders on every fourth row, using its screen position
    // as picture coordinates. A preview caught in the capture would show there as pixels that are
    // not black.
    for (let y = previewBox.y; y < previewBox.y + previewBox.height; y += 4)
      for (const x of [previewBox.x + 1, previewBox.x + previewBox.width - 2])
        if (!near(again.rgb(x, y), [0, 0, 0], 8)) lit++;
    expect(lit, 'the preview border in the saved picture').toBe(0);
    await shots(page, 'painter-neon');
  });
});

test.describe('colouring page', () => {
  test('leaving while the gallery slides in draws the page to the end of its way out', async ({ page }) => {
    const screen = await openPage(page, 'colorBook', 'ColoringPage');
    await screen.getByTestId('gallery').click();
    // There is deliberately no wait for the gallery to come to rest, so that leaving begins during
    // its slide.
    await screen.getByTestId('painter-leave').click();
    await page.getByTestId('leave-yes').click();
    await expect(route(page, 'HomePainter').getByTestId('painter-category')).toHaveCount(3);
    await settled(page);
  });

  test('colours a line-art picture, zooms, picks another from the gallery and saves it untainted', async ({
    page,
  }) => {
    const screen = await openPage(page, 'colorBook', 'ColoringPage');
    const art = screen.getByTestId('line-art');
    const artImg = art.locator('img');
    await expect.poll(() => artImg.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The picture's number is read from its address. The opening picture has to fall within 1 to
    // 100, although the gallery offers 167.
    const first = Number(/coloring\/(\d+)\.png$/.exec((await art.getAttribute('data-url'))!)![1]);
    expect(first).toBeGreaterThanOrEqual(1);
    expect(first).toBeLessThanOrEqual(100);
    // Colour under the outlines with a wide red stroke.
    await page.locator('[data-testid="palette"] button').nth(16).click();
    await mouseStroke(page, [450, 400], [800, 400]);
    await expect(screen.getByTestId('star')).toHaveCount(0, { timeout: 15_000 });

    // The line art at the same pixels in the picture as on the screen.
    const box = (await art.boundingBox())!;
    // The screenshot comes before the save, so the preview and the message cannot cover the line
    // art in it.
    const onScreen = await decode(await page.screenshot(), 'screen');
    const picture = await save(page, screen);
    let dark = 0;
    let same = 0;
    const isDark = (c: [number, number, number], limit = 90) => c[0] < limit && c[1] < limit && c[2] < limit;
    // Within a pixel: the picture may place the outlines at a fraction of a pixel from the screen.
    const darkNear = (x: number, y: number) =>
      [-1, 0, 1].some((dx) => [-1, 0, 1].some((dy) => isDark(picture.rgb(x + dx, y + dy), 140)));
    // Looks at every second pixel in both directions, inset by a pixel to keep off the art's edge.
    for (let y = Math.ceil(box.y) + 1; y < box.y + box.height - 1; y += 2)
      for (let x = Math.ceil(box.x) + 1; x < box.x + box.width - 1; x += 2) {
        if (!isDark(onScreen.rgb(x, y))) continue;
        dark++;
        if (darkNear(x, y)) same++;
      }
    // Enough dark samples are needed for the share below to mean anything; a blank picture stops
    // here.
    expect(dark).toBeGreaterThan(200);
    expect(same / dark).toBeGreaterThan(0.95);
    // The red stroke shows between the outlines along its row.
    let red = 0;
    // The stroke runs from 450 to 800, and 20 pixels are left off at each end. That leaves 310
    // pixels, of which more than 150 must be red, since outlines cross the row. White paper fails
    // the green limit and black lines fail the red one.
    for (let x = 470; x < 780; x++) {
      const [r, g] = picture.rgb(x, 400);
      if (r > 150 && g < 120) red++;
    }
    expect(red, 'red stroke under the outlines').toBeGreaterThan(150);

    // Zoom in while held, and the zoomed picture is still saved (no tainted canvas).
    const zoomIn = screen.getByTestId('zoom-in');
    const zb = (await zoomIn.boundingBox())!;
    // The button works while it is held, so the mouse is pressed and released by hand, with the
    // scale polled in between.
    await page.mouse.move(zb.x + zb.width / 2, zb.y + zb.height / 2);
    await page.mouse.down();
    await expect
      .poll(async () => Number(await screen.getByTestId('zoomed-content').getAttribute('data-scale')))
      .toBeGreaterThanOrEqual(2);
    await page.mouse.up();
    // Released: the scale stays where it is (two reads a zoom step apart agree).
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = Number(await screen.getByTestId('zoomed-content').getAttribute('data-scale'));
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
    await shots(page, 'painter-coloring-zoomed');
    // A browser refuses to export a canvas tainted by a foreign image, so a completed save is
    // itself the proof. The width stays at 1280, as zooming enlarges the content and not the
    // picture.
    const big = await save(page, screen);
    expect(big.width).toBe(1280);

    // The gallery: 167 tiles; a tile picks its picture, which clears the strokes and the zoom.
    await screen.getByTestId('gallery').click();
    const gallery = screen.getByTestId('coloring-gallery');
    await expect(gallery.getByTestId('gallery-tile')).toHaveCount(167);
    await atRest(gallery);
    // The leave button carries this class while the gallery is open and must lose it once a tile
    // has been picked.
    await expect(screen.getByTestId('painter-leave')).toHaveClass(/painter-leave-right/);
    await shotsAtBothSizes(page, 'painter-coloring-gallery');
    const tile = gallery.locator('[data-n="150"]');
    // The tile has to be in view before its image is awaited, which also holds if the images load
    // lazily.
    await tile.scrollIntoViewIfNeeded();
    await expect
      .poll(() => tile.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await tile.click();
    await expect(art).toHaveAttribute('data-url', /\/coloring\/150\.png$/);
    await expect(screen.getByTestId('zoomed-content')).toHaveAttribute('data-scale', '1');
    await expect(screen.getByTestId('painter-leave')).not.toHaveClass(/painter-leave-right/);
    await expect.poll(() => artImg.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await shots(page, 'painter-coloring');
    await page.setViewportSize(PHONE);
    await page.setViewportSize(TABLET);
  });
});

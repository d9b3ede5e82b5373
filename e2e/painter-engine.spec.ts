// The painter canvases in real Chromium, through the lab page: pixels sampled where a stroke must
// (or must not) have painted, two fingers at once, and the cached picture against a full repaint.
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { LabStroke } from './painterLab';
import { randomStrokes } from '../bench/painterStrokes.mjs';

/**
 * Samples are red, green, blue, alpha, while stroke colours are numbers with alpha first:
 * 0xff2196f3 is this BLUE.
 */
const BLUE = [0x21, 0x96, 0xf3, 255];
const SURFACE = [0xf2, 0xf3, 0xf7, 255];
const BLACK = [0, 0, 0, 255];

type Options = Record<string, unknown>;

async function openLab(page: Page, mount: { neon?: boolean; options?: Options } = {}) {
  await page.goto('/painter-lab.html');
  // The page can finish loading before its script has set window.painterLab, so mounting waits for
  // that.
  await page.waitForFunction(() => 'painterLab' in window);
  await page.evaluate((m) => window.painterLab.mount(m), mount);
}

/**
 * The tests use the same numbers for mouse positions and for samples, which holds only while the
 * canvas starts at the page's top left corner and is not scaled.
 */
const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(([x, y]) => window.painterLab.pixel(x!, y!), [x, y]);
/**
 * Tests poll this after pointer input, and sample pixels only once the stroke has been counted.
 */
const count = (page: Page) => page.evaluate(() => window.painterLab.count());

/** A drag through the given points with the mouse (one pointer). */
async function drag(page: Page, points: [number, number][]) {
  const [first, ...rest] = points;
  await page.mouse.move(first![0], first![1]);
  await page.mouse.down();
  // Each leg is sent as four moves, so the canvas receives points between the given ones, as from
  // a real hand.
  for (const [x, y] of rest) await page.mouse.move(x, y, { steps: 4 });
  await page.mouse.up();
}

/**
 * Compares channel by channel and allows for rounding and smoothing: with the default tolerance a
 * red of 35 passes for 33, and 36 does not.
 */
const near = (got: number[], want: number[], tolerance = 2) =>
  got.every((v, i) => Math.abs(v - want[i]!) <= tolerance);

test.describe('drawing canvas pixels', () => {
  test('a pencil tap paints a disc of the stroke width in the stroke colour', async ({ page }) => {
    await openLab(page, { options: { size: 20 } });
    await page.mouse.click(200, 200);
    await expect.poll(() => count(page)).toBe(1);
    // Size 20 means a radius of 10. The blue samples lie 0 and 7 px from the centre, the others 13
    // and 14 px, so none falls on the smoothed edge.
    for (const [x, y, want] of [
      [200, 200, BLUE],
      [207, 200, BLUE],
      [200, 193, BLUE],
      [213, 200, SURFACE],
      [200, 186, SURFACE],
    ] as const) {
      expect(near(await pixel(page, x, y), want), `${x},${y}`).toBe(true);
    }
  });

  test('a line joins its first and last points only', async ({ page }) => {
    await openLab(page, { options: { currentTool: 'line', size: 6 } });
    // The drag goes up to (300, 100) and down again, but the line must run flat from (100, 300) to
    // (500, 300). The middle of that line is blue and the turning point stays bare.
    await drag(page, [
      [100, 300],
      [300, 100],
      [500, 300],
    ]);
    await expect.poll(() => count(page)).toBe(1);
    expect(near(await pixel(page, 300, 300), BLUE)).toBe(true);
    expect(near(await pixel(page, 300, 100), SURFACE)).toBe(true);
    expect(near(await pixel(page, 300, 310), SURFACE)).toBe(true);
  });

  for (const [filled, centre] of [
    [true, BLUE],
    [false, SURFACE],
  ] as const) {
    test(`a ${filled ? 'filled' : 'empty'} polygon has its corner straight above the centre`, async ({
      page,
    }) => {
      // The drag sets a circle with centre (200, 250) and radius 150. The two lower corners lie
      // half a radius below the centre, at y = 250 + 75 = 325.
      await openLab(page, { options: { currentTool: 'polygon', size: 4, filled } });
      // A diameter from (200, 100) down to (200, 400): corners (200, 100), (330, 325), (70, 325).
      await drag(page, [
        [200, 100],
        [260, 250],
        [200, 400],
      ]);
      await expect.poll(() => count(page)).toBe(1);
      expect(near(await pixel(page, 200, 250), centre), 'centre').toBe(true);
      // With size 4 the base covers y from 323 to 327, so this sample lies inside the outline
      // whether or not the shape is filled.
      expect(near(await pixel(page, 200, 323), BLUE), 'base').toBe(true);
      expect(near(await pixel(page, 200, 102), BLUE), 'top corner').toBe(true);
      // The drag ended at y = 400, but the triangle stops at 327, so this point is inside the
      // circle and outside the shape.
      expect(near(await pixel(page, 200, 390), SURFACE), 'below the base').toBe(true);
    });
  }

  test('the eraser paints the background colour, opaque, on the finished layer', async ({ page }) => {
    await openLab(page, { options: { size: 30 } });
    await drag(page, [
      [100, 200],
      [400, 200],
      [700, 200],
    ]);
    // The tool is changed through the options and not by a new mount, so the blue stroke is still
    // there to be erased.
    await page.evaluate(() => window.painterLab.setOptions({ currentTool: 'eraser', size: 10 }));
    await drag(page, [
      [400, 100],
      [400, 200],
      [400, 300],
    ]);
    await expect.poll(() => count(page)).toBe(2);
    // The finished layer is redrawn on the next frame after the stroke count changes.
    await expect
      .poll(() => page.evaluate(() => window.painterLab.layerPixel(400, 200, 'finished')))
      .toEqual(SURFACE);
    expect(near(await pixel(page, 300, 200), BLUE)).toBe(true);
  });

  test('a two-point pencil stroke draws a segment and a one-point eraser erases a disc', async ({ page }) => {
    await openLab(page);
    // The strokes are set directly, because a mouse drag would add points in between and never
    // give exactly one or two.
    await page.evaluate(() =>
      window.painterLab.setStrokes([
        {
          type: 'normal',
          points: [
            [100, 100],
            [300, 100],
          ],
          color: 0xff2196f3,
          size: 10,
        },
        {
          type: 'normal',
          points: [
            [500, 300],
            [700, 300],
            [700, 302],
          ],
          color: 0xff2196f3,
          size: 20,
        },
        { type: 'eraser', points: [[600, 300]], color: 0xff2196f3, size: 10 },
      ]),
    );
    expect(near(await pixel(page, 200, 100), BLUE)).toBe(true);
    // The single eraser point has radius 5 and sits in the middle of a stroke 20 px wide. The
    // sample 50 px to its left must still be blue.
    expect(await page.evaluate(() => window.painterLab.layerPixel(600, 300, 'finished'))).toEqual(SURFACE);
    expect(near(await pixel(page, 550, 300), BLUE)).toBe(true);
  });

  test('a resized canvas stretches the picture but keeps line widths', async ({ page }) => {
    await openLab(page);
    await page.evaluate(() =>
      window.painterLab.setStrokes([
        {
          type: 'line',
          points: [
            [100, 300],
            [700, 300],
          ],
          color: 0xff2196f3,
          size: 10,
        },
      ]),
    );
    // Halving an 800 x 600 canvas moves the line to y = 150, from x = 50 to 350. Its width stays
    // 10, so it covers y from 145 to 155: 154 is blue and 157 is not. A width halved along with
    // the picture would end at 152.5 and leave 154 bare.
    await page.evaluate(() => window.painterLab.resize(400, 300));
    expect(near(await pixel(page, 200, 150), BLUE)).toBe(true);
    expect(near(await pixel(page, 200, 154), BLUE)).toBe(true);
    expect(near(await pixel(page, 200, 157), SURFACE)).toBe(true);
    // The line now ends at x = 350, and even a round end of radius 5 would stop at 355.
    expect(near(await pixel(page, 360, 150), SURFACE)).toBe(true);
  });

  test('the grid lies on the current-stroke layer only, over the stroke in progress', async ({ page }) => {
    await openLab(page, { options: { size: 30 } });
    await page.evaluate(() => window.painterLab.setOptions({ showGrid: true }));
    await page.mouse.move(40, 100);
    // The button stays down until the layers have been sampled, because the stroke is on the
    // current layer only while it is in progress.
    await page.mouse.down();
    await page.mouse.move(160, 100, { steps: 6 });
    // The mixed array loses the separate types of its items, so the coordinates are turned back
    // into numbers inside the page.
    const at = (x: number, y: number, layer: 'finished' | 'current') =>
      page.evaluate(
        ([x, y, layer]) => window.painterLab.layerPixel(+x!, +y!, layer as 'current'),
        [x, y, layer],
      );
    // On x = 100 a black line (half a pixel either side) darkens the blue stroke; on x = 75 the
    // blue shows.
    await expect.poll(async () => (await at(100, 105, 'current'))[2]).toBeLessThan(0xf3 - 80);
    expect(near(await at(75, 105, 'current'), BLUE)).toBe(true);
    await page.mouse.up();
    // At the point the grid line darkened, the finished layer shows the plain blue, so the grid
    // was not painted into the stroke.
    expect((await at(100, 105, 'finished'))[2]).toBeGreaterThan(200);
    // No stroke passes through (300, 250). Any alpha there comes from the grid, and the finished
    // layer has to be fully transparent at the same point.
    expect((await at(300, 250, 'current'))[3]).toBeGreaterThan(0);
    expect((await at(300, 250, 'finished'))[3]).toBe(0);
  });

  test('with the sticker tool a press writes two lines and starts nothing', async ({ page }) => {
    await openLab(page, { options: { currentTool: 'sticker' } });
    const lines: string[] = [];
    // Listening starts after the mount, so messages from opening the page are not in the list. The
    // exact comparison then allows these two lines and no others.
    page.on('console', (m) => lines.push(m.text()));
    await drag(page, [
      [100, 100],
      [200, 200],
    ]);
    await expect
      .poll(() => lines)
      .toEqual([
        'DrawingTool.sticker =>=>=>=>=>=>=>=>=widgets>=>drawing_canvas>=>=onPointerDown>=>=>=>=>=>',
        'currentTool == sticker',
      ]);
    expect(await count(page)).toBe(0);
  });
});

test.describe('fingers', () => {
  // Sends raw touch events through the DevTools protocol, since Playwright's own touchscreen only
  // taps. The id tells the fingers apart from one event to the next.
  async function touch(
    cdp: CDPSession,
    type: 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel',
    points: { x: number; y: number; id: number }[],
  ) {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  }

  test('a second finger neither ends the first stroke nor adds to it', async ({ page }) => {
    await openLab(page, { options: { size: 8 } });
    const cdp = await page.context().newCDPSession(page);
    const a = { x: 100, y: 100, id: 0 };
    await touch(cdp, 'touchStart', [a]);
    await touch(cdp, 'touchMove', [{ ...a, x: 200 }]);
    const b = { x: 400, y: 400, id: 1 };
    await touch(cdp, 'touchStart', [{ ...a, x: 200 }, b]);
    await touch(cdp, 'touchMove', [
      { ...a, x: 220 },
      { ...b, x: 600 },
    ]);
    // Here touchEnd lists the fingers that lift: the second one first.
    await touch(cdp, 'touchEnd', [{ ...b, x: 600 }]);
    // The first finger moves on after the second has lifted. The stroke reaches x = 250, sampled
    // below, only if that lift did not end it.
    await touch(cdp, 'touchMove', [{ ...a, x: 300 }]);
    await touch(cdp, 'touchEnd', [{ ...a, x: 300 }]);
    await expect.poll(() => count(page)).toBe(1);
    expect(near(await pixel(page, 250, 100), BLUE)).toBe(true);
    expect(near(await pixel(page, 500, 400), SURFACE)).toBe(true);
    // The first finger stays at y = 100 and the second at y = 400, so a single point taken from
    // the wrong finger would show in this set.
    const ys = await page.evaluate(() => window.painterLab.strokes.value[0]!.points.map((p) => p.y));
    expect(new Set(ys.map((y) => Math.round(y)))).toEqual(new Set([100]));
  });

  test('when the first finger lifts first, the second one draws nothing', async ({ page }) => {
    await openLab(page, { options: { size: 8 } });
    const cdp = await page.context().newCDPSession(page);
    const a = { x: 100, y: 100, id: 0 };
    const b = { x: 400, y: 400, id: 1 };
    await touch(cdp, 'touchStart', [a]);
    await touch(cdp, 'touchMove', [{ ...a, x: 300 }]);
    await touch(cdp, 'touchStart', [{ ...a, x: 300 }, b]);
    await touch(cdp, 'touchEnd', [{ ...a, x: 300 }]);
    // The second finger is still down and moves when no stroke is open. It must not take over the
    // drawing, so the path it crosses is sampled at (500, 400).
    await touch(cdp, 'touchMove', [{ ...b, x: 600 }]);
    await touch(cdp, 'touchEnd', [{ ...b, x: 600 }]);
    await expect.poll(() => count(page)).toBe(1);
    expect(await page.evaluate(() => window.painterLab.currentStroke.hasStroke)).toBe(false);
    expect(near(await pixel(page, 500, 400), SURFACE)).toBe(true);
  });

  test('a cancelled touch keeps its stroke', async ({ page }) => {
    await openLab(page);
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', [{ x: 100, y: 100, id: 0 }]);
    await touch(cdp, 'touchMove', [{ x: 300, y: 120, id: 0 }]);
    // A cancel event carries no touch points. The stroke drawn so far has to move to the finished
    // ones, leaving nothing in progress.
    await touch(cdp, 'touchCancel', []);
    await expect.poll(() => count(page)).toBe(1);
    expect(await page.evaluate(() => window.painterLab.currentStroke.hasStroke)).toBe(false);
  });
});

test.describe('neon canvas pixels', () => {
  test('a tap glows, the core is lighter than the colour and the glow fades with distance', async ({
    page,
  }) => {
    // On a black background any blue away from the tap can only come from the glow.
    await openLab(page, { neon: true, options: { size: 10, backgroundColor: 0xff000000 } });
    await page.mouse.click(400, 300);
    await expect.poll(() => count(page)).toBe(1);
    const core = await pixel(page, 400, 300);
    expect(core[0]).toBeGreaterThan(0x21 + 20); // white at half over blue
    expect(core[2]).toBeGreaterThanOrEqual(0xf0);
    // The samples lie 12, 30 and 70 px from the tap, all outside the stroke's own radius of 5, so
    // they compare the glow alone.
    const glow = [await pixel(page, 412, 300), await pixel(page, 430, 300), await pixel(page, 470, 300)];
    expect(glow[0]![2]).toBeGreaterThan(glow[1]![2]!);
    expect(glow[1]![2]).toBeGreaterThan(glow[2]![2]!);
    expect(glow[0]![2]).toBeGreaterThan(10);
    expect(await pixel(page, 700, 300)).toEqual(BLACK);
  });

  test('line widths: the plain colour spans the stroke width, the white core half of it', async ({
    page,
  }) => {
    // Pure red has no green or blue, so whatever appears in those channels comes from the white
    // core.
    await openLab(page, { neon: true, options: { size: 10, currentTool: 'line', strokeColor: 0xffff0000 } });
    await drag(page, [
      [100, 300],
      [700, 300],
    ]);
    await expect.poll(() => count(page)).toBe(1);
    const at = async (dy: number) => pixel(page, 400, 300 + dy);
    const centre = await at(0);
    // 4 px lies between the core's half width of 2.5 and the stroke's half width of 5, where the
    // plain colour must be nearly full red.
    const inside = await at(4);
    // The white core (2.5 px either side) lifts green and blue at the centre, not at 4 px.
    expect(centre[1]).toBeGreaterThan(inside[1]! + 40);
    expect(inside[0]).toBeGreaterThanOrEqual(250);
    // Past the plain width the red glow goes on but dims.
    const outside = await at(12);
    expect(outside[0]).toBeGreaterThan(40);
    expect(outside[0]).toBeLessThan(inside[0]!);
  });

  test('a stroke that comes back onto its first point joins it', async ({ page }) => {
    await openLab(page, { neon: true, options: { size: 10 } });
    // The last point repeats the first. The sample at (200, 200) is 100 px from the two straight
    // sides, so only the closing diagonal can give it full red.
    await page.evaluate(() =>
      window.painterLab.setStrokes([
        {
          type: 'normal',
          points: [
            [100, 100],
            [300, 100],
            [300, 300],
            [100, 100],
          ],
          color: 0xffff0000,
          size: 10,
        },
      ]),
    );
    // The last segment runs back along the diagonal to the start.
    expect((await pixel(page, 200, 200))[0]).toBeGreaterThanOrEqual(250);
  });

  test('the neon eraser paints opaque black whatever the background option', async ({ page }) => {
    // The background option is set to a light colour on purpose: an eraser that followed it would
    // leave light pixels where black is expected.
    await openLab(page, { neon: true, options: { size: 10, backgroundColor: 0xfff2f3f7 } });
    await page.evaluate(() =>
      window.painterLab.setStrokes([
        {
          type: 'line',
          points: [
            [100, 300],
            [700, 300],
          ],
          color: 0xffffffff,
          size: 20,
        },
        {
          type: 'eraser',
          points: [
            [400, 200],
            [400, 300],
            [400, 400],
          ],
          color: 0xffffffff,
          size: 10,
        },
      ]),
    );
    expect(await page.evaluate(() => window.painterLab.layerPixel(400, 300, 'finished'))).toEqual(BLACK);
  });
});

test('a new bitmap resolution keeps the canvas engine and repaints the strokes as a full repaint', async ({
  page,
}) => {
  await openLab(page);
  // The strokes are flushed before the first change of resolution, so there is a painted picture
  // that each change has to rebuild.
  await page.evaluate(
    (list) => {
      window.painterLab.setStrokes(list);
      window.painterLab.flush();
    },
    randomStrokes(11, 80) as LabStroke[],
  );
  // An 800 x 600 canvas at ratio 1: up to the pixel budget of a magnified bitmap (2.5 M pixels).
  for (const resolution of [2, 4, 1.5, 1]) {
    const r = await page.evaluate((v) => window.painterLab.setResolution(v), resolution);
    expect(r.sameEngine, `resolution ${resolution}`).toBe(true);
    // The budget allows a ratio of √(2,500,000 / 480,000), about 2.28. So 4 is cut to 2.28, while
    // 2, 1.5 and 1 are used as asked.
    expect(r.ratio, `resolution ${resolution}`).toBeCloseTo(
      Math.min(resolution, Math.sqrt(2.5e6 / 480_000)),
      2,
    );
    // Going up and down again in one run also shows that no change leaves anything behind for the
    // next: not one pixel may differ.
    const same = await page.evaluate(() => window.painterLab.compareWithFullRepaint());
    expect(same, `resolution ${resolution}`).toMatchObject({ differing: 0 });
  }
});

for (const scale of [1, 2]) {
  for (const neon of [false, true]) {
    test.describe(`cached picture at ratio ${scale}${neon ? ', neon' : ''}`, () => {
      // The device scale belongs to the browser context, so it is set for a whole describe block
      // and cannot be changed inside the test.
      test.use({ deviceScaleFactor: scale });
      test('equals a full repaint after strokes, undos and a clear', async ({ page }) => {
        await openLab(page, { neon });
        // The list is made in the test process and handed to the page as data. Neon runs use 60
        // strokes, plain ones 160, and the first argument differs with the scale.
        const list = randomStrokes(7 + scale, neon ? 60 : 160) as LabStroke[];
        // The label names the step in a failure, as the same comparison runs four times in one
        // test.
        const check = async (label: string) => {
          const r = await page.evaluate(() => window.painterLab.compareWithFullRepaint());
          expect(r, label).toMatchObject({ differing: 0 });
        };
        // One stroke per lift, with undos between, as a child draws.
        await page.evaluate(
          async ([list]) => {
            const lab = window.painterLab;
            for (let i = 0; i < list.length; i++) {
              lab.setStrokes([list[i]!]);
              lab.flush();
              // First true at i = 16, after the seventeenth stroke, then after every seventeen
              // more. Both undos come before one flush, so a single update has to take back two
              // strokes.
              if (i % 17 === 16) {
                lab.undo();
                lab.undo();
                lab.flush();
              }
            }
          },
          [list] as const,
        );
        await check('after drawing');
        await page.evaluate(() => {
          // Here each undo is flushed by itself, so the cached picture is updated 40 times in a
          // row and an error in any step could add up.
          for (let i = 0; i < 40; i++) {
            window.painterLab.undo();
            window.painterLab.flush();
          }
        });
        await check('after 40 undos');
        await page.evaluate(
          ([more]) => {
            window.painterLab.setStrokes(more);
            window.painterLab.flush();
            // No flush follows this undo, so the comparison also covers a change that the test has
            // not flushed itself.
            window.painterLab.undo();
          },
          [randomStrokes(99, 5) as LabStroke[]] as const,
        );
        await check('after more strokes and an undo');
        await page.evaluate(() => window.painterLab.clear());
        await check('after a clear');
      });
    });
  }
}

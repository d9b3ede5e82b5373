// The installed app's icons: a maskable one for launchers that cut icons to their own shape.
import sharp from 'sharp';
import { test, expect, openApp } from './fixtures';

interface Icon {
  src: string;
  sizes: string;
  purpose?: string;
}

test('the manifest offers a maskable icon: full bleed to every edge, the letter inside the safe circle', async ({
  page,
  request,
}) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as { icons: Icon[] };
  const maskable = manifest.icons.filter((i) => i.purpose?.split(' ').includes('maskable'));
  expect(maskable.map((i) => i.sizes)).toEqual(['512x512']);
  // The other icons stay for the launchers that show an icon as it is.
  expect(manifest.icons.filter((i) => !i.purpose || i.purpose === 'any').length).toBeGreaterThan(0);

  const png = await (await request.get(maskable[0]!.src)).body();
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  expect([info.width, info.height]).toEqual([512, 512]);
  const at = (x: number, y: number) => data.subarray((y * 512 + x) * 4, (y * 512 + x) * 4 + 4);
  // Opaque in every corner: a mask never shows a transparent edge.
  for (const [x, y] of [
    [0, 0],
    [511, 0],
    [0, 511],
    [511, 511],
  ] as const)
    expect(at(x, y)[3], `alpha at ${x},${y}`).toBe(255);
  // The white letter lies wholly inside the middle circle (radius 40% of the icon).
  let outside = 0;
  let letter = 0;
  for (let y = 0; y < 512; y++)
    for (let x = 0; x < 512; x++) {
      const [r, g, b] = at(x, y);
      if (r! > 230 && g! > 230 && b! > 230) {
        letter++;
        if (Math.hypot(x - 256, y - 256) > 0.4 * 512) outside++;
      }
    }
  expect(letter).toBeGreaterThan(1000);
  expect(outside).toBe(0);
});

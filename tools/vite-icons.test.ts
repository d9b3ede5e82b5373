// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { faShape, iconShapes, iconShapesPlugin, materialShape } from './vite-icons';
import { FIRST_SCREEN_ICONS, ICON_SET, iconKey } from '../src/platform/views/iconSet';

describe('icon shapes from the installed packages', () => {
  it.each([
    ['solid', 0xf52b, 448],
    ['regular', 0xf2b5, 640],
    ['solid', 0xf2b5, 576],
    ['solid', 0xf6be, 576],
  ] as const)('Font Awesome %s U+%s is %i wide on the 512 em', (set, cp, width) => {
    const shape = faShape(set, cp);
    // Only the width varies from icon to icon. The height is the 512 em read from the viewBox, and
    // the baseline is the fixed 64 that faShape returns.
    expect([shape.width, shape.height, shape.baseline]).toEqual([width, 512, 64]);
    expect(shape.d).toMatch(/^M/);
  });

  it.each([
    ['regular', 0xf52b],
    ['brands', 0xf015],
    ['solid', 0xe],
  ] as const)('Font Awesome %s has no U+%s: the build stops', (set, cp) => {
    // The lookup key joins set and code point, as in "regular:f52b", so an icon found in solid
    // still fails for a set that lacks it. The error comes before any SVG file is read.
    expect(() => faShape(set, cp)).toThrow(/has no icon U\+/);
  });

  it('a Material glyph is flipped into SVG coordinates inside its em box', () => {
    const shape = materialShape('check_circle');
    // A baseline of 0 means the flip's top edge equals the em, so each y becomes 512 - y. The
    // tick's start at 149 in the font becomes 363, and the circle's 43 and 469 change places.
    expect([shape.width, shape.height, shape.baseline]).toEqual([512, 512, 0]);
    // Takes every number in the path and keeps the odd positions as y. This works because the
    // outline's commands hold absolute x y pairs; a command with a single coordinate would shift
    // the count.
    const ys = shape.d
      .match(/-?\d+(\.\d+)?/g)!
      .map(Number)
      .filter((_, i) => i % 2 === 1);
    // The circle's outline spans 43..469 of the font's 512 (y up); flipped it keeps the same span.
    expect(Math.min(...ys)).toBeCloseTo(43, 0);
    expect(Math.max(...ys)).toBeCloseTo(469, 0);
    // The tick sits in the lower half in the font (y up 149..372) and so in the upper-middle once flipped.
    expect(shape.d.startsWith('M213 363')).toBe(true);
  });

  it.each(['no_such_icon', 'e', ''])('Material Icons has no "%s": the build stops', (name) => {
    // An unknown name stays a run of several letter glyphs, while "e" gives one glyph that is just
    // the letter itself. Counting glyphs alone would let the second through.
    expect(() => materialShape(name)).toThrow(/Material Icons has no icon/);
  });

  it('builds every listed icon under its key', () => {
    const shapes = iconShapes(ICON_SET);
    const keys = [
      ...ICON_SET.solid.map((cp) => iconKey('solid', cp)),
      ...ICON_SET.regular.map((cp) => iconKey('regular', cp)),
      ...ICON_SET.material.map((n) => iconKey('material', n)),
    ];
    // A duplicate in ICON_SET fails here, since the object holds its key once and the list twice.
    // Brands are not in the expected list, so adding a brand icon to the set means adding its keys
    // here too.
    expect(Object.keys(shapes).sort()).toEqual(keys.sort());
  });

  /** The two modules the plugin serves for a build or for the dev server. */
  function modules(command: 'build' | 'serve') {
    const plugin = iconShapesPlugin(ICON_SET, FIRST_SCREEN_ICONS) as Plugin & Record<string, never>;
    const call = (hook: unknown, ...args: unknown[]) => (hook as (...a: unknown[]) => unknown)(...args);
    // Must come before load: the plugin learns here whether it is serving, and that decides how
    // the icons are split.
    call(plugin.configResolved, { command });
    const load = (id: string) => {
      // load answers only to the id that resolveId returns, which has a null character in front,
      // so the plain name can't be passed to it directly.
      const resolved = call(plugin.resolveId, id) as string;
      const code = call(plugin.load, resolved) as string;
      // Without the export wrapper the module's code is plain JSON, so it can be parsed instead of
      // run. Changing the form of the generated code means changing these two patterns.
      return Object.keys(JSON.parse(code.replace(/^export default /, '').replace(/;$/, ''))).sort();
    };
    return { first: load('virtual:icon-shapes'), more: load('virtual:icon-shapes-more') };
  }

  it("a build splits the set: the first screen's icons first, every other one later, none twice", () => {
    const all = Object.keys(iconShapes(ICON_SET)).sort();
    const { first, more } = modules('build');
    // Also proves that each first-screen key exists in the full set, because a key with no shape
    // would be missing from the module.
    expect(first).toEqual([...FIRST_SCREEN_ICONS].sort());
    // The two lists are joined without removing repeats, so an icon present in both modules would
    // make the result longer than the full set.
    expect([...first, ...more].sort()).toEqual(all);
    expect(modules('serve')).toEqual({ first: all, more: [] });
  });
});

/** Every icon a screen names in its source: FaIcon code points, category buttons, Material names. */
function iconsNamedInScreens(root: string) {
  const found = {
    solid: new Set<number>(),
    regular: new Set<number>(),
    brands: new Set<number>(),
    material: new Set<string>(),
  };
  // Collects .tsx files from all subfolders, leaving out tests, whose icons need not be in the
  // app.
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? walk(join(dir, e.name))
        : /\.tsx$/.test(e.name) && !/\.test\./.test(e.name)
          ? [join(dir, e.name)]
          : [],
    );
  for (const file of walk(root)) {
    const text = readFileSync(file, 'utf8');
    // Sees only a literal hex codePoint written as the first attribute, with set, if given,
    // straight after it. An icon passed through a variable or with its attributes in another order
    // is not found by this scan.
    for (const m of text.matchAll(/<FaIcon\s+codePoint=\{(0x[0-9a-f]+)\}(?:\s+set="(\w+)")?/gi)) {
      // Without a set attribute the icon counts as solid. Number reads the 0x prefix, so the value
      // compares equal to the numbers in ICON_SET.
      found[(m[2] ?? 'solid') as 'solid' | 'regular' | 'brands'].add(Number(m[1]));
    }
    // Category buttons pass their code point on to a solid FaIcon.
    for (const m of text.matchAll(/createButtonType\('\w+',\s*(0x[0-9a-f]+)\)/gi))
      found.solid.add(Number(m[1]));
    for (const m of text.matchAll(/<MaterialIcon\s+name="(\w+)"/g)) found.material.add(m[1]!);
  }
  return found;
}

it('every icon the screens name is in the built icon set', () => {
  const named = iconsNamedInScreens(fileURLToPath(new URL('../src', import.meta.url)));
  // Guards against an empty pass: if the patterns stopped matching the sources, the loop below
  // would find nothing missing and succeed.
  expect(named.solid.size + named.regular.size + named.material.size).toBeGreaterThan(5);
  for (const set of ['solid', 'regular', 'brands', 'material'] as const) {
    // The wider element type lets one loop handle both numeric code points and Material names.
    const listed = new Set<number | string>(ICON_SET[set]);
    expect(
      [...named[set]].filter((id) => !listed.has(id)),
      set,
    ).toEqual([]);
  }
});

// @vitest-environment node
// The generator is needed only to add assets. Run by hand, these tests skip the parts whose tools
// (espeak-ng, sox, lame, the Noto fonts) a machine does not have, saying so; `npm test` installs the
// tools and sets ASSET_TOOLS_REQUIRED, so there nothing skips.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { checkRow, defaultRoots, generate, loadTables, outputPath } from './generate-assets.mjs';
import { soundToolsAvailable, withoutFirstFrame } from './assetgen/sounds.mjs';
import { fontsAvailable } from './assetgen/text.mjs';

/**
 * Exercises the asset generator from end to end: table rows go in, files come out under temporary
 * roots, and the tests read those files back. Most tests hand rows straight to `generate` and use
 * `outputPath` to find what it wrote, while the `loadTables` tests write small table modules to
 * disk first. Every temporary directory is recorded in one shared list that a final hook empties
 * from disk. Tests that need fonts or sound tools ask flags computed once at load time whether to
 * skip. Only the last test looks at the real tables and the real output roots.
 */
type Row = Parameters<typeof checkRow>[0];

/**
 * Any non-empty value counts as set, even "0". When set, the `||` below never probes for tools, so
 * a missing one makes its tests fail instead of skip.
 */
const required = Boolean(process.env.ASSET_TOOLS_REQUIRED);
const hasFonts = required || fontsAvailable();
const hasEffectTools = required || (await soundToolsAvailable('effect'));
const hasSpeechTools = required || (await soundToolsAvailable('speech'));

const temps: string[] = [];
/**
 * Only the base directory is created here; the three roots are just paths inside it, so a run
 * starts with none of its outputs present.
 */
function tempRoots() {
  const base = mkdtempSync(join(tmpdir(), 'assets-test-'));
  temps.push(base);
  return { assets: join(base, 'assets'), public: join(base, 'public'), media: join(base, 'media') };
}
afterAll(() => {
  for (const dir of temps) rmSync(dir, { recursive: true, force: true });
});

/**
 * Each pass gets roots of its own. With shared roots the second run would keep the first run's
 * file, and the comparison would hold even for a generator whose output varies.
 */
async function makeTwice(row: Row): Promise<[Buffer, Buffer]> {
  const outputs: Buffer[] = [];
  for (let i = 0; i < 2; i++) {
    const roots = tempRoots();
    const result = await generate([row], { roots });
    expect(result.failed).toEqual([]);
    outputs.push(readFileSync(outputPath(row, roots)));
  }
  return [outputs[0]!, outputs[1]!];
}

/** Fields of the first MPEG audio frame header. */
function mp3Header(bytes: Buffer) {
  // Worked on the bytes ff f3 40 c0: f3 & e0 is e0, so the sync holds; (f3 >> 3) & 3 is 2 and (f3
  // >> 1) & 3 is 1; 40 >> 4 is 4 with rate index 0; c0 >> 6 is 3, mono. Byte 0 must already be the
  // header, since no leading tag is skipped.
  const b1 = bytes[1]!;
  const b2 = bytes[2]!;
  const b3 = bytes[3]!;
  return {
    sync: bytes[0] === 0xff && (b1 & 0xe0) === 0xe0,
    mpeg2: ((b1 >> 3) & 3) === 2,
    layer3: ((b1 >> 1) & 3) === 1,
    bitrateIndex: b2 >> 4, // 4 is 32 kbps for MPEG-2 layer III
    sampleRateIndex: (b2 >> 2) & 3, // 0 is 22050 Hz for MPEG-2
    mono: b3 >> 6 === 3,
  };
}

const picture: Row = {
  path: 'images/test/card.jpeg',
  emoji: '🎨',
  label: 'الرسّام!',
  bg: '#F48FB1',
  confetti: 12,
  size: [320, 200],
};

describe('generator determinism', () => {
  it('draws the same picture bytes twice, at the asked size, without metadata', async ({ skip }) => {
    skip(!hasFonts, 'needs the Noto fonts (Debian package fonts-noto-core)');
    const [first, second] = await makeTwice(picture);
    expect(first.equals(second)).toBe(true);
    const meta = await sharp(first).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 320, 200]);
    expect(meta.exif).toBeUndefined();
    expect(meta.icc).toBeUndefined();
  });

  it.for([
    [
      'effect',
      hasEffectTools,
      { path: 'sounds/Effect/test.mp3', sox: ['synth', '0.2', 'pinknoise', 'fade', '0', '0.2', '0.1'] },
    ],
    ['speech', hasSpeechTools, { path: 'sounds/test/yes.mp3', lang: 'ar', text: 'نَعَم' }],
  ] as const)(
    'makes the same %s bytes twice, as mono 22.05 kHz 32 kbps MP3 without ID3',
    async ([, tools, row], { skip }) => {
      skip(!tools, 'needs espeak-ng, sox and lame (Debian packages of the same names)');
      const [first, second] = await makeTwice(row as Row);
      expect(first.equals(second)).toBe(true);
      expect(first.subarray(0, 3).toString('latin1')).not.toBe('ID3');
      // An ID3v1 tag fills the last 128 bytes and opens with "TAG", whereas ID3v2 sits at the
      // front, so both ends are checked.
      expect(first.subarray(first.length - 128, first.length - 125).toString('latin1')).not.toBe('TAG');
      expect(mp3Header(first)).toEqual({
        sync: true,
        mpeg2: true,
        layer3: true,
        bitrateIndex: 4,
        sampleRateIndex: 0,
        mono: true,
      });
    },
  );
});

describe('withoutFirstFrame', () => {
  // MPEG-2 layer III, 32 kbps, 22050 Hz, mono, no CRC: 104 bytes a frame; byte 4 opens the side
  // information with main_data_begin, how many bytes of the frames before it this one uses.
  const frame = (mainDataBegin = 0) => {
    // The length is floor(72 * 32000 / 22050) = 104 with the padding bit clear. In MPEG-2
    // main_data_begin is 8 bits wide, so a single byte holds it.
    const bytes = Buffer.alloc(104);
    bytes.set([0xff, 0xf3, 0x40, 0xc0, mainDataBegin]);
    return bytes;
  };

  it("leaves out the encoder's first frame, keeping every byte after it", () => {
    const second = frame();
    // Marks the second frame, as the three would otherwise be identical and dropping the wrong one
    // would go unnoticed.
    second[50] = 7;
    const file = Buffer.concat([frame(), second, frame()]);
    expect(Buffer.from(withoutFirstFrame(file)).equals(file.subarray(104))).toBe(true);
  });

  it.each([
    ['the second frame borrows bytes of the first', Buffer.concat([frame(), frame(12)]), 'bit reservoir'],
    ['there is one frame only', frame(), 'fewer than two'],
    ['the first frame is cut short', frame().subarray(0, 60), 'fewer than two'],
    [
      'the file is not MPEG-2 layer III',
      Buffer.concat([Buffer.from('ID3'), frame(), frame()]),
      'fewer than two',
    ],
  ])('refuses a file when %s', (_, bytes, message) => {
    expect(() => withoutFirstFrame(bytes, 'x.mp3')).toThrow(message);
  });
});

describe('generate', () => {
  const text: Row = { root: 'media', path: 'AppAds/Test/1/title.txt', text: 'عالم الحيوان' };

  it('keeps a file that exists unless forced', async () => {
    const roots = tempRoots();
    const target = outputPath(text, roots);
    expect(target).toBe(join(roots.media, 'AppAds', 'Test', '1', 'title.txt'));

    expect((await generate([text], { roots })).made).toEqual([text.path]);
    // The edit tells a kept file from one written again with the same text.
    writeFileSync(target, 'edited');
    expect(await generate([text], { roots })).toEqual({ made: [], kept: [text.path], failed: [] });
    expect(readFileSync(target, 'utf8')).toBe('edited');

    expect((await generate([text], { roots, force: true })).made).toEqual([text.path]);
    expect(readFileSync(target, 'utf8')).toBe('عالم الحيوان');
  });

  it('limits a run to the given path prefixes', async () => {
    const roots = tempRoots();
    const other: Row = { path: 'sounds/notes/a.txt', text: 'a' };
    const result = await generate([text, other], { roots, only: ['sounds/'] });
    expect(result.made).toEqual(['sounds/notes/a.txt']);
    expect(existsSync(outputPath(text, roots))).toBe(false);
  });

  it('reports a row it cannot draw and still makes the others', async () => {
    const roots = tempRoots();
    // This row is well formed and fails only when drawn, so the error lands in `failed`. The
    // malformed rows further down reject the whole call instead.
    const broken: Row = { path: 'images/x.png', emoji: 'no emoji here', size: [64, 64] };
    const result = await generate([broken, text], { roots });
    expect(result.made).toEqual([text.path]);
    expect(result.failed).toEqual([
      { path: 'images/x.png', error: expect.stringContaining('No emoji artwork') },
    ]);
    expect(existsSync(outputPath(broken, roots))).toBe(false);
  });

  it.each([
    [{ path: '../outside.txt', text: 'x' }, 'must be relative'],
    [{ path: '/etc/x.txt', text: 'x' }, 'must be relative'],
    [{ path: 'a//b.txt', text: 'x' }, 'must be relative'],
    [{ path: 'a.txt', root: 'home', text: 'x' }, 'unknown root'],
    [{ path: 'a.gif', size: [1, 1] }, 'unknown file type'],
    [{ path: 'a.mp3' }, 'needs "sox"'],
    [{ path: 'a.txt' }, '"text" is missing'],
  ])('refuses the row %j', async (row, message) => {
    await expect(generate([row as Row], { roots: tempRoots() })).rejects.toThrow(message);
  });
});

describe('loadTables', () => {
  // Takes file names mapped to module source, and registers the directory in `temps` so the final
  // hook removes it too.
  function tables(files: Record<string, string>): string {
    const dir = mkdtempSync(join(tmpdir(), 'asset-tables-'));
    temps.push(dir);
    for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
    return dir;
  }

  it('lets a placeholder row give way to another table, in either order', async () => {
    const placeholder = "{ path: 'images/1A.jpeg', emoji: '🐇', size: [8, 8], placeholder: true }";
    const real = "{ path: 'images/1A.jpeg', emoji: '🐰', size: [8, 8] }";
    // The surviving row has no `placeholder` key and carries the second emoji, whichever file is
    // named first.
    for (const [a, b] of [
      [placeholder, real],
      [real, placeholder],
    ]) {
      const rows = await loadTables(
        tables({ 'a.mjs': `export default [${a}];`, 'b.mjs': `export default [${b}];` }),
      );
      expect(rows).toEqual([{ path: 'images/1A.jpeg', emoji: '🐰', size: [8, 8] }]);
    }
  });

  it('refuses a file made by two tables', async () => {
    // Neither copy is a placeholder, so nothing decides between them and loading rejects. The row
    // names no root, and the message shows it under `assets`.
    const row = "{ path: 'sounds/x.txt', text: 'x' }";
    const dir = tables({ 'a.mjs': `export default [${row}];`, 'b.mjs': `export default [${row}];` });
    await expect(loadTables(dir)).rejects.toThrow('assets:sounds/x.txt is made by both a.mjs and b.mjs');
  });

  it('finds every file of the real tables already generated', async () => {
    // Uses the real roots but only tests for existence: a row added without generating its file is
    // listed here, while a stale file passes.
    const roots = defaultRoots();
    const missing = (await loadTables())
      .filter((row) => !existsSync(outputPath(row, roots)))
      .map((r) => r.path);
    expect(missing).toEqual([]);
  });
});

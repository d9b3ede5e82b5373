// @vitest-environment node
// Every shipped sound must play and every shipped picture must show: a file that exists but is
// empty or broken fails here, not as a silent tap and an uncaught decode error in the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { mp3Frames } from './mp3-frames.ts';
import { listAssetFiles } from './vite-asset-manifest.ts';

/**
 * Resolving '..' against a file URL leaves a trailing separator, so `short` can cut this prefix
 * and yield a path like "public/assets/...".
 */
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const roots = [join(repoRoot, 'public'), join(repoRoot, 'media')];
const shipped = roots.flatMap((root) => listAssetFiles(root).map((path) => join(root, path)));
const sounds = shipped.filter((f) => f.endsWith('.mp3'));
const pictures = shipped.filter((f) => /\.(png|jpe?g|webp)$/i.test(f));
const short = (file: string) => file.slice(repoRoot.length);

/** Decodes every pixel; sharp stops at a truncated or corrupt picture (failOn "warning"). */
async function decodePicture(bytes: Buffer): Promise<{ width: number; height: number }> {
  const { data, info } = await sharp(bytes, { failOn: 'warning' })
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Raw output holds one byte per channel, so a 400 x 400 picture with three channels must give
  // exactly 480000 bytes.
  if (info.width === 0 || info.height === 0 || data.length !== info.width * info.height * info.channels)
    throw new Error('no pixels');
  return { width: info.width, height: info.height };
}

describe('shipped assets decode', () => {
  it('finds the sounds and pictures it checks', () => {
    // Empty lists would let the two decode tests below pass without checking anything, so a moved
    // folder has to fail here.
    expect(sounds.length).toBeGreaterThan(100);
    expect(pictures.length).toBeGreaterThan(100);
  });

  it('every sound is a whole MP3 with audio in it', () => {
    const broken: string[] = [];
    for (const file of sounds) {
      try {
        // Written as a negated comparison so that NaN counts as broken too; `mp3Frames` throws on
        // malformed data, and the catch files that under the same list.
        if (!(mp3Frames(readFileSync(file)).duration > 0)) broken.push(`${short(file)}: no duration`);
      } catch (err) {
        broken.push(`${short(file)}: ${(err as Error).message}`);
      }
    }
    expect(broken).toEqual([]);
  });

  it('every picture decodes to pixels', async () => {
    const broken: string[] = [];
    // Each decode catches its own rejection, so one bad picture doesn't end the wait and the
    // failure names all that were refused.
    await Promise.all(
      pictures.map((file) =>
        decodePicture(readFileSync(file)).catch((err: unknown) => {
          broken.push(`${short(file)}: ${(err as Error).message}`);
        }),
      ),
    );
    // Decodes finish in no fixed order; sorting keeps the report stable between runs.
    expect(broken.sort()).toEqual([]);
  });
});

// MPEG-2 layer III, 32 kbps, 22050 Hz, mono, no CRC: the shape of the generated sounds.
const HEADER = [0xff, 0xf3, 0x40, 0xc0];
/**
 * A frame carries 576 samples, or 72 bytes per bit of rate over sample rate: 2304000 / 22050 =
 * 104.49, cut to 104 as the header sets no padding.
 */
const FRAME_LENGTH = Math.floor((72 * 32000) / 22050);

/**
 * One silent frame, zeros after the header. `payload` runs last, so it may overwrite the header
 * too, as the layer II case does.
 */
function frame(payload: (bytes: Uint8Array) => void = () => {}): Uint8Array {
  const bytes = new Uint8Array(FRAME_LENGTH);
  bytes.set(HEADER);
  payload(bytes);
  return bytes;
}

function join8(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * The tag sits after the 4 header bytes and the 9 bytes of side information that a mono MPEG-2
 * frame has.
 */
const infoFrame = frame((b) =>
  b.set(
    [...'Info'].map((c) => c.charCodeAt(0)),
    4 + 9,
  ),
);
/**
 * Ten header bytes whose last four give the body size, 5, then that body: audio starts at byte 15.
 */
const id3 = join8(new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 5]), new Uint8Array(5));

describe('mp3Frames', () => {
  it('counts audio frames and their duration, past an Info frame and an ID3 tag', () => {
    // Five parts go in but three count: 3 * 576 / 22050 is about 0.078 seconds.
    const three = mp3Frames(join8(id3, infoFrame, frame(), frame(), frame()));
    expect(three).toEqual({ audioFrames: 3, sampleRate: 22050, duration: (3 * 576) / 22050 });
  });

  it.each([
    ['an empty file', new Uint8Array(0), /empty/],
    ['only an Info frame', infoFrame, /no audio frame/],
    ['a frame cut short', join8(frame(), frame().slice(0, 50)), /cut short at|is cut short/],
    ['bytes that are not frames', new TextEncoder().encode('<html>not found</html>'), /no frame sync/],
    [
      'garbage after the frames',
      join8(frame(), new Uint8Array([1, 2, 3, 4, 5])),
      /no frame sync at byte 104/,
    ],
    ['a layer II frame', frame((b) => b.set([0xff, 0xf5])), /not layer III/],
  ])('refuses %s', (_name, bytes, message) => {
    // The call is wrapped in a function so that `toThrow` can catch the error and match its
    // message.
    expect(() => mp3Frames(bytes)).toThrow(message);
  });

  it('reads a sound the generator made', () => {
    const file = join(repoRoot, 'public/assets/sounds/Arabic/Letters/17A.mp3');
    const { duration, sampleRate } = mp3Frames(readFileSync(file));
    expect(sampleRate).toBe(22050);
    expect(duration).toBeGreaterThan(0.2);
  });
});

describe('decodePicture', () => {
  it('refuses a picture cut short and reads a whole one', async () => {
    const file = readFileSync(join(repoRoot, 'public/assets/images/Arabic/Letters/1A.jpeg'));
    await expect(decodePicture(file)).resolves.toEqual({ width: 400, height: 400 });
    // Half the bytes stand for an interrupted copy, which must reject rather than give a partly
    // filled picture.
    await expect(decodePicture(file.subarray(0, file.length >> 1))).rejects.toThrow();
    await expect(decodePicture(Buffer.alloc(0))).rejects.toThrow();
  });
});

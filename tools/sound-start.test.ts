// @vitest-environment node
// A tap plays its sound on press, so a clip must sound at once: no silence at its start beyond
// the 5 ms lead-in that keeps a consonant whole and the 529 samples (24 ms) by which every MP3
// decoder delays its output. Measured on the decoded audio of the shipped files: sox's decoder
// puts the first audible sample where Chromium's decodeAudioData does, to a tenth of a
// millisecond.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import {
  DECODER_DELAY_SAMPLES,
  LEAD_IN_SECONDS,
  SAMPLE_RATE,
  renderEffect,
  renderSpeech,
  soundToolsAvailable,
} from './assetgen/sounds.mjs';
import { listAssetFiles } from './vite-asset-manifest.ts';

const run = promisify(execFile);
const required = Boolean(process.env.ASSET_TOOLS_REQUIRED);
const hasSox =
  required ||
  ((await soundToolsAvailable('effect')) &&
    /AUDIO FILE FORMATS:.*\bmp3\b/.test((await run('sox', ['-h'])).stdout));
const hasSpeech = required || (await soundToolsAvailable('speech'));
const repoRoot = fileURLToPath(new URL('..', import.meta.url));
const sounds = [join(repoRoot, 'public'), join(repoRoot, 'media')].flatMap((root) =>
  listAssetFiles(root)
    .filter((path) => path.endsWith('.mp3'))
    .map((path) => join(root, path)),
);
const temp = mkdtempSync(join(tmpdir(), 'sound-start-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

/** Audible: a sample at -40 dBFS or louder. */
const AUDIBLE = 0.01;
/**
 * The latest the first audible sample may come: the decoder's delay, the lead-in, and 3 ms for a
 * sound that swells in (a whoosh) to reach -40 dBFS.
 */
const LATEST_MS = (DECODER_DELAY_SAMPLES / SAMPLE_RATE + LEAD_IN_SECONDS) * 1000 + 3;

const RAW = ['-t', 'raw', '-e', 'floating-point', '-b', '32', '-c', '1', '-r', String(SAMPLE_RATE)];

/** The samples sox wrote, copied so they start on a 4-byte boundary. */
const floats = (bytes: Buffer) =>
  new Float32Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));

/** Milliseconds of decoded audio before the first audible sample (Infinity when none is). */
function firstAudibleMs(samples: Float32Array): number {
  const i = samples.findIndex((x) => Math.abs(x) >= AUDIBLE);
  return i < 0 ? Infinity : (i / SAMPLE_RATE) * 1000;
}

async function leadingSilenceMs(file: string): Promise<number> {
  const { stdout } = await run('sox', [file, ...RAW, '-'], { encoding: 'buffer', maxBuffer: 1 << 26 });
  return firstAudibleMs(floats(stdout));
}

// One sox run decodes many files back to back, each with a decoder of its own; a marker of full
// scale samples of alternating sign, which no decoded clip holds, stands between two of them.
const MARKER_LENGTH = 32;
const marker = join(temp, 'marker.raw');
writeFileSync(
  marker,
  Buffer.from(Int16Array.from({ length: MARKER_LENGTH }, (_, i) => (i % 2 ? -32768 : 32767)).buffer),
);
const MARKER_INPUT = ['-t', 'raw', '-e', 'signed', '-b', '16', '-c', '1', '-r', String(SAMPLE_RATE), marker];

async function decodeInOneRun(files: string[]): Promise<Float32Array[]> {
  const inputs = files.flatMap((file) => [file, ...MARKER_INPUT]);
  const { stdout } = await run('sox', [...inputs, ...RAW, '-'], { encoding: 'buffer', maxBuffer: 1 << 28 });
  const all = floats(stdout);
  const clips: Float32Array[] = [];
  let start = 0;
  for (let i = 0; i + MARKER_LENGTH <= all.length; i++) {
    if (all[i] !== 32767 / 32768) continue;
    let isMarker = true;
    for (let k = 1; k < MARKER_LENGTH && isMarker; k++)
      isMarker = all[i + k] === (k % 2 ? -1 : 32767 / 32768);
    if (!isMarker) continue;
    clips.push(all.subarray(start, i));
    start = i + MARKER_LENGTH;
    i = start - 1;
  }
  if (clips.length !== files.length)
    throw new Error(`${clips.length} clips decoded for ${files.length} files`);
  return clips;
}

/** Each file's leading silence, a few hundred files to a sox run and a few runs at a time. */
async function leadingSilences(files: string[]): Promise<Map<string, number>> {
  const found = new Map<string, number>();
  const batches = Array.from({ length: Math.ceil(files.length / 200) }, (_, i) =>
    files.slice(i * 200, i * 200 + 200),
  );
  await Promise.all(
    Array.from({ length: Math.max(1, Math.min(8, cpus().length)) }, async () => {
      for (let batch = batches.shift(); batch; batch = batches.shift()) {
        const clips = await decodeInOneRun(batch);
        batch.forEach((file, i) => found.set(file, firstAudibleMs(clips[i]!)));
      }
    }),
  );
  return found;
}

async function made(name: string, bytes: Promise<Buffer>): Promise<string> {
  const file = join(temp, name);
  writeFileSync(file, await bytes);
  return file;
}

describe('the start of every clip', () => {
  it(`every shipped sound is audible (-40 dBFS) within ${LATEST_MS.toFixed(0)} ms of its decoded start`, async ({
    skip,
  }) => {
    skip(!hasSox, 'needs sox with MP3 support and lame (Debian packages sox, libsox-fmt-mp3, lame)');
    expect(sounds.length).toBeGreaterThan(3000);
    const late = [...(await leadingSilences(sounds))]
      .filter(([, ms]) => ms > LATEST_MS)
      .map(([file, ms]) => `${file.slice(repoRoot.length)}: ${ms.toFixed(1)} ms`);
    expect(late).toEqual([]);
  }, 120_000);

  it('decoding many files in one run gives each the start it has alone', async ({ skip }) => {
    skip(!hasSox, 'needs sox with MP3 support and lame (Debian packages sox, libsox-fmt-mp3, lame)');
    const some = sounds.filter((_, i) => i % 300 === 0);
    const together = await leadingSilences(some);
    expect(await Promise.all(some.map((f) => leadingSilenceMs(f)))).toEqual(some.map((f) => together.get(f)));
  });

  it('the measure sees silence that a clip starts with', async ({ skip }) => {
    skip(!hasSox, 'needs sox with MP3 support and lame (Debian packages sox, libsox-fmt-mp3, lame)');
    const tok = ['synth', '0.07', 'pluck', '1000', 'fade', '0', '0.07', '0.06'];
    const prompt = await leadingSilenceMs(
      await made('prompt.mp3', renderEffect({ path: 'p.mp3', sox: tok })),
    );
    const late = await leadingSilenceMs(
      await made('late.mp3', renderEffect({ path: 'l.mp3', sox: [...tok, 'pad', '0.1', '0'] })),
    );
    expect(prompt).toBeLessThanOrEqual(LATEST_MS);
    expect(late - prompt).toBeGreaterThan(95);
    expect(late - prompt).toBeLessThan(105);
  });

  it('speech is trimmed to its first sound: the voice itself starts after a pause', async ({ skip }) => {
    skip(!hasSox || !hasSpeech, 'needs espeak-ng, sox with MP3 support and lame');
    const voice = join(temp, 'voice.wav');
    await run('espeak-ng', ['-v', 'ar', '-s', '110', '-w', voice, '--', 'كِتَابْ']);
    const row = { path: 'w.mp3', lang: 'ar', text: 'كِتَابْ', speed: 110 };
    const clip = await made('word.mp3', renderSpeech(row));
    expect(await leadingSilenceMs(voice)).toBeGreaterThan(50);
    expect(await leadingSilenceMs(clip)).toBeLessThanOrEqual(LATEST_MS);
  });
});

// Sounds: espeak-ng speaks a text, or sox synthesises an effect; lame encodes the result as a
// small mono MP3. Every step is deterministic: sox runs with its fixed random seed and without
// dither, and lame writes no ID3 tag (it adds one only when given tag fields) and no ReplayGain.
//
// A clip sounds as soon as it starts: the speech is trimmed to its first sound, and every clip
// keeps only LEAD_IN_SECONDS before it, so a consonant's onset is not cut. LAME puts one frame of
// its own silence (576 samples) before the audio, and browsers decode that frame: at 32 kbps the
// frame is too small for the tag that tells a decoder to skip it, and decodeAudioData ignores the
// tag anyway. Encoded without the bit reservoir, no frame borrows bytes from the one before, so
// that first frame is left out whole; what remains before the first sound is the lead-in and the
// 529 samples (24 ms at 22.05 kHz) that every MP3 decoder delays its output by.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const SAMPLE_RATE = 22050;
export const BITRATE_KBPS = 32;
/** Silence before a clip's first sound: 5 ms, enough that the frame left out holds none of it. */
export const LEAD_IN_SECONDS = 0.005;
/** Samples every MP3 decoder delays its output by. */
export const DECODER_DELAY_SAMPLES = 529;

/** espeak-ng voice per language of the tables. */
export const VOICES = { ar: 'ar', en: 'en-us', fr: 'fr-fr', de: 'de', tr: 'tr' };

const REQUIRED_TOOLS = { speech: ['espeak-ng', 'sox', 'lame'], effect: ['sox', 'lame'] };

/** Whether the command-line tools for this kind of sound are installed. */
export async function soundToolsAvailable(kind = 'speech') {
  const checks = REQUIRED_TOOLS[kind].map((tool) =>
    run('sh', ['-c', `command -v ${tool}`]).then(
      () => true,
      () => false,
    ),
  );
  return (await Promise.all(checks)).every(Boolean);
}

async function withTempDir(work) {
  const dir = await mkdtemp(join(tmpdir(), 'assetgen-'));
  try {
    return await work(dir);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

async function tool(cmd, args, path) {
  try {
    return await run(cmd, args, { maxBuffer: 64 * 1024 * 1024 });
  } catch (err) {
    const failed = /** @type {NodeJS.ErrnoException & { stderr?: Buffer | string }} */ (err);
    if (failed.code === 'ENOENT')
      throw new Error(`${path}: "${cmd}" is not installed (apt-get install ${cmd})`, { cause: err });
    throw new Error(`${path}: ${cmd} failed: ${(failed.stderr || failed.message).toString().trim()}`, {
      cause: err,
    });
  }
}

/** The MP3 of a WAV file, without the encoder's leading frame (see the top of this file). */
async function encodeMp3(wav, mp3, path) {
  await tool(
    'lame',
    [
      '--silent',
      '--noreplaygain',
      '--nores',
      '-m',
      'm',
      '--cbr',
      '-b',
      String(BITRATE_KBPS),
      '--resample',
      '22.05',
      wav,
      mp3,
    ],
    path,
  );
  return withoutFirstFrame(await readFile(mp3), path);
}

/**
 * The frames of an MP3 after the first. Safe only when the second frame takes none of its data
 * from the first (its main_data_begin is 0), as every frame of a file encoded with --nores.
 */
export function withoutFirstFrame(bytes, path = 'the sound') {
  const first = frameLength(bytes, 0);
  const second = first === undefined ? undefined : frameLength(bytes, first);
  if (first === undefined || second === undefined)
    throw new Error(`${path}: lame wrote fewer than two MP3 frames`);
  // MPEG-2 layer III mono: main_data_begin is the first 8 bits of the side information, after
  // the 4-byte header and its 2-byte CRC when there is one.
  const sideInfo = first + 4 + ((bytes[first + 1] & 1) === 0 ? 2 : 0);
  if (bytes[sideInfo] !== 0)
    throw new Error(`${path}: the second MP3 frame leans on the first (bit reservoir in use)`);
  return bytes.subarray(first);
}

/** Length in bytes of the MPEG-2 layer III frame at `at`, or undefined when there is none. */
function frameLength(bytes, at) {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xfe) !== 0xf2) return undefined;
  const bitrate = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160][bytes[at + 2] >> 4];
  const rate = [22050, 24000, 16000][(bytes[at + 2] >> 2) & 3];
  if (!bitrate || !rate) return undefined;
  const length = Math.floor((72 * bitrate * 1000) / rate) + ((bytes[at + 2] >> 1) & 1);
  return at + length <= bytes.length ? length : undefined;
}

/** An MP3 of the row's text spoken by espeak-ng, with the silence around it trimmed. */
export async function renderSpeech(row) {
  const voice = VOICES[row.lang];
  if (!voice) throw new Error(`${row.path}: no voice for language "${row.lang}"`);
  if (typeof row.text !== 'string' || row.text.trim() === '') throw new Error(`${row.path}: empty text`);
  return withTempDir(async (dir) => {
    const raw = join(dir, 'raw.wav');
    const clean = join(dir, 'clean.wav');
    const mp3 = join(dir, 'out.mp3');
    // A variant ("m3", "f4") gives the same language another speaker.
    const args = [
      '-v',
      row.variant ? `${voice}+${row.variant}` : voice,
      '-s',
      String(row.speed ?? 130),
      '-p',
      String(row.pitch ?? 55),
      '-w',
      raw,
    ];
    // "--" keeps a text that starts with "-" from being read as an option.
    await tool('espeak-ng', [...args, '--', row.text], row.path);
    await tool(
      'sox',
      [
        '-R',
        '-D',
        raw,
        '-r',
        String(SAMPLE_RATE),
        '-c',
        '1',
        '-b',
        '16',
        clean,
        'silence',
        '1',
        '0.02',
        '0.5%',
        'reverse',
        'silence',
        '1',
        '0.02',
        '0.5%',
        'reverse',
        'pad',
        String(LEAD_IN_SECONDS),
        '0.1',
        'norm',
        '-1',
      ],
      row.path,
    );
    return encodeMp3(clean, mp3, row.path);
  });
}

/** An MP3 of a sox synthesis: the row's arguments are the effects chain after "-n". */
export async function renderEffect(row) {
  if (!Array.isArray(row.sox) || row.sox.length === 0 || !row.sox.every((a) => typeof a === 'string')) {
    throw new Error(`${row.path}: "sox" must be a list of arguments`);
  }
  return withTempDir(async (dir) => {
    const wav = join(dir, 'fx.wav');
    const mp3 = join(dir, 'out.mp3');
    await tool(
      'sox',
      [
        ...['-R', '-D', '-n', '-r', String(SAMPLE_RATE), '-c', '1', '-b', '16', wav, ...row.sox],
        ...['pad', String(LEAD_IN_SECONDS), '0'],
      ],
      row.path,
    );
    return encodeMp3(wav, mp3, row.path);
  });
}

/** Frequency of a note name ("C5", "F#4", "Bb3"). */
export function noteFrequency(name) {
  const m = /^([A-G])([#b]?)(\d)$/.exec(name);
  if (!m) throw new Error(`Unknown note "${name}"`);
  const semis =
    { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return 440 * 2 ** (Number(m[3]) - 4 + semis / 12);
}

/**
 * An MP3 of a tune: each voice is a list of [note or "-" for a rest, beats]; the voices are mixed.
 * Every note is one sox synthesis, the notes of a voice are joined, and the voices mixed.
 */
export async function renderTune(row) {
  const { bpm, voices } = row.tune ?? {};
  if (!bpm || !Array.isArray(voices) || voices.length === 0)
    throw new Error(`${row.path}: "tune" needs bpm and voices`);
  const beat = 60 / bpm;
  return withTempDir(async (dir) => {
    const fmt = ['-r', String(SAMPLE_RATE), '-c', '1', '-b', '16'];
    const voiceFiles = [];
    for (const [v, voice] of voices.entries()) {
      const notes = [];
      for (const [i, [note, beats]] of voice.notes.entries()) {
        const file = join(dir, `v${v}n${i}.wav`);
        const seconds = (beats * beat).toFixed(4);
        const synth =
          note === '-'
            ? ['trim', '0', seconds]
            : [
                'synth',
                seconds,
                voice.wave ?? 'pluck',
                noteFrequency(note).toFixed(2),
                'fade',
                '0',
                seconds,
                Math.min(0.08, beats * beat * 0.3).toFixed(3),
                'vol',
                String(voice.volume ?? 0.5),
              ];
        await tool('sox', ['-R', '-D', '-n', ...fmt, file, ...synth], row.path);
        notes.push(file);
      }
      const joined = join(dir, `v${v}.wav`);
      await tool('sox', ['-R', '-D', ...notes, joined], row.path);
      voiceFiles.push(joined);
    }
    const mixed = join(dir, 'mix.wav');
    const inputs = voiceFiles.length > 1 ? ['-m', ...voiceFiles] : voiceFiles;
    await tool(
      'sox',
      ['-R', '-D', ...inputs, ...fmt, mixed, 'norm', '-2', 'pad', String(LEAD_IN_SECONDS), '0'],
      row.path,
    );
    return encodeMp3(mixed, join(dir, 'out.mp3'), row.path);
  });
}

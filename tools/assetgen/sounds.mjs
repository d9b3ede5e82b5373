// Sounds: espeak-ng speaks a text, or sox synthesises an effect; lame encodes the result as a
// small mono MP3. Every step is deterministic: sox runs with its fixed random seed and without
// dither, and lame writes no ID3 tag (it adds one only when given tag fields) and no ReplayGain.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const SAMPLE_RATE = 22050;
export const BITRATE_KBPS = 32;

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
    if (err.code === 'ENOENT')
      throw new Error(`${path}: "${cmd}" is not installed (apt-get install ${cmd})`, { cause: err });
    throw new Error(`${path}: ${cmd} failed: ${(err.stderr || err.message).toString().trim()}`, {
      cause: err,
    });
  }
}

async function encodeMp3(wav, mp3, path) {
  await tool(
    'lame',
    [
      '--silent',
      '--noreplaygain',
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
        '0.05',
        '0.1',
        'norm',
        '-1',
      ],
      row.path,
    );
    await encodeMp3(clean, mp3, row.path);
    return readFile(mp3);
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
      ['-R', '-D', '-n', '-r', String(SAMPLE_RATE), '-c', '1', '-b', '16', wav, ...row.sox],
      row.path,
    );
    await encodeMp3(wav, mp3, row.path);
    return readFile(mp3);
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
    await tool('sox', ['-R', '-D', ...inputs, ...fmt, mixed, 'norm', '-2'], row.path);
    const mp3 = join(dir, 'out.mp3');
    await encodeMp3(mixed, mp3, row.path);
    return readFile(mp3);
  });
}

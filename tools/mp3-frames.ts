// Walks the MPEG layer III frames of an MP3 from the first byte to the last. A file that is
// empty, cut short or not a frame chain is what a browser refuses with "Could not decode
// audio", so the walk fails on it instead of guessing.

const BITRATES_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000], // MPEG-1
  2: [22050, 24000, 16000], // MPEG-2
  0: [11025, 12000, 8000], // MPEG-2.5
};

export interface Mp3Frames {
  /** Frames that carry audio (a leading Xing/Info frame does not). */
  audioFrames: number;
  sampleRate: number;
  /** Seconds of audio in the audio frames. */
  duration: number;
}

interface FrameHeader {
  length: number;
  samples: number;
  sampleRate: number;
  sideInfo: number;
}

function frameHeader(bytes: Uint8Array, at: number): FrameHeader | string {
  if (at + 4 > bytes.length) return 'a frame header cut short';
  const [b0, b1, b2, b3] = [bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!];
  if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0) return 'no frame sync';
  const version = (b1 >> 3) & 3;
  if (version === 1) return 'a reserved MPEG version';
  if (((b1 >> 1) & 3) !== 1) return 'not layer III';
  const bitrateIndex = b2 >> 4;
  const rateIndex = (b2 >> 2) & 3;
  if (bitrateIndex === 0 || bitrateIndex === 15) return 'a free or bad bitrate';
  if (rateIndex === 3) return 'a reserved sample rate';
  const mpeg1 = version === 3;
  const bitrate = BITRATES_KBPS[mpeg1 ? 'mpeg1' : 'mpeg2'][bitrateIndex]! * 1000;
  const sampleRate = SAMPLE_RATES[version]![rateIndex]!;
  const padding = (b2 >> 1) & 1;
  const mono = b3 >> 6 === 3;
  return {
    length: Math.floor(((mpeg1 ? 144 : 72) * bitrate) / sampleRate) + padding,
    samples: mpeg1 ? 1152 : 576,
    sampleRate,
    sideInfo: mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17,
  };
}

function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size =
    ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
  return 10 + size;
}

function hasTagAt(bytes: Uint8Array, at: number, tag: string): boolean {
  return [...tag].every((ch, i) => bytes[at + i] === ch.charCodeAt(0));
}

/** The frames of an MP3, or throws saying where the chain breaks. */
export function mp3Frames(bytes: Uint8Array): Mp3Frames {
  if (bytes.length === 0) throw new Error('the file is empty');
  // An ID3v1 tag is the last 128 bytes when present.
  const end =
    bytes.length >= 128 && hasTagAt(bytes, bytes.length - 128, 'TAG') ? bytes.length - 128 : bytes.length;
  let at = id3v2Length(bytes);
  let audioFrames = 0;
  let sampleRate = 0;
  let samples = 0;
  let first = true;
  while (at < end) {
    const header = frameHeader(bytes, at);
    if (typeof header === 'string') throw new Error(`${header} at byte ${at}`);
    if (at + header.length > end) throw new Error(`the frame at byte ${at} is cut short`);
    if (sampleRate !== 0 && header.sampleRate !== sampleRate)
      throw new Error(`the sample rate changes at byte ${at}`);
    sampleRate = header.sampleRate;
    const info = at + 4 + header.sideInfo;
    const isInfoFrame = first && (hasTagAt(bytes, info, 'Xing') || hasTagAt(bytes, info, 'Info'));
    if (!isInfoFrame) {
      audioFrames++;
      samples += header.samples;
    }
    first = false;
    at += header.length;
  }
  if (audioFrames === 0) throw new Error('no audio frame');
  return { audioFrames, sampleRate, duration: samples / sampleRate };
}

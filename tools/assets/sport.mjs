// Assets of the sport area: a picture for every animation frame of the 156 exercises (a child
// figure whose pose moves through the exercise's movement from frame to frame), the two rest
// pictures, the group and voice-choice pictures, the counter's widgets, the counting voices (a
// boy's and a girl's), the break countdown, the end-of-set fanfare and the music loop. The
// exercises, their frames and every path come from the app's own tables
// (tools/assetgen/sport-data.mjs).
import {
  avatarSvg,
  countSvg,
  frameSvg,
  groupSvg,
  musicSvg,
  repeatSvg,
  restSvg,
  setBadgeSvg,
  symbolSvg,
} from '../assetgen/sport-figures.mjs';
import { ARABIC_NUMBER_WORDS } from '../assetgen/arabic-speech.mjs';
import { loadSportData } from '../assetgen/sport-data.mjs';

const data = await loadSportData();
const FRAME = 320;

/** "assets/images/x.png" as the generator's path under public/assets. */
const rel = (path) => path.replace(/^assets\//, '');
const svgRow = (path, size, svg, extra = {}) => ({
  path: rel(path),
  draw: 'svg',
  size,
  svg,
  palette: true,
  ...extra,
});

const frames = data.SportCategoryList.flatMap((_, g) =>
  data.groupNumbers(g).flatMap((n, indexInGroup) =>
    [data.BOY, data.GIRL].flatMap((type) => {
      const names = data.exerciseMap.get(data.exerciseName(type, n));
      if (!names) throw new Error(`No frames listed for ${data.exerciseName(type, n)}`);
      return names.map((frame, i) =>
        svgRow(
          data.framePicture(frame),
          [FRAME, FRAME],
          frameSvg(type, g, indexInGroup, i + 1, names.length, FRAME),
        ),
      );
    }),
  ),
);

const rest = [data.BOY, data.GIRL].map((type) =>
  svgRow(data.restPicture(type), [FRAME, FRAME], restSvg(type, FRAME)),
);

const groups = data.SportCategoryList.flatMap((group, g) => [
  svgRow(group.imageBoy, [240, 240], groupSvg('Boy', g, 240, 240)),
  svgRow(group.imageGirl, [240, 240], groupSvg('Girl', g, 240, 240)),
]);

const avatars = [
  { path: rel(data.AVATAR_BOY), draw: 'svg', size: [200, 200], svg: avatarSvg('Boy', 200), quality: 82 },
  { path: rel(data.AVATAR_GIRL), draw: 'svg', size: [200, 200], svg: avatarSvg('Girl', 200), quality: 82 },
];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const widgets = [
  ...range(1, 10).map((n) => svgRow(data.countPicture(n), [160, 160], countSvg(n, 160), { shape: 'none' })),
  svgRow(data.SET_BADGE, [100, 100], setBadgeSvg(100)),
  ...range(1, 4).map((n) => svgRow(data.repeatPicture(n), [120, 120], repeatSvg(n, 120))),
  svgRow(data.musicPicture(1), [120, 120], musicSvg(true, 120)),
  svgRow(data.musicPicture(0), [120, 120], musicSvg(false, 120)),
  ...[data.PAUSE_SYMBOL, data.RESTART_SYMBOL, data.SKIP_SYMBOL, data.RESUME_SYMBOL].map((path, i) =>
    svgRow(path, [100, 100], symbolSvg(i + 1, 100)),
  ),
];

const voices = [
  // A boy's voice and a girl's: the same language, two speakers.
  ...range(1, 10).map((n) => ({
    path: data.countVoice(n, data.BOY),
    lang: 'ar',
    variant: 'm3',
    pitch: 45,
    speed: 120,
    text: ARABIC_NUMBER_WORDS[n],
  })),
  ...range(1, 10).map((n) => ({
    path: data.countVoice(n, data.GIRL),
    lang: 'ar',
    variant: 'f4',
    pitch: 65,
    speed: 120,
    text: ARABIC_NUMBER_WORDS[n],
  })),
  ...range(0, 4).map((n) => ({
    path: data.breakVoice(n),
    lang: 'ar',
    variant: 'f2',
    pitch: 55,
    speed: 110,
    text: ARABIC_NUMBER_WORDS[n],
  })),
];

const half = (notes) => notes.map((n) => [n, 0.5]);
const MELODY = [
  ...half(['C5', 'E5', 'G5', 'E5', 'C5', 'E5']),
  ['G5', 1],
  ...half(['A5', 'G5', 'F5', 'E5']),
  ['D5', 1],
  ['G4', 1],
  ...half(['F5', 'A5', 'C6', 'A5', 'G5', 'E5']),
  ['C5', 1],
  ...half(['D5', 'E5', 'F5', 'D5']),
  ['C5', 1],
  ['-', 1],
  ...half(['E5', 'G5', 'C6', 'G5', 'A5', 'F5']),
  ['D5', 1],
  ...half(['G5', 'F5', 'E5', 'D5']),
  ['E5', 1],
  ['C5', 1],
  ...half(['F5', 'E5', 'D5', 'F5', 'E5', 'D5']),
  ['C5', 1],
  ...half(['D5', 'G4', 'B4', 'D5']),
  ['C5', 2],
];
const BASS = ['C3', 'G3', 'C3', 'G3', 'F3', 'C4', 'G3', 'D3', 'F3', 'C4', 'C3', 'G3', 'G3', 'B3', 'C3', 'G3'];

const music = [
  {
    path: data.MUSIC_SOUND,
    tune: {
      bpm: 132,
      voices: [
        { notes: MELODY, wave: 'pluck', volume: 0.6 },
        { notes: BASS.map((n) => [n, 2]), wave: 'triangle', volume: 0.35 },
      ],
    },
  },
  {
    path: data.END_OF_SET_SOUND,
    tune: {
      bpm: 180,
      voices: [
        {
          notes: [
            ['G4', 0.5],
            ['C5', 0.5],
            ['E5', 0.5],
            ['G5', 0.5],
            ['C6', 2],
          ],
          wave: 'pluck',
          volume: 0.7,
        },
        {
          notes: [
            ['-', 2],
            ['C4', 2],
          ],
          wave: 'pluck',
          volume: 0.5,
        },
      ],
    },
  },
];

export default [...frames, ...rest, ...groups, ...avatars, ...widgets, ...voices, ...music];

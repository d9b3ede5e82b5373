// Assets of the app shell: home cards, about screen, answer marks and arrows, the house ads,
// the install icons, the shared effect sounds, and the sample cross-promotion folders.

// The home cards draw their pictures 222 px square: twice that for sharp screens.
const HOME_CARD = [444, 444];
const MARK = [256, 256];

const homeCards = [
  // The letters table draws the real picture of letter 1 later; this one stands in until then.
  { path: 'images/Arabic/Letters/1A.jpeg', emoji: '🐇', bg: '#AED581', size: HOME_CARD, placeholder: true },
  { path: 'images/homeScreen/readBook.jpg', emoji: '📖', bg: '#FFCC80', size: HOME_CARD },
  { path: 'images/homeScreen/Language.jpeg', emoji: '🌍', bg: '#81D4FA', size: HOME_CARD },
  { path: 'images/homeScreen/painter.jpeg', emoji: '🎨', bg: '#F48FB1', size: HOME_CARD },
  { path: 'images/homeScreen/group2.png', emoji: '🤸', bg: '#FFE082', size: HOME_CARD, palette: true },
];

const about = [
  {
    path: 'images/aboutCompany/faceboock.png',
    draw: 'brand',
    brand: 'facebook-f',
    bg: '#1877F2',
    size: [192, 192],
  },
  {
    path: 'images/aboutCompany/tiktok.png',
    draw: 'brand',
    brand: 'tiktok',
    bg: ['#111111', '#2A2A2A'],
    size: [192, 192],
  },
  {
    path: 'images/aboutCompany/insta.png',
    draw: 'brand',
    brand: 'instagram',
    bg: ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'],
    size: [192, 192],
  },
  {
    path: 'images/aboutCompany/youtube.png',
    draw: 'brand',
    brand: 'youtube',
    bg: '#FF0000',
    size: [192, 192],
  },
  // Shown at 75 x 50; drawn at twice that for sharp screens.
  { path: 'images/aboutCompany/qyx.png', draw: 'badge', label: 'تطبيقاتنا', size: [150, 100] },
  {
    path: 'images/aboutCompany/kyo.png',
    draw: 'badge',
    label: 'ألعابنا',
    accent: ['#FFD740', '#FF6E40'],
    size: [150, 100],
  },
  {
    path: 'images/aboutCompany/putStars1.png',
    emoji: '⭐⭐⭐⭐⭐',
    label: 'قيّمنا',
    labelShare: 0.34,
    bg: '#E3F2FD',
    fg: '#0D47A1',
    size: [600, 270],
  },
];

const exercise = [
  { path: 'images/button/trueMark.png', emoji: '✅', shape: 'none', emojiScale: 1, size: MARK },
  { path: 'images/button/falseMark.png', emoji: '❌', shape: 'none', emojiScale: 1, size: MARK },
  { path: 'images/button/listening.jpeg', emoji: '🔊', bg: '#91DDFF', emojiScale: 0.8, size: MARK },
  // Forward is to the left in this right-to-left app, back to the right, home is up.
  { path: 'images/widget/blueArow.png', draw: 'arrow', direction: 'left', bg: '#1E88E5', size: MARK },
  { path: 'images/widget/readArow.png', draw: 'arrow', direction: 'right', bg: '#E53935', size: MARK },
  { path: 'images/widget/readArowUp.png', draw: 'arrow', direction: 'up', bg: '#E53935', size: MARK },
  {
    path: 'images/widget/exrciset_Screen4_Drag.jpeg',
    emoji: '🎉',
    label: 'أحسنت!',
    bg: '#5C6BC0',
    confetti: 70,
    size: [960, 640],
  },
];

const ads = [
  {
    path: 'images/ads/banner.png',
    layout: 'row',
    emoji: '🎨🖍️',
    label: 'ارسم ولوّن مع الرسّام!',
    bg: '#FF7043',
    radius: 14,
    size: [640, 100],
    palette: true,
  },
  {
    path: 'images/ads/interstitial.jpeg',
    emoji: '🎨🖌️🖍️',
    label: 'هيّا نرسم ونلوّن!',
    sublabel: 'جرّب الرسّام الآن',
    bg: '#26A69A',
    confetti: 90,
    size: [1280, 800],
  },
];

const icons = [
  ...[192, 512].map((n) => ({
    root: 'public',
    path: `icons/icon-${n}.png`,
    glyph: 'ح',
    bg: '#2196F3',
    radius: n * 0.22,
    size: [n, n],
    palette: true,
  })),
  // For launchers that cut icons to their own shape: the colour to every edge, the letter well
  // inside the middle circle that every mask keeps.
  {
    root: 'public',
    path: 'icons/icon-maskable-512.png',
    glyph: 'ح',
    bg: '#2196F3',
    shape: 'full',
    padding: 0.2,
    size: [512, 512],
    palette: true,
  },
  // The page's tab icon: an outline, a few hundred bytes at any size.
  { root: 'public', path: 'icons/icon.svg', glyph: 'ح', bg: '#2196F3', radius: 32 * 0.22, size: [32, 32] },
];

// Effect chains for sox; every one is short so it never holds up the next step of a lesson.
const EFFECTS = {
  tok: ['synth', '0.07', 'pluck', '1000', 'fade', '0', '0.07', '0.06', 'norm', '-3'],
  true_bells_small: [
    ...['synth', '1.1', 'sine', 'C6', 'sine', 'E6', 'sine', 'G6', 'sine', 'C7'],
    ...['delay', '0', '0.04', '0.08', '0.12', 'remix', '-', 'fade', 'l', '0', '1.1', '1.0', 'norm', '-3'],
  ],
  'false button click': [
    ...['synth', '0.35', 'square', '110', 'square', '117', 'remix', '-'],
    ...['lowpass', '900', 'fade', '0', '0.35', '0.1', 'norm', '-4'],
  ],
  NextScreen: [
    ...['synth', '0.95', 'pluck', 'C5', 'pluck', 'E5', 'pluck', 'G5', 'pluck', 'C6'],
    ...['delay', '0', '0.12', '0.24', '0.36', 'remix', '-', 'fade', '0', '0.95', '0.3', 'norm', '-3'],
  ],
  titClock: [
    ...['synth', '0.025', 'square', '2200', 'highpass', '1000', 'fade', '0', '0.025', '0.02'],
    ...['pad', '0', '0.475', 'repeat', '1', 'norm', '-6'],
  ],
  zapsplat: [
    ...['synth', '0.7', 'pinknoise', 'highpass', '300', 'lowpass', '2500'],
    // A quick swell: a slow one stays under hearing for the first tens of milliseconds.
    ...['fade', 'q', '0.08', '0.7', '0.4', 'norm', '-5'],
  ],
  camera: [
    ...['synth', '0.03', 'whitenoise', 'highpass', '2000', 'fade', '0', '0.03', '0.025'],
    ...['pad', '0', '0.06', 'repeat', '1', 'norm', '-3'],
  ],
};

const appEffects = [
  'tok',
  'true_bells_small',
  'false button click',
  'NextScreen',
  'titClock',
  'zapsplat',
].map((name) => ({ path: `sounds/Effect/${name}.mp3`, sox: EFFECTS[name] }));

// The media server's effect folder holds the same clips, plus the painter's camera shutter.
const serverEffects = ['tok', 'true_bells_small', 'false button click', 'NextScreen', 'camera'].map(
  (name) => ({
    root: 'media',
    path: `quorvane/languages/sounds/Effect/${name}.mp3`,
    sox: EFFECTS[name],
  }),
);

// Fifteen sample apps of the cross-promotion carousel.
const PROMOTED = [
  { emoji: '🖍️', short: 'ألوان', title: 'ألوان المرح', id: 'colors', bg: '#FF8A65' },
  { emoji: '🦁', short: 'حيوانات', title: 'عالم الحيوان', id: 'animals', bg: '#FFB74D' },
  { emoji: '🔢', short: 'أرقام', title: 'الأرقام الممتعة', id: 'numbers', bg: '#4FC3F7' },
  { emoji: '🌙', short: 'قصص', title: 'قصص قبل النوم', id: 'stories', bg: '#7986CB' },
  { emoji: '🧩', short: 'ألغاز', title: 'ألغاز ذكية', id: 'puzzles', bg: '#81C784' },
  { emoji: '🔷', short: 'أشكال', title: 'تعلم الأشكال', id: 'shapes', bg: '#BA68C8' },
  { emoji: '🌳', short: 'طبيعة', title: 'أصوات الطبيعة', id: 'nature', bg: '#AED581' },
  { emoji: '🍎', short: 'فواكه', title: 'حديقة الفواكه', id: 'fruits', bg: '#E57373' },
  { emoji: '🚀', short: 'فضاء', title: 'رحلة إلى الفضاء', id: 'space', bg: '#5C6BC0' },
  { emoji: '🎤', short: 'أناشيد', title: 'أناشيد الأطفال', id: 'songs', bg: '#F06292' },
  { emoji: '🐄', short: 'مزرعة', title: 'المزرعة السعيدة', id: 'farm', bg: '#A1887F' },
  { emoji: '🐠', short: 'بحار', title: 'عالم البحار', id: 'sea', bg: '#26C6DA' },
  { emoji: '⏰', short: 'الوقت', title: 'الساعة والوقت', id: 'clock', bg: '#FFD54F' },
  { emoji: '🚗', short: 'مركبات', title: 'وسائل النقل', id: 'vehicles', bg: '#90A4AE' },
  { emoji: '🧠', short: 'ذاكرة', title: 'ذاكرة قوية', id: 'memory', bg: '#9575CD' },
];

const promoted = PROMOTED.flatMap((app, i) => {
  const folder = `AppAds/Tesselin/${i + 1}`;
  return [
    {
      root: 'media',
      path: `${folder}/image.png`,
      emoji: app.emoji,
      label: app.short,
      bg: app.bg,
      size: [256, 256],
    },
    { root: 'media', path: `${folder}/title.txt`, text: app.title },
    // Store paths as they are usually saved, with a line break at the end.
    { root: 'media', path: `${folder}/link.txt`, text: `details?id=app.tesselin.${app.id}\n` },
  ];
});

export default [
  ...homeCards,
  ...about,
  ...exercise,
  ...ads,
  ...icons,
  ...appEffects,
  ...serverEffects,
  ...promoted,
];

// The painter's pictures: the home cards and jump buttons (app assets), and the sample media of
// the media server: reference pictures for the drawing page (image/1..32), glowing outlines for
// the neon page (neon/1..45) and line art to colour (coloring/1..167). Line art is transparent
// everywhere but its outlines, so the child's colouring under it shows through.

const home = [
  { path: 'images/Painter/drawing.jpeg', emoji: '🖌️🎨', bg: '#FFF59D', size: [960, 540], quality: 72 },
  {
    path: 'images/Painter/neon.jpeg',
    draw: 'lineart',
    emoji: '🦋',
    fg: '#40C4FF',
    glow: true,
    bg: '#000000',
    size: [960, 540],
    quality: 72,
  },
  {
    path: 'images/Painter/colorBook.jpeg',
    draw: 'lineart',
    emoji: '🐘',
    bg: '#FFFFFF',
    size: [960, 540],
    quality: 72,
  },
  {
    path: 'images/Painter/2.png',
    draw: 'lineart',
    emoji: '⭐',
    fg: '#FFEB3B',
    glow: true,
    bg: '#000000',
    size: [120, 120],
    palette: true,
  },
  { path: 'images/Painter/3.png', emoji: '📒', shape: 'none', size: [140, 140], palette: true },
];

// Things a child likes to draw, one per reference picture.
// prettier-ignore
const REFERENCE = [
  '🐱', '🐶', '🐰', '🐻', '🦁', '🐸', '🐟', '🐢', '🦋', '🐞', '🐝', '🐤', '🦆', '🐘', '🦒', '🐴',
  '🍎', '🍌', '🍓', '🍉', '🌻', '🌷', '🌳', '🌈', '☀️', '🌙', '🏠', '🚗', '🚂', '⛵', '🎈', '🚀',
];

// Outlines that glow on black.
// prettier-ignore
const NEON = [
  '⭐', '🌙', '❤️', '🦋', '🐟', '🐬', '🐙', '🦄', '🐱', '🐰', '🐌', '🦀', '🌸', '🌼', '🍀', '🍄',
  '🌵', '🌴', '🍎', '🍒', '🍋', '🍇', '🎈', '🎁', '🎂', '🚀', '🛸', '✈️', '🚲', '⛵', '🏰', '🏠',
  '⚽', '🎸', '🎵', '🔔', '💡', '🕯️', '👑', '💎', '🪁', '☂️', '🌈', '⚡', '🐝',
];
const NEON_COLOURS = ['#FF4081', '#40C4FF', '#69F0AE', '#FFEB3B', '#E040FB', '#FFAB40', '#18FFFF', '#EEFF41'];

// Colouring pages: animals, plants, food, vehicles, toys, buildings and things around a child.
// prettier-ignore
const COLORING = [
  // animals
  '🐱', '🐶', '🐭', '🐹', '🐰', '🦊', '🐻', '🐼', '🐨', '🐯', '🦁', '🐮', '🐷', '🐸', '🐵', '🐔',
  '🐧', '🐦', '🐤', '🦆', '🦉', '🐴', '🦄', '🐝', '🐛', '🦋', '🐌', '🐞', '🐢', '🐍', '🦖', '🐙',
  '🦑', '🦀', '🐠', '🐟', '🐬', '🐳', '🦈', '🐊', '🦓', '🦒', '🐘', '🦏', '🐪', '🐫', '🦘', '🐑',
  '🐐', '🦌', '🐕', '🐈', '🐓', '🦃', '🦚', '🦜', '🦢', '🦩', '🐇', '🐿️', '🦔', '🦇', '🐄', '🐎',
  // plants and nature
  '🌵', '🌲', '🌳', '🌴', '🌱', '🍀', '🍁', '🍄', '🌷', '🌹', '🌻', '🌼', '🌸', '🌺', '☀️', '🌙',
  '⭐', '☁️', '🌈', '⛄', '🔥', '💧', '🌍',
  // food
  '🍎', '🍐', '🍊', '🍋', '🍌', '🍉', '🍇', '🍓', '🍒', '🍑', '🍍', '🥝', '🥕', '🌽', '🥦', '🍆',
  '🥑', '🍅', '🥒', '🍞', '🧀', '🥚', '🍕', '🍔', '🍦', '🍩', '🍪', '🎂', '🍰', '🧁', '🍭', '🍬',
  // vehicles
  '🚗', '🚕', '🚌', '🚓', '🚑', '🚒', '🚜', '🚲', '🛴', '🚂', '🚁', '✈️', '🚀', '🛸', '⛵', '🚤',
  // toys, school and home
  '⚽', '🏀', '🎈', '🎁', '🪁', '🧸', '🎨', '🖍️', '✏️', '📚', '🎒', '⏰', '☂️', '👓', '👑', '🎩',
  '👕', '👗', '👟', '🧦', '🏠', '🏰', '🕌', '⛺', '🎡', '🎠', '🥁', '🎸', '🎺', '🔔', '💡', '🔑',
];

// The last picture is served as ".jpg" only, as some of the server's are: the viewer retries.
const reference = REFERENCE.map((emoji, i) => ({
  root: 'media',
  path: `quorvane/Painter/image/${i + 1}.${i + 1 === REFERENCE.length ? 'jpg' : 'png'}`,
  emoji,
  bg: ['#FFF9C4', '#E1F5FE', '#F1F8E9', '#FCE4EC'][i % 4],
  size: [400, 600],
  palette: true,
}));

// The emoji rainbow's bands overlap, so its outlines cross one another: a drawing of seven bands
// side by side stands in for it, drawn larger, as the arch is half as high as it is wide.
const lineArt = (emoji) => (emoji === '🌈' ? { drawing: 'rainbow', emojiScale: 1.3 } : { emoji });

const neon = NEON.map((emoji, i) => ({
  root: 'media',
  path: `quorvane/Painter/neon/${i + 1}.png`,
  draw: 'lineart',
  ...lineArt(emoji),
  fg: NEON_COLOURS[i % NEON_COLOURS.length],
  glow: true,
  bg: '#000000',
  emojiScale: 0.8,
  size: [300, 450],
  palette: true,
}));

// Drawn 650 x 400 on the page: twice that, so the outlines stay sharp on dense screens and zoomed.
const coloring = COLORING.map((emoji, i) => ({
  root: 'media',
  path: `quorvane/Painter/coloring/${i + 1}.png`,
  draw: 'lineart',
  ...lineArt(emoji),
  size: [1300, 800],
  lineWidth: 6.4,
  palette: true,
}));

export default [...home, ...reference, ...neon, ...coloring];

// Pictures of the painter's engine: the tool bar buttons, the colouring bar's arrows, the undo
// button and the 24 stickers (transparent, so they sit on any drawing).

const TOOL = [128, 128];
const STICKER = [128, 128];
const P = 'images/Painter/';

const tools = [
  // The file names are the app's own, blanks included.
  { path: P + 'Volume brush.png', emoji: '🖌️', shape: 'none', size: TOOL },
  { path: P + 'Volume eraser.png', emoji: '🧽', shape: 'none', size: TOOL },
  { path: P + 'line.png', emoji: '📏', shape: 'none', size: TOOL },
  // Noto draws this one small in its box.
  { path: P + 'triangle.png', emoji: '🔺', emojiScale: 2, shape: 'none', size: TOOL },
  { path: P + 'square.png', emoji: '🟦', shape: 'none', size: TOOL },
  { path: P + 'circle.png', emoji: '🟢', shape: 'none', size: TOOL },
  { path: P + 'Return.png', emoji: '↩️', shape: 'none', size: [96, 96] },
];

const arrows = ['up', 'down', 'right', 'left'].map((direction) => ({
  path: `${P}Arrow${direction[0].toUpperCase()}.png`,
  draw: 'arrow',
  direction,
  bg: '#1E88E5',
  size: TOOL,
}));

// The first is also the sticker tool's picture.
export const STICKER_EMOJI = [
  '⭐',
  '🐱',
  '🐶',
  '🦋',
  '🌸',
  '🌈',
  '🍎',
  '🚗',
  '🎈',
  '🐠',
  '🦁',
  '🐘',
  '🌻',
  '🍦',
  '🚀',
  '🐢',
  '🦄',
  '🍓',
  '☀️',
  '🐝',
  '🎁',
  '🐥',
  '🌙',
  '❤️',
];

const stickers = STICKER_EMOJI.map((emoji, i) => ({
  path: `${P}stickers/sticker${i + 1}.png`,
  emoji,
  shape: 'none',
  size: STICKER,
}));

export default [...tools, ...arrows, ...stickers];

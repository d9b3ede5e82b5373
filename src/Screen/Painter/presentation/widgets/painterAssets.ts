// The painter's shipped pictures.
export const PAINTER_IMAGES = 'assets/images/Painter/';

/**
 * The sticker tool has no entry here, as its button shows sticker1.png. The polygon entry is a
 * triangle picture, whatever number of sides is set.
 */
export const TOOL_PICTURES = {
  pencil: PAINTER_IMAGES + 'Volume brush.png',
  eraser: PAINTER_IMAGES + 'Volume eraser.png',
  line: PAINTER_IMAGES + 'line.png',
  polygon: PAINTER_IMAGES + 'triangle.png',
  square: PAINTER_IMAGES + 'square.png',
  circle: PAINTER_IMAGES + 'circle.png',
  up: PAINTER_IMAGES + 'ArrowU.png',
  down: PAINTER_IMAGES + 'ArrowD.png',
  right: PAINTER_IMAGES + 'ArrowR.png',
  left: PAINTER_IMAGES + 'ArrowL.png',
  undo: PAINTER_IMAGES + 'Return.png',
} as const;

export const STICKER_COUNT = 24;

/** Sticker n, 1 to 24. */
export function stickerAsset(n: number): string {
  // The number goes in without padding: 7 ends in stickers/sticker7.png.
  return `${PAINTER_IMAGES}stickers/sticker${n}.png`;
}

// The system faces the asset pictures are drawn with (Debian package fonts-noto-core). Kept apart
// from the drawing code so `npm test` can check for them before any npm package is loaded.
import { existsSync } from 'node:fs';

export const FONT_DIR = '/usr/share/fonts/truetype/noto';

export const FONTS = {
  sans: { family: 'Noto Sans Arabic', file: 'NotoSansArabic-Bold.ttf' },
  naskh: { family: 'Noto Naskh Arabic', file: 'NotoNaskhArabic-Bold.ttf' },
  latin: { family: 'Noto Sans', file: 'NotoSans-Bold.ttf' },
};

export const FONT_PACKAGE = 'fonts-noto-core';

export const fontFiles = () => Object.values(FONTS).map((f) => `${FONT_DIR}/${f.file}`);

export function fontsAvailable() {
  return fontFiles().every((f) => existsSync(f));
}

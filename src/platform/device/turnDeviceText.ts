// The portrait notice's text, apart from its view so that the build (vite.config.ts) can put its
// glyphs in the first screen's font.
export const TURN_DEVICE_TEXT = 'أدِرِ الجهاز إلى الوضع الأفقي';

// Font families of the app. ui.css declares every face (woff2, arabic and latin subsets only)
// under the names the screens use, so `fontFamily: 'ScheherazadeNew'` works as written and a
// screen pays only for the subset files it draws with. Import this module once at start-up.
import './ui.css';
import { settleWithin } from '../core/timers';
import firstScreenFont from 'virtual:first-screen-font';

/** Naskh face for letters and words ("ScheherazadeNew"; weights 400, 700). */
export const SCHEHERAZADE_NEW = 'ScheherazadeNew';
/** Sans face for buttons and labels ("NotoSansArabic"; weights 400, 700, 900). */
export const NOTO_SANS_ARABIC = 'NotoSansArabic';
/**
 * Face of the vowelled reading words drawn in one colour (weight 400): Harmattan, whose marks
 * WebKit draws clear of the dots and the hamza, where it draws Noto Sans Arabic's onto them; the
 * sans face for the rest. The words with red marks stay in the sans face: their two stacked
 * layers must lie letter on letter, which Harmattan's marks do not leave them.
 */
export const VOWELLED_SANS = `Harmattan, ${NOTO_SANS_ARABIC}`;

/**
 * The first screen's bold texts (the home cards' titles, the turn-the-device notice): first the
 * bold sans cut down to their own glyphs (made by the build, a few KiB, preloaded by the page),
 * then the whole face for anything it lacks.
 */
export const FIRST_SCREEN_FONTS = `${firstScreenFont.family}, ${NOTO_SANS_ARABIC}`;

/** Longest wait for the first screen's face before that screen is drawn anyway. */
const FIRST_SCREEN_FONT_WAIT_MS = 1500;

/**
 * Declares the first screen's face and starts its load; resolves once it has loaded, failed, or
 * taken too long. Drawing the screen after that keeps its texts from reaching for the whole face
 * while the small one is still on its way. Without the FontFace API they use the whole face.
 */
export function addFirstScreenFont(): Promise<void> {
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts)
    return Promise.resolve();
  const face = new FontFace(firstScreenFont.family, `url(${firstScreenFont.url}) format('woff2')`, {
    weight: '700',
    display: 'swap',
    unicodeRange: firstScreenFont.unicodeRange,
  });
  document.fonts.add(face);
  // A failed load leaves the texts on the whole face, the next family.
  return settleWithin(face.load(), FIRST_SCREEN_FONT_WAIT_MS);
}

/**
 * The Arabic faces the first screen does not draw: the whole bold sans (dialogs and later
 * screens), the dialogs' others (an alert shown after the connection is lost still needs them)
 * and the later screens'.
 */
export const DEFERRED_FACES: readonly string[] = [
  `700 16px ${NOTO_SANS_ARABIC}`,
  `400 16px ${NOTO_SANS_ARABIC}`,
  `900 16px ${NOTO_SANS_ARABIC}`,
  `400 16px ${SCHEHERAZADE_NEW}`,
  `400 16px Harmattan`,
  `700 16px ${SCHEHERAZADE_NEW}`,
];
/** Arabic letters only, so just the arabic subset of each face is fetched. */
export const DEFERRED_FACES_TEXT = 'ابت';

/**
 * Resolves once the given faces have loaded (or failed to); text measured before that may
 * change size when the font swaps in. Never rejects.
 */
export async function loadFonts(specs: readonly string[], text?: string): Promise<void> {
  const set = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!set || typeof set.load !== 'function') return;
  await Promise.all(specs.map((spec) => set.load(spec, text).catch(() => [])));
}

// Font families of the app. ui.css declares every face (woff2, arabic and latin subsets only)
// under the names the screens use, so `fontFamily: 'ScheherazadeNew'` works as written and a
// screen pays only for the subset files it draws with. Import this module once at start-up.
import './ui.css';

/** Naskh face for letters and words ("ScheherazadeNew"; weights 400, 700). */
export const SCHEHERAZADE_NEW = 'ScheherazadeNew';
/** Sans face for buttons and labels ("NotoSansArabic"; weights 400, 700, 900). */
export const NOTO_SANS_ARABIC = 'NotoSansArabic';

/** Font Awesome's solid (weight 900) and regular (weight 400) sets share one family. */
export const FA_FREE_FAMILY = '"Font Awesome 7 Free"';
export const FA_BRANDS_FAMILY = '"Font Awesome 7 Brands"';
export const MATERIAL_ICONS_FAMILY = '"Material Icons"';

/**
 * Resolves once the given faces have loaded (or failed to); text measured before that may
 * change size when the font swaps in. Never rejects.
 */
export async function loadFonts(specs: readonly string[], text?: string): Promise<void> {
  const set = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!set || typeof set.load !== 'function') return;
  await Promise.all(specs.map((spec) => set.load(spec, text).catch(() => [])));
}

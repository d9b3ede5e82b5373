// Font families of the app. ui.css declares every face (woff2, arabic and latin subsets only)
// under the names the screens use, so `fontFamily: 'ScheherazadeNew'` works as written and a
// screen pays only for the subset files it draws with. Import this module once at start-up.
import './ui.css';

/** Naskh face for letters and words ("ScheherazadeNew"; weights 400, 700). */
export const SCHEHERAZADE_NEW = 'ScheherazadeNew';
/** Sans face for buttons and labels ("NotoSansArabic"; weights 400, 700, 900). */
export const NOTO_SANS_ARABIC = 'NotoSansArabic';

/**
 * The Arabic faces the first screen does not draw: the dialogs' (an alert shown after the
 * connection is lost still needs them) and the later screens'. The first screen's own faces load
 * as it draws them.
 */
export const DEFERRED_FACES: readonly string[] = [
  `400 16px ${NOTO_SANS_ARABIC}`,
  `900 16px ${NOTO_SANS_ARABIC}`,
  `400 16px ${SCHEHERAZADE_NEW}`,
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

/** Longest wait for an idle moment before loading anyway. */
const IDLE_TIMEOUT_MS = 3000;

/** Loads the faces once the page is next idle, so they do not compete with the first screen. */
export function loadFontsWhenIdle(specs: readonly string[], text?: string): void {
  const load = () => void loadFonts(specs, text);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(load, 0);
}

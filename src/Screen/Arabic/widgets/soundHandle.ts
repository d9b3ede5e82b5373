// The area's own top-level sound handles (see controllers/soundHandle.ts). They live here because
// the series menus play through each other's handles; each series re-exports its own one as
// `soundController`.
import { soundHandle } from '../../../controllers/soundHandle';

/** The letter-shape series' handle, which the alphabet and diacritic menus play through too. */
export const shapesSoundHandle = soundHandle();
/** The short-vowel series' handle, which the letter-shape menu's back sound plays through. */
export const diacriticsSoundHandle = soundHandle();
/** The spelling game's handle. */
export const writSoundHandle = soundHandle();

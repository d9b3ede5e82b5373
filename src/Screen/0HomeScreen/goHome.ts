import type { SoundController } from '../../controllers/sound_controller';
import { appNavigator, type Navigator } from '../../platform/navigation';
import { HomeScreenDef } from './HomeScreen';

/** The house button: a new home screen in place of the whole stack. */
export function goHome(navigator: Navigator = appNavigator): void {
  navigator.offAll(HomeScreenDef, { transition: 'downToUp', duration: 1000 });
}

/**
 * The system back of an area home: the navigation sound, then the same replacement.
 * Returns false so the back request itself is refused (the screen is replaced, not popped).
 */
export function goHomeOnBack(
  sound: SoundController | undefined,
  navigator: Navigator = appNavigator,
): boolean {
  if (sound) void sound.playMSounds('sounds/Effect/tok.mp3');
  goHome(navigator);
  return false;
}

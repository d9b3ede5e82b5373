import { leaveTo } from '../../../controllers/leave';
import type { SoundController } from '../../../controllers/sound_controller';
import type { Navigator } from '../../../platform/navigation/navigation';
import type { ExerciseEntry } from '../DataList/SportData';
import type { SportController } from '../SportController';
import { SportPlayMainScreen } from '../sportScreens';

/**
 * The player's way back to the exercise list: every timer and the music stop first, the
 * interstitial shows on the way, and the list gets the group and its title back.
 */
export function leavePlayer(
  controller: SportController,
  group: readonly ExerciseEntry[],
  navigator: Navigator,
  sound?: SoundController,
): false {
  controller.endTimer();
  void controller.stopMusicSound();
  return leaveTo(
    SportPlayMainScreen,
    { sound, ad: true, arguments: { Group: group, titl: controller.title } },
    navigator,
  );
}

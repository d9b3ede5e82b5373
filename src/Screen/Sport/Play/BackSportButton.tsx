/*
 * Draws the player's back arrow and ties its release to leavePlayer, which stops the timers and
 * the music before it navigates.
 */
import { onPress } from '../../../platform/views/press';
import { useBuildContext } from '../../../platform/navigation/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';
import type { ExerciseEntry } from '../DataList/SportData';
import type { SportController } from '../SportController';
import { leavePlayer } from './leavePlayer';

export interface BackSportButtonProps {
  controller: SportController;
  /**
   * Handed back to the list screen as its Group argument.
   */
  group: readonly ExerciseEntry[];
}

/** The player's back arrow: no sound, back to the list once the finger lifts. */
export function BackSportButton({ controller, group }: BackSportButtonProps) {
  const { navigator } = useBuildContext();
  // leavePlayer gets no sound here, whereas the system back in SportPlay passes soundController.
  return (
    <BackArrowButton
      testId="sport-play-back"
      press={onPress(() => undefined, { release: () => leavePlayer(controller, group, navigator) })}
    />
  );
}

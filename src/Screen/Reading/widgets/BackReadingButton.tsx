// The back arrow of the word screen and the exercises: the navigation sound on press, an
// interstitial when asked for, and the target in place of the whole stack with the lesson's
// words and title.
import { leaveTo, playLeaveSound } from '../../../controllers/leave';
import { ReadingController } from '../reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import type { ScreenTarget } from '../../../platform/navigation/navigation';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { useBuildContext } from '../../../platform/navigation/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';

export interface BackReadingButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackReadingButton({ targetScreen, showAd }: BackReadingButtonProps) {
  const { navigator } = useBuildContext();
  // The screen's live controllers, taken when pressed and when lifted.
  return (
    <BackArrowButton
      testId="back-reading-button"
      press={onPress(() => playLeaveSound(put(SoundController, () => new SoundController())), {
        release: () => {
          const reading = put(ReadingController, () => new ReadingController());
          leaveTo(
            targetScreen,
            { ad: showAd, arguments: { LessonWordList: reading.lessonWordList, titl: reading.title } },
            navigator,
          );
        },
      })}
    />
  );
}

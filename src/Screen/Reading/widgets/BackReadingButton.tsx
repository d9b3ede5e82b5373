// The back arrow of the word screen and the exercises: the navigation sound on press, an
// interstitial when asked for, and the target in place of the whole stack with the lesson's
// words and title.
import { leaveTo, TOK_SOUND } from '../../../controllers/leave';
import { ReadingController } from '../../../controllers/reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenTarget } from '../../../platform/navigation';
import { onPress } from '../../../platform/press';
import { put } from '../../../platform/registry';
import { useBuildContext } from '../../../platform/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';

export interface BackReadingButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackReadingButton({ targetScreen, showAd }: BackReadingButtonProps) {
  const { navigator } = useBuildContext();
  // Registered on every build: the live instances come back.
  const reading = put(ReadingController, () => new ReadingController());
  const sound = put(SoundController, () => new SoundController());
  put(MobAdsController, () => new MobAdsController());
  return (
    <BackArrowButton
      testId="back-reading-button"
      press={onPress(() => void sound.playMSounds(TOK_SOUND), {
        release: () =>
          leaveTo(
            targetScreen,
            { ad: showAd, arguments: { LessonWordList: reading.lessonWordList, titl: reading.title } },
            navigator,
          ),
      })}
    />
  );
}

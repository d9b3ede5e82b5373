// The back arrow of the letters area's top bars: the navigation sound, an interstitial when
// asked for, and the target in place of the whole stack.
import { leaveTo, playLeaveSound } from '../../../controllers/leave';
import { SoundController } from '../../../controllers/sound_controller';
import type { ScreenTarget } from '../../../platform/navigation/navigation';
import { put } from '../../../platform/core/registry';
import { useBuildContext } from '../../../platform/navigation/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';
import { onPress } from '../../../platform/views/press';

export interface BackArabicButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackArabicButton({ targetScreen, showAd }: BackArabicButtonProps) {
  const { navigator } = useBuildContext();
  return (
    <BackArrowButton
      testId="back-arabic-button"
      // The screen's live player, taken when pressed.
      press={onPress(() => playLeaveSound(put(SoundController, () => new SoundController())), {
        release: () => leaveTo(targetScreen, { ad: showAd }, navigator),
      })}
    />
  );
}

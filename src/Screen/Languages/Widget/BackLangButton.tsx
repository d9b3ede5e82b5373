// The back arrow of the word screen and the exercises: the server's "tok" on press (it also cuts
// off a word still playing), an interstitial when asked for, then the target in place of the
// whole stack.
import { leaveTo, playLeaveSound } from '../../../controllers/leave';
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import type { ScreenTarget } from '../../../platform/navigation/navigation';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { useBuildContext } from '../../../platform/navigation/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';

export interface BackLangButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackLangButton({ targetScreen, showAd }: BackLangButtonProps) {
  const { navigator } = useBuildContext();
  return (
    <BackArrowButton
      testId="back-lang-button"
      // The screen's live player, taken when pressed: its tok is what cuts the word off.
      press={onPress(() => playLeaveSound(put(SoundUrlController, () => new SoundUrlController())), {
        release: () => leaveTo(targetScreen, { ad: showAd }, navigator),
      })}
    />
  );
}

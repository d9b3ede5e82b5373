// The back arrow of the word screen and the exercises: the server's "tok" on press (it also cuts
// off a word still playing), an interstitial when asked for, then the target in place of the
// whole stack.
import { SoundUrlController } from '../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { ScreenTarget } from '../../../platform/navigation';
import { onPress } from '../../../platform/press';
import { put } from '../../../platform/registry';
import { useBuildContext } from '../../../platform/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';
import { effectSound } from './langSounds';

export interface BackLangButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackLangButton({ targetScreen, showAd }: BackLangButtonProps) {
  const { navigator } = useBuildContext();
  // Registered on every build: the screen's live instances come back.
  const sound = put(SoundUrlController, () => new SoundUrlController());
  const ads = put(MobAdsController, () => new MobAdsController());
  return (
    <BackArrowButton
      testId="back-lang-button"
      press={onPress(() => void sound.playSound({ sw: effectSound('tok') }), {
        release: () => {
          if (showAd) ads.showInterstitialAd();
          navigator.offAll(targetScreen, { transition: 'leftToRight', duration: 1000 });
        },
      })}
    />
  );
}

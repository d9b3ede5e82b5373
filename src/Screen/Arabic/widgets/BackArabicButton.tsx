// The back arrow of the letters area's top bars: the navigation sound, an interstitial when
// asked for, and the target in place of the whole stack.
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets';
import type { ScreenTarget } from '../../../platform/navigation';
import { put } from '../../../platform/registry';
import { useBuildContext } from '../../../platform/screen';
import './arabicWidgets.css';

export interface BackArabicButtonProps {
  targetScreen: ScreenTarget;
  showAd: boolean;
}

export function BackArabicButton({ targetScreen, showAd }: BackArabicButtonProps) {
  const { navigator } = useBuildContext();
  // Registered on every build: the live instances come back.
  const sound = put(SoundController, () => new SoundController());
  const ads = put(MobAdsController, () => new MobAdsController());
  return (
    <button
      type="button"
      className="back-arabic-button"
      aria-label="رجوع"
      data-testid="back-arabic-button"
      onClick={() => {
        void sound.playMSounds('sounds/Effect/tok.mp3');
        if (showAd) ads.showInterstitialAd();
        navigator.offAll(targetScreen, { transition: 'leftToRight', duration: 1000 });
      }}
    >
      <img src={assetUrl('assets/images/widget/readArow.png')} alt="" draggable={false} />
      <span className="back-arabic-button-gap">{'     '}</span>
    </button>
  );
}

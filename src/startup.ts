import { MobAdsController } from './mob_ads/MobAdsController';
import { startAssetWarmUp } from './platform/assetWarmUp';
import { loadFonts } from './platform/fonts';
import { put } from './platform/registry';
import { lockLandscape, requestImmersive } from './platform/system';

/**
 * Start-up, in order: full screen, the ads controller and its two ads, the landscape lock, and
 * only when the lock has been answered the root element. Nothing before the lock is awaited.
 */
export function main(runApp: () => void): void {
  requestImmersive();
  // Fetch the faces of the dialogs now, so an alert shown after the connection is lost still has them.
  void loadFonts(
    [
      '24px "Material Icons"',
      '400 16px NotoSansArabic',
      '700 16px NotoSansArabic',
      '900 16px "Font Awesome 7 Free"',
      '400 16px "Font Awesome 7 Free"',
    ],
    'ابت abc\uf52b',
  );
  const ads = put(MobAdsController, () => new MobAdsController());
  void ads.initGoogleMobileAds();
  ads.loadInterstitialAd();
  ads.initbannerAd();
  ads.reloadBanner();
  void lockLandscape().then(() => {
    runApp();
    // In the background, once the first screen is up: start-up never waits for it.
    startAssetWarmUp();
  });
}

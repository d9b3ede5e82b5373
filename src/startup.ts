import { MobAdsController } from './mob_ads/MobAdsController';
import { startAssetWarmUp } from './platform/assetWarmUp';
import { DEFERRED_FACES, DEFERRED_FACES_TEXT, loadFontsWhenIdle } from './platform/fonts';
import { put } from './platform/registry';
import { lockLandscape, requestImmersive } from './platform/system';

/**
 * Start-up, in order: full screen, the ads controller and its two ads, the landscape lock, and
 * only when the lock has been answered the root element. Nothing before the lock is awaited.
 * The faces the first screen does not draw are fetched once it is up and the page is idle.
 */
export function main(runApp: () => void): void {
  requestImmersive();
  const ads = put(MobAdsController, () => new MobAdsController());
  void ads.initGoogleMobileAds();
  ads.loadInterstitialAd();
  ads.initbannerAd();
  ads.reloadBanner();
  void lockLandscape().then(() => {
    runApp();
    loadFontsWhenIdle(DEFERRED_FACES, DEFERRED_FACES_TEXT);
    // In the background, once the first screen is up: start-up never waits for it.
    startAssetWarmUp();
  });
}

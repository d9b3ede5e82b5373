import { MobAdsController } from './mob_ads/MobAdsController';
import { DEFERRED_FACES, DEFERRED_FACES_TEXT, loadFonts } from './platform/views/fonts';
import { put } from './platform/core/registry';
import { registerServiceWorker } from './platform/device/serviceWorker';
import { loadMoreIcons } from './platform/views/FaIcon';
import { appNavigator } from './platform/navigation/navigation';
import { loadAds, loadAudio } from './platform/core/services';
import { lockLandscape, requestImmersive } from './platform/device/system';
import { whenDrawn, whenSettled } from './platform/core/timers';

/** The page's tab icon, named empty until now so that it is not fetched beside the first screen. */
function showTabIcon(): void {
  const link = document.querySelector<HTMLLinkElement>('link[rel="icon"][data-href]');
  if (link?.dataset.href) link.href = link.dataset.href;
}

/**
 * Start-up, in order: full screen, the ads controller and its two ads, the landscape lock, and
 * only when the lock has been answered and the first screen's faces are in (`firstFaces`) the
 * root element. Nothing before the lock is awaited.
 * What the first screen does not need waits: the house ads' code and the tab icon until it
 * has been drawn, the other faces and the asset warm-up until it has been drawn with its pictures
 * and faces and the page is idle, and no screen slides (one a tap opened loads first).
 */
export function main(runApp: () => void, firstFaces: Promise<void> = Promise.resolve()): void {
  requestImmersive();
  registerServiceWorker();
  const ads = put(MobAdsController, () => new MobAdsController());
  void ads.initGoogleMobileAds();
  ads.loadInterstitialAd();
  ads.initbannerAd();
  ads.reloadBanner();
  void Promise.all([lockLandscape(), firstFaces]).then(() => {
    runApp();
    whenDrawn(() => {
      loadAds();
      showTabIcon();
    });
    whenSettled(
      () =>
        void appNavigator.whenAtRest().then(() => {
          void loadFonts(DEFERRED_FACES, DEFERRED_FACES_TEXT);
          void loadMoreIcons();
          void loadAudio();
          // Its code waits too; offline before it was cached, the next start runs it.
          import('./platform/assets/assetWarmUp').then((m) => m.startAssetWarmUp()).catch(() => undefined);
        }),
      3000,
      ads.nextBannerOutcome(),
    );
  });
}

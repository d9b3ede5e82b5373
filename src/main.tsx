import { createRoot } from 'react-dom/client';
import './platform/fonts';
import './app.css';
import { MobAdsController } from './mob_ads/MobAdsController';
import { MyApp } from './MyApp';
import { put } from './platform/registry';
import { lockLandscape, requestImmersive } from './platform/system';

/** Start-up; nothing before the orientation request is awaited. */
export function main(): void {
  requestImmersive();
  const ads = put(MobAdsController, () => new MobAdsController());
  void ads.initGoogleMobileAds();
  ads.loadInterstitialAd();
  ads.initbannerAd();
  ads.reloadBanner();
  void lockLandscape().then(() => {
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<MyApp />);
  });
}

main();

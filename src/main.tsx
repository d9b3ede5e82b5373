import { createRoot } from 'react-dom/client';
import { loadFonts } from './platform/fonts';
import './app.css';
import { MobAdsController } from './mob_ads/MobAdsController';
import { MyApp } from './MyApp';
import { put } from './platform/registry';
import { lockLandscape, requestImmersive } from './platform/system';

/** Start-up; nothing before the orientation request is awaited. */
export function main(): void {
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
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<MyApp />);
  });
}

main();

// The one place that picks the browser's implementations of the platform's services. The
// interface files never import an implementation, so a test cannot pull a real one by accident.
import { setAdsService } from '../ads/ads';
import { deferredAdsService } from '../ads/ads.deferred';
import { setAudioBackend } from '../audio/audio';
import { deferredAudioBackend } from '../audio/audio.deferred';
import { setGallerySaver } from '../device/gallerySaver';
import { setDownloadCache } from '../downloadCache/downloadCache';

// The Web Audio code loads after the first screen (loadAudio), or with the first player.
const webAudio = deferredAudioBackend(() =>
  import('../audio/audio.web').then((m) => ({
    createPlayer: m.createWebAudioPlayer,
    silence: m.silenceWebAudio,
    preload: m.preloadWebAudio,
  })),
);

let startAds: () => void = () => undefined;

/** Lets the house ads' code load; start-up calls it once the first screen has been drawn. */
export function loadAds(): void {
  startAds();
}

/** Loads the browser's audio code; start-up calls it once the first screen has settled. */
export function loadAudio(): Promise<void> {
  return webAudio.load().then(
    () => undefined,
    () => undefined,
  );
}

export function installPlatformServices(): void {
  setAudioBackend(webAudio);
  // The ads asked for at start-up wait for the house ads' code, fetched after the first frame.
  const adsWanted = new Promise<void>((resolve) => (startAds = resolve));
  setAdsService(
    deferredAdsService(() =>
      adsWanted.then(() => import('../ads/ads.local')).then((m) => new m.LocalAdsService()),
    ),
  );
  // The saver's code loads with the first save, not with the first screen.
  const saver = () => import('../device/gallerySaver.web').then((m) => m.createWebGallerySaver());
  setGallerySaver({
    requestPermission: () => saver().then((s) => s.requestPermission()),
    saveImage: (png, fileName) => saver().then((s) => s.saveImage(png, fileName)),
  });
  // SQLite and its worker load with the first download, not with the first screen.
  const cache = () => import('../downloadCache/downloadCache.web').then((m) => m.browserDownloadCache());
  setDownloadCache({
    getSingleFile: (url, kind) => cache().then((c) => c.getSingleFile(url, kind)),
    forget: (url) => cache().then((c) => c.forget(url)),
  });
}

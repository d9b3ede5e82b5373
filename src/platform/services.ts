// The one place that picks the browser's implementations of the platform's services. The
// interface files never import an implementation, so a test cannot pull a real one by accident.
import { setAdsService } from './ads';
import { LocalAdsService } from './ads.local';
import { setAudioBackend } from './audio';
import { createWebAudioPlayer, preloadWebAudio, silenceWebAudio } from './audio.web';
import { setGallerySaver } from './gallerySaver';
import { createWebGallerySaver } from './gallerySaver.web';
import { setDownloadCache } from './downloadCache';

export function installPlatformServices(): void {
  setAudioBackend({ createPlayer: createWebAudioPlayer, silence: silenceWebAudio, preload: preloadWebAudio });
  setAdsService(new LocalAdsService());
  setGallerySaver(createWebGallerySaver());
  // SQLite and its worker load with the first download, not with the first screen.
  setDownloadCache({
    getSingleFile: (url) => import('./downloadCache.web').then((m) => m.browserDownloadCache().getSingleFile(url)),
  });
}

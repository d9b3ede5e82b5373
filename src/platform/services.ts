// The one place that picks the browser's implementations of the platform's services. The
// interface files never import an implementation, so a test cannot pull a real one by accident.
import { setAdsService } from './ads';
import { LocalAdsService } from './ads.local';
import { setAudioBackend } from './audio';
import { createWebAudioPlayer, preloadWebAudio, silenceWebAudio } from './audio.web';
import { setGallerySaver } from './gallerySaver';
import { createWebGallerySaver } from './gallerySaver.web';

export function installPlatformServices(): void {
  setAudioBackend({ createPlayer: createWebAudioPlayer, silence: silenceWebAudio, preload: preloadWebAudio });
  setAdsService(new LocalAdsService());
  setGallerySaver(createWebGallerySaver());
}

import { getAdsService, setAdsService } from '../ads/ads';
import { createAudioPlayer, setAudioBackend } from '../audio/audio';
import { WebAudioPlayer } from '../audio/audio.web';
import { downloadCache, setDownloadCache } from '../downloadCache/downloadCache';
import { BANNER_SIZE } from '../ads/ads';
import { installPlatformServices, loadAds, loadAudio } from './services';

// The setters write module-level state that outlives a test; left in place, it would hide the
// errors expected before installation.
afterEach(() => {
  setAdsService(undefined);
  setAudioBackend(undefined);
  setDownloadCache(undefined);
});

it('nothing is installed until start-up picks the browser implementations', async () => {
  expect(() => createAudioPlayer()).toThrow('No audio backend is installed');
  expect(() => getAdsService()).toThrow('No ads service is installed');
  expect(() => downloadCache()).toThrow('No download cache is installed');
  installPlatformServices();
  expect(downloadCache().getSingleFile).toBeTypeOf('function');
  // A player is there at once; the Web Audio code behind it loads after the first screen.
  expect(createAudioPlayer().state).toBe('stopped');
  await loadAudio();
  expect(createAudioPlayer()).toBeInstanceOf(WebAudioPlayer);
});

it('the house ads wait for loadAds, then answer through the house ads service', async () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  installPlatformServices();
  const loaded = vi.fn();
  const banner = getAdsService().createBanner({
    unitId: 'house-banner',
    size: BANNER_SIZE,
    listener: { onAdLoaded: loaded, onAdFailedToLoad: loaded },
  });
  void banner.load();
  await vi.advanceTimersByTimeAsync(2000);
  expect(loaded).not.toHaveBeenCalled();
  // This must follow installPlatformServices, which swaps the initial no-op for the resolver of
  // that promise.
  loadAds();
  // The ads' code is fetched on demand: on a busy machine that takes a while.
  await vi.waitFor(
    async () => {
      // Each retry moves the fake clock on, so timers set by the freshly loaded code can fire.
      await vi.advanceTimersByTimeAsync(500);
      expect(loaded).toHaveBeenCalledWith(banner);
    },
    { timeout: 15_000 },
  );
});

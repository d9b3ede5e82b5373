/*
 * Checks that each getter throws until installPlatformServices has run, and that the browser
 * implementations answer afterwards.
 */
import { getAdsService, setAdsService } from './ads';
import { LocalAdsService } from './ads.local';
import { createAudioPlayer, setAudioBackend } from './audio';
import { WebAudioPlayer } from './audio.web';
import { downloadCache, setDownloadCache } from './downloadCache';
import { installPlatformServices } from './services';

// An installed service outlives its test, so each slot goes back to undefined.
afterEach(() => {
  setAdsService(undefined);
  setAudioBackend(undefined);
  setDownloadCache(undefined);
});

it('nothing is installed until start-up picks the browser implementations', () => {
  expect(() => createAudioPlayer()).toThrow('No audio backend is installed');
  expect(() => getAdsService()).toThrow('No ads service is installed');
  expect(() => downloadCache()).toThrow('No download cache is installed');
  installPlatformServices();
  // Only the method's presence is checked, because calling it would import the SQLite-backed
  // module.
  expect(downloadCache().getSingleFile).toBeTypeOf('function');
  expect(createAudioPlayer()).toBeInstanceOf(WebAudioPlayer);
  expect(getAdsService()).toBeInstanceOf(LocalAdsService);
});

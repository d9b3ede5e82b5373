/*
 * Checks the fake ads service that other tests rely on: a load stays pending until the test
 * settles it, and settling it calls the listener or callbacks given with the request. Banners can
 * be loaded again after a disposal, while an interstitial shows only once. `setup` builds a new
 * service for each test that needs one, so logs and pending loads don't carry over.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { BANNER_SIZE, BannerAdView, getAdsService, setAdsService } from '../platform/ads/ads';
import { FakeAdsService } from './ads.fake';

function setup() {
  const ads = new FakeAdsService();
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  const callbacks = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  const banner = ads.createBanner({ unitId: 'b', size: BANNER_SIZE, listener });
  const loadInterstitial = () =>
    ads.loadInterstitial({
      unitId: 'i',
      request: { keywords: ['game'], nonPersonalizedAds: true },
      callbacks,
    });
  return { ads, banner, listener, callbacks, loadInterstitial };
}

it('the service is settable, and without one installed asking for it fails clearly', () => {
  const fake = new FakeAdsService();
  setAdsService(fake);
  expect(getAdsService()).toBe(fake);
  setAdsService(undefined);
  expect(() => getAdsService()).toThrow('No ads service is installed');
});

it('nothing loads until the test decides, and each decision reaches the listener once', async () => {
  const { ads, banner, listener } = setup();
  await banner.load();
  expect(listener.onAdLoaded).not.toHaveBeenCalled();
  banner.succeedLoad();
  expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
  // The first `succeedLoad` used up the pending load, so a second outcome has nothing to settle.
  expect(() => banner.succeedLoad()).toThrow(/no load is pending/);
  // The same banner object goes on after a disposal: `load` makes it pending again, and the
  // listener from its creation hears the failure.
  await banner.dispose();
  await banner.load();
  banner.failLoad();
  expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner, expect.objectContaining({ code: 3 }));
  expect(ads.log).toEqual(['createBanner b 320x50', 'banner.load', 'banner.dispose', 'banner.load']);
});

it('a loaded banner renders through BannerAdView, which keeps that creative once the banner is disposed', async () => {
  const { banner } = setup();
  expect(banner.render()).toBeNull();
  await banner.load();
  banner.succeedLoad();
  render(createElement(BannerAdView, { ad: banner }));
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
  // Inside `act`, because disposing a loaded banner notifies its subscribers and the mounted view
  // may update.
  await act(() => banner.dispose());
  expect(banner.render()).toBeNull();
  expect(screen.getByTestId('banner-ad')).toBeTruthy();
});

it('interstitial loads wait in order for the test to settle them', async () => {
  const { ads, callbacks, loadInterstitial } = setup();
  await loadInterstitial();
  await loadInterstitial();
  expect(ads.pendingInterstitialLoads).toHaveLength(2);
  expect(ads.nextInterstitialLoad().options.request.keywords).toEqual(['game']);
  // Failing the oldest load takes it off the pending list, so the next call returns the second
  // one.
  ads.nextInterstitialLoad().fail();
  const ad = ads.nextInterstitialLoad().succeed();
  expect(callbacks.onAdFailedToLoad).toHaveBeenCalledTimes(1);
  expect(callbacks.onAdLoaded).toHaveBeenCalledWith(ad);
  expect(() => ads.nextInterstitialLoad()).toThrow(/no interstitial load is pending/);
});

it('show reports shown later; dismiss reports dismissed; a second show or a disposed ad fails to show', async () => {
  const { ads, loadInterstitial } = setup();
  await loadInterstitial();
  const ad = ads.nextInterstitialLoad().succeed();
  const cb = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = cb;
  const showing = ad.show();
  // `show` has run only up to its first await here, so nothing is reported before the promise is
  // awaited.
  expect(cb.onAdShowedFullScreenContent).not.toHaveBeenCalled();
  await showing;
  expect(cb.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
  ad.dismiss();
  expect(cb.onAdDismissedFullScreenContent).toHaveBeenCalledWith(ad);
  expect(() => ad.dismiss()).toThrow(/not showing/);
  // Refused because the ad has been shown once. The show after `dispose` is refused too, and its
  // message names the disposal although both reasons hold.
  await ad.show();
  await ad.dispose();
  await ad.show();
  expect(
    cb.onAdFailedToShowFullScreenContent.mock.calls.map(([, e]) => (e as { message: string }).message),
  ).toEqual(['The ad was already shown', 'The ad was disposed']);
  expect(cb.onAdShowedFullScreenContent).toHaveBeenCalledTimes(1);
});

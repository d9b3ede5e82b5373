/*
 * Drives the deferred ads service against a fake one whose arrival the test controls, either
 * through a promise resolved by hand or through a mock loader that fails once. The fake writes the
 * calls that reach it to one log, so the log shows both what was forwarded and in which order. A
 * banner from the deferred service is what the tests hold; the fake's own banners appear in its
 * list only once a load has got through.
 */
import type { AdError, AdsService, BannerAd, BannerAdOptions, InterstitialLoadOptions } from './ads';
import { BANNER_SIZE } from './ads';
import { deferredAdsService } from './ads.deferred';

/** A service whose banners load when told to, recording what happened. */
function fakeService() {
  const log: string[] = [];
  const banners: { options: BannerAdOptions; loaded: boolean; notify: () => void; banner: BannerAd }[] = [];
  const service: AdsService = {
    initialize: async () => void log.push('initialize'),
    loadInterstitial: async ({ unitId }) => void log.push(`interstitial ${unitId}`),
    createBanner(options) {
      const listeners = new Set<() => void>();
      const entry = {
        options,
        loaded: false,
        // Loading does not notify by itself: a test sets `loaded`, calls the listener and calls
        // this, standing in for the network's answer.
        notify: () => listeners.forEach((l) => l()),
        banner: {
          unitId: options.unitId,
          size: options.size,
          load: async () => void log.push('load'),
          dispose: async () => {
            log.push('dispose');
            entry.loaded = false;
          },
          isLoaded: () => entry.loaded,
          // The comma expression adds the listener and then yields the unsubscribe function.
          subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
          render: () => (entry.loaded ? 'creative' : null),
        },
      };
      banners.push(entry);
      return entry.banner;
    },
  };
  return { service, log, banners };
}

function listener() {
  const heard: string[] = [];
  return {
    heard,
    listener: {
      onAdLoaded: (ad: BannerAd) => heard.push(`loaded ${ad.unitId}`),
      onAdFailedToLoad: (ad: BannerAd, e: AdError) => heard.push(`failed ${ad.unitId} ${e.message}`),
    },
  };
}

/**
 * Lets chained promise callbacks run without timers. The code's arrival passes through several
 * promises before a waiting load continues, so a single turn may not be enough; five leave room.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ads whose code loads on first use', () => {
  it('a banner made before the code is in loads through the real one and reports as itself', async () => {
    let deliver: (s: AdsService) => void = () => {};
    const fake = fakeService();
    const ads = deferredAdsService(() => new Promise((r) => (deliver = r)));
    const { heard, listener: l } = listener();
    const banner = ads.createBanner({ unitId: 'b', size: BANNER_SIZE, listener: l });
    const changes = vi.fn();
    banner.subscribe(changes);
    expect(banner.isLoaded()).toBe(false);
    expect(banner.render()).toBeNull();
    void banner.load();
    await settle();
    // The load is still waiting for the code, so nothing has reached the fake yet.
    expect(fake.log).toEqual([]);
    deliver(fake.service);
    await settle();
    expect(fake.log).toEqual(['load']);
    const real = fake.banners[0]!;
    real.loaded = true;
    real.options.listener.onAdLoaded(real.banner);
    real.notify();
    expect(heard).toEqual(['loaded b']);
    expect(changes).toHaveBeenCalledTimes(1);
    expect(banner.isLoaded()).toBe(true);
    expect(banner.render()).toBe('creative');
    // A reload uses the same real banner.
    await banner.dispose();
    await banner.load();
    expect(fake.banners).toHaveLength(1);
    expect(fake.log).toEqual(['load', 'dispose', 'load']);
  });

  it('a load disposed while the code is on its way is dropped; the next load goes through', async () => {
    let deliver: (s: AdsService) => void = () => {};
    const fake = fakeService();
    const ads = deferredAdsService(() => new Promise((r) => (deliver = r)));
    const banner = ads.createBanner({ unitId: 'b', size: BANNER_SIZE, listener: listener().listener });
    void banner.load();
    // The load holds attempt 1 and this dispose raises the counter to 2, so when the code arrives
    // the numbers differ and load returns before making a real banner. With no real banner, the
    // dispose is not forwarded either, which is why the log stays empty.
    await banner.dispose();
    deliver(fake.service);
    await settle();
    expect(fake.log).toEqual([]);
    await banner.load();
    expect(fake.log).toEqual(['load']);
  });

  it('code that cannot load fails the banner and the interstitial, and is tried again', async () => {
    const fake = fakeService();
    // Only the first call rejects; later calls fall through to the resolved value set on the next
    // line.
    const load = vi.fn<() => Promise<AdsService>>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValue(fake.service);
    const ads = deferredAdsService(load);
    const { heard, listener: l } = listener();
    const banner = ads.createBanner({ unitId: 'b', size: BANNER_SIZE, listener: l });
    await banner.load();
    expect(heard).toEqual(['failed b The ads code could not be loaded']);
    const failed = vi.fn();
    const options: InterstitialLoadOptions = {
      unitId: 'i',
      request: {},
      callbacks: { onAdLoaded: vi.fn(), onAdFailedToLoad: failed },
    };
    await ads.loadInterstitial(options);
    expect(fake.log).toEqual(['interstitial i']);
    // One failed call and one retry: the rejection was not kept, so the interstitial's load asked
    // for the code again.
    expect(load).toHaveBeenCalledTimes(2);
    await ads.initialize();
    await banner.load();
    expect(fake.log).toEqual(['interstitial i', 'initialize', 'load']);
    expect(failed).not.toHaveBeenCalled();
  });
});

/*
 * Drives MobAdsController through a fake ads service in which each load, dismissal or failure is
 * triggered by hand. The interstitial tests follow one cycle: load, retry on failure, show once,
 * dispose and load again. The banner tests follow the slot from empty box to loaded banner and
 * back. Console lines are compared literally, because they are how the retry count and the outcome
 * of a show become visible.
 */
import { act, render, screen } from '@testing-library/react';
import type { FakeAdsService } from '../test/ads.fake';
import { installTestServices, type TestServices } from '../test/services';
import { MobAdsController } from './MobAdsController';

let services: TestServices;
let ads: FakeAdsService;
let lines: string[];
beforeEach(() => {
  services = installTestServices({ timers: 'real' });
  ads = services.ads;
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
});
afterEach(() => services.restore());

/**
 * Compared character for character, including the leading blank and the double blank inside the
 * text.
 */
const NO_AD = ' -----------------------------لا  يوجد دعاية-----------67';
const retry = (n: number) => `${n}*-*-*-*-*-*-*-*-*-*-*-محاولة جديدة`;

describe('MobAdsController interstitial', () => {
  it('eleven failed loads: ten retries, then it gives up and starts nothing by itself', () => {
    const c = new MobAdsController();
    c.loadInterstitialAd();
    // Each failure starts the next load at once, so the loop can fetch it without waiting. Eleven
    // loads are the first attempt plus ten retries; the eleventh failure starts no other.
    for (let i = 0; i < 11; i++) ads.nextInterstitialLoad().fail();
    expect(lines).toEqual([
      ...Array.from({ length: 10 }, (_, i) => retry(i + 1)),
      '11*-*-*-*-*-*-*-*-*-*-*-فشل ذريع',
    ]);
    expect(ads.interstitialLoads).toHaveLength(11);
    expect(ads.pendingInterstitialLoads).toHaveLength(0);
    expect(c.isInterstitialLoaded).toBe(false);
    // The count stays at 11 after giving up; a successful load is what sets it back to 0.
    expect(c.interstitialLoadAttempts).toBe(11);
  });

  it('after giving up, a successful load resets the count so later failures retry again', () => {
    const c = new MobAdsController();
    c.loadInterstitialAd();
    for (let i = 0; i < 11; i++) ads.nextInterstitialLoad().fail();
    c.loadInterstitialAd();
    const ad = ads.nextInterstitialLoad().succeed();
    expect(c.interstitialLoadAttempts).toBe(0);
    expect(c.isInterstitialLoaded).toBe(true);
    expect(ad.immersive).toBe(true);
    expect(lines.at(-1)).toBe('تم تحميل الاعلان بنجاح---------------------');
    c.loadInterstitialAd();
    ads.nextInterstitialLoad().fail();
    // The count starts over at 1. Had it gone on from 11, this failure would not have been
    // followed by a new load.
    expect(lines.at(-1)).toBe(retry(1));
    expect(ads.pendingInterstitialLoads).toHaveLength(1);
  });

  it('asks with the keywords and for non-personalised ads', () => {
    new MobAdsController().loadInterstitialAd();
    expect(ads.nextInterstitialLoad().options.request).toEqual({
      keywords: ['game', 'tools', 'shopping'],
      nonPersonalizedAds: true,
    });
  });

  it('shows nothing before the first load has succeeded', () => {
    const c = new MobAdsController();
    c.loadInterstitialAd();
    // The load is still pending here, so a request to show must write its line and not wait for
    // the ad.
    c.showInterstitialAd();
    expect(lines).toEqual([NO_AD]);
  });

  it('shows an ad at most once: a second request after the dismissal finds none until the next load', async () => {
    const c = new MobAdsController();
    c.loadInterstitialAd();
    const ad = ads.nextInterstitialLoad().succeed();
    c.showInterstitialAd();
    // The line about the shown ad is written in a later promise step, so two turns are let pass
    // before it is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(lines.at(-1)).toBe('ad عند مشاهدة الاعلان يمكن فعل.----------------------------------------57');
    ad.dismiss();
    expect(ad.disposed).toBe(true);
    expect(c.isInterstitialLoaded).toBe(false);
    expect(ads.pendingInterstitialLoads).toHaveLength(1);
    // The dismissal has already started a new load, but it is still pending. The second request
    // finds no ad, and the disposed one keeps its single show.
    c.showInterstitialAd();
    expect(lines.at(-1)).toBe(NO_AD);
    expect(ad.shows).toBe(1);
  });

  it('a failure to show disposes the ad, reloads and writes its line', () => {
    const c = new MobAdsController();
    c.loadInterstitialAd();
    const ad = ads.nextInterstitialLoad().succeed();
    c.showInterstitialAd();
    // Same cleanup as a dismissal: the ad is disposed, the flag cleared and one new load started,
    // so a failed show does not leave a used ad behind.
    ad.failToShow();
    expect(lines.at(-1)).toBe('ad AdError error).----------------------------------------67');
    expect(ad.disposed).toBe(true);
    expect(c.isInterstitialLoaded).toBe(false);
    expect(ads.pendingInterstitialLoads).toHaveLength(1);
  });
});

describe('MobAdsController banner', () => {
  it('the slot is an empty 55 box until the banner loads, then the banner with its margin', async () => {
    const c = new MobAdsController();
    c.initbannerAd();
    expect(ads.log).toContain('createBanner house-banner 320x50');
    c.reloadBanner();
    render(c.bannerAdWidget());
    expect(screen.getByTestId('banner-slot').style.height).toBe('55px');
    // Lets the banner's load get under way before it is made to succeed. Both steps run inside act
    // so that React applies the resulting update before the slot is read.
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => ads.banners[0]!.succeedLoad());
    // The height changes from the 55 placeholder to the banner's own 50, as in the 320x50 it was
    // created with.
    expect(screen.getByTestId('banner-slot').style.height).toBe('50px');
    expect(screen.getByTestId('banner-slot').style.margin).toBe('8px');
    expect(screen.getByTestId('banner-ad')).toBeTruthy();
  });

  it('reloading keeps the loaded flag until the new result; a failed load empties the slot', async () => {
    const c = new MobAdsController();
    c.initbannerAd();
    c.reloadBanner();
    await Promise.resolve();
    const banner = ads.banners[0]!;
    banner.succeedLoad();
    c.reloadBanner();
    // The flag still describes the previous load, so the slot does not go blank during a reload;
    // the failure below is what clears it.
    expect(c.isBannerLoaded).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    banner.failLoad();
    expect(c.isBannerLoaded).toBe(false);
  });
});

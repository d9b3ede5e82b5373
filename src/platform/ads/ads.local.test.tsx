import { act } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { BANNER_SIZE, BannerAdView, type AdError, type InterstitialAd } from './ads';
import { AD_TAG_TEXT, adsFailLoads, LocalAdsService, type LocalAdsOptions } from './ads.local';
import { requestImmersive } from '../device/system';

vi.mock('../device/system', async (original) => ({
  ...(await original<typeof import('../device/system')>()),
  requestImmersive: vi.fn(),
}));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const DELAY = 400;
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function service(opts: LocalAdsOptions = {}) {
  return new LocalAdsService({ failLoads: () => false, exists: () => true, loadDelayMs: DELAY, ...opts });
}

function banner(opts: LocalAdsOptions = {}) {
  const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
  const ad = service(opts).createBanner({ unitId: 'house-banner', size: BANNER_SIZE, listener });
  return { ad, listener };
}

async function loadInterstitial(opts: LocalAdsOptions = {}) {
  const callbacks = { onAdLoaded: vi.fn<(ad: InterstitialAd) => void>(), onAdFailedToLoad: vi.fn() };
  await service(opts).loadInterstitial({
    unitId: 'house-interstitial',
    request: { keywords: ['game', 'tools', 'shopping'], nonPersonalizedAds: true },
    callbacks,
  });
  return callbacks;
}

async function loadedInterstitial() {
  const callbacks = await loadInterstitial();
  await wait(DELAY);
  const ad = callbacks.onAdLoaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('the interstitial did not load');
  const fullScreen = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn<(ad: InterstitialAd, error: AdError) => void>(),
  };
  ad.fullScreenContentCallback = fullScreen;
  return { ad, fullScreen };
}

const overlay = () => document.body.querySelector('[data-ad="interstitial"]');

describe('banner', () => {
  it('loads after a short delay, never inside load(), and then shows the 320 x 50 creative', async () => {
    const { ad, listener } = banner();
    await ad.load();
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    await wait(DELAY);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
    render(<BannerAdView ad={ad} />);
    const img = screen.getByRole('img', { name: AD_TAG_TEXT });
    expect(img.getAttribute('src')).toBe('/assets/images/ads/banner.png');
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['320', '50']);
  });

  it.each<[string, LocalAdsOptions, RegExp]>([
    ['the fail setting is on', { failLoads: () => true }, /No fill/],
    [
      'the creative is missing',
      { exists: () => false },
      /House creative missing: assets\/images\/ads\/banner\.png/,
    ],
  ])('fails to load when %s, and shows nothing', async (_, opts, message) => {
    const { ad, listener } = banner(opts);
    await ad.load();
    await wait(DELAY);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
    expect(ad.render()).toBeNull();
  });

  it('a dispose while the existence check is still running drops its answer', async () => {
    let answer: (exists: boolean) => void = () => {};
    const { ad, listener } = banner({ exists: () => new Promise<boolean>((r) => (answer = r)) });
    await ad.load();
    await wait(DELAY);
    await ad.dispose();
    await act(async () => answer(true));
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(ad.render()).toBeNull();
  });

  it('dispose cancels a load in flight and drops the creative; a later load works again', async () => {
    const { ad, listener } = banner();
    await ad.load();
    await wait(DELAY);
    await ad.load();
    await ad.dispose();
    await wait(DELAY * 2);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(ad.render()).toBeNull();
    await ad.load();
    await wait(DELAY);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(2);
    expect(ad.render()).not.toBeNull();
  });

  it('two loads in a row report one outcome', async () => {
    const { ad, listener } = banner();
    await ad.load();
    await ad.load();
    await wait(DELAY * 2);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('interstitial', () => {
  it('loads after a short delay', async () => {
    const callbacks = await loadInterstitial();
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    await wait(DELAY);
    expect(callbacks.onAdLoaded).toHaveBeenCalledTimes(1);
    expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('fails to load when the fail setting is on', async () => {
    const callbacks = await loadInterstitial({ failLoads: () => true });
    await wait(DELAY);
    expect(callbacks.onAdLoaded).not.toHaveBeenCalled();
    expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }));
  });

  it('shows over everything with its creative, tag and close button; closing reports dismissed', async () => {
    const { ad, fullScreen } = await loadedInterstitial();
    ad.setImmersiveMode(true);
    await act(() => ad.show());
    expect(fullScreen.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(requestImmersive).toHaveBeenCalled();
    const shown = overlay();
    expect(shown?.parentElement).toBe(document.body);
    expect(shown?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/ads/interstitial.jpeg');
    expect(shown?.textContent).toContain(AD_TAG_TEXT);
    const close = screen.getByRole('button', { name: 'إغلاق' });
    expect(close.textContent).toBe('✕');
    expect(fullScreen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(close);
    });
    expect(overlay()).toBeNull();
    expect(fullScreen.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(fullScreen.onAdShowedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disposed', async (ad: InterstitialAd) => ad.dispose(), 'The ad was disposed'],
    [
      'already shown',
      async (ad: InterstitialAd) => {
        await act(() => ad.show());
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إغلاق' })));
      },
      'The ad was already shown',
    ],
  ])('showing an ad that was %s reports failed-to-show and shows nothing', async (_, before, message) => {
    const { ad, fullScreen } = await loadedInterstitial();
    await before(ad);
    fullScreen.onAdShowedFullScreenContent.mockClear();
    await act(() => ad.show());
    expect(overlay()).toBeNull();
    expect(fullScreen.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    expect(fullScreen.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message }),
    );
  });

  it('dispose while showing takes the overlay down without a dismissed report', async () => {
    const { ad, fullScreen } = await loadedInterstitial();
    await act(() => ad.show());
    await act(() => ad.dispose());
    expect(overlay()).toBeNull();
    expect(fullScreen.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });
});

describe('adsFailLoads', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['', '', false],
    ['1', '', true],
    ['0', '', false],
    ['', '?adsFail=1', true],
    ['', '?lang=ar&adsFail=1', true],
    ['', '?adsFail=0', false],
  ])('setting "%s" with address query "%s" -> %s', (env, query, fails) => {
    vi.stubEnv('VITE_ADS_FAIL_LOADS', env);
    window.history.replaceState(null, '', '/' + query);
    expect(adsFailLoads()).toBe(fails);
  });
});

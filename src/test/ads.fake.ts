// An ads service for unit tests: nothing happens by itself; the test decides every load's
// outcome and when a shown interstitial is dismissed.
import { createElement } from 'react';
import type {
  AdError,
  AdSize,
  AdsService,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadOptions,
} from '../platform/ads/ads';
import { Signal } from '../platform/core/signal';

/**
 * The error passed on when `failLoad` or `fail` is called without one.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill' };

/**
 * One `log` array is handed to every banner, load and ad made here, so it keeps the order of calls
 * across all of them.
 */
export class FakeAdsService implements AdsService {
  /** "initialize", "createBanner <unit> 320x50", "banner.load", "banner.dispose", "loadInterstitial <unit>", ... */
  readonly log: string[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];

  async initialize(): Promise<void> {
    this.log.push('initialize');
  }

  createBanner(options: BannerAdOptions): FakeBannerAd {
    this.log.push(`createBanner ${options.unitId} ${options.size.width}x${options.size.height}`);
    const banner = new FakeBannerAd(options, this.log);
    this.banners.push(banner);
    return banner;
  }

  /**
   * Resolves as soon as the request is queued; the callbacks run only when the test calls
   * `succeed` or `fail` on the queued load.
   */
  async loadInterstitial(options: InterstitialLoadOptions): Promise<void> {
    this.log.push(`loadInterstitial ${options.unitId}`);
    this.interstitialLoads.push(new FakeInterstitialLoad(options, this.log));
  }

  /** Loads whose outcome the test has not decided yet, oldest first. */
  get pendingInterstitialLoads(): FakeInterstitialLoad[] {
    // Filtered afresh on each read: settled loads stay in `interstitialLoads` as a record, and
    // request order is kept.
    return this.interstitialLoads.filter((l) => !l.settled);
  }

  /** The oldest undecided interstitial load. */
  nextInterstitialLoad(): FakeInterstitialLoad {
    const load = this.pendingInterstitialLoads[0];
    if (!load) throw new Error('FakeAdsService: no interstitial load is pending');
    return load;
  }
}

export class FakeInterstitialLoad {
  settled = false;
  ad: FakeInterstitialAd | undefined;

  constructor(
    readonly options: InterstitialLoadOptions,
    private readonly log: string[],
  ) {}

  succeed(): FakeInterstitialAd {
    // Settling comes first, so a second outcome throws before another ad is made or a callback
    // runs.
    this.settle();
    const ad = new FakeInterstitialAd(this.options.unitId, this.log);
    this.ad = ad;
    this.options.callbacks.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    this.settle();
    this.options.callbacks.onAdFailedToLoad(error);
  }

  private settle(): void {
    if (this.settled) throw new Error('FakeInterstitialLoad: outcome already decided');
    this.settled = true;
  }
}

/**
 * A banner that can be loaded many times. `loading` marks an undecided load and `loaded` a
 * creative to render; both can be true during a reload, since `load` leaves `loaded` alone.
 */
export class FakeBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  loads = 0;
  loading = false;
  loaded = false;
  disposed = false;
  private readonly changes = new Signal();

  constructor(
    private readonly options: BannerAdOptions,
    private readonly log: string[],
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    this.log.push('banner.load');
    this.loads++;
    this.loading = true;
    // Loading brings a disposed banner back into use.
    this.disposed = false;
  }

  async dispose(): Promise<void> {
    this.log.push('banner.dispose');
    // Drops a pending load as well, so `succeedLoad` or `failLoad` after a disposal throws until
    // `load` is called again.
    this.loading = false;
    this.setLoaded(false);
    this.disposed = true;
  }

  succeedLoad(): void {
    this.settle();
    // The state changes before the listener is called, so a listener that asks `isLoaded` or
    // `render` gets the new answer.
    this.setLoaded(true);
    this.options.listener.onAdLoaded(this);
  }

  failLoad(error: AdError = NO_FILL): void {
    this.settle();
    this.setLoaded(false);
    this.options.listener.onAdFailedToLoad(this, error);
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.subscribe(onChange);
  }

  private setLoaded(loaded: boolean): void {
    // Subscribers hear only real changes: a first load that fails goes from false to false and
    // emits nothing, while a failed reload of a loaded banner does emit.
    if (this.loaded === loaded) return;
    this.loaded = loaded;
    this.changes.emit();
  }

  render() {
    // The size object doubles as the style; React turns its plain numbers into pixels, so 320 by
    // 50 becomes 320px by 50px.
    return this.loaded ? createElement('div', { 'data-testid': 'banner-ad', style: this.size }) : null;
  }

  private settle(): void {
    if (!this.loading) throw new Error('FakeBannerAd: no load is pending');
    this.loading = false;
  }
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  immersive = false;
  showing = false;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    private readonly log: string[],
  ) {}

  setImmersiveMode(immersive: boolean): void {
    this.log.push(`interstitial.immersive ${immersive}`);
    this.immersive = immersive;
  }

  /** Like a real ad: shown once; showing it disposed or again reports failed-to-show. */
  async show(): Promise<void> {
    this.log.push('interstitial.show');
    // Decided before the count goes up: the first show sees 0 and passes, the second sees 1 and is
    // refused. Refused shows are counted in `shows` too.
    const refused = this.disposed || this.shows > 0;
    this.shows++;
    // Puts the report off by one microtask, so the caller gets its promise before any callback
    // runs. The callback object is read after this wait, so one assigned just after calling `show`
    // is still used.
    await Promise.resolve();
    const cb = this.fullScreenContentCallback;
    if (refused) {
      const message = this.disposed ? 'The ad was disposed' : 'The ad was already shown';
      cb?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message });
      return;
    }
    this.showing = true;
    cb?.onAdShowedFullScreenContent?.(this);
  }

  /** Test: the child closes the ad. */
  dismiss(): void {
    if (!this.showing) throw new Error('FakeInterstitialAd: the ad is not showing');
    // Cleared before the callback, so a second `dismiss` throws, even from within it.
    this.showing = false;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  /** Test: the ad network fails to show it. */
  failToShow(error: AdError = { code: 0, message: 'Internal error' }): void {
    // Needs no earlier `show`: a test can report the failure at any time, and `shows` stays as it
    // was.
    this.showing = false;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  async dispose(): Promise<void> {
    this.log.push('interstitial.dispose');
    this.disposed = true;
    // Ends the showing without a dismissed report; `dismiss` throws from here on.
    this.showing = false;
  }
}

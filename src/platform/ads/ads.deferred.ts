// An ads service whose code loads on first use: the banner and the interstitial come after the
// first screen anyway (a load takes a moment), so the house ads' code stays out of its script.
import type { AdError, AdsService, BannerAd, BannerAdOptions, InterstitialLoadOptions } from './ads';
import { retryableOnce } from '../core/retryableOnce';
import { Signal } from '../core/signal';

const NOT_LOADED: AdError = { code: 0, message: 'The ads code could not be loaded' };

export function deferredAdsService(load: () => Promise<AdsService>): AdsService {
  const service = retryableOnce(load);
  return {
    initialize: () =>
      service().then(
        (s) => s.initialize(),
        () => undefined,
      ),
    createBanner: (options) => new DeferredBanner(options, service),
    loadInterstitial: (options: InterstitialLoadOptions) =>
      service().then(
        (s) => s.loadInterstitial(options),
        () => options.callbacks.onAdFailedToLoad(NOT_LOADED),
      ),
  };
}

/** A banner made before the service's code was in; the real one is made with the first load. */
class DeferredBanner implements BannerAd {
  readonly unitId: string;
  readonly size: BannerAdOptions['size'];
  private real: BannerAd | undefined;
  /** Bumped by every load and dispose, so a load still waiting for the code is dropped. */
  private attempt = 0;
  private readonly changes = new Signal();

  constructor(
    private readonly options: BannerAdOptions,
    private readonly service: () => Promise<AdsService>,
  ) {
    this.unitId = options.unitId;
    this.size = options.size;
  }

  async load(): Promise<void> {
    const attempt = ++this.attempt;
    let service: AdsService;
    try {
      service = await this.service();
    } catch {
      if (attempt === this.attempt) this.options.listener.onAdFailedToLoad(this, NOT_LOADED);
      return;
    }
    if (attempt !== this.attempt) return;
    if (!this.real) {
      const { listener } = this.options;
      // The listener hears of this banner, the one its owner holds.
      this.real = service.createBanner({
        ...this.options,
        listener: {
          onAdLoaded: () => listener.onAdLoaded(this),
          onAdFailedToLoad: (_, error) => listener.onAdFailedToLoad(this, error),
        },
      });
      this.real.subscribe(() => this.changes.emit());
    }
    return this.real.load();
  }

  async dispose(): Promise<void> {
    this.attempt++;
    await this.real?.dispose();
  }

  isLoaded(): boolean {
    return this.real?.isLoaded() ?? false;
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.subscribe(onChange);
  }

  render() {
    return this.real?.render() ?? null;
  }
}

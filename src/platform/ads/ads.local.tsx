// House ads: creatives shipped with the app, "loaded" after a short delay so the app meets
// the same asynchronous timing as with a real ad network.
import { createRoot, type Root } from 'react-dom/client';
import type {
  AdError,
  AdsService,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadOptions,
} from './ads';
import { assetUrl } from '../assets/assets';
import { requestImmersive } from '../device/system';
import { appNavigator } from '../navigation/navigation';
import { Signal } from '../core/signal';
import { settings } from '../../settings';

export const BANNER_CREATIVE = 'assets/images/ads/banner.png';
export const INTERSTITIAL_CREATIVE = 'assets/images/ads/interstitial.jpeg';
export const AD_TAG_TEXT = 'إعلان';

/** Whether loads should fail (see settings.adsFailLoads). */
export function adsFailLoads(): boolean {
  return settings.adsFailLoads;
}

export interface LocalAdsOptions {
  /**
   * Called anew for every load that reaches its outcome, so a changed answer takes effect on the
   * next load.
   */
  failLoads?: () => boolean;
  loadDelayMs?: number;
  exists?: (path: string) => boolean | Promise<boolean>;
}

/** The manifest is not in the entry chunk; it is fetched with the first ad. Unloadable: missing. */
function shippedAsset(path: string): Promise<boolean> {
  return import('../assets/assetManifest').then(
    (m) => m.assetExists(path),
    () => false,
  );
}

const NO_FILL: AdError = { code: 3, message: 'No fill: house ads are set to fail' };

/**
 * Resolves to the error, or to undefined when the load succeeds. The fail setting is asked first,
 * so a forced failure never runs the existence check.
 */
async function loadOutcome(
  options: Required<LocalAdsOptions>,
  creative: string,
): Promise<AdError | undefined> {
  if (options.failLoads()) return NO_FILL;
  if (!(await options.exists(creative))) return { code: 0, message: `House creative missing: ${creative}` };
  return undefined;
}

export class LocalAdsService implements AdsService {
  private readonly options: Required<LocalAdsOptions>;

  constructor(options: LocalAdsOptions = {}) {
    // Only null or undefined takes the default, so a delay of 0 is kept and still goes through
    // setTimeout, outside the caller's own call.
    this.options = {
      failLoads: options.failLoads ?? adsFailLoads,
      loadDelayMs: options.loadDelayMs ?? 400,
      exists: options.exists ?? shippedAsset,
    };
  }

  async initialize(): Promise<void> {}

  createBanner(options: BannerAdOptions): BannerAd {
    return new LocalBannerAd(options, this.options);
  }

  /**
   * The returned promise resolves as soon as the timer is set; the outcome arrives later through
   * the callbacks. Nothing here cancels the timer, so a started load reports even if the caller
   * has lost interest.
   */
  async loadInterstitial({ unitId, callbacks }: InterstitialLoadOptions): Promise<void> {
    setTimeout(() => {
      void loadOutcome(this.options, INTERSTITIAL_CREATIVE).then((error) => {
        if (error) callbacks.onAdFailedToLoad(error);
        else callbacks.onAdLoaded(new LocalInterstitialAd(unitId));
      });
    }, this.options.loadDelayMs);
  }
}

class LocalBannerAd implements BannerAd {
  readonly unitId: string;
  readonly size: BannerAdOptions['size'];
  private loaded = false;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** Bumped by every load and dispose, so a check still running for an older one is dropped. */
  private attempt = 0;
  private readonly changes = new Signal();

  constructor(
    private readonly opts: BannerAdOptions,
    private readonly service: Required<LocalAdsOptions>,
  ) {
    this.unitId = opts.unitId;
    this.size = opts.size;
  }

  async load(): Promise<void> {
    // Clearing the timer stops a load that is still in its delay; the attempt number covers one
    // already past it, whose existence check can no longer be stopped.
    clearTimeout(this.pending);
    const attempt = ++this.attempt;
    this.pending = setTimeout(() => {
      this.pending = undefined;
      void loadOutcome(this.service, BANNER_CREATIVE).then((error) => {
        // For example, a load takes attempt 1 and a dispose during its check makes it 2; the
        // answer then finds 1 !== 2 and is dropped without a report.
        if (attempt !== this.attempt) return;
        // Set before the emit, so a subscriber that reads isLoaded() or render() sees the new
        // state. A failed reload also takes down the creative of an earlier success.
        this.loaded = !error;
        this.changes.emit();
        if (error) this.opts.listener.onAdFailedToLoad(this, error);
        else this.opts.listener.onAdLoaded(this);
      });
    }, this.service.loadDelayMs);
  }

  async dispose(): Promise<void> {
    clearTimeout(this.pending);
    this.pending = undefined;
    this.attempt++;
    // With no creative showing nothing visible changes, so subscribers are not woken.
    if (!this.loaded) return;
    this.loaded = false;
    this.changes.emit();
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  subscribe(onChange: () => void): () => void {
    return this.changes.subscribe(onChange);
  }

  render() {
    if (!this.loaded) return null;
    const { width, height } = this.size;
    return (
      <img
        src={assetUrl(BANNER_CREATIVE)}
        width={width}
        height={height}
        alt={AD_TAG_TEXT}
        draggable={false}
        // Offline, a creative that cannot be fetched leaves the slot blank rather than broken.
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        style={{ display: 'block', width, height }}
      />
    );
  }
}

/**
 * Good for one showing: `used` and `disposed` are never reset, so another showing needs a newly
 * loaded ad. The overlay lives in its own React root under document.body, and both closing and
 * disposing end in removeOverlay.
 */
class LocalInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  private immersive = false;
  private used = false;
  private disposed = false;
  private overlay: { root: Root; host: HTMLElement } | undefined;
  private releaseBack: (() => void) | undefined;

  constructor(readonly unitId: string) {}

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }

  async show(): Promise<void> {
    if (this.disposed || this.used) {
      const error: AdError = {
        code: 1,
        message: this.disposed ? 'The ad was disposed' : 'The ad was already shown',
      };
      // Queued so that the failure is reported after show() has returned control, not inside the
      // call.
      queueMicrotask(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error));
      return;
    }
    // Set before the import is awaited, so a second show() during the wait is refused instead of
    // opening another overlay. An ad whose import fails stays used as well.
    this.used = true;
    if (this.immersive) requestImmersive();
    // The overlay's code loads with the first ad shown, not with the first screen.
    let InterstitialOverlay: typeof import('./ads.interstitial').InterstitialOverlay;
    try {
      ({ InterstitialOverlay } = await import('./ads.interstitial'));
    } catch {
      const error: AdError = { code: 2, message: 'The ad could not be shown (offline)' };
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
      return;
    }
    // A dispose during the import found no overlay to remove, so it has to be noticed here before
    // one is created.
    if (this.disposed) return;
    const host = document.createElement('div');
    host.dataset.ad = 'interstitial';
    document.body.appendChild(host);
    const root = createRoot(host);
    this.overlay = { root, host };
    let shown = false;
    const close = (): void => {
      // Unmount after the click has been handled, not inside it.
      queueMicrotask(() => {
        // A click and a back press can both queue a close; the second finds the overlay gone,
        // which keeps the dismissal to one report. A dispose that gets in first silences it in the
        // same way.
        if (!this.overlay) return;
        this.removeOverlay();
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      });
    };
    // Back takes the same path as the close button until removeOverlay releases the interception.
    this.releaseBack = appNavigator.interceptBack(close);
    root.render(
      <InterstitialOverlay
        src={assetUrl(INTERSTITIAL_CREATIVE)}
        onShown={() => {
          if (shown) return;
          shown = true;
          this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
        }}
        onClose={close}
      />,
    );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.removeOverlay();
  }

  /**
   * May run repeatedly or with nothing showing. The fields are cleared before the unmount, so a
   * close already queued sees no overlay, and the root is unmounted before its host leaves the
   * document.
   */
  private removeOverlay(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
    const o = this.overlay;
    this.overlay = undefined;
    if (!o) return;
    o.root.unmount();
    o.host.remove();
  }
}

/*
 * Loads and shows one interstitial and one banner through the ads service, whose callbacks set the
 * flags the rest of the class relies on. An interstitial goes from load to show, and once
 * dismissed or failed it is disposed and the next is requested. The banner is drawn according to
 * its loaded flag, and each load result is also announced through a signal.
 */
import {
  getAdsService,
  BANNER_SIZE,
  BannerAdView,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads/ads';
import { makeTracked } from '../platform/core/tracked';
import { Tracked } from '../platform/navigation/TrackedView';
import { Controller } from '../platform/core/registry';
import { Signal } from '../platform/core/signal';
import { settings } from '../settings';
import { log } from '../platform/core/log';

/**
 * The first load may be followed by ten retries; the eleventh failure in a row (11 > 10) ends
 * them.
 */
const MAX_FAILED_LOADS = 10;

/** The app's one banner and one interstitial. */
export class MobAdsController extends Controller {
  private _interstitialAd: InterstitialAd | undefined;
  interstitialLoadAttempts = 0;
  isInterstitialLoaded = false;
  private _bannerAd: BannerAd | undefined;
  isBannerLoaded = false;
  private readonly bannerOutcome = new Signal();

  constructor() {
    super();
    // The two ad objects are not tracked, so a view redraws on the flags and not when an ad is
    // replaced.
    makeTracked<MobAdsController>(this, ['interstitialLoadAttempts', 'isInterstitialLoaded', 'isBannerLoaded']);
  }

  get interstitialAd(): InterstitialAd {
    if (!this._interstitialAd) throw new Error('interstitialAd has not been loaded');
    return this._interstitialAd;
  }

  get bannerAd(): BannerAd {
    if (!this._bannerAd) throw new Error('bannerAd has not been created');
    return this._bannerAd;
  }

  initGoogleMobileAds(): Promise<void> {
    return getAdsService().initialize();
  }

  loadInterstitialAd(): void {
    void getAdsService().loadInterstitial({
      unitId: settings.interstitialAdUnitId,
      request: { keywords: ['game', 'tools', 'shopping'], nonPersonalizedAds: true },
      callbacks: {
        onAdLoaded: (ad) => {
          this._interstitialAd = ad;
          this.interstitialLoadAttempts = 0;
          this.isInterstitialLoaded = true;
          ad.setImmersiveMode(true);
          log.info('تم تحميل الاعلان بنجاح---------------------');
        },
        onAdFailedToLoad: () => {
          // Only a successful load sets the count back to 0. After giving up at 11, a later call
          // that fails counts 12 and gives up at once.
          this.interstitialLoadAttempts += 1;
          if (this.interstitialLoadAttempts > MAX_FAILED_LOADS) {
            this.isInterstitialLoaded = false;
            log.info(`${this.interstitialLoadAttempts}*-*-*-*-*-*-*-*-*-*-*-فشل ذريع`);
          } else {
            this.loadInterstitialAd();
            log.info(`${this.interstitialLoadAttempts}*-*-*-*-*-*-*-*-*-*-*-محاولة جديدة`);
          }
        },
      },
    });
  }

  showInterstitialAd(): void {
    // Must come before the interstitialAd getter, which throws while no ad has been loaded.
    if (!this.isInterstitialLoaded) {
      log.info(' -----------------------------لا  يوجد دعاية-----------67');
      return;
    }
    const ad = this.interstitialAd;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        log.info('ad عند مشاهدة الاعلان يمكن فعل.----------------------------------------57');
      },
      onAdDismissedFullScreenContent: (shown) => {
        // The field still holds the ad being disposed, so the lowered flag is what keeps it from
        // being shown again until the next load succeeds.
        this.isInterstitialLoaded = false;
        void shown.dispose();
        this.loadInterstitialAd();
      },
      onAdFailedToShowFullScreenContent: (failed) => {
        this.isInterstitialLoaded = false;
        void failed.dispose();
        this.loadInterstitialAd();
        log.info('ad AdError error).----------------------------------------67');
      },
    };
    void ad.show();
  }

  initbannerAd(): void {
    this._bannerAd = getAdsService().createBanner({
      unitId: settings.bannerAdUnitId,
      size: BANNER_SIZE,
      listener: {
        onAdLoaded: () => {
          // Set before the signal is emitted, so whoever waits in nextBannerOutcome reads the new
          // result.
          this.isBannerLoaded = true;
          this.bannerOutcome.emit();
        },
        onAdFailedToLoad: () => {
          this.isBannerLoaded = false;
          this.bannerOutcome.emit();
        },
      },
    });
  }

  /** Resolves when the banner's next load has come out, loaded or failed. */
  nextBannerOutcome(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.bannerOutcome.subscribe(() => {
        // Unsubscribes at the first outcome, so each promise stands for a single load.
        stop();
        resolve();
      });
    });
  }

  /** Disposes the banner and loads it again; the loaded flag waits for the new result. */
  reloadBanner(): void {
    if (!this._bannerAd) return;
    // Held locally so that the banner loaded after the disposal is the one that was disposed, even
    // if initbannerAd replaces the field meanwhile.
    const banner = this._bannerAd;
    void banner.dispose().then(() => banner.load());
  }

  /** The banner slot: the banner when loaded, else an empty box of 55. */
  bannerAdWidget() {
    // The flag is read inside the function given to Tracked, so a change redraws the slot without
    // its parent.
    return (
      <Tracked>
        {() =>
          this.isBannerLoaded && this._bannerAd ? (
            <div
              data-testid="banner-slot"
              style={{ height: 50, margin: 8, display: 'flex', justifyContent: 'center' }}
            >
              <BannerAdView ad={this._bannerAd} />
            </div>
          ) : (
            <div data-testid="banner-slot" style={{ height: 55 }} />
          )
        }
      </Tracked>
    );
  }
}

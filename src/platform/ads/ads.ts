// The ads service the advertising controller talks to. Callbacks always arrive later, never
// inside the call that caused them. Start-up installs the house ads (services.ts); a real ad
// network plugs in behind the same interface.
import { useSyncExternalStore, type ReactNode } from 'react';

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAdOptions {
  unitId: string;
  size: AdSize;
  listener: BannerAdListener;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  /** Starts a load; the listener hears the outcome. A banner may be disposed and loaded again. */
  load(): Promise<void>;
  /** Drops the creative and any load in flight (whose outcome is then never reported). */
  dispose(): Promise<void>;
  /** Whether a creative is in place (render() shows it). */
  isLoaded(): boolean;
  /** Calls back whenever the creative comes or goes (a load, a dispose); returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** The creative while loaded, else null; shown through BannerAdView. */
  render(): ReactNode;
}

/** The creative each banner last put on screen, kept for the views of later screens. */
const lastCreatives = new WeakMap<BannerAd, ReactNode>();

/**
 * The view of a banner. It follows the banner itself: a reload after a dispose brings the
 * creative back even when the controller's loaded flag never changed. Between the dispose and the
 * next load the view keeps the creative it showed last, also in a new screen's slot, so the slot
 * does not blink empty on every home visit; a failed load empties the slot through the loaded flag.
 */
export function BannerAdView({ ad }: { ad: BannerAd }): ReactNode {
  const loaded = useSyncExternalStore(
    // A home screen reloads the banner while it is being built: redraw after that, not inside it.
    (cb) => ad.subscribe(() => queueMicrotask(cb)),
    () => ad.isLoaded(),
  );
  if (!loaded) return lastCreatives.get(ad) ?? null;
  const creative = ad.render();
  lastCreatives.set(ad, creative);
  return creative;
}

export interface AdRequest {
  keywords?: readonly string[];
  nonPersonalizedAds?: boolean;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface InterstitialLoadOptions {
  unitId: string;
  request: AdRequest;
  callbacks: InterstitialAdLoadCallback;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Full screen without browser bars while the ad shows. */
  setImmersiveMode(immersive: boolean): void;
  /** Shows the ad; a disposed or already shown ad reports failed-to-show instead. */
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdsService {
  initialize(): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  /** Starts a load and resolves at once; the callbacks hear the outcome. */
  loadInterstitial(options: InterstitialLoadOptions): Promise<void>;
}

let service: AdsService | undefined;

export function getAdsService(): AdsService {
  if (!service) throw new Error('No ads service is installed');
  return service;
}

/** Start-up installs the house ads, tests a fake; undefined uninstalls it. */
export function setAdsService(s: AdsService | undefined): void {
  service = s;
}

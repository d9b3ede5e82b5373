// The ways a screen leaves for another in place of the whole stack: the house button, the
// system back of an area, and the back arrows of the areas.
import { MobAdsController } from '../mob_ads/MobAdsController';
import {
  appNavigator,
  type Navigator,
  type RouteArguments,
  type ScreenTarget,
  type Transition,
} from '../platform/navigation';
import { put } from '../platform/registry';
import type { SoundController } from './sound_controller';

export const TOK_SOUND = 'sounds/Effect/tok.mp3';
const LEAVE_MS = 1000;

export interface LeaveOptions {
  /** Plays the navigation sound through this controller first. */
  sound?: SoundController;
  /** Shows the interstitial on the way. */
  ad?: boolean;
  direction?: Transition;
  /** Route arguments handed to the target. */
  arguments?: RouteArguments;
}

/**
 * The target in place of the whole stack, after the navigation sound and the interstitial when
 * asked for. Returns false: as a back handler it refuses the pop (the screen is replaced instead).
 */
export function leaveTo(
  target: ScreenTarget,
  options: LeaveOptions = {},
  navigator: Navigator = appNavigator,
): false {
  if (options.sound) void options.sound.playMSounds(TOK_SOUND);
  if (options.ad) put(MobAdsController, () => new MobAdsController()).showInterstitialAd();
  navigator.offAll(target, {
    transition: options.direction ?? 'leftToRight',
    duration: LEAVE_MS,
    arguments: options.arguments,
  });
  return false;
}

/** The house button: a new home screen in place of the whole stack. */
export function goHome(navigator: Navigator = appNavigator, sound?: SoundController): false {
  const home = navigator.home;
  if (!home) throw new Error('the navigator has no home screen');
  return leaveTo(home, { sound, direction: 'downToUp' }, navigator);
}

/** The system back of an area home: the navigation sound, then a new home screen. */
export function goHomeOnBack(sound: SoundController | undefined, navigator: Navigator = appNavigator): false {
  return goHome(navigator, sound);
}

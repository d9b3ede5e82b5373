// Every way a screen leaves for another in place of the whole stack goes through leaveTo: the
// house button, the system back, the back arrows, the arrows to the next exercise, the tiles that
// open a category and the way out of a screen given nothing to show.
import { effectAddress } from '../constant/mediaPaths';
import { MobAdsController } from '../mob_ads/MobAdsController';
import {
  appNavigator,
  type Navigator,
  type RouteArguments,
  type ScreenTarget,
  type Transition,
} from '../platform/navigation/navigation';
import { put } from '../platform/core/registry';
import type { SoundController } from './sound_controller';
import type { SoundUrlController } from './sound_url_controller';

export const TOK_SOUND = 'sounds/Effect/tok.mp3';
const LEAVE_MS = 1000;

/** The player of the navigation sound: the shipped "tok" or the media server's. */
export type LeaveSound = SoundController | SoundUrlController;

export interface LeaveOptions {
  /** Plays the navigation sound through this player first. */
  sound?: LeaveSound;
  /** Stops this player first: what it plays must not go on over the next screen. */
  silence?: { stopSound(): Promise<void> };
  /** Shows the interstitial on the way. */
  ad?: boolean;
  /** leftToRight unless given. */
  direction?: Transition;
  /** Route arguments handed to the target. */
  arguments?: RouteArguments;
}

/** The "tok" of a leave, from the player's own kind of source. */
export function playLeaveSound(sound: LeaveSound): void {
  // Told apart by shape: a value import of either class would bring MobX into the first script.
  if ('playMSounds' in sound) void sound.playMSounds(TOK_SOUND);
  else void sound.playSound({ sw: effectAddress('tok') });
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
  if (options.silence) void options.silence.stopSound();
  if (options.sound) playLeaveSound(options.sound);
  if (options.ad) put(MobAdsController, () => new MobAdsController()).showInterstitialAd();
  navigator.offAll(target, {
    transition: options.direction ?? 'leftToRight',
    duration: LEAVE_MS,
    arguments: options.arguments,
  });
  return false;
}

/** The house button and the system back of an area home: a new home screen in place of the whole stack. */
export function goHome(navigator: Navigator = appNavigator, sound?: LeaveSound): false {
  const home = navigator.home;
  if (!home) throw new Error('the navigator has no home screen');
  return leaveTo(home, { sound, direction: 'downToUp' }, navigator);
}

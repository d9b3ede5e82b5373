// Folders of the media server that the language area and the painter read.
import { mediaAddress } from '../platform/downloadCache/mediaAddress';

export const LANG_IMAGE_FOLDER = '/quorvane/languages/image/';
export const AR_SOUND_FOLDER = '/quorvane/languages/sounds/Ar/';
export const EFFECT_SOUND_FOLDER = '/quorvane/languages/sounds/Effect/';

export type ServerEffect = 'tok' | 'true_bells_small' | 'false button click' | 'NextScreen' | 'camera';

/** A server effect as SoundUrlController.playSound takes it: the address without ".mp3". */
export function effectAddress(name: ServerEffect): string {
  return mediaAddress(EFFECT_SOUND_FOLDER + name);
}

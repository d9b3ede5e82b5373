// Paths of the spelling game's words, and its own sound handle.
import { picturePath, WRIT_PICTURES } from '../widgets/itemNames';
import { writSoundHandle } from '../widgets/soundHandle';

/** Registers a SoundController (or takes the live one) at its first read and keeps it for the run. */
export const soundController = writSoundHandle;

/** The recording of a word, by its Id. */
export function getSoundWritPath(id: string): string {
  return soundController.writPath + id + '.mp3';
}

/** The picture of a word, by its Id, with the first extension that is shipped. */
export function getImageWritPath(id: string): string {
  return picturePath(WRIT_PICTURES, id);
}

// The area's top-level sound handles. The first read of any member of a handle registers a
// SoundController (or takes the live one) and the handle keeps that instance for the rest of the
// run, even after the registry has dropped it; each handle does so at its own first read, so they
// may hold different instances. They live here because the series menus play through each
// other's handles; each series re-exports its own one as `soundController`.
import { SoundController } from '../../../controllers/sound_controller';
import { put } from '../../../platform/registry';

export function soundHandle(): SoundController {
  let instance: SoundController | undefined;
  const resolve = (): SoundController => (instance ??= put(SoundController, () => new SoundController()));
  return new Proxy(Object.create(SoundController.prototype) as SoundController, {
    get(_target, key) {
      const target = resolve();
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
    set(_target, key, value) {
      return Reflect.set(resolve(), key, value);
    },
    has(_target, key) {
      return Reflect.has(resolve(), key);
    },
  });
}

/** The letter-shape series' handle, which the alphabet and diacritic menus play through too. */
export const shapesSoundHandle = soundHandle();
/** The short-vowel series' handle, which the letter-shape menu's back sound plays through. */
export const diacriticsSoundHandle = soundHandle();
/** The spelling game's handle. */
export const writSoundHandle = soundHandle();

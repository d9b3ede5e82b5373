// Top-level sound handles. The first read of any member of a handle registers a SoundController
// (or takes the live one) and the handle keeps that instance for the rest of the run, even after
// the registry has dropped it; each handle does so at its own first read, so two handles may hold
// different instances.
import { put } from '../platform/core/registry';
import { SoundController } from './sound_controller';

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

/** The handle the reading, language and sport areas play their navigation and counting sounds through. */
export const soundController = soundHandle();

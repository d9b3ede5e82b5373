/*
 * Checks when a sound handle picks its SoundController: at the first read it takes the registered
 * one or registers one, and from then on it keeps that instance. The handles are module-level
 * values that remember their choice, so each test loads the modules afresh and starts with handles
 * that have not been read. The navigator matters because the registration ends when its screens
 * leave the stack.
 */
import type { ScreenDef } from '../../../platform/navigation/navigation';

const screen = (name: string) => ({ name: '/' + name, component: () => null }) as ScreenDef<object>;

describe('the sound handles', () => {
  async function freshModules() {
    // The reset must come before the imports below. The class has to come from the same load as
    // the registry and the handles, since another copy of it would be a different registry key.
    vi.resetModules();
    const registry = await import('../../../platform/core/registry');
    const sc = await import('../../../controllers/sound_controller');
    const fresh = (await import('../../../test/services')).installTestServices();
    onTestFinished(() => fresh.restore());
    const fakeAudio = fresh.audio;
    const navigator = fresh.navigator;
    navigator.start(screen('HomeScreen'));
    navigator.push(screen('LetterShapes'));
    const handles = await import('./soundHandle');
    const shapes = { soundController: handles.shapesSoundHandle };
    const diacritics = { soundController: handles.diacriticsSoundHandle };
    return { registry, navigator, SoundControllerType: sc.SoundController, shapes, diacritics, fakeAudio };
  }

  it('registers at the first read and keeps the instance after its screen has left the stack', async () => {
    const m = await freshModules();
    // put returns the live controller if there is one and builds one otherwise, so the same call
    // can show both that an instance is shared and that it has been replaced.
    const register = () => m.registry.put(m.SoundControllerType, () => new m.SoundControllerType());
    expect(m.registry.activeRegistry().isRegistered(m.SoundControllerType)).toBe(false);
    const player = m.shapes.soundController.player;
    expect(m.registry.activeRegistry().isRegistered(m.SoundControllerType)).toBe(true);
    expect(register().player).toBe(player);

    m.navigator.offAll(screen('HomeArabic'));
    // Yields one microtask turn between clearing the stack and registering again.
    await Promise.resolve();
    const fresh = register();
    expect(fresh.player).not.toBe(player);
    expect(m.shapes.soundController.player).toBe(player);
    expect(m.shapes.soundController).toBeInstanceOf(m.SoundControllerType);

    // The other handle, read first now, takes the live instance of the new screen.
    expect(m.diacritics.soundController.player).toBe(fresh.player);
    // The kept controller is no longer the registered one, yet playing through it must still reach
    // the audio service.
    await m.shapes.soundController.playSound('sounds/Effect/tok.mp3');
    expect(m.fakeAudio.plays()).toEqual(['sounds/Effect/tok.mp3']);
  });

  it('takes the live SoundController when one is registered', async () => {
    const m = await freshModules();
    // Registered before the handle is read for the first time; the order decides which instance
    // the handle keeps.
    const live = m.registry.put(m.SoundControllerType, () => new m.SoundControllerType());
    expect(m.shapes.soundController.player).toBe(live.player);
    expect(m.shapes.soundController.lettersPath).toBe('sounds/Arabic/Letters/');
  });
});

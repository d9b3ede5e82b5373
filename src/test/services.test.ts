/*
 * Checks that installTestServices reaches the platform's own entry points and that restore undoes
 * it. The first test notes the real services, installs the doubles, uses each through the platform
 * function that application code would call, then restores and compares with what it noted. The
 * second covers the option that leaves the timers real. Services are global to the run, so each
 * test must end with restore.
 */
import { getAdsService } from '../platform/ads/ads';
import { assetExists } from '../platform/assets/assetManifest';
import { createAudioPlayer } from '../platform/audio/audio';
import { httpGet } from '../platform/core/http';
import { launch } from '../platform/device/launcher';
import { appRandom, mulberry32 } from '../platform/core/random';
import { activeRegistry } from '../platform/core/registry';
import { defaultStore } from '../platform/core/storage';
import { installTestServices } from './services';

it('swaps every service, and one restore puts each one back', async () => {
  const before = {
    registry: activeRegistry(),
    store: defaultStore(),
    fetch: globalThis.fetch,
    open: window.open,
    onLine: navigator.onLine,
    setTimeout: globalThis.setTimeout,
  };
  const s = installTestServices({
    stored: { count: 3 },
    network: { '/a.txt': { body: 'hi' } },
    shipped: ['sounds/only.mp3'],
  });

  expect(createAudioPlayer()).toBe(s.audio.last());
  expect(getAdsService()).toBe(s.ads);
  expect(defaultStore()).toBe(s.store);
  expect(s.store.readInt('count')).toBe(3);
  expect([assetExists('sounds/only.mp3'), assetExists('sounds/Effect/tok.mp3')]).toEqual([true, false]);
  expect(activeRegistry()).toBe(s.registry);
  expect(globalThis.setTimeout).not.toBe(before.setTimeout);
  // A second generator with the same seed must give the same two numbers, which also shows that
  // installing drew none.
  const seeded = mulberry32(1);
  expect([appRandom(), appRandom()]).toEqual([seeded(), seeded()]);
  expect((await httpGet('/a.txt')).bodyText()).toBe('hi');
  expect((await httpGet('/b.txt')).status).toBe(404);
  expect(s.requested).toEqual(['/a.txt', '/b.txt']);
  await launch('https://example.com/x');
  expect(s.opened).toEqual(['https://example.com/x']);
  const heard: boolean[] = [];
  // Reads the state inside the event, so the test fails if the event is sent before
  // navigator.onLine has changed.
  const hear = () => heard.push(navigator.onLine);
  window.addEventListener('offline', hear);
  s.setOnline(false);
  window.removeEventListener('offline', hear);
  expect(heard).toEqual([false]);

  // Set before restore so the return to Math.random can be seen: a seeded source left in place
  // would not give 0.25.
  vi.spyOn(Math, 'random').mockReturnValue(0.25);
  s.restore();

  expect(appRandom()).toBe(0.25);
  expect(assetExists('sounds/Effect/tok.mp3')).toBe(true);
  expect(() => createAudioPlayer()).toThrow('No audio backend is installed');
  expect(() => getAdsService()).toThrow('No ads service is installed');
  expect(defaultStore()).toBe(before.store);
  expect(activeRegistry()).toBe(before.registry);
  expect(globalThis.fetch).toBe(before.fetch);
  expect(window.open).toBe(before.open);
  expect(navigator.onLine).toBe(before.onLine);
  expect(globalThis.setTimeout).toBe(before.setTimeout);
});

it("'real' timers leave the clock alone", () => {
  const s = installTestServices({ timers: 'real' });
  expect(vi.isFakeTimers()).toBe(false);
  s.restore();
});

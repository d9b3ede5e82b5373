/*
 * Runs `main` against the fake ads service and a mocked orientation lock, so each test decides
 * when start-up may go on. `release` answers the lock and `facesIn` the fonts; `main` waits for
 * both before it runs the app. The ad calls come before that wait, so their log can be checked
 * while both are open.
 */
import { main } from './startup';
import { installTestServices } from './test/services';

let release: () => void = () => {};
vi.mock('./platform/device/system', () => ({
  requestImmersive: vi.fn(),
  lockLandscape: vi.fn(() => new Promise<void>((r) => (release = r))),
  resetSystemForTests: vi.fn(),
}));

describe('start-up', () => {
  it('starts the ads in order and runs the app only once the orientation request and the first faces are done', async () => {
    const services = installTestServices({ timers: 'real' });
    onTestFinished(() => services.restore());
    const { ads } = services;
    const runApp = vi.fn();
    let facesIn: () => void = () => {};
    main(runApp, new Promise<void>((r) => (facesIn = r)));
    await Promise.resolve();
    await Promise.resolve();
    expect(ads.log).toEqual([
      'initialize',
      'loadInterstitial house-interstitial',
      'createBanner house-banner 320x50',
      'banner.dispose',
      'banner.load',
    ]);
    expect(runApp).not.toHaveBeenCalled();
    release();
    // Five microtask turns give a too early `runApp` time to show; with `facesIn` uncalled, the
    // joined promise must still be pending.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(runApp).not.toHaveBeenCalled();
    facesIn();
    await vi.waitFor(() => expect(runApp).toHaveBeenCalledTimes(1));
  });

  it('names the tab icon once the first screen has been drawn', async () => {
    const services = installTestServices({ timers: 'real' });
    onTestFinished(() => services.restore());
    const link = document.createElement('link');
    link.rel = 'icon';
    link.setAttribute('href', 'data:,');
    link.dataset.href = '/icons/icon.svg';
    document.head.append(link);
    onTestFinished(() => link.remove());
    main(vi.fn());
    // Here `firstFaces` is already resolved by default, so only the lock holds the icon back.
    expect(link.getAttribute('href')).toBe('data:,');
    release();
    await vi.waitFor(() => expect(link.getAttribute('href')).toBe('/icons/icon.svg'));
  });
});

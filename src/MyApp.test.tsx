import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MyApp } from './MyApp';
import { setAdsService } from './platform/ads/ads';
import { FakeAdsService } from './test/ads.fake';
import { installAudioKit, type AudioKit } from './test/audio.kit';
import { appNavigator } from './platform/navigation/navigation';
import { createMemoryStorage, createStore, setDefaultStore } from './platform/core/storage';
import { resetSystemForTests } from './platform/device/system';
import { fakeNetwork } from './test/harness';

let audio: AudioKit;
beforeEach(() => {
  vi.useFakeTimers();
  audio = installAudioKit();
  setAdsService(new FakeAdsService());
  setDefaultStore(createStore(() => createMemoryStorage()));
  fakeNetwork();
  vi.spyOn(window, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  audio.uninstall();
  setAdsService(undefined);
  resetSystemForTests();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and flushes promises; the second wait lets code
 * requested through import() arrive. Both sit inside act so the renders they cause are applied.
 */
const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
    await vi.dynamicImportSettled();
  });

async function closeFromExitButton(): Promise<void> {
  fireEvent.click(screen.getByTestId('exit-button'));
  // The exit dialog appears after awaited code loads, so looking it up straight after the click
  // would throw.
  await settle();
  await act(async () => {
    fireEvent.click(within(screen.getByRole('dialog')).getByText('نعم'));
  });
  await settle();
}

describe('the closed app', () => {
  it('runs nothing: no back routing, no carousel, no connection alerts, no timers', async () => {
    // No media server here: the exit dialog's promoted titles fail, as it reports.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(<MyApp />);
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getAllByTestId('home-card').length).toBeGreaterThan(0);

    await closeFromExitButton();
    expect(screen.getByTestId('closed-app')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Error fetching folder title: Error: Failed to load folder title');

    fireEvent.keyDown(window, { key: 'Escape' });
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Without configurable, setting the value back to true below would throw.
    Object.defineProperty(navigator, 'onLine', { value: false, configurable: true });
    window.dispatchEvent(new Event('offline'));
    await settle();
    Object.defineProperty(navigator, 'onLine', { value: true, configurable: true });
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(appNavigator.dialogs).toEqual([]);
    // The home carousel's auto-play and every screen timer have gone with the screens.
    expect(vi.getTimerCount()).toBe(0);
    // Spans two of the carousel's 15000 ms auto-play intervals.
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(screen.queryAllByTestId('home-card')).toEqual([]);
    view.unmount();
  });
});

/*
 * Mounts the real home screen in the test harness and follows the no-connection alert through its
 * life: stacking, closing by button or by back, and silence once the screen has been replaced. A
 * second group checks that both ways out of the about screen lead to a new home screen. The
 * harness stands in for connectivity and time, so advance(1000) passes a whole 1000 ms transition.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen, type Harness } from '../../test/harness';
import { HomeScreenDef } from './HomeScreen';
import { loadHomeRoutes } from './homeScreens';

/**
 * Must equal the alert's paragraph exactly, since a string given to getAllByText has to match the
 * element's whole text.
 */
const ALERT = 'بسبب غياب الاتصال بالإنترنت، قد لا تعمل بعض الميزات كما هو متوقع';
let h: Harness;
afterEach(() => h.unmount());
// In the app they load after the first frame; here before, so a tap acts at once.
beforeAll(async () => {
  await loadHomeRoutes();
});

const goOffline = async () => {
  await act(async () => h.services.setOnline(false));
};

describe('no-connection alert', () => {
  it('each lost connection stacks one more alert; each close removes the top one', async () => {
    h = await mountScreen(HomeScreenDef);
    await goOffline();
    await goOffline();
    expect(screen.getAllByText(ALERT)).toHaveLength(2);
    // The last match in document order is the alert on top of the stack.
    fireEvent.click(screen.getAllByText('إغلاق').at(-1)!);
    await h.flush();
    expect(screen.getAllByText(ALERT)).toHaveLength(1);
  });

  it('a back action closes the alert without touching the screen', async () => {
    h = await mountScreen(HomeScreenDef);
    await goOffline();
    await act(async () => void h.navigator.back());
    expect(screen.queryByText(ALERT)).toBeNull();
    // No dialog at all means the back action stopped at the alert; had it reached the home
    // screen's onBack, the exit dialog would have been asked for.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops watching once the home screen is gone (on the about screen no alert shows)', async () => {
    h = await mountScreen(HomeScreenDef);
    fireEvent.click(screen.getByTestId('about-button'));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/AboutCompanyScreen']);
    await goOffline();
    expect(screen.queryByText(ALERT)).toBeNull();
  });
});

describe('about screen', () => {
  it('system back always leads to a new home screen; the house icon too', async () => {
    h = await mountScreen(HomeScreenDef);
    fireEvent.click(screen.getByTestId('about-button'));
    await h.advance(1000);
    await act(async () => void h.navigator.back());
    expect(h.stack()).toEqual(['/HomeScreen']);
    // Checked before time advances, while the new layer is still sliding in.
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'downToUp', duration: 1000 });
    await h.advance(1000);
    fireEvent.click(screen.getByTestId('about-button'));
    await h.advance(1000);
    fireEvent.click(screen.getByTestId('about-home'));
    expect(h.stack()).toEqual(['/HomeScreen']);
    // Neither way home from the about screen plays a sound, unlike goHomeOnBack when it is given a
    // sound controller.
    expect(h.plays()).toEqual([]);
  });
});

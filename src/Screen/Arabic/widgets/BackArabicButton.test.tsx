/*
 * Mounts the back button alone on a small screen, taps it, and checks the sound, the ad request,
 * the resulting stack and the transition. The ad controller is real and has no interstitial
 * loaded, so the tests also show that leaving does not wait for an ad.
 */
import { fireEvent, screen } from '@testing-library/react';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { screenObject } from '../../../platform/navigation/navigation';
import { defineScreen } from '../../../platform/navigation/screen';
import { mountScreen, type Harness } from '../../../test/harness';
import { HomeArabicScreen, LetterShapesScreen } from '../arabicScreens';
import { BackArabicButton, type BackArabicButtonProps } from './BackArabicButton';
import { LearnBelow } from '../../../test/LearnTestKit';

let h: Harness;
afterEach(() => h.unmount());

/**
 * The button takes its navigator from the build context, so it has to be mounted inside a screen;
 * this one just passes its props on.
 */
const Bar = defineScreen<BackArabicButtonProps>('Bar', (props) => <BackArabicButton {...props} />);

describe('BackArabicButton', () => {
  it.each([
    { showAd: true, target: HomeArabicScreen, route: '/HomeArabic', ads: 1 },
    { showAd: false, target: LetterShapesScreen, route: '/LetterShapes', ads: 0 },
  ])(
    'with showAd $showAd: tok, $ads ad request, then $route from the left',
    async ({ showAd, target, route, ads }) => {
      // With no interstitial loaded the ad controller says so (asserted in the next test).
      vi.spyOn(console, 'log').mockImplementation(() => {});
      // Spied on but not replaced: the real method still runs, and navigation has to follow from
      // it.
      const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
      // A second screen lies underneath, so a stack holding just the target proves that everything
      // was replaced and not merely the top.
      h = await mountScreen(screenObject(Bar, { targetScreen: target, showAd }), { below: [LearnBelow] });
      fireEvent.click(screen.getByTestId('back-arabic-button'));
      expect(h.plays()).toEqual(['sounds/Effect/tok.mp3']);
      expect(show).toHaveBeenCalledTimes(ads);
      expect(h.stack()).toEqual([route]);
      expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
      await h.advance(1000);
    },
  );

  it('navigates at once when no interstitial is loaded, and asks again on every tap', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The target is another such bar that leads to LearnBelow, which allows two taps in a row,
    // each with its own ad request.
    h = await mountScreen(
      screenObject(Bar, {
        targetScreen: screenObject(Bar, { targetScreen: LearnBelow, showAd: true }),
        showAd: true,
      }),
      {
        below: [LearnBelow],
      },
    );
    fireEvent.click(screen.getByTestId('back-arabic-button'));
    // getByTestId accepts a single match, so the first bar has to be gone before the second is
    // looked up.
    await h.advance(1000);
    fireEvent.click(screen.getByTestId('back-arabic-button'));
    await h.advance(1000);
    expect(h.stack()).toEqual(['/LearnBelow']);
    expect(log.mock.calls.filter((c) => String(c[0]).includes('لا  يوجد دعاية'))).toHaveLength(2);
  });
});

/*
 * Drives the mounted alphabet learn screen and checks what it draws, which sound files it plays in
 * which order, and which screens and ads it asks for. Many tests note the number of plays so far
 * as start, act, and compare just the plays after it, because opening the screen already plays two
 * sounds. Delays are tested by moving the harness clock with h.advance.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { Harness } from '../../../test/harness';
import { ArabicAlphabetScreen } from '../arabicScreens';
import {
  currentStripIndex,
  largeLetter,
  mountLearn,
  page,
  pageWord,
  playsAfter,
  stripItems,
  swipe,
  typeButton,
} from '../../../test/LearnTestKit';

/**
 * Set at the start of each test. afterEach unmounts whatever it holds, so a test that skipped
 * mounting would meet the harness of the test before.
 */
let h: Harness;
afterEach(() => h.unmount());

/**
 * An id alone names the letter's sound, an id with a category its word: L('2') is ب, L('2A') its
 * animal.
 */
const L = (name: string) => `sounds/Arabic/Letters/${name}.mp3`;

describe('ArabicAlphabet', () => {
  it('opens on ا with the animal word and picture, the rightmost strip item lit, and plays 1 then 1A', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    expect(largeLetter().textContent).toBe('ا');
    expect(pageWord(0)).toEqual({ text: 'أسد', red: 'أ' });
    expect(page(0).querySelector('img')?.getAttribute('src')).toBe('/assets/images/Arabic/Letters/1A.jpeg');
    expect(currentStripIndex()).toBe(0);
    expect(typeButton('animal').dataset.selected).toBe('true');
    expect(await playsAfter(h, 0)).toEqual([L('1'), L('1A')]);
  });

  it('stops the sound left playing, and loads an interstitial when it starts', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    // The stop has to be the first entry; sent later, it could cut off the screen's own opening
    // sound.
    expect(h.audio.players[0]!.log[0]).toBe('stop');
    expect(h.ads.interstitialLoads).toHaveLength(1);
  });

  it('lays the strip out in table order inside a right-to-left box, so ا stands at the right end', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    expect(screen.getByTestId('learn-strip').getAttribute('dir')).toBe('rtl');
    expect(stripItems().map((i) => i.textContent)).toHaveLength(28);
    // Item 0 comes first in the document; the rtl direction checked above is what puts it at the
    // right end.
    expect(stripItems()[0]!.textContent).toBe('ا');
    expect(stripItems()[27]!.textContent).toBe('ي');
  });

  it('a swipe to the right shows the next letter and plays its sounds 300 ms after the page change', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    // Counts the two opening sounds, so the slices below hold just what the swipe caused.
    const start = (await playsAfter(h, 0)).length;
    swipe(300);
    // The page change is reported when the page comes to rest.
    for (let t = 0; t < 1000 && largeLetter().textContent !== 'ب'; t += 10) await h.advance(10);
    expect(largeLetter().textContent).toBe('ب');
    expect(currentStripIndex()).toBe(1);
    // The loop stops within one 10 ms step of the page change, so 290 ms more makes 290 to 299,
    // still silent; the next 10 ms reach the 300 at which the sound is due.
    await h.advance(290);
    expect(h.plays().slice(start)).toEqual([]);
    await h.advance(10);
    expect(await playsAfter(h, start)).toEqual([L('2'), L('2A')]);
  });

  it('a swipe to the left on the first letter stays there and plays nothing', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    const start = (await playsAfter(h, 0)).length;
    swipe(-300);
    // Longer than the 300 ms delay, so a page sound scheduled by mistake would have been played by
    // now.
    await h.advance(1000);
    expect(largeLetter().textContent).toBe('ا');
    expect(await playsAfter(h, start)).toEqual([]);
  });

  it('a tap on the strip item of letter 20 moves across the pages and plays letter 20 once', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(stripItems()[19]!);
    // The strip lights the tapped item at once, before the pages have moved.
    expect(currentStripIndex()).toBe(19);
    await h.advance(1000);
    expect(largeLetter().textContent).toBe('ف');
    expect(currentStripIndex()).toBe(19);
    // The pages passed on the way stay silent: one pair of sounds, not nineteen.
    expect(await playsAfter(h, start)).toEqual([L('20'), L('20A')]);
  });

  it('a tap on the strip item of the letter shown plays nothing', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(stripItems()[0]!);
    await h.advance(1000);
    expect(await playsAfter(h, start)).toEqual([]);
  });

  it.each([
    ['plant', 'بصل', 'B'],
    ['thing', 'باخرة', 'C'],
    ['animal', 'ببغاء', 'A'],
  ])('pressing %s on letter 2 shows %s and plays 2 then 2%s at once', async (type, word, key) => {
    h = await mountLearn(ArabicAlphabetScreen);
    fireEvent.click(stripItems()[1]!);
    await h.advance(1000);
    // Taken after the move to letter 2, whose own page sounds would otherwise be counted.
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(typeButton(type));
    await h.flush();
    // Checked without h.advance: the 300 ms wait belongs to page changes, not to the category
    // buttons.
    expect(pageWord(1)).toEqual({ text: word, red: 'ب' });
    expect(page(1).querySelector('img')?.getAttribute('src')).toBe(
      `/assets/images/Arabic/Letters/2${key}.jpeg`,
    );
    expect(typeButton(type).dataset.selected).toBe('true');
    expect(await playsAfter(h, start)).toEqual([L('2'), L(`2${key}`)]);
  });

  it('the large letter plays the letter alone; the word and the picture play the word alone', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    fireEvent.click(typeButton('thing'));
    // Taken after the category press, which plays a pair of sounds itself.
    let start = (await playsAfter(h, 0)).length;
    fireEvent.click(largeLetter());
    expect(await playsAfter(h, start)).toEqual([L('1')]);
    start = h.plays().length;
    fireEvent.click(page(0).querySelector('[data-testid="learn-word"]')!);
    fireEvent.click(page(0).querySelector('[data-testid="learn-picture"]')!);
    // 1C appears twice, once for the word and once for the picture.
    expect(await playsAfter(h, start)).toEqual([L('1C'), L('1C')]);
  });

  it('leaving less than 300 ms after a page change plays no page sound afterwards', async () => {
    h = await mountLearn(ArabicAlphabetScreen);
    const start = (await playsAfter(h, 0)).length;
    swipe(300);
    for (let t = 0; t < 1000 && largeLetter().textContent !== 'ب'; t += 10) await h.advance(10);
    // Still inside the 300 ms delay, even with the loop's last step added, so the page sound is
    // pending when the screen is left.
    await h.advance(200);
    fireEvent.click(screen.getByTestId('learn-exercises'));
    // Enough for both the 1000 ms transition and the pending sound, had it not been cancelled.
    await h.advance(2000);
    expect(h.stack()).toEqual(['/AlphabetPlayMain']);
    expect(await playsAfter(h, start)).toEqual([]);
  });

  it('the exercise link silences the sound and opens the exercise menu from the right, without tok or ad', async () => {
    // Set on the prototype before mounting, so the call is caught whichever controller instance
    // the screen holds.
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    h = await mountLearn(ArabicAlphabetScreen);
    const player = h.audio.last();
    fireEvent.click(screen.getByTestId('learn-exercises'));
    // As the last log entry, the stop also shows that this player started nothing after it.
    expect(player.log.at(-1)).toBe('stop');
    expect(h.stack()).toEqual(['/AlphabetPlayMain']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    expect(h.plays()).not.toContain('sounds/Effect/tok.mp3');
    expect(show).not.toHaveBeenCalled();
    // Lets the 1000 ms transition finish before afterEach unmounts.
    await h.advance(1000);
  });

  it.each(['system back', 'back button'])(
    'the %s plays tok, asks for an ad and opens HomeArabic',
    async (how) => {
      const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
      h = await mountLearn(ArabicAlphabetScreen);
      const start = (await playsAfter(h, 0)).length;
      let exited = false;
      // Records whether the back action went on to leave the app instead of opening a screen.
      h.navigator.onExit = () => (exited = true);
      if (how === 'back button') fireEvent.click(screen.getByTestId('back-arabic-button'));
      else
        await act(async () => {
          // fireEvent wraps itself in act but a direct call to the navigator does not, so React's
          // updates are settled here before the checks.
          await h.navigator.back();
        });
      expect(h.plays().slice(start)).toEqual(['sounds/Effect/tok.mp3']);
      expect(show).toHaveBeenCalledTimes(1);
      // A single entry: the home screen takes the place of the learn screen and is not stacked on
      // top of it.
      expect(h.stack()).toEqual(['/HomeArabic']);
      expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
      expect(exited).toBe(false);
      await h.advance(1000);
    },
  );
});

/*
 * Drives the mounted short-vowel learn screen through its buttons, letter strip, swipes and links,
 * and checks the text shown against the recordings played. Opening the screen already plays two
 * sounds, so most tests first count the plays so far and then compare just those after that count.
 * Page changes need the clock moved on before the new letter can be checked, while a vowel button
 * has to act without that wait.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { Harness } from '../../../test/harness';
import { LettersDiacriticsScreen } from '../arabicScreens';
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
  typeLabels,
} from '../../../test/LearnTestKit';

let h: Harness;
afterEach(() => h.unmount());

/**
 * "1_01" names the recording of a letter with its vowel, "1A" that of the word for the same letter
 * and vowel.
 */
const D = (name: string) => `sounds/Arabic/Diacritics/${name}.mp3`;

describe('LettersDiacritics', () => {
  it('opens on ا with fatha: buttons إِ أُ أَ from left to right, and plays 1_01 then 1A', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    expect(largeLetter().textContent).toBe('ا');
    expect(screen.getAllByTestId('learn-type').map((b) => b.dataset.type)).toEqual(['C', 'B', 'A']);
    expect(typeLabels()).toEqual(['إِ', 'أُ', 'أَ']);
    expect(typeButton('A').dataset.selected).toBe('true');
    // The red part is two characters long, the letter and its combining vowel mark.
    expect(pageWord(0)).toEqual({ text: 'أَسد', red: 'أَ' });
    expect(page(0).querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/Arabic/Diacritics/1A.jpeg',
    );
    expect(currentStripIndex()).toBe(0);
    expect(await playsAfter(h, 0)).toEqual([D('1_01'), D('1A')]);
  });

  it('pressing B on letter 2 plays 2_02 then 2B at once and shows the damma word', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    fireEvent.click(stripItems()[1]!);
    // Lets the page change and its own sounds finish, so that the count below leaves just the pair
    // started by the button.
    await h.advance(1000);
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(typeButton('B'));
    // Pending work is flushed without moving the clock, since the press must take effect at once.
    await h.flush();
    expect(pageWord(1)).toEqual({ text: 'بُرتقال', red: 'بُ' });
    expect(await playsAfter(h, start)).toEqual([D('2_02'), D('2B')]);
  });

  it('after a swipe the buttons show the new letter with its three vowels', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    const start = (await playsAfter(h, 0)).length;
    // A positive distance leads on to the next letter, here from letter 1 to letter 2.
    swipe(300);
    await h.advance(1000);
    expect(typeLabels()).toEqual(['بِ', 'بُ', 'بَ']);
    expect(await playsAfter(h, start)).toEqual([D('2_01'), D('2A')]);
  });

  it('a strip tap moves the highlight at once and the buttons follow the page change', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    fireEvent.click(stripItems()[27]!);
    // The highlight is checked before the clock moves; the button texts change with the page, so
    // they are read after it.
    expect(currentStripIndex()).toBe(27);
    await h.advance(1000);
    expect(typeLabels()).toEqual(['يِ', 'يُ', 'يَ']);
  });

  it('a word of two characters is drawn all in red', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    fireEvent.click(stripItems()[27]!);
    await h.advance(1000);
    fireEvent.click(typeButton('C'));
    await h.flush();
    // The cell holds just the letter and its mark, so the red run takes both characters and the
    // black run is empty.
    expect(pageWord(27)).toEqual({ text: 'يِ', red: 'يِ' });
  });

  it('the large letter plays the plain letter; the word and picture play the word of the vowel', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    fireEvent.click(typeButton('C'));
    let start = (await playsAfter(h, 0)).length;
    fireEvent.click(largeLetter());
    expect(await playsAfter(h, start)).toEqual(['sounds/Arabic/Letters/1.mp3']);
    // Counted again so that the plain letter's sound stays out of the next comparison.
    start = h.plays().length;
    fireEvent.click(page(0).querySelector('[data-testid="learn-word"]')!);
    fireEvent.click(page(0).querySelector('[data-testid="learn-picture"]')!);
    // Word and picture share one recording, so two taps give the same path twice.
    expect(await playsAfter(h, start)).toEqual([D('1C'), D('1C')]);
  });

  it('the exercise link opens the vowels exercise menu', async () => {
    h = await mountLearn(LettersDiacriticsScreen);
    fireEvent.click(screen.getByTestId('learn-exercises'));
    expect(h.stack()).toEqual(['/LettersDiacriticsPlayMain']);
    await h.advance(1000);
  });

  it('the system back plays tok, asks for an ad and opens HomeArabic', async () => {
    // The spy counts the call and still runs the real method.
    const show = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    h = await mountLearn(LettersDiacriticsScreen);
    const start = (await playsAfter(h, 0)).length;
    // Navigation started outside a fired event needs act, so that React applies its updates before
    // the checks.
    await act(async () => {
      await h.navigator.back();
    });
    expect(h.plays().slice(start)).toEqual(['sounds/Effect/tok.mp3']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/HomeArabic']);
    await h.advance(1000);
  });
});

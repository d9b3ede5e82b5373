/*
 * Runs the letter-shape learn screen and checks what choosing a letter or form, swiping and
 * tapping show and play. Sound checks usually note how many plays there have been, act, and then
 * compare just what came after. Expected lists for a change of letter or form run in a fixed
 * order: letter, name of the form, word. Indexes count from 0 while the recordings count from 1.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { Harness } from '../../../test/harness';
import { LetterShapesScreen } from '../arabicScreens';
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
 * A bare key such as 'A' gives the recording that names a form; a number with a key, such as '1A',
 * gives a word.
 */
const S = (name: string) => `sounds/Arabic/Shapes/${name}.mp3`;
const L = (name: string) => `sounds/Arabic/Letters/${name}.mp3`;

/**
 * Taps a strip item by its index from 0, so goTo(7) shows the eighth letter, د. The 1000 lets the
 * move to that page end before anything is read.
 */
async function goTo(index: number) {
  fireEvent.click(stripItems()[index]!);
  await h.advance(1000);
}

describe('LetterShapes', () => {
  it('opens on ا in the form First, with أسد drawn whole and أ in red, and plays letter, form, word', async () => {
    h = await mountLearn(LetterShapesScreen);
    expect(largeLetter().textContent).toBe('ا');
    expect(typeButton('First').dataset.selected).toBe('true');
    expect(pageWord(0)).toEqual({ text: 'أسد', red: 'أ' });
    expect(page(0).querySelector('img')?.getAttribute('src')).toBe('/assets/images/Arabic/Shapes/1A.jpeg');
    expect(currentStripIndex()).toBe(0);
    // Opening the screen must not load an interstitial ad.
    expect(h.ads.interstitialLoads).toHaveLength(0);
    expect(await playsAfter(h, 0)).toEqual([L('1'), S('A'), S('1A')]);
  });

  it('shows the four forms of the letter shown, left to right Single, Last, Middle, First', async () => {
    h = await mountLearn(LetterShapesScreen);
    expect(screen.getAllByTestId('learn-type').map((b) => b.dataset.type)).toEqual([
      'Single',
      'Last',
      'Middle',
      'First',
    ]);
    // The labels are compared as stored, dots included, and belong to the letter shown; the two
    // moves below prove that they follow it.
    expect(typeLabels()).toEqual(['ا', 'ـا', '..ـا', 'ا']);
    await goTo(7);
    expect(typeLabels()).toEqual(['د', 'ـد', '..ـد', 'د']);
    await goTo(25);
    expect(typeLabels()).toEqual(['هـ', 'ـه', 'ـهـ', 'هـ']);
  });

  // The first row is the special case: alef alone uses the form recording 'E', yet its word is
  // still '1D'. For index 1 the same button gives the plain 'D' and '2D'.
  it.each([
    [0, 'Single', [L('1'), S('E'), S('1D')], 'فلاح', 'ا'],
    [1, 'Single', [L('2'), S('D'), S('2D')], 'دب', 'ب'],
    [1, 'Middle', [L('2'), S('B'), S('2B')], 'علبة', 'ب'],
    [1, 'Last', [L('2'), S('C'), S('2C')], 'ذئب', 'ب'],
    [26, 'Middle', [L('27'), S('B'), S('27B')], 'ثوم', 'و'],
  ])('letter %i with %s plays %j and shows %s with %s red', async (index, form, sounds, word, red) => {
    h = await mountLearn(LetterShapesScreen);
    // Index 0 is on screen from the start, so no move is made for it.
    if (index > 0) await goTo(index);
    // The length of the whole list so far marks where the sounds of the coming tap begin.
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(typeButton(form));
    await h.flush();
    expect(pageWord(index)).toEqual({ text: word, red });
    expect(await playsAfter(h, start)).toEqual(sounds);
  });

  it('a swipe plays the next letter with the form kept', async () => {
    h = await mountLearn(LetterShapesScreen);
    fireEvent.click(typeButton('Last'));
    const start = (await playsAfter(h, 0)).length;
    // A positive distance leads to the next letter. The form chosen before must survive the move,
    // so 'C' and '2C' are expected, not 'A' and '2A'.
    swipe(300);
    await h.advance(1000);
    expect(largeLetter().textContent).toBe('ب');
    expect(await playsAfter(h, start)).toEqual([L('2'), S('C'), S('2C')]);
  });

  it('the large letter plays from the letters folder; the word and picture play the page word', async () => {
    h = await mountLearn(LetterShapesScreen);
    await goTo(11);
    fireEvent.click(typeButton('Middle'));
    let start = (await playsAfter(h, 0)).length;
    fireEvent.click(largeLetter());
    // The chosen form plays no part here: with Middle selected, the large letter still gives just
    // '12'.
    expect(await playsAfter(h, start)).toEqual([L('12')]);
    start = h.plays().length;
    fireEvent.click(page(11).querySelector('[data-testid="learn-word"]')!);
    fireEvent.click(page(11).querySelector('[data-testid="learn-picture"]')!);
    // Two taps, two plays: the word and the picture share one recording, '12B', and the second tap
    // is not swallowed.
    expect(await playsAfter(h, start)).toEqual([S('12B'), S('12B')]);
  });

  it('the exercise link opens the shapes exercise menu', async () => {
    h = await mountLearn(LetterShapesScreen);
    fireEvent.click(screen.getByTestId('learn-exercises'));
    // The menu stands alone in the stack, so the learn screen is not kept below it.
    expect(h.stack()).toEqual(['/LetterShapesPlayMain']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
    await h.advance(1000);
  });

  it('the back button opens HomeArabic from the left after the tok', async () => {
    h = await mountLearn(LetterShapesScreen);
    const start = (await playsAfter(h, 0)).length;
    fireEvent.click(screen.getByTestId('back-arabic-button'));
    // Read without waiting, because the tok must start within the tap itself.
    expect(h.plays().slice(start)).toEqual(['sounds/Effect/tok.mp3']);
    expect(h.stack()).toEqual(['/HomeArabic']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
    await h.advance(1000);
  });
});

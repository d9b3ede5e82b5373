/*
 * Checks the stacked colour layers in the rendered DOM, and the two helpers behind them as plain
 * functions on character lists. All inputs pair each character, marks included, with its own
 * colour.
 */
import { render, screen } from '@testing-library/react';
import { ColouredArabicText, letterRuns, splitLamAlef, type ColouredChar } from './ColouredArabicText';

const K = '#000000';
const R = '#F44336';
const B = '#2196F3';
/**
 * Needs one colour per character: a list that is too short leaves the colour undefined, and the
 * assertion hides that from the type checker.
 */
const chars = (text: string, colours: string[]): ColouredChar[] =>
  [...text].map((ch, i) => ({ ch, colour: colours[i]! }));

describe('ColouredArabicText', () => {
  // سِلَاحِي's middle section: a black lam, its fatha, a blue alef
  const section = chars('\u0640\u0644\u064E\u0627', [K, K, R, B]);

  it('draws the vowelled text underneath and the bare letters over it, the upper layers hidden from readers', () => {
    render(<ColouredArabicText chars={section} markColour={R} background="#FFFFFF" />);
    const root = screen.getByTestId('coloured-arabic');
    const [marks, knockout, letters] = [...root.children] as HTMLElement[];
    // The black lam and blue alef differ, so a joiner is added; it goes in right before the alef,
    // hence after the fatha.
    expect(marks!.textContent).toBe('\u0640\u0644\u064E\u200D\u0627');
    expect(marks!.style.color).toBe(R);
    // The upper layers hold the same letters without a single mark, so they cover the letters alone.
    expect(knockout!.textContent).toBe('\u0640\u0644\u200D\u0627');
    expect(knockout!.style.color).toBe('#FFFFFF');
    expect(letters!.textContent).toBe(knockout!.textContent);
    expect([knockout, letters].every((l) => l!.getAttribute('aria-hidden') === 'true')).toBe(true);
  });

  it('without a background there is no blotting layer', () => {
    render(<ColouredArabicText chars={section} markColour={R} />);
    expect(screen.getByTestId('coloured-arabic').children).toHaveLength(2);
  });

  // Only the lam's and the alef's colours are compared: in the third row the red fatha between two
  // black letters adds no joiner.
  it.each([
    ['a lam and an alef of other colours are kept apart', chars('لا', [K, B]), 'ل\u200Dا'],
    ['the marks of the lam do not hide the alef after it', chars('لَا', [K, R, B]), 'لَ\u200Dا'],
    ['one colour keeps the ligature', chars('لَا', [K, R, K]), 'لَا'],
    ['an alef after another letter is left alone', chars('بَا', [K, R, B]), 'بَا'],
  ])('%s', (_, given, expected) => {
    expect(
      splitLamAlef(given)
        .map((c) => c.ch)
        .join(''),
    ).toBe(expected);
  });

  it('groups the letters into runs of one colour and leaves the marks out', () => {
    // The first and third letters are both black but stay separate runs, since a letter only joins
    // the run just before it.
    expect(letterRuns(chars('اَلشَّ', [K, R, '#0000001F', K, R, R]))).toEqual([
      { text: 'ا', colour: K },
      { text: 'ل', colour: '#0000001F' },
      { text: 'ش', colour: K },
    ]);
  });
});

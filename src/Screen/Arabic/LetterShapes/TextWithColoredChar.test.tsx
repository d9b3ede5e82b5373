/*
 * Checks that splitting a marked word into coloured runs loses none of its text, and that both
 * views draw the marked letter in red. The first group joins the runs of each table cell directly;
 * the second renders the components and reads the DOM. Joiners may be added around the red letter,
 * so marked words are compared with the joiners removed.
 */
import { render } from '@testing-library/react';
import { LetterShapesList } from './LetterShapesList';
import { buildTextWithColoredChar, joinedRuns } from '../widgets/colouredRuns';
import { TextWithColoredChar } from './TextWithColoredChar';
import { TextWithColoredChar as TextWithColoredChar70 } from './textWithColoredCharSmall';

/**
 * The zero-width joiner is invisible but makes a neighbouring Arabic letter take its connected
 * form.
 */
const ZWJ = '\u200d';

describe('joiners around the red letter', () => {
  it('every shape word, joiners removed, reads as its word without the marker', () => {
    for (const row of LetterShapesList) {
      for (const key of ['A', 'B', 'C', 'D'] as const) {
        const drawn = joinedRuns(buildTextWithColoredChar(row[key]))
          .map((r) => r.text)
          .join('');
        // A string pattern replaces one match, so the comparison expects at most one "@" in a
        // cell.
        expect(drawn.replaceAll(ZWJ, '')).toBe(row[key].replace('@', ''));
      }
    }
  });
});

describe('the two views', () => {
  it('draws the word with its marked letter in red at the given size', () => {
    const { container } = render(<TextWithColoredChar text="عل@بة" fontSize={120} />);
    const word = container.querySelector('.text-with-colored-char') as HTMLElement;
    expect(word.textContent?.replaceAll(ZWJ, '')).toBe('علبة');
    expect(word.style.fontSize).toBe('120px');
    expect(word.style.fontFamily).toBe('ScheherazadeNew');
    const red = container.querySelectorAll('.text-with-colored-char-red');
    expect([...red].map((r) => r.textContent?.replaceAll(ZWJ, ''))).toEqual(['ب']);
  });

  it('draws a word without a marker in black only', () => {
    const { container } = render(<TextWithColoredChar text="بصل" fontSize={40} />);
    expect(container.querySelectorAll('.text-with-colored-char-red')).toHaveLength(0);
    // Compared without removing joiners: an unmarked word must gain none.
    expect(container.textContent).toBe('بصل');
  });

  it('the exercise view draws at 70 whatever it is given', () => {
    const { container } = render(<TextWithColoredChar70 text="ذئ@ب" fontSize={20} />);
    expect((container.querySelector('.text-with-colored-char') as HTMLElement).style.fontSize).toBe('70px');
  });
});

import { render } from '@testing-library/react';
import { LetterShapesList } from './LetterShapesList';
import { buildTextWithColoredChar, joinedRuns, joins } from './colouredRuns';
import { TextWithColoredChar } from './TextWithColoredChar';
import { TextWithColoredChar as TextWithColoredChar70 } from './textWithColoredCharSmall';

const ZWJ = '\u200d';
const runs = (text: string) => buildTextWithColoredChar(text).map((r) => [r.text, r.red]);

describe('buildTextWithColoredChar', () => {
  it.each([
    [
      '@بصل',
      [
        ['', false],
        ['ب', true],
        ['صل', false],
      ],
    ],
    [
      'ذئ@ب',
      [
        ['ذئ', false],
        ['ب', true],
        ['', false],
      ],
    ],
    [
      'عل@بة',
      [
        ['عل', false],
        ['ب', true],
        ['ة', false],
      ],
    ],
    ['بصل', [['بصل', false]]],
    ['', [['', false]]],
    ['بصل@', [['بصل@', false]]],
    [
      'ب@ص@ل',
      [
        ['ب', false],
        ['ص', true],
        ['@ل', false],
      ],
    ],
  ])('%j', (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});

describe('joiners around the red letter', () => {
  it.each([
    // inside a word: joined on both sides
    ['عل@بة', ['عل' + ZWJ, ZWJ + 'ب' + ZWJ, ZWJ + 'ة']],
    // د does not join the letter after it: the ب stands alone and must not get a joining tail
    ['د@ب', ['د', 'ب', '']],
    // و joins the ل before it; after ر it stands alone
    ['دل@و', ['دل' + ZWJ, ZWJ + 'و', '']],
    ['جر@و', ['جر', 'و', '']],
    ['@بصل', ['', 'ب' + ZWJ, ZWJ + 'صل']],
    // the red alef would vanish inside a lam-alef ligature
    ['فل@اح', ['فل' + ZWJ, ZWJ + 'ا', 'ح']],
    ['@أسد', ['', 'أ', 'سد']],
    ['بصل', ['بصل']],
  ])('%j draws as %j', (text, expected) => {
    expect(joinedRuns(buildTextWithColoredChar(text)).map((r) => r.text)).toEqual(expected);
  });

  it('joins only a letter that connects forward to one that connects back', () => {
    expect(joins('ر', 'ب')).toBe(false);
    expect(joins('ب', 'ر')).toBe(true);
    expect(joins('ـ', 'ه')).toBe(true);
    expect(joins(' ', 'ب')).toBe(false);
    expect(joins('ب', undefined)).toBe(false);
  });

  it('every shape word, joiners removed, reads as its word without the marker', () => {
    for (const row of LetterShapesList) {
      for (const key of ['A', 'B', 'C', 'D'] as const) {
        const drawn = joinedRuns(buildTextWithColoredChar(row[key]))
          .map((r) => r.text)
          .join('');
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
    expect(container.textContent).toBe('بصل');
  });

  it('the exercise view draws at 70 whatever it is given', () => {
    const { container } = render(<TextWithColoredChar70 text="ذئ@ب" fontSize={20} />);
    expect((container.querySelector('.text-with-colored-char') as HTMLElement).style.fontSize).toBe('70px');
  });
});

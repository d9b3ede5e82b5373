import { buildTextWithColoredChar, joinedRuns, joins } from './colouredRuns';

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
});

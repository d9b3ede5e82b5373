// A vowelled word drawn with its marks in red and its letters in near-black, as the exercises
// show it.
import type { CSSProperties } from 'react';
import { argb } from '../../../platform/color';
import { NOTO_SANS_ARABIC } from '../../../platform/fonts';
import { ColouredArabicText, type ColouredChar } from './ColouredArabicText';

export const MARK_RED = argb(0xfff44336);
const LETTER_INK = argb(0xdd000000);

const isMark = (ch: string) => ch >= '\u064B' && ch <= '\u0652';

export function markColours(text: string): ColouredChar[] {
  return [...text].map((ch) => ({ ch, colour: isMark(ch) ? MARK_RED : LETTER_INK }));
}

export function buildColoredText(text: string, fontSize: number, style?: CSSProperties) {
  return (
    <ColouredArabicText
      chars={markColours(text)}
      markColour={MARK_RED}
      style={{ fontFamily: NOTO_SANS_ARABIC, fontSize, ...style }}
    />
  );
}

// A vowelled word drawn with its marks in red and its letters in near-black, as the exercises
// show it on their white boxes.
import type { CSSProperties } from 'react';
import { argb, over } from '../../../platform/views/color';
import { NOTO_SANS_ARABIC } from '../../../platform/views/fonts';
import { ColouredArabicText, type ColouredChar } from './ColouredArabicText';

export const MARK_RED = argb(0xfff44336);
const LETTER_INK = 0xdd000000;

const isMark = (ch: string) => ch >= '\u064B' && ch <= '\u0652';

/**
 * The letters' ink laid over the background once, as one opaque colour: a translucent colour
 * would darken again wherever two joined letters overlap.
 */
export function markColours(text: string, background: number): ColouredChar[] {
  const letters = argb(over(LETTER_INK, background));
  return [...text].map((ch) => ({ ch, colour: isMark(ch) ? MARK_RED : letters }));
}

/** The word on the plain background of its box, which also hides the red under the letters. */
export function buildColoredText(text: string, fontSize: number, background: number, style?: CSSProperties) {
  return (
    <ColouredArabicText
      chars={markColours(text, background)}
      markColour={MARK_RED}
      background={argb(background)}
      style={{ fontFamily: NOTO_SANS_ARABIC, fontSize, ...style }}
    />
  );
}

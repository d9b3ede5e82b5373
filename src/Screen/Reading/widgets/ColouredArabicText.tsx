// Vowelled Arabic with a colour per character. A browser draws a mark in the colour of the letter
// it sits on, whatever its own span says, so the text is drawn twice, exactly stacked: underneath
// the whole vowelled text in the mark colour, on top the same text without its marks, letter by
// letter in their colours. Marks take no room of their own, so the letters of both layers coincide.
// With a background colour, the letters are first blotted out in it, so a pale letter shows pale
// and no mark-coloured fringe is left around the letters.
import type { CSSProperties } from 'react';
import { FIT_OVERLAY } from '../../../platform/views/FittedText';
import './colouredArabicText.css';

export interface ColouredChar {
  readonly ch: string;
  readonly colour: string;
}

const isMark = (ch: string) => ch >= '\u064B' && ch <= '\u0652';
const ZWJ = '\u200D';
const ALEFS = new Set(['ا', 'أ', 'إ', 'آ']);

/**
 * A lam and the alef after it make one ligature glyph, drawn in one colour; where they differ in
 * colour a joiner between them keeps them two joined letters, in every layer alike.
 */
export function splitLamAlef(chars: readonly ColouredChar[]): ColouredChar[] {
  const out: ColouredChar[] = [];
  let lam: ColouredChar | undefined;
  for (const c of chars) {
    if (lam && ALEFS.has(c.ch) && c.colour !== lam.colour) out.push({ ch: ZWJ, colour: lam.colour });
    if (!isMark(c.ch)) lam = c.ch === 'ل' ? c : undefined;
    out.push(c);
  }
  return out;
}

interface Run {
  text: string;
  colour: string;
}

/** The letters (and anything else but the marks) in runs of one colour. */
export function letterRuns(chars: readonly ColouredChar[]): Run[] {
  const runs: Run[] = [];
  for (const { ch, colour } of chars) {
    if (isMark(ch)) continue;
    const last = runs[runs.length - 1];
    if (last && last.colour === colour) last.text += ch;
    else runs.push({ text: ch, colour });
  }
  return runs;
}

export interface ColouredArabicTextProps {
  chars: readonly ColouredChar[];
  /** The colour every mark is drawn in. */
  markColour: string;
  /** The colour behind the text, when it is one plain colour. */
  background?: string;
  style?: CSSProperties;
  className?: string;
}

export function ColouredArabicText({
  chars: given,
  markColour,
  background,
  style,
  className,
}: ColouredArabicTextProps) {
  const chars = splitLamAlef(given);
  const runs = letterRuns(chars);
  const overlay = { [FIT_OVERLAY]: '' };
  return (
    <span
      className={className ? `coloured-arabic ${className}` : 'coloured-arabic'}
      dir="rtl"
      style={style}
      data-testid="coloured-arabic"
    >
      <span className="coloured-arabic-marks" style={{ color: markColour }}>
        {chars.map((c) => c.ch).join('')}
      </span>
      {background !== undefined && (
        <span className="coloured-arabic-layer" aria-hidden="true" style={{ color: background }} {...overlay}>
          {runs.map((r) => r.text).join('')}
        </span>
      )}
      <span className="coloured-arabic-layer coloured-arabic-letters" aria-hidden="true" {...overlay}>
        {runs.map((r, i) => (
          <span key={i} style={{ color: r.colour }}>
            {r.text}
          </span>
        ))}
      </span>
    </span>
  );
}

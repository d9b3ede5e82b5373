// Icon glyphs drawn from icon fonts: Font Awesome by code point, Material Icons by ligature name.
// Font Awesome sets differ by weight within one family (solid 900, regular 400); a glyph missing
// from the chosen set (U+F52B has no regular form) falls back to a missing-glyph box, so pick the
// set that holds it.
import type { CSSProperties } from 'react';
import { FA_BRANDS_FAMILY, FA_FREE_FAMILY, MATERIAL_ICONS_FAMILY } from './fonts';
import './ui.css';

export type FaSet = 'solid' | 'regular' | 'brands';

export interface FaIconProps {
  codePoint: number;
  set?: FaSet;
  /** Glyph size in px (default 24). */
  size?: number;
  color?: string;
  /** Accessible name; without it the icon is hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function faFont(set: FaSet): { fontFamily: string; fontWeight: number } {
  switch (set) {
    case 'solid':
      return { fontFamily: FA_FREE_FAMILY, fontWeight: 900 };
    case 'regular':
      return { fontFamily: FA_FREE_FAMILY, fontWeight: 400 };
    case 'brands':
      return { fontFamily: FA_BRANDS_FAMILY, fontWeight: 400 };
  }
}

/** The glyph's text, or '' for a value that is no Unicode code point. */
export function glyphText(codePoint: number): string {
  if (!Number.isInteger(codePoint) || codePoint < 0 || codePoint > 0x10ffff) return '';
  return String.fromCodePoint(codePoint);
}

function a11y(label: string | undefined) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
}

export function FaIcon({ codePoint, set = 'solid', size = 24, color, label, className, style }: FaIconProps) {
  return (
    <span
      className={className ? `fa-glyph ${className}` : 'fa-glyph'}
      {...a11y(label)}
      style={{ ...faFont(set), fontSize: size, width: size, height: size, color, ...style }}
    >
      {glyphText(codePoint)}
    </span>
  );
}

export interface MaterialIconProps {
  /** Ligature name, such as "check_circle". */
  name: string;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function MaterialIcon({ name, size = 24, color, label, className, style }: MaterialIconProps) {
  return (
    <span
      className={className ? `material-glyph ${className}` : 'material-glyph'}
      {...a11y(label)}
      style={{
        fontFamily: MATERIAL_ICONS_FAMILY,
        fontSize: size,
        width: size,
        height: size,
        color,
        ...style,
      }}
    >
      {name}
    </span>
  );
}

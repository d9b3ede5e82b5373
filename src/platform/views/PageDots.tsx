// A row of page dots whose current dot slides from one position to the next. Dot 0 is at the
// left. An active index outside the row (a series that has run past its last page) shows no
// current dot. A dot acts on press, since what it starts may begin with a sound.
import type { CSSProperties } from 'react';
import { onPress } from './press';
import './ui.css';

export interface PageDotsProps {
  count: number;
  activeIndex: number;
  dotWidth?: number;
  dotHeight?: number;
  /** Gap between dots. */
  spacing?: number;
  radius?: number;
  /** 'stroke' draws the other dots as outlines of strokeWidth; 'fill' as solid dots. */
  paintStyle?: 'stroke' | 'fill';
  strokeWidth?: number;
  dotColor?: string;
  activeDotColor?: string;
  /** Slide duration in ms (default 300). */
  duration?: number;
  onDotClicked?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

/** Left edge of dot i. */
export function dotOffset(i: number, dotWidth: number, spacing: number): number {
  return i * (dotWidth + spacing);
}

export function PageDots({
  count,
  activeIndex,
  dotWidth = 16,
  dotHeight = 16,
  spacing = 8,
  radius = 16,
  paintStyle = 'fill',
  strokeWidth = 1,
  dotColor = '#9e9e9e',
  activeDotColor = '#6200ee',
  duration = 300,
  onDotClicked,
  className,
  style,
}: PageDotsProps) {
  const n = Math.max(0, Math.floor(count) || 0);
  const active = Number.isInteger(activeIndex) && activeIndex >= 0 && activeIndex < n ? activeIndex : null;
  // A stroke is centred on the dot's edge, as a painted outline is.
  const dotPaint: CSSProperties =
    paintStyle === 'stroke'
      ? { outline: `${strokeWidth}px solid ${dotColor}`, outlineOffset: -strokeWidth / 2 }
      : { background: dotColor };

  return (
    <div
      className={className ? `page-dots ${className}` : 'page-dots'}
      style={{ gap: spacing, height: dotHeight, ...style }}
    >
      {Array.from({ length: n }, (_, i) => (
        <button
          key={i}
          type="button"
          className="page-dots__dot hit-area"
          aria-label={String(i + 1)}
          aria-current={i === active ? 'step' : undefined}
          style={{ width: dotWidth, height: dotHeight, borderRadius: radius, ...dotPaint }}
          {...onPress(() => onDotClicked?.(i))}
        />
      ))}
      {active !== null && (
        <span
          className="page-dots__active"
          style={{
            width: dotWidth,
            height: dotHeight,
            borderRadius: radius,
            background: activeDotColor,
            transform: `translateX(${dotOffset(active, dotWidth, spacing)}px)`,
            transition: `transform ${Math.max(0, duration)}ms cubic-bezier(0.42, 0, 0.58, 1)`,
          }}
        />
      )}
    </div>
  );
}

// One line of text scaled down to fit its box and never enlarged. The line is laid out at its
// natural size and shrunk by a transform, so its measure does not depend on the scale (no
// feedback loop); the box is the element's own size: its container's width, and its container's
// height where that is set (an auto-height box is as high as the unscaled line).
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './ui.css';

export interface Size {
  width: number;
  height: number;
}

/**
 * The scale that makes `natural` fit in `box`: min(1, box / natural) over both axes. An axis of
 * zero or unknown extent (not laid out yet, or empty text) does not constrain.
 */
export function fitScale(box: Size, natural: Size): number {
  let scale = 1;
  if (natural.width > 0 && box.width > 0) scale = Math.min(scale, box.width / natural.width);
  if (natural.height > 0 && box.height > 0) scale = Math.min(scale, box.height / natural.height);
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export type FittedAlign = 'start' | 'center' | 'end';

export interface FittedTextProps {
  text?: string;
  /** Rich content (spans of several colours) instead of text. */
  children?: ReactNode;
  /** Style of the line: font family, size, weight, colour. */
  style?: CSSProperties;
  /** Style of the box. */
  boxStyle?: CSSProperties;
  /** Where the line sits along the box (default center); start follows dir. */
  align?: FittedAlign;
  dir?: 'rtl' | 'ltr' | 'auto';
  className?: string;
}

const justify: Record<FittedAlign, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The side the line is anchored to, so shrinking keeps it in place. */
export function scaleOrigin(align: FittedAlign, rtl: boolean): string {
  if (align === 'center') return '50% 50%';
  const left = (align === 'start') !== rtl;
  return left ? '0% 50%' : '100% 50%';
}

export function FittedText({
  text,
  children,
  style,
  boxStyle,
  align = 'center',
  dir,
  className,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);

  // Measured after every render (text or style may have changed) and on every resize of the box
  // or of the line (a web font swapping in changes the line's size).
  const fit = useRef(() => {});
  fit.current = () => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const css = getComputedStyle(box);
    const px = (v: string) => parseFloat(v) || 0;
    const scale = fitScale(
      {
        width: box.clientWidth - px(css.paddingLeft) - px(css.paddingRight),
        height: box.clientHeight - px(css.paddingTop) - px(css.paddingBottom),
      },
      { width: line.offsetWidth, height: line.offsetHeight },
    );
    const rtl = dir === 'rtl' || (dir !== 'ltr' && css.direction === 'rtl');
    line.style.transformOrigin = scaleOrigin(align, rtl);
    line.style.transform = scale < 1 ? `scale(${scale})` : '';
  };

  useLayoutEffect(() => fit.current());

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit.current());
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={boxRef}
      className={className ? `fitted-text ${className}` : 'fitted-text'}
      dir={dir}
      style={{ justifyContent: justify[align], ...boxStyle }}
    >
      <span ref={lineRef} className="fitted-text__line" style={style}>
        {children ?? text}
      </span>
    </div>
  );
}

// One line of text scaled down to fit its box and never enlarged. The line is laid out at its
// natural size and shrunk by a transform, so its measure does not depend on the scale (no
// feedback loop); the box is the element's own size: its container's width, and its container's
// height where that is set (an auto-height box is as high as the unscaled line).
//
// What fits is the glyphs' ink, not the line box: a kasra or the tail of ج reaches below the
// font's line box, and empty line-box space above short letters need not fit. The ink is measured
// with canvas text metrics and the line's margins are set so its margin box is the ink box.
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

/** Extents in px relative to the line's own border box (unscaled layout). */
export interface InkBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface InkLayout {
  /** Margins (top, right, bottom, left) that make the line's margin box its ink box. */
  margin: [number, number, number, number];
  /** The size that has to fit the box. */
  natural: Size;
  /** The scale origin, in px of the line's border box: the ink's anchor for the alignment. */
  origin: string;
}

/** Marks an element stacked exactly over the rest of the line (a second colour layer): not measured. */
export const FIT_OVERLAY = 'data-fit-overlay';

/** Room left around the ink for anti-aliasing. */
const INK_PAD = 1;

/** Margins, fitted size and scale origin for a line of the given size whose glyphs cover `ink`. */
export function inkLayout(ink: InkBox, line: Size, align: FittedAlign, rtl: boolean): InkLayout {
  const left = ink.left - INK_PAD;
  const top = ink.top - INK_PAD;
  const right = ink.right + INK_PAD;
  const bottom = ink.bottom + INK_PAD;
  const anchorLeft = align === 'center' ? null : (align === 'start') !== rtl;
  const x = anchorLeft === null ? (left + right) / 2 : anchorLeft ? left : right;
  return {
    margin: [-top, right - line.width, bottom - line.height, -left],
    natural: { width: right - left, height: bottom - top },
    origin: `${x}px ${(top + bottom) / 2}px`,
  };
}

let measureContext: CanvasRenderingContext2D | null | undefined;

function textContext(): CanvasRenderingContext2D | null {
  if (measureContext === undefined) {
    try {
      measureContext = document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  return measureContext;
}

function cssFont(css: CSSStyleDeclaration): string {
  return `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
}

/**
 * The ink of the line's text, relative to its border box, or undefined where text cannot be
 * measured (no canvas). Every text node shares the line's baseline, marked by `baseline`; each
 * is measured alone and in the font it is drawn with, the whole line also in one piece.
 */
function measureInk(line: HTMLElement, baseline: HTMLElement): InkBox | undefined {
  const ctx = textContext();
  if (!ctx || typeof ctx.measureText !== 'function') return undefined;
  const lineRect = line.getBoundingClientRect();
  // Ancestors may be scaled (carousel pages); rects are brought back to layout px.
  const k = line.offsetWidth > 0 ? lineRect.width / line.offsetWidth : 1;
  if (!(k > 0)) return undefined;
  const base = baseline.offsetTop;
  let ink: InkBox | undefined;
  const add = (box: InkBox): void => {
    ink = ink
      ? {
          left: Math.min(ink.left, box.left),
          top: Math.min(ink.top, box.top),
          right: Math.max(ink.right, box.right),
          bottom: Math.max(ink.bottom, box.bottom),
        }
      : box;
  };
  const measure = (text: string, css: CSSStyleDeclaration, left: number, right: number): void => {
    ctx.font = cssFont(css);
    ctx.direction = css.direction === 'rtl' ? 'rtl' : 'ltr';
    ctx.textAlign = 'left';
    const m = ctx.measureText(text);
    if (!Number.isFinite(m.actualBoundingBoxAscent)) return;
    // Ink overhanging the advance box on either side, in the node's own px.
    const overLeft = Math.max(0, m.actualBoundingBoxLeft);
    const overRight = Math.max(0, m.actualBoundingBoxRight - m.width);
    add({
      left: left - overLeft,
      top: base - m.actualBoundingBoxAscent,
      right: right + overRight,
      bottom: base + m.actualBoundingBoxDescent,
    });
  };
  const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let nodes = 0;
  let whole = '';
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim() || !node.parentElement) continue;
    // A layer drawn exactly over text already measured adds no ink of its own.
    if (node.parentElement.closest(`[${FIT_OVERLAY}]`)) continue;
    nodes++;
    whole += text;
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    measure(
      text,
      getComputedStyle(node.parentElement),
      (r.left - lineRect.left) / k,
      (r.right - lineRect.left) / k,
    );
  }
  // Letters split over coloured spans join into other shapes than each span alone.
  if (nodes > 1) measure(whole, getComputedStyle(line), 0, line.offsetWidth);
  return ink;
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

/** One fitted line: its elements, how it is aligned, and its sizes when it was last fitted. */
interface Fitter {
  box: HTMLDivElement;
  line: HTMLSpanElement;
  baseline: HTMLSpanElement;
  align: FittedAlign;
  dir: FittedTextProps['dir'];
  seen?: string;
  /** What it was last asked to draw (its content and the props that shape it). */
  drawn?: string;
}

const pending = new Set<Fitter>();
const mounted = new Set<Fitter>();
const fitterOf = new WeakMap<Element, Fitter>();
let observer: ResizeObserver | null | undefined;

const px = (v: string) => parseFloat(v) || 0;

/** The box's client size and the line's size, as they were when it was fitted. */
const sizes = (f: Fitter) =>
  `${f.box.clientWidth} ${f.box.clientHeight} ${f.line.offsetWidth} ${f.line.offsetHeight}`;

/**
 * Fits every line asked for since the last flush. The writes and the reads of all of them are
 * done in separate passes, so a screen of N labels costs two layouts instead of 2N.
 */
function flushFits(): void {
  const fits = [...pending].filter((f) => f.box.isConnected);
  pending.clear();
  for (const { line } of fits) line.style.transform = line.style.margin = '';
  const measured = fits.map((f) => {
    const css = getComputedStyle(f.box);
    const rtl = f.dir === 'rtl' || (f.dir !== 'ltr' && css.direction === 'rtl');
    const size = { width: f.line.offsetWidth, height: f.line.offsetHeight };
    const ink = size.width > 0 ? measureInk(f.line, f.baseline) : undefined;
    const layout = ink ? inkLayout(ink, size, f.align, rtl) : undefined;
    return { f, css, rtl, size, layout };
  });
  for (const { f, layout } of measured)
    if (layout) f.line.style.margin = layout.margin.map((m) => `${m}px`).join(' ');
  const scales = measured.map(({ f, css, size, layout }) => {
    f.seen = sizes(f);
    return fitScale(
      {
        width: f.box.clientWidth - px(css.paddingLeft) - px(css.paddingRight),
        height: f.box.clientHeight - px(css.paddingTop) - px(css.paddingBottom),
      },
      layout?.natural ?? size,
    );
  });
  measured.forEach(({ f, rtl, layout }, i) => {
    const scale = scales[i]!;
    f.line.style.transformOrigin = layout?.origin ?? scaleOrigin(f.align, rtl);
    f.line.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
}

/** Fits the line before the next paint, together with every other line asked for meanwhile. */
function requestFit(f: Fitter): void {
  if (pending.size === 0) queueMicrotask(flushFits);
  pending.add(f);
}

function mount(f: Fitter): () => void {
  if (observer === undefined) {
    // One observer for all lines: its first report of each repeats the fit just made.
    observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const { target } of entries) {
              const g = fitterOf.get(target);
              if (g && mounted.has(g) && g.seen !== sizes(g)) requestFit(g);
            }
          });
    // A web font arriving changes the ink even where it leaves the line box as it was.
    if (typeof document.fonts?.addEventListener === 'function')
      document.fonts.addEventListener('loadingdone', () => mounted.forEach(requestFit));
  }
  const ro = observer;
  mounted.add(f);
  for (const el of [f.box, f.line]) {
    fitterOf.set(el, f);
    ro?.observe(el);
  }
  return () => {
    ro?.unobserve(f.box);
    ro?.unobserve(f.line);
    mounted.delete(f);
    pending.delete(f);
  };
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
  const baselineRef = useRef<HTMLSpanElement>(null);
  const fitter = useRef<Fitter | null>(null);

  // What the line shows and the props that shape it; a render that changes none of them (a
  // parent's render, a colour) needs no fit: a screen of labels would pay two layouts for it.
  const shape = () =>
    `${align} ${dir} ${className} ${JSON.stringify(style)} ${JSON.stringify(boxStyle)} ${lineRef.current?.innerHTML}`;

  // Fitted after every render that changed what it draws, and on every resize of the box or of
  // the line (a web font swapping in changes the line's size).
  useLayoutEffect(() => {
    const f = fitter.current;
    if (!f) return;
    f.align = align;
    f.dir = dir;
    const drawn = shape();
    if (drawn === f.drawn) return;
    f.drawn = drawn;
    requestFit(f);
  });

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    const baseline = baselineRef.current;
    if (!box || !line || !baseline) return;
    const f: Fitter = { box, line, baseline, align, dir, drawn: shape() };
    fitter.current = f;
    requestFit(f);
    const unmount = mount(f);
    return () => {
      fitter.current = null;
      unmount();
    };
    // Made once per mount; the effect above keeps its alignment current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
        <span ref={baselineRef} className="fitted-text__baseline" aria-hidden="true" />
      </span>
    </div>
  );
}

import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export interface InkFault {
  text: string;
  /** How far the ink reaches past what is shown, in px, per side. */
  over: { top: number; right: number; bottom: number; left: number };
}

/**
 * Fitted labels whose glyph ink is not wholly shown. Each label's text is drawn into a canvas in
 * its own font to get the ink's extent around the baseline; the baseline is placed from the
 * text's own layout box (the font's ascent below its top). Labels not wholly on show across are
 * left out: one scrolled half out of the strip or a carousel is hidden on purpose, and so is one
 * scrolled wholly out of a list that scrolls down.
 */
export function inkFaults(page: Page, selector = '.fitted-text'): Promise<InkFault[]> {
  return page.evaluate(async (selector) => {
    await document.fonts.ready;
    const ctx = document.createElement('canvas').getContext('2d')!;
    const faults: InkFault[] = [];
    type Rect = { left: number; top: number; right: number; bottom: number };
    const visibleRect = (el: Element): Rect => {
      let rect: Rect = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let a = el.parentElement; a; a = a.parentElement) {
        const css = getComputedStyle(a);
        if (css.overflowX === 'visible' && css.overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        const k = a.offsetWidth > 0 ? r.width / a.offsetWidth : 1;
        const inner = {
          left: r.left + a.clientLeft * k,
          top: r.top + a.clientTop * k,
          right: r.left + (a.clientLeft + a.clientWidth) * k,
          bottom: r.top + (a.clientTop + a.clientHeight) * k,
        };
        rect = {
          left: css.overflowX === 'visible' ? rect.left : Math.max(rect.left, inner.left),
          top: css.overflowY === 'visible' ? rect.top : Math.max(rect.top, inner.top),
          right: css.overflowX === 'visible' ? rect.right : Math.min(rect.right, inner.right),
          bottom: css.overflowY === 'visible' ? rect.bottom : Math.min(rect.bottom, inner.bottom),
        };
      }
      return rect;
    };
    for (const box of document.querySelectorAll<HTMLElement>(`.nav-layer[data-phase="idle"] ${selector}`)) {
      const b = box.getBoundingClientRect();
      if (b.width === 0 || b.height === 0) continue;
      const shown = visibleRect(box);
      const tol = 0.5;
      if (b.left < shown.left - tol || b.right > shown.right + tol) continue;
      // A label scrolled wholly out of a list that scrolls down is hidden on purpose too.
      if (b.bottom <= shown.top || b.top >= shown.bottom) continue;
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!text.trim()) continue;
        const css = getComputedStyle(node.parentElement!);
        ctx.font = `${css.fontStyle} ${css.fontWeight} ${css.fontSize} ${css.fontFamily}`;
        ctx.direction = css.direction === 'rtl' ? 'rtl' : 'ltr';
        ctx.textAlign = 'left';
        const m = ctx.measureText(text);
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        const k = r.width / m.width;
        const baseline = r.top + m.fontBoundingBoxAscent * k;
        const ink = {
          left: r.left - m.actualBoundingBoxLeft * k,
          right: r.left + m.actualBoundingBoxRight * k,
          top: baseline - m.actualBoundingBoxAscent * k,
          bottom: baseline + m.actualBoundingBoxDescent * k,
        };
        const over = {
          top: shown.top - ink.top,
          right: ink.right - shown.right,
          bottom: ink.bottom - shown.bottom,
          left: shown.left - ink.left,
        };
        if (Object.values(over).some((v) => v > tol))
          faults.push({
            text,
            over: Object.fromEntries(
              Object.entries(over).map(([s, v]) => [s, Math.round(v * 10) / 10]),
            ) as InkFault['over'],
          });
      }
    }
    return faults;
  }, selector);
}

/** Waits until every fitted label on the screen shows its whole ink. */
export async function expectInkShown(page: Page): Promise<void> {
  await expect.poll(() => inkFaults(page), { timeout: 5000 }).toEqual([]);
}

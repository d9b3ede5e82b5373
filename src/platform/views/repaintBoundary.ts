// The capture of a part of the page into a PNG picture. A browser cannot rasterise its own
// elements, so the picture is composed on a canvas from what the part holds, in paint order
// (document order; the captured parts use no z-index): box backgrounds, canvases, pictures and
// inline SVG icons, each at its laid-out box (CSS scale and translate included), clipped by the
// boxes that clip it, with its opacity. Text is not drawn: the captured parts hold none.

export interface CaptureOptions {
  /** Output pixels per CSS pixel; 1 gives the part's size in logical units. */
  pixelRatio?: number;
}

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Renders `root` into a PNG; null when the encoder gives nothing. Throws on a tainted canvas. */
export async function captureElement(root: HTMLElement, options: CaptureOptions = {}): Promise<Blob | null> {
  const ratio = options.pixelRatio ?? 1;
  const origin = root.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(origin.width * ratio));
  canvas.height = Math.max(1, Math.round(origin.height * ratio));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.scale(ratio, ratio);
  const toLocal = (r: DOMRect): Box => ({
    x: r.left - origin.left,
    y: r.top - origin.top,
    w: r.width,
    h: r.height,
  });

  const elements = [root, ...root.querySelectorAll<Element>('*')];
  for (const el of elements) {
    const style = getComputedStyle(el);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) continue;
    const box = toLocal(el.getBoundingClientRect());
    if (box.w <= 0 || box.h <= 0) continue;
    const alpha = opacityOf(el, root);
    if (alpha <= 0) continue;
    ctx.save();
    ctx.globalAlpha = alpha;
    clipTo(ctx, el, root, toLocal);
    if (el instanceof HTMLElement) fillBackground(ctx, style, box);
    if (el instanceof HTMLCanvasElement) ctx.drawImage(el, box.x, box.y, box.w, box.h);
    else if (el instanceof HTMLImageElement) drawPicture(ctx, el, style, box);
    else if (el instanceof SVGSVGElement) await drawSvg(ctx, el, style, box);
    ctx.restore();
  }
  return new Promise<Blob | null>((resolve, reject) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/png');
    } catch (error) {
      // A picture from another origin without CORS taints the canvas.
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

function opacityOf(el: Element, root: Element): number {
  let alpha = 1;
  for (let e: Element | null = el; e; e = e === root ? null : e.parentElement) {
    alpha *= Number(getComputedStyle(e).opacity || '1');
  }
  return alpha;
}

function clipTo(
  ctx: CanvasRenderingContext2D,
  el: Element,
  root: Element,
  toLocal: (r: DOMRect) => Box,
): void {
  for (let e = el === root ? null : el.parentElement; e; e = e === root ? null : e.parentElement) {
    const s = getComputedStyle(e);
    if (s.overflow === 'visible' && s.overflowX === 'visible' && s.overflowY === 'visible') continue;
    const b = toLocal(e.getBoundingClientRect());
    ctx.beginPath();
    ctx.rect(b.x, b.y, b.w, b.h);
    ctx.clip();
  }
}

function fillBackground(ctx: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box): void {
  const colour = style.backgroundColor;
  if (!colour || colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour)) return;
  ctx.fillStyle = colour;
  ctx.fillRect(box.x, box.y, box.w, box.h);
}

/** A picture as CSS lays it out: object-fit contain, cover or fill. */
export function pictureRect(natural: { w: number; h: number }, box: Box, fit: string): Box {
  if (fit !== 'contain' && fit !== 'cover' && fit !== 'scale-down') return box;
  if (natural.w <= 0 || natural.h <= 0) return box;
  let k =
    fit === 'cover'
      ? Math.max(box.w / natural.w, box.h / natural.h)
      : Math.min(box.w / natural.w, box.h / natural.h);
  if (fit === 'scale-down') k = Math.min(k, 1);
  const w = natural.w * k;
  const h = natural.h * k;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

function drawPicture(
  ctx: CanvasRenderingContext2D,
  img: HTMLImageElement,
  style: CSSStyleDeclaration,
  box: Box,
): void {
  if (!img.complete || img.naturalWidth === 0) return;
  const r = pictureRect({ w: img.naturalWidth, h: img.naturalHeight }, box, style.objectFit);
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.w, box.h);
  ctx.clip();
  ctx.drawImage(img, r.x, r.y, r.w, r.h);
}

async function drawSvg(
  ctx: CanvasRenderingContext2D,
  svg: SVGSVGElement,
  style: CSSStyleDeclaration,
  box: Box,
): Promise<void> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
  copy.setAttribute('width', String(box.w));
  copy.setAttribute('height', String(box.h));
  // currentColor has no page to inherit from once the icon stands alone.
  copy.setAttribute('color', style.color);
  copy.style.color = style.color;
  const text = new XMLSerializer().serializeToString(copy);
  // Each picture is a document of its own. The browser keeps one made from a data: address for as
  // long as the page lives; one from an object URL goes once the URL is revoked.
  const url = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.src = url;
    try {
      await img.decode();
    } catch {
      return;
    }
    ctx.drawImage(img, box.x, box.y, box.w, box.h);
  } finally {
    URL.revokeObjectURL(url);
  }
}

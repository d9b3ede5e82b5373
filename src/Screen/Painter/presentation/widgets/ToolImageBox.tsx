// The square tool button of the painter's tool bars.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { argb } from '../../../../platform/views/color';
import { assetUrl } from '../../../../platform/assets/assets';
import { onPress } from '../../../../platform/views/press';

export interface ToolImageBoxProps {
  image: string;
  selected: boolean;
  onTap: () => void;
  tooltip: string;
  /** What a screen reader says for the button, when the tooltip says nothing. */
  label?: string;
  /** The colouring bar's pictures cover the box; the drawing bar's are fitted inside it. */
  look: 'fit' | 'cover';
  /** Press handlers in place of the tap (the colouring bar's arrows). */
  pressProps?: Record<string, unknown>;
  opacity?: number;
  testId?: string;
}

const LOOKS = {
  fit: { selected: [0xffc8e6c9, 0xff4caf50], idle: [0xfff2f3f7, 0xff9e9e9e] },
  cover: { selected: [0xffc8e6c9, 0xff4caf50], idle: [0xfff2f3f7, 0x00000000] },
} as const;

export function ToolImageBox({
  image,
  selected,
  onTap,
  tooltip,
  label,
  look,
  pressProps,
  opacity = 1,
  testId,
}: ToolImageBoxProps) {
  const [background, border] = LOOKS[look][selected ? 'selected' : 'idle'];
  return (
    <button
      type="button"
      className="painter-tool"
      data-testid={testId}
      data-selected={selected}
      title={tooltip || undefined}
      aria-label={tooltip || label}
      style={{ background: argb(background), borderColor: argb(border), opacity }}
      {...(pressProps ?? onPress(onTap))}
    >
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ objectFit: look === 'fit' ? 'scale-down' : 'cover' }}
      />
    </button>
  );
}

/** Whether the column hides tools below its bottom edge, kept up to date as it scrolls or resizes. */
function useMoreBelow(list: { readonly current: HTMLElement | null }): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const update = () => setMore(el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    update();
    el.addEventListener('scroll', update, { passive: true });
    const resized = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resized?.observe(el);
    if (el.firstElementChild) resized?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', update);
      resized?.disconnect();
    };
  }, [list]);
  return more;
}

/**
 * The panel of both tool bars: 80 wide, in the chosen colour, a scrolling column of buttons under
 * a 40-high gap. When tools are hidden below (a short screen), a shadow and an arrow at the bottom
 * say the column goes on.
 */
export function SideBarPanel({ color, children }: { color: number; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  const more = useMoreBelow(list);
  return (
    <div
      className="painter-side-bar"
      data-testid="side-bar"
      data-more-below={more}
      style={{ background: argb(color) }}
    >
      {more && <div className="painter-side-bar-more" data-testid="side-bar-more" aria-hidden="true" />}
      <div className="painter-side-bar-list" ref={list}>
        <div className="painter-side-bar-wrap">
          <div style={{ height: 40 }} />
          {children}
        </div>
      </div>
    </div>
  );
}

// The square tool button of the painter's tool bars.
import type { ReactNode } from 'react';
import { argb } from '../../../../platform/color';
import { assetUrl } from '../../../../platform/assets';
import { onPress } from '../../../../platform/press';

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

/**
 * The panel of both tool bars: 80 wide, in the chosen colour, a scrolling column of buttons under
 * a 40-high gap.
 */
export function SideBarPanel({ color, children }: { color: number; children: ReactNode }) {
  return (
    <div className="painter-side-bar" data-testid="side-bar" style={{ background: argb(color) }}>
      <div className="painter-side-bar-list">
        <div className="painter-side-bar-wrap">
          <div style={{ height: 40 }} />
          {children}
        </div>
      </div>
    </div>
  );
}

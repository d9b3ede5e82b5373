// The outline-or-filled chooser under a selected shape tool.
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { onPress } from '../../../../platform/views/press';
import type { DrawingTool } from '../../domain/models/drawingTool';
import { useValue, type ValueNotifier } from '../notifiers/valueNotifier';

export interface SquareSelectionProps {
  /**
   * Shared with the caller: a tap here writes it, and the check mark is drawn from what it holds.
   */
  filled: ValueNotifier<boolean>;
  tool: DrawingTool;
}

export function SquareSelection({ filled, tool }: SquareSelectionProps) {
  const isFilled = useValue(filled);
  // Builds one choice. Comparing isFilled with this half's own value means exactly one of the two
  // halves is checked at a time.
  const half = (value: boolean) => (
    <div
      className="painter-fill-half"
      data-testid={value ? 'fill-filled' : 'fill-outline'}
      data-checked={isFilled === value}
      {...onPress(() => {
        // Sets the half's own value rather than toggling, so tapping the checked half again
        // changes nothing.
        filled.value = value;
      })}
    >
      <div className="painter-fill-box">
        <SmallShape tool={tool} filled={value} />
      </div>
      {isFilled === value ? <MaterialIcon name="check" size={20} color="#F44336" /> : null}
    </div>
  );
  return (
    <div className="painter-fill-chooser" data-testid="fill-chooser">
      {half(false)}
      {half(true)}
    </div>
  );
}

function SmallShape({ tool, filled }: { tool: DrawingTool; filled: boolean }) {
  // The triangle needs an SVG path; the other shapes are a div, where a 50 % radius makes the
  // circle and any tool but circle falls back to the square.
  if (tool === 'polygon') return <TrianglePainter filled={filled} />;
  return (
    <div
      className="painter-fill-shape"
      data-shape={tool === 'circle' ? 'circle' : 'square'}
      style={{ borderRadius: tool === 'circle' ? '50%' : 0, background: filled ? '#FFFFFF' : 'transparent' }}
    />
  );
}

/** A white triangle 15 x 15: apex at the top centre, base along the bottom. */
export function TrianglePainter({ filled }: { filled: boolean }) {
  // The 2-wide outline is centred on the path and so reaches past the 15 x 15 view box; visible
  // overflow keeps its edges from being cut.
  return (
    <svg width={15} height={15} viewBox="0 0 15 15" data-shape="triangle" overflow="visible">
      <path
        d="M7.5 0 L0 15 L15 15 Z"
        fill={filled ? '#FFFFFF' : 'none'}
        stroke={filled ? 'none' : '#FFFFFF'}
        strokeWidth={2}
      />
    </svg>
  );
}

// The stroke-width sliders: 5 to 25 on the drawing and colouring pages, 5 to 10 on the neon page.
import { useValue, type ValueNotifier } from '../notifiers/valueNotifier';
import './toolBars.css';

export interface CanvasSideSizeProps {
  strokeSize: ValueNotifier<number>;
}

/**
 * The clamp affects only what is shown: a stored width of 30 puts the 5 to 25 thumb at 25 while
 * the notifier keeps 30 until the thumb is moved. With step "any", fractional widths reach the
 * notifier.
 */
function Slider({ strokeSize, min, max }: CanvasSideSizeProps & { min: number; max: number }) {
  const value = useValue(strokeSize);
  return (
    <input
      type="range"
      aria-label="حجم الخط"
      data-testid="stroke-size"
      min={min}
      max={max}
      step="any"
      value={Math.min(Math.max(value, min), max)}
      // The page's notifier is a store of its own, not React state: a slider change writes it.
      // eslint-disable-next-line react-hooks/immutability
      onChange={(e) => (strokeSize.value = Number(e.currentTarget.value))}
    />
  );
}

export function CanvasSideSize({ strokeSize }: CanvasSideSizeProps) {
  return (
    <div className="painter-size" style={{ width: 80, height: 40 }}>
      <div className="painter-size-card">
        <Slider strokeSize={strokeSize} min={5} max={25} />
      </div>
    </div>
  );
}

/**
 * Given the same notifier as the wider slider, a width of 18 shows here as 10 but stays 18 until
 * this slider is moved.
 */
export function CanvasSideSizeNeon({ strokeSize }: CanvasSideSizeProps) {
  return (
    <div className="painter-size" style={{ width: 120, height: 50 }}>
      <Slider strokeSize={strokeSize} min={5} max={10} />
    </div>
  );
}

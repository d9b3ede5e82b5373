// The rows of round colour swatches; a tap makes the swatch's colour the drawing colour.
import { argb } from '../../../../platform/views/color';
import { onPress } from '../../../../platform/views/press';
import { useValue, type ValueNotifier } from '../notifiers/valueNotifier';
import './palette.css';

export interface ColorPaletteProps {
  selectedColor: ValueNotifier<number>;
}

/**
 * Colours are 0xAARRGGBB numbers. Each one also serves as the React key of its swatch, so a list
 * must not hold the same colour twice.
 */
export const PALETTE_COLORS: readonly number[] = [
  0xffffffff, 0xffb3e5fc, 0xff0288d1, 0xff7b1fa2, 0xff512da8, 0xff303f9f, 0xffafb42b, 0xff689f38, 0xff388e3c,
  0xff00796b, 0xfffff9c4, 0xfffbc02d, 0xffffa000, 0xfff57c00, 0xfff8bbd0, 0xffe64a19, 0xffd32f2f, 0xffc2185b,
  0xffd7ccc8, 0xff5d4037, 0xff303030, 0xff000000,
];

export const NEON_PALETTE_COLORS: readonly number[] = [
  0xffffffff, 0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4,
  0xff009688, 0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548,
  0xff607d8b,
];

/**
 * Compared as a whole number, alpha included, so a translucent white would not count as white.
 */
const WHITE = 0xffffffff;

/** The border of a swatch: white keeps its own; the selected one is a solid disc; others white 70 %. */
export function swatchBorder(color: number, selected: number, whiteBorder: number): number {
  // This test comes before the selected one, so a selected white swatch still gets whiteBorder:
  // (0xffffffff, 0xffffffff, 0xff607d8b) gives 0xff607d8b and not white.
  if (color === WHITE) return whiteBorder;
  if (color === selected) return color;
  return 0xb3ffffff;
}

function Palette({
  selectedColor,
  colors,
  whiteBorder,
}: ColorPaletteProps & { colors: readonly number[]; whiteBorder: number }) {
  // A swatch is marked only on an exact match. A start colour outside the list, such as 0xff2196f3
  // on the drawing palette, leaves every swatch unmarked.
  const selected = useValue(selectedColor);
  return (
    <div className="painter-palette" data-testid="palette">
      <div className="painter-palette-row">
        {colors.map((c) => (
          <button
            type="button"
            key={c}
            className="painter-swatch"
            data-color={argb(c)}
            data-selected={c === selected}
            aria-label={argb(c)}
            style={{ background: argb(c), borderColor: argb(swatchBorder(c, selected, whiteBorder)) }}
            {...onPress(() => {
              // Only the notifier is written; the mark moves because useValue above reads the new
              // colour back.
              selectedColor.value = c;
            })}
          />
        ))}
      </div>
    </div>
  );
}

export function ColorPalette({ selectedColor }: ColorPaletteProps) {
  return <Palette selectedColor={selectedColor} colors={PALETTE_COLORS} whiteBorder={0xff607d8b} />;
}

/**
 * This white border is translucent: alpha 0x5f is 95 of 255, about 37 %.
 */
export function NeonColorPalette({ selectedColor }: ColorPaletteProps) {
  return <Palette selectedColor={selectedColor} colors={NEON_PALETTE_COLORS} whiteBorder={0x5fb0bd5a} />;
}

// Icons drawn as inline SVG: Font Awesome by code point, Material Icons by ligature name. The
// shapes are taken from the icon packages at build time (tools/vite-icons), so start-up fetches
// no icon font and an icon shows even after the connection is lost. A box keeps the size the font
// glyph had (size x size, its baseline where the font's was); a wide icon spills out of it the
// way the glyph did. Only icons listed in iconSet.ts are built; Font Awesome sets differ (U+F52B
// has no regular form), so list the set that holds it.
import { useEffect, type CSSProperties } from 'react';
import shapes from 'virtual:icon-shapes';
import { iconKey } from './iconSet';
import { retryableOnce } from '../core/retryableOnce';
import { Box } from '../core/tracked';
import { useTracked } from '../navigation/TrackedView';
import './ui.css';

export type FaSet = 'solid' | 'regular' | 'brands';

export interface FaIconProps {
  codePoint: number;
  set?: FaSet;
  /** Icon size in px (default 24). */
  size?: number;
  color?: string;
  /** Accessible name; without it the icon is hidden from assistive technology. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export interface MaterialIconProps {
  /** Ligature name, such as "check_circle". */
  name: string;
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

interface IconBoxProps {
  shapeKey: string;
  kind: 'fa' | 'material';
  size: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

type Shapes = typeof shapes;

// The icons the first screen does not draw, once loaded.
const more = new Box<Shapes | undefined>(undefined, 'icons');
const loadMore = retryableOnce(() => import('virtual:icon-shapes-more').then((m) => more.set(m.default)));

/**
 * Loads the icons the first screen does not draw (start-up asks once it has settled); never
 * rejects. Offline before they were cached, the next icon asks again.
 */
export function loadMoreIcons(): Promise<void> {
  return loadMore().catch(() => undefined);
}

function shapeOf(key: string): Shapes[string] | undefined {
  if (Object.hasOwn(shapes, key)) return shapes[key];
  const loaded = more.get();
  return loaded && Object.hasOwn(loaded, key) ? loaded[key] : undefined;
}

function IconBox({ shapeKey, kind, size, color, label, className, style }: IconBoxProps) {
  const shape = useTracked(() => shapeOf(shapeKey));
  useEffect(() => {
    if (!shape) void loadMoreIcons();
  }, [shape]);
  const base = `icon-glyph ${kind}-glyph`;
  return (
    <span
      className={className ? `${base} ${className}` : base}
      {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}
      data-icon={shapeKey}
      style={{
        width: size,
        height: size,
        fontSize: size,
        verticalAlign: shape ? `${-shape.baseline / shape.height}em` : undefined,
        color,
        ...style,
      }}
    >
      {shape && (
        <svg
          viewBox={`0 0 ${shape.width} ${shape.height}`}
          width={(size * shape.width) / shape.height}
          height={size}
          fill="currentColor"
          aria-hidden
          focusable="false"
        >
          <path d={shape.d} />
        </svg>
      )}
    </span>
  );
}

export function FaIcon({ codePoint, set = 'solid', size = 24, ...rest }: FaIconProps) {
  return <IconBox shapeKey={iconKey(set, codePoint)} kind="fa" size={size} {...rest} />;
}

export function MaterialIcon({ name, size = 24, ...rest }: MaterialIconProps) {
  return <IconBox shapeKey={iconKey('material', name)} kind="material" size={size} {...rest} />;
}

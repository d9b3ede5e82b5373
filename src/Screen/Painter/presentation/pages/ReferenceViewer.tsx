// The draggable reference-picture viewer of the drawing and neon pages. The page keeps where it
// stands, which picture and whether it is zoomed (they outlive a close); this view draws it and
// turns the finger's drag into moves.
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { argb } from '../../../../platform/views/color';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { NetworkImage, Spinner } from '../../../../platform/views/NetworkImage';
import type { Point, Size } from './viewer';

export interface ReferenceViewerProps {
  readonly at: Point;
  readonly size: Size;
  readonly pictureIndex: number;
  readonly zoomed: boolean;
  readonly background: number;
  /** The picture's address, with its ".jpg" retry. */
  readonly src: string;
  readonly fallbackSrc: string;
  readonly onMove: (dx: number, dy: number) => void;
  /** +1 for the next picture, -1 for the previous one. */
  readonly onStep: (delta: 1 | -1) => void;
  readonly onZoom: () => void;
  readonly onClose: () => void;
}

export function ReferenceViewer(props: ReferenceViewerProps) {
  const drag = useRef<{ pointerId: number; x: number; y: number } | undefined>(undefined);
  const { at, size } = props;
  return (
    <div
      className="painter-viewer"
      data-testid="photo-viewer"
      data-picture={props.pictureIndex}
      data-zoomed={props.zoomed}
      style={{
        left: at.x,
        top: at.y,
        width: size.width,
        height: size.height,
        background: argb(props.background),
      }}
      onPointerDown={(e: ReactPointerEvent<HTMLDivElement>) => {
        if (e.target !== e.currentTarget && (e.target as Element).closest('button')) return;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        drag.current = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e: ReactPointerEvent<HTMLDivElement>) => {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        drag.current = { ...d, x: e.clientX, y: e.clientY };
        props.onMove(e.clientX - d.x, e.clientY - d.y);
      }}
      onPointerUp={() => (drag.current = undefined)}
      onPointerCancel={() => (drag.current = undefined)}
    >
      <NetworkImage
        className="painter-viewer-picture"
        src={props.src}
        fallbackSrc={props.fallbackSrc}
        alt=""
        loading={<Spinner />}
      />
      {/* Read right to left, the right-pointing arrow goes back a picture, the left-pointing one on. */}
      <ViewerButton
        part="prev"
        label="الصورة السابقة"
        icon="arrow_forward"
        onClick={() => props.onStep(-1)}
      />
      <ViewerButton part="next" label="الصورة التالية" icon="arrow_back" onClick={() => props.onStep(1)} />
      <ViewerButton
        part="close"
        label="إغلاق"
        icon="close"
        size={22}
        color="#FFFFFF"
        onClick={props.onClose}
      />
      <ViewerButton
        part="zoom"
        label="تكبير"
        icon={props.zoomed ? 'zoom_out' : 'zoom_in'}
        color="#FFFFFF"
        onClick={props.onZoom}
      />
    </div>
  );
}

/** A button on the viewer, placed by its part's class. */
function ViewerButton({
  part,
  label,
  icon,
  size = 30,
  color,
  onClick,
}: {
  part: 'prev' | 'next' | 'close' | 'zoom';
  label: string;
  icon: string;
  size?: number;
  color?: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`painter-viewer-${part}`}
      data-testid={`viewer-${part}`}
      aria-label={label}
      onClick={onClick}
    >
      <MaterialIcon name={icon} size={size} color={color} />
    </button>
  );
}

// The draggable reference-picture viewer of the drawing and neon pages. The page keeps where it
// stands, which picture and whether it is zoomed (they outlive a close); this view draws it and
// turns the finger's drag into moves.
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { argb } from '../../../../platform/color';
import { MaterialIcon } from '../../../../platform/FaIcon';
import { NetworkImage, Spinner } from '../../../../platform/NetworkImage';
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
      <button
        type="button"
        className="painter-viewer-prev"
        data-testid="viewer-prev"
        aria-label="الصورة السابقة"
        onClick={() => props.onStep(-1)}
      >
        <MaterialIcon name="arrow_forward" size={30} />
      </button>
      <button
        type="button"
        className="painter-viewer-next"
        data-testid="viewer-next"
        aria-label="الصورة التالية"
        onClick={() => props.onStep(1)}
      >
        <MaterialIcon name="arrow_back" size={30} />
      </button>
      <button
        type="button"
        className="painter-viewer-close"
        data-testid="viewer-close"
        aria-label="إغلاق"
        onClick={props.onClose}
      >
        <MaterialIcon name="close" size={22} color="#FFFFFF" />
      </button>
      <button
        type="button"
        className="painter-viewer-zoom"
        data-testid="viewer-zoom"
        aria-label="تكبير"
        onClick={props.onZoom}
      >
        <MaterialIcon name={props.zoomed ? 'zoom_out' : 'zoom_in'} size={30} color="#FFFFFF" />
      </button>
    </div>
  );
}

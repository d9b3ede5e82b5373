// The colouring gallery: 167 line-art tiles in five columns, loaded as they scroll into view.
// A tile chooses its picture and slides the gallery out.
import { arabicNumber } from '../../../../platform/core/arabicNumber';
import { argb } from '../../../../platform/views/color';
import { useState } from 'react';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { mediaAddress } from '../../../../platform/downloadCache/mediaAddress';
import { NetworkImage, Spinner } from '../../../../platform/views/NetworkImage';
import { find } from '../../../../platform/core/registry';
import type { AnimationController } from './animationController';
import { ImageController } from './ImageController';

export const COLORING_COUNT = 167;

/** The address of colouring picture n. */
export function coloringAddress(n: number): string {
  // The number goes in unpadded, so 7 asks for `coloring/7.png`.
  return mediaAddress(`/quorvane/Painter/coloring/${n}.png`);
}

export function image_Painter(n: string) {
  return (
    <NetworkImage
      src={coloringAddress(Number(n))}
      lazy
      alt=""
      loading={<Spinner />}
      error={<MaterialIcon name="error" size={30} color="#9E9E9E" />}
    />
  );
}

export function imagePainterCached(n: string) {
  return <div className="painter-gallery-tile-picture">{image_Painter(n)}</div>;
}

/**
 * Indexes start at 0, so `i + 1` yields '1' to '167', the numbers the addresses are built from.
 */
const TILES = Array.from({ length: COLORING_COUNT }, (_, i) => String(i + 1));

export function GalleryImagesColoring({
  animationController,
  backgroundColor,
  width,
}: {
  /**
   * Read during render without subscribing: the slide advances because ColoringPage listens to
   * this controller and rebuilds the gallery with itself.
   */
  animationController: AnimationController;
  backgroundColor: number;
  /**
   * In pixels; also the distance the panel travels.
   */
  width: number;
}) {
  // Found once: the page may still be drawn while it slides away, when the entry is no longer live.
  const [imageController] = useState(() => find(ImageController));
  // A changed address triggers ColoringPage's reaction, whose NewPage clears the strokes and undo
  // history and resets zoom and shift.
  const choose = (n: string) => {
    imageController.choose(coloringAddress(Number(n)));
    // Any value but 0 counts as open, so a tap while the gallery is still sliding in turns it
    // back.
    if (animationController.value !== 0) animationController.reverse();
    else animationController.forward();
  };
  // The shift runs from -width at value 0 to none at 1: with width 300 and value 0.25 it is -300 *
  // 0.75 = -225px. At exactly 0 the panel is also hidden, which keeps its off-screen tiles out of
  // keyboard focus.
  return (
    <div
      className="painter-gallery"
      data-testid="coloring-gallery"
      style={{
        width,
        background: argb(backgroundColor),
        transform: `translateX(${-width * (1 - animationController.value)}px)`,
        visibility: animationController.value === 0 ? 'hidden' : 'visible',
      }}
    >
      <div className="painter-gallery-grid">
        {TILES.map((n) => (
          <button
            key={n}
            type="button"
            className="painter-gallery-tile"
            data-testid="gallery-tile"
            data-n={n}
            aria-label={`صورة ${arabicNumber(Number(n))}`}
            onClick={() => choose(n)}
          >
            {imagePainterCached(n)}
          </button>
        ))}
      </div>
    </div>
  );
}

// The exercise cards of a group, right to left, as many 150-wide columns as the band holds
// (at least one), each card 10/9 as wide as high; the band scrolls when they do not fit.
import { arabicNumber } from '../../../platform/core/arabicNumber';
import { assetUrl } from '../../../platform/assets/assets';
import { exerciseMap, type ExerciseEntry } from '../DataList/SportData';
import { framePicture } from '../DataList/sportPaths';
import { useElementWidth } from '../widgets/useElementWidth';

const COLUMN_WIDTH = 150;

/** Whole 150s in the width; a band narrower than one card still shows one column. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor(width / COLUMN_WIDTH));
}

/** The card's picture: the only frame, or the second of several. */
export function cardPicture(entry: ExerciseEntry): string {
  const frames = exerciseMap.get(entry[0]?.Id ?? '') ?? [];
  const frame = frames.length > 1 ? frames[1] : frames[0];
  return frame ? framePicture(frame) : '';
}

export interface ExerciseGridProps {
  group: readonly ExerciseEntry[];
  onOpen(index: number): void;
}

export function ExerciseGrid({ group, onOpen }: ExerciseGridProps) {
  const { ref, width } = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className="exercise-grid"
      dir="rtl"
      data-testid="exercise-grid"
      data-columns={gridColumns(width)}
      style={{ gridTemplateColumns: `repeat(${gridColumns(width)}, minmax(0, 1fr))` }}
    >
      {group.map((entry, i) => {
        const picture = cardPicture(entry);
        return (
          <button
            key={i}
            type="button"
            className="exercise-card"
            data-testid="exercise-card"
            data-id={entry[0]?.Id}
            aria-label={`تمرين ${arabicNumber(i + 1)}`}
            onClick={() => onOpen(i)}
          >
            {picture && <img src={assetUrl(picture)} alt="" draggable={false} />}
          </button>
        );
      })}
    </div>
  );
}

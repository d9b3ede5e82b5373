// The strip of a lesson's words under the word screen and the first exercise: the first word at
// the right end, the current one lit; a tap moves the carousel to that word.
import type { lessonReadingCategory } from '../../../controllers/reading_controller';
import type { CarouselController } from '../../../platform/Carousel';
import { FittedText } from '../../../platform/FittedText';
import '../ReadingPlay/readingScreen.css';
import { VOWELLED_SANS } from '../../../platform/fonts';

const MOVE_MS = 500;

export interface StripColours {
  /** Fill and border of the current word, drawn in white. */
  readonly current: string;
  /** Fill and border of the others, drawn in black. */
  readonly other: string;
}

/** The word screen's green and pale yellow. */
export const WORD_SCREEN_STRIP: StripColours = { current: '#4C8505', other: '#FCFFB2' };

export interface LowerbarProps {
  currentIndex: number;
  words: readonly lessonReadingCategory[];
  onTap(index: number): void;
  carouselController: CarouselController;
  stripRef(el: HTMLDivElement | null): void;
  colours?: StripColours;
}

export function Lowerbar({
  currentIndex,
  words,
  onTap,
  carouselController,
  stripRef,
  colours = WORD_SCREEN_STRIP,
}: LowerbarProps) {
  return (
    <div className="rtl-strip reading-strip" dir="rtl" data-testid="reading-strip" ref={stripRef}>
      {words.map((word, index) => {
        const current = index === currentIndex;
        const fill = current ? colours.current : colours.other;
        return (
          <button
            key={index}
            type="button"
            className="strip-item reading-strip-item"
            data-testid="reading-strip-item"
            data-index={index}
            data-current={current}
            style={{ background: fill, borderColor: fill }}
            onClick={() => {
              onTap(index);
              void carouselController.animateToPage(index, { duration: MOVE_MS, curve: 'ease' });
            }}
          >
            <FittedText
              text={word.word}
              dir="rtl"
              style={{ fontFamily: VOWELLED_SANS, fontSize: 80, color: current ? '#FFFFFF' : '#000000' }}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          </button>
        );
      })}
    </div>
  );
}

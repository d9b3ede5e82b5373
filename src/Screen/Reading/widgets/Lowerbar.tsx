// The strip of a lesson's words under the word screen and the first exercise: the first word at
// the right end, the current one lit; a tap moves the carousel to that word.
import type { lessonReadingCategory } from '../reading_controller';
import { FittedText } from '../../../platform/views/FittedText';
import { LearnStrip, type LearnCarousel } from '../../../widgets/LearnCarousel';
import '../ReadingPlay/readingScreen.css';
import { VOWELLED_SANS } from '../../../platform/views/fonts';

export interface StripColours {
  /** Fill and border of the current word, drawn in white. */
  readonly current: string;
  /** Fill and border of the others, drawn in black. */
  readonly other: string;
}

/** The word screen's green and pale yellow. */
export const WORD_SCREEN_STRIP: StripColours = { current: '#4C8505', other: '#FCFFB2' };

export interface LowerbarProps {
  carousel: LearnCarousel;
  words: readonly lessonReadingCategory[];
  colours?: StripColours;
}

export function Lowerbar({ carousel, words, colours = WORD_SCREEN_STRIP }: LowerbarProps) {
  return (
    <LearnStrip
      carousel={carousel}
      count={words.length}
      className="reading-strip"
      testId="reading-strip"
      dir="rtl"
      item={(index, current) => {
        const fill = current ? colours.current : colours.other;
        return {
          className: 'strip-item reading-strip-item',
          testId: 'reading-strip-item',
          style: { background: fill, borderColor: fill },
          content: (
            <FittedText
              text={words[index]?.word ?? ''}
              dir="rtl"
              style={{ fontFamily: VOWELLED_SANS, fontSize: 80, color: current ? '#FFFFFF' : '#000000' }}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          ),
        };
      }}
    />
  );
}

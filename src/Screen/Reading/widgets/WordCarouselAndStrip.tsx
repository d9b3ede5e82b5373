// The two lower bands of the word screen and of the first exercise: a carousel of one page per
// word (page 0 at the right, the next words coming in from the left) and the strip of the words.
import type { ReactNode } from 'react';
import type { lessonReadingCategory } from '../reading_controller';
import { LearnPages } from '../../../widgets/LearnCarousel';
import { Lowerbar, type LowerbarProps } from './Lowerbar';

export interface WordCarouselAndStripProps extends LowerbarProps {
  page(word: lessonReadingCategory, index: number): ReactNode;
}

export function WordCarouselAndStrip({ page, ...strip }: WordCarouselAndStripProps) {
  const { words, carousel } = strip;
  return (
    <>
      <div className="learn-band reading-middle">
        <LearnPages
          carousel={carousel}
          count={words.length}
          aspectRatio={4}
          reverse
          page={(index) => {
            const word = words[index];
            return word ? page(word, index) : null;
          }}
        />
      </div>
      <div className="reading-bottom">
        <Lowerbar {...strip} />
      </div>
    </>
  );
}

// The two lower bands of the word screen and of the first exercise: a carousel of one page per
// word (page 0 at the right, the next words coming in from the left) and the strip of the words.
import type { ReactNode } from 'react';
import type { lessonReadingCategory } from '../../../controllers/reading_controller';
import { Carousel } from '../../../platform/Carousel';
import { Lowerbar, type LowerbarProps } from './Lowerbar';

export interface WordCarouselAndStripProps extends LowerbarProps {
  onPageChanged(index: number): void;
  page(word: lessonReadingCategory, index: number): ReactNode;
}

export function WordCarouselAndStrip({ onPageChanged, page, ...strip }: WordCarouselAndStripProps) {
  const { words, carouselController } = strip;
  return (
    <>
      <div className="reading-middle">
        <Carousel
          controller={carouselController}
          itemCount={words.length}
          aspectRatio={4}
          viewportFraction={1}
          initialPage={0}
          reverse
          style={{ width: '100%' }}
          onPageChanged={onPageChanged}
          renderItem={(index) => {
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

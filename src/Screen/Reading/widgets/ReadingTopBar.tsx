// The top bar of the word screen and of the first exercise: back to the lessons, the title, and
// the way on to the exercises.
import type { ReactNode } from 'react';
import { FittedText } from '../../../platform/FittedText';
import { HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from './BackReadingButton';
import '../ReadingPlay/readingScreen.css';

export function ReadingTopBar({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="reading-top">
      <BackReadingButton targetScreen={HomeReadingScreen} showAd />
      <FittedText
        className="reading-title"
        text={title}
        dir="rtl"
        style={{ fontFamily: 'ScheherazadeNew', fontSize: 40, color: '#000000' }}
        boxStyle={{ height: '100%' }}
      />
      {children}
    </div>
  );
}

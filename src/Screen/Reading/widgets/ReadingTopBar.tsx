// The top bar of the word screen and of the first exercise: back to the lessons, the title, and
// the way on to the exercises.
import type { ReactNode } from 'react';
import { LearnTitleBar, type TitleBarLook } from '../../../widgets/LearnTitleBar';
import { HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from './BackReadingButton';
import '../ReadingPlay/readingScreen.css';

const BAR: TitleBarLook = { className: 'reading-top', titleSize: 40 };

export function ReadingTopBar({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LearnTitleBar
      look={BAR}
      title={title}
      back={<BackReadingButton targetScreen={HomeReadingScreen} showAd />}
    >
      {children}
    </LearnTitleBar>
  );
}

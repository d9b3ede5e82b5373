// The top bar of a word screen: the back button at the left, the title across the middle and
// the way on to the exercises at the right. Each screen adds its colour.
import type { ReactNode } from 'react';
import { FittedText } from '../platform/views/FittedText';
import './learnBands.css';

/** A screen's bar: its class (which gives the colour) and the largest size of its title. */
export interface TitleBarLook {
  readonly className: string;
  readonly titleSize: number;
}

export interface LearnTitleBarProps {
  look: TitleBarLook;
  back: ReactNode;
  title: string;
  children: ReactNode;
}

export function LearnTitleBar({ look, back, title, children }: LearnTitleBarProps) {
  return (
    <div className={`learn-bar ${look.className}`}>
      {back}
      <FittedText
        className="learn-bar-title"
        text={title}
        dir="rtl"
        style={{ fontFamily: 'ScheherazadeNew', fontSize: look.titleSize, color: '#000000' }}
        boxStyle={{ height: '100%' }}
      />
      {children}
    </div>
  );
}

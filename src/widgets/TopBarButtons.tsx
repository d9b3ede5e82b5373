// The two picture buttons at the ends of the learn screens' top bars: the back arrow (100 x 100
// and a gap of five blanks) and the exercise link ("تدريبات" beside the blue arrow), both shrunk
// with the bar on low screens. The screens say what a press does.
import type { PressProps } from '../platform/views/press';
import { assetUrl } from '../platform/assets/assets';
import './TopBarButtons.css';

export const BACK_ARROW = 'assets/images/widget/readArow.png';
export const EXERCISE_ARROW = 'assets/images/widget/blueArow2.png';

export interface BackArrowButtonProps {
  testId: string;
  press: PressProps;
}

export function BackArrowButton({ testId, press }: BackArrowButtonProps) {
  return (
    <button type="button" className="top-bar-button" aria-label="رجوع" data-testid={testId} {...press}>
      <img src={assetUrl(BACK_ARROW)} alt="" draggable={false} />
      <span className="top-bar-button-gap">{'     '}</span>
    </button>
  );
}

export interface ExerciseLinkProps {
  testId: string;
  onClick(): void;
  /** The words beside the arrow. */
  text?: string;
}

export function ExerciseLink({ testId, onClick, text = 'تدريبات' }: ExerciseLinkProps) {
  return (
    <button type="button" className="top-bar-button" data-testid={testId} onClick={onClick}>
      <span className="top-bar-button-text" dir="rtl">
        {text}
      </span>
      <img src={assetUrl(EXERCISE_ARROW)} alt="" draggable={false} />
    </button>
  );
}

// The back arrow of the learn and exercise screens' top bars: the arrow picture (100 x 100) and a
// gap of five blanks, shrunk with the bar on low screens. The areas' back buttons say what a
// press does.
import type { PressProps } from '../platform/press';
import { assetUrl } from '../platform/assets';
import './BackArrowButton.css';

export const BACK_ARROW = 'assets/images/widget/readArow.png';

export interface BackArrowButtonProps {
  testId: string;
  press: PressProps;
}

export function BackArrowButton({ testId, press }: BackArrowButtonProps) {
  return (
    <button type="button" className="back-arrow-button" aria-label="رجوع" data-testid={testId} {...press}>
      <img src={assetUrl(BACK_ARROW)} alt="" draggable={false} />
      <span className="back-arrow-button-gap">{'     '}</span>
    </button>
  );
}

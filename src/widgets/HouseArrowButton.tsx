// The red up arrow of an area home that leads to a new home screen, at the top-left corner.
import { goHome } from '../controllers/leave';
import { assetUrl } from '../platform/assets';
import { useBuildContext } from '../platform/screen';
import './HouseArrowButton.css';

export const HOUSE_ARROW = 'assets/images/widget/readArowUp.png';

export function HouseArrowButton({ className }: { className: string }) {
  const { navigator } = useBuildContext();
  return (
    <button
      type="button"
      className={'house-arrow ' + className}
      aria-label="الصفحة الرئيسية"
      data-testid="go-home"
      onClick={() => goHome(navigator)}
    >
      <img src={assetUrl(HOUSE_ARROW)} alt="" draggable={false} />
    </button>
  );
}

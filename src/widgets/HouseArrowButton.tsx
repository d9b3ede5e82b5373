// The red up arrow at the top left of an area home that leads to a new home screen.
import { goHome } from '../controllers/leave';
import { assetUrl } from '../platform/assets/assets';
import { useBuildContext } from '../platform/navigation/screen';
import './HouseArrowButton.css';
import { HOUSE_ARROW } from './houseArrow';

export { HOUSE_ARROW };

export function HouseArrowButton() {
  const { navigator } = useBuildContext();
  return (
    <button
      type="button"
      className="house-arrow"
      aria-label="الصفحة الرئيسية"
      data-testid="go-home"
      onClick={() => goHome(navigator)}
    >
      <img src={assetUrl(HOUSE_ARROW)} alt="" draggable={false} />
    </button>
  );
}

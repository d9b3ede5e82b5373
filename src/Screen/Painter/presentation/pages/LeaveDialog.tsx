// The painter's "leave?" dialog: the leave arrow (its sound on the press, the leave on the lift)
// and the green cancel, framed in the current colour.
import { argb } from '../../../../platform/views/color';
import { assetUrl } from '../../../../platform/assets/assets';
import { MaterialIcon } from '../../../../platform/views/FaIcon';
import { onPress } from '../../../../platform/views/press';
import { type ValueNotifier, useValue } from '../notifiers/valueNotifier';

export const LEAVE_ARROW = 'assets/images/widget/readArow.png';

export function LeaveDialog({
  selectedColor,
  onLeaveSound,
  onLeave,
  onStay,
}: {
  selectedColor: ValueNotifier<number>;
  onLeaveSound: () => void;
  onLeave: () => void;
  onStay: () => void;
}) {
  const colour = useValue(selectedColor);
  return (
    <div className="painter-leave-dialog" data-testid="leave-dialog" style={{ borderColor: argb(colour) }}>
      <button
        type="button"
        data-testid="leave-yes"
        aria-label="خروج"
        {...onPress(onLeaveSound, { release: onLeave })}
      >
        <img src={assetUrl(LEAVE_ARROW)} alt="" width={50} height={50} draggable={false} />
      </button>
      <div style={{ width: 100 }} />
      <button type="button" data-testid="leave-no" aria-label="إلغاء" onClick={onStay}>
        <MaterialIcon name="cancel" size={50} color="#4CAF50" />
      </button>
    </div>
  );
}

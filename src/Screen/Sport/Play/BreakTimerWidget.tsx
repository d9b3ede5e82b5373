// The break countdown on an orange panel, with the skip button.
import { assetUrl } from '../../../platform/assets/assets';
import { observer } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { SKIP_SYMBOL } from '../DataList/sportPaths';
import type { SportController } from '../SportController';

/** Drawn from the player's own controller, which the screen hands in. */
export const BreakTimerWidget = observer(function BreakTimerWidget({
  controller: c,
}: {
  controller: SportController;
}) {
  return (
    <div className="sport-break" data-testid="sport-break">
      <div className="sport-break-panel">
        <div className="sport-break-card" data-testid="sport-break-seconds">
          {c.breakSeconds === 0 ? '' : String(c.breakSeconds)}
        </div>
      </div>
      <button
        type="button"
        className="sport-square-button sport-break-skip"
        data-testid="sport-skip"
        aria-label="تخطي الاستراحة"
        {...onPress(() => c.skipBreak())}
      >
        <img src={assetUrl(SKIP_SYMBOL)} alt="" draggable={false} />
      </button>
    </div>
  );
});

// The break countdown on an orange panel, with the skip button.
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets';
import { observer } from '../../../platform/observable';
import { onPress } from '../../../platform/press';
import { put } from '../../../platform/registry';
import { SKIP_SYMBOL } from '../DataList/sportPaths';
import { SportController } from '../SportController';
import { arabicNumber } from '../../../platform/arabicNumber';

export const BreakTimerWidget = observer(function BreakTimerWidget() {
  // The registry keeps the player's live controller: this changes nothing while it is shown.
  const [c] = useState(() => put(SportController, () => new SportController()));
  return (
    <div className="sport-break" data-testid="sport-break">
      <div className="sport-break-panel">
        <div className="sport-break-card" data-testid="sport-break-seconds">
          {c.breakSeconds === 0 ? '' : arabicNumber(c.breakSeconds)}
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

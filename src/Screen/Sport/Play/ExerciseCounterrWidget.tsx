// The counter shown while an exercise is counted: the count picture on an amber panel, the set
// being counted on a badge, and the pause / resume and restart buttons.
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets';
import { observer } from '../../../platform/observable';
import { onPress } from '../../../platform/press';
import { put } from '../../../platform/registry';
import { PAUSE_SYMBOL, RESTART_SYMBOL, RESUME_SYMBOL, SET_BADGE, countPicture } from '../DataList/sportPaths';
import { SportController } from '../SportController';
import { arabicNumber } from '../../../platform/arabicNumber';

export const ExerciseCounterrWidget = observer(function ExerciseCounterrWidget() {
  // The live controller of the player.
  const [c] = useState(() => put(SportController, () => new SportController()));
  return (
    <div className="sport-counter" data-testid="sport-counter">
      <div className="sport-counter-panel">
        <div className="sport-counter-card">
          {c.count !== 0 && (
            <img
              src={assetUrl(countPicture(c.count))}
              alt={String(c.count)}
              data-testid="sport-count"
              draggable={false}
            />
          )}
        </div>
      </div>
      <div className="sport-counter-set" data-testid="sport-set">
        <img src={assetUrl(SET_BADGE)} alt="" draggable={false} />
        <span>{arabicNumber(c.setsDone + 1)}</span>
      </div>
      <button
        type="button"
        className="sport-square-button sport-counter-pause"
        data-testid="sport-pause"
        data-running={c.isRunning}
        aria-label={c.isRunning ? 'إيقاف مؤقت' : 'متابعة'}
        {...onPress(() => c.togglePause())}
      >
        <img src={assetUrl(c.isRunning ? PAUSE_SYMBOL : RESUME_SYMBOL)} alt="" draggable={false} />
      </button>
      <button
        type="button"
        className="sport-square-button sport-counter-restart"
        data-testid="sport-restart"
        aria-label="من جديد"
        {...onPress(() => c.restartExercise())}
      >
        <img src={assetUrl(RESTART_SYMBOL)} alt="" draggable={false} />
      </button>
    </div>
  );
});

// The counter shown while an exercise is counted: the count picture on an amber panel, the set
// being counted on a badge, and the pause / resume and restart buttons.
import { assetUrl } from '../../../platform/assets/assets';
import { observer } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { PAUSE_SYMBOL, RESTART_SYMBOL, RESUME_SYMBOL, SET_BADGE, countPicture } from '../DataList/sportPaths';
import type { SportController } from '../SportController';

/** Drawn from the player's own controller, which the screen hands in. */
export const ExerciseCounterrWidget = observer(function ExerciseCounterrWidget({
  controller: c,
}: {
  controller: SportController;
}) {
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
        <span>{String(c.setsDone + 1)}</span>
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

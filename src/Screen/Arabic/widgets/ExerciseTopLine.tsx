// The top bar of every exercise screen (the back arrow to the series menu on the series colour)
// and the system back action that leads to the same menu.
import { leaveTo } from '../../../controllers/leave';
import type { SoundController } from '../../../controllers/sound_controller';
import { argb } from '../../../platform/views/color';
import type { Navigator, ScreenDef } from '../../../platform/navigation/navigation';
import { BackArabicButton } from './BackArabicButton';
import type { ExerciseSeries } from './ExerciseSeries';
import './exercise.css';

export function ExerciseTopLine({ series }: { series: ExerciseSeries }) {
  return (
    <div className="exercise-top-line" style={{ background: argb(series.colour) }}>
      <div className="exercise-back">
        <BackArabicButton targetScreen={series.menu} showAd={false} />
      </div>
    </div>
  );
}

/** The system back: the navigation sound, then the menu in place of the whole stack; never a pop. */
export function leaveToMenu(sound: SoundController, navigator: Navigator, menu: ScreenDef<object>): boolean {
  return leaveTo(menu, { sound }, navigator);
}

// Stands in for the first reading exercise until the exercises are built: the lesson's title and
// the back arrow to the lesson grid.
import { leaveTo } from '../../../controllers/leave';
import { ReadingController } from '../../../controllers/reading_controller';
import { SoundController } from '../../../controllers/sound_controller';
import { put } from '../../../platform/registry';
import { State, statefulComponent } from '../../../platform/screen';
import { HomeReadingScreen } from '../readingScreens';
import { BackReadingButton } from '../widgets/BackReadingButton';
import { readLessonArguments } from '../widgets/lessonArguments';
import './readingScreen.css';

class _ExrcisetRScreen1State extends State {
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly localSoundController = put(SoundController, () => new SoundController());

  override initState(): void {
    const { title, words } = readLessonArguments(this.context.route?.arguments);
    this.readingController.title = title;
    this.readingController.lessonWordList = words;
  }

  override onBack(): boolean {
    return leaveTo(HomeReadingScreen, { sound: this.localSoundController, ad: true }, this.context.navigator);
  }

  build() {
    return (
      <div className="reading-exercise-standin" data-testid="reading-exercise-standin">
        <div className="reading-top">
          <BackReadingButton targetScreen={HomeReadingScreen} showAd />
          <h1 dir="rtl">{this.readingController.title}</h1>
          <span />
        </div>
        <p dir="rtl">تدريبات — قريبًا</p>
      </div>
    );
  }
}

export const ExrcisetRScreen1 = statefulComponent(() => new _ExrcisetRScreen1State(), 'ExrcisetRScreen1');

// The home of the reading area: the 17 lesson cards in one row from the right, the lesson chosen
// last outlined in orange and scrolled into view.
import { goHome } from '../../../controllers/leave';
import { ReadingController } from '../reading_controller';
import { soundController } from '../../../controllers/soundHandle';
import { assetUrl } from '../../../platform/assets/assets';
import { FittedText } from '../../../platform/views/FittedText';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import type { TimerHandle } from '../../../platform/core/timers';
import { StripScrollController } from '../../../widgets/StripScrollController';
import { ReadingCategoryList } from '../DataList/ReadingCategoryList';
import { AvatarText } from './AvatarText';
import { SelectReadingCategory } from './SelectReadingCategory';
import '../../../widgets/areaPage.css';
import './HomeReading.css';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';
import { log } from '../../../platform/core/log';

/**
 * How long after opening the saved lesson is read from the store a second time, in milliseconds.
 */
const RELOAD_MS = 500;
/** The width a card is taken to have before the row is laid out. */
const CARD_WIDTH = 200;

/**
 * Ties the saved lesson index to the row of cards. The controller holds the index; onMount scrolls
 * to it, build lights the matching card, the delayed reload refreshes it, and openLesson replaces
 * it.
 */
class _HomeReadingState extends State {
  readonly readingController = put(ReadingController, () => new ReadingController());
  readonly scrollController = new StripScrollController();
  private reload: TimerHandle | undefined;
  /**
   * Kept as a field so that React sees the same function at every build. A new function each time
   * would make React call the old one with null and the new one with the element, detaching and
   * attaching the scroll controller on every redraw.
   */
  private readonly rowRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  override onMount(): void {
    // The saved lesson by its laid-out place; a lesson of the language area beyond the last card
    // leaves the row at its far end.
    const last = ReadingCategoryList.length - 1;
    // A saved index of 20 becomes 16 here, the last card. Only the scroll place is limited; the
    // controller keeps 20.
    const index = Math.min(this.readingController.lessonIndex, last);
    this.scrollController.jumpTo(this.scrollController.centreOffset(index, CARD_WIDTH));
  }

  override didChangeDependencies(): void {
    // The handle is kept so that onLeave can cancel the reload; leaving after 100 ms means it
    // never runs.
    this.reload = this.timers.after(RELOAD_MS, () => {
      this.readingController.onInit();
      log.info(this.readingController.lessonIndex);
    });
  }

  override onLeave(): void {
    // The handle is undefined until the reload has been scheduled, hence the optional call.
    this.reload?.cancel();
  }

  override dispose(): void {
    this.scrollController.dispose();
  }

  override onBack(): boolean {
    return goHome(this.context.navigator, soundController);
  }

  /**
   * Saves the position first, then opens the word screen by the lesson's key. A tap on the third
   * card saves 2 and opens "lesson_3".
   */
  openLesson(index: number): void {
    // The index comes from mapping this same list in build, so the entry exists.
    const lesson = ReadingCategoryList[index]!;
    this.readingController.saveCategory(index);
    new SelectReadingCategory(this.context.navigator).selectCategory(lesson.id, lesson.title);
    log.info(lesson.id);
  }

  build() {
    // Read once per build, so card borders and badges are drawn from the same index.
    const lessonIndex = this.readingController.lessonIndex;
    return (
      <div className="area-page home-reading">
        <h1 className="home-reading-title" dir="rtl">
          الدروس و المحتويات
        </h1>
        <div
          className="rtl-strip lesson-row home-reading-row"
          dir="rtl"
          data-testid="reading-lessons"
          ref={this.rowRef}
        >
          {ReadingCategoryList.map((lesson, i) => {
            // Compared with the index as saved, without a limit: with 20 saved, no card is
            // current.
            const current = i === lessonIndex;
            return (
              <button
                key={lesson.id}
                type="button"
                className="strip-card home-reading-card"
                data-testid="reading-lesson"
                data-index={i}
                data-key={lesson.id}
                data-current={current}
                style={{ borderColor: current ? '#FEBB14' : '#4C8505' }}
                onClick={() => this.openLesson(i)}
              >
                <AvatarText text={String(i + 1)} index={i} currentIndex={lessonIndex} />
                <img className="strip-card-image" src={assetUrl(lesson.image)} alt="" draggable={false} />
                <FittedText
                  className="strip-card-title"
                  text={lesson.title}
                  dir="rtl"
                  style={{ fontFamily: 'ScheherazadeNew', fontSize: 30, fontWeight: 700, color: '#000000' }}
                  boxStyle={{ height: 'auto' }}
                />
              </button>
            );
          })}
        </div>
        <HouseArrowButton />
      </div>
    );
  }
}

/** The first cards' pictures, decoded before the first visit. */
export { readingHomePictures as firstPictures } from '../readingHomePictures';

export const HomeReading = statefulComponent(() => new _HomeReadingState(), 'HomeReading');

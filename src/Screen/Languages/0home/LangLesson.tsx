// The 26 lessons of the chosen language in one row from the right, the lesson chosen last
// outlined in orange and scrolled into view. A card saves its place and opens its words.
import { goHome } from '../../../controllers/leave';
import { LangController } from '../../../controllers/lang_controller';
import { soundController } from '../../../controllers/soundHandle';
import { FittedText } from '../../../platform/views/FittedText';
import { observer } from '../../../platform/core/observable';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { HouseArrowButton } from '../../../widgets/HouseArrowButton';
import { StripScrollController } from '../../../widgets/StripScrollController';
import { image_Word } from '../Widget/image_Word';
import { LangLessonCategoryList } from '../DataList/LangLessonCategoryList';
import { SelectLessonCategory } from '../DataList/SelectLessonCategory';
import { AvatarText } from '../Widget/AvatarText';
import '../../../widgets/areaPage.css';
import './languages.css';
import { log } from '../../../platform/core/log';

/** The width a card is taken to have before the row is laid out. */
const CARD_WIDTH = 200;

/**
 * `open` takes the zero-based place in LangLessonCategoryList, not the lesson's id. `rowRef` is
 * called with null when the row leaves the page.
 */
interface LessonRowProps {
  langController: LangController;
  open(index: number): void;
  rowRef(el: HTMLDivElement | null): void;
}

/** Follows the saved lesson index of the screen's controller. */
const LessonRow = observer(function LessonRow({ langController, open, rowRef }: LessonRowProps) {
  // Read inside the observer, so a newly saved lesson redraws this row without the screen's own
  // build running again.
  const lessonIndex = langController.lessonIndex;
  return (
    <div className="rtl-strip lesson-row lang-lesson-row" dir="rtl" data-testid="lang-lessons" ref={rowRef}>
      {LangLessonCategoryList.map((lesson, i) => {
        // The border and data-current follow this comparison, while AvatarText gets both indexes
        // and decides for its badge itself. Both must therefore receive the same lessonIndex.
        const current = i === lessonIndex;
        return (
          <button
            key={lesson.id}
            type="button"
            className="strip-card lang-lesson-card"
            data-testid="lang-lesson"
            data-index={i}
            data-key={lesson.id}
            data-current={current}
            style={{ borderColor: current ? '#CE7C11' : '#0169AD' }}
            onClick={() => open(i)}
          >
            <AvatarText text={String(i + 1)} index={i} currentIndex={lessonIndex} />
            <span className="lang-lesson-picture">{image_Word(lesson.image)}</span>
            <FittedText
              className="lang-lesson-title"
              text={lesson.title}
              dir="rtl"
              style={{ fontFamily: 'ScheherazadeNew', fontSize: 12, fontWeight: 900, color: '#000000' }}
            />
          </button>
        );
      })}
    </div>
  );
});

/**
 * Holds what must outlast a redraw: the controller with the saved lesson, and the scroll
 * controller tied to the row's element. The row reports a tap by index, openLesson saves it and
 * moves on, and the next mount reads the saved index to place the row.
 */
class _LangLessonState extends State {
  readonly langController = put(LangController, () => new LangController());
  readonly scrollController = new StripScrollController();
  /**
   * Kept as a field so that each build passes the same function. React would answer a new function
   * on every redraw by detaching the row with null and attaching it again.
   */
  private readonly rowRef = (el: HTMLDivElement | null) => this.scrollController.attach(el);

  override onMount(): void {
    // By the laid-out place of the card, so the saved lesson is in view on any screen.
    const index = this.langController.lessonIndex;
    // The index comes from saved data, so it is checked before it is used as a place in the row;
    // NaN, a fraction or an index past the last card leaves the row where it is. CARD_WIDTH serves
    // only while no laid-out width is known.
    if (Number.isInteger(index) && index >= 0 && index < LangLessonCategoryList.length)
      this.scrollController.jumpTo(this.scrollController.centreOffset(index, CARD_WIDTH));
  }

  override dispose(): void {
    this.scrollController.dispose();
  }

  /**
   * Covers the system back; HouseArrowButton in build handles its own tap and does not pass
   * through here.
   */
  override onBack(): boolean {
    return goHome(this.context.navigator, soundController);
  }

  /**
   * An index without a lesson returns before anything is saved. Otherwise the place is saved
   * before the words open, so it is already stored when this screen gives way: the card numbered 5
   * saves 4.
   */
  openLesson(index: number): void {
    const lesson = LangLessonCategoryList[index];
    if (!lesson) return;
    this.langController.saveCurrenLesson(index);
    log.info(lesson.id + ' ******element.id****124*******************************');
    new SelectLessonCategory(this.context.navigator).selectCategory(lesson.id, lesson.title);
  }

  /**
   * Does not read lessonIndex itself; LessonRow does, which keeps redraws for a changed lesson
   * inside the row.
   */
  build() {
    return (
      <div className="area-page lang-lesson" data-testid="lang-lesson-screen">
        <h1 className="lang-lesson-heading" dir="rtl">
          الدروس
        </h1>
        <LessonRow
          langController={this.langController}
          open={(i) => this.openLesson(i)}
          rowRef={this.rowRef}
        />
        <HouseArrowButton />
      </div>
    );
  }
}

/**
 * Passes a factory, not a state object, so that a newly opened screen can get its own state and
 * scroll controller.
 */
export const LangLesson = statefulComponent(() => new _LangLessonState(), 'LangLesson');

// The exercise list of a group: the back arrow, the music and repeat switches and the start
// button with the group's title above, the exercise cards below. A card starts the player at
// that exercise, the start button at the first.
import { leaveTo } from '../../../controllers/leave';
import { soundController } from '../../../controllers/soundHandle';
import { assetUrl } from '../../../platform/assets/assets';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import { BackArrowButton } from '../../../widgets/TopBarButtons';
import '../../../widgets/TopBarButtons.css';
import type { ExerciseEntry } from '../DataList/SportData';
import { START_ARROW, musicPicture, repeatPicture } from '../DataList/sportPaths';
import { SportController } from '../SportController';
import { HomeSportScreen, SportPlayScreen } from '../sportScreens';
import { sportColours } from '../widgets/sportColours';
import { readSportArguments } from '../widgets/sportArguments';
import { ExerciseGrid } from './ExerciseGrid';
import './SportPlayMain.css';
import { log } from '../../../platform/core/log';

/**
 * Keeps only the group in the screen itself; title, voice type, music and repeat count stay on the
 * controller, and build reads them from there. The controller is created by a field initialiser,
 * so it exists before initState writes the title to it.
 */
class _SportPlayMainState extends State {
  readonly controller = put(SportController, () => new SportController());
  group: readonly ExerciseEntry[] = [];

  override initState(): void {
    const args = readSportArguments(this.context.route?.arguments);
    this.controller.title = args.title;
    // A missing group becomes an empty list, so the grid and the length check in open need no case
    // for undefined.
    this.group = args.group ?? [];
  }

  override onMount(): void {
    log.info(this.controller.type + ' >=>=>=>============================>');
  }

  override onBack(): boolean {
    // The result of leaveTo is returned as the answer to the back press, and the sound controller
    // goes along. The arrow button takes backToHome instead, which passes no sound and drops the
    // result.
    return leaveTo(HomeSportScreen, { sound: soundController }, this.context.navigator);
  }

  /**
   * An arrow function, because the method itself is handed to onPress as the release callback and
   * would lose its this as an ordinary method.
   */
  private backToHome = (): void => {
    leaveTo(HomeSportScreen, {}, this.context.navigator);
  };

  toggleMusic(): void {
    this.controller.toggleMusicInList();
  }

  nextRepeatCount(): void {
    // Cycles 1, 2, 3, 4 and back to 1: 3 & 3 is 3, plus 1 gives 4, while 4 & 3 is 0, plus 1 gives
    // 1. The result stays within 1 to 4, the range the controller accepts when it reads the stored
    // choice back.
    this.controller.setRepeatCount((this.controller.repeatCount & 3) + 1);
  }

  /**
   * The index is zero-based. The start button passes 0 whatever the group holds, so an empty group
   * reaches the check below as 0 >= 0 and stays on this screen.
   */
  open(index: number): void {
    // With no exercises there is nothing to play.
    if (index >= this.group.length) return;
    // The whole group travels with the index, not just the chosen entry, because the series runs
    // on from that exercise to the end of the list.
    leaveTo(
      SportPlayScreen,
      // The title goes along, so the player can hand it back.
      { arguments: { indexGame: index, Group: this.group, titl: this.controller.title } },
      this.context.navigator,
    );
  }

  build() {
    const c = this.controller;
    // Both bar and band take their colours from the voice type, so they have to be looked up on
    // each build and not once in initState.
    const colours = sportColours(c.type);
    return (
      <div className="sport-list" data-testid="sport-list">
        <div className="sport-list-bar" style={{ background: colours.bar }}>
          <BackArrowButton
            testId="sport-list-back"
            press={onPress(() => undefined, { release: this.backToHome })}
          />
          <button
            type="button"
            className="top-bar-button sport-list-switch"
            data-testid="sport-list-music"
            data-value={c.musicSound}
            aria-label="الموسيقى"
            onClick={() => this.toggleMusic()}
          >
            <img src={assetUrl(musicPicture(c.musicSound))} alt="" draggable={false} />
          </button>
          <span className="sport-list-gap" />
          <button
            type="button"
            className="top-bar-button sport-list-switch sport-list-repeat"
            data-testid="sport-list-repeat"
            data-value={c.repeatCount}
            onClick={() => this.nextRepeatCount()}
          >
            <span dir="rtl">{' ضبط التكرار '}</span>
            <img src={assetUrl(repeatPicture(c.repeatCount))} alt="" draggable={false} />
          </button>
          <span className="sport-list-gap" />
          <button
            type="button"
            className="top-bar-button"
            data-testid="sport-list-start"
            onClick={() => this.open(0)}
          >
            <span className="top-bar-button-text" dir="rtl" data-testid="sport-list-title">
              {c.title}
            </span>
            <img src={assetUrl(START_ARROW)} alt="" draggable={false} />
          </button>
        </div>
        <div className="sport-list-band" style={{ background: colours.deep }}>
          <ExerciseGrid group={this.group} onOpen={(i) => this.open(i)} />
        </div>
      </div>
    );
  }
}

export const SportPlayMain = statefulComponent(() => new _SportPlayMainState(), 'SportPlayMain');

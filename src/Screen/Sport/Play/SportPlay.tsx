// The exercise player: the group's exercises one after another from the one chosen, each with
// its standby, animation, counting in sets and a break, as SportController runs them. The page
// dots jump to an exercise; the back actions return to the list with the group and its title.
import { soundController } from '../../../controllers/soundHandle';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { PageDots } from '../../../platform/views/PageDots';
import { onPress } from '../../../platform/views/press';
import { put } from '../../../platform/core/registry';
import { State, statefulComponent } from '../../../platform/navigation/screen';
import type { ExerciseEntry } from '../DataList/SportData';
import { musicPicture, restPicture } from '../DataList/sportPaths';
import { SportController } from '../SportController';
import { showsBreak, showsCounter } from '../sportMachine';
import { sportColours } from '../widgets/sportColours';
import { readSportArguments } from '../widgets/sportArguments';
import { useElementWidth } from '../widgets/useElementWidth';
import { BackSportButton } from './BackSportButton';
import { BreakTimerWidget } from './BreakTimerWidget';
import { ExerciseCounterrWidget } from './ExerciseCounterrWidget';
import { leavePlayer } from './leavePlayer';
import './SportPlay.css';
import { log } from '../../../platform/core/log';

const DOT_WIDTH = 50;
const DOT_SPACING = 12;

/** The dots keep their size where they fit and shrink together where they do not. */
export function dotWidthFor(available: number, count: number): number {
  if (count <= 0 || available <= 0) return DOT_WIDTH;
  return Math.max(8, Math.min(DOT_WIDTH, Math.floor((available - DOT_SPACING * (count - 1)) / count)));
}

function SportDots({ controller }: { controller: SportController }) {
  const { ref, width } = useElementWidth<HTMLDivElement>();
  const count = controller.exerciseList.length;
  const colours = sportColours(controller.type);
  return (
    <div
      className="sport-play-dots"
      ref={ref}
      data-testid="sport-dots"
      data-current={controller.exerciseIndex}
    >
      <PageDots
        count={count}
        // Past the last exercise (the series is over) the last dot stays current.
        activeIndex={Math.min(controller.exerciseIndex, count - 1)}
        dotWidth={dotWidthFor(width, count)}
        dotHeight={32}
        spacing={DOT_SPACING}
        radius={4}
        paintStyle="stroke"
        strokeWidth={5.5}
        dotColor={colours.dotOutline}
        activeDotColor={colours.deep}
        onDotClicked={(i) => controller.selectExercise(i)}
      />
    </div>
  );
}

class _SportPlayState extends State {
  readonly controller = put(SportController, () => new SportController());
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  /** The group to hand back; read once, so a later resize never jumps back to the first exercise. */
  private group: readonly ExerciseEntry[] = [];
  private valid = false;

  override initState(): void {
    const args = readSportArguments(this.context.route?.arguments);
    const c = this.controller;
    c.title = args.title;
    this.group = args.group ?? [];
    const index = args.indexGame;
    this.valid = index !== undefined && index >= 0 && index < this.group.length;
    if (!this.valid) return;
    c.loadExercises(this.group, index!);
  }

  override onMount(): void {
    if (!this.valid) {
      // Nothing to play at that place: back to the list rather than failing inside a timer.
      log.warn('No exercise to play: back to the list');
      leavePlayer(this.controller, this.group, this.context.navigator);
      return;
    }
    this.controller.startPlayer();
  }

  override onLeave(): void {
    // Whatever the way out, nothing of the series goes on behind the next screen.
    this.controller.endTimer();
  }

  override onBack(): boolean {
    return leavePlayer(
      this.controller,
      this.controller.exerciseList,
      this.context.navigator,
      soundController,
    );
  }

  picture(): string {
    const c = this.controller;
    return c.isAnimating ? c.frameImage : restPicture(c.type);
  }

  build() {
    const c = this.controller;
    const colours = sportColours(c.type);
    const picture = this.picture();
    const counting = showsCounter(c.state);
    return (
      <div className="sport-play" data-testid="sport-play" data-state={c.phase}>
        <div className="sport-play-bar" style={{ background: colours.bar }}>
          <BackSportButton controller={c} group={c.exerciseList} />
          <SportDots controller={c} />
          <span className="sport-play-corner" />
        </div>
        <div className="sport-play-stage" style={{ background: colours.stage }}>
          <button
            type="button"
            className="sport-play-music"
            data-testid="sport-play-music"
            data-value={c.musicSound}
            aria-label="الموسيقى"
            {...onPress(() => c.toggleMusicInPlay())}
          >
            <img src={assetUrl(musicPicture(c.musicSound))} alt="" draggable={false} />
          </button>
          <div className="sport-play-row">
            <div className="sport-play-area sport-play-side">
              {showsBreak(c.state) && <BreakTimerWidget controller={c} />}
            </div>
            <div className="sport-play-area sport-play-picture">
              {picture !== '' && (
                <img
                  src={assetUrl(picture)}
                  alt=""
                  data-testid="sport-picture"
                  data-src={picture}
                  draggable={false}
                />
              )}
            </div>
            <div className="sport-play-area sport-play-side">{counting && <ExerciseCounterrWidget controller={c} />}</div>
          </div>
        </div>
        <div className="sport-play-bottom" style={{ background: colours.bar }} />
      </div>
    );
  }
}

export const SportPlay = statefulComponent(() => new _SportPlayState(), 'SportPlay');

// The exercise menus of the three letter series: eight letter groups, each opening exercise 1
// of the series on its letters, and a way back to the series' learn screen.
import type { CSSProperties, ReactNode } from 'react';
import { leaveTo, playLeaveSound } from '../../../controllers/leave';
import { MYRandomController } from './randonController';
import type { SoundController } from '../../../controllers/sound_controller';
import { assetUrl } from '../../../platform/assets/assets';
import { argb } from '../../../platform/views/color';
import { FittedText } from '../../../platform/views/FittedText';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import { put } from '../../../platform/core/registry';
import { State } from '../../../platform/navigation/screen';
import { BackArabicButton } from './BackArabicButton';
import './exerciseMenu.css';
import { onPress } from '../../../platform/views/press';
import '../../../widgets/TopBarButtons.css';

export interface MenuGroup {
  readonly label: string;
  readonly first: number;
  readonly last: number;
}

/** The rows of groups, each laid out left to right so that the first letters stand at the right end. */
export function menuGroups(lastGroupStart: number): MenuGroup[][] {
  return [
    [
      { label: 'ر ز س ش', first: 10, last: 13 },
      { label: 'ج ح خ د ذ', first: 5, last: 9 },
      { label: 'ا ب ت ث', first: 1, last: 4 },
    ],
    [
      { label: 'ك ل م ن', first: 22, last: 25 },
      { label: 'ع غ ف ق', first: 18, last: 21 },
      { label: 'ص ض ط ظ', first: 14, last: 17 },
    ],
    [
      { label: 'ا ب ث .. ي', first: 1, last: 28 },
      { label: 'هـ و ي', first: lastGroupStart, last: 28 },
    ],
  ];
}

export interface MenuSeries {
  readonly boxColour: number;
  readonly borderColour: number;
  readonly firstExercise: ScreenDef<object>;
  readonly learnScreen: ScreenDef<object>;
  /** The last group begins before the three letters of its label. */
  readonly lastGroupStart: number;
  /** The alphabet menu has a plain arrow; the two others the area's back button. */
  readonly backControl: 'arrow' | 'button';
  /** The title centred between the back button and an empty box, or near the right end. */
  readonly titleCentred: boolean;
  /** The shared handle that the system back plays through. */
  backSound(): SoundController;
  /** The shared handle that the plain arrow plays through. */
  arrowSound(): SoundController;
}

export abstract class ExerciseMenuState extends State {
  readonly randomController = put(MYRandomController, () => new MYRandomController());
  abstract readonly menu: MenuSeries;

  override onBack(): boolean {
    return leaveTo(this.menu.learnScreen, { sound: this.menu.backSound() }, this.context.navigator);
  }

  _buildContainer(label: string, first: number, last: number): ReactNode {
    return (
      <button
        key={label}
        type="button"
        className="exercise-menu-group"
        data-testid="menu-group"
        data-start={first}
        data-end={last}
        onClick={() =>
          leaveTo(
            this.menu.firstExercise,
            { direction: 'rightToLeft', arguments: { StartRange: first, EndRange: last } },
            this.context.navigator,
          )
        }
      >
        <span className="exercise-menu-box">
          <FittedText
            text={label}
            dir="rtl"
            style={{ fontSize: 50, color: '#000', fontFamily: 'ScheherazadeNew', lineHeight: 1.3 }}
          />
        </span>
      </button>
    );
  }

  private backControl(): ReactNode {
    if (this.menu.backControl === 'button') {
      return <BackArabicButton targetScreen={this.menu.learnScreen} showAd={false} />;
    }
    return (
      <button
        type="button"
        className="top-bar-button"
        aria-label="رجوع"
        data-testid="menu-back"
        {...onPress(() => playLeaveSound(this.menu.arrowSound()), {
          release: () => leaveTo(this.menu.learnScreen, {}, this.context.navigator),
        })}
      >
        <img src={assetUrl('assets/images/widget/readArow.png')} alt="" draggable={false} />
      </button>
    );
  }

  topLine(): ReactNode {
    const title = (
      <h1 className="exercise-menu-title" dir="rtl">
        تدريبات
      </h1>
    );
    if (this.menu.titleCentred) {
      return (
        <div className="exercise-menu-top exercise-menu-top-centred">
          {this.backControl()}
          {title}
          <span className="exercise-menu-top-spacer" />
        </div>
      );
    }
    return (
      <div className="exercise-menu-top">
        {this.backControl()}
        <span className="exercise-menu-top-free" />
        {title}
        <span className="exercise-menu-top-gap" />
      </div>
    );
  }

  build(): ReactNode {
    const style = {
      '--menu-box': argb(this.menu.boxColour),
      '--menu-border': argb(this.menu.borderColour),
    } as CSSProperties;
    return (
      <div className="exercise-menu" style={style} data-testid="exercise-menu">
        <div className="exercise-menu-band" style={{ flexGrow: 2 }}>
          {this.topLine()}
        </div>
        <div className="exercise-menu-band exercise-menu-groups" style={{ flexGrow: 10 }}>
          {menuGroups(this.menu.lastGroupStart).map((row, i) => (
            <div key={i} className="exercise-menu-row">
              {row.map((g) => this._buildContainer(g.label, g.first, g.last))}
            </div>
          ))}
        </div>
        <div className="exercise-menu-band" style={{ flexGrow: 1 }} />
      </div>
    );
  }
}

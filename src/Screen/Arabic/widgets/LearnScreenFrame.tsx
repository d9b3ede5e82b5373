// The frame of the three learn screens of the letters area: a top bar (back, type buttons,
// exercises), the letter carousel beside the large red letter, and the letter strip. The first
// letter stands at the right end of the carousel and of the strip. Each screen adds its table,
// type buttons, word view, page sound and colours.
import type { CSSProperties, ReactNode } from 'react';
import { leaveTo } from '../../../controllers/leave';
import { SoundController } from '../../../controllers/sound_controller';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import { assetUrl } from '../../../platform/assets/assets';
import { FittedText } from '../../../platform/views/FittedText';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import { put } from '../../../platform/core/registry';
import { State } from '../../../platform/navigation/screen';
import { nextFrame } from '../../../platform/core/timers';
import { HomeArabicScreen } from '../arabicScreens';
import { joinedRuns, type TextRun } from './colouredRuns';
import { BackArabicButton } from './BackArabicButton';
import { LearnCarousel, LearnPages, LearnStrip } from '../../../widgets/LearnCarousel';
import { ExerciseLink } from '../../../widgets/TopBarButtons';
import '../../../widgets/learnBands.css';
import './learnScreen.css';
import { onPress } from '../../../platform/views/press';

export interface LearnRow {
  readonly Id: string;
  readonly Letter: string;
}

/** The colours of one member of the family. */
export interface LearnLook {
  readonly topBar: string;
  readonly stripBand: string;
  readonly currentItem: string;
  readonly currentLetter: string;
  readonly otherItem: string;
  readonly otherLetter: string;
  readonly splash: string;
  readonly selectedButton: string;
  readonly otherButton: string;
}

const PAGE_SOUND_DELAY_MS = 300;

export abstract class LearnScreenState<Row extends LearnRow> extends State {
  override readonly immersive = true;
  readonly mobAdsController = put(MobAdsController, () => new MobAdsController());
  readonly localSoundController = put(SoundController, () => new SoundController());
  /** The width one strip item is assumed to take when the strip has not been laid out. */
  abstract readonly itemWidth: number;
  abstract selectedType: string;
  private carouselState: LearnCarousel | undefined;
  private cancelFirstFrame: (() => void) | undefined;

  protected abstract readonly table: readonly Row[];
  protected abstract readonly look: LearnLook;
  protected abstract readonly exerciseMenu: ScreenDef<object>;
  /** Names the screen in class names and test ids. */
  protected abstract readonly family: string;

  /** The page sound of `currentIndex`. */
  protected abstract playPageSound(): void;
  /** The type buttons of the top bar, left to right. */
  protected abstract typeButtons(): ReactNode;
  /** The coloured word of a page. */
  protected abstract pageWord(row: Row, index: number): ReactNode;
  protected abstract pagePicture(row: Row): string;
  /** The word sound that a tap on a page's word or picture plays. */
  protected abstract pageWordSound(row: Row): string;
  /** Runs on every page change, before the page sound is scheduled. */
  protected onNewPage(_index: number): void {}

  /** Made at first use, once the subclass has set its strip item width. */
  get carousel(): LearnCarousel {
    this.carouselState ??= new LearnCarousel(this, {
      itemWidth: this.itemWidth,
      pageSound: { delayMs: PAGE_SOUND_DELAY_MS, play: () => this.playPageSound() },
      onPage: (index) => this.onNewPage(index),
    });
    return this.carouselState;
  }

  get currentIndex(): number {
    return this.carousel.currentIndex;
  }

  override onMount(): void {
    // After the first frame, as the screen appears.
    this.cancelFirstFrame = nextFrame(() => {
      this.cancelFirstFrame = undefined;
      if (this.mounted && !this.left) this.playPageSound();
    });
  }

  override onLeave(): void {
    this.carousel.cancelPageSound();
  }

  override dispose(): void {
    this.cancelFirstFrame?.();
    this.carousel.dispose();
  }

  getSoundLetterPathByIndex(index: number): string {
    return this.localSoundController.lettersPath + (index + 1) + '.mp3';
  }

  override onBack(): boolean {
    return leaveTo(HomeArabicScreen, { sound: this.localSoundController, ad: true }, this.context.navigator);
  }

  /** A type button pressed: the pages change to the type and its page sound plays at once. */
  protected selectType(type: string): void {
    this.setState(() => (this.selectedType = type));
    this.playPageSound();
  }

  /** A box of the top bar holding a type button, filled and shadowed when selected. */
  protected typeButton(type: string, label: string, content: ReactNode, kind: 'icon' | 'text'): ReactNode {
    const selected = type === this.selectedType;
    return (
      <button
        key={type}
        type="button"
        className={`learn-type learn-type-${kind} hit-area${selected ? ' learn-type-selected' : ''}`}
        data-testid="learn-type"
        data-type={type}
        data-selected={selected}
        aria-label={label}
        aria-pressed={selected}
        style={{ background: selected ? this.look.selectedButton : this.look.otherButton }}
        {...onPress(() => this.selectType(type))}
      >
        <span className="learn-type-content">{content}</span>
      </button>
    );
  }

  /** A type button that shows a glyph in the letter font, dimmed while another type is selected. */
  protected glyphTypeButton(
    type: string,
    text: string,
    glyph: { lineHeight: number; fontWeight: number },
  ): ReactNode {
    const selected = type === this.selectedType;
    return this.typeButton(
      type,
      type,
      <FittedText
        text={text}
        dir="rtl"
        style={{
          fontFamily: 'ScheherazadeNew',
          fontSize: 150,
          // A tight line lets the glyph, not the font's tall line box, fill the button.
          lineHeight: glyph.lineHeight,
          fontWeight: glyph.fontWeight,
          color: selected ? '#000000' : 'rgba(0, 0, 0, 0.45)',
        }}
        boxStyle={{ width: '100%', height: '100%' }}
      />,
      'text',
    );
  }

  /** A word of coloured runs, fitted to its box; the runs stay joined into one word. */
  protected runsView(runs: readonly TextRun[]): ReactNode {
    return (
      <FittedText
        dir="rtl"
        style={{ fontFamily: 'ScheherazadeNew', fontSize: 120, color: '#000000' }}
        boxStyle={{ width: '100%', height: '100%' }}
      >
        {joinedRuns(runs).map((run, k) =>
          run.red ? (
            <span key={k} className="learn-word-red" style={{ color: '#FF0000' }}>
              {run.text}
            </span>
          ) : (
            run.text
          ),
        )}
      </FittedText>
    );
  }

  exerciseLink(): ReactNode {
    return (
      <ExerciseLink
        testId="learn-exercises"
        onClick={() =>
          leaveTo(
            this.exerciseMenu,
            { silence: this.localSoundController, direction: 'rightToLeft' },
            this.context.navigator,
          )
        }
      />
    );
  }

  topLine(): ReactNode {
    return (
      <div className="learn-top" style={{ background: this.look.topBar }}>
        <BackArabicButton targetScreen={HomeArabicScreen} showAd />
        <span className="learn-gap" />
        <div className="learn-types">{this.typeButtons()}</div>
        <span className="learn-gap" />
        {this.exerciseLink()}
      </div>
    );
  }

  largeLetter(): ReactNode {
    const row = this.table[this.currentIndex];
    return (
      <button
        type="button"
        className="learn-large-letter hit-area"
        data-testid="learn-large-letter"
        dir="rtl"
        {...onPress(
          () => void this.localSoundController.playSound(this.getSoundLetterPathByIndex(this.currentIndex)),
        )}
      >
        {row?.Letter ?? ''}
      </button>
    );
  }

  buildCarouselSlider(): ReactNode {
    return (
      <LearnPages
        carousel={this.carousel}
        count={this.table.length}
        aspectRatio={2.5}
        reverse
        page={(index) => {
          const row = this.table[index];
          if (!row) return null;
          // The page can be swiped: a press that becomes a swipe stops its word again.
          const play = onPress(
            () => {
              void this.localSoundController.playSound(this.pageWordSound(row));
              return () => void this.localSoundController.stopSound();
            },
            { cancelOnDrag: true },
          );
          return (
            <div className="learn-page" data-testid="learn-page" data-index={index}>
              <div className="learn-box learn-word" data-testid="learn-word" {...play}>
                {this.pageWord(row, index)}
              </div>
              <div className="learn-box learn-picture" data-testid="learn-picture" {...play}>
                <div className="learn-card">
                  <img src={assetUrl(this.pagePicture(row))} alt="" draggable={false} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }

  middleLline(): ReactNode {
    return (
      <div className="learn-middle">
        <div className="learn-carousel">{this.buildCarouselSlider()}</div>
        {this.largeLetter()}
        <span className="learn-end-gap" />
      </div>
    );
  }

  Lowerbar(): ReactNode {
    const look = this.look;
    return (
      <LearnStrip
        carousel={this.carousel}
        count={this.table.length}
        className="learn-strip"
        testId="learn-strip"
        dir="rtl"
        style={{ '--learn-splash': look.splash } as CSSProperties}
        item={(index, current) => ({
          className: `strip-item learn-strip-item${current ? ' learn-strip-current' : ''}`,
          testId: 'learn-strip-item',
          style: {
            background: current ? look.currentItem : look.otherItem,
            borderColor: current ? look.currentItem : look.otherItem,
          },
          content: (
            <FittedText
              text={this.table[index]?.Letter ?? ''}
              dir="rtl"
              style={{
                fontFamily: 'ScheherazadeNew',
                fontSize: 35,
                fontWeight: 900,
                color: current ? look.currentLetter : look.otherLetter,
              }}
              boxStyle={{ width: '100%', height: '100%' }}
            />
          ),
        })}
      />
    );
  }

  bottomLine(): ReactNode {
    return (
      <div className="learn-bottom" style={{ background: this.look.stripBand }}>
        {this.Lowerbar()}
      </div>
    );
  }

  build(): ReactNode {
    return (
      <div className={`learn-bands learn-screen learn-${this.family}`} data-testid="learn-screen">
        {this.topLine()}
        {this.middleLline()}
        {this.bottomLine()}
      </div>
    );
  }
}

// The reading sections of one word, a button each, the first at the right end. A section lights
// while the word screen's five-file sequence plays its recording, and a tap plays it alone.
import { useMemo } from 'react';
import type { ReadingController } from '../reading_controller';
import type { SoundController } from '../../../controllers/sound_controller';
import { argb } from '../../../platform/views/color';
import { FittedText } from '../../../platform/views/FittedText';
import { NOTO_SANS_ARABIC } from '../../../platform/views/fonts';
import { observer } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { readingWordSounds } from '../DataList/readingPaths';
import { ColouredArabicText } from './ColouredArabicText';
import { colourSection, SECTION_COLOURS, splitWord } from './splitWord';
import './wordCards.css';
import { log } from '../../../platform/core/log';

const LIT = argb(0xffffc107);
const UNLIT = argb(0xffffffff);

export interface WordCardsControllers {
  readonly sound: SoundController;
  readonly reading: ReadingController;
}

/**
 * Plays section `sectionIndex` (0-based, reading order) of the word at `wordIndex` of the lesson:
 * its own recording, "_02" to "_05". Any other index, or a word the list does not hold, plays nothing.
 */
export function playLettersSound(
  controllers: WordCardsControllers,
  wordIndex: number,
  sectionIndex: number,
): void {
  const row = controllers.reading.lessonWordList[wordIndex];
  const file = sectionIndex + 1;
  if (!row || !Number.isInteger(file) || file < 0 || file > 4) return;
  void controllers.sound.playMSounds(readingWordSounds(row.Id)[file]!);
}

/** The word screen hands in its own controllers. */
export interface WordCardsProps extends WordCardsControllers {
  /** The vowelled word to cut. */
  word: string;
  /** The index in the lesson list of the word whose recordings the buttons play. */
  wordIndex: number;
}

export const WordCards = observer(function WordCards({ word, wordIndex, sound, reading }: WordCardsProps) {
  const controllers: WordCardsControllers = { sound, reading };
  const sections = useMemo(() => splitWord(word), [word]);
  const currentPart = controllers.sound.currentPart;
  return (
    <div className="word-cards" dir="rtl">
      {sections.map((section, index) => {
        log.info('sectionIndex ' + index + ' ');
        log.info('currentSoundIndex   ' + (currentPart - 1) + ' ');
        const lit = currentPart === index + 1;
        const fill = lit ? LIT : UNLIT;
        return (
          <button
            key={index}
            type="button"
            className="word-cards-section"
            data-lit={lit}
            style={{ background: fill }}
            {...onPress(
              () => {
                log.info('Section Index: ' + index + ', Character: ' + section.char);
                playLettersSound(controllers, wordIndex, index);
              },
              { cancelOnDrag: true },
            )}
          >
            <FittedText boxStyle={{ width: '100%', height: '100%' }} dir="rtl">
              <ColouredArabicText
                chars={colourSection(section)}
                markColour={SECTION_COLOURS.red}
                background={fill}
                style={{ fontFamily: NOTO_SANS_ARABIC, fontSize: 50 }}
              />
            </FittedText>
          </button>
        );
      })}
    </div>
  );
});

// The word formation board: the eye and eraser buttons, the word being formed (or the target word
// as a hint) with its mark, the word's picture, and the ten tiles. The rules live in
// WordFormationController; the board only draws them and passes taps on.
import type { MarkController } from '../../../controllers/mark_controller';
import type { ReadingController } from '../reading_controller';
import { FaIcon, MaterialIcon } from '../../../platform/views/FaIcon';
import { FittedText } from '../../../platform/views/FittedText';
import { VOWELLED_SANS } from '../../../platform/views/fonts';
import { observer } from '../../../platform/core/observable';
import { onPress } from '../../../platform/views/press';
import { AnswerMarks } from '../../../widgets/AnswerMarks';
import { buildColoredText } from '../widgets/buildColoredText';
import { WordPicture } from '../widgets/WordPicture';
import { WordFormationController } from './WordFormationController';
import { tileFace } from './wordPieces';
import './wordFormation.css';

export { WordFormationController };

/** The host screen's own controllers: a board still drawn while its screen slides out reads those. */
/** The display's box (.wf-display), which the formed word is drawn on. */
const DISPLAY_WHITE = 0xffffffff;

export interface WordFormationProps {
  readingController: ReadingController;
  game: WordFormationController;
  marks: MarkController;
}

/** A card 200 wide with the word's picture; it takes no taps. */
export function TheImage({ id }: { id: string }) {
  return (
    <div className="wf-picture" data-testid="wf-picture" data-id={id}>
      <WordPicture id={id} />
    </div>
  );
}

export const WordFormation = observer(function WordFormation({
  readingController,
  game,
  marks,
}: WordFormationProps) {
  const entry = readingController.lessonWordList[readingController.questionIndex];
  const hint = game.showTargetWord;
  return (
    <div className="wf-board" data-testid="wf-board" data-phase={game.phase}>
      <div className="wf-row">
        <div className="wf-buttons">
          <button
            type="button"
            className="wf-button"
            data-testid="wf-eye"
            aria-label={hint ? 'إخفاء الكلمة' : 'إظهار الكلمة'}
            {...onPress(() => game.toggleTargetWord())}
          >
            <MaterialIcon name={hint ? 'visibility_off' : 'visibility'} size={36} color="#000000" />
          </button>
          <button
            type="button"
            className="wf-button"
            data-testid="wf-undo"
            aria-label="تراجع"
            {...onPress(() => game.undoPlay())}
          >
            <FaIcon codePoint={0xf12d} set="solid" size={32} color="#000000" />
          </button>
        </div>
        <div className="wf-display" data-testid="wf-display">
          <AnswerMarks
            className="wf-mark"
            right={() => marks.showTrueMark}
            wrong={() => marks.showFalseMark}
          />
          <FittedText
            className="wf-text"
            dir="rtl"
            // The start of a right-to-left line: the word stands at the right.
            align="start"
            boxStyle={{ flex: 1, minWidth: 0, height: '100%' }}
          >
            <span data-testid="wf-text" data-hint={hint}>
              {hint ? (
                <span style={{ fontFamily: VOWELLED_SANS, fontSize: 60, color: '#9E9E9E' }} dir="rtl">
                  {game.targetWord}
                </span>
              ) : (
                buildColoredText(game.formedPieces.join(''), 60, DISPLAY_WHITE)
              )}
            </span>
          </FittedText>
        </div>
        {entry ? <TheImage id={entry.Id} /> : <div className="wf-picture" />}
      </div>
      <div className="wf-tiles" data-testid="wf-tiles">
        {game.tiles.map((piece, i) => {
          const used = game.usedTiles[i] === true;
          return (
            <button
              key={i}
              type="button"
              className="wf-tile"
              data-testid="wf-tile"
              data-index={i}
              data-piece={piece}
              data-used={used}
              aria-label={piece}
              style={{ background: used ? '#FFC107' : '#448AFF' }}
              {...(used
                ? {}
                : onPress(() => {
                    game.PlayPair(i);
                    if (game.showTargetWord) game.toggleTargetWord();
                  }))}
            >
              <FittedText
                text={tileFace(piece)}
                dir="rtl"
                style={{ fontFamily: VOWELLED_SANS, fontSize: 100, color: '#FFFFFF' }}
                boxStyle={{ width: '100%', height: '100%' }}
              />
            </button>
          );
        })}
      </div>
    </div>
  );
});

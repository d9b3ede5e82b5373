// A marked word with its marked letter in red, at the size it is given.
import { buildTextWithColoredChar, joinedRuns } from '../widgets/colouredRuns';

export interface TextWithColoredCharProps {
  text: string;
  fontSize: number;
}

export function TextWithColoredChar({ text, fontSize }: TextWithColoredCharProps) {
  return <ColouredWord text={text} fontSize={fontSize} />;
}

/** One paragraph of runs; alignment, direction and fitting come from the surroundings. */
export function ColouredWord({ text, fontSize }: TextWithColoredCharProps) {
  const runs = joinedRuns(buildTextWithColoredChar(text));
  return (
    <span
      className="text-with-colored-char"
      data-text={text}
      style={{ color: '#000000', fontFamily: 'ScheherazadeNew', fontSize }}
    >
      {runs.map((run, k) =>
        run.red ? (
          <span key={k} className="text-with-colored-char-red" style={{ color: '#FF0000' }}>
            {run.text}
          </span>
        ) : (
          run.text
        ),
      )}
    </span>
  );
}

// The runs of a marked word ("عل@بة": the letter after the first "@" in red, the marker hidden),
// and the joiners that keep the red letter in its joined shape.

export interface TextRun {
  readonly text: string;
  readonly red: boolean;
}

export function buildTextWithColoredChar(text: string): TextRun[] {
  const i = text.indexOf('@');
  if (i < 0 || i === text.length - 1) return [{ text, red: false }];
  return [
    { text: text.slice(0, i), red: false },
    { text: text.charAt(i + 1), red: true },
    { text: text.slice(i + 2), red: false },
  ];
}

type Joining = 'right' | 'dual' | 'causing' | 'transparent' | 'none';

const RIGHT_JOINING = new Set('آأؤإاةدذرزوٱ');

/** How an Arabic character joins its neighbours (the letters of the tables; others do not join). */
export function joiningOf(ch: string): Joining {
  const c = ch.codePointAt(0) ?? 0;
  if (ch === '\u0640' || ch === '\u200d') return 'causing';
  if ((c >= 0x064b && c <= 0x065f) || c === 0x0670) return 'transparent';
  if (RIGHT_JOINING.has(ch)) return 'right';
  if (c === 0x0626 || c === 0x0628 || (c >= 0x062a && c <= 0x062e) || (c >= 0x0633 && c <= 0x063a))
    return 'dual';
  if ((c >= 0x0641 && c <= 0x0647) || c === 0x0649 || c === 0x064a) return 'dual';
  return 'none';
}

function lastJoiner(text: string): string | undefined {
  const chars = [...text];
  for (let k = chars.length - 1; k >= 0; k--) if (joiningOf(chars[k]!) !== 'transparent') return chars[k];
  return undefined;
}

function firstJoiner(text: string): string | undefined {
  for (const ch of text) if (joiningOf(ch) !== 'transparent') return ch;
  return undefined;
}

/** Whether `before` connects to `after` when they stand next to each other in a word. */
export function joins(before: string | undefined, after: string | undefined): boolean {
  if (before === undefined || after === undefined) return false;
  const a = joiningOf(before);
  const b = joiningOf(after);
  return (a === 'dual' || a === 'causing') && (b === 'right' || b === 'dual' || b === 'causing');
}

const ZWJ = '\u200d';

/**
 * The runs as drawn: a zero width joiner on both sides of each run boundary where the letters
 * join, so browsers that shape each element apart still draw the joined forms, and a lam-alef
 * ligature is split so that the red alef can be seen. Runs without a join are left as they are.
 */
export function joinedRuns(runs: readonly TextRun[]): TextRun[] {
  const out = runs.map((r) => ({ ...r }));
  for (let k = 0; k + 1 < out.length; k++) {
    const left = out[k]!;
    const right = out[k + 1]!;
    if (left.red === right.red) continue;
    if (joins(lastJoiner(left.text), firstJoiner(right.text))) {
      left.text += ZWJ;
      right.text = ZWJ + right.text;
    }
  }
  return out;
}

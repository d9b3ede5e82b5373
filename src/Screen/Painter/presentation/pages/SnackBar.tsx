// The painter's snack bar: one message at a time, gone after four seconds; a newer message
// replaces the one shown and starts its own four seconds.
import type { TimerHandle, Timers } from '../../../../platform/core/timers';

/** How long a snack bar stays. */
export const SNACK_MS = 4000;

export interface Snack {
  readonly text: string;
  readonly id: number;
}

export class SnackBarState {
  current: Snack | undefined = undefined;
  private nextId = 1;
  private timer: TimerHandle | undefined;

  /** `rebuild` applies a change and redraws the page. */
  constructor(
    private readonly timers: Timers,
    private readonly rebuild: (change: () => void) => void,
  ) {}

  show(text: string): void {
    this.timer?.cancel();
    const id = this.nextId++;
    this.rebuild(() => (this.current = { text, id }));
    this.timer = this.timers.after(SNACK_MS, () => {
      if (this.current?.id === id) this.rebuild(() => (this.current = undefined));
    });
  }
}

export function SnackBar({ snack }: { snack: Snack | undefined }) {
  if (!snack) return null;
  return (
    <div key={snack.id} className="painter-snack" data-testid="snack" dir="rtl" role="status">
      <SnackText text={snack.text} />
    </div>
  );
}

/** A file name keeps its left-to-right order inside the Arabic sentence. */
function SnackText({ text }: { text: string }) {
  const m = /^(.*?)(\d{8}_\d{6}(?:_\d+)?\.png)$/.exec(text);
  if (!m) return <>{text}</>;
  return (
    <>
      {m[1]}
      <bdi dir="ltr">{m[2]}</bdi>
    </>
  );
}

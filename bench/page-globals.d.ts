// What the bench leaves on a measured page's window: the probe of browser.mjs. The painter lab's
// handle is typed in e2e/painterLab.ts.

/** One event as Event Timing reports it. */
interface BenchEvent {
  name: string;
  start: number;
  duration: number;
  id: number;
  delay: number;
  handlers: number;
}

/** A long animation frame and the scripts that ran in it. */
interface BenchFrame {
  start: number;
  duration: number;
  blocking: number;
  scripts: Array<{ what: string; ms: number }>;
}

/** A sound source started: when, how far ahead, the output latency then, and what it plays. */
interface BenchStart {
  at: number;
  ahead: number;
  latency: number;
  buffer: AudioBuffer | null;
  offset: number;
}

/** What a followed tap showed, and when (frame times). */
interface BenchTap {
  pressedAt: number | null;
  done: boolean;
  frames: number[];
  responseAt?: number;
  layerAt?: number;
  screenAt?: number;
  idleAt?: number;
}

interface BenchProbe {
  readyAt: number | null;
  longTasks: Array<[number, number]>;
  presses: number[];
  starts: BenchStart[];
  active: number;
  events: BenchEvent[];
  frames: BenchFrame[];
  tap: BenchTap | null;
  paints: Array<{ name: string; from: number; ms: number }>;
  armed?: Record<string, boolean>;
  silenceMs: (i: number) => number;
  followTap: () => void;
  nextPaint: (name: string) => void;
  tappable: (quiet: number) => number | null;
}

interface Window {
  __bench: BenchProbe;
  __benchAtSight?: (x: number, y: number) => Promise<void>;
  /** The bench's drawing page: where the next stroke goes, and how many are drawn. */
  place: (box: { x: number; y: number; width: number; height: number }) => void;
  setStrokes: (
    strokes: Array<{ color: string; size: number; points: Array<{ x: number; y: number }> }>,
  ) => void;
}

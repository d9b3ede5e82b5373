// What the bench leaves on a measured page's window: the probe of browser.mjs, with the visit of
// area.mjs. The painter lab's handle is typed in e2e/painterLab.ts.
interface BenchVisit {
  pressedAt?: number;
  slideAt?: number;
  drawnAt?: number;
}

interface BenchProbe {
  readyAt: number | null;
  longTasks: Array<[number, number]>;
  presses: number[];
  starts: number[];
  active: number;
  tappable?: (quiet: number) => number | null;
  visit?: Promise<BenchVisit>;
}

interface Window {
  __bench: BenchProbe;
}

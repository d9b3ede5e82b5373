// One small driving interface over the two clients of the cross-browser runs: Firefox through
// puppeteer-core over WebDriver BiDi, WebKitGTK through selenium-webdriver and WebKitWebDriver.
// The smoke suite is written once against it; every wait polls what it checks, never a fixed time.

export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

export interface Driver {
  readonly name: string;
  /** Opens an app path ("/", "/?adsFail=1") on the server under test. */
  open(path: string): Promise<void>;
  /** Runs a function in the page; arguments and result travel as JSON. */
  evaluate<T, A extends unknown[]>(fn: (...args: A) => T, ...args: A): Promise<T>;
  /** A real click (pointer down and up) at the centre of the element. */
  click(selector: string): Promise<void>;
  /** A press at `from`, a move in steps to `to`, a release: a finger's drag. */
  drag(from: Point, to: Point): Promise<void>;
  /** The page's own size (its viewport), whatever the browser window adds around it. */
  setSize(width: number, height: number): Promise<void>;
  /** The viewport as PNG bytes. */
  screenshot(): Promise<Buffer>;
  /** The console errors and uncaught errors of the page since the last call. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

const POLL_MS = 100;

/**
 * Asks `probe` again until it gives a value other than undefined, null or false (WebDriver hands
 * a script's undefined back as null), and returns it;
 * fails after `timeoutMs` saying what was awaited and what the probe last saw.
 */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined | null | false>,
  timeoutMs = 15_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last: unknown;
  for (;;) {
    try {
      const value = await probe();
      if (value !== undefined && value !== null && value !== false) return value;
      last = value;
    } catch (e) {
      last = e;
    }
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what} (last: ${String(last)})`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** The element's box when it is drawn (in the page, with a size), else undefined. */
export async function boxOf(driver: Driver, selector: string): Promise<Rect | undefined> {
  const box = await driver.evaluate((sel: string) => {
    const el = document.querySelector(sel);
    if (!el) return undefined;
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    if (r.width === 0 || r.height === 0 || style.visibility === 'hidden') return undefined;
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
  return box ?? undefined;
}

/** Waits for the element to be drawn and returns its box. */
export function visible(driver: Driver, selector: string, timeoutMs?: number): Promise<Rect> {
  return until(`${selector} to be drawn`, () => boxOf(driver, selector), timeoutMs);
}

/** Waits until the element has stopped moving (the same box twice, a frame apart). */
export async function atRest(driver: Driver, selector: string): Promise<Rect> {
  return until(`${selector} to come to rest`, async () => {
    const a = await boxOf(driver, selector);
    const b = await driver.evaluate(
      (sel: string) =>
        new Promise<{ x: number; y: number } | undefined>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const r = document.querySelector(sel)?.getBoundingClientRect();
              resolve(r ? { x: r.x, y: r.y } : undefined);
            }),
          ),
        ),
      selector,
    );
    return a && b && a.x === b.x && a.y === b.y ? a : undefined;
  });
}

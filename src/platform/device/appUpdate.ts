// A new version of the app waits in its service worker until it can take over without cutting a
// child short: at the next start, or while the home screen is shown and nobody has touched the page
// for a while; never in the middle of an activity. Taking over reloads the page, so the page and
// its worker are always of one version.

/** No touch or key this long, with the home screen shown and nothing over it, is a quiet moment. */
export const UPDATE_IDLE_MS = 60_000;
/** How often an open app asks for a new version: the browser asks only when a page is opened. */
export const UPDATE_CHECK_MS = 60 * 60_000;

export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

export interface RegistrationLike {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  update(): Promise<unknown>;
}

export interface UpdateEnv {
  /** navigator.serviceWorker: its controller and its controllerchange. */
  readonly container: {
    readonly controller: unknown;
    addEventListener(type: 'controllerchange', listener: () => void): void;
  };
  /** Where the child's touches and keys arrive. */
  readonly input: EventTarget;
  reload(): void;
}

const INPUT_EVENTS = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;

export class AppUpdater {
  private env: UpdateEnv | undefined;
  private registration: RegistrationLike | undefined;
  /** A new version waits, or another tab let it take over this page's worker. */
  private ready = false;
  private applying = false;
  private touched = false;
  /** While the home screen is shown: whether nothing else is on it right now. */
  private homeQuiet: (() => boolean) | undefined;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  /** Starts listening on the page; the worker's registration follows with `attach`. */
  start(env: UpdateEnv): void {
    if (this.env) return;
    this.env = env;
    const heard = (): void => {
      this.touched = true;
      this.restartIdle();
    };
    for (const type of INPUT_EVENTS)
      env.input.addEventListener(type, heard, { capture: true, passive: true });
    let controlled = isControlled(env);
    env.container.addEventListener('controllerchange', () => {
      const first = !controlled;
      controlled = true;
      // The version asked for has taken over: load its page.
      if (this.applying) env.reload();
      // Another tab let it take over this page too: this page is now older than its worker. (The
      // first install claiming the page is no new version.)
      else if (!first) this.becomeReady();
    });
  }

  /** The page's worker registration: a version waiting already, or found later, is made ready. */
  attach(registration: RegistrationLike): void {
    if (!this.env || this.registration) return;
    const env = this.env;
    this.registration = registration;
    // The first install has no controller before it: that is no update.
    if (registration.waiting && isControlled(env)) this.becomeReady();
    const follow = (worker: WorkerLike | null): void =>
      worker?.addEventListener('statechange', () => {
        if (worker.state === 'installed' && isControlled(env)) this.becomeReady();
      });
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
    globalThis.setInterval(() => void registration.update().catch(() => undefined), UPDATE_CHECK_MS);
  }

  /** Whether a new version waits to take over (work for this version's worker is wasted then). */
  get updateReady(): boolean {
    return this.ready;
  }

  /**
   * The home screen is shown; `quiet` says whether nothing else is on it (no dialog, no screen
   * sliding in). Returns the call that ends it when the home screen goes.
   */
  whileHomeShown(quiet: () => boolean): () => void {
    this.homeQuiet = quiet;
    this.restartIdle();
    return () => {
      if (this.homeQuiet !== quiet) return;
      this.homeQuiet = undefined;
      this.stopIdle();
    };
  }

  private becomeReady(): void {
    this.ready = true;
    this.restartIdle();
  }

  /** At the start, before the child has done anything, the new version takes over at once. */
  private restartIdle(): void {
    this.stopIdle();
    if (!this.ready || this.applying || !this.homeQuiet) return;
    if (!this.touched && this.homeQuiet()) {
      this.apply();
      return;
    }
    this.idleTimer = globalThis.setTimeout(() => {
      this.idleTimer = undefined;
      if (this.homeQuiet?.()) this.apply();
      else this.restartIdle();
    }, UPDATE_IDLE_MS);
  }

  private stopIdle(): void {
    if (this.idleTimer !== undefined) globalThis.clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  private apply(): void {
    const env = this.env;
    if (!env || this.applying) return;
    this.applying = true;
    const registration = this.registration;
    if (!registration?.waiting) {
      env.reload();
      return;
    }
    // The worker takes over on this message (its SKIP_WAITING handler); controllerchange reloads.
    // Chromium leaves a worker waiting for good when it is told so while the update check that a
    // page's start makes is running: the check is made (and waited for) first.
    void registration
      .update()
      .catch(() => undefined)
      .then(() => registration.waiting?.postMessage({ type: 'SKIP_WAITING' }));
  }
}

function isControlled(env: UpdateEnv): boolean {
  return env.container.controller !== null && env.container.controller !== undefined;
}

/** The app's one updater: start-up starts it, the home screen says when it is shown. */
export const appUpdater = new AppUpdater();

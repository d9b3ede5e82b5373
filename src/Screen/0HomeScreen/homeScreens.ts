// The route tables the home screen opens, loaded on demand: right after its first frame, or by
// the first tap that needs them before that. Offline before they were cached, the next tap tries
// again.
import { retryableOnce } from '../../platform/core/retryableOnce';
import { log } from '../../platform/core/log';

type HomeRoutes = typeof import('./homeRoutes');

let loaded: HomeRoutes | undefined;

export const loadHomeRoutes: () => Promise<HomeRoutes> = retryableOnce(() =>
  import('./homeRoutes').then((m) => (loaded = m)),
);

/** Runs fn with the route tables: at once when they are in, else once they have loaded. */
export function withHomeRoutes(fn: (routes: HomeRoutes) => void): void {
  if (loaded) return fn(loaded);
  loadHomeRoutes().then(fn, (error: unknown) => {
    // The tap is dropped; the next one tries again. Say why, or a dead tap leaves no trace.
    log.warn('Could not load the screens the home screen opens:', error);
  });
}

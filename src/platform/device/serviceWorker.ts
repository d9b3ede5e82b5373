// The service worker that keeps the app working offline.
import { appUpdater } from './appUpdate';

/**
 * Registers the service worker once the page has loaded (the built app only), from the entry
 * script rather than a script of its own, so the first screen waits for one file fewer. A new
 * version it finds takes over at a quiet moment (appUpdate.ts).
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  appUpdater.start({ container: navigator.serviceWorker, input: window, reload: () => location.reload() });
  const register = () =>
    void navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .then((registration) => appUpdater.attach(registration))
      .catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

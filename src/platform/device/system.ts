// Operating-system services on the web: full screen in place of immersive mode, the landscape
// lock, closing the app, and the clipboard.
import { Box } from '../core/tracked';
import { silenceAudio } from '../audio/audio';

// Browsers grant full screen only inside a user gesture, so a request made elsewhere also
// waits for the next touch.
let gestureArmed = false;
let landscapeWanted = false;
const LOCK_WAIT_MS = 1000;

type FullscreenTarget = HTMLElement & { webkitRequestFullscreen?: () => Promise<void> | void };

function isFullscreen(): boolean {
  if (document.fullscreenElement) return true;
  // An installed app started in full-screen display mode already has no browser bars.
  return typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: fullscreen)').matches;
}

function hasUserActivation(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation ? activation.isActive : true;
}

async function enterFullscreen(): Promise<void> {
  const el = document.documentElement as FullscreenTarget;
  try {
    if (el.requestFullscreen) await el.requestFullscreen({ navigationUI: 'hide' });
    else if (el.webkitRequestFullscreen) await el.webkitRequestFullscreen();
    else return;
  } catch {
    return; // refused: the next gesture tries again
  }
  // Most browsers lock the orientation only while in full screen.
  if (landscapeWanted) await tryLockLandscape();
}

// A touch grants the gesture only when it lifts (pointerup); a mouse or key already when pressed.
const GESTURES = ['pointerdown', 'pointerup', 'keydown'] as const;

function disarm(): void {
  gestureArmed = false;
  for (const type of GESTURES) document.removeEventListener(type, onGesture, { capture: true });
}

function onGesture(): void {
  if (isFullscreen()) return disarm();
  if (!hasUserActivation()) return;
  disarm();
  void enterFullscreen();
}

/** Asks for full screen now if this runs inside a user gesture, and again on the next touch. Never throws. */
export function requestImmersive(): void {
  try {
    if (isFullscreen()) return;
    if (hasUserActivation()) void enterFullscreen();
    if (!gestureArmed) {
      gestureArmed = true;
      for (const type of GESTURES) document.addEventListener(type, onGesture, { capture: true });
    }
  } catch {
    // Full screen is a nicety; the app works without it.
  }
}

async function tryLockLandscape(): Promise<void> {
  const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } })
    .orientation;
  if (typeof orientation?.lock !== 'function') return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // Start-up waits for this, so a lock that never settles must not hold the app back.
    await Promise.race([
      orientation.lock('landscape'),
      new Promise<void>((resolve) => (timer = setTimeout(resolve, LOCK_WAIT_MS))),
    ]);
  } catch {
    // Not allowed here (not full screen, desktop browser): the portrait overlay covers it.
  } finally {
    clearTimeout(timer);
  }
}

/** Locks to landscape (either side) where the browser allows it; always resolves. */
export function lockLandscape(): Promise<void> {
  landscapeWanted = true;
  return tryLockLandscape();
}

const closed = new Box(false, 'appClosed');

/** True once closeApp() found the window still open: the root then shows a blank screen. */
export const appClosed: { get(): boolean } = closed;

/** Closes the window where the browser allows it; otherwise the app goes blank and silent. */
export function closeApp(): void {
  try {
    window.close();
  } catch {
    // fall through to the blank state
  }
  if (window.closed) return;
  silenceAudio();
  if (document.fullscreenElement) document.exitFullscreen().catch(() => undefined);
  closed.set(true);
}

/** Starts the app afresh, from the blank closed state. */
export function restartApp(): void {
  window.location.reload();
}

/** Puts text on the clipboard; resolves false where the browser refuses. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Tests: forget the armed gesture, the wanted lock and the closed state. */
export function resetSystemForTests(): void {
  disarm();
  landscapeWanted = false;
  closed.set(false);
}

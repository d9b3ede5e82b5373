// Views of the operating-system layer: the portrait warning and the blank screen of a closed app.
import { FIRST_SCREEN_FONTS } from '../views/fonts';
import { restartApp } from './system';
import { TURN_DEVICE_TEXT } from './turnDeviceText';

export { TURN_DEVICE_TEXT };

// Shown by CSS alone, so it appears and goes the moment the device turns. Held upright, it is the
// first screen: its text is in that screen's small face.
const overlayCss = `
.turn-device-overlay { display: none; }
@media (orientation: portrait) {
  .turn-device-overlay {
    display: flex; position: fixed; inset: 0; z-index: 2147483600;
    flex-direction: column; align-items: center; justify-content: center; gap: 4vh;
    background: #2196f3; color: #fff; touch-action: none; user-select: none;
    font-family: ${FIRST_SCREEN_FONTS}, sans-serif; font-size: max(22px, 5vw); font-weight: 700; text-align: center;
  }
  .turn-device-overlay svg { width: 40vw; max-width: 240px; height: auto; }
}`;

/** Covers the app while the device is held upright. Mount it once at the root. */
export function TurnDeviceOverlay() {
  return (
    <>
      <style>{overlayCss}</style>
      <div className="turn-device-overlay" role="status" lang="ar" dir="rtl">
        <svg viewBox="0 0 120 120" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="6">
          <rect x="10" y="30" width="38" height="66" rx="7" />
          <rect x="60" y="62" width="52" height="34" rx="7" strokeDasharray="7 6" />
          <path d="M36 16 A50 50 0 0 1 92 50" strokeLinecap="round" />
          <path d="M96 32 L93 52 L75 45" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <p style={{ margin: 0, padding: '0 8vw' }}>{TURN_DEVICE_TEXT}</p>
      </div>
    </>
  );
}

/** What a closed app shows while the browser keeps its window: nothing, and a tap restarts it. */
export function ClosedAppScreen({ onRestart = restartApp }: { onRestart?: () => void }) {
  return (
    <div
      data-testid="closed-app"
      aria-label="إعادة تشغيل التطبيق"
      role="button"
      onClick={onRestart}
      style={{ position: 'fixed', inset: 0, background: '#000', zIndex: 2147483500 }}
    />
  );
}

import { argb } from '../../platform/views/color';
import { MaterialIcon } from '../../platform/views/FaIcon';
import type { Navigator, Route } from '../../platform/navigation/navigation';
import { AdCarouselSlider } from './AdCarouselSlider';
import '../0HomeScreen/dialogs.css';

const TITLE = 'خروج من التطبيق';

/** Asks whether to leave the app; below the answers runs the cross-promotion carousel. */
export function ExitConfirmationDialog({ close }: { close: (answer: boolean) => void }) {
  return (
    <div
      className="app-dialog exit-dialog"
      style={{ background: argb(0xfff1feff), boxShadow: 'inset 0 0 0 12px #2196F3' }}
    >
      <div style={{ fontSize: 12, textAlign: 'center', marginBottom: 16 }}>{TITLE}</div>
      <div className="app-dialog-actions">
        <button
          type="button"
          className="app-dialog-button"
          style={{ background: argb(0xff37b8ff), borderRadius: 20 }}
          onClick={() => close(true)}
        >
          <MaterialIcon name="check_circle" size={30} color="#fff" />
          <span>نعم</span>
        </button>
        <span style={{ width: 60 }} />
        <button
          type="button"
          className="app-dialog-button"
          style={{ background: argb(0xff0d931b), borderRadius: 20 }}
          onClick={() => close(false)}
        >
          <MaterialIcon name="cancel" size={30} color="#fff" />
          <span>{'لا '}</span>
        </button>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ width: 150, height: 140, margin: '0 auto' }}>
        <AdCarouselSlider />
      </div>
    </div>
  );
}

/**
 * Shows the dialog for the screen on `owner` (the home screen); undefined when it was closed by a
 * tap outside, the back action, or that screen leaving.
 */
export function showExitConfirmationDialog(
  navigator: Navigator,
  owner?: Route,
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(
    (close) => <ExitConfirmationDialog close={(answer) => close(answer)} />,
    { owner, label: TITLE },
  );
}

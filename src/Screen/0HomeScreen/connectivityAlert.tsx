/*
 * Turns connectivity reports into a dialog over the screen whose context is passed in. The
 * subscription lasts until the returned function is called, so a screen has to keep that function
 * and run it when it is disposed.
 */
import { argb } from '../../platform/views/color';
import { onConnectivityChanged } from '../../platform/device/connectivity';
import { MaterialIcon } from '../../platform/views/FaIcon';
import type { BuildContext } from '../../platform/navigation/screen';
import './dialogs.css';

const ORANGE = argb(0xffffa237);

/** Shows the no-connection alert on every report that starts with "no connection". Returns the unsubscribe. */
export function monitorConnectivity(context: BuildContext): () => void {
  return onConnectivityChanged((types) => {
    // An empty report has undefined as its first entry and shows nothing.
    if (types[0] === 'none') showNoConnectionAlert(context);
  });
}

const NO_CONNECTION = 'بسبب غياب الاتصال بالإنترنت، قد لا تعمل بعض الميزات كما هو متوقع';

/** Shows the alert and returns without waiting for it to close. */
export function showNoConnectionAlert(context: BuildContext): void {
  // The route is read from the context when the alert opens, not when monitoring starts. The
  // orange frame is an inset shadow, which takes up no layout space.
  void context.navigator.showDialog<void>(
    (close) => (
      <div
        className="app-dialog"
        style={{ background: argb(0xfff1feff), boxShadow: `inset 0 0 0 12px ${ORANGE}` }}
      >
        <div className="app-dialog-title">
          <MaterialIcon name="error" size={70} color={ORANGE} />
        </div>
        <p className="app-dialog-text">{NO_CONNECTION}</p>
        <div className="app-dialog-actions">
          <button
            type="button"
            className="app-dialog-button"
            style={{ background: '#2196F3', borderRadius: 12 }}
            onClick={() => close()}
          >
            <MaterialIcon name="check_circle" size={30} color="#fff" />
            <span>إغلاق</span>
          </button>
        </div>
      </div>
    ),
    { owner: context.route, label: NO_CONNECTION },
  );
}

// Hides and shows the page as the home button or a switch to another app does: the document's
// visibility state changes and "visibilitychange" is sent (inside act: screens update on it).
import { act } from '@testing-library/react';

export function setPageHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

/** Back to the document's own state; a test that hid the page calls it after. */
export function restorePageVisibility(): void {
  delete (document as { visibilityState?: unknown }).visibilityState;
  delete (document as { hidden?: unknown }).hidden;
}

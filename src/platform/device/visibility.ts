// Whether the page is on show. The Android home button, a switch to another app or another tab
// hides it; a child who comes back finds it as it was left, silent.

export interface PageVisibility {
  readonly hidden: boolean;
  /** Calls listener with the new state on each change; returns the unsubscribe. */
  onChange(listener: (hidden: boolean) => void): () => void;
}

const isHidden = (): boolean => typeof document !== 'undefined' && document.visibilityState === 'hidden';

export const pageVisibility: PageVisibility = {
  get hidden() {
    return isHidden();
  },
  onChange(listener) {
    if (typeof document === 'undefined') return () => {};
    const changed = (): void => listener(isHidden());
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};

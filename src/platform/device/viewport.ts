// The window's size and its changes: the code outside the platform reads them only here.

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

export function viewportSize(): ViewportSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Calls fn after each change of the window's size; returns the call that stops it. */
export function onViewportResize(fn: () => void): () => void {
  window.addEventListener('resize', fn);
  return () => window.removeEventListener('resize', fn);
}

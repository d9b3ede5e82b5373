// React side of tracked.ts: components that render again when what they read changes.
import { memo, useState, useSyncExternalStore, type FunctionComponent, type ReactNode } from 'react';
import { RenderTracker } from '../core/tracked';

/** Runs render tracked: the component renders again when a value it read changes. */
export function useTracked<R>(render: () => R): R {
  const [tracker] = useState(() => new RenderTracker());
  useSyncExternalStore(tracker.subscribe, tracker.getSnapshot);
  return tracker.track(render);
}

/** A memoised component whose render is tracked. */
export function tracked<P extends object>(component: FunctionComponent<P>) {
  return memo(function Tracked(props: P) {
    return useTracked(() => component(props));
  });
}

/** Renders children() tracked, for a tracked part of a larger render. */
export function Tracked({ children }: { children: () => ReactNode }) {
  return <>{useTracked(children)}</>;
}

// Screen class + state class on React: the component makes its state once per mount, runs
// initState before the first build, rebuilds on setState and on the observables build reads,
// and disposes the state (and every timer it owns) on unmount.
import { createContext, useContext, useEffect, useReducer, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator, type Navigator, type Route, type ScreenDef } from './navigation';
import { Timers } from './timers';

export interface BuildContext {
  readonly navigator: Navigator;
  /** The route this screen stands on (undefined outside a route, e.g. in a dialog's own tree). */
  readonly route: Route | undefined;
}

export const BuildContextReact = createContext<BuildContext>({ navigator: appNavigator, route: undefined });

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

export abstract class State<P extends object = object> {
  widget!: P;
  context!: BuildContext;
  mounted = false;
  /** Timers cancelled when the screen is disposed. */
  readonly timers = new Timers();
  private rebuild: (() => void) | undefined;

  initState(): void {}
  didChangeDependencies(): void {}
  dispose(): void {}
  abstract build(): ReactNode;

  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this.rebuild?.();
  }

  /** @internal */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
  }

  /** @internal */
  disposeAll(): void {
    this.mounted = false;
    this.timers.dispose();
    this.dispose();
  }
}

/** Makes the component of a screen class from its state class. */
export function statefulComponent<P extends object>(create: () => State<P>, displayName: string) {
  const Component = observer(function StatefulScreen(props: P) {
    const context = useBuildContext();
    const [, force] = useReducer((n: number) => n + 1, 0);
    const [state] = useState(() => {
      const s = create();
      s.widget = props;
      s.context = context;
      s.mounted = true;
      s.initState();
      return s;
    });
    state.widget = props;
    state.attach(force);
    useEffect(() => {
      state.mounted = true;
      state.didChangeDependencies();
      return () => state.disposeAll();
    }, [state]);
    return <>{state.build()}</>;
  });
  Component.displayName = displayName;
  return Component;
}

/** A screen definition with its explicit route name ("/" + name). */
export function defineScreen<P extends object>(
  name: string,
  component: ScreenDef<P>['component'],
): ScreenDef<P> {
  return { name: '/' + name, component };
}

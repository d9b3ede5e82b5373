// MobX set-up shared by every controller: an observed value changes only in an action. The
// platform makes each timer tick, frame callback and press one; a controller wraps what changes
// in an async continuation (a finished sound, a download) in runInAction.
import { Reaction, configure, createAtom, runInAction } from 'mobx';
import { installMobxBridge } from './tracked';

configure({ enforceActions: 'observed' });
// The start-up path's own observables and tracked screens join MobX from here on.
installMobxBridge({
  createAtom: (name) => createAtom(name),
  createReaction: (name, onInvalidate) => new Reaction(name, onInvalidate),
  runInAction: (fn) => runInAction(fn),
});

export {
  makeObservable,
  makeAutoObservable,
  observable,
  observableRef,
  action,
  computed,
  reaction,
  autorun,
  runInAction,
} from 'mobx';
export { observer, Observer } from 'mobx-react-lite';

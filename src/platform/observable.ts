// MobX set-up shared by every controller: state changes may happen in async continuations
// (finished sounds, downloads), so actions are not enforced.
import { Reaction, configure, createAtom } from 'mobx';
import { installMobxBridge } from './tracked';

configure({ enforceActions: 'never' });
// The start-up path's own observables and tracked screens join MobX from here on.
installMobxBridge({
  createAtom: (name) => createAtom(name),
  createReaction: (name, onInvalidate) => new Reaction(name, onInvalidate),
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

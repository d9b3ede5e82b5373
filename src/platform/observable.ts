// MobX set-up shared by every controller: state changes may happen in async continuations
// (finished sounds, downloads), so actions are not enforced.
import { configure } from 'mobx';

configure({ enforceActions: 'never' });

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

import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { exercisesOf } from '../DataList/SportData';
import { SportPlayMainScreen } from '../sportScreens';
import { leaveTo } from '../../../controllers/leave';

/** Opens the exercise list of a group. */
export class SelectSportCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** "group_1" to "group_8" open that group's list for the voice type; any other key does nothing. */
  selectCategory(key: string, type: string, title: string): void {
    const list = exercisesOf(key, type);
    if (!list) return;
    leaveTo(SportPlayMainScreen, { arguments: { Group: list, titl: title } }, this.navigator);
  }
}

import { appNavigator, type Navigator } from '../../../platform/navigation';
import { exercisesOf } from '../DataList/SportData';
import { SportPlayMainScreen } from '../sportScreens';

/** Opens the exercise list of a group. */
export class SelectSportCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** "group_1" to "group_8" open that group's list for the voice type; any other key does nothing. */
  selectCategory(key: string, type: string, title: string): void {
    const list = exercisesOf(key, type);
    if (!list) return;
    this.navigator.offAll(SportPlayMainScreen, {
      transition: 'leftToRight',
      duration: 1000,
      arguments: { Group: list, titl: title },
    });
  }
}

// The route arguments of the exercise list {"Group", "titl"} and of the player {"indexGame",
// "Group", "titl"}, read into typed values. A malformed group reads as none, so the screen can
// answer it instead of failing later inside a timer.
import type { RouteArguments } from '../../../platform/navigation/navigation';
import { toExerciseEntries, type ExerciseEntry } from '../DataList/SportData';
import { log } from '../../../platform/core/log';

export interface SportArguments {
  readonly title: string;
  /** undefined when "Group" is absent or holds anything but exercises. */
  readonly group: readonly ExerciseEntry[] | undefined;
  /** undefined when absent or not a whole number. */
  readonly indexGame: number | undefined;
}

export function readSportArguments(args: RouteArguments | undefined): SportArguments {
  const title = typeof args?.titl === 'string' ? args.titl : '';
  const group = args && 'Group' in args ? toExerciseEntries(args.Group) : undefined;
  if (args && 'Group' in args && !group) log.warn('Invalid item type');
  const index = args?.indexGame;
  return { title, group, indexGame: Number.isSafeInteger(index) ? (index as number) : undefined };
}

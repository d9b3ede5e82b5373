// The letter group that the exercise screens of a series hand to each other: the route arguments
// "StartRange" and "EndRange", inclusive letter Ids.
import type { RouteArguments } from '../../../platform/navigation/navigation';

export interface LetterGroup {
  readonly StartRange: number;
  readonly EndRange: number;
}

export const FIRST_LETTER_ID = 1;
export const LAST_LETTER_ID = 28;
/** Every item offers four different letters of the group. */
export const MIN_GROUP_LETTERS = 4;

/** The group of the route arguments, or undefined when they are missing or name no usable group. */
export function readGroup(args: RouteArguments | undefined): LetterGroup | undefined {
  const start = args?.['StartRange'];
  const end = args?.['EndRange'];
  if (typeof start !== 'number' || typeof end !== 'number') return undefined;
  if (!Number.isInteger(start) || !Number.isInteger(end)) return undefined;
  if (start < FIRST_LETTER_ID || end > LAST_LETTER_ID) return undefined;
  if (end - start + 1 < MIN_GROUP_LETTERS) return undefined;
  return { StartRange: start, EndRange: end };
}

/** The argument map a screen hands to the next screen of the series. */
export function groupArguments(group: LetterGroup): RouteArguments {
  return { StartRange: group.StartRange, EndRange: group.EndRange };
}

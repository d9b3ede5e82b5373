// What the sport area's home draws first. Kept apart from the home's code so that the home screen
// can fetch them beside that code when a tap opens the area.
import { SportCategoryList } from './DataList/SportData';
import { AVATAR_BOY, AVATAR_GIRL } from './DataList/sportPaths';

/** The voice pictures and the first group cards in the default (boy) colours. */
export const sportHomePictures: readonly string[] = [
  AVATAR_BOY,
  AVATAR_GIRL,
  ...SportCategoryList.slice(0, 5).map((g) => g.imageBoy),
];

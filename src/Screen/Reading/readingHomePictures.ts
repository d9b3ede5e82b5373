// What the reading area's home draws first. Kept apart from the home's code so that the home
// screen can fetch them beside that code when a tap opens the area.
import { ReadingCategoryList } from './DataList/ReadingCategoryList';

/** The cards on screen when the strip opens. */
export const readingHomePictures: readonly string[] = ReadingCategoryList.slice(0, 6).map((c) => c.image);

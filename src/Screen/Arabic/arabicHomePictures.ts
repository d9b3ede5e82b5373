// What the letters area's home draws first. Kept apart from the home's code so that the home
// screen can fetch them beside that code when a tap opens the area.
import { ArabicCategoryList } from './Home/ArabicCategoryList';

/** The four tiles' pictures. */
export const arabicHomePictures: readonly string[] = ArabicCategoryList.map((c) => c.image);

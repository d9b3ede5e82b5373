// What the home screen opens: the areas' homes from their route tables, the about screen's route
// table and the exit dialog's loader. Loaded right after the first frame (homeScreens.ts), so the
// first screen's script carries none of them.
import { HOUSE_ARROW } from '../../widgets/houseArrow';
import { arabicScreens } from '../Arabic/arabicScreens';
import { languagesScreens } from '../Languages/languagesScreens';
import { painterScreens } from '../Painter/painterScreens';
import { readingScreens } from '../Reading/readingScreens';
import { sportScreens } from '../Sport/sportScreens';

export { aboutScreens, loadExitDialog } from '../AbutCompany/aboutScreens';

/** Each home card's area home, by the card's category. */
export const areaHomes = {
  Arabic: arabicScreens.HomeArabic,
  Reading: readingScreens.HomeReading,
  Languages: languagesScreens.Languages,
  painter: painterScreens.HomePainter,
  Sport: sportScreens.HomeSport,
} as const;

/** Pictures every area home draws beside its own (the house arrow floats over each). */
export const areaHomePictures: readonly string[] = [HOUSE_ARROW];

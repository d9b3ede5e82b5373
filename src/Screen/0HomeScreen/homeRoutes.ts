// What the home screen opens: the areas' homes from their route tables, the about screen's route
// table and the exit dialog's loader, and how they are preloaded. Loaded right after the first
// frame (homeScreens.ts), so the first screen's script carries none of them.
import { preloadPictures, preloadScreens } from '../../platform/navigation/screen';
import { HOUSE_ARROW } from '../../widgets/houseArrow';
import { arabicHomePictures, arabicScreens } from '../Arabic/arabicScreens';
import { languagesHomePictures, languagesScreens } from '../Languages/languagesScreens';
import { painterHomePictures, painterScreens } from '../Painter/painterScreens';
import { readingHomePictures, readingScreens } from '../Reading/readingScreens';
import { sportHomePictures, sportScreens } from '../Sport/sportScreens';
import { homeScreens } from './homeScreens';

export { aboutScreens, loadExitDialog } from '../AbutCompany/aboutScreens';

/** Each home card's area home, by the card's category. */
export const areaHomes = {
  Arabic: arabicScreens.HomeArabic,
  Reading: readingScreens.HomeReading,
  Languages: languagesScreens.Languages,
  painter: painterScreens.HomePainter,
  Sport: sportScreens.HomeSport,
} as const;

export type Area = keyof typeof areaHomes;

/** Pictures every area home draws beside its own (the house arrow floats over each). */
const areaHomePictures: readonly string[] = [HOUSE_ARROW];

/**
 * What each area home draws first, named here so that a tap fetches it beside the home's code
 * instead of after it (the home's module lists the same pictures for its idle preload).
 */
const areaFirstPictures: Readonly<Record<Area, readonly string[]>> = {
  Arabic: arabicHomePictures,
  Reading: readingHomePictures,
  Languages: languagesHomePictures,
  painter: painterHomePictures,
  Sport: sportHomePictures,
};

/**
 * Loads the code and first pictures of every area, so a first visit slides in drawn: one area
 * per idle moment, the letters first, since all at once make a long task on a slow phone.
 */
export async function preloadAreas(): Promise<void> {
  const { Arabic, Reading, Languages, painter, Sport } = homeScreens;
  await Promise.all([
    preloadScreens([Arabic, Reading, Languages, painter, Sport]),
    preloadPictures(areaHomePictures),
  ]);
}

/** The area a tap is opening: its code and first pictures together, ahead of everything else. */
export async function openArea(area: Area): Promise<void> {
  await Promise.all([
    areaHomes[area].preload(true).catch(() => undefined),
    preloadPictures([...areaFirstPictures[area], ...areaHomePictures], true),
  ]);
}

// The route table of the reading area, each screen loaded on demand.
import { screenTable } from '../../platform/navigation/screen';

/**
 * Each import() sits inside a function because a bare one would start loading its screen as soon
 * as this module is evaluated.
 */
export const readingScreens = screenTable({
  HomeReading: () => import('./Home/HomeReading'),
  ReadingScreen: () => import('./ReadingPlay/ReadingScreen'),
  ExrcisetRScreen1: () => import('./ReadingPlay/ExrcisetRScreen1'),
  ExrcisetRScreen2: () => import('./ReadingPlay/ExrcisetRScreen2'),
  ExrcisetRScreen3: () => import('./ReadingPlay/ExrcisetRScreen3'),
});

/**
 * A screen added to the table has no named export until it is listed here too.
 */
export const {
  HomeReading: HomeReadingScreen,
  ReadingScreen: ReadingScreenScreen,
  ExrcisetRScreen1: ExrcisetRScreen1Screen,
  ExrcisetRScreen2: ExrcisetRScreen2Screen,
  ExrcisetRScreen3: ExrcisetRScreen3Screen,
} = readingScreens;

/** What the area's home draws first: a tap on the home screen fetches it beside the home's code. */
export { readingHomePictures } from './readingHomePictures';

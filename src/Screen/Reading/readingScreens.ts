// The route table of the reading area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const readingScreens = screenTable({
  HomeReading: () => import('./Home/HomeReading'),
  ReadingScreen: () => import('./ReadingPlay/ReadingScreen'),
  ExrcisetRScreen1: () => import('./ReadingPlay/ExrcisetRScreen1'),
});

export const {
  HomeReading: HomeReadingScreen,
  ReadingScreen: ReadingScreenScreen,
  ExrcisetRScreen1: ExrcisetRScreen1Screen,
} = readingScreens;

// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const readingScreens = screenTable({
  HomeReading: () => import('./Home/HomeReading'),
});

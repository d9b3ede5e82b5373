// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/navigation/screen';

export const sportScreens = screenTable({
  HomeSport: () => import('./Home/HomeSport'),
  SportPlayMain: () => import('./PlayMain/SportPlayMain'),
  SportPlay: () => import('./Play/SportPlay'),
});

export const {
  HomeSport: HomeSportScreen,
  SportPlayMain: SportPlayMainScreen,
  SportPlay: SportPlayScreen,
} = sportScreens;

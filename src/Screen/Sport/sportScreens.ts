// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const sportScreens = screenTable({
  HomeSport: () => import('./Home/HomeSport'),
});

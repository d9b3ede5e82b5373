// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const painterScreens = screenTable({
  HomePainter: () => import('./0_homePainter/HomePainter'),
});

// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const languagesScreens = screenTable({
  Languages: () => import('./0home/Languages'),
});

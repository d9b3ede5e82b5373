// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/screen';

export const aboutScreens = screenTable({
  AboutCompanyScreen: () => import('./AboutCompanyScreen'),
});

// The route table of this area, each screen loaded on demand, and the exit dialog's loader.
import { screenTable } from '../../platform/navigation/screen';

export const aboutScreens = screenTable({
  AboutCompanyScreen: () => import('./AboutCompanyScreen'),
});

/** The exit dialog and its carousel, kept out of the entry script: the first screen does not draw them. */
export const loadExitDialog = () => import('./ExitConfirmationDialog');

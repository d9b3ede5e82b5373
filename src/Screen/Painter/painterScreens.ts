// The route table of this area, each screen loaded on demand.
import { screenTable } from '../../platform/navigation/screen';

export const painterScreens = screenTable({
  HomePainter: () => import('./0_homePainter/HomePainter'),
  DrawingPage: () => import('./presentation/pages/DrawingPage'),
  NeonPage: () => import('./presentation/pages/NeonPage'),
  ColoringPage: () => import('./presentation/pages/ColoringPage'),
});

export const {
  HomePainter: HomePainterScreen,
  DrawingPage: DrawingPageScreen,
  NeonPage: NeonPageScreen,
  ColoringPage: ColoringPageScreen,
} = painterScreens;

/** What the area's home draws first: a tap on the home screen fetches it beside the home's code. */
export { painterHomePictures } from './painterHomePictures';

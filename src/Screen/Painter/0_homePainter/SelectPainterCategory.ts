import { langController } from '../../../controllers/lang_controller';
import { appNavigator, type Navigator } from '../../../platform/navigation/navigation';
import { preloadScreens, type LazyScreenDef } from '../../../platform/navigation/screen';
import { ColoringPageScreen, DrawingPageScreen, NeonPageScreen } from '../painterScreens';
import { leaveTo } from '../../../controllers/leave';

const PAGES: ReadonlyArray<readonly [key: string, index: number, page: LazyScreenDef]> = [
  ['drawing', 0, DrawingPageScreen],
  ['neon', 1, NeonPageScreen],
  ['colorBook', 2, ColoringPageScreen],
];

/** Opens the page of a painter category and remembers the choice. */
export class SelectPainterCategory {
  constructor(private readonly navigator: Navigator = appNavigator) {}

  /** "drawing", "neon" or "colorBook"; any other key does nothing. */
  selectCategory(key: string): void {
    const hit = PAGES.find(([k]) => k === key);
    if (!hit) return;
    const [, index, page] = hit;
    langController.saveCurrenPainter(index);
    leaveTo(page, {}, this.navigator);
  }

  /** Loads the three pages' code; one that fails (offline) is left for its first visit. */
  static preload(): Promise<void> {
    return preloadScreens(PAGES.map(([, , p]) => p));
  }
}

import { langController } from '../../../controllers/lang_controller';
import { appNavigator, type Navigator, type ScreenTarget } from '../../../platform/navigation';
import { ColoringPageScreen, DrawingPageScreen, NeonPageScreen } from '../painterScreens';

const PAGES: ReadonlyArray<readonly [key: string, index: number, page: ScreenTarget]> = [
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
    this.navigator.offAll(page, { transition: 'leftToRight', duration: 1000 });
  }

  static preload(): Promise<void> {
    return Promise.all(PAGES.map(([, , p]) => (p as { preload?: () => Promise<void> }).preload?.())).then(
      () => undefined,
    );
  }
}

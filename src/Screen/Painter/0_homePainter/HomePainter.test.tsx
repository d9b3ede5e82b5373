/*
 * Mounts the painter's home in the test harness and checks its cards, its opening glide, its taps
 * and its back action. Scrolling is judged by the arguments given to a spied animateTo, navigation
 * by the harness's route stack, and the saved choice by its store. Each test mounts its own
 * harness through the shared helper, and the hook after it unmounts that harness.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountScreen, type Harness } from '../../../test/harness';
import { HomePainterScreen } from '../painterScreens';
import { PainterCategoryList } from './PainterCategoryList';
import { cardOffset, SCROLL_MS } from './HomePainter';
import { SelectPainterCategory } from './SelectPainterCategory';
import { StripScrollController } from '../../../widgets/StripScrollController';

// The pages opened here draw on canvases that happy-dom has not got.
vi.mock('../presentation/widgets/DrawingCanvas', () => ({ DrawingCanvas: () => null }));
vi.mock('../presentation/widgets/DrawingCanvasNeon', () => ({ DrawingCanvasNeon: () => null }));

let h: Harness;
afterEach(() => h.unmount());

const cards = () => screen.getAllByTestId('painter-category');
const H = () => window.innerHeight;

/**
 * The spy goes in before the screen is mounted, because the opening glide starts without any user
 * action and would otherwise be missed. Leaving out the argument gives an empty store, which
 * differs from storing a bad value.
 */
async function mount(stored?: unknown) {
  const animate = vi.spyOn(StripScrollController.prototype, 'animateTo');
  h = await mountScreen(HomePainterScreen, {
    stored: stored === undefined ? {} : { keyPainterIndex: stored as number },
  });
  // The glide is scheduled for a frame after mounting, so time has to move on before a test can
  // look for it.
  await h.advance(50);
  return animate;
}

describe('HomePainter', () => {
  it('shows the three cards in order with their pictures, titles and fills', async () => {
    await mount();
    expect(cards().map((c) => c.dataset.key)).toEqual(['drawing', 'neon', 'colorBook']);
    expect(cards().map((c) => c.querySelector('img')?.getAttribute('src'))).toEqual(
      PainterCategoryList.map((c) => '/' + c.image),
    );
    expect(screen.getAllByTestId('painter-category-title').map((t) => t.textContent)).toEqual([
      'الرسام',
      'لوحات مضيئة',
      'كتاب التلوين',
    ]);
    // The neon card is dark.
    expect(cards().map((c) => c.style.background.toLowerCase())).toEqual(['#ffffff', '#000000', '#ffffff']);
  });

  it.each([
    ['nothing stored', undefined, 0],
    ['the neon card', 1, 1],
    ['the colouring book', 2, 2],
    ['a damaged value', 'x', 0],
  ])('%s: glides to card %i after the first frame', async (_, stored, index) => {
    // With a window 800 high, a stored 1 must glide to 775 and a stored 2 to 1550. Both a missing
    // and a damaged value must end at offset 0, and the glide is still requested then.
    const animate = await mount(stored);
    expect(animate).toHaveBeenCalledWith(index * (H() - 25), SCROLL_MS, 'easeInOut');
    expect(cardOffset(index, H())).toBe(index * (H() - 25));
  });

  it.each([
    ['drawing', 'card', 0, '/DrawingPage'],
    ['neon', 'title', 1, '/NeonPage'],
    ['colorBook', 'card', 2, '/ColoringPage'],
    ['colorBook', 'title', 2, '/ColoringPage'],
  ])('a tap on the %s %s saves %s and opens %s', async (key, part, index, route) => {
    await mount();
    const card = cards().find((c) => c.dataset.key === key)!;
    // The title is a button nested in the card, so both targets are tried: either one must save
    // the same index and open the same page.
    const target = part === 'card' ? card : card.querySelector('[data-testid="painter-category-title"]')!;
    await act(async () => void fireEvent.click(target));
    await h.advance(10);
    expect(h.store.readInt('keyPainterIndex')).toBe(index);
    // The opened page is expected alone on the stack, so the home is replaced and not left beneath
    // it.
    expect(h.stack()).toEqual([route]);
  });

  it('an unknown key does nothing', async () => {
    await mount();
    // Keys are case-sensitive: 'drawing' is a category but 'Drawing' is not, so neither the route
    // nor the store may change.
    new SelectPainterCategory(h.navigator).selectCategory('Drawing');
    expect(h.stack()).toEqual(['/HomePainter']);
    expect(h.store.readInt('keyPainterIndex')).toBeUndefined();
  });

  it('the jump buttons only scroll', async () => {
    const animate = await mount();
    const jumps = screen.getAllByTestId('painter-jump');
    for (const [i, jump] of jumps.entries()) {
      fireEvent.click(jump);
      // Calls pile up on the spy, starting with the opening glide, so only the latest one is
      // compared after each click.
      expect(animate).toHaveBeenLastCalledWith(i * (H() - 25), SCROLL_MS, 'easeInOut');
    }
    expect(h.stack()).toEqual(['/HomePainter']);
  });

  it('the system back plays the tok and goes home', async () => {
    await mount();
    // Sounds played before the back action are counted first and sliced off, leaving just what the
    // back action adds.
    const before = h.plays().length;
    await act(async () => void (await h.navigator.back()));
    expect(h.plays().slice(before)).toEqual(['sounds/Effect/tok.mp3']);
    expect(h.stack()).toEqual(['/HomeScreen']);
  });
});

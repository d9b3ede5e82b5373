import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SoundUrlController } from '../../../../controllers/sound_url_controller';
import { MobAdsController } from '../../../../mob_ads/MobAdsController';
import type { Navigator } from '../../../../platform/navigation/navigation';
import * as capture from '../../../../platform/views/repaintBoundary';
import { mountScreen, type Harness } from '../../../../test/harness';
import { NormalStroke, type Stroke } from '../../domain/models/stroke';
import type { ValueNotifier } from '../notifiers/valueNotifier';
import { ColoringPageScreen, DrawingPageScreen, NeonPageScreen } from '../../painterScreens';
import { DOWNLOADED_TEXT, PERMISSION_TEXT, SAVE_FAILED_TEXT, SAVED_TEXT } from './saveSequence';

// happy-dom has no 2D canvas: the canvases hand their notifiers to the test instead.
const canvas: { strokes?: ValueNotifier<readonly Stroke[]>; resolutions: (number | undefined)[] } = {
  resolutions: [],
};
vi.mock('../widgets/DrawingCanvas', () => ({
  DrawingCanvas: (p: { strokes: ValueNotifier<readonly Stroke[]>; resolutionScale?: number }) => {
    canvas.strokes = p.strokes;
    if (canvas.resolutions.at(-1) !== p.resolutionScale) canvas.resolutions.push(p.resolutionScale);
    return <div data-testid="canvas" />;
  },
}));
vi.mock('../widgets/DrawingCanvasNeon', () => ({
  DrawingCanvasNeon: (p: { strokes: ValueNotifier<readonly Stroke[]> }) => {
    canvas.strokes = p.strokes;
    return <div data-testid="canvas" />;
  },
}));
vi.mock('./engine', async (original) => ({
  ...(await original<typeof import('./engine')>()),
  showStickerDialog: (navigator: Navigator, onSelected: (picture: { props: { asset: string } }) => void) =>
    navigator.showDialog((close): ReactNode => (
      <button
        type="button"
        data-testid="pick-sticker"
        onClick={() => {
          onSelected({ props: { asset: 'assets/images/Painter/stickers/sticker2.png' } });
          close();
        }}
      />
    )),
}));

let h: Harness;
let sounds: string[];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sounds = [];
  vi.spyOn(SoundUrlController.prototype, 'playSound').mockImplementation(async ({ sw } = {}) => {
    sounds.push(String(sw).replace(/^.*\//, ''));
  });
});
afterEach(() => {
  h.unmount();
  vi.restoreAllMocks();
});

let strokeNo = 0;
const drawStroke = () =>
  act(() => {
    canvas.strokes!.value = [
      ...canvas.strokes!.value,
      new NormalStroke([{ x: ++strokeNo, y: 1 }], 0xff000000, 10),
    ];
  });
const strokeCount = () => canvas.strokes!.value.length;
const stickers = () => screen.queryAllByTestId('placed-sticker');
const tapCanvas = (x: number, y: number) =>
  act(
    () =>
      void fireEvent.pointerDown(screen.getByTestId('canvas-area'), {
        clientX: x,
        clientY: y,
        pointerType: 'touch',
      }),
  );
const tool = (name: string) => act(() => void fireEvent.click(screen.getByTestId('tool-' + name)));
const undo = () => act(() => void fireEvent.click(screen.getByTestId('undo')));

async function chooseSticker() {
  await tool('sticker');
  await h.flush();
  await act(async () => void fireEvent.click(screen.getByTestId('pick-sticker')));
  await h.flush();
}

describe.each([
  ['DrawingPage', DrawingPageScreen, 32],
  ['NeonPage', NeonPageScreen, 45],
])('%s', (_, page, pictures) => {
  beforeEach(async () => {
    h = await mountScreen(page);
  });

  it('undo takes strokes and stickers back in the reverse order of making', async () => {
    await drawStroke();
    await chooseSticker();
    await tapCanvas(100, 100);
    await tapCanvas(200, 150);
    await tool('pencil');
    await drawStroke();
    const seen = () => [strokeCount(), stickers().length];
    const steps: number[][] = [seen()];
    for (let i = 0; i < 5; i++) {
      await undo();
      steps.push(seen());
    }
    expect(steps).toEqual([
      [2, 2],
      [1, 2],
      [1, 1],
      [1, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('a sticker lands centred under the finger, once per tap, until another tool is chosen', async () => {
    await chooseSticker();
    await tapCanvas(300, 200);
    await tapCanvas(310, 220);
    expect(stickers().map((s) => [s.style.left, s.style.top])).toEqual([
      ['275px', '175px'],
      ['285px', '195px'],
    ]);
    await tool('line');
    await tapCanvas(400, 300);
    expect(stickers()).toHaveLength(2);
    await undo();
    expect(stickers()).toHaveLength(1);
  });

  it('a tap makes a burst of five starting under the finger; with the eraser, crescents', async () => {
    const starts = () =>
      screen.queryAllByTestId('star').map((s) => {
        const half = parseFloat(s.style.width) / 2;
        const at = (k: string) => Math.round(parseFloat(s.style.getPropertyValue(k)) + half);
        return [at('--from-x'), at('--from-y')];
      });
    await tapCanvas(300, 200);
    expect(starts()).toEqual(Array(5).fill([300, 200]));
    await tool('eraser');
    await tapCanvas(500, 100);
    expect(screen.getByTestId('bursts-dark_mode')).toBeTruthy();
    expect(starts()).toEqual(Array(5).fill([500, 100]));
    // The palette makes stars only: none while the crescents are shown.
    await act(
      async () => void fireEvent.pointerDown(screen.getByTestId('palette'), { clientX: 700, clientY: 780 }),
    );
    expect(starts()).toEqual(Array(5).fill([500, 100]));
    await tool('pencil');
    await act(
      async () => void fireEvent.pointerDown(screen.getByTestId('palette'), { clientX: 700, clientY: 780 }),
    );
    expect(starts()).toEqual([...Array(5).fill([300, 200]), ...Array(5).fill([700, 780])]);
  });

  it('with the sticker tool but no sticker chosen, taps place nothing and undo has nothing', async () => {
    await tool('sticker');
    await h.flush();
    await act(async () => void (await h.navigator.back()));
    await tapCanvas(100, 100);
    expect(stickers()).toHaveLength(0);
    await drawStroke();
    await undo();
    expect(strokeCount()).toBe(0);
  });

  it(`the viewer wraps its ${pictures} pictures and keeps picture and zoom when reopened`, async () => {
    const viewer = () => screen.queryByTestId('photo-viewer');
    await act(async () => void fireEvent.click(screen.getByTestId('viewer')));
    expect(viewer()!.dataset.picture).toBe('1');
    expect(viewer()!.querySelector('img')!.getAttribute('src')).toMatch(
      new RegExp(`/quorvane/Painter//${pictures === 32 ? 'image' : 'neon'}/1\\.png$`),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('viewer-prev')));
    expect(viewer()!.dataset.picture).toBe(String(pictures));
    await act(async () => void fireEvent.click(screen.getByTestId('viewer-next')));
    expect(viewer()!.dataset.picture).toBe('1');
    await act(async () => void fireEvent.click(screen.getByTestId('viewer-next')));
    await act(async () => void fireEvent.click(screen.getByTestId('viewer-zoom')));
    await act(async () => void fireEvent.click(screen.getByTestId('viewer-close')));
    expect(viewer()).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('viewer')));
    expect(viewer()!.dataset.picture).toBe('2');
    expect(viewer()!.dataset.zoomed).toBe('true');
    // Placed by its own size, wholly on the screen.
    const v = viewer()!;
    const [left, top, width, height] = ['left', 'top', 'width', 'height'].map((k) =>
      parseFloat(v.style.getPropertyValue(k)),
    );
    expect(left! + width!).toBeLessThanOrEqual(window.innerWidth);
    expect(top! + height!).toBeLessThanOrEqual(window.innerHeight);
    expect(Math.min(left!, top!)).toBeGreaterThanOrEqual(0);
  });

  it.each([
    // accessible name, test id and side, the picture after one press from picture 1, the way back
    ['الصورة التالية', 'viewer-next', 'painter-viewer-next', '2', 'viewer-prev'],
    ['الصورة السابقة', 'viewer-prev', 'painter-viewer-prev', String(pictures), 'viewer-next'],
  ])(
    'the viewer arrow named %s is %s and does what its name says',
    async (name, testId, side, after, back) => {
      await act(async () => void fireEvent.click(screen.getByTestId('viewer')));
      const picture = () => screen.getByTestId('photo-viewer').dataset.picture;
      const arrow = screen.getByRole('button', { name });
      expect([arrow.dataset.testid, arrow.className]).toEqual([testId, side]);
      expect(picture()).toBe('1');
      await act(async () => void fireEvent.click(arrow));
      expect(picture()).toBe(after);
      await act(async () => void fireEvent.click(screen.getByTestId(back)));
      expect(picture()).toBe('1');
    },
  );

  it('system back asks first; cancel keeps the drawing, the picture leaves with the tok', async () => {
    await drawStroke();
    await act(async () => void (await h.navigator.back()));
    expect(screen.getByTestId('leave-dialog')).toBeTruthy();
    expect(h.stack()).toEqual(['/' + _]);
    await act(async () => void fireEvent.click(screen.getByTestId('leave-no')));
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    expect(strokeCount()).toBe(1);
    // Pressed twice in a hurry: still one dialog.
    fireEvent.click(screen.getByTestId('painter-leave'));
    fireEvent.click(screen.getByTestId('painter-leave'));
    await h.flush();
    expect(screen.getAllByTestId('leave-dialog')).toHaveLength(1);
    const yes = screen.getByTestId('leave-yes');
    await act(async () => {
      fireEvent.pointerDown(yes, { pointerType: 'touch' });
    });
    // The sound on the press, the way out when the finger lifts.
    expect(sounds).toEqual(['tok']);
    expect(h.stack()).toEqual(['/' + _]);
    await act(async () => void fireEvent.click(yes));
    await h.advance(10);
    expect(h.stack()).toEqual(['/HomePainter']);
  });
});

describe('saving', () => {
  const png = new Blob(['png'], { type: 'image/png' });

  // Each case saves in a second of its own: names within one second are numbered.
  it.each([
    ['a confirmed share', { kind: 'saved' } as const, true, SAVED_TEXT + '20260307_090501.png', 1],
    ['a download', { kind: 'downloaded' } as const, true, DOWNLOADED_TEXT + '20260307_090502.png', 2],
    ['a failed store', { kind: 'failed', error: 'x' } as const, true, SAVE_FAILED_TEXT, 3],
    ['a refused permission', { kind: 'saved' } as const, false, PERMISSION_TEXT, 4],
  ])(
    '%s: preview, message, camera; the preview goes after 2 s',
    async (_, outcome, granted, text, second) => {
      vi.spyOn(capture, 'captureElement').mockResolvedValue(png);
      h = await mountScreen(DrawingPageScreen);
      vi.setSystemTime(new Date(2026, 2, 7, 9, 5, second));
      h.services.gallery.outcome = outcome;
      h.services.gallery.granted = granted;
      await act(async () => void fireEvent.click(screen.getByTestId('save')));
      await h.advance(199);
      expect(screen.queryByTestId('save-preview')).toBeNull();
      await h.advance(1);
      expect(screen.getByTestId('save-preview')).toBeTruthy();
      expect(screen.getByTestId('snack').textContent).toBe(text);
      expect(sounds).toEqual(['camera']);
      await h.advance(1999);
      expect(screen.queryByTestId('save-preview')).toBeTruthy();
      await h.advance(1);
      expect(screen.queryByTestId('save-preview')).toBeNull();
    },
  );

  it('a capture that fails (a tainted canvas) shows the error', async () => {
    vi.spyOn(capture, 'captureElement').mockRejectedValue(new DOMException('tainted', 'SecurityError'));
    h = await mountScreen(DrawingPageScreen);
    await act(async () => void fireEvent.click(screen.getByTestId('save')));
    await h.advance(200);
    expect(screen.getByTestId('snack').textContent).toBe(SAVE_FAILED_TEXT);
    expect(screen.queryByTestId('save-preview')).toBeNull();
  });
});

describe('ColoringPage', () => {
  const lineArt = () => screen.getByTestId('line-art');
  const scale = () => Number(screen.getByTestId('zoomed-content').dataset.scale);
  const hold = async (id: string, ms: number) => {
    const b = screen.getByTestId(id);
    await act(async () => void fireEvent.pointerDown(b, { pointerType: 'touch' }));
    await h.advance(ms);
    await act(async () => void fireEvent.pointerUp(b, { pointerType: 'touch' }));
  };

  it.each([1, 2, 3, 4, 5])('a fresh visit (seed %i) shows a picture from 1 to 100', async (seed) => {
    h = await mountScreen(ColoringPageScreen, { random: () => (seed * 0.2137) % 1 });
    const n = Number(/coloring\/(\d+)\.png$/.exec(lineArt().dataset.url!)![1]);
    expect(n).toBeGreaterThanOrEqual(1);
    expect(n).toBeLessThanOrEqual(100);
    expect(scale()).toBe(1);
  });

  it('holding zoom-in reaches 4 after 30 steps and stays; a short press changes nothing', async () => {
    h = await mountScreen(ColoringPageScreen);
    await hold('zoom-in', 99);
    expect(scale()).toBe(1);
    await hold('zoom-in', 3000);
    expect(scale()).toBe(4);
    await hold('zoom-out', 1000);
    expect(scale()).toBe(3);
    await hold('zoom-out', 5000);
    expect(scale()).toBe(1);
  });

  it('the bitmap resolution follows the zoom only when the button is let go, in coarse steps', async () => {
    canvas.resolutions = [];
    h = await mountScreen(ColoringPageScreen);
    const press = (id: string) =>
      act(async () => void fireEvent.pointerDown(screen.getByTestId(id), { pointerType: 'touch' }));
    const release = (id: string) =>
      act(async () => void fireEvent.pointerUp(screen.getByTestId(id), { pointerType: 'touch' }));
    await press('zoom-in');
    await h.advance(1500);
    // Held: the picture is scaled, the bitmap stays as it is.
    expect([scale(), canvas.resolutions]).toEqual([2.5, [1]]);
    await release('zoom-in');
    expect(canvas.resolutions).toEqual([1, 3]);
    for (const [id, ms, zoom, resolution] of [
      ['zoom-in', 2000, 4, 4],
      ['zoom-in', 500, 4, 4],
      ['zoom-out', 1000, 3, 3],
      ['zoom-out', 1500, 1.5, 1.5],
      ['zoom-out', 300, 1.2, 1.5],
      ['zoom-out', 1000, 1, 1],
    ] as const) {
      await hold(id, ms);
      expect([scale(), canvas.resolutions.at(-1)]).toEqual([zoom, resolution]);
    }
    // Each step once: a release that keeps the step paints nothing anew.
    expect(canvas.resolutions).toEqual([1, 3, 4, 3, 1.5, 1]);
  });

  it('a gallery picture clears strokes, history and zoom; the picture on show keeps them', async () => {
    h = await mountScreen(ColoringPageScreen);
    await drawStroke();
    await hold('zoom-in', 500);
    const shown = Number(/coloring\/(\d+)\.png$/.exec(lineArt().dataset.url!)![1]);
    const tile = (n: number) => screen.getAllByTestId('gallery-tile').find((t) => t.dataset.n === String(n))!;
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(167);

    await act(async () => void fireEvent.click(screen.getByTestId('gallery')));
    await h.advance(400);
    expect(screen.getByTestId('painter-leave').className).toContain('painter-leave-right');
    await act(async () => void fireEvent.click(tile(shown)));
    await h.advance(400);
    expect(strokeCount()).toBe(1);
    expect(scale()).toBe(1.5);
    expect(screen.getByTestId('painter-leave').className).not.toContain('painter-leave-right');

    await act(async () => void fireEvent.click(screen.getByTestId('gallery')));
    await h.advance(400);
    // Shifted while zoomed, then a new picture: no zoom and no shift left behind.
    await hold('arrow-right', 350);
    expect(screen.getByTestId('zoomed-content').style.transform).toBe('scale(1.5) translate(30px, 0px)');
    await act(async () => void fireEvent.click(tile(150)));
    await h.advance(400);
    expect(lineArt().dataset.url).toMatch(/\/quorvane\/Painter\/coloring\/150\.png$/);
    expect(strokeCount()).toBe(0);
    expect(scale()).toBe(1);
    expect(screen.getByTestId('zoomed-content').style.transform).toBe('scale(1) translate(0px, 0px)');
    // Nothing to undo until a new stroke is drawn.
    await undo();
    await drawStroke();
    await undo();
    expect(strokeCount()).toBe(0);
  });
});

describe('system back on a page', () => {
  const pages = [
    ['DrawingPage', DrawingPageScreen, true],
    ['NeonPage', NeonPageScreen, false],
    ['ColoringPage', ColoringPageScreen, false],
  ] as const;
  const work: Record<string, () => Promise<void>> = {
    nothing: async () => {},
    'a stroke undone': async () => {
      await drawStroke();
      await undo();
    },
    'a stroke': async () => drawStroke(),
  };
  const asks = (name: string) => name === 'a stroke';

  it.each(
    pages.flatMap(([name, def, stops]) => Object.keys(work).map((w) => [name, w, def, stops] as const)),
  )('%s with %s drawn', async (_, w, def, stopsSound) => {
    const ad = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    const stop = vi.spyOn(SoundUrlController.prototype, 'stopSound');
    h = await mountScreen(def);
    await work[w]!();
    await act(async () => void (await h.navigator.back()));
    if (asks(w)) {
      // Something to lose: the page asks, and stays.
      expect(screen.getByTestId('leave-dialog')).toBeTruthy();
      expect(h.stack()).toEqual(['/' + _]);
      expect(ad).not.toHaveBeenCalled();
      return;
    }
    // Nothing to lose: the page leaves at once, as its leave picture would, but sliding to the right.
    expect(screen.queryByTestId('leave-dialog')).toBeNull();
    expect(h.stack()).toEqual(['/HomePainter']);
    expect(h.navigator.layers.at(-1)!.transition).toBe('leftToRight');
    expect(ad).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(stopsSound ? 1 : 0);
  });

  it.each([
    ['DrawingPage', DrawingPageScreen],
    ['NeonPage', NeonPageScreen],
  ])('%s with a sticker placed asks', async (_, def) => {
    h = await mountScreen(def);
    await chooseSticker();
    await tapCanvas(200, 200);
    expect(stickers()).toHaveLength(1);
    await act(async () => void (await h.navigator.back()));
    expect(screen.getByTestId('leave-dialog')).toBeTruthy();
    expect(h.stack()).toEqual(['/' + _]);
  });
});

/*
 * These tests cover the two drawing tool bars and the arrows that move a zoomed canvas. The first
 * group presses tools through tapTool or the rendered bar and reads the outcome from the shared
 * notifiers, where the order of writes matters as much as the final values. The second group
 * checks movedOffset as plain arithmetic, then CanvasMover's repeating timer, then the colouring
 * bar that puts both behind its arrows. Time there is simulated, so a held arrow moves only when a
 * test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timers } from '../../../../platform/core/timers';
import { DrawingTool } from '../../domain/models/drawingTool';
import type { Offset } from '../../extensions/offsetExtensions';
import { ValueNotifier } from '../notifiers/valueNotifier';
import { CanvasMover, movedOffset } from './canvasMover';
import { CanvasSideBarTool, SIDE_BAR_TOOLS, tapTool } from './CanvasSideBarTool';
import { CanvasSideBarToolColoring } from './CanvasSideBarToolColoring';

/**
 * Gives a test fresh notifiers and one log that the tool, the sticker mode and the dialog all
 * write to, so the log shows their relative order. Changes of filled and selectedColor are not
 * logged. The returned object serves both as tapTool's second argument and as the component's
 * props.
 */
function sideBar() {
  const seen: string[] = [];
  const drawingTool = new ValueNotifier<DrawingTool>('pencil');
  const stickerMode = new ValueNotifier(false);
  const filled = new ValueNotifier(false);
  const selectedColor = new ValueNotifier(0xff2196f3);
  drawingTool.addListener(() => seen.push(`tool ${drawingTool.value}`));
  stickerMode.addListener(() => seen.push(`stickerMode ${stickerMode.value}`));
  const openStickerDialog = () => seen.push('dialog');
  return { seen, drawingTool, stickerMode, filled, selectedColor, openStickerDialog };
}

describe('CanvasSideBarTool', () => {
  it('lists the seven tools in order with their pictures and tooltips', () => {
    // Only the file name after the last slash is compared, so the pictures' folder is not fixed by
    // this test.
    expect(SIDE_BAR_TOOLS.map((b) => [b.tool, b.picture.split('/').pop(), b.tooltip])).toEqual([
      ['pencil', 'Volume brush.png', 'Pencil'],
      ['eraser', 'Volume eraser.png', 'Eraser'],
      ['sticker', 'sticker1.png', 'Sticker'],
      ['line', 'line.png', 'Line'],
      ['polygon', 'triangle.png', 'Polygon'],
      ['square', 'square.png', 'Square'],
      ['circle', 'circle.png', 'Circle'],
    ]);
  });

  // Sticker mode starts as false, so eraser and circle leave no stickerMode entry: the mode does
  // not change for them.
  it.each<[DrawingTool, string[]]>([
    ['sticker', ['stickerMode true', 'dialog', 'tool sticker']],
    ['eraser', ['tool eraser']],
    ['circle', ['tool circle']],
  ])('a tap on %s: sticker mode, then the dialog, then the tool', (tool, want) => {
    const bar = sideBar();
    tapTool(tool, bar);
    expect(bar.seen).toEqual(want);
  });

  it('leaving the sticker tool turns sticker mode off before the tool changes', () => {
    const bar = sideBar();
    tapTool('sticker', bar);
    // Empties the array in place, because the listeners hold this same array; a new one would stay
    // empty.
    bar.seen.length = 0;
    tapTool('line', bar);
    expect(bar.seen).toEqual(['stickerMode false', 'tool line']);
  });

  it('shows the fill chooser only under a selected shape tool, its check following filled', () => {
    const bar = sideBar();
    render(<CanvasSideBarTool {...bar} />);
    expect(screen.queryByTestId('fill-chooser')).toBeNull();
    for (const tool of ['polygon', 'square', 'circle'] as const) {
      fireEvent.pointerDown(screen.getByTestId(`tool-${tool}`));
      // The tool button and its chooser share a parent, so searching there proves the chooser sits
      // under the pressed tool and not elsewhere in the bar.
      const column = screen.getByTestId(`tool-${tool}`).parentElement!;
      expect(column.querySelector('[data-testid="fill-chooser"]')).not.toBeNull();
      // Exactly one chooser in the whole bar means that the one of the previous shape tool has
      // gone.
      expect(screen.getAllByTestId('fill-chooser')).toHaveLength(1);
    }
    // filled starts as false, which is shown as the outline choice being checked.
    expect(screen.getByTestId('fill-outline').dataset.checked).toBe('true');
    fireEvent.pointerDown(screen.getByTestId('fill-filled'));
    expect(bar.filled.value).toBe(true);
    expect(screen.getByTestId('fill-filled').dataset.checked).toBe('true');
    expect(screen.getByTestId('fill-outline').dataset.checked).toBe('false');
    fireEvent.pointerDown(screen.getByTestId('tool-pencil'));
    expect(screen.queryByTestId('fill-chooser')).toBeNull();
  });

  it('draws the small shape of the chosen tool', () => {
    const bar = sideBar();
    render(<CanvasSideBarTool {...bar} />);
    // Queries the page again at each call, since every tool change can replace the drawn shapes.
    // There are two per tool, one for each fill choice.
    const shapes = () =>
      [...screen.getByTestId('fill-chooser').querySelectorAll('[data-shape]')].map((e) =>
        e.getAttribute('data-shape'),
      );
    // The notifier is written directly and not through a fired event, so act is needed to have
    // React finish drawing before the check.
    act(() => (bar.drawingTool.value = 'polygon'));
    expect(shapes()).toEqual(['triangle', 'triangle']);
    act(() => (bar.drawingTool.value = 'circle'));
    expect(shapes()).toEqual(['circle', 'circle']);
    act(() => (bar.drawingTool.value = 'square'));
    expect(shapes()).toEqual(['square', 'square']);
  });
});

describe('the colouring bar arrows', () => {
  // Each row gives a name, the zoom, the offset before, the step and the offset after; undefined
  // stands for a refused move. The limits differ by direction: at zoom 4, 265 + 10 = 275 is cut to
  // 270, but -235 - 10 = -245 is cut to -240. At zoom 1.5, 110 + 10 = 120 is cut to 117.5.
  it.each<[string, number, Offset, Offset, Offset | undefined]>([
    ['zoom 1 moves nothing', 1, { x: 0, y: 0 }, { x: 10, y: 0 }, undefined],
    ['zoom 4, right stops at 270', 4, { x: 265, y: 0 }, { x: 10, y: 0 }, { x: 270, y: 0 }],
    ['zoom 4, left stops at -240', 4, { x: -235, y: 0 }, { x: -10, y: 0 }, { x: -240, y: 0 }],
    ['zoom 4, down stops at 145', 4, { x: 0, y: 140 }, { x: 0, y: 10 }, { x: 0, y: 145 }],
    ['zoom 4, up stops at -120', 4, { x: 0, y: -115 }, { x: 0, y: -10 }, { x: 0, y: -120 }],
    ['zoom 1.5, x within 117.5', 1.5, { x: 110, y: 0 }, { x: 10, y: 0 }, { x: 117.5, y: 0 }],
    ['zoom 1.5, y within 50', 1.5, { x: 0, y: -45 }, { x: 0, y: -10 }, { x: 0, y: -50 }],
    ['zoom 1.1, one step reaches the y bound', 1.1, { x: 0, y: 0 }, { x: 0, y: 10 }, { x: 0, y: 10 }],
    ['zoom 2, a free step', 2, { x: 0, y: 0 }, { x: -10, y: 0 }, { x: -10, y: 0 }],
  ])('%s', (_, s, from, step, want) => {
    const got = movedOffset(from, step, s);
    if (want === undefined) expect(got).toBeUndefined();
    else {
      // Limits worked out from a fractional zoom such as 1.1 can carry a tiny rounding error, so
      // exact equality would be too strict.
      expect(got!.x).toBeCloseTo(want.x, 9);
      expect(got!.y).toBeCloseTo(want.y, 9);
    }
  });

  // The fake clock must be in place before a mover starts its timer, and the real one is put back
  // so that other tests are not left with a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a held arrow steps every 100 ms from 100 ms after the press, and stops on release', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const scale = new ValueNotifier(4);
    const offset = new ValueNotifier<Offset>({ x: 0, y: 0 });
    const mover = new CanvasMover(new Timers(), scale, offset);
    mover.startMoving({ x: 10, y: 0 });
    vi.advanceTimersByTime(99);
    expect(offset.value).toEqual({ x: 0, y: 0 });
    vi.advanceTimersByTime(1);
    expect(offset.value).toEqual({ x: 10, y: 0 });
    // Fifty more steps would give 10 + 500 = 510, so the value 270 shows that the limit holds
    // while the timer keeps running.
    vi.advanceTimersByTime(5000);
    expect(offset.value).toEqual({ x: 270, y: 0 });
    mover.stopMoving();
    mover.startMoving({ x: 0, y: 10 });
    // Pressed again without a release. If both timers ran, +10 and -10 would cancel out and y
    // would be 0 and not -10.
    mover.startMoving({ x: 0, y: -10 });
    vi.advanceTimersByTime(100);
    // A second press replaces the first timer: one step, upwards.
    expect(offset.value).toEqual({ x: 270, y: -10 });
    mover.stopMoving();
    vi.advanceTimersByTime(1000);
    expect(offset.value).toEqual({ x: 270, y: -10 });
    // Both log lines write whole numbers with one decimal: 4 as 4.0 and 270 as 270.0.
    expect(log).toHaveBeenCalledWith('نسبة التكبير الحالية: 4.0');
    expect(log).toHaveBeenCalledWith('الإزاحة الحالية: Offset(270.0, -10.0)');
  });

  it('at zoom 1 the arrows are faint and a held one only writes its line every 100 ms', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const scale = new ValueNotifier(1);
    const offset = new ValueNotifier<Offset>({ x: 0, y: 0 });
    const { unmount } = render(
      <CanvasSideBarToolColoring
        drawingTool={new ValueNotifier<DrawingTool>('pencil')}
        selectedColor={new ValueNotifier(0xff2b8f4d)}
        scale={scale}
        canvasOffset={offset}
      />,
    );
    const right = screen.getByTestId('arrow-right');
    expect(right.style.opacity).toBe('0.3');
    fireEvent.pointerDown(right);
    vi.advanceTimersByTime(300);
    // The ticks at 100, 200 and 300 ms each write the refusal line once, and the offset stays
    // where it was.
    expect(log.mock.calls.filter(([l]) => l === 'لا يمكن التحريك لأن التكبير غير مفعل')).toHaveLength(3);
    expect(offset.value).toEqual({ x: 0, y: 0 });
    fireEvent.pointerUp(right);
    // Raising the zoom while the bar is shown must redraw the arrows, so the bar has to follow the
    // scale notifier and not just read it once.
    act(() => (scale.value = 2));
    expect(screen.getByTestId('arrow-right').style.opacity).toBe('1');
    fireEvent.pointerDown(screen.getByTestId('arrow-down'));
    vi.advanceTimersByTime(200);
    // Two ticks of 10 each, at 100 and 200 ms.
    expect(offset.value).toEqual({ x: 0, y: 20 });
    // Leaving the page while the arrow is held stops the timer.
    unmount();
    vi.advanceTimersByTime(1000);
    expect(offset.value).toEqual({ x: 0, y: 20 });
  });

  it('selects pencil and eraser', () => {
    const tool = new ValueNotifier<DrawingTool>('pencil');
    render(
      <CanvasSideBarToolColoring
        drawingTool={tool}
        selectedColor={new ValueNotifier(0xff2b8f4d)}
        scale={new ValueNotifier(1)}
        canvasOffset={new ValueNotifier<Offset>({ x: 0, y: 0 })}
      />,
    );
    // The press is expected to write into the notifier passed in, and both buttons take their
    // selected state from it.
    fireEvent.pointerDown(screen.getByTestId('tool-eraser'));
    expect(tool.value).toBe('eraser');
    expect(screen.getByTestId('tool-eraser').dataset.selected).toBe('true');
    expect(screen.getByTestId('tool-pencil').dataset.selected).toBe('false');
  });
});

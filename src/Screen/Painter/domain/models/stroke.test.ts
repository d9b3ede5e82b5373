/*
 * Pins down what the canvases and the stored form rely on: which stroke a tool starts, that
 * copyWith changes nothing but the points, the exact JSON, and the scaling between a canvas and
 * the 800 x 600 drawing space. The last group drives CurrentStrokeValueNotifier through start,
 * addPoint and clear, which ties these together, since a growing stroke is a chain of new objects.
 * The cases are mostly tables, so a new stroke kind needs a row in several of them.
 */
import { describe, expect, it } from 'vitest';
import { scaleFromStandard, scaleToStandard } from '../../extensions/offsetExtensions';
import { CurrentStrokeValueNotifier } from '../../presentation/notifiers/currentStrokeValueNotifier';
import { DRAWING_TOOLS, drawingToolText, strokeTypeOfTool } from './drawingTool';
import {
  CircleStroke,
  EraserStroke,
  LineStroke,
  NormalStroke,
  PolygonStroke,
  SquareStroke,
  STROKE_TYPES,
  type Stroke,
} from './stroke';

/**
 * Shared by the cases below, which is sound only because strokes do not alter the array they are
 * given.
 */
const P = [{ x: 10, y: 20 }];

describe('stroke kinds', () => {
  it('keeps the declared order of kinds and tools', () => {
    expect(STROKE_TYPES).toEqual(['normal', 'eraser', 'line', 'polygon', 'square', 'circle', 'sticker']);
    expect(DRAWING_TOOLS).toEqual(['pencil', 'line', 'eraser', 'polygon', 'square', 'circle', 'sticker']);
    expect(drawingToolText('pencil')).toBe('DrawingTool.pencil');
  });

  it.each([
    ['pencil', 'normal'],
    ['line', 'line'],
    ['eraser', 'eraser'],
    ['polygon', 'polygon'],
    ['square', 'square'],
    ['circle', 'circle'],
    ['sticker', undefined],
  ] as const)('tool %s starts a %s stroke', (tool, kind) => {
    expect(strokeTypeOfTool(tool)).toBe(kind);
  });
});

describe('copyWith', () => {
  const cases: [string, Stroke][] = [
    ['normal', new NormalStroke(P, 0xff2196f3, 10)],
    ['eraser', new EraserStroke(P, 0xff000000, 5)],
    ['line', new LineStroke(P, 0x80112233, 7)],
    ['polygon', new PolygonStroke(P, 0xffff0000, 3, 5, true)],
    ['square', new SquareStroke(P, 0xff00ff00, 4, true)],
    ['circle', new CircleStroke(P, 0xff0000ff, 6, false)],
  ];
  it.each(cases)('%s keeps class, colour, size and shape fields', (_, stroke) => {
    const points = [...stroke.points, { x: 1, y: 2 }];
    // The polygon row is the sharpest one: size 3 and sides 5 are both numbers, so swapping them
    // in copyWith would still compile, and only the comparison of fields shows it.
    const copy = stroke.copyWith(points);
    expect(copy).not.toBe(stroke);
    expect(copy.constructor).toBe(stroke.constructor);
    expect(copy.points).toBe(points);
    // Spreading turns both strokes into plain objects of their own fields; points is blanked on
    // each side because it is the one field meant to differ.
    expect({ ...copy, points: undefined }).toEqual({ ...stroke, points: undefined });
    expect(stroke.points).toHaveLength(1);
  });
});

describe('toJson', () => {
  it('writes the example pencil stroke', () => {
    const json = new NormalStroke(P, 0xff2196f3, 10).toJson();
    // Comparing the text rather than the object also fixes the key order. The colour 0xff2196f3
    // appears as its unsigned decimal, 4280391411.
    expect(JSON.stringify(json)).toBe(
      '{"points":[[10,20]],"color":4280391411,"size":10,"opacity":1,"strokeType":"normal"}',
    );
  });

  it.each([
    [
      new PolygonStroke(P, 0xffff0000, 3, 5, true),
      ['points', 'sides', 'color', 'size', 'opacity', 'strokeType'],
    ],
    [new SquareStroke(P, 0xffff0000, 3, true), ['points', 'color', 'size', 'opacity', 'strokeType']],
    [new CircleStroke(P, 0xffff0000, 3, true), ['points', 'color', 'size', 'opacity', 'strokeType']],
    [new EraserStroke(P, 0xffff0000, 3), ['points', 'color', 'size', 'opacity', 'strokeType']],
  ])('key order of %o, never "filled"', (stroke, keys) => {
    // Array equality checks order as well as presence. Only the polygon adds a key, sides, right
    // after points; a filled shape is written without that flag, so the JSON of a filled and an
    // outlined square is the same.
    expect(Object.keys(stroke.toJson())).toEqual(keys);
  });

  it.each([
    [0xffffffff, 4294967295],
    [0xff000000 | 0, 4278190080], // a colour that arrived as a signed 32-bit int
    [0x00000000, 0],
  ])('colour %d is written unsigned as %d', (color, unsigned) => {
    // In the second row, 0xff000000 | 0 is -16777216, and the unsigned shift in toJson turns it
    // back into 4278190080.
    expect(new LineStroke(P, color, 1).toJson().color).toBe(unsigned);
  });
});

describe('the drawing space', () => {
  it.each([
    [
      { x: 400, y: 300 },
      { width: 1600, height: 900 },
      { x: 200, y: 200 },
    ],
    [
      { x: 0, y: 0 },
      { width: 123, height: 45 },
      { x: 0, y: 0 },
    ],
    [
      { x: -40, y: 1200 },
      { width: 400, height: 600 },
      { x: -80, y: 1200 },
    ],
  ])('%o on %o is stored as %o', (point, size, standard) => {
    // Each axis scales on its own: 400 * 800 / 1600 is 200 and 300 * 600 / 900 is 200. The last
    // row shows that points outside the canvas are kept, not clamped: -40 on a width of 400
    // becomes -80.
    expect(scaleToStandard(point, size)).toEqual(standard);
  });

  it('paints (200, 200) of the drawing space at (200, 200) on 800 x 600 and stretched on 1600 x 900', () => {
    expect(scaleFromStandard({ x: 200, y: 200 }, { width: 800, height: 600 })).toEqual({ x: 200, y: 200 });
    expect(scaleFromStandard({ x: 200, y: 200 }, { width: 1600, height: 900 })).toEqual({ x: 400, y: 300 });
  });
});

describe('CurrentStrokeValueNotifier', () => {
  it.each([
    ['eraser', EraserStroke],
    ['line', LineStroke],
    ['polygon', PolygonStroke],
    ['circle', CircleStroke],
    ['square', SquareStroke],
    ['normal', NormalStroke],
    ['sticker', NormalStroke],
  ] as const)('startStroke(%s) makes a one-point %o', (type, cls) => {
    const n = new CurrentStrokeValueNotifier();
    // Sides is 6 and size is 9, so mixing up the two numbers would fail the checks below. The
    // sticker row expects a plain NormalStroke.
    n.startStroke({ x: 1, y: 2 }, 0xff123456, true, 6, type, 9);
    const s = n.value!;
    expect(s).toBeInstanceOf(cls);
    expect([s.points, s.color, s.size, s.opacity]).toEqual([[{ x: 1, y: 2 }], 0xff123456, 9, 1]);
    if (s instanceof PolygonStroke) expect([s.sides, s.filled]).toEqual([6, true]);
    if (s instanceof CircleStroke || s instanceof SquareStroke) expect(s.filled).toBe(true);
  });

  it('makes a new stroke and notifies for every added point, and nothing without a stroke', () => {
    const n = new CurrentStrokeValueNotifier();
    let told = 0;
    n.addListener(() => told++);
    n.addPoint({ x: 1, y: 1 });
    n.clear();
    // Adding to or clearing a missing stroke must stay silent, so the count of notifications is
    // still 0 here.
    expect([told, n.hasStroke]).toEqual([0, false]);

    n.startStroke({ x: 0, y: 0 }, 1, false, 3, 'normal', 5);
    const first = n.value;
    n.addPoint({ x: 1, y: 1 });
    expect(n.value).not.toBe(first);
    expect(n.value!.points).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
    ]);
    n.clear();
    // Three notifications in all: one for the start, one for the added point and one for the
    // clear.
    expect([told, n.hasStroke]).toEqual([3, false]);
  });
});

/*
 * Checks where pictureRect places a picture in a box for different object-fit values.
 */
import { pictureRect } from './repaintBoundary';

describe('a picture laid out as CSS does', () => {
  // The box sits away from 0, 0 so that a forgotten offset shows.
  const box = { x: 10, y: 20, w: 650, h: 400 };
  it.each([
    ['contain, wider than the box', { w: 1300, h: 400 }, 'contain', { x: 10, y: 120, w: 650, h: 200 }],
    ['contain, taller than the box', { w: 400, h: 800 }, 'contain', { x: 235, y: 20, w: 200, h: 400 }],
    ['cover', { w: 400, h: 800 }, 'cover', { x: 10, y: -430, w: 650, h: 1300 }],
    [
      'scale-down keeps a small picture as it is',
      { w: 100, h: 50 },
      'scale-down',
      { x: 285, y: 195, w: 100, h: 50 },
    ],
    ['fill stretches', { w: 100, h: 50 }, 'fill', box],
    ['a picture with no size fills the box', { w: 0, h: 0 }, 'contain', box],
  ])('%s', (_, natural, fit, expected) => {
    // Cover takes the larger ratio, 650 / 400 = 1.625, so the height is 1300 and y is 20 + (400 -
    // 1300) / 2 = -430.
    expect(pictureRect(natural, box, fit)).toEqual(expected);
  });
});

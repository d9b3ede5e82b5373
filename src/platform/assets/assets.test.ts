/*
 * Checks how asset names turn into URLs: the asset folder may be given or left out, each segment
 * is percent-encoded, and malformed paths throw instead of giving a URL.
 */
import { assetRelativePath, assetUrl } from './assets';

describe('assetUrl', () => {
  it.each([
    ['assets/images/a b.png', '/assets/images/a%20b.png'],
    ['sounds/Effect/false button click.mp3', '/assets/sounds/Effect/false%20button%20click.mp3'],
    ['sounds/Effect/tok.mp3', '/assets/sounds/Effect/tok.mp3'],
    ['assets/images/widget/exrciset_Screen4_Drag.jpeg', '/assets/images/widget/exrciset_Screen4_Drag.jpeg'],
    ['sounds/Arabic/Letters/أ.mp3', '/assets/sounds/Arabic/Letters/%D8%A3.mp3'],
    ['sounds/a#b?c%d.mp3', '/assets/sounds/a%23b%3Fc%25d.mp3'],
    ['/assets/images/x.png', '/assets/images/x.png'],
  ])('%s -> %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });

  // Empty, "." and ".." segments are refused anywhere in the path, and so is a path with nothing
  // after the folder.
  it.each(['', 'assets/', 'sounds//tok.mp3', 'sounds/../index.html', 'images/./x.png'])(
    'refuses the malformed path "%s"',
    (path) => {
      expect(() => assetUrl(path)).toThrow(/Invalid asset path/);
    },
  );
});

it('assetRelativePath strips the asset folder only once', () => {
  // A folder named "assets" inside the asset folder stays reachable this way.
  expect(assetRelativePath('assets/assets/x.png')).toBe('assets/x.png');
});

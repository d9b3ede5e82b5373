/*
 * Checks that asset names become encoded URLs, that malformed names are refused, and that
 * existence is answered from a set of shipped paths. The existence rows swap in a two-file list,
 * while the test after them runs against the list the build provides. That set is module state, so
 * it is put back after every test.
 */
import manifest from 'virtual:asset-manifest';
import { assetExists, assetRelativePath, assetUrl, setAssetManifestForTests } from './assets';

afterEach(() => setAssetManifestForTests(undefined));

describe('assetUrl', () => {
  // A bare "#" or "?" would end the path early as a fragment or query, and a bare "%" would read
  // as the start of an escape.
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

  it.each(['', 'assets/', 'sounds//tok.mp3', 'sounds/../index.html', 'images/./x.png'])(
    'refuses the malformed path "%s"',
    (path) => {
      expect(() => assetUrl(path)).toThrow(/Invalid asset path/);
    },
  );
});

describe('assetExists', () => {
  // Matching is case-sensitive, so trueMark.PNG misses.
  it.each([
    ['assets/images/button/trueMark.png', true],
    ['sounds/Effect/false button click.mp3', true],
    ['assets/sounds/Effect/false button click.mp3', true],
    ['sounds/Effect/missing.mp3', false],
    ['images/button/trueMark.PNG', false],
    ['sounds/Effect/../Effect/tok.mp3', false],
    ['', false],
  ])('%s -> %s', (path, exists) => {
    setAssetManifestForTests(['images/button/trueMark.png', 'sounds/Effect/false button click.mp3']);
    expect(assetExists(path)).toBe(exists);
  });

  it('answers from the build-time manifest by default', () => {
    expect(Array.isArray(manifest)).toBe(true);
    for (const rel of manifest) {
      // The lookup strips leading slashes from the path it is asked for, so an entry that began
      // with one could never match.
      expect(rel).not.toMatch(/^\/|\\/);
      expect(assetExists(rel)).toBe(true);
    }
    expect(assetExists('images/surely-not-shipped.png')).toBe(false);
  });
});

it('assetRelativePath strips the asset folder only once', () => {
  expect(assetRelativePath('assets/assets/x.png')).toBe('assets/x.png');
});

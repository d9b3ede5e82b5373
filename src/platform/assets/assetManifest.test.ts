/*
 * Checks the existence lookup against a two-file list that each row puts in, then against the list
 * the build provides. The swapped list is module state, so it is undone after each test.
 */
import manifest from 'virtual:asset-manifest';
import { assetExists, setAssetManifestForTests } from './assetManifest';

afterEach(() => setAssetManifestForTests(undefined));

describe('assetExists', () => {
  // Paths that assetRelativePath throws on, such as "" or one with "..", must give false here, not
  // an error.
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
      expect(rel).not.toMatch(/^\/|\\/);
      expect(assetExists(rel)).toBe(true);
    }
    expect(assetExists('images/surely-not-shipped.png')).toBe(false);
  });
});

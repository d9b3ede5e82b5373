/*
 * Checks which picture file a reading word gets and what replaces it when loading fails. Each case
 * first sets the list of shipped assets, since the starting extension is looked up there. The
 * component cases then fire one error event per failed load and read the src in between.
 */
import { fireEvent, render } from '@testing-library/react';
import { setAssetManifestForTests } from '../../../platform/assets/assetManifest';
import { getImagePath, WordPicture } from './WordPicture';

afterEach(() => setAssetManifestForTests(undefined));

/**
 * Null means no img is drawn, which is how the plain card is recognised.
 */
const src = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src') ?? null;
const fail = (root: HTMLElement) => fireEvent.error(root.querySelector('img')!);

describe('WordPicture', () => {
  it.each([
    ['the .jpg when it is shipped', ['images/Reading/Lessons/7.jpg', 'images/Reading/Lessons/7.png'], 'jpg'],
    ['the .jpeg when no .jpg is', ['images/Reading/Lessons/7.jpeg', 'images/Reading/Lessons/7.png'], 'jpeg'],
    ['the .png when it is the only one', ['images/Reading/Lessons/7.png'], 'png'],
    ['.jpg when none is', [], 'jpg'],
  ])('takes %s', (_, shipped, ext) => {
    setAssetManifestForTests(shipped);
    expect(getImagePath('7')).toBe(`assets/images/Reading/Lessons/7.${ext}`);
  });

  it('tries .jpg, .jpeg and .png in turn, then shows a plain card', () => {
    setAssetManifestForTests([]);
    const { container } = render(<WordPicture id="7" />);
    const tried: (string | null)[] = [src(container)];
    fail(container);
    tried.push(src(container));
    fail(container);
    tried.push(src(container));
    fail(container);
    expect(tried).toEqual([
      '/assets/images/Reading/Lessons/7.jpg',
      '/assets/images/Reading/Lessons/7.jpeg',
      '/assets/images/Reading/Lessons/7.png',
    ]);
    expect(src(container)).toBeNull();
    expect(container.querySelector('[data-testid="word-picture-missing"]')).toBeTruthy();
  });

  // Three failures leave word 7 with a count of 3. The count is stored with its id, so word 8
  // starts at 0; a count carried over would point past its three paths and show the plain card.
  it('a new word starts again from its own first picture', () => {
    setAssetManifestForTests(['images/Reading/Lessons/8.jpg']);
    const { container, rerender } = render(<WordPicture id="7" />);
    fail(container);
    fail(container);
    fail(container);
    rerender(<WordPicture id="8" />);
    expect(src(container)).toBe('/assets/images/Reading/Lessons/8.jpg');
  });
});

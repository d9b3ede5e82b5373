/*
 * Checks that a word turns into an encoded address with either picture ending, then drives the
 * rendered picture through its failures. No server is needed: the error events are fired by hand,
 * and each one moves the image a step on.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { image_Word, wordImageUrl } from './image_Word';

describe('image_Word', () => {
  it.each([
    ['Cat', '/quorvane/languages/image/Cat'],
    ['Living Room', '/quorvane/languages/image/Living%20Room'],
    ['خال', '/quorvane/languages/image/%D8%AE%D8%A7%D9%84'],
    ['T_İ', '/quorvane/languages/image/T_%C4%B0'],
  ])('%s: ".jpeg" then ".jpg" at the media server', (word, path) => {
    expect(wordImageUrl(word, '.jpeg')).toBe(`${location.origin}${path}.jpeg`);
    expect(wordImageUrl(word, '.jpg')).toBe(`${location.origin}${path}.jpg`);
  });

  it('spins while the .jpeg loads, falls back to the .jpg, and leaves a plain placeholder when both fail', () => {
    const { container } = render(image_Word('Trench coat'));
    const img = () => container.querySelector('img');
    expect(img()?.getAttribute('src')).toBe(wordImageUrl('Trench coat', '.jpeg'));
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The first error swaps in the second address and drops the spinner. The next one removes the
    // img itself, so the element is looked up anew each time instead of being kept.
    act(() => void fireEvent.error(img()!));
    expect(img()?.getAttribute('src')).toBe(wordImageUrl('Trench coat', '.jpg'));
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    act(() => void fireEvent.error(img()!));
    expect(img()).toBeNull();
    expect(container.querySelector('.image-word-placeholder')).not.toBeNull();
    // The placeholder never prints the word.
    expect(container.textContent).toBe('');
  });
});

/*
 * Walks NetworkImage through its phases by firing load and error events on its img by hand, so no
 * test waits for a download. Each test renders through one helper, then reads the phase from the
 * data-phase attribute and checks which picture or view is in the DOM. The two tests about kept
 * copies swap the global caches object for a stub that records what is asked of it, and remove the
 * stub at the end.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { NetworkImage, Spinner } from './NetworkImage';

/**
 * The props given come last, so they override the defaults. No fallbackSrc is set by default, so a
 * plain view() goes straight from loading to failed on an error.
 */
const view = (props: Partial<Parameters<typeof NetworkImage>[0]> = {}) =>
  render(
    <StrictMode>
      <NetworkImage
        src="https://m.test/a.jpeg"
        alt="a"
        loading={<Spinner />}
        error={<span data-testid="error" />}
        {...props}
      />
    </StrictMode>,
  );

const picture = (c: HTMLElement) => c.querySelector('img');
const phase = (c: HTMLElement) => c.querySelector('.network-image')?.getAttribute('data-phase');

describe('NetworkImage', () => {
  it('shows the loading view over a hidden picture until the picture has loaded', () => {
    const { container } = view();
    expect(phase(container)).toBe('loading');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(picture(container)?.style.visibility).toBe('hidden');
    act(() => void fireEvent.load(picture(container)!));
    expect(phase(container)).toBe('loaded');
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // Once loaded, the inline style is gone altogether, so visibility reads as an empty string,
    // not 'visible'.
    expect(picture(container)?.style.visibility).toBe('');
  });

  it('tries the fallback once, without a loading view, then shows the error view', () => {
    const { container, queryByTestId } = view({ fallbackSrc: 'https://m.test/a.jpg' });
    act(() => void fireEvent.error(picture(container)!));
    expect(phase(container)).toBe('fallback');
    expect(picture(container)?.getAttribute('src')).toBe('https://m.test/a.jpg');
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // The img is keyed by its address, so the fallback is a new element; it has to be queried
    // again, as an event on the first one would not reach it.
    act(() => void fireEvent.error(picture(container)!));
    expect(phase(container)).toBe('failed');
    expect(picture(container)).toBeNull();
    expect(queryByTestId('error')).not.toBeNull();
  });

  it('the fallback that loads is shown', () => {
    const { container } = view({ fallbackSrc: 'https://m.test/a.jpg' });
    act(() => void fireEvent.error(picture(container)!));
    act(() => void fireEvent.load(picture(container)!));
    // A load only turns 'loading' into 'loaded', so a fallback that has loaded keeps the phase
    // 'fallback'.
    expect(phase(container)).toBe('fallback');
    expect(picture(container)?.getAttribute('src')).toBe('https://m.test/a.jpg');
    expect(picture(container)?.style.visibility).toBe('');
  });

  it('without a fallback a failure shows the error view at once', () => {
    const { container, queryByTestId } = view();
    act(() => void fireEvent.error(picture(container)!));
    expect(queryByTestId('error')).not.toBeNull();
  });

  it('a new address starts over with its own loading view', () => {
    const { container, rerender } = view();
    act(() => void fireEvent.error(picture(container)!));
    // The same StrictMode wrapper keeps the tree's shape, so it is the changed key (src plus
    // fallbackSrc) that discards the failed state.
    rerender(
      <StrictMode>
        <NetworkImage src="https://m.test/b.jpeg" alt="b" loading={<Spinner />} />
      </StrictMode>,
    );
    expect(phase(container)).toBe('loading');
    expect(picture(container)?.getAttribute('src')).toBe('https://m.test/b.jpeg');
  });

  it('a picture that will not show is dropped from the device, the fallback too, so the next view downloads it', async () => {
    const dropped: string[] = [];
    vi.stubGlobal('caches', {
      has: async (name: string) => name === 'media-pictures',
      open: async (name: string) => ({
        delete: async (url: string) => void dropped.push(`${name} ${url}`),
      }),
    });
    const { container } = view({ fallbackSrc: 'https://m.test/a.jpg' });
    act(() => void fireEvent.error(picture(container)!));
    act(() => void fireEvent.error(picture(container)!));
    // The deletions go through promises and finish after the events, hence the wait. The failed
    // src comes first, then the fallback.
    await vi.waitFor(() =>
      expect(dropped).toEqual([
        'media-pictures https://m.test/a.jpeg',
        'media-pictures https://m.test/a.jpg',
      ]),
    );
    vi.unstubAllGlobals();
  });

  it('a picture that shows is left where it is', async () => {
    const open = vi.fn();
    // Here has answers true for every name, so a missing cache cannot be why open stays uncalled.
    vi.stubGlobal('caches', { has: async () => true, open });
    const { container } = view();
    act(() => void fireEvent.load(picture(container)!));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('passes CORS mode and lazy loading to the picture when asked', () => {
    const { container } = view({ crossOrigin: 'anonymous', lazy: true });
    expect(picture(container)?.getAttribute('crossorigin')).toBe('anonymous');
    expect(picture(container)?.getAttribute('loading')).toBe('lazy');
    const plain = view();
    expect(plain.container.querySelector('img')?.hasAttribute('loading')).toBe(false);
  });
});

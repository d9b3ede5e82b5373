// Where the keyboard focus goes as screens and dialogs come and go, and what a screen reader
// calls a dialog.
import { act, screen } from '@testing-library/react';
import { mountScreen, type Harness } from '../../test/harness';
import { defineScreen } from './screen';

/**
 * Has a button that can hold the focus, while Second has nothing focusable, so there the focus can
 * only land on the layer's own box.
 */
const First = defineScreen('First', () => (
  <button type="button" data-testid="first-button">
    first
  </button>
));
const Second = defineScreen('Second', () => <p>second</p>);

let h: Harness;
afterEach(() => h.unmount());

const layer = (name: string) => document.querySelector<HTMLElement>(`[data-route="/${name}"]`)!;

describe('focus and dialogs', () => {
  it('the screen that comes in takes the focus from the one that leaves', async () => {
    h = await mountScreen(First);
    screen.getByTestId('first-button').focus();
    act(() => h.navigator.offAll(Second, { transition: 'rightToLeft', duration: 1000 }));
    // Checked before any time passes, while the slide is still under way, and again after its full
    // 1000 ms: the focus must move at once and then stay.
    expect(layer('Second').contains(document.activeElement)).toBe(true);
    await h.advance(1000);
    expect(layer('Second').contains(document.activeElement)).toBe(true);
  });

  // The last column is what getAttribute returns: with an undefined label React writes no
  // aria-label, so null is expected.
  it.each([
    ['a labelled dialog', 'خروج من التطبيق', 'خروج من التطبيق'],
    ['a dialog with no label', undefined, null],
  ])('%s is named by its label, takes the focus and hands it back when it closes', async (_, label, name) => {
    h = await mountScreen(First);
    const opener = screen.getByTestId('first-button');
    opener.focus();
    let answer: Promise<unknown> | undefined;
    // The braces keep the promise from being returned. Given a promise, act would turn
    // asynchronous and wait for an answer that comes only when the dialog is closed further down.
    act(() => {
      answer = h.navigator.showDialog<string>(
        (close) => (
          <button type="button" onClick={() => close('yes')}>
            yes
          </button>
        ),
        { label },
      );
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-label')).toBe(name);
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => screen.getByText('yes').click());
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog remembered this button as the focused element when it mounted, and its effect
    // cleanup focuses it again because it is still in the page.
    expect(document.activeElement).toBe(opener);
  });
});

// Helpers of the learn-screen tests: mount a learn screen, let its sounds run to their end, and
// read or touch the carousel, the strip and the top bar.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ScreenDef } from '../platform/navigation/navigation';
import { defineScreen } from '../platform/navigation/screen';
import { mountScreen, type Harness } from './harness';

/** A plain first route under the screen under test. */
export const LearnBelow = defineScreen('LearnBelow', () => null);

export async function mountLearn(def: ScreenDef<object>): Promise<Harness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = await mountScreen(def, { below: [LearnBelow] });
  // The first page sound waits for the first frame.
  await h.advance(20);
  return h;
}

/** Ends every playing sound in turn until nothing plays, so sequences run to their end. */
export async function playThrough(h: Harness): Promise<void> {
  for (let i = 0; i < 20; i++) {
    const playing = h.audio.players.filter((p) => p.state === 'playing');
    if (playing.length === 0) return;
    // A clip's end updates what the screen shows: inside act, as a test's other steps are.
    act(() => {
      for (const p of playing) p.finish();
    });
    await h.flush();
  }
  throw new Error('sounds kept playing');
}

/** What played since `from` (an index into h.plays()), after the sequences have run out. */
export async function playsAfter(h: Harness, from: number): Promise<string[]> {
  await playThrough(h);
  return h.plays().slice(from);
}

export const stripItems = () => screen.getAllByTestId('learn-strip-item');

export function currentStripIndex(): number {
  return stripItems().findIndex((el) => el.dataset.current === 'true');
}

export const largeLetter = () => screen.getByTestId('learn-large-letter');

export const typeButton = (type: string) =>
  screen.getAllByTestId('learn-type').find((b) => b.dataset.type === type)!;

export const typeLabels = () => screen.getAllByTestId('learn-type').map((b) => b.textContent);

/** The carousel page of a letter index (only pages near the one shown are mounted). */
export function page(index: number): HTMLElement {
  const el = screen.getAllByTestId('learn-page').find((p) => p.dataset.index === String(index));
  if (!el) throw new Error(`page ${index} is not mounted`);
  return el;
}

const ZWJ = /\u200d/g;

/** A page's word as read (joiners removed) and its red part. */
export function pageWord(index: number): { text: string; red: string } {
  const word = page(index).querySelector('[data-testid="learn-word"]') as HTMLElement;
  const red = [...word.querySelectorAll('[class$="-red"]')].map((r) => r.textContent ?? '').join('');
  return { text: (word.textContent ?? '').replace(ZWJ, ''), red: red.replace(ZWJ, '') };
}

/** A finger drag across the carousel; a positive dx moves the finger to the right. */
export function swipe(dx: number): void {
  const root = document.querySelector('.carousel') as HTMLElement;
  vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({
    x: 0,
    y: 0,
    left: 0,
    top: 0,
    right: 800,
    bottom: 320,
    width: 800,
    height: 320,
    toJSON: () => ({}),
  } as DOMRect);
  const at = (x: number) => ({ pointerId: 7, pointerType: 'touch', clientX: x, clientY: 160, button: 0 });
  act(() => void fireEvent.pointerDown(root, at(400)));
  for (let i = 1; i <= 5; i++) {
    act(() => {
      vi.advanceTimersByTime(100);
      fireEvent.pointerMove(root, at(400 + (dx * i) / 5));
    });
  }
  act(() => void fireEvent.pointerUp(root, at(400 + dx)));
}

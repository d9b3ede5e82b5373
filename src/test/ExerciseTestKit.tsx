// Helpers of the exercise tests: mount an exercise on a group with a seeded random source and
// read what the screen shows.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ScreenDef } from '../platform/navigation/navigation';
import { mulberry32 } from '../platform/core/random';
import { defineScreen } from '../platform/navigation/screen';
import { mountScreen, type Harness, type MountOptions } from './harness';

/** A plain first route under the screen under test. */
export const BelowScreen = defineScreen('Below', () => null);

export async function mountExercise(
  def: ScreenDef<object>,
  /** 'none': the route has no argument map at all. */
  args: Record<string, unknown> | 'none' = { StartRange: 1, EndRange: 4 },
  seed = 1,
  sounds?: MountOptions['sounds'],
): Promise<Harness> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const h = await mountScreen(def, {
    sounds,
    random: mulberry32(seed),
    below: [BelowScreen],
    navOptions: args === 'none' ? {} : { arguments: args },
  });
  // The first prompt waits for the first frame.
  await h.advance(20);
  return h;
}

export function unmountExercise(h: Harness | undefined): void {
  h?.unmount();
}

/** The top layer of the screen under test (a leaving screen may still be drawn below it). */
export function topLayer(h: Harness): HTMLElement {
  const name = h.navigator.current?.name;
  const layers = [...document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`)];
  const layer = layers.at(-1);
  if (!layer) throw new Error(`no layer for ${name}`);
  return layer;
}

export function byTestId(h: Harness, id: string): HTMLElement[] {
  return [...topLayer(h).querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)];
}

export function optionNames(h: Harness): string[] {
  return byTestId(h, 'option').map((o) => o.dataset.name ?? '');
}

export function optionByName(h: Harness, name: string): HTMLElement {
  const o = byTestId(h, 'option').find((e) => e.dataset.name === name);
  if (!o) throw new Error(`no option ${name}`);
  return o;
}

/** The item the screen asks about: the listen button replays its prompt. */
export function promptName(h: Harness): string {
  return byTestId(h, 'listen')[0]?.dataset.prompt ?? '';
}

export function questionIndex(h: Harness): number {
  return Number(byTestId(h, 'exercise-screen')[0]?.dataset.question);
}

/** Which options carry which marks: "12A:T", "3B:F". */
export function marks(h: Harness): string[] {
  const out: string[] = [];
  for (const o of byTestId(h, 'option')) {
    if (o.querySelector('[data-testid="true-mark"]')) out.push(`${o.dataset.name}:T`);
    if (o.querySelector('[data-testid="false-mark"]')) out.push(`${o.dataset.name}:F`);
  }
  return out;
}

export async function tap(h: Harness, el: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(el);
  });
  await h.flush();
}

/** Plays since the given count. */
export function playsSince(h: Harness, from: number): string[] {
  return h.plays().slice(from);
}

export { screen };

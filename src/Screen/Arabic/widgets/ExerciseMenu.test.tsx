/*
 * Runs the same checks on the exercise menu of each letter series: the group layout, the way into
 * exercise 1 and the two ways back. A table supplies the screens and ranges that differ, and every
 * test mounts its own menu into one shared harness variable, which is unmounted and cleared after
 * the test. Results are read from the DOM, the navigator's stack and top layer, and the recorded
 * plays.
 */
import { act } from '@testing-library/react';
import { MYRandomController } from './randonController';
import type { ScreenDef } from '../../../platform/navigation/navigation';
import type { Harness } from '../../../test/harness';
import { mountScreen } from '../../../test/harness';
import {
  AlphabetPlayMainScreen,
  LetterShapesPlayMainScreen,
  LettersDiacriticsPlayMainScreen,
} from '../arabicScreens';
import { BelowScreen, byTestId, tap } from '../../../test/ExerciseTestKit';

const TOK = 'sounds/Effect/tok.mp3';

let h: Harness | undefined;
beforeEach(() => {
  // Exercise 1 writes its question list when it opens.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  h?.unmount();
  h = undefined;
});

/**
 * Name, menu, exercise 1 route, learn route and first Id of the last group. That group must start
 * at 25 or lower: 28 - 25 + 1 = 4 letters, the fewest readGroup accepts.
 */
const MENUS: [string, ScreenDef<object>, string, string, number][] = [
  ['alphabet', AlphabetPlayMainScreen, '/ExrcisetScreen1', '/ArabicAlphabet', 25],
  ['letter shapes', LetterShapesPlayMainScreen, '/LetterShapesExrcisetScreen1', '/LetterShapes', 23],
  [
    'diacritics',
    LettersDiacriticsPlayMainScreen,
    '/LettersDiacriticsExrcisetScreen1',
    '/LettersDiacritics',
    23,
  ],
];

async function mountMenu(def: ScreenDef<object>): Promise<Harness> {
  // The screen below makes the stack checks meaningful: a menu that merely pushed its target would
  // leave more than one entry.
  return mountScreen(def, { below: [BelowScreen] });
}

describe.each(MENUS)('the %s menu', (_, def, exercise1, learn, lastStart) => {
  it('lays out its groups row by row, the first letters at the right end', async () => {
    h = await mountMenu(def);
    const rows = [...document.querySelectorAll('.exercise-menu-row')].map((row) =>
      [...row.querySelectorAll<HTMLElement>('[data-testid="menu-group"]')].map(
        (b) => `${b.textContent} ${b.dataset.start}-${b.dataset.end}`,
      ),
    );
    // Rows are in DOM order, left to right, so Id 1 comes last in the first row.
    expect(rows).toEqual([
      ['ر ز س ش 10-13', 'ج ح خ د ذ 5-9', 'ا ب ت ث 1-4'],
      ['ك ل م ن 22-25', 'ع غ ف ق 18-21', 'ص ض ط ظ 14-17'],
      ['ا ب ث .. ي 1-28', `هـ و ي ${lastStart}-28`],
    ]);
    expect(h.registry.isRegistered(MYRandomController)).toBe(true);
  });

  it.each([
    ['ا ب ت ث', 1, 4],
    ['هـ و ي', lastStart, 28],
    ['ا ب ث .. ي', 1, 28],
  ])('"%s" opens exercise 1 on %i..%i in place of the stack', async (label, first, last) => {
    h = await mountMenu(def);
    const button = byTestId(h, 'menu-group').find((b) => b.textContent === label)!;
    await tap(h, button);
    expect(h.stack()).toEqual([exercise1]);
    expect(h.navigator.current?.arguments).toEqual({ StartRange: first, EndRange: last });
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'rightToLeft', duration: 1000 });
  });

  it.each(['system back', 'back control'])(
    'the %s plays the navigation sound once and opens the learn screen',
    async (how) => {
      h = await mountMenu(def);
      if (how === 'system back') {
        await act(async () => {
          await h!.navigator.back();
        });
      } else {
        // Only one of the two back controls is rendered, depending on the series, hence the
        // fallback.
        await tap(h, (byTestId(h, 'menu-back')[0] ?? byTestId(h, 'back-arabic-button')[0])!);
      }
      expect(h.stack()).toEqual([learn]);
      expect(h.navigator.layers.at(-1)).toMatchObject({ transition: 'leftToRight', duration: 1000 });
      expect(h.plays().filter((p) => p === TOK)).toHaveLength(1);
      // With the count above, this also proves that no other sound came first.
      expect(h.plays()[0]).toBe(TOK);
    },
  );
});

/*
 * Checks the word screen by what it says and when: the first word after a delay, the words reached
 * through the strip, the two word buttons, and the ways out. The helpers split a tap into press
 * and lift, because a word starts on the press while copying waits for the finished tap. The clock
 * is moved by hand and playThrough lets queued sounds run to their end, so a test can either hear
 * a whole pair or cut it off midway. The harness h is shared and must be opened before any helper
 * is used.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { langSelection } from '../../../controllers/lang_selection';
import { MobAdsController } from '../../../mob_ads/MobAdsController';
import type { Harness } from '../../../test/harness';
import { mountLang, playThrough, serverPlays } from '../../../test/LangTestKit';
import { restorePageVisibility, setPageHidden } from '../../../test/visibility';
import { LangWordScreenScreen } from '../languagesScreens';

const AR = (s: string) => `/quorvane/languages/sounds/Ar/${s}.mp3`;
const FR = (s: string) => `/quorvane/languages/sounds/Fr/${s}.mp3`;
const EN = (s: string) => `/quorvane/languages/sounds/En/${s}.mp3`;
const TOK = '/quorvane/languages/sounds/Effect/tok.mp3';

let h: Harness;
// The screen is unmounted after each test, because a word still waiting on a timer could otherwise
// sound in the next one.
afterEach(() => {
  h.unmount();
  vi.restoreAllMocks();
});

async function open(language: 'En' | 'Fr', lesson: number): Promise<void> {
  h = await mountLang(LangWordScreenScreen, { language, lesson });
}

const strip = () => screen.getAllByTestId('lang-strip-item');
/**
 * Reads the page the screen reports as current from a data attribute, converted to a number for
 * comparing.
 */
const current = () => Number(screen.getByTestId('lang-word-screen').dataset.current);
/**
 * Finds a page by its data-index and not by its place in the DOM, so the lookup does not depend on
 * which pages are mounted or in what order.
 */
const pageOf = (i: number) =>
  screen.getAllByTestId('lang-word-page').find((p) => p.dataset.index === String(i))!;
const button = (i: number, id: 'lang-word-ar' | 'lang-word-frn') =>
  pageOf(i).querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
/**
 * Only the pointer goes down here; no release or click follows. That is enough to start a word,
 * but a test that needs the full tap must call lift or click as well.
 */
const press = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, pointerType: 'touch' });
  });
  await h.flush();
};

/** The finger lifts where it landed: the click of the tap follows. */
const lift = async (el: HTMLElement, pointerType: 'touch' | 'mouse' = 'touch') => {
  // The release and the click are fired in the order a browser sends them, with detail 1 as for a
  // single pointer click and not one made from the keyboard.
  await act(async () => {
    fireEvent.pointerUp(el, { pointerId: 1, button: 0, pointerType });
    fireEvent.click(el, { detail: 1 });
  });
  await h.flush();
};

describe('LangWordScreen', () => {
  // The cases cover the two patterns of speech: Arabic followed by the foreign word, and the
  // foreign sound alone in the letters lesson. The const assertion keeps the language values as
  // literals, which open requires.
  it.each([
    ['a word lesson: Arabic, then the foreign word', 'Fr', 2, [AR('أب'), FR('3_1')]],
    ['the numbers lesson', 'Fr', 1, [AR('1'), FR('2_1')]],
    ['the letters lesson: the foreign sound alone', 'En', 0, [EN('A')]],
  ] as const)('speaks word 0 after 1000 ms, %s', async (_name, language, lesson, heard) => {
    await open(language, lesson);
    // Stopping at 999 ms and then adding one pins the start to exactly 1000 ms.
    await h.advance(999);
    expect(serverPlays(h)).toEqual([]);
    await h.advance(1);
    await playThrough(h);
    expect(serverPlays(h)).toEqual(heard);
  });

  it('a strip tap two words on passes page 1 and speaks only page 2, 200 ms after it settles', async () => {
    await open('Fr', 2);
    await h.advance(1000);
    await playThrough(h);
    const from = h.plays().length;
    fireEvent.click(strip()[2]!);
    // One second covers both the carousel's travel and the 200 ms wait after it settles. Had page
    // 1 spoken in passing, its sounds would stand in the list before those of page 2.
    await h.advance(1000);
    await playThrough(h);
    const lesson = langSelection().CurrentLesson;
    expect(serverPlays(h, from)).toEqual([AR(lesson[2]!.soundAr), FR(lesson[2]!.soundFrn)]);
  });

  it('a move in the first second leaves word 0 due: it starts at 1000 ms and cuts off the word moved to', async () => {
    await open('Fr', 2);
    const lesson = langSelection().CurrentLesson;
    await h.advance(100);
    fireEvent.click(strip()[1]!);
    // Word 1 starts 200 ms after the carousel reports its page, inside the first second.
    let t = 100;
    // Steps in 10 ms until the first sound is requested, since the carousel's travel time is not
    // fixed here. The variable t holds the total time since opening: if the sound came after 30
    // steps, t would be 400.
    for (; serverPlays(h).length === 0 && t < 1000; t += 10) await h.advance(10);
    expect(t).toBeLessThan(1000);
    expect(serverPlays(h)).toEqual([AR(lesson[1]!.soundAr)]);
    // Keeps hold of this very player, because word 0 starts another one and last() would then give
    // that instead.
    const cutOff = h.audio.last();
    expect(cutOff.state).toBe('playing');
    // Advances only what is left of the first second, so with t at 400 it adds 600 and reaches the
    // moment word 0 is due.
    await h.advance(1000 - t);
    await h.flush();
    expect(cutOff.state).not.toBe('playing');
    await playThrough(h);
    expect(serverPlays(h)).toEqual([AR(lesson[1]!.soundAr), AR(lesson[0]!.soundAr), FR(lesson[0]!.soundFrn)]);
    // The late start of word 0 changes only the sound; the page shown stays the one moved to.
    expect(current()).toBe(1);
  });

  it('shows the numbers in Eastern digits on the Arabic button and Western ones on the foreign', async () => {
    await open('Fr', 1);
    expect(button(0, 'lang-word-ar').textContent).toBe('١');
    expect(button(0, 'lang-word-frn').textContent).toBe('1');
  });

  it('the Arabic button plays the Arabic sound alone, also in the letters lesson', async () => {
    // The delayed first word has not come due yet, so whatever is heard comes from the button.
    await open('En', 0);
    await press(button(0, 'lang-word-ar'));
    await playThrough(h);
    expect(serverPlays(h)).toEqual([AR('A')]);
  });

  it.each([
    ['copied', true],
    ['refused', false],
  ])('the foreign button plays the foreign word and copies it (clipboard %s)', async (_n, allowed) => {
    // Stands in for the clipboard with a promise that resolves or rejects, so both outcomes run
    // through the same tap.
    const writeText = vi.fn(() => (allowed ? Promise.resolve() : Promise.reject(new Error('denied'))));
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    await open('Fr', 2);
    await press(button(0, 'lang-word-frn'));
    // The press alone must not copy, because at that point it could still turn into a swipe.
    expect(writeText).not.toHaveBeenCalled();
    // Copied once the tap is complete.
    await lift(button(0, 'lang-word-frn'));
    await playThrough(h);
    expect(serverPlays(h)).toEqual([FR('3_1')]);
    expect(writeText).toHaveBeenCalledWith(langSelection().CurrentLesson[0]!.frn);
    // Reading the calls relies on console.log already being a mock by the time this runs. The
    // message is expected only when the write succeeded; a refused write still leaves the sound
    // and the attempt in place.
    const copied = vi.mocked(console.log).mock.calls.some((c) => String(c[0]).startsWith('تم نسخ النص: '));
    expect(copied).toBe(allowed);
  });

  it.each([
    ['Arabic', 'lang-word-ar', 'touch'],
    ['Arabic', 'lang-word-ar', 'mouse'],
    ['foreign', 'lang-word-frn', 'touch'],
    ['foreign', 'lang-word-frn', 'mouse'],
  ] as const)(
    'a swipe that starts on the %s button (%s) stops its word and copies nothing',
    async (_n, id, pointerType) => {
      const writeText = vi.fn(() => Promise.resolve());
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
      await open('Fr', 2);
      // Lets word 0 finish first, so that the swipe is measured against a quiet screen and the
      // count from here starts at zero.
      await h.advance(1000);
      await playThrough(h);
      const from = h.plays().length;
      const el = button(0, id);
      await act(async () => {
        fireEvent.pointerDown(el, { pointerId: 1, button: 0, pointerType, clientX: 300, clientY: 200 });
      });
      await h.flush();
      // The word has started on the press.
      expect(serverPlays(h, from)).toHaveLength(1);
      expect(h.audio.last().state).toBe('playing');
      await act(async () => {
        // The moves go to the window and not to the button, as the finger travels away from where
        // it landed. From x = 300 to 260 and then 150 it covers 150 units sideways with y
        // unchanged, which makes it a horizontal swipe.
        fireEvent.pointerMove(window, { pointerId: 1, pointerType, clientX: 260, clientY: 200 });
        fireEvent.pointerMove(window, { pointerId: 1, pointerType, clientX: 150, clientY: 200 });
      });
      await h.flush();
      expect(h.audio.players.filter((p) => p.state === 'playing')).toHaveLength(0);
      // A mouse swipe that ends over the button still makes a click: it does nothing.
      await lift(el, pointerType);
      await playThrough(h);
      // The count is still one, so the click at the end of the swipe has neither replayed the word
      // nor started another.
      expect(serverPlays(h, from)).toHaveLength(1);
      expect(writeText).not.toHaveBeenCalled();
    },
  );

  it('a page hidden while the Arabic word plays stops it, and the foreign word never follows', async () => {
    await open('Fr', 2);
    await h.advance(1000);
    await h.flush();
    expect(serverPlays(h)).toEqual([AR('أب')]);
    // Visibility belongs to the page and not to the screen, so it is restored in a finally block;
    // a failed expectation would otherwise leave later tests running on a hidden page.
    try {
      setPageHidden(true);
      await h.flush();
      expect(h.audio.players.filter((p) => p.state === 'playing')).toHaveLength(0);
      // A word asked for while hidden (the strip) sounds nothing either.
      fireEvent.click(strip()[1]!);
      await h.advance(1500);
      expect(h.audio.players.filter((p) => p.state === 'playing')).toHaveLength(0);
      setPageHidden(false);
      await h.advance(1000);
      await playThrough(h);
      // After the page is shown again, the interrupted pair must not resume where it stopped, so
      // the foreign half of word 0 stays absent.
      expect(serverPlays(h)).not.toContain(FR('3_1'));
    } finally {
      restorePageVisibility();
    }
  });

  it('the system back stops the word and opens the lesson grid; nothing is spoken after', async () => {
    await open('Fr', 2);
    await h.advance(1000);
    // Taken before going back, so the check below concerns the player that was speaking when the
    // screen was left.
    const player = h.audio.last();
    expect(player.state).toBe('playing');
    await act(async () => {
      await h.navigator.back();
    });
    await h.flush();
    expect(player.state).not.toBe('playing');
    expect(h.stack()).toEqual(['/LangLesson']);
    // The pair had only reached its Arabic half; three seconds of waiting show that the foreign
    // half does not follow on the lesson grid.
    await h.advance(3000);
    expect(serverPlays(h)).toEqual([AR('أب')]);
  });

  it('the back arrow cuts the word off with tok and opens the lesson grid after an interstitial', async () => {
    const shown = vi.spyOn(MobAdsController.prototype, 'showInterstitialAd');
    await open('Fr', 2);
    await h.advance(1000);
    const back = screen.getByTestId('back-lang-button');
    // The press and the click are sent separately because press does not make a click. The list
    // below holds no foreign word, since tok breaks the pair off after the Arabic one.
    await press(back);
    fireEvent.click(back);
    await h.flush();
    await playThrough(h);
    expect(serverPlays(h)).toEqual([AR('أب'), TOK]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(h.stack()).toEqual(['/LangLesson']);
  });

  it('the exercise button plays tok and opens exercise 1', async () => {
    await open('Fr', 2);
    const link = screen.getByTestId('lang-exercises');
    await press(link);
    fireEvent.click(link);
    await h.flush();
    // The link is used before the first second has passed, so tok stands alone and word 0 is not
    // heard on the way out.
    expect(serverPlays(h)).toEqual([TOK]);
    expect(h.stack()).toEqual(['/LangExrcisetScreen1']);
  });

  it('the first word plays only once when the screen is left before it', async () => {
    await open('Fr', 2);
    await act(async () => {
      await h.navigator.back();
    });
    // Waits well beyond the 1000 ms at which word 0 would have started, so a timer that outlived
    // the screen would show up here.
    await h.advance(2000);
    expect(serverPlays(h)).toEqual([]);
  });
});

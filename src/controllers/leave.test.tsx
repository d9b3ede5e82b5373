// Every leave goes through leaveTo: what plays, what stops, whether the interstitial shows, and the
// transition, duration and arguments the next screen gets.
import { act } from '@testing-library/react';
import { MobAdsController } from '../mob_ads/MobAdsController';
import { put } from '../platform/core/registry';
import { defineScreen } from '../platform/navigation/screen';
import { mountScreen, type Harness } from '../test/harness';
import { serverPlays } from '../test/LangTestKit';
import { leaveTo, TOK_SOUND, type LeaveOptions } from './leave';
import { SoundController } from './sound_controller';
import { SoundUrlController } from './sound_url_controller';

/**
 * Here is the screen being left, Below lies under it, and There replaces both.
 */
const Here = defineScreen('Here', () => <p>here</p>);
const There = defineScreen('There', () => <p>there</p>);
const Below = defineScreen('Below', () => null);

// What played, as paths (serverPlays).
const SHIPPED_TOK = '/' + TOK_SOUND;
/**
 * What is heard ends in ".mp3", although effectAddress hands the player the address without it.
 */
const SERVER_TOK = '/quorvane/languages/sounds/Effect/tok.mp3';

let h: Harness;
afterEach(() => h.unmount());

interface Players {
  shipped: SoundController;
  server: SoundUrlController;
}

/**
 * Mounts Here above Below and registers one player of each kind, so a case can pick either.
 */
async function mountHere(): Promise<Players> {
  h = await mountScreen(Here, { below: [Below] });
  return {
    shipped: put(SoundController, () => new SoundController()),
    server: put(SoundUrlController, () => new SoundUrlController()),
  };
}

describe('leaveTo', () => {
  // A row holds the name, the options, the paths heard, whether the interstitial shows, the
  // transition and the route arguments. The options are functions because the players exist only
  // once the screen is mounted.
  it.each<[string, (p: Players) => LeaveOptions, string[], boolean, string, object | undefined]>([
    ['nothing asked for', () => ({}), [], false, 'leftToRight', undefined],
    ['the shipped tok', (p) => ({ sound: p.shipped }), [SHIPPED_TOK], false, 'leftToRight', undefined],
    ["the media server's tok", (p) => ({ sound: p.server }), [SERVER_TOK], false, 'leftToRight', undefined],
    ['an interstitial', () => ({ ad: true }), [], true, 'leftToRight', undefined],
    [
      'a direction and arguments',
      () => ({ direction: 'downToUp', arguments: { titl: 'x' } }),
      [],
      false,
      'downToUp',
      { titl: 'x' },
    ],
  ])('%s', async (_case, options, heard, ad, transition, args) => {
    const players = await mountHere();
    // The stack as the interstitial saw it: it shows before the next screen comes in.
    const stackAtAd: string[][] = [];
    // Spied on the prototype because leaveTo obtains its own MobAdsController through put.
    vi.spyOn(MobAdsController.prototype, 'showInterstitialAd').mockImplementation(() => {
      stackAtAd.push(h.stack());
    });
    let answer: boolean | undefined;
    act(() => void (answer = leaveTo(There, options(players), h.navigator)));
    await h.flush();
    expect(answer).toBe(false);
    expect(serverPlays(h)).toEqual(heard);
    // Both old screens are still there when the interstitial is asked for, since leaveTo calls it
    // before offAll.
    expect(stackAtAd).toEqual(ad ? [['/Below', '/Here']] : []);
    // Below is gone too: offAll replaces the whole stack, not just the top screen.
    expect(h.stack()).toEqual(['/There']);
    expect(h.navigator.layers.at(-1)).toMatchObject({ transition, duration: 1000 });
    expect(h.navigator.current?.arguments).toEqual(args);
  });

  // The silence option asks only for a stopSound method, so both player classes fit.
  it.each<[string, (p: Players) => SoundController | SoundUrlController]>([
    ['a shipped sound', (p) => p.shipped],
    ['a media server sound', (p) => p.server],
  ])('silence stops %s before the next screen comes in', async (_case, playerOf) => {
    const players = await mountHere();
    const player = playerOf(players);
    const stop = vi.spyOn(player, 'stopSound');
    const stackAtStop: string[][] = [];
    // Takes the place of the real stop and notes the stack at the moment of the call, which makes
    // the order of stop and screen change visible.
    stop.mockImplementation(async () => void stackAtStop.push(h.stack()));
    // leaveTo does not wait for the promise of stopSound; what counts is that the call comes
    // first.
    act(() => void leaveTo(There, { silence: player }, h.navigator));
    await h.flush();
    expect(stackAtStop).toEqual([['/Below', '/Here']]);
    expect(h.stack()).toEqual(['/There']);
  });
});

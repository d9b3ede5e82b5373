/*
 * Walks from the home carousel into the sport area and through a running exercise series, checking
 * the player's states, the saved switches and the silence of a hidden page. openSportHome installs
 * the page's clock and reaches the area's home; pauseClock stops time before the player opens, and
 * enter steps up to its mount. From then on run moves the player's time, so the expected count or
 * state follows from adding up milliseconds, 1100 of which enter has already used. Sounds load and
 * end in real time, so those checks poll.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';
import { centreCard, PHONE, route, settled, shots, soundRequests } from './screens';

/** Lets the page's own clock run: the screen transitions and the player's timers. */
async function run(page: Page, ms: number): Promise<void> {
  // runFor fires the timers due on the way as often as they fall due, so a one-second tick fires
  // five times in 5000 ms; a plain jump would fire it once at most.
  await page.clock.runFor(ms);
}

/** Stops the page's clock, so the player's timers move only with run(). */
async function pauseClock(page: Page): Promise<void> {
  // The page's time still runs between this reading and the pause, so the target is set a second
  // ahead; pausing at a moment already past would fail.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Runs the clock in small steps until the player has mounted (a screen whose code is still
 * loading is revealed by a timer), then through its slide-in: 1100 ms after the player began.
 */
async function enter(page: Page): Promise<void> {
  const player = page.getByTestId('sport-play');
  // At most 300 steps of 10 ms, so 3 s of page time. One long run would overshoot the mount by an
  // unknown amount; small steps keep the error within about 10 ms, and the sums in the tests rely
  // on that.
  for (let step = 0; step < 300 && (await player.count()) === 0; step++) await run(page, 10);
  // Fails here if the steps ran out without a player, before the tests start counting from a mount
  // that never happened.
  await expect(player).toBeAttached();
  await run(page, 1100);
}

async function openSportHome(page: Page) {
  // Must come before openApp, so that timers set while the app starts are on the controlled clock.
  // It still runs by itself until pauseClock is called.
  await page.clock.install();
  await openApp(page, '?adsFail=1');
  // Swipes at most five times, one full round of the carousel. After each swipe the category must
  // change, then 1000 ms let the slide end before the next drag begins.
  for (let i = 0; i < 5 && (await centreCard(page).getAttribute('data-category')) !== 'Sport'; i++) {
    const before = await centreCard(page).getAttribute('data-category');
    await page.mouse.move(500, 350);
    await page.mouse.down();
    await page.mouse.move(700, 350, { steps: 8 });
    await page.mouse.move(900, 350, { steps: 8 });
    await page.mouse.up();
    await expect(centreCard(page)).not.toHaveAttribute('data-category', before!);
    await run(page, 1000);
  }
  await centreCard(page).click();
  await run(page, 1100);
  const home = route(page, 'HomeSport');
  await expect(home).toBeVisible();
  return home;
}

test('home -> girl -> a group -> the third exercise: standby, counting, pause, break, back', async ({
  page,
}) => {
  // Attached before the app opens, so no early request is missed. The list keeps growing during
  // the test, which the polls and the slice at the end depend on.
  const heard = soundRequests(page);
  const home = await openSportHome(page);
  const body = home.getByTestId('home-sport');
  // An empty store opens in the boy's colours.
  await expect(body).toHaveCSS('background-color', 'rgb(40, 164, 252)');
  await expect(home.getByTestId('sport-group')).toHaveCount(8);
  const first = (await home.getByTestId('sport-group').nth(0).boundingBox())!;
  const second = (await home.getByTestId('sport-group').nth(1).boundingBox())!;
  // The groups run right to left, so the second stands to the left of the first.
  expect(second.x).toBeLessThan(first.x);
  await home.getByTestId('sport-girl').click();
  await expect(body).toHaveCSS('background-color', 'rgb(240, 157, 255)');
  await expect(home.getByTestId('sport-group').nth(0).locator('img')).toHaveAttribute('src', /group1G\.png$/);
  await shots(page, 'sport-home');

  await home.locator('[data-key="group_2"]').click();
  await run(page, 1100);
  const list = route(page, 'SportPlayMain');
  await expect(list.getByTestId('sport-list-title')).toHaveText('تمارين هوائية');
  await expect(list.getByTestId('exercise-card')).toHaveCount(11);
  await expect(list.getByTestId('exercise-card').nth(6).locator('img')).toHaveAttribute('src', /G18_1\.png$/);
  await expect(list.getByTestId('sport-list-repeat')).toHaveAttribute('data-value', '1');
  await expect(list.getByTestId('sport-list-music')).toHaveAttribute('data-value', '1');
  await shots(page, 'sport-list');

  // Time stops before the tap that opens the player; otherwise real time spent on loading and on
  // checks would add to its timers.
  await pauseClock(page);
  await list.getByTestId('exercise-card').nth(2).click();
  await enter(page);
  const play = route(page, 'SportPlay').getByTestId('sport-play');
  // The index counts from 0, so the third card gives 2.
  await expect(play.getByTestId('sport-dots')).toHaveAttribute('data-current', '2');
  await expect(play.locator('.page-dots__dot').nth(2)).toHaveAttribute('aria-current', 'step');
  await expect(play).toHaveAttribute('data-state', 'standby');
  await expect(play.getByTestId('sport-counter')).toHaveCount(0);
  await expect(play.getByTestId('sport-picture')).toHaveAttribute('data-src', /G14_\d\.png$/);
  await shots(page, 'sport-standby');

  // The standby shows 0 at 5000 ms and the counting starts at 6000 ms (TGirl14: a frame each
  // second, a count each two).
  await run(page, 4000);
  // 1100 ms from enter plus 4000 make 5100: the standby has reached 0 but not ended. The next
  // second leads to 6100, just past the start of the counting.
  await expect(play).toHaveAttribute('data-state', 'standby');
  await run(page, 1000);
  await expect(play).toHaveAttribute('data-state', 'counting');
  await run(page, 1000);
  // Count 1 falls at 7000 ms and the clock stands at 7100. Three more counts of 2000 ms bring 4 at
  // 13000.
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '1');
  await run(page, 2000 * 3);
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '4');
  await expect(play.getByTestId('sport-set')).toHaveText('1');
  await shots(page, 'sport-counting');
  // Requests arrive in real time while the page's clock is paused, so the list is polled instead
  // of read once.
  await expect.poll(() => heard.filter((p) => p === 'sounds/Effect/titClock.mp3').length).toBeGreaterThan(0);
  await expect.poll(() => heard).toContain('sounds/Sport/1G.mp3');
  await expect.poll(() => heard).toContain('sounds/Sport/music.mp3');

  await play.getByTestId('sport-pause').click();
  await expect(play).toHaveAttribute('data-state', 'paused');
  await expect(play.getByTestId('sport-pause')).toHaveAttribute('data-running', 'false');
  // Three count lengths pass while paused, and the number must not move.
  await run(page, 6000);
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '4');
  await play.getByTestId('sport-pause').click();
  // Count 5 is due within 1000 ms of resuming, though 1900 ms of the old interval were left at the
  // pause: resuming does not wait out the rest.
  await run(page, 1000);
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '5');

  // Five more counts and the end of the set: then the break.
  await run(page, 2000 * 6);
  // The run above is six count lengths: five for counts 6 to 10 and one more to end the set. The
  // break starts with its full 10 seconds.
  await expect(play).toHaveAttribute('data-state', 'break');
  await expect(play.getByTestId('sport-break-seconds')).toHaveText('10');
  await expect(play.getByTestId('sport-counter')).toHaveCount(0);
  await expect(play.getByTestId('sport-picture')).toHaveAttribute('data-src', /G0_1\.png$/);
  // During the break the dots already point to the next exercise, index 3.
  await expect(play.getByTestId('sport-dots')).toHaveAttribute('data-current', '3');
  await run(page, 3000);
  await expect(play.getByTestId('sport-break-seconds')).toHaveText('7');
  await shots(page, 'sport-break');

  await play.getByTestId('sport-play-back').click();
  await run(page, 1100);
  const back = route(page, 'SportPlayMain');
  await expect(back.getByTestId('sport-list-title')).toHaveText('تمارين هوائية');
  await expect(back.getByTestId('exercise-card')).toHaveCount(11);
  await expect(back.getByTestId('exercise-card').nth(0)).toHaveAttribute('data-id', 'TGirl12');
  await settled(page);
  // Nothing of the series goes on behind the list.
  const before = heard.length;
  await run(page, 15_000);
  expect(heard.slice(before).filter((p) => p.startsWith('sounds/Sport/'))).toEqual([]);
});

test('the list switches save at once and the player counts that many sets', async ({ page }) => {
  const home = await openSportHome(page);
  await home.locator('[data-key="group_7"]').click();
  await run(page, 1100);
  const list = route(page, 'SportPlayMain');
  const repeat = list.getByTestId('sport-list-repeat');
  // The switch goes up to 4 and wraps to 1. The round ends on 2 on purpose, as the player below
  // must count two sets.
  for (const next of ['2', '3', '4', '1', '2']) {
    await repeat.click();
    await expect(repeat).toHaveAttribute('data-value', next);
  }
  await list.getByTestId('sport-list-music').click();
  await expect(list.getByTestId('sport-list-music')).toHaveAttribute('data-value', '0');
  // Read while the list is still open, so the values were stored by the taps themselves and not on
  // leaving the screen.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('kv:keyRepeatCount'),
      localStorage.getItem('kv:keymusicSound'),
    ]),
  ).toEqual(['2', '0']);

  await pauseClock(page);
  await list.getByTestId('sport-list-start').click();
  await enter(page);
  const play = route(page, 'SportPlay').getByTestId('sport-play');
  await expect(play.getByTestId('sport-dots')).toHaveAttribute('data-current', '0');
  // TBoy60: 1000 ms frames, 2000 ms counts; the second set shows its badge. Twelve dots fit the
  // phone's bar too.
  await run(page, 6000 + 1000 + 2000 * 11 - 1100);
  // Count 1 comes at 7000 ms. Of the eleven count lengths after it, nine lead to count 10 and two
  // cover the end of the set and the first count of the next, 29000 ms in all; the 1100 already
  // run by enter are taken off.
  await expect(play.getByTestId('sport-set')).toHaveText('2');
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '1');
  await expect(play.getByTestId('sport-play-music')).toHaveAttribute('data-value', '0');
  await shots(page, 'sport-second-set');
  await page.setViewportSize(PHONE);
  const dots = play.locator('.page-dots__dot');
  await expect(dots).toHaveCount(12);
  const last = (await dots.nth(11).boundingBox())!;
  const back = (await play.getByTestId('sport-play-back').boundingBox())!;
  const first = (await dots.nth(0).boundingBox())!;
  // The dots run left to right, unlike the groups: the first must clear the back button, and the
  // last must end more than 60 px before the right edge.
  expect(first.x).toBeGreaterThan(back.x + back.width);
  expect(last.x + last.width).toBeLessThan(PHONE.width - 60);
});

/** Counts the Web Audio sources started and those still sounding. */
async function watchAudio(page: Page): Promise<() => Promise<{ starts: number; sounding: number }>> {
  // An init script runs before the page's own scripts, so watchAudio has to be called before the
  // app is opened or the first sounds go uncounted.
  await page.addInitScript(() => {
    const w = window as unknown as { __audio: { starts: number; sounding: number } };
    w.__audio = { starts: 0, sounding: 0 };
    const start = AudioBufferSourceNode.prototype.start;
    // A function and not an arrow, because this must be the source node being started. The
    // original start is still called with the same arguments, so the sound plays as before.
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.__audio.starts++;
      w.__audio.sounding++;
      // ended fires when a source runs out or is stopped. A looping one never runs out, so it
      // counts as sounding until something stops it.
      this.addEventListener('ended', () => w.__audio.sounding--, { once: true });
      return start.apply(this, args);
    };
  });
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { __audio: { starts: number; sounding: number } }).__audio,
    }));
}

/** The page as the Android home button leaves it, and as it comes back. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hidden) => {
    // The own property hides the browser's getter. Without configurable, the second call, which
    // shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
    // Replacing the getters raises no event by itself. It is sent last, so listeners find both
    // properties already changed.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('a hidden page silences the counting and its music; the series waits for the child', async ({
  page,
}) => {
  const audio = await watchAudio(page);
  const home = await openSportHome(page);
  await home.locator('[data-key="group_7"]').click();
  await run(page, 1100);
  const list = route(page, 'SportPlayMain');
  await expect(list.getByTestId('sport-list-music')).toHaveAttribute('data-value', '1');
  await pauseClock(page);
  await list.getByTestId('sport-list-start').click();
  await enter(page);
  const play = route(page, 'SportPlay').getByTestId('sport-play');
  // Counts fall at 7000, 9000 and 11000 ms, so this run, with the 1100 from enter, stops on count
  // 3.
  await run(page, 6000 + 1000 + 2000 * 2 - 1100);
  await expect(play).toHaveAttribute('data-state', 'counting');
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '3');
  // The music loops under the counting.
  await expect.poll(async () => (await audio()).sounding).toBeGreaterThan(0);

  await setHidden(page, true);
  await expect(play).toHaveAttribute('data-state', 'paused');
  await expect.poll(async () => (await audio()).sounding).toBe(0);
  // Taken once all is silent. The same number after 10 s hidden and 3 s shown proves that nothing
  // was started in between, not even a short sound that had ended again.
  const { starts } = await audio();
  await run(page, 10_000);
  await setHidden(page, false);
  await run(page, 3000);
  // Shown again: where it was left, silent, until the child resumes it.
  await expect(play).toHaveAttribute('data-state', 'paused');
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '3');
  expect((await audio()).starts).toBe(starts);
  await shots(page, 'sport-paused-after-hidden');

  await play.getByTestId('sport-pause').click();
  // As after an ordinary pause, the next count comes within a second, and it follows on from 3.
  await run(page, 1000);
  await expect(play).toHaveAttribute('data-state', 'counting');
  await expect(play.getByTestId('sport-count')).toHaveAttribute('alt', '4');
  await expect.poll(async () => (await audio()).sounding).toBeGreaterThan(0);
});

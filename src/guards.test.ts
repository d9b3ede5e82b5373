// @vitest-environment node
// The lint config keeps the house rules: raw globals only in the platform (in every form a global
// can be reached), stack replacement only in the leave helper, console output only through the log
// wrapper, and React's rules for hooks. Each fixture is a few lines linted as if they stood in a
// file, with the project's own eslint.config.js.
import { lintAt, warmUpLint } from './test/lint';

// Only these rules speak.
const GUARD_RULES = [
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
  'no-console',
];

// The second argument is the hook's time limit in milliseconds, 60 seconds here.
beforeAll(warmUpLint, 60_000);

/**
 * Gives one id per message, so a rule that reports twice appears twice. The ids are unfiltered,
 * which the hooks tests at the end rely on.
 */
async function ruleIds(filePath: string, code: string): Promise<string[]> {
  return (await lintAt(filePath, code)).map((m) => m.ruleId);
}

/**
 * An empty result means that the four guard rules were silent, not that the fixture lints without
 * messages; other rules may still report it.
 */
async function guardErrors(filePath: string, code: string): Promise<string[]> {
  return (await ruleIds(filePath, code)).filter((id) => GUARD_RULES.includes(id));
}

/**
 * The path a fixture is linted under decides which restrictions apply to it, so these constants
 * stand for kinds of places: a screen, a shared widget, a controller and a route table.
 */
const SCREEN = 'src/Screen/Painter/presentation/pages/PainterPage.tsx';
const WIDGET = 'src/widgets/StripScrollController.ts';
const CONTROLLER = 'src/controllers/sound_controller.ts';
const ROUTE_TABLE = 'src/Screen/Reading/readingScreens.ts';
/**
 * A callback for fixtures that need one. It ends with a line break, so the code under test can be
 * appended directly.
 */
const f = 'const f = () => undefined;\n';

// The last two rows use folders called audio and platform that lie outside src/platform, so an
// exemption that matched the folder name anywhere in a path would fail here.
describe('raw globals fail outside the platform, in every form', () => {
  it.each([
    ['a bare timer', SCREEN, f + 'setTimeout(f, 10);'],
    ['a timer of window', SCREEN, f + 'window.setTimeout(f, 10);'],
    ['a timer of globalThis', WIDGET, f + 'globalThis.setInterval(f, 10);'],
    ['a timer of self', CONTROLLER, f + 'self.clearTimeout(1);'],
    ['a timer taken out of window', SCREEN, 'const { setTimeout: later } = window;'],
    ['a frame request', SCREEN, f + 'requestAnimationFrame(f);'],
    ['a frame request of window', WIDGET, 'window.cancelAnimationFrame(1);'],
    ['storage of globalThis', CONTROLLER, "globalThis.localStorage.getItem('k');"],
    ['storage of window', SCREEN, "window.sessionStorage.setItem('k', 'v');"],
    ['bare storage', SCREEN, "localStorage.getItem('k');"],
    ['the network of window', CONTROLLER, "void window.fetch('/x');"],
    ['the bare network', SCREEN, "void fetch('/x');"],
    ['a bare audio element', SCREEN, 'new Audio();'],
    ['a window listener', SCREEN, f + "window.addEventListener('resize', f);"],
    ['a bare window listener', SCREEN, f + "removeEventListener('resize', f);"],
    ['the window size', SCREEN, 'const size = [window.innerWidth, globalThis.innerHeight];'],
    ['the bare window size', WIDGET, 'const w = innerWidth;'],
    ['a folder named like a platform room', 'src/Screen/Sport/audio/player.ts', 'new Audio();'],
    ['a folder named platform outside the platform', 'src/widgets/platform/x.ts', f + 'setTimeout(f, 10);'],
  ])('%s', async (_case, filePath, code) => {
    // Asks only for some guard error, since different forms of the same global may be caught by
    // different rules.
    expect(await guardErrors(filePath, code)).not.toEqual([]);
  });

  // The last row stays in a screen and is allowed because the listener belongs to the object
  // matchMedia returns, not to window.
  it.each([
    ['the timers wrapper', 'src/platform/core/timers.ts', 'globalThis.setTimeout(() => undefined, 16);'],
    ['the viewport wrapper', 'src/platform/device/viewport.ts', 'const w = window.innerWidth;'],
    ['a test that fakes the network', 'src/platform/core/http.test.ts', "vi.stubGlobal('fetch', () => 1);"],
    ['a test kit', 'src/test/services.ts', 'localStorage.clear();'],
    [
      "another object's listener",
      SCREEN,
      f + "window.matchMedia('(resolution: 2dppx)').addEventListener('change', f);",
    ],
  ])('%s may use them', async (_case, filePath, code) => {
    expect(await guardErrors(filePath, code)).toEqual([]);
  });

  // The platform is grouped into rooms; every room, and a room made later, is platform.
  it.each(['audio', 'downloadCache', 'ads', 'navigation', 'views', 'device', 'assets', 'core', 'later'])(
    'the platform room %s may use them',
    async (room) => {
      // One fixture holds a timer, storage, the network and an audio element, so a room that lacks
      // the exemption for just one of them fails.
      const code = f + "setTimeout(f, 10);\nlocalStorage.getItem('k');\nvoid fetch('/x');\nnew Audio();";
      expect(await guardErrors(`src/platform/${room}/probe.ts`, code)).toEqual([]);
    },
  );
});

describe('the whole stack is replaced only by the leave helper', () => {
  // The fixture declares its own navigator, so the call needs no import and the cases differ only
  // by path.
  const offAll = "declare const navigator: { offAll(x: unknown): void };\nnavigator.offAll('x');";
  it.each([
    ['a screen', SCREEN],
    ['a route table', ROUTE_TABLE],
    ['a shared widget', WIDGET],
    ['another controller', CONTROLLER],
  ])('%s may not', async (_case, filePath) => {
    expect(await guardErrors(filePath, offAll)).not.toEqual([]);
  });

  it.each([
    ['the leave helper', 'src/controllers/leave.ts'],
    ['the navigator', 'src/platform/navigation/navigation.ts'],
    ['a test', 'src/Screen/Reading/Home/HomeReading.test.tsx'],
  ])('%s may', async (_case, filePath) => {
    expect(await guardErrors(filePath, offAll)).toEqual([]);
  });

  // Guards against one restriction displacing another: in ESLint's flat config, a later entry that
  // sets options for the same rule replaces the earlier options instead of adding to them.
  it('a screen still may not load another screen on demand', async () => {
    expect(await guardErrors(SCREEN, "const load = () => import('../x');")).not.toEqual([]);
  });
});

// Unlike the raw globals, the console is closed to the platform too, except in the log wrapper.
describe('console output goes through the log wrapper', () => {
  it.each([
    ['a screen', SCREEN, "console.log('x');"],
    ['a controller', CONTROLLER, "console.warn('x');"],
    ['the platform outside the wrapper', 'src/platform/navigation/NavigatorHost.tsx', "console.error('x');"],
  ])('%s may not write to the console', async (_case, filePath, code) => {
    // The exact list also proves that the fixture is reported once and trips no other guard rule.
    expect(await guardErrors(filePath, code)).toEqual(['no-console']);
  });

  // The test fixture only mentions console.log without calling it, but no-console reports that
  // access as well, so tests need the exemption.
  it.each([
    ['the wrapper', 'src/platform/core/log.ts', "console.log('x');"],
    [
      'a test asserting a line',
      'src/controllers/leave.test.tsx',
      "expect(console.log).toHaveBeenCalledWith('x');",
    ],
  ])('%s may', async (_case, filePath, code) => {
    expect(await guardErrors(filePath, code)).toEqual([]);
  });
});

// These cases use ruleIds, because guardErrors would filter out the react-hooks ids and leave an
// empty list.
describe("React's rules for hooks", () => {
  it.each([
    [
      'a ref read while drawing',
      "import { useRef } from 'react';\nexport function A() {\n  const r = useRef(0);\n  return r.current;\n}",
      'react-hooks/refs',
    ],
    [
      'a state set at once in an effect',
      "import { useEffect, useState } from 'react';\nexport function A() {\n  const [n, setN] = useState(0);\n  useEffect(() => setN(1), []);\n  return n;\n}",
      'react-hooks/set-state-in-effect',
    ],
    [
      'a write to a hook value',
      "import { useState } from 'react';\nexport function A() {\n  const [box] = useState(() => ({ n: 0 }));\n  return <button onClick={() => (box.n = 1)} />;\n}",
      'react-hooks/immutability',
    ],
  ])('%s fails', async (_case, code, rule) => {
    // The path ends in .tsx because one fixture contains JSX. toContain lets other rules report
    // the same code.
    expect(await ruleIds('src/widgets/Probe.tsx', code)).toContain(rule);
  });
});

/*
 * Drives the connection reports with fake navigator values and real online and offline events on
 * window. The helpers set the state before they send the event, because the listener reads
 * navigator only when the event arrives. Each stub leaves its undo step in a shared list, which is
 * emptied after every test.
 */
import { onConnectivityChanged, type ConnectivityResult } from './connectivity';

const restore: (() => void)[] = [];
function stubNavigator(key: string, value: unknown): void {
  // A property inherited from the prototype has no own descriptor, so deleting the stub uncovers
  // it again.
  const own = Object.getOwnPropertyDescriptor(navigator, key);
  Object.defineProperty(navigator, key, { configurable: true, get: () => value });
  restore.push(() => (own ? Object.defineProperty(navigator, key, own) : delete (navigator as never)[key]));
}
afterEach(() => {
  // Undone from the last to the first: a second stub of onLine saved the first one as its
  // original, so only the reverse order ends at the real property.
  while (restore.length) restore.pop()?.();
});

function goOnline(connection?: { type?: string }): void {
  stubNavigator('onLine', true);
  stubNavigator('connection', connection);
  window.dispatchEvent(new Event('online'));
}
function goOffline(): void {
  stubNavigator('onLine', false);
  window.dispatchEvent(new Event('offline'));
}

it('says nothing at subscription time', () => {
  const reports: ConnectivityResult[][] = [];
  const off = onConnectivityChanged((t) => reports.push(t));
  expect(reports).toEqual([]);
  off();
});

it.each<[string | undefined, ConnectivityResult[]]>([
  ['wifi', ['wifi']],
  ['cellular', ['mobile']],
  ['ethernet', ['ethernet']],
  ['bluetooth', ['other']],
  ['unknown', ['other']],
  [undefined, ['other']],
])('online with connection type %s reports %j', (type, expected) => {
  const reports: ConnectivityResult[][] = [];
  const off = onConnectivityChanged((t) => reports.push(t));
  goOnline(type === undefined ? undefined : { type });
  off();
  expect(reports).toEqual([expected]);
});

it('reports each loss of the connection, and nothing after unsubscribing', () => {
  const reports: ConnectivityResult[][] = [];
  const off = onConnectivityChanged((t) => reports.push(t));
  goOffline();
  goOnline({ type: 'wifi' });
  goOffline();
  off();
  goOnline({ type: 'wifi' });
  goOffline();
  expect(reports).toEqual([['none'], ['wifi'], ['none']]);
});

it('reads the state when the event arrives, so a stale online event reports none', () => {
  const reports: ConnectivityResult[][] = [];
  const off = onConnectivityChanged((t) => reports.push(t));
  // Set without an event, so the online event that follows meets a state that is already offline.
  stubNavigator('onLine', false);
  window.dispatchEvent(new Event('online'));
  off();
  expect(reports).toEqual([['none']]);
});

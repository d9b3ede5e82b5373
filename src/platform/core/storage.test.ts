/*
 * Checks the typed store over an in-memory backend and over backends that fail. Values go in as
 * JSON and come back only through a reader of the matching type; everything else reads as
 * undefined. Storage failures are swallowed, whereas a wrong argument is reported to the caller.
 */
import { createMemoryStorage, createStore, type RawStorage } from './storage';

describe('key-value store', () => {
  it('reads back what it wrote, typed', async () => {
    const raw = createMemoryStorage();
    const s = createStore(() => raw);
    await s.writeInt('CurrentHomeIndex', 3);
    await s.writeText('keyType', 'Girl');
    expect(s.readInt('CurrentHomeIndex')).toBe(3);
    expect(s.readText('keyType')).toBe('Girl');
    expect(s.readInt('absent')).toBeUndefined();
  });

  // Each row is raw stored text, read both ways. '1e400' is valid JSON but parses to Infinity,
  // which fails the safe integer check, and '"3"' stays text because readers don't convert.
  it.each([
    { stored: '3', int: 3, text: undefined },
    { stored: '"Boy"', int: undefined, text: 'Boy' },
    { stored: '3.5', int: undefined, text: undefined },
    { stored: 'not json', int: undefined, text: undefined },
    { stored: '{"a":1}', int: undefined, text: undefined },
    { stored: 'null', int: undefined, text: undefined },
    { stored: '1e400', int: undefined, text: undefined },
    { stored: '"3"', int: undefined, text: '3' },
  ])('stored $stored reads as int $int and text $text', ({ stored, int, text }) => {
    const raw = createMemoryStorage();
    // Written past the store, so the key needs the 'kv:' prefix that the store adds by itself.
    raw.setItem('kv:k', stored);
    const s = createStore(() => raw);
    expect(s.readInt('k')).toBe(int);
    expect(s.readText('k')).toBe(text);
  });

  it('never throws when the storage is full or unavailable', async () => {
    const broken: RawStorage = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Two kinds of failure: a backend whose methods throw, and no backend at all, where optional
    // chaining skips the call.
    for (const s of [createStore(() => broken), createStore(() => undefined)]) {
      await expect(s.writeInt('k', 1)).resolves.toBeUndefined();
      expect(s.readInt('k')).toBeUndefined();
      expect(() => s.remove('k')).not.toThrow();
    }
  });

  it('refuses to write a non-integer as an int', async () => {
    const s = createStore(() => createMemoryStorage());
    // The error arrives as a rejected promise, not a synchronous throw, and comes before storage
    // is touched.
    await expect(s.writeInt('k', 1.5)).rejects.toThrow(TypeError);
  });
});

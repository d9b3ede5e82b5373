/*
 * Pins down how raw media names become addresses. A table feeds encodeAddress one awkward name at
 * a time, two further tests check that encoding is repeatable and agrees with the browser's URL
 * parser, and the last one covers the joining of server and path. No state is shared between the
 * cases.
 */
import { encodeAddress, mediaAddress } from './mediaAddress';

describe('encodeAddress', () => {
  it.each([
    [
      'blanks',
      'https://m.test/quorvane/languages/image/Living Room.jpeg',
      'https://m.test/quorvane/languages/image/Living%20Room.jpeg',
    ],
    [
      'an effect name',
      'https://m.test/Effect/false button click.mp3',
      'https://m.test/Effect/false%20button%20click.mp3',
    ],
    [
      'Arabic',
      'https://m.test/sounds/Ar/عم أو خال.mp3',
      'https://m.test/sounds/Ar/%D8%B9%D9%85%20%D8%A3%D9%88%20%D8%AE%D8%A7%D9%84.mp3',
    ],
    ['a dotted capital I', 'https://m.test/sounds/Tr/T_İ.mp3', 'https://m.test/sounds/Tr/T_%C4%B0.mp3'],
    ['a dotless small i', 'https://m.test/sounds/Tr/ı.mp3', 'https://m.test/sounds/Tr/%C4%B1.mp3'],
    ['a plain name', 'https://m.test/sounds/En/Uncle.mp3', 'https://m.test/sounds/En/Uncle.mp3'],
    ['a port', 'http://127.0.0.1:8080/a b.mp3', 'http://127.0.0.1:8080/a%20b.mp3'],
    ['a path alone', '/quorvane/x y.mp3', '/quorvane/x%20y.mp3'],
    ['"?" and "#" inside a name', 'https://m.test/a?b#c.mp3', 'https://m.test/a%3Fb%23c.mp3'],
    ['a lone "%"', 'https://m.test/100%.mp3', 'https://m.test/100%25.mp3'],
  ])('%s', (_, raw, encoded) => {
    expect(encodeAddress(raw)).toBe(encoded);
  });

  // For "100%", the first pass cannot decode the lone sign, keeps it and writes "100%25"; the
  // second decodes that to "100%" and encodes it to the same text.
  it('encodes once: an encoded address comes back as it is', () => {
    for (const raw of [
      'https://m.test/sounds/Ar/عم أو خال.mp3',
      'https://m.test/T_İ.mp3',
      'https://m.test/100%.mp3',
    ]) {
      const once = encodeAddress(raw);
      expect(encodeAddress(once)).toBe(once);
    }
  });

  // Holds for letters and blanks only: the URL parser would read a raw "?" or "#" as the start of
  // a query or fragment, where encodeAddress escapes it.
  it('gives the address the browser would send for the same name', () => {
    const raw = 'https://m.test/quorvane/languages/image/غسالة أطباق.jpeg';
    expect(encodeAddress(raw)).toBe(new URL(raw).href);
  });
});

describe('mediaAddress', () => {
  it('puts the media server in front of the path', () => {
    expect(mediaAddress('/quorvane/languages/image/Cat.jpeg')).toBe(
      `${location.origin}/quorvane/languages/image/Cat.jpeg`,
    );
  });
});

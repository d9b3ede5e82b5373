/*
 * Runs one table of addresses through both functions, so canLaunch and launch are held to the same
 * rule. Rows marked true must open exactly one window, and rows marked false must reject before
 * window.open is reached. The window.open spy keeps real windows from opening.
 */
import { canLaunch, launch } from './launcher';

const cases: [string, boolean][] = [
  ['https://example.com/store/apps/details?id=org.example.kids', true],
  ['https://example.com', true],
  ['HTTPS://Example.COM/page', true],
  ['  https://example.com/padded  ', true],
  ['http://example.com', false],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///etc/passwd', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['//example.com/protocol-relative', false],
  ['/relative/path', false],
  ['example.com', false],
  ['https://', false],
  ['https:///extra-slashes', true], // the parser reads "extra-slashes" as the host
  ['', false],
  ['not a url', false],
];

describe('canLaunch', () => {
  it.each(cases)('%s -> %s', async (url, ok) => {
    expect(await canLaunch(url)).toBe(ok);
  });
});

describe('launch', () => {
  it.each(cases.filter(([, ok]) => ok))('opens %s in a new context without opener', async (url) => {
    // With noopener the real call returns null as well, so launch must resolve true without
    // looking at the result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launch(url)).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    const [href, target, features] = open.mock.calls[0] ?? [];
    expect(new URL(String(href)).protocol).toBe('https:');
    expect(target).toBe('_blank');
    expect(features).toBe('noopener,noreferrer');
  });

  it.each(cases.filter(([, ok]) => !ok))('refuses %s without opening anything', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launch(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(open).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeNetwork } from '../../test/harness';
import { _fetchFolderLink, _fetchFolderTitle } from './AdCarouselSlider';
import { storeAddress, MyListForAd } from './MyListForAd';

const STORE = 'https://play.google.com/store/apps/';

describe('storeAddress', () => {
  it.each([
    ['details?id=app.tesselin.colors', `${STORE}details?id=app.tesselin.colors`],
    ['details?id=app.tesselin.colors\n', `${STORE}details?id=app.tesselin.colors`],
    ['  details?id=x\r\n', `${STORE}details?id=x`],
  ])('%j opens %s', (text, url) => {
    expect(storeAddress(text, STORE)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    'https://evil.example/x',
    '//evil.example/x',
    '@evil.example',
    'details?id=a\u0000b',
    'details?id=a b',
    '..\\..\\x',
    '',
  ])('refuses %j', (text) => {
    expect(() => storeAddress(text, STORE)).toThrow('Unsafe store link');
  });
});

describe('cross-promotion requests', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('decodes the title as UTF-8', async () => {
    fakeNetwork({ '/AppAds/Tesselin/1/title.txt': { body: 'ألوان المرح' } });
    await expect(_fetchFolderTitle(1)).resolves.toBe('ألوان المرح');
  });

  it('a 404 title fails with its error and one console line', async () => {
    fakeNetwork({});
    await expect(_fetchFolderTitle(3)).rejects.toThrow('Failed to load folder title');
    expect(lines).toEqual(['Error fetching folder title: Error: Failed to load folder title']);
  });

  it('the link is the store address with the trimmed path; a failure writes its line', async () => {
    const requested = fakeNetwork({
      '/AppAds/Tesselin/15/link.txt': { body: 'details?id=app.tesselin.zoo\n' },
    });
    await expect(_fetchFolderLink(15)).resolves.toBe(`${STORE}details?id=app.tesselin.zoo`);
    expect(requested).toEqual(['/AppAds/Tesselin/15/link.txt']);
    await expect(_fetchFolderLink(2)).rejects.toThrow('Failed to load folder link');
    expect(lines).toEqual(['Error fetching folder link: Error: Failed to load folder link']);
  });

  it('the list names folders 1 to 15', () => {
    expect(MyListForAd.map((m) => m.AdMob_id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(MyListForAd[0]!.AdMob_Image.endsWith('/AppAds/Tesselin/1/image.png')).toBe(true);
    expect(MyListForAd[14]!.AdMob_Image.endsWith('/AppAds/Tesselin/15/image.png')).toBe(true);
  });
});

describe('ExitConfirmationDialog cards', () => {
  it('show the fetched title, or "..." when the title failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakeNetwork({ '/AppAds/Tesselin/1/title.txt': { body: 'ألوان المرح' } });
    const { ExitConfirmationDialog } = await import('./ExitConfirmationDialog');
    const { render } = await import('@testing-library/react');
    const close = vi.fn();
    await act(async () => {
      render(<ExitConfirmationDialog close={close} />);
    });
    await waitFor(() => expect(screen.getByText('ألوان المرح')).toBeTruthy());
    expect(screen.getAllByText('...').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('نعم'));
    expect(close).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByText('لا'));
    expect(close).toHaveBeenLastCalledWith(false);
    vi.unstubAllGlobals();
  });
});

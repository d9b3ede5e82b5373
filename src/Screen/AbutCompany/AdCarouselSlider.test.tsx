/*
 * Follows a promotion card from its link text to the page it opens. storeAddress is checked alone
 * first, with texts it accepts and texts it refuses; then the title and link requests run over a
 * fake network while console lines are collected. Last, the exit dialog is rendered whole, to see
 * that cards show their titles and that a tap opens only an address storeAddress lets through. The
 * fake network answers 404 for a path it was not given.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { fakeNetwork } from '../../test/harness';
import { _fetchFolderLink, _fetchFolderTitle } from './AdCarouselSlider';
import { storeAddress, MyListForAd } from './MyListForAd';

/**
 * The final slash matters when a relative link is resolved: without it, the last segment is
 * replaced instead of extended.
 */
const STORE = 'https://play.google.com/store/apps/';

describe('storeAddress', () => {
  // Line breaks and spaces around the text are dropped, and dots are resolved:
  // 'dev/../details?id=x' goes down one folder and up again, so it ends where 'details?id=x' does.
  // %j prints the text as JSON, which keeps the line breaks visible in the test names.
  it.each([
    ['details?id=app.tesselin.colors', `${STORE}details?id=app.tesselin.colors`],
    ['details?id=app.tesselin.colors\n', `${STORE}details?id=app.tesselin.colors`],
    ['  details?id=x\r\n', `${STORE}details?id=x`],
    ['./details?id=x', `${STORE}details?id=x`],
    ['dev/../details?id=x', `${STORE}details?id=x`],
  ])('%j opens %s', (text, url) => {
    expect(storeAddress(text, STORE)).toBe(url);
  });

  it('takes a store address without its final slash as the same folder', () => {
    // Resolved as it stands, this base would give /store/details?id=x, because 'apps' would count
    // as a file name. The slash has to be added first.
    expect(storeAddress('details?id=x', 'https://play.google.com/store/apps')).toBe(`${STORE}details?id=x`);
  });

  // What counts is where the text leads, not how it looks. '/store/apps/../account' begins with
  // the right folder but resolves to /store/account, 'details/../../x' goes one down and two up to
  // /store/x, and URL parsing reads '%2e%2e' as '..'. Other schemes and hosts, inner spaces,
  // control characters, backslashes and an empty text are refused too.
  it.each([
    'javascript:alert(1)',
    'https://evil.example/x',
    '//evil.example/x',
    '@evil.example',
    'details?id=a\u0000b',
    'details?id=a b',
    '..\\..\\x',
    '',
    '../../../accounts/SetOSPassword',
    '../details?id=x',
    '..',
    '/store/account',
    '/store/apps/../account',
    '%2e%2e/%2e%2e/accounts',
    '.%2E/x',
    'details/../../x',
  ])('refuses %j', (text) => {
    expect(() => storeAddress(text, STORE)).toThrow('Unsafe store link');
  });
});

describe('cross-promotion requests', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Joins the arguments with a space, as the console would show them. An Error becomes "Error: "
    // plus its message, hence the doubled "Error" in the expected lines.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  });
  // Runs after a failed test as well, so a stubbed global does not leak into the next one.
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
    // Checked before the second request, which would add its own path to the list.
    expect(requested).toEqual(['/AppAds/Tesselin/15/link.txt']);
    await expect(_fetchFolderLink(2)).rejects.toThrow('Failed to load folder link');
    expect(lines).toEqual(['Error fetching folder link: Error: Failed to load folder link']);
  });

  // Each row gives the request, the path it must ask for, the raw body and the start of the
  // console line. The first two bodies break UTF-8: 0xc7 must be followed by a byte from 0x80 to
  // 0xbf, and 0xff cannot occur at all. The third decodes well but is refused by storeAddress.
  it.each([
    [
      'a title that is not UTF-8',
      () => _fetchFolderTitle(4),
      '/AppAds/Tesselin/4/title.txt',
      new Uint8Array([0xc7, 0xe1, 0xc3, 0xe6, 0xc7, 0xe4]),
      'Error fetching folder title: Error: The body of',
    ],
    [
      'a link that is not UTF-8',
      () => _fetchFolderLink(5),
      '/AppAds/Tesselin/5/link.txt',
      new Uint8Array([0x64, 0x65, 0xff]),
      'Error fetching folder link: Error: The body of',
    ],
    [
      'a link that climbs out of the app pages',
      () => _fetchFolderLink(6),
      '/AppAds/Tesselin/6/link.txt',
      new TextEncoder().encode('../../../accounts/SetOSPassword\n'),
      'Error fetching folder link: Error: Unsafe store link',
    ],
  ])('%s fails with one console line', async (_, request, path, bytes, line) => {
    // A string body would be encoded as valid UTF-8, so the bytes go straight into the Response.
    // Another path gets a 404, whose different console line would fail the check below.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      new URL(String(input)).pathname === path
        ? new Response(bytes, { status: 200 })
        : new Response('Not found', { status: 404 }),
    );
    await expect(request()).rejects.toThrow();
    expect(lines).toHaveLength(1);
    // Only the start is compared, because the rest of the decoding message is not fixed by this
    // test.
    expect(lines[0]!.startsWith(line)).toBe(true);
  });

  it('the list names folders 1 to 15', () => {
    // Folder numbers start at 1 and indexes at 0, so entry 14 is folder 15.
    expect(MyListForAd.map((m) => m.AdMob_id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(MyListForAd[0]!.AdMob_Image.endsWith('/AppAds/Tesselin/1/image.png')).toBe(true);
    expect(MyListForAd[14]!.AdMob_Image.endsWith('/AppAds/Tesselin/15/image.png')).toBe(true);
  });
});

describe('ExitConfirmationDialog cards', () => {
  it('show the fetched title, or "..." when the title failed', async () => {
    // Only folder 1 has a title here; the failed requests of other cards would otherwise fill the
    // test output.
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
    // The dialog answers through close: true for yes, false for no. The home screen leaves only on
    // exactly true.
    expect(close).toHaveBeenCalledWith(true);
    fireEvent.click(screen.getByText('لا'));
    expect(close).toHaveBeenLastCalledWith(false);
    vi.unstubAllGlobals();
  });
});

describe('a tap on a card', () => {
  it.each([
    [
      'opens the store page a good link names',
      'details?id=app.tesselin.zoo\n',
      [`${STORE}details?id=app.tesselin.zoo`],
    ],
    ['opens nothing for a link out of the app pages', '../../../accounts/x', []],
  ])('%s', async (_, link, opened) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Returns null instead of opening a window; the recorded calls are what the test compares.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const requested = fakeNetwork({ '/AppAds/Tesselin/1/link.txt': { body: link } });
    const { ExitConfirmationDialog } = await import('./ExitConfirmationDialog');
    const { render } = await import('@testing-library/react');
    await act(async () => {
      render(<ExitConfirmationDialog close={() => {}} />);
    });
    const card = document.querySelector<HTMLElement>('[data-testid="promo-card"][data-folder="1"]')!;
    await act(async () => {
      fireEvent.click(card);
    });
    await waitFor(() => expect(requested).toContain('/AppAds/Tesselin/1/link.txt'));
    await act(async () => {
      // Gives the promise chain after the request a few turns to read, check and open the link.
      // Without this wait the refused case would prove nothing, since the list of opened pages is
      // empty before the link has been handled as well.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // Compares just the address, the first argument; the others passed to window.open are left
    // open.
    expect(open.mock.calls.map((c) => c[0])).toEqual(opened);
    vi.unstubAllGlobals();
  });
});

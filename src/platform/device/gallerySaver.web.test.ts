/*
 * Runs the web saver against a fake share navigator and a fake anchor click. Each row fixes
 * whether files can be shared and how the share ends, then checks the result kind, the names
 * downloaded and the names shared. A download is recognised by the click on its anchor.
 */
import { createWebGallerySaver } from './gallerySaver.web';

const png = new Blob(['png'], { type: 'image/png' });

function clicks(): string[] {
  const names: string[] = [];
  // A plain function, not an arrow, because the clicked anchor arrives as this.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    names.push(this.download);
  });
  return names;
}

afterEach(() => vi.restoreAllMocks());

describe('web gallery saver', () => {
  it.each([
    ['a confirmed share', true, () => Promise.resolve(), 'saved', []],
    [
      'a share the child closed',
      true,
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'cancelled',
      [],
    ],
    [
      'a refused share falls back to a download',
      true,
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      'downloaded',
      ['a.png'],
    ],
    ['no file sharing: a download', false, () => Promise.resolve(), 'downloaded', ['a.png']],
  ] as const)('%s', async (_, canShare, share, kind, downloads) => {
    const names = clicks();
    const shared: string[] = [];
    const saver = createWebGallerySaver({
      canShare: () => canShare,
      share: (data) => {
        shared.push(data.files[0]!.name);
        return share();
      },
    });
    expect(await saver.requestPermission()).toBe(true);
    const result = await saver.saveImage(png, 'a.png');
    expect(result.kind).toBe(kind);
    expect(names).toEqual(downloads);
    // A share that rejects was still asked for, so only the row without file sharing leaves this
    // list empty.
    expect(shared).toEqual(canShare ? ['a.png'] : []);
  });

  it('a browser without the share call downloads', async () => {
    const names = clicks();
    // With neither share nor canShare present, saveImage goes straight to the download.
    expect((await createWebGallerySaver({}).saveImage(png, 'b.png')).kind).toBe('downloaded');
    expect(names).toEqual(['b.png']);
  });
});

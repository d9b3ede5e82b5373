/*
 * Runs the carousel of promoted apps, one card for each entry of MyListForAd. A card fetches its
 * title when it mounts but its link only on a tap, so the address passes through storeAddress just
 * before it is launched. Both fetchers log a failure and rethrow it, which leaves the reaction to
 * the card: dots in place of a title, and no action for a link.
 */
import { useEffect, useState } from 'react';
import { Carousel } from '../../platform/views/Carousel';
import { FittedText } from '../../platform/views/FittedText';
import { httpGet } from '../../platform/core/http';
import { canLaunch, launch } from '../../platform/device/launcher';
import { State, statefulComponent } from '../../platform/navigation/screen';
import { settings } from '../../settings';
import { MyListForAd, storeAddress } from './MyListForAd';
import { log } from '../../platform/core/log';

/**
 * Folders are numbered from 1: n = 3 with title.txt gives the media base address followed by
 * /AppAds/Tesselin/3/title.txt. The slash after the base is added here, so the setting must not
 * end in one.
 */
function folderUrl(n: number, file: string): string {
  return `${settings.mediaBaseUrl}/AppAds/Tesselin/${n}/${file}`;
}

export async function _fetchFolderTitle(n: number): Promise<string> {
  try {
    const response = await httpGet(folderUrl(n, 'title.txt'));
    // This throw lands in the catch below, so a bad status is logged and rethrown exactly like a
    // request that failed outright.
    if (response.status !== 200) throw new Error('Failed to load folder title');
    return response.bodyText();
  } catch (error) {
    log.info(`Error fetching folder title: ${String(error)}`);
    throw error;
  }
}

export async function _fetchFolderLink(n: number): Promise<string> {
  try {
    const response = await httpGet(folderUrl(n, 'link.txt'));
    if (response.status !== 200) throw new Error('Failed to load folder link');
    // The check runs inside the try, so a link that storeAddress refuses rejects like a failed
    // download and the caller never receives the raw text.
    return storeAddress(response.bodyText());
  } catch (error) {
    log.info(`Error fetching folder link: ${String(error)}`);
    throw error;
  }
}

/**
 * The text exists only in the done state, so a card has to test kind before it can read a title.
 */
type TitleState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; text: string };

/** One promoted app; its title is asked for each time the card is built. */
function PromoCard({ n, image }: { n: number; image: string }) {
  const [title, setTitle] = useState<TitleState>({ kind: 'loading' });
  // Stays true until the card is mounted anew, so a picture that failed once is not asked for
  // again by a mere redraw. The box around it keeps its space either way.
  const [pictureFailed, setPictureFailed] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when n changes. Without it, a slow answer for the earlier folder could
    // overwrite the title of the current one.
    let live = true;
    _fetchFolderTitle(n).then(
      (text) => live && setTitle({ kind: 'done', text }),
      () => live && setTitle({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [n]);

  // The link is fetched anew on each tap. An address that cannot be opened does nothing, and a
  // failed fetch or launch ends in the empty catch of onClick.
  const onTap = async (): Promise<void> => {
    const url = await _fetchFolderLink(n);
    if (await canLaunch(url)) await launch(url);
  };

  return (
    <div
      role="button"
      tabIndex={0}
      className="promo-card"
      data-testid="promo-card"
      data-folder={n}
      onClick={() => void onTap().catch(() => {})}
      style={{
        margin: '0 5px',
        borderRadius: 30,
        height: '100%',
        width: 'calc(100% - 10px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        border: 'none',
        background: 'transparent',
        padding: 0,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1, minHeight: 0, position: 'relative', width: '100%' }}>
        {!pictureFailed && image !== '' && (
          <img
            src={image}
            alt=""
            draggable={false}
            onError={() => setPictureFailed(true)}
            style={{
              position: 'absolute',
              inset: 0,
              margin: 'auto',
              height: '100%',
              maxWidth: '100%',
              objectFit: 'contain',
              borderRadius: 22,
            }}
          />
        )}
      </div>
      {title.kind === 'failed' ? (
        <span data-testid="promo-title" style={{ fontSize: 14 }}>
          ...
        </span>
      ) : (
        <FittedText
          text={title.kind === 'done' ? title.text : '    '}
          dir="rtl"
          style={{ color: '#000', fontSize: 10, whiteSpace: 'pre' }}
          boxStyle={{
            padding: '0 8px',
            width: '100%',
            height: 'auto',
            flex: 'none',
            boxSizing: 'border-box',
          }}
          className="promo-title"
        />
      )}
    </div>
  );
}

class _AdCarouselSliderState extends State {
  build() {
    return (
      <Carousel
        fill
        itemCount={MyListForAd.length}
        aspectRatio={0.5}
        viewportFraction={1.5}
        initialPage={0}
        enableInfiniteScroll
        reverse
        autoPlay
        autoPlayInterval={5000}
        autoPlayAnimationDuration={1000}
        autoPlayCurve="fastOutSlowIn"
        pauseAutoPlayOnTouch
        pauseAutoPlayOnManualNavigate
        enlargeCenterPage
        enlargeFactor={0.3}
        renderItem={(p) => {
          // Page p counts from 0 and the folder from 1, so page 0 shows folder 1, the same
          // numbering as AdMob_id. A missing entry gives an empty image, for which the card draws
          // no picture at all.
          const m = MyListForAd[p];
          return <PromoCard key={p} n={p + 1} image={m?.AdMob_Image ?? ''} />;
        }}
      />
    );
  }
}

export const AdCarouselSlider = statefulComponent(() => new _AdCarouselSliderState(), 'AdCarouselSlider');

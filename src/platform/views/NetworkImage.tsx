// A picture from the network: a loading view until it has loaded, then the picture; when it fails,
// the error view, or a second address tried in its place. Caching on the device is the service
// worker's job: this view only asks for the address, and drops a kept copy that would not show.
import { useState, type ReactNode } from 'react';
import { forgetPicture } from './mediaPictures';
import './networkImage.css';

export interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
  /** Shown while the picture loads; nothing by default. */
  loading?: ReactNode;
  /** Shown when the picture (and the fallback, if any) fails; nothing by default. */
  error?: ReactNode;
  /** Tried once when src fails, with no loading view of its own. */
  fallbackSrc?: string;
  draggable?: boolean;
  /** CORS mode, for a picture drawn into a canvas that is saved later. */
  crossOrigin?: 'anonymous';
  /** Loads only when near the screen (long galleries). */
  lazy?: boolean;
}

type Phase = 'loading' | 'loaded' | 'fallback' | 'failed';

export function NetworkImage(props: NetworkImageProps) {
  // Keyed by the address, so a new address starts over without an effect.
  return <NetworkImageFor key={props.src + '\n' + (props.fallbackSrc ?? '')} {...props} />;
}

function NetworkImageFor({
  src,
  alt,
  className,
  loading,
  error,
  fallbackSrc,
  draggable = false,
  crossOrigin,
  lazy = false,
}: NetworkImageProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const classes = ['network-image', className].filter(Boolean).join(' ');
  if (phase === 'failed') {
    return (
      <div className={classes} data-phase="failed" role="img" aria-label={alt}>
        {error}
      </div>
    );
  }
  const shown = phase === 'fallback' ? fallbackSrc! : src;
  return (
    <div className={classes} data-phase={phase}>
      <img
        key={shown}
        src={shown}
        alt={alt}
        draggable={draggable}
        crossOrigin={crossOrigin}
        loading={lazy ? 'lazy' : undefined}
        className="network-image-picture"
        style={phase === 'loading' ? { visibility: 'hidden' } : undefined}
        onLoad={() => setPhase((p) => (p === 'loading' ? 'loaded' : p))}
        onError={() => {
          forgetPicture(shown);
          setPhase((p) => (p !== 'fallback' && fallbackSrc !== undefined ? 'fallback' : 'failed'));
        }}
      />
      {phase === 'loading' && loading !== undefined ? (
        <div className="network-image-loading">{loading}</div>
      ) : null}
    </div>
  );
}

/** The circular spinner most pictures show while they load. */
export function Spinner() {
  return <div className="network-image-spinner" role="progressbar" aria-label="جارٍ التحميل" />;
}

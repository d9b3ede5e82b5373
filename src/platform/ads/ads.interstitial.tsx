// The house interstitial's full-screen view, loaded when the first one is shown.
import { useEffect } from 'react';
import { AD_TAG_TEXT } from './ads.local';

/**
 * Keeps no open or closed state: the button only calls onClose, and the view stays up until its
 * owner unmounts it.
 */
export function InterstitialOverlay({
  src,
  onShown,
  onClose,
}: {
  src: string;
  onShown: () => void;
  onClose: () => void;
}) {
  // Effects run after the elements are in the document, so onShown reports a view that exists. The
  // effect runs again whenever a render passes a different onShown function, so a caller that must
  // report once has to guard against repeats, as the interstitial ad does with its `shown` flag.
  useEffect(onShown, [onShown]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={AD_TAG_TEXT}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483000,
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
        userSelect: 'none',
      }}
    >
      <img
        src={src}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <span
        lang="ar"
        style={{
          position: 'absolute',
          top: 12,
          left: 12,
          padding: '2px 10px',
          borderRadius: 6,
          background: 'rgba(0,0,0,0.6)',
          color: '#fff',
          font: '700 16px NotoSansArabic, sans-serif',
        }}
      >
        {AD_TAG_TEXT}
      </span>
      <button
        type="button"
        aria-label="إغلاق"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 12,
          right: 12,
          width: 72,
          height: 72,
          borderRadius: '50%',
          border: '3px solid #fff',
          background: 'rgba(0,0,0,0.6)',
          color: '#fff',
          fontSize: 36,
          lineHeight: 1,
          cursor: 'pointer',
        }}
      >
        ✕
      </button>
    </div>
  );
}

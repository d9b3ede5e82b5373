// The 24 stickers to choose from; the chosen one is placed by the page with each tap.
import type { ReactElement } from 'react';
import { assetUrl } from '../../../../platform/assets/assets';
import type { Navigator } from '../../../../platform/navigation/navigation';
import { arabicNumber } from '../../../../platform/core/arabicNumber';
import { onPress } from '../../../../platform/views/press';
import { STICKER_COUNT, stickerAsset } from './painterAssets';
import './sticker.css';

export interface StickerImageProps {
  /** "assets/images/Painter/stickers/stickerN.png". */
  asset: string;
}

/** A sticker picture at 50 x 50. */
export function StickerImage({ asset }: StickerImageProps) {
  return (
    <img className="painter-sticker" src={assetUrl(asset)} alt="" width={50} height={50} draggable={false} />
  );
}

export type StickerPicture = ReactElement<StickerImageProps>;

export interface StickerDialogProps {
  onSelected: (picture: StickerPicture) => void;
  /** Closes the dialog (given by the dialog host). */
  close: () => void;
}

export const STICKERS: readonly string[] = Array.from({ length: STICKER_COUNT }, (_, i) =>
  stickerAsset(i + 1),
);

export function StickerDialog({ onSelected, close }: StickerDialogProps) {
  return (
    <div className="painter-sticker-dialog" data-testid="sticker-dialog">
      <div className="painter-sticker-title">{''}</div>
      <div className="painter-sticker-grid">
        {STICKERS.map((asset, i) => (
          <button
            type="button"
            key={asset}
            className="painter-sticker-button"
            data-testid={`sticker-${i + 1}`}
            aria-label={`ملصق ${arabicNumber(i + 1)}`}
            {...onPress(() => undefined, {
              // Chosen when the finger lifts: closed on press, the lift would land on the page.
              release: () => {
                onSelected(<StickerImage asset={asset} />);
                close();
              },
            })}
          >
            <StickerImage asset={asset} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the dialog; a tap outside or the back action closes it without a choice. */
export function showStickerDialog(
  navigator: Navigator,
  onSelected: (picture: StickerPicture) => void,
): Promise<unknown> {
  return navigator.showDialog((close) => <StickerDialog onSelected={onSelected} close={() => close()} />, {
    label: 'الملصقات',
  });
}

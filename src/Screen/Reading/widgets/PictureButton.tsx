// A button that is a picture: the listen and speaker buttons of the exercises, which sound on press.
import { assetUrl } from '../../../platform/assets';
import { onPress, type PressOptions } from '../../../platform/press';
import '../../../widgets/learnBands.css';

export interface PictureButtonProps {
  className: string;
  testId: string;
  label: string;
  picture: string;
  onTap(): void;
  options?: PressOptions;
}

export function PictureButton({ className, testId, label, picture, onTap, options }: PictureButtonProps) {
  return (
    <button
      type="button"
      className={className}
      data-testid={testId}
      aria-label={label}
      {...onPress(onTap, options)}
    >
      <img src={assetUrl(picture)} alt="" draggable={false} />
    </button>
  );
}

/** The word's picture on a card, as the word screen and the first exercise show it. */
export function ReadingCard({ src }: { src: string }) {
  return (
    <div className="learn-side-card reading-card">
      <img src={assetUrl(src)} alt="" draggable={false} />
    </div>
  );
}

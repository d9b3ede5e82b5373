// A button that is a picture: the listen and speaker buttons of the exercises, which sound on press.
import { assetUrl } from '../../../platform/assets/assets';
import type { PressOptions } from '../../../platform/views/press';
import { PressButton } from '../../../widgets/PressButton';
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
    <PressButton className={className} testId={testId} label={label} onTap={onTap} options={options}>
      <img src={assetUrl(picture)} alt="" draggable={false} />
    </PressButton>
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

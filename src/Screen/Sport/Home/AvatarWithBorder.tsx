// A round picture in a coloured ring with a soft shadow; a tap runs onTap.
import { assetUrl } from '../../../platform/assets/assets';

export interface AvatarWithBorderProps {
  image: string;
  borderColor: string;
  onTap(): void;
  /** What the picture stands for, for assistive tools. */
  label: string;
  testId: string;
}

export function AvatarWithBorder({ image, borderColor, onTap, label, testId }: AvatarWithBorderProps) {
  return (
    <button
      type="button"
      className="sport-avatar"
      aria-label={label}
      data-testid={testId}
      style={{ borderColor }}
      onClick={onTap}
    >
      <img src={assetUrl(image)} alt="" draggable={false} />
    </button>
  );
}

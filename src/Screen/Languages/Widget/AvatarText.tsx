// The round number badge of a language lesson card.
import { LessonBadge } from '../../../widgets/LessonBadge';

export interface AvatarTextProps {
  text: string;
  index: number;
  currentIndex: number;
}

export function AvatarText(props: AvatarTextProps) {
  return <LessonBadge {...props} name="lang-avatar" />;
}

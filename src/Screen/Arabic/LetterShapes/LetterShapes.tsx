import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

export function LetterShapes() {
  return <AreaPlaceholder title="أشكال الحروف" background="#B0D94F" />;
}

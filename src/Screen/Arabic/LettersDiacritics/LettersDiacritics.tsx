import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

export function LettersDiacritics() {
  return <AreaPlaceholder title="حركات الحروف" background="#B0D94F" />;
}

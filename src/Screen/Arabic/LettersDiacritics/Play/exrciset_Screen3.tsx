import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LettersDiacriticsExrcisetScreen3() {
  return <AreaPlaceholder title="التمرين 3" background="#B0D94F" />;
}

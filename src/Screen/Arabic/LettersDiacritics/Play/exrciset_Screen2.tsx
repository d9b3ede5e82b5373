import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LettersDiacriticsExrcisetScreen2() {
  return <AreaPlaceholder title="التمرين 2" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LetterShapesExrcisetScreen2() {
  return <AreaPlaceholder title="التمرين 2" background="#B0D94F" />;
}

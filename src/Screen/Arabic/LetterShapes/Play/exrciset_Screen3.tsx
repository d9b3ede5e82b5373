import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LetterShapesExrcisetScreen3() {
  return <AreaPlaceholder title="التمرين 3" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LetterShapesExrcisetScreen1() {
  return <AreaPlaceholder title="التمرين 1" background="#B0D94F" />;
}

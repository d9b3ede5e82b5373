import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function ExrcisetScreen3() {
  return <AreaPlaceholder title="التمرين 3" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function ExrcisetScreen4() {
  return <AreaPlaceholder title="التمرين 4" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function ExrcisetScreen2() {
  return <AreaPlaceholder title="التمرين 2" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function ExrcisetScreen1() {
  return <AreaPlaceholder title="التمرين 1" background="#B0D94F" />;
}

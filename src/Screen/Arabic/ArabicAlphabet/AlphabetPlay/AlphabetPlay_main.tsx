import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function AlphabetPlayMain() {
  return <AreaPlaceholder title="تمارين الحروف" background="#B0D94F" />;
}

import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

export function ArabicAlphabet() {
  return <AreaPlaceholder title="الحروف العربية" background="#B0D94F" />;
}

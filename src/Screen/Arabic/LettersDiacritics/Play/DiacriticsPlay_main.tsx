import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LettersDiacriticsPlayMain() {
  return <AreaPlaceholder title="تمارين حركات الحروف" background="#B0D94F" />;
}

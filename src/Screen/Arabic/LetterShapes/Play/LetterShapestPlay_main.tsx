import { AreaPlaceholder } from '../../../../widgets/AreaPlaceholder';

export function LetterShapesPlayMain() {
  return <AreaPlaceholder title="تمارين أشكال الحروف" background="#B0D94F" />;
}

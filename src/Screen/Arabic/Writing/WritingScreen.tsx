import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

export function WritingScreen() {
  return <AreaPlaceholder title="تدريب الكتابة" background="#B0D94F" />;
}

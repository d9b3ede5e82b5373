import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The lesson grid of the chosen language (its screen comes with the language screens). */
export function LangLesson() {
  return <AreaPlaceholder title="الدروس" background="#26A69A" />;
}

import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The words of the chosen lesson (its screen comes with the language screens). */
export function LangWordScreen() {
  return <AreaPlaceholder title="الكلمات" background="#26A69A" />;
}

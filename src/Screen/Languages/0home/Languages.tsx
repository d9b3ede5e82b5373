import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The home of this area. */
export function Languages() {
  return <AreaPlaceholder title="لغات أجنبية" background="#26A69A" />;
}

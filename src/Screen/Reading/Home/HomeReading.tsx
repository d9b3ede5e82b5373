import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The home of this area. */
export function HomeReading() {
  return <AreaPlaceholder title="تعلم القراءة" background="#FF8A65" />;
}

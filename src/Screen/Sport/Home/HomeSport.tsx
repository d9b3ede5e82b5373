import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The home of this area. */
export function HomeSport() {
  return <AreaPlaceholder title="الرياضة" background="#EF5350" />;
}

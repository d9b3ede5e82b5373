import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The home of this area. */
export function HomePainter() {
  return <AreaPlaceholder title="الرسام" background="#AB47BC" />;
}

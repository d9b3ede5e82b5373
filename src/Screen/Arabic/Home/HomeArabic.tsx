import { AreaPlaceholder } from '../../../widgets/AreaPlaceholder';

/** The home of this area. */
export function HomeArabic() {
  return <AreaPlaceholder title="الحروف العربية" background="#B0D94F" />;
}

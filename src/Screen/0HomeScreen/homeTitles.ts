// The home cards' titles, apart from the card table so that the build (vite.config.ts) can make
// the first screen's font from them without loading the app's settings.
export const HOME_TITLES = {
  Arabic: 'الحروف العربية',
  Reading: 'تعلم القراءة',
  Languages: 'لغات أجنبية',
  painter: 'الرسام',
  Sport: 'الرياضة',
} as const;

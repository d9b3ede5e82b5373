// The home cards' pictures, apart from the card table so that the build (vite.config.ts) can make
// their WebP copies without loading the app's settings. The first is the first card's.
export const HOME_PICTURES = {
  Arabic: 'assets/images/Arabic/Letters/1A.jpeg',
  Reading: 'assets/images/homeScreen/readBook.jpg',
  Languages: 'assets/images/homeScreen/Language.jpeg',
  painter: 'assets/images/homeScreen/painter.jpeg',
  Sport: 'assets/images/homeScreen/group2.png',
} as const;

// The five area home screens, each loaded on demand.
import { lazy } from 'react';
import { defineScreen } from '../../platform/screen';

/**
 * React.lazy needs a module with a default export, while the screens export by name, so then()
 * rewraps the module: { HomeArabic } becomes { default: HomeArabic }. The definitions below do the
 * same.
 */
export const HomeArabicScreen = defineScreen(
  'HomeArabic',
  lazy(() => import('../Arabic/Home/HomeArabic').then((m) => ({ default: m.HomeArabic }))),
);
export const HomeReadingScreen = defineScreen(
  'HomeReading',
  lazy(() => import('../Reading/Home/HomeReading').then((m) => ({ default: m.HomeReading }))),
);
export const LanguagesScreen = defineScreen(
  'Languages',
  lazy(() => import('../Languages/0home/Languages').then((m) => ({ default: m.Languages }))),
);
export const HomePainterScreen = defineScreen(
  'HomePainter',
  lazy(() => import('../Painter/0_homePainter/HomePainter').then((m) => ({ default: m.HomePainter }))),
);
export const HomeSportScreen = defineScreen(
  'HomeSport',
  lazy(() => import('../Sport/Home/HomeSport').then((m) => ({ default: m.HomeSport }))),
);

/**
 * Not an area, but loaded the same way. Its name shows up in the navigation stack as
 * '/AboutCompanyScreen', which tests compare against, so renaming it breaks them.
 */
export const AboutCompanyScreenDef = defineScreen(
  'AboutCompanyScreen',
  lazy(() => import('../AbutCompany/AboutCompanyScreen').then((m) => ({ default: m.AboutCompanyScreen }))),
);

import { settings } from '../../settings';
import { HOME_TITLES } from './homeTitles';

export interface HomeCategory {
  readonly Id: number;
  readonly Category: string;
  readonly Image: string;
  readonly Title: string;
  readonly Link: string;
}

/** The five cards of the home carousel, in page order. */
export const HomeCategoryList: readonly HomeCategory[] = [
  {
    Id: 1,
    Category: 'Arabic',
    Image: 'assets/images/Arabic/Letters/1A.jpeg',
    Title: HOME_TITLES.Arabic,
    Link: settings.homeCardLinks[0],
  },
  {
    Id: 2,
    Category: 'Reading',
    Image: 'assets/images/homeScreen/readBook.jpg',
    Title: HOME_TITLES.Reading,
    Link: settings.homeCardLinks[1],
  },
  {
    Id: 3,
    Category: 'Languages',
    Image: 'assets/images/homeScreen/Language.jpeg',
    Title: HOME_TITLES.Languages,
    Link: settings.homeCardLinks[2],
  },
  {
    Id: 4,
    Category: 'painter',
    Image: 'assets/images/homeScreen/painter.jpeg',
    Title: HOME_TITLES.painter,
    Link: settings.homeCardLinks[3],
  },
  {
    Id: 15,
    Category: 'Sport',
    Image: 'assets/images/homeScreen/group2.png',
    Title: HOME_TITLES.Sport,
    Link: settings.homeCardLinks[4],
  },
];

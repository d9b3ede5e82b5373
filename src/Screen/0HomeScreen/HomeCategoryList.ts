/*
 * Ties each home card's picture and title, looked up by category key, to a link taken by its
 * position in the settings, so reordering the links there changes where the cards lead.
 */
import { settings } from '../../settings';
import { HOME_PICTURES } from './homePictures';
import { HOME_TITLES } from './homeTitles';

export interface HomeCategory {
  /**
   * Not the page number: Sport has 15 but stands at index 4.
   */
  readonly Id: number;
  /**
   * An exact key, case included: "painter" is lower case, and "Painter" opens nothing.
   */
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
    Image: HOME_PICTURES.Arabic,
    Title: HOME_TITLES.Arabic,
    Link: settings.homeCardLinks[0],
  },
  {
    Id: 2,
    Category: 'Reading',
    Image: HOME_PICTURES.Reading,
    Title: HOME_TITLES.Reading,
    Link: settings.homeCardLinks[1],
  },
  {
    Id: 3,
    Category: 'Languages',
    Image: HOME_PICTURES.Languages,
    Title: HOME_TITLES.Languages,
    Link: settings.homeCardLinks[2],
  },
  {
    Id: 4,
    Category: 'painter',
    Image: HOME_PICTURES.painter,
    Title: HOME_TITLES.painter,
    Link: settings.homeCardLinks[3],
  },
  {
    Id: 15,
    Category: 'Sport',
    Image: HOME_PICTURES.Sport,
    Title: HOME_TITLES.Sport,
    Link: settings.homeCardLinks[4],
  },
];

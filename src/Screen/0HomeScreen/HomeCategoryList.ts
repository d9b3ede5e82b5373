import { settings } from '../../settings';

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
    Title: 'الحروف العربية',
    Link: settings.homeCardLinks[0],
  },
  {
    Id: 2,
    Category: 'Reading',
    Image: 'assets/images/homeScreen/readBook.jpg',
    Title: 'تعلم القراءة',
    Link: settings.homeCardLinks[1],
  },
  {
    Id: 3,
    Category: 'Languages',
    Image: 'assets/images/homeScreen/Language.jpeg',
    Title: 'لغات أجنبية',
    Link: settings.homeCardLinks[2],
  },
  {
    Id: 4,
    Category: 'painter',
    Image: 'assets/images/homeScreen/painter.jpeg',
    Title: 'الرسام',
    Link: settings.homeCardLinks[3],
  },
  {
    Id: 15,
    Category: 'Sport',
    Image: 'assets/images/homeScreen/group2.png',
    Title: 'الرياضة',
    Link: settings.homeCardLinks[4],
  },
];

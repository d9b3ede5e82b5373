// What the painter's home draws first. Kept apart from the home's code so that the home screen
// can fetch them beside that code when a tap opens the area.
import { PainterCategoryList } from './0_homePainter/PainterCategoryList';

/** The jump buttons that glide the list to a card, in card order. */
export const JUMPS = [
  { image: 'assets/images/Painter/Volume brush.png', className: 'painter-jump-brush' },
  { image: 'assets/images/Painter/2.png', className: 'painter-jump-neon' },
  { image: 'assets/images/Painter/3.png', className: 'painter-jump-book' },
] as const;

/** The category cards and the jump buttons. */
export const painterHomePictures: readonly string[] = [
  ...PainterCategoryList.map((c) => c.image),
  ...JUMPS.map((j) => j.image),
];

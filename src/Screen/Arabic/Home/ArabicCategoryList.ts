export interface ArabicCategory {
  readonly key: string;
  readonly title: string;
  readonly image: string;
}

/** The four tiles of the letters area, in grid order (left to right, row by row). */
export const ArabicCategoryList: readonly ArabicCategory[] = Object.freeze([
  { key: 'arabicAlphabet', title: 'الحروف العربية', image: 'assets/images/Arabic/homeScreen/1a.webp' },
  { key: 'letterShapes', title: 'أشكال الحروف', image: 'assets/images/Arabic/homeScreen/2a.webp' },
  { key: 'lettersDiacritics', title: 'حركات الحروف', image: 'assets/images/Arabic/homeScreen/3a.webp' },
  { key: 'learnWrite', title: 'تدريب الكتابة', image: 'assets/images/Arabic/homeScreen/4a.webp' },
]);

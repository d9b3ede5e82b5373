// The painter's three categories, in card order.

export interface PainterCategory {
  /** The category key handed to SelectPainterCategory. */
  readonly id: string;
  readonly title: string;
  readonly image: string;
}

export const PainterCategoryList: readonly PainterCategory[] = [
  { id: 'drawing', title: 'الرسام', image: 'assets/images/Painter/drawing.jpeg' },
  { id: 'neon', title: 'لوحات مضيئة', image: 'assets/images/Painter/neon.jpeg' },
  { id: 'colorBook', title: 'كتاب التلوين', image: 'assets/images/Painter/colorBook.jpeg' },
];

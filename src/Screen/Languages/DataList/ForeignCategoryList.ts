/** One language card: its key, its Arabic name and its picture. */
export class LanguagesCategory {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly image: string,
  ) {}
}

/** The four languages; a card's position is the language index that is saved. */
export const ForeignCategoryList: readonly LanguagesCategory[] = Object.freeze([
  new LanguagesCategory('EnLang', 'الإنجليزية', 'assets/images/Foreign/EnLang.jpeg'),
  new LanguagesCategory('FrLang', 'الفرنسية', 'assets/images/Foreign/FrLang.jpeg'),
  new LanguagesCategory('DeLang', 'الألمانية', 'assets/images/Foreign/GrLang.jpeg'),
  new LanguagesCategory('TrLang', 'التركية', 'assets/images/Foreign/TrLang.jpeg'),
]);

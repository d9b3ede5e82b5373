// What the language area's home draws first. Kept apart from the home's code so that the home
// screen can fetch them beside that code when a tap opens the area.

/** The flags at the top right, one per language in card order. */
export const FLAGS = [
  'assets/images/Foreign/En.png',
  'assets/images/Foreign/Fr.png',
  'assets/images/Foreign/Gr.png',
  'assets/images/Foreign/Tr.png',
] as const;

/** The flags and the first card. */
export const languagesHomePictures: readonly string[] = [...FLAGS, 'assets/images/Foreign/EnLang.jpeg'];

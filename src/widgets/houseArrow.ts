// The house arrow's picture, apart from its button so that preloads can name it without its code.
export const HOUSE_ARROW = 'assets/images/widget/readArowUp.png';

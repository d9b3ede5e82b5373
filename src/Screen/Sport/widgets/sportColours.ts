// The two colour schemes of the sport screens, picked by the voice type.

export interface SportColours {
  /** Home background, bars of the list and the player. */
  readonly bar: string;
  /** Card borders of the home, the list's grid band, the current page dot. */
  readonly deep: string;
  /** The player's stage. */
  readonly stage: string;
  /** Outline of the page dots. */
  readonly dotOutline: string;
}

const BOY_COLOURS: SportColours = {
  bar: '#28A4FC',
  deep: '#1B71C8',
  stage: '#448AFF',
  dotOutline: '#03417E',
};
const GIRL_COLOURS: SportColours = {
  bar: '#F09DFF',
  deep: '#C241D0',
  stage: '#FFFFFF',
  dotOutline: '#961D9F',
};

export function sportColours(type: string): SportColours {
  return type === 'Boy' ? BOY_COLOURS : GIRL_COLOURS;
}

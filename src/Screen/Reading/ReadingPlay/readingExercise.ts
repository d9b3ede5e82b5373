// What the second and third reading exercises share: how many words they ask and the colour of
// their progress bar.
export const QUESTIONS_PER_EXERCISE = 10;
export const PROGRESS_COLOUR = '#B0D94F';

/** Ten questions, or all the words of a shorter lesson. */
export function questionCountOf(length: number): number {
  return Math.min(QUESTIONS_PER_EXERCISE, length);
}

// Where a reading word's picture and recordings live; the word's number names them all.

/** The word's picture (the word screen's, and a lesson card's). */
export function readingWordPicture(id: string): string {
  return `assets/images/Reading/Lessons/${id}.jpg`;
}

/** The word's five recordings: "_01" the whole word, "_02" to "_05" its reading sections 1 to 4. */
export function readingWordSounds(id: string): [string, string, string, string, string] {
  const sound = (n: number) => `sounds/Reading/words/${id}_0${n}.mp3`;
  return [sound(1), sound(2), sound(3), sound(4), sound(5)];
}

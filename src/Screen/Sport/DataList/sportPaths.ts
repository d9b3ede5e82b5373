// Asset paths of the sport area.

export const PLAY_PICTURES = 'assets/images/Sport/Play/';
const WIDGET_PICTURES = 'assets/images/Sport/widget/';

export const AVATAR_BOY = 'assets/images/Sport/Home/avetarBoy.jpg';
export const AVATAR_GIRL = 'assets/images/Sport/Home/avetaGirl.jpg';

export const SET_BADGE = `${WIDGET_PICTURES}repeat.png`;
export const PAUSE_SYMBOL = `${WIDGET_PICTURES}Symbol1.png`;
export const RESTART_SYMBOL = `${WIDGET_PICTURES}Symbol2.png`;
export const SKIP_SYMBOL = `${WIDGET_PICTURES}Symbol3.png`;
export const RESUME_SYMBOL = `${WIDGET_PICTURES}Symbol4.png`;

export const BACK_ARROW = 'assets/images/widget/readArow.png';
export const HOME_ARROW = 'assets/images/widget/readArowUp.png';
export const START_ARROW = 'assets/images/widget/blueArow2.png';

export const MUSIC_SOUND = 'sounds/Sport/music.mp3';
export const END_OF_SET_SOUND = 'sounds/Sport/musicEnd.mp3';
export const CLOCK_SOUND = 'sounds/Effect/titClock.mp3';
export const END_OF_BREAK_SOUND = 'sounds/Effect/zapsplat.mp3';

/**
 * The frame name carries neither folder nor extension: "B3_1" from exerciseMap gives
 * assets/images/Sport/Play/B3_1.png.
 */
export function framePicture(frame: string): string {
  return `${PLAY_PICTURES}${frame}.png`;
}

/** The picture shown outside the animation. */
export function restPicture(type: string): string {
  // Exercise numbers start at 1, so the 0 in these two names never meets a frame of exerciseMap.
  // Anything but the exact text 'Boy' takes the girl's picture.
  return framePicture(type === 'Boy' ? 'B0_1' : 'G0_1');
}

/**
 * The number itself is the file name, 4 giving 4.png, so a count needs a picture of its own; the
 * counter does not ask for 0.
 */
export function countPicture(count: number): string {
  return `${WIDGET_PICTURES}${count}.png`;
}

export function repeatPicture(repeatCount: number): string {
  return `${WIDGET_PICTURES}repeat${repeatCount}.png`;
}

export function musicPicture(musicSound: number): string {
  return `${WIDGET_PICTURES}music${musicSound}.png`;
}

/**
 * Count 3 gives 3B.mp3 for 'Boy' and 3G.mp3 for any other type.
 */
export function countVoice(count: number, type: string): string {
  return `sounds/Sport/${count}${type === 'Boy' ? 'B' : 'G'}.mp3`;
}

/**
 * Takes no type: both voice types get the same file, 5 giving 5GB.mp3.
 */
export function breakVoice(seconds: number): string {
  return `sounds/Sport/${seconds}GB.mp3`;
}

// The sounds and pictures every area's exercises share: the answer sounds, the marks, the listen
// and speaker buttons, the next-screen arrow and the end picture of a series.
export const RIGHT_SOUND = 'sounds/Effect/true_bells_small.mp3';
export const WRONG_SOUND = 'sounds/Effect/false button click.mp3';
export const DONE_SOUND = 'sounds/Effect/NextScreen.mp3';
export const TRUE_MARK = 'assets/images/button/trueMark.png';
export const FALSE_MARK = 'assets/images/button/falseMark.png';
export const LISTEN_PICTURE = 'assets/images/button/listening.jpeg';
export const SOUND_PICTURE = 'assets/images/button/sound.png';
export const NEXT_ARROW = 'assets/images/widget/blueArow.png';
export const END_PICTURE = 'assets/images/widget/exrciset_Screen4_Drag.jpeg';

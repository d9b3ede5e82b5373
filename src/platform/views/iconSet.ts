// The icons the screens draw. Only these are turned into inline SVG at build time, so a new icon
// in a screen must be added here too (a unit test reads the screens and checks).
export const ICON_SET = {
  /** Font Awesome solid, by code point. */
  solid: [0xf00c, 0xf00d, 0xf015, 0xf044, 0xf12d, 0xf44e, 0xf52b, 0xf5d1, 0xf6be],
  /** Font Awesome regular, by code point. */
  regular: [0xf2b5],
  /** Font Awesome brands, by code point. */
  brands: [],
  /** Material Icons, by ligature name. */
  material: [
    'arrow_back',
    'arrow_forward',
    'cancel',
    'check',
    'check_circle',
    'close',
    'dark_mode',
    'error',
    'image',
    'photo_camera',
    'star',
    'visibility',
    'visibility_off',
    'volume_up',
    'zoom_in',
    'zoom_out',
  ],
} as const satisfies IconSetList;

export interface IconSetList {
  solid: readonly number[];
  regular: readonly number[];
  brands: readonly number[];
  material: readonly string[];
}

/** The icons the first screen draws (the home screen's two and the no-connection alert's), built
 * into the first script; the others load after it. */
export const FIRST_SCREEN_ICONS: readonly string[] = [
  'solid:f52b',
  'regular:f2b5',
  'material:error',
  'material:check_circle',
];

/** Key of an icon in the built table: "solid:f52b", "material:error". */
export function iconKey(set: string, id: number | string): string {
  return typeof id === 'number' ? `${set}:${id.toString(16)}` : `${set}:${id}`;
}

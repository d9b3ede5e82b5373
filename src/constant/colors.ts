import { argb } from '../platform/views/color';

/** Shade 100 of the standard blue palette. */
export const Kcolor_G2 = argb(0xffbbdefb);
/** Shade 50 of the standard blue palette. */
export const Kcolor_G3 = argb(0xffe3f2fd);

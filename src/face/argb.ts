/** Colours are 32-bit ARGB values, 0xAARRGGBB. */
export type Argb = number;

import type { DigitBox, DigitTint } from './digitCatalogue';

export type FaceCell =
  | { readonly kind: 'digit'; readonly box: DigitBox }
  /** Two spaces in the default text style between the parts of the row. */
  | { readonly kind: 'pair' }
  | { readonly kind: 'colon'; readonly blink: boolean; readonly colonOn: boolean }
  | { readonly kind: 'empty' };

export interface BatteryLineView {
  readonly level: number;
  /** The level as the locale writes a percentage ("57%", "%57", "57 %", "۵۷٪"), set apart from the mark beside it. */
  readonly text: string;
  /** 0 to 1 of the strip's width. */
  readonly fill: number;
  readonly trackColor: string;
  readonly fillColor: string;
  /** The label's colour where it lies over the track, and where over the fill. */
  readonly labelOnTrackColor: string;
  readonly labelOnFillColor: string;
  /** The charging mark's accessible name while the device charges; null otherwise, and where the platform does not say. */
  readonly charging: string | null;
  /** Mirrored in a right-to-left language: the fill grows from the right, where the label starts. */
  readonly rightToLeft: boolean;
}

/** What the clock face shows, derived whole on every rebuild. */
export interface FaceView {
  readonly dateText: string;
  readonly labelSize: number;
  /** The side of the hours' and minutes' boxes, and the size of the colon between them. */
  readonly digitSize: number;
  /** The same for the seconds and the colon before them: with large digits, about half. */
  readonly secondsSize: number;
  /**
   * The side the digit pictures are drawn at: their box's, but never over more device pixels than
   * a picture has, where it would blur.
   */
  readonly pictureSize: number;
  /** The colour of the one-colour digit styles: the page's contrast colour. */
  readonly digitTint: DigitTint;
  /** The CSS filter the coloured digit styles are drawn through where they would not read on the page as drawn. */
  readonly digitFilter: string | undefined;
  /** CSS colour of the colons, the date and the AM/PM marker: the colon colour. */
  readonly textColor: string;
  /** Their outline, in the page's contrast colour, where the colon colour does not read on the page; none where it does. */
  readonly textHalo: string | undefined;
  /** The fifteen cells of the digit row, left to right in every writing direction. */
  readonly cells: readonly FaceCell[];
  readonly ampmText: string;
  /** 100 logical pixels in the portrait rotation steps; only as high as its text in landscape. */
  readonly ampmBoxFixed: boolean;
  readonly battery: BatteryLineView | null;
  /** Large digits in portrait: hours above minutes (above the smaller seconds), each pair a row, no colons. */
  readonly stacked: boolean;
  /** The face's one accessible name: the time as said, then the date when shown; it changes once a minute. */
  readonly spokenTime: string;
}

// Widget flags and row markers. Screens pass a flag as `true` or as a word such
// as "check"; only its presence counts, so `false` sets it as well. Row markers
// are plain booleans read by the row converters, not by the widgets.

export type Flag = boolean | number | string | null | undefined;

/** A flag is set when it is given with any value but null. */
export function isFlagSet(flag: Flag): boolean {
  return flag !== null && flag !== undefined;
}

/** Properties that any row element may carry for the row converters; the widgets ignore them. */
export interface RowMarkers {
  /** The row keeps the colour of the row before it. */
  sameColorAsPrevious?: boolean;
  /** The row is two rows high and lays its content out in a row. */
  double?: boolean;
  /** The row holds the help video. */
  video?: boolean;
}

export type { GlyphName } from './glyphs';

/** The part of the `color` package's interface that the stand-in answers. */
export interface Colour {
  readonly color: number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): Colour;
  /**
   * Scales the current alpha: a ratio of 0.25 takes 0.8 to 0.6.
   */
  fade(ratio: number): Colour;
  isDark(): boolean;
  isLight(): boolean;
  darken(ratio: number): Colour;
  /**
   * A `weight` of 1 gives `other`'s channels and alpha, 0 this colour's.
   */
  mix(other: Colour, weight?: number): Colour;
  rgb(): Colour;
  /**
   * Leaves alpha out.
   */
  hex(): string;
  string(): string;
  toString(): string;
}

/**
 * Throws when the canvas cannot read the string.
 */
declare function Color(value: string | Colour): Colour;
declare namespace Color {
  function rgb(red: number, green: number, blue: number, alpha?: number): Colour;
}

export default Color;

export interface Province {
  /** What an address stores as its `state`. */
  short: string;
  /** What the state picker shows, stored as `displayState`. */
  name: string;
  /** Two-letter country code. */
  country: string;
  alt?: readonly string[];
}

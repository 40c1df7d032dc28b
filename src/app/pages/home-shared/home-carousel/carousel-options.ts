/** Options of the home carousel, read once when it is created. */
export interface CarouselOptions {
  initialSlide: number;
  /** Duration of one move, in ms. */
  speed: number;
  /** Time from a slide change to the next automatic move, in ms. */
  autoplayDelay: number;
  /** After the last slide comes the first. */
  loop: boolean;
}

/** The longest delay a browser timer keeps; a longer one would fire at once. */
export const LONGEST_TIMER_MS = 2_147_483_647;

import { Navigation } from '@angular/router';

const AS_LEFT = 'hotelListAsLeft';

/**
 * Navigation state of a return to the root path on the way to another page: the hotel list is
 * shown as it was left and applies the stored hotel again only on an ordinary return, so that
 * such a return starts no start-up run.
 */
export const HOTEL_LIST_AS_LEFT: Readonly<Record<string, unknown>> = { [AS_LEFT]: true };

export function showsHotelListAsLeft(navigation: Navigation | null | undefined): boolean {
  return navigation?.extras.state?.[AS_LEFT] === true;
}

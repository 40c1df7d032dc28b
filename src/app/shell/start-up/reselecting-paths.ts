import { Config } from '../../app.const';

/** The hotel list's paths: the root path and "group-hotels". */
const HOTEL_LIST_PATHS = ['', 'group-hotels'];

/**
 * Whether the page at `path` (as the location gives it, with or without its leading "/") applies the
 * stored hotel again at its entry. In builds that open hotels by code the hotel list does nothing.
 */
export function reselectsStoredHotel(path: string): boolean {
  if (Config.Api.HotelOpenWithQR) {
    return false;
  }
  const page = path.split(/[?#;]/)[0].replace(/^\/+|\/+$/g, '');
  return HOTEL_LIST_PATHS.includes(page);
}

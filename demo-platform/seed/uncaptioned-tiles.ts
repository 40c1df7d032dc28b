import { pictureSvg } from '../media/svg';
import { HotelProfile } from './hotels';

/**
 * A tile picture like the media peer's, but without a caption: a home screen that writes each
 * title across its picture (Home3) would otherwise show two titles on top of each other.
 */
export function uncaptionedTilePicture(hotel: HotelProfile, index: number): string {
  const { primary, secondary } = hotel.colours;
  const [from, to] = index % 2 === 0 ? [primary, secondary] : [secondary, primary];
  const svg = pictureSvg({ width: 600, height: 400, from, to, seed: index + 1 });
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

import { HotelProfile } from './hotels';

/** Named pictures of a hotel, each drawn by the media peer from the hotel's colours. */
export const hotelPictures = ['cover', 'login', 'top-logo', 'bottom-logo', 'white-logo', 'left'] as const;

export type HotelPicture = (typeof hotelPictures)[number];

/** The file name of a named picture: logos as PNG, with a transparent ground, the rest as JPEG. */
export function pictureFile(picture: HotelPicture): string {
  return `${picture}.${picture.endsWith('logo') ? 'png' : 'jpg'}`;
}

export function pictureUrl(base: string, hotel: HotelProfile, picture: HotelPicture): string {
  return `${base}/media/hotels/${hotel.key}/${pictureFile(picture)}`;
}

export function tilePictureUrl(base: string, hotel: HotelProfile, index: number): string {
  return `${base}/media/hotels/${hotel.key}/tiles/${index + 1}.jpg`;
}

/** The picture of an information record, by the record's id. */
export function infoPictureUrl(base: string, hotel: HotelProfile, id: number): string {
  return `${base}/media/hotels/${hotel.key}/infos/${id}.jpg`;
}

export function galleryPictureUrl(base: string, hotel: HotelProfile, index: number): string {
  return `${base}/media/hotels/${hotel.key}/gallery/${index + 1}.jpg`;
}

export function groupPictureUrl(base: string): string {
  return `${base}/media/group/banner.jpg`;
}

/** Simple web pages of a hotel that menu entries and settings link to. */
export const hotelPages = ['web', 'terms', 'privacy', 'map', 'instagram', 'facebook', 'youtube'] as const;

export type HotelPage = (typeof hotelPages)[number];

export function pageUrl(base: string, hotel: HotelProfile, page: HotelPage): string {
  return `${base}/pages/${hotel.key}/${page}.html`;
}

/** The hotel's guide, a PDF document. */
export function guideUrl(base: string, hotel: HotelProfile): string {
  return `${base}/pages/${hotel.key}/guide.pdf`;
}

/** The demo survey page that survey notices link to; the app appends "&customerID=" to it. */
export function surveyPageUrl(base: string, hotel: HotelProfile): string {
  return `${base}/pages/${hotel.key}/survey.html?survey=1`;
}

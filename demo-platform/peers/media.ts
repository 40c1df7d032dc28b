/*
 * Draws pictures, a PDF guide and small HTML pages on request from the seeded hotels' names and
 * colours. Each route with `:hotel` looks the hotel up first and answers not found when it or the
 * item asked for is unknown. Sizes, colours and seeds follow from the path and the seeded data, so
 * one address asks for the same picture each time, which suits the caching header. The general
 * page route comes last, after the guide and survey routes whose paths it would also match.
 */
import { Router } from '../http/router';
import { Reply, content, notFound } from '../http/reply';
import { guidePdf } from '../media/pdf';
import { markPng, PhotoSpec, photoJpeg } from '../media/raster';
import { simplePage } from '../media/pages';
import { galleryCaptions, tileCaptions } from '../seed/home';
import { HotelProfile, hotelByKey } from '../seed/hotels';
import { placeSpecs } from '../seed/alacartes';
import { HotelPage, HotelPicture, hotelPages, hotelPictures, pictureFile } from '../seed/pictures';

/**
 * Lets clients and shared caches keep a picture for 3600 seconds, one hour. The `headers` object
 * is replaced, not merged, so a header set by `content` would have to be repeated here.
 */
function picture(type: string, data: Buffer): Reply {
  const reply = content(type, data);
  return { ...reply, headers: { 'Cache-Control': 'public, max-age=3600' } };
}

const jpeg = (spec: PhotoSpec) => picture('image/jpeg', photoJpeg(spec));

function namedPicture(hotel: HotelProfile, name: HotelPicture): Reply {
  const { primary, secondary, text } = hotel.colours;
  // There is no default case: under strict null checks, a name added to `HotelPicture` without a
  // case here fails to compile.
  switch (name) {
    case 'cover':
      return jpeg({ width: 780, height: 420, from: primary, to: secondary, seed: hotel.ownerId });
    case 'login':
      // The cover's colours are swapped and the seed is shifted, so one hotel's pictures differ.
      // With `ownerId` 10 the seeds are 10 for the cover, 17 for the login and 13 for the left
      // picture.
      return jpeg({ width: 780, height: 1688, from: secondary, to: primary, seed: hotel.ownerId + 7 });
    case 'left':
      return jpeg({ width: 600, height: 1688, from: primary, to: '#111111', seed: hotel.ownerId + 3 });
    case 'top-logo':
      return picture('image/png', markPng(primary, 320, 80));
    case 'bottom-logo':
      return picture('image/png', markPng(secondary, 240, 60));
    case 'white-logo':
      return picture('image/png', markPng(text, 320, 80));
  }
}

/** Index from a file name "n.jpg" within 1..count, or undefined. */
function numbered(file: string, count: number): number | undefined {
  // With a count of 6, `1.jpg` gives 0 and `6.jpg` gives 5, while `0.jpg` and `7.jpg` give
  // undefined. A name that does not match becomes -1 and fails the same range test.
  const match = /^(\d{1,3})\.jpg$/.exec(file);
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < count ? index : undefined;
}

/** Generated pictures and simple web pages that the seeded data links to. */
export function registerMedia(router: Router): void {
  router.get('/media/group/banner.jpg', () =>
    jpeg({ width: 780, height: 300, from: '#263238', to: '#607d8b' }),
  );

  router.get('/media/hotels/:hotel/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    // The file name is matched against the known pictures, so an unlisted name never reaches the
    // drawing code.
    const name = hotelPictures.find((candidate) => pictureFile(candidate) === params['file']);
    return hotel && name ? namedPicture(hotel, name) : notFound('No such picture');
  });

  router.get('/media/hotels/:hotel/tiles/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const index = numbered(params['file'], tileCaptions.length);
    // The index must be compared with undefined, since 0 is the valid index of `1.jpg`.
    if (!hotel || index === undefined) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    // Neighbouring tiles run their colours in opposite directions: `1.jpg` goes from primary to
    // secondary, `2.jpg` back.
    const [from, to] = index % 2 === 0 ? [primary, secondary] : [secondary, primary];
    return jpeg({ width: 600, height: 400, from, to, seed: index + 1 });
  });

  router.get('/media/hotels/:hotel/infos/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    // The number is not looked up anywhere; it only seeds the drawing, so any number of one to six
    // digits gets a picture.
    const match = /^(\d{1,6})\.jpg$/.exec(params['file']);
    if (!hotel || !match) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    return jpeg({ width: 600, height: 400, from: secondary, to: primary, seed: Number(match[1]) });
  });

  router.get('/media/hotels/:hotel/places/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const match = /^(\d+)-(list|page)\.jpg$/.exec(params['file']);
    // `12-page.jpg` asks for place 12 as a wide 780 by 420 picture, `12-list.jpg` for the same
    // place as a 300 by 300 square with the colours reversed. Both need the place to exist.
    const spec = match ? placeSpecs.find((candidate) => candidate.id === Number(match[1])) : undefined;
    if (!hotel || !match || !spec) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    const wide = match[2] === 'page';
    return jpeg({
      width: wide ? 780 : 300,
      height: wide ? 420 : 300,
      from: wide ? secondary : primary,
      to: wide ? primary : secondary,
      seed: spec.id,
    });
  });

  router.get('/media/hotels/:hotel/gallery/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const index = numbered(params['file'], galleryCaptions.length);
    if (!hotel || index === undefined) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    // Seeds start at 11 here and at 1 for the tiles, so `1.jpg` of the gallery and `1.jpg` of the
    // tiles are drawn from different seeds.
    return jpeg({ width: 780, height: 440, from: secondary, to: primary, seed: index + 11 });
  });

  router.get('/pages/:hotel/guide.pdf', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    return hotel ? content('application/pdf', guidePdf(hotel.name)) : notFound('No such document');
  });

  // Stands in for the public document viewer of the build settings: it names what it was given.
  router.get('/viewer', ({ query }) =>
    content(
      'text/html; charset=utf-8',
      simplePage(viewerTitle, `url=${query['url'] ?? ''} embedded=${query['embedded'] ?? ''}`),
    ),
  );

  // The survey pages unmask the reservation id with the mask of the build's settings.
  router.get('/pages/:hotel/survey.html', ({ params, query, state }) => {
    const hotel = hotelByKey(params['hotel']);
    if (!hotel) return notFound('No such page');
    const customerID = query['customerID'] ?? '';
    // XOR with the same mask undoes the masking: with a mask of 5, reservation 12 travels as 9,
    // and 9 ^ 5 gives 12 again. The operator works on signed 32-bit numbers, so a masked id may be
    // negative and a minus sign is accepted. Text that is not a whole number leaves the
    // reservation empty.
    const reservation = /^-?\d+$/.test(customerID)
      ? String((Number(customerID) ^ state.settings.surveyMask) | 0)
      : '';
    return content(
      'text/html; charset=utf-8',
      simplePage(`${hotel.name}: ${surveyTitle}`, `customerID=${customerID} reservation=${reservation}`),
    );
  });

  router.get('/pages/:hotel/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const page = hotelPages.find((name) => `${name}.html` === params['file']);
    if (!hotel || !page) return notFound('No such page');
    return content(
      'text/html; charset=utf-8',
      simplePage(`${hotel.name}: ${pageTitles[page]}`, pageTexts[page]),
    );
  });
}

/** The title of the demo survey page. */
export const surveyTitle = 'Anket / Survey';

/** The title of the document viewer's page. */
export const viewerTitle = 'Belge Görüntüleyici / Document Viewer';

/**
 * Declared after the function that uses them, which works because the handlers read these tables
 * per request, once the module has loaded. The `Record` type demands an entry for each
 * `HotelPage`.
 */
const pageTitles: Record<HotelPage, string> = {
  web: 'Web Sitesi',
  terms: 'Kullanım Koşulları',
  privacy: 'Kişisel Verilerin Korunması',
  map: 'Harita',
  instagram: 'Instagram',
  facebook: 'Facebook',
  youtube: 'YouTube',
};

const pageTexts: Record<HotelPage, string> = {
  web: 'Bu sayfa demo platformunun örnek web sitesidir. / This is the demo platform’s sample web site.',
  terms: 'Örnek kullanım koşulları. / Sample terms of use.',
  privacy: 'Örnek kişisel veri bildirimi. / Sample personal-data notice.',
  map: 'Otelin konumu burada gösterilir. / The hotel’s location is shown here.',
  instagram: 'Örnek sosyal medya sayfası. / Sample social-media page.',
  facebook: 'Örnek sosyal medya sayfası. / Sample social-media page.',
  youtube: 'Örnek video sayfası. / Sample video page.',
};

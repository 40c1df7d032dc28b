import { Router } from '../http/router';
import { Reply, content, notFound } from '../http/reply';
import { guidePdf } from '../media/pdf';
import { logoSvg, pictureSvg, simplePage } from '../media/svg';
import { groupName } from '../seed/group';
import { galleryCaptions, tileCaptions } from '../seed/home';
import { infoRecordTitle } from '../seed/info-lists';
import { HotelProfile, hotelByKey } from '../seed/hotels';
import { placeSpecs } from '../seed/alacartes';
import { HotelPage, HotelPicture, hotelPages, hotelPictures } from '../seed/pictures';

const svgType = 'image/svg+xml';

function svg(data: string): Reply {
  const reply = content(svgType, data);
  return { ...reply, headers: { 'Cache-Control': 'public, max-age=3600' } };
}

function namedPicture(hotel: HotelProfile, picture: HotelPicture): string {
  const { primary, secondary, text } = hotel.colours;
  switch (picture) {
    case 'cover':
      return pictureSvg({
        width: 780,
        height: 420,
        from: primary,
        to: secondary,
        title: hotel.name,
        seed: hotel.ownerId,
      });
    case 'login':
      return pictureSvg({ width: 780, height: 1688, from: secondary, to: primary, seed: hotel.ownerId + 7 });
    case 'left':
      return pictureSvg({ width: 600, height: 1688, from: primary, to: '#111111', seed: hotel.ownerId + 3 });
    case 'top-logo':
      return logoSvg(hotel.name, primary);
    case 'bottom-logo':
      return logoSvg(hotel.name, secondary, 240, 60);
    case 'white-logo':
      return logoSvg(hotel.name, text);
  }
}

/** Index from a file name "n.svg" within 1..count, or undefined. */
function numbered(file: string, count: number): number | undefined {
  const match = /^(\d{1,3})\.svg$/.exec(file);
  const index = match ? Number(match[1]) - 1 : -1;
  return index >= 0 && index < count ? index : undefined;
}

/** Generated pictures and simple web pages that the seeded data links to. */
export function registerMedia(router: Router): void {
  router.get('/media/group/banner.svg', () =>
    svg(pictureSvg({ width: 780, height: 300, from: '#263238', to: '#607d8b', title: groupName })),
  );

  router.get('/media/hotels/:hotel/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const picture = hotelPictures.find((name) => `${name}.svg` === params['file']);
    return hotel && picture ? svg(namedPicture(hotel, picture)) : notFound('No such picture');
  });

  router.get('/media/hotels/:hotel/tiles/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const index = numbered(params['file'], tileCaptions.length);
    if (!hotel || index === undefined) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    const [from, to] = index % 2 === 0 ? [primary, secondary] : [secondary, primary];
    return svg(
      pictureSvg({ width: 600, height: 400, from, to, title: tileCaptions[index], seed: index + 1 }),
    );
  });

  router.get('/media/hotels/:hotel/infos/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const match = /^(\d{1,6})\.svg$/.exec(params['file']);
    if (!hotel || !match) return notFound('No such picture');
    const id = Number(match[1]);
    const { primary, secondary } = hotel.colours;
    return svg(
      pictureSvg({
        width: 600,
        height: 400,
        from: secondary,
        to: primary,
        title: infoRecordTitle(id),
        seed: id,
      }),
    );
  });

  router.get('/media/hotels/:hotel/places/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const match = /^(\d+)-(list|page)\.svg$/.exec(params['file']);
    const spec = match ? placeSpecs.find((candidate) => candidate.id === Number(match[1])) : undefined;
    if (!hotel || !match || !spec) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    const wide = match[2] === 'page';
    return svg(
      pictureSvg({
        width: wide ? 780 : 300,
        height: wide ? 420 : 300,
        from: wide ? secondary : primary,
        to: wide ? primary : secondary,
        title: spec.tr.title,
        seed: spec.id,
      }),
    );
  });

  router.get('/media/hotels/:hotel/gallery/:file', ({ params }) => {
    const hotel = hotelByKey(params['hotel']);
    const index = numbered(params['file'], galleryCaptions.length);
    if (!hotel || index === undefined) return notFound('No such picture');
    const { primary, secondary } = hotel.colours;
    const subtitle = galleryCaptions[index];
    return svg(
      pictureSvg({
        width: 780,
        height: 440,
        from: secondary,
        to: primary,
        title: hotel.name,
        subtitle,
        seed: index + 11,
      }),
    );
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

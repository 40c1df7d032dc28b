import { toString as qrSvg } from 'qrcode';

import { Router } from '../http/router';
import { content, notFound } from '../http/reply';
import { simplePage } from '../media/pages';
import { defaultHotel, hotelByKey } from '../seed/hotels';
import { pageUrl } from '../seed/pictures';
import { qrMenuTitle, qrMenuUrl, qrMenuViews } from '../seed/qr-menu';

const html = 'text/html; charset=utf-8';

/**
 * Stands in for the QR-menu web service: a hotel's menu page says whether it was asked for in its
 * mobile form. `/qr-codes` shows codes to scan with a camera: a menu page and a plain web page.
 */
export function registerQrMenu(router: Router): void {
  router.get('/qr-menu/:hotel', ({ params, query }) => {
    const hotel = hotelByKey(params['hotel']);
    if (!hotel) return notFound('No such menu');
    return content(
      html,
      simplePage(qrMenuTitle(hotel), query['isMobile'] === 'true' ? qrMenuViews.mobile : qrMenuViews.desktop),
    );
  });

  router.get('/qr-codes', async ({ base, state }) => {
    const codes = [
      ['QR menü / QR menu', qrMenuUrl(base, state.settings.qrMenuHost, defaultHotel)],
      ['Web sitesi / Web site', pageUrl(base, defaultHotel, 'web')],
    ];
    const figures = await Promise.all(
      codes.map(
        async ([caption, address]) =>
          `<figure style="display:inline-block;width:260px;margin:16px">${await qrSvg(address, { type: 'svg', margin: 4 })}` +
          `<figcaption>${caption}</figcaption></figure>`,
      ),
    );
    return content(
      html,
      `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>QR</title></head>` +
        `<body style="font-family: sans-serif; margin: 24px">${figures.join('')}</body></html>`,
    );
  });
}

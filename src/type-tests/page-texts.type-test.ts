// Checked by `npm run lint` (tsconfig.type-tests.json), never built into the app: each line under
// `@ts-expect-error` must fail to compile, so label sets that stopped checking names would fail the lint.
import { Config } from '../app/app.const';
import { BasketLabel } from '../app/components/basket-frame/basket-frame';
import { PageTextContent, PageTexts } from '../app/interfaces/PageTexts';
import { labelOf, ProfileTexts } from '../app/pages/profile/profile-texts';
import { CampaignTexts } from '../app/services/campaign-join/campaign-texts';
import { KxPageService } from '../app/services/kxPage/kx-page.service';
import { OrderWindowService } from '../app/services/order-window/order-window.service';
import { TableBookingLabel } from '../app/services/table-booking/table-booking-texts';

declare const page: KxPageService;
declare const orderWindow: OrderWindowService;
declare const basket: PageTexts<BasketLabel>;
declare const campaigns: CampaignTexts;
declare const profile: ProfileTexts;

const received: string | undefined = basket.OrderReceived;
const explore: string | undefined = campaigns['tr']?.explore;
const points: string = labelOf(profile, 'tr', 'LoyalityPoint');
const admitted: boolean = orderWindow.admits(campaigns);
page.setData(Config.Keys.pageLanguageContent, profile);
const booking = page.getData<PageTextContent<TableBookingLabel>>(Config.Keys.pageLanguageContent);

// @ts-expect-error a misspelt label
const misspelt = basket.OrderRecieved;
// @ts-expect-error the campaign texts write "explore" in lower case
const capital = campaigns['tr']?.Explore;
// @ts-expect-error the profile's texts keep the platform's spelling
const spelt = labelOf(profile, 'tr', 'LoyaltyPoint');
// @ts-expect-error a label is a text
const count: number | undefined = basket.Piece;
// @ts-expect-error texts without the order window's labels cannot stand for them
const outside = orderWindow.admits({} as PageTextContent<'Join' | 'Successful'>);
// @ts-expect-error a page's texts hold texts only
page.setData(Config.Keys.pageLanguageContent, { tr: { Ok: 1 } });

export { received, explore, points, admitted, booking, misspelt, capital, spelt, count, outside };

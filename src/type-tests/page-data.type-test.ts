// Checked by `npm run lint` (tsconfig.type-tests.json), never built into the app: each line under
// `@ts-expect-error` must fail to compile, so page data that stopped checking slots would fail the lint.
import { Config } from '../app/app.const';
import { FramePageData } from '../app/interfaces/FramePageData';
import { MenuItem } from '../app/interfaces/MenuItem';
import { COMP_CAMP_STATUS } from '../app/services/open-page/open-page.service';
import { KxPageService } from '../app/services/kxPage/kx-page.service';

declare const page: KxPageService;
declare const entry: MenuItem;

page.setData(Config.Keys.item, entry);
page.setData(Config.Keys.pageTitle, 'Spa');
page.setData(Config.Keys.framePageData, new FramePageData());
page.setData(COMP_CAMP_STATUS, true);
const title: string | undefined = page.getData(Config.Keys.pageTitle);
const opened: MenuItem | undefined = page.getData<MenuItem>(Config.Keys.item);
const partners: boolean = page.getData(COMP_CAMP_STATUS) === true;

// @ts-expect-error no such slot
page.setData('itme', entry);
// @ts-expect-error no such slot
page.getData('pageTitel');
// @ts-expect-error a title is a text
page.setData(Config.Keys.pageTitle, 42);
// @ts-expect-error the item is a record, never a text
page.setData(Config.Keys.item, 'Spa');
// @ts-expect-error the frame page's data is an address and a title
page.setData(Config.Keys.framePageData, { address: 'https://example.org' });
// @ts-expect-error the title slot holds no menu entry
page.getData<MenuItem>(Config.Keys.pageTitle);
// @ts-expect-error the item slot holds no text
page.getData<string>(Config.Keys.item);
// @ts-expect-error no record of the item slot has a numeric text set
page.getData<{ languageContent: number }>(Config.Keys.item);
// @ts-expect-error the campaign flag is a boolean
const flag: string | undefined = page.getData(COMP_CAMP_STATUS);

export { title, opened, partners, flag };

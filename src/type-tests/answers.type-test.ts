// Checked by `npm run lint` (tsconfig.type-tests.json), never built into the app: each line under
// `@ts-expect-error` must fail to compile, so answers that went back to `any` would fail the lint.
import { ApiService } from '../app/services/api/api.service';
import { CompCampaignService } from '../app/services/CompCampaign/comp-campaign.service';
import { GetHomeService } from '../app/services/get-home/get-home.service';
import { StartupService } from '../app/services/startup/startup.service';

declare const api: ApiService;
declare const home: GetHomeService;
declare const campaigns: CompCampaignService;
declare const texts: StartupService;

home.GetHome().subscribe((answer) => answer.homePages?.map((tile) => tile.mobilePage));
campaigns.GetCampaignList(3).subscribe((answer) => answer.campaigns?.[0]?.imageUrl);

// @ts-expect-error the home answer has no field `tiles`
home.GetHome().subscribe((answer) => answer.tiles);
// @ts-expect-error the campaign list is `campaigns`, misspelled nowhere
campaigns.GetCampaignList(3).subscribe((answer) => answer.campaings);
// @ts-expect-error the list may be missing, so it is read with `?.`
campaigns.GetCampaignList(3).subscribe((answer) => answer.campaigns.length);
// @ts-expect-error a static page's texts are `languageContent`
texts.GetStartUpLanguage('MobilVersion').subscribe((answer) => answer.texts);
// @ts-expect-error an answer the caller has not typed is unknown: nothing is read without a check
api.get('TilvoInfos/7').subscribe((answer) => answer.languageContent);

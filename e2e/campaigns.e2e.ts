/*
 * Drives the campaign pages through the side menu and compares what they show with answers built
 * from the demo platform's seed. Seed functions give the expected titles and labels, so the tests
 * hold few literal texts of their own. A test first builds its expected list, then signs a guest
 * in and opens a menu entry, and then reads the visible page. Where the number of loads matters,
 * the requests the platform recorded are counted at the end, which relies on the reset before each
 * test.
 */
import { Page } from '@playwright/test';

import {
  campaignListAnswer,
  hotelCampaignListId,
  partnerCampaignList,
  partnerGroupId,
} from '../demo-platform/seed/campaigns';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, requests, reset, seededGuests } from './support/demo-platform';
import { guestRecord, openSignedIn } from './support/guest-session';
import { shown } from './support/shell-launch';
import { expect, test } from './support/test';

type Tile = { id: number; languageContent: { tr: { title: string; titleInfo: string } } };

/**
 * The expected answer for one list id of a hotel. The cast names only the fields these tests read:
 * the tiles, and the labels that belong to the list as a whole.
 */
const ownList = (hotel: string, id: number) =>
  campaignListAnswer(demoPlatformUrl, hotelByKey(hotel)!, id) as {
    campaigns: Tile[];
    languageContent: { tr: Record<string, string> };
  };
const titles = (tiles: Tile[]) => tiles.map((tile) => tile.languageContent.tr.title);

/**
 * toHaveCSS compares the computed style, which browsers report as rgb(), so the seed's hex colour
 * has to be converted. Two digits are read at offsets 1, 3 and 5: '#1a2b3c' gives 26, 43, 60 and
 * so 'rgb(26, 43, 60)'. A leading # and six digits are required; the short form '#abc' would yield
 * NaN.
 */
const hexToRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

const lists = (page: Page) => shown(page, 'app-campaigns');

/** A guest of the hotel, signed in, opens the side menu's entry. */
async function openFromMenu(page: Page, hotel: string, entry: string): Promise<void> {
  // Takes the first seeded guest of the hotel, so the key passed in must belong to a hotel with at
  // least one guest.
  const guest = seededGuests.find((candidate) => candidate.hotel === hotel)!;
  await openSignedIn(page, guest, guestRecord(guest));
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  // hasText matches part of the text, and click() fails if several elements match, so the entry
  // text must single out one menu entry.
  await page.locator('app-side-menu .menu-entry', { hasText: entry }).click();
}

test.describe('campaign list', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('shows the detailed tiles, opens the partner group as a list of its own and comes back to it', async ({
    page,
  }) => {
    const { campaigns, languageContent } = ownList('lirya-bay', hotelCampaignListId);
    await openFromMenu(page, 'lirya-bay', 'Kampanyalar');
    // An array given to toHaveText checks the number of tiles and their order as well as their
    // texts.
    await expect(lists(page).locator('.tile-title')).toHaveText(titles(campaigns));
    await expect(lists(page).locator('.tile-info').first()).toHaveText(
      campaigns[0].languageContent.tr.titleInfo,
    );
    await expect(lists(page).locator('.explore').first()).toHaveText(languageContent.tr['explore']);
    await expect(lists(page).locator('app-header')).toContainText('Kampanyalar');
    await checkAccessibility(page);

    const group = campaigns.find((tile) => tile.id === partnerGroupId)!;
    await lists(page).locator('.tile', { hasText: group.languageContent.tr.title }).click();
    await expect(page).toHaveURL(new RegExp(`/campaigns;group=${partnerGroupId}$`));
    // The nested list keeps the own-list flag, so it asks for the group as an own list.
    await expect(lists(page).locator('.tile-title')).toHaveText(
      titles(ownList('lirya-bay', partnerGroupId).campaigns),
    );
    await expect(lists(page).locator('app-header')).toContainText(group.languageContent.tr.title);

    await lists(page).locator('app-header .back-button').click();
    await expect(page).toHaveURL(/\/campaigns$/);
    await expect(lists(page).locator('.tile-title')).toHaveText(titles(campaigns));
    // Exactly one request for the hotel's list over the whole test: stepping back from the group
    // must show the first list without loading it again.
    expect(
      await requests({ path: `/api/TilvoCampaigns/${hotelCampaignListId}`, method: 'GET' }),
    ).toHaveLength(1);
  });

  test('shows compact tiles under the page’s own title row where the hotel asks for them', async ({
    page,
  }) => {
    const { campaigns } = ownList('kestane-koru', hotelCampaignListId);
    await openFromMenu(page, 'kestane-koru', 'Kampanyalar');
    await expect(lists(page).locator('.tile-band')).toHaveText(titles(campaigns));
    // An absence check passes at once on a page still loading, so it has to follow the wait for
    // the tile titles.
    await expect(lists(page).locator('.explore')).toHaveCount(0);
    await expect(lists(page).locator('app-title-row .page-title')).toHaveText('Kampanyalar');
    await expect(lists(page).locator('app-header')).toHaveCount(0);
    const { primary } = hotelByKey('kestane-koru')!.colours;
    await expect(lists(page).locator('.tile-band').first()).toHaveCSS('background-color', hexToRgb(primary));
    await checkAccessibility(page);
  });

  test('the partner firms’ menu entry lists their campaigns with the labels of the hotel’s top list', async ({
    page,
  }) => {
    // The partner answer is a bare array of tiles, unlike the object that ownList returns, so it
    // brings no labels. That is why the page's labels are compared with those of list 0.
    const partners = partnerCampaignList(demoPlatformUrl, hotelByKey('lirya-bay')!, partnerGroupId) as Tile[];
    await openFromMenu(page, 'lirya-bay', 'Firma Fırsatları');
    await expect(lists(page).locator('.tile-title')).toHaveText(titles(partners));
    await expect(lists(page).locator('.explore').first()).toHaveText(
      ownList('lirya-bay', 0).languageContent.tr['explore'],
    );
    expect(
      await requests({ path: `/api/TilvoCampaigns/thirdParty/${partnerGroupId}`, method: 'GET' }),
    ).toHaveLength(1);
    // The second request fetches the labels; together with the one above, the page makes one load
    // for the tiles and one for the texts.
    expect(await requests({ path: '/api/TilvoCampaigns/0', method: 'GET' })).toHaveLength(1);
  });
});

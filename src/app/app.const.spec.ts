/*
 * These tests pin the constants that other code and the server depend on, so that a tidy-up of
 * names or spellings fails here first.
 */
import { Hotels } from './app.hotels.config';
import { Config } from './app.const';
import { buildSettings } from './app.settings';

describe('Config', () => {
  it('takes the group id of the active tenant row', () => {
    expect(Config.Api.OwnerGroupID).toBe(buildSettings.tenants[buildSettings.activeTenant]);
    // Compares identity, not content: the active entry must be the very row object of the tenant
    // table, not a copy of it.
    expect(Hotels.ACTIVE_HOTEL).toBe(Hotels[buildSettings.activeTenant]);
  });

  it('gives each page name its own text, letter for letter, the platform’s misspellings kept', () => {
    const names = Object.entries(Config.PageNames);
    // Keeps only the members whose text differs from their name, so a failure lists the offending
    // pairs.
    expect(names.filter(([member, text]) => text !== member)).toEqual([]);
    expect(Object.values(Config.PageNames)).toContain('TilvoCampaing');
    expect(Object.values(Config.PageNames)).not.toContain('TilvoCampaign');
  });

  it('shares one cart entry and topic between both baskets', () => {
    expect(Config.Keys.spaShoppingCart).toBe(Config.Keys.shoppingCart);
    expect(Config.Keys.spaShoppingCart_refresh).toBe(Config.Keys.shoppingCart_refresh);
  });

  it('keeps the codes and names the server and the store expect', () => {
    expect(Config.OrderTable.PersonalCare).toBe(7);
    expect(Config.OrderTable.Surveys).toBe(7);
    expect(Config.Keys.ActiveHotelSelected).toBe(false);
    expect(Config.Keys.ActiveHotel_Refresh).toBe('AcitiveHotelRefresh');
  });
});

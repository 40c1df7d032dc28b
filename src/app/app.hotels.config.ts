import { buildSettings } from './app.settings';
import { HotelConfig } from './interfaces/HotelConfig';

type TenantTable = Record<string, HotelConfig> & { ACTIVE_HOTEL: HotelConfig };

function tenantTable(): TenantTable {
  const rows: Record<string, HotelConfig> = {};
  for (const [name, groupId] of Object.entries(buildSettings.tenants)) {
    rows[name] = new HotelConfig(groupId ?? undefined);
  }
  const active = rows[buildSettings.activeTenant];
  if (!active) {
    throw new Error(`The build settings name no tenant row "${buildSettings.activeTenant}".`);
  }
  return { ...rows, ACTIVE_HOTEL: active };
}

/** The tenant table: one row per client hotel group, and the row this build serves. */
export const Hotels: TenantTable = tenantTable();

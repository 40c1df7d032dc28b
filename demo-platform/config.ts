import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The parts of the build's settings file that the peers check requests against. */
export interface BuildSettings {
  api: {
    url: string;
    apigetwayToken: string;
    apiId: string;
    apiKey: string;
    fallbackToken: string;
    supportUrl: string;
    supportToken: string;
  };
  tenants: Record<string, string | null>;
  activeTenant: string;
  /** The mask that the survey pages take off the reservation id in "customerID". */
  surveyMask: number;
  qrMenuHost: string;
}

export const defaultPort = 4310;

/** The settings file of the build: KX_SETTINGS when set, as for the app's build, else settings/demo.json. */
export function settingsPath(): string {
  const chosen = process.env['KX_SETTINGS'];
  return chosen ? resolve(chosen) : resolve(__dirname, '..', 'settings', 'demo.json');
}

export function loadBuildSettings(path = settingsPath()): BuildSettings {
  return JSON.parse(readFileSync(path, 'utf8')) as BuildSettings;
}

/** The hotel group the build serves: the active tenant's group id. */
export function activeGroupId(settings: BuildSettings): string {
  const id = settings.tenants[settings.activeTenant];
  if (!id) throw new Error(`The settings name no group id for the active tenant ${settings.activeTenant}.`);
  return id;
}

export function listenPort(): number {
  const text = process.env['DEMO_PLATFORM_PORT'];
  const port = text === undefined || text === '' ? defaultPort : Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`DEMO_PLATFORM_PORT ${text} is no port.`);
  return port;
}

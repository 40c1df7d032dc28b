import { Preferences } from '@capacitor/preferences';

import settings from '../floor-settings.json';

/** The app's store: Capacitor Preferences under the app's key suffix, values as JSON. */
export async function read<T>(name: string): Promise<T | null> {
  const { value } = await Preferences.get({ key: name + settings.storeSuffix });
  return value === null ? null : (JSON.parse(value) as T);
}

export function write(name: string, value: unknown): Promise<void> {
  return Preferences.set({ key: name + settings.storeSuffix, value: JSON.stringify(value) });
}

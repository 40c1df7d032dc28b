import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { userSettingsTexts } from '../../seed/user-settings-texts';
import { forHotel } from './access';

/** The settings page's texts; its saves go to `MobileRegisters`, kept as device registrations. */
export function registerUserSettings(router: Router): void {
  router.get(
    '/api/MobileUserSettings',
    forHotel(() => json(userSettingsTexts)),
  );
}

/*
 * Passes one router through the register function of each area, which adds that area's routes to
 * it. No function returns anything or depends here on another's result; the router is all they
 * share. Where two paths could match the same request, the one registered first takes it, so a
 * path with a parameter has to come after a literal path that it would also match.
 */
import { Router } from '../../http/router';
import { registerAccount } from './account';
import { registerActivities } from './activities';
import { registerAlacartes } from './alacartes';
import { registerCampaigns } from './campaigns';
import { registerContacts } from './contacts';
import { registerDevice } from './device';
import { registerDictionary } from './dictionary';
import { registerFreeServices } from './free-services';
import { registerGuestOrders } from './guest-orders';
import { registerHome } from './home';
import { registerInfos } from './infos';
import { registerNotices } from './notices';
import { registerOwners } from './owners';
import { registerPaidServices } from './paid-services';
import { registerPersonalCare } from './personal-care';
import { registerProfile } from './profile';
import { registerRegistration } from './registration';
import { registerSignIn } from './sign-in';
import { registerStartUp } from './start-up';
import { registerSurveys } from './surveys';
import { registerUserSettings } from './user-settings';

/** The platform's REST API under /api. */
export function registerPlatform(router: Router): void {
  registerOwners(router);
  registerRegistration(router);
  registerStartUp(router);
  registerDevice(router);
  registerHome(router);
  registerInfos(router);
  registerNotices(router);
  registerDictionary(router);
  registerSurveys(router);
  registerCampaigns(router);
  registerActivities(router);
  registerFreeServices(router);
  registerAlacartes(router);
  // Guest orders, paid services and personal care all add routes under `/api/TilvoOrders`, kept
  // apart by method and by the rest of the path.
  registerGuestOrders(router);
  registerPaidServices(router);
  registerPersonalCare(router);
  registerAccount(router);
  registerSignIn(router);
  registerProfile(router);
  registerUserSettings(router);
  registerContacts(router);
}

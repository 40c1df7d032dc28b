// Checked by `npm run lint` (tsconfig.type-tests.json), never built into the app: each line under
// `@ts-expect-error` must fail to compile, so a bus that stopped checking topics would fail the lint.
import { Config } from '../app/app.const';
import { KxEventService } from '../app/services/KxEvent/kx-event.service';

declare const events: KxEventService;

events.publish(Config.Keys.languageCode_refresh, 'en-US');
events.publish(Config.Keys.userData_refresh, null);
events.subscribe(Config.Keys.shoppingCart_refresh, (lines) => lines.map((line) => line.pax));

// @ts-expect-error a language code is a text, not a record
events.publish(Config.Keys.languageCode_refresh, { code: 'en-US' });
// @ts-expect-error the header's title comes with the page that publishes it
events.publish(Config.Keys.pageTitle, 42);
// @ts-expect-error the menu button publishes the empty text
events.publish('menu-clicked', 'open');
// @ts-expect-error no such topic
events.publish('languageCode_refresh', 'en-US');
// @ts-expect-error no such topic
events.subscribe('userData:refreshed', () => undefined);
// @ts-expect-error every publication carries its payload
events.publish(Config.Keys.isInfo);
// @ts-expect-error a cart line has no field `quantity`
events.subscribe(Config.Keys.shoppingCart_refresh, (lines) => lines[0].quantity.toFixed());
// @ts-expect-error the guest may be null after a sign-out
events.subscribe(Config.Keys.userData_refresh, (guest) => guest.fullName);
// @ts-expect-error a topic named at run time is no topic of the bus
events.publish('order:refresh:7', { orderId: 7 });

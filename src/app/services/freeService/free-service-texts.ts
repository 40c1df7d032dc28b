import { PageTextContent } from '../../interfaces/PageTexts';
import { OrderWindowLabel } from '../order-window/order-window.service';

/** The labels of the free services' texts, which the list and the live-support button hand on to the detail. */
export type FreeServiceLabel =
  OrderWindowLabel | 'Explore' | 'Paid' | 'Message' | 'CallNow' | 'Warning' | 'OneErrorOccur' | 'Successful';

/** The free services' texts by short language code. */
export type FreeServiceTexts = PageTextContent<FreeServiceLabel>;

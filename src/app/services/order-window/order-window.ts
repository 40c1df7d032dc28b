import { dayjs } from '../utility/dayjs';

/** The page texts that bound the hours in which a service can be ordered. */
export interface OrderWindowTexts {
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

/**
 * Whether an order is admitted at the server time of the last start-up. The time, as "HH:mm",
 * is compared as text with both ends, which are included: a window across midnight admits
 * nothing, and an unpadded "8:00" sorts after "09:30". Missing ends or a missing server time
 * admit nothing.
 */
export function insideOrderWindow(
  sytemDate: string | null | undefined,
  texts: OrderWindowTexts | null | undefined,
): boolean {
  const startTime = texts?.startTime;
  const endTime = texts?.endTime;
  if (startTime == null || endTime == null || !sytemDate) {
    return false;
  }
  const serverTime = dayjs(sytemDate);
  if (!serverTime.isValid()) {
    return false;
  }
  const clock = serverTime.format('HH:mm');
  return clock >= startTime && clock <= endTime;
}

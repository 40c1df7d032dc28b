import { Campaign } from '../../interfaces/Campaign';
import { Order } from '../../interfaces/Order';
import { GuestRecord } from '../kxPage/page-state.models';
import { isWholeCount } from '../paid-service-order/paid-service-order';
import { dayjs } from '../utility/dayjs';

/** Places left: it can be below 0 when the platform took more sign-ups than places. */
export function remainingCount(campaign: Campaign | null | undefined): number {
  return Number(campaign?.personLimit ?? 0) - Number(campaign?.theNumberOfParticipants ?? 0);
}

/** Only a limited campaign with exactly no place left is closed; the platform refuses an overbooked one. */
export function joinDisabled(campaign: Campaign | null | undefined, remaining: number): boolean {
  return campaign?.isjoinUnlimited !== true && remaining === 0;
}

/** A card's Join is also closed while its count is none: after a join, until the list comes again. */
export function cardJoinDisabled(
  campaign: Campaign | null | undefined,
  remaining: number,
  count: number | undefined,
): boolean {
  return joinDisabled(campaign, remaining) || !isWholeCount(count);
}

/** Shows the places left: a limited campaign that takes sign-ups. */
export function showsRemaining(campaign: Campaign | null | undefined): boolean {
  return campaign?.isjoinUnlimited !== true && campaign?.isJoin !== true;
}

/**
 * The guest and the campaign, as every campaign order carries them. The price is the phone's
 * count times the campaign's price: the platform has to price and check the order itself.
 */
function orderOf(
  guest: GuestRecord,
  campaign: Campaign,
  pax: number,
  shortLangCode: string,
  now: Date,
): Order {
  return Object.assign(new Order(), {
    customerId: guest.tilvoCustomersId,
    roomNo: guest.roomNo,
    birthDate: guest.birthDate == null ? undefined : String(guest.birthDate),
    orderName: campaign.languageContent?.[shortLangCode]?.title,
    orderId: campaign.id,
    point: campaign.point,
    pointType: campaign.pointType,
    pax,
    useDate: dayjs(now).format(),
    customerEmail: guest.email,
    customerName: guest.fullName,
    customerPhone: guest.phone,
    hotelReservationId: guest.hotelId,
  });
}

/** Leaves a field out of the body, as JSON leaves out an undefined value. */
function unsetLeftOut<T>(value: T | null | undefined): T | undefined {
  return value ?? undefined;
}

/**
 * The detail page's order: one person, no currency and no partner firm. A field without a value
 * stays out of the body, except the price, which is then null.
 */
export function detailOrder(
  guest: GuestRecord,
  campaign: Campaign,
  shortLangCode: string,
  now = new Date(),
): Order {
  const fields = Object.entries(orderOf(guest, campaign, 1, shortLangCode, now)).map(
    ([field, value]: [string, unknown]) => [field, unsetLeftOut(value)],
  );
  return Object.assign(new Order(), Object.fromEntries(fields), { price: campaign.price ?? null });
}

/**
 * A card's order: the card's count of places, its currency and partner firm. An absent value
 * stays out of the body; a null value goes as null.
 */
export function cardOrder(
  guest: GuestRecord,
  campaign: Campaign,
  count: number,
  shortLangCode: string,
  now = new Date(),
): Order {
  return Object.assign(orderOf(guest, campaign, count, shortLangCode, now), {
    price: campaign.price == null ? campaign.price : count * campaign.price,
    priceCurrencyTypeId: campaign.currencyTypeId,
    secondOwnerId: campaign.secondOwnerId,
  });
}

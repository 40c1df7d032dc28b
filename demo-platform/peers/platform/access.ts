import { activeGroupId } from '../../config';
import { Handler, RequestContext } from '../../http/router';
import { Reply } from '../../http/reply';
import { HotelProfile, hotelByToken } from '../../seed/hotels';

/** The platform's error record: a message per short language code. */
export function platformError(status: number, tr: string, en: string): Reply {
  return { status, body: { tr: { message: tr }, en: { message: en } } };
}

function applicationToken(context: RequestContext): string | undefined {
  return context.headers['applicationtoken'];
}

/** A call made once a hotel is chosen: it must carry that hotel's token and gets that hotel's data. */
export function forHotel(handler: (context: RequestContext, hotel: HotelProfile) => Reply): Handler {
  return (context) => {
    const hotel = hotelByToken(applicationToken(context));
    if (!hotel) return platformError(401, 'Geçersiz uygulama anahtarı.', 'Invalid application token.');
    return handler(context, hotel);
  };
}

export interface HotelChoiceOptions {
  /** The hotel filter sends the group's id as its token for its texts. */
  acceptGroupId?: boolean;
}

/**
 * A call of the hotel-choice pages, made before a hotel is chosen: it carries the build's fallback
 * token or a hotel's token; the handler learns the hotel when the token names one.
 */
export function forHotelChoice(
  handler: (context: RequestContext, hotel: HotelProfile | undefined) => Reply,
  options: HotelChoiceOptions = {},
): Handler {
  return (context) => {
    const token = applicationToken(context);
    const hotel = hotelByToken(token);
    const { settings } = context.state;
    const accepted =
      hotel !== undefined ||
      token === settings.api.fallbackToken ||
      (options.acceptGroupId === true && token?.toLowerCase() === activeGroupId(settings).toLowerCase());
    if (!accepted) return platformError(401, 'Geçersiz uygulama anahtarı.', 'Invalid application token.');
    return handler(context, hotel);
  };
}

/** The build's hotel group, compared without regard to letter case as GUIDs are. */
export function isActiveGroup(context: RequestContext, groupId: string): boolean {
  return groupId.toLowerCase() === activeGroupId(context.state.settings).toLowerCase();
}

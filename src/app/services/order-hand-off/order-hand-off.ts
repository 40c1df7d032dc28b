import { HandOffData } from '../../interfaces/HandOffData';
import { GuestRecord } from '../kxPage/page-state.models';

/** One order as the hand-off passes it on to the hotel's system. */
export interface HandOffRequest {
  /** One property-management trace per entry, each with this note (null: none). */
  traceNotes: (string | null)[];
  /** The guest-call service's notes for the whole order (null: none). */
  callNotes: string | null;
  /** The hotel-side codes, used for every trace and for the call. */
  sednaContent: HandOffData | null | undefined;
  guest: GuestRecord;
}

/**
 * "passedOn" when the hotel's system took the order, or when the hotel hands nothing off;
 * "notPassedOn" when a hand-off was due and did not go through. The order itself is posted
 * already either way.
 */
export type HandOffOutcome = 'passedOn' | 'notPassedOn';

/** The hotel systems an order can be handed to: the property-management system or the guest-call service. */
export type HandOffRoad = 'sedna' | 'quvo';

/** The property-management trace of one order line, fields in the order the system reads them. */
export function sednaTrace(note: string | null, guest: GuestRecord, codes: HandOffData, now: Date): object {
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    TraceDate: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    TraceTime: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
    Note: note,
    Room: guest.roomNo,
    GuestId: guest.hotelReservationId,
    TraceTab: 1,
    TraceUser: 'Mobile',
    Importance: 1,
    Status: 0,
    TraceType: codes.traceType,
    TraceCode: codes.traceCode,
    RoleCode: codes.roleCode,
    RoleId: codes.roleId,
    TaskSubType: codes.traceSubType,
  };
}

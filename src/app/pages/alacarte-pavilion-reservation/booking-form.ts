import { GatewayTable, GatewayValue } from '../../services/table-booking/gateway-records';

/** How the page lets the guest choose: the table grid, or a pavilion or gazebo list. */
export type BookingMode = 'grid' | 'pavilion' | 'gazebo';

export const FEWEST_PERSONS = 5;
export const MOST_PERSONS = 8;

/** Only the à-la-carte entry gets the grid; every other entry a pavilion form (with a counter) or a gazebo one. */
export function bookingMode(reservationType: string | undefined, isPax: boolean | undefined): BookingMode {
  if (reservationType === 'TilvoAlacarte') {
    return 'grid';
  }
  return isPax === true ? 'pavilion' : 'gazebo';
}

export function restTypeOf(mode: BookingMode): 0 | 1 {
  return mode === 'grid' ? 0 : 1;
}

/** The chairs drawn above and below a table block: half each, the odd one below. */
export function chairRows(adet: GatewayValue | undefined): { above: number; below: number } {
  const persons = Number(adet);
  if (!Number.isInteger(persons) || persons <= 0) {
    return { above: 0, below: 0 };
  }
  return { above: Math.floor(persons / 2), below: Math.ceil(persons / 2) };
}

/** The party size after a tap on plus (1) or minus (-1); the limits hold it. */
export function stepPersons(count: number, step: 1 | -1): number {
  return Math.min(MOST_PERSONS, Math.max(FEWEST_PERSONS, count + step));
}

/** A table id and its text form count as the same table. */
export function sameTable(table: GatewayTable | undefined, id: GatewayValue | null | undefined): boolean {
  return table !== undefined && id != null && String(table.ID) === String(id);
}

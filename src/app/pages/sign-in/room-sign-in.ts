import { Login } from '../../interfaces/Login';

/** The first step of the room-number form as the guest filled it. */
export interface RoomForm {
  blocksOn: boolean;
  roomNoLetter: string | null;
  RoomNo?: string | null;
  selectedDay: string | null;
  selectedMonth: string | null;
  selectedYear: string | null;
}

function filled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Every required choice is made: the room number, the block letter with blocks on, and the date. */
export function roomFormComplete(form: RoomForm): boolean {
  return (
    filled(form.RoomNo) &&
    (!form.blocksOn || filled(form.roomNoLetter)) &&
    filled(form.selectedDay) &&
    filled(form.selectedMonth) &&
    filled(form.selectedYear)
  );
}

/** The body of `Account/Login`; the room number goes as typed, leading zeros included. */
export function loginBody(form: RoomForm, playerId: string): Login {
  const year = Number(form.selectedYear);
  const body = new Login();
  body['RoomNo'] = form.blocksOn ? `${form.roomNoLetter}${form.RoomNo}` : form.RoomNo;
  body['BirthDate'] = year;
  body['BirthDateFull'] = `${year}.${Number(form.selectedMonth)}.${Number(form.selectedDay)}`;
  body['PlayerId'] = playerId;
  return body;
}

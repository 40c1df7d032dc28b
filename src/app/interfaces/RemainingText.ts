/** Labels of a remaining-time display. */
export class RemainingText {
  constructor(
    public hour: string,
    public minutesLeft: string,
    public daysAfter: string,
    public completed: string,
    public start: string,
  ) {}
}

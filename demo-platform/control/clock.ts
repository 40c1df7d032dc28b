/** The server's time; tests can fix it so that order windows and days are predictable. */
export class Clock {
  private fixed: Date | undefined;

  now(): Date {
    return this.fixed ? new Date(this.fixed) : new Date();
  }

  fix(at: Date | undefined): void {
    this.fixed = at;
  }

  isFixed(): boolean {
    return this.fixed !== undefined;
  }
}

/** Local date-time without an offset, "YYYY-MM-DDTHH:mm:ss", as the platform writes it. */
export function localDateTime(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}` +
    `T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

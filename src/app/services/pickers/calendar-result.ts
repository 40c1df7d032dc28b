/** What the day pickers are dismissed with. */
export interface CalendarResult {
  date: string;
}

/** The value a picker's change notice carries, when it is one date-time. */
export function pickedValue(event: Event): string | undefined {
  const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
  return typeof value === 'string' && value ? value : undefined;
}

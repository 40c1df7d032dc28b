/** One row of the guest's order lists, as the order pages shape it. */
export interface ServiceOrderRow {
  title?: string;
  personCount?: number;
  price?: number | string | null;
  currency?: string;
  date?: string;
  remainingTime?: string;
  /** Framework colour of the remaining-time badge. */
  remainingColor?: string;
  /** 1 for a passed order, 0 for a waiting one. */
  status?: number;
  rate?: number;
  [field: string]: unknown;
}

export function hasPrice(row: ServiceOrderRow): boolean {
  return row.price !== undefined && row.price !== null && row.price !== '';
}

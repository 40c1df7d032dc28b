/** The hotel-side codes of an order, carried by the menu entry that led to it (`sednaContent`). */
export interface HandOffData {
  traceType?: unknown;
  traceCode?: unknown;
  roleCode?: unknown;
  roleId?: unknown;
  traceSubType?: unknown;
}

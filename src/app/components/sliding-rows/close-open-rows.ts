import type { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/**
 * Closes the rows that stand open. A close asked of a row that is already closed marks it as closing
 * for a while, and a row opened in that while keeps options that no tap reaches.
 */
export function closeOpenRows(
  rows: Iterable<Pick<IonItemSliding, 'getOpenAmount' | 'close'>> | undefined,
): void {
  for (const row of rows ?? []) {
    void row
      .getOpenAmount()
      .then((amount) => (amount !== 0 ? row.close() : undefined))
      .catch(() => undefined);
  }
}

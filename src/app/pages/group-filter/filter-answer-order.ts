/** The three levels of the place filter, from the widest. */
export type PlaceLevel = 'country' | 'city' | 'district';

const depth: Record<PlaceLevel, number> = { country: 0, city: 1, district: 2 };

/**
 * Tells whether a filter answer still belongs to the guest's choice, since answers can arrive in
 * another order than their requests. A pick makes the answers still on their way for its own level
 * and the levels below it stale; a reset makes them all stale.
 */
export class FilterAnswerOrder {
  private readonly picks = [0, 0, 0];

  /** Counts a pick at `level`; the function returned tells whether that pick's answer still counts. */
  pick(level: PlaceLevel): () => boolean {
    const own = depth[level];
    for (let lower = own; lower < this.picks.length; lower++) {
      this.picks[lower]++;
    }
    const seen = this.picks[own];
    return () => this.picks[own] === seen;
  }

  reset(): void {
    for (let level = 0; level < this.picks.length; level++) {
      this.picks[level]++;
    }
  }
}

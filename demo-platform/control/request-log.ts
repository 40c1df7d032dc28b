/*
 * Keeps an in-memory list of received requests that can be filtered and emptied. The object that
 * record returns is the stored one, so a status set on it later shows in the next listing.
 */
import { ParsedBody } from '../http/incoming';

export interface RecordedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  query: { raw: string; params: Record<string, string> };
  headers: Record<string, string>;
  body: ParsedBody;
  /** Status of the answer; absent while the request is being answered. */
  status?: number;
}

export interface RequestFilter {
  path?: string;
  method?: string;
}

/** Every request the peers received during the run, oldest first. */
export class RequestLog {
  private entries: RecordedRequest[] = [];
  private nextId = 1;

  record(entry: Omit<RecordedRequest, 'id' | 'at'>): RecordedRequest {
    // The time is the machine's own, even while the demo clock is fixed.
    const recorded: RecordedRequest = { id: this.nextId++, at: new Date().toISOString(), ...entry };
    this.entries.push(recorded);
    return recorded;
  }

  list(filter: RequestFilter = {}): RecordedRequest[] {
    const method = filter.method?.toUpperCase();
    return this.entries.filter(
      (entry) =>
        (filter.path === undefined || entry.path.includes(filter.path)) &&
        (method === undefined || entry.method === method),
    );
  }

  clear(): void {
    // Numbering goes on: after three requests and a clear, the next id is 4.
    this.entries = [];
  }
}

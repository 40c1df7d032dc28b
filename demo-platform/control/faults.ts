export interface FaultRule {
  id: number;
  /** Absent: every method but OPTIONS, so that preflights still pass. */
  method?: string;
  path: string;
  match: 'exact' | 'prefix';
  /** Absent: the request waits `delayMs` and is then answered as usual. */
  status?: number;
  body?: unknown;
  /** Sent as it stands, as JSON content: an empty text or text that is no JSON. Needs `status`. */
  rawBody?: string;
  /** The connection is closed without an answer, after `delayMs`. */
  drop?: boolean;
  /** The request is handled as usual, so the platform keeps what arrived, and its answer is lost. */
  dropAnswer?: boolean;
  delayMs?: number;
  /** How many more requests the rule applies to; absent: until the faults are cleared. */
  times?: number;
}

export type FaultInput = Omit<FaultRule, 'id'>;

const maxDelayMs = 120_000;

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault request; answers the rule or the reason it was refused. */
export function readFaultInput(input: unknown): FaultInput | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'a JSON object is expected';
  const fields = input as Record<string, unknown>;
  const { method, path, match = 'exact', status, body, rawBody, drop, dropAnswer, delayMs, times } = fields;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a text starting with "/"';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (match !== 'exact' && match !== 'prefix') return '"match" must be "exact" or "prefix"';
  if (status !== undefined && !isWholeNumber(status, 100, 599)) return '"status" must be an HTTP status';
  if (delayMs !== undefined && !isWholeNumber(delayMs, 0, maxDelayMs)) {
    return `"delayMs" must be a whole number from 0 to ${maxDelayMs}`;
  }
  if (times !== undefined && !isWholeNumber(times, 1, Number.MAX_SAFE_INTEGER)) {
    return '"times" must be a whole number above 0';
  }
  if (rawBody !== undefined && (typeof rawBody !== 'string' || status === undefined)) {
    return '"rawBody" must be a text, given with "status"';
  }
  if (drop !== undefined && drop !== true) return '"drop" must be true';
  if (dropAnswer !== undefined && dropAnswer !== true) return '"dropAnswer" must be true';
  if (status === undefined && delayMs === undefined && drop === undefined && dropAnswer === undefined) {
    return 'give "status", "delayMs", "drop", "dropAnswer" or a mix';
  }
  return {
    path,
    match,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...(body !== undefined && { body }),
    ...(rawBody !== undefined && { rawBody }),
    ...(drop !== undefined && { drop }),
    ...(dropAnswer !== undefined && { dropAnswer }),
    ...(delayMs !== undefined && { delayMs }),
    ...(times !== undefined && { times }),
  };
}

/** Named endpoints made to fail or wait; the oldest matching rule applies. */
export class FaultList {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: FaultInput): FaultRule {
    const rule: FaultRule = { id: this.nextId++, ...input };
    this.rules.push(rule);
    return rule;
  }

  list(): FaultRule[] {
    return [...this.rules];
  }

  clear(): void {
    this.rules = [];
  }

  /** The rule for this request, counted as used once. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((candidate) => applies(candidate, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    }
    return { ...rule };
  }
}

function applies(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method === undefined ? method === 'OPTIONS' : rule.method !== method) return false;
  return rule.match === 'prefix' ? path.startsWith(rule.path) : path === rule.path;
}

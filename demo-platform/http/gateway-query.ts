const pairSeparator = '%26';

function decodeValue(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The hotel gateway's query form: one query text whose pairs are joined by the literal three
 * characters "%26" (the last pair too), each value percent-encoded at most once.
 */
export function parseGatewayQuery(raw: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of raw.split(pairSeparator)) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    params[decodeValue(name)] = equals === -1 ? '' : decodeValue(pair.slice(equals + 1));
  }
  return params;
}

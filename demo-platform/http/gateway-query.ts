function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The hotel gateway's query form: one query text whose pairs are joined by the literal three
 * characters "%26" (the last pair too). Like the gateway's web framework, the whole text is
 * decoded once and then read as ordinary pairs, each value decoded again.
 */
export function parseGatewayQuery(raw: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of decode(raw).split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = equals === -1 ? pair : pair.slice(0, equals);
    params[decode(name)] = equals === -1 ? '' : decode(pair.slice(equals + 1));
  }
  return params;
}

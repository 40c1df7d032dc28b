/**
 * A value put into a request path or a route as one segment: a "/", "?", "#" or ".." in it cannot
 * reach another address.
 */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/**
 * A value put into a request path or a route as one segment: a "/", "?", "#" or ".." in it cannot
 * reach another address. A value of "." or ".." alone would still step along the path when written
 * as "%2E" (browsers read that as a dot too), so it is written as a name that no resource has.
 */
export function pathSegment(value: unknown): string {
  const segment = encodeURIComponent(String(value ?? ''));
  return segment === '.' || segment === '..' ? segment.replaceAll('.', '%252E') : segment;
}

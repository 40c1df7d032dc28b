/** The schemes that the app may hand to a browser, a frame or a new window. */
export type OutsideScheme = 'http:' | 'https:' | 'tel:' | 'mailto:';

const WEB_SCHEMES: readonly OutsideScheme[] = ['http:', 'https:'];

/**
 * The address as it may be opened, or null when it is not one the app opens. Addresses come from
 * the platform's content and from scanned codes, so a `javascript:` or `data:` address would run in
 * the app's window: only web addresses pass, and `tel:` or `mailto:` where the caller opens a call
 * or a mail. Relative and empty addresses open nothing either.
 */
export function openableAddress(
  address: unknown,
  extraSchemes: readonly OutsideScheme[] = [],
): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const trimmed = address.trim();
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return null;
  }
  const allowed = [...WEB_SCHEMES, ...extraSchemes];
  if (!allowed.includes(parsed.protocol as OutsideScheme)) {
    return null;
  }
  if (WEB_SCHEMES.includes(parsed.protocol as OutsideScheme) && !/^https?:\/\/[^/]/i.test(trimmed)) {
    return null;
  }
  return trimmed;
}

/** Logged, without the address itself (it may carry guest data), when an address is refused. */
export const REFUSED_ADDRESS_LOG = 'An address that is not a web address was not opened.';

/** `openableAddress`, with the refusal logged: for the roads that open what they are given. */
export function addressToOpen(address: unknown, extraSchemes: readonly OutsideScheme[] = []): string | null {
  const openable = openableAddress(address, extraSchemes);
  if (openable === null) {
    console.warn(REFUSED_ADDRESS_LOG);
  }
  return openable;
}

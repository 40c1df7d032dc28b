/**
 * The guest's password is kept on the phone only as this salted one-way digest:
 * "pbkdf2-sha256$<iterations>$<salt, Base64>$<key, Base64>". Every writer and reader of
 * `passwordDigest` goes through these two functions.
 */
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 100_000;
const SALT_BYTES = 16;
const KEY_BITS = 256;

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

async function deriveKey(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    KEY_BITS,
  );
  return new Uint8Array(bits);
}

/** Constant-time comparison, so that the check does not tell how much of the key matched. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    difference |= a[i] ^ b[i];
  }
  return difference === 0;
}

/** A digest of `password` with a fresh random salt. */
export async function makePasswordDigest(password: string): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const key = await deriveKey(password, salt, ITERATIONS);
  return [SCHEME, ITERATIONS, toBase64(salt), toBase64(key)].join('$');
}

/** True only when `password` derives the key held in `digest`; false for an absent or unreadable digest. */
export async function matchesPasswordDigest(
  password: string | null | undefined,
  digest: string | null | undefined,
): Promise<boolean> {
  const parts = typeof digest === 'string' ? digest.split('$') : [];
  if (parts.length !== 4 || parts[0] !== SCHEME || typeof password !== 'string') {
    return false;
  }
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) {
    return false;
  }
  try {
    const salt = fromBase64(parts[2]);
    const expected = fromBase64(parts[3]);
    if (salt.length === 0 || expected.length === 0) {
      return false;
    }
    return sameBytes(await deriveKey(password, salt, iterations), expected);
  } catch {
    return false;
  }
}

import { randomUUID } from 'node:crypto';

/**
 * What the app and the hotel systems were sent during the run, by collection. A handler that keeps
 * a new kind of record adds its collection here.
 */
export interface CollectionRecords {
  deviceRegistrations: Record<string, unknown>;
  orders: Record<string, unknown>;
  cancellations: Record<string, unknown>;
  reservations: Record<string, unknown>;
  messages: Record<string, unknown>;
  doorKeyRegistrations: { room: string; endpointId: string };
  doorKeyDeletions: { endpoint: string };
  pmsTraces: Record<string, unknown>;
  guestCalls: { customerID: unknown; departman: unknown; cagrikod: unknown; notes: unknown };
  /** A notification of the hotel's list marked as read. */
  notificationReads: { id: number };
  /** A guest's new e-mail and password; the password only as a salted digest. */
  accountChanges: { tilvoCustomersId: number; mail: string; passwordDigest: string };
  guestPhotos: { customerId: number; fileName: string; contentType: string; size: number; base64: string };
  /** A new guest account of `TilvoCustomers`; the password only as a salted digest. */
  registrations: {
    tilvoCustomersId: number;
    fullName: string;
    email: string;
    country: string | null;
    sex: number;
    birthDate: string | null;
    passwordDigest: string;
  };
}

export type CollectionName = keyof CollectionRecords;

export interface StoredEntry<T> {
  id: number;
  at: string;
  /** Key of the seeded hotel the record belongs to, when it is known. */
  hotel: string | null;
  data: T;
}

type Collections = { [name in CollectionName]: StoredEntry<CollectionRecords[name]>[] };

/** Tokens handed out by the property-management system and the guest-call service. */
export type TokenRealm = 'pms' | 'guestCall';

function emptyCollections(): Collections {
  return {
    deviceRegistrations: [],
    orders: [],
    cancellations: [],
    reservations: [],
    messages: [],
    doorKeyRegistrations: [],
    doorKeyDeletions: [],
    pmsTraces: [],
    guestCalls: [],
    notificationReads: [],
    accountChanges: [],
    guestPhotos: [],
    registrations: [],
  };
}

export class DemoStore {
  private collections = emptyCollections();
  private tokens = new Map<string, string | null>();
  private nextId = 1;

  add<K extends CollectionName>(
    name: K,
    hotel: string | null,
    data: CollectionRecords[K],
  ): StoredEntry<CollectionRecords[K]> {
    const entry: StoredEntry<CollectionRecords[K]> = {
      id: this.nextId++,
      at: new Date().toISOString(),
      hotel,
      data,
    };
    (this.collections[name] as StoredEntry<CollectionRecords[K]>[]).push(entry);
    return entry;
  }

  list<K extends CollectionName>(name: K, hotel?: string): StoredEntry<CollectionRecords[K]>[] {
    const entries = this.collections[name] as StoredEntry<CollectionRecords[K]>[];
    return hotel === undefined ? [...entries] : entries.filter((entry) => entry.hotel === hotel);
  }

  /** A fresh token of the realm, tied to a hotel when one is known. */
  issueToken(realm: TokenRealm, hotel: string | null): string {
    const token = randomUUID();
    this.tokens.set(`${realm}:${token}`, hotel);
    return token;
  }

  /** The hotel a token was issued for: null when it was issued for none, undefined when unknown. */
  tokenOwner(realm: TokenRealm, token: string): string | null | undefined {
    return this.tokens.get(`${realm}:${token}`);
  }

  snapshot(): Collections {
    return structuredClone(this.collections);
  }

  clear(): void {
    this.collections = emptyCollections();
    this.tokens.clear();
  }
}

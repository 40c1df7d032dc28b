/*
 * Runs the store service against the browser's localStorage, where the Capacitor Preferences
 * plugin keeps its data on the web. Before each test localStorage is emptied and a new service is
 * made, so neither stored keys nor queued operations carry over.
 */
import { Config } from '../../app.const';
import { KxStorageService } from './kx-storage.service';

describe('KxStorageService', () => {
  let storage: KxStorageService;

  beforeEach(async () => {
    localStorage.clear();
    storage = new KxStorageService();
  });

  it('stores each name under the name followed directly by the suffix', async () => {
    await storage.set('userData', { fullName: 'Ayşe' });
    await storage.set(Config.Keys.ActiveHotelSelected, true);

    // The web plugin puts its default group name and a dot before the key; stripping that prefix
    // leaves the key the service built.
    const keys = Object.keys(localStorage).map((key) => key.replace(/^CapacitorStorage\./, ''));
    expect(keys.sort()).toEqual(['false' + Config.const, 'userData' + Config.const]);
  });

  it('reaches the chosen-hotel flag by the boolean false and by the text "false"', async () => {
    await storage.set(false, true);
    expect(await storage.get('false')).toBe(true);
  });

  // A stored null is written as the text "null" and parsed back, so the reader cannot tell it from
  // a name that was never stored.
  it.each([
    ['a record with nested values', { id: 7, owner: { name: 'Otel', rooms: [101, 102] }, active: true }],
    ['a list', [{ pax: 1 }, { pax: 2 }]],
    ['a text', 'tr-TR'],
    ['a number', 0],
    ['true', true],
    ['null', null],
  ])('reads back %s with its structure', async (_, value) => {
    await storage.set('value', value);
    expect(await storage.get('value')).toEqual(value);
  });

  it('reads null for a name never stored, removed, or stored before removeAll', async () => {
    expect(await storage.get('never')).toBeNull();
    await storage.set('gone', 1);
    await storage.remove('gone');
    expect(await storage.get('gone')).toBeNull();
    await storage.set('cleared', 1);
    await storage.removeAll();
    expect(await storage.get('cleared')).toBeNull();
  });

  it('applies writes issued without waiting in the order they were issued', async () => {
    // Neither write is awaited; the service's queue runs the read third, so it finds [1, 2].
    void storage.set('cart', [1]);
    void storage.set('cart', [1, 2]);
    expect(await storage.get('cart')).toEqual([1, 2]);
  });

  it('keeps what was stored for a new instance, as after a reload', async () => {
    await storage.set('languageCode', 'en-US');
    expect(await new KxStorageService().get('languageCode')).toBe('en-US');
  });
});

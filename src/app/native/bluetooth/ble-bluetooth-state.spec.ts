/*
 * Tests BleBluetoothState against a mocked Bluetooth LE plugin, so no phone is needed. Each test
 * makes its own instance, because the instance keeps the loaded client and its granted permission
 * between questions.
 */
import { BleBluetoothState } from './ble-bluetooth-state';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be hoisted too.
 */
const ble = vi.hoisted(() => ({
  initialize: vi.fn(() => Promise.resolve()),
  isEnabled: vi.fn(() => Promise.resolve(true)),
  getConnectedDevices: vi.fn((_services: string[]) => Promise.resolve([] as { deviceId: string }[])),
  disconnect: vi.fn((_deviceId: string) => Promise.resolve()),
}));

vi.mock('@capacitor-community/bluetooth-le', () => ({ BleClient: ble }));

describe('BleBluetoothState', () => {
  // The tests rely on the reset putting back the implementations given to vi.fn: the last one sets
  // no answer and expects the empty device list.
  beforeEach(() => Object.values(ble).forEach((mock) => mock.mockReset()));

  it.each([true, false])('tells the switch state %s, asking for the permission once', async (enabled) => {
    ble.isEnabled.mockResolvedValue(enabled);
    const bluetooth = new BleBluetoothState();
    expect([await bluetooth.isEnabled(), await bluetooth.isEnabled()]).toEqual([enabled, enabled]);
    // Both questions share the one stored client promise, so the plugin is initialized by the
    // first alone.
    expect(ble.initialize).toHaveBeenCalledTimes(1);
    expect(ble.initialize).toHaveBeenCalledWith({ androidNeverForLocation: true });
  });

  it('refuses the questions while the permission is refused, and asks for it again next time', async () => {
    // Only the first initialize fails. The rejected promise is dropped from the instance, so the
    // second question initializes again, which makes two calls.
    ble.initialize.mockRejectedValueOnce(new Error('Permission denied'));
    const bluetooth = new BleBluetoothState();
    await expect(bluetooth.isEnabled()).rejects.toThrow('Permission denied');
    await expect(bluetooth.isEnabled()).resolves.toBe(true);
    expect(ble.initialize).toHaveBeenCalledTimes(2);
  });

  it('lets go of every device connected to the app', async () => {
    ble.getConnectedDevices.mockResolvedValue([{ deviceId: 'lock-1' }, { deviceId: 'band-2' }]);
    const bluetooth = new BleBluetoothState();
    expect(await bluetooth.isConnected()).toBe(true);
    await bluetooth.disconnect();
    expect(ble.disconnect.mock.calls).toEqual([['lock-1'], ['band-2']]);
  });

  it('counts nothing as connected when the app holds no device', async () => {
    await expect(new BleBluetoothState().isConnected()).resolves.toBe(false);
  });
});

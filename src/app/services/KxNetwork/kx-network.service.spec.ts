/*
 * Checks the connection answers and change streams of KxNetworkService against a network state
 * that the tests control. The fake is injected in place of `NetworkState`; a test sets its type or
 * fires its subjects, then reads what the service answers.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { NetworkState } from '../../native/network/network-state';
import { KxNetworkService } from './kx-network.service';

class FakeNetworkState extends NetworkState {
  readonly connects = new Subject<void>();
  readonly disconnects = new Subject<void>();
  type: string | null = null;

  /**
   * Resolves with the type held at the moment of the call, so one assignment to `type` feeds both
   * the awaited and the immediate answer.
   */
  currentType(): Promise<string | null> {
    return Promise.resolve(this.type);
  }
}

describe('KxNetworkService', () => {
  let network: FakeNetworkState;
  let service: KxNetworkService;

  beforeEach(() => {
    network = new FakeNetworkState();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkState, useValue: network }] });
    service = TestBed.inject(KxNetworkService);
  });

  // The comparison is exact: "None", the empty text and null all differ from "none" and so count
  // as connected.
  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    ['unknown', true],
    ['4g', true],
    ['None', true],
    ['', true],
    [null, true],
  ])('connection type %j counts as connected: %s', async (type, connected) => {
    network.type = type;
    await expect(service.connectionType2()).resolves.toBe(connected);
    expect(service.connectionType()).toBe(connected);
  });

  it('reads the type anew at each call', async () => {
    network.type = 'wifi';
    await expect(service.connectionType2()).resolves.toBe(true);
    network.type = 'none';
    await expect(service.connectionType2()).resolves.toBe(false);
  });

  it('gives one change notice per connect and per disconnect, and each alone on its own stream', () => {
    const changes: string[] = [];
    let connects = 0;
    let disconnects = 0;
    service.onchange().subscribe((change) => changes.push(change));
    service.isConnectInternet().subscribe(() => connects++);
    service.isDisconnect().subscribe(() => disconnects++);

    // Two disconnects against one connect keep the counts unequal, so swapped streams would give
    // [2, 1] and fail.
    network.disconnects.next();
    network.connects.next();
    network.disconnects.next();

    expect(changes).toEqual(['disconnect', 'connect', 'disconnect']);
    expect([connects, disconnects]).toEqual([1, 2]);
  });
});

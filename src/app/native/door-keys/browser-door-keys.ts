import { Injectable } from '@angular/core';

import { MobileKeysValue } from '../../interfaces/AssaMobileKeys';
import type { DoorKeys } from './door-keys';

export type DoorKeyOperation = 'registerUser' | 'unregisterUser' | 'scan';

/** An answer given in advance: a value, or a failure with its message. */
export type DoorKeyAnswer = { value: string } | { error: string };

export interface DoorKeyCall {
  operation: DoorKeyOperation;
  options?: MobileKeysValue;
}

/**
 * Stands in for the door-key plugin, which exists only in the installed app. Each call takes
 * the next answer queued for its operation and fails when there is none.
 */
@Injectable()
export class BrowserDoorKeys implements DoorKeys {
  private readonly answers: Record<DoorKeyOperation, DoorKeyAnswer[]> = {
    registerUser: [],
    unregisterUser: [],
    scan: [],
  };
  private readonly made: DoorKeyCall[] = [];

  registerUser(options: MobileKeysValue): Promise<MobileKeysValue> {
    return this.answer({ operation: 'registerUser', options: { ...options } });
  }

  unregisterUser(): Promise<MobileKeysValue> {
    return this.answer({ operation: 'unregisterUser' });
  }

  scan(): Promise<MobileKeysValue> {
    return this.answer({ operation: 'scan' });
  }

  queueAnswer(operation: DoorKeyOperation, answer: DoorKeyAnswer): void {
    this.answers[operation].push(answer);
  }

  /** The calls made so far, oldest first. */
  calls(): DoorKeyCall[] {
    return this.made.map((call) => ({ ...call }));
  }

  private answer(call: DoorKeyCall): Promise<MobileKeysValue> {
    this.made.push(call);
    const next = this.answers[call.operation].shift();
    if (!next) {
      return Promise.reject(new Error(`The door-key plugin is not available here (${call.operation}).`));
    }
    return 'error' in next ? Promise.reject(new Error(next.error)) : Promise.resolve({ value: next.value });
  }
}

import { Clock } from './control/clock';
import { FaultList } from './control/faults';
import { RequestLog } from './control/request-log';
import { BuildSettings } from './config';
import { DemoStore } from './store/demo-store';

/** Everything the server keeps for the run; `reset` returns it to the seeded start. */
export class DemoState {
  readonly requests = new RequestLog();
  readonly faults = new FaultList();
  readonly store = new DemoStore();
  readonly clock = new Clock();

  constructor(readonly settings: BuildSettings) {}

  reset(): void {
    this.requests.clear();
    this.faults.clear();
    this.store.clear();
    this.clock.fix(undefined);
  }
}

// Benchmark builds only: counts the application's change-detection passes for the report. Each
// pass of the application runs ApplicationRef's internal _tick, whichever scheduler asked for it.
import { ApplicationRef } from '@angular/core';

const counter = { passes: 0 };
(window as unknown as { __benchmarkChangeDetections: typeof counter }).__benchmarkChangeDetections = counter;
const prototype = ApplicationRef.prototype as unknown as { _tick(this: ApplicationRef): void };
const tick = prototype._tick;
prototype._tick = function countedTick(this: ApplicationRef): void {
  counter.passes += 1;
  tick.call(this);
};

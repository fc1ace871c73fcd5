// A clock for unit tests: time moves only when the test says, and frames run
// only when asked, so every step of the loop can be watched.
import { createClock } from '../../src/platform/clock';

export function manualClock(start = 0) {
  let time = start;
  let pending: ((t: number) => void)[] = [];
  let requests = 0;
  const clock = createClock(
    (cb) => {
      requests++;
      pending.push(cb);
    },
    () => time,
  );
  /** Runs the frames asked for so far, at `t` (a frame's time may lag `now`). */
  const frame = (t = time): void => {
    const run = pending;
    pending = [];
    for (const cb of run) cb(t);
  };
  return {
    clock,
    frame,
    get requests() {
      return requests;
    },
    get waiting() {
      return pending.length;
    },
    set time(t: number) {
      time = t;
    },
    get time() {
      return time;
    },
    /** One frame, `ms` later. */
    step(ms: number): void {
      time += ms;
      frame();
    },
    /** Moves time on by `ms` in frames of `every` ms, as a browser would. */
    run(ms: number, every = 16): void {
      const end = time + ms;
      while (time < end) {
        time = Math.min(end, time + every);
        frame();
      }
    },
  };
}

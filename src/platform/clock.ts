// One loop drives every playing timeline and running effect. It asks for a
// frame only while some tick wants one, so a finished page schedules nothing.
import type { Clock } from './api';

type Tick = (now: number) => boolean;

export function createClock(
  requestFrame: (cb: (t: number) => void) => unknown = (cb) => requestAnimationFrame(cb),
  readNow: () => number = () => performance.now(),
): Clock {
  let ticks: Tick[] = [];
  let added: Tick[] = [];
  let scheduled = false;
  // A frame's timestamp is when the frame began, which can lie before a
  // now() read by a handler in the same frame; time never runs backwards here.
  let latest = -Infinity;
  const advanceTo = (t: number): number => (latest = Math.max(latest, t));

  const frame = (t: number): void => {
    scheduled = false;
    const now = advanceTo(t);
    // Ticks added during this frame run from the next one on, after the older ones.
    const running = ticks.concat(added);
    ticks = [];
    added = [];
    let failure: unknown;
    for (const tick of running) {
      try {
        if (tick(now)) ticks.push(tick);
      } catch (e) {
        // One failing tick must not stop the loop for everything else.
        failure ??= e;
      }
    }
    ticks.push(...added);
    added = [];
    schedule();
    if (failure !== undefined) throw failure;
  };

  const schedule = (): void => {
    if (!scheduled && ticks.length + added.length > 0) {
      scheduled = true;
      requestFrame(frame);
    }
  };

  // While a timed handler runs (a trigger reached within a frame), "now" is
  // the moment it stands for, so what it starts is timed from there.
  let eventTime: number | undefined;

  return {
    now: () => eventTime ?? advanceTo(readNow()),
    at(time, fn) {
      const outer = eventTime;
      eventTime = time;
      try {
        fn();
      } finally {
        eventTime = outer;
      }
    },
    animate(tick) {
      added.push(tick);
      schedule();
    },
  };
}

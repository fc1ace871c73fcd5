// One loop drives every playing timeline and running effect. It asks for a
// frame only while some tick wants one, so a finished page schedules nothing.
import type { Clock } from './api';

type Tick = (now: number) => boolean;

export function createClock(
  requestFrame: (cb: (t: number) => void) => unknown = (cb) => requestAnimationFrame(cb),
  readNow: () => number = () => performance.now(),
): Clock {
  const ticks: Tick[] = [];
  let scheduled = false;

  const frame = (t: number): void => {
    scheduled = false;
    const now = t;
    // Ticks added during this frame run from the next one on.
    const running = ticks.splice(0, ticks.length);
    for (const tick of running) {
      if (tick(now)) ticks.push(tick);
    }
    schedule();
  };

  const schedule = (): void => {
    if (!scheduled && ticks.length > 0) {
      scheduled = true;
      requestFrame(frame);
    }
  };

  return {
    now: readNow,
    animate(tick) {
      ticks.push(tick);
      schedule();
    },
  };
}

// The per-element effect queue: timed effects run one after another in each
// element's own queue; the queues of different elements run side by side.
// What an effect does to its element is the effect's own business (steps.ts).
import type { Clock } from '../api';

/** One frame of a running effect, at progress p from 0 to 1; the frame at 1 is its last. */
export type Step = (p: number) => void;

export interface QueuedEffect<T> {
  ms: number;
  /** Called when the effect's turn comes; null when it has nothing to do. */
  begin(target: T): Step | null;
}

interface Queue<T> {
  waiting: QueuedEffect<T>[];
  running?: { start: number; ms: number; step: Step };
  /** When the next effect starts: the end of the one before, or when the queue woke. */
  mark: number;
  ticking: boolean;
}

export function createQueues<T extends object>(clock: Clock) {
  const queues = new WeakMap<T, Queue<T>>();

  const queueOf = (target: T): Queue<T> => {
    let q = queues.get(target);
    if (!q) queues.set(target, (q = { waiting: [], mark: 0, ticking: false }));
    return q;
  };

  // Brings the queue up to `now`: finishes what has ended, starts what follows
  // at the end of the one before (not at the frame's time), steps what runs.
  // True while an effect is still running.
  const run = (target: T, q: Queue<T>, now: number): boolean => {
    for (;;) {
      if (!q.running) {
        const e = q.waiting.shift();
        if (!e) return false;
        const step = e.begin(target);
        if (step) q.running = { start: q.mark, ms: e.ms, step };
        continue;
      }
      const r = q.running;
      const end = r.start + r.ms;
      if (now < end) {
        r.step((now - r.start) / r.ms);
        return true;
      }
      r.step(1);
      q.running = undefined;
      q.mark = end;
    }
  };

  return {
    push(target: T, e: QueuedEffect<T>): void {
      const q = queueOf(target);
      q.waiting.push(e);
      if (q.ticking) return;
      q.mark = clock.now();
      if (!run(target, q, q.mark)) return;
      q.ticking = true;
      clock.animate((now) => (q.ticking = run(target, q, now)));
    },
    /** Every effect not yet started goes; the running one finishes and nothing follows it. */
    drop(target: T): void {
      queues.get(target)?.waiting.splice(0);
    },
  };
}

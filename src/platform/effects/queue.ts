// The per-element effect queue: waits, fades and moves run one after another
// in each element's own queue; elements' queues run side by side.
import type { Clock } from '../api';

export type Effect =
  | { kind: 'wait'; ms: number }
  | { kind: 'fadeIn'; ms: number }
  | { kind: 'fadeOut'; ms: number }
  | { kind: 'move'; ms: number; to: { left: string; top?: string } };

interface Running {
  start: number;
  ms: number;
  step(p: number): void;
}

interface Queue {
  waiting: Effect[];
  running?: Running;
}

/** The library's one easing for fades and moves. */
export const easeInOut = (p: number): number => 0.5 - Math.cos(Math.PI * p) / 2;

const displayed = (el: HTMLElement): boolean => getComputedStyle(el).display !== 'none';

/** The element's own opacity: what its record, a row or a style set; 1 by default. */
function ownOpacity(el: HTMLElement): number {
  const v = el.style.opacity;
  return v === '' ? 1 : Number(v);
}

function parseLength(v: string): { n: number; unit: string } {
  const m = /^(-?[\d.]+)(px|%)?$/.exec(v.trim());
  return m ? { n: Number(m[1]), unit: m[2] ?? 'px' } : { n: 0, unit: 'px' };
}

/** The current value of left/top in the unit of the target. */
function currentIn(el: HTMLElement, prop: 'left' | 'top', unit: string): number {
  const own = el.style[prop];
  if (own) {
    const cur = parseLength(own);
    if (cur.unit === unit) return cur.n;
  }
  const px = parseFloat(getComputedStyle(el)[prop]) || 0;
  if (unit === 'px') return px;
  const parent = el.offsetParent as HTMLElement | null;
  const size = prop === 'left' ? parent?.clientWidth : parent?.clientHeight;
  return size ? (px / size) * 100 : 0;
}

export function createQueues(clock: Clock) {
  const queues = new WeakMap<HTMLElement, Queue>();

  const queueOf = (el: HTMLElement): Queue => {
    let q = queues.get(el);
    if (!q) queues.set(el, (q = { waiting: [] }));
    return q;
  };

  // Builds the per-frame step of an effect when it starts; null = nothing to animate.
  const begin = (el: HTMLElement, e: Effect): ((p: number) => void) | null => {
    switch (e.kind) {
      case 'wait':
        return () => {};
      case 'fadeIn': {
        if (displayed(el)) return null;
        const target = ownOpacity(el);
        el.style.display = 'block';
        el.style.opacity = '0';
        return (p) => {
          el.style.opacity = String(p >= 1 ? target : target * easeInOut(p));
        };
      }
      case 'fadeOut': {
        if (!displayed(el)) return null;
        const own = ownOpacity(el);
        return (p) => {
          if (p >= 1) {
            el.style.display = 'none';
            el.style.opacity = String(own);
          } else {
            el.style.opacity = String(own * (1 - easeInOut(p)));
          }
        };
      }
      case 'move': {
        const tracks = (['left', 'top'] as const)
          .filter((prop) => e.to[prop] !== undefined)
          .map((prop) => {
            const to = parseLength(e.to[prop] as string);
            return { prop, unit: to.unit, from: currentIn(el, prop, to.unit), to: to.n };
          });
        return (p) => {
          for (const t of tracks) {
            const v = p >= 1 ? t.to : t.from + (t.to - t.from) * easeInOut(p);
            el.style[t.prop] = `${v}${t.unit}`;
          }
        };
      }
    }
  };

  // Starts effects until one is running (instant ones finish at once).
  const advance = (el: HTMLElement, q: Queue, now: number): void => {
    while (!q.running && q.waiting.length > 0) {
      const e = q.waiting.shift() as Effect;
      const step = begin(el, e);
      if (!step) continue;
      if (e.ms <= 0) {
        step(1);
        continue;
      }
      q.running = { start: now, ms: e.ms, step };
      clock.animate((t) => tick(el, q, t));
    }
  };

  const tick = (el: HTMLElement, q: Queue, now: number): boolean => {
    const r = q.running;
    if (!r) return false;
    const p = Math.min(1, (now - r.start) / r.ms);
    r.step(p);
    if (p < 1) return true;
    q.running = undefined;
    // The next effect starts where this one ended, not at the frame's time.
    advance(el, q, r.start + r.ms);
    return false;
  };

  return {
    push(el: HTMLElement, e: Effect): void {
      const q = queueOf(el);
      q.waiting.push(e);
      advance(el, q, clock.now());
    },
    drop(el: HTMLElement): void {
      queueOf(el).waiting.length = 0;
    },
  };
}

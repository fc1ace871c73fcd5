// What the queued effects do to an element: wait, fade in, fade out, move.
// Every fade and move takes one ease-in-out curve and ends on its exact target.
import type { QueuedEffect, Step } from './queue';

type Effect = QueuedEffect<HTMLElement>;

export const easeInOut = (p: number): number => 0.5 - Math.cos(Math.PI * p) / 2;

const displayed = (el: HTMLElement): boolean => getComputedStyle(el).display !== 'none';

const opacityOf = (el: HTMLElement): number =>
  el.style.opacity === '' ? Number(getComputedStyle(el).opacity) : Number(el.style.opacity);

export const wait = (ms: number): Effect => ({ ms, begin: () => () => {} });

/** Takes no time: runs `fn` when its turn comes. */
export const call = (fn: () => void): Effect => ({
  ms: 0,
  begin() {
    fn();
    return null;
  },
});

/** An element not displayed is displayed at opacity 0 and rises to its own opacity. */
export const fadeIn = (ms: number): Effect => ({
  ms,
  begin(el) {
    if (displayed(el)) return null;
    const own = el.style.opacity;
    const to = opacityOf(el);
    el.style.display = 'block';
    el.style.opacity = '0';
    // Later frames touch the opacity only, so a hide meanwhile stands.
    return (p) => (el.style.opacity = p >= 1 ? own : String(to * easeInOut(p)));
  },
});

/** A displayed element falls to opacity 0, is hidden and gets its own opacity back. */
export const fadeOut = (ms: number): Effect => ({
  ms,
  begin(el) {
    if (!displayed(el)) return null;
    const own = el.style.opacity;
    const from = opacityOf(el);
    return (p) => {
      if (p < 1) {
        el.style.opacity = String(from * (1 - easeInOut(p)));
        return;
      }
      el.style.display = 'none';
      el.style.opacity = own;
    };
  },
});

type Side = 'left' | 'top';

function parseLength(v: string): { n: number; unit: 'px' | '%' } {
  const m = /^\s*(-?(?:\d+\.?\d*|\.\d+))(px|%)?\s*$/.exec(v);
  return m ? { n: Number(m[1]), unit: m[2] === '%' ? '%' : 'px' } : { n: NaN, unit: 'px' };
}

/** The element's left or top now, in `unit`. */
function currentIn(el: HTMLElement, side: Side, unit: 'px' | '%'): number {
  const own = parseLength(el.style[side]);
  if (own.unit === unit && !Number.isNaN(own.n)) return own.n;
  const px = parseFloat(getComputedStyle(el)[side]) || 0;
  if (unit === 'px') return px;
  const box = (el.offsetParent ?? el.parentElement) as HTMLElement | null;
  const size = side === 'left' ? box?.clientWidth : box?.clientHeight;
  return size ? (px / size) * 100 : 0;
}

/** Left (and top) from where they stand to the given values ("12%", "-14px"). */
export const move = (to: { left: string; top?: string }, ms: number): Effect => ({
  ms,
  begin(el) {
    const tracks = (['left', 'top'] as const)
      .filter((side) => to[side] !== undefined)
      .map((side) => {
        const target = parseLength(to[side] as string);
        return { side, unit: target.unit, from: currentIn(el, side, target.unit), to: target.n };
      })
      .filter((t) => !Number.isNaN(t.to));
    const step: Step = (p) => {
      for (const t of tracks) {
        const v = p >= 1 ? t.to : t.from + (t.to - t.from) * easeInOut(p);
        el.style[t.side] = `${v}${t.unit}`;
      }
    };
    return step;
  },
});

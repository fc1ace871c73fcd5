// The drag component, published as `Drag`: makes an element movable by the
// reader's pointer (touch or mouse), freely along both axes and unbounded.
// It moves the element by its left and top, in the unit they already have,
// so the element keeps its own rotation and scale and follows the pointer 1:1.
import type { DragApi } from './api';

type Side = 'left' | 'top';

interface Grab {
  pointer: number;
  x: number;
  y: number;
  left: Axis;
  top: Axis;
  moved: boolean;
}

/** One axis of a grab: where it stood and how many of its units one screen px is. */
interface Axis {
  from: number;
  unit: string;
  perPx: number;
}

function axis(el: HTMLElement, side: Side): Axis {
  const own = /^(-?[\d.]+)(%|px)$/.exec(el.style[side]);
  const box = (el.offsetParent ?? el.parentElement) as HTMLElement | null;
  // The parent may itself be drawn scaled; pointer travel is in drawn px.
  const rect = box?.getBoundingClientRect();
  const layout = side === 'left' ? box?.offsetWidth : box?.offsetHeight;
  const drawn = side === 'left' ? rect?.width : rect?.height;
  const scale = layout && drawn ? drawn / layout : 1;
  if (own?.[2] === '%') {
    const size = side === 'left' ? box?.clientWidth : box?.clientHeight;
    return { from: Number(own[1]), unit: '%', perPx: size ? 100 / size / scale : 0 };
  }
  return { from: parseFloat(getComputedStyle(el)[side]) || 0, unit: 'px', perPx: 1 / scale };
}

const place = (el: HTMLElement, side: Side, a: Axis, travel: number): void => {
  el.style[side] = `${a.from + travel * a.perPx}${a.unit}`;
};

// A press that moved ends in no tap: the click that follows it is kept from
// everything. A press that brings no click clears this at the next press.
let swallowClick = false;

function guardClicks(): void {
  window.addEventListener('pointerdown', () => (swallowClick = false), true);
  window.addEventListener(
    'click',
    (e) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    },
    true,
  );
}

function movable(el: HTMLElement): void {
  let grab: Grab | null = null;
  // The page neither scrolls nor zooms under a finger on the element.
  el.style.touchAction = 'none';
  el.addEventListener('dragstart', (e) => e.preventDefault());

  el.addEventListener('pointerdown', (e) => {
    if (grab || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // No text selection or native picture drag under a mouse.
    e.preventDefault();
    el.setPointerCapture(e.pointerId);
    grab = { pointer: e.pointerId, x: e.clientX, y: e.clientY, left: axis(el, 'left'), top: axis(el, 'top'), moved: false };
  });
  el.addEventListener('pointermove', (e) => {
    if (!grab || e.pointerId !== grab.pointer) return;
    const dx = e.clientX - grab.x;
    const dy = e.clientY - grab.y;
    if (dx === 0 && dy === 0 && !grab.moved) return;
    grab.moved = true;
    place(el, 'left', grab.left, dx);
    place(el, 'top', grab.top, dy);
  });
  const release = (e: PointerEvent): void => {
    if (!grab || e.pointerId !== grab.pointer) return;
    if (grab.moved) swallowClick = true;
    grab = null;
  };
  el.addEventListener('pointerup', release);
  el.addEventListener('pointercancel', release);
}

// Loaded once per page even when a scene lists it again.
if (!window.Drag) {
  guardClicks();
  const api: DragApi = { movable };
  window.Drag = api;
}

// What the soak reads in the page, as functions run inside it (each
// self-contained: Playwright sends its source).

export interface Box {
  name: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface PageState {
  url: string;
  /** the page has the frame's side menu */
  menu: boolean;
  menuLeft: number;
  menuTop: number;
  /** kN tap zones in the composition, and the displayed ones */
  zones: number;
  shownZones: Box[];
  nextShown: boolean;
  nextOpacity: number;
  /** the composition has content (a page not yet built has an empty stage) */
  built: boolean;
  canary: unknown;
}

export function readState(): PageState {
  const ZONE = /^Stage_(?:.*_)?k\d+$/;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const boxOf = (e: Element): Box => {
    const r = e.getBoundingClientRect();
    return { name: e.id, x0: Math.max(0, r.left), y0: Math.max(0, r.top), x1: Math.min(vw, r.right), y1: Math.min(vh, r.bottom) };
  };
  const menu = document.getElementById('menu1');
  const next = document.getElementById('menu2');
  const zones = Array.from(document.querySelectorAll('[id^="Stage_"]')).filter((e) => ZONE.test(e.id));
  const stage = document.getElementById('Stage');
  return {
    url: location.href,
    menu: !!menu,
    menuLeft: menu ? menu.getBoundingClientRect().left : NaN,
    menuTop: menu ? menu.getBoundingClientRect().top : NaN,
    zones: zones.length,
    shownZones: zones.filter((e) => e.getClientRects().length > 0).map(boxOf),
    nextShown: !!next && getComputedStyle(next).display !== 'none',
    nextOpacity: next ? Number(getComputedStyle(next).opacity) : 0,
    built: !!stage && stage.children.length > 0,
    canary: (window as unknown as { __canary?: unknown }).__canary,
  };
}

/**
 * The displayed parts (inside the window) of the elements a reader taps:
 * `aimed` the frame's menu and buttons, shell controls and the stage's tap
 * zones; `any` every displayed element (drags start anywhere).
 */
export function readTargets(kind: 'aimed' | 'any'): Box[] {
  const TAPPABLE = /(?:^|_)(?:k\d+|k-[\w-]+|btn_[\w-]*)$/;
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const els = new Set<Element>();
  if (kind === 'any') {
    document.body?.querySelectorAll('*').forEach((e) => {
      if (e.tagName !== 'SCRIPT' && e.tagName !== 'STYLE') els.add(e);
    });
  } else {
    for (const id of ['menu1', 'm1_home_btn', 'm1_reset_btn', 'm1_prev_btn', 'm1_arrow', 'm2_next_btn']) {
      const e = document.getElementById(id);
      if (e) els.add(e);
    }
    document.querySelectorAll('button, a[href], input, [class*="btn_"], [id*="btn_"]').forEach((e) => els.add(e));
    document.querySelectorAll('#Stage [id], #Stage2 [id]').forEach((e) => {
      if (TAPPABLE.test(e.id) || getComputedStyle(e).cursor === 'pointer') els.add(e);
    });
  }
  const out: Box[] = [];
  els.forEach((e) => {
    if (e.getClientRects().length === 0) return;
    const r = e.getBoundingClientRect();
    const box = { name: e.id || String(e.className) || e.tagName, x0: Math.max(0, r.left), y0: Math.max(0, r.top), x1: Math.min(vw, r.right), y1: Math.min(vh, r.bottom) };
    if (box.x1 - box.x0 >= 1 && box.y1 - box.y0 >= 1) out.push(box);
  });
  return out;
}

/** A point of the element that a tap there reaches (it is on top), or null. */
export function hitPoint(id: string): { x: number; y: number } | null {
  const el = document.getElementById(id);
  if (!el) return null;
  const r = el.getBoundingClientRect();
  const x0 = Math.max(0, r.left);
  const y0 = Math.max(0, r.top);
  const x1 = Math.min(window.innerWidth, r.right);
  const y1 = Math.min(window.innerHeight, r.bottom);
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
    for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      const x = x0 + (x1 - x0) * fx;
      const y = y0 + (y1 - y0) * fy;
      const top = document.elementFromPoint(x, y);
      if (top && (top === el || el.contains(top))) return { x, y };
    }
  }
  return null;
}

/**
 * A point where a tap reaches the side menu itself (its box or its arrow,
 * not a button, which moves away), inside the window; null when something
 * drawn over it covers all of that. The arrow's place comes first.
 */
export function menuPoint(): { x: number; y: number } | null {
  const menu = document.getElementById('menu1');
  if (!menu) return null;
  const r = menu.getBoundingClientRect();
  const takes = (x: number, y: number): boolean => {
    const top = document.elementFromPoint(x, y);
    return !!top && (top === menu || top.id === 'm1_arrow');
  };
  const points = [{ x: r.left + 87, y: r.top + 90 }];
  for (let y = r.top + 2; y < r.bottom - 1; y += 4) for (let x = r.right - 2; x > Math.max(0, r.left); x -= 2) points.push({ x, y });
  return points.find((p) => p.x >= 0 && p.y >= 0 && p.x < window.innerWidth && p.y < window.innerHeight && takes(p.x, p.y)) ?? null;
}

/** The composition of the page's stage has started (or the page has none). */
export function compositionReady(): boolean {
  const stage = document.getElementById('Stage');
  if (!stage) return true;
  const compId = Array.from(stage.classList).find((c) => !c.startsWith('sceneLoad-'));
  const tl = (window as unknown as { Timeline?: { stage(id: string): unknown } }).Timeline;
  return !compId || !!tl?.stage(compId);
}

/**
 * Installed before the page's scripts: tells the soak (`__soakReport`) when
 * the page starts to leave and whenever more than one kN tap zone is
 * displayed, checked after every change of the stage, so no step can show
 * two zones even for a moment between the soak's actions.
 */
export function watchPage(): void {
  const report = (window as unknown as { __soakReport(kind: string, detail: string): void }).__soakReport;
  addEventListener('beforeunload', () => report('leaving', ''));
  const ZONE = /^Stage_(?:.*_)?k\d+$/;
  const displayed = (e: Element | null): boolean => {
    for (; e && e !== document.documentElement; e = e.parentElement) if (getComputedStyle(e).display === 'none') return false;
    return true;
  };
  let last = '';
  const check = () => {
    const shown = Array.from(document.querySelectorAll('[id^="Stage_"]')).filter((e) => ZONE.test(e.id) && displayed(e));
    const key = shown.map((e) => e.id).join(', ');
    if (shown.length > 1 && key !== last) report('zones', key);
    last = shown.length > 1 ? key : '';
  };
  const start = () => {
    const stage = document.getElementById('Stage');
    if (stage) new MutationObserver(check).observe(stage, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

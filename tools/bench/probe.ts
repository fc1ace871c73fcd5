// The bench's in-page probe, bundled and installed as an init script before a
// page's own scripts. It counts the animation frames and timer callbacks that
// page scripts schedule, finds when the composition is ready and when its
// first frame is painted, and for the native floor holds our playback and
// replays the composition's rows through the Web Animations API instead.
// Nothing here is shipped: the pages never look for it.
import type { SymbolInstance } from '../../src/platform/api';
import type { FirstFrame, PanelPaint, ProbeOptions, ReplayInstance, Shown } from './probe-types';

/** The mark the runtime is asked to set when a composition is built and started. */
const READY_MARK = 'mirlow:ready';
/** The link on a move's floor page. */
const FLOOR_NEXT = 'bench-floor-next';
const TAP_KEY = '__benchTap';
const LOADING = /(^|\s)sceneLoad-/;

type Bench = Window & {
  __benchOptions?: ProbeOptions;
  Fx?: { clock?: { animate?: unknown; now?: () => number } };
  Timeline?: { stage(compId: string): SymbolInstance | undefined };
};
const w = window as unknown as Bench;
const options: ProbeOptions = w.__benchOptions ?? {};

// The bench's own timers and frames go through these; only page scripts go through the wrappers.
const raf0 = window.requestAnimationFrame.bind(window);
const setTimeout0 = window.setTimeout.bind(window);
const setInterval0 = window.setInterval.bind(window);

const counts = { raf: 0, timers: 0, heldFrames: 0 };
let heldId = 0;

window.requestAnimationFrame = (cb: FrameRequestCallback): number => {
  // The floor: whatever still asks for a frame past the held clock never gets one.
  if (options.holdPlayback) {
    counts.heldFrames++;
    return --heldId;
  }
  return raf0((t) => {
    counts.raf++;
    cb(t);
  });
};

type TimerFn = (handler: TimerHandler, ms?: number, ...args: unknown[]) => number;
const countTimer =
  (original: TimerFn): TimerFn =>
  (handler, ms, ...args) => {
    if (typeof handler !== 'function') return original(handler, ms, ...args);
    return original(
      (...a: unknown[]) => {
        counts.timers++;
        (handler as (...x: unknown[]) => void)(...a);
      },
      ms,
      ...args,
    );
  };
window.setTimeout = countTimer(setTimeout0) as typeof window.setTimeout;
window.setInterval = countTimer(setInterval0) as typeof window.setInterval;

// ---------- holding our playback ----------

let holdBy = '';
if (options.holdPlayback) {
  let fx: Bench['Fx'];
  Object.defineProperty(window, 'Fx', {
    configurable: true,
    enumerable: true,
    get: () => fx,
    set(v: Bench['Fx']) {
      fx = v;
      holdBy = holdClock(v) ? 'clock' : 'frames';
    },
  });
}

/** Replaces the shared clock's `animate` with one that never ticks; false when it cannot. */
function holdClock(fx: Bench['Fx']): boolean {
  const clock = fx?.clock;
  if (!clock || typeof clock.animate !== 'function') return false;
  const never = (): void => {};
  try {
    clock.animate = never;
  } catch {
    return false;
  }
  return clock.animate === never;
}

// ---------- readiness ----------

const state: {
  ready: number | null;
  readyBy: '' | 'mark' | 'stage-class' | 'page-ready';
  first: FirstFrame | null;
  error: string;
} = { ready: null, readyBy: '', first: null, error: '' };
const readyWaiters: (() => void)[] = [];

function markReady(t: number, by: typeof state.readyBy): void {
  if (state.ready !== null) return;
  state.ready = t;
  state.readyBy = by;
  if (options.replay) scanReplay();
  readyWaiters.splice(0).forEach((f) => f());
  firstFrame().then(
    (f) => (state.first = f),
    (e: unknown) => (state.error = String(e)),
  );
}

const markTime = (): number | undefined => performance.getEntriesByName(READY_MARK, 'mark')[0]?.startTime;

try {
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === READY_MARK) markReady(e.startTime, 'mark');
  }).observe({ type: 'mark', buffered: true });
} catch {
  // no PerformanceObserver for marks: the stage class below still tells
}

// Until the runtime sets the mark: the stage losing its loading class.
new MutationObserver((records) => {
  for (const r of records) {
    const el = r.target as Element;
    if (el.id === 'Stage' && LOADING.test(r.oldValue ?? '') && !LOADING.test(el.className)) {
      const m = markTime();
      markReady(m ?? performance.now(), m === undefined ? 'stage-class' : 'mark');
    }
  }
}).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], attributeOldValue: true });

// A page with no stage (the instructions page, a floor page) is ready when parsed.
// Installed before the page's scripts, this listener runs first: its time is the parse's end.
let parsed: number | null = null;
document.addEventListener('DOMContentLoaded', () => {
  parsed = performance.now();
  if (!document.getElementById('Stage')) markReady(parsed, 'page-ready');
});

// ---------- the first frame ----------

// Pages from file:// leave no resource timing; the font set tells when its loads end.
const fontsDone: number[] = [];
document.fonts.addEventListener('loadingdone', () => fontsDone.push(performance.now()));

const URL_IN_CSS = /url\(["']?([^"')]+)["']?\)/g;
const ZWSP = /\u200b/g;

function inViewport(r: DOMRect): boolean {
  return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
}

function ownText(el: Element): string {
  let s = '';
  el.childNodes.forEach((n) => {
    if (n.nodeType === Node.TEXT_NODE) s += n.textContent ?? '';
  });
  return s.replace(ZWSP, '').trim();
}

const firstFamily = (family: string): string => family.split(',')[0].trim().replace(/^["']|["']$/g, '');

/** What the window shows now: pictures (absolute URLs) and texts, with their boxes. */
function shown(): Shown {
  const out: Shown = { pictures: [], images: [], texts: [], families: [] };
  const pictures = new Set<string>();
  const families = new Set<string>();
  for (const el of Array.from(document.body?.querySelectorAll('*') ?? [])) {
    if (el instanceof HTMLScriptElement || el instanceof HTMLStyleElement) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const r = el.getBoundingClientRect();
    if (!inViewport(r)) continue;
    const box = { left: r.left, top: r.top, width: r.width, height: r.height };
    const cs = getComputedStyle(el);
    const urls: string[] = [];
    for (const m of cs.backgroundImage.matchAll(URL_IN_CSS)) urls.push(m[1]);
    if (el instanceof HTMLImageElement && el.currentSrc) urls.push(el.currentSrc);
    for (const u of urls) {
      if (!pictures.has(u)) out.images.push({ src: u, ...box });
      pictures.add(u);
    }
    const text = ownText(el);
    if (text) {
      families.add(firstFamily(cs.fontFamily));
      out.texts.push({
        text,
        ...box,
        font: `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize}/${cs.lineHeight} ${cs.fontFamily}`,
        color: cs.color,
        align: cs.textAlign,
        shadow: cs.textShadow,
      });
    }
  }
  out.pictures = [...pictures];
  out.families = [...families];
  return out;
}

function loadFonts(families: string[]): Promise<unknown> {
  const waits: Promise<unknown>[] = [];
  document.fonts.forEach((face) => {
    if (families.includes(firstFamily(face.family))) waits.push(face.load().catch(() => undefined));
  });
  return Promise.all(waits);
}

function decode(src: string): Promise<boolean> {
  const img = new Image();
  img.src = src;
  return img.decode().then(
    () => true,
    () => false,
  );
}

const twoFrames = (): Promise<number> => new Promise((ok) => raf0(() => raf0(() => ok(performance.now()))));

/** The composition is built: wait for its pictures and font, then for the second frame. */
async function firstFrame(): Promise<FirstFrame> {
  const s = shown();
  await loadFonts(s.families);
  const decoded = await Promise.all(s.pictures.map(decode));
  const decodedAt = performance.now();
  const t = await twoFrames();
  return {
    t,
    abs: performance.timeOrigin + t,
    split: { parsed: parsed ?? t, ready: state.ready ?? t, decoded: decodedAt, first: t },
    shown: s,
    undecoded: s.pictures.filter((_, i) => !decoded[i]),
    fonts: [...fontsDone],
  };
}

// ---------- the native replay (floor of a frame's cost) ----------

const replaying = new Map<string, Animation[]>();

function instanceAt(stage: SymbolInstance, path: string[]): SymbolInstance {
  let s = stage;
  for (const name of path) s = s.child(name);
  return s;
}

function startReplay(inst: ReplayInstance, position: number): Animation[] {
  const plan = options.replay!;
  const out: Animation[] = [];
  for (const track of plan.symbols[inst.symbol] ?? []) {
    const el = document.getElementById(inst.prefix + track.el);
    if (!el) continue;
    out.push(el.animate(track.keyframes as Keyframe[], { duration: track.duration, delay: -position, fill: 'both' }));
  }
  return out;
}

/** Mirrors what our handlers asked for: an instance set playing replays its rows, one stopped drops them. */
function scanReplay(): void {
  const plan = options.replay;
  const stage = plan && w.Timeline?.stage(plan.compId);
  if (!plan || !stage) return;
  for (const inst of plan.instances) {
    const s = instanceAt(stage, inst.path);
    if (!s.found) continue;
    const running = replaying.get(inst.box);
    if (s.isPlaying() && !running) replaying.set(inst.box, startReplay(inst, s.position()));
    else if (!s.isPlaying() && running) {
      running.forEach((a) => a.cancel());
      replaying.delete(inst.box);
    }
  }
}

// Bubbling to the window, after the page's own tap handlers have run.
if (options.replay) window.addEventListener('click', scanReplay);

// ---------- taps ----------

// The start of a tap, on the clock that every page of the browser shares.
window.addEventListener(
  'pointerdown',
  (e) => {
    try {
      sessionStorage.setItem(TAP_KEY, String(performance.timeOrigin + e.timeStamp));
    } catch {
      // no storage: the move is not timed
    }
  },
  true,
);

// ---------- a tap until its panel is painted ----------

const PANEL_WAIT = 3000;
let panelArmed: ((tapAt: number) => void) | null = null;

const pictureUrls = (el: Element): string[] => {
  const urls = Array.from(getComputedStyle(el).backgroundImage.matchAll(URL_IN_CSS), (m) => m[1]);
  if (el instanceof HTMLImageElement && el.currentSrc) urls.push(el.currentSrc);
  return urls;
};

const showing = (el: Element): boolean =>
  el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inViewport(el.getBoundingClientRect());

/**
 * Watches from the next tap until a frame shows pictures that were not shown
 * before it, then until they are decoded and drawn. Only the stage's elements
 * hidden at the tap are looked at, each read once when it shows.
 */
function armPanel(): Promise<PanelPaint | null> {
  const hidden = Array.from(document.getElementById('Stage')?.querySelectorAll('*') ?? []).filter((el) => !showing(el));
  return new Promise((done) => {
    panelArmed = (tapAt) => {
      const frame = (): void => {
        const now = performance.now();
        if (now - tapAt > PANEL_WAIT) return done(null);
        const urls = new Set<string>();
        for (let i = hidden.length - 1; i >= 0; i--) {
          if (!showing(hidden[i])) continue;
          pictureUrls(hidden[i]).forEach((u) => urls.add(u));
          hidden.splice(i, 1);
        }
        if (!urls.size) return void raf0(frame);
        void Promise.all([...urls].map(decode)).then(() =>
          raf0(() => done({ shown: now - tapAt, painted: performance.now() - tapAt, pictures: urls.size })),
        );
      };
      raf0(frame);
    };
  });
}

window.addEventListener(
  'pointerdown',
  (e) => {
    const arm = panelArmed;
    panelArmed = null;
    arm?.(e.timeStamp);
  },
  true,
);

const ZONE_ID = /_(k\d+|k-[\w-]+|btn_[\w-]+)$/;

interface Point {
  x: number;
  y: number;
}

/** The centre of `el` if a tap there reaches it. */
function tapPoint(el: Element | null): Point | null {
  if (!el || !el.checkVisibility()) return null;
  const r = el.getBoundingClientRect();
  if (!inViewport(r)) return null;
  const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
  const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
  const hit = document.elementFromPoint(x, y);
  return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
}

function zone(): Point | null {
  const stage = document.getElementById('Stage');
  for (const el of Array.from(stage?.querySelectorAll('[id]') ?? [])) {
    if (!ZONE_ID.test(el.id) && getComputedStyle(el).cursor !== 'pointer') continue;
    const p = tapPoint(el);
    if (p) return p;
  }
  return null;
}

function nextShown(): boolean {
  const box = document.getElementById('menu2');
  if (!box) return false;
  const cs = getComputedStyle(box);
  return cs.display !== 'none' && Number(cs.opacity) >= 0.99;
}

/** Shows the next button as an episode's last step would, and gives where to tap it. */
function revealNext(): Point | null {
  const floor = document.getElementById(FLOOR_NEXT);
  if (floor) return tapPoint(floor);
  const instr = document.querySelector('.btn_next');
  if (instr) return tapPoint(instr);
  const box = document.getElementById('menu2');
  if (!box) return null;
  box.style.display = 'block';
  box.style.opacity = '1';
  return tapPoint(document.getElementById('m2_next_btn'));
}

// ---------- the API the bench drives ----------

const wait = (ms: number): Promise<void> => new Promise((ok) => setTimeout0(ok, Math.max(0, ms)));

function runningAnimations(): number {
  return document.getAnimations().filter((a) => a.playState === 'running').length;
}

let panelResult: Promise<PanelPaint | null> | null = null;
let stretch: { frames: number; raf: number; timers: number; on: boolean } | null = null;

(window as unknown as { __bench: unknown }).__bench = {
  state: () => ({ ready: state.ready, readyBy: state.readyBy, first: state.first, error: state.error, holdBy }),
  /** Resolves with the first frame, or null after `ms`. */
  async waitFirst(ms: number): Promise<FirstFrame | null> {
    const until = performance.now() + ms;
    while (!state.first && !state.error && performance.now() < until) await wait(20);
    return state.first;
  },
  /** Resolves at `ms` after the composition became ready. */
  async at(ms: number): Promise<number> {
    if (state.ready === null) await new Promise<void>((ok) => readyWaiters.push(ok));
    await wait(state.ready! + ms - performance.now());
    return performance.now() - state.ready!;
  },
  beginStretch(): void {
    const s = { frames: 0, raf: counts.raf, timers: counts.timers, on: true };
    stretch = s;
    const tick = (): void => {
      if (!s.on) return;
      s.frames++;
      raf0(tick);
    };
    raf0(tick);
  },
  endStretch(): { frames: number; pageFrames: number; timers: number } {
    const s = stretch!;
    s.on = false;
    return { frames: s.frames, pageFrames: counts.raf - s.raf, timers: counts.timers - s.timers };
  },
  async idle(ms: number): Promise<{ frames: number; timers: number; animations: number }> {
    const raf = counts.raf;
    const timers = counts.timers;
    let animations = runningAnimations();
    const until = performance.now() + ms;
    while (performance.now() < until) {
      await wait(250);
      animations = Math.max(animations, runningAnimations());
    }
    return { frames: counts.raf - raf, timers: counts.timers - timers, animations };
  },
  zone,
  armPanel: (): void => void (panelResult = armPanel()),
  panelResult: (): Promise<PanelPaint | null> => panelResult ?? Promise.resolve(null),
  nextShown,
  revealNext,
  lastTap: (): number | null => {
    const v = sessionStorage.getItem(TAP_KEY);
    return v === null ? null : Number(v);
  },
  heldFrames: () => counts.heldFrames,
  /** The page's style sheets (as written) and inline style blocks: what a floor page copies. */
  head: (): { sheets: string[]; styles: string[] } => ({
    sheets: Array.from(document.querySelectorAll('link[rel="stylesheet"]')).map((l) => l.getAttribute('href') ?? ''),
    styles: Array.from(document.querySelectorAll('style')).map((s) => s.textContent ?? ''),
  }),
};

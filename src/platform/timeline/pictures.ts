// When a built composition's pictures are fetched and decoded. The builder
// hands every picture here instead of setting it; the ones the first frame
// shows are set at once, the others after that frame, in idle time and in
// the order the composition builds them, so no hidden picture holds up the
// first frame. A picture shown before its turn (a fast reader's tap) is
// fetched at once and its element kept invisible until it is decoded, so a
// panel never shows as an empty box.

interface Picture {
  el: HTMLElement;
  url: string;
}

let waiting: Picture[] = [];
let watcher: MutationObserver | undefined;
/** Elements whose picture is being decoded, not set yet. */
const loading = new Set<HTMLElement>();
/** Of those, the ones shown meanwhile, kept invisible until it is set. */
const held = new Set<HTMLElement>();

function set({ el, url }: Picture): void {
  if (el instanceof HTMLImageElement) el.src = url;
  else el.style.backgroundImage = `url("${url}")`;
}

const decoded = (url: string): Promise<void> => {
  const img = new Image();
  img.src = url;
  return img.decode().catch(() => undefined);
};

/** The builder's hand-over: the picture waits until `showPictures` runs. */
export function addPicture(el: HTMLElement, url: string): void {
  waiting.push({ el, url });
}

const shown = (el: HTMLElement): boolean => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

/** Takes `p` out of the queue and sets it once decoded. */
function fetchNow(p: Picture): void {
  waiting = waiting.filter((q) => q !== p);
  loading.add(p.el);
  void decoded(p.url).then(() => {
    set(p);
    loading.delete(p.el);
    if (held.delete(p.el)) p.el.style.visibility = '';
    if (waiting.length === 0 && loading.size === 0) watcher?.disconnect();
  });
}

function hold(el: HTMLElement): void {
  held.add(el);
  el.style.visibility = 'hidden';
}

/** After any change to the stage's styles: a picture it shows that is not set yet is fetched now and held. */
function showEarly(records: MutationRecord[]): void {
  const changed = new Set<Node>();
  for (const r of records) if (r.attributeName === 'style') changed.add(r.target);
  const hit = (el: HTMLElement): boolean => {
    for (const n of changed) if (n.contains(el)) return shown(el);
    return false;
  };
  for (const p of waiting.slice()) {
    if (!hit(p.el)) continue;
    fetchNow(p);
    hold(p.el);
  }
  for (const el of loading) if (!held.has(el) && hit(el)) hold(el);
}

/** Pictures started per idle call at the least: a page that plays on leaves little idle time, and decoding runs beside the main thread. */
const AT_LEAST = 3;

/** The next waiting pictures, as long as the browser has time to spare. */
function loadIdle(deadline?: IdleDeadline): void {
  for (let n = 0; waiting.length > 0 && (n < AT_LEAST || (deadline && deadline.timeRemaining() > 2)); n++) fetchNow(waiting[0]);
  if (waiting.length > 0) later(loadIdle);
}

function later(fn: (deadline?: IdleDeadline) => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn, { timeout: 500 });
  else setTimeout(fn, 50);
}

/**
 * Called once the stage is built and visible, in the same task: what shows
 * now is set before the first paint, the rest is queued behind that frame.
 */
export function showPictures(stage: HTMLElement): void {
  const now = waiting.filter((p) => shown(p.el));
  waiting = waiting.filter((p) => !now.includes(p));
  now.forEach(set);
  if (waiting.length === 0) return;
  watcher = new MutationObserver(showEarly);
  watcher.observe(stage, { subtree: true, attributes: true, attributeFilter: ['style'] });
  requestAnimationFrame(() => later(loadIdle));
}

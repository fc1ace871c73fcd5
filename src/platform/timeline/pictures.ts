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
/** Pictures shown early whose decode has not ended yet, by element. */
const held = new Map<HTMLElement, Promise<void>>();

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

/** Takes `p` out of the queue and sets it once decoded; it stays invisible until then when it shows now. */
function fetchNow(p: Picture, hide: boolean): void {
  waiting = waiting.filter((q) => q !== p);
  if (hide) p.el.style.visibility = 'hidden';
  const done = decoded(p.url).then(() => {
    set(p);
    if (hide && held.get(p.el) === done) {
      held.delete(p.el);
      p.el.style.visibility = '';
    }
  });
  if (hide) held.set(p.el, done);
  if (waiting.length === 0) watcher?.disconnect();
}

/** After any change to the stage's styles: the waiting pictures it shows are fetched now. */
function showEarly(records: MutationRecord[]): void {
  const changed = new Set<Node>();
  for (const r of records) if (r.attributeName === 'style') changed.add(r.target);
  for (const p of waiting.slice()) {
    let hit = false;
    for (const n of changed) if (n.contains(p.el)) hit = true;
    if (hit && shown(p.el)) fetchNow(p, true);
  }
}

/** The next waiting pictures, as long as the browser has time to spare. */
function loadIdle(deadline?: IdleDeadline): void {
  do {
    const next = waiting[0];
    if (!next) return;
    fetchNow(next, false);
  } while (deadline && deadline.timeRemaining() > 2);
  later(loadIdle);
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

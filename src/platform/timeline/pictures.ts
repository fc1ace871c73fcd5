// When a built composition's pictures are fetched and decoded. The builder
// hands every picture here instead of setting it; the ones the first frame
// shows are set at once, the others after that frame, in idle time, so no
// hidden picture holds up the first frame. A web view keeps every picture it
// has decoded, so a page that plays by steps asks for the pictures its next
// step can show (`fetchPictures`) and a page of taps for none: the others
// wait until they show. A picture shown before it was fetched (a fast
// reader's tap, a close-up) is fetched at once and its element kept undrawn
// until it is decoded, so a panel never shows as an empty box; it still
// takes taps meanwhile, so a fast reader's tap on it lands.
import { shown } from '../visibility';
import { rasterLayouts, SMALL_DIR, smallCovers } from './raster-sizes';

interface Picture {
  el: HTMLElement;
  url: string;
}

/** Not fetched yet, in the order they are fetched. */
const waiting = new Set<Picture>();
/** Every element from a queued picture up to the stage, with the pictures under it: what a style change there can show. */
const under = new Map<Node, Picture[]>();
let watcher: MutationObserver | undefined;
/** Elements whose picture is being decoded, not set yet. */
const loading = new Set<HTMLElement>();
/** Of those, the ones shown meanwhile, kept undrawn until it is set. */
const held = new Set<HTMLElement>();

let small: boolean | undefined;

/** The size of a scene raster this window needs: its small twin where that covers every box. */
function sized(url: string): string {
  if (!url.startsWith('images/') || !url.endsWith('.webp')) return url;
  small ??= smallCovers([window.innerWidth, window.innerHeight], window.devicePixelRatio || 1, rasterLayouts(location.pathname));
  return small ? `images/${SMALL_DIR}${url.slice('images/'.length)}` : url;
}

function set({ el, url }: Picture): void {
  if (el instanceof HTMLImageElement) el.src = sized(url);
  else el.style.backgroundImage = `url("${sized(url)}")`;
}

/** An image of `url`, decoding, and when it is (or has failed). */
function decoding(url: string): { img: HTMLImageElement; done: Promise<void> } {
  const img = new Image();
  img.src = sized(url);
  return { img, done: img.decode().catch(() => undefined) };
}

/** Pictures fetched ahead of the build, held so their decoded frames stay at hand. */
const ahead: HTMLImageElement[] = [];

/** Starts fetching and decoding pictures that the first frame will likely show. */
export function decodeAhead(urls: readonly string[]): void {
  for (const url of urls) ahead.push(decoding(url).img);
}

/** The builder's hand-over: the picture waits until `showPictures` runs. */
export function addPicture(el: HTMLElement, url: string): void {
  waiting.add({ el, url });
}

function done(): void {
  watcher?.disconnect();
  under.clear();
}

/** Takes `p` out of the queue and sets it once decoded. */
function fetchNow(p: Picture): void {
  waiting.delete(p);
  loading.add(p.el);
  void decoding(p.url).done.then(() => {
    set(p);
    loading.delete(p.el);
    if (held.delete(p.el)) p.el.style.filter = '';
    if (waiting.size === 0 && loading.size === 0) done();
  });
}

function hold(el: HTMLElement): void {
  held.add(el);
  // Not visibility, which would let taps through to what lies beneath.
  el.style.filter = 'opacity(0)';
}

/** After style changes in the stage: a picture they show that is not set yet is fetched now and held. */
function showEarly(records: MutationRecord[]): void {
  const seen = new Set<Node>();
  for (const r of records) {
    const pictures = seen.has(r.target) ? undefined : under.get(r.target);
    seen.add(r.target);
    for (const p of pictures ?? []) {
      const queued = waiting.has(p);
      if (!(queued || (loading.has(p.el) && !held.has(p.el))) || !shown(p.el)) continue;
      if (queued) fetchNow(p);
      hold(p.el);
    }
  }
}

function index(stage: HTMLElement): void {
  for (const p of waiting) {
    for (let n: Node | null = p.el; n && n !== stage.parentNode; n = n.parentNode) {
      const list = under.get(n);
      if (list) list.push(p);
      else under.set(n, [p]);
    }
  }
}

/**
 * Pictures started per idle call. Not as many as the deadline allows: an
 * image's fetch starts in a microtask after the call, out of the deadline's
 * sight, so a page with many hidden pictures would start them all at once and
 * hold the main thread for a long task right after its first frame.
 */
const PER_IDLE = 3;

/** Elements whose pictures the page asked for, in turn; null: every picture, in the order built. */
let wanted: string[] | null = null;
let started = false;
let scheduled = false;

/** The next picture to fetch ahead, if any. */
function next(): Picture | undefined {
  if (wanted === null) return waiting.values().next().value;
  while (wanted.length > 0) {
    const root = document.getElementById(wanted[0]);
    const p = root ? under.get(root)?.find((q) => waiting.has(q)) : undefined;
    if (p) return p;
    wanted.shift();
  }
  return undefined;
}

/** The next pictures to fetch ahead, a few at a time. */
function loadIdle(): void {
  scheduled = false;
  for (let n = 0, p = next(); p && n < PER_IDLE; n++, p = next()) fetchNow(p);
  if (next()) schedule();
}

function schedule(): void {
  if (scheduled || !started) return;
  scheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(loadIdle, { timeout: 500 });
  else setTimeout(loadIdle, 50);
}

/**
 * Fetches and decodes, in idle time, the pictures not set yet under these
 * elements (document ids). Once called, even with none, the page fetches no
 * other picture ahead.
 */
export function fetchPictures(ids: readonly string[]): void {
  (wanted ??= []).push(...ids);
  schedule();
}

/**
 * Called once the stage is built and visible, in the same task: what shows
 * now is set before the first paint, the rest is queued behind that frame.
 */
export function showPictures(stage: HTMLElement): void {
  for (const p of waiting) {
    if (!shown(p.el)) continue;
    waiting.delete(p);
    set(p);
  }
  ahead.length = 0;
  if (waiting.size === 0) return;
  index(stage);
  watcher = new MutationObserver(showEarly);
  watcher.observe(stage, { subtree: true, attributes: true, attributeFilter: ['style'] });
  requestAnimationFrame(() => {
    started = true;
    schedule();
  });
}

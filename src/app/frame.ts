// The page frame shared by every episode page and the credits page: body
// size, the side menu with home, reset and previous, the next button, and
// the recorded move.
import { hostSet, PATH_KEY, storageSet } from '../platform/bridge';
import { CHAIN, chainPageOf, movePath, type Move } from './chain';
import { clampHolds, clampOf, tallStageHeight } from './clamps';
import type { Layout } from './pages';
import { pageUrl, SHELL_PAGES } from './pages';
import { assetRoot } from './root';
import { getScreenType } from './screen-type';

declare global {
  interface Window {
    /** the tablet episode 2 page's composition height */
    hhh: string | undefined;
  }
}

const CLOSED = -78;
const OPEN = -14;
const SLIDE_MS = 600;

// The old page runs on until the new one commits, and a host may cancel the
// load: so a move ends the page's timed moves at once, and blocks nothing else.
const timedMoves = new Set<number>();

/** A move that the page makes by itself `ms` from now, unless a move comes first. */
export function moveAfter(ms: number, move: () => void): void {
  const timer = window.setTimeout(() => {
    timedMoves.delete(timer);
    move();
  }, ms);
  timedMoves.add(timer);
}

/** Opens `url` in the same view; the page is replaced. */
export function openPage(url: string): void {
  for (const timer of timedMoves) window.clearTimeout(timer);
  timedMoves.clear();
  window.location.href = url;
}

/** A recorded move: the host first, then storage, then the page opens. */
export function recordAndOpen(url: string): void {
  hostSet('setPath', url);
  storageSet(PATH_KEY, url);
  openPage(url);
}

// Both tests read where the menu stands now, not where queued slides leave it.
// But an opening slide reads -78 until it draws its first frame, and a second
// tap in the same frame, or queued behind a long task, comes before that: so
// until the opening slide ends, the menu does not count as closed.
let opening = false;

export function toggleSideMenu(): void {
  const menu = window.Fx.id('menu1');
  if (menu.left() !== CLOSED || opening) {
    menu.move({ left: `${CLOSED}px` }, SLIDE_MS);
    return;
  }
  opening = true;
  menu.move({ left: `${OPEN}px` }, SLIDE_MS).queueCall(() => (opening = false));
}

export function closeSideMenu(): void {
  const menu = window.Fx.id('menu1');
  if (menu.left() === OPEN) menu.move({ left: `${CLOSED}px` }, SLIDE_MS);
}

function go(move: Move, layout: Layout | undefined): void {
  // A routed move asks the screen type now, at the tap.
  const url = pageUrl(assetRoot(), movePath(move, layout, getScreenType));
  if (move.recorded) recordAndOpen(url);
  else openPage(url);
}

/** The second script of the tablet episode 2 page sets `hhh` before its load. */
export function setHhh(): void {
  window.hhh = tallStageHeight(window.innerWidth, window.innerHeight);
}

/** What a page adds to its frame: steps run right after the frame's own, and bindings made after the frame's. */
export interface PageHook {
  atLoad(): void;
  atReady(): void;
}

/** The third script: runs after the body, for the page at `path` (e.g. "mobile/p1/s1"). */
export function frame(path: string, hook?: PageHook): void {
  const fx = window.Fx;
  const h = window.innerHeight;
  // Sized once: nothing follows a later resize.
  document.body.style.height = `${h}px`;
  fx.id('menu1').css({ top: `${h / 2 - 100}px` });
  hook?.atLoad();

  const { page, layout } = chainPageOf(path);
  const { prev, next } = CHAIN[page];
  const clamp = clampOf(path);
  const root = assetRoot();

  fx.ready(() => {
    if (clamp && clampHolds(clamp, window.innerWidth, window.innerHeight)) fx.id('Stage').css(clamp.css);
    // No handler stops a tap: a button's tap goes on to the menu and the document.
    fx.id('menu1').onTap(toggleSideMenu);
    fx.id('menu1').onLeave(closeSideMenu);
    fx.id('m1_home_btn').onTap(() => openPage(pageUrl(root, SHELL_PAGES.start)));
    fx.id('m1_reset_btn').onTap(() => openPage(pageUrl(root, path)));
    fx.id('m1_prev_btn').onTap(() => go(prev, layout));
    if (next) fx.id('m2_next_btn').onTap(() => go(next, layout));
    hook?.atReady();
  });
}

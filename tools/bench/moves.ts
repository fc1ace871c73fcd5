// A move: the tap on a page's next button until the next page's first frame,
// split where the time goes, against its floor: the same tap on a bare copy
// of the page, a link that opens a bare copy of the next page. Ours and the
// floor alternate, each in a fresh context.
import type { Browser, Page } from '@playwright/test';
import { Void, probeCall, waitFirst, withSession, type Session, type Viewport } from './browser';
import { floorHtml, writeFloor } from './floor';
import { SHELL_PAGES } from '../../src/app/pages';
import { NO_MOVE, isBuilt, pageUrl, pathOf } from './inventory';
import type { FirstFrame } from './probe-types';
import { READY_TIMEOUT, firstFrameOf, reason } from './ready';

const MOVE_TIMEOUT = 5_000;

/** One move, in ms from the tap: when the next page's navigation started, was parsed, ready, its pictures decoded, its first frame. */
export interface MoveSplit {
  nav: number;
  parsed: number;
  ready: number;
  decoded: number;
  first: number;
}

export const SPLIT_PARTS: readonly (keyof MoveSplit)[] = ['nav', 'parsed', 'ready', 'decoded', 'first'];

export interface MoveResult {
  from: string;
  to: string;
  view: Viewport['name'];
  ours: MoveSplit[];
  floor: MoveSplit[];
  void?: string;
}

/** Waits for the page that a tap opened, past the old document's last breath. */
async function landed(page: Page): Promise<FirstFrame | null> {
  for (let tries = 0; tries < 5; tries++) {
    try {
      await page.waitForLoadState('domcontentloaded');
      return await waitFirst(page, READY_TIMEOUT);
    } catch (e) {
      if (!String(e).includes('context was destroyed')) throw e;
    }
  }
  return null;
}

type Head = { sheets: string[]; styles: string[] };

interface Moved {
  split: MoveSplit;
  url: string;
  /** the page left and the page reached, for their floors */
  left: { first: FirstFrame; head: Head };
  reached: { first: FirstFrame; head: Head };
  at: { x: number; y: number };
}

/** Opens `url`, taps its next button, and times the move on the clock that every page shares. */
async function tapNext(s: Session, url: string, composition: boolean): Promise<Moved> {
  const left = { first: await firstFrameOf(s, url, composition), head: await probeCall<Head>(s.page, 'head') };
  const at = await probeCall<{ x: number; y: number } | null>(s.page, 'revealNext');
  if (!at) throw new Void('no next button to tap');
  const moved = s.page
    .waitForEvent('framenavigated', { predicate: (f) => f === s.page.mainFrame(), timeout: MOVE_TIMEOUT })
    .catch(() => null);
  await s.page.mouse.click(at.x, at.y);
  if (!(await moved)) throw new Void('the next button made no move');
  const reached = await landed(s.page);
  const tap = await probeCall<number | null>(s.page, 'lastTap');
  if (!reached || tap === null) throw new Void('the next page never got ready');
  const nav = reached.abs - reached.t - tap;
  const { parsed, ready, decoded, first } = reached.split;
  return {
    split: { nav, parsed: nav + parsed, ready: nav + ready, decoded: nav + decoded, first: nav + first },
    url: s.page.url(),
    left,
    reached: { first: reached, head: await probeCall<Head>(s.page, 'head') },
    at,
  };
}

/** Writes the floors of a move: the next page's, and the page's with a link to it; gives the page's. */
function writeMoveFloors(view: Viewport, from: string, m: Moved): string {
  const folder = `moves/${view.name}`;
  const next = writeFloor(pathOf(m.url), folder, floorHtml(m.url, m.reached.head, m.reached.first.shown));
  return writeFloor(from, folder, floorHtml(pageUrl(from), m.left.head, m.left.first.shown, { ...m.at, href: next }));
}

export async function measureMove(browser: Browser, from: string, view: Viewport, reps: number): Promise<MoveResult> {
  const r: MoveResult = { from, to: '', view: view.name, ours: [], floor: [] };
  if (NO_MOVE[from]) return { ...r, void: NO_MOVE[from] };
  if (!isBuilt(from)) return { ...r, void: 'not built' };
  let floorUrl = '';
  try {
    for (let i = 0; i < reps; i++) {
      const m = await withSession(browser, view, {}, (s) => tapNext(s, pageUrl(from), from !== SHELL_PAGES.instr));
      r.to = m.url;
      r.ours.push(m.split);
      floorUrl ||= writeMoveFloors(view, from, m);
      r.floor.push((await withSession(browser, view, {}, (s) => tapNext(s, floorUrl, false))).split);
    }
  } catch (e) {
    r.void = reason(e);
  }
  return r;
}

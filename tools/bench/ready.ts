// Page readiness against its floor, and move time along one layout's chain.
import type { Browser, Page } from '@playwright/test';
import { VIEWPORTS, Void, mainThread, probeCall, waitFirst, withSession, type MainThread, type Session, type Viewport } from './browser';
import { floorHtml, writeFloor } from './floor';
import { hasComposition, isBuilt, pageUrl, NO_MOVE, type BenchPage } from './inventory';
import type { FirstFrame } from './probe-types';
import { noteLoads } from './weight';

export const READY_TIMEOUT = 20_000;
const MOVE_TIMEOUT = 5_000;

export interface ReadyResult {
  path: string;
  view: Viewport['name'];
  ours: number[];
  floor: number[];
  /** main-thread time up to the first frame, per run */
  oursMain: MainThread[];
  floorMain: MainThread[];
  /** when the composition was ready, and when the font had loaded, per run of ours */
  oursReady: number[];
  oursFont: number[];
  readyBy: string;
  pictures: number;
  undecoded: string[];
  void?: string;
}

/** Opens `url` and waits for its first frame; a page that gets nowhere is void. */
async function firstFrameOf(s: Session, url: string, composition: boolean): Promise<FirstFrame> {
  await s.page.goto(url);
  const first = await waitFirst(s.page, READY_TIMEOUT);
  if (!first) throw new Void(s.errors[0] ? `page error: ${s.errors[0]}` : 'never ready');
  const { readyBy } = await probeCall<{ readyBy: string }>(s.page, 'state');
  if (composition && readyBy === 'page-ready') throw new Void('no composition on the page yet');
  return first;
}

const reason = (e: unknown): string => {
  if (e instanceof Void) return e.message;
  throw e;
};

export async function measureReady(browser: Browser, p: BenchPage, view: Viewport, reps: number): Promise<ReadyResult> {
  const r: ReadyResult = {
    path: p.path,
    view: view.name,
    ours: [],
    floor: [],
    oursMain: [],
    floorMain: [],
    oursReady: [],
    oursFont: [],
    readyBy: '',
    pictures: 0,
    undecoded: [],
  };
  if (!isBuilt(p.path)) return { ...r, void: 'not built' };
  let floorUrl = '';
  try {
    for (let i = 0; i < reps; i++) {
      await withSession(browser, view, {}, async (s) => {
        const first = await firstFrameOf(s, pageUrl(p.path), hasComposition(p)).finally(() => noteLoads(p.path, s.requests));
        r.ours.push(first.t);
        r.oursMain.push(await mainThread(s.cdp));
        r.oursReady.push((await probeCall<{ ready: number }>(s.page, 'state')).ready);
        r.oursFont.push(Math.max(0, ...first.fonts));
        if (floorUrl) return;
        r.readyBy = (await probeCall<{ readyBy: string }>(s.page, 'state')).readyBy;
        r.pictures = first.shown.pictures.length;
        r.undecoded = first.undecoded;
        floorUrl = writeFloor(p.path, view.name, floorHtml(pageUrl(p.path), await probeCall(s.page, 'head'), first.shown));
      });
      await withSession(browser, view, {}, async (s) => {
        r.floor.push((await firstFrameOf(s, floorUrl, false)).t);
        r.floorMain.push(await mainThread(s.cdp));
      });
    }
  } catch (e) {
    r.void = reason(e);
  }
  return r;
}

export interface MoveResult {
  from: string;
  to: string;
  times: number[];
  /** of each move, the time from the next page's navigation start to its first frame */
  landing: number[];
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

export async function measureMove(browser: Browser, from: string, reps: number): Promise<MoveResult> {
  const r: MoveResult = { from, to: '', times: [], landing: [] };
  if (NO_MOVE[from]) return { ...r, void: NO_MOVE[from] };
  if (!isBuilt(from)) return { ...r, void: 'not built' };
  try {
    for (let i = 0; i < reps; i++) {
      await withSession(browser, VIEWPORTS.mobile, {}, async (s) => {
        await firstFrameOf(s, pageUrl(from), from !== 'instr/instr');
        const at = await probeCall<{ x: number; y: number } | null>(s.page, 'revealNext');
        if (!at) throw new Void('no next button to tap');
        const moved = s.page
          .waitForEvent('framenavigated', { predicate: (f) => f === s.page.mainFrame(), timeout: MOVE_TIMEOUT })
          .catch(() => null);
        await s.page.mouse.click(at.x, at.y);
        if (!(await moved)) throw new Void('the next button made no move');
        const first = await landed(s.page);
        const tap = await probeCall<number | null>(s.page, 'lastTap');
        if (!first || tap === null) throw new Void('the next page never got ready');
        r.to = s.page.url();
        r.times.push(first.abs - tap);
        r.landing.push(first.t);
      });
    }
  } catch (e) {
    r.void = reason(e);
  }
  return r;
}

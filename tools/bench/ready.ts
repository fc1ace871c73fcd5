// Page readiness against its floor.
import type { Browser } from '@playwright/test';
import { Void, mainThread, probeCall, waitFirst, withSession, type MainThread, type Session, type Viewport } from './browser';
import { floorHtml, writeFloor } from './floor';
import { hasComposition, isBuilt, pageUrl, type BenchPage } from './inventory';
import type { FirstFrame } from './probe-types';
import { kindOf, noteLoads } from './weight';

/**
 * In ms; `landed` in moves.ts waits as long for the page a tap opens.
 */
export const READY_TIMEOUT = 20_000;

export interface ReadyResult {
  path: string;
  view: Viewport['name'];
  ours: number[];
  /**
   * Filled after `ours` in each round, so a void floor run leaves it one entry shorter.
   */
  floor: number[];
  /** main-thread time up to the first frame, per run */
  oursMain: MainThread[];
  floorMain: MainThread[];
  /** when the composition was ready, and when the font had loaded, per run of ours */
  oursReady: number[];
  oursFont: number[];
  readyBy: string;
  /** pictures the first frame showed */
  pictures: number;
  /** pictures requested by the first frame, per run of ours */
  requested: number[];
  undecoded: string[];
  /**
   * Why measuring stopped; rounds finished before that keep their numbers.
   */
  void?: string;
}

/** Opens `url` and waits for its first frame; a page that gets nowhere is void. */
export async function firstFrameOf(s: Session, url: string, composition: boolean): Promise<FirstFrame> {
  await s.page.goto(url);
  const first = await waitFirst(s.page, READY_TIMEOUT);
  if (!first) throw new Void(s.errors[0] ? `page error: ${s.errors[0]}` : 'never ready');
  const { readyBy } = await probeCall<{ readyBy: string }>(s.page, 'state');
  // 'page-ready' means the probe found no Stage element at DOMContentLoaded. The time would then
  // be that of a bare parse, so a page expected to have a composition is voided instead.
  if (composition && readyBy === 'page-ready') throw new Void('no composition on the page yet');
  return first;
}

/**
 * Only a Void becomes a result's text; any other error is thrown on and ends the measurement.
 */
export const reason = (e: unknown): string => {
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
    requested: [],
    undecoded: [],
  };
  if (!isBuilt(p.path)) return { ...r, void: 'not built' };
  let floorUrl = '';
  try {
    for (let i = 0; i < reps; i++) {
      await withSession(browser, view, {}, async (s) => {
        // `finally` notes the requests even when the page turns out void.
        const first = await firstFrameOf(s, pageUrl(p.path), hasComposition(p)).finally(() => noteLoads(p.path, s.requests));
        r.ours.push(first.t);
        // Query and hash are cut only to tell the kind. The set holds full URLs, so a.png?1 and
        // a.png?2 count as two.
        r.requested.push(new Set(s.requests.filter((u) => kindOf(u.split(/[?#]/)[0]) === 'picture')).size);
        r.oursMain.push(await mainThread(s.cdp));
        r.oursReady.push((await probeCall<{ ready: number }>(s.page, 'state')).ready);
        // Ends at 300 and 450 give 450; the leading 0 keeps a page without font loads from giving
        // -Infinity.
        r.oursFont.push(Math.max(0, ...first.fonts));
        // The first run writes the floor page, and later runs reuse it.
        if (floorUrl) return;
        r.readyBy = (await probeCall<{ readyBy: string }>(s.page, 'state')).readyBy;
        r.pictures = first.shown.pictures.length;
        r.undecoded = first.undecoded;
        floorUrl = writeFloor(p.path, view.name, floorHtml(pageUrl(p.path), await probeCall(s.page, 'head'), first.shown));
      });
      await withSession(browser, view, {}, async (s) => {
        // False, because a floor page has no stage and counts as ready once parsed.
        r.floor.push((await firstFrameOf(s, floorUrl, false)).t);
        r.floorMain.push(await mainThread(s.cdp));
      });
    }
  } catch (e) {
    r.void = reason(e);
  }
  return r;
}

// Memory: the resident memory of a page's renderer process, against that of
// the English policy page in the same window, once the page has played for a
// while and again once its screens have been walked as the fit check walks
// them, on the real clock. A few browsers side by side, one page renderer
// alive in each at a time.
import type { Browser, CDPSession } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { SHELL_PAGES } from '../../src/app/pages';
import { walkScreens, type Pace } from '../../test/support/fit/walk';
import { Void, launch, probeCall, withSession, type WindowSize } from './browser';
import { isBuilt, pageUrl } from './inventory';
import { firstFrameOf, reason } from './ready';

/** The windows each page is read in: phones at their density, tablets at theirs. */
export const MEMORY_WINDOWS = {
  phone: { width: 915, height: 412, scale: 2.625 },
  tablet: { width: 1280, height: 800, scale: 2 },
  tabletLarge: { width: 1366, height: 1024, scale: 2 },
} as const satisfies Record<string, WindowSize>;

/** Mobile pages in the phone's window, tablet pages in both tablet windows, the shell pages in a phone's and a tablet's. */
export function memoryWindows(path: string): WindowSize[] {
  if (path.startsWith('mobile/')) return [MEMORY_WINDOWS.phone];
  if (path.startsWith('tablet/')) return [MEMORY_WINDOWS.tablet, MEMORY_WINDOWS.tabletLarge];
  return [MEMORY_WINDOWS.phone, MEMORY_WINDOWS.tablet];
}

/** "1280x800 x2", as the table names a window. */
export const windowName = (w: WindowSize): string => `${w.width}x${w.height} x${w.scale ?? 1}`;

/** "1280x800x2" (the ratio may be left out: 1) as a window. */
export function parseWindow(s: string): WindowSize {
  const m = /^(\d+)x(\d+)(?:x([\d.]+))?$/.exec(s.trim());
  if (!m) throw new Error(`not a window: ${s} (width x height x ratio, as 1280x800x2)`);
  return { width: Number(m[1]), height: Number(m[2]), scale: m[3] ? Number(m[3]) : 1 };
}

export const BASELINE = SHELL_PAGES.policyEng;

export interface MemoryOptions {
  reps: number;
  /** how long the page plays after it is ready before the first reading, ms */
  play: number;
  pace: Pace;
}

/** One run's readings, in kB of resident memory. */
export interface MemoryRun {
  played: number;
  /** at the walk's last screen */
  walked: number;
  /** the most at any screen of the walk, and which */
  peak: number;
  peakAt: string;
  screens: number;
}

export interface MemoryResult {
  path: string;
  view: string;
  play: number;
  runs: MemoryRun[];
  /** the policy page's runs in the same window */
  floor: MemoryRun[];
  void?: string;
}

const sleep = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

/** The real clock: a step is let play `step` ms, and no wait is longer than `cap`. */
export const realPace = (step: number, cap = Infinity): Pace => ({
  settle: (_page, ms = step) => sleep(Math.min(ms, cap)),
  runFor: (_page, ms) => sleep(Math.min(ms, cap)),
});

function cmdline(pid: number): string | null {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8');
  } catch {
    return null;
  }
}

/** Renderers of pages: the browser's own UI (its omnibox WebUI) has one of its own, left aside. */
async function pageRenderers(cdp: CDPSession): Promise<number[]> {
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  return processInfo
    .filter((p) => p.type === 'renderer')
    .map((p) => p.id)
    .filter((pid) => {
      const cmd = cmdline(pid);
      return cmd !== null && !cmd.includes('--top-chrome-webui');
    });
}

/**
 * VmRSS of /proc/<pid>/status, in kB: the same total as Rss in smaps_rollup
 * (anonymous, file and shared memory pages resident) without walking the
 * page tables at every reading.
 */
function residentKb(pid: number): number {
  const m = /^VmRSS:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  if (!m) throw new Void(`no VmRSS for renderer ${pid}`);
  return Number(m[1]);
}

/** The resident memory of the one page renderer alive. */
async function reading(cdp: CDPSession): Promise<number> {
  const pids = await pageRenderers(cdp);
  if (pids.length !== 1) throw new Void(`${pids.length} page renderers alive`);
  return residentKb(pids[0]);
}

/** The last context's renderer is gone before the next one starts. */
async function noRenderer(cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 250; i++) {
    if ((await pageRenderers(cdp)).length === 0) return;
    await sleep(20);
  }
  throw new Void('the last page renderer did not exit');
}

// tsx keeps function names through a helper that the walk's in-page functions then call.
const KEEP_NAMES = 'window.__name=function(f){return f;};';

async function run(browser: Browser, cdp: CDPSession, path: string, view: WindowSize, o: MemoryOptions): Promise<MemoryRun> {
  await noRenderer(cdp);
  // No CPU slowdown: memory does not depend on it, and the steps' timing is a reader's.
  return withSession(
    browser,
    view,
    {},
    async (s) => {
      await s.page.addInitScript({ content: KEEP_NAMES });
      await firstFrameOf(s, pageUrl(path), false);
      await probeCall(s.page, 'at', o.play);
      const played = await reading(cdp);
      const r: MemoryRun = { played, walked: played, peak: played, peakAt: `at ${o.play / 1000} s`, screens: 0 };
      const judge = async (step: string): Promise<void> => {
        r.walked = await reading(cdp);
        r.screens++;
        if (r.walked > r.peak) [r.peak, r.peakAt] = [r.walked, step];
      };
      try {
        await walkScreens(s.page, path, 'ru', judge, o.pace);
      } catch (e) {
        if (e instanceof Void) throw e;
        throw new Void(`the walk stopped after ${r.screens} screens: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`);
      }
      return r;
    },
    1,
  );
}

async function runs(browser: Browser, cdp: CDPSession, path: string, view: WindowSize, o: MemoryOptions): Promise<MemoryRun[]> {
  const out: MemoryRun[] = [];
  for (let i = 0; i < o.reps; i++) out.push(await run(browser, cdp, path, view, o));
  return out;
}

export interface MemoryItem {
  path: string;
  view: WindowSize;
}

/** Browsers measuring side by side: a reading counts one renderer's pages, whatever runs beside it. */
const WORKERS = 8;

/** `fn` with a browser of its own and its CDP session. */
async function inBrowser<T>(fn: (browser: Browser, cdp: CDPSession) => Promise<T>): Promise<T> {
  // The spare renderer kept warm for the next navigation would be a second renderer to tell apart.
  const browser = await launch(['--disable-features=SpareRendererForSitePerProcess']);
  try {
    return await fn(browser, await browser.newBrowserCDPSession());
  } finally {
    await browser.close();
  }
}

/** Runs `jobs` on WORKERS browsers, each taking the next job when it is free. */
async function shared<T>(jobs: readonly T[], job: (browser: Browser, cdp: CDPSession, j: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = () =>
    inBrowser(async (browser, cdp) => {
      while (next < jobs.length) await job(browser, cdp, jobs[next++]);
    });
  await Promise.all(Array.from({ length: Math.min(WORKERS, jobs.length) }, worker));
}

/**
 * Each page in each of its windows, and the policy page first in every window
 * used, a few browsers at a time; `log` tells what is being measured.
 */
export async function measureMemory(items: MemoryItem[], o: MemoryOptions, log: (s: string) => void): Promise<MemoryResult[]> {
  const floors = new Map<string, MemoryRun[] | string>();
  await shared([...new Map(items.map((i) => [windowName(i.view), i.view])).values()], async (browser, cdp, view) => {
    log(`memory ${BASELINE} @${windowName(view)}`);
    try {
      floors.set(windowName(view), await runs(browser, cdp, BASELINE, view, o));
    } catch (e) {
      floors.set(windowName(view), `policy page: ${reason(e)}`);
    }
  });
  const out = items.map(({ path, view }): MemoryResult => {
    const floor = floors.get(windowName(view))!;
    const r: MemoryResult = { path, view: windowName(view), play: o.play, runs: [], floor: typeof floor === 'string' ? [] : floor };
    if (typeof floor === 'string') r.void = floor;
    else if (!isBuilt(path)) r.void = 'not built';
    return r;
  });
  await shared(
    out.flatMap((r, i) => (r.void ? [] : [{ r, view: items[i].view }])),
    async (browser, cdp, { r, view }) => {
      log(`memory ${r.path} @${r.view}`);
      try {
        r.runs = await runs(browser, cdp, r.path, view, o);
      } catch (e) {
        r.void = reason(e);
      }
    },
  );
  return out;
}

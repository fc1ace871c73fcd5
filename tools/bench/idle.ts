// Idle cost: a framed page driven to its end, then watched for a while for
// the animation frames and timer callbacks its scripts still schedule and the
// animations still running.
import type { Browser } from '@playwright/test';
import { Void, probeCall, withSession } from './browser';
import { loadedScene } from './frames';
import { isBuilt, pageUrl, type BenchPage } from './inventory';
import { READY_TIMEOUT } from './ready';
import { longestTimeline, rowCount } from './scenes';
import { noteLoads } from './weight';

/** Taps beyond this are a puzzle the generic driver cannot solve. */
const MAX_TAPS = 40;
const BETWEEN_TAPS = 150;
/** The longest wait and fade that an episode's last step queues on the next button. */
const REVEAL = 3400;

export interface IdleOptions {
  watch: number;
  /** how long the credits roll before the watch */
  credits: number;
}

export interface IdleResult {
  path: string;
  view: string;
  frames: number;
  timers: number;
  animations: number;
  /** how the page got to its end */
  state: 'minimal' | 'rolled' | 'ended' | 'not ended';
  taps: number;
  void?: string;
}

const sleep = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

export async function measureIdle(browser: Browser, p: BenchPage, o: IdleOptions): Promise<IdleResult> {
  const view = p.views[0];
  const r: IdleResult = { path: p.path, view: view.name, frames: 0, timers: 0, animations: 0, state: 'minimal', taps: 0 };
  if (!isBuilt(p.path)) return { ...r, void: 'not built' };
  try {
    return await withSession(browser, view, {}, async (s) => {
      await s.page.goto(pageUrl(p.path));
      if (!(await probeCall(s.page, 'waitFirst', READY_TIMEOUT))) throw new Void('never ready');
      const scene = loadedScene(s);
      if (!scene) throw new Void('no scene loaded');
      if (p.kind === 'credits') {
        await probeCall(s.page, 'at', o.credits);
        r.state = 'rolled';
      } else if (rowCount(scene.symbols) > 0) {
        let last = Date.now();
        while (r.taps < MAX_TAPS) {
          const at = await probeCall<{ x: number; y: number } | null>(s.page, 'zone');
          if (!at) break;
          await s.page.mouse.click(at.x, at.y);
          r.taps++;
          last = Date.now();
          await sleep(BETWEEN_TAPS);
        }
        // Whatever the last tap played, and the next button's reveal queued at its end
        // (the finale queues it at 4750 ms of a self-playing stage), has had its time.
        await sleep(last + longestTimeline(scene.symbols) + REVEAL + 500 - Date.now());
        r.state = (await probeCall<boolean>(s.page, 'nextShown')) ? 'ended' : 'not ended';
      }
      Object.assign(r, await probeCall<{ frames: number; timers: number; animations: number }>(s.page, 'idle', o.watch));
      noteLoads(p.path, s.requests);
      return r;
    });
  } catch (e) {
    if (!(e instanceof Void)) throw e;
    return { ...r, void: e.message };
  }
}

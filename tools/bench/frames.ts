// The cost of a frame: one stretch of timeline time played by ours, and the
// same rows replayed by the browser's Web Animations on the same built
// elements with our playback held, alternating; main-thread time from the
// DevTools metrics over the stretch, frames counted in the page.
import type { Browser } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { Void, mainThread, probeCall, within, withSession, type MainThread, type Session, type Viewport } from './browser';
import { isBuilt, pageUrl } from './inventory';
import type { ProbeOptions, ReplayPlan } from './probe-types';
import { READY_TIMEOUT } from './ready';
import { readScene, replayPlan, type SceneFile } from './scenes';
import { noteLoads } from './weight';

/**
 * The times are awaited one after another, from, then the taps, then to, so taps must be ascending
 * and lie between the two ends.
 */
export interface Stretch {
  name: string;
  path: string;
  view: Viewport;
  /** timeline ms after the composition became ready */
  from: number;
  to: number;
  /** taps on the displayed zone, at these timeline ms */
  taps: number[];
}

/**
 * The inherited times are differences over the stretch, not totals since the page opened. The taps
 * field counts clicks really made, which can be fewer than the stretch asks for.
 */
export interface FrameRun extends MainThread {
  frames: number;
  pageFrames: number;
  heldFrames: number;
  holdBy: string;
  taps: number;
}

/**
 * Runs at the same index of ours and floor belong to one repetition. When void is set, runs
 * finished before the failure stay, so ours can be one longer than floor.
 */
export interface FrameResult {
  stretch: Omit<Stretch, 'view'> & { view: Viewport['name'] };
  ours: FrameRun[];
  floor: FrameRun[];
  tracks: number;
  void?: string;
}

/** The scene the page loaded, from what it requested. */
export function loadedScene(s: Session): SceneFile | null {
  const url = s.requests.find((u) => u.startsWith('file:') && u.endsWith('_scene.js'));
  return url ? readScene(fileURLToPath(url)) : null;
}

/**
 * Plays one stretch in a new session; the options alone decide whether it is our playback or the
 * replay. A Void thrown here is turned into a table entry by measureFrames.
 */
async function run(browser: Browser, st: Stretch, opts: ProbeOptions, onLoad?: (s: Session) => void): Promise<FrameRun> {
  return withSession(browser, st.view, opts, async (s) => {
    await s.page.goto(pageUrl(st.path));
    const { readyBy } = await within(READY_TIMEOUT, 'never ready', probeCall<{ readyBy: string }>(s.page, 'at', 0).then(() => probeCall<{ readyBy: string }>(s.page, 'state')));
    if (readyBy === 'page-ready') throw new Void('no composition on the page yet');
    onLoad?.(s);
    await probeCall(s.page, 'at', st.from);
    await probeCall(s.page, 'beginStretch');
    // Read after beginStretch has returned, so loading and the set-up of the count are subtracted
    // out. The later calls for state and heldFrames come after the second reading and cost nothing
    // here.
    const before = await mainThread(s.cdp);
    let taps = 0;
    for (const t of st.taps) {
      await probeCall(s.page, 'at', t);
      const at = await probeCall<{ x: number; y: number } | null>(s.page, 'zone');
      // With no zone on display the tap is skipped and left uncounted, and the stretch goes on.
      if (!at) continue;
      await s.page.mouse.click(at.x, at.y);
      taps++;
    }
    await probeCall(s.page, 'at', st.to);
    const counted = await probeCall<{ frames: number; pageFrames: number }>(s.page, 'endStretch');
    const after = await mainThread(s.cdp);
    const { holdBy } = await probeCall<{ holdBy: string }>(s.page, 'state');
    return {
      script: after.script - before.script,
      style: after.style - before.style,
      layout: after.layout - before.layout,
      task: after.task - before.task,
      frames: counted.frames,
      pageFrames: counted.pageFrames,
      heldFrames: await probeCall<number>(s.page, 'heldFrames'),
      holdBy,
      taps,
    };
  });
}

export async function measureFrames(browser: Browser, st: Stretch, reps: number): Promise<FrameResult> {
  const r: FrameResult = { stretch: { ...st, view: st.view.name }, ours: [], floor: [], tracks: 0 };
  if (!isBuilt(st.path)) return { ...r, void: 'not built' };
  let plan: ReplayPlan | null = null;
  try {
    for (let i = 0; i < reps; i++) {
      r.ours.push(
        await run(browser, st, {}, (s) => {
          noteLoads(st.path, s.requests);
          // The plan is built in the first run of ours and kept for the later repetitions, so each
          // floor run replays the same rows.
          const scene = plan ? null : loadedScene(s);
          if (scene) plan = replayPlan(scene);
        }),
      );
      if (!plan) throw new Void('no scene loaded');
      // TypeScript does not follow the assignment made inside the callback and still takes plan
      // for null; the annotated constant restores its type.
      const p: ReplayPlan = plan;
      r.tracks = Object.values(p.symbols).reduce((n, t) => n + t.length, 0);
      if (r.tracks === 0) throw new Void('no rows to replay');
      r.floor.push(await run(browser, st, { holdPlayback: true, replay: p }));
    }
  } catch (e) {
    // Other errors are real failures and end the whole bench.
    if (!(e instanceof Void)) throw e;
    r.void = e.message;
  }
  return r;
}

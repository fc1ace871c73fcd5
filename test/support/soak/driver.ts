// The soak of one page: a seeded stream of taps, bursts, drags, resizes and
// freezes on the controlled clock, with the checks that must hold throughout
// and at the end. A failure names the run and the last 20 actions, and the
// same run (seed, page, layout, language, count) replays it exactly.
import type { CDPSession, Page } from '@playwright/test';
import { ALL_PAGES, EPISODES, PUZZLES } from '../../../src/app/pages';
import { holdClock, recordHost } from '../fixtures';
import { createRng, hashSeed, type Rng } from './prng';
import { pageFileUrl, replayCommand, ROOT_URL, runName, WINDOWS, type SoakRun } from './plan';
import { guardTree } from './guard';
import { isPageReplaced } from './replaced';
import { hitPoint, menuPoint, readState, readTargets, watchPage, type Box, type PageState } from './probes';
import { waitForComposition } from './session';
import { tapThrough } from './walk';

/** The 63 pages of the tree: every move must land on one of them. */
export const TREE_URLS: ReadonlySet<string> = new Set(ALL_PAGES.map((p) => `${ROOT_URL}${p}.html`));

// Episode pages whose next button no run of tap zones reaches: the puzzles,
// the desktop of 13 and the password screen of 25.
const NOT_BY_ZONES = new Set<string>([...PUZZLES, '13', '25']);
export const walkable = (page: string): boolean => {
  const m = /^(?:mobile|tablet)\/p(\w+)\//.exec(page);
  return m ? (EPISODES as readonly string[]).includes(m[1]) && !NOT_BY_ZONES.has(m[1]) : page === 'captions/captions';
};

const SCHEDULED = 3; // resizes and freezes per run, each at a seeded action
const IDLE_EVERY = 50; // actions between two 10 s idle checks
const IDLE_MS = 10_000;
const QUEUED_MS = 30_000; // how long a queued next button may still wait after the idle check
const SLIDE_MS = 600;
const MENU_REACH = 100; // the open menu reaches 86 px into the window

export class SoakFailure extends Error {
  constructor(
    readonly reason: string,
    readonly run: SoakRun,
    readonly at: number,
    readonly recent: readonly string[],
    size: { width: number; height: number },
  ) {
    super(
      [
        `soak failure: ${reason}`,
        `  seed ${run.seed}, page ${run.page}, layout ${run.layout} (${size.width}x${size.height}), language ${run.lang}, ${at > run.actions ? 'after' : `at action ${at} of`} ${run.actions} actions`,
        `  last ${recent.length} actions:`,
        ...recent.map((a) => `    ${a}`),
        `  replay: ${replayCommand(run)}`,
      ].join('\n'),
    );
  }
}

export interface SoakReport {
  /** pages the moves opened, with how often */
  moves: Record<string, number>;
  panel: boolean;
  built: boolean;
  reachedNext: boolean;
}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/** The first point drawn inside a box. */
const pointIn = (rng: Rng, b: Box) => ({ x: b.x0 + rng.next() * (b.x1 - b.x0), y: b.y0 + rng.next() * (b.y1 - b.y0) });

/** 50 to 3000 ms, even on a log scale: a reader's pauses are mostly short. */
const pause = (rng: Rng): number => Math.round(50 * Math.pow(60, rng.next()));

/** Action indices for the scheduled resizes and freezes, drawn before anything else. */
function schedule(rng: Rng, actions: number): Map<number, 'resize' | 'freeze'> {
  const at = new Map<number, 'resize' | 'freeze'>();
  for (const kind of ['resize', 'freeze'] as const) {
    for (let n = 0; n < SCHEDULED; ) {
      const i = rng.int(Math.min(5, actions), Math.max(1, actions - 5));
      if (!at.has(i)) {
        at.set(i, kind);
        n++;
      }
    }
  }
  return at;
}

export async function runSoak(page: Page, run: SoakRun): Promise<SoakReport> {
  const rng = createRng(hashSeed(runName(run)));
  const ctx = page.context();
  const url = pageFileUrl(run.page);
  const landings = new Set([...TREE_URLS, url]);
  const recent: string[] = [];
  const report: SoakReport = { moves: {}, panel: false, built: false, reachedNext: false };
  let size = rng.pick(WINDOWS[run.layout]);
  let action = 0;

  const fail = (reason: string): never => {
    throw new SoakFailure(reason, run, action, recent.slice(-20), size);
  };
  const check = () => {
    if (problems.length > 0) fail(problems[0]);
  };

  const problems = await guardTree(page, [url.slice(0, url.lastIndexOf('/') + 1)]);

  let leaving = false;
  await recordHost(page, { lang: run.lang, storage: { mirlowprefs_lang: run.lang } });
  await ctx.exposeBinding('__soakReport', (_src, kind: 'leaving' | 'zones', detail: string) => {
    if (kind === 'leaving') leaving = true;
    else problems.push(`tap zones displayed at once: ${detail}`);
  });
  await ctx.addInitScript(watchPage);
  await page.setViewportSize(size);
  // Held from the start: only the soak's steps move time on.
  await page.clock.install({ time: 0 });
  await holdClock(page);

  const cdp: CDPSession = await ctx.newCDPSession(page);
  await cdp.send('Page.enable');
  let requested = 0;
  let navigated = 0;
  // Checked when asked for, as a reader's web view would start it: a link to
  // another scheme (mailto:) or place never commits a page to check.
  let target = '';
  cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
    requested++;
    target = e.url;
    if (!landings.has(e.url)) problems.push(`a move asked to open ${e.url.slice(0, 200)}, which is not a page of the tree`);
  });
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) navigated++;
  });
  let mark = { requested, navigated };
  const markNow = () => {
    mark = { requested, navigated };
    leaving = false;
  };

  const state = (): Promise<PageState> => page.evaluate(readState);

  const waitReady = async () => {
    if (!(await waitForComposition(page))) problems.push('the composition never became ready');
    check();
    markNow();
  };

  /** Open (or reload) the page under test and wait for its composition. */
  const open = async (how: 'goto' | 'reload' = 'goto') => {
    // Up to the parsed page: its pictures and font may still load (what fails
    // among them is caught as it fails). A move the page asked for just
    // before can still cut this load short: try again.
    for (let tries = 1; ; tries++) {
      try {
        const o = { waitUntil: 'domcontentloaded', timeout: 20_000 } as const;
        if (how === 'goto') await page.goto(url, o);
        else await page.reload(o);
        break;
      } catch (e) {
        if (tries >= 5 || !/ERR_ABORTED|Timeout/.test(String(e))) throw e;
      }
    }
    await waitReady();
  };

  // Events only, no round trip: a move shows as a requested navigation (or
  // the page's beforeunload) by the time the tap or clock step that made it
  // returns.
  const moving = (): boolean => leaving || requested !== mark.requested || navigated !== mark.navigated;

  /** After a move: check where it landed, note it, and reopen the page under test. */
  const settle = async () => {
    if (!moving()) return;
    // A file: page does not redirect, so where a move goes shows when it is
    // asked for. Its commit is let happen (a load started over a navigation
    // still in flight can be lost), not its load: its own runs soak it.
    for (let i = 0; i < 2500 && navigated === mark.navigated && problems.length === 0; i++) await sleep(2);
    check();
    const to = requested !== mark.requested ? target : page.url();
    if (!landings.has(to)) fail(`a move left the tree's pages: ${to}`);
    report.moves[to] = (report.moves[to] ?? 0) + 1;
    return open();
  };

  // A move the page makes during a step cuts the step short, and is settled
  // after it. Any other error fails the run: the controlled clock hands back
  // what a page's timer or frame callback threw instead of reporting it.
  const step = async (ms: number) => {
    try {
      await page.clock.runFor(ms);
    } catch (e) {
      if (!isPageReplaced(e)) fail(`the clock's step failed: ${(e instanceof Error ? e.message : String(e)).split('\n')[0]}`);
    }
  };
  const runFor = async (ms: number) => {
    await step(ms);
    await settle();
  };

  // Every press near the left edge may queue a slide of the side menu (a tap
  // on it, the pointer leaving it afterwards): how long its queue can be.
  let nearMenu = 0;
  const pointer = (p: { x: number }) => {
    if (p.x < MENU_REACH) nearMenu++;
  };
  const click = async (p: { x: number; y: number }) => {
    pointer(p);
    await page.mouse.click(p.x, p.y);
  };

  const aimedPoint = async (): Promise<{ x: number; y: number; on: string }> => {
    const targets = await page.evaluate(readTargets, 'aimed' as const);
    if (targets.length === 0) return { ...uniformPoint(), on: 'nothing to aim at' };
    const t = rng.pick(targets);
    return { ...pointIn(rng, t), on: t.name };
  };
  const uniformPoint = () => ({ x: rng.int(0, size.width - 1), y: rng.int(0, size.height - 1) });
  const at = (p: { x: number; y: number }) => `(${Math.round(p.x)},${Math.round(p.y)})`;

  /** One action; returns its description. */
  const act = async (kind: 'resize' | 'freeze' | undefined): Promise<string> => {
    if (kind === 'resize') {
      size = { width: size.height, height: size.width };
      await page.setViewportSize(size);
      return `resize to ${size.width}x${size.height}`;
    }
    if (kind === 'freeze') {
      await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
      await sleep(5);
      await cdp.send('Page.setWebLifecycleState', { state: 'active' });
      return 'freeze and resume';
    }
    const r = rng.next();
    if (r < 0.06) {
      const targets = await page.evaluate(readTargets, 'any' as const);
      const from = targets.length > 0 ? rng.pick(targets) : { name: 'window', x0: 0, y0: 0, x1: size.width, y1: size.height };
      const a = pointIn(rng, from);
      const b = uniformPoint();
      pointer(a);
      pointer(b);
      const steps = rng.int(1, 3);
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      for (let s = 1; s <= steps; s++) {
        await page.mouse.move(a.x + ((b.x - a.x) * s) / steps, a.y + ((b.y - a.y) * s) / steps);
        await step(rng.int(0, 40));
      }
      await page.mouse.up();
      return `drag ${from.name} ${at(a)} to ${at(b)} in ${steps} steps`;
    }
    const aimed = rng.chance(0.5);
    const p = aimed ? await aimedPoint() : { ...uniformPoint(), on: 'uniform' };
    if (r < 0.2) {
      const n = rng.int(2, 5);
      const gaps: number[] = [];
      for (let k = 1; k < n; k++) gaps.push(rng.int(0, Math.floor(49 / (n - 1))));
      await click(p);
      for (const g of gaps) {
        if (moving()) break;
        await step(g);
        await click(p);
      }
      return `burst of ${n} at ${at(p)} on ${p.on}, gaps ${gaps.join('/')} ms`;
    }
    await click(p);
    return `tap ${at(p)} on ${p.on}`;
  };

  const idleCheck = async () => {
    await runFor(IDLE_MS);
    let s = await state();
    if (!report.panel || s.shownZones.length > 0 || s.nextShown) return;
    for (let waited = 0; waited < QUEUED_MS && !s.nextShown; waited += 1000) {
      await runFor(1000);
      s = await state();
    }
    if (!s.nextShown) fail('after 10 s with no action no tap zone is displayed and the next button is neither shown nor queued');
  };

  await open();
  const first = await state();
  report.panel = first.zones > 0;
  report.built = first.built;

  const scheduled = schedule(rng, run.actions);
  for (action = 1; action <= run.actions; action++) {
    const what = await act(scheduled.get(action));
    const wait = rng.chance(1 / 3) ? rng.int(0, 49) : pause(rng);
    recent.push(`${action} ${what}, then ${wait} ms`);
    await settle();
    await runFor(wait);
    check();
    if (action % IDLE_EVERY === 0) await idleCheck();
    check();
  }

  recent.push('end: the side menu');
  await endChecks();
  return report;

  async function endChecks() {
    const s = await state();
    if (!s.menu) return;
    // Let every slide the run may have queued run out (a slide to where the
    // menu already stands shows no movement, so the position cannot tell).
    await page.clock.runFor(SLIDE_MS * (2 * nearMenu + 1));
    const left = (await state()).menuLeft;
    if (left !== -78 && left !== -14) fail(`the side menu stands at ${left} px, not at -78 or -14`);
    const other = left === -78 ? -14 : -78;
    // Where the menu itself answers: a layer drawn over it (the password
    // screen's) takes the taps on the part it covers.
    const at = (await page.evaluate(menuPoint)) ?? fail(`no part of the side menu at ${left} px takes a tap`);
    await click(at);
    await runFor(SLIDE_MS + 50);
    const after = (await state()).menuLeft;
    if (after !== other) fail(`a tap on the side menu at ${left} px leaves it at ${after} px, not ${other}`);

    if (!walkable(run.page) || !report.built) return;
    recent.push('end: reload and tap through to the next button');
    await open('reload');
    const reached = await tapThrough(page, { after: async () => (await settle(), check()), note: (w) => recent.push(w) });
    if (!reached) fail('after a reload the right taps do not reach the next button');
    if (!(await page.evaluate(hitPoint, 'm2_next_btn'))) fail('the next button is shown but a tap there does not reach it');
    report.reachedNext = true;
  }
}

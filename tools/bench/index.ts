// npm run bench [-- --quick] [-- --out DIR] [-- --only ready,moves,panels,frames,idle,memory] [-- --reps N]
//   [-- --pages tablet/p24/s24,mobile/p16/s16] [-- --windows 1280x800x2]: the memory of those pages only
// Measures the built tree in headless Chromium, one measurement at a time,
// prints one table and writes the figures as JSON. It judges figures against
// their targets in the table; it never fails on a number.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { EPISODES, LAYOUTS, SHELL_PAGES, episodePath } from '../../src/app/pages';
import { ASSET_ROOT, ROOT } from '../paths';
import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN, VIEWPORTS, launch, waitFirst, withSession } from './browser';
import { measureFrames, type Stretch } from './frames';
import { measureIdle, type IdleOptions, type IdleResult } from './idle';
import { ALL, FRAMED, chainOf, isBuilt, pageUrl, type BenchPage } from './inventory';
import { measureMemory, memoryWindows, parseWindow, realPace, type MemoryItem, type MemoryOptions } from './memory';
import { measureMove } from './moves';
import { measurePanelTaps, type PanelTapOptions } from './panel-taps';
import { measureReady } from './ready';
import { rows, table, TARGETS, type Results } from './report';
import { readScene, rowCount } from './scenes';
import { weights } from './weight';

const { values: args } = parseArgs({
  options: {
    quick: { type: 'boolean', default: false },
    out: { type: 'string', default: join(ROOT, 'bench-results') },
    only: { type: 'string' },
    reps: { type: 'string' },
    pages: { type: 'string' },
    windows: { type: 'string' },
  },
});

const PARTS = ['ready', 'moves', 'panels', 'frames', 'idle', 'memory'] as const;
const only = new Set(args.only ? args.only.split(',') : PARTS);
const quick = args.quick;
const REPS = quick ? 1 : Number(args.reps ?? 5);
/** Memory barely varies from run to run: the median of 3. */
const MEMORY_REPS = quick ? 1 : Number(args.reps ?? 3);
const list = (v: string | undefined): string[] | undefined => v?.split(',').map((s) => s.trim()).filter(Boolean);
/** The episodes whose every step is timed from the tap to its panel painted, in both layouts. */
const PANEL_EPISODES = ['20', '18', '22'] as const;
const PANEL_PAGES = LAYOUTS.flatMap((l) => PANEL_EPISODES.map((ep) => [l, ep] as const));
/** The idle watch counts callbacks and does not time them, so its pages share the machine: four at a time. */
const IDLE_AT_ONCE = 4;
const log = (s: string): void => void process.stderr.write(`${s}\n`);

/** The built episode composition with the most rows (the heaviest to play). */
function heaviestEpisode(): { path: string; layout: (typeof LAYOUTS)[number]; rows: number } | null {
  // Episodes without a built scene or without rows are passed over, and on a tie the earlier one
  // stays. The result is null when nothing qualifies.
  let best: { path: string; layout: (typeof LAYOUTS)[number]; rows: number } | null = null;
  for (const layout of LAYOUTS) {
    for (const ep of EPISODES) {
      const file = join(ASSET_ROOT, `${layout}/p${ep}/s${ep}_scene.js`);
      if (!existsSync(file)) continue;
      const n = rowCount(readScene(file).symbols);
      if (n > 0 && (!best || n > best.rows)) best = { path: episodePath(layout, ep), layout, rows: n };
    }
  }
  return best;
}

function stretches(): Stretch[] {
  const len = quick ? 1000 : 10_000;
  const views = quick ? [VIEWPORTS.mobile] : [VIEWPORTS.mobile, VIEWPORTS.tablet];
  const out: Stretch[] = [];
  for (const view of views) {
    out.push({ name: 'start animation', path: SHELL_PAGES.start, view, from: 1000, to: 1000 + len, taps: [] });
    out.push({ name: 'credits', path: SHELL_PAGES.captions, view, from: 2000, to: 2000 + len, taps: [] });
  }
  const ep = heaviestEpisode();
  // The taps must stay inside the stretch: the last is at 1500 of 1000 to 2000 in a quick run, and
  // at 8500 of 1000 to 11000 in a full one.
  const taps = quick ? [1000, 1500] : [1000, 3500, 6000, 8500];
  // The episode is played in its own layout's viewport only. With none built, an entry whose path
  // names no page keeps its place in the table; this relies on isBuilt refusing that path, which
  // makes measureFrames report it as void.
  out.push(
    ep
      ? { name: `${ep.path} (${ep.rows} rows)`, path: ep.path, view: VIEWPORTS[ep.layout], from: 1000, to: 1000 + len, taps }
      : { name: 'episode with the most rows', path: 'no episode built yet', view: VIEWPORTS.mobile, from: 1000, to: 1000 + len, taps },
  );
  return out;
}

function pagesToOpen(): { page: BenchPage; views: BenchPage['views'] }[] {
  if (!quick) return ALL.map((page) => ({ page, views: page.views }));
  const ep = heaviestEpisode()?.path ?? episodePath('mobile', '1');
  const pick = [SHELL_PAGES.start, SHELL_PAGES.instr, SHELL_PAGES.captions, ep];
  // Filtering ALL keeps its order, whatever the order of pick, and each page is opened in its
  // first view only.
  return ALL.filter((p) => pick.includes(p.path)).map((page) => ({ page, views: [page.views[0]] }));
}

/** Every page in each of its windows (the quick run: its pages in their first); `--pages` and `--windows` narrow it. */
function memoryItems(): MemoryItem[] {
  const pages = list(args.pages) ?? (quick ? pagesToOpen() : ALL.map((page) => ({ page }))).map((p) => p.page.path);
  const windows = list(args.windows)?.map(parseWindow);
  return pages.flatMap((path) => (windows ?? (quick ? memoryWindows(path).slice(0, 1) : memoryWindows(path))).map((view) => ({ path, view })));
}

/** The first page a fresh browser opens is slow for reasons of its own; one is opened and dropped. */
async function warmUp(browser: Browser): Promise<void> {
  const page = FRAMED.find((p) => isBuilt(p.path));
  if (!page) return;
  await withSession(browser, VIEWPORTS.mobile, {}, async (s) => {
    await s.page.goto(pageUrl(page.path));
    await waitFirst(s.page, 10_000);
  });
}

async function main(): Promise<void> {
  const started = Date.now();
  const browser = await launch();
  const partSeconds: Record<string, number> = {};
  const timed = async (part: (typeof PARTS)[number], fn: () => Promise<void>): Promise<void> => {
    if (!only.has(part)) return;
    const t0 = Date.now();
    await fn();
    partSeconds[part] = Math.round((Date.now() - t0) / 1000);
    log(`${part}: ${partSeconds[part]} s`);
  };
  const results: Results = { ready: [], moves: [], panels: [], frames: [], idle: [], memory: [], weights: weights() };
  try {
    await warmUp(browser);
    await timed('ready', async () => {
      for (const { page, views } of pagesToOpen()) {
        for (const view of views) {
          log(`ready  ${page.path} @${view.name}`);
          results.ready.push(await measureReady(browser, page, view, REPS));
        }
      }
    });
    await timed('moves', async () => {
      for (const layout of LAYOUTS) {
        const chain = quick ? chainOf(layout).slice(0, 1) : chainOf(layout);
        for (const from of chain) {
          log(`move   ${from} @${layout}`);
          results.moves.push(await measureMove(browser, from, VIEWPORTS[layout], REPS));
        }
      }
    });
    const panelTaps: PanelTapOptions = quick ? { reps: 1, between: 300, steps: 2 } : { reps: REPS, between: 1200, steps: 20 };
    await timed('panels', async () => {
      for (const [layout, ep] of quick ? PANEL_PAGES.slice(0, 1) : PANEL_PAGES) {
        log(`panels ${episodePath(layout, ep)}`);
        results.panels.push(await measurePanelTaps(browser, episodePath(layout, ep), VIEWPORTS[layout], panelTaps));
      }
    });
    await timed('frames', async () => {
      for (const st of stretches()) {
        log(`frames ${st.name} @${st.view.name}`);
        results.frames.push(await measureFrames(browser, st, REPS));
      }
    });
    await timed('idle', async () => {
      const idle: IdleOptions = quick ? { watch: 1000, credits: 3000 } : { watch: 5000, credits: 22_000 };
      const opened = pagesToOpen().map((q) => q.page);
      const pages = quick ? FRAMED.filter((p) => opened.includes(p)) : FRAMED;
      const out: IdleResult[] = [];
      let next = 0;
      const worker = async (): Promise<void> => {
        for (let i = next++; i < pages.length; i = next++) {
          log(`idle   ${pages[i].path}`);
          out[i] = await measureIdle(browser, pages[i], idle);
        }
      };
      await Promise.all(Array.from({ length: IDLE_AT_ONCE }, worker));
      results.idle.push(...out);
    });
    // Its own browser, on the real clock: the steps are let play as long as a reader lets them.
    await timed('memory', async () => {
      const memory: MemoryOptions = quick ? { reps: 1, play: 2000, pace: realPace(300, 300) } : { reps: MEMORY_REPS, play: 10_000, pace: realPace(2000) };
      results.memory.push(...(await measureMemory(memoryItems(), memory, log)));
    });
    results.weights = weights();
    const version = browser.version();
    const all = rows(results, !quick);
    if (quick) console.log('Quick run: one page of each kind, one repetition, short stretches; nothing is judged.');
    // A chosen list of pages: their memory rows alone.
    console.log(table(args.pages ? all.filter((r) => r.measure.includes('memory MB')) : all));
    mkdirSync(args.out!, { recursive: true });
    const json = {
      meta: {
        date: new Date().toISOString(),
        quick,
        reps: REPS,
        cpuSlowdown: CPU_SLOWDOWN,
        chromium: version,
        commit: commit(),
        seconds: Math.round((Date.now() - started) / 1000),
        partSeconds,
        targets: TARGETS,
      },
      rows: all,
      ...results,
    };
    const name = `bench-${json.meta.date.replace(/[:.]/g, '-')}${quick ? '-quick' : ''}.json`;
    writeFileSync(join(args.out!, name), JSON.stringify(json, null, 1));
    writeFileSync(join(args.out!, quick ? 'latest-quick.json' : 'latest.json'), JSON.stringify(json, null, 1));
    log(`wrote ${join(args.out!, name)} in ${json.meta.seconds} s`);
  } finally {
    await browser.close();
  }
}

/**
 * Gives an empty string when git is absent or ROOT is not a repository, so the figures are still
 * written.
 */
function commit(): string {
  try {
    return execSync('git rev-parse --short HEAD', { cwd: ROOT }).toString().trim();
  } catch {
    return '';
  }
}

// Measurements that end in a Void are recorded in the results by measureFrames and measureIdle;
// what arrives here is an unexpected error, and it sets exit code 1.
main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});

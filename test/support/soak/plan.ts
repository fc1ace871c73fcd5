// Which soak runs there are: every page the build wrote, in the window
// layouts it is read in, in both languages, with the seeds of the fixed list,
// and how many actions each run takes within the suite's time budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ALL_PAGES, FRAMED_PAGES } from '../../../src/app/pages';
import { ASSET_ROOT, DIST, ROOT } from '../../../tools/paths';
import { COMPOSITIONS } from '../../../tools/targets';

export type WindowLayout = 'phone' | 'tablet';
export type Lang = 'ru' | 'en';

export const WINDOWS: Record<WindowLayout, readonly { width: number; height: number }[]> = {
  phone: [
    { width: 800, height: 480 },
    { width: 640, height: 360 },
    { width: 915, height: 412 },
    { width: 568, height: 320 },
  ],
  tablet: [
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
    { width: 1024, height: 600 },
    { width: 1366, height: 1024 },
  ],
};

export const LANGS: readonly Lang[] = ['ru', 'en'];

export interface SoakRun {
  seed: number;
  /** under the asset root ("mobile/p1/s1"), or a test page beside it ("fixtures/soak-zones/page") */
  page: string;
  layout: WindowLayout;
  lang: Lang;
  actions: number;
}

export interface SeedEntry {
  seed: number;
  /** every page of the tree, or the one page (and run) where the seed found a fault */
  page?: string;
  layout?: WindowLayout;
  lang?: Lang;
  why: string;
}

const SEEDS_FILE = join(import.meta.dirname, 'seeds.json');
export const SEEDS: readonly SeedEntry[] = (JSON.parse(readFileSync(SEEDS_FILE, 'utf8')) as { seeds: SeedEntry[] }).seeds;

const FIXTURE_PREFIX = 'fixtures/';
export const isFixture = (page: string): boolean => page.startsWith(FIXTURE_PREFIX);

const DIST_URL = pathToFileURL(DIST).href + '/';
export const ROOT_URL = pathToFileURL(ASSET_ROOT).href + '/';

/** The page's file URL, as the soak opens it. */
export const pageFileUrl = (page: string): string => (isFixture(page) ? DIST_URL : ROOT_URL) + page + '.html';

/** Framed pages whose composition has its content (the others load a minimal stage). */
export const composedPages = (): string[] =>
  COMPOSITIONS.filter((t) => existsSync(join(ROOT, t.src, 'scene.ts'))).flatMap((t) => FRAMED_PAGES.filter((p) => p.startsWith(`${t.out}/`)));

/** Pages of the tree the build has written so far. */
export const builtPages = (): string[] => ALL_PAGES.filter((p) => existsSync(join(ASSET_ROOT, `${p}.html`)));

/** Episode pages are read in the window of their folder; the shell pages in both. */
export function layoutsOf(page: string): WindowLayout[] {
  if (page.startsWith('mobile/')) return ['phone'];
  if (page.startsWith('tablet/')) return ['tablet'];
  return ['phone', 'tablet'];
}

// What the soak may spend in `npm test` on the 8-core machine CI is sized for
// (Playwright's 75 % gives 6 workers), at the measured cost of one action
// there: moves, reopened pages and the end walks included, most of it the
// browser drawing the pages. The floor counts per page and layout, shared
// between the two languages; with the whole tree built it is the floor that
// binds, and the soak takes about four minutes there.
export const BUDGET = { wallMs: 180_000, workers: 6, msPerAction: 100, minActions: 200 };

/** Actions per run when `pageLayouts` page-and-layout pairs share the budget: never fewer than the floor over both languages. */
export const actionsPerRun = (pageLayouts: number): number =>
  Math.ceil(Math.max(BUDGET.minActions, Math.floor((BUDGET.wallMs * BUDGET.workers) / BUDGET.msPerAction / Math.max(1, pageLayouts))) / LANGS.length);

type Env = Record<string, string | undefined>;

function expand(entry: SeedEntry, pages: readonly string[]): Omit<SoakRun, 'actions'>[] {
  const runs: Omit<SoakRun, 'actions'>[] = [];
  for (const page of entry.page ? [entry.page] : pages) {
    for (const layout of entry.layout ? [entry.layout] : layoutsOf(page)) {
      for (const lang of entry.lang ? [entry.lang] : LANGS) runs.push({ seed: entry.seed, page, layout, lang });
    }
  }
  return runs;
}

/**
 * The runs of this invocation. CI: the fixed list (fixture pages aside).
 * SOAK_SEEDS=a,b: those seeds on every page. SOAK_SEED / SOAK_PAGE /
 * SOAK_LAYOUT / SOAK_LANG narrow it down to replay one run; SOAK_ACTIONS
 * fixes the count (the count of the full plan otherwise, so a replay takes
 * the same actions as the run it replays).
 */
export function plan(env: Env = process.env, pages: readonly string[] = builtPages(), list: readonly SeedEntry[] = SEEDS): SoakRun[] {
  const ci = list.filter((e) => !e.page || !isFixture(e.page));
  const pageLayouts = pages.reduce((n, p) => n + layoutsOf(p).length, 0);
  const count = env.SOAK_ACTIONS ? Number(env.SOAK_ACTIONS) : actionsPerRun(pageLayouts);
  let entries: SeedEntry[] = env.SOAK_SEEDS ? env.SOAK_SEEDS.split(',').map((s) => ({ seed: Number(s), why: 'local' })) : ci;
  if (env.SOAK_SEED) {
    const seed = Number(env.SOAK_SEED);
    const known = list.filter((e) => e.seed === seed);
    entries = known.length > 0 ? known : [{ seed, why: 'local' }];
  }
  let runs = entries.flatMap((e) => expand(e, pages));
  if (env.SOAK_PAGE) {
    const page = env.SOAK_PAGE;
    runs = entries.flatMap((e) => (!e.page || e.page === page ? expand({ ...e, page }, pages) : []));
  }
  if (env.SOAK_LAYOUT) runs = runs.filter((r) => r.layout === env.SOAK_LAYOUT);
  if (env.SOAK_LANG) runs = runs.filter((r) => r.lang === env.SOAK_LANG);
  return runs.map((r) => ({ ...r, actions: count }));
}

export const runName = (r: Omit<SoakRun, 'actions'>): string => `seed ${r.seed} ${r.page} ${r.layout} ${r.lang}`;

export const replayCommand = (r: SoakRun): string =>
  `SOAK_SEED=${r.seed} SOAK_PAGE=${r.page} SOAK_LAYOUT=${r.layout} SOAK_LANG=${r.lang} SOAK_ACTIONS=${r.actions} npx playwright test test/browser/soak.test.ts`;

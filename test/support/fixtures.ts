// Browser-test fixtures: the built tree opened from file:// or the local
// server, a recording host stub, one ordered log of host calls, storage
// writes and page opens, the controlled clock, and a check that fails a test
// on any console error, page error or failed request.
import { test as base, expect, type Page } from '@playwright/test';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { ASSET_ROOT, DIST } from '../../tools/paths';
import { createStaticServer } from '../../tools/server';
import { installHost, type HostSetup, type LogEntry } from './host';

export const FILE_ROOT = pathToFileURL(ASSET_ROOT).href + '/';

export interface Problems {
  errors: string[];
}

interface Fixtures {
  host: HostSetup;
  log: LogEntry[];
  problems: Problems;
  /** opens `path` (e.g. "mobile/p1/s1") with the clock installed first */
  open: (path: string, root?: string) => Promise<Page>;
}

interface WorkerFixtures {
  httpRoot: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  host: [{}, { option: true }],

  httpRoot: [
    async ({}, use) => {
      const server = createStaticServer(DIST);
      await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
      const { port } = server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}/mirlow/`);
      server.close();
    },
    { scope: 'worker' },
  ],

  log: async ({ page, host }, use) => {
    await use(await recordHost(page, host));
  },

  problems: [
    async ({ page }, use) => {
      const problems: Problems = { errors: [] };
      watchProblems(page, problems.errors);
      await use(problems);
      expect(problems.errors, 'console errors, page errors and failed requests').toEqual([]);
    },
    { auto: true },
  ],

  open: async ({ page, log }, use) => {
    void log;
    let installed = false;
    await use(async (path, root = FILE_ROOT) => {
      if (!installed) {
        await page.clock.install({ time: 0 });
        installed = true;
      }
      await page.goto(`${root}${path}.html`);
      return page;
    });
  },
});

export { expect };

/**
 * Installs the host stub before every page of the context and records, in
 * order, its calls, the storage writes of the two keys and the page opens.
 */
export async function recordHost(page: Page, host: HostSetup): Promise<LogEntry[]> {
  const log: LogEntry[] = [];
  await page.context().exposeBinding('__mirlowLog', (_src, entry: LogEntry) => void log.push(entry));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) log.push({ kind: 'open', value: frame.url() });
  });
  await page.context().addInitScript(installHost, host);
  return log;
}

/** Adds to `into`, as it happens, what no page may do: an uncaught error, a console error, a failed request. */
export function watchProblems(page: Page, into: string[]): void {
  page.on('pageerror', (e) => into.push(`uncaught error: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') into.push(`console error: ${m.text()}`);
  });
  // A load cut short because the page moved on (ERR_ABORTED) is no fault; a missing file is.
  page.on('requestfailed', (r) => {
    const why = r.failure()?.errorText ?? '';
    if (!why.includes('ERR_ABORTED')) into.push(`failed request: ${r.url()} ${why}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) into.push(`HTTP ${r.status()}: ${r.url()}`);
  });
}

/** The log without the first page load. */
export const movesIn = (log: LogEntry[]): LogEntry[] => log.slice(log.findIndex((e) => e.kind === 'open') + 1);

/**
 * Stops the page's clock where it stands, so that only `page.clock.runFor` moves time on.
 * It stops 1 ms past a frame of the fake clock's 16 ms grid: a tap then lies at an odd
 * time, and no frame lands exactly on an end stop a whole even number of ms after it,
 * whatever moment the pause would otherwise have caught.
 */
export async function holdClock(page: Page): Promise<void> {
  // A busy machine may let time run past the mark before the pause lands: try again.
  for (;;) {
    // frames follow performance.now(); the pause is given in Date.now()
    const { now, ticks } = await page.evaluate(() => ({ now: Date.now(), ticks: performance.now() }));
    try {
      await page.clock.pauseAt(now - ticks + Math.ceil((ticks + 200) / 16) * 16 + 1);
      return;
    } catch (e) {
      if (!String(e).includes('to the past')) throw e;
    }
  }
}

// One page in its own browser context for a table case: the host stub and
// storage as the case gives them, the ordered log, the tree guard and the
// controlled clock held from the start.
import type { Browser, Page } from '@playwright/test';
import { holdClock, recordHost } from '../fixtures';
import type { HostSetup, LogEntry } from '../host';
import { guardTree } from './guard';
import { compositionReady } from './probes';
import { pageFileUrl } from './plan';

export interface Session {
  page: Page;
  log: LogEntry[];
  /** what went wrong so far (errors, failed requests, requests outside the tree) */
  problems: string[];
  /** opens a page of the tree ("start/start") and waits for its composition */
  open(path: string): Promise<Page>;
}

export async function withSession<T>(
  browser: Browser,
  host: HostSetup,
  use: (s: Session) => Promise<T>,
  viewport = { width: 800, height: 480 },
): Promise<T> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const log = await recordHost(page, host);
    await context.addInitScript(liveAnswers);
    const problems = await guardTree(page);
    await page.clock.install({ time: 0 });
    await holdClock(page);
    const open = async (path: string) => {
      await page.goto(pageFileUrl(path));
      await waitForComposition(page);
      return page;
    };
    return await use({ page, log, problems, open });
  } finally {
    await context.close();
  }
}

/**
 * Installed after the host stub: at every load it applies what `setAnswers`
 * left in the tab's name (which a reload keeps, as it keeps nothing
 * written in the page just before it with certainty) to storage and to the
 * host's getters, so one page can be reloaded through many cases.
 */
function liveAnswers(): void {
  let given: { key: string; getter: string; stored?: string; host: { v?: unknown } } | undefined;
  try {
    given = JSON.parse(window.name).soakAnswers;
  } catch {
    return;
  }
  if (!given) return;
  if (typeof given.stored === 'string') localStorage.setItem(given.key, given.stored);
  else localStorage.removeItem(given.key);
  const host = (window as unknown as { AndroidInterface?: Record<string, () => unknown> }).AndroidInterface;
  if (!host) return;
  const call = host[given.getter];
  const answer = given.host.v;
  host[given.getter] = function () {
    call.call(host);
    return answer;
  };
}

/** What storage holds under `key` and what the host's getter gives, from the next load on. */
export async function setAnswers(page: Page, key: string, getter: 'getLang' | 'getPath', stored: Value, host: Value): Promise<void> {
  const soakAnswers = { key, getter, stored: stored ?? undefined, host: { v: host } };
  await page.evaluate((name) => (window.name = name), JSON.stringify({ soakAnswers }));
}

type Value = string | null | undefined;

/** Polls until the page's composition has started (about a second at most); gives whether it has. */
export async function waitForComposition(page: Page): Promise<boolean> {
  let ready = false;
  for (let i = 0; i < 500 && !(ready = await page.evaluate(compositionReady)); i++) await new Promise((ok) => setTimeout(ok, 2));
  return ready;
}

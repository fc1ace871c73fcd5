// Helpers for the shell pages' browser tests.
import type { Page } from '@playwright/test';
import type { LogEntry } from './host';
import { FILE_ROOT } from './fixtures';

export const START = 'start/start';
export const url = (path: string): string => `${FILE_ROOT}${path}.html`;

/** Storage writes and setLang/setPath calls, in order, as "kind key=value". */
export const writes = (log: LogEntry[]): string[] =>
  log.filter((e) => e.kind === 'storage' || e.kind === 'setLang' || e.kind === 'setPath').map((e) => (e.key ? `${e.key}=${e.value}` : `${e.kind}(${e.value})`));

export const opens = (log: LogEntry[]): string[] => log.filter((e) => e.kind === 'open').map((e) => e.value ?? '');

/** Tap an element of the page by class and wait for the page it opens. */
export async function tapAndLeave(page: Page, selector: string): Promise<void> {
  await Promise.all([page.waitForEvent('framenavigated'), page.click(selector)]);
  await page.waitForLoadState('domcontentloaded');
}

/** Whether a face of the comic's family is declared and loaded on the page. */
export const comicFaceLoaded = (page: Page): Promise<boolean> =>
  page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Suplexmentary Comic NC' && f.status === 'loaded'));


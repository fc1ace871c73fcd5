// Driving the page frame in a browser test: taps on the rendered boxes of the
// side menu and the next button, and the moves they make.
import { expect, type Page } from '@playwright/test';
import type { LogEntry } from './host';

export type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

export const boxOf = (page: Page, id: string): Promise<Box> =>
  page.evaluate((i) => {
    const r = (document.getElementById(i) as HTMLElement).getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  }, id);

export const menuLeft = async (page: Page): Promise<number> => (await boxOf(page, 'menu1')).left;

/** A point on the closed menu's visible strip, clear of the buttons' rows even mid-slide. */
export async function stripPoint(page: Page): Promise<[number, number]> {
  const m = await boxOf(page, 'menu1');
  return [11, m.top + 193];
}

export async function tapStrip(page: Page): Promise<void> {
  await page.mouse.click(...(await stripPoint(page)));
}

export async function tapCentre(page: Page, id: string): Promise<void> {
  const b = await boxOf(page, id);
  await page.mouse.click(b.left + b.width / 2, b.top + b.height / 2);
}

/** Slides the menu open: its buttons lie outside the window while it is closed. */
export async function openMenu(page: Page): Promise<void> {
  await tapStrip(page);
  await page.clock.runFor(700);
  expect(await menuLeft(page)).toBe(-14);
}

/**
 * Shows the next button where no episode has revealed it yet, and waits for
 * its picture, so that the move it makes does not cut that request short.
 */
export const showNext = (page: Page): Promise<void> =>
  page.evaluate(async () => {
    window.Fx.id('menu2').show();
    const src = /url\("?(.*?)"?\)/.exec(getComputedStyle(document.getElementById('m2_next_btn') as HTMLElement).backgroundImage)?.[1];
    if (!src) return;
    const img = new Image();
    img.src = src;
    await img.decode();
  });

/** Runs `tap` and waits for the page it opens; gives the log entries from the tap to that open. */
export async function moveBy(page: Page, log: LogEntry[], tap: () => Promise<void>): Promise<LogEntry[]> {
  const mark = log.length;
  await tap();
  await expect.poll(() => log.slice(mark).some((e) => e.kind === 'open')).toBe(true);
  await page.waitForLoadState('load');
  const since = log.slice(mark);
  return since.slice(0, since.findIndex((e) => e.kind === 'open') + 1);
}

/** The log of a recorded move to `url`, and of one that is not recorded. */
export const recorded = (url: string): LogEntry[] => [
  { kind: 'setPath', value: url },
  { kind: 'storage', key: 'mirlowprefs_lastUrl', value: url },
  { kind: 'open', value: url },
];
export const unrecorded = (url: string): LogEntry[] => [{ kind: 'open', value: url }];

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

/** From now on, the menu's left edge at every frame; the returned call gives what was seen. */
export async function watchMenu(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { menuSeen: number[] }).menuSeen = seen;
    const menu = document.getElementById('menu1') as HTMLElement;
    const look = (): void => {
      seen.push(menu.getBoundingClientRect().left);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () => page.evaluate(() => (window as unknown as { menuSeen: number[] }).menuSeen.slice());
}

/** The values where a series turns, with its first and last: [-78, -14, -78] for a slide open and shut. */
export function turns(values: readonly number[]): number[] {
  const v = values.filter((x, i) => i === 0 || x !== values[i - 1]);
  return v.filter((x, i) => i === 0 || i === v.length - 1 || Math.sign(x - v[i - 1]) !== Math.sign(v[i + 1] - x));
}

/**
 * A main thread too busy to draw, as the page's scripts see it: the returned
 * call runs `during` with the clock free to move on and no frame drawn; the
 * frames due meanwhile come after it. Every frame the page asks for goes
 * through a gate from now on, and one frame is let pass, so that none asked
 * for before the gate is left to slip through.
 */
export async function gateFrames(page: Page): Promise<(during: () => Promise<void>) => Promise<void>> {
  type Gate = { closed: boolean; held: FrameRequestCallback[] };
  await page.evaluate(() => {
    const real = window.requestAnimationFrame.bind(window);
    const gate: Gate = { closed: false, held: [] };
    (window as unknown as { frameGate: Gate }).frameGate = gate;
    window.requestAnimationFrame = (cb) => real((t) => (gate.closed ? gate.held.push(cb) : cb(t)));
  });
  await page.clock.runFor(20);
  const set = (closed: boolean) =>
    page.evaluate((c) => {
      const gate = (window as unknown as { frameGate: Gate }).frameGate;
      gate.closed = c;
      if (!c) gate.held.splice(0).forEach((cb) => window.requestAnimationFrame(cb));
    }, closed);
  return async (during) => {
    await set(true);
    await during();
    await set(false);
  };
}

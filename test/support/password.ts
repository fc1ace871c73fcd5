// Driving a password screen in a browser test: what shows, typing through
// the field, confirming, and the recorded move that a right answer makes.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { recorded, tapCentre } from './frame';
import type { LogEntry } from './host';

export interface ScreenState {
  layer: boolean;
  title: boolean;
  next: boolean;
  titleText: string;
  enterText: string;
  field: string;
}

export const screenState = (page: Page): Promise<ScreenState> =>
  page.evaluate(() => {
    const el = (id: string) => document.getElementById(id) as HTMLElement;
    const shown = (id: string) => getComputedStyle(el(id)).display !== 'none';
    return {
      layer: shown('Stage2'),
      title: shown('e8_title'),
      next: shown('menu2'),
      titleText: el('e8_title').textContent ?? '',
      enterText: el('e8_enter').textContent ?? '',
      field: (el('e8_input') as HTMLInputElement).value,
    };
  });

/** Computed styles of the screen's controls, by control. */
export const controlStyles = (page: Page, props: readonly string[]): Promise<Record<string, Record<string, string>>> =>
  page.evaluate(
    (names) =>
      Object.fromEntries(
        ['e8_title', 'e8_input', 'e8_enter'].map((id) => {
          const s = getComputedStyle(document.getElementById(id) as HTMLElement);
          return [id, Object.fromEntries(names.map((n) => [n, s.getPropertyValue(n)]))];
        }),
      ),
    props,
  );

/** The field's own top margin as the handlers set it ("4%"), or "" while the sheet's holds. */
export const fieldMargin = (page: Page): Promise<string> => page.evaluate(() => (document.getElementById('e8_input') as HTMLElement).style.marginTop);

/** Taps the field and types `text` after what it holds. */
export async function typeIn(page: Page, text: string): Promise<void> {
  await tapCentre(page, 'e8_input');
  await page.keyboard.type(text);
}

/** Replaces the field's text (as the reader would by selecting it all) and confirms. */
export async function confirmWith(page: Page, text: string): Promise<void> {
  await tapCentre(page, 'e8_input');
  await page.locator('#e8_input').fill(text);
  await tapCentre(page, 'e8_enter');
}

/** Nothing moves until `ms` after the confirm, then one recorded move to `url`. */
export async function expectMoveAfter(page: Page, log: LogEntry[], ms: number, url: string): Promise<void> {
  const mark = log.length;
  await page.clock.runFor(ms - 1);
  expect(log.slice(mark)).toEqual([]);
  await page.clock.runFor(1);
  await expect.poll(() => log.slice(mark).some((e) => e.kind === 'open')).toBe(true);
  await page.waitForLoadState('load');
  const since = log.slice(mark);
  expect(since.slice(0, since.findIndex((e) => e.kind === 'open') + 1)).toEqual(recorded(url));
  expect(since.filter((e) => e.kind !== 'getLang')).toEqual(recorded(url));
}

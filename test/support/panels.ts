// Browser-test helpers for panel episodes: open with the clock held, tap by
// real hit-testing at an element's centre, read panels and captions.
import type { Page } from '@playwright/test';
import { expect, holdClock } from './fixtures';

/** Opens a panel episode page once its composition is built, with the clock held. */
export async function openEpisode(open: (path: string) => Promise<Page>, path: string, compId: string): Promise<Page> {
  const page = await open(path);
  await expect.poll(() => page.evaluate((id) => !!window.Timeline.stage(id), compId)).toBe(true);
  await holdClock(page);
  return page;
}

/** A tap at the centre of a displayed element's box: whatever lies topmost there takes it. */
export async function tapAt(page: Page, documentId: string): Promise<void> {
  const box = await page.locator(`#${documentId}`).boundingBox();
  if (!box || box.width === 0 || box.height === 0) throw new Error(`${documentId} has no box to tap`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

export interface PanelState {
  position: number;
  playing: boolean;
}

export function panels(page: Page, compId: string, names: readonly string[]): Promise<Record<string, PanelState>> {
  return page.evaluate(
    ([id, list]) =>
      Object.fromEntries(
        list.map((n) => {
          const p = window.Timeline.stage(id)!.child(n);
          return [n, { position: Math.round(p.position()), playing: p.isPlaying() }];
        }),
      ),
    [compId, names] as const,
  );
}

/** Element ids (without their document prefix) of a panel that are not displayed. */
export function hiddenIn(page: Page, panel: string): Promise<string[]> {
  return page.evaluate((p) => {
    const box = document.getElementById(`Stage_${p}`)!;
    return Array.from(box.children as HTMLCollectionOf<HTMLElement>)
      .filter((el) => getComputedStyle(el).display === 'none')
      .map((el) => el.id.slice(`Stage_${p}_`.length));
  }, panel);
}

/** The ids, among `ids`, of the elements displayed now. */
export function displayed(page: Page, ids: readonly string[]): Promise<string[]> {
  return page.evaluate((list) => list.filter((id) => getComputedStyle(document.getElementById(id)!).display !== 'none'), ids);
}

export interface CaptionState {
  text: string;
  html: string;
  fontSize: string;
  lineHeight: string;
}

export function captions(page: Page, ids: readonly string[]): Promise<Record<string, CaptionState>> {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => {
          const el = document.getElementById(id)!;
          const s = getComputedStyle(el);
          return [id, { text: el.textContent ?? '', html: el.innerHTML, fontSize: s.fontSize, lineHeight: s.lineHeight }];
        }),
      ),
    ids,
  );
}

/** The next button's box: displayed or not, and its opacity. */
export function nextButton(page: Page): Promise<{ shown: boolean; opacity: number }> {
  return page.evaluate(() => {
    const s = getComputedStyle(document.getElementById('menu2')!);
    return { shown: s.display !== 'none', opacity: Number(s.opacity) };
  });
}

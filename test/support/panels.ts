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

/** From the last tap: hidden up to `wait` ms, fading half-way through `fade`, fully shown at its end (within a frame). */
export async function expectReveal(page: Page, wait: number, fade = 400): Promise<void> {
  await page.clock.runFor(wait - 10);
  expect((await nextButton(page)).shown).toBe(false);
  await page.clock.runFor(10 + fade / 2);
  const fading = await nextButton(page);
  expect(fading.shown).toBe(true);
  expect(fading.opacity).toBeGreaterThan(0);
  expect(fading.opacity).toBeLessThan(1);
  await page.clock.runFor(fade / 2 + 16);
  expect(await nextButton(page)).toEqual({ shown: true, opacity: 1 });
}

/** Taps the zones in turn, `gap` ms apart, each when it is the only one of them displayed; none is displayed after. */
export async function tapThrough(page: Page, zones: readonly string[], gap: number, before?: (tap: number) => Promise<void>): Promise<void> {
  for (const [i, zone] of zones.entries()) {
    expect(await displayed(page, zones)).toEqual([zone]);
    await before?.(i);
    await tapAt(page, zone);
    if (i < zones.length - 1) await page.clock.runFor(gap);
  }
  expect(await displayed(page, zones)).toEqual([]);
}

/** Nothing plays for 3000 ms after load; the tap on k1 then starts cadr1 and cadr2 in the same instant, the rest wait. */
export async function expectFirstTapPlaysTwo(page: Page, compId: string, names: readonly string[]): Promise<void> {
  const waiting = { position: 0, playing: false };
  await page.clock.runFor(3000);
  expect(await panels(page, compId, names)).toEqual(Object.fromEntries(names.map((p) => [p, waiting])));
  await tapAt(page, 'Stage_k1');
  await page.clock.runFor(1000);
  const { cadr1, cadr2, ...rest } = await panels(page, compId, names);
  expect(cadr1.playing && cadr2.playing).toBe(true);
  expect(cadr1.position).toBeGreaterThan(900);
  expect(cadr2.position).toBe(cadr1.position);
  expect(Object.values(rest).every((p) => p.position === 0 && !p.playing)).toBe(true);
}

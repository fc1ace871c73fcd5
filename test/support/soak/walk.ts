// The right taps of a panel episode: the displayed tap zone, one after the
// other, until the next button is fully shown.
import type { Page } from '@playwright/test';
import { hitPoint, readState, type PageState } from './probes';

export interface WalkHooks {
  /** after each tap (given its zone) or wait (a move to settle, problems to check) */
  after?: (tapped?: string) => Promise<void>;
  note?: (what: string) => void;
  /** lets the page's time run on by `ms` (the controlled clock unless given) */
  wait?: (ms: number) => Promise<void>;
}

const nextUp = (s: PageState) => s.nextShown && s.nextOpacity >= 1;

/**
 * Taps through from where the page stands; true once the next button is
 * fully shown. With `zonesOnly` it stops when no zone has come up for 3 s
 * (every step's texts are set by then) and gives whether it tapped at all.
 */
export async function tapThrough(page: Page, hooks: WalkHooks = {}, zonesOnly = false): Promise<boolean> {
  const wait = hooks.wait ?? ((ms: number) => page.clock.runFor(ms));
  let s = await page.evaluate(readState);
  let tapped = false;
  for (let i = 0, idle = 0; i < 120 && !nextUp(s) && !(zonesOnly && idle >= 3); i++) {
    const zone = s.shownZones.length === 1 ? s.shownZones[0].name : undefined;
    const point = zone ? await page.evaluate(hitPoint, zone) : null;
    const tap = point ? zone : undefined;
    if (tap && point) {
      hooks.note?.(`tap ${zone} (${Math.round(point.x)},${Math.round(point.y)})`);
      await page.mouse.click(point.x, point.y);
      await wait(100);
      tapped = true;
      idle = 0;
    } else {
      await wait(1000);
      idle++;
    }
    await hooks.after?.(tap);
    s = await page.evaluate(readState);
  }
  return zonesOnly ? tapped : nextUp(s);
}

/** Every text the page shows (its scripts' and styles' source aside). */
export function pageText(): string {
  const out: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement?.tagName;
    if (parent !== 'SCRIPT' && parent !== 'STYLE' && n.textContent?.trim()) out.push(n.textContent.trim());
  }
  return out.join('\n');
}

// The start screen as a test reads and taps it; its controls are addressed by class.
import type { Page } from '@playwright/test';
import { unlessReplaced } from './replaced';

export interface StartState {
  lang: unknown;
  start?: string;
  langLabel?: string;
  continueShown: boolean;
  canary: unknown;
}

export function readStart(): StartState {
  const q = (c: string) => document.querySelector(`.${c}`);
  const w = window as unknown as { lang?: unknown; __canary?: unknown };
  return {
    lang: w.lang,
    start: q('btn_start')?.textContent?.trim(),
    langLabel: q('btn_lang')?.textContent?.trim(),
    continueShown: (q('btn_continue')?.getClientRects().length ?? 0) > 0,
    canary: w.__canary,
  };
}

/** A tap at the centre of a displayed control (by class, else by id); fails at once when there is none. */
export async function tapControl(page: Page, cls: string): Promise<void> {
  const box = await page.evaluate((c) => {
    const e = document.querySelector(`.${c}`) ?? document.getElementById(c);
    if (!e || e.getClientRects().length === 0) return null;
    const r = e.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, cls);
  if (!box) throw new Error(`the page shows no ${cls}`);
  await page.mouse.click(box.x, box.y);
  // A round trip in the page: what the tap logged through the bindings has
  // arrived by its answer (unless the tap opened another page).
  await page.evaluate(() => 0).catch(unlessReplaced);
}

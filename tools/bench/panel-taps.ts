// Tap to panel: every step of an episode tapped in turn, each timed from the
// tap to the frame after the pictures it brought on were decoded, which is
// when the reader sees the panel drawn.
import type { Browser } from '@playwright/test';
import { Void, probeCall, withSession, type Viewport } from './browser';
import { isBuilt, pageUrl } from './inventory';
import type { PanelPaint } from './probe-types';
import { firstFrameOf, reason } from './ready';

export interface PanelTapOptions {
  reps: number;
  /** a reader who looks at each panel this long before the next tap */
  between: number;
  /** steps tapped at most: more than any episode has, unless cut short */
  steps: number;
}

export interface PanelTapResult {
  path: string;
  view: Viewport['name'];
  /** per step, one paint per run (null: no new pictures came) */
  steps: (PanelPaint | null)[][];
  void?: string;
}

const sleep = (ms: number): Promise<void> => new Promise((ok) => setTimeout(ok, ms));

export async function measurePanelTaps(browser: Browser, path: string, view: Viewport, o: PanelTapOptions): Promise<PanelTapResult> {
  const r: PanelTapResult = { path, view: view.name, steps: [] };
  if (!isBuilt(path)) return { ...r, void: 'not built' };
  try {
    for (let i = 0; i < o.reps; i++) {
      await withSession(browser, view, {}, async (s) => {
        await firstFrameOf(s, pageUrl(path), true);
        for (let step = 0; step < o.steps; step++) {
          await sleep(o.between);
          const at = await probeCall<{ x: number; y: number } | null>(s.page, 'zone');
          if (!at) break;
          await probeCall(s.page, 'armPanel');
          await s.page.mouse.click(at.x, at.y);
          (r.steps[step] ??= []).push(await probeCall<PanelPaint | null>(s.page, 'panelResult'));
        }
        if (!r.steps.length) throw new Void('no zone to tap');
      });
    }
  } catch (e) {
    r.void = reason(e);
  }
  return r;
}

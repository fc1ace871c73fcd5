// The fit check of one screen: measure it in the page, judge it by the rules
// and the page's data. `expectTextsFit` serves any test on any screen.
import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';
import { expect } from '../fixtures';
import { readFontMetrics } from '../../../tools/font-metrics';
import { ASSET_ROOT, DIST, ROOT } from '../../../tools/paths';
import { pictureSource } from '../../../tools/targets';
import { measureScreen, type FaceMetrics, type Measurement } from './measure';
import { PICTURE_WORDS } from './pictures';
import { fitFailures, type FitContext, type ScreenRules } from './rules';
import { COMMENTS, episodeOf, OWN_BOXES, OWN_CELLS, QUOTED_RUSSIAN } from './screens';

export type { FitContext } from './rules';

const FACE = 'Suplexmentary Comic NC';
const METRICS: FaceMetrics = readFontMetrics(join(ROOT, 'assets/fonts/suplexmentary.ttf'));
const FIXTURES = join(DIST, 'fixtures');

/** The vector source of a picture the page loads, by its URL (a fixture's from its own folder). */
export function sourceOfUrl(url: string): string | undefined {
  if (!url.startsWith('file:')) return undefined;
  const file = fileURLToPath(url);
  if (file.startsWith(FIXTURES + '/')) return join('test/fixtures', relative(FIXTURES, file)).replace(/\.[a-z0-9]+$/i, '.svg');
  return file.startsWith(ASSET_ROOT + '/') ? pictureSource(relative(ASSET_ROOT, file)) : undefined;
}

const sources = new Map<string, string | undefined>();
const pictureLang = (url: string) => {
  if (!sources.has(url)) sources.set(url, sourceOfUrl(url));
  const src = sources.get(url);
  const lang = src ? PICTURE_WORDS[src]?.lang : undefined;
  return lang === 'none' ? undefined : lang;
};

/** The rules' data for a page. */
export function rulesFor(page: string): ScreenRules {
  const ep = episodeOf(page) ?? '';
  return { ownCells: OWN_CELLS[ep], ownBoxes: OWN_BOXES, comments: COMMENTS[ep], quoted: QUOTED_RUSSIAN[page], pictureLang };
}

export const measure = (page: Page): Promise<Measurement> => page.evaluate(measureScreen, { metrics: METRICS, face: FACE });

/** Every failure of the screen as it stands. */
export async function screenFailures(page: Page, ctx: FitContext): Promise<string[]> {
  return fitFailures(await measure(page), ctx, rulesFor(ctx.page));
}

/** Fails naming page, window, language, step and element where a text of the screen does not fit. */
export async function expectTextsFit(page: Page, ctx: FitContext): Promise<void> {
  expect(await screenFailures(page, ctx), 'texts that do not fit').toEqual([]);
}

// The fit check of one screen: measure it in the page, judge it by the rules
// and the page's data. `expectTextsFit` serves any test on any screen.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { basename, join, relative } from 'node:path';
import { expect } from '../fixtures';
import { readFontMetrics } from '../../../tools/font-metrics';
import { ASSET_ROOT, DIST, ROOT } from '../../../tools/paths';
import { pictureSource } from '../../../tools/targets';
import { measureScreen, type FaceMetrics, type Measurement } from './measure';
import { BUBBLE_PICTURES, PICTURE_WORDS } from './pictures';
import { glyphsOffShape, type ShapeQuery } from './shapes';
import { bubbleFailure, bubblePairs, fitFailures, type FitContext, type ScreenRules } from './rules';
import { PUZZLES } from './routes';
import { episodeOf, OWN_BOXES, OWN_CELLS, PAGE_LANG, QUOTED_RUSSIAN } from './screens';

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
const cachedSource = (url: string) => {
  if (!sources.has(url)) sources.set(url, sourceOfUrl(url));
  return sources.get(url);
};
const pictureLang = (url: string) => {
  const src = cachedSource(url);
  const lang = src ? PICTURE_WORDS[src]?.lang : undefined;
  return lang === 'none' ? undefined : lang;
};

/** The rules' data for a page. */
export function rulesFor(page: string): ScreenRules {
  const ep = episodeOf(page) ?? '';
  return { ownCells: OWN_CELLS[ep], ownBoxes: OWN_BOXES, comments: ep in PUZZLES ? [PUZZLES[ep as keyof typeof PUZZLES].text] : undefined, quoted: QUOTED_RUSSIAN[page], pageLang: PAGE_LANG[page], pictureLang };
}

export const measure = (page: Page): Promise<Measurement> => page.evaluate(measureScreen, { metrics: METRICS, face: FACE });

const isBubble = (url: string) => {
  const src = cachedSource(url);
  return !!src && BUBBLE_PICTURES.some((re) => re.test(basename(src)));
};

const svgTexts = new Map<string, string>();
/** The source drawn at the element's size, as a 100% x 100% background draws it. */
function sizedSvg(src: string, width: number, height: number): string {
  if (!svgTexts.has(src)) svgTexts.set(src, readFileSync(join(ROOT, src), 'utf8'));
  return svgTexts.get(src)!.replace(/<svg\b([^>]*)>/, (_, attrs: string) => `<svg width="${width}" height="${height}"${attrs.replace(/\s(width|height)="[^"]*"/g, '')}>`);
}

/** Every failure of the screen as it stands. */
export async function screenFailures(page: Page, ctx: FitContext, rules: ScreenRules = rulesFor(ctx.page)): Promise<string[]> {
  const m = await measure(page);
  const failures = fitFailures(m, ctx, rules);
  const pairs = bubblePairs(m, isBubble);
  if (!pairs.length) return failures;
  const queries: ShapeQuery[] = pairs.map(({ text, picture: p }) => ({
    svg: sizedSvg(cachedSource(p.url)!, p.size[0], p.size[1]),
    size: p.size,
    matrix: p.matrix,
    box: p.box,
    glyphs: text.lines.flat(),
  }));
  const off = await page.evaluate(glyphsOffShape, queries);
  pairs.forEach(({ text, picture }, i) => {
    const f = bubbleFailure(ctx, m, text, picture, off[i]);
    if (f) failures.push(f);
  });
  return failures;
}

/** Fails naming page, window, language, step and element where a text of the screen does not fit. */
export async function expectTextsFit(page: Page, ctx: FitContext, rules: Partial<ScreenRules> = {}): Promise<void> {
  expect(await screenFailures(page, ctx, { ...rulesFor(ctx.page), ...rules }), 'texts that do not fit').toEqual([]);
}

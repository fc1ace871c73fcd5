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
import { measureScreen, type FaceMetrics, type MeasuredPicture, type Measurement, type Rect } from './measure';
import { BUBBLE_PICTURES, FRAME_PICTURES, PICTURE_WORDS } from './pictures';
import { glyphsOffShape, readShapes, type Drawn, type ShapeQuery, type ShapeRead, type ShapeReading } from './shapes';
import { bubbleFailure, bubblePairs, fitFailures, inkOf, type FitContext, type ScreenRules } from './rules';
import { centreFailure, frameInsetFailures, framedFailures, INSET, outlineFailure, type PanelFrame } from './drawn';
import { frameEdges, inkInBox, onScreen, unpackCells, type FrameEdges } from './outline';
import { sourceInk } from './ink';
import { laterRules } from './plan';
import { PUZZLES } from './routes';
import { episodeOf, OWN_BOXES, OWN_CELLS, ownPlace, PAGE_LANG, QUOTED_RUSSIAN } from './screens';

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

/** The rules' data for a page, with the later rules FIT_RULES leaves on. */
export function rulesFor(page: string): ScreenRules {
  const ep = episodeOf(page) ?? '';
  return {
    ownCells: OWN_CELLS[ep],
    ownBoxes: OWN_BOXES,
    comments: ep in PUZZLES ? [PUZZLES[ep as keyof typeof PUZZLES].text] : undefined,
    quoted: QUOTED_RUSSIAN[page],
    pageLang: PAGE_LANG[page],
    pictureLang,
    later: laterRules(),
    ownPlace: (rule, el) => ownPlace(page, rule, el),
  };
}

export const measure = (page: Page): Promise<Measurement> => page.evaluate(measureScreen, { metrics: METRICS, face: FACE });

const named = (list: readonly RegExp[]) => (url: string) => {
  const src = cachedSource(url);
  return !!src && list.some((re) => re.test(basename(src)));
};
const isBubble = named(BUBBLE_PICTURES);
const isFrame = named(FRAME_PICTURES);

const svgTexts = new Map<string, string>();
/** The source drawn at the element's size, as a 100% x 100% background draws it. */
function sizedSvg(src: string, width: number, height: number): string {
  if (!svgTexts.has(src)) svgTexts.set(src, readFileSync(join(ROOT, src), 'utf8'));
  return svgTexts.get(src)!.replace(/<svg\b([^>]*)>/, (_, attrs: string) => `<svg width="${width}" height="${height}"${attrs.replace(/\s(width|height)="[^"]*"/g, '')}>`);
}

const drawn = (p: MeasuredPicture): Drawn => ({ svg: sizedSvg(cachedSource(p.url)!, p.size[0], p.size[1]), size: p.size, matrix: p.matrix });
const grown = (r: Rect, d: number): Rect => [r[0] - d, r[1] - d, r[2] + d, r[3] + d];
/** Cells to the CSS px where the page reads outlines and frames: a quarter px. */
const K = 4;

const edgesKnown = new Map<string, FrameEdges | undefined>();
/** Each panel's frames and their edges, read once per place on the screen. */
async function panelFrames(page: Page, m: Measurement): Promise<PanelFrame[]> {
  const byPanel = new Map<string, MeasuredPicture[]>();
  for (const p of m.pictures) if (p.onStage && isFrame(p.url)) byPanel.set(p.panel ?? '', [...(byPanel.get(p.panel ?? '') ?? []), p]);
  const out: PanelFrame[] = [];
  for (const [panel, frames] of byPanel) {
    const rect = frames.map((f) => f.clip).reduce((a, b) => [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])]);
    const key = JSON.stringify([frames.map((f) => [f.url, f.size, f.matrix]), rect]);
    if (!edgesKnown.has(key)) {
      const [lines] = await page.evaluate(readShapes, [{ kind: 'lines', pictures: frames.map(drawn), rect, k: K }] as ShapeRead[]);
      if (lines.kind !== 'lines') throw new Error('the page read no frame lines');
      const line = (from: number) => (l: { at: number; cells: string }) => ({ at: l.at, from, k: K, cells: l.cells });
      edgesKnown.set(key, frameEdges(lines.across.map(line(rect[0])), lines.down.map(line(rect[1]))));
    }
    const edges = edgesKnown.get(key);
    const top = frames.reduce((a, b) => (b.z > a.z || (b.z === a.z && b.order > a.order) ? b : a));
    if (edges) out.push({ panel, top, edges });
  }
  return out;
}

/** Each picture's ink on the screen, from its vector source (frames and pictures without one left out). */
async function pictureInks(m: Measurement): Promise<Map<MeasuredPicture, Rect>> {
  const inks = new Map<MeasuredPicture, Rect>();
  for (const p of m.pictures) {
    const src = cachedSource(p.url);
    if (!p.onStage || !src?.endsWith('.svg') || isFrame(p.url)) continue;
    const source = await sourceInk(src);
    const inBox = source?.ink ? inkInBox(source.ink, source.fit, p.size[0], p.size[1]) : undefined;
    if (inBox) inks.set(p, onScreen(inBox, p.matrix));
  }
  return inks;
}

/** Every failure of the screen as it stands. */
export async function screenFailures(page: Page, ctx: FitContext, rules: ScreenRules = rulesFor(ctx.page)): Promise<string[]> {
  const m = await measure(page);
  const failures = fitFailures(m, ctx, rules);
  const later = new Set(rules.later ?? []);
  const pairs = bubblePairs(m, isBubble);
  if (pairs.length) {
    const queries: ShapeQuery[] = pairs.map(({ text, picture: p }) => ({ ...drawn(p), box: p.box, glyphs: text.lines.flat() }));
    const off = await page.evaluate(glyphsOffShape, queries);
    pairs.forEach(({ text, picture }, i) => {
      const f = bubbleFailure(ctx, m, text, picture, off[i]);
      if (f) failures.push(f);
    });
  }
  if (later.has('inset') || later.has('centred')) {
    // Per pair: the fill's width row by row over the bubble, and with the inset rule the cells inside its outline around the text.
    const reads: ShapeRead[] = pairs.flatMap(({ text, picture: p }): ShapeRead[] => {
      const rows: ShapeRead = { kind: 'rows', pictures: [drawn(p)], rect: [Math.floor(p.box[0]), Math.floor(p.box[1]), Math.ceil(p.box[2]), Math.ceil(p.box[3])] };
      return later.has('inset') ? [rows, { kind: 'inside', pictures: [drawn(p)], rect: grown(inkOf(text.lines.flat()), INSET + 1), k: K }] : [rows];
    });
    const read: ShapeReading[] = reads.length ? await page.evaluate(readShapes, reads) : [];
    pairs.forEach(({ text, picture }, i) => {
      const per = later.has('inset') ? 2 : 1;
      const rows = read[i * per];
      // A picture that fills nothing (strokes alone) has no body or inside to judge by.
      if (rows.kind !== 'rows' || !rows.widths.some((w) => w > 0)) return;
      const inside = read[i * per + 1];
      if (inside?.kind === 'inside' && !rules.ownPlace?.('inset', text)) {
        const rect = (reads[i * per + 1] as { rect: Rect }).rect;
        const f = outlineFailure(ctx, m, text, picture, { rect, k: K, w: inside.w, h: inside.h, cells: unpackCells(inside.cells, inside.w * inside.h) });
        if (f) failures.push(f);
      }
      if (later.has('centred') && !rules.ownPlace?.('centred', text)) {
        const f = centreFailure(ctx, m, text, picture, rows.widths, Math.floor(picture.box[1]));
        if (f) failures.push(f);
      }
    });
  }
  if (later.has('inset') || later.has('framed')) {
    const frames = await panelFrames(page, m);
    if (frames.length && later.has('inset')) failures.push(...frameInsetFailures(ctx, m, frames, (t) => !!rules.ownPlace?.('inset', t)));
    if (frames.length && later.has('framed')) failures.push(...framedFailures(ctx, m, frames, await pictureInks(m), (p) => !!rules.ownPlace?.('framed', p)));
  }
  return failures;
}

/** Fails naming page, window, language, step and element where a text of the screen does not fit. */
export async function expectTextsFit(page: Page, ctx: FitContext, rules: Partial<ScreenRules> = {}): Promise<void> {
  expect(await screenFailures(page, ctx, { ...rulesFor(ctx.page), ...rules }), 'texts that do not fit').toEqual([]);
}

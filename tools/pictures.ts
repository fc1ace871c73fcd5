// Pictures are drawn as SVG, but a web view parses every SVG picture into a
// document of its own on the main thread. The build ships each scene picture
// as a raster instead (measured the cheapest to show: it decodes off the main
// thread), rendered from the SVG at the largest size any window of the
// layout shows it, twice over for dense screens. The raster is lossless
// WebP: the pixels of a PNG in a little over half the bytes. A picture stays
// SVG where a raster could not look the same at every window: text,
// embedded pictures, or drawing outside its viewBox that is more than one
// plain colour in boxes that are wider than the viewBox at one window and
// taller at another. Strokes of a fixed width on screen are drawn at their
// width in the largest box; in smaller ones they shrink with the picture.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { optimize } from 'svgo';
import type { Layout } from '../src/app/pages';
import type { ElementRecord, SymbolMap } from '../src/platform/timeline/format';
import { DENSITY, SMALL, SMALL_DIR, WINDOWS } from '../src/platform/timeline/raster-sizes';
import { ROOT } from './paths';

const CACHE = join(ROOT, '.cache', 'pictures');

type Size = readonly [number, number];

/** A composition whose pictures lie in one folder of the tree. */
export interface PictureSet {
  symbols: SymbolMap;
  layout: Layout;
  /** the folder its `images/…` names are relative to */
  folder: string;
}

/** Every box a picture is shown in (per use and window, in px, scale included), and whether an img shows it. */
interface Use {
  boxes: Size[];
  /** per box, the scale its element is drawn at (its own and its symbols') */
  scales: number[];
  img: boolean;
}
type Uses = Map<string, Use>;

const FILE = /^images\/([^/]+)\.svg$/;
/** A record's picture file name (its path is URL-encoded), if it is an SVG of the folder. */
const svgName = (rec: ElementRecord): string | undefined => {
  const m = rec.type === 'image' && rec.fill?.length === 4 ? FILE.exec(rec.fill[1]) : null;
  return m ? decodeURIComponent(m[1]) : undefined;
};

function length(v: string | undefined, parent: number): number {
  if (!v || v === 'auto') return parent;
  if (v.endsWith('%')) return (parseFloat(v) / 100) * parent;
  return parseFloat(v);
}

/** The largest scale an element reaches: its own, and along its symbol's scale rows. */
function scaleOf(rec: ElementRecord, symbol: SymbolMap[string]): Size {
  const s = rec.transform?.[3] ?? [];
  let x = Math.abs(Number(s[0] ?? 1));
  let y = Math.abs(Number(s.length > 1 ? s[1] : 1));
  for (const row of symbol.timeline.data) {
    if (row[5] !== `\${${rec.id}}`) continue;
    const most = Math.max(Math.abs(Number(row[6])), Math.abs(Number(row[7])));
    if (!Number.isFinite(most)) continue;
    if (row[1] === 'scaleX') x = Math.max(x, most);
    if (row[1] === 'scaleY') y = Math.max(y, most);
  }
  return [x, y];
}

function collectUses(set: PictureSet, into: Uses): void {
  const walk = (symbolName: string, box: Size, scale: Size): void => {
    const symbol = set.symbols[symbolName];
    for (const rec of symbol.content.dom) {
      const size: Size = [length(rec.rect[2], box[0]), length(rec.rect[3], box[1])];
      const s = scaleOf(rec, symbol);
      const total: Size = [scale[0] * s[0], scale[1] * s[1]];
      const name = svgName(rec);
      if (name !== undefined) {
        const use = into.get(name) ?? { boxes: [], scales: [], img: false };
        use.boxes.push([size[0] * total[0], size[1] * total[1]]);
        use.scales.push((total[0] + total[1]) / 2);
        use.img ||= rec.tag === 'img';
        into.set(name, use);
      }
      if (rec.symbolName && set.symbols[rec.symbolName]) walk(rec.symbolName, size, total);
    }
  };
  for (const [w, h] of WINDOWS[set.layout]) walk('stage', [w, h], [1, 1]);
}

export interface Root {
  box: [number, number, number, number];
  align: string;
  /** kept aspect (not `none`) */
  meet: boolean;
  /** kept aspect, covering the box */
  slice: boolean;
}

/** The root element's viewBox and aspect rule; null where a raster cannot stand in. */
function rootOf(svg: string): Root | null {
  return /<(text|image|foreignObject)\b/.test(svg) ? null : viewOf(svg);
}

/** The root element's viewBox and aspect rule, if it has a viewBox. */
export function viewOf(svg: string): Root | null {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const view = /\bviewBox="([^"]+)"/.exec(tag)?.[1].trim().split(/[\s,]+/).map(Number);
  if (!view || view.length !== 4 || view.some((n) => !Number.isFinite(n)) || view[2] <= 0 || view[3] <= 0) return null;
  const [align, rule = 'meet'] = (/\bpreserveAspectRatio="([^"]+)"/.exec(tag)?.[1] ?? 'xMidYMid meet').trim().split(/\s+/);
  return { box: view as Root['box'], align, meet: align !== 'none', slice: align !== 'none' && rule === 'slice' };
}

/** The SVG drawn into a `w` x `h` viewport over `view`, stretched. */
export function sized(svg: string, view: readonly number[], w: number, h: number): Buffer {
  const tag = /<svg\b[^>]*>/.exec(svg)![0];
  const bare = tag.replace(/\s(width|height|viewBox|preserveAspectRatio)="[^"]*"/g, '');
  const open = bare.replace(/^<svg\b/, `<svg width="${w}" height="${h}" viewBox="${view.join(' ')}" preserveAspectRatio="none"`);
  return Buffer.from(svg.replace(tag, open));
}

/** How the element's box outside the viewBox looks: nothing, one colour, or more. */
async function bleed(svg: string, r: Root, boxes: Size[]): Promise<'none' | string | null> {
  const [x, y, w, h] = r.box;
  let ex = 0;
  let ey = 0;
  for (const [bw, bh] of boxes) {
    const s = Math.min(bw / w, bh / h);
    ex = Math.max(ex, (bw / s - w) / 2);
    ey = Math.max(ey, (bh / s - h) / 2);
  }
  if (ex < w / 1000 && ey < h / 1000) return 'none';
  const unit = 256 / Math.max(w + 2 * ex, h + 2 * ey);
  const [pw, ph] = [Math.ceil((w + 2 * ex) * unit), Math.ceil((h + 2 * ey) * unit)];
  const { data } = await sharp(sized(svg, [x - ex, y - ey, w + 2 * ex, h + 2 * ey], pw, ph))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The viewBox with a margin of two pixels, where edges are smoothed.
  const [il, it] = [ex * unit - 2, ey * unit - 2];
  const [ir, ib] = [(ex + w) * unit + 2, (ey + h) * unit + 2];
  let first: number[] | undefined;
  for (let py = 0; py < ph; py++) {
    for (let px = 0; px < pw; px++) {
      if (px > il && px < ir && py > it && py < ib) continue;
      const i = (py * pw + px) * 4;
      const c = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      first ??= c;
      if (c.some((v, k) => Math.abs(v - first![k]) > 2)) return null;
    }
  }
  if (!first || first[3] === 0) return 'none';
  if (first[3] !== 255) return null;
  return `rgb(${first[0]},${first[1]},${first[2]})`;
}

/** What the scene records of a picture change to. */
interface Shipped {
  /** the raster's background size in its box; none: stretched to the box */
  fit?: string;
  position?: string;
  /** the colour the SVG drew around its viewBox */
  colour?: string;
}

const POSITION: Record<string, string> = { Min: '0%', Mid: '50%', Max: '100%' };

/** The raster's file extension. */
export const RASTER = 'webp';

async function raster(svg: string, view: readonly number[], w: number, h: number): Promise<Buffer> {
  const key = createHash('sha256').update(svg).update(`${view.join(' ')} ${w}x${h}`).digest('hex');
  const file = join(CACHE, `${key}.${RASTER}`);
  if (existsSync(file)) return readFileSync(file);
  const out = await sharp(sized(svg, view, w, h)).webp({ lossless: true, effort: 4 }).toBuffer();
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(file, out);
  return out;
}

interface Plan extends Shipped {
  /** the user-space region the raster holds, and its size in CSS px */
  view: readonly number[];
  size: Size;
}

/**
 * A drawing that runs past its viewBox in more than one colour: when every
 * box is wider than the viewBox (or every one taller), the height (width)
 * sets the scale everywhere, so a raster of the viewBox widened (heightened) to
 * what the boxes show, sized by that side and centred, draws the same.
 */
function oneSide(r: Root, boxes: Size[]): Plan | null {
  const [x, y, vw, vh] = r.box;
  if (r.align !== 'xMidYMid') return null;
  const wide = boxes.every(([bw, bh]) => bw / bh >= vw / vh);
  if (!wide && !boxes.every(([bw, bh]) => bw / bh <= vw / vh)) return null;
  if (wide) {
    const s = Math.max(...boxes.map((b) => b[1] / vh));
    const ex = Math.max(...boxes.map(([bw, bh]) => ((bw * vh) / bh - vw) / 2));
    return { view: [x - ex, y, vw + 2 * ex, vh], size: [(vw + 2 * ex) * s, vh * s], fit: 'auto 100%', position: '50% 50%' };
  }
  const s = Math.max(...boxes.map((b) => b[0] / vw));
  const ey = Math.max(...boxes.map(([bw, bh]) => ((bh * vw) / bw - vh) / 2));
  return { view: [x, y - ey, vw, vh + 2 * ey], size: [vw * s, (vh + 2 * ey) * s], fit: '100% auto', position: '50% 50%' };
}

async function plan(svg: string, r: Root, use: Use): Promise<Plan | null> {
  const { boxes } = use;
  const [, , vw, vh] = r.box;
  if (!r.meet) return { view: r.box, size: [Math.max(...boxes.map((b) => b[0])), Math.max(...boxes.map((b) => b[1]))] };
  const m = /^x(Min|Mid|Max)Y(Min|Mid|Max)$/.exec(r.align);
  const position = m ? `${POSITION[m[1]]} ${POSITION[m[2]]}` : '50% 50%';
  // Covering, the viewBox is all that shows: nothing outside it can.
  if (r.slice) {
    const s = Math.max(...boxes.map(([bw, bh]) => Math.max(bw / vw, bh / vh)));
    return { view: r.box, size: [vw * s, vh * s], fit: 'cover', position };
  }
  const around = await bleed(svg, r, boxes);
  if (around === null) return use.img ? null : oneSide(r, boxes);
  const s = Math.max(...boxes.map(([bw, bh]) => Math.min(bw / vw, bh / vh)));
  return {
    view: r.box,
    size: [vw * s, vh * s],
    fit: 'contain',
    position,
    ...(around === 'none' ? {} : { colour: around }),
  };
}

const SHAPES = new Set(['path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon']);
const FIXED_EVERYWHERE = /<style[^>]*>[^<]*\*\s*\{[^}]*vector-effect:\s*non-scaling-stroke/;

/**
 * The SVG with its strokes of a fixed screen width `k` times as wide: a
 * renderer draws them at their width in its own pixels, so a raster made at
 * `k` pixels to the CSS pixel needs them widened. Null where a width is not
 * a plain number, or a sheet sets one.
 */
export function widenFixedStrokes(svg: string, k: number): string | null {
  if (!svg.includes('vector-effect')) return svg;
  if (/<style[^>]*>[^<]*stroke-width/.test(svg)) return null;
  const everywhere = FIXED_EVERYWHERE.test(svg);
  let plain = true;
  const { data } = optimize(svg, {
    plugins: [
      {
        name: 'widenFixedStrokes',
        fn: () => {
          // stroke-width inherits; its initial value is 1
          const widths = ['1'];
          return {
            element: {
              enter(node) {
                const width = node.attributes['stroke-width'] ?? widths[widths.length - 1];
                widths.push(width);
                if (!SHAPES.has(node.name) || !(everywhere || node.attributes['vector-effect'] === 'non-scaling-stroke')) return;
                const n = /^\s*[\d.]+(px)?\s*$/.test(width) ? parseFloat(width) : NaN;
                if (Number.isFinite(n)) node.attributes['stroke-width'] = String(n * k);
                else plain = false;
              },
              exit() {
                widths.pop();
              },
            },
          };
        },
      },
    ],
  });
  return plain ? data : null;
}

/**
 * How a raster may be trimmed to its ink and still sit where the whole one
 * did: along an axis the box always fills, freely (the background's size and
 * position are shares of the box); along the other, only where its alignment
 * keeps the cut side's edge still (the far side for Min, the near for Max,
 * both alike for Mid). A kept aspect whose filled axis changes between
 * windows, and an img, are not trimmed.
 */
type Cut = 'free' | 'Min' | 'Mid' | 'Max' | 'none';

function cuts(p: Plan, r: Root, use: Use): { x: Cut; y: Cut; fills: 'x' | 'y' | 'both' } | null {
  if (use.img) return null;
  if (!r.meet) return { x: 'free', y: 'free', fills: 'both' };
  const m = /^x(Min|Mid|Max)Y(Min|Mid|Max)$/.exec(r.align);
  const [ax, ay] = (m ? [m[1], m[2]] : ['Mid', 'Mid']) as Cut[];
  if (p.fit === 'auto 100%') return { x: 'Mid', y: 'free', fills: 'y' };
  if (p.fit === '100% auto') return { x: 'free', y: 'Mid', fills: 'x' };
  const [, , vw, vh] = r.box;
  const wide = use.boxes.every(([bw, bh]) => bw / vw >= bh / vh);
  const tall = use.boxes.every(([bw, bh]) => bw / vw <= bh / vh);
  // Covering, a wide box is filled across; fitting in, a tall one is.
  const acrossFills = p.fit === 'cover' ? wide : tall;
  const downFills = p.fit === 'cover' ? tall : wide;
  if (acrossFills) return { x: 'free', y: ay, fills: 'x' };
  if (downFills) return { x: ax, y: 'free', fills: 'y' };
  return null;
}

/** The span [from, to) of `n` pixels kept along an axis, given the inked span. */
function keep(cut: Cut, n: number, from: number, to: number): [number, number] {
  switch (cut) {
    case 'free':
      return [from, to];
    case 'Min':
      return [0, to];
    case 'Max':
      return [from, n];
    case 'Mid': {
      const m = Math.min(from, n - to);
      return [m, n - m];
    }
    default:
      return [0, n];
  }
}

/** Where a kept span sits in its box, as a background position share. */
function at(cut: Cut, n: number, [from, to]: [number, number]): string {
  if (cut === 'Min') return '0%';
  if (cut === 'Max') return '100%';
  if (cut === 'Mid' || to - from >= n) return '50%';
  return `${round((from / (n - (to - from))) * 100)}%`;
}

const round = (v: number): number => Math.round(v * 10000) / 10000;

/** The bounds of the pixels `svg` inks drawn at w x h px, [x0, y0, x1, y1) with x1 > x0; null when it draws nothing. */
export async function inkedPixels(svg: string, view: readonly number[], w: number, h: number): Promise<[number, number, number, number] | null> {
  const { data } = await sharp(sized(svg, view, w, h)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [x0, y0, x1, y1] = [w, h, 0, 0];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (data[(y * w + x) * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x >= x1) x1 = x + 1;
      if (y < y0) y0 = y;
      if (y >= y1) y1 = y + 1;
    }
  }
  return x1 > x0 ? [x0, y0, x1, y1] : null;
}

/** The inked bounds of a raster in px, as `inkedPixels`, cached by its source and size. */
async function inked(svg: string, view: readonly number[], w: number, h: number): Promise<[number, number, number, number] | null> {
  const key = createHash('sha256').update(svg).update(`ink ${view.join(' ')} ${w}x${h}`).digest('hex');
  const file = join(CACHE, `${key}.json`);
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
  const box = await inkedPixels(svg, view, w, h);
  mkdirSync(CACHE, { recursive: true });
  writeFileSync(file, JSON.stringify(box));
  return box;
}

/** A picture that can ship as a raster, and what it would cost and save. */
interface Candidate {
  name: string;
  source: string;
  /** the SVG as drawn for the full raster, and for its small twin */
  svg: string;
  small: string;
  /** the user-space region the raster holds, trimmed, and its size in px */
  view: number[];
  px: Size;
  shipped: Shipped;
  /** bytes decoded in memory */
  bytes: number;
}

async function candidate(folder: string, name: string, use: Use): Promise<Candidate | null> {
  const source = join(folder, 'images', `${name}.svg`);
  if (!existsSync(source)) return null;
  // A fixed stroke is as wide in the element's own box, before its scale:
  // the raster is drawn for the largest box shown, at that box's scale.
  const largest = use.boxes.reduce((best, [w, h], i) => (w * h > use.boxes[best][0] * use.boxes[best][1] ? i : best), 0);
  const text = readFileSync(source, 'utf8');
  const svg = widenFixedStrokes(text, DENSITY * use.scales[largest]);
  const small = widenFixedStrokes(text, DENSITY * SMALL * use.scales[largest]);
  if (svg === null || small === null) return null;
  const r = rootOf(svg);
  if (!r) return null;
  const p = await plan(svg, r, use);
  if (!p) return null;
  const [w, h] = p.size.map((v) => Math.max(1, Math.ceil(v * DENSITY)));
  let ink: [number, number, number, number] | null;
  try {
    ink = await inked(svg, p.view, w, h);
  } catch (e) {
    // A source the renderer cannot read is broken art (a browser refuses it too): fail the build.
    console.error(`${source}: not a readable SVG`);
    throw e;
  }
  const c = ink ? cuts(p, r, use) : null;
  const [x0, x1] = c && ink ? keep(c.x, w, ink[0], ink[2]) : [0, w];
  const [y0, y1] = c && ink ? keep(c.y, h, ink[1], ink[3]) : [0, h];
  const [tw, th] = [x1 - x0, y1 - y0];
  const [vx, vy, vw, vh] = p.view;
  const shipped: Shipped = { fit: p.fit, position: p.position, colour: p.colour };
  if (c && (tw < w || th < h)) {
    const sx = `${round((tw / w) * 100)}%`;
    const sy = `${round((th / h) * 100)}%`;
    shipped.fit = c.fills === 'both' ? `${sx} ${sy}` : c.fills === 'x' ? `${sx} auto` : `auto ${sy}`;
    shipped.position = `${at(c.x, w, [x0, x1])} ${at(c.y, h, [y0, y1])}`;
  }
  return {
    name,
    source,
    svg,
    small,
    view: [vx + (x0 * vw) / w, vy + (y0 * vh) / h, (tw * vw) / w, (th * vh) / h],
    px: [tw, th],
    shipped,
    bytes: tw * th * 4,
  };
}

/**
 * Decoded bytes a folder's rasters may hold: a web view keeps every picture
 * it has drawn decoded, and a page may draw all of its own. What does not fit
 * stays SVG, which is drawn at the size shown and held by no decoder.
 */
export const RASTER_BUDGET = 20 * 2 ** 20;

/**
 * The rasters a folder ships within the budget: first the pictures whose SVG
 * costs the most to parse (its size) for each byte decoded (dense backgrounds
 * and figures, not frames and outlines).
 */
export function withinBudget<T extends { bytes: number; cost: number }>(all: readonly T[], budget: number): T[] {
  const chosen: T[] = [];
  let held = 0;
  for (const c of [...all].sort((a, b) => b.cost / b.bytes - a.cost / a.bytes)) {
    if (held + c.bytes > budget) continue;
    chosen.push(c);
    held += c.bytes;
  }
  return chosen;
}

async function write(folder: string, c: Candidate): Promise<void> {
  const [tw, th] = c.px;
  const dir = join(folder, 'images');
  writeFileSync(join(dir, `${c.name}.${RASTER}`), await raster(c.svg, c.view, tw, th));
  mkdirSync(join(dir, SMALL_DIR), { recursive: true });
  const [sw, sh] = [Math.max(1, Math.round(tw * SMALL)), Math.max(1, Math.round(th * SMALL))];
  writeFileSync(join(dir, SMALL_DIR, `${c.name}.${RASTER}`), await raster(c.small, c.view, sw, sh));
  rmSync(c.source);
}

function rewrite(symbols: SymbolMap, shipped: Map<string, Shipped>): void {
  for (const symbol of Object.values(symbols)) {
    for (const rec of symbol.content.dom) {
      const name = svgName(rec);
      const s = name === undefined ? undefined : shipped.get(name);
      const fill = rec.fill;
      if (!s || fill?.length !== 4) continue;
      const [x, y] = s.position?.split(' ') ?? [fill[2], fill[3]];
      rec.fill = [s.colour ?? fill[0], fill[1].replace(/\.svg$/, `.${RASTER}`), x, y];
      if (s.fit) rec.fit = s.fit;
    }
  }
}

/**
 * Ships the pictures of compositions that share a folder (the start
 * animation's two layouts share one) and gives each composition's symbols
 * with its records pointed at them: copies, since layouts may share records.
 */
export async function shipPictures(sets: readonly PictureSet[], budget = RASTER_BUDGET): Promise<SymbolMap[]> {
  const byFolder = new Map<string, PictureSet[]>();
  for (const s of sets) byFolder.set(s.folder, [...(byFolder.get(s.folder) ?? []), s]);
  const shippedIn = new Map<string, Map<string, Shipped>>();
  await Promise.all(
    [...byFolder].map(async ([folder, group]) => {
      const uses: Uses = new Map();
      for (const s of group) collectUses(s, uses);
      const all: (Candidate & { cost: number })[] = [];
      for (const [name, use] of uses) {
        const c = await candidate(folder, name, use);
        if (c) all.push({ ...c, cost: c.svg.length });
      }
      const shipped = new Map<string, Shipped>();
      for (const c of withinBudget(all, budget)) {
        await write(folder, c);
        shipped.set(c.name, c.shipped);
      }
      shippedIn.set(folder, shipped);
    }),
  );
  return sets.map((s) => {
    const symbols = structuredClone(s.symbols);
    rewrite(symbols, shippedIn.get(s.folder)!);
    return symbols;
  });
}

/** The page frame's own pictures (menu buttons, language flags): the widest box the sheets show each in, in CSS px. */
const FRAME_PICTURES: Record<string, number> = { home: 50, restart: 50, prev: 50, next: 50, lang_eng: 80, lang_rus: 80 };
const FRAME_URL = /(\.\.\/images\/)([a-z_]+)\.svg/g;

/**
 * Ships the frame's pictures as rasters too: every framed page shows the menu
 * buttons, and as SVG each costs the main thread a document before the
 * scene can run. The sheets are pointed at them.
 */
export async function shipFramePictures(root: string): Promise<void> {
  const dir = join(root, 'images');
  for (const [name, width] of Object.entries(FRAME_PICTURES)) {
    const source = join(dir, `${name}.svg`);
    const svg = readFileSync(source, 'utf8');
    const r = rootOf(svg);
    if (!r) throw new Error(`${source}: cannot stand as a raster`);
    const [, , vw, vh] = r.box;
    const w = width * DENSITY;
    writeFileSync(join(dir, `${name}.${RASTER}`), await raster(svg, r.box, w, Math.ceil((w * vh) / vw)));
    rmSync(source);
  }
  const styles = join(root, 'styles');
  for (const sheet of readdirSync(styles).filter((f) => f.endsWith('.css'))) {
    const file = join(styles, sheet);
    const css = readFileSync(file, 'utf8');
    writeFileSync(file, css.replace(FRAME_URL, (all, at: string, name: string) => (name in FRAME_PICTURES ? `${at}${name}.${RASTER}` : all)));
  }
}

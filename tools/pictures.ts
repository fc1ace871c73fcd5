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
import { ROOT } from './paths';

/** The windows each layout is read in; the pictures are sized for the largest box among them. */
export const WINDOWS: Record<Layout, readonly (readonly [number, number])[]> = {
  mobile: [
    [534, 320],
    [568, 320],
    [640, 360],
    [800, 360],
    [800, 480],
    [851, 393],
    [915, 412],
  ],
  tablet: [
    [960, 600],
    [1024, 600],
    [1024, 768],
    [1280, 800],
    [1366, 1024],
  ],
};

const DENSITY = 2;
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

async function ship(folder: string, name: string, use: Use): Promise<Shipped | null> {
  const source = join(folder, 'images', `${name}.svg`);
  if (!existsSync(source)) return null;
  // A fixed stroke is as wide in the element's own box, before its scale:
  // the raster is drawn for the largest box shown, at that box's scale.
  const largest = use.boxes.reduce((best, [w, h], i) => (w * h > use.boxes[best][0] * use.boxes[best][1] ? i : best), 0);
  const svg = widenFixedStrokes(readFileSync(source, 'utf8'), DENSITY * use.scales[largest]);
  if (svg === null) return null;
  const r = rootOf(svg);
  if (!r) return null;
  const p = await plan(svg, r, use);
  if (!p) return null;
  const [w, h] = p.size.map((v) => Math.max(1, Math.ceil(v * DENSITY)));
  try {
    writeFileSync(join(folder, 'images', `${name}.${RASTER}`), await raster(svg, p.view, w, h));
  } catch (e) {
    // A source the renderer cannot read is broken art (a browser refuses it too): fail the build.
    console.error(`${source}: not a readable SVG`);
    throw e;
  }
  rmSync(source);
  return { fit: p.fit, position: p.position, colour: p.colour };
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
export async function shipPictures(sets: readonly PictureSet[]): Promise<SymbolMap[]> {
  const byFolder = new Map<string, PictureSet[]>();
  for (const s of sets) byFolder.set(s.folder, [...(byFolder.get(s.folder) ?? []), s]);
  const shippedIn = new Map<string, Map<string, Shipped>>();
  await Promise.all(
    [...byFolder].map(async ([folder, group]) => {
      const uses: Uses = new Map();
      for (const s of group) collectUses(s, uses);
      const shipped = new Map<string, Shipped>();
      for (const [name, use] of uses) {
        const s = await ship(folder, name, use);
        if (s) shipped.set(name, s);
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

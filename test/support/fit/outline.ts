// Plain geometry over what pictures draw, as the page's canvas reads it back:
// how far glyphs stand inside a bubble's outline, the body of a bubble
// without its tail, a frame's inner edge, and where a picture's ink lands.
import type { Rect } from './measure';

/** Cells over a screen rectangle, `k` to the CSS px across and down; 1 where a shape holds the cell. */
export interface Mask {
  rect: Rect;
  k: number;
  w: number;
  h: number;
  cells: Uint8Array;
}

/** A mask's cells as the page sends them, 8 to a byte. */
export const unpackCells = (packed: string, n: number): Uint8Array => {
  const bytes = Buffer.from(packed, 'base64');
  const cells = new Uint8Array(n);
  for (let i = 0; i < n; i++) cells[i] = (bytes[i >> 3] >> (i & 7)) & 1;
  return cells;
};

/**
 * How far the box `g` stands inside the mask's shape: the least gap, across
 * or down, between it and a cell the shape does not hold (cells past the
 * mask count as not held); negative where it covers such a cell. Looks
 * `reach` px around the box: a gap of `reach` or more comes back as `reach`.
 */
export function gapInside(mask: Mask, g: Rect, reach: number): number {
  const { rect, k, w, h, cells } = mask;
  const col = (x: number) => Math.floor((x - rect[0]) * k);
  const row = (y: number) => Math.floor((y - rect[1]) * k);
  let gap = reach;
  for (let j = row(g[1] - reach); j <= row(g[3] + reach); j++) {
    for (let i = col(g[0] - reach); i <= col(g[2] + reach); i++) {
      if (i >= 0 && j >= 0 && i < w && j < h && cells[j * w + i]) continue;
      const [x0, y0] = [rect[0] + i / k, rect[1] + j / k];
      const d = Math.max(x0 - g[2], g[0] - (x0 + 1 / k), y0 - g[3], g[1] - (y0 + 1 / k));
      if (d < gap) gap = d;
    }
  }
  return gap;
}

/**
 * The body of a bubble, as rows [first, last] of its fill: the run of rows
 * around the widest that are at least half as wide. A tail, or a thought
 * bubble's trail of small clouds, is narrower than half the body, so it
 * falls outside; a round body's run is shorter than the body, but by as
 * much at the top as at the bottom, so its middle is the body's.
 */
export function bodyRows(widths: readonly number[]): [first: number, last: number] | undefined {
  let widest = 0;
  for (let i = 1; i < widths.length; i++) if (widths[i] > widths[widest]) widest = i;
  if (!widths.length || widths[widest] <= 0) return undefined;
  const half = widths[widest] / 2;
  let [first, last] = [widest, widest];
  while (first > 0 && widths[first - 1] >= half) first--;
  while (last < widths.length - 1 && widths[last + 1] >= half) last++;
  return [first, last];
}

/** A line of cells across (or down) a frame's region, at `at` px, the cells `k` to the px from `from`. */
export interface FrameLine {
  at: number;
  from: number;
  k: number;
  /** "1" where the frame paints the cell */
  cells: string;
}

/** A frame's edges on each side [left, top, right, bottom]: where its inner edge and its outer edge stand. */
export interface FrameEdges {
  inner: Rect;
  outer: Rect;
}

/**
 * Walks each line from its middle out to both ends: the first painted cell
 * is the inner edge, the first unpainted one past it the outer edge (a line
 * with nothing painted on one side has both at its end). Of the lines, the
 * edges that stand furthest in count; a line painted at its middle is passed
 * over. Undefined where no line has a hole in the middle.
 */
export function frameEdges(across: readonly FrameLine[], down: readonly FrameLine[]): FrameEdges | undefined {
  const walk = (l: FrameLine, dir: 1 | -1): [inner: number, outer: number] => {
    const n = l.cells.length;
    let i = n >> 1;
    while (i >= 0 && i < n && l.cells[i] !== '1') i += dir;
    const inner = i;
    while (i >= 0 && i < n && l.cells[i] === '1') i += dir;
    // Edges of cells: the near side of the first painted one, the near side of the first clear one past it.
    const edge = (c: number) => l.from + (dir < 0 ? c + 1 : c) / l.k;
    return [edge(inner), edge(i)];
  };
  const sides = (lines: readonly FrameLine[]) => {
    const open = lines.filter((l) => l.cells[l.cells.length >> 1] !== '1');
    if (!open.length) return undefined;
    const lo = open.map((l) => walk(l, -1));
    const hi = open.map((l) => walk(l, 1));
    return {
      inner: [Math.max(...lo.map((e) => e[0])), Math.min(...hi.map((e) => e[0]))],
      outer: [Math.max(...lo.map((e) => e[1])), Math.min(...hi.map((e) => e[1]))],
    };
  };
  const x = sides(across);
  const y = sides(down);
  if (!x || !y) return undefined;
  return { inner: [x.inner[0], y.inner[0], x.inner[1], y.inner[1]], outer: [x.outer[0], y.outer[0], x.outer[1], y.outer[1]] };
}

/** How a picture's viewBox sits in its box: stretched ("none"), or kept in aspect, fitted or covering, and aligned. */
export interface ViewFit {
  box: readonly [x: number, y: number, width: number, height: number];
  align: string;
  slice: boolean;
}

/**
 * Ink given in fractions of the viewBox, placed in a `width` x `height` box
 * as the picture draws there, then cut to the box (a picture draws nothing
 * outside its box).
 */
export function inkInBox(ink: Rect, fit: ViewFit, width: number, height: number): Rect | undefined {
  const [, , vw, vh] = fit.box;
  let [sx, sy, ox, oy] = [width, height, 0, 0];
  const m = /^x(Min|Mid|Max)Y(Min|Mid|Max)$/.exec(fit.align);
  if (fit.align !== 'none') {
    const s = (fit.slice ? Math.max : Math.min)(width / vw, height / vh);
    const share = { Min: 0, Mid: 0.5, Max: 1 } as const;
    [sx, sy] = [vw * s, vh * s];
    ox = (width - sx) * share[(m?.[1] ?? 'Mid') as keyof typeof share];
    oy = (height - sy) * share[(m?.[2] ?? 'Mid') as keyof typeof share];
  }
  const r: Rect = [Math.max(0, ox + ink[0] * sx), Math.max(0, oy + ink[1] * sy), Math.min(width, ox + ink[2] * sx), Math.min(height, oy + ink[3] * sy)];
  return r[2] > r[0] && r[3] > r[1] ? r : undefined;
}

/** The screen rectangle that holds `r` (in an element's own box) drawn through `matrix`. */
export function onScreen(r: Rect, matrix: readonly [number, number, number, number, number, number]): Rect {
  const [a, b, c, d, e, f] = matrix;
  const xs = [r[0], r[2]].flatMap((x) => [r[1], r[3]].map((y) => a * x + c * y + e));
  const ys = [r[0], r[2]].flatMap((x) => [r[1], r[3]].map((y) => b * x + d * y + f));
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

// Whether glyphs lie on what a picture paints: the picture's vector source
// drawn, as the page places it, into a canvas over the picture's box, read
// back by its alpha. Runs inside the page (self-contained).
import type { Rect } from './measure';

export interface ShapeQuery {
  /** the source SVG, sized to the element's box as the page's 100% x 100% background draws it */
  svg: string;
  size: readonly [width: number, height: number];
  /** from the picture's own box to the screen */
  matrix: readonly [number, number, number, number, number, number];
  box: Rect;
  glyphs: Rect[];
}

/** Per query, how many glyphs (each taken 1 px in from its edges) reach past the painted shape. */
export async function glyphsOffShape(queries: ShapeQuery[]): Promise<number[]> {
  const out: number[] = [];
  for (const q of queries) {
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(q.svg);
    await img.decode();
    const x0 = Math.floor(q.box[0]);
    const y0 = Math.floor(q.box[1]);
    const w = Math.max(1, Math.ceil(q.box[2]) - x0);
    const h = Math.max(1, Math.ceil(q.box[3]) - y0);
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.translate(-x0, -y0);
    ctx.transform(...q.matrix);
    ctx.drawImage(img, 0, 0, q.size[0], q.size[1]);
    const alpha = ctx.getImageData(0, 0, w, h).data;
    const painted = (x: number, y: number) => {
      const px = Math.floor(x) - x0;
      const py = Math.floor(y) - y0;
      return px >= 0 && py >= 0 && px < w && py < h && alpha[4 * (py * w + px) + 3] > 127;
    };
    let off = 0;
    for (const g of q.glyphs) {
      let inside = true;
      for (let y = g[1] + 1; y <= g[3] - 1 && inside; y++) for (let x = g[0] + 1; x <= g[2] - 1 && inside; x++) inside = painted(x, y);
      if (!inside) off++;
    }
    out.push(off);
  }
  return out;
}

/** A picture as the page draws it: its source sized to its box, and its place on the screen. */
export interface Drawn {
  svg: string;
  size: readonly [width: number, height: number];
  matrix: readonly [number, number, number, number, number, number];
}

export type ShapeRead =
  /** the cells of `rect` inside a bubble's outline: what its fills paint and its strokes do not */
  | { kind: 'inside'; pictures: Drawn[]; rect: Rect; k: number }
  /** per px row of `rect`, how many px of it the bubble's fills paint */
  | { kind: 'rows'; pictures: Drawn[]; rect: Rect }
  /** what frames paint along the lines across and down `rect` at a quarter, half and three quarters */
  | { kind: 'lines'; pictures: Drawn[]; rect: Rect; k: number };

export type ShapeReading =
  | { kind: 'inside'; w: number; h: number; cells: string }
  | { kind: 'rows'; widths: number[] }
  | { kind: 'lines'; across: { at: number; cells: string }[]; down: { at: number; cells: string }[] };

/** Reads what pictures draw, one answer per query (self-contained: runs in the page). */
export async function readShapes(queries: ShapeRead[]): Promise<ShapeReading[]> {
  const images = new Map<string, Promise<HTMLImageElement>>();
  // Fills alone, strokes alone, or both: a sheet the source's own rules and attributes give way to.
  const ONLY = { fills: '*{stroke:none!important}', strokes: '*{fill:none!important}', all: '' };
  const image = (svg: string, only: keyof typeof ONLY): Promise<HTMLImageElement> => {
    const src = ONLY[only] ? svg.replace(/<svg\b[^>]*>/, (tag) => `${tag}<style>${ONLY[only]}</style>`) : svg;
    let p = images.get(src);
    if (!p) {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(src);
      images.set(src, (p = img.decode().then(() => img)));
    }
    return p;
  };
  /** Alpha above half, cell by cell, of the pictures drawn over `rect` at `k` cells to the px. */
  const paint = async (pictures: Drawn[], only: keyof typeof ONLY, rect: Rect, k: number) => {
    const w = Math.max(1, Math.ceil((rect[2] - rect[0]) * k));
    const h = Math.max(1, Math.ceil((rect[3] - rect[1]) * k));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    ctx.scale(k, k);
    ctx.translate(-rect[0], -rect[1]);
    for (const p of pictures) {
      const img = await image(p.svg, only);
      ctx.save();
      ctx.transform(...p.matrix);
      ctx.drawImage(img, 0, 0, p.size[0], p.size[1]);
      ctx.restore();
    }
    const data = ctx.getImageData(0, 0, w, h).data;
    const cells = new Uint8Array(w * h);
    for (let i = 0; i < cells.length; i++) cells[i] = data[4 * i + 3] > 127 ? 1 : 0;
    return { w, h, cells };
  };
  const pack = (cells: ArrayLike<number>) => {
    let s = '';
    for (let i = 0; i < cells.length; i += 8) {
      let byte = 0;
      for (let b = 0; b < 8 && i + b < cells.length; b++) if (cells[i + b]) byte |= 1 << b;
      s += String.fromCharCode(byte);
    }
    return btoa(s);
  };
  const out: ShapeReading[] = [];
  for (const q of queries) {
    if (q.kind === 'inside') {
      const fills = await paint(q.pictures, 'fills', q.rect, q.k);
      const strokes = await paint(q.pictures, 'strokes', q.rect, q.k);
      out.push({ kind: 'inside', w: fills.w, h: fills.h, cells: pack(fills.cells.map((f, i) => f & (1 - strokes.cells[i]))) });
    } else if (q.kind === 'rows') {
      const { w, h, cells } = await paint(q.pictures, 'fills', q.rect, 1);
      out.push({ kind: 'rows', widths: Array.from({ length: h }, (_, y) => cells.subarray(y * w, (y + 1) * w).reduce((n, c) => n + c, 0)) });
    } else {
      // Each line drawn alone, one cell thick: a frame spans its whole panel.
      const [x0, y0, x1, y1] = q.rect;
      const across: { at: number; cells: string }[] = [];
      const down: { at: number; cells: string }[] = [];
      for (const f of [0.25, 0.5, 0.75]) {
        const y = y0 + f * (y1 - y0);
        across.push({ at: y, cells: (await paint(q.pictures, 'all', [x0, y, x1, y + 1 / q.k], q.k)).cells.join('') });
        const x = x0 + f * (x1 - x0);
        down.push({ at: x, cells: (await paint(q.pictures, 'all', [x, y0, x + 1 / q.k, y1], q.k)).cells.join('') });
      }
      out.push({ kind: 'lines', across, down });
    }
  }
  return out;
}

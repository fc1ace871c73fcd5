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

// Where a picture's source inks: the SVG rendered at a known size and the
// bounds of its pixels that are not transparent, in fractions of its
// viewBox; cached by the source's text, in memory and on disk.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../../tools/paths';
import { inkedPixels, viewOf } from '../../../tools/pictures';
import type { Rect } from './measure';
import type { ViewFit } from './outline';

/** The rendered size's longer side, in px: a pixel is well under a CSS px of any box a picture is shown in. */
const RENDER = 2048;
const CACHE = join(ROOT, '.cache', 'fit-ink');

export interface SourceInk {
  fit: ViewFit;
  /** in fractions of the viewBox; null where nothing is inked */
  ink: Rect | null;
}

const known = new Map<string, Promise<SourceInk | null>>();

async function render(svg: string): Promise<SourceInk | null> {
  const root = viewOf(svg);
  if (!root) return null;
  const fit: ViewFit = { box: root.box, align: root.align, slice: root.slice };
  const [, , vw, vh] = root.box;
  const s = RENDER / Math.max(vw, vh);
  const [w, h] = [Math.max(1, Math.round(vw * s)), Math.max(1, Math.round(vh * s))];
  const px = await inkedPixels(svg, root.box, w, h);
  return { fit, ink: px && [px[0] / w, px[1] / h, px[2] / w, px[3] / h] };
}

/** The ink of a source file under the project's root. */
export function sourceInk(src: string): Promise<SourceInk | null> {
  let p = known.get(src);
  if (!p) {
    p = (async () => {
      const svg = readFileSync(join(ROOT, src), 'utf8');
      const file = join(CACHE, `${createHash('sha256').update(svg).update(String(RENDER)).digest('hex')}.json`);
      if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as SourceInk | null;
      const ink = await render(svg);
      mkdirSync(CACHE, { recursive: true });
      // Written aside and moved in: workers read the cache side by side.
      const tmp = `${file}.${process.pid}`;
      writeFileSync(tmp, JSON.stringify(ink));
      renameSync(tmp, file);
      return ink;
    })();
    known.set(src, p);
  }
  return p;
}

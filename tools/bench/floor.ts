// The floor of a page's readiness: a bare document with the page's own style
// sheets and font rules and, as plain positioned images and texts, what the
// page's first frame showed; no script at all. A base element points it at
// the page's URL, so every relative name reaches the same file. The floor of
// a move adds a link where the next button is tapped, to the next page's floor.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { esc } from '../html';
import { DIST } from '../paths';
import type { Box, Shown } from './probe-types';

export const FLOOR_DIR = join(DIST, 'bench-floor');

const place = (b: Box): string =>
  `position:absolute;margin:0;left:${b.left}px;top:${b.top}px;width:${b.width}px;height:${b.height}px;`;

/** A floor's next button: a plain link at the point the bench taps. */
export interface FloorNext {
  x: number;
  y: number;
  href: string;
}

const NEXT_SIZE = 44;

export function floorHtml(pageUrl: string, head: { sheets: string[]; styles: string[] }, shown: Shown, next?: FloorNext): string {
  const link = next
    ? [`<a id="bench-floor-next" href="${esc(next.href)}" style="${place({ left: next.x - NEXT_SIZE / 2, top: next.y - NEXT_SIZE / 2, width: NEXT_SIZE, height: NEXT_SIZE })}display:block;"></a>`]
    : [];
  const images = shown.images.map((i) => `<img alt="" src="${esc(i.src)}" style="${place(i)}">`);
  const texts = shown.texts.map(
    (t) =>
      `<div style="${place(t)}font:${esc(t.font)};color:${t.color};text-align:${t.align};text-shadow:${esc(t.shadow)};">${esc(t.text)}</div>`,
  );
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<base href="${esc(pageUrl)}">
${head.sheets.map((h) => `<link rel="stylesheet" href="${esc(h)}">`).join('\n')}
${head.styles.map((s) => `<style>${s}</style>`).join('\n')}
</head>
<body>
${[...images, ...texts, ...link].join('\n')}
</body>
</html>
`;
}

/** Writes the floor page for `path` in `folder` (a viewport, or a viewport's moves); gives its file URL. */
export function writeFloor(path: string, folder: string, html: string): string {
  const file = join(FLOOR_DIR, folder, `${path}.html`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, html);
  return pathToFileURL(file).href;
}

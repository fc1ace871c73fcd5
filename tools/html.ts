// The page documents of the tree. Every shared file is named relative to the
// page, so the tree works from any folder and any origin.
export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The relative way from a page at `depth` folders below the root up to the root. */
export const up = (depth: number): string => '../'.repeat(depth);

export function head(extra = ''): string {
  return [
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<title>MIRLOW</title>',
    '<meta name="description" content="MIRLOW">',
    '<meta name="keywords" content="MIRLOW">',
    extra,
  ]
    .filter(Boolean)
    .join('\n');
}

/** `at`: the page's depth, or its way to the asset root. */
export const fontFace = (at: number | string): string =>
  `<style>@font-face{font-family:"Suplexmentary Comic NC";src:url("${typeof at === 'number' ? up(at) : at}fonts/suplexmentary.ttf") format("truetype");}</style>`;

export const script = (src: string): string => `<script src="${src}"></script>`;
export const inline = (code: string): string => `<script>${code}</script>`;

export interface FramedPage {
  depth: 1 | 2;
  /** the way to the asset root, where it is not `depth` folders up (test fixtures) */
  root?: string;
  prefix: string;
  compId: string;
  /** the page's own sheet right after `start` (episodes 7 and 25) */
  ownSheet?: string;
  /** markup after Stage (the password screens) */
  afterStage?: string;
  firstScript: string;
  secondScript: string;
  thirdScript: string;
}

export function framedPage(p: FramedPage): string {
  const r = p.root ?? up(p.depth);
  return `<!DOCTYPE html>
<html>
<head>
${head()}
<link rel="stylesheet" href="${r}styles/start.css">
${p.ownSheet ? `<link rel="stylesheet" href="${p.ownSheet}">\n` : ''}${script(`${r}shared/effects.js`)}
${script(`${r}shared/global.js`)}
${script(`${r}shared/runtime.js`)}
${fontFace(r)}
${inline(p.firstScript)}
<style>.sceneLoad-${p.compId}{visibility:hidden;}</style>
${inline(p.secondScript)}
</head>
<body>
<div id="menu1"><div id="m1_home_btn"></div><div id="m1_reset_btn"></div><div id="m1_prev_btn"></div><div id="m1_arrow">&gt;</div></div>
<div id="menu2"><div id="m2_next_btn"></div></div>
<div id="Stage" class="${p.compId}"></div>
${p.afterStage ?? ''}</body>
${inline(p.thirdScript)}
</html>
`;
}

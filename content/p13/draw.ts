// Draws the desktop's eleven pictures of each layout from the scene's boxes,
// so that every icon and mark lies under its zone:
//   npx tsx content/p13/draw.ts
// writes images.mobile/ and images.tablet/; the build fails while a kept
// picture differs from what this draws. Each picture is drawn in the px of a
// typical window of its layout and stretched to its box.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Layout } from '../../src/app/pages';
import type { Box } from '../../src/authoring/scene';
import { BUBBLE_BODY, ELEMENTS, fileOf } from './scene';

const SCREEN: Record<Layout, [number, number]> = { mobile: [800, 480], tablet: [1280, 800] };
/** The titles' type in the scene: the title bar holds a line of it. */
const TITLE_PX: Record<Layout, number> = { mobile: 36, tablet: 42 };

const INK = '#221126';
const GREEN = '#76bc08';
const DARK = '#0d2418';
const BAR = '#b8e07a';
const DEEP = '#006838';
const LAMP = '#f2b04a';

interface Frame {
  layout: Layout;
  /** the picture's box in % of the stage */
  at: Box;
}

const boxOf = (layout: Layout, id: string): Box => {
  const e = ELEMENTS.find(([name]) => name === id);
  if (!e) throw new Error(`no element ${id}`);
  return layout === 'tablet' ? e[3] : e[2];
};

/** An element's box in the px of the picture it lies on. */
function inside(f: Frame, id: string): Box {
  const [sw, sh] = SCREEN[f.layout];
  const [l, t, w, h] = boxOf(f.layout, id);
  const r = (n: number) => Math.round(n * 10) / 10;
  return [r(((l - f.at[0]) * sw) / 100), r(((t - f.at[1]) * sh) / 100), r((w * sw) / 100), r((h * sh) / 100)];
}

function size(f: Frame): [number, number] {
  const [sw, sh] = SCREEN[f.layout];
  return [Math.round((f.at[2] * sw) / 100), Math.round((f.at[3] * sh) / 100)];
}

const svg = (f: Frame, body: string): string => {
  const [w, h] = size(f);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${body}</svg>\n`;
};

/** A drawing in 100 x 100 units, fitted into a box of the picture. */
const fitted = ([x, y, w, h]: Box, body: string, stroke = GREEN, view = '0 0 100 100'): string =>
  `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${view}"><g fill="none" stroke="${stroke}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

const shrink = ([x, y, w, h]: Box, by: number): Box => [x + (w * by) / 2, y + (h * by) / 2, w * (1 - by), h * (1 - by)];

// ---------- marks ----------

const button = (b: Box, mark: string): string => {
  const [x, y, w, h] = shrink(b, 0.2);
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${DEEP}" stroke="${INK}" stroke-width="2"/>${fitted([x, y, w, h], mark, BAR)}`;
};
const CROSS = '<path d="M28 28L72 72M72 28L28 72" stroke-width="12"/>';
const ARROW = '<path d="M36 22L66 50L36 78" stroke-width="12"/>';

const FOLDER = '<path d="M10 30h30l8 10h42v44H10z" fill="#1d4a1f"/><path d="M10 48h80"/>';
const ENVELOPE = '<rect x="10" y="26" width="80" height="52" fill="#1d4a1f"/><path d="M10 26l40 30l40-30"/>';

// ---------- windows ----------

/** The title bar's lower edge: under its title's box, and under a line of the title's type. */
function barBottom(f: Frame, title: string): number {
  const [, ty, , th] = inside(f, title);
  return Math.round(ty + Math.max(th, 1.2 * TITLE_PX[f.layout]) + 2);
}

/** A window: dark body, light title bar down to its title's lower edge, close mark, next mark where it pages on. */
function windowPicture(f: Frame, title: string, close: string, next?: string, extra = ''): string {
  const [w, h] = size(f);
  const bar = barBottom(f, title);
  const grid = Array.from({ length: Math.floor((h - bar) / 24) }, (_, i) => `M8 ${bar + 24 * (i + 1)}H${w - 8}`).join('');
  return svg(
    f,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="6" fill="${DARK}" stroke="${INK}" stroke-width="2"/>` +
      `<path d="${grid}" stroke="#173b27" stroke-width="1"/>` +
      `<path d="M1 ${bar}V7a6 6 0 0 1 6-6H${w - 7}a6 6 0 0 1 6 6V${bar}z" fill="${BAR}" stroke="${INK}" stroke-width="2"/>` +
      extra +
      button(inside(f, close), CROSS) +
      (next ? button(inside(f, next), ARROW) : ''),
  );
}

/** The left half of a file page, under the title bar, where its drawing goes. */
function leftHalf(f: Frame, title: string, body: string): Box {
  const [bx] = inside(f, body);
  const top = barBottom(f, title) + 10;
  return [16, top, bx - 28, size(f)[1] - top - 16];
}

const DRAWINGS: Record<string, string> = {
  // the skeleton: a frame of bars and joints
  'fail1-01':
    '<rect x="40" y="6" width="20" height="16"/><path d="M50 22v40M34 30h32M36 40h28M38 50h24M34 30l-14 26M66 30l14 26M42 62l-8 32M58 62l8 32"/>' +
    '<circle cx="20" cy="56" r="3"/><circle cx="80" cy="56" r="3"/><circle cx="34" cy="94" r="3"/><circle cx="66" cy="94" r="3"/>',
  // the work station and its chair
  'fail2-01': '<rect x="12" y="10" width="56" height="38"/><path d="M40 48v8M26 58h28M8 64h64"/><path d="M78 40v36M74 40h20v16H78M86 76l-8 18M86 76l8 18"/>',
  // the scanner: a helmet with its wires
  'fail3-01': '<path d="M20 66a30 30 0 0 1 60 0z"/><path d="M20 66h60M34 44l-8-10M50 36V22M66 44l8-10"/><circle cx="26" cy="30" r="4"/><circle cx="50" cy="18" r="4"/><circle cx="74" cy="30" r="4"/><path d="M80 66q14 10 4 28"/>',
  // the decoder: a box with two reels
  'fail4-01': '<rect x="10" y="24" width="80" height="52"/><circle cx="32" cy="50" r="12"/><circle cx="68" cy="50" r="12"/><path d="M32 62h36M20 86h60"/>',
  // the matrix round the core
  'fail5-01':
    '<circle cx="50" cy="50" r="36"/><circle cx="50" cy="50" r="22"/><path d="M50 6v16M50 78v16M6 50h16M78 50h16M19 19l11 11M70 70l11 11M81 19L70 30M30 70L19 81"/>',
};

const CORE = `<circle cx="50" cy="50" r="10" fill="${LAMP}" stroke="${INK}" stroke-width="2"/>`;

function pagePicture(layout: Layout, n: number): string {
  const id = `fail${n}-01`;
  const f = { layout, at: boxOf(layout, id) };
  const title = `Text${11 + 2 * n}`;
  const body = `Text${12 + 2 * n}`;
  const drawing = fitted(leftHalf(f, title, body), DRAWINGS[id] + (n === 5 ? CORE : ''));
  return windowPicture(f, title, `k-f${n}-zak`, n < 5 ? `k-f${n}-next` : undefined, drawing);
}

function desktop(layout: Layout): string {
  const f = { layout, at: boxOf(layout, 'fon-01') };
  const [w, h] = size(f);
  const m = Math.round(w * 0.022);
  const lines = Array.from({ length: Math.floor((h - 2 * m) / 6) }, (_, i) => `M${m} ${m + 6 * i + 3}H${w - m}`).join('');
  const icon = (zone: string, drawing: string) => fitted(shrink(inside(f, zone), 0.1), drawing);
  return svg(
    f,
    `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="14" fill="#3a1142" stroke="${INK}" stroke-width="2"/>` +
      `<rect x="${m}" y="${m}" width="${w - 2 * m}" height="${h - 2 * m}" rx="8" fill="#0a1a12" stroke="${INK}" stroke-width="2"/>` +
      `<path d="${lines}" stroke="#0f2519" stroke-width="2"/>` +
      `<circle cx="${w - 2 * m}" cy="${h - m / 2}" r="${m / 5}" fill="${LAMP}"/>` +
      icon('k-proekti', FOLDER) +
      icon('k-pismo', ENVELOPE),
  );
}

function projects(layout: Layout): string {
  const f = { layout, at: boxOf(layout, 'proecti-01') };
  const folder = (zone: string, mark = '') => fitted(shrink(inside(f, zone), 0.1), FOLDER + mark);
  return windowPicture(
    f,
    'Text3',
    'k-pro-zak',
    undefined,
    folder('k-stari-mech') + folder('k-otctup') + folder('k-drug', `<circle cx="50" cy="66" r="8" fill="${LAMP}"/>`),
  );
}

function bubble(layout: Layout): string {
  const f = { layout, at: boxOf(layout, 'slovo-01') };
  const [w, h] = size(f);
  const b = h * BUBBLE_BODY;
  return svg(
    f,
    `<path d="M${w * 0.18} ${b - 2}L${w * 0.06} ${h - 2}L${w * 0.32} ${b - 2}" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
      `<rect x="2" y="2" width="${w - 4}" height="${b - 4}" rx="${b / 3}" fill="#fff" stroke="${INK}" stroke-width="2"/>` +
      `<path d="M${w * 0.18 + 2} ${b - 3}H${w * 0.32 - 3}" stroke="#fff" stroke-width="4"/>`,
  );
}

function documentPicture(layout: Layout, id: string, title: string, close: string, drawing: string): string {
  const f = { layout, at: boxOf(layout, id) };
  const [w, h] = size(f);
  return windowPicture(f, title, close, undefined, fitted([w * 0.2, h * 0.64, w * 0.6, h * 0.28], drawing, GREEN, '0 30 100 40'));
}

// an old sword with crystals in its hilt; a blade that turns into a gear
const SWORD = '<path d="M6 50h60l10-6v12l-10-6M66 40v20M74 50h18"/>' + `<circle cx="70" cy="50" r="4" fill="${LAMP}"/><circle cx="88" cy="50" r="3" fill="${LAMP}"/>`;
const MORPH = '<path d="M6 50h40l8-8v16l-8-8"/><circle cx="74" cy="50" r="14"/><circle cx="74" cy="50" r="5"/><path d="M74 30v6M74 64v6M54 50h6M88 50h6"/>';

/** The layout's pictures by file name. */
export function pictures(layout: Layout): Record<string, string> {
  const drawn: Record<string, string> = {
    'fon-01': desktop(layout),
    'proecti-01': projects(layout),
    'pismo-01': windowPicture({ layout, at: boxOf(layout, 'pismo-01') }, 'Text12', 'k-pismo-zak'),
    'stariy_mech-01': documentPicture(layout, 'stariy_mech-01', 'Text8', 'k-sm-zak', SWORD),
    'otctupnik-01': documentPicture(layout, 'otctupnik-01', 'Text9', 'k-otst-zak', MORPH),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`fail${n}-01`, pagePicture(layout, n)])),
    'slovo-01': bubble(layout),
  };
  return Object.fromEntries(Object.entries(drawn).map(([id, content]) => [fileOf(id), content]));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const layout of ['mobile', 'tablet'] as const) {
    for (const [file, content] of Object.entries(pictures(layout))) writeFileSync(join(import.meta.dirname, `images.${layout}`, file), content);
  }
}

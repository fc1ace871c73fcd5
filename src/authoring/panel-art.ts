// A panel as a list of pieces, each its elements with the rows that bring
// them in: the full-panel layers of panel-scene.ts, parts in a box of their
// own (figures that keep their proportions), and words on a caption strip or
// in a speech bubble. For panels told in speech bubbles with figures placed
// over a background, where panel-scene.ts tells them in caption strips.
import type { Layout } from '../app/pages';
import type { ElementRecord, SymbolMap, SymbolRecord, TimelineRow } from '../platform/timeline/format';
import { FULL, layer as fullPanel } from './panel-scene';
import { fade, inst, para, pic10, rect, stageSymbol, symbol, text, zone, type Box } from './scene';

export interface Piece {
  dom: ElementRecord[];
  rows: TimelineRow[];
}

/** Shown on the panel's first frame, instead of fading in when it plays. */
export const AT_LOAD = -1;
/** Transparent at first; the panel's own rows bring it in. */
export const BY_ROWS = -2;

/** The places of panels on a phone screen: one over the whole spread, or two side by side. */
export const PHONE: Readonly<Record<'whole' | 'left' | 'right', Box>> = {
  whole: [2.5, 4, 95, 92],
  left: [2.5, 4, 46.5, 92],
  right: [51, 4, 46.5, 92],
};

const FADE_MS = 400;

const bringIn = (ids: readonly string[], at: number, ms = FADE_MS): TimelineRow[] =>
  at < 0 ? [] : ids.map((id) => fade(id, at, ms));

const opacityAt0 = (at: number) => (at === AT_LOAD ? 1 : 0);

/** A picture over the whole panel, fading in at `at` ms. */
export const layer = (id: string, at: number, file = id): Piece => ({
  dom: [fullPanel(id, opacityAt0(at), file)],
  rows: bringIn([id], at),
});

/** A picture in its own box (it keeps its proportions inside it). */
export const part = (id: string, box: Box, at: number, file = id): Piece => ({
  dom: [pic10(id, `${file}.svg`, box, { opacity: opacityAt0(at) })],
  rows: bringIn([id], at),
});

/** A plain fill over the whole panel. */
export const backing = (id: string, fill: string, at: number): Piece => ({
  dom: [rect(id, FULL, { fill, opacity: opacityAt0(at) })],
  rows: bringIn([id], at),
});

/** The caption size of the layout: 18 px on phones, 20 px with a 21 px line height on tablets. */
export const captionSize = (layout: Layout) => (layout === 'mobile' ? { size: 18 } : { size: 20, lineHeight: 21 });

export interface Words {
  id: string;
  /** Russian lines, joined by line breaks in one paragraph */
  ru: readonly string[];
  /** the strip or bubble picture: [element id, file] */
  back: readonly [string, string];
  box: Box;
  /** where the text stands inside the back, in % of the back: [left, top, width, height] */
  inset?: Box;
  at: number;
  /** the text's size where it differs from the layout's caption size */
  size?: { size: number; lineHeight?: number };
}

const STRIP_INSET: Box = [3, 6, 94, 88];

/** A caption strip or speech bubble with its text, both fading in at `at` ms (or shown from load). */
export function words(layout: Layout, w: Words): Piece {
  const [l, t, bw, bh] = w.box;
  const [il, it, iw, ih] = w.inset ?? STRIP_INSET;
  const inner: Box = [l + (bw * il) / 100, t + (bh * it) / 100, (bw * iw) / 100, (bh * ih) / 100];
  const [backId, file] = w.back;
  return {
    dom: [
      pic10(backId, `${file}.svg`, w.box, { opacity: opacityAt0(w.at) }),
      text(w.id, inner, para(...w.ru), { ...(w.size ?? captionSize(layout)), opacity: opacityAt0(w.at) }),
    ],
    rows: bringIn([backId, w.id], w.at),
  };
}

/** Where a speech bubble's text stands: inside its rounded body, above the tail (from 12 % to 72 % of the bubble). */
const BUBBLE_TOP = 12;
const BUBBLE_FOOT = 72;

/**
 * A speech bubble (picture `file`, element `b-<id>`) with its text; `top`
 * (% of the bubble) starts the text box lower, where the lines it wraps to
 * need that to stand in the middle of the bubble's body.
 */
export const bubble = (layout: Layout, id: string, ru: readonly string[], file: string, box: Box, at: number, size?: Words['size'], top = BUBBLE_TOP): Piece =>
  words(layout, { id, ru, back: [`b-${id}`, file], box, inset: [8, top, 84, BUBBLE_FOOT - top], at, size });

/** A panel symbol of `duration` ms from its pieces in paint order, with further rows. */
export const panelOf = (duration: number, pieces: readonly Piece[], rows: readonly TimelineRow[] = []): SymbolRecord =>
  symbol({ duration, dom: pieces.flatMap((p) => p.dom), rows: [...pieces.flatMap((p) => p.rows), ...rows] });

export interface PanelArt {
  duration: number;
  pieces: readonly Piece[];
  rows?: readonly TimelineRow[];
}

export interface PlacedPanel {
  name: string;
  /** its place on the stage */
  box: Box;
  art: PanelArt;
  /** the wrapper instance that holds it on the stage, filling the wrapper */
  wrapper?: string;
}

/** The stage with the panels at their places and the zones above them, then every symbol. */
export function panelSymbols(placed: readonly PlacedPanel[], zones: readonly ElementRecord[]): SymbolMap {
  const onStage = placed.map((p) => inst(p.wrapper ?? p.name, p.wrapper ?? p.name, p.box));
  const map: SymbolMap = { stage: stageSymbol({ dom: [...onStage, ...zones], duration: 0 }) };
  for (const p of placed) {
    if (p.wrapper) map[p.wrapper] = symbol({ dom: [inst(p.name, p.name, FULL)], duration: 0 });
    map[p.name] = panelOf(p.art.duration, p.art.pieces, p.art.rows);
  }
  return map;
}

/** `n` panels side by side over the width from 2.5 % to 97.5 %, `gap` apart, at `top`, `height` high. */
export function across(n: number, top: number, height: number, gap = 1.5): Box[] {
  const w = (95 - gap * (n - 1)) / n;
  return Array.from({ length: n }, (_, i): Box => [2.5 + i * (w + gap), top, w, height]);
}

/** Zones over the whole screen of panels, in each layout: a tap anywhere goes on. */
export const WHOLE_SCREEN: Readonly<Record<Layout, Box>> = { mobile: PHONE.whole, tablet: [2.5, 3, 95, 94] };

/** The panels at their places in paint order, with `zones` zones k1, k2, … over the whole screen, only k1 displayed at load. */
export function panelStage(layout: Layout, art: Readonly<Record<string, PanelArt>>, places: Readonly<Record<Layout, readonly Box[]>>, zones: number): SymbolMap {
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[layout][i], art: art[name] }));
  return panelSymbols(placed, Array.from({ length: zones }, (_, i) => zone(`k${i + 1}`, WHOLE_SCREEN[layout], { hidden: i > 0 })));
}

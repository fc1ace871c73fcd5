// Helpers that panel episodes' scenes share: full-panel picture layers,
// captions on white strips, and a panel symbol made of pictures, rows and
// captions whose strips and texts fade in together.
import type { Layout } from '../app/pages';
import type { Easing, ElementRecord, SymbolMap, SymbolRecord, TimelineRow } from '../platform/timeline/format';
import { fade, inst, para, pic, pic10, row, stageSymbol, symbol, text, zone, type Box } from './scene';

export const FULL: Box = [0, 0, 100, 100];

/** A full-panel picture; `opacity` at load (0 for what the panel's play fades in). */
export const layer = (id: string, opacity: number, file = id): ElementRecord => pic10(id, `${file}.svg`, FULL, { opacity });

/** Moves a full-panel picture's shown box down by `from` % of the panel to `to` %. */
export const drop = (id: string, start: number, duration: number, from: number, to: number, easing: Easing = 'linear'): TimelineRow =>
  row(id, 'top', start, duration, `${from - 450}%`, `${to - 450}%`, easing);

/** Moves a full-panel picture's shown box right by `from` % of the panel to `to` %. */
export const slide = (id: string, start: number, duration: number, from: number, to: number, easing: Easing = 'linear'): TimelineRow =>
  row(id, 'left', start, duration, `${from - 450}%`, `${to - 450}%`, easing);

export const fadeIn = (id: string, start: number, ms = 500): TimelineRow => fade(id, start, ms);

export interface Caption {
  /** the caption element's id, or one per layout */
  id: string | Readonly<Record<Layout, string>>;
  strip: string;
  /** Russian markup, or plain text made into one paragraph */
  ru: string | { html: string };
  /** a strip along the top or the bottom of the panel, or a box of its own */
  place: 'top' | 'bottom' | Box;
  /** when strip and caption fade in */
  at: number;
  /** the text's size where it differs from the layout's authored one */
  size?: PerLayout<TextSize>;
  /** a top or bottom strip's height in % of the panel, where its lines need more than the usual */
  depth?: PerLayout<number>;
  /** where the text box starts below the strip's top, in % of the strip's height, to stand its lines in the strip's middle */
  textTop?: PerLayout<number>;
}

interface TextSize {
  size: number;
  lineHeight?: number;
}

/** One value for both layouts, or one for each. */
type PerLayout<T> = T | Readonly<Partial<Record<Layout, T>>>;

const isPerLayout = <T>(v: PerLayout<T>): v is Readonly<Partial<Record<Layout, T>>> =>
  typeof v === 'object' && v !== null && ('mobile' in v || 'tablet' in v);

const forLayout = <T>(layout: Layout, v: PerLayout<T> | undefined): T | undefined => (v !== undefined && isPerLayout(v) ? v[layout] : (v as T | undefined));

const STRIP_TOP = 1.5;
const STRIP_DEPTH = 17;
const STRIP_END = 98.5;

export const captionId = (layout: Layout, c: Caption): string => (typeof c.id === 'string' ? c.id : c.id[layout]);

export function captionElements(layout: Layout, c: Caption): [strip: ElementRecord, text: ElementRecord] {
  const depth = forLayout(layout, c.depth) ?? STRIP_DEPTH;
  const strip: Box = typeof c.place === 'string' ? [1.5, c.place === 'top' ? STRIP_TOP : STRIP_END - depth, 97, depth] : c.place;
  const [l, t, w, h] = strip;
  const size = forLayout(layout, c.size) ?? (layout === 'mobile' ? { size: 18 } : { size: 20, lineHeight: 21 });
  const markup = typeof c.ru === 'string' ? para(c.ru) : c.ru.html;
  const textTop = forLayout(layout, c.textTop);
  const down = textTop === undefined ? 1.8 : (h * textTop) / 100;
  return [
    pic(c.strip, 'whiteblock.svg', strip, { opacity: 0 }),
    text(captionId(layout, c), [l + 2.5, t + down, w - 5, h - down - 1.2], markup, { ...size, opacity: 0 }),
  ];
}

export interface PanelDesc {
  duration: number;
  /** pictures in paint order, the frame last (painted over the caption strips) */
  pictures: ElementRecord[];
  rows: TimelineRow[];
  captions?: Caption[];
}

/**
 * A framed panel's paint order: the pictures under its frame, the caption
 * strips, the frame, the captions' texts. On narrow panels a strip reaches
 * past the frame's inner edge, so it tucks under the frame.
 */
export const underFrame = (pictures: readonly ElementRecord[], frame: readonly ElementRecord[], captions: readonly (readonly [strip: ElementRecord, text: ElementRecord])[]): ElementRecord[] => [
  ...pictures,
  ...captions.map(([strip]) => strip),
  ...frame,
  ...captions.map(([, text]) => text),
];

export function panelSymbol(layout: Layout, p: PanelDesc): SymbolRecord {
  const captions = p.captions ?? [];
  const frame = captions.length ? p.pictures.slice(-1) : [];
  return symbol({
    duration: p.duration,
    dom: underFrame(p.pictures.slice(0, p.pictures.length - frame.length), frame, captions.map((c) => captionElements(layout, c))),
    rows: [...p.rows, ...captions.flatMap((c) => [fadeIn(c.strip, c.at), fadeIn(captionId(layout, c), c.at)])],
  });
}

/**
 * The stage of a panel episode: each panel an instance of its own symbol at
 * its box, then `zones` tap zones, k<n> over the n-th panel and above them
 * all, only k1 displayed at load.
 */
export function panelScene(layout: Layout, panels: Readonly<Record<string, PanelDesc>>, boxes: readonly Box[], zones: number): SymbolMap {
  const names = Object.keys(panels);
  const instances = names.map((name, i) => inst(name, name, boxes[i]));
  const zoneList = boxes.slice(0, zones).map((box, i) => zone(`k${i + 1}`, box, { hidden: i > 0 }));
  const map: SymbolMap = {
    stage: stageSymbol({ dom: [...instances, ...zoneList], duration: 0, fill: 'rgba(35,31,32,0.00)' }),
  };
  for (const name of names) map[name] = panelSymbol(layout, panels[name]);
  return map;
}

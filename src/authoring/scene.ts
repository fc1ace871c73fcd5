// Helpers that write scenes as compact tables and produce the stored format.
// Boxes are [left, top, width, height] in % of the parent.
import type {
  Easing,
  ElementRecord,
  Font,
  RowValue,
  SceneDefinition,
  SymbolMap,
  SymbolRecord,
  TimelineRow,
  Transform,
} from '../platform/timeline/format';
import type { AnimatedProperty } from '../platform/timeline/format';
import type { Layout } from '../app/pages';

export type Box = [number, number, number, number];

/** A value where the layouts differ; the rest of a scene source is shared. */
export const pick = <T>(layout: Layout, v: Readonly<Record<Layout, T>>): T => v[layout];

export const COMIC_FONT = 'Suplexmentary Comic NC';

const pct = (n: number): string => `${+n.toFixed(4)}%`;
const rectOf = ([l, t, w, h]: Box): ElementRecord['rect'] => [pct(l), pct(t), pct(w), pct(h), 'auto', 'auto'];

interface Common {
  opacity?: number;
  hidden?: boolean;
  rotate?: number;
  /** one value scales x alone; two scale x and y */
  scale?: [number] | [number, number];
  overflow?: boolean;
}

function common(rec: ElementRecord, o: Common): ElementRecord {
  if (o.opacity !== undefined) rec.opacity = String(o.opacity);
  if (o.hidden) rec.display = 'none';
  if (o.overflow) rec.overflow = 'hidden';
  if (o.rotate !== undefined || o.scale) {
    const t: Transform = [[], [String(o.rotate ?? 0)]];
    if (o.scale) t.push([0, 0, 0], o.scale.map(String));
    rec.transform = t;
  }
  return rec;
}

/** A picture from the page folder's images/, drawn at its box. */
export function pic(id: string, file: string, box: Box, o: Common & { img?: boolean } = {}): ElementRecord {
  const rec: ElementRecord = {
    id,
    type: 'image',
    rect: rectOf(box),
    fill: ['rgba(0,0,0,0)', `images/${file.replace(/ /g, '%20')}`, '0px', '0px'],
  };
  if (o.img) rec.tag = 'img';
  return common(rec, o);
}

/**
 * A picture stored at ten times its shown box, scaled by 0.1 about its centre,
 * so that it shows exactly at `box`.
 */
export function pic10(id: string, file: string, box: Box, o: Omit<Common, 'scale'> = {}): ElementRecord {
  const [l, t, w, h] = box;
  return pic(id, file, [l - 4.5 * w, t - 4.5 * h, 10 * w, 10 * h], { ...o, scale: [0.1, 0.1] });
}

/** A plain rectangle. */
export function rect(id: string, box: Box, o: Common & { fill?: string; pointer?: boolean } = {}): ElementRecord {
  const rec: ElementRecord = { id, type: 'rect', rect: rectOf(box), fill: [o.fill ?? 'rgba(192,192,192,0.00)'] };
  rec.stroke = [0, 'rgb(0, 0, 0)', 'none'];
  if (o.pointer) rec.cursor = 'pointer';
  return common(rec, o);
}

/** An invisible tap zone: an opaque fill at opacity 0 with a pointer cursor. */
export const zone = (id: string, box: Box, o: { hidden?: boolean } = {}): ElementRecord =>
  rect(id, box, { fill: 'rgba(192,192,192,1)', opacity: 0, pointer: true, hidden: o.hidden });

/** An instance of `symbolName` named `id`. */
export function inst(id: string, symbolName: string, box: Box, o: Common = {}): ElementRecord {
  const rec: ElementRecord = { id, type: 'rect', rect: rectOf(box), symbolName };
  return common(rec, o);
}

export interface TextOptions extends Common {
  size: number;
  lineHeight?: number;
  align?: 'center' | 'left';
  color?: string;
  family?: string;
  weight?: 'normal' | '400' | '700';
  shadow?: [string, number, number, number];
}

export function text(id: string, box: Box, markup: string, o: TextOptions): ElementRecord {
  const font: Font = [
    o.family ?? COMIC_FONT,
    [o.size, 'px'],
    o.color ?? 'rgba(0,0,0,1)',
    o.weight ?? 'normal',
    'none',
    'normal',
    'break-word',
    '',
  ];
  const rec: ElementRecord = {
    id,
    type: 'text',
    rect: rectOf(box),
    text: markup,
    align: o.align ?? 'center',
    font,
    textStyle: ['', '', o.lineHeight ? `${o.lineHeight}px` : '', '', 'none'],
  };
  if (o.shadow) rec.textShadow = o.shadow;
  return common(rec, o);
}

/** Caption markup: one zero-margin paragraph opening with U+200B; lines joined by <br>. */
export const para = (...lines: string[]): string => `<p style="margin:0px">\u200b${lines.join('<br>')}</p>`;

// ---------- timelines ----------

export type Row = Omit<TimelineRow, 0>;

/** A timeline row; ids are given when the symbol is made. */
export const row = (
  element: string,
  prop: AnimatedProperty,
  start: number,
  duration: number,
  from: RowValue,
  to: RowValue,
  easing: Easing = 'linear',
): TimelineRow => ['', prop, start, duration, easing, `\${${element}}`, from, to];

/** Opacity from `from` to `to`. */
export const fade = (element: string, start: number, duration: number, from = 0, to = 1, easing: Easing = 'linear') =>
  row(element, 'opacity', start, duration, String(from), String(to), easing);

/** One track as a table: `[start, duration, from, to, easing?]` per row. */
export const track = (
  element: string,
  prop: AnimatedProperty,
  rows: readonly [number, number, RowValue, RowValue, Easing?][],
): TimelineRow[] => rows.map(([start, duration, from, to, easing]) => row(element, prop, start, duration, from, to, easing));

const ORIGIN_NAMES: readonly AnimatedProperty[] = [
  'transform-origin',
  '-webkit-transform-origin',
  '-moz-transform-origin',
  '-ms-transform-origin',
  'msTransformOrigin',
  '-o-transform-origin',
];

/** The transform origin at x % y % of the element's box from `at` on: six zero-length rows, one setting. */
export const origin = (element: string, at: number, x: number, y: number): TimelineRow[] =>
  ORIGIN_NAMES.map((name) => [...row(element, name, at, 0, [x, y], [x, y]), { valueTemplate: '@@0@@% @@1@@%' }] as TimelineRow);

/** A zero-length display switch. */
export const display = (element: string, at: number, value: 'none' | 'block'): TimelineRow =>
  row(element, 'display', at, 0, value === 'none' ? 'block' : 'none', value);

export interface SymbolDesc {
  dom: ElementRecord[];
  duration: number;
  rows?: TimelineRow[];
  labels?: Record<string, number>;
  /** clip the content to the box (default true) */
  clip?: boolean;
  /** authored size in % of the stage */
  size?: [number, number];
}

export function symbol(desc: SymbolDesc): SymbolRecord {
  return {
    version: '1.0.0',
    minimumCompatibleVersion: '1.0.0',
    build: '1.0.0.1',
    scaleToFit: 'none',
    centerStage: 'none',
    resizeInstances: true,
    content: {
      dom: desc.dom,
      style: {
        '${symbolBox}': {
          isStage: 'true',
          rect: ['undefined', 'undefined', `${desc.size?.[0] ?? 100}%`, `${desc.size?.[1] ?? 100}%`],
          ...(desc.clip === false ? {} : { overflow: 'hidden' as const }),
        },
      },
    },
    timeline: timelineOf(desc),
  };
}

/** `fill: null` leaves the stage without a fill of its own. */
export function stageSymbol(desc: SymbolDesc & { fill?: string | null }): SymbolRecord {
  const rec = symbol(desc);
  rec.resizeInstances = false;
  rec.content.style = {
    '${Stage}': {
      isStage: true,
      rect: ['null', 'null', '100%', '100%', 'auto', 'auto'],
      overflow: 'hidden',
      ...(desc.fill === null ? {} : { fill: [desc.fill ?? 'rgba(255,255,255,0.00)'] as [string] }),
    },
  };
  return rec;
}

function timelineOf(desc: SymbolDesc): SymbolRecord['timeline'] {
  const data = (desc.rows ?? []).map((r, i) => {
    const out = [...r] as TimelineRow;
    out[0] = `eid${i + 1}`;
    return out;
  });
  return { duration: desc.duration, autoPlay: true, ...(desc.labels ? { labels: desc.labels } : {}), data };
}

// ---------- scene definitions ----------

export interface SceneOptions {
  /** folders between the page's folder and the asset root: 2 for an episode, 1 for captions/start */
  depth: 1 | 2;
  /** the comic font in the font map (false for scenes that declare none) */
  font?: boolean;
  /** extra scripts from the app-level script folder, beyond the effects layer */
  extra?: string[];
  /** the way to the asset root, where it is not `depth` folders up (test fixtures) */
  root?: string;
}

export function scene(compId: string, prefix: string, symbols: SymbolMap, o: SceneOptions): SceneDefinition {
  const up = o.root ?? (o.depth === 2 ? '../../' : '../');
  return {
    compId,
    folders: { images: 'images/', sound: 'media/', video: 'media/', scripts: 'js/' },
    symbols,
    fonts: o.font === false ? {} : { [`'${COMIC_FONT}'`]: '' },
    scripts: [`${up}shared/effects.js`, ...(o.extra ?? []).map((s) => `${up}shared/${s}`)],
    resources: [],
    options: { audioPreload: 'auto', videoPreload: 'auto' },
    actions: `${prefix}_actions.js`,
  };
}

/** The scene definition as the script a page loads. */
export function emitScene(def: SceneDefinition): string {
  const j = (v: unknown) => JSON.stringify(v);
  return (
    `Timeline.register(${j(def.compId)},${j(def.folders)},${j(def.symbols)},${j(def.fonts)},` +
    `${j(def.scripts)},${j(def.resources)},${j(def.options)});\n` +
    `Timeline.requestActions(${j(def.compId)},${j(def.actions)});\n`
  );
}

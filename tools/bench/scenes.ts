// Built scene definitions read back in Node, and the native replay of their
// rows: one Web Animations effect per element track, the easings as linear()
// curves sampled from the same equations.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import type { ElementRecord, Easing, SymbolMap, TimelineRow } from '../../src/platform/timeline/format';
import { recordTransform, transformCss } from '../../src/platform/timeline/build';
import type { ReplayInstance, ReplayPlan, ReplayTrack } from './probe-types';

export interface SceneFile {
  compId: string;
  symbols: SymbolMap;
}

/** Runs a scene definition against a stand-in that only keeps what it registers. */
export function readScene(file: string): SceneFile {
  let found: SceneFile | undefined;
  const Timeline = {
    register: (compId: string, _folders: unknown, symbols: SymbolMap) => (found = { compId, symbols }),
    requestActions: () => {},
  };
  runInNewContext(readFileSync(file, 'utf8'), { Timeline, window: { Timeline } });
  if (!found) throw new Error(`${file}: registers no composition`);
  return found;
}

export const rowCount = (symbols: SymbolMap): number =>
  Object.values(symbols).reduce((n, s) => n + s.timeline.data.length, 0);

const S = 1.70158;
const EASINGS: Record<Easing, (p: number) => number> = {
  linear: (p) => p,
  null: (p) => p,
  easeInQuad: (p) => p * p,
  easeOutQuad: (p) => 1 - (1 - p) * (1 - p),
  easeInCubic: (p) => p * p * p,
  easeOutCubic: (p) => 1 - (1 - p) ** 3,
  easeInSine: (p) => 1 - Math.cos((p * Math.PI) / 2),
  easeOutSine: (p) => Math.sin((p * Math.PI) / 2),
  easeOutBack: (p) => 1 + (S + 1) * (p - 1) ** 3 + S * (p - 1) ** 2,
};

const SAMPLES = 32;

export function cssEasing(name: Easing): string {
  if (name === 'linear' || name === 'null') return 'linear';
  const f = EASINGS[name] ?? EASINGS.linear;
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => +f(i / SAMPLES).toFixed(4));
  return `linear(${points.join(', ')})`;
}

// The six spellings of the origin carry one setting; the replay takes the plain one.
const ORIGIN_ALIASES = new Set(['-webkit-transform-origin', '-moz-transform-origin', '-ms-transform-origin', 'msTransformOrigin', '-o-transform-origin']);

const REF = /^\$\{(.*)\}$/;
const BOXES = new Set(['Stage', 'symbolBox']);

type Value = string | number;

/** The CSS property and value of one row end, given the element's stored transform. */
function cssValue(prop: TimelineRow[1], v: TimelineRow[6], rec: ElementRecord | undefined): [string, Value] {
  const t = rec ? recordTransform(rec) : { rotate: 0, scaleX: 1, scaleY: 1 };
  const n = (x: TimelineRow[6]): number => parseFloat(String(x));
  switch (prop) {
    case 'opacity':
      return ['opacity', n(v)];
    case 'rotateZ':
      return ['transform', transformCss(n(v), t.scaleX, t.scaleY)];
    case 'scaleX':
      return ['transform', transformCss(t.rotate, n(v), t.scaleY)];
    case 'scaleY':
      return ['transform', transformCss(t.rotate, t.scaleX, n(v))];
    case 'transform-origin':
      return ['transformOrigin', Array.isArray(v) ? `${v[0]}% ${v[1]}%` : String(v)];
    default:
      return [prop, String(v)];
  }
}

/** One track's rows as keyframes: each row eases from its from- to its to-value, and holds until the next. */
function track(rows: TimelineRow[], rec: ElementRecord | undefined): Omit<ReplayTrack, 'el'> {
  rows.sort((a, b) => a[2] - b[2]);
  const end = Math.max(...rows.map((r) => r[2] + r[3]));
  const keyframes: Record<string, Value>[] = [];
  const frame = (offset: number, v: TimelineRow[6], easing: string): void => {
    const [prop, value] = cssValue(rows[0][1], v, rec);
    keyframes.push({ offset, [prop]: value, easing });
  };
  if (end === 0) {
    const last = rows[rows.length - 1][7];
    frame(0, last, 'linear');
    frame(1, last, 'linear');
    return { keyframes, duration: 0 };
  }
  if (rows[0][2] > 0) frame(0, rows[0][6], 'step-end');
  for (const r of rows) {
    frame(r[2] / end, r[6], cssEasing(r[4]));
    frame((r[2] + r[3]) / end, r[7], 'step-end');
  }
  return { keyframes, duration: end };
}

function tracksOf(symbols: SymbolMap, name: string): ReplayTrack[] {
  const sym = symbols[name];
  const byTrack = new Map<string, TimelineRow[]>();
  for (const r of sym.timeline.data) {
    if (ORIGIN_ALIASES.has(r[1])) continue;
    const key = `${r[5]}\u0000${r[1]}`;
    byTrack.set(key, [...(byTrack.get(key) ?? []), r]);
  }
  const records = new Map(sym.content.dom.map((d) => [d.id, d]));
  return [...byTrack.values()].map((rows) => {
    const id = rows[0][5].replace(REF, '$1');
    const el = BOXES.has(id) ? '' : id;
    return { el, ...track(rows, records.get(el)) };
  });
}

/** Every symbol instance of the composition, from the stage down, with its document ids. */
export function instances(symbols: SymbolMap): ReplayInstance[] {
  const out: ReplayInstance[] = [];
  const walk = (symbol: string, path: string[], box: string): void => {
    const prefix = `${box}_`;
    out.push({ path, symbol, prefix, box });
    for (const d of symbols[symbol]?.content.dom ?? []) {
      if (d.symbolName && symbols[d.symbolName]) walk(d.symbolName, [...path, d.id], `${prefix}${d.id}`);
    }
  };
  walk('stage', [], 'Stage');
  return out;
}

export function replayPlan(scene: SceneFile): ReplayPlan {
  const symbols: Record<string, ReplayTrack[]> = {};
  for (const name of Object.keys(scene.symbols)) symbols[name] = tracksOf(scene.symbols, name);
  return { compId: scene.compId, symbols, instances: instances(scene.symbols) };
}

/** The longest timeline of the composition, in ms. */
export const longestTimeline = (symbols: SymbolMap): number =>
  Math.max(0, ...Object.values(symbols).map((s) => s.timeline.duration));

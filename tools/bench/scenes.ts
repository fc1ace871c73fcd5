// Built scene definitions read back in Node, and the native replay of their
// rows: one Web Animations effect per element track, compiled by the
// runtime's own track compiler, the easings as linear() curves sampled from
// the runtime's equations.
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { recordTransform } from '../../src/platform/timeline/build';
import { EASINGS, type Ease } from '../../src/platform/timeline/easing';
import type { ElementRecord, SymbolMap } from '../../src/platform/timeline/format';
import { compileTracks, type Track } from '../../src/platform/timeline/tracks';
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

const SAMPLES = 32;

/** A row's easing as CSS: the same equation sampled into a linear() curve. */
export function cssEasing(ease: Ease): string {
  if (ease === EASINGS.linear || ease === EASINGS.null) return 'linear';
  const points = Array.from({ length: SAMPLES + 1 }, (_, i) => +ease(i / SAMPLES).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const DISPLAY = ['none', 'block'];

/** The CSS property and value of a track at one row end, given the element's stored transform. */
function cssValue(track: Track, n: number, n2: number, rec: ElementRecord): [string, string | number] {
  const t = recordTransform(rec);
  const transform = (r: number, sx: number, sy: number): string => `rotate(${r}deg) scale(${sx}, ${sy})`;
  switch (track.prop) {
    case 'opacity':
      return ['opacity', n];
    case 'top':
    case 'left':
      return [track.prop, `${n}${track.unit}`];
    case 'display':
      return ['display', DISPLAY[n]];
    case 'transformOrigin':
      return ['transformOrigin', `${n}% ${n2}%`];
    case 'rotateZ':
      return ['transform', transform(n, t.scaleX, t.scaleY)];
    case 'scaleX':
      return ['transform', transform(t.rotateZ, n, t.scaleY)];
    case 'scaleY':
      return ['transform', transform(t.rotateZ, t.scaleX, n)];
  }
}

/** One track as keyframes: each row eases from its from- to its to-value, and holds until the next. */
function keyframesOf(track: Track, rec: ElementRecord): ReplayTrack {
  const rows = track.rows;
  const end = rows[rows.length - 1].end;
  const keyframes: ReplayTrack['keyframes'] = [];
  const frame = (offset: number, n: number, n2: number, easing: string): void => {
    const [prop, value] = cssValue(track, n, n2, rec);
    keyframes.push({ offset, [prop]: value, easing });
  };
  if (end === 0) {
    const last = rows[rows.length - 1];
    frame(0, last.to, last.to2, 'linear');
    frame(1, last.to, last.to2, 'linear');
    return { el: track.element, keyframes, duration: 0 };
  }
  if (rows[0].start > 0) frame(0, rows[0].from, rows[0].from2, 'step-end');
  for (const r of rows) {
    frame(r.start / end, r.from, r.from2, cssEasing(r.ease));
    frame(r.end / end, r.to, r.to2, 'step-end');
  }
  return { el: track.element, keyframes, duration: end };
}

/** The tracks that ours writes: those of elements the symbol holds. */
function tracksOf(symbols: SymbolMap, name: string): ReplayTrack[] {
  const sym = symbols[name];
  const records = new Map(sym.content.dom.map((d) => [d.id, d]));
  return compileTracks(sym.timeline)
    .filter((t) => records.has(t.element))
    .map((t) => keyframesOf(t, records.get(t.element)!));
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

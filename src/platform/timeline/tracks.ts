// Tracks: the rows of one element and one property, compiled once when a
// symbol is built, and their value at a timeline position. No page here.
import type { AnimatedProperty, RowValue, TimelineRecord, TimelineRow } from './format';
import { EASINGS, type Ease } from './easing';

/** The animated properties, with the six transform-origin names as one. */
export type Prop = 'opacity' | 'top' | 'left' | 'display' | 'rotateZ' | 'scaleX' | 'scaleY' | 'transformOrigin';

export const PROPS: Record<AnimatedProperty, Prop> = {
  opacity: 'opacity',
  top: 'top',
  left: 'left',
  display: 'display',
  rotateZ: 'rotateZ',
  scaleX: 'scaleX',
  scaleY: 'scaleY',
  'transform-origin': 'transformOrigin',
  '-webkit-transform-origin': 'transformOrigin',
  '-moz-transform-origin': 'transformOrigin',
  '-ms-transform-origin': 'transformOrigin',
  msTransformOrigin: 'transformOrigin',
  '-o-transform-origin': 'transformOrigin',
};

export const ORIGIN_TEMPLATE = '@@0@@% @@1@@%';

/** A value as the page takes it: a number, or a text with its unit. */
export type Value = number | string;

export interface CompiledRow {
  start: number;
  end: number;
  ease: Ease;
  from: number;
  to: number;
  /** the second number of an origin pair */
  from2: number;
  to2: number;
}

export interface Track {
  element: string;
  prop: Prop;
  /** unit of a length ("%", "px"); the words of `display` */
  unit: string;
  rows: CompiledRow[];
}

const DISPLAY = ['none', 'block'];
const LENGTH = /^(-?(?:\d+\.?\d*|\.\d+))(%|px)$/;
const ANGLE = /^(-?(?:\d+\.?\d*|\.\d+))deg$/;
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)$/;
const REFERENCE = /^\$\{([^}]+)\}$/;

export class FormatError extends Error {}

/** The element name of a reference ("${k1}" → "k1"), or undefined. */
export const referenceName = (ref: string): string | undefined => REFERENCE.exec(ref)?.[1];

/** Number and unit of one stored value of `prop`. */
function parseValue(prop: Prop, v: RowValue): { n: number; n2: number; unit: string } {
  const bad = () => new FormatError(`${prop}: bad value ${JSON.stringify(v)}`);
  if (prop === 'transformOrigin') {
    if (!Array.isArray(v) || v.length !== 2 || !v.every((x) => typeof x === 'number' && isFinite(x))) throw bad();
    return { n: v[0], n2: v[1], unit: '%' };
  }
  if (typeof v !== 'string') throw bad();
  if (prop === 'display') {
    const i = DISPLAY.indexOf(v);
    if (i < 0) throw bad();
    return { n: i, n2: 0, unit: '' };
  }
  if (prop === 'top' || prop === 'left') {
    const m = LENGTH.exec(v);
    if (!m) throw bad();
    return { n: Number(m[1]), n2: 0, unit: m[2] };
  }
  if (prop === 'rotateZ') {
    const m = ANGLE.exec(v);
    if (!m) throw bad();
    return { n: Number(m[1]), n2: 0, unit: 'deg' };
  }
  if (!NUMBER.test(v)) throw bad();
  return { n: Number(v), n2: 0, unit: '' };
}

function compileRow(r: TimelineRow): { element: string; prop: Prop; unit: string; row: CompiledRow } {
  const [, name, start, duration, easing, ref, fromV, toV, extra] = r;
  const prop = PROPS[name];
  if (!prop) throw new FormatError(`unknown property ${JSON.stringify(name)}`);
  const ease = EASINGS[easing];
  if (!Object.prototype.hasOwnProperty.call(EASINGS, easing)) throw new FormatError(`unknown easing ${JSON.stringify(easing)}`);
  const element = referenceName(ref);
  if (element === undefined) throw new FormatError(`bad element reference ${JSON.stringify(ref)}`);
  if (!(start >= 0) || !(duration >= 0)) throw new FormatError(`${element} ${name}: bad start or duration`);
  if (prop === 'transformOrigin' && extra?.valueTemplate !== ORIGIN_TEMPLATE)
    throw new FormatError(`${element} ${name}: value template must be ${JSON.stringify(ORIGIN_TEMPLATE)}`);
  const from = parseValue(prop, fromV);
  const to = parseValue(prop, toV);
  if (from.unit !== to.unit) throw new FormatError(`${element} ${name}: from and to in different units`);
  return {
    element,
    prop,
    unit: prop === 'display' ? '' : to.unit,
    row: { start, end: start + duration, ease, from: from.n, to: to.n, from2: from.n2, to2: to.n2 },
  };
}

/** Compiled once per timeline record: the first-frame look-up and the build both read them, neither changes them. */
const compiled = new WeakMap<TimelineRecord, Track[]>();

/**
 * The tracks of a timeline, each with its rows in order of start. The six
 * transform-origin names of one element form one track; their rows at the
 * same start count once.
 */
export function compileTracks(timeline: TimelineRecord): Track[] {
  let tracks = compiled.get(timeline);
  if (!tracks) compiled.set(timeline, (tracks = compile(timeline)));
  return tracks;
}

function compile(timeline: TimelineRecord): Track[] {
  const byKey = new Map<string, Track>();
  for (const r of timeline.data) {
    const { element, prop, unit, row } = compileRow(r);
    const key = `${element}\u0000${prop}`;
    let track = byKey.get(key);
    if (!track) byKey.set(key, (track = { element, prop, unit, rows: [] }));
    if (track.unit !== unit && prop !== 'display') throw new FormatError(`${element} ${prop}: rows in different units`);
    if (prop === 'transformOrigin' && track.rows.some((x) => x.start === row.start)) continue;
    track.rows.push(row);
  }
  const tracks = [...byKey.values()];
  for (const t of tracks) {
    t.rows.sort((a, b) => a.start - b.start);
    for (let i = 1; i < t.rows.length; i++) {
      if (t.rows[i].start < t.rows[i - 1].end || t.rows[i].start === t.rows[i - 1].start)
        throw new FormatError(`${t.element} ${t.prop}: rows overlap at ${t.rows[i].start} ms`);
    }
  }
  return tracks;
}

/** Index of the last row that starts at or before t, or -1. */
function rowAt(rows: CompiledRow[], t: number): number {
  let lo = 0;
  let hi = rows.length - 1;
  let found = -1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (rows[mid].start <= t) {
      found = mid;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return found;
}

function format(track: Track, a: number, b: number): Value {
  switch (track.prop) {
    case 'top':
    case 'left':
      return `${a}${track.unit}`;
    case 'display':
      return DISPLAY[a];
    case 'transformOrigin':
      return `${a}% ${b}%`;
    default:
      return a;
  }
}

function rowValue(track: Track, row: CompiledRow, t: number): Value {
  if (t >= row.end) return format(track, row.to, row.to2);
  if (track.prop === 'display') return format(track, row.from, 0);
  const e = row.ease((t - row.start) / (row.end - row.start));
  return format(track, row.from + (row.to - row.from) * e, row.from2 + (row.to2 - row.from2) * e);
}

/** The value of a track at position t. */
export function valueAt(track: Track, t: number): Value {
  const i = rowAt(track.rows, t);
  if (i < 0) {
    const first = track.rows[0];
    return format(track, first.from, first.from2);
  }
  return rowValue(track, track.rows[i], t);
}

/**
 * What a play from a to b writes on the track: the value at b when a row is
 * in progress at b, ends within (a, b], or is zero-length and starts there;
 * nothing in a gap between rows or before the first one.
 */
export function stepValue(track: Track, a: number, b: number): Value | undefined {
  const i = rowAt(track.rows, b);
  if (i < 0) return undefined;
  const row = track.rows[i];
  return row.end > a ? rowValue(track, row, b) : undefined;
}

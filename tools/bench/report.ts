// One table of every figure, each judged against its target (met, missed or
// void), and the same figures as JSON.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_ROOT } from '../paths';
import type { FrameResult, FrameRun } from './frames';
import type { IdleResult } from './idle';
import type { MoveResult, ReadyResult } from './ready';
import { ratio, spread, type Spread } from './stats';
import type { Bytes, Weights } from './weight';

export const TARGETS = {
  ready: 1.5,
  move: 100,
  frameMain: 1.5,
  frameScript: 10,
  framedScriptsGzip: 15_000,
  /** frame counts of ours and the floor further apart than this void the comparison */
  frameCountSpread: 0.1,
};

export type Status = 'met' | 'missed' | 'void' | '';

export interface Row {
  measure: string;
  page: string;
  view: string;
  ours: string;
  floor: string;
  ratio: string;
  target: string;
  status: Status;
  note: string;
}

const ms = (n: number): string => (n >= 100 ? n.toFixed(0) : n.toFixed(1));
const cell = (s: Spread | null, f = ms): string => (s ? `${f(s.median)} (${f(s.min)}–${f(s.max)})` : '');
const x = (r: number | null): string => (r === null ? '' : `${r.toFixed(2)}x`);
const kb = (b: number): string => (b / 1000).toFixed(1);
const judge = (ok: boolean | null): Status => (ok === null ? 'void' : ok ? 'met' : 'missed');

function readyRows(results: ReadyResult[]): Row[] {
  return results.map((r) => {
    const o = spread(r.ours);
    const f = spread(r.floor);
    const q = r.void ? null : ratio(o, f);
    return {
      measure: 'ready ms',
      page: r.path,
      view: r.view,
      ours: cell(o),
      floor: cell(f),
      ratio: x(q),
      target: `≤${TARGETS.ready}x floor`,
      status: judge(q === null ? null : q <= TARGETS.ready),
      note: r.void ?? readyNote(r),
    };
  });
}

const med = (xs: number[]): string => {
  const s = spread(xs);
  return s ? ms(s.median) : '?';
};

/** Where the time goes: when the composition was built, when the font came, main-thread time of each side. */
function readyNote(r: ReadyResult): string {
  const main = (m: ReadyResult['oursMain'], k: 'script' | 'task'): string => med(m.map((x) => x[k]));
  return [
    `${r.readyBy} at ${med(r.oursReady)}`,
    `font at ${med(r.oursFont)}`,
    `script ${main(r.oursMain, 'script')} vs ${main(r.floorMain, 'script')}`,
    `tasks ${main(r.oursMain, 'task')} vs ${main(r.floorMain, 'task')}`,
    `${r.pictures} pictures`,
    r.undecoded.length ? `${r.undecoded.length} not decoded` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

const short = (url: string): string => (url.startsWith('file:') ? relative(ASSET_ROOT, fileURLToPath(url)).replace(/\.html$/, '') : url);

function moveRows(results: MoveResult[]): Row[] {
  const rows = results.map((r): Row => {
    const s = r.void ? null : spread(r.times);
    return {
      measure: 'move ms',
      page: `${r.from} → ${r.to ? short(r.to) : '?'}`,
      view: 'mobile',
      ours: cell(s),
      floor: '',
      ratio: '',
      target: `≤${TARGETS.move} ms`,
      status: judge(s ? s.median <= TARGETS.move : null),
      note: r.void ?? `the next page's own load ${med(r.landing)}`,
    };
  });
  const medians = results.filter((r) => !r.void && r.times.length).map((r) => spread(r.times)!.median);
  const all = spread(medians);
  const worst = results.flatMap((r) => (r.void ? [] : r.times));
  rows.push({
    measure: 'move ms',
    page: `chain: median of ${medians.length} moves; worst`,
    view: 'mobile',
    ours: all ? `${ms(all.median)}; worst ${ms(Math.max(...worst))}` : '',
    floor: '',
    ratio: '',
    target: `≤${TARGETS.move} ms every move`,
    status: judge(all ? Math.max(...worst) <= TARGETS.move : null),
    note: all ? '' : 'no move could be made',
  });
  return rows;
}

interface PerFrame {
  main: Spread | null;
  script: Spread | null;
  perSecond: Spread | null;
  frames: Spread | null;
}

function perFrame(runs: FrameRun[], seconds: number): PerFrame {
  const valid = runs.filter((r) => r.frames > 0);
  const main = (r: FrameRun): number => r.script + r.style + r.layout;
  return {
    main: spread(valid.map((r) => main(r) / r.frames)),
    script: spread(valid.map((r) => r.script / r.frames)),
    perSecond: spread(valid.map((r) => main(r) / seconds)),
    frames: spread(runs.map((r) => r.frames)),
  };
}

const taskPerFrame = (r: FrameRun): number => (r.frames ? r.task / r.frames : 0);

/** Where a frame's time goes beyond script, style and layout (paint, raster, compositing): all tasks per frame. */
function frameNote(r: FrameResult, why: string): string {
  return [
    why,
    `${r.tracks} tracks`,
    `all tasks ${med(r.ours.map(taskPerFrame))} vs ${med(r.floor.map(taskPerFrame))} ms/frame`,
    `ours asked for ${med(r.ours.map((x) => x.pageFrames))} frames`,
    `floor held by ${r.floor[0]?.holdBy || '?'}`,
  ]
    .filter(Boolean)
    .join(' · ');
}

function frameRows(results: FrameResult[]): Row[] {
  return results.flatMap((r) => {
    const seconds = (r.stretch.to - r.stretch.from) / 1000;
    const o = perFrame(r.ours, seconds);
    const f = perFrame(r.floor, seconds);
    const counts = o.frames && f.frames ? Math.abs(o.frames.median - f.frames.median) / Math.max(o.frames.median, f.frames.median) : null;
    const why =
      r.void ??
      (counts === null ? 'no frames counted' : counts > TARGETS.frameCountSpread ? `frame counts differ by ${(counts * 100).toFixed(0)} %` : '');
    const q = why ? null : ratio(o.main, f.main);
    const page = `${r.stretch.name} ${r.stretch.from}–${r.stretch.to} ms`;
    const fmt = (p: PerFrame): string =>
      p.main ? `${cell(p.main, (n) => n.toFixed(2))}/frame · ${ms(p.perSecond!.median)}/s · ${p.frames!.median} frames` : '';
    const scriptOk = o.script && !r.void ? o.script.median <= TARGETS.frameScript : null;
    return [
      {
        measure: 'frame main ms',
        page,
        view: r.stretch.view,
        ours: fmt(o),
        floor: fmt(f),
        ratio: x(q),
        target: `≤${TARGETS.frameMain}x native`,
        status: judge(q === null ? null : q <= TARGETS.frameMain),
        note: r.void ?? frameNote(r, why),
      },
      {
        measure: 'frame script ms',
        page,
        view: r.stretch.view,
        ours: cell(o.script, (n) => n.toFixed(2)),
        floor: cell(f.script, (n) => n.toFixed(2)),
        ratio: x(ratio(o.script, f.script)),
        target: `≤${TARGETS.frameScript} ms/frame`,
        status: judge(scriptOk),
        note: r.void ?? '',
      },
    ];
  });
}

function idleRows(results: IdleResult[]): Row[] {
  return results.map((r) => ({
    measure: 'idle',
    page: r.path,
    view: r.view,
    ours: r.void ? '' : `frames ${r.frames} · timers ${r.timers} · animations ${r.animations}`,
    floor: '',
    ratio: '',
    target: '0 · 0 · 0',
    status: judge(r.void ? null : r.frames === 0 && r.timers === 0 && r.animations === 0),
    note: r.void ?? `${r.state}${r.taps ? ` after ${r.taps} taps` : ''}`,
  }));
}

const bytes = (b: Bytes): string => `${kb(b.raw)} (${kb(b.gzip)} gz)`;

function weightRows(w: Weights): Row[] {
  const rows = w.pages.map(
    ({ path, weight: k }): Row => ({
      measure: 'weight KB',
      page: path,
      view: '',
      ours: `script ${bytes(k.script)} · style ${kb(k.style.raw)} · pictures ${kb(k.picture.raw)} · font ${kb(k.font.raw)}`,
      floor: '',
      ratio: '',
      target: '',
      status: '',
      note: `document ${kb(k.document.raw)}`,
    }),
  );
  rows.push({
    measure: 'weight KB',
    page: 'scripts of every framed page',
    view: '',
    ours: w.framedScripts.files.length ? bytes(w.framedScripts.total) : '',
    floor: '',
    ratio: '',
    target: `<${kb(TARGETS.framedScriptsGzip)} gz`,
    status: judge(w.framedScripts.files.length ? w.framedScripts.total.gzip < TARGETS.framedScriptsGzip : null),
    note: w.framedScripts.files.join(', ') || 'no framed page measured',
  });
  rows.push({
    measure: 'weight KB',
    page: 'drag component',
    view: '',
    ours: w.drag ? bytes(w.drag) : '',
    floor: '',
    ratio: '',
    target: '',
    status: '',
    note: w.drag ? 'shared/drag.js' : 'not built',
  });
  return rows;
}

function summary(rows: Row[]): Row[] {
  const byTarget = new Map<string, Row[]>();
  for (const r of rows) if (r.status) byTarget.set(r.measure, [...(byTarget.get(r.measure) ?? []), r]);
  return [...byTarget].map(([measure, rs]) => {
    const n = (s: Status): number => rs.filter((r) => r.status === s).length;
    return {
      measure: `all ${measure}`,
      page: `${rs.length} rows`,
      view: '',
      ours: `met ${n('met')} · missed ${n('missed')} · void ${n('void')}`,
      floor: '',
      ratio: '',
      target: rs[0].target,
      status: n('missed') ? 'missed' : n('met') ? 'met' : 'void',
      note: '',
    };
  });
}

export interface Results {
  ready: ReadyResult[];
  moves: MoveResult[];
  frames: FrameResult[];
  idle: IdleResult[];
  weights: Weights;
}

/** Every row; a quick run's shortened stretches and waits are not judged. */
export function rows(r: Results, judged = true): Row[] {
  const all = [...readyRows(r.ready), ...moveRows(r.moves), ...frameRows(r.frames), ...idleRows(r.idle), ...weightRows(r.weights)];
  if (!judged) return all.map((row) => (row.status === 'void' ? row : { ...row, status: '' }));
  return [...all, ...summary(all)];
}

const COLUMNS: (keyof Row)[] = ['measure', 'page', 'view', 'ours', 'floor', 'ratio', 'target', 'status', 'note'];

/** A Markdown table, padded for the terminal. */
export function table(rs: Row[]): string {
  const widths = COLUMNS.map((c) => Math.max(c.length, ...rs.map((r) => r[c].length)));
  const line = (cells: string[]): string => `| ${cells.map((s, i) => s.padEnd(widths[i])).join(' | ')} |`;
  return [line(COLUMNS), line(widths.map((n) => '-'.repeat(n))), ...rs.map((r) => line(COLUMNS.map((c) => r[c])))].join('\n');
}

// One table of every figure, each judged against its target (met, missed or
// void), and the same figures as JSON.
import type { FrameResult, FrameRun } from './frames';
import type { IdleResult } from './idle';
import { pathOf } from './inventory';
import type { MemoryResult } from './memory';
import { SPLIT_PARTS, type MoveResult, type MoveSplit } from './moves';
import type { PanelTapResult } from './panel-taps';
import type { PanelPaint } from './probe-types';
import type { ReadyResult } from './ready';
import { ratio, spread, type Spread } from './stats';
import type { Bytes, Weights } from './weight';

/**
 * The ready, move and frameMain limits are multiples of the floor; handover, frameScript and panel
 * are milliseconds, and framedScriptsGzip is bytes. The row builders use each number both in the
 * target text and in the test, so a change here moves the two together.
 */
export const TARGETS = {
  ready: 1.25,
  move: 1.25,
  /** the tap until the next page's navigation starts */
  handover: 100,
  frameMain: 1.5,
  frameScript: 10,
  panel: 100,
  framedScriptsGzip: 15_000,
  /** MB of resident memory over the policy page's, at each reading */
  memory: 64,
};

/**
 * The empty status marks a row without a verdict, which summary skips. 'void' means that there was
 * a target but nothing fit to judge, and summary counts it.
 */
export type Status = 'met' | 'missed' | 'void' | '';

/**
 * Cells are finished text, and an absent figure is the empty string, never undefined, because
 * table reads the length of each cell.
 */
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

/**
 * Drops the decimal from 100 up: 123.4 gives 123, while 12.34 gives 12.3.
 */
const ms = (n: number): string => (n >= 100 ? n.toFixed(0) : n.toFixed(1));
/**
 * Median first, then the range, as in 12.0 (10.0–15.0); a null spread leaves the cell blank.
 */
const cell = (s: Spread | null, f = ms): string => (s ? `${f(s.median)} (${f(s.min)}–${f(s.max)})` : '');
const x = (r: number | null): string => (r === null ? '' : `${r.toFixed(2)}x`);
const kb = (b: number): string => (b / 1000).toFixed(1);
/**
 * Null stands for "could not be judged" and must stay apart from false, or a failed measurement
 * would read as a missed target.
 */
const judge = (ok: boolean | null): Status => (ok === null ? 'void' : ok ? 'met' : 'missed');

function readyRows(results: ReadyResult[]): Row[] {
  return results.map((r) => {
    const o = spread(r.ours);
    const f = spread(r.floor);
    // A void result still shows its spreads, but without a ratio its status falls to void.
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

/**
 * These rows only inform: the empty status keeps them out of the summary, and void results are
 * dropped because readyRows already reports them.
 */
function pictureRows(results: ReadyResult[]): Row[] {
  return results
    .filter((r) => !r.void)
    .map((r) => ({
      measure: 'pictures',
      page: r.path,
      view: r.view,
      ours: `requested ${cell(spread(r.requested), String)} · shown ${r.pictures}`,
      floor: '',
      ratio: '',
      target: '',
      status: '' as Status,
      note: 'requested by the first frame, against the pictures it shows',
    }));
}

/**
 * An empty list gives '?', so a note keeps its shape when a figure was not taken.
 */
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

/** The medians of a move's split, each part from the tap. */
const splitNote = (runs: MoveSplit[]): string => SPLIT_PARTS.map((k) => `${k} ${med(runs.map((m) => m[k]))}`).join(' · ');

/**
 * Shared by the row of each move and the chain row below, so both rest on the same ratio of
 * tap-to-first figures.
 */
const moveRatio = (r: MoveResult): number | null => (r.void ? null : ratio(spread(r.ours.map((m) => m.first)), spread(r.floor.map((m) => m.first))));

function moveRows(results: MoveResult[]): Row[] {
  const rows = results.map((r): Row => {
    // Unlike readyRows, a void move leaves both figures blank as well as the ratio.
    const o = r.void ? null : spread(r.ours.map((m) => m.first));
    const f = r.void ? null : spread(r.floor.map((m) => m.first));
    const q = moveRatio(r);
    return {
      measure: 'move ms',
      page: `${r.from} → ${r.to ? pathOf(r.to) : '?'}`,
      view: r.view,
      ours: cell(o),
      floor: cell(f),
      ratio: x(q),
      target: `≤${TARGETS.move}x floor`,
      status: judge(q === null ? null : q <= TARGETS.move),
      note: r.void ?? `ours ${splitNote(r.ours)} | floor ${splitNote(r.floor)}`,
    };
  });
  // Per layout: the part before the next page's navigation starts, which is all the old page's doing.
  for (const view of [...new Set(results.map((r) => r.view))]) {
    // A move must be valid and have at least one run of ours to count here, so the move count on
    // the handover row can be lower than the number of move rows for that view.
    const moved = results.filter((r) => r.view === view && !r.void && r.ours.length);
    // Pools the single runs of every move, not a median for each, because the target holds for
    // every tap: one run of 101 ms misses the limit of 100.
    const all = spread(moved.flatMap((r) => r.ours.map((m) => m.nav)));
    // The maximum is one of the pooled values, so exact equality finds the move that it came from;
    // on a tie the first move is named.
    const worst = moved.find((r) => r.ours.some((m) => m.nav === all?.max));
    const ratios = moved.map((r) => ({ from: r.from, q: moveRatio(r) })).filter((m): m is { from: string; q: number } => m.q !== null);
    // Undefined when no move has a ratio. The chain row tests it before it asserts that the spread
    // of the ratios exists.
    const slowest = [...ratios].sort((a, b) => b.q - a.q)[0];
    // Carries no status, so the summary of 'move ms' counts the moves themselves and not this
    // digest of them.
    rows.push({
      measure: 'move ms',
      page: `chain: median ratio of ${ratios.length} moves; worst`,
      view,
      ours: '',
      floor: '',
      ratio: slowest ? `${x(spread(ratios.map((m) => m.q))!.median)}; worst ${x(slowest.q)}` : '',
      target: '',
      status: '',
      note: slowest ? `worst from ${slowest.from}` : 'no move could be made',
    });
    rows.push({
      measure: 'move handover ms',
      page: `tap to navigation start, ${moved.length} moves`,
      view,
      ours: all ? `${cell(all)}; worst from ${worst?.from}` : '',
      floor: cell(spread(moved.flatMap((r) => r.floor.map((m) => m.nav)))),
      ratio: '',
      target: `≤${TARGETS.handover} ms every move`,
      status: judge(all ? all.max <= TARGETS.handover : null),
      note: all ? '' : 'no move could be made',
    });
  }
  return rows;
}

function panelRows(results: PanelTapResult[]): Row[] {
  return results.map((r) => {
    // The outer array is by step and the inner by run; null entries, runs with no paint for that
    // step, are dropped.
    const paints = r.steps.map((runs) => runs.filter((p): p is PanelPaint => p !== null));
    const painted = paints.map((ps) => spread(ps.map((p) => p.painted)));
    // One median for each step that painted. Their maximum is what gets judged, so with medians of
    // 80, 95 and 120 the row misses 100 because of the third step, while a single slow run within
    // a step need not fail it.
    const medians = painted.filter((p): p is Spread => p !== null).map((p) => p.median);
    // Step numbers count from 1 so that 0 can mark a step that did paint and be filtered out:
    // painted, empty, painted gives 0, 2, 0 and leaves 2.
    const missing = paints.map((ps, i) => (ps.length ? 0 : i + 1)).filter(Boolean);
    const all = spread(medians);
    return {
      measure: 'tap to panel ms',
      page: r.path,
      view: r.view,
      ours: all ? `${cell(all)} over ${medians.length} steps` : '',
      floor: '',
      ratio: '',
      target: `≤${TARGETS.panel} ms every step`,
      status: judge(r.void || !all ? null : all.max <= TARGETS.panel),
      note:
        r.void ??
        [
          paints.map((ps, i) => `${i + 1}: ${ps.length ? `${med(ps.map((p) => p.shown))}→${med(ps.map((p) => p.painted))}` : 'nothing new'}`).join(' · '),
          missing.length ? `steps ${missing.join(', ')} showed no new pictures` : '',
        ]
          .filter(Boolean)
          .join(' · '),
    };
  });
}

interface PerFrame {
  main: Spread | null;
  script: Spread | null;
  perSecond: Spread | null;
  frames: Spread | null;
}

function perFrame(runs: FrameRun[], seconds: number): PerFrame {
  // Runs without frames would divide by zero, so they are left out of the time figures, though the
  // frames spread below still includes them.
  const valid = runs.filter((r) => r.frames > 0);
  const main = (r: FrameRun): number => r.script + r.style + r.layout;
  // The first three spreads come from the same runs, so they are null together; fmt relies on that
  // when it tests perSecond and then asserts main. For example, 600 ms of script, style and layout
  // over 60 frames in 2 s is 10 ms per frame and 300 ms per second.
  return {
    main: spread(valid.map((r) => main(r) / r.frames)),
    script: spread(valid.map((r) => r.script / r.frames)),
    perSecond: spread(valid.map((r) => main(r) / seconds)),
    frames: spread(runs.map((r) => r.frames)),
  };
}

/**
 * A run without frames yields 0 instead of NaN, and that 0 does enter the medians in the note.
 */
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
    // Stretch bounds are in milliseconds; the per-second rates need seconds.
    const seconds = (r.stretch.to - r.stretch.from) / 1000;
    const o = perFrame(r.ours, seconds);
    const f = perFrame(r.floor, seconds);
    // Per second of the stretch, not per frame: the replay may draw far fewer frames than ours.
    const why = r.void ?? (o.perSecond && f.perSecond ? '' : 'no frames counted');
    // Any reason in why, a void result or no counted frames on either side, suppresses the ratio
    // and so makes the row void.
    const q = why ? null : ratio(o.perSecond, f.perSecond);
    const page = `${r.stretch.name} ${r.stretch.from}–${r.stretch.to} ms`;
    const fmt = (p: PerFrame): string =>
      p.perSecond ? `${cell(p.perSecond)}/s · ${p.main!.median.toFixed(2)}/frame · ${p.frames!.median} frames` : '';
    // Script time is held to an absolute limit on our side alone, so this row can be judged even
    // when the floor counted no frames.
    const scriptOk = o.script && !r.void ? o.script.median <= TARGETS.frameScript : null;
    return [
      {
        measure: 'frame main ms/s',
        page,
        view: r.stretch.view,
        ours: fmt(o),
        floor: fmt(f),
        ratio: x(q),
        target: `≤${TARGETS.frameMain}x native per s`,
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

/**
 * Idle means exactly zero frames, timers and animations; a single one of any kind misses the
 * target.
 */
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

/**
 * Both sizes are in units of 1000 bytes, matching the target text, where 15,000 bytes prints as
 * 15.0.
 */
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
  // The comparison is strict, unlike the other limits: exactly 15,000 gzipped bytes is a miss.
  // With no common script the total would be zero and pass, so an empty file list is judged void
  // instead.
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

/**
 * Groups judged rows by measure, in order of first appearance. One miss makes the whole group
 * missed, but voids do not stop a pass: five met and two void gives met, with the voids still
 * shown in the counts.
 */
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

/** kB as the kernel counts them, in MB (MiB, as Chromium's task manager counts them). */
const mb = (kb: number): number => kb / 1024;
/** Whole MB: a renderer's resident memory moves by more than that from run to run. */
const num = (n: number): string => (Math.round(n) < 0 ? `−${Math.round(-n)}` : String(Math.round(n)));
/**
 * The sign is chosen after rounding, so −0.4 prints as +0, and a negative number keeps its own
 * minus sign and gets no plus.
 */
const plus = (n: number): string => (Math.round(n) < 0 ? num(n) : `+${num(n)}`);

/** One reading over the runs, in MB: ours, the policy page's, and each of ours over the policy page's median. */
function memoryPoint(r: MemoryResult, k: 'played' | 'walked'): { ours: number; floor: number; over: Spread } | null {
  // Each run of ours is set against the floor's median, not paired with a floor run. With a floor
  // median of 104 and ours at 150, 160 and 172, the differences are 46, 56 and 68, and 56 is
  // judged.
  const floor = spread(r.floor.map((f) => mb(f[k])));
  const ours = spread(r.runs.map((f) => mb(f[k])));
  return floor && ours ? { ours: ours.median, floor: floor.median, over: spread(r.runs.map((f) => mb(f[k]) - floor.median))! } : null;
}

function memoryRows(results: MemoryResult[]): Row[] {
  return results.map((r): Row => {
    // Starts as void with blank figures, so the early return below has only the note to fill in.
    const row: Row = { measure: 'memory MB', page: r.path, view: r.view, ours: '', floor: '', ratio: '', target: `≤${TARGETS.memory} MB over floor, both`, status: 'void', note: r.void ?? '' };
    const played = memoryPoint(r, 'played');
    const walked = memoryPoint(r, 'walked');
    // Both readings are required, since the target covers both. Past this point r.runs is not
    // empty, which the asserted spread and the reduce without a starting value depend on.
    if (r.void || !played || !walked) return { ...row, note: r.void ?? 'not measured' };
    const over = (s: Spread): string => `${plus(s.median)} (${num(s.min)}–${num(s.max)})`;
    const screens = spread(r.runs.map((f) => f.screens))!.median;
    // Takes the run with the highest peak, the earliest on a tie, so that the peak and the moment
    // shown beside it belong to the same run.
    const peak = r.runs.reduce((a, b) => (b.peak > a.peak ? b : a));
    return {
      ...row,
      ours: `${over(played.over)} at ${r.play / 1000} s · ${over(walked.over)} after ${screens} screens`,
      floor: `${num(played.floor)} · ${num(walked.floor)}`,
      status: judge(played.over.median <= TARGETS.memory && walked.over.median <= TARGETS.memory),
      note: `resident ${num(played.ours)} · ${num(walked.ours)} · peak ${plus(mb(peak.peak) - played.floor)} (${peak.peakAt})`,
    };
  });
}

export interface Results {
  ready: ReadyResult[];
  moves: MoveResult[];
  panels: PanelTapResult[];
  frames: FrameResult[];
  idle: IdleResult[];
  memory: MemoryResult[];
  weights: Weights;
}

/** Every row; a quick run's shortened stretches and waits are not judged. */
export function rows(r: Results, judged = true): Row[] {
  // The order here is the order of the printed table, and of the summary rows after it.
  const all = [
    ...readyRows(r.ready),
    ...pictureRows(r.ready),
    ...moveRows(r.moves),
    ...panelRows(r.panels),
    ...frameRows(r.frames),
    ...idleRows(r.idle),
    ...memoryRows(r.memory),
    ...weightRows(r.weights),
  ];
  // Verdicts are blanked and the summary is left out, but void stays, because a figure that could
  // not be measured matters in a quick run too.
  if (!judged) return all.map((row) => (row.status === 'void' ? row : { ...row, status: '' }));
  return [...all, ...summary(all)];
}

/**
 * Serves as both the headings and the keys read from each row, so reordering it moves heading and
 * cells together.
 */
const COLUMNS: (keyof Row)[] = ['measure', 'page', 'view', 'ours', 'floor', 'ratio', 'target', 'status', 'note'];

/** A Markdown table, padded for the terminal. */
export function table(rs: Row[]): string {
  // The heading's own length is the minimum width, so the table still prints its header when there
  // are no rows.
  const widths = COLUMNS.map((c) => Math.max(c.length, ...rs.map((r) => r[c].length)));
  const line = (cells: string[]): string => `| ${cells.map((s, i) => s.padEnd(widths[i])).join(' | ')} |`;
  return [line(COLUMNS), line(widths.map((n) => '-'.repeat(n))), ...rs.map((r) => line(COLUMNS.map((c) => r[c])))].join('\n');
}

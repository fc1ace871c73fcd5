// The bench's judgement of its figures: moves against their floors with the
// split, the handover, tap to panel by step, frame cost per second, memory
// over the policy page's.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { FrameResult, FrameRun } from '../../tools/bench/frames';
import type { MemoryResult, MemoryRun } from '../../tools/bench/memory';
import type { MoveResult, MoveSplit } from '../../tools/bench/moves';
import type { PanelTapResult } from '../../tools/bench/panel-taps';
import type { ReadyResult } from '../../tools/bench/ready';
import { rows, type Results, type Row } from '../../tools/bench/report';
import { pageUrl } from '../../tools/bench/inventory';

/**
 * Results must carry weights; with this empty set a case can leave them out.
 */
const NO_WEIGHTS: Results['weights'] = { pages: [], framedScripts: { files: [], total: { raw: 0, gzip: 0 } }, drag: null };
/**
 * Starts with no measurements of any kind and lets `r` replace whole lists, so the rows under test
 * come from just the figures a case gives.
 */
const results = (r: Partial<Results>): Results => ({ ready: [], moves: [], panels: [], frames: [], idle: [], memory: [], weights: NO_WEIGHTS, ...r });
/**
 * The page matches by its beginning, because a move's row is named by both ends: 'mobile/p1/s1'
 * finds 'mobile/p1/s1 → mobile/p2/s2'. Without a page, the rows of the measure come back for all
 * pages, in report order.
 */
const find = (all: Row[], measure: string, page?: string): Row[] =>
  all.filter((r) => r.measure === measure && (page === undefined || r.page.startsWith(page)));

/** A move whose parts come at these ms after the tap. */
const split = (nav: number, first: number): MoveSplit => ({ nav, parsed: nav + 10, ready: nav + 20, decoded: nav + 30, first });
const move = (from: string, ours: MoveSplit[], floor: MoveSplit[], extra: Partial<MoveResult> = {}): MoveResult => ({
  from,
  to: pageUrl('mobile/p2/s2'),
  view: 'mobile',
  ours,
  floor,
  ...extra,
});

test('a move is judged against its own floor, with the split of each side, and the handover on its own', () => {
  // The ratio is taken from `first`, middle value over middle value: 250 over 205 (halfway between
  // 200 and 210) is 1.2195, shown as 1.22x. In the second case the runs are out of order on
  // purpose of the sum: sorted, 400 is the middle one, and 400 / 200 is 2.00x.
  const cases: { name: string; ours: MoveSplit[]; floor: MoveSplit[]; status: string; ratio: string }[] = [
    { name: 'within 1.25x', ours: [split(40, 240), split(50, 250), split(60, 260)], floor: [split(40, 200), split(45, 210)], status: 'met', ratio: '1.22x' },
    { name: 'beyond 1.25x', ours: [split(40, 400), split(40, 300), split(40, 500)], floor: [split(40, 200)], status: 'missed', ratio: '2.00x' },
  ];
  for (const c of cases) {
    // If the report gave no such row, `row` would be undefined and the status check below would
    // throw, so a lost row fails the test too.
    const [row] = find(rows(results({ moves: [move('mobile/p1/s1', c.ours, c.floor)] })), 'move ms');
    assert.equal(row.status, c.status, c.name);
    assert.equal(row.ratio, c.ratio, c.name);
    assert.equal(row.page, 'mobile/p1/s1 → mobile/p2/s2', c.name);
    assert.match(row.note, /^ours nav \S+ · parsed \S+ · ready \S+ · decoded \S+ · first \S+ \| floor nav /, c.name);
  }
  const all = rows(
    results({
      moves: [
        move('mobile/p1/s1', [split(30, 200), split(130, 300)], [split(30, 200)]),
        move('mobile/p7/s7', [], [], { void: 'next opens the password screen' }),
        move('tablet/p1/s1', [split(20, 200)], [split(20, 190)], { view: 'tablet' }),
      ],
    }),
  );
  assert.equal(find(all, 'move ms', 'mobile/p7/s7')[0].status, 'void');
  // Handover rows come one per view, mobile first; the void move has no samples and must not add a
  // row between the two.
  const [mobile, tablet] = find(all, 'move handover ms');
  // One tap that waited past 100 ms before the navigation started misses the layout's row.
  assert.deepEqual([mobile.view, mobile.status], ['mobile', 'missed']);
  // The mobile taps waited 30 and 130 ms. Their middle, 80, would keep within 100, so the missed
  // status shows that the slowest tap decides, and the row has to say which page it came from.
  assert.match(mobile.ours, /worst from mobile\/p1\/s1/);
  assert.deepEqual([tablet.view, tablet.status], ['tablet', 'met']);
});

test('tap to panel is judged by every step, and a step that brings no new pictures is named, not timed', () => {
  // `shown` is set to half of `painted` so that the two figures differ in every sample.
  const paint = (painted: number) => ({ shown: painted / 2, painted, pictures: 3 });
  const page = (steps: PanelTapResult['steps']): PanelTapResult => ({ path: 'mobile/p20/s20', view: 'mobile', steps });
  // The outer list holds the steps and each inner list the runs of one step; null is a run in
  // which no new picture came. The note counts steps from 1, so the null step at index 1 is "steps
  // 2". With nothing but null there is no figure to judge, hence void.
  const cases: { name: string; steps: PanelTapResult['steps']; status: string; note?: RegExp }[] = [
    { name: 'every step in time', steps: [[paint(60), paint(80)], [paint(90)]], status: 'met' },
    { name: 'one slow step', steps: [[paint(60)], [paint(150), paint(140), paint(40)]], status: 'missed' },
    { name: 'a step with nothing new', steps: [[paint(60)], [null, null]], status: 'met', note: /steps 2 showed no new pictures/ },
    { name: 'nothing at all', steps: [[null]], status: 'void' },
  ];
  for (const c of cases) {
    const [row] = find(rows(results({ panels: [page(c.steps)] })), 'tap to panel ms');
    assert.equal(row.status, c.status, c.name);
    if (c.note) assert.match(row.note, c.note, c.name);
  }
});

test('frame cost compares main-thread time per second, however many frames each side drew', () => {
  // Script, style and layout add up to `main` (1200 gives 600 + 300 + 300), while `task` is twice
  // that, so a report that took the whole task time would show 250 instead of 125.
  const run = (main: number, frames: number): FrameRun => ({ script: main / 2, style: main / 4, layout: main / 4, task: main * 2, frames, pageFrames: frames, heldFrames: 0, holdBy: 'clock', taps: 0 });
  // The stretch lasts 10 s, from 1000 to 11000 ms, so a run's total divided by 10 is its cost per
  // second.
  const stretch = { name: 'start animation', path: 'start/start', view: 'mobile' as const, from: 1000, to: 11_000, taps: [] };
  const r: FrameResult = { stretch, ours: [run(1200, 600), run(1300, 600)], floor: [run(1000, 120), run(1000, 139)], tracks: 10 };
  const [main] = find(rows(results({ frames: [r] })), 'frame main ms/s');
  assert.equal(main.status, 'met');
  // The middle of 1200 and 1300 is 1250, or 125 ms per second, against 100 for the floor. Exactly
  // 1.25x still counts as met. Per frame our side would look far cheaper, having drawn 600 frames
  // against 120 and 139.
  assert.equal(main.ratio, '1.25x');
  assert.match(main.ours, /^125 \(120–130\)\/s/);
});

test('each page shows the pictures it requested beside those its first frame shows', () => {
  const ready: ReadyResult = {
    path: 'mobile/p20/s20',
    view: 'mobile',
    ours: [400],
    floor: [300],
    oursMain: [],
    floorMain: [],
    oursReady: [300],
    oursFont: [200],
    readyBy: 'mark',
    pictures: 4,
    requested: [31, 31, 30],
    undecoded: [],
  };
  const all = rows(results({ ready: [ready] }));
  // The three runs asked for 31, 31 and 30 pictures: the middle value comes first, then the range
  // from least to most.
  assert.match(find(all, 'pictures')[0].ours, /^requested 31 \(30–31\) · shown 4$/);
  // 1.33x its floor: beyond the 1.25x that readiness is held to.
  assert.equal(find(all, 'ready ms')[0].status, 'missed');
});

test("memory is judged at both readings by the median over the policy page's median in the same window", () => {
  /** MB at 10 s and after the walk, as kB. */
  const run = (played: number, walked: number): MemoryRun => ({ played: played * 1024, walked: walked * 1024, peak: Math.max(played, walked) * 1024, peakAt: 'after k3', screens: 6 });
  // The policy page's medians: 130 at 10 s, 131 after its one screen.
  const floor = [run(128, 131), run(130, 129), run(133, 140)];
  // All cases share one floor, so each status follows from the runs alone.
  const memory = (runs: MemoryRun[], extra: Partial<MemoryResult> = {}): MemoryResult => ({ path: 'tablet/p24/s24', view: '1280x800 x2', play: 10_000, runs, floor, ...extra });
  // In the first case the medians are 190 and 190, which is 60 over 130 and 59 over 131; the
  // ranges subtract the same medians, so 186 to 200 gives 56–70. 64 over is still met. In the
  // third case one run ends at 100, yet the median of 300 decides.
  const cases: { name: string; r: MemoryResult; status: string; ours?: string }[] = [
    { name: 'both within', r: memory([run(190, 180), run(186, 190), run(200, 195)]), status: 'met', ours: '+60 (56–70) at 10 s · +59 (49–64) after 6 screens' },
    { name: 'exactly 64 MB over', r: memory([run(194, 195)]), status: 'met' },
    { name: 'over after the walk only', r: memory([run(150, 300), run(151, 301), run(149, 100)]), status: 'missed' },
    { name: 'over at 10 s only', r: memory([run(300, 131)]), status: 'missed' },
    { name: 'not measured', r: memory([], { void: 'not built' }), status: 'void' },
  ];
  for (const c of cases) {
    const [row] = find(rows(results({ memory: [c.r] })), 'memory MB');
    assert.equal(row.status, c.status, c.name);
    if (c.ours) assert.equal(row.ours, c.ours, c.name);
  }
  const [row] = find(rows(results({ memory: [cases[0].r] })), 'memory MB');
  assert.equal(row.floor, '130 · 131');
  // The resident figures are the plain medians, with nothing subtracted. The peak is the highest
  // of all runs, 200, less the floor's 130 at 10 s.
  assert.match(row.note, /^resident 190 · 190 · peak \+70 \(after k3\)$/);
});

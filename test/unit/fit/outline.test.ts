/*
 * Checks the geometry helpers of the outline module against small hand-made shapes whose answers
 * can be worked out on paper. Each test holds a table of named cases and one loop, and the case
 * name is the assertion message, so a failure says which shape broke. Masks and frame lines use 2
 * cells to the px, so expected values fall on halves and can be compared exactly, with no
 * tolerance.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { bodyRows, frameEdges, gapInside, inkInBox, onScreen, type FrameLine, type Mask, type ViewFit } from '../../../test/support/fit/outline';
import type { Rect } from '../../../test/support/fit/measure';

/** A mask over [0, 0, 40, 20] at 2 cells to the px, holding the cells inside `shape`. */
const maskOf = (shape: Rect): Mask => {
  // A cell is set only when it lies wholly inside the shape, so [5, 5, 35, 15] fills columns 10 to
  // 69 and rows 10 to 29.
  const [k, w, h] = [2, 80, 40];
  const cells = new Uint8Array(w * h);
  for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) cells[j * w + i] = i / k >= shape[0] && (i + 1) / k <= shape[2] && j / k >= shape[1] && (j + 1) / k <= shape[3] ? 1 : 0;
  return { rect: [0, 0, 40, 20], k, w, h, cells };
};

test('how far a glyph stands inside an outline: the least gap across or down, negative over it, capped at the reach', () => {
  const inside = maskOf([5, 5, 35, 15]);
  const cases: [what: string, glyph: Rect, gap: number][] = [
    ['3 px in at the top, more elsewhere', [10, 8, 20, 12], 2],
    ['1.5 px in at the left', [6.5, 8, 10, 12], 1.5],
    ['touching the bottom edge', [10, 8, 20, 15], 0],
    ['1 px over the edge at the right', [30, 8, 36, 12], -1],
    ['half a cell off: the gap to the cell, not to its centre', [10, 6.75, 20, 12], 1.75],
    ['wholly past the mask: as deep as half its size', [-10, -10, -5, -5], -2.5],
  ];
  // The reach of 2 caps only the positive side: the first glyph is 3 px in and gives 2, while the
  // one past the mask gives -2.5.
  for (const [what, g, gap] of cases) assert.equal(gapInside(inside, g, 2), gap, what);
});

// Row numbers are inclusive at both ends. In the round body the widest row is 26, so the limit is
// 13: the rows of 14 stay and those of 4 go, giving [1, 5].
test('the body of a bubble: the rows around the widest at least half as wide, a tail or trail left out', () => {
  const cases: [what: string, widths: number[], rows: [number, number] | undefined][] = [
    ['a strip', [0, 40, 40, 40, 40, 0], [1, 4]],
    ['a tail below', [30, 40, 40, 40, 12, 8, 4], [0, 3]],
    ['a tail above, as wide as it grows', [2, 6, 10, 40, 40, 40, 40], [3, 6]],
    ['a round body: shorter at both ends alike', [4, 14, 22, 26, 22, 14, 4], [1, 5]],
    ['a trail of small clouds below', [30, 40, 40, 30, 0, 6, 0, 3], [0, 3]],
    ['nothing filled', [0, 0, 0], undefined],
  ];
  for (const [what, widths, rows] of cases) assert.deepEqual(bodyRows(widths), rows, what);
});

test("a frame's inner and outer edges, from lines walked out from their middle", () => {
  /** A line of 20 cells at 2 to the px from 100 px: painted at the cells given. */
  const line = (painted: number[]): FrameLine => ({ at: 0, from: 100, k: 2, cells: Array.from({ length: 20 }, (_, i) => (painted.includes(i) ? '1' : '0')).join('') });
  // Cells 0 to 2 and 17 to 19 are painted, so the hole runs from 100 + 3/2 = 101.5 to 100 + 17/2 =
  // 108.5.
  const band = line([0, 1, 2, 17, 18, 19]);
  const cases: [what: string, across: FrameLine[], down: FrameLine[], edges: ReturnType<typeof frameEdges>][] = [
    ['a band on both sides', [band], [band], { inner: [101.5, 101.5, 108.5, 108.5], outer: [100, 100, 110, 110] }],
    ['a band standing off the panel edge', [line([1, 2, 17, 18])], [band], { inner: [101.5, 101.5, 108.5, 108.5], outer: [100.5, 100, 109.5, 110] }],
    ['nothing drawn on the right: its edges at the line end', [line([0, 1])], [band], { inner: [101, 101.5, 110, 108.5], outer: [100, 100, 110, 110] }],
    ['of three lines the edge furthest in', [band, line([0, 1, 2, 3, 17, 18, 19])], [band], { inner: [102, 101.5, 108.5, 108.5], outer: [100, 100, 110, 110] }],
    ['a line painted at its middle passed over', [band, line([10])], [band], { inner: [101.5, 101.5, 108.5, 108.5], outer: [100, 100, 110, 110] }],
    ['no hole at all', [line([10])], [band], undefined],
  ];
  for (const [what, across, down, edges] of cases) assert.deepEqual(frameEdges(across, down), edges, what);
});

// Ink is given in fractions of the picture. Covering a 100 x 100 box scales the 100 x 50 viewBox
// by 2 and shifts it 50 px left, so the ink spans -30 to 130 before the cut.
test("a picture's ink placed in its box by the viewBox's aspect rule, cut to the box, then through its transform", () => {
  const fit = (align: string, slice = false): ViewFit => ({ box: [0, 0, 100, 50], align, slice });
  const ink: Rect = [0.1, 0, 0.9, 1];
  const cases: [what: string, fit: ViewFit, size: [number, number], box: Rect | undefined][] = [
    ['stretched', fit('none'), [200, 200], [20, 0, 180, 200]],
    ['fitted and centred', fit('xMidYMid'), [200, 200], [20, 50, 180, 150]],
    ['fitted at the top left', fit('xMinYMin'), [200, 200], [20, 0, 180, 100]],
    ['covering: cut to the box', fit('xMidYMid', true), [100, 100], [0, 0, 100, 100]],
    ['ink wholly outside the box', { ...fit('xMidYMid', true) }, [10, 100], undefined],
  ];
  // The last case gets its own ink by the start of its name, so renaming it changes what is
  // tested.
  for (const [what, f, [w, h], box] of cases) assert.deepEqual(inkInBox(what.startsWith('ink wholly') ? [0, 0, 0.2, 1] : ink, f, w, h), box, what);
  assert.deepEqual(onScreen([0, 0, 10, 20], [2, 0, 0, 2, 5, 5]), [5, 5, 25, 45], 'scaled and moved');
  // The turn sends (x, y) to (100 - y, x), so the corners must be sorted again into a rect.
  assert.deepEqual(onScreen([0, 0, 10, 20], [0, 1, -1, 0, 100, 0]), [80, 0, 100, 10], 'turned a quarter');
});

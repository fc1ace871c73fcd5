/*
 * Compiles small hand-written timelines and checks the values their tracks give back, along with
 * the easing curves. Rows go through tracksOf, or through one when they must form a single track,
 * and are then read with valueAt for a position or stepValue for an interval. Expected values sit
 * in tables beside the rows, so a changed row needs its cases worked out again. Malformed rows
 * take the same path but must throw while compiling.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { origin, row, track } from '../../../src/authoring/scene';
import type { TimelineRow } from '../../../src/platform/timeline/format';
import { EASINGS } from '../../../src/platform/timeline/easing';
import { compileTracks, stepValue, valueAt, type Track } from '../../../src/platform/timeline/tracks';

const tracksOf = (...rows: TimelineRow[]): Track[] => compileTracks({ duration: 20000, autoPlay: true, data: rows });
const one = (...rows: TimelineRow[]): Track => {
  const ts = tracksOf(...rows);
  assert.equal(ts.length, 1);
  return ts[0];
};

test('easings at the half way and easeOutBack overshooting to about 1.100 near 0.58', () => {
  const cases: [keyof typeof EASINGS, number][] = [
    ['linear', 0.5],
    ['easeInQuad', 0.25],
    ['easeOutQuad', 0.75],
    ['easeInCubic', 0.125],
    ['easeOutCubic', 0.875],
    ['easeInSine', 0.29289],
    ['easeOutSine', 0.70711],
    ['easeOutBack', 1.0877],
  ];
  for (const [name, want] of cases) assert.equal(+EASINGS[name](0.5).toFixed(5), want, name);
  // Rounding to 12 places absorbs floating-point residue, such as a sine curve landing a hair
  // short of 1.
  for (const e of Object.values(EASINGS)) assert.deepEqual([e(0), e(1)].map((v) => +v.toFixed(12)), [0, 1]);
  let peak = 0;
  let at = 0;
  // The strict comparison keeps the first position of the highest value; the tolerance of 0.01
  // below is ten of these steps.
  for (let p = 0; p <= 1; p += 0.001) if (EASINGS.easeOutBack(p) > peak) [peak, at] = [EASINGS.easeOutBack(p), p];
  assert.equal(+peak.toFixed(3), 1.1);
  assert.ok(Math.abs(at - 0.58) < 0.01, `peak at ${at}`);
});

test('values at positions: before the first row, in rows, in gaps, zero-length rows, jumps by a hair', () => {
  const top = one(row('Text', 'top', 15750, 0, '-337px', '-338px'));
  const arm = one(row('ruka', 'rotateZ', 3500, 500, '-77deg', '9deg', 'easeInQuad'));
  // The rows do not meet: at 1500 the first row's end of -1047.11% still holds, and -1046.93%
  // appears at 2000. At 250 a quarter of the 0.89 span is done: -1048 + 0.2225 = -1047.7775.
  const strip = one(row('s', 'left', 0, 1000, '-1048%', '-1047.11%'), row('s', 'left', 2000, 1000, '-1046.93%', '-1000%'));
  const shown = one(row('k', 'display', 500, 0, 'none', 'block', 'null'), row('k', 'display', 900, 0, 'block', 'none'));
  const fade = one(row('p', 'opacity', 100, 200, '0', '1', 'easeOutQuad'));
  // Strict equality checks the type too: rotations and opacity come back as numbers, lengths and
  // display as strings.
  const cases: [Track, number, number | string][] = [
    [top, 0, '-337px'],
    [top, 15749.9, '-337px'],
    [top, 15750, '-338px'],
    [top, 99999, '-338px'],
    [arm, 0, -77],
    [arm, 3499, -77],
    [arm, 3750, -77 + 86 * 0.25],
    [arm, 4000, 9],
    [strip, 250, '-1047.7775%'],
    [strip, 1500, '-1047.11%'],
    [strip, 2000, '-1046.93%'],
    [strip, 3000, '-1000%'],
    [shown, 0, 'none'],
    [shown, 500, 'block'],
    [shown, 899, 'block'],
    [shown, 900, 'none'],
    [fade, 200, 0.75],
  ];
  for (const [track, t, want] of cases) assert.equal(valueAt(track, t), want, `${track.element} ${track.prop} at ${t}`);
});

test('each length keeps its own unit; the six origin names are one track with the template form', () => {
  const tracks = tracksOf(...origin('ruka-01', 0, 94.85, 49.25), ...track('a', 'top', [[0, 100, '10%', '20%']]), row('b', 'top', 0, 100, '10px', '20px'));
  assert.deepEqual(
    tracks.map((t) => [t.element, t.prop, t.rows.length, valueAt(t, 50)]),
    [
      ['ruka-01', 'transformOrigin', 1, '94.85% 49.25%'],
      ['a', 'top', 1, '15%'],
      ['b', 'top', 1, '15px'],
    ],
  );
});

test('a step writes only rows in progress at its end, ending within it, or zero-length starting within it', () => {
  // The value written is the one at b: (0, 150] reaches the middle of the first row and gives 0.5,
  // while (150, 300] passes its end at 200 and gives 1.
  const t = one(row('x', 'opacity', 100, 100, '0', '1'), row('x', 'opacity', 500, 0, '1', '0.5'), row('x', 'opacity', 800, 100, '0.5', '0'));
  const cases: [number, number, number | undefined][] = [
    [0, 50, undefined], // before the first row
    [0, 150, 0.5], // in progress at b
    [150, 300, 1], // ends within
    [200, 400, undefined], // a gap
    [400, 500, 0.5], // zero-length at b
    [500, 600, undefined], // zero-length at a was already written
    [700, 1000, 0], // across a whole row
  ];
  for (const [a, b, want] of cases) assert.equal(stepValue(t, a, b), want, `(${a}, ${b}]`);
});

test('stored forms that are not in the format are refused, naming what is wrong', () => {
  // Single quotes keep '${a}' as literal text, the stored form of an element reference; nothing is
  // interpolated. The casts to never let wrong names past the type checker, so the run-time check
  // has to refuse them.
  const bad: [TimelineRow, RegExp][] = [
    [['e1', 'width' as never, 0, 0, 'linear', '${a}', '1%', '2%'], /unknown property "width"/],
    [['e1', 'opacity', 0, 0, 'swing' as never, '${a}', '0', '1'], /unknown easing "swing"/],
    [row('a', 'top', 0, 10, '12', '13%'), /top: bad value "12"/],
    [row('a', 'rotateZ', 0, 10, '12', '13deg'), /rotateZ: bad value "12"/],
    [row('a', 'display', 0, 0, 'none', 'inline'), /display: bad value "inline"/],
    [row('a', 'left', 0, 10, '1px', '2%'), /different units/],
    [['e1', 'opacity', 0, 0, 'linear', 'a', '0', '1'], /bad element reference "a"/],
    [row('a', 'transform-origin', 0, 0, [1, 2], [1, 2]), /value template/],
  ];
  for (const [r, msg] of bad) assert.throws(() => tracksOf(r), msg);
  // The first row runs to 100, so the second is reported at its own start, 50.
  assert.throws(() => tracksOf(row('a', 'opacity', 0, 100, '0', '1'), row('a', 'opacity', 50, 100, '1', '0')), /rows overlap at 50 ms/);
});

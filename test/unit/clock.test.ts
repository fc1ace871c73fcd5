/*
 * Drives the animation clock by hand, frame by frame, to pin down when it asks for frames, in what
 * order ticks run, what time they see and what a throwing tick does to the others.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { manualClock } from '../support/manual-clock';

test('the loop asks for frames only while some tick wants one', () => {
  const m = manualClock();
  m.run(100);
  assert.equal(m.requests, 0, 'nothing animates: no frame');
  // Both ticks share this counter. Frame 1 leaves 2 and both go on, frame 2 leaves 1 and the
  // second tick ends, frame 3 leaves 0 and the first ends: three requests in all.
  let left = 3;
  m.clock.animate(() => --left > 0);
  m.clock.animate(() => left > 1);
  assert.equal(m.waiting, 1, 'one frame for all ticks');
  m.run(1000);
  assert.equal(m.requests, 3);
  assert.equal(m.waiting, 0, 'finished: nothing scheduled');
  m.clock.animate(() => false);
  assert.equal(m.waiting, 1, 'a new tick starts the loop again');
});

test('a tick added during a frame runs from the next frame, after the older ones', () => {
  const m = manualClock();
  const order: string[] = [];
  m.clock.animate(() => {
    order.push('old');
    if (order.length === 1) m.clock.animate(() => (order.push('new'), false));
    return order.length < 4;
  });
  m.frame();
  assert.deepEqual(order, ['old']);
  m.frame();
  assert.deepEqual(order, ['old', 'old', 'new']);
});

test('time never runs backwards when a frame began before a handler read it', () => {
  const m = manualClock(1000);
  const seen: number[] = [];
  assert.equal(m.clock.now(), 1000);
  m.clock.animate((t) => (seen.push(t), seen.length < 2));
  // The frame is stamped 990, but 1000 has already been read, so the tick gets 1000. The next
  // stamp, 1016, is later than that and passes unchanged.
  m.frame(990);
  m.time = 1020;
  m.frame(1016);
  assert.deepEqual(seen, [1000, 1016]);
});

test('a failing tick leaves the others running and the loop alive', () => {
  const m = manualClock();
  let runs = 0;
  m.clock.animate(() => {
    throw new Error('boom');
  });
  m.clock.animate(() => ++runs < 3);
  assert.throws(() => m.frame(), /boom/);
  m.frame();
  m.frame();
  // Three frames gave three runs, so the counting tick also ran in the frame where the other one
  // threw. The later frames do not throw, so the failed tick was dropped.
  assert.equal(runs, 3);
  assert.equal(m.waiting, 0);
});

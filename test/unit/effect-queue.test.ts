/*
 * Drives the effect queues with a hand-set clock and checks when effects begin, step and end. Each
 * test pushes logging effects onto a plain object that serves as the queue's key, moves the clock
 * by setting `time` and calling `frame`, or by `run`, and then compares the log. The main rule
 * under test is that effects of one queue follow each other on nominal time, so late frames add no
 * drift. `setup` gives every test its own clock, queues and log.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createQueues, type QueuedEffect } from '../../src/platform/effects/queue';
import { manualClock } from '../support/manual-clock';

type Log = string[];

/** An effect that logs when it begins and each step, with the time it was stepped. */
function effect(log: Log, name: string, ms: number, m: { time: number }, skip = false): QueuedEffect<object> {
  return {
    ms,
    // Logs the clock's reading when the queue calls it, which may be later than the nominal start
    // that progress is counted from.
    begin() {
      log.push(`${name} begins @${m.time}`);
      // Null tells the queue that there is nothing to animate, so the effect's `ms` is not waited
      // out.
      if (skip) return null;
      return (p) => {
        if (p >= 1) log.push(`${name} ends @${m.time}`);
        else log.push(`${name} ${p.toFixed(3)}`);
      };
    },
  };
}

function setup() {
  const m = manualClock();
  const queues = createQueues<object>(m.clock);
  const log: Log = [];
  const el = {};
  return { m, queues, log, el, fx: (name: string, ms: number, skip = false) => effect(log, name, ms, m, skip) };
}

test('each effect starts at the end of the one before, not at the frame that noticed it', () => {
  const { m, queues, log, el, fx } = setup();
  queues.push(el, fx('wait', 3000));
  queues.push(el, fx('fade', 400));
  m.time = 3008; // one frame, well past the wait's end
  m.frame();
  // The fade began when the frame at 3008 saw the wait over; its progress counts from 3000.
  assert.deepEqual(log.slice(-2), ['fade begins @3008', 'fade 0.020']);
  // 3008 + 392 = 3400, which is 3000 + 400: the 8 ms by which the frame was late are not added to
  // the fade.
  m.run(392);
  assert.equal(log.at(-1), 'fade ends @3400');
});

test('one long step runs every effect that ends within it, in order, each to its last frame', () => {
  const { m, queues, log, el, fx } = setup();
  for (const [name, ms] of [['a', 100], ['b', 100], ['c', 300]] as const) queues.push(el, fx(name, ms));
  // Discards what the pushes themselves logged, so the comparison below covers the single frame
  // alone.
  log.length = 0;
  m.time = 250;
  m.frame();
  // Nominally a fills 0 to 100, b 100 to 200 and c 200 to 500. At 250 c is 50 ms in, and 50 / 300
  // = 0.167.
  assert.deepEqual(log, ['a ends @250', 'b begins @250', 'b ends @250', 'c begins @250', 'c 0.167']);
});

test('a zero-length effect and one with nothing to do take no time and no frame', () => {
  const { m, queues, log, el, fx } = setup();
  queues.push(el, fx('shown already', 400, true));
  queues.push(el, fx('instant', 0));
  assert.deepEqual(log, ['shown already begins @0', 'instant begins @0', 'instant ends @0']);
  assert.equal(m.waiting, 0);
});

test('dropping removes what waits; the running effect finishes and nothing follows', () => {
  const { m, queues, log, el, fx } = setup();
  const other = {};
  queues.push(el, fx('fade', 300));
  queues.push(el, fx('wait', 3000));
  queues.push(el, fx('later', 100));
  queues.push(other, fx('other', 500));
  m.run(100);
  queues.drop(el);
  m.run(5000);
  // Keeps the first word of a line, so the effects in this test need names without spaces.
  const begun = log.filter((l) => l.includes('begins')).map((l) => l.split(' ')[0]);
  assert.deepEqual(begun, ['fade', 'other']);
  assert.ok(log.some((l) => l.startsWith('fade ends')), 'the running fade finishes');
  assert.ok(log.some((l) => l.startsWith('other ends')), 'the other queue runs on');
  assert.equal(m.waiting, 0, 'nothing left: the loop stops');
});

test('a queue that went idle starts its next effect when it is pushed', () => {
  const { m, queues, log, el, fx } = setup();
  queues.push(el, fx('first', 100));
  m.run(500);
  // The queue ran dry at 100, and the second effect must count from the push at 1234 and not from
  // that earlier end.
  m.time = 1234;
  queues.push(el, fx('second', 100));
  m.run(100);
  assert.ok(log.includes('second begins @1234'));
  assert.equal(log.at(-1), 'second ends @1334');
});

test('an effect queued by a timed handler counts from the moment the handler stands for', () => {
  const { m, queues, log, el, fx } = setup();
  // A trigger at 2051 ms is reached by the frame at 2064; what it queues is timed from 2051.
  m.time = 2064;
  // The wait runs from 2051 to 5051 and the fade behind it to 5451. Counted from the frame at
  // 2064, the fade would still be unfinished at 5451.
  m.clock.at(2051, () => queues.push(el, fx('wait', 3000)));
  queues.push(el, fx('fade', 400));
  m.time = 5451;
  m.frame();
  assert.equal(log.at(-1), 'fade ends @5451');
});

/*
 * Checks how timelines move on a hand-driven clock: start order, play and stop, triggers, labels,
 * taps and the frame loop. A test builds a symbol map, starts it through compose, moves time with
 * run or step, and compares positions, recorded values and a log of fired handlers. The 0 ms
 * triggers have already fired when compose returns, so logs begin with them. In the default panel
 * scene opacity equals position / 1000, so 0.4 means the panel stands at 400 ms.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { display, fade, inst, rect, row, stageSymbol, symbol } from '../../../src/authoring/scene';
import type { SymbolBlock, SymbolInstance } from '../../../src/platform/api';
import type { SymbolMap } from '../../../src/platform/timeline/format';
import { createQueues } from '../../../src/platform/effects/queue';
import { compose } from './harness';

const BOX: [number, number, number, number] = [0, 0, 100, 100];
const stop = (s: SymbolInstance) => s.stop();

/** A stage holding the panel `cadr1`: opacity of `pic` 0→1 over 0–1000 ms, labels "1" at 200 and "5" at 500. */
function panelScene(extra: Partial<Parameters<typeof symbol>[0]> = {}): SymbolMap {
  // extra is spread last and replaces whole fields: a test that passes rows loses the default
  // fade.
  return {
    stage: stageSymbol({ dom: [inst('cadr1', 'cadr1', BOX)], duration: 0 }),
    cadr1: symbol({
      dom: [rect('pic', BOX), rect('k', BOX)],
      duration: 1000,
      labels: { 1: 200, 5: 500 },
      rows: [fade('pic', 0, 1000)],
      ...extra,
    }),
  };
}

/** The panel stops itself at 0 ms and at its end, the stage stops at load; `log` gets every trigger. */
function panel(more: (cadr1: SymbolBlock) => void = () => {}, scene = panelScene()) {
  // Runs more after the two own triggers are bound. Triggers at one position fire in binding
  // order, so anything a test adds at 0 or 1000 comes after the stop there.
  const log: string[] = [];
  const c = compose(scene, (block) => {
    block('stage').trigger(0, (s) => (log.push('stage@0'), s.stop()));
    const b = block('cadr1')
      .trigger(0, (s) => (log.push('cadr1@0'), s.stop()))
      .trigger(1000, (s) => (log.push('cadr1@1000'), s.stop()));
    more(b);
  });
  const cadr1 = c.stage.child('cadr1');
  // A function and not a value, so each call reads what was written last.
  const opacity = () => c.values('Stage_cadr1_pic').opacity;
  return { ...c, log, cadr1, opacity };
}

test('composition start: values at 0 ms, "play" bindings, 0 ms triggers inner before outer with the stage last, then ready', () => {
  const log: string[] = [];
  // The fade starts at 3500 ms, far past the panel's duration of 100, so the timeline can't reach
  // it. Its from-value of 0.25 must still be in place from the start.
  const symbols: SymbolMap = {
    stage: stageSymbol({ dom: [inst('wrap', 'Symbol_1', BOX), inst('other', 'Symbol_1', BOX)], duration: 100 }),
    Symbol_1: symbol({ dom: [inst('cadr1', 'panel', BOX)], duration: 100 }),
    panel: symbol({ dom: [rect('pic', BOX)], duration: 100, rows: [fade('pic', 3500, 100, 0.25, 1)] }),
  };
  const c = compose(symbols, (block, values) => {
    block('stage')
      .trigger(0, (s) => log.push(`stage@0 ${s.name}`))
      .ready((s) => log.push(`ready ${s.name}`));
    block('Symbol_1')
      .onPlay((s) => log.push(`play ${s.name} ${s.isPlaying()}`))
      .trigger(0, (s) => log.push(`Symbol_1@0 ${s.name}`));
    block('panel').trigger(0, (s) => log.push(`panel@0 ${s.name} ${values('Stage_wrap_cadr1_pic').opacity}`));
  });
  // Both play handlers run before any trigger. Then each wrap goes inside out, panel before
  // Symbol_1, and the stage comes last, so an outer trigger can override what an inner one did.
  assert.deepEqual(log, [
    'play wrap true',
    'play other true',
    'panel@0 cadr1 0.25',
    'Symbol_1@0 wrap',
    'panel@0 cadr1 0.25',
    'Symbol_1@0 other',
    'stage@0 stage',
    'ready stage',
  ]);
  assert.equal(c.values('Stage_other_cadr1_pic').opacity, 0.25, 'first from-value from 0 ms');
});

test('a first-frame-stopped panel plays to its end stop; playing it at its end or while playing changes nothing', () => {
  const p = panel();
  p.time.run(500);
  // Half a second has passed, but the stop in the 0 ms trigger keeps the panel on its first frame.
  assert.deepEqual([p.cadr1.position(), p.cadr1.isPlaying(), p.opacity()], [0, false, 0]);
  p.cadr1.play();
  p.time.run(400);
  // Called at 400 ms on a playing panel; had it restarted from 0, the end would still be reached,
  // but the trigger order and count below hold either way.
  p.cadr1.play();
  p.time.run(800);
  assert.deepEqual([p.cadr1.position(), p.cadr1.isPlaying(), p.opacity()], [1000, false, 1]);
  assert.deepEqual(p.log, ['cadr1@0', 'stage@0', 'cadr1@1000']);
  const writes = p.writes.length;
  p.cadr1.play();
  p.time.run(500);
  // Unchanged writes show that playing at the end does not even write the final values again.
  assert.deepEqual([p.cadr1.position(), p.cadr1.isPlaying(), p.writes.length], [1000, false, writes]);
});

test('a load trigger that plays a child stopped by its own 0 ms trigger leaves it playing', () => {
  const c = compose(panelScene(), (block) => {
    block('stage').trigger(0, (s) => (s.stop(), s.child('cadr1').play()));
    block('cadr1').trigger(0, stop);
  });
  // The child's 0 ms trigger runs before the stage's, so the play comes after the stop and wins.
  assert.equal(c.stage.child('cadr1').isPlaying(), true);
  c.time.run(300);
  assert.equal(c.values('Stage_cadr1_pic').opacity, 0.3);
});

test('a stop trigger before the end holds the panel, a later play goes on to the next stop without refiring it', () => {
  // The handler refers to p, which is not assigned until panel returns. That works because the
  // panel is stopped at 0 and can't reach 400 before the play below.
  const p = panel((b) => b.trigger(400, (s) => (p.log.push('cadr1@400'), s.stop())));
  p.cadr1.play();
  p.time.run(1000);
  assert.deepEqual([p.cadr1.position(), p.opacity()], [400, 0.4]);
  p.cadr1.play();
  p.time.run(1000);
  // cadr1@400 appears once: playing on from 400 does not fire the trigger the panel is standing
  // on.
  assert.deepEqual(p.log, ['cadr1@0', 'stage@0', 'cadr1@400', 'cadr1@1000']);
  assert.equal(p.cadr1.position(), 1000);
});

test('one clock step across a stop: values at the stop, later triggers of the step do not fire', () => {
  const p = panel((b) => b.trigger(500, stop).trigger(600, () => p.log.push('cadr1@600')));
  p.cadr1.play();
  // A single frame of 1000 ms, so the triggers at 500 and 600 both fall into it. The stop at 500
  // has to cut the step short: position 500, opacity 0.5, and nothing from 600 in the log.
  p.time.step(1000);
  assert.deepEqual([p.cadr1.position(), p.opacity(), p.cadr1.isPlaying()], [500, 0.5, false]);
  assert.deepEqual(p.log, ['cadr1@0', 'stage@0']);
});

test('two triggers at one position fire in binding order; an end trigger fires and the timeline stops', () => {
  const order: string[] = [];
  const c = compose(panelScene(), (block) => {
    block('cadr1')
      .trigger(300, () => order.push('first'))
      .trigger(1000, () => order.push('end'))
      .trigger(300, () => order.push('second'));
  });
  c.time.step(2000);
  assert.deepEqual(order, ['first', 'second', 'end']);
  // The step was twice the duration, yet the position ends at 1000 exactly.
  assert.deepEqual([c.stage.child('cadr1').position(), c.stage.child('cadr1').isPlaying()], [1000, false]);
});

test('a trigger that plays from an earlier label loops, its inner triggers firing each time', () => {
  const symbols: SymbolMap = {
    stage: stageSymbol({ dom: [rect('pic', BOX)], duration: 16000, labels: { 1: 1000 }, rows: [row('pic', 'top', 15750, 0, '-337px', '-338px')] }),
  };
  const log: number[] = [];
  const c = compose(symbols, (block) => {
    block('stage')
      .trigger(5000, (s) => log.push(s.position()))
      .trigger(15750, (s) => (log.push(s.position()), s.play('1')));
  });
  assert.equal(c.values('Stage_pic').top, '-337px');
  c.time.run(15740);
  assert.equal(c.values('Stage_pic').top, '-337px');
  // Brings the total to 15750 + 2 * 14750 + 50 = 45300 ms. One round from label 1 at 1000 to the
  // trigger at 15750 takes 14750 ms, so the trigger is reached three times and the stage is then
  // 50 ms past the label.
  c.time.run(15750 + 2 * 14750 + 50 - 15740);
  assert.deepEqual(log, [5000, 15750, 5000, 15750, 5000, 15750]);
  assert.equal(c.values('Stage_pic').top, '-337px', 'the jump to the label writes the value there');
  assert.equal(c.stage.isPlaying(), true);
});

test('rewinding a playing panel shows its 0 ms values at once, stops it and fires no trigger; a stop at label "5" writes the values there', () => {
  const p = panel();
  p.cadr1.play();
  p.time.run(600);
  // The rewind writes its values during the call, without a frame in between, and must not fire
  // the 0 ms trigger again.
  p.cadr1.stop(0);
  assert.deepEqual([p.opacity(), p.cadr1.position(), p.cadr1.isPlaying()], [0, 0, false]);
  p.cadr1.stop('5');
  assert.deepEqual([p.opacity(), p.cadr1.position(), p.cadr1.isPlaying()], [0.5, 500, false]);
  const writes = p.writes.length;
  p.time.run(1000);
  assert.equal(p.writes.length, writes, 'a stopped timeline writes nothing');
  assert.deepEqual(p.log, ['cadr1@0', 'stage@0']);
  p.cadr1.play('1');
  // Label 1 is at 200 ms, so the value 0.2 is there at once, before time moves.
  assert.deepEqual([p.opacity(), p.cadr1.isPlaying()], [0.2, true]);
});

test("a handler's hide on an element whose display track is in a gap stays until the next display row", () => {
  const scene = panelScene({ rows: [display('k', 0, 'block'), display('k', 800, 'none'), display('k', 900, 'block')] });
  const k = () => p.values('Stage_cadr1_k');
  // The handler changes the recorded value directly and not through a track, so its hide does not
  // appear in writes.
  const p = panel((b) => b.trigger(100, () => (k().display = 'none')), scene);
  assert.equal(k().display, 'block');
  p.cadr1.play();
  p.time.run(790);
  // At 790 the panel is between the rows at 0 and 800. If a frame in that gap wrote the track's
  // value again, block would be back.
  assert.equal(k().display, 'none');
  // Goes on to 940, past the row at 900 that shows the element again.
  p.time.run(150);
  assert.equal(k().display, 'block');
  assert.ok(p.writes.every(([, prop]) => prop === 'display'), 'untracked properties are never written');
});

test('taps fire with the instance of the binding symbol; several instances each fire with themselves; lookups that find nothing are no-ops', () => {
  const symbols: SymbolMap = {
    stage: stageSymbol({ dom: [inst('a', 'panel', BOX), inst('list62', 'panel', BOX)], duration: 0 }),
    panel: symbol({ dom: [rect('k1', BOX), inst('inner', 'leaf', BOX)], duration: 100 }),
    leaf: symbol({ dom: [], duration: 0 }),
  };
  const seen: string[] = [];
  const c = compose(symbols, (block) => {
    block('panel').tap('${k1}', (s) => seen.push(`tap ${s.name}`)).trigger(50, (s) => seen.push(`@50 ${s.name}`));
  });
  c.tap('Stage_list62_k1');
  c.tap('Stage_a_k1');
  c.time.run(100);
  // Taps are logged in the order they were made, list62 first, while the triggers at 50 ms follow
  // the order of the instances on the stage.
  assert.deepEqual(seen, ['tap list62', 'tap a', '@50 a', '@50 list62']);
  assert.equal(c.stage.child('a').child('inner').symbolName, 'leaf');
  assert.equal(c.stage.child('a').documentId('k1'), 'Stage_a_k1');
  // A failed lookup still gives an instance, with found false, so lookups can be chained and play
  // or stop called on the result without a check.
  const nothing = c.stage.child('a').child('nope').child('deeper');
  assert.deepEqual([nothing.found, nothing.el('x').found, nothing.isPlaying()], [false, false, false]);
  nothing.play('1');
  nothing.stop(0);
  assert.equal(c.stage.child('a').el('Rectangle').found, false);
});

test('a duration with a fraction is taken exactly', () => {
  const symbols: SymbolMap = { stage: stageSymbol({ dom: [rect('r', BOX)], duration: 4690.7515710079, rows: [fade('r', 4000, 690)] }) };
  const c = compose(symbols);
  c.time.run(5000, 7);
  // The fade ends at 4690 and is complete; the position is the duration itself, neither rounded
  // nor carried on to the 5000 ms of the clock.
  assert.deepEqual([c.stage.position(), c.stage.isPlaying(), c.values('Stage_r').opacity], [4690.7515710079, false, 1]);
});

test('with every timeline stopped no frame is asked for; a later play starts the loop again', () => {
  const p = panel();
  p.time.run(100);
  // The count is taken after 100 ms, when both timelines have long been stopped; it must not grow
  // while time goes on.
  const idle = p.time.requests;
  p.time.run(1000);
  assert.equal(p.time.requests, idle);
  p.cadr1.play();
  p.time.run(100);
  assert.ok(p.time.requests > idle);
  p.time.run(2000);
  const after = p.time.requests;
  p.time.run(1000);
  // The panel has reached its end stop during the 2000 ms before, and the loop has to fall silent
  // again.
  assert.equal(p.time.requests, after);
});

test("a trigger reached late by a frame runs at its own moment: what the handler reads, queues and plays counts from there", () => {
  const symbols: SymbolMap = {
    stage: stageSymbol({ dom: [inst('cadr1', 'cadr1', BOX)], duration: 5000 }),
    cadr1: symbol({ dom: [rect('pic', BOX)], duration: 1000, rows: [fade('pic', 0, 1000)] }),
  };
  const seen: Record<string, number> = {};
  const progress: number[] = [];
  const c = compose(symbols, (block) => {
    block('cadr1').trigger(0, stop);
    block('stage').trigger(2051, (s) => {
      seen.now = c.time.clock.now();
      seen.position = s.position();
      queues.push(el, { ms: 100, begin: () => (p) => progress.push(p) });
      s.child('cadr1').play();
    });
  });
  // Declared after compose although the handler uses it: the trigger lies at 2051 ms, so it can't
  // run before this line has.
  const queues = createQueues<object>(c.time.clock);
  const el = {};
  c.time.run(2048);
  assert.deepEqual(seen, {}, 'not reached yet');
  c.time.step(16); // the frame at 2064 passes the trigger
  // The clock itself reads 2051 inside the handler, not the 2064 of the frame that carried it past
  // the trigger.
  assert.deepEqual(seen, { now: 2051, position: 2051 });
  c.time.step(16);
  assert.equal(progress.at(-1), 0.29, 'the queued effect has run 29 ms of 100 at 2080');
  // 2080 - 2051 = 29, the same count as for the queued effect; started from the frame time, both
  // would be at 16.
  assert.equal(c.stage.child('cadr1').position(), 29, 'the played panel, 29 ms in');
});

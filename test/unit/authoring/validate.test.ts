/*
 * Tests the scene and binding validators by starting from a sound scene and spoiling it one way at
 * a time. Each table row pairs a fault with the message it must produce, so the wording of the
 * messages is part of what is held. Scene faults are edits to a built symbol map, while binding
 * faults are short scripts judged against the unspoiled scene.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fade, inst, rect, row, scene, stageSymbol, symbol, text } from '../../../src/authoring/scene';
import { actionsProblems, sceneProblems } from '../../../src/authoring/validate';
import type { ElementRecord, SymbolMap } from '../../../src/platform/timeline/format';

const BOX: [number, number, number, number] = [0, 0, 100, 100];
const F = 'mobile/p1/s1_scene.js';
/**
 * Builds a new map on each call because the cases below edit it in place; a shared one would carry
 * one case's fault into the next. The cases also rely on the order here: in Cadr6, dom[0] is the
 * picture, dom[1] the text and data[0] the fade row.
 */
const good = (): SymbolMap => ({
  stage: stageSymbol({ dom: [inst('cadr6', 'Cadr6', BOX), rect('k1', BOX)], duration: 0 }),
  Cadr6: symbol({ dom: [rect('pic', BOX), text('Text', BOX, 'x', { size: 12 })], duration: 1000, labels: { 1: 500 }, rows: [fade('pic', 0, 500)] }),
});
const def = (symbols: SymbolMap) => scene('episode_1', 's1', symbols, { depth: 2 });

test('a sound scene and its bindings pass; lookups inside handlers are not checked', () => {
  assert.deepEqual(sceneProblems(F, def(good())), []);
  // The backslash keeps the template literal from filling in k1 and pic, so the script holds the
  // literal text ${k1}. The missing child "nope" is looked up inside a handler, which must raise
  // no problem, and the trigger at 1000 sits exactly on the end of Cadr6, which is accepted.
  const actions = `Timeline.bind("episode_1","stage").trigger(0,function(s){s.child("nope").el("Rectangle").hide();}).tap("\${k1}",function(){});
    Timeline.bind("episode_1","Cadr6").trigger(1000,function(){}).tap("\${pic}",function(){});`;
  assert.deepEqual(actionsProblems('mobile/p1/s1_actions.js', actions, def(good())), []);
});

test('scene problems name the file, the symbol and the element', () => {
  // The casts to never let values through that the types would refuse, so the runtime check is
  // what gets tested. The label case puts 2000 ms in a symbol that lasts 1000.
  const cases: [string, (s: SymbolMap) => void, string][] = [
    ['row target', (s) => s.Cadr6.timeline.data.push(row('ghost', 'opacity', 0, 0, '0', '1')), 'symbol "Cadr6", element "ghost": the opacity row at 0 ms animates an element the symbol does not hold'],
    ['instance symbol', (s) => s.stage.content.dom.push(inst('cadr7', 'Cadr7', BOX)), 'symbol "stage", element "cadr7": no symbol "Cadr7"'],
    ['property', (s) => (s.Cadr6.timeline.data[0][1] = 'width' as never), 'symbol "Cadr6": unknown property "width"'],
    ['easing', (s) => (s.Cadr6.timeline.data[0][4] = 'swing' as never), 'symbol "Cadr6": unknown easing "swing"'],
    ['value form', (s) => (s.Cadr6.timeline.data[0][7] = '1px'), 'symbol "Cadr6": opacity: bad value "1px"'],
    ['rect', (s) => (s.Cadr6.content.dom[0].rect[0] = '10px'), 'symbol "Cadr6", element "pic": rect must be four lengths in %'],
    ['opacity', (s) => (s.Cadr6.content.dom[0].opacity = '1.5'), 'symbol "Cadr6", element "pic": opacity must be a number from 0 to 1'],
    ['font size', (s) => ((s.Cadr6.content.dom[1] as ElementRecord).font![1] = [24, 'em']), 'symbol "Cadr6", element "Text": font size must be a number in px'],
    ['twice', (s) => s.Cadr6.content.dom.push(rect('pic', BOX)), 'symbol "Cadr6", element "pic": the id is used twice'],
    ['label', (s) => (s.Cadr6.timeline.labels = { 9: 2000 }), 'symbol "Cadr6": label "9" at 2000 ms lies outside the timeline'],
    ['cycle', (s) => s.Cadr6.content.dom.push(inst('again', 'Cadr6', BOX)), 'symbols hold each other: stage > Cadr6 > Cadr6'],
  ];
  for (const [what, spoil, want] of cases) {
    const s = good();
    spoil(s);
    const got = sceneProblems(F, def(s));
    // One matching problem is enough here, so a fault may bring further messages with it.
    assert.ok(got.some((p) => p.startsWith(`${F}: `) && p.includes(want)), `${what}: ${JSON.stringify(got)}`);
  }
});

test('binding problems name the file, the symbol and the element', () => {
  const A = 'tablet/p1/s1_actions.js';
  const cases: [string, string][] = [
    ['Timeline.bind("episode_1","Cadr7");', `${A}: symbol "Cadr7": no such symbol in the scene`],
    ['Timeline.bind("episode_1","Cadr6").tap("${k1}",function(){});', `${A}: symbol "Cadr6", element "k1": tap on an element the symbol does not hold`],
    ['Timeline.bind("episode_2","stage");', `${A}: symbol "stage": bound for "episode_2", not "episode_1"`],
    ['Timeline.bind("episode_1","stage").trigger("500",function(){});', `${A}: symbol "stage": bad trigger position "500"`],
    ['document.title;', `${A}: running it to see its bindings failed: document is not defined`],
  ];
  // Unlike the scene cases, the whole list must match: one fault gives exactly one problem. The
  // script that reads document at its top level shows that an error while running it comes back as
  // a problem and is not thrown.
  for (const [code, want] of cases) assert.deepEqual(actionsProblems(A, code, def(good())), [want]);
});

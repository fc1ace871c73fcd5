/*
 * Checks that `panelSceneProblems` finds no fault in real episodes and names the right one in
 * scenes spoiled on purpose. `fixture` and `steps` form a small matching pair of scene and step
 * table, and `wrapped` and `wrappedSteps` the same pair with the panels one level deeper. The
 * fault tests take a new scene for each case, damage one thing and compare the complete list of
 * problems. Many spoilers reach elements by index, so the order of the `dom` and `rows` entries in
 * the fixture is part of what they rely on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import episode1 from '../../content/p1/scene';
import { mobile, tablet } from '../../content/p1/steps';
import episode10 from '../../content/p10/scene';
import * as steps10 from '../../content/p10/steps';
import episode11 from '../../content/p11/scene';
import * as steps11 from '../../content/p11/steps';
import episode12 from '../../content/p12/scene';
import * as steps12 from '../../content/p12/steps';
import { fade, inst, pic10, stageSymbol, symbol, text, zone } from '../../src/authoring/scene';
import { panelSceneProblems } from '../../src/authoring/panel-check';
import type { PanelEpisode } from '../../src/app/panels';
import type { SymbolMap } from '../../src/platform/timeline/format';

// Two panels side by side, each with a zone over it; cadr1 shows from load.
function fixture(): SymbolMap {
  // A waiting panel gets a second row that fades `fon` in from 0 ms. That row is `data[1]` in the
  // spoilers, behind the row for `Text`.
  const panel = (shown: boolean) =>
    symbol({
      duration: 1000,
      dom: [pic10('fon', 'fon.svg', [0, 0, 100, 100], { opacity: shown ? 1 : 0 }), text('Text', [0, 0, 100, 20], 'x', { size: 18, opacity: 0 })],
      rows: [fade('Text', 500, 500), ...(shown ? [] : [fade('fon', 0, 500)])],
    });
  return {
    stage: stageSymbol({
      duration: 0,
      dom: [inst('cadr1', 'cadr1', [0, 0, 50, 100]), inst('cadr2', 'cadr2', [50, 0, 50, 100]), zone('k1', [0, 0, 50, 100]), zone('k2', [50, 0, 50, 100], { hidden: true })],
    }),
    cadr1: panel(true),
    cadr2: panel(false),
  };
}

/**
 * The `end` of cadr2 equals the 1000 ms duration of its timeline. That is the shortest timeline
 * that passes: one of 999 ms is reported as ending before its trigger.
 */
const steps: PanelEpisode = {
  panels: [{ name: 'cadr1', firstStop: false }, { name: 'cadr2', end: 1000 }],
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text', 'x']], sizes: [[{ set: [{ ids: ['Stage_cadr2_Text'], css: {} }] }]], play: ['cadr2'], next: 'k2' },
    { zone: 'k2', leave: [{ panel: 'cadr1', hide: ['fon'] }], play: [], reveal: [2000, 400] },
  ],
};

test('episode 1 fits its step tables in both layouts', () => {
  assert.deepEqual(panelSceneProblems(episode1.symbols('mobile'), mobile), []);
  assert.deepEqual(panelSceneProblems(episode1.symbols('tablet'), tablet), []);
  // The baseline for the fault tests: since the untouched pair gives an empty list, a problem
  // reported there comes from the spoiler.
  assert.deepEqual(panelSceneProblems(fixture(), steps), []);
});

test('episodes 10 to 12 fit their step tables in both layouts', () => {
  for (const [scene, tables] of [[episode10, steps10], [episode11, steps11], [episode12, steps12]] as const) {
    for (const layout of ['mobile', 'tablet'] as const) assert.deepEqual(panelSceneProblems(scene.symbols(layout), tables[layout]), [], layout);
  }
});

// The same two panels, each inside a wrapper on the stage; the load trigger plays cadr1 and displays k1.
function wrapped(): SymbolMap {
  const m = fixture();
  // Replaces the two panel instances by two wrappers in the same places, so the zones k1 and k2
  // keep their indices 2 and 3.
  m.stage.content.dom.splice(0, 2, inst('Symbol_1', 'Symbol_1', [0, 0, 50, 100]), inst('Symbol_2', 'Symbol_2', [50, 0, 50, 100]));
  // The load trigger displays k1 in this variant, so the zone has to start hidden, the reverse of
  // what the plain fixture needs.
  m.stage.content.dom[2].display = 'none';
  m.Symbol_1 = symbol({ duration: 0, dom: [inst('cadr1', 'cadr1', [0, 0, 100, 100])] });
  m.Symbol_2 = symbol({ duration: 0, dom: [inst('cadr2', 'cadr2', [0, 0, 100, 100])] });
  return m;
}

/**
 * Panels are addressed by their path through the wrapper, with a slash. In element ids the same
 * path is joined with underscores, as in `Stage_Symbol_2_cadr2_Text`.
 */
const wrappedSteps: PanelEpisode = {
  panels: [{ name: 'Symbol_1/cadr1', end: 1000 }, { name: 'Symbol_2/cadr2', end: 1000 }],
  load: { play: ['Symbol_1/cadr1'], zone: 'k1' },
  steps: [
    { zone: 'k1', texts: [['Symbol_2/cadr2', 'Text', 'x']], sizes: [[{ set: [{ ids: ['Stage_Symbol_2_cadr2_Text'], css: {} }] }]], play: ['Symbol_2/cadr2'], next: 'k2' },
    { zone: 'k2', leave: [{ panel: 'Symbol_1/cadr1', hide: ['fon'] }], play: [], reveal: [3000, 400] },
  ],
};

test('panels inside wrappers are checked through their paths; a zone the load trigger displays is hidden at load', () => {
  assert.deepEqual(panelSceneProblems(wrapped(), wrappedSteps), []);
  // Later entries of `dom` lie on top. Moving the wrapper Symbol_2 from index 1 to the end
  // therefore puts it above k2, which is reported as the zone lying below its panel. Renaming one
  // element can give two problems, because the step table refers to it in two places.
  const cases: [string, (m: SymbolMap, e: PanelEpisode) => PanelEpisode | void, string[]][] = [
    ['zone the load trigger displays is displayed already', (m) => void delete m.stage.content.dom[2].display, ['zone k1: displayed at load']],
    ['waiting panel inside its wrapper shows at 0 ms', (m) => void (m.cadr2.timeline.data[1][6] = '1'), ['panel Symbol_2/cadr2: shows fon at 0 ms']],
    ['zone below the wrapper of its panel', (m) => void m.stage.content.dom.push(m.stage.content.dom.splice(1, 1)[0]), ['zone k2: lies below panel Symbol_2/cadr2']],
    ['caption missing in the wrapped panel', (m) => void (m.cadr2.content.dom[1].id = 'Text2'), ['caption Symbol_2/cadr2/Text: not in the panel', 'size rule on Stage_Symbol_2_cadr2_Text: no such element']],
    ['wrapper without the panel', (m) => void (m.Symbol_1.content.dom[0].id = 'cadr9'), ['panel Symbol_1/cadr1: no instance on the stage', 'hidden element Symbol_1/cadr1/fon: not in the panel']],
  ];
  for (const [name, spoil, expected] of cases) {
    const m = wrapped();
    // A spoiler that edits the scene in place returns undefined, and the shared step table is used
    // as it stands.
    const e = spoil(m, wrappedSteps) ?? wrappedSteps;
    assert.deepEqual(panelSceneProblems(m, e), expected, name);
  }
});

test('each fault of a scene is named', () => {
  // Moving k2 from index 3 to index 1 puts it under cadr2 but leaves k1 above cadr1, so one
  // problem is expected. The case of the absent panel changes the step table instead of the scene,
  // and it returns a copy because `steps` is shared by all cases.
  const cases: [string, (m: SymbolMap, e: PanelEpisode) => PanelEpisode | void, string[]][] = [
    ['second zone displayed', (m) => void delete m.stage.content.dom[3].display, ['zone k2: displayed at load']],
    ['first zone hidden', (m) => void (m.stage.content.dom[2].display = 'none'), ['zone k1: not displayed at load']],
    ['zone below its panel', (m) => void m.stage.content.dom.splice(1, 0, m.stage.content.dom.splice(3, 1)[0]), ['zone k2: lies below panel cadr2']],
    ['zone over nothing', (m) => void (m.stage.content.dom[3].rect[1] = '200%'), ['zone k2: covers no panel']],
    // the record says transparent, but the track's first from-value is what shows at 0 ms
    ['waiting panel shows at 0 ms', (m) => void (m.cadr2.timeline.data[1][6] = '1'), ['panel cadr2: shows fon at 0 ms']],
    ['timeline shorter than its end stop', (m) => void (m.cadr2.timeline.duration = 999), ['panel cadr2: timeline of 999 ms ends before its trigger at 1000 ms']],
    ['hidden picture missing', (m) => void (m.cadr1.content.dom[0].id = 'fon-01'), ['hidden element cadr1/fon: not in the panel']],
    ['caption missing', (m) => void (m.cadr2.content.dom[1].id = 'Text2'), ['caption cadr2/Text: not in the panel', 'size rule on Stage_cadr2_Text: no such element']],
    ['panel not on the stage', (_m, e) => ({ ...e, panels: [...e.panels, { name: 'cadr3' }] }), ['panel cadr3: no instance on the stage']],
  ];
  for (const [name, spoil, expected] of cases) {
    // Spoilers change the scene in place, so reusing one would carry a fault over into the next
    // case.
    const m = fixture();
    const e = spoil(m, steps) ?? steps;
    // The whole list is compared, in order, so a spoiler that sets off a further problem fails
    // too.
    assert.deepEqual(panelSceneProblems(m, e), expected, name);
  }
});

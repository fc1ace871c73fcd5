import { test } from 'node:test';
import assert from 'node:assert/strict';
import episode1 from '../../content/p1/scene';
import { mobile, tablet } from '../../content/p1/steps';
import { fade, inst, pic10, stageSymbol, symbol, text, zone } from '../../src/authoring/scene';
import { panelSceneProblems } from '../../src/authoring/panel-check';
import type { PanelEpisode } from '../../src/app/panels';
import type { SymbolMap } from '../../src/platform/timeline/format';

// Two panels side by side, each with a zone over it; cadr1 shows from load.
function fixture(): SymbolMap {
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
  assert.deepEqual(panelSceneProblems(fixture(), steps), []);
});

test('each fault of a scene is named', () => {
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
    const m = fixture();
    const e = spoil(m, steps) ?? steps;
    assert.deepEqual(panelSceneProblems(m, e), expected, name);
  }
});

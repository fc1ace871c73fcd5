// The start animation: the cat `Symbol_1`, built from the art kit's parts,
// greets the reader. One source for both scenes; they differ only in how the
// cat's instance fills the page's animation box.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Layout } from '../../src/app/pages';
import { inst, pic, pick, stageSymbol, symbol, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { AnimatedProperty, TimelineRow } from '../../src/platform/timeline/format';

/** The cat's own box, in its own px: ten times the phone's 200 x 160 animation box. */
const CAT_W = 2000;
const CAT_H = 1600;

const ART = join(import.meta.dirname, '../../art');

/** Element id → art-kit picture, in paint order. */
const PARTS: readonly [string, string][] = [
  ['fon-01', 'props/glow.svg'],
  ['Group8', 'props/moon.svg'],
  ['ten-01', 'cat/shadow.svg'],
  ['Group', 'cat/tail.svg'],
  ['ruka2-01', 'cat/arm-raised.svg'],
  ['telo-01', 'cat/body.svg'],
  ['ruka-01', 'cat/haunch-left.svg'],
  ['rukaf-01', 'cat/foreleg-right.svg'],
  ['kist-01', 'cat/paw-right.svg'],
  ['kist-mahat-01', 'cat/paw-hind-left.svg'],
  ['ruka-telo-01', 'cat/chest-tuft.svg'],
  ['uho2-01', 'cat/ear-left.svg'],
  ['uho1-01', 'cat/ear-right.svg'],
  ['golova-01', 'cat/head.svg'],
  ['morda-01', 'cat/muzzle.svg'],
  ['glaza-01', 'cat/eyes.svg'],
  ['zrachki-01', 'cat/pupils.svg'],
  ['veki-verh-01', 'cat/eyelids-upper.svg'],
  ['veki-niz-01', 'cat/eyelids-lower.svg'],
  ['brovi-01', 'cat/brows.svg'],
  ['usi-01', 'cat/whiskers.svg'],
  ['Group7', 'props/firefly.svg'],
];

/** A part's viewBox is its box on the cat, in the cat's px. */
function partBox(file: string): [number, number, number, number] {
  const m = /viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/.exec(readFileSync(join(ART, file), 'utf8'));
  if (!m) throw new Error(`${file}: no viewBox`);
  const [x, y, w, h] = m.slice(1).map(Number);
  return [(100 * x) / CAT_W, (100 * y) / CAT_H, (100 * w) / CAT_W, (100 * h) / CAT_H];
}

const fileName = (file: string): string => file.slice(file.lastIndexOf('/') + 1);

/** [start, length, from, to]; an instant is [at, 0, value] or [at, 0, from, to]. */
type Step = [number, number, number, number?];

const UNIT: Partial<Record<AnimatedProperty, string>> = { top: 'px', left: 'px', rotateZ: 'deg' };

/** The cat's rows: eased out where they have a length, in the property's unit. */
function catTrack(element: string, prop: AnimatedProperty, steps: Step[]): TimelineRow[] {
  const u = UNIT[prop] ?? '';
  return track(
    element,
    prop,
    steps.map(([start, len, from, to]) => [start, len, `${from}${u}`, `${to ?? from}${u}`, len > 0 ? 'easeOutQuad' : 'linear']),
  );
}

/** The loop's return point: from here to 15750 ms repeats without end. */
export const LOOP_LABEL_MS = 7000;
export const LOOP_END_MS = 15750;

const ROWS: TimelineRow[] = [
  ...catTrack('veki-niz-01', 'top', [
    [0, 0, -335], [1000, 250, -335, -354], [1250, 250, -354, -335], [1500, 250, -335, -354], [1750, 250, -354, -335],
    [2000, 1000, -335, -337], [3000, 250, -337, -355], [3250, 250, -355, -337], [4000, 250, -337, -355],
    [4250, 250, -355, -337], [5000, 250, -337, -353], [5250, 250, -353, -337], [6000, 250, -337, -353],
    [6250, 250, -353, -337], [8000, 250, -337, -355], [8250, 250, -355, -337], [10000, 500, -337, -344],
    [10750, 250, -344, -354], [11000, 250, -354, -344], [13250, 250, -344, -354], [13500, 250, -354, -344],
    [14250, 250, -344, -354], [14500, 250, -354, -344], [15000, 750, -344, -337], [15750, 0, -337, -338],
  ]),
  ...catTrack('Group', 'rotateZ', [
    [0, 2000, 0, -9], [2000, 1000, -9, -1], [3000, 1000, -1, 2], [4000, 1000, 2, -1], [5000, 500, -1, -21],
    [5500, 500, -21, -1], [6000, 500, -1, 15], [6500, 500, 15, -1], [7000, 1000, -1, 10], [8000, 250, 10, 17],
    [8250, 250, 17, 10], [8500, 1000, 10, -1], [9500, 1000, -1, -9], [10500, 500, -9, 1], [11000, 500, 1, -9],
    [11500, 1000, -9, 3],
    // the tail settles back to where the loop picks it up
    [12500, 1500, 3, -6], [14000, 1750, -6, -1],
  ]),
  ...catTrack('Group8', 'top', [[2000, 500, 25, 4], [2500, 500, 4, -166]]),
  ...catTrack('Group8', 'rotateZ', [[3000, 1000, 0, -13], [4000, 1000, -13, 116], [15750, 0, 116]]),
  ...catTrack('kist-mahat-01', 'rotateZ', [[3000, 250, 10, -8], [3250, 250, -8, 35], [3500, 250, 35, -8], [3750, 250, -8, 10]]),
  ...catTrack('ruka-01', 'rotateZ', [[7500, 500, 0, 13], [8000, 500, 13, 0]]),
  ...catTrack('ruka2-01', 'top', [[9500, 1000, -1681, -1881], [15000, 750, -1881, -1675]]),
  ...catTrack('ruka2-01', 'rotateZ', [
    [10500, 500, 11, -2], [11000, 500, -2, 11], [11500, 1000, 11, 2], [13000, 1000, 2, 0], [14000, 1000, 0, 2],
    // the paw tucks back against the cheek as the arm comes down
    [15000, 750, 2, 11],
  ]),
  ...catTrack('brovi-01', 'top', [[10000, 500, -736, -733]]),
  ...catTrack('ruka-telo-01', 'rotateZ', [[11500, 1000, 0, -9], [15000, 750, -9, 4]]),
  ...catTrack('Group7', 'top', [[11500, 1000, 22, -100], [12500, 500, -100, -122], [13000, 250, -122, -116], [15000, 750, -116, 16]]),
  ...catTrack('uho1-01', 'left', [[0, 1000, -457, -167]]),
  ...catTrack('uho2-01', 'top', [[0, 1000, -985, -252]]),
  ...catTrack('kist-01', 'left', [[0, 13000, -104, -107], [13000, 500, -107, -107], [14000, 500, -107, -107]]),
  ...catTrack('rukaf-01', 'left', [[0, 0, -159]]),
  ...catTrack('ten-01', 'left', [[0, 0, 580]]),
];

const cat = symbol({
  dom: PARTS.map(([id, file]) => pic(id, fileName(file), partBox(file))),
  duration: 16000,
  rows: ROWS,
  labels: { '1': LOOP_LABEL_MS },
  size: [1000, 1000],
});

/**
 * The cat's instance holds the cat's box at ten times the phone box, scaled
 * by 0.1; on tablets the same box is scaled by 0.15 and centred in 300 x 260.
 */
const CAT_INSTANCE: Record<Layout, { box: Box; scale: number }> = {
  mobile: { box: [-450, -450, 1000, 1000], scale: 0.1 },
  tablet: { box: [-283.3333, -257.6923, 666.6667, 615.3846], scale: 0.15 },
};

const source: SceneSource = {
  font: false,
  symbols(layout) {
    const { box, scale } = pick(layout, CAT_INSTANCE);
    return {
      stage: stageSymbol({
        dom: [inst('Symbol_1', 'Symbol_1', box, { scale: [scale, scale] })],
        duration: 0,
        fill: 'rgba(255,255,255,0.00)',
      }),
      Symbol_1: cat,
    };
  },
};

export default source;

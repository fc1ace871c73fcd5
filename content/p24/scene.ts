// The hero leaves the robot to its tests; a late visitor asks for the code
// of a secret file. Seven panels on four screens, the same in both layouts:
// three side by side, one wide, two side by side, one in the middle. The
// first two panels are stored as drawn at ten times their size; the others
// are told with the shared panel parts.
import { layer, panelOf, part, type Piece } from '../../src/authoring/panel-art';
import { display, fade, inst, origin, para, pic, pic10, rect, row, stageSymbol, symbol, text, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { ElementRecord, SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** A picture stored at ten times its shown size: its authored box, scaled 0.1 about its centre. */
const stored = (id: string, box: Box, opacity: number): ElementRecord => pic(id, `${id}.svg`, box, { scale: [0.1, 0.1], opacity });

/** Every text of the episode: the comic font at 20 px on 20 px. */
const line = (id: string, box: Box, ru: string): ElementRecord => text(id, box, para(ru), { size: 20, lineHeight: 20, opacity: 0 });

// The night lab: the hero's arm reaches in and draws the curtain.
const cadr1 = symbol({
  size: [28.5, 81.3],
  duration: 2750,
  dom: [
    stored('fon-01', [-440.3, -441.1, 981, 982.1], 1),
    stored('shtora-01', [-1128.9, -463.1, 2083.3, 1025.6], 1),
    stored('ruka-01', [-1016.7, -20, 1206.2, 269.2], 1),
    stored('ramka-01', [-459.9, -453.8, 1020, 1008], 1),
  ],
  rows: [
    ...['fon-01', 'shtora-01', 'ruka-01', 'ramka-01'].map((id) => fade(id, 0, 0, 1, 1, 'easeInCubic')),
    ...origin('ruka-01', 0, 94.85, 49.25),
    ...track('ruka-01', 'left', [
      [500, 750, '-1016.67%', '-1038.3%', 'easeInCubic'],
      [1250, 250, '-1038.3%', '-1047.11%', 'easeInCubic'],
      [1500, 1250, '-1046.93%', '-1021.78%', 'easeInCubic'],
    ]),
    ...track('ruka-01', 'top', [
      [500, 750, '-20%', '-41.37%', 'easeInCubic'],
      [1250, 250, '-41.37%', '-40.68%', 'easeInCubic'],
      [1500, 1250, '-40.77%', '-27.78%', 'easeInCubic'],
    ]),
    ...track('ruka-01', 'rotateZ', [
      [500, 750, '0deg', '29deg', 'easeInCubic'],
      [1250, 250, '29deg', '20deg', 'easeInCubic'],
      [1500, 1250, '20deg', '87deg', 'easeInCubic'],
    ]),
    row('shtora-01', 'left', 1500, 1250, '-1128.95%', '-1019.59%', 'easeInCubic'),
    row('shtora-01', 'top', 1500, 1250, '-463.08%', '-459.32%', 'easeInCubic'),
  ],
});

// The hero, pleased with the day's work, tilts his head.
const cadr2 = symbol({
  size: [28.4, 81.3],
  duration: 2000,
  dom: [
    stored('fon-012', [-432.7, -441.1, 965, 982.1], 0),
    stored('doktor-01', [-483.8, -491.1, 789.5, 653.9], 0),
    stored('ramka-012', [-455, -450, 1010, 1000], 0),
    stored('slovo-01', [-396.2, -90.1, 899.1, 215.4], 0),
    line('Text', [17.9, 9.4, 55.5, 13.9], RU.tests),
  ],
  rows: [
    ...['fon-012', 'doktor-01', 'ramka-012'].map((id) => fade(id, 0, 500, 0, 1, 'easeInCubic')),
    ...origin('doktor-01', 0, 69.07, 90.52),
    row('doktor-01', 'rotateZ', 500, 1000, '0deg', '3deg', 'easeInCubic'),
    fade('slovo-01', 0, 0, 0, 0, 'easeInCubic'),
    fade('slovo-01', 1500, 500, 0, 1, 'easeInCubic'),
    fade('Text', 0, 0, 0, 0),
    fade('Text', 1500, 500),
  ],
});

/**
 * A speech bubble `back` at `box` with its line inside the bubble's body, both
 * fading in at `at`. The line's box stands `lift` of the bubble's height above
 * the body's middle: the wide windows' top margins push the lines down.
 */
function say(id: string, back: string, box: Box, ru: string, at: number, lift = 0.02): Piece {
  const [l, t, w, h] = box;
  return {
    dom: [pic10(back, `${back}.svg`, box, { opacity: 0 }), line(id, [l + w * 0.08, t + h * (0.06 - lift), w * 0.84, h * 0.66], ru)],
    rows: [fade(back, at, 400), fade(id, at, 400)],
  };
}

// The doorbell at night: the hero turns his head.
const cadr3 = panelOf(
  2200,
  [
    layer('fon-013', 0),
    part('golova-01', [10, 52, 70, 42], 200),
    say('Text2', 'slovo-012', [3, 9, 94, 26], RU.someone, 1400),
    layer('ramka-013', 0),
  ],
  track('golova-01', 'rotateZ', [[600, 800, '0deg', '-12deg', 'easeOutCubic']]),
);

// In the doorway stands Lukas.
const cadr4 = panelOf(2500, [
  layer('Fon-014', 0),
  part('doktor-012', [6, 36, 28, 64], 0),
  part('lukas-01', [46, 12, 26, 88], 400),
  say('Text3', 'slovo-013', [4, 4, 40, 26], RU.lukas, 1200),
  layer('ramka-014', 0),
]);

// Lukas greets him and tells of the runaway project.
const cadr5 = panelOf(
  3500,
  [
    layer('fon-015', 0),
    part('ruka-01-01', [62, 46, 16, 32], 600),
    part('lukas-012', [8, 42, 78, 58], 0),
    say('Text4', 'slovo-014', [3, 2, 94, 32], RU.greeting, 1600, 0.01),
    layer('ramka-015', 0),
  ],
  track('ruka-01-01', 'rotateZ', [
    [1000, 500, '0deg', '14deg', 'easeOutCubic'],
    [1500, 500, '14deg', '0deg', 'easeOutCubic'],
  ]),
);

// The secret file's disk by the drive.
const cadr6 = panelOf(
  1000,
  [
    layer('fon-016', 0),
    part('stol-01', [4, 64, 92, 34], 0),
    part('diskovod-01', [28, 56, 44, 16], 0),
    part('disk-01', [56, 34, 24, 20], 100),
    say('Text5', 'slovo-015', [3, 3, 94, 22], RU.file, 400, 0.03),
    layer('ramka-016', 0),
  ],
  [row('disk-01', 'rotateZ', 100, 900, '-40deg', '0deg', 'easeOutCubic')],
);

// The hero remembers: ten digits, hidden about his rooms.
const cadr7 = panelOf(3000, [
  layer('fon-017', 0),
  part('telo-01', [26, 42, 48, 58], 0),
  layer('zakrivashka-01', 800),
  say('Text6', 'slovo1-01', [4, 3, 92, 28], RU.code, 1400),
  layer('ramka-017', 0),
]);

/** [instance, symbol, box] in paint order: cadr5 and cadr6 above the panels of the first two screens. */
const PANELS: [string, string, Box][] = [
  ['cadr1', 'cadr1', [2.9, 5.7, 32.8, 88.1]],
  ['cadr2', 'cadr2', [36.3, 5.7, 31.8, 88]],
  ['cadr3', 'cadr3', [68.8, 5.7, 28.5, 88]],
  ['cadr4', 'cadr4', [3.5, 4, 93.2, 92]],
  ['cadr5', 'cadr5', [7.1, 3.8, 41.5, 91.8]],
  ['cadr6', 'Cadr6', [49.9, 3.8, 42.8, 91.8]],
  ['cadr7', 'cadr7', [21, 2.2, 56.7, 95.4]],
];

/** k<n> over the n-th panel, above every panel. */
const ZONES: Box[] = [
  [3.5, 5.7, 31.7, 88],
  [37.1, 6, 30.2, 87.7],
  [68.8, 6.2, 28, 86.3],
  [4.4, 6.2, 92.3, 87.5],
  [5.7, 6.2, 41.5, 87.5],
  [50.6, 5.6, 43.9, 87.5],
];

const HIDDEN_AT_LOAD = ['k2', 'k3', 'k4', 'k5', 'k6', 'cadr4', 'cadr7'];

const hidden = (id: string) => HIDDEN_AT_LOAD.includes(id);

function symbols(): SymbolMap {
  return {
    stage: stageSymbol({
      duration: 3500,
      dom: [
        ...PANELS.map(([id, sym, box]) => inst(id, sym, box, { hidden: hidden(id) })),
        ...ZONES.map((box, i) => rect(`k${i + 1}`, box, { pointer: true, hidden: hidden(`k${i + 1}`) })),
      ],
      rows: HIDDEN_AT_LOAD.map((id) => display(id, 0, 'none')),
    }),
    cadr1,
    cadr2,
    cadr3,
    cadr4,
    cadr5,
    Cadr6: cadr6,
    cadr7,
  };
}

const source: SceneSource = { symbols };
export default source;

// The kitchen: the cat sits at the left under its speech bubble; right of it
// the counter with four wall cabinets (drawers 9 to 12), eight drawers below
// (1 to 4, 5 to 8), the stove, the sink, the fridge and the recipe note. What
// opens shows over the dim overlay in the area right of the bubble. One scene
// for both layouts.
import { display, fade, inst, para, pic10, rect, row, stageSymbol, symbol, text, track, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap, TimelineRow } from '../../src/platform/timeline/format';
import { NOTE_RU } from './comments';
import { CONTAINERS, PICTURE_DRAWERS, type Container } from './items';

const FULL: Box = [0, 0, 100, 100];
/** Where every close-up opens: right of the bubble, over the kitchen. */
const CLOSE_UP: Box = [30, 4, 67, 92];

const svg = (name: string) => `${name}.svg`;
const picture = (id: string, box: Box, file = id, o: { hidden?: boolean; opacity?: number } = {}) => pic10(id, svg(file), box, o);

// ---------- the kitchen ----------

const cabinet = (i: number, top: number, height: number): Box => [29.5 + i * 10.5, top, 10, height];
/** Drawers 1 to 8 under the counter, 9 to 12 on the wall. */
const DRAWER_BOXES: Record<number, Box> = {
  ...Object.fromEntries([0, 1, 2, 3].map((i) => [i + 1, cabinet(i, 57, 17.5)])),
  ...Object.fromEntries([0, 1, 2, 3].map((i) => [i + 5, cabinet(i, 76, 17.5)])),
  ...Object.fromEntries([0, 1, 2, 3].map((i) => [i + 9, cabinet(i, 5, 22)])),
};

const OPEN_BUTTONS: ElementRecord[] = [
  ...Object.entries(DRAWER_BOXES).map(([n, box]) => zone(`btn_ya${n}`, box)),
  zone('btn_hol', [84, 7, 15, 88]),
  zone('btn_zap', [73, 8, 9, 16]),
];

/** Objects the reader has found, standing on the counter; hidden until a close places them. */
const COUNTER: ElementRecord[] = [
  picture('kofevarka-014', [30, 35, 6, 15], 'kofevarka-01', { hidden: true }),
  picture('jainic-012', [37, 38, 7, 12], 'jainic-01', { hidden: true }),
  picture('jainik-016', [73, 37, 8, 12], 'jainic-01', { hidden: true }),
  picture('cashka-012', [30, 43, 5, 7], 'cashka-01', { hidden: true }),
  picture('pachka-2-012', [36, 39, 4.5, 11], 'pachka-2-01', { hidden: true }),
  picture('banka-012', [57, 41, 4.5, 9], 'banka-01', { hidden: true }),
  picture('lojka-012', [62, 41, 2.5, 9], 'lojka-01', { hidden: true }),
  picture('moloko-012', [65.5, 37, 5, 13], 'moloko-01', { hidden: true }),
];

// ---------- what opens over the overlay ----------

const PICTURE_CLOSE_UPS: ElementRecord[] = [
  ...PICTURE_DRAWERS.map((d) => picture(d.picture, CLOSE_UP, d.picture, { hidden: true })),
  // over the flour sack and the chemicals' bottles of drawer 10
  zone('muka', [36, 24, 22, 60], { hidden: true }),
  zone('chemicals', [64, 28, 26, 52], { hidden: true }),
];

/** Where each container's objects lie, in % of its box. */
const ITEM_BOXES: Record<string, Box> = {
  Rectangle5: [12, 10, 12, 80],
  Rectangle5Copy: [30, 10, 14, 80],
  Rectangle5Copy2: [49, 10, 14, 80],
  Rectangle5Copy3: [68, 10, 14, 80],
  'kofevarka-013': [10, 14, 36, 72],
  Rectangle6: [56, 30, 34, 52],
  Rectangle7: [5, 30, 30, 50],
  'jainic-01': [37, 18, 31, 64],
  Rectangle7Copy: [72, 24, 22, 58],
  Rectangle13: [8, 10, 22, 34],
  Rectangle13Copy: [36, 10, 22, 34],
  Rectangle13Copy2: [66, 6, 24, 38],
  'banka-01': [10, 54, 22, 36],
  'banka-01Copy': [40, 54, 22, 36],
  Rectangle13Copy3: [74, 56, 14, 34],
  Rectangle11: [8, 56, 20, 24],
  'cashka-01': [36, 44, 28, 36],
  Rectangle11Copy: [70, 38, 24, 42],
  Rectangle12: [6, 8, 20, 36],
  Rectangle12Copy: [30, 8, 20, 36],
  Rectangle12Copy2: [56, 4, 18, 40],
  Rectangle12Copy3: [80, 12, 14, 32],
  'pachka-2-01': [16, 52, 24, 38],
  'pachka-1-01': [56, 56, 26, 34],
  Rectangle14Copy: [8, 6, 16, 28],
  Rectangle14Copy3: [36, 12, 32, 20],
  Rectangle14: [10, 40, 16, 26],
  Rectangle14Copy2: [70, 40, 16, 26],
  'moloko-01': [40, 62, 20, 32],
};

/** Objects drawn on their own, which a take fades out; the rest are drawn in the background under their zones. */
const ITEM_PICTURES: Record<string, { file: string; zone?: string }> = {
  lojka: { file: 'lojka-01', zone: 'Rectangle5Copy3' },
  'kofevarka-013': { file: 'kofevarka-01' },
  'jainic-01': { file: 'jainic-01' },
  'banka-01': { file: 'banka-01' },
  'banka-01Copy': { file: 'banka-01' },
  'cashka-01': { file: 'cashka-01' },
  'pachka-2-01': { file: 'pachka-2-01' },
  'pachka-1-01': { file: 'pachka-1-01' },
  'moloko-01': { file: 'moloko-01' },
};

const isPicture = (name: string) => name in ITEM_PICTURES && !ITEM_PICTURES[name].zone;

/** The object leaves over [start, end): it fades, and is gone from its end on. */
const leaves = (id: string, start: number, end: number): TimelineRow[] => [fade(id, start, end - start, 1, 0), display(id, end, 'none')];

/** Each take's run, from where the container stands or from its label to its next stop. */
const RUNS: Record<string, { duration: number; labels?: Record<string, number>; rows: TimelineRow[] }> = {
  'iaschic-6': { duration: 500, rows: leaves('lojka', 0, 500) },
  'iaschic-7': { duration: 500, rows: leaves('kofevarka-013', 0, 500) },
  'iaschic-8': { duration: 1000, rows: leaves('jainic-01', 0, 1000) },
  // The salt's run ends before the sugar's label, where the salt jar is back:
  // a run from "2" leaves it standing.
  'iaschic-9': {
    duration: 1750,
    labels: { '1': 250, '2': 1000 },
    rows: [...leaves('banka-01', 250, 700), display('banka-01', 850, 'block'), fade('banka-01', 850, 0, 0, 1), ...leaves('banka-01Copy', 1000, 1750)],
  },
  'iaschic-11': { duration: 500, rows: leaves('cashka-01', 0, 500) },
  'iaschic-12': { duration: 500, rows: leaves('pachka-2-01', 0, 500) },
  holodilnic: { duration: 1000, labels: { '1': 250 }, rows: leaves('moloko-01', 250, 1000) },
};

function containerSymbol(c: Container) {
  const pictures = Object.entries(ITEM_PICTURES)
    .filter(([name, p]) => (p.zone ?? name) in c.items)
    .map(([name, p]) => picture(name, ITEM_BOXES[p.zone ?? name], p.file));
  const zones = Object.keys(c.items)
    .filter((z) => !isPicture(z))
    .map((z) => zone(z, ITEM_BOXES[z]));
  return symbol({ dom: [picture(c.background, FULL), ...pictures, ...zones], ...RUNS[c.name] });
}

// ---------- the devices and the results ----------

// The sink: the kettle comes down into the basin (to 1250), its lid opens
// (from "2" to 2750), the tap runs and fills it (from "3" to 5250).
const racovina = symbol({
  duration: 5250,
  labels: { '2': 1500, '3': 3000 },
  dom: [
    picture('rakovina-fon', FULL),
    picture('struya-01', [50.5, 21, 4, 20], 'struya-01', { opacity: 0 }),
    picture('jainic-013', [36, 40, 30, 44], 'jainic-013', { opacity: 0 }),
    picture('krishca_jainika-013', [45, 34.5, 14, 9], 'krishka-01', { opacity: 0 }),
    picture('voda-013', [60, 5, 12, 11], 'kran-01'),
  ],
  rows: [
    fade('jainic-013', 0, 300),
    fade('krishca_jainika-013', 0, 300),
    row('jainic-013', 'top', 0, 1250, '-186%', '-158%', 'easeOutQuad'),
    row('krishca_jainika-013', 'top', 0, 1250, '-34%', '-6%', 'easeOutQuad'),
    row('krishca_jainika-013', 'left', 1500, 1250, '-18%', '-29%', 'easeOutQuad'),
    row('krishca_jainika-013', 'top', 1500, 1250, '-6%', '-14%', 'easeOutQuad'),
    row('krishca_jainika-013', 'rotateZ', 1500, 1250, '0deg', '-40deg', 'easeOutQuad'),
    row('voda-013', 'rotateZ', 3000, 300, '0deg', '90deg'),
    fade('struya-01', 3200, 300),
    fade('struya-01', 4600, 300, 1, 0),
    row('voda-013', 'rotateZ', 4700, 300, '90deg', '0deg'),
  ],
});

// The stove: the kettle comes down onto the burner (from "1" to 1250), the
// knob turns and the flame lights under it (from "2" to 2500).
const plita = symbol({
  duration: 2500,
  labels: { '1': 250, '2': 1300 },
  dom: [
    picture('plita-fon', FULL),
    picture('ogon-01', [34, 50, 34, 12], 'ogon-01', { opacity: 0 }),
    picture('jainik-013', [35, 16, 32, 40], 'jainic-01', { opacity: 0 }),
    picture('tumbler-012', [45, 76, 12, 15], 'tumbler-01'),
  ],
  rows: [
    fade('jainik-013', 250, 300),
    row('jainik-013', 'top', 250, 1000, '-210%', '-164%', 'easeOutQuad'),
    row('tumbler-012', 'rotateZ', 1300, 400, '0deg', '90deg'),
    fade('ogon-01', 1600, 500),
    ...track('ogon-01', 'scaleY', [
      [2100, 200, '0.1', '0.115'],
      [2300, 200, '0.115', '0.1'],
    ]),
  ],
});

// The coffee maker switched on: it sparks and smoke rises.
const kofevarka = symbol({
  duration: 2500,
  dom: [
    picture('kofevarka-fon', FULL),
    picture('kofevarka-015', [32, 22, 36, 62], 'kofevarka-01'),
    picture('iskri-01', [50, 14, 30, 32], 'iskri-01', { opacity: 0 }),
    picture('dym-01', [30, 0, 40, 40], 'dym-01', { opacity: 0 }),
  ],
  rows: [
    ...[600, 900, 1200, 1500].flatMap((t) => [fade('iskri-01', t, 100), fade('iskri-01', t + 150, 100, 1, 0)]),
    fade('dym-01', 1000, 800),
    row('dym-01', 'top', 1000, 1500, '-180%', '-200%'),
  ],
});

const result = (name: string, duration: number, rows: TimelineRow[]) =>
  symbol({ duration, dom: [picture(`${name}-fon`, FULL, `${name}-fon`, { opacity: 0 }), picture(`par-${name}`, [64, 28, 22, 30], 'par-01', { opacity: 0 })], rows });

// Sweet coffee: the cat with its cup, the steam rising.
const sladkoe = result('sladkoe', 3500, [fade('sladkoe-fon', 0, 500), fade('par-sladkoe', 600, 600), row('par-sladkoe', 'top', 600, 2900, '-107%', '-117%')]);

// Salty coffee: the cat with its cup, shaking its head.
const solonoe = result('solonoe', 3050, [
  fade('solonoe-fon', 0, 400),
  fade('par-solonoe', 400, 400),
  ...track('solonoe-fon', 'rotateZ', [
    [900, 250, '0deg', '-3deg'],
    [1150, 500, '-3deg', '3deg'],
    [1650, 500, '3deg', '-3deg'],
    [2150, 250, '-3deg', '0deg'],
  ]),
  fade('par-solonoe', 2400, 650, 1, 0),
]);

// ---------- the stage ----------

/**
 * The speech bubble and its text. Phones need the whole bubble for the long
 * comments at their small type, out to the close-ups' edge and down to the
 * cat's ears, the lines right of the closed side menu; on tablets a shorter
 * bubble holds them, the type a size up and its lines (and the note's)
 * spaced so they never touch at 24 px.
 */
const SPEECH: Record<Layout, { bubble: Box; text: Box; size: number; lineHeight: number; noteLine: number }> = {
  mobile: { bubble: [1, 1.5, 28.5, 55], text: [4.7, 5.5, 23.3, 41], size: 20, lineHeight: 22, noteLine: 23 },
  tablet: { bubble: [1, 1.5, 27.5, 43], text: [2.5, 5.5, 24.5, 28.5], size: 22, lineHeight: 28, noteLine: 27 },
};

function symbols(layout: Layout): SymbolMap {
  const speech = SPEECH[layout];
  const containers = CONTAINERS.map((c) => inst(c.name, c.name, CLOSE_UP, { hidden: true }));
  const devices = ['kofevarka', 'racovina', 'plita', 'sladkoe', 'solonoe'].map((n) => inst(n, n, CLOSE_UP, { hidden: true }));
  const stage = stageSymbol({
    duration: 0,
    fill: 'rgba(85,27,95,1)',
    dom: [
      picture('fon-01', FULL),
      picture('kot-01', [1, 50, 25, 48]),
      ...OPEN_BUTTONS,
      ...COUNTER,
      rect('zatemnenie', FULL, { fill: 'rgba(26,6,30,0.62)', hidden: true }),
      ...PICTURE_CLOSE_UPS,
      ...containers,
      ...devices,
      picture('zapiska-01', [46, 10, 36, 66], 'zapiska-01', { hidden: true }),
      text('Text_zap', [50, 24, 28, 48], para(NOTE_RU), { size: 20, lineHeight: speech.noteLine, hidden: true }),
      picture('slovo-0122', speech.bubble, 'slovo-01', { hidden: true }),
      text('Text_speak', speech.text, '', { size: speech.size, lineHeight: speech.lineHeight, hidden: true }),
    ],
  });
  const map: SymbolMap = { stage };
  for (const c of CONTAINERS) map[c.name] = containerSymbol(c);
  Object.assign(map, { kofevarka, racovina, plita, sladkoe, solonoe });
  return map;
}

const source: SceneSource = { symbols };
export default source;

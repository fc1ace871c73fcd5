// The workshop: the chest of drawers at the left, the robot in the middle,
// the table with the core, the boxes on the floor and the ceiling lamp. The
// containers and the robot close-up open over the middle of the room; the
// darkness lies over them, beneath the bubble and the zones. Boxes marked
// ×0.1 are the stored ones (ten times the drawn box about the same centre),
// as the red box is moved by its stored left. One scene for both layouts.
import { display, fade, inst, para, pic, pic10, rect, row, stageSymbol, symbol, text, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { ElementRecord, SymbolMap, SymbolRecord } from '../../src/platform/timeline/format';
import { ROOM } from './comments';

/**
 * The element id doubles as the picture's file name, so an element whose id differs from its
 * picture has to pass `file`, as the copies of 'shurup-01' do.
 */
const svg = (name: string) => `${name}.svg`;
/** A picture stored at ten times its drawn box, given by its stored box. */
const stored = (id: string, box: Box, o: { file?: string; opacity?: number; rotate?: number; overflow?: boolean } = {}) =>
  pic(id, svg(o.file ?? id), box, { scale: [0.1, 0.1], opacity: o.opacity, rotate: o.rotate, overflow: o.overflow });
/** A fully transparent tap zone without a border. */
const zone = (id: string, box: Box, o: { hidden?: boolean; rotate?: number } = {}) => rect(id, box, { pointer: true, ...o });
/**
 * Takes the box as it is drawn, within its parent's 0 to 100, where `stored` wants the tenfold
 * one.
 */
const drawn = (id: string, box: Box, o: { file?: string; opacity?: number; rotate?: number } = {}) =>
  pic10(id, svg(o.file ?? id), box, { opacity: o.opacity, rotate: o.rotate });

// ---------- the stage, in paint order ----------

const DARK: Box = [-466.2, -468.7, 1032.5, 1037.5];
/**
 * Each id with an optional turn. The order matters, because STAGE_DOM pairs entry i with
 * SCREW_SPOTS[i].
 */
const SCREWS_ON_TABLE: [string, number?][] = [['shurup-01'], ['shurup-01Copy', -15], ['shurup-01Copy2', 24], ['shurup-01Copy3', -6], ['shurup-01Copy4', -42]];
/**
 * Left and top of each tenfold box, 16.3 by 14.6 in size. The first is centred at 74.4 + 8.15 =
 * 82.55 and drawn 1.63 wide, so its visible left edge is about 81.7, not 74.4. A screw without a
 * spot here would throw on the spread while the module loads.
 */
const SCREW_SPOTS: [number, number][] = [[74.4, 76.9], [76, 78.3], [76.9, 80.4], [77.8, 82.9], [80.5, 84.6]];
/**
 * Each id names both the stage instance and its symbol, so it needs a matching key in
 * CONTAINER_SYMBOLS.
 */
const CONTAINERS: [string, Box][] = [
  ['iaschik-1', [30.4, 0.8, 39.1, 91.3]],
  ['iaschik-2', [30.4, 4.4, 39.1, 91.3]],
  ['iaschik-3', [30.4, 0.6, 39.1, 91.3]],
  ['iaschik-verh', [30.4, 0.8, 39.1, 91.3]],
  ['korobka', [16.9, 6.3, 65.9, 79]],
  ['korobka-yellow', [17, 4, 65.9, 79]],
  ['korobka-red', [17.4, 3.8, 65.9, 79]],
  ['korobka-blue', [17, 3.8, 66.5, 79.6]],
];
/**
 * Painted in this order, later zones above earlier ones. btn_newlamp2 covers nearly all of
 * btn_lamp, so while it is displayed it takes the lamp's taps; that is why it starts hidden.
 */
const ZONES: [string, Box][] = [
  ['btn_ya1', [14, 28.8, 16.9, 10.5]],
  ['btn_ya2', [14, 39, 16.9, 10.5]],
  ['btn_ya3', [14, 49.2, 16.9, 10.5]],
  ['btn_ya4', [14, 60, 16.9, 10.5]],
  ['btn_yadro', [17.1, 71.3, 5.9, 10.4]],
  ['btn_box1', [2.9, 79.5, 13.1, 12.9]],
  ['btn_boxblue', [0, 64, 11.6, 12.9]],
  ['btn_boxred', [88.6, 69.8, 13.1, 25.2]],
  ['btn_boxyel', [74, 64, 14.6, 15.6]],
  ['btn_lamp', [46.5, 4.5, 6.6, 12.9]],
  ['btn_screws', [81.1, 82.5, 6.1, 14.6]],
  ['btn_robot', [42.8, 34, 14.7, 29.9]],
  ['btn_newlamp1', [41, 18.5, 14.8, 12.9]],
  ['btn_newlamp2', [44.5, 4.6, 14.8, 19]],
];

/**
 * Read twice: by `hidden` for the stage's records and by `symbols` for the rows at time 0. It has
 * to stand above STAGE_DOM, which uses it as soon as the module loads.
 */
const HIDDEN_AT_LOAD = [
  ...SCREWS_ON_TABLE.map(([id]) => id), 'zatemnenie', 'robot', ...CONTAINERS.map(([id]) => id), 'temnota-01',
  'btn_screws', 'btn_newlamp1', 'btn_newlamp2',
];
const hidden = (rec: ElementRecord): ElementRecord => (HIDDEN_AT_LOAD.includes(rec.id) ? { ...rec, display: 'none' } : rec);

/**
 * 'zatemnenie' is the darkness picture at half opacity, placed before the robot and containers so
 * that it dims only the room behind them. Both dark boxes overhang the stage, hence `overflow`:
 * centre 50.05 and drawn width 103.25 give about -1.6 to 101.7 across.
 */
const STAGE_DOM: ElementRecord[] = [
  stored('fon-01', [-450, -450, 1000, 1000], { opacity: 0.98 }),
  stored('iadro-01', [-10.7, 22.5, 61.3, 108.3]),
  ...SCREWS_ON_TABLE.map(([id, rotate], i) => stored(id, [...SCREW_SPOTS[i], 16.3, 14.6], { file: 'shurup-01', rotate })),
  stored('lampocka-01', [28, -53.5, 43.8, 129.2]),
  stored('parton-01', [16.8, -7.5, 66.3, 27.1]),
  stored('korodka-01', [15.3, -47.1, 165, 258.3]),
  stored('zatemnenie', [-466.2, -468.7, 1032.5, 1037.5], { file: 'temnota-01', opacity: 0.50119662233907, overflow: true }),
  inst('robot', 'robot', [31.6, 2.7, 40.6, 73.8], { overflow: true }),
  ...CONTAINERS.map(([id, box]) => inst(id, id, box)),
  stored('temnota-01', DARK, { opacity: 1, overflow: true }),
  pic('slovo', svg('slovo'), [23, 70, 52.8, 33]),
  text('Text', [24.9, 72.5, 49.1, 24.5], para(ROOM.intro[0]), { size: 22, lineHeight: 24 }),
  ...ZONES.map(([id, box]) => zone(id, box)),
].map(hidden);

// ---------- the containers ----------

interface Item {
  /**
   * The fade row finds the item by this id.
   */
  id: string;
  box: Box;
  file?: string;
  /**
   * Turns the picture only; a zone over it carries its own turn as its third entry, so the two
   * must be kept in step.
   */
  rotate?: number;
  /** the label whose play fades it out */
  leaves?: '1' | '2';
  /** a zone over it that takes its taps */
  zone?: [string, Box, number?];
}
/** Label "1" fades its item out from 500 to 1500 ms, label "2" its from 2000 to 3000 ms. */
const LEAVE = { '1': 500, '2': 2000 } as const;
/**
 * Paints the background, then the items, then all the zones, so no item can cover a zone. An item
 * without `leaves` gets no fade and stays in place.
 */
function container(background: string, items: readonly Item[]): SymbolRecord {
  // One item leaving on "2" is enough to lengthen the symbol: its fade ends at 2000 + 1000 = 3000
  // ms, while label "1" alone is done at 500 + 1000 = 1500.
  const two = items.some((i) => i.leaves === '2');
  return symbol({
    duration: two ? 3000 : 1500,
    labels: two ? { ...LEAVE } : { '1': LEAVE['1'] },
    dom: [
      stored(background, [-450, -450, 1000, 1000]),
      ...items.map((i) => drawn(i.id, i.box, { file: i.file, rotate: i.rotate, opacity: 1 })),
      ...items.flatMap((i) => (i.zone ? [zone(i.zone[0], i.zone[1], { rotate: i.zone[2] })] : [])),
    ],
    rows: items.flatMap((i) => (i.leaves ? [fade(i.id, LEAVE[i.leaves], 1000, 1, 0)] : [])),
  });
}

/**
 * Written out by hand because its items are given by tenfold boxes, which `container` doesn't take
 * for items. The labels and fades must match LEAVE by hand too.
 */
const iaschik1 = symbol({
  duration: 3000,
  labels: { '1': 500, '2': 2000 },
  dom: [
    pic('fon-012', svg('fon-012'), [-450.2, -450, 1000, 1000], { scale: [0.1, 0.1] }),
    pic('otvertka-01', svg('otvertka-01'), [-242.8, -32.6, 584.7, 182.7], { scale: [0.1, 0.1], opacity: 1 }),
    pic('lampocka-012', svg('lampocka-012'), [-116.6, -43.8, 325.9, 141.6], { scale: [0.1, 0.1], opacity: 1 }),
    zone('btn_scrdrv1', [16.4, 52.2, 67, 13], { rotate: 18 }),
  ],
  rows: [fade('otvertka-01', 500, 1000, 1, 0), fade('lampocka-012', 2000, 1000, 1, 0)],
});

const CONTAINER_SYMBOLS: SymbolMap = {
  'iaschik-1': iaschik1,
  'iaschik-verh': container('fon-013', [{ id: 'katushka-01', box: [36, 40, 28, 16], leaves: '1' }]),
  'iaschik-2': container('fon-014', [
    { id: 'fuse_g', box: [16, 56, 26, 10], rotate: -12 },
    { id: 'oskoloc-01', box: [56, 36, 26, 18], leaves: '1' },
  ]),
  'iaschik-3': container('fon-015', [{ id: 'oskoloc-012', box: [38, 42, 26, 18], leaves: '1' }]),
  korobka: container('fon-016', [{ id: 'katushka-012', box: [42, 38, 16, 22], leaves: '1' }]),
  'korobka-yellow': container('fon-017', [
    { id: 'otvertka-012', box: [18, 30, 56, 14], rotate: -8, leaves: '1', zone: ['btn_scrdrv2', [16, 28, 60, 18], -8] },
    { id: 'katushka-013', box: [54, 54, 16, 22], leaves: '2', zone: ['btn_coil1', [52, 52, 20, 26]] },
  ]),
  'korobka-red': container('fon-018', [
    { id: 'fuse_y', box: [22, 52, 20, 9], rotate: 10 },
    { id: 'bolt-01', box: [60, 40, 10, 18], rotate: 20, leaves: '1' },
  ]),
  'korobka-blue': container('fon-019', [{ id: 'fuse_f', box: [40, 44, 20, 9], file: 'predohranitel-012', rotate: -6, leaves: '1' }]),
};

// ---------- the robot close-up ----------

/** The robot's steps: each label begins one, the next stop ends it. */
const ROBOT_LABELS = {
  '1': 100, '2': 2100, '3': 10100, '4': 12350, '5': 15300, '6': 16800, '7': 20550, '8': 22800, '9': 24550,
} as const;

/**
 * The rows below start from these labels, so a shifted label carries its fades along. The symbol's
 * duration does not follow.
 */
const L = ROBOT_LABELS;

/**
 * Shared by the burnt and new coils, so each new one appears exactly where the old one was.
 * btn_coils spans 20 to 44 and covers the first two; btn_coils2 takes the third.
 */
const COILS: Box[] = [[22, 49, 9, 15], [33, 49, 9, 15], [44, 49, 9, 15]];
const CRYSTAL: Box = [60, 47, 16, 19];
/**
 * Holds the faulty fuse and its replacement; the good ones stand beside it at 45 and 61. btn_fuses
 * covers all three with a margin of 2.
 */
const FUSE: Box = [29, 70, 14, 7];
/**
 * The compartment, its cover and the cover's zone share this box. The '-165%' in the rows is its
 * tenfold top, 42 + 23 - 230, so a change here must be carried over there.
 */
const COVER: Box = [15, 42, 70, 46];
/** Zone, screw instance, its symbol, and the screw's box. */
const ROBOT_SCREWS: [string, string, string, Box][] = [
  ['btn_v1', 'vint-1', 'vint-1', [17, 44, 8, 7]],
  ['btn_v2', 'vint-3', 'vint-1', [75, 44, 8, 7]],
  ['btn_v3', 'vint-4', 'vint-1', [75, 79, 8, 7]],
  ['btn_v4', 'vint-2', 'vint-1', [17, 79, 8, 7]],
  ['btn_v5', 'vint-5', 'vint-5', [46, 80, 8, 7]],
];
/**
 * Grows a box by `by` on every side about the same centre: [17, 44, 8, 7] by 2 becomes [15, 42,
 * 12, 11].
 */
const around = ([l, t, w, h]: Box, by: number): Box => [l - by, t - by, w + 2 * by, h + 2 * by];
const SPARKS: Box[] = [[24, 44, 14, 12], [62, 44, 14, 12], [26, 72, 14, 12], [60, 72, 14, 12]];

/**
 * The screw zones come after btn_cover because they lie partly over it and must get their taps
 * first. Each step's last row ends before the next label: the third burnt coil fades from 2100 +
 * 500 + 4800 = 7400 to 9400, and "3" starts at 10100. Keep that gap when changing a duration, or a
 * step would run into the next.
 */
const robot = symbol({
  duration: 25500,
  labels: { ...L },
  dom: [
    drawn('robot-01', [0, 0, 100, 100]),
    drawn('otsek-01', COVER),
    ...COILS.map((b, i) => drawn(`coil-old-${i + 1}`, b, { file: 'katuska_gorelaya-01' })),
    ...COILS.map((b, i) => drawn(`coil-new-${i + 1}`, b, { file: 'katushka-norm-01', opacity: 0 })),
    drawn('kristal-razbitiy-01', CRYSTAL),
    drawn('kristal-01', CRYSTAL, { opacity: 0 }),
    drawn('predohranitel-01', FUSE),
    drawn('fuse-good-1', [45, 70, 14, 7], { file: 'predohranitel-012' }),
    drawn('fuse-good-2', [61, 70, 14, 7], { file: 'predohranitel-012' }),
    drawn('fuse-new', FUSE, { file: 'predohranitel-012', opacity: 0 }),
    drawn('iadro-012', [62, 56, 11, 10], { file: 'iadro-01', opacity: 0 }),
    drawn('iskra-big-01', [20, 58, 34, 28], { opacity: 0 }),
    drawn('krishka-01', COVER),
    ...SPARKS.map((b, i) => inst(`iskri-${i + 1}`, 'iskri', b)),
    ...ROBOT_SCREWS.map(([, name, sym, box]) => inst(name, sym, box)),
    zone('btn_cover', COVER),
    zone('btn_coils', [20, 47, 24, 19], { hidden: true }),
    zone('btn_coils2', [44, 47, 11, 19], { hidden: true }),
    zone('btn_cryst', [58, 45, 20, 23], { hidden: true }),
    zone('btn_fuses', [27, 68, 50, 11], { hidden: true }),
    ...ROBOT_SCREWS.map(([z, , , box]) => zone(z, around(box, 2))),
  ],
  rows: [
    // the cover comes off
    row('krishka-01', 'top', L['1'], 1800, '-165%', '-400%', 'easeInCubic'),
    fade('krishka-01', L['1'] + 600, 1200, 1, 0),
    // the burnt coils come out one by one
    ...COILS.flatMap((_, i) => [fade(`coil-old-${i + 1}`, L['2'] + 500 + i * 2400, 2000, 1, 0)]),
    // the spoiled crystal, then the faulty fuse with a flash
    fade('kristal-razbitiy-01', L['3'], 2000, 1, 0),
    fade('predohranitel-01', L['4'], 1200, 1, 0),
    fade('iskra-big-01', L['4'] + 1200, 300),
    fade('iskra-big-01', L['4'] + 1500, 1300, 1, 0),
    // the new parts go in
    fade('fuse-new', L['5'], 1400),
    ...COILS.map((_, i) => fade(`coil-new-${i + 1}`, L['6'] + i * 1200, 1000)),
    fade('kristal-01', L['7'], 2000),
    fade('iadro-012', L['8'], 1600),
    fade('krishka-01', L['9'], 900),
    row('krishka-01', 'top', L['9'], 900, '-400%', '-165%', 'easeOutCubic'),
  ],
});

/** A screw turned out from "1" to its middle stop, and in again from "2". */
function screw(file: string, middle: number): SymbolRecord {
  // With `middle` 2500 the screw turns from 100 to 2400 and fades out from 1800 to 2300, so it is
  // gone before the stop. From 2500 it fades in by 2800 and turns back until 4800, within the 5000
  // duration. Two whole turns leave it at its starting angle.
  return symbol({
    duration: 2 * middle,
    labels: { '1': 100, '2': middle },
    dom: [drawn('vint', [5, 5, 90, 90], { file })],
    rows: [
      row('vint', 'rotateZ', 100, middle - 200, '0deg', '-720deg', 'easeInCubic'),
      fade('vint', middle - 700, 500, 1, 0),
      fade('vint', middle, 300),
      row('vint', 'rotateZ', middle, middle - 200, '-720deg', '0deg', 'easeOutCubic'),
    ],
  });
}

/**
 * Two flashes, peaking at 250 and 1245 ms. The spark starts and ends transparent, so nothing shows
 * at rest.
 */
const iskri = symbol({
  duration: 2000,
  dom: [drawn('iskra-01', [0, 0, 100, 100], { opacity: 0 })],
  rows: [fade('iskra-01', 100, 150), fade('iskra-01', 250, 500, 1, 0), fade('iskra-01', 1095, 150), fade('iskra-01', 1245, 600, 1, 0)],
});

function symbols(): SymbolMap {
  // The rows repeat at time 0 what `hidden` wrote into the records, from the same list, so the two
  // can't disagree.
  const stage = stageSymbol({
    duration: 25500,
    fill: 'rgba(255,255,255,1)',
    dom: STAGE_DOM,
    rows: [...HIDDEN_AT_LOAD.map((id) => display(id, 0, 'none')), display('lampocka-01', 0, 'block')],
  });
  // Keys are the symbol names that `inst` refers to, not instance names: the instance 'vint-2'
  // uses symbol 'vint-1', while the picture 'vint-2-01' belongs to 'vint-5'.
  return { stage, ...CONTAINER_SYMBOLS, robot, 'vint-1': screw('vint-1-01', 2500), 'vint-5': screw('vint-2-01', 2000), iskri };
}

/**
 * `symbols` takes no layout argument, so both layouts get the same map.
 */
const source: SceneSource = { symbols };
export default source;

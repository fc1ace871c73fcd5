// The dark room: the cat at the left under its speech bubble, the floor lamp
// with its plug by the power outlet, the desk with the monitor, four wall
// outlets under it, the two power supplies on the floor with their wires and
// the system unit at the right. Everything is drawn on a 1000 x 600 sheet laid
// over the whole stage, so every picture's viewBox is its own box on that sheet.
// One scene for both layouts.
import { fade, inst, para, pic10, rect, row, stageSymbol, symbol, text, track, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap } from '../../src/platform/timeline/format';
import { OPENING } from './comments';
import { OUTLETS, WIRE_NUMBERS, WIRES, outletZone, plugged, type Outlet, type Wire } from './wiring';

/** A box on the 1000 x 600 sheet, in % of the stage. */
const at = (x: number, y: number, w: number, h: number): Box => [x / 10, y / 6, w / 10, h / 6];
const FULL: Box = [0, 0, 100, 100];

const picture = (id: string, box: Box, file = id, o: { hidden?: boolean; opacity?: number; rotate?: number } = {}) =>
  pic10(id, `${file}.svg`, box, o);

// ---------- where things stand on the sheet ----------

/** The outlets' centres along the wall under the desk. */
const OUTLET_X: Record<Outlet, number> = { 1: 590, 2: 650, 3: 710, 4: 770 };
/** Where each wire leaves its supply. */
const ANCHOR_X: Record<Wire, number> = { 1: 560, 2: 780 };
/** The plug standing in the outlet with its cable down to the supply (the pictures' viewBoxes). */
function pluggedBox(wire: Wire, outlet: Outlet): Box {
  const cx = OUTLET_X[outlet];
  const ax = ANCHOR_X[wire];
  const x0 = Math.min(cx - 16, ax - 6);
  return at(x0, 350, Math.max(cx + 16, ax + 6) - x0, 152);
}

const LAMP: Record<Wire, [number, number]> = { 1: [622, 451], 2: [752, 451] };
const indicators = (wire: Wire): ElementRecord[] => {
  const [x, y] = LAMP[wire];
  return [
    picture(WIRES[wire].red, at(x, y, 30, 30), 'svet-red', { hidden: true }),
    picture(WIRES[wire].green, at(x, y, 30, 30), 'svet-green', { hidden: true }),
  ];
};

const RESTING: Record<Wire, Box> = { 1: at(496, 488, 80, 97), 2: at(770, 488, 82, 97) };

const ZONES: ElementRecord[] = [
  zone('btn_power', at(400, 485, 96, 100)),
  zone('btn_powRoz', at(418, 318, 64, 68)),
  ...OUTLETS.map((o) => zone(outletZone(o), at(OUTLET_X[o] - 28, 333, 56, 64))),
  zone('btn_blocks', at(550, 440, 240, 75)),
  zone(WIRES[1].zone, at(500, 525, 80, 70)),
  zone(WIRES[2].zone, at(780, 525, 70, 70)),
  zone('btn_system', at(850, 280, 110, 280)),
];

// ---------- the symbols ----------

// Sparks out of outlet 1: they flicker, smoke rises and soot is left on it (held at 2500).
const iskri = symbol({
  duration: 2500,
  dom: [
    picture('kopot', [30, 30, 40, 31], 'kopot', { opacity: 0 }),
    picture('iskra-1', [5, 12, 90, 70], 'iskri-01', { opacity: 0 }),
    picture('iskra-2', [10, 20, 80, 62], 'iskri-01', { opacity: 0, rotate: 150 }),
    picture('dym', [15, 0, 70, 40], 'dym', { opacity: 0 }),
  ],
  rows: [
    ...[0, 400, 800, 1200, 1600].flatMap((t) => [fade('iskra-1', t, 100), fade('iskra-1', t + 200, 100, 1, 0)]),
    ...[200, 600, 1000, 1400, 1800].flatMap((t) => [fade('iskra-2', t, 100), fade('iskra-2', t + 200, 100, 1, 0)]),
    fade('kopot', 600, 900),
    fade('dym', 1200, 600),
    // pic10 stores the box at ten times: its top sits 4.5 heights above the shown one
    row('dym', 'top', 1200, 1300, '-160%', '-180%', 'easeOutQuad'),
  ],
});

// The system unit: dark at 0 ms; from "1" its power light comes on, the
// front stripes glow and the disk light blinks; it holds running at 3000.
const systemBlock = symbol({
  duration: 3000,
  labels: { '1': 200 },
  dom: [
    picture('korpus', FULL),
    picture('led', [38, 9.3, 24, 9.6], 'led', { opacity: 0 }),
    picture('polosa', [20, 52, 60, 16], 'polosa', { opacity: 0 }),
    picture('hdd', [70, 30, 10, 4], 'hdd', { opacity: 0 }),
  ],
  rows: [
    fade('led', 200, 300),
    fade('polosa', 800, 800),
    ...track('hdd', 'opacity', [
      [1800, 100, '0', '1'],
      [2000, 100, '1', '0'],
      [2300, 100, '0', '1'],
      [2500, 100, '1', '0'],
      [2750, 100, '0', '1'],
    ]),
  ],
});

// ---------- the stage ----------

/**
 * The speech bubble and its text. Phones need the whole bubble for the long
 * comments at their small type; on tablets a shorter bubble holds them, its
 * lines spaced so they never touch at 24 px.
 */
const SPEECH: Record<Layout, { bubble: Box; text: Box; size: number; lineHeight: number }> = {
  mobile: { bubble: at(34, 10, 300, 290), text: at(52, 29, 264, 210), size: 20, lineHeight: 22 },
  tablet: { bubble: at(10, 10, 300, 225), text: at(30, 36, 260, 140), size: 20, lineHeight: 27 },
};

function symbols(layout: Layout): SymbolMap {
  const speech = SPEECH[layout];
  const stage = stageSymbol({
    duration: 0,
    fill: 'rgba(85,27,95,1)',
    dom: [
      picture('fon-01', FULL),
      // the shade under the desk
      rect('zatemnenie-01', at(546, 290, 260, 135), { fill: 'rgba(26,6,30,0.35)' }),
      picture('kot-01', at(20, 300, 200, 290)),
      picture('vilka-pitanie_OFF-01', at(380, 495, 110, 80)),
      picture('vilka-pitanie_V-01', at(380, 320, 100, 255), 'vilka-pitanie_V-01', { hidden: true }),
      ...WIRE_NUMBERS.map((w) => picture(WIRES[w].resting, RESTING[w])),
      ...WIRE_NUMBERS.flatMap((w) => OUTLETS.map((o) => picture(plugged(w, o), pluggedBox(w, o), plugged(w, o), { hidden: true }))),
      // over the cables that cross the supplies
      ...WIRE_NUMBERS.flatMap(indicators),
      inst('system-block', 'system-block', at(850, 280, 110, 280)),
      inst('iskri', 'iskri', at(540, 300, 100, 130), { hidden: true }),
      picture('blackblock', FULL),
      ...ZONES,
      picture('slovo-0122', speech.bubble, 'slovo-01'),
      text('Text', speech.text, para(OPENING[0]), { size: speech.size, lineHeight: speech.lineHeight }),
    ],
  });
  return { stage, iskri, 'system-block': systemBlock };
}

const source: SceneSource = { symbols };
export default source;

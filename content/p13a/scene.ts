// The untidy room: the broken monitor and the basket at the left, the table
// with two stacks of books and a leaf, the red and the blue box on the two
// metal covers over the plank in the middle of the floor, the chair, the
// flower and the pile of big boxes at the right, smaller boxes along the
// shelf wall; the five close-ups open over the dim overlay in the middle,
// the speech bubble at the foot. Picture boxes marked ×0.1 are the stored
// ones (ten times the drawn box about the same centre), since the handlers
// move them by their stored left and top. One scene for both layouts.
import { display, fade, inst, para, pic, pic10, rect, row, stageSymbol, symbol, text, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { ElementRecord, SymbolMap } from '../../src/platform/timeline/format';
import { INTRO } from './comments';

const svg = (name: string) => `${name}.svg`;
/** A picture stored at ten times its drawn box, given by its stored box. */
const stored = (id: string, box: Box, file = id) => pic(id, svg(file), box, { scale: [0.1, 0.1] });
const plain = (id: string, box: Box, file = id) => pic(id, svg(file), box);
/** A fully transparent tap zone without a border, turned clockwise where given. */
const zone = (id: string, box: Box, o: { hidden?: boolean; rotate?: number } = {}) => rect(id, box, { pointer: true, ...o });
const shadow = (id: string, box: Box) => plain(id, box, 'ellipse2');

const CLOSE_UP: Box = [-222, -278.3, 545, 654.2];

const HIDDEN_AT_LOAD = [
  'btn_listok', 'btn_steel1', 'btn_steel2', 'btn_doska', 'btn_doska2', 'btn_yadro', 'btn_box1', 'cadr3',
  'box-1-01', 'box-2-01', 'box-3-01', 'box-4-01', 'box-5-01',
];
const SHOWN_AT_LOAD = ['btn_bluebox', 'btn_redbox', 'zatemnenie-01'];
const hidden = (id: string) => HIDDEN_AT_LOAD.includes(id);

// ---------- the stage, in paint order ----------

const ROOM: ElementRecord[] = [
  stored('fon-01', [-450, -450, 1000, 1000]),
  shadow('ellipse2Copy3', [22.2, 67, 15.5, 10.5]),
  shadow('ellipse2Copy2', [1.4, 83.7, 25.8, 20.4]),
  shadow('ellipse2Copy', [61, 78.7, 43.3, 19.2]),
  shadow('ellipse2Copy4', [65.3, 70.2, 20.3, 14.4]),
  shadow('ellipse2', [23.4, 76, 18, 14.4]),
  stored('doska-01', [-140.9, 18.1, 391.3, 64.6]),
  stored('steel-2-01', [20.8, 6.7, 57.5, 87.5]),
  stored('steel-1-01', [17.3, -12.5, 80, 122.9]),
  stored('doska-pishushaya-01', [-15.4, -119, 202.5, 320.8]),
  stored('monitor-01', [-30.9, -135.4, 121.3, 347.9]),
  stored('korzina-01', [-16, -43.5, 90, 191.7]),
  stored('stol-01', [-132, -126.9, 370, 350]),
  stored('teni-01', [-113.5, -83.3, 333.8, 270.8]),
  stored('korobka-blue-01', [11.8, 5.8, 97.8, 105.6]),
  plain('listok', [35.8, 34.4, 7.5, 7.7]),
  stored('korobka-red-01', [15.9, 8.1, 61.3, 95.8]),
  inst('knigi-1', 'knigi-1', [54.5, 21, 12.4, 15.6]),
  inst('knigi-2', 'knigi-2', [36.1, 19.6, 12.4, 17.1]),
  inst('stul_rast', 'Symbol_1', [47.1, 16, 52, 61.9]),
  plain('polka1', [10, 55.2, 9.1, 17.9]),
  stored('korobka-1-01', [-49.2, -63.3, 156.3, 252.1]),
  stored('korobka-4-01', [-58.9, -42.7, 180, 237.5]),
  stored('korobka-3-01', [-61.2, -99.6, 273.8, 333.3]),
  stored('korobki-01', [-93.9, -213.5, 352.5, 564.6]),
  stored('stenka-polki-01', [-47.1, -375, 103.8, 833.4]),
  stored('korobka-2-01', [-100.9, -99, 230, 362.5]),
];

const ZONES: [string, Box, number?][] = [
  ['btn_books2', [36.7, 19.6, 11.8, 17.1]],
  ['btn_books1', [54.4, 19.6, 12.6, 17.1]],
  ['btn_doska', [35.2, 47.1, 39.1, 6.5]],
  ['btn_doska2', [76.3, 25.4, 16.9, 30.6]],
  ['btn_yadro', [77.3, 51.3, 6.3, 11]],
  ['btn_listok', [37, 33.9, 5.7, 7.5], 42],
  ['btn_steel2', [53.4, 42.9, 7.9, 12.3]],
  ['btn_steel1', [46.4, 45.4, 6, 10.6]],
  ['btn_redbox', [43.2, 51.7, 6.4, 9.8]],
  ['btn_bluebox', [56.1, 53.3, 9.5, 10.9]],
  ['btn_monitor', [25, 22.7, 9.5, 30.6]],
  ['btn_stul', [50.6, 37.9, 13.3, 38.5], 22],
  ['btn_trash', [24.5, 42.7, 7.9, 18.1]],
  ['btn_flower', [80.4, 35.2, 14.3, 40.7]],
  ['btn_box7', [66.3, 59.6, 19, 22.7]],
  ['btn_box2', [5.8, 72.3, 18, 27.1]],
  ['btn_box3', [76.2, 40, 13.2, 15.2]],
  ['btn_box5', [69.7, 54.8, 21.4, 17.5]],
  ['btn_box6', [65.1, 70.8, 35, 26.3]],
];
const zoneOf = ([id, box, rotate]: [string, Box, number?]) => zone(id, box, { hidden: hidden(id), rotate });

const OVER: ElementRecord[] = [
  plain('zatemnenie-01', [0, 0, 100, 100.4]),
  zone('btn_box1', [24.5, 59.6, 10, 15.8], { hidden: true }),
  zone('btn_box4', [25.5, 72.3, 13.3, 15.6]),
  stored('box-5-01', [-222, -280.2, 545, 658.3]),
  ...['box-4-01', 'box-3-01', 'box-2-01', 'box-1-01'].map((id) => stored(id, CLOSE_UP)),
].map((rec) => (hidden(rec.id) ? { ...rec, display: 'none' as const } : rec));

// The bubble ends at the stage's foot, so the longest line stays on a phone's screen.
const BUBBLE: ElementRecord[] = [
  plain('slovo-0122', [21.1, 73.1, 54.8, 26.9]),
  text('Text', [25.6, 76.3, 46.6, 22], para(INTRO[0]), { size: 19, lineHeight: 21 }),
  inst('cadr3', 'cadr3', [47.1, 4.4, 37.4, 71], { hidden: true }),
];

// ---------- the symbols ----------

/** A box given on the stage, in % of the chair symbol's box (47.1, 16, 52, 61.9). */
const onChairBox = ([l, t, w, h]: Box): Box => [((l - 47.1) / 52) * 100, ((t - 16) / 61.9) * 100, (w / 52) * 100, (h / 61.9) * 100];
const pctOf = (n: number) => `${+n.toFixed(3)}%`;
/** The stored left and top of a picture drawn at `box` (`pic10`). */
const storedLeft = ([l, , w]: Box) => pctOf(l - 4.5 * w);
const storedTop = ([, t, , h]: Box) => pctOf(t - 4.5 * h);
const raised = ([l, t, w, h]: Box, by: number): Box => [l, t - by, w, h];

// The chair tilted against the table, the flower behind the pile, the core
// hidden. From "1" the chair is set upright and pushed aside (held at 1250);
// from "2" the flower goes onto the table (held at 2500); from "3" it tips
// off the table, the pot breaks and the core rolls out under the board.
const CHAIR = onChairBox([50, 38, 14, 38.5]);
const CHAIR_ASIDE = onChairBox([66, 36, 14, 38.5]);
const FLOWER_TABLE = onChairBox([61.5, 13, 10, 24]);
const FLOWER_FALLEN = onChairBox([70, 44, 10, 24]);
const chairAndFlower = symbol({
  duration: 4300,
  labels: { '1': 100, '2': 1350, '3': 2600 },
  dom: [
    pic10('ten-0142', svg('ten-0142'), onChairBox([49, 70, 17, 7])),
    pic10('stul-01', svg('stul-01'), CHAIR, { rotate: 22 }),
    pic10('rastenie-01', svg('rastenie-01'), onChairBox([80.4, 35.2, 14.3, 40.7])),
    pic10('rastenie-stol', svg('rastenie-01'), FLOWER_TABLE, { opacity: 0 }),
    pic10('martica-012', svg('martica-012'), onChairBox([74, 60, 12, 5]), { opacity: 0 }),
    pic10('iyadro-01', svg('iyadro-01'), onChairBox([77.3, 51.3, 6.3, 11]), { opacity: 0 }),
  ],
  rows: [
    row('stul-01', 'rotateZ', 100, 600, '22deg', '0deg', 'easeOutQuad'),
    row('stul-01', 'left', 100, 1100, storedLeft(CHAIR), storedLeft(CHAIR_ASIDE), 'easeOutQuad'),
    fade('ten-0142', 100, 500, 1, 0),
    fade('rastenie-01', 1350, 500, 1, 0),
    fade('rastenie-stol', 1750, 600),
    row('rastenie-stol', 'rotateZ', 2600, 500, '0deg', '75deg', 'easeInQuad'),
    row('rastenie-stol', 'left', 2600, 900, storedLeft(FLOWER_TABLE), storedLeft(FLOWER_FALLEN), 'easeOutQuad'),
    row('rastenie-stol', 'top', 2600, 900, storedTop(FLOWER_TABLE), storedTop(FLOWER_FALLEN), 'easeInQuad'),
    fade('martica-012', 3450, 100),
    fade('iyadro-01', 3500, 400),
    fade('rastenie-stol', 3500, 300, 1, 0),
  ],
});

/** A stack of books put away one by one: each rises and fades out, `gap` ms after the one before. */
function books(dom: [string, Box][], duration: number, gap: number) {
  return symbol({
    duration,
    dom: dom.map(([id, box]) => pic10(id, svg(id), box)),
    rows: dom.flatMap(([id, box], i) => [
      row(id, 'top', 100 + i * gap, 600, storedTop(box), storedTop(raised(box, 30)), 'easeInQuad'),
      fade(id, 100 + i * gap, 600, 1, 0),
    ]),
  });
}

// the right stack: runs to its end
const knigi1 = books(
  [
    ['book-1-01', [8, 66, 84, 22]],
    ['book-1-012', [16, 42, 70, 24]],
    ['book-2-01', [30, 8, 48, 36]],
  ],
  1500,
  300,
);
// the left stack: held at 3000
const knigi2 = books(
  [
    ['book-2-012', [6, 76, 88, 18]],
    ['book-3-01', [14, 58, 74, 18]],
    ['book-3', [4, 40, 62, 18]],
    ['book-4-01', [24, 24, 66, 16]],
    ['book-4-012', [10, 8, 70, 16]],
    ['book-5-01', [62, 30, 30, 60]],
  ],
  3300,
  400,
);

const PAW: Box = [26, 40, 52, 60];
const CORE: Box = [37, 26, 28, 26];
// The final panel: the cat's paw holds the found core up in a glow (held at 2500).
const cadr3 = symbol({
  duration: 3000,
  dom: [
    pic10('whiteblock', svg('whiteblock'), [0, 0, 100, 100]),
    pic10('fon-02', svg('fon-02'), [3, 3, 94, 94], { opacity: 0 }),
    pic10('fon-0232', svg('fon-0232'), [18, 8, 64, 56], { opacity: 0 }),
    pic10('ruka-01172', svg('ruka-01172'), PAW),
    pic10('iyadro-0172', svg('iyadro-01'), CORE),
    pic10('ramka-01722', svg('ramka-01722'), [0, 0, 100, 100]),
  ],
  rows: [
    fade('fon-02', 0, 500),
    row('ruka-01172', 'top', 300, 1200, storedTop(raised(PAW, -60)), storedTop(PAW), 'easeOutQuad'),
    row('iyadro-0172', 'top', 300, 1200, storedTop(raised(CORE, -60)), storedTop(CORE), 'easeOutQuad'),
    fade('fon-0232', 1200, 1000),
  ],
});

function symbols(): SymbolMap {
  const stage = stageSymbol({
    duration: 4690.7515710079,
    fill: null,
    dom: [...ROOM, ...ZONES.map(zoneOf), ...OVER, ...BUBBLE],
    rows: [
      ...SHOWN_AT_LOAD.map((id, i) => (i < 2 ? row(id, 'display', 0, 0, 'none', 'block', 'easeInQuad') : display(id, 0, 'block'))),
      ...HIDDEN_AT_LOAD.map((id) => display(id, 0, 'none')),
    ],
  });
  return { stage, 'knigi-1': knigi1, 'knigi-2': knigi2, Symbol_1: chairAndFlower, cadr3 };
}

const source: SceneSource = { symbols };
export default source;

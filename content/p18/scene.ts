// The cat takes up his robot again: he works on it at the bench, welds its
// arm, watches the sparks with fresh interest, sees its eye light up and
// resolves to try. Six panels: on phones cadr1 alone, cadr2 and cadr3 side
// by side, cadr4 alone, then cadr5 and cadr6; on tablets two rows of three.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, BY_ROWS, bubble, captionSize, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { blinkAt, drift } from '../../src/authoring/panel-parts';
import { fade, para, pick, rect, text, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

const LIDS = ['veki-verh-018', 'veki-niz-018'];

/** The flame and sparks flicker, every `every` ms from `start` until `end`. */
const flicker = (id: string, start: number, end: number, every: number, low: number) =>
  Array.from({ length: Math.floor((end - start) / every) }, (_, i) => fade(id, start + i * every, every, i % 2 ? low : 1, i % 2 ? 1 : low));

function panels(layout: Layout): Record<string, PanelArt> {
  const strip = (id: string, ru: readonly string[], box: Box, at: number): Piece =>
    words(layout, { id, ru, back: [`s-${id}`, 'whiteblock'], box, at });
  const bottom: Box = pick(layout, { mobile: [1.5, 80, 97, 18.5], tablet: [1.5, 76, 97, 22.5] });
  // cadr1's caption lies on a plain rectangle of its own, so the phone's first tap can hide both.
  const top: Box = pick(layout, { mobile: [1.5, 1.5, 97, 17], tablet: [1.5, 1.5, 97, 22.5] });
  const firstCaption: Piece = {
    dom: [
      { ...rect('Rectangle', top, { fill: '#ffffff', opacity: 0 }), stroke: [2, 'rgb(34, 17, 38)', 'solid'] },
      text('Text', [top[0] + 2.5, top[1] + 1.5, top[2] - 5, top[3] - 3], para(...RU.freshAir), { ...captionSize(layout), opacity: 0 }),
    ],
    rows: [fade('Rectangle', 500, 400), fade('Text', 500, 400)],
  };
  const HANDS: Box = [34, 28, 34, 66];
  const FACE3: Box = [8, 14, 84, 80];
  const CAT5: Box = [-8, 22, 70, 74];
  return {
    // At the bench, the cat reaches into his robot with a screwdriver.
    cadr1: {
      duration: 2000,
      pieces: [
        layer('fon-0170', AT_LOAD),
        part('robot-01', [50, 22, 40, 74], AT_LOAD),
        part('kot-013', [24, 28, 34, 66], AT_LOAD),
        part('ruki-01', HANDS, AT_LOAD),
        firstCaption,
        layer('ramka-0159', AT_LOAD),
      ],
      rows: [drift('ruki-01', HANDS, 300, 600, 0, -2), drift('ruki-01', HANDS, 900, 600, -2, 0)],
    },
    // He welds the robot's arm: flame and sparks.
    cadr2: {
      duration: 6000,
      pieces: [
        layer('fon-0171', 0),
        part('ruka-robota-01', [0, 52, 80, 36], 100, 'ruka robota-01'),
        part('gorilka-01', [46, 48, 54, 40], 300),
        part('ruka-0114', [46, 36, 60, 64], 300),
        part('plame-01', [34, 52, 24, 26], BY_ROWS),
        part('ickri-01', [18, 38, 40, 56], BY_ROWS),
        layer('ramka-0160', 0),
      ],
      rows: [fade('plame-01', 800, 200), fade('ickri-01', 1000, 200), ...flicker('plame-01', 1000, 5800, 200, 0.7), ...flicker('ickri-01', 1200, 5800, 150, 0.2)],
    },
    // He watches, wide-eyed, ears up.
    cadr3: {
      duration: 3000,
      pieces: [
        layer('fon-02', 0),
        ...['uho-013', 'uho2-0110', 'golova-0118', 'morda-019', 'brovi-0111'].map((id) => part(id, FACE3, 200)),
        ...LIDS.map((id) => part(id, FACE3, BY_ROWS)),
        layer('ramka-0161', 0),
      ],
      rows: [drift('uho-013', FACE3, 1200, 300, 0, -2), drift('uho2-0110', FACE3, 1200, 300, 0, -2), drift('brovi-0111', FACE3, 1200, 300, 0, -2), ...blinkAt(LIDS, [2200])],
    },
    // The robot's eye lights up before him: interest comes back.
    cadr4: {
      duration: 2000,
      pieces: [
        layer('fon-0173', 0),
        part('robot-012', [46, 10, 50, 62], 100),
        ...['golova-0119', 'morda-019'].map((id) => part(id, [-2, 30, 52, 52], 300)),
        strip('Text2', RU.interest, bottom, 800),
        layer('ramka-0162', 0),
      ],
      rows: [fade('robot-012', 900, 0, 1, 0.6), fade('robot-012', 1000, 300, 0.6, 1)],
    },
    // Robot and cat side by side, a fist raised.
    cadr5: {
      duration: 1000,
      pieces: [
        layer('fon-0174', 0),
        part('robot-01-01', [46, 20, 54, 76], 0),
        ...['telo-01-013', 'golova-0120', 'morda-019', 'brovi-0112'].map((id) => part(id, CAT5, 100)),
        part('ruka-0115', CAT5, 400),
        strip('Text3', RU.success, bottom, 500),
        layer('ramka-0163', 0),
      ],
    },
    // Well then, let's try.
    cadr6: {
      duration: 2000,
      pieces: [
        layer('fon-03', 0),
        ...['telo-01-013', 'golova-0118', 'uho-013', 'uho2-0110', 'morda-019', 'brovi-0112'].map((id) => part(id, [4, 30, 92, 66], 200)),
        ...LIDS.map((id) => part(id, [4, 30, 92, 66], BY_ROWS)),
        bubble(layout, 'Text4', RU.letsTry, 'slovo-0122', [4, 3, 92, 30], 700),
        layer('ramka-0159', 0),
      ],
      rows: blinkAt(LIDS, [1600]),
    },
  };
}

const PHONE_PLACES: Box[] = [PHONE.whole, PHONE.left, PHONE.right, PHONE.whole, PHONE.left, PHONE.right];

/** Tablets: two rows of three. */
const TABLET_PLACES: Box[] = [
  [2, 3, 36, 45.5],
  [39.5, 3, 29, 45.5],
  [70, 3, 28, 45.5],
  [2, 51.5, 36, 45.5],
  [39.5, 51.5, 29, 45.5],
  [70, 51.5, 28, 45.5],
];

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  // Phones: each zone over the whole screen; tablets: k1 over cadr1, then each over the panel the step before played.
  const zoneBox = (i: number) => (layout === 'mobile' ? PHONE.whole : places[i]);
  const zones = [0, 1, 2, 3, 4].map((i) => zone(`k${i + 1}`, zoneBox(i), { hidden: i > 0 }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

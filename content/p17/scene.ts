// The cat lifts the matrix from the desk, takes heart and goes to the
// curtain that hides his workshop, greeting his old friend behind it. Five
// panels: on phones card1 alone, cadr2 and cadr3 side by side, then cadr4
// and cadr5 alone; on tablets three panels over two.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, BY_ROWS, bubble, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { blinkAt, drift } from '../../src/authoring/panel-parts';
import { fade, pick, row, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** The cat's head, face, lids and brows, all drawn in one box. */
const FACE = ['golova-0117', 'morda-018', 'brovi-0110'];
const LIDS = ['veki-verh-017', 'veki-niz-017'];

function panels(layout: Layout): Record<string, PanelArt> {
  const strip = (id: string, ru: readonly string[], box: Box, at: number): Piece =>
    words(layout, { id, ru, back: [`s-${id}`, 'whiteblock'], box, at });
  // tablet strips stand taller: their captions may take three lines in narrow panels
  const bottom: Box = pick(layout, { mobile: [1.5, 71, 97, 27.5], tablet: [1.5, 74, 97, 24.5] });
  const figure = (box: Box, at: number): Piece[] => [
    part('telo-0114', box, at),
    ...FACE.map((id) => part(id, box, at + 100)),
    ...LIDS.map((id) => part(id, box, BY_ROWS)),
  ];
  const FIGURE2: Box = [10, 14, 80, 70];
  const MATRIX: Box = [30, 34, 40, 40];
  const ARM: Box = [54, 48, 46, 62];
  return {
    // His paw lifts the matrix off the desk under the lamp; its shadow falls behind.
    card1: {
      duration: 1500,
      pieces: [
        layer('fon-0165', AT_LOAD),
        part('ten-013', [28, 74, 44, 10], AT_LOAD),
        part('matrica-012', MATRIX, AT_LOAD),
        part('ruka-0112', ARM, AT_LOAD),
        layer('ramka-0155', AT_LOAD),
      ],
      rows: [
        drift('matrica-012', MATRIX, 200, 1100, 0, -8),
        drift('ruka-0112', ARM, 200, 1100, 0, -8),
        fade('ten-013', 200, 1100, 1, 0.45),
        row('ten-013', 'scaleX', 200, 1100, '0.1', '0.08'),
      ],
    },
    // He stands up straight, sure of himself now.
    cadr2: {
      duration: 2000,
      pieces: [layer('fon-0166', 0), ...figure(FIGURE2, 200), strip('Text', RU.goOn, bottom, 800), layer('ramka-0156', 0)],
      rows: [...blinkAt(LIDS, [1500]), drift('brovi-0110', FIGURE2, 600, 400, 0, -2)],
    },
    // He reaches for the curtain.
    cadr3: {
      duration: 3000,
      pieces: [
        layer('fon-0167', 0),
        part('shtora-01', [44, 12, 54, 84], 100),
        ...figure([-6, 24, 70, 66], 400),
        part('ruka-0113', [-6, 24, 70, 66], 1200),
        strip('Text2', RU.nextStep, [1.5, 1.5, 97, 17], 1800),
        layer('ramka-0157', 0),
      ],
      rows: blinkAt(LIDS, [2400]),
    },
    // Close up: this step matters most.
    cadr4: {
      duration: 1000,
      pieces: [
        layer('fon-0168', 0),
        ...FACE.map((id) => part(id, [18, 8, 64, 76], 0)),
        strip('Text3', RU.mostImportant, bottom, 300),
        layer('ramka-0158', 0),
      ],
    },
    // The curtain is drawn aside: his workshop, and a greeting.
    cadr5: {
      duration: 2500,
      pieces: [
        layer('fon-0169', 0),
        part('shtora-01', [48, 12, 50, 84], 0),
        ...figure([-4, 26, 56, 68], 200),
        bubble(layout, 'Text4', RU.hello, 'slovo-0121', [4, 4, 56, 26], 1400),
        layer('ramka-0155', 0),
      ],
      rows: [row('shtora-01', 'left', 600, 900, `${48 - 4.5 * 50}%`, `${80 - 4.5 * 50}%`, 'easeOutCubic'), ...blinkAt(LIDS, [2000])],
    },
  };
}

const PHONE_PLACES: Box[] = [PHONE.whole, PHONE.left, PHONE.right, PHONE.whole, PHONE.whole];

/** Tablets: three panels above, two below; card1's left edge and width are what the window rules move. */
const TABLET_PLACES: Box[] = [
  [2, 3, 30, 45.5],
  [33.5, 3, 31, 45.5],
  [66, 3, 32, 45.5],
  [2, 51.5, 47, 45.5],
  [50.5, 51.5, 47.5, 45.5],
];

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  // Phones: each zone over the whole screen; tablets: over the panel the step before played.
  const zoneBox = (i: number) => (layout === 'mobile' ? PHONE.whole : places[i]);
  const zones = [0, 1, 2, 3].map((i) => zone(`k${i + 1}`, zoneBox(i), { hidden: i > 0 }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

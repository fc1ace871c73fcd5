// High voltage: the cat throws the switch, the gauge climbs, something goes
// wrong, the machine blows up. Six panels: on phones three spreads of two
// side by side, on tablets all six in a 3 x 2 grid. The cat's parts share
// one box per panel, so they stay put together whatever the panel's shape.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, bubble, captionSize, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { slide } from '../../src/authoring/panel-scene';
import { blink } from '../../src/authoring/panel-parts';
import { pick, para, text, track, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** The cat's parts, each over the same box, fading in together at `at` ms. */
const cat = (ids: readonly string[], box: Box, at: number): Piece[] => ids.map((id) => part(id, box, at));

function panels(layout: Layout): Record<string, PanelArt> {
  const say = (id: string, ru: readonly string[], file: string, box: Box, at: number): Piece => bubble(layout, id, ru, file, box, at);
  // The warning plate of the wall picture, where the panel's text stands from load.
  const plate: Box = pick(layout, { mobile: [9, 14, 82, 16], tablet: [12, 10, 76, 16] });
  const warning: Piece = { dom: [text('Text', plate, para(...RU.voltage), captionSize(layout))], rows: [] };
  return {
    // The paw reaches for the lever under the warning plate.
    cadr1: {
      duration: 1305,
      pieces: [layer('fon-0176', AT_LOAD), warning, layer('ruka-0116', AT_LOAD), layer('ramka-0164', AT_LOAD)],
      rows: [slide('ruka-0116', 0, 1200, -10, 0, 'easeOutCubic')],
    },
    // The gauge climbs into the red while sparks jump.
    cadr2: {
      duration: 4250,
      pieces: [
        layer('fon-0177', 0),
        layer('strelca-01', 0),
        layer('blici-01', 1500),
        words(layout, { id: 'Text2', ru: RU.feeding, back: ['whiteblock', 'whiteblock'], box: [4, 82, 92, 14], at: 500 }),
        layer('ramka-0165', 0),
      ],
      rows: [
        ...track('strelca-01', 'rotateZ', [
          [0, 3000, '-110deg', '100deg', 'easeInCubic'],
          [3000, 250, '100deg', '90deg'],
          [3250, 250, '90deg', '105deg'],
        ]),
        ...blink('blici-01', 2000, 400, 5, 0.2),
      ],
    },
    // The cat senses that something is wrong.
    cadr3: {
      duration: 2500,
      pieces: [
        layer('fon-0178', 0),
        ...cat(['telo-01-014', 'uho-014', 'golova-0121', 'usi1-013'], [4, 24, 92, 76], 0),
        ...cat(['veki-01', 'brovi-0113'], [4, 24, 92, 76], 1200),
        say('Text3', RU.wrong, 'slovo-0123', [3, 2, 82, 30], 700),
        layer('ramka-0166', 0),
      ],
    },
    // Sparks fly at him; he throws up his paws.
    cadr4: {
      duration: 1000,
      pieces: [
        layer('fon-0179', 0),
        ...cat(['telo-0117', 'uho2-0112', 'golova-0123', 'morda-0111', 'usi2-013'], [4, 14, 92, 86], 0),
        layer('efect1-01', 0),
        layer('efect2-01', 200),
        layer('ramka-0167', 0),
      ],
      rows: blink('efect1-01', 400, 200, 3, 0.3),
    },
    // The machine blows up.
    cadr5: {
      duration: 1000,
      pieces: [layer('fon-0180', 0), layer('vzriv-01', 0), layer('efect3-01', 300), layer('ramka-0168', 0)],
      rows: [...track('vzriv-01', 'scaleX', [[0, 500, '0.02', '0.1', 'easeOutCubic']]), ...track('vzriv-01', 'scaleY', [[0, 500, '0.02', '0.1', 'easeOutCubic']])],
    },
    // Sooty and dismayed among the smoke.
    cadr6: {
      duration: 2000,
      pieces: [
        layer('fon-0181', 0),
        ...cat(['telo-01-015', 'uho1-0110', 'uho2-0111', 'golova-0122', 'morda-0110', 'brovi-0114', 'us1-01', 'us2-01'], [4, 24, 92, 76], 0),
        say('Text4', RU.dismay, 'slovo-0124', [22, 2, 74, 22], 600),
        layer('ramka-0169', 0),
      ],
    },
  };
}

const PHONE_PLACES: Box[] = [PHONE.left, PHONE.right, PHONE.left, PHONE.right, PHONE.left, PHONE.right];
/** Tablets: a 3 x 2 grid. */
const cell = (i: number): Box => [2.5 + (i % 3) * 32, i < 3 ? 3 : 51.5, 31, 45.5];
const TABLET_PLACES: Box[] = [0, 1, 2, 3, 4, 5].map(cell);

/** Every zone lies over the whole screen of panels: the reader taps anywhere on it. */
const ZONE_PLACE: Record<Layout, Box> = { mobile: PHONE.whole, tablet: [2.5, 3, 95, 94] };

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  const zones = [1, 2, 3, 4, 5].map((n) => zone(`k${n}`, ZONE_PLACE[layout], { hidden: n > 1 }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

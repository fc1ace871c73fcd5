// After the blast: all is as it was, the code scolds, a figure drives the
// cat away, and the answer comes. Five panels: on phones cadr1 and cadr2 side
// by side, then cadr3, cadr4 and cadr5 each over the whole screen; on
// tablets two panels above and three below, all on one screen.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, bubble, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { drop } from '../../src/authoring/panel-scene';
import { blink } from '../../src/authoring/panel-parts';
import { fade, pick, track, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** A figure's parts, each over the same box, fading in together at `at` ms. */
const figure = (ids: readonly string[], box: Box, at: number): Piece[] => ids.map((id) => part(id, box, at));

function panels(layout: Layout): Record<string, PanelArt> {
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  const strip = (id: string, back: string, ru: readonly string[], box: Box, from: number, inset?: Box): Piece =>
    words(layout, { id, ru, back: [back, 'whiteblock'], box, at: from, inset });
  return {
    // The street is quiet again: the cat alone, the others fading away.
    cadr1: {
      duration: 2500,
      pieces: [
        layer('fon-0182', AT_LOAD),
        layer('silueti-012', AT_LOAD),
        layer('kot-014', AT_LOAD),
        strip('Text', 'whiteblock', RU.apart, at({ mobile: [3, 2, 94, 20], tablet: [3, 2, 94, 17] }), 300),
        // phones: the lines a little high, where the narrowest windows' English top margin moves them down
        strip('Text2', 'whiteblock2', RU.back, at({ mobile: [3, 82, 94, 15], tablet: [3, 84, 94, 14] }), 1400, at({ mobile: [3, 0, 94, 88], tablet: undefined })),
        layer('ramka-0170', AT_LOAD),
      ],
      rows: [fade('silueti-012', 700, 1500, 1, 0.25)],
    },
    // The code on the wall scolds the cat; he frowns.
    cadr2: {
      duration: 4750,
      pieces: [
        layer('fon-0183', 0),
        layer('matrica-013', 0),
        ...figure(['kot-015', 'uho1-0111', 'uho2-0113', 'golova-0124', 'morda-0112'], [8, 30, 84, 56], 200),
        ...figure(['veki-verh-019', 'veki-niz-019', 'brovi-0115'], [8, 30, 84, 56], 2600),
        // the reproach is long: phones under 631 px, which no size rule reaches, draw it smaller
        bubble(layout, 'Text4', RU.reproach, 'slovo-0125', at({ mobile: [2, 1, 96, 42], tablet: [3, 2, 94, 32] }), 1600, at({ mobile: { size: 15, lineHeight: 17 }, tablet: undefined })),
        // phones: the lines a little low, where the narrowest windows' Russian top margin lifts them
        strip('Text3', 'whiteblock', RU.proven, at({ mobile: [3, 77, 94, 20], tablet: [3, 85, 94, 12] }), 500, at({ mobile: [3, 9, 94, 88], tablet: undefined })),
        layer('ramka-0171', 0),
      ],
      rows: [drop('matrica-013', 0, 4750, -8, 8)],
    },
    // The matrix floods in.
    cadr3: {
      duration: 1500,
      pieces: [layer('fon-0185', 0), layer('martica-01', 0), layer('matrica-014', 200), layer('efect-012', 600), layer('ramka-0172', 0)],
      rows: [drop('matrica-014', 0, 1500, -20, 10), drop('martica-01', 0, 1500, -5, 5), ...blink('efect-012', 1000, 200, 2, 0.4)],
    },
    // A dark figure shouts the cat away.
    cadr4: {
      duration: 2000,
      pieces: [
        layer('fon-0186', 0),
        ...figure(['ten-014', 'telo1-01-016', 'golova1-1-01', 'golova1-2-01', 'ruka-0117'], at({ mobile: [4, 20, 60, 80], tablet: [0, 26, 74, 74] }), 0),
        words(layout, {
          id: 'Text5',
          ru: RU.away,
          back: ['slovo1-015', 'slovo1-015'],
          box: at({ mobile: [52, 4, 44, 46], tablet: [38, 3, 60, 40] }),
          inset: [20, 30, 60, 42],
          at: 500,
        }),
        part('slovo2-015', at({ mobile: [42, 10, 12, 24], tablet: [26, 10, 14, 22] }), 500),
        layer('ramka-0173', 0),
      ],
      rows: [...blink('slovo2-015', 900, 300, 3, 0.2)],
    },
    // The answer to the question, at last.
    cadr5: {
      duration: 2000,
      pieces: [
        layer('fon-023', 0),
        ...figure(['telo2-01-014', 'golova2-015'], [8, 26, 84, 74], 0),
        bubble(layout, 'Text6', RU.answer, 'slovo-0126', at({ mobile: [20, 3, 66, 24], tablet: [6, 3, 88, 28] }), 600),
        layer('ramka-0174', 0),
      ],
      rows: track('golova2-015', 'rotateZ', [[600, 600, '0deg', '6deg', 'easeOutCubic']]),
    },
  };
}

const PHONE_PLACES: Box[] = [PHONE.left, PHONE.right, PHONE.whole, PHONE.whole, PHONE.whole];
/** Tablets: two panels above, three below. */
const TABLET_PLACES: Box[] = [[2.5, 3, 46.5, 45.5], [51, 3, 46.5, 45.5], [2.5, 51.5, 31, 45.5], [34.5, 51.5, 31, 45.5], [66.5, 51.5, 31, 45.5]];

/** Every zone lies over the whole screen of panels: the reader taps anywhere on it. */
const ZONE_PLACE: Record<Layout, Box> = { mobile: PHONE.whole, tablet: [2.5, 3, 95, 94] };

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  const zones = [1, 2, 3, 4].map((n) => zone(`k${n}`, ZONE_PLACE[layout], { hidden: n > 1 }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

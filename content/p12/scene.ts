// The figures are gone; the cat pulls himself together and turns to his
// computer. Three panels: on phones cadr1 and cadr2 side by side, then cadr3
// alone; on tablets cadr1 and cadr2 above, cadr3 across the bottom.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, bubble, layer, panelSymbols, part, PHONE, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { pick, track, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** Where each bubble's text box starts, in % of its bubble: its lines near the middle of the bubble's body at every window. */
const TEXT_TOP: Readonly<Record<string, Readonly<Record<Layout, number>>>> = {
  Text: { mobile: 19.1, tablet: 23.6 },
  Text2: { mobile: 18.4, tablet: 25.3 },
  Text3: { mobile: 14.5, tablet: 20.2 },
};

function panels(layout: Layout): Record<string, PanelArt> {
  // Small phones keep the scene's own type: a step under the caption size, and
  // for Text3, whose English lines the page sets 13 px apart, small enough not to touch.
  const own = (size: number) => pick(layout, { mobile: { size }, tablet: undefined });
  const say = (id: string, ru: readonly string[], file: string, box: Box, at: number, type = own(15)): Piece =>
    bubble(layout, id, ru, file, box, at, type, TEXT_TOP[id][layout]);
  return {
    // The empty room: he looks round. Room, head and frame stand from load.
    cadr1: {
      duration: 1000,
      pieces: [
        layer('fon-0142', AT_LOAD),
        part('golova-0110', [18, 34, 64, 62], AT_LOAD),
        say('Text', RU.gone, 'slovo-019', [8, 5, 70, 26], 200),
        layer('ramka-0139', AT_LOAD),
      ],
      rows: track('golova-0110', 'rotateZ', [
        [0, 400, '0deg', '-5deg', 'easeOutSine'],
        [400, 600, '-5deg', '3deg', 'easeOutSine'],
      ]),
    },
    // He raises his paws: time to work.
    cadr2: {
      duration: 3500,
      pieces: [
        layer('fon-0143', 0),
        part('golova-0111', [20, 34, 60, 62], 300),
        part('ruka1-015', [2, 52, 30, 40], 1400),
        part('ruka2-015', [68, 52, 30, 40], 1400),
        say('Text2', RU.focus, 'slovo-0110', pick(layout, { mobile: [6, 3, 88, 39.1], tablet: [6, 4, 88, 32.2] }), 800),
        layer('ramka-0140', 0),
      ],
    },
    // At the computer, wondering about notes left there last time.
    cadr3: {
      duration: 1000,
      pieces: [
        layer('fon-0125', 0),
        part('fon-0144', pick(layout, { mobile: [28, 26, 50, 72], tablet: [34, 12, 34, 86] }), 100),
        say('Text3', RU.computer, 'slovo-0111', pick(layout, { mobile: [3, 3, 62, 32], tablet: [3, 3, 62, 41.4] }), 300, own(12)),
        layer('ramka-0140', 0),
      ],
    },
  };
}

const PHONE_PLACES: Box[] = [PHONE.left, PHONE.right, PHONE.whole];
const TABLET_PLACES: Box[] = [[2.5, 3, 46.5, 45.5], [51, 3, 46.5, 45.5], [2.5, 51.5, 95, 45.5]];

/** The zones lie over the first two panels: the whole first spread on phones, the top row on tablets. */
const ZONE_PLACE: Record<Layout, Box> = { mobile: PHONE.whole, tablet: [2.5, 3, 95, 45.5] };

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  const zones = [zone('k1', ZONE_PLACE[layout]), zone('k2', ZONE_PLACE[layout], { hidden: true })];
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

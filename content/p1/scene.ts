// The cat wakes in a dark room and gets up. Six panels: on phones three
// spreads of two on one area, on tablets all six in a 3 x 2 grid. Every
// picture fills its panel (stored at ten times, scaled 0.1) and crops to it,
// so the layers of a panel stay aligned whatever the panel's proportions.
import { drop, fadeIn, layer, panelScene, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, row, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

// Each caption's strip depth (% of the panel) and text top (% of the strip):
// deep enough for its lines at the smallest windows, and its lines near the
// strip's middle at every window, however many they wrap to.
const FIT = {
  day: { depth: { mobile: 25.5, tablet: 34 }, textTop: { mobile: 27.5, tablet: 33.6 } },
  cheerful: { depth: { mobile: 18.7, tablet: 22 }, textTop: { mobile: 12.5, tablet: 21.5 } },
  dark: { depth: { mobile: 28.9, tablet: 34 }, textTop: { mobile: 30.7, tablet: 34.4 } },
  thoughts: { depth: { mobile: 17, tablet: 22 }, textTop: { mobile: 10.6, tablet: 20 } },
  mistakes: { depth: { mobile: 31.2, tablet: 35.1 }, textTop: { mobile: 23.1, tablet: 28.5 } },
  alarm: { depth: { mobile: 24, tablet: 27 }, textTop: { mobile: 19.5, tablet: 25.5 } },
  getUp: { depth: { mobile: 24, tablet: 38.6 }, textTop: { mobile: 17.3, tablet: 28.4 } },
};
// Tablet type a size under the 20 px line height that low, wide windows get, so lines never touch.
const TYPE = { tablet: { size: 18, lineHeight: 21 } };

// The seconds hand ticks once a second while the room is dark.
const ticks = Array.from({ length: 8 }, (_, i) => row('secundi-01', 'rotateZ', (i + 1) * 1000, 0, `${i * 6}deg`, `${(i + 1) * 6}deg`));

const PANELS: Record<string, PanelDesc> = {
  // Night: the clock ticks, the cat opens its eyes, the darkness slowly lifts.
  cadr1: {
    duration: 8000,
    pictures: [
      layer('fon-01-01', 1),
      layer('temnota-01', 0.85),
      layer('secundi-01', 1),
      layer('glaza-01', 0),
      layer('blick-01', 1),
      layer('ramka1-01', 1, 'ramka-01'),
    ],
    rows: [
      ...ticks,
      fade('blick-01', 700, 300, 1, 0.2),
      fade('blick-01', 1000, 300, 0.2, 1),
      fade('glaza-01', 2000, 300),
      fade('glaza-01', 3200, 100, 1, 0),
      fade('glaza-01', 3300, 100, 0, 1),
      fade('temnota-01', 3600, 2400, 0.85, 0.45),
      fade('blick-01', 5000, 300, 1, 0.2),
      fade('blick-01', 5300, 300, 0.2, 1),
    ],
  },
  // The cat raises its head from the pillow.
  cadr2: {
    duration: 4000,
    pictures: [layer('fon-02', 0), layer('kot-02', 0), layer('ramka2-01', 0, 'ramka-01')],
    rows: [fadeIn('fon-02', 0), fadeIn('ramka2-01', 0), fadeIn('kot-02', 500), drop('kot-02', 1000, 1200, 4, 0)],
    captions: [{ id: { mobile: 'Text', tablet: 'Text3' }, strip: 'whiteblock', ru: RU.day, place: 'top', at: 2500, ...FIT.day, size: TYPE }],
  },
  // It sits up and rubs its eyes.
  cadr3: {
    duration: 3500,
    pictures: [layer('fon-03', 0), layer('kot-03', 0), layer('ramka3-01', 0, 'ramka-01')],
    rows: [
      fadeIn('fon-03', 0),
      fadeIn('ramka3-01', 0),
      fadeIn('kot-03', 500),
      row('kot-03', 'rotateZ', 1000, 400, '0deg', '-3deg'),
      row('kot-03', 'rotateZ', 1400, 400, '-3deg', '2deg'),
      row('kot-03', 'rotateZ', 1800, 400, '2deg', '0deg'),
    ],
    captions: [{ id: { mobile: 'Text2', tablet: 'Text4' }, strip: 'whiteblock2', ru: RU.cheerful, place: 'top', at: 2000, ...FIT.cheerful, size: TYPE }],
  },
  // Close up: troubled thoughts gather over its head.
  cadr4: {
    duration: 4500,
    pictures: [layer('fon-04', 0), layer('mysli-01', 0), layer('kot-04', 0), layer('ramka4-01', 0, 'ramka-01')],
    rows: [
      fadeIn('fon-04', 0),
      fadeIn('ramka4-01', 0),
      fadeIn('kot-04', 0),
      fade('mysli-01', 1500, 1000),
      row('mysli-01', 'rotateZ', 1500, 3000, '-4deg', '4deg'),
    ],
    captions: [
      { id: { mobile: 'Text3', tablet: 'Text5' }, strip: 'whiteblock3', ru: RU.dark, place: 'top', at: 500, ...FIT.dark, size: TYPE },
      { id: { mobile: 'Text4', tablet: 'Text6' }, strip: 'whiteblock4', ru: RU.thoughts, place: 'bottom', at: 2500, ...FIT.thoughts, size: TYPE },
    ],
  },
  // It slides off the bed, paws on the cold floor.
  cadr5: {
    duration: 3500,
    pictures: [layer('fon-05', 0), layer('kot-05', 0), layer('ramka5-01', 0, 'ramka-01')],
    rows: [fadeIn('fon-05', 0), fadeIn('ramka5-01', 0), fadeIn('kot-05', 500), drop('kot-05', 1000, 1000, -3, 0)],
    captions: [
      { id: { mobile: 'Text7', tablet: 'Text7' }, strip: 'whiteblock5', ru: RU.mistakes, place: 'top', at: 1000, ...FIT.mistakes, size: TYPE },
      { id: { mobile: 'Text8', tablet: 'Text8' }, strip: 'whiteblock6', ru: RU.alarm, place: 'bottom', at: 2000, ...FIT.alarm, size: TYPE },
    ],
  },
  // Up on its paws, stretching in the lamp's warm light.
  cadr6: {
    duration: 2000,
    pictures: [layer('fon-06', 0), layer('svet-01', 0), layer('kot-06', 0), layer('ramka6-01', 0, 'ramka-01')],
    rows: [fadeIn('fon-06', 0), fadeIn('ramka6-01', 0), fadeIn('kot-06', 0), fadeIn('svet-01', 300)],
    captions: [{ id: { mobile: 'Text9', tablet: 'Text9' }, strip: 'whiteblock7', ru: RU.getUp, place: 'top', at: 1000, ...FIT.getUp, size: TYPE }],
  },
};

const NAMES = Object.keys(PANELS);

/** Phones: a left and a right box, each spread taking the place of the one before. */
const PHONE_LEFT: Box = [2.5, 4, 46.5, 92];
const PHONE_RIGHT: Box = [51, 4, 46.5, 92];

/** Tablets: a 3 x 2 grid. */
const cell = (i: number): Box => [2.5 + (i % 3) * 32, i < 3 ? 3 : 51.5, 31, 45.5];

const boxOf = (layout: Layout, i: number): Box => (layout === 'tablet' ? cell(i) : i % 2 === 0 ? PHONE_LEFT : PHONE_RIGHT);

// Zone k<n> lies over the panel that the step before it played.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, PANELS, NAMES.map((_, i) => boxOf(layout, i)), 5);

const source: SceneSource = { symbols };
export default source;

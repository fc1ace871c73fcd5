// The cat switches on the light, washes and looks into the mirror. Five
// panels: on phones two spreads of two and a last one of one panel across the
// width, on tablets three panels above two. Every picture fills its panel and
// crops to it, so the layers of a panel stay aligned whatever its proportions.
import { drop, fadeIn, layer, panelScene, slide, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, pick, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

// Each strip's depth (% of the panel) and text top (% of the strip): its
// lines near the strip's middle at every window, however many they wrap to.
const FIT = {
  pity: { depth: { mobile: 25.5, tablet: 34 }, textTop: { mobile: 28, tablet: 33.6 } },
  washOff: { depth: { mobile: 25.5, tablet: 34 }, textTop: { mobile: 28, tablet: 34.1 } },
  sleep: { depth: { mobile: 25.5, tablet: 34 }, textTop: { mobile: 28.4, tablet: 33 } },
  // Russian on low tablets grows this strip to 21 %, so it stays just under that depth;
  // on phones it is as deep as its neighbour's, where one line and two both stand near its middle.
  mirror: { depth: { mobile: 25.5, tablet: 20.5 }, textTop: { mobile: 28.5, tablet: 33 } },
  maybe: { depth: { mobile: 17, tablet: 28 }, textTop: { mobile: 22.7, tablet: 32 } },
  lookIn: { depth: { mobile: 17, tablet: 20 }, textTop: { mobile: 22.9, tablet: 28.6 } },
};

/** The picture of every panel frame. */
const frame = (id: string, opacity = 0) => layer(id, opacity, 'ramka-01');

/** A drop of water falling `fall` % of the panel, then back where it was for the next one. */
const dripFrom = (id: string, start: number, ms: number, fall: number) => [
  drop(id, start, ms, 0, fall),
  fade(id, start + ms - 200, 200, 1, 0),
  drop(id, start + ms, 0, fall, 0),
  fade(id, start + ms, 0, 0, 1),
];

const PANELS: Record<string, PanelDesc> = {
  // A dark wall; a paw reaches in, flips the switch, the light comes on.
  // Its five pictures are all it holds, so hiding them clears the panel.
  cadr1: {
    duration: 2250,
    pictures: [layer('fon-017', 1), layer('vikluch-01', 1), layer('ruka-012', 1), layer('temnota-018', 0.88), frame('ramka-015', 1)],
    rows: [
      slide('ruka-012', 0, 800, 70, 0, 'easeOutQuad'),
      drop('ruka-012', 800, 200, 0, 3),
      fade('temnota-018', 1000, 400, 0.88, 0),
      drop('ruka-012', 1300, 200, 3, 0),
      slide('ruka-012', 1500, 750, 0, 70, 'easeInQuad'),
    ],
  },
  // At the basin: cold water on the face.
  cadr2: {
    duration: 7000,
    pictures: [layer('fon-021', 0), layer('kot-022', 0), layer('voda-023', 0), frame('ramka-025')],
    rows: [
      fadeIn('fon-021', 0),
      fadeIn('ramka-025', 0),
      fadeIn('kot-022', 300),
      fadeIn('voda-023', 1500, 300),
      ...dripFrom('voda-023', 2000, 1200, 5),
      ...dripFrom('voda-023', 3400, 1200, 5),
      drop('kot-022', 2000, 600, 0, 2),
      drop('kot-022', 2600, 600, 2, 0),
      drop('kot-022', 3400, 600, 0, 2),
      drop('kot-022', 4000, 600, 2, 0),
    ],
    captions: [
      { id: 'Text', strip: 'whiteblock', ru: RU.pity, place: 'top', at: 1000, ...FIT.pity },
      { id: 'Text2', strip: 'whiteblock2', ru: RU.washOff, place: 'bottom', at: 4000, ...FIT.washOff },
    ],
  },
  // Wet face, eyes shut, drops running off the chin.
  cadr3: {
    duration: 5500,
    pictures: [layer('fon-031', 0, 'fon-021'), layer('kot-032', 0), layer('kapli-033', 0), frame('ramka-035')],
    rows: [
      fadeIn('fon-031', 0),
      fadeIn('ramka-035', 0),
      fadeIn('kot-032', 300),
      fadeIn('kapli-033', 800, 300),
      ...dripFrom('kapli-033', 1100, 1400, 9),
      ...dripFrom('kapli-033', 2600, 1400, 9),
    ],
    captions: [{ id: 'Text2', strip: 'whiteblock3', ru: RU.sleep, place: 'top', at: 1500, ...FIT.sleep }],
  },
  // The mirror mists over; as the mist clears, the cat looks back.
  cadr4: {
    duration: 4000,
    pictures: [layer('fon-041', 0), layer('kot-042', 0), layer('tuman-043', 0), frame('ramka-045')],
    rows: [
      fadeIn('fon-041', 0),
      fadeIn('ramka-045', 0),
      fadeIn('kot-042', 0),
      fadeIn('tuman-043', 0),
      fade('tuman-043', 800, 1800, 1, 0.15),
    ],
    captions: [{ id: 'Text2', strip: 'whiteblock4', ru: RU.mirror, place: 'top', at: 1500, ...FIT.mirror }],
  },
  // Eye to eye with the reflection; a glint runs over the glass.
  cadr5: {
    duration: 3500,
    pictures: [layer('fon-051', 0), layer('kot-052', 0), layer('blik-053', 0), frame('ramka-055')],
    rows: [
      fadeIn('fon-051', 0),
      fadeIn('ramka-055', 0),
      fadeIn('kot-052', 200),
      drop('kot-052', 200, 2800, 3, 0, 'easeOutQuad'),
      fade('blik-053', 1200, 200),
      slide('blik-053', 1200, 1400, -60, 60),
      fade('blik-053', 2400, 200, 1, 0),
    ],
    captions: [
      { id: 'Text3', strip: 'whiteblock5', ru: RU.maybe, place: 'top', at: 500, ...FIT.maybe },
      { id: 'Text4', strip: 'whiteblock6', ru: RU.lookIn, place: 'bottom', at: 2000, ...FIT.lookIn },
    ],
  },
};

/** Phones: a left and a right box, each spread taking the place of the one before; the last spread across both. */
const PHONE: Box[] = [
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 95, 92],
];

/** Tablets: the switch, the basin and the wet face above; the mirror and the close-up below. */
const TABLET: Box[] = [
  [2.5, 3, 20, 45.5],
  [24, 3, 40, 45.5],
  [65.5, 3, 32, 45.5],
  [2.5, 51.5, 46.5, 45.5],
  [50.5, 51.5, 47, 45.5],
];

// Zone k<n> lies over the n-th panel.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, PANELS, pick(layout, { mobile: PHONE, tablet: TABLET }), 4);

const source: SceneSource = { symbols };
export default source;

// The cat comes in by the kitchen door, straightens up with a raised fist,
// thinks of a morning workout and settles on a strong coffee. Four panels:
// on phones two spreads of two side by side, on tablets a 2 x 2 grid.
// The first two panels are laid out picture by picture, each at its own box;
// the last two are made of full-panel layers (stored at ten times, scaled
// 0.1) that crop alike, so their parts stay aligned in either layout.
import { opening } from '../../src/authoring/panel-parts';
import { drop, layer, underFrame } from '../../src/authoring/panel-scene';
import { display, fade, inst, para, pic, pick, rect, stageSymbol, symbol, text, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap, SymbolRecord, TimelineRow } from '../../src/platform/timeline/format';
import { RU } from './captions';

const caption = (layout: Layout, id: string, box: Box, ru: string): ElementRecord =>
  text(id, box, para(ru), { ...pick(layout, { mobile: { size: 18, lineHeight: 22 }, tablet: { size: 20, lineHeight: 24 } }), opacity: 0 });

/** Zero-length rows at 0 ms: what fades in later is transparent again after a rewind. */
const clear = (...ids: string[]): TimelineRow[] => ids.map((id) => fade(id, 0, 0, 0, 0));

const strip = (id: string, box: Box): ElementRecord => pic(id, 'whiteblock.svg', box, { opacity: 0 });

// ---------- cadr1: by the kitchen door ----------

function cadr1(layout: Layout): SymbolRecord {
  const tab = layout === 'tablet';
  return symbol({
    size: [36.8, 43.3],
    duration: 3000,
    dom: [
      pic('fon-016', 'fon-016.svg', tab ? [1.3, 2.3, 97.4, 95.4] : [1, 0.7, 97.4, 98.6]),
      pic('fon-01', 'fon-015.svg', [2.3, 0.3, 84.3, 99.6]),
      pic('plitka-01', 'plitka-012.svg', [23.1, 12.3, 57.8, 118.9], { opacity: 0 }),
      pic('kot-01', 'kot-013.svg', [33.3, 45.6, 57.8, 109.2], { opacity: 0 }),
      pic('dver-01', 'dver-012.svg', [21.2, -2.7, 59.7, 102.7], { opacity: 0 }),
      pic('ramka-01', 'ramka-014.svg', [17, 1.2, 66, 98.1], { scale: [1.53, 1.03] }),
      strip('whiteblock', tab ? [1.3, 81.5, 97.4, 16.2] : [1.4, 81.3, 97.6, 16.6]),
      caption(layout, 'Text', [2.5, 81.5, 95, 16.2], RU.strength),
    ],
    rows: [
      ...clear('plitka-01', 'kot-01', 'dver-01', 'whiteblock', 'Text'),
      fade('plitka-01', 500, 250),
      fade('dver-01', 500, 250),
      fade('kot-01', 500, 250, 0, 1, 'easeOutQuad'),
      // out of display through its own fade: it shows at once, low in the doorway
      display('kot-01', 500, 'none'),
      display('kot-01', 750, 'block'),
      ...track('kot-01', 'left', [
        [0, 750, '33.33%', '37.72%', 'easeOutQuad'],
        [750, 1250, '37.72%', '4.24%', 'easeOutQuad'],
      ]),
      ...track('kot-01', 'top', [
        [0, 750, '45.55%', '81.15%', 'easeOutQuad'],
        [750, 1250, '81.15%', '17.45%', 'easeOutQuad'],
      ]),
      ...track('kot-01', 'rotateZ', [[2000, 500, '0deg', '1deg', 'easeOutQuad']]),
      fade('whiteblock', tab ? 2616 : 2659, tab ? 384 : 341),
      fade('Text', 2750, 250),
    ],
  });
}

// ---------- cadr2: straightening up ----------

function cadr2(layout: Layout): SymbolRecord {
  const tab = layout === 'tablet';
  const swing = (id: string, from: number, to: number): TimelineRow[] =>
    track(id, 'rotateZ', [[3500, 1500, `${from}deg`, `${to}deg`, 'easeOutBack']]);
  const head: TimelineRow[] = tab
    ? [
        ...track('golova-01', 'top', [[3500, 1500, '20.75%', '21.89%', 'easeOutBack']]),
        ...track('golova-01', 'left', [[3500, 1500, '29.31%', '38.07%', 'easeOutBack']]),
      ]
    : [
        ...track('golova-01', 'top', [
          [3500, 0, '31.23%', '31.23%'],
          [4108, 459, '31.23%', '30.83%'],
          [4567, 433, '30.83%', '30.43%', 'easeOutBack'],
        ]),
        ...track('golova-01', 'left', [
          [3500, 500, '22.99%', '29.93%'],
          [4000, 108, '29.93%', '32.12%'],
          [5000, 0, '32.12%', '32.48%'],
        ]),
      ];
  const figure = ['fon-01', 'telo-01', 'golova-01', 'ruka-01', 'ramka-01'];
  return symbol({
    size: tab ? [40, 44] : [48.1, 79.1],
    duration: 5500,
    dom: [
      pic('fon-01', 'fon-016.svg', [12.8, 2.7, 74.2, 95.1], { scale: [1.31], opacity: 0 }),
      pic('telo-01', 'telo-012.svg', [16.2, 46.8, 61.1, 79.6], { rotate: -14, opacity: 0 }),
      pic('golova-01', 'golova-012.svg', tab ? [38.1, 21.9, 39.9, 46.6] : [32.5, 30.4, 46.4, 35.2], { rotate: -32, opacity: 0 }),
      pic('ruka-01', 'ruka-012.svg', [40, 51.4, 27.4, 71.6], { rotate: 9, opacity: 0 }),
      pic('ramka-01', 'ramka-015.svg', [10.3, 0.4, 79.4, 100.4], { scale: [1.28], opacity: 0 }),
      strip('whiteblock2', tab ? [1.2, 2.7, 97.8, 18.2] : [1.1, 2.8, 97.8, 19.4]),
      caption(layout, 'Text2', [2.2, 2.7, 95.8, 18.2], RU.ownWay),
    ],
    rows: [
      ...clear(...figure, 'whiteblock2', 'Text2'),
      ...opening(figure, 3000, 500),
      ...swing('telo-01', -14, -4),
      ...swing('golova-01', -32, -7),
      ...swing('ruka-01', -77, 9),
      ...track('ruka-01', 'top', [[3500, 1500, '77.27%', '51.35%', 'easeOutBack']]),
      ...track('ruka-01', 'left', [[3500, 608, '36.27%', '39.95%']]),
      ...head,
      fade('whiteblock2', 4854, 646),
      fade('Text2', 5000, 500),
    ],
  });
}

// ---------- cadr3 and cadr4: full-panel layers ----------

/** A strip along the top or the foot of the panel, `depth` % of it high. */
const stripTop = (depth: number): Box => [1.5, 1.5, 97, depth];
const stripBottom = (depth: number): Box => [1.5, 98.5 - depth, 97, depth];

/**
 * A white strip with its caption over it, the caption's box from `textTop` %
 * of the strip down and `side` % of the panel in from each end: each strip's
 * depth and text top keep its lines near its middle at every window, however
 * many they wrap to; a narrower box wraps a caption alike at every window.
 */
const captionOn = (layout: Layout, stripId: string, id: string, [l, t, w, h]: Box, textTop: number, ru: string, side = 1.5): [ElementRecord, ElementRecord] => [
  strip(stripId, [l, t, w, h]),
  caption(layout, id, [l + side, t + (h * textTop) / 100, w - 2 * side, h - (h * textTop) / 100 - 0.5], ru),
];

/** Strip and caption fading in one after the other. */
const captionIn = (stripId: string, id: string, start: number): TimelineRow[] => [fade(stripId, start, 400), fade(id, start + 100, 400)];

function cadr3(layout: Layout): SymbolRecord {
  const [top, bottom] = pick(layout, { mobile: [stripTop(25.2), stripBottom(29)], tablet: [stripTop(30.6), stripBottom(18)] });
  const [topText, bottomText] = pick(layout, { mobile: [19.5, 27.8], tablet: [29.6, 21.8] });
  // on phones the workout caption keeps to two lines at every window
  const topSide = pick(layout, { mobile: 9.5, tablet: 1.5 });
  // the small cat in the thought bubble does its knee bends
  const bends = [0, 1, 2, 3].flatMap((i) => [drop('kot-01', 1700 + i * 500, 250, 0, 1.5), drop('kot-01', 1950 + i * 500, 250, 1.5, 0)]);
  return symbol({
    duration: 4000,
    dom: underFrame(
      ['fon-012', 'fon-0132', 'telo-0132', 'golova-0132', 'slovo-0132', 'kot-01'].map((id) => layer(id, 0)),
      [layer('ramka-0132', 0)],
      [captionOn(layout, 'whiteblock3', 'Text3', top, topText, RU.workout, topSide), captionOn(layout, 'whiteblock4', 'Text4', bottom, bottomText, RU.stronger)],
    ),
    rows: [
      ...opening(['fon-012', 'fon-0132', 'ramka-0132'], 0, 500),
      fade('telo-0132', 300, 400),
      fade('golova-0132', 300, 400),
      drop('golova-0132', 800, 500, 2, 0),
      ...captionIn('whiteblock3', 'Text3', 600),
      fade('slovo-0132', 1200, 400),
      fade('kot-01', 1500, 300),
      ...bends,
      ...captionIn('whiteblock4', 'Text4', 2800),
    ],
  });
}

function cadr4(layout: Layout): SymbolRecord {
  return symbol({
    duration: 3500,
    dom: underFrame(
      ['fon-0142', 'morda-0122', 'veki-verh-0122', 'veki-niz-0122', 'Brovi-0122', 'slovo-0122'].map((id) => layer(id, 0)),
      [layer('ramka-012', 0)],
      // on phones short of the panel's right edge, where the next button comes up over its foot
      [captionOn(layout, 'whiteblock5', 'Text5', pick(layout, { mobile: [1.5, 76.5, 78, 22], tablet: stripBottom(30.6) }), pick(layout, { mobile: 19.4, tablet: 30.4 }), RU.coffee)],
    ),
    rows: [
      ...opening(['fon-0142', 'morda-0122', 'veki-verh-0122', 'veki-niz-0122', 'Brovi-0122', 'ramka-012']),
      // sleepy lids open wide, brows come down: the decision is made
      drop('veki-verh-0122', 900, 300, 0, -9),
      fade('veki-verh-0122', 1000, 200, 1, 0),
      drop('veki-niz-0122', 900, 300, 0, 6),
      fade('veki-niz-0122', 1000, 200, 1, 0),
      drop('Brovi-0122', 900, 300, -4, 1.5),
      fade('slovo-0122', 1500, 400),
      ...captionIn('whiteblock5', 'Text5', 2000),
    ],
  });
}

// ---------- the stage ----------

const STAGE: Record<Layout, Record<string, Box>> = {
  mobile: {
    cadr1: [3.2, 9.4, 46.3, 78.8],
    cadr2: [50.7, 5.3, 48.3, 87.2],
    cadr3: [2.9, 4.1, 47.2, 91.3],
    cadr4: [50.9, 4.1, 48.1, 91.6],
    k1: [2.8, 9.5, 47.3, 78.6],
    k2: [50.9, 10.9, 46.9, 77.2],
    k3: [2.8, 5.6, 47.2, 89.7],
  },
  tablet: {
    cadr1: [8.8, 2, 37, 44.2],
    cadr2: [46.8, -0.3, 44.4, 48.8],
    cadr3: [8, 47, 44, 50.2],
    cadr4: [52.6, 47, 38.5, 50.2],
    k1: [9, 3, 36.5, 42.7],
    k2: [47.4, 3, 43.7, 42.7],
    k3: [8.4, 48.4, 43.7, 47.6],
  },
};

const SCALE: Record<string, [number] | [number, number]> = { cadr1: [1.02], cadr2: [0.99764, 0.90634] };

/** A tap zone of this episode: white, never shown, no pointer. */
const tapZone = (id: string, box: Box, hidden: boolean): ElementRecord =>
  rect(id, box, { fill: 'rgba(255,255,255,1)', opacity: 0, hidden });

function symbols(layout: Layout): SymbolMap {
  const at = STAGE[layout];
  const panels = ['cadr1', 'cadr2', 'cadr3', 'cadr4'];
  return {
    stage: stageSymbol({
      dom: [...panels.map((p) => inst(p, p, at[p], { scale: SCALE[p] })), ...['k1', 'k2', 'k3'].map((k) => tapZone(k, at[k], k !== 'k1'))],
      duration: pick(layout, { mobile: 5500, tablet: 3000 }),
      rows: [display('k2', 0, 'none'), display('k3', 0, 'none')],
      fill: 'rgba(35,31,32,0.00)',
    }),
    cadr1: cadr1(layout),
    cadr2: cadr2(layout),
    cadr3: cadr3(layout),
    cadr4: cadr4(layout),
  };
}

const source: SceneSource = { symbols };
export default source;

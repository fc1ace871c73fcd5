// The robot is alive: its screen speaks, it stammers a greeting, the cat
// stares, then welcomes it. Five panels: on phones cadr1 and cadr2, then
// cadr3 and cadr4, then cadr5 alone; on tablets two panels over three.
import type { Layout } from '../../src/app/pages';
import { across, AT_LOAD, BY_ROWS, bubble, layer, panelStage, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { blinkAt } from '../../src/authoring/panel-parts';
import { fade, pick, row, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import { RU } from './captions';

const TOP: Box = [3, 3, 94, 18];
const BOTTOM: Box = [3, 79, 94, 18];

/** The voice on the robot's screen swells and ebbs `times` times, `every` ms apart, from `start`. */
const speaking = (id: string, start: number, every: number, times: number) =>
  Array.from({ length: times }, (_, i) => [
    fade(id, start + i * every, every / 2, 0.3, 1),
    fade(id, start + i * every + every / 2, every / 2, 1, 0.3),
  ]).flat();

function panels(layout: Layout): Record<string, PanelArt> {
  const caption = (id: string, strip: string, ru: readonly string[], box: Box, at: number): Piece =>
    words(layout, { id, ru, back: [strip, 'whiteblock'], box, at });
  const head: Box = pick(layout, { mobile: [10, 22, 80, 54], tablet: [16, 22, 68, 54] });
  const smile: Box = pick(layout, { mobile: [20, 28, 48, 48], tablet: [10, 28, 52, 46] });
  return {
    // The room and its caption stand from load; the robot's face lights up in it.
    cadr1: {
      duration: 500,
      pieces: [
        layer('fon-01100', AT_LOAD),
        part('krishka-012', [22, 26, 56, 46], 0),
        caption('Text', 'whiteblock', RU.alive, BOTTOM, AT_LOAD),
        layer('ramka-0187', 0),
      ],
      rows: [row('krishka-012', 'scaleX', 0, 500, '0.08', '0.1', 'easeOutCubic'), row('krishka-012', 'scaleY', 0, 500, '0.08', '0.1', 'easeOutCubic')],
    },
    // Its screen: the voice rises and falls.
    cadr2: {
      duration: 6000,
      pieces: [
        layer('fon-01101', 0),
        part('golos-01', [20, 24, 60, 52], 300),
        layer('okantovka-01', 0),
        layer('ramka-0188', 0),
      ],
      rows: speaking('golos-01', 800, 1000, 5),
    },
    // It stammers a greeting.
    cadr3: {
      duration: 2000,
      pieces: [
        layer('fon-01102', 0),
        part('krishka-012', [20, 46, 60, 46], 0),
        part('golos-01', [66, 40, 26, 24], 300),
        bubble(layout, 'Text2', RU.hello, 'slovo-0130', [6, 6, 88, 34], 400),
        layer('ramka-0189', 0),
      ],
      rows: speaking('golos-01', 700, 600, 2),
    },
    // The cat stares, ears up, mouth open.
    cadr4: {
      duration: 2500,
      pieces: [
        layer('fon-01103', 0),
        part('uho1-0113', head, 0),
        part('uho2-0116', head, 0),
        part('golova-0132', head, 0),
        part('morda-0115', head, 400),
        part('nos-01', head, 400),
        part('veki-verh-0112', head, BY_ROWS),
        layer('ramka-0190', 0),
      ],
      rows: [...blinkAt(['veki-verh-0112'], [1600]), ...track('uho1-0113', 'rotateZ', [[800, 300, '0deg', '-6deg']])],
    },
    // He smiles and waves: welcome.
    cadr5: {
      duration: 2500,
      pieces: [
        layer('fon-01104', 0),
        part('ruka-01-01-01', pick(layout, { mobile: [58, 44, 22, 44], tablet: [58, 44, 32, 42] }), 500),
        part('uho-016', smile, 0),
        part('uho2-0117', smile, 0),
        part('golova-0133', smile, 0),
        part('veki-niz-0112', smile, 600),
        // the welcome takes two lines on the low tablets: its strip a little taller
        caption('Text3', 'whiteblock2', RU.welcome, pick(layout, { mobile: TOP, tablet: [3, 3, 94, 21] }), 300),
        caption('Text4', 'whiteblock3', RU.friend, BOTTOM, 1200),
        layer('ramka-0187', 0),
      ],
      rows: track('ruka-01-01-01', 'rotateZ', [
        [900, 300, '0deg', '12deg'],
        [1200, 300, '12deg', '-8deg'],
        [1500, 300, '-8deg', '0deg'],
      ]),
    },
  };
}

const PLACES: Record<Layout, Box[]> = {
  mobile: [PHONE.left, PHONE.right, PHONE.left, PHONE.right, PHONE.whole],
  tablet: [...across(2, 3, 45.5), ...across(3, 51.5, 45.5)],
};

const source: SceneSource = { symbols: (layout) => panelStage(layout, panels(layout), PLACES, 4) };
export default source;

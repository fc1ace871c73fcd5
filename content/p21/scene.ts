// The robot's matrix sparks and burns out; the cat sees it, thinks, and sets
// to work. Five panels: on phones cadr1 and cadr2, then cadr3 and cadr4, then
// cadr5 alone; on tablets one screen of two panels over three.
import type { Layout } from '../../src/app/pages';
import { across, AT_LOAD, bubble, layer, panelStage, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { blink } from '../../src/authoring/panel-parts';
import { fade, pick, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import { RU } from './captions';

const TOP: Box = [3, 3, 94, 19];
const BOTTOM: Box = [3, 78, 94, 19];

function panels(layout: Layout): Record<string, PanelArt> {
  const caption = (id: string, strip: string, ru: readonly string[], box: Box, at: number): Piece =>
    words(layout, { id, ru, back: [strip, 'whiteblock'], box, at });
  const say = (id: string, ru: readonly string[], file: string, box: Box, at: number): Piece => bubble(layout, id, ru, file, box, at);
  const head: Box = pick(layout, { mobile: [14, 26, 72, 50], tablet: [24, 24, 52, 52] });
  // the last panel's head and the parts drawn over it share one box
  const face: Box = pick(layout, { mobile: [28, 24, 44, 38], tablet: [18, 22, 60, 40] });
  return {
    // The matrix in the robot's open chest sparks; all of it stands from load.
    cadr1: {
      duration: 1000,
      pieces: [
        layer('fon-0187', AT_LOAD),
        part('matrica-015', [25, 25, 50, 50], AT_LOAD),
        part('efect1-012', [10, 8, 80, 80], AT_LOAD),
        part('efect2-012', [14, 16, 76, 76], AT_LOAD),
        layer('ramka-0175', AT_LOAD),
      ],
      rows: [...blink('efect1-012', 0, 250, 4, 0.2), ...blink('efect2-012', 125, 250, 3, 0.2), fade('matrica-015', 700, 300, 1, 0.6)],
    },
    // The cat starts at the bang.
    cadr2: {
      duration: 2500,
      pieces: [
        layer('fon-0188', 0),
        part('golova-0125', head, 200),
        caption('Text', 'whiteblock', RU.what, BOTTOM, 700),
        layer('ramka-0176', 0),
      ],
      rows: track('golova-0125', 'rotateZ', [
        [200, 150, '0deg', '-6deg'],
        [350, 150, '-6deg', '5deg'],
        [500, 200, '5deg', '0deg', 'easeOutCubic'],
      ]),
    },
    // The dead robot; the cat's worried head below it.
    cadr3: {
      duration: 3568,
      pieces: [
        layer('fon-0189', 0),
        part('robot-01-012', [8, 22, 56, 58], 100),
        part('matrica-016', [60, 26, 32, 24], 1400),
        caption('Text2', 'whiteblock2', RU.burnt, TOP, 800),
        part('golova-0126', [56, 56, 40, 34], 1800),
        say('Text3', RU.notNow, 'slovo-0127', [4, 52, 58, 30], 2400),
        layer('ramka-0177', 0),
      ],
    },
    // He thinks, paw at his chin.
    cadr4: {
      duration: 2500,
      pieces: [
        layer('fon-0190', 0),
        part('telo-0118', [24, 46, 52, 52], 0),
        part('golova-0127', [22, 18, 56, 44], 0),
        part('brovi-0116', [22, 18, 56, 44], 0),
        part('veki-verh-0110', [22, 18, 56, 44], 600),
        part('ruka-0118', [44, 48, 26, 26], 300),
        caption('Text4', 'whiteblock3', RU.alive, TOP, 800),
        layer('ramka-0178', 0),
      ],
      rows: blink('veki-verh-0110', 1000, 800, 1),
    },
    // He raises his paw: to work.
    cadr5: {
      duration: 2500,
      pieces: [
        layer('fon-0191', 0),
        part('telo-01-016', pick(layout, { mobile: [30, 50, 40, 48], tablet: [22, 48, 52, 50] }), 0),
        part('golova-0127', face, 0),
        part('morda-0113', face, 900),
        part('brovi-0117', face, 900),
        part('veki-niz-0110', face, 900),
        part('ruka-0119', pick(layout, { mobile: [52, 44, 20, 26], tablet: [52, 40, 32, 28] }), 900),
        caption('Text5', 'whiteblock4', RU.open, TOP, 300),
        say('Text6', RU.toWork, 'slovo-0128', pick(layout, { mobile: [3, 66, 30, 28], tablet: [2, 65, 46, 31] }), 1300),
        layer('ramka-0179', 0),
      ],
    },
  };
}

const PLACES: Record<Layout, Box[]> = {
  mobile: [PHONE.left, PHONE.right, PHONE.left, PHONE.right, PHONE.whole],
  tablet: [...across(2, 3, 45.5), ...across(3, 51.5, 45.5)],
};

const source: SceneSource = { symbols: (layout) => panelStage(layout, panels(layout), PLACES, 4) };
export default source;

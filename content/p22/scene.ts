// The new matrix goes in; the robot checks itself, charges, flashes and looks
// at the cat, who cheers. Eight panels: on phones cadr1 and cadr2, then cadr3
// to cadr5 side by side, then cadr6 and cadr7, then cadr8 alone; on tablets
// one screen of two rows of four.
import type { Layout } from '../../src/app/pages';
import { across, AT_LOAD, BY_ROWS, bubble, layer, panelStage, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { blink, blinkAt, drift } from '../../src/authoring/panel-parts';
import { fade, pick, row, track, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import { RU } from './captions';

const TOP: Box = [4, 3, 92, 17];
const BOTTOM: Box = [4, 79, 92, 18];
const MATRIX: Box = [40, 22, 20, 16];
const HAND: Box = [38, 8, 34, 30];
const PAW_LEFT: Box = [2, 40, 34, 36];
const PAW_RIGHT: Box = [64, 40, 34, 36];

/** His content face, built from its parts in the head's box, ears behind. */
const CONTENT = ['uho-015', 'uho2-0115', 'golova-0129', 'morda-0114', 'us1-012', 'us2-012', 'veki-niz-0111', 'brovi-0118'];

/** Each paw swaps with its second pose at `times`, back and forth. */
const waving = (up: readonly string[], swung: readonly string[], times: readonly number[]) =>
  times.flatMap((at, i) => {
    const out = i % 2 === 0;
    return [...up.map((id) => fade(id, at, 0, out ? 1 : 0, out ? 0 : 1)), ...swung.map((id) => fade(id, at, 0, out ? 0 : 1, out ? 1 : 0))];
  });

function panels(layout: Layout): Record<string, PanelArt> {
  const caption = (id: string, strip: string, ru: readonly string[], box: Box, at: number): Piece =>
    words(layout, { id, ru, back: [strip, 'whiteblock'], box, at });
  const head: Box = pick(layout, { mobile: [10, 22, 80, 52], tablet: [8, 24, 84, 50] });
  return {
    // His paw sets the new matrix into the open robot; the lid lies by.
    cadr1: {
      duration: 2000,
      pieces: [
        layer('fon-0192', AT_LOAD),
        part('robot-014', [14, 24, 72, 68], AT_LOAD),
        part('krishka-01', [70, 76, 24, 16], AT_LOAD),
        part('matrica-017', MATRIX, AT_LOAD),
        part('ruka-0120', HAND, AT_LOAD),
        layer('ramka-0180', AT_LOAD),
      ],
      rows: [drift('matrica-017', MATRIX, 0, 1400, 0, 38), drift('ruka-0120', HAND, 0, 1400, 0, 38), fade('ruka-0120', 1500, 500, 1, 0)],
    },
    // Content, he blinks.
    cadr2: {
      duration: 5000,
      pieces: [
        layer('fon-0193', 0),
        ...CONTENT.map((id) => part(id, head, 200)),
        part('veki-verh-0111', head, BY_ROWS),
        caption('Text', 'whiteblock', RU.done, BOTTOM, 800),
        layer('ramka-0181', 0),
      ],
      rows: blinkAt(['veki-verh-0111'], [2000, 4000]),
    },
    // The robot wakes and checks its systems.
    cadr3: {
      duration: 2500,
      pieces: [
        layer('fon-0194', 0),
        part('robot-015', [10, 30, 80, 64], 300),
        caption('Text2', 'whiteblock2', RU.switchOn, TOP, 0),
        words(layout, { id: 'Text3', ru: RU.check, back: ['fon-01-013', 'fon-01-013'], box: [4, 20, 92, 22], inset: [3, 8, 94, 84], at: 1200 }),
        layer('ramka-0182', 0),
      ],
      rows: blink('fon-01-013', 1700, 300, 2, 0.3),
    },
    // Its power meter swings up.
    cadr4: {
      duration: 2250,
      pieces: [
        layer('fon-0195', 0),
        part('strelka-01', [20, 26, 60, 44], 0),
        caption('Text4', 'whiteblock3', RU.charge, [28, 78, 44, 12], 300),
        layer('ramka-0183', 0),
      ],
      rows: track('strelka-01', 'rotateZ', [[200, 1800, '-60deg', '55deg', 'easeOutCubic']]),
    },
    // A flash.
    cadr5: {
      duration: 500,
      pieces: [layer('fon-0197', 0), part('blici-012', [10, 20, 80, 60], 100), layer('ramka-0184', 0)],
      rows: [row('blici-012', 'scaleX', 100, 400, '0.06', '0.12'), row('blici-012', 'scaleY', 100, 400, '0.06', '0.12')],
    },
    // He cheers, both paws up, waving.
    cadr6: {
      duration: 2500,
      pieces: [
        layer('fon-0198', 0),
        part('ruka1-016', PAW_LEFT, 400),
        part('ruka2-01-012', PAW_RIGHT, 400),
        part('ruka-0121', PAW_LEFT, BY_ROWS),
        part('ruka-0122', PAW_RIGHT, BY_ROWS),
        part('golova-0130', [14, 38, 72, 50], 0),
        bubble(layout, 'Text5', RU.works, 'slovo-0129', [6, 4, 88, 30], 700),
        layer('ramka-0185', 0),
      ],
      rows: [
        ...track('golova-0130', 'rotateZ', [
          [600, 400, '0deg', '6deg'],
          [1000, 400, '6deg', '-6deg'],
          [1400, 400, '-6deg', '0deg'],
        ]),
        ...waving(['ruka1-016', 'ruka2-01-012'], ['ruka-0121', 'ruka-0122'], [800, 1200, 1600, 2000]),
      ],
    },
    // The robot looks up at him, eyes alight.
    cadr7: {
      duration: 1500,
      pieces: [
        layer('fon-0199', 0),
        part('golova-0128', [2, 2, 36, 30], 0),
        part('robot-015', [12, 14, 76, 78], 0),
        part('blici-012', [54, 6, 40, 30], 600),
        layer('ramka-0186', 0),
      ],
      rows: blink('blici-012', 1000, 200, 1, 0.2),
    },
    // His ears prick up.
    cadr8: {
      duration: 1500,
      pieces: [
        layer('fon-0193', 0),
        part('uho1-0112', head, 0),
        part('uho2-0114', head, 0),
        part('golova-0131', head, 0),
        layer('ramka-0180', 0),
      ],
      rows: [...track('uho1-0112', 'rotateZ', [[500, 300, '0deg', '-8deg']]), ...track('uho2-0114', 'rotateZ', [[500, 300, '0deg', '8deg']])],
    },
  };
}

const PLACES: Record<Layout, Box[]> = {
  mobile: [PHONE.left, PHONE.right, ...across(3, 4, 92), PHONE.left, PHONE.right, PHONE.whole],
  tablet: [...across(4, 3, 45.5), ...across(4, 51.5, 45.5)],
};

const source: SceneSource = { symbols: (layout) => panelStage(layout, panels(layout), PLACES, 7) };
export default source;

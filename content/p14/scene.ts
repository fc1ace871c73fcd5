// The hero sets about correcting his errors with the machine: the still
// machine, weighing the drawing at the desk, phases and stabilisers, a step
// back to look, and the hope that it holds. Phones: panels 1, 2 and 5 alone,
// 3 and 4 side by side; tablets: two panels over three.
import { layer, panelScene, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, pic10, pick, row, text, type Box } from '../../src/authoring/scene';
import { opening, placed, within } from '../../src/authoring/panel-parts';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

function panels(layout: Layout): Record<string, PanelDesc> {
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  // The bubbles' own type, where no window rule sets one, is a step under the captions'.
  const speech = { ...at({ mobile: { size: 15 }, tablet: { size: 17, lineHeight: 19 } }), opacity: 0 };
  // under the caption strip, which stands taller on tablets
  const bubble2: Box = at({ mobile: [50, 21, 48, 52], tablet: [50, 33, 48, 54] });
  const bubble3: Box = at({ mobile: [6, 56, 88, 40], tablet: [6, 55, 88, 42] });
  const bubble4: Box = at({ mobile: [4, 1.5, 92, 28], tablet: [5, 2, 90, 24] });
  const bubble5: Box = at({ mobile: [56, 6, 40, 28], tablet: [48, 4, 49, 32] });
  // the lines' box a little above the body's middle (the drawn bubbles' body spans 3 to 87 %): the
  // low tablet windows' 8 px top margin moves the Russian phases down
  const inBubble = (b: Box): Box => within(b, [10, 8, 80, 72]);
  // The figure of panel 4: its body's top and its shadow's place are fixed
  // at 500 ms, where its rows set them.
  const head4: Box = [25, 24, 50, 40];

  return {
    cadr1: { duration: 1000, pictures: [layer('fon-0147', 1)], rows: [] },
    cadr2: {
      duration: 3000,
      pictures: [
        layer('fon-0125', 0),
        layer('telo-019', 0),
        layer('golova-0112', 0),
        layer('brovi-017', 0),
        layer('ruka-016', 0),
        layer('ramka-0141', 0),
        placed('slovo-0113', bubble2),
        text('Text2', inBubble(bubble2), RU.weighing, speech),
      ],
      rows: [
        ...opening(['fon-0125', 'ramka-0141', 'telo-019', 'golova-0112', 'ruka-016']),
        fade('brovi-017', 600, 300, 0, 1, 'easeOutQuad'),
        row('brovi-017', 'top', 600, 600, '-452%', '-450%', 'easeOutQuad'),
        ...opening(['slovo-0113', 'Text2'], 1600, 400),
      ],
      captions: [
        {
          id: 'Text',
          strip: 'whiteblock',
          ru: { html: RU.moment },
          place: at({ mobile: [1.5, 1.5, 97, 19], tablet: [1.5, 1.5, 97, 31] }),
          at: 400,
          // room between the lines for the wide tablets' 22 px
          size: at({ mobile: { size: 18 }, tablet: { size: 20, lineHeight: 25 } }),
        },
      ],
    },
    cadr3: {
      duration: 3000,
      pictures: [
        layer('fon-0152', 0),
        layer('rukaf-01-01', 0),
        layer('ruka-018', 0),
        layer('ramka-0142', 0),
        placed('slovo-0114', bubble3),
        text('Text3', inBubble(bubble3), RU.phases, speech),
      ],
      rows: [
        ...opening(['fon-0152', 'ramka-0142']),
        fade('rukaf-01-01', 300, 400),
        row('rukaf-01-01', 'top', 300, 700, '-440%', '-450%', 'easeOutQuad'),
        fade('ruka-018', 1100, 400),
        row('ruka-018', 'top', 1100, 700, '-440%', '-450%', 'easeOutQuad'),
        ...opening(['slovo-0114', 'Text3'], 1900, 400),
      ],
    },
    cadr4: {
      duration: 3000,
      pictures: [
        layer('fon-0125', 0),
        pic10('ten-012', 'ten-012.svg', [355.11, -69.43, 40, 10], { opacity: 0 }),
        placed('telo-01-012', [18, 60.88, 64, 80]),
        pic10('golova-0113', 'golova-0113.svg', head4, { opacity: 0, rotate: -8 }),
        placed('brovi-016', head4),
        placed('kist-015', [48, 50, 22, 17]),
        layer('ramka-0143', 0),
        placed('slovo-0115', bubble4),
        text('Text', inBubble(bubble4), RU.works, speech),
      ],
      rows: [
        ...opening(['fon-0125', 'ramka-0143', 'telo-01-012', 'golova-0113', 'ten-012']),
        fade('brovi-016', 0, 500, 0, 1, 'easeInSine'),
        fade('kist-015', 0, 500, 0, 1, 'easeInSine'),
        row('ten-012', 'left', 500, 0, '175.11%', '175.11%'),
        row('ten-012', 'top', 500, 0, '-114.43%', '-114.43%'),
        row('telo-01-012', 'top', 500, 0, '-299.12%', '-299.12%'),
        row('golova-0113', 'rotateZ', 1500, 1000, '-8deg', '0deg', 'easeInSine'),
        ...opening(['slovo-0115', 'Text'], 2500, 400),
      ],
    },
    cadr5: {
      duration: 1000,
      pictures: [
        layer('fon-0147', 0),
        layer('telo-0111', 0),
        layer('golova-0114', 0),
        layer('ruka-01-012', 0),
        placed('slovo-0117', bubble5),
        text('Text2', inBubble(bubble5), RU.explode, speech),
      ],
      rows: [...opening(['fon-0147', 'telo-0111', 'golova-0114', 'ruka-01-012'], 0, 300), ...opening(['slovo-0117', 'Text2'], 500, 300)],
    },
  };
}

/** Phones: panels 1, 2 and 5 fill the screen, 3 and 4 share it. */
const PHONE: Box[] = [
  [2.5, 4, 95, 92],
  [2.5, 4, 95, 92],
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 95, 92],
];

/** Tablets: two panels over three; the window's width may move panel 3 and widen panel 4. */
const TABLET: Box[] = [
  [2.5, 3, 46.5, 46],
  [51, 3, 46.5, 46],
  [3, 52, 30, 45],
  [35, 52, 31, 45],
  [67, 52, 30.5, 45],
];

// Zone k<n> lies over the n-th panel: the still one, then the one the last tap played.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, panels(layout), pick(layout, { mobile: PHONE, tablet: TABLET }), 4);

const source: SceneSource = { symbols };
export default source;

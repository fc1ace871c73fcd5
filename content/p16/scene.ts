// The process is complete; the helmet comes off, he listens for the core,
// it glows: it worked; and the moral of hardship. Phones: panel 1 alone,
// 2 and 3 side by side, then 4 and 5 alone; tablets: three panels over two.
import { layer, panelScene, type Caption, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, pick, row, text, type Box } from '../../src/authoring/scene';
import { blink, opening, placed, within } from '../../src/authoring/panel-parts';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/**
 * The panels are written in the order of the boxes in PHONE and TABLET, which carry no names.
 * Adding or moving a panel means changing both box lists as well.
 */
function panels(layout: Layout): Record<string, PanelDesc> {
  // It also picks the length of cadr2, 3000 on phones and 4000 on tablets. The last move there
  // ends at 2100 ms, so the rest of the time is a still hold, and the steps give the same two
  // ends.
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  // Shared by the two speech texts. They start invisible, and each is opened in the same call as
  // its cloud, so the words and the cloud appear together.
  const speech = { ...at({ mobile: { size: 18 }, tablet: { size: 20, lineHeight: 21 } }), opacity: 0 };
  // No size is set here. In cadr5 the two captions use different strips, one at the top from 600
  // ms and one at the bottom from 1800, which gives time to read the first.
  const caption = (id: string, strip: string, ru: string, place: Caption['place'], when: number): Caption => ({ id, strip, ru: { html: ru }, place, at: when });
  // Both the display's text and blick-013 are placed by this box, so they move together.
  const screen1: Box = [11.7, 16.7, 76.6, 57];
  // Phones let the cloud span nearly the whole panel, from 3 to 97; tablets keep it to the right,
  // from 35 to 98. The picture takes the box as it is and the text takes its inset form.
  const bubble3: Box = at({ mobile: [3, 1, 94, 40], tablet: [35, 2, 63, 40] });
  // Only the height differs between the layouts, 26 against 28.
  const bubble4: Box = at({ mobile: [4, 4, 50, 26], tablet: [4, 4, 50, 28] });
  // the cloud's bumps leave its corners empty: the text keeps to its middle
  const inBubble = (b: Box): Box => within(b, [12, 16, 76, 66]);
  // In cadr2 the arm and the helmet share the same upward row, so they rise as one, and the helmet
  // alone also shifts sideways; change both top rows together. In cadr3 and cadr4 the cloud comes
  // after the figure: in cadr3 the face has opened by 400 ms and the brows by 900, and the speech
  // starts at 1000.
  return {
    cadr1: {
      duration: 1500,
      pictures: [
        layer('fon-0160', 1),
        layer('detal1-01', 1),
        text('Text', within(screen1, [5, 22, 90, 60]), RU.done, { ...at({ mobile: { size: 28, lineHeight: 34 }, tablet: { size: 30, lineHeight: 36 } }), color: 'rgba(200,224,74,1)' }),
        placed('blick-013', screen1, 'blick-013', 1),
        layer('ramka-0150', 1),
      ],
      rows: [...blink('Text', 0, 500, 2, 0.3), fade('blick-013', 0, 1500, 1, 0.4)],
    },
    cadr2: {
      duration: at({ mobile: 3000, tablet: 4000 }),
      pictures: ['fon-0162', 'telo-0113', 'uho-012', 'uho2-019', 'golova-0115', 'ruka12', 'shlem-014', 'ramka-0151'].map((id) => layer(id, 0)),
      rows: [
        ...opening(['fon-0162', 'ramka-0151', 'telo-0113', 'golova-0115', 'uho-012', 'uho2-019', 'ruka12', 'shlem-014'], 0, 500),
        row('shlem-014', 'top', 500, 1500, '-450%', '-462%', 'easeOutSine'),
        row('shlem-014', 'left', 500, 1500, '-450%', '-440%', 'easeOutSine'),
        row('ruka12', 'top', 500, 1500, '-450%', '-462%', 'easeOutSine'),
        row('uho-012', 'top', 1500, 400, '-447%', '-450%', 'easeOutSine'),
        row('uho2-019', 'top', 1700, 400, '-447%', '-450%', 'easeOutSine'),
      ],
    },
    cadr3: {
      duration: 2000,
      pictures: [
        ...['fon-0163', 'golova-0116', 'morda-017', 'veki-verh-016', 'veki-niz-016', 'brovi-018', 'ramka-0152'].map((id) => layer(id, 0)),
        placed('slovo-0119', bubble3),
        text('Text2', inBubble(bubble3), RU.quiet, speech),
      ],
      rows: [
        ...opening(['fon-0163', 'ramka-0152', 'golova-0116', 'morda-017', 'veki-verh-016', 'veki-niz-016'], 0, 400),
        fade('brovi-018', 600, 300),
        ...opening(['slovo-0119', 'Text2'], 1000, 400),
      ],
    },
    cadr4: {
      duration: 2000,
      pictures: [
        ...['fon-0164', 'detil-01', 'ruka2-017', 'brovi-019', 'ramka-0153'].map((id) => layer(id, 0)),
        placed('slovo-0120', bubble4),
        text('Text3', inBubble(bubble4), RU.worked, speech),
      ],
      rows: [
        ...opening(['fon-0164', 'ramka-0153', 'detil-01'], 0, 400),
        fade('ruka2-017', 400, 300),
        ...blink('brovi-019', 700, 300, 3),
        ...opening(['slovo-0120', 'Text3'], 800, 300),
      ],
    },
    cadr5: {
      duration: 3000,
      pictures: [layer('fon-01-012', 0), layer('ramka-0154', 0)],
      rows: opening(['fon-01-012', 'ramka-0154'], 0, 500),
      captions: [caption('Text4', 'whiteblock', RU.goodSide, 'top', 600), caption('Text5', 'whiteblock2', RU.stronger, 'bottom', 1800)],
    },
  };
}

/** Phones: panel 1 alone, 2 and 3 side by side, 4 and 5 alone. */
const PHONE: Box[] = [
  [2.5, 4, 95, 92],
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 95, 92],
  [2.5, 4, 95, 92],
];

/** Tablets: three panels over two. */
const TABLET: Box[] = [
  [2.5, 3, 31, 45.5],
  [34.5, 3, 31, 45.5],
  [66.5, 3, 31, 45.5],
  [2.5, 51.5, 47, 45.5],
  [50.5, 51.5, 47, 45.5],
];

// Zone k<n> lies over the n-th panel, the one the reader has just seen start.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, panels(layout), pick(layout, { mobile: PHONE, tablet: TABLET }), 4);

const source: SceneSource = { symbols };
export default source;

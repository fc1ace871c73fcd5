// The computer loads, the hero resolves to find his error, the machine asks
// for a password that he cannot remember, and he looks at his untidy desk.
// Phones: cadr1 and cadr2, then cadr3 and cadr4 on the same two boxes, then
// cadr5 across both. Tablets: two wide panels above three.
import { FULL, layer, panelScene, type Caption, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, pic10, pick, rect, text, type Box } from '../../src/authoring/scene';
import { blink, drift, opening, placed, within } from '../../src/authoring/panel-parts';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

const INK = 'rgba(34,17,38,1)';
const DISPLAY = 'rgba(226,234,255,1)';

function panels(layout: Layout): Record<string, PanelDesc> {
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  // Each strip's depth (% of the panel) and text top (% of the strip): its lines near the strip's middle at every window.
  const top = (depth: Record<Layout, number>): Box => [1.5, 1.5, 97, at(depth)];
  const bottom = (depth: Record<Layout, number>): Box => [1.5, 98.5 - at(depth), 97, at(depth)];
  const caption = (id: string, strip: string, ru: string, place: Box, textTop: Record<Layout, number>, at: number): Caption => ({
    id,
    strip,
    ru: { html: ru },
    place,
    textTop,
    at,
  });

  // The monitor of cadr1: its dark face stands at load; the lit screen comes up inside it.
  const screen1: Box = at({ mobile: [14, 9, 72, 40], tablet: [30, 8, 40, 46] });
  // The login screen of cadr3: dialog, password field and button are drawn at these places.
  const screen3: Box = at({ mobile: [7, 6, 86, 62], tablet: [9, 6, 82, 64] });
  const bubble4: Box = at({ mobile: [25, 1, 74, 70], tablet: [24, 1, 75, 78] });
  const bubble5: Box = at({ mobile: [50, 2, 48, 56], tablet: [24, 1, 75, 66] });
  // The text's box inside the cloud's ellipse, where centred lines stay clear of its outline:
  // eight lines that stand a little below the body's middle on the smallest windows, a little above on the largest.
  const cloud: Box = [20, at({ mobile: 19.5, tablet: 20.5 }), 72, 68];
  // The desk thought has four long lines: lower in its cloud, where the ellipse is wider.
  const cloud5: Box = at({ mobile: [20, 20.8, 72, 63.2], tablet: [8, 26.5, 88, 62] });
  const thought = { size: at({ mobile: 14, tablet: 15 }), lineHeight: at({ mobile: 16, tablet: 17 }), opacity: 0 };

  return {
    cadr1: {
      duration: 3000,
      pictures: [
        layer('fon-0122', 1),
        rect('Rectangle', screen1, { fill: 'rgba(26,11,32,1)' }),
        placed('ekran-0122', within(screen1, [3, 4, 94, 92])),
        text('Text', within(screen1, [5, 30, 90, 30]), RU.loading, { size: at({ mobile: 20, tablet: 24 }), color: DISPLAY, opacity: 0 }),
        pic10('blic-01', 'blic-01.svg', within(screen1, [4, 6, 40, 50]), { opacity: 0.9 }),
        layer('ramka-0119', 1),
      ],
      rows: [
        fade('ekran-0122', 200, 500),
        fade('blic-01', 200, 500, 0.9, 0.5),
        fade('Text', 700, 300),
        ...blink('Text', 1200, 500, 3, 0.35),
      ],
      captions: [caption('Text2', 'whiteblock', RU.workGoesOn, bottom({ mobile: 30.8, tablet: 24.7 }), { mobile: 31.2, tablet: 36 }, 1500)],
    },
    // A close-up lit by the screen: he frowns and narrows his eyes.
    cadr2: {
      duration: 5000,
      pictures: [
        layer('fon-0123', 0),
        layer('chastichka-01', 0),
        layer('golova-01', 0),
        layer('veki-01', 0),
        layer('brovi-01', 0),
        layer('ramka-0120', 0, 'ramka-0119'),
      ],
      rows: [
        ...opening(['fon-0123', 'ramka-0120']),
        fade('golova-01', 200, 500),
        fade('chastichka-01', 400, 800),
        drift('chastichka-01', FULL, 400, 4600, 0, -5),
        fade('brovi-01', 500, 300),
        drift('brovi-01', FULL, 1800, 500, 0, 1.5),
        fade('veki-01', 2400, 300),
      ],
      captions: [caption('Text3', 'whiteblock2', RU.whereError, top({ mobile: 28.6, tablet: 32.3 }), { mobile: 28.9, tablet: 33.2 }, 1000),
        caption('Text4', 'whiteblock3', RU.howToFix, bottom({ mobile: 22, tablet: 19 }), { mobile: 29.4, tablet: 31 }, 3000),],
    },
    // The login screen; a paw comes to the keyboard.
    cadr3: {
      duration: 3500,
      pictures: [
        layer('fon-0124', 0),
        placed('ekran-0124', screen3),
        text('Text5', within(screen3, [16, 14, 68, 40]), RU.prompt, { size: at({ mobile: 16, tablet: 18 }), color: INK, opacity: 0 }),
        rect('kursor', within(screen3, [44, 60, 1.2, 8]), { fill: INK, opacity: 0 }),
        text('Text6', within(screen3, [35, 75, 30, 12]), RU.enter, { size: at({ mobile: 14, tablet: 16 }), color: INK, opacity: 0 }),
        layer('lapa-0124', 0),
        layer('ramka-0121', 0, 'ramka-0119'),
      ],
      rows: [
        ...opening(['fon-0124', 'ramka-0121']),
        fade('ekran-0124', 200, 400),
        fade('Text5', 700, 300),
        fade('Text6', 1000, 300),
        ...blink('kursor', 1300, 500, 4),
        fade('lapa-0124', 1600, 300),
        drift('lapa-0124', FULL, 1600, 700, 6, 0),
      ],
    },
    // Surprise: a password?
    cadr4: {
      duration: 2250,
      pictures: [
        layer('fon-0125', 0),
        layer('golova-02', 0),
        layer('brovi-02', 0),
        placed('slovo-01', bubble4),
        text('Text7', within(bubble4, cloud), RU.password, thought),
        layer('ramka-0122', 0, 'ramka-0119'),
      ],
      rows: [
        ...opening(['fon-0125', 'ramka-0122', 'golova-02'], 0, 300),
        fade('brovi-02', 300, 100),
        drift('brovi-02', FULL, 400, 200, 0, -1.5),
        ...opening(['slovo-01'], 700, 300),
        ...opening(['Text7'], 900, 300),
      ],
    },
    // The desk and its mess.
    cadr5: {
      duration: 1500,
      pictures: [
        layer('fon-0126', 0),
        layer('kot-0126', 0),
        placed('slovo-012', bubble5),
        text('Text8', within(bubble5, cloud5), RU.desk, thought),
        layer('ramka-0123', 0, 'ramka-0119'),
      ],
      rows: [
        ...opening(['fon-0126', 'ramka-0123', 'kot-0126'], 0, 300),
        drift('kot-0126', FULL, 100, 500, 2, 0),
        ...opening(['slovo-012'], 500, 300),
        ...opening(['Text8'], 700, 300),
      ],
    },
  };
}

/** Phones: two boxes that each spread reuses, and the last panel across both. */
const PHONE: Box[] = [
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 46.5, 92],
  [51, 4, 46.5, 92],
  [2.5, 4, 95, 92],
];

/** Tablets: two wide panels over three. */
const TABLET: Box[] = [
  [2.5, 3, 47, 45.5],
  [50.5, 3, 47, 45.5],
  [2.5, 51.5, 31, 45.5],
  [34.5, 51.5, 31, 45.5],
  [66.5, 51.5, 31, 45.5],
];

// Zone k<n> lies over the n-th panel, the one last played (k1 over the computer standing at load).
const symbols = (layout: Layout): SymbolMap => panelScene(layout, panels(layout), pick(layout, { mobile: PHONE, tablet: TABLET }), 4);

const source: SceneSource = { symbols };
export default source;

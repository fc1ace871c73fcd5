// Access granted, the data loads, and in the lonely room the hero's
// thoughts take shape around him. Both layouts: cadr1 over cadr2 on the
// left, cadr3 tall on the right, all on one screen.
import { FULL, layer, panelScene, type Caption, type PanelDesc } from '../../src/authoring/panel-scene';
import { fade, origin, pick, rect, row, text, type Box } from '../../src/authoring/scene';
import { drift, opening, placed, within } from '../../src/authoring/panel-parts';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { display, GREEN, RU } from './captions';

function panels(layout: Layout): Record<string, PanelDesc> {
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  const green = GREEN[layout];
  // Three panels share a phone screen, so its texts are a step smaller than a caption's.
  const size = at({ mobile: { size: 16 }, tablet: { size: 20, lineHeight: 21 } });
  // Strips and text tops (% of the strip) that keep each caption's lines near its strip's middle at every window.
  const caption = (id: string, strip: string, ru: string, place: Box, textTop: number, at: number, own = size): Caption => ({ id, strip, ru: { html: ru }, place, textTop, at, size: own });
  // Narrow phones set this caption's line height to 12 px and leave its size to the scene: 12 px, as middle ones get, keeps its lines apart.
  const aloneSize = at({ mobile: { size: 12 }, tablet: size });
  const shown = (size: number) => ({ size, color: green, opacity: 0 });

  const screen1: Box = at({ mobile: [6, 10, 50, 64], tablet: [7, 9, 48, 64] });
  const bubble1: Box = at({ mobile: [56.5, 5, 42, 37.4], tablet: [58, 4, 39, 32] });
  const screen2: Box = at({ mobile: [5, 7, 90, 62], tablet: [6, 7, 88, 64] });
  const bar: Box = within(screen2, [12, 60, 76, 16]);
  const screen3: Box = [30, 36, 40, 17];

  return {
    cadr1: {
      duration: 3000,
      pictures: [
        layer('fon-0130', 1),
        placed('ekran-0130', screen1, 'ekran-0130', 1),
        placed('element2-01', within(screen1, [41, 12, 18, 34])),
        text('Text', within(screen1, [4, 52, 92, 44]), display(RU.granted, green), shown(at({ mobile: 16, tablet: 22 }))),
        placed('blic-012', within(screen1, [4, 6, 40, 50]), 'blic-012', 1),
        layer('kot-0130', 1),
        layer('lico-0130', 0),
        placed('slovo-013', bubble1),
        text('Text2', within(bubble1, [3, at({ mobile: 20.3, tablet: 24.2 }), 94, 44]), RU.worked, { size: at({ mobile: 15, tablet: 20 }), opacity: 0 }),
        layer('ramka-0126', 1),
      ],
      rows: [
        fade('element2-01', 300, 200),
        fade('Text', 500, 300),
        fade('blic-012', 300, 400, 1, 0.5),
        fade('lico-0130', 1400, 200),
        ...opening(['slovo-013', 'Text2'], 1600, 200),
      ],
    },
    // The data loads; the display has begun to read backwards.
    cadr2: {
      duration: 6000,
      pictures: [
        layer('fon-0131', 0),
        placed('ekran-0131', screen2, 'ekran-0130'),
        text('Text', within(screen2, [5, 18, 90, 30]), display(RU.loading, green), shown(at({ mobile: 16, tablet: 24 }))),
        placed('element2-012', bar),
        rect('polosa', within(bar, [2, 18, 96, 64]), { fill: green, opacity: 0 }),
        layer('ramka-0128', 0, 'ramka-0126'),
      ],
      rows: [
        ...opening(['fon-0131', 'ramka-0128', 'ekran-0131']),
        fade('Text', 600, 300),
        ...opening(['element2-012', 'polosa'], 800, 300),
        ...origin('polosa', 0, 0, 50),
        row('polosa', 'scaleX', 800, 5000, '0', '1'),
      ],
      captions: [caption('Text2', 'whiteblock', RU.alone, at({ mobile: [1.5, 68.8, 97, 28.7], tablet: [1.5, 74.85, 97, 23.65] }), at({ mobile: 15.5, tablet: 23.3 }), 2000, aloneSize)],
    },
    // The lonely room: shapes gather in the dark around him.
    cadr3: {
      duration: 2500,
      pictures: [
        layer('fon-0132', 0),
        layer('element3-01', 0),
        layer('silueti-01', 0),
        layer('kot-0132', 0),
        placed('ekran-0132', screen3, 'ekran-0130'),
        text('Text3', within(screen3, [4, 12, 92, 80]), RU.loadingAgain, shown(at({ mobile: 16, tablet: 20 }))),
        layer('ramka-0129', 0, 'ramka-0126'),
      ],
      rows: [
        ...opening(['fon-0132', 'ramka-0129', 'kot-0132']),
        fade('ekran-0132', 200, 300),
        fade('Text3', 400, 300),
        fade('element3-01', 400, 600),
        fade('silueti-01', 800, 1500, 0, 0.9),
        drift('silueti-01', FULL, 800, 1700, 3, 0),
      ],
      captions: [
        caption('Text4', 'whiteblock2', RU.loneliness, at({ mobile: [1.5, 1.5, 97, 28.6], tablet: [1.5, 1.5, 97, 20.3] }), at({ mobile: 23, tablet: 29.7 }), 600),
        caption('Text5', 'whiteblock3', RU.theyCome, at({ mobile: [1.5, 86.15, 97, 12.35], tablet: [1.5, 91, 97, 7.5] }), at({ mobile: 23.6, tablet: 27.7 }), 1800),
      ],
    },
  };
}

/**
 * One box per panel, in the order cadr1, cadr2, cadr3. The left column ends level with the tall
 * panel: on phones 51.5 + 44.5 = 4 + 92 = 96, on tablets 51.5 + 45.5 = 3 + 94 = 97.
 */
const BOXES: Record<Layout, Box[]> = {
  mobile: [
    [2.5, 4, 46.5, 44.5],
    [2.5, 51.5, 46.5, 44.5],
    [51, 4, 46.5, 92],
  ],
  tablet: [
    [2.5, 3, 47, 45.5],
    [2.5, 51.5, 47, 45.5],
    [51.5, 3, 46, 94],
  ],
};

// k1 over the screen standing at load, k2 over the panel that k1 starts.
const symbols = (layout: Layout): SymbolMap => panelScene(layout, panels(layout), BOXES[layout], 2);

const source: SceneSource = { symbols };
export default source;

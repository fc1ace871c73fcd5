// Back at work, the cat is mocked by the shadowy figures around him. Four
// panels, each inside a wrapper of its own: on phones cadr1 alone, then cadr2
// and cadr3 side by side, then cadr4 alone; on tablets a 2 x 2 grid.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, bubble, BY_ROWS, backing, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { fade, pick, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** The figure's eyelids close for a moment at `at` ms. */
const blink = (id: string, at: number) => [fade(id, at, 80), fade(id, at + 160, 80, 1, 0)];

/** Where a bubble's text box starts, in % of the bubble. */
const TEXT_TOP = 4;

function panels(layout: Layout): Record<string, PanelArt> {
  // A step under the caption size: below the wide phones' rule and on tablets the long lines need it.
  const type = pick(layout, { mobile: { size: 15 }, tablet: { size: 16, lineHeight: 17 } });
  // The step tables hold each text in the middle of its box, whatever its lines; the box reaches
  // higher than the body, its middle a little above the body's, as the wide phones' top paddings push the lines down.
  const say = (id: string, ru: readonly string[], file: string, box: Box, at: number): Piece => bubble(layout, id, ru, file, box, at, type, TEXT_TOP);
  const tall = pick(layout, { mobile: 42, tablet: 45 });
  return {
    // The cat sits down at the computer; two figures appear either side and jeer.
    cadr1: {
      duration: 4000,
      pieces: [
        backing('Rectangle', '#3a1142', AT_LOAD),
        layer('fon-0125', AT_LOAD),
        part('telo-0130', [33, 36, 34, 62], 200),
        part('figura-0130', [3, 44, 22, 52], 700),
        part('veki-0130', [3, 44, 22, 52], BY_ROWS),
        part('figura-0131', [75, 42, 22, 54], 1500),
        // four Russian lines on narrow phones, where a rule pulls them up: a taller bubble, its box narrower
        // on phones, so that the first line stays clear of the body's rounded top
        words(layout, {
          id: 'Text',
          ru: RU.lookAtHim,
          back: ['b-Text', 'slovo-0130'],
          box: [2, 4, 46, pick(layout, { mobile: 46, tablet: 54 })],
          inset: pick(layout, { mobile: [12, 12, 76, 60], tablet: [8, 12, 84, 60] }),
          at: 1000,
          size: type,
        }),
        say('Text2', RU.sameRake, 'slovo-0131', [52, 4, 46, pick(layout, { mobile: 50.6, tablet: 49 })], 2300),
        layer('ramka-0130', AT_LOAD),
      ],
      rows: blink('veki-0130', 3200),
    },
    // He turns round, annoyed.
    cadr2: {
      duration: pick(layout, { mobile: 2000, tablet: 2500 }),
      pieces: [
        layer('fon-0125', 0),
        part('golova-0131', [14, 36, 72, 62], 150),
        part('brovi-0131', [14, 36, 72, 62], 1300),
        say('Text3', RU.whyAgain, 'slovo-0132', pick(layout, { mobile: [6, 3, 60, 43.2], tablet: [8, 4, 44, 30] }), 500),
        layer('ramka-0131', 0),
      ],
    },
    // The figures close in: he longs to talk, but nobody is there.
    cadr3: {
      duration: 3500,
      pieces: [
        layer('fon-0125', 0),
        part('figura-0130', [1, 58, 32, 40], 150),
        part('figura-0131', [67, 56, 32, 42], 300),
        part('veki-0131', [67, 56, 32, 42], BY_ROWS),
        say('Text4', RU.longsToTalk, 'slovo-0133', [3, 3, 94, tall], 500),
        say('Text5', RU.obsessed, 'slovo-0134', [18, 40, 76, pick(layout, { mobile: 44.8, tablet: 32 })], 2000),
        layer('ramka-0132', 0),
      ],
      rows: blink('veki-0131', 1400),
    },
    // His eyes light up: the power of obsession.
    cadr4: {
      duration: 2000,
      pieces: [
        layer('efeckt-01', 0),
        part('golova-0132', [28, 6, 44, 70], 300),
        part('ruka-0132', [60, 50, 22, 34], 700),
        words(layout, {
          id: 'Text6',
          ru: RU.power,
          back: ['whiteblock', 'whiteblock'],
          // deep enough on phones for its text to stay near its middle, whether a rule pads it down or pulls it up;
          // there its text keeps left of the next button, which shows over the strip's right end
          box: pick(layout, { mobile: [6, 63, 88, 34], tablet: [6, 73.6, 88, 23.4] }),
          inset: pick(layout, { mobile: [3, 5, 84, 88], tablet: [3, 5, 94, 88] }),
          at: 900,
        }),
        layer('ramka-0133', 0),
      ],
    },
  };
}

/** Tablets: a 2 x 2 grid. */
const cell = (i: number): Box => [2.5 + (i % 2) * 48.5, i < 2 ? 3 : 51.5, 46.5, 45.5];

const PHONE_PLACES: Box[] = [PHONE.whole, PHONE.left, PHONE.right, PHONE.whole];

const boxOf = (layout: Layout, i: number): Box => (layout === 'tablet' ? cell(i) : PHONE_PLACES[i]);

function symbols(layout: Layout): SymbolMap {
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: boxOf(layout, i), art: art[name], wrapper: `Symbol_${i + 1}` }));
  // Zone k<n> lies over the panel that the step before it played; on phones the load trigger displays k1.
  const zones = [0, 1, 2].map((i) => zone(`k${i + 1}`, boxOf(layout, i), { hidden: i > 0 || layout === 'mobile' }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

// The figures tell the cat he cannot cope; he shouts at them to leave, and
// they go, promising to come back. Five panels on the stage: on phones cadr1
// and cadr2, then cadr3 and cadr4, then cadr5 alone; on tablets one screen of
// three panels over two.
import type { Layout } from '../../src/app/pages';
import { AT_LOAD, bubble, layer, panelSymbols, part, PHONE, words, type PanelArt, type Piece } from '../../src/authoring/panel-art';
import { fade, pick, row, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** Where a bubble's text box starts, in % of the bubble. */
const TEXT_TOP = 4;

function panels(layout: Layout): Record<string, PanelArt> {
  // Under the caption size: the small phones and the tablets that no window rule sizes need it.
  const type = pick(layout, { mobile: { size: 14 }, tablet: { size: 18, lineHeight: 20 } });
  // The step tables hold each text in the middle of its box, whatever its lines; the box reaches
  // higher than the body, its middle a little above the body's, as the wide phones' top paddings push the lines down.
  const say = (id: string, ru: readonly string[], file: string, box: Box, at: number, top = TEXT_TOP): Piece => bubble(layout, id, ru, file, box, at, type, top);
  /** The figures of the last panel fade as they go. */
  const leaving = (id: string, at: number) => fade(id, at, 1200, 1, 0.25);
  // Tablet captions are larger; their bubbles in the first panel stand taller.
  const side = pick(layout, { mobile: 39, tablet: 31 });
  const top = pick(layout, { mobile: 34, tablet: 39 });
  return {
    // The figures crowd round him; his head sinks.
    cadr1: {
      duration: 4000,
      pieces: [
        layer('fon-0125', AT_LOAD),
        part('figura-0140', [0, 52, 24, 44], 300),
        part('figura-0141', [76, 52, 24, 44], 400),
        part('golova1', [27, 22.61, 46, 60], 200),
        // on tablets a narrower box, so that the long first line wraps clear of the body's rounded top
        words(layout, {
          id: 'Text',
          ru: RU.cannotCope,
          back: ['b-Text', 'slovo-0140'],
          box: [2, 1, 96, top],
          inset: pick(layout, { mobile: [8, TEXT_TOP, 84, 68], tablet: [15, TEXT_TOP, 70, 68] }),
          at: 500,
          size: type,
        }),
        // a tablet rule pulls the English up: its box starts lower there
        say('Text2', RU.wrongAgain, 'slovo-0141', [1, top + 1, 48, side], 1500, pick(layout, { mobile: TEXT_TOP, tablet: 12 })),
        say('Text3', RU.anotherFailure, 'slovo-0142', [51, top + 1, 48, side], 2500),
        layer('ramka-0134', AT_LOAD),
      ],
      rows: [row('golova1', 'top', 1500, 1000, '-247.39%', '-246%', 'easeOutSine')],
    },
    // He shouts.
    cadr2: {
      duration: 1570,
      pieces: [
        layer('fon-0126', 0),
        layer('efect-01', 100),
        part('golova2', [6, 36, 88, 58], 0),
        // the shout's jagged bubble has no tail: its box is centred on the whole bubble
        words(layout, { id: 'Text4', ru: RU.enough, back: ['b-Text4', 'slovo-0149'], box: [3, 6, 94, 26], inset: [10, 20, 80, 60], at: 300 }),
        layer('ramka-0135', 0),
      ],
    },
    // He turns away from them.
    cadr3: {
      duration: 2000,
      pieces: [
        layer('fon-0140', 0),
        part('golova3', [8, 34, 84, 62], 100),
        say('Text5', RU.noUse, 'slovo-0143', [4, 5, 92, 26], 500),
        layer('ramka-0136', 0),
      ],
    },
    // He points them to the door.
    cadr4: {
      duration: 2000,
      pieces: [
        layer('fon-0140', 0),
        part('golova4', [2, 36, 70, 60], 100),
        part('ruka-0140', [60, 42, 38, 40], 500),
        say('Text6', RU.getOut, 'slovo-0144', [4, 5, 92, 28], 700),
        layer('ramka-0137', 0),
      ],
    },
    // They leave, promising to come back.
    cadr5: {
      duration: 4000,
      pieces: [
        layer('fon-0125', 0),
        part('ten-01', [6, 88, 88, 10], 200),
        part('figura-0142', [8, 58, 20, 38], 200),
        part('figura-0143', [40, 56, 20, 40], 300),
        part('figura-0144', [72, 58, 20, 38], 400),
        say('Text7', RU.weLeave, 'slovo-0145', [2, 3, 47, 28], 400),
        say('Text8', RU.partOfYou, 'slovo-0146', [51, 3, 47, 28], 1400),
        say('Text9', RU.weReturn, 'slovo-0147', [22, 31, 56, 24], 2400),
        layer('ramka-0138', 0),
      ],
      rows: [leaving('figura-0142', 2800), leaving('figura-0143', 2600), leaving('figura-0144', 2800), leaving('ten-01', 2600)],
    },
  };
}

/** Phones: cadr1 takes the wider part of its spread; cadr3 and cadr4 halves; cadr5 the whole. */
const PHONE_PLACES: Box[] = [[2.5, 4, 62, 92], [66.5, 4, 31, 92], PHONE.left, PHONE.right, PHONE.whole];

/** Tablets: three panels above, two below. */
const TABLET_PLACES: Box[] = [
  [2, 3, 52, 45.5],
  [55.5, 3, 20, 45.5],
  [77, 3, 21, 45.5],
  [2, 51.5, 35, 45.5],
  [38.5, 51.5, 59.5, 45.5],
];

function symbols(layout: Layout): SymbolMap {
  const places = pick(layout, { mobile: PHONE_PLACES, tablet: TABLET_PLACES });
  const art = panels(layout);
  const placed = Object.keys(art).map((name, i) => ({ name, box: places[i], art: art[name] }));
  // Zone k<n> lies over the panel that the step before it played.
  const zones = [0, 1, 2, 3].map((i) => zone(`k${i + 1}`, places[i], { hidden: i > 0 }));
  return panelSymbols(placed, zones);
}

const source: SceneSource = { symbols };
export default source;

// The hero starts the machine: the matrix on the bench, the waiting machine,
// the helmet coming down and wobbling on his head, the doubts, and the
// machine's display at work. Phones: two panels per screen, three screens;
// tablets: three columns in two rows. Panels 3 and 4 are drawn alike in both.
import { layer, type Caption, type PanelDesc, panelSymbol } from '../../src/authoring/panel-scene';
import { display, fade, inst, pic, pick, rect, row, stageSymbol, symbol, text, track, type Box } from '../../src/authoring/scene';
import { opening, placed, within } from '../../src/authoring/panel-parts';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap, SymbolRecord } from '../../src/platform/timeline/format';
import { RU } from './captions';

/** A picture stored at its authored box and shown at a tenth of it about its centre. */
const tenth = (id: string, box: Box, file = id): ElementRecord => pic(id, `${file}.svg`, box, { scale: [0.1, 0.1], opacity: 0 });

/** Panels 1, 2, 5 and 6: our own drawing. */
function panels(layout: Layout): Record<string, PanelDesc> {
  // Picks this layout's value. Record<Layout, T> demands an entry for both phones and tablets, so
  // neither can be forgotten where boxes or sizes differ.
  const at = <T,>(v: Record<Layout, T>): T => pick(layout, v);
  // Shared by the captions of panels 2 and 5; phones give no line height. Panel 2 overrides it
  // with 14 on phones and falls back to this same object on tablets.
  const size = at({ mobile: { size: 16 }, tablet: { size: 18, lineHeight: 18 } });
  // The start time comes in as `when` because `at` already names the layout picker here; it ends
  // up in the caption's own `at` field. The time counts from the start of the panel's timeline, so
  // Text4 at 1500 has 1000 ms left of cadr5's 2500.
  const caption = (id: string, strip: string, ru: string, place: Caption['place'], when: number): Caption => ({ id, strip, ru: { html: ru }, place, at: when, size });
  // The display's area inside panel 6. The status text is placed relative to it through `within`,
  // so if the drawn display moves, this box is the one to change.
  const screen6: Box = [13.5, 16.7, 73.3, 57];
  return {
    cadr1: {
      duration: 1500,
      pictures: [
        layer('fon-0153', 1),
        placed('matrica-01', [18, 44, 50, 30], 'matrica-01', 1),
        layer('detali-01', 1),
        layer('ruka-019', 1),
        placed('blick-012', [52, 40, 16, 14]),
        layer('ramka-0144', 1),
      ],
      rows: [fade('blick-012', 300, 300), fade('blick-012', 900, 400, 1, 0), row('ruka-019', 'top', 0, 600, '-450%', '-447%', 'easeOutSine')],
    },
    cadr2: {
      duration: 4000,
      pictures: [layer('fon-0154', 0), layer('telo-0112', 0), layer('ruka-01-014', 0), layer('ramka-0145', 0)],
      rows: [
        ...opening(['fon-0154', 'ramka-0145', 'telo-0112'], 0, 500),
        fade('ruka-01-014', 800, 400),
        row('ruka-01-014', 'top', 800, 1200, '-440%', '-450%', 'easeOutSine'),
      ],
      // its long sentence sits smaller on phones than the other captions
      captions: [{ ...caption('Text', 'whiteblock', RU.noForesight, at({ mobile: [1.5, 1.5, 97, 37], tablet: [1.5, 1.5, 97, 36] }), 2000), size: at({ mobile: { size: 14 }, tablet: size }) }],
    },
    cadr5: {
      duration: 2500,
      pictures: [layer('fon-0158', 0), layer('shlem-01', 0), layer('ruka1', 0), layer('ruka2-016', 0), layer('ramka-0148', 0)],
      rows: [
        ...opening(['fon-0158', 'ramka-0148', 'shlem-01'], 0, 500),
        ...opening(['ruka1', 'ruka2-016'], 500, 500),
        row('ruka1', 'top', 500, 800, '-444%', '-450%', 'easeOutSine'),
        row('ruka2-016', 'top', 500, 800, '-444%', '-450%', 'easeOutSine'),
      ],
      captions: [caption('Text4', 'whiteblock', RU.doubts, 'bottom', 1500)],
    },
    cadr6: {
      duration: 1200,
      pictures: [
        layer('fon-0159', 0),
        layer('ramka-0149', 0),
        text('Text5', within(screen6, [3, 10, 94, 80]), RU.status, { ...at({ mobile: { size: 16 }, tablet: { size: 20, lineHeight: 26 } }), color: 'rgba(200,224,74,1)', align: 'left', opacity: 0 }),
      ],
      rows: [...opening(['fon-0159', 'ramka-0149'], 0, 300), fade('Text5', 300, 0), fade('Text5', 600, 0, 1, 0.4), fade('Text5', 800, 0, 0.4, 1)],
    },
  };
}

/** Panel 3: the helmet tilts as the arm brings it down; the caption follows. */
function cadr3(layout: Layout): SymbolRecord {
  // The layouts differ in some boxes, in the text size and in the arm's path. Both paths still run
  // from 500 to 1500, so the caption's start fits either one.
  const m = layout === 'mobile';
  // Boxes made by `tenth` are ten times what is seen. The helmet's left of -76.7 and width of 278
  // put its centre at 62.3, so it shows 27.8 wide, from 48.4 to 76.2. The left and top rows move
  // that large stored box, hence their big negative values, and they end on the authored position.
  // Each piece of the arm's track starts at the time and value where the last one stopped (500 +
  // 421 = 921); a gap would make the arm jump. The caption starts at 1500, once the movement is
  // over.
  return symbol({
    duration: 2000,
    size: m ? undefined : [30.6, 35.2],
    dom: [
      tenth('fon-0155', m ? [-438.4, -429.7, 975, 960] : [-432.6, -442.6, 961.7, 984]),
      tenth('shlem-012', [-76.7, -127.4, 278, 322.2]),
      tenth('ruka-0110', [-146.8, m ? -30.1 : -31.4, 405.8, 251.9]),
      pic('whiteblock2', 'whiteblock.svg', m ? [2.9, 0, 96, 14] : [2.6, 0, 96.5, 14], { opacity: 0 }),
      // the strip reaches past the frame's inner edge: it tucks under the frame
      tenth('ramka-0146', m ? [-451.6, -461.8, 1004, 1023] : [-450, -456.9, 1000, 1014]),
      text('Text2', [2.6, 1.9, 96.2, 8.2], RU.fear, { size: m ? 16 : 18, lineHeight: m ? 16 : 18, opacity: 0 }),
    ],
    rows: [
      ...['ramka-0146', 'fon-0155', 'shlem-012', 'ruka-0110'].map((id) => fade(id, 0, 500, 0, 1, 'easeOutSine')),
      fade('whiteblock2', 0, 0, 0, 0),
      fade('Text2', 0, 0, 0, 0),
      row('shlem-012', 'top', 500, 0, '-127.41%', '-127.41%'),
      row('ruka-0110', 'left', 500, 0, '-146.81%', '-146.81%'),
      row('shlem-012', 'left', 500, 1000, '-76.84%', '-76.7%', 'easeOutSine'),
      row('shlem-012', 'rotateZ', 500, 1000, '0deg', '8deg', 'easeOutSine'),
      row('ruka-0110', 'rotateZ', 500, 1000, '0deg', '-37deg', 'easeOutSine'),
      ...track(
        'ruka-0110',
        'top',
        m
          ? [
              [500, 421, '-42.48%', '-34.51%'],
              [921, 329, '-34.51%', '-30.97%'],
              [1250, 250, '-30.97%', '-30.09%'],
            ]
          : [
              [500, 250, '-41.7%', '-38.01%'],
              [750, 250, '-38.01%', '-34.69%'],
              [1000, 250, '-34.69%', '-32.1%'],
              [1250, 250, '-32.1%', '-31.37%'],
            ],
      ),
      fade('whiteblock2', 1500, 500),
      fade('Text2', 1500, 500),
    ],
  });
}

/** Panel 4: the helmet rocks on his head, then his sigh; it does not clip what it holds. */
function cadr4(layout: Layout): SymbolRecord {
  // Only the symbol's size and the text's size depend on the layout; the pictures' boxes and the
  // whole rocking motion are shared.
  const m = layout === 'mobile';
  // One 500 ms step of the helmet's sideways shift, in % on its tenfold stored box. Every `from`
  // has to repeat the previous `to`, as in -248.4 and then -248.4 again, or the helmet jumps
  // between steps.
  const left = (t: number, from: number, to: number) => row('shlem-013', 'left', t, 500, `${from}%`, `${to}%`, 'easeOutSine');
  // The rotation that goes with each `left` step at the same time. The angles run 0, -11, 0, 16, 0
  // between 500 and 2500, so the helmet swings one way, then further the other way, and ends
  // upright.
  const tilt = (t: number, from: number, to: number) => row('shlem-013', 'rotateZ', t, 500, `${from}deg`, `${to}deg`, 'easeOutSine');
  // The helmet is still from 2500, and the sigh fades in only from 3000 to 3500, the end of the
  // timeline. Until then the 0-to-0 fades keep the bubble and its text unseen. The bubble shows at
  // a tenth of its box: its centre is at 50.7 across and 81.4 down, so it spans about 14.7 to 86.7
  // and 65.9 to 96.9. Text3's box lies inside that area, and moving one means moving the other.
  return symbol({
    duration: 3500,
    clip: false,
    size: m ? undefined : [22.4, 38.2],
    dom: [
      tenth('fon-0156', [-447.6, -448.5, 995.6, 996.6]),
      tenth('shlem-013', [-246.2, -233, 593.9, 535.8]),
      tenth('slovo-0118', [-309.3, -73.6, 720, 310]),
      text('Text3', [24.3, 73.5, 52.8, 14], RU.sigh, { size: m ? 15 : 18, lineHeight: m ? 15 : 18, opacity: 0 }),
    ],
    rows: [
      fade('fon-0156', 0, 500, 0, 1, 'easeOutSine'),
      fade('shlem-013', 0, 500, 0, 1, 'easeOutSine'),
      fade('slovo-0118', 0, 500, 0, 0, 'easeOutSine'),
      fade('Text3', 0, 0, 0, 0, 'easeOutSine'),
      row('shlem-013', 'top', 500, 500, '-233.12%', '-233%'),
      left(500, -246.22, -248.4),
      tilt(500, 0, -11),
      row('shlem-013', 'top', 1000, 0, '-233%', '-233%'),
      left(1000, -248.4, -247.53),
      tilt(1000, -11, 0),
      left(1500, -247.53, -246.22),
      tilt(1500, 0, 16),
      left(2000, -246.22, -247.09),
      tilt(2000, 16, 0),
      row('shlem-013', 'left', 3000, 0, '-247.09%', '-247.09%', 'easeOutSine'),
      fade('slovo-0118', 3000, 500, 0, 1, 'easeOutSine'),
      fade('Text3', 3000, 500, 0, 1, 'easeOutSine'),
    ],
  });
}

/**
 * Where one panel stands on the stage. The box is the size before scaling, so it can look too
 * small beside its tap zone.
 */
interface Placed {
  box: Box;
  /**
   * Horizontal and vertical factors; without them the panel keeps its box. On phones cadr2 is 31.6
   * wide about a centre of 77.5, and 1.28708 makes that 40.7, from 57.2 to 97.8, which is the area
   * its zone k2 covers.
   */
  scale?: [number, number];
}

/** Each panel's box and scale, and each zone's box, in % of the stage. */
const GEOMETRY: Record<Layout, { panels: Placed[]; zones: Box[] }> = {
  mobile: {
    panels: [
      { box: [2.9, 2.1, 52.9, 93.3] },
      { box: [61.7, 13.3, 31.6, 70], scale: [1.28708, 1.3283] },
      { box: [3.1, 13.8, 46.9, 70.3], scale: [1, 1.32598] },
      { box: [56.3, 12.3, 36.4, 73.8], scale: [1.27428, 1.26356] },
      { box: [8.9, 4.2, 38.4, 89.6], scale: [1.27636, 1.03901] },
      { box: [57.7, 11.9, 37, 73.9], scale: [1.16896, 1.26997] },
    ],
    zones: [
      [3.6, 2.1, 51, 91.2],
      [57.2, 1.8, 40.6, 92.9],
      [2.9, 2.6, 47.1, 90.6],
      [50.5, 2.4, 47.3, 92.3],
      [3.8, 2.6, 48.9, 90.5],
    ],
  },
  tablet: {
    panels: [
      { box: [2.9, 2.1, 35.8, 46.4] },
      { box: [42.6, 7.8, 20.4, 34.9], scale: [1.28708, 1.3283] },
      { box: [66.7, 7.7, 31, 35], scale: [1, 1.32598] },
      { box: [6.1, 55, 22.4, 38.2], scale: [1.27428, 1.26356] },
      { box: [36.9, 50.9, 25.8, 46.4], scale: [1.27636, 1.03901] },
      { box: [69.4, 55.1, 26.2, 37.9], scale: [1.16896, 1.26997] },
    ],
    zones: [
      [3.6, 2.1, 35.2, 45.3],
      [40.4, 2.9, 25.5, 44.5],
      [67.8, 2.7, 29.4, 44.7],
      [3.6, 51, 27.9, 46.4],
      [32.9, 50.9, 32.6, 47.1],
    ],
  },
};

/**
 * The order is a contract: a name's index finds its box in GEOMETRY and pairs it with the zone of
 * the same index. Each name is also the key of its symbol in the map below, so a rename has to
 * reach both places and the steps.
 */
const NAMES = ['cadr1', 'cadr2', 'cadr3', 'cadr4', 'cadr5', 'cadr6'];

/** Invisible, yet it takes taps while displayed. */
const tapZone = (i: number, box: Box): ElementRecord => rect(`k${i + 1}`, box, { fill: 'rgba(35,31,32,1)', opacity: 0, pointer: true, hidden: i > 0 });

/**
 * Builds the full symbol map for one layout: the stage places instances by name, and the other
 * entries say what each name draws. The stage's rows put k2 to k5 out of display at time 0,
 * leaving k1 as the one zone that can take the first tap.
 */
function symbols(layout: Layout): SymbolMap {
  const g = GEOMETRY[layout];
  // The first panel has no scale and gets an empty options object, so no `scale` key with an
  // undefined value is passed on.
  const instances = NAMES.map((name, i) => inst(name, name, g.panels[i].box, g.panels[i].scale ? { scale: g.panels[i].scale } : {}));
  // There are five zones for six panels: zone i lies over panel i, and a tap on it brings on the
  // next one. The last panel has no zone, which is why the tablet order below checks `zones[i]`
  // before adding it.
  const zones = g.zones.map((box, i) => tapZone(i, box));
  // Phones: the panels, then the zones over them all; tablets: each zone just above its panel.
  const dom = layout === 'mobile' ? [...instances, ...zones] : instances.flatMap((p, i) => (zones[i] ? [p, zones[i]] : [p]));
  // Holds panels 1, 2, 5 and 6 as descriptions, which panelSymbol still has to turn into symbols.
  // Panels 3 and 4 are not in it; their functions return finished symbols.
  const own = panels(layout);
  return {
    stage: stageSymbol({ dom, duration: 4000, fill: 'rgba(35,31,32,0.00)', rows: ['k5', 'k4', 'k3', 'k2'].map((k) => display(k, 0, 'none')) }),
    cadr1: panelSymbol(layout, own.cadr1),
    cadr2: panelSymbol(layout, own.cadr2),
    cadr3: cadr3(layout),
    cadr4: cadr4(layout),
    cadr5: panelSymbol(layout, own.cadr5),
    cadr6: panelSymbol(layout, own.cadr6),
  };
}

/**
 * Passes on the function itself, not a built map, so the scene is made for whichever layout it is
 * called with.
 */
const source: SceneSource = { symbols };
export default source;

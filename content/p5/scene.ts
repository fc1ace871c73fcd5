// Taking stock of a long effort: the work done, the ideas tried, the time
// spent getting ready, and no result but a house filling up with useless
// things. Four panels: on phones three spreads (two halves, then one full
// width box used twice), on tablets a 2 x 2 grid. Each panel is its
// background (stored at ten times, scaled 0.1), its white strips, a frame
// over them where it has one, then its captions; every row is a 500 ms
// linear fade in.
import { opening } from '../../src/authoring/panel-parts';
import { underFrame } from '../../src/authoring/panel-scene';
import { display, fade, inst, para, pic, pick, stageSymbol, symbol, text, zone, type Box } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap, SymbolRecord, TimelineRow } from '../../src/platform/timeline/format';
import { RU } from './captions';

type ByLayout<T> = Record<Layout, T>;

interface Picture {
  id: string;
  /** the stored box, ten times the shown one about the same centre */
  stored: Box;
  /** opacity at load */
  opacity: number;
}

interface Caption {
  strip: ByLayout<string>;
  stripBox: ByLayout<Box>;
  id: string;
  box: ByLayout<Box>;
  ru: string;
}

interface PanelDesc {
  size: [number, number];
  pictures: Picture[];
  captions: Caption[];
  /** timeline and end stop */
  duration: ByLayout<number>;
  /** when the pictures fade in */
  pictureAt: ByLayout<number> | null;
  /** when each caption with its strip fades in, in the order of `captions` */
  captionAt: ByLayout<number>[];
  /** zero-length rows beyond those that clear the strips and captions at 0 ms */
  holds?: ByLayout<TimelineRow[]>;
}

const same = <T>(v: T): ByLayout<T> => ({ mobile: v, tablet: v });

/** `Text` alone: its paragraph is centred and closes on a 20 px zero-width space. */
const WORK_MARKUP = `<p style="margin:0px;text-align:center">\u200b${RU.work}<span style="font-size:20px">\u200b</span></p>`;

const PANELS: Record<string, PanelDesc> = {
  cadr1: {
    size: [28.7, 34],
    pictures: [
      { id: 'fon-0118', stored: [-431.6, -428.7, 962.6, 957.9], opacity: 1 },
      { id: 'ramka-0117', stored: [-448.3, -447.9, 996.6, 996.2], opacity: 1 },
    ],
    captions: [
      {
        strip: same('whiteblock'),
        // the phone's strip holds the two lines that the narrowest windows wrap it to
        stripBox: { mobile: [1.3, 2.5, 96.5, 20], tablet: [1.4, 2.3, 96.3, 11.9] },
        id: 'Text',
        box: { mobile: [1.4, 2.3, 97.3, 20], tablet: [1.4, 2.3, 97.3, 15.3] },
        ru: WORK_MARKUP,
      },
    ],
    duration: same(1000),
    pictureAt: null,
    captionAt: [same(500)],
    holds: same([fade('fon-0118', 0, 0, 1, 1)]),
  },
  cadr2: {
    size: [49.5, 34.2],
    pictures: [
      { id: 'fon-0119', stored: [-439.8, -428.9, 980.3, 958.2], opacity: 0 },
      { id: 'ramka-0118', stored: [-449.9, -447.9, 1000, 996.2], opacity: 0 },
    ],
    captions: [
      {
        strip: { mobile: 'whiteblock3', tablet: 'whiteblock2' },
        stripBox: { mobile: [1.3, 2.4, 98.2, 14.6], tablet: [1.4, 2.3, 98.2, 14.8] },
        id: 'Text2',
        box: same<Box>([1.4, 2.3, 98.2, 9.5]),
        ru: para(RU.ideas),
      },
    ],
    duration: { mobile: 1500, tablet: 2500 },
    pictureAt: { mobile: 500, tablet: 1500 },
    captionAt: [{ mobile: 1000, tablet: 2000 }],
  },
  cadr3: {
    size: [30.9, 37.9],
    pictures: [{ id: 'fon-0120', stored: [-450, -449.8, 1000, 1000], opacity: 0 }],
    captions: [
      {
        strip: { mobile: 'whiteblock2', tablet: 'whiteblock3' },
        stripBox: { mobile: [2, 2.2, 97.2, 18.1], tablet: [2.2, 2.1, 96.8, 16.8] },
        id: 'Text3',
        box: same<Box>([2.2, 2.1, 96.9, 18.2]),
        ru: para(RU.time),
      },
    ],
    duration: { mobile: 2500, tablet: 1000 },
    pictureAt: { mobile: 1500, tablet: 0 },
    captionAt: [{ mobile: 2000, tablet: 500 }],
    holds: { mobile: [fade('fon-0120', 0, 0, 0, 0)], tablet: [] },
  },
  cadr4: {
    size: [44.6, 38],
    pictures: [{ id: 'fon-0121', stored: [-449.9, -449.7, 1000, 1000], opacity: 0 }],
    captions: [
      {
        strip: same('whiteblock4'),
        stripBox: { mobile: [1.4, 2.2, 97.2, 13.7], tablet: [1.3, 2.4, 97.4, 13.4] },
        id: 'Text4',
        box: { mobile: [1.3, 1.7, 97.4, 14], tablet: [1.3, 2.4, 97.4, 14] },
        ru: para(RU.noResult),
      },
      {
        strip: same('whiteblock5'),
        stripBox: { mobile: [1.4, 84.6, 97.2, 13.7], tablet: [1.3, 84.6, 97.4, 14] },
        id: 'Text5',
        box: { mobile: [1.3, 83.9, 97.4, 14], tablet: [1.3, 84.6, 97.4, 14] },
        ru: para(RU.useless),
      },
    ],
    duration: same(1500),
    pictureAt: same(0),
    captionAt: [same(500), same(1000)],
    // the bottom caption waits for its turn
    holds: same([fade('Text5', 500, 0, 0, 0)]),
  },
};

function captionText(layout: Layout, c: Caption): ElementRecord {
  const style = layout === 'tablet' && c.id !== 'Text' ? { lineHeight: 21 } : {};
  const weight = c.id === 'Text' ? 'normal' : '400';
  return text(c.id, c.box[layout], c.ru, { size: pick(layout, { mobile: 18, tablet: 20 }), weight, ...style, opacity: 0 });
}

const isFrame = (el: ElementRecord) => el.id.startsWith('ramka');

function panelSymbol(layout: Layout, p: PanelDesc): SymbolRecord {
  const strips = p.captions.map((c) => c.strip[layout]);
  const rows: TimelineRow[] = [
    ...[...strips, ...p.captions.map((c) => c.id)].map((id) => fade(id, 0, 0, 0, 0)),
    ...(p.holds?.[layout] ?? []),
    ...(p.pictureAt ? opening(p.pictures.map((pic) => pic.id), p.pictureAt[layout], 500) : []),
    ...p.captions.flatMap((c, i) => opening([c.strip[layout], c.id], p.captionAt[i][layout], 500)),
  ];
  const pictures = p.pictures.map(({ id, stored, opacity }) => pic(id, `${id}.svg`, stored, { scale: [0.1, 0.1], opacity }));
  return symbol({
    size: p.size,
    duration: p.duration[layout],
    dom: underFrame(
      pictures.filter((el) => !isFrame(el)),
      pictures.filter(isFrame),
      p.captions.map((c) => [pic(c.strip[layout], 'whiteblock.svg', c.stripBox[layout], { opacity: 0 }), captionText(layout, c)]),
    ),
    rows,
  });
}

/** The stage's panels and zones in paint order. */
const STAGE: ByLayout<[string, Box][]> = {
  mobile: [
    ['cadr1', [3.8, 4.6, 47.4, 89.4]],
    ['cadr3', [52.1, 4.6, 46.1, 89.4]],
    ['cadr2', [3.7, 4.6, 94.5, 89.4]],
    ['cadr4', [3.8, 4.7, 94.5, 89.3]],
    ['k1', [4.2, 4.6, 45.8, 87.3]],
    ['k3', [53, 4.5, 45.2, 89.5]],
    ['k2', [3.8, 5.5, 94.5, 86.4]],
  ],
  tablet: [
    ['cadr1', [2.9, 1.6, 39.6, 49.6]],
    ['k1', [2.9, 2.5, 39.6, 47.5]],
    ['cadr2', [43.6, 1.6, 54.4, 49.6]],
    ['k2', [44.7, 3.2, 52.9, 46.8]],
    ['cadr3', [2.9, 52.1, 39.6, 46]],
    ['k3', [3.2, 53, 39, 43.8]],
    ['cadr4', [43.6, 52.1, 54.4, 45.9]],
  ],
};

function symbols(layout: Layout): SymbolMap {
  const dom = STAGE[layout].map(([id, box]) => (id.startsWith('k') ? zone(id, box, { hidden: id !== 'k1' }) : inst(id, id, box)));
  const map: SymbolMap = {
    stage: stageSymbol({
      dom,
      duration: pick(layout, { mobile: 2500, tablet: 1500 }),
      rows: [display('k2', 0, 'none'), display('k3', 0, 'none')],
      fill: 'rgba(35,31,32,0.00)',
    }),
  };
  for (const [name, desc] of Object.entries(PANELS)) map[name] = panelSymbol(layout, desc);
  return map;
}

const source: SceneSource = { symbols };
export default source;

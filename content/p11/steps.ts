// The episode's panels and tap steps. The first panel plays from load and the
// stage runs on in both layouts; the load trigger adapts the sizes to the
// window, and phones clear the spreads they leave.
import { centred, type Leave, type Panel, type PanelEpisode, type SizeChain, type Step } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'cadr1', end: 4000 },
  { name: 'cadr2', end: 1570 },
  { name: 'cadr3', end: 2000 },
  { name: 'cadr4', end: 2000 },
  { name: 'cadr5', end: 4000 },
];

const LOAD_TEXTS = [
  ['cadr1', 'Text', EN.cannotCope],
  ['cadr1', 'Text2', EN.wrongAgain],
  ['cadr1', 'Text3', EN.anotherFailure],
] as const;

const REVEAL = [3000, 400] as const;

/** The four taps; phones rewind (and partly hide) the spread they leave. */
function taps(phone: boolean): Step[] {
  const leave = (l: Leave[]) => (phone ? { leave: l } : {});
  return [
    { zone: 'k1', texts: [['cadr2', 'Text4', EN.enough]], play: ['cadr2'], next: 'k2' },
    {
      zone: 'k2',
      texts: [['cadr3', 'Text5', EN.noUse]],
      ...leave([{ panel: 'cadr1', hide: ['ramka-0134', 'fon-0125'] }, { panel: 'cadr2' }]),
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', texts: [['cadr4', 'Text6', EN.getOut]], play: ['cadr4'], next: 'k4' },
    {
      zone: 'k4',
      texts: [['cadr5', 'Text7', EN.weLeave], ['cadr5', 'Text8', EN.partOfYou], ['cadr5', 'Text9', EN.weReturn]],
      ...leave([{ panel: 'cadr3' }, { panel: 'cadr4' }]),
      play: ['cadr5'],
      reveal: REVEAL,
    },
  ];
}

const id = (panel: string, text: string) => `Stage_${panel}_${text}`;
const CAPTIONS: [string, string][] = [
  ['cadr1', 'Text'],
  ['cadr1', 'Text2'],
  ['cadr1', 'Text3'],
  ['cadr2', 'Text4'],
  ['cadr3', 'Text5'],
  ['cadr4', 'Text6'],
  ['cadr5', 'Text7'],
  ['cadr5', 'Text8'],
  ['cadr5', 'Text9'],
];

/** Every caption held in the middle of its box, first: the window rules after it keep their paddings and margins. */
const CENTRED = centred(CAPTIONS.map(([panel, text]) => id(panel, text)));

/** [font-size, line-height, padding-top] in px; no padding: the scene's stays. */
type Sizes = readonly [number, number, number?];

const px = (n: number) => `${n}px`;
const sized = ([fontSize, lineHeight, paddingTop]: Sizes) => ({
  fontSize: px(fontSize),
  lineHeight: px(lineHeight),
  ...(paddingTop === undefined ? {} : { paddingTop: px(paddingTop) }),
});

/** Phones at load, one chain over all nine captions: per caption, its sizes when W > 800 and when W > 620. */
const PHONE_SIZES: Record<string, [Sizes, Sizes]> = {
  Text: [[18, 18, 10], [16, 16, 5]],
  Text2: [[18, 16, 2], [15, 13]],
  Text3: [[18, 18, 10], [16, 16, 5]],
  Text4: [[22, 18, 10], [16, 16, 5]],
  Text5: [[18, 18, 4], [16, 16, 0]],
  Text6: [[18, 18, 10], [16, 16, 5]],
  Text7: [[18, 18, 10], [16, 16, 0]],
  Text8: [[18, 18, 10], [16, 16, 5]],
  Text9: [[18, 18, 10], [16, 16, 0]],
};

const byWidth = (column: 0 | 1) => CAPTIONS.map(([panel, text]) => ({ ids: [id(panel, text)], css: sized(PHONE_SIZES[text][column]) }));

const PHONE_LOAD: SizeChain = [
  { when: [['W', '>', 800]], set: byWidth(0) },
  { when: [['W', '>', 620]], set: byWidth(1) },
  { when: [['W', '<', 560]], set: [{ ids: [id('cadr1', 'Text3')], css: { fontSize: '14px', lineHeight: '14px', marginTop: '-4px' } }] },
];

export const mobile: PanelEpisode = {
  panels: PANELS,
  load: { stageRuns: true, texts: LOAD_TEXTS, sizes: [PHONE_LOAD, ...CENTRED], play: ['cadr1'] },
  steps: taps(true),
};

/** Tablets at load: the English Text2 in narrower windows, then wide and low windows. */
const TABLET_LOAD: SizeChain[] = [
  [{ when: [['W', '<', 1200]], lang: 'en', set: [{ ids: [id('cadr1', 'Text2')], css: { fontSize: '15px' } }] }],
  [
    {
      when: [['W', '>', 890], ['H', '<', 750]],
      set: [
        { ids: [id('cadr1', 'Text2')], css: { fontSize: '14px', lineHeight: '15px' } },
        { ids: [id('cadr1', 'Text2')], css: { marginTop: '-4px' }, lang: 'en' },
        { ids: [id('cadr1', 'Text3'), id('cadr3', 'Text5')], css: sized([16, 17]) },
        { ids: [id('cadr5', 'Text7'), id('cadr5', 'Text8'), id('cadr5', 'Text9')], css: sized([16, 18]) },
      ],
    },
  ],
];

export const tablet: PanelEpisode = {
  panels: PANELS,
  load: { stageRuns: true, texts: LOAD_TEXTS, sizes: [...TABLET_LOAD, ...CENTRED], play: ['cadr1'] },
  steps: taps(false),
};

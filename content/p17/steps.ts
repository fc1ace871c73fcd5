// The episode's panels and tap steps. The load trigger sets every English
// text and size for the window and plays card1; on tablets it also moves and
// narrows card1 on mid-wide windows. Phones clear the spreads they leave.
import { centred, typeset, type Panel, type PanelEpisode, type Setting, type SizeChain, type Step } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'card1', end: 1500 },
  { name: 'cadr2', end: 2000 },
  { name: 'cadr3', end: 3000 },
  { name: 'cadr4', end: 1000 },
  { name: 'cadr5', end: 2500 },
];

const TEXTS = [
  ['cadr2', 'Text', EN.goOn],
  ['cadr3', 'Text2', EN.nextStep],
  ['cadr4', 'Text3', EN.mostImportant],
  ['cadr5', 'Text4', EN.hello],
] as const;

const IDS = ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr4_Text3', 'Stage_cadr5_Text4'];

const REVEAL = [3000, 400] as const;

/** One cell per caption in the order of IDS: [font-size, line-height, padding-top] in px. */
const captionSizes = (cells: readonly (readonly [number, number, number])[]): Setting[] =>
  cells.map((cell, i) => ({ ids: [IDS[i]], css: typeset(...cell) }));

const PHONE_SIZES: SizeChain = [
  { when: [['W', '>', 790], ['H', '<', 400]], set: captionSizes([[18, 18, 4], [18, 18, 4], [18, 18, 4], [18, 18, 4]]) },
  { when: [['W', '>', 790]], set: captionSizes([[20, 20, 6], [20, 20, 6], [20, 20, 12], [20, 20, 6]]) },
  { when: [['W', '>', 630]], set: captionSizes([[18, 18, 4], [18, 18, 4], [18, 18, 6], [18, 18, 4]]) },
];

const CARD1_HIDDEN = ['fon-0165', 'ramka-0155', 'ruka-0112', 'ten-013', 'matrica-012'];

const PHONE_STEPS: Step[] = [
  { zone: 'k1', leave: [{ panel: 'card1', hide: CARD1_HIDDEN }], play: ['cadr2'], next: 'k2' },
  { zone: 'k2', play: ['cadr3'], next: 'k3' },
  { zone: 'k3', leave: [{ panel: 'cadr2' }, { panel: 'cadr3' }], play: ['cadr4'], next: 'k4' },
  { zone: 'k4', leave: [{ panel: 'cadr4' }], play: ['cadr5'], reveal: REVEAL },
];

export const mobile: PanelEpisode = {
  panels: PANELS,
  load: { texts: TEXTS, sizes: [PHONE_SIZES, ...centred(IDS)], play: ['card1'] },
  steps: PHONE_STEPS,
};

const TABLET_SIZES: SizeChain[] = [
  [
    { when: [['W', '>', 1290]], set: captionSizes([[22, 20, 6], [22, 20, 14], [22, 20, 14], [20, 22, 10]]) },
    {
      when: [['W', '>', 1100]],
      set: [{ ids: ['Stage_card1'], css: { left: '4%', width: '27%' } }, ...captionSizes([[21, 21, 4], [21, 21, 10], [21, 21, 10], [20, 21, 4]])],
    },
  ],
  [{ when: [['W', '>', 890], ['H', '<', 750]], set: captionSizes([[19, 19, 0], [19, 19, 6], [19, 19, 2], [19, 19, 0]]) }],
];

/** Tablets never rewind: each tap plays one panel beside the others. */
const TABLET_STEPS: Step[] = PHONE_STEPS.map(({ zone, play, next, reveal }) => ({ zone, play, next, reveal }));

export const tablet: PanelEpisode = {
  panels: PANELS,
  load: { texts: TEXTS, sizes: [...TABLET_SIZES, ...centred(IDS)], play: ['card1'] },
  steps: TABLET_STEPS,
};

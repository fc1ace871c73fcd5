// The episode's panels and tap steps. The load trigger sets every English
// text and size for the window; on phones it also plays cadr1, and phones
// clear the spreads they leave. On tablets the first tap plays cadr1 and cadr2.
import { centred, typeset, type Panel, type PanelEpisode, type Setting, type SizeChain, type Step } from '../../src/app/panels';
import { EN } from './captions';

/** cadr1 stands on the screen from load; cadr2 runs longer on tablets. */
const panels = (cadr2End: number): Panel[] => [
  { name: 'cadr1', end: 2000, seenAtLoad: true },
  { name: 'cadr2', end: cadr2End },
  { name: 'cadr3', end: 3000 },
  { name: 'cadr4', end: 2000 },
  { name: 'cadr5', end: 1000 },
  { name: 'cadr6', end: 2000 },
];

const TEXTS = [
  ['cadr1', 'Text', EN.freshAir],
  ['cadr4', 'Text2', EN.interest],
  ['cadr5', 'Text3', EN.success],
  ['cadr6', 'Text4', EN.letsTry],
] as const;

const IDS = ['Stage_cadr1_Text', 'Stage_cadr4_Text2', 'Stage_cadr5_Text3', 'Stage_cadr6_Text4'];

const REVEAL = [3000, 400] as const;

/** One cell per caption in the order of IDS: [font-size, line-height, padding-top] in px. */
const captionSizes = (cells: readonly (readonly [number, number, number])[]): Setting[] =>
  cells.map((cell, i) => ({ ids: [IDS[i]], css: typeset(...cell) }));

const PHONE_SIZES: SizeChain = [
  { when: [['W', '>', 790], ['H', '<', 400]], set: captionSizes([[18, 20, 6], [18, 20, 0], [18, 20, 6], [18, 20, 6]]) },
  { when: [['W', '>', 790]], set: captionSizes([[20, 20, 10], [20, 20, 4], [20, 20, 6], [20, 22, 10]]) },
  { when: [['W', '>', 630]], set: captionSizes([[18, 20, 4], [18, 20, 0], [18, 20, 4], [18, 22, 4]]) },
];

const CADR1_HIDDEN = ['fon-0170', 'kot-013', 'ramka-0159', 'robot-01', 'ruki-01', 'Text', 'Rectangle'];

export const mobile: PanelEpisode = {
  panels: panels(4500),
  load: { texts: TEXTS, sizes: [PHONE_SIZES, ...centred(IDS)], play: ['cadr1'] },
  steps: [
    { zone: 'k1', leave: [{ panel: 'cadr1', hide: CADR1_HIDDEN }], play: ['cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', leave: [{ panel: 'cadr2' }, { panel: 'cadr3' }], play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr4' }], play: ['cadr5'], next: 'k5' },
    { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
  ],
};

const TABLET_SIZES: SizeChain = [
  { when: [['W', '>', 1290]], set: captionSizes([[22, 20, 10], [22, 20, 10], [22, 20, 10], [20, 22, 10]]) },
  { when: [['W', '>', 1100]], set: captionSizes([[21, 21, 4], [21, 21, 4], [21, 21, 4], [20, 21, 4]]) },
];

const TABLET_STEPS: Step[] = [
  { zone: 'k1', play: ['cadr1', 'cadr2'], next: 'k2' },
  { zone: 'k2', play: ['cadr3'], next: 'k3' },
  { zone: 'k3', play: ['cadr4'], next: 'k4' },
  { zone: 'k4', play: ['cadr5'], next: 'k5' },
  { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
];

export const tablet: PanelEpisode = {
  panels: panels(6000),
  load: { texts: TEXTS, sizes: [TABLET_SIZES, ...centred(IDS)] },
  steps: TABLET_STEPS,
};

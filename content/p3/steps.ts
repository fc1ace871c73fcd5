// The episode's panels and tap steps in both layouts. The first tap sets all
// five English captions and sizes them for the window, those of the panels
// still to come included; later taps only play on. Phones show two spreads
// and clear the first one, but for its backdrop.
import type { Panel, PanelEpisode, PanelText, Setting, SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'cadr1', end: 3000, seenAtLoad: true },
  { name: 'cadr2', end: 5500 },
  // no end stops: they run to the end of their timelines
  { name: 'cadr3' },
  { name: 'cadr4' },
];

const TEXTS: PanelText[] = [
  ['cadr1', 'Text', EN.strength],
  ['cadr2', 'Text2', EN.ownWay],
  ['cadr3', 'Text3', EN.workout],
  ['cadr3', 'Text4', EN.stronger],
  ['cadr4', 'Text5', EN.coffee],
];

const TOP = ['Stage_cadr1_Text', 'Stage_cadr2_Text2'];
const LOWER = ['Stage_cadr3_Text3', 'Stage_cadr3_Text4', 'Stage_cadr4_Text5'];
const ALL = [...TOP, ...LOWER];

/** Font size, line height (none: as authored) and top padding, in px. */
const sized = (ids: string[], font: number, line: number | null, pad: number): Setting => ({
  ids,
  css: { fontSize: `${font}px`, ...(line === null ? {} : { lineHeight: `${line}px` }), paddingTop: `${pad}px` },
});

const PHONE: SizeChain = [
  { when: [['W', '>', 790], ['H', '<', 400]], set: [sized(ALL, 18, 18, 4)] },
  { when: [['W', '>', 790]], set: [sized(ALL, 20, 20, 4)] },
  { when: [['W', '>', 630]], set: [sized(ALL, 18, null, 4)] },
  { when: [['W', '<', 560]], set: [sized(['Stage_cadr2_Text2'], 17, 17, 0), sized(['Stage_cadr3_Text3'], 18, null, 4)] },
];

const TABLET: SizeChain = [
  { when: [['W', '>', 1290]], set: [sized(TOP, 22, null, 6), sized(LOWER, 22, 22, 6)] },
  { when: [['W', '>', 1100]], set: [sized(TOP, 21, null, 4), sized(LOWER, 21, 22, 4)] },
];

const REVEAL = [3000, 400] as const;

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [PHONE], play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      // the backdrop fon-016 and the strip stay: cadr3 fills in over them
      leave: [{ panel: 'cadr1', hide: ['fon-01', 'dver-01', 'ramka-01', 'kot-01', 'plitka-01', 'Text'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', play: ['cadr4'], reveal: REVEAL },
  ],
};

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [TABLET], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], reveal: REVEAL },
  ],
};

// The episode's panels and tap steps in both layouts. No panel plays before
// the first tap, which plays the first two together. Phones show three
// spreads (the last of one panel); the second step stops the switch panel
// where it stands and hides its pictures. Tablets keep all five panels.
import { fontBelow, type Panel, type PanelEpisode, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'cadr1', end: 2250, seenAtLoad: true },
  { name: 'cadr2', end: 7000 },
  { name: 'cadr3', end: 5500 },
  { name: 'cadr4', end: 4000 },
  { name: 'cadr5', end: 3500 },
];

const REVEAL = [2000, 400] as const;

/** Phones: narrow windows get 16 px on the captions a step plays. */
const narrow = (...ids: string[]): SizeChain[] => fontBelow(630, 16, ids);

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    {
      zone: 'k1',
      texts: [['cadr2', 'Text', EN.pity], ['cadr2', 'Text2', EN.washOff]],
      sizes: narrow('Stage_cadr2_Text', 'Stage_cadr2_Text2'),
      play: ['cadr1', 'cadr2'],
      next: 'k2',
    },
    {
      zone: 'k2',
      texts: [['cadr3', 'Text2', EN.sleep]],
      sizes: narrow('Stage_cadr3_Text2'),
      leave: [{ panel: 'cadr1', inPlace: true, hide: ['ruka-012', 'ramka-015', 'temnota-018', 'vikluch-01', 'fon-017'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', texts: [['cadr4', 'Text2', EN.mirror]], sizes: narrow('Stage_cadr4_Text2'), play: ['cadr4'], next: 'k4' },
    {
      zone: 'k4',
      texts: [['cadr5', 'Text3', EN.maybe], ['cadr5', 'Text4', EN.lookIn]],
      sizes: narrow('Stage_cadr5_Text3', 'Stage_cadr5_Text4'),
      leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }],
      play: ['cadr5'],
      reveal: REVEAL,
    },
  ],
};

/** Tablets, Russian only: in wide, low windows the mirror panel's strip grows to fit its caption. */
const TALL_STRIP: SizeChain[] = [
  [{ lang: 'not-en', when: [['W', '>', 890], ['H', '<', 750]], set: [{ ids: ['Stage_cadr4_whiteblock4'], css: { height: '21%' } }] }],
];

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text', EN.pity], ['cadr2', 'Text2', EN.washOff]], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', texts: [['cadr3', 'Text2', EN.sleep]], play: ['cadr3'], next: 'k3' },
    { zone: 'k3', texts: [['cadr4', 'Text2', EN.mirror]], sizes: TALL_STRIP, play: ['cadr4'], next: 'k4' },
    { zone: 'k4', texts: [['cadr5', 'Text3', EN.maybe], ['cadr5', 'Text4', EN.lookIn]], play: ['cadr5'], reveal: REVEAL },
  ],
};

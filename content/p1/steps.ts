// The episode's panels and tap steps in both layouts. Phones show three
// spreads in turn and clear the one they leave; tablets keep all six panels.
import { fontBelow, type Panel, type PanelEpisode, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'cadr1', firstStop: false, playOn: 2000 },
  { name: 'cadr2', end: 4000 },
  { name: 'cadr3', end: 3500 },
  { name: 'cadr4', end: 4500 },
  { name: 'cadr5', end: 3500 },
  { name: 'cadr6', end: 2000 },
];

const REVEAL = [2000, 400] as const;

/** Phones: narrow windows get 16 px on the captions a step plays. */
const narrow = (...ids: string[]): SizeChain[] => fontBelow(630, 16, ids);

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text', EN.day]], sizes: narrow('Stage_cadr2_Text'), play: ['cadr2'], next: 'k2' },
    {
      zone: 'k2',
      texts: [['cadr3', 'Text2', EN.cheerful]],
      sizes: narrow('Stage_cadr3_Text2'),
      leave: [{ panel: 'cadr1', hide: ['secundi-01', 'fon-01-01', 'ramka1-01', 'temnota-01', 'blick-01'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    {
      zone: 'k3',
      texts: [['cadr4', 'Text3', EN.dark], ['cadr4', 'Text4', EN.thoughts]],
      sizes: narrow('Stage_cadr4_Text3', 'Stage_cadr4_Text4'),
      play: ['cadr4'],
      next: 'k4',
    },
    {
      zone: 'k4',
      texts: [['cadr5', 'Text7', EN.mistakes], ['cadr5', 'Text8', EN.alarm]],
      sizes: narrow('Stage_cadr5_Text7', 'Stage_cadr5_Text8'),
      leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }],
      play: ['cadr5'],
      next: 'k5',
    },
    { zone: 'k5', texts: [['cadr6', 'Text9', EN.getUp]], sizes: narrow('Stage_cadr6_Text9'), play: ['cadr6'], reveal: REVEAL },
  ],
};

/** Tablets: the first tap sets a 20 px line height on all seven captions in wide, low windows. */
const LOW_WIDE: SizeChain[] = [
  [
    {
      when: [['W', '>', 1020], ['H', '<', 750]],
      set: [
        {
          ids: ['Stage_cadr2_Text3', 'Stage_cadr3_Text4', 'Stage_cadr4_Text5', 'Stage_cadr4_Text6', 'Stage_cadr5_Text7', 'Stage_cadr5_Text8', 'Stage_cadr6_Text9'],
          css: { lineHeight: '20px' },
        },
      ],
    },
  ],
];

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text3', EN.day]], sizes: LOW_WIDE, play: ['cadr2'], next: 'k2' },
    { zone: 'k2', texts: [['cadr3', 'Text4', EN.cheerful]], play: ['cadr3'], next: 'k3' },
    { zone: 'k3', texts: [['cadr4', 'Text5', EN.dark], ['cadr4', 'Text6', EN.thoughts]], play: ['cadr4'], next: 'k4' },
    { zone: 'k4', texts: [['cadr5', 'Text7', EN.mistakes], ['cadr5', 'Text8', EN.alarm]], play: ['cadr5'], next: 'k5' },
    { zone: 'k5', texts: [['cadr6', 'Text9', EN.getUpTablet]], play: ['cadr6'], reveal: REVEAL },
  ],
};

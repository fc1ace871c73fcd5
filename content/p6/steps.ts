// The episode's panels and tap steps. Phones show three screens (cadr1 with
// cadr2, cadr3 with cadr4, cadr5 alone) and clear the one they leave;
// tablets keep all five panels on one screen.
import type { Panel, PanelEpisode, PanelText, SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  // the dark computer stands on screen before the first tap
  { name: 'cadr1', end: 3000, seenAtLoad: true },
  // no end stop: it runs to the end of its timeline and holds there
  { name: 'cadr2' },
  { name: 'cadr3', end: 3500 },
  { name: 'cadr4', end: 2250 },
  { name: 'cadr5', end: 1500 },
];

const REVEAL = [3000, 400] as const;

const TEXTS: Record<'k1' | 'k2' | 'k3' | 'k4', PanelText[]> = {
  k1: [
    ['cadr1', 'Text', EN.loading],
    ['cadr1', 'Text2', EN.workGoesOn],
    ['cadr2', 'Text3', EN.whereError],
    ['cadr2', 'Text4', EN.howToFix],
  ],
  k2: [
    ['cadr3', 'Text5', EN.prompt],
    ['cadr3', 'Text6', EN.enter],
  ],
  k3: [['cadr4', 'Text7', EN.password]],
  k4: [['cadr5', 'Text8', EN.desk]],
};

/** One test, no alternative: the settings when it holds, else the scene's own values. */
const only = (when: SizeChain[number]['when'], set: SizeChain[number]['set']): SizeChain[] => [[{ when, set }]];

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS.k1, play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      texts: TEXTS.k2,
      leave: [{ panel: 'cadr1', hide: ['fon-0122', 'blic-01', 'ramka-0119', 'Text2', 'Text', 'Rectangle'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', texts: TEXTS.k3, play: ['cadr4'], next: 'k4' },
    {
      zone: 'k4',
      texts: TEXTS.k4,
      sizes: only([['W', '>', 620]], [{ ids: ['Stage_cadr5_Text8'], css: { paddingTop: '10px' } }]),
      leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }],
      play: ['cadr5'],
      reveal: REVEAL,
    },
  ],
};

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    {
      zone: 'k1',
      texts: TEXTS.k1,
      sizes: only(
        [['H', '>', 620]],
        [
          { ids: ['Stage_cadr3_Text6'], css: { paddingTop: '4px' } },
          { ids: ['Stage_cadr5_Text8'], css: { paddingTop: '10px' } },
        ],
      ),
      play: ['cadr1', 'cadr2'],
      next: 'k2',
    },
    { zone: 'k2', texts: TEXTS.k2, play: ['cadr3'], next: 'k3' },
    {
      zone: 'k3',
      texts: TEXTS.k3,
      sizes: only([['W', '>', 1100]], [{ ids: ['Stage_cadr4_Text7'], css: { fontSize: '18px', lineHeight: '18px' } }]),
      play: ['cadr4'],
      next: 'k4',
    },
    { zone: 'k4', texts: TEXTS.k4, play: ['cadr5'], reveal: REVEAL },
  ],
};

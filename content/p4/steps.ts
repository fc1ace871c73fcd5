// The episode's panels and tap steps in both layouts. No panel plays before
// the first tap, which plays the first two together; nothing is rewound or
// hidden, so all three panels stay side by side in both layouts.
import { fontBelow, type Panel, type PanelEpisode, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  { name: 'cadr1', end: 2000, seenAtLoad: true },
  { name: 'cadr2', end: 4500 },
  { name: 'cadr3', end: 2500 },
];

const REVEAL = [3000, 400] as const;

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text', EN.mood]], sizes: fontBelow(630, 15, ['Stage_cadr2_Text']), play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      texts: [['cadr3', 'Text2', EN.more], ['cadr3', 'Text3', EN.needs]],
      sizes: fontBelow(630, 15, ['Stage_cadr3_Text2']),
      play: ['cadr3'],
      reveal: REVEAL,
    },
  ],
};

/**
 * Tablets, tested at the first tap for the panel that the second plays: in
 * wide, low windows the three-word caption grows, on the element and on the
 * paragraphs it holds then; English paragraphs set later take the element's size.
 */
const BIG_WORDS: SizeChain[] = [
  [{ when: [['W', '>', 890], ['H', '<', 750]], set: [{ ids: ['Stage_cadr3_Text3'], on: 'both', css: { fontSize: '36px', lineHeight: '26px' } }] }],
];

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: [['cadr2', 'Text', EN.mood]], sizes: BIG_WORDS, play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', texts: [['cadr3', 'Text2', EN.more], ['cadr3', 'Text3', EN.needs]], play: ['cadr3'], reveal: REVEAL },
  ],
};

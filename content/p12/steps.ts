// The episode's panels and tap steps. The first tap sets every English text
// and size for the window and plays the first two panels; the second plays
// the last, phones clearing the first spread.
import type { PanelEpisode, Setting, SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const TEXT = 'Stage_cadr1_Text';
const TEXT2 = 'Stage_cadr2_Text2';
const TEXT3 = 'Stage_cadr3_Text3';

const PANELS = [
  // its room, head and frame stand from load, so the phone's second tap hides them
  { name: 'cadr1', end: 1000, seenAtLoad: true },
  { name: 'cadr2', end: 3500 },
  { name: 'cadr3', end: 1000 },
];

const TEXTS = [
  ['cadr1', 'Text', EN.gone],
  ['cadr2', 'Text2', EN.focus],
  ['cadr3', 'Text3', EN.computer],
] as const;

const REVEAL = [3000, 400] as const;

const sizes = (px: number, top: number) => ({ fontSize: `${px}px`, paddingTop: `${top}px` });

/** One row of the phone chain: the first two captions, Text3, and Text3's English top padding. */
function phoneRow(first: [number, number], second: [number, number], third: [number, number, number], enTop?: number): Setting[] {
  const [lineHeight, px, top] = third;
  return [
    { ids: [TEXT], css: sizes(...first) },
    { ids: [TEXT2], css: sizes(...second) },
    { ids: [TEXT3], css: { lineHeight: `${lineHeight}px`, ...sizes(px, top) } },
    ...(enTop === undefined ? [] : [{ ids: [TEXT3], css: { paddingTop: `${enTop}px` }, lang: 'en' as const }]),
  ];
}

const PHONE_SIZES: SizeChain[] = [
  [{ lang: 'en', set: [{ ids: [TEXT3], css: { lineHeight: '13px', paddingTop: '5px' } }] }],
  [
    { when: [['W', '>', 780], ['H', '<', 400]], set: phoneRow([17, 8], [18, 8], [15, 17, 10], 14) },
    { when: [['W', '>', 780]], set: phoneRow([17, 8], [18, 8], [17, 17, 12]) },
    { when: [['W', '>', 720]], set: phoneRow([15, 3], [15, 3], [13, 15, 10], 16) },
    { when: [['W', '>', 600]], set: phoneRow([15, 3], [15, 3], [13, 15, 1], 6) },
  ],
];

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: PHONE_SIZES, play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      leave: [{ panel: 'cadr1', hide: ['fon-0142', 'golova-0110', 'ramka-0139'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      reveal: REVEAL,
    },
  ],
};

const TABLET_SIZES: SizeChain[] = [
  [
    { when: [['W', '>', 1300]], set: [{ ids: [TEXT3], css: { paddingTop: '25px' } }] },
    { when: [['W', '>', 1180]], set: [{ ids: [TEXT3], css: { paddingTop: '15px' } }] },
  ],
  [
    {
      when: [['W', '>', 890], ['H', '<', 750]],
      set: [
        { ids: [TEXT, TEXT2, TEXT3], css: { fontSize: '16px', lineHeight: '16px' } },
        { ids: [TEXT3], css: { paddingTop: '8px' }, lang: 'en' },
      ],
    },
  ],
];

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: TABLET_SIZES, play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], reveal: REVEAL },
  ],
};

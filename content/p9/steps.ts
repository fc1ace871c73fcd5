// The episode's panels and tap steps: one screen in both layouts, nothing
// rewound. The first tap turns the second panel's display to read backwards.
import type { Layout } from '../../src/app/pages';
import type { Panel, PanelEpisode, PanelText, SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const PANELS: Panel[] = [
  // the screen stands on it before the first tap
  { name: 'cadr1', end: 3000, seenAtLoad: true },
  { name: 'cadr2', end: 6000 },
  { name: 'cadr3', end: 2500 },
];

const REVEAL = [3000, 400] as const;

const k1Texts = (layout: Layout): PanelText[] => [
  ['cadr1', 'Text', EN.granted(layout)],
  ['cadr1', 'Text2', EN.worked],
  ['cadr2', 'Text', EN.loading(layout)],
  ['cadr2', 'Text2', EN.alone],
];

const K2_TEXTS: PanelText[] = [
  ['cadr3', 'Text3', EN.loadingAgain],
  ['cadr3', 'Text4', EN.loneliness],
  ['cadr3', 'Text5', EN.theyCome],
];

/** In both languages, on the paragraphs the display holds once its English form is in. */
const REVERSED: SizeChain = [{ set: [{ ids: ['Stage_cadr2_Text'], on: 'paragraphs', css: { direction: 'rtl', unicodeBidi: 'bidi-override' } }] }];

const px = (n: number) => `${n}px`;

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    {
      zone: 'k1',
      texts: k1Texts('mobile'),
      sizes: [
        REVERSED,
        [
          {
            when: [['W', '<', 560]],
            set: [
              { ids: ['Stage_cadr1_Text2'], css: { fontSize: px(12) } },
              { ids: ['Stage_cadr2_Text2'], css: { lineHeight: px(12) } },
            ],
          },
          { when: [['W', '<', 630]], set: [{ ids: ['Stage_cadr2_Text2'], css: { fontSize: px(12) } }] },
        ],
      ],
      play: ['cadr1', 'cadr2'],
      next: 'k2',
    },
    {
      zone: 'k2',
      texts: K2_TEXTS,
      sizes: [
        [
          {
            when: [['W', '<', 560]],
            set: [
              { ids: ['Stage_cadr3_Text3'], css: { fontSize: px(14) } },
              { ids: ['Stage_cadr3_Text4'], css: { fontSize: px(12) } },
            ],
          },
          { when: [['W', '<', 630]], set: [{ ids: ['Stage_cadr3_Text4'], css: { fontSize: px(12) } }] },
        ],
      ],
      play: ['cadr3'],
      reveal: REVEAL,
    },
  ],
};

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: k1Texts('tablet'), sizes: [REVERSED], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', texts: K2_TEXTS, play: ['cadr3'], reveal: REVEAL },
  ],
};

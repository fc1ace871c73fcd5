// The episode's panels and tap steps. The first tap sets every English text
// and size for the window and plays the first two panels; each later tap
// plays one. Phones show four screens (cadr1 with cadr2, then cadr3, cadr4
// and cadr5 alone) and clear the one they leave; tablets keep all five.
import { centred, typeset, type Panel, type PanelEpisode, type PanelText, type Setting, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const TEXT = 'Stage_cadr1_Text';
const TEXT2 = 'Stage_cadr1_Text2';
const TEXT3 = 'Stage_cadr2_Text3';
const TEXT4 = 'Stage_cadr2_Text4';
const TEXT5 = 'Stage_cadr4_Text5';
const TEXT6 = 'Stage_cadr5_Text6';
const ALL = [TEXT, TEXT2, TEXT3, TEXT4, TEXT5, TEXT6];

/** A size table's dash: the property is not set. */
const _ = undefined;
type Cell = readonly [size: number | undefined, line: number | undefined, pad: number | undefined];

/** One cell of a size table: font size / line height / top padding, and any further property of the cell. */
const cell = (ids: readonly string[], [size, line, pad]: Cell, more: Record<string, string> = {}): Setting => ({
  ids,
  css: { ...typeset(size, line, pad), ...more },
});

const PANELS: Panel[] = [
  // its street, cat, silhouettes and frame stand from load
  { name: 'cadr1', end: 2500, seenAtLoad: true },
  { name: 'cadr2', end: 4750 },
  { name: 'cadr3', end: 1500 },
  { name: 'cadr4', end: 2000 },
  { name: 'cadr5', end: 2000 },
];

const TEXTS: PanelText[] = [
  ['cadr1', 'Text', EN.apart],
  ['cadr1', 'Text2', EN.back],
  ['cadr2', 'Text3', EN.proven],
  ['cadr2', 'Text4', EN.reproach],
  ['cadr4', 'Text5', EN.away],
  ['cadr5', 'Text6', EN.answer],
];

/** English Text6 is set smaller before the chain; the chain's sizes replace its size, never its margin. */
const EN_TEXT6: SizeChain = [{ lang: 'en', set: [cell([TEXT6], [16, 15, _], { marginTop: '-4px' })] }];

/** One row of a size table: a cell for each of the six captions, in order. */
const six = (cells: readonly Cell[]) => ALL.map((id, i) => cell([id], cells[i]));

const PHONE_SIZES: SizeChain[] = [
  EN_TEXT6,
  [
    { when: [['W', '>', 790], ['H', '<', 400]], set: six([[18, _, 2], [18, _, 6], [18, 18, 0], [18, 18, 6], [18, 18, 0], [18, 18, 0]]) },
    { when: [['W', '>', 790]], set: six([[20, _, 2], [20, _, 6], [20, 18, 0], [20, 18, 6], [20, 18, 6], [20, 18, 0]]) },
    {
      when: [['W', '>', 630]],
      set: [
        cell([TEXT], [18, _, 4]),
        cell([TEXT2], [18, _, 6]),
        cell([TEXT3], [17, 18, _]),
        { ids: [TEXT3], css: { marginTop: '-6px' }, lang: 'not-en' },
        cell([TEXT4], [17, 18, _], { marginTop: '-8px' }),
        cell([TEXT5], [18, 18, 4]),
        cell([TEXT6], [18, 18, 0]),
      ],
    },
    { when: [['W', '<', 560]], lang: 'en', set: [cell([TEXT], [15, 15, _]), cell([TEXT2], [16, _, _], { marginTop: '4px' })] },
    { when: [['W', '<', 560]], lang: 'not-en', set: [{ ids: [TEXT3], css: { marginTop: '-6px' } }] },
  ],
];

const TABLET_SIZES: SizeChain[] = [
  EN_TEXT6,
  [
    { when: [['W', '>', 1290]], set: six([[22, _, 4], [22, _, 4], [22, 22, 4], [22, 22, 4], [22, 22, 6], [22, 22, 8]]) },
    { when: [['W', '>', 1100]], set: six([[18, _, 2], [18, _, 6], [18, 18, 0], [18, 18, 6], [18, 18, 0], [18, 18, 0]]) },
  ],
];

const REVEAL = [3000, 400] as const;

export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...PHONE_SIZES, ...centred(ALL)], play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      leave: [{ panel: 'cadr1', hide: ['fon-0182', 'kot-014', 'silueti-012', 'ramka-0170'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', leave: [{ panel: 'cadr3' }], play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr4' }], play: ['cadr5'], reveal: REVEAL },
  ],
};

export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...TABLET_SIZES, ...centred(ALL)], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], reveal: REVEAL },
  ],
};

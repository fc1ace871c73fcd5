// The episode's panels and tap steps. The load trigger sets every English
// text and size for the window and plays nothing. Phones show three spreads
// (cadr1 with cadr2, cadr3 with cadr4, cadr5 with cadr6) and clear the one
// they leave; tablets keep all six panels on one screen.
import { centred, typeset, type Panel, type PanelEpisode, type PanelText, type Setting, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const TEXT = 'Stage_cadr1_Text';
const TEXT2 = 'Stage_cadr2_Text2';
const TEXT3 = 'Stage_cadr3_Text3';
const TEXT4 = 'Stage_cadr6_Text4';

/** A size table's dash: the property is not set. */
const _ = undefined;
type Cell = readonly [size: number | undefined, line: number | undefined, pad: number | undefined];

/** One cell of a size table: font size / line height / top padding, and any further property of the cell. */
const cell = (ids: readonly string[], [size, line, pad]: Cell, more: Record<string, string> = {}): Setting => ({
  ids,
  css: { ...typeset(size, line, pad), ...more },
});

const PANELS: Panel[] = [
  // its wall, warning plate, paw and frame stand from load
  { name: 'cadr1', end: 1305, seenAtLoad: true },
  { name: 'cadr2', end: 4250 },
  { name: 'cadr3', end: 2500 },
  { name: 'cadr4', end: 1000 },
  { name: 'cadr5', end: 1000 },
  { name: 'cadr6', end: 2000 },
];

const TEXTS: PanelText[] = [
  ['cadr1', 'Text', EN.voltage],
  ['cadr2', 'Text2', EN.feeding],
  ['cadr3', 'Text3', EN.wrong],
  ['cadr6', 'Text4', EN.dismay],
];

const EN_MARGINS: SizeChain = [
  { lang: 'en', set: [{ ids: [TEXT], css: { marginTop: '2px' } }, { ids: [TEXT3], css: { marginTop: '-4px' } }] },
];

/** One row of a size table: a cell for each of the four captions, in order. */
const four = (cells: readonly [Cell, Cell, Cell, Cell]) => [TEXT, TEXT2, TEXT3, TEXT4].map((id, i) => cell([id], cells[i]));

const PHONE_SIZES: SizeChain[] = [
  EN_MARGINS,
  [
    { when: [['W', '>', 790], ['H', '<', 400]], set: four([[18, _, 4], [20, _, 4], [20, 22, 4], [20, 22, 4]]) },
    { when: [['W', '>', 790]], set: four([[20, _, 4], [22, _, 4], [22, 22, 6], [22, 22, 6]]) },
    { when: [['W', '>', 630]], set: four([[18, _, 0], [20, _, 4], [20, 22, 0], [20, 22, 4]]) },
  ],
];

const TABLET_SIZES: SizeChain[] = [
  EN_MARGINS,
  [
    { when: [['W', '>', 1290]], set: four([[22, _, 4], [30, _, 4], [22, 22, 10], [22, 22, 10]]) },
    { when: [['W', '>', 1100]], set: four([[_, _, 2], [_, _, 2], [21, 21, 4], [21, 21, 4]]) },
  ],
];

const REVEAL = [3000, 400] as const;

export const mobile: PanelEpisode = {
  panels: PANELS,
  load: { texts: TEXTS, sizes: [...PHONE_SIZES, ...centred([TEXT, TEXT2, TEXT3, TEXT4])] },
  steps: [
    { zone: 'k1', play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      leave: [{ panel: 'cadr1', hide: ['fon-0176', 'ramka-0164', 'ruka-0116', 'Text'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }], play: ['cadr5'], next: 'k5' },
    { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
  ],
};

export const tablet: PanelEpisode = {
  panels: PANELS,
  load: { texts: TEXTS, sizes: [...TABLET_SIZES, ...centred([TEXT, TEXT2, TEXT3, TEXT4])] },
  steps: [
    { zone: 'k1', play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], next: 'k5' },
    { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
  ],
};

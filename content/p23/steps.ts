// The episode's panels and tap steps. The first tap sets every English text
// and the sizes for the window and plays the first two panels; each later tap
// plays one more, phones clearing the spreads they leave. The next button
// leads to the credits.
import type { Layout } from '../../src/app/pages';
import { centred, type Leave, type PanelEpisode, type Step } from '../../src/app/panels';
import { typeTable, type TypeRow } from '../../src/app/size-table';
import { EN } from './captions';

const PANELS = [
  // its room and caption stand from load, so the phone's second tap hides them
  { name: 'cadr1', end: 500, seenAtLoad: true },
  { name: 'cadr2', end: 6000 },
  { name: 'cadr3', end: 2000 },
  { name: 'cadr4', end: 2500 },
  { name: 'cadr5', end: 2500 },
];

const TEXTS = [
  ['cadr1', 'Text', EN.alive],
  ['cadr3', 'Text2', EN.hello],
  ['cadr5', 'Text3', EN.welcome],
  ['cadr5', 'Text4', EN.friend],
] as const;

const IDS = ['Stage_cadr1_Text', 'Stage_cadr3_Text2', 'Stage_cadr5_Text3', 'Stage_cadr5_Text4'];

const SIZES: Record<Layout, TypeRow[]> = {
  mobile: [
    [[['W', '>', 790], ['H', '<', 400]], [[20, 20, 6], [20, 20, 2], [20, 20, 6], [20, 20, 6]]],
    [[['W', '>', 790]], [[21, 22, 12], [21, 22, 6], [21, 22, 12], [21, 22, 12]]],
    [[['W', '>', 630]], [[19, 20, 4], [19, 20, 4], [19, 20, 6], [19, 20, 6]]],
    [[['W', '<', 560]], [null, null, [17, 19, 2], null]],
  ],
  // the height row is the chain's last link: only for windows 1100 px wide or less
  tablet: [
    [[['W', '>', 1290]], [[21, 22, 12], [21, 22, 12], [21, 22, 12], [21, 22, 12]]],
    [[['W', '>', 1100]], [[20, 20, 6], [20, 20, 6], [20, 20, 6], [20, 20, 6]]],
    [[['H', '>', 750]], [[20, 20, 10], null, [20, 20, 10], [20, 20, 10]]],
  ],
};

const REVEAL = [3000, 400] as const;

/** The four taps; phones rewind the spread they leave, hiding what the first panel shows from load. */
function taps(layout: Layout): Step[] {
  const leave = (l: Leave[]) => (layout === 'mobile' ? { leave: l } : {});
  return [
    { zone: 'k1', texts: TEXTS, sizes: [typeTable(IDS, SIZES[layout]), ...centred(IDS)], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', ...leave([{ panel: 'cadr1', hide: ['fon-01100', 'whiteblock', 'Text'] }, { panel: 'cadr2' }]), play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', ...leave([{ panel: 'cadr3' }, { panel: 'cadr4' }]), play: ['cadr5'], reveal: REVEAL },
  ];
}

// The first panel's caption stands from load: its English and its place are set there, before any tap.
const LOAD = { texts: [TEXTS[0]], sizes: centred([IDS[0]]) };

export const mobile: PanelEpisode = { panels: PANELS, load: LOAD, steps: taps('mobile') };
export const tablet: PanelEpisode = { panels: PANELS, load: LOAD, steps: taps('tablet') };

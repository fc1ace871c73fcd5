// The episode's panels and tap steps. The first tap sets every English text
// and the sizes for the window and plays the first two panels; each later tap
// plays one more, phones clearing each spread they leave.
import type { Layout } from '../../src/app/pages';
import { centred, type Leave, type PanelEpisode, type Step } from '../../src/app/panels';
import { typeTable, type TypeRow } from '../../src/app/size-table';
import { EN } from './captions';

const PANELS = [
  // its background, robot, lid, matrix, paw and frame stand from load
  { name: 'cadr1', end: 2000, seenAtLoad: true },
  { name: 'cadr2', end: 5000 },
  { name: 'cadr3', end: 2500 },
  { name: 'cadr4', end: 2250 },
  { name: 'cadr5', end: 500 },
  { name: 'cadr6', end: 2500 },
  { name: 'cadr7', end: 1500 },
  { name: 'cadr8', end: 1500 },
];

const texts = (layout: Layout) =>
  [
    ['cadr2', 'Text', EN.done],
    ['cadr3', 'Text2', EN.switchOn],
    ['cadr3', 'Text3', EN.check],
    ['cadr4', 'Text4', EN.charge],
    ['cadr6', 'Text5', EN.works[layout]],
  ] as const;

const IDS = ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr3_Text3', 'Stage_cadr4_Text4', 'Stage_cadr6_Text5'];

// The phone's first row is the tablet's second, its second the tablet's first.
const LOW: TypeRow[1] = [[18, null, 4], [18, 20, 6], [16, null, 4], [18, 20, 6], [18, 20, 6]];
const WIDE: TypeRow[1] = [[20, null, 4], [20, 20, 6], [18, null, 4], [20, 20, 6], [20, 20, 6]];

const SIZES: Record<Layout, TypeRow[]> = {
  mobile: [
    [[['W', '>', 790], ['H', '<', 400]], LOW],
    [[['W', '>', 790]], WIDE],
    [[['W', '>', 630]], [[18, null, 0], [18, 18, 4], [16, null, 4], [18, 18, 4], [18, 18, 0]]],
    [[['W', '<', 560]], [null, null, [15, null, 2], null, null]],
  ],
  tablet: [
    [[['W', '>', 1290]], WIDE],
    [[['W', '>', 1100]], LOW],
  ],
};

const REVEAL: Record<Layout, readonly [number, number]> = { mobile: [2000, 400], tablet: [3000, 400] };

const CADR1_SHOWN = ['fon-0192', 'krishka-01', 'ramka-0180', 'robot-014', 'ruka-0120', 'matrica-017'];

/** The seven taps; phones rewind the spread they leave, hiding what the first panel shows from load. */
function taps(layout: Layout): Step[] {
  const leave = (l: Leave[]) => (layout === 'mobile' ? { leave: l } : {});
  const rewind = (...names: string[]) => leave(names.map((panel) => ({ panel })));
  return [
    { zone: 'k1', texts: texts(layout), sizes: [typeTable(IDS, SIZES[layout]), ...centred(IDS)], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', ...leave([{ panel: 'cadr1', hide: CADR1_SHOWN }, { panel: 'cadr2' }]), play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], next: 'k5' },
    { zone: 'k5', ...rewind('cadr3', 'cadr4', 'cadr5'), play: ['cadr6'], next: 'k6' },
    { zone: 'k6', play: ['cadr7'], next: 'k7' },
    { zone: 'k7', ...rewind('cadr6', 'cadr7'), play: ['cadr8'], reveal: REVEAL[layout] },
  ];
}

export const mobile: PanelEpisode = { panels: PANELS, steps: taps('mobile') };
export const tablet: PanelEpisode = { panels: PANELS, steps: taps('tablet') };

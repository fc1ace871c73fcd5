// The episode's panels and tap steps. The first tap sets every English text
// and the sizes for the window and plays the first two panels; each later tap
// plays one more, phones clearing the spreads they leave.
import { centred, type Leave, type PanelEpisode, type SizeChain, type Step } from '../../src/app/panels';
import { typeTable, type TypeRow } from '../../src/app/size-table';
import type { Layout } from '../../src/app/pages';
import { EN } from './captions';

const end = (cadr3: number) => [
  { name: 'cadr1', end: 1000, seenAtLoad: true },
  { name: 'cadr2', end: 2500 },
  { name: 'cadr3', end: cadr3 },
  { name: 'cadr4', end: 2500 },
  { name: 'cadr5', end: 2500 },
];

const TEXTS = [
  ['cadr2', 'Text', EN.what],
  ['cadr3', 'Text2', EN.burnt],
  ['cadr3', 'Text3', EN.notNow],
  ['cadr4', 'Text4', EN.alive],
  ['cadr5', 'Text5', EN.open],
  ['cadr5', 'Text6', EN.toWork],
] as const;

const IDS = ['Stage_cadr2_Text', 'Stage_cadr3_Text2', 'Stage_cadr3_Text3', 'Stage_cadr4_Text4', 'Stage_cadr5_Text5', 'Stage_cadr5_Text6'];

/** Before the chain: the English Text2 stands 8 px lower, unless a row sets its padding. */
const ENGLISH: SizeChain = [{ lang: 'en', set: [{ ids: ['Stage_cadr3_Text2'], css: { paddingTop: '8px' } }] }];

const PHONE: TypeRow[] = [
  [[['W', '>', 790], ['H', '<', 400]], [[20, 20, 6], [20, 20, 4], [20, 22, 6], [20, 20, 0], [20, 22, 0], [20, 22, 0]]],
  [[['W', '>', 790]], [[21, 22, 6], [21, 22, 10], [21, 22, 8], [21, 22, 6], [21, 22, 6], [21, 22, 6]]],
  [[['W', '>', 630]], [[20, 22, 4], [18, 18, 2], [18, 22, 4], [18, 18, 0], [18, 22, 0], [18, 22, 0]]],
  [[['W', '<', 560]], [null, null, null, null, [16, 18, 0], [16, 18, 0]]],
];

const TABLET: TypeRow[] = [
  [[['W', '>', 1290]], [[21, 22, 6], [21, 22, 10], [21, 22, 8], [21, 22, 6], [21, 22, 6], [21, 22, 6]]],
  [[['W', '>', 1100]], [[20, 22, 6], [20, 22, 6], [20, 22, 6], [20, 22, 0], [20, 22, 0], [20, 22, 0]]],
];

const REVEAL = [3000, 400] as const;

/** The four taps; phones rewind the spread they leave, hiding the first panel's pictures. */
function taps(layout: Layout): Step[] {
  const phone = layout === 'mobile';
  const leave = (l: Leave[]) => (phone ? { leave: l } : {});
  const sizes = [ENGLISH, typeTable(IDS, phone ? PHONE : TABLET), ...centred(IDS)];
  return [
    { zone: 'k1', texts: TEXTS, sizes, play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      ...leave([{ panel: 'cadr1', hide: ['fon-0187', 'matrica-015', 'ramka-0175', 'efect2-012', 'efect1-012'] }, { panel: 'cadr2' }]),
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', ...leave([{ panel: 'cadr3' }, { panel: 'cadr4' }]), play: ['cadr5'], reveal: REVEAL },
  ];
}

export const mobile: PanelEpisode = { panels: end(3568), steps: taps('mobile') };
export const tablet: PanelEpisode = { panels: end(3500), steps: taps('tablet') };

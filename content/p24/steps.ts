// The episode's panels and tap steps, alike in both layouts: both clear each
// screen they leave. The load trigger sets every English text and size and
// leaves the stage running; the layouts differ only in their size rules.
import { centred, type Panel, type PanelEpisode, type Setting, type SizeChain, type Step } from '../../src/app/panels';
import { EN } from './captions';

const ID = {
  Text: 'Stage_cadr2_Text',
  Text2: 'Stage_cadr3_Text2',
  Text3: 'Stage_cadr4_Text3',
  Text4: 'Stage_cadr5_Text4',
  Text5: 'Stage_cadr6_Text5',
  Text6: 'Stage_cadr7_Text6',
};
type Caption = keyof typeof ID;
const ORDER = Object.keys(ID) as Caption[];

// cadr1 plays from load: its arm and curtain move as the reader arrives.
const PANELS: Panel[] = [
  { name: 'cadr1', firstStop: false, end: 2750 },
  { name: 'cadr2', end: 2000 },
  { name: 'cadr3' },
  { name: 'cadr4', end: 2500 },
  { name: 'cadr5', end: 3500 },
  { name: 'cadr6', symbol: 'Cadr6', end: 1000 },
  { name: 'cadr7', end: 3000 },
];

const TEXTS = [
  ['cadr2', 'Text', EN.tests],
  ['cadr3', 'Text2', EN.someone],
  ['cadr4', 'Text3', EN.lukas],
  ['cadr5', 'Text4', EN.greeting],
  ['cadr6', 'Text5', EN.file],
  ['cadr7', 'Text6', EN.code],
] as const;

/** font size / line height in px; the captions stand in the middle of their boxes */
type Size = readonly [number, number];
const css = ([size, line]: Size) => ({ fontSize: `${size}px`, lineHeight: `${line}px` });

/** A row's six sizes, in caption order. */
const sized = (sizes: readonly Size[]): Setting[] => ORDER.map((c, i) => ({ ids: [ID[c]], css: css(sizes[i]) }));

const six = (size: Size, last: Size = size): Size[] => [size, size, size, size, size, last];

const WIDE_RULE = { when: [['W', '>', 1100]], set: sized(six([22, 24], [22, 26])) } as const;

const PHONE_SIZES: SizeChain[] = [
  [
    WIDE_RULE,
    // the English Lukas caption's lines set closer
    { when: [['W', '<', 630]], set: [...sized(six([12, 13])), { ids: [ID.Text3], css: { lineHeight: '12px' }, lang: 'en' }] },
    { when: [['W', '<', 830]], set: sized(six([14, 14], [14, 15])) },
    { set: sized(six([16, 18])) },
  ],
];

const REVEAL = [2800, 400] as const;

const STEPS: Step[] = [
  { zone: 'k1', play: ['cadr2'], next: 'k2' },
  { zone: 'k2', play: ['cadr3'], next: 'k3' },
  {
    zone: 'k3',
    leave: [{ panel: 'cadr1', hide: ['fon-01', 'shtora-01', 'ramka-01', 'ruka-01'] }, { panel: 'cadr2' }, { panel: 'cadr3' }],
    show: ['cadr4'],
    play: ['cadr4'],
    next: 'k4',
  },
  { zone: 'k4', leave: [{ panel: 'cadr4', hidePanel: true }], play: ['cadr5'], next: 'k5' },
  { zone: 'k5', play: ['cadr6'], next: 'k6' },
  { zone: 'k6', leave: [{ panel: 'cadr5' }, { panel: 'cadr6' }], show: ['cadr7'], play: ['cadr7'], reveal: REVEAL },
];

const episode = (sizes: SizeChain[]): PanelEpisode => ({ panels: PANELS, load: { stageRuns: true, texts: TEXTS, sizes: [...sizes, ...centred(Object.values(ID))] }, steps: STEPS });

export const mobile = episode(PHONE_SIZES);
export const tablet = episode([[WIDE_RULE]]);

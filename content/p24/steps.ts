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

/** font size / top margin / line height in px */
type Size = readonly [number, number, number];
const css = ([size, top, line]: Size) => ({ fontSize: `${size}px`, marginTop: `${top}px`, lineHeight: `${line}px` });

/** A row's six sizes, in caption order. */
const sized = (sizes: readonly Size[]): Setting[] => ORDER.map((c, i) => ({ ids: [ID[c]], css: css(sizes[i]) }));

/** Top margins (and line heights) that a row changes in one language. */
const adjust = (lang: 'en' | 'ru', values: Partial<Record<Caption, Record<string, string>>>): Setting[] =>
  (Object.keys(values) as Caption[]).map((c) => ({ ids: [ID[c]], css: values[c] as Record<string, string>, lang }));

const WIDE: Size[] = [[22, 16, 24], [22, 16, 24], [22, 16, 24], [22, 16, 24], [22, 16, 24], [22, 16, 26]];
const WIDE_RULE = { when: [['W', '>', 1100]], set: sized(WIDE) } as const;

const top = (px: number) => ({ marginTop: `${px}px` });

const PHONE_SIZES: SizeChain[] = [
  [
    WIDE_RULE,
    {
      when: [['W', '<', 630]],
      set: [
        ...sized([[12, -1, 13], [12, -1, 13], [12, -3, 13], [12, -3, 13], [12, -1, 13], [12, 3, 13]]),
        ...adjust('en', { Text: top(3), Text3: { ...top(-1), lineHeight: '12px' } }),
      ],
    },
    {
      when: [['W', '<', 725]],
      set: [...sized([[14, -1, 14], [14, -1, 14], [14, -2, 14], [14, -1, 14], [14, -1, 14], [14, 3, 15]]), ...adjust('en', { Text: top(3), Text3: top(-1) })],
    },
    {
      when: [['W', '<', 830]],
      set: [...sized([[14, -1, 14], [14, -1, 14], [14, 0, 14], [14, -1, 14], [14, -1, 14], [14, 3, 15]]), ...adjust('en', { Text: top(3), Text3: top(6) })],
    },
    {
      set: [
        ...sized([[16, 6, 18], [16, 0, 18], [16, 6, 18], [16, 2, 18], [16, 6, 18], [16, 6, 18]]),
        ...adjust('ru', { Text: top(0), Text3: top(0), Text4: top(0), Text5: top(0) }),
      ],
    },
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

// The episode's panels and tap steps. The first panel plays from load. Phones
// leave the stage running, adapt sizes by the width at load (again when the
// first wrapper starts) and on two taps, and clear the spreads they leave;
// tablets adapt sizes once at load and keep all four panels.
import { centred, type Panel, type PanelEpisode, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

const C1 = 'Symbol_1/cadr1';
const C2 = 'Symbol_2/cadr2';
const C3 = 'Symbol_3/cadr3';
const C4 = 'Symbol_4/cadr4';

const TEXT = 'Stage_Symbol_1_cadr1_Text';
const TEXT2 = 'Stage_Symbol_1_cadr1_Text2';
const TEXT3 = 'Stage_Symbol_2_cadr2_Text3';
const TEXT4 = 'Stage_Symbol_3_cadr3_Text4';
const TEXT5 = 'Stage_Symbol_3_cadr3_Text5';
const TEXT6 = 'Stage_Symbol_4_cadr4_Text6';

/** Every text held in the middle of its box, first: the window rules after it keep their paddings and margins. */
const CENTRED = centred([TEXT, TEXT2, TEXT3, TEXT4, TEXT5, TEXT6]);

const panels = (cadr2End: number): Panel[] => [
  { name: C1, end: 4000 },
  { name: C2, end: cadr2End },
  { name: C3, end: 3500 },
  { name: C4, end: 2000 },
];

const REVEAL = [3000, 400] as const;

const WIDE = [['W', '>', 780]] as const;
const NARROW = [['W', '<', 560]] as const;
const wideSize = (paddingTop: string) => ({ fontSize: '18px', paddingTop, lineHeight: '18px' });

/** Phones at load: the first panel's two captions, on the element and its paragraphs. */
const PHONE_LOAD: SizeChain = [
  {
    when: WIDE,
    set: [
      { ids: [TEXT], css: wideSize('4px'), on: 'both' },
      { ids: [TEXT2], css: wideSize('10px'), on: 'both' },
    ],
  },
  {
    when: NARROW,
    set: [
      { ids: [TEXT], css: { marginTop: '-4px' }, on: 'both' },
      { ids: [TEXT2], css: { marginTop: '-3px' }, on: 'both', lang: 'en' },
    ],
  },
];

/** Phones at the first tap: the captions of the three panels still to play. */
const PHONE_FIRST_TAP: SizeChain = [
  { when: WIDE, set: [{ ids: [TEXT3, TEXT4, TEXT5, TEXT6], css: wideSize('10px'), on: 'both' }] },
  {
    when: NARROW,
    set: [
      { ids: [TEXT4], css: { marginTop: '-2px' }, on: 'paragraphs' },
      { ids: [TEXT6], css: { paddingTop: '4px' }, on: 'paragraphs' },
    ],
  },
];

export const mobile: PanelEpisode = {
  panels: panels(2000),
  load: {
    stageRuns: true,
    texts: [[C1, 'Text', EN.lookAtHim], [C1, 'Text2', EN.sameRake]],
    sizes: [PHONE_LOAD, ...CENTRED],
    play: [C1],
    zone: 'k1',
  },
  onStart: [
    {
      symbol: 'Symbol_1',
      sizes: [[{ when: WIDE, set: [{ ids: [TEXT, TEXT2], css: { fontSize: '18px', paddingTop: '10px' }, on: 'paragraphs' }] }]],
    },
  ],
  steps: [
    {
      zone: 'k1',
      texts: [[C2, 'Text3', EN.whyAgain]],
      sizes: [PHONE_FIRST_TAP],
      leave: [{ panel: C1, hide: ['Rectangle', 'ramka-0130', 'fon-0125'] }],
      play: [C2],
      next: 'k2',
    },
    { zone: 'k2', texts: [[C3, 'Text4', EN.longsToTalk], [C3, 'Text5', EN.obsessed]], play: [C3], next: 'k3' },
    {
      zone: 'k3',
      texts: [[C4, 'Text6', EN.power]],
      sizes: [[{ when: NARROW, set: [{ ids: [TEXT6], css: { marginTop: '-8px' } }] }]],
      leave: [{ panel: C2 }, { panel: C3 }],
      play: [C4],
      reveal: REVEAL,
    },
  ],
};

/** Tablets at load, in wide and low windows; Text2 has a Russian pair of its own. */
const TABLET_LOAD: SizeChain = [
  {
    when: [['W', '>', 890], ['H', '<', 750]],
    set: [
      { ids: [TEXT2], css: { fontSize: '15px', lineHeight: '16px' } },
      { ids: [TEXT2], css: { fontSize: '14px', lineHeight: '15px' }, lang: 'ru' },
      { ids: [TEXT4], css: { fontSize: '15px', lineHeight: '16px' } },
      { ids: [TEXT6], css: { fontSize: '13px', lineHeight: '16px' } },
    ],
  },
];

export const tablet: PanelEpisode = {
  panels: panels(2500),
  load: {
    texts: [[C1, 'Text', EN.lookAtHim], [C1, 'Text2', EN.sameRake], [C2, 'Text3', EN.whyAgain]],
    sizes: [TABLET_LOAD, ...CENTRED],
    play: [C1],
  },
  steps: [
    { zone: 'k1', play: [C2], next: 'k2' },
    { zone: 'k2', texts: [[C3, 'Text4', EN.longsToTalk], [C3, 'Text5', EN.obsessed]], play: [C3], next: 'k3' },
    { zone: 'k3', texts: [[C4, 'Text6', EN.power]], play: [C4], reveal: REVEAL },
  ],
};

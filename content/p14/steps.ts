// The episode's panels and tap steps. The first tap sets every English text
// and every size of the episode at once. Phones show four screens (cadr1,
// cadr2, cadr3 with cadr4, cadr5) and clear the one they leave; tablets keep
// all five panels and never rewind.
import { centred, typeset as t, type Panel, type PanelEpisode, type PanelText, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

/**
 * Each end equals the panel's duration in the scene and lies past its last fade: the bubble of
 * cadr4 is fully in at 2900 ms, that of cadr5 at 800. Lengthening a panel there means changing its
 * end here.
 */
const PANELS: Panel[] = [
  // a still picture: never played, shown at 0 ms
  { name: 'cadr1', seenAtLoad: true },
  { name: 'cadr2', end: 3000 },
  { name: 'cadr3', end: 3000 },
  { name: 'cadr4', end: 3000 },
  { name: 'cadr5', end: 1000 },
];

/**
 * Used by the last step of both layouts. The const assertion keeps it a pair of fixed length
 * instead of a plain number array.
 */
const REVEAL = [3000, 400] as const;

/**
 * Text ids repeat between panels, as Text does in cadr2 and cadr4, so each row needs its panel's
 * name to point at one element.
 */
const TEXTS: PanelText[] = [
  ['cadr2', 'Text', EN.moment],
  ['cadr2', 'Text2', EN.weighing],
  ['cadr3', 'Text3', EN.phases],
  ['cadr4', 'Text', EN.works],
  ['cadr5', 'Text2', EN.explode],
];

/**
 * Full element ids, made of the stage, the panel and the text's id in the scene. C2 is the caption
 * strip of panel 2 and C2B the bubble in the same panel; the other three are bubbles.
 */
const C2 = 'Stage_cadr2_Text';
const C2B = 'Stage_cadr2_Text2';
const C3 = 'Stage_cadr3_Text3';
const C4 = 'Stage_cadr4_Text';
const C5 = 'Stage_cadr5_Text2';

/** Phones: English paddings, then the one window chain. */
const PHONE_SIZES: SizeChain[] = [
  [
    {
      lang: 'en',
      set: [
        { ids: [C3], css: t(undefined, undefined, 4) },
        { ids: [C4], css: t(undefined, undefined, 6) },
        { ids: [C5], css: t(undefined, undefined, 0) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 790], ['H', '<', 400]],
      set: [
        { ids: ['Stage_cadr3'], css: { width: '37%' } },
        { ids: [C3], css: t(18, 18) },
        { ids: [C4], css: t(18, 18, 8) },
      ],
    },
    {
      when: [['W', '>', 790]],
      set: [
        { ids: [C2], css: t(18) },
        { ids: [C2B], css: t(18, 20, 10) },
        { ids: [C3], css: t(18, 18, 10) },
        { ids: [C3], lang: 'en', css: t(undefined, undefined, 14) },
        { ids: [C4], css: t(18, 18, 14) },
        { ids: [C5], css: t(18, 18, 8) },
      ],
    },
    {
      when: [['W', '>', 630]],
      set: [
        { ids: [C2], css: t(18) },
        { ids: [C2B], css: t(undefined, undefined, 6) },
        { ids: [C3], css: t(undefined, undefined, 4) },
        { ids: [C4], css: t(undefined, undefined, 8) },
        { ids: [C5], css: t(undefined, undefined, 2) },
      ],
    },
    {
      when: [['W', '<', 560]],
      set: [
        { ids: [C2, C2B, C3, C4], css: t(15) },
        { ids: [C5], css: t(16) },
      ],
    },
  ],
];

/**
 * Each next names the zone of the following step. The first step hides the picture of cadr1 by
 * name because it is already visible at 0 ms, whereas the other panels' pictures start
 * transparent. The k3 step leaves nothing, since cadr3 and cadr4 share a screen, and k4 then
 * clears both. In the sizes, a window 800 wide and 380 high meets three of the tests, so the
 * low-window rule has to stand first; widths from 560 to 630 meet none.
 */
export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...PHONE_SIZES, ...centred([C2, C2B, C3, C4, C5])], leave: [{ panel: 'cadr1', hide: ['fon-0147'] }], play: ['cadr2'], next: 'k2' },
    { zone: 'k2', leave: [{ panel: 'cadr2' }], play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }], play: ['cadr5'], reveal: REVEAL },
  ],
};

/** Tablets: English paddings, the width chain, then the low-window test on its own. */
const TABLET_SIZES: SizeChain[] = [
  [{ lang: 'en', set: [{ ids: [C3, C4, C5], css: t(undefined, undefined, 8) }] }],
  [
    {
      when: [['W', '>', 1290]],
      set: [
        { ids: [C2], css: t(22) },
        { ids: [C2B], css: t(20, 22, 10) },
        { ids: [C3], css: t(20, 22, 10) },
        { ids: [C3], lang: 'en', css: t(undefined, undefined, 17) },
        { ids: [C4, C5], css: t(20, 22, 10) },
      ],
    },
    {
      when: [['W', '>', 1100]],
      set: [
        { ids: ['Stage_cadr3'], css: { left: '6%', width: '26%' } },
        { ids: ['Stage_cadr4'], css: { width: '30%' } },
        { ids: [C2], css: t(22) },
        { ids: [C2B], css: t(undefined, undefined, 10) },
        { ids: [C3], css: t(undefined, undefined, 6) },
        { ids: [C3], lang: 'en', css: t(undefined, undefined, 8) },
        { ids: [C4, C5], css: t(undefined, undefined, 6) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 890], ['H', '<', 750]],
      set: [
        { ids: ['Stage_cadr3'], css: { left: '6%', width: '27%' } },
        { ids: [C2B], css: t(14) },
        { ids: [C3], lang: 'en', css: { ...t(14, 15), marginTop: '-2px' } },
        { ids: [C3], lang: 'not-en', css: { ...t(14, 14), marginTop: '8px' } },
        { ids: [C4], css: t(16) },
      ],
    },
  ],
];

/**
 * No step has a leave, so played panels stay in view. A window 1300 wide and 700 high meets both
 * the widest rule and the separate low-window rule, which stands later so that C2B ends at 14
 * rather than 20. The panel widths must leave the gaps open: cadr3 at 6% plus 27% ends at 33%,
 * before cadr4 at 35%, and cadr4 at 30% ends at 65%, before cadr5 at 67%.
 */
export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...TABLET_SIZES, ...centred([C2, C2B, C3, C4, C5])], play: ['cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], reveal: REVEAL },
  ],
};

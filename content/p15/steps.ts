// The episode's panels and tap steps. The first tap sets every English text
// and every size of the episode, then plays the still first panel on with
// the second. Phones show three screens of two panels and clear the one
// they leave; tablets keep all six panels and never rewind.
import { centred, typeset as t, type Panel, type PanelEpisode, type PanelText, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

/**
 * Names match the scene's instances, and the ends follow the durations there, so a longer timeline
 * needs a new end here too. cadr6 stops at 1180 of 1200, after its last change at 800.
 */
const PANELS: Panel[] = [
  // the still first picture; once played it runs to the end of its timeline
  { name: 'cadr1', seenAtLoad: true },
  { name: 'cadr2', end: 4000 },
  { name: 'cadr3', end: 2000 },
  { name: 'cadr4', end: 3500 },
  { name: 'cadr5', end: 2500 },
  { name: 'cadr6', end: 1180 },
];

/**
 * Shared by the last step of both layouts; `as const` keeps it a fixed pair instead of a plain
 * number array.
 */
const REVEAL = [3000, 400] as const;

/**
 * Each entry gives panel, text element and English form. The status goes in as html because its
 * three lines are split by breaks.
 */
const TEXTS: PanelText[] = [
  ['cadr2', 'Text', EN.noForesight],
  ['cadr3', 'Text2', EN.fear],
  ['cadr4', 'Text3', EN.sigh],
  ['cadr5', 'Text4', EN.doubts],
  ['cadr6', 'Text5', EN.status],
];

/**
 * Ids join the stage, panel and text names. The digit is the panel's, not the text's: C3 is Text2
 * inside cadr3.
 */
const C2 = 'Stage_cadr2_Text';
const C3 = 'Stage_cadr3_Text2';
const C4 = 'Stage_cadr4_Text3';
const C5 = 'Stage_cadr5_Text4';
const C6 = 'Stage_cadr6_Text5';
/**
 * For rules that change the top padding alone; font size and line height are left undefined.
 */
const pad = (px: number) => t(undefined, undefined, px);

/**
 * Tests overlap, so the tighter ones stand first: 800 by 380 meets the first three, 800 by 500 the
 * second and third, 700 by 500 only the third. A width from 560 to 630 meets none. Within a rule,
 * the English padding follows the general one for the same ids.
 */
const PHONE_SIZES: SizeChain[] = [
  [
    {
      lang: 'en',
      set: [
        { ids: [C2], css: t(15) },
        { ids: [C3, C5], css: pad(6) },
        { ids: [C4], css: { marginTop: '-4px' } },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 790], ['H', '<', 400]],
      set: [
        { ids: [C2, C4], css: pad(4) },
        { ids: [C3], css: pad(6) },
        { ids: [C5], css: pad(8) },
        { ids: [C6], css: pad(2) },
      ],
    },
    {
      when: [['W', '>', 790]],
      set: [
        { ids: [C2], css: t(18) },
        { ids: [C3], css: t(17, 18, 10) },
        { ids: [C4], css: t(18, 18, 2) },
        { ids: [C5], css: t(18, 18, 14) },
        { ids: [C6], css: t(18, 18, 8) },
      ],
    },
    {
      when: [['W', '>', 630]],
      set: [
        { ids: [C2], css: t(14) },
        { ids: [C3], css: pad(2) },
        { ids: [C4], css: pad(0) },
        { ids: [C3, C4], lang: 'en', css: pad(6) },
        { ids: [C5], css: pad(8) },
        { ids: [C6], css: pad(2) },
      ],
    },
    {
      when: [['W', '<', 560]],
      set: [
        { ids: [C2], css: t(14) },
        { ids: [C3, C4, C5], css: t(15) },
        { ids: [C6], css: t(16) },
      ],
    },
  ],
];

/**
 * C6 is not centred because the display's text is left-aligned. cadr1 needs its hide list since
 * its pictures are opaque from the start of its timeline, while those of the other panels start
 * unseen; blick-012 has already faded out by 1300. A screen is left only at k2 and k4, once both
 * of its panels have played.
 */
export const mobile: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...PHONE_SIZES, ...centred([C2, C3, C4, C5])], play: ['cadr1', 'cadr2'], next: 'k2' },
    {
      zone: 'k2',
      leave: [{ panel: 'cadr1', hide: ['fon-0153', 'ramka-0144', 'ruka-019', 'detali-01', 'matrica-01'] }, { panel: 'cadr2' }],
      play: ['cadr3'],
      next: 'k3',
    },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr3' }, { panel: 'cadr4' }], play: ['cadr5'], next: 'k5' },
    { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
  ],
};

/**
 * The short-window rule is a chain of its own, after the width rules, because a window of 1200 by
 * 700 meets both. The rules also resize panels: over 1100, cadr2 goes from 20.4% to 19% wide, and
 * cadr3 starts at 65% instead of 66.7%.
 */
const TABLET_SIZES: SizeChain[] = [
  [
    {
      lang: 'en',
      set: [
        { ids: [C2], css: t(17, 18, 0) },
        { ids: [C3], css: pad(8) },
        { ids: [C5], css: pad(6) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 1290]],
      set: [
        { ids: [C2, C4], css: t(20, 20, 6) },
        { ids: [C3], css: t(20, 20, 10) },
        { ids: [C5], css: t(22, 22, 10) },
        { ids: [C6], css: t(24, 24, 16) },
      ],
    },
    {
      when: [['W', '>', 1100]],
      set: [
        { ids: ['Stage_cadr2'], css: { width: '19%' } },
        { ids: ['Stage_cadr3'], css: { left: '65%', width: '33%' } },
        { ids: [C2], css: t(20) },
        { ids: [C3], css: t(20, 20, 4) },
        { ids: [C4], css: t(18, 18, 0) },
        { ids: [C5, C6], css: t(22, 22, 10) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 890], ['H', '<', 750]],
      set: [
        { ids: ['Stage_cadr2'], css: { width: '18%' } },
        { ids: ['Stage_cadr3'], css: { left: '64%', width: '33%' } },
        { ids: [C2], css: t(15, 15) },
        { ids: [C3], css: t(16, 16, 0) },
        { ids: [C4], css: { ...t(16, 16), marginTop: '-3px' } },
        { ids: [C5], on: 'both', css: t(17, 16, 4) },
        { ids: [C6], css: t(18, 18, 4) },
      ],
    },
  ],
];

/**
 * Same zones and order as on phones, but no step has a `leave`, since every panel has its own
 * place. C3 is centred on phones only.
 */
export const tablet: PanelEpisode = {
  panels: PANELS,
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...TABLET_SIZES, ...centred([C2, C4, C5])], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], next: 'k5' },
    { zone: 'k5', play: ['cadr6'], reveal: REVEAL },
  ],
};

// The episode's panels and tap steps. Phones set every English text and
// size at load and play the first panel there; the tablet sets the
// display's English form at load and the rest at the first tap. In both the
// stage runs on from load.
import { centred, typeset as t, type Panel, type PanelEpisode, type PanelText, type SizeChain } from '../../src/app/panels';
import { EN } from './captions';

/**
 * Builds the list per layout because only cadr2's end differs: 3000 on phones, 4000 on tablets.
 */
const panelsWith = (cadr2End: number): Panel[] => [
  // the display shows from load
  { name: 'cadr1', end: 1500, seenAtLoad: true },
  { name: 'cadr2', end: cadr2End },
  { name: 'cadr3', end: 2000 },
  { name: 'cadr4', end: 2000 },
  { name: 'cadr5', end: 3000 },
];

/**
 * One pair for the closing step of both layouts, kept as a tuple by `as const`.
 */
const REVEAL = [3000, 400] as const;

/**
 * Kept apart from TEXTS because its panel is visible from load: tablets set this one at once and
 * leave the others until the first tap.
 */
const DISPLAY: PanelText = ['cadr1', 'Text', EN.done];
/**
 * cadr5 holds two of these texts, so the panel name alone does not identify an entry.
 */
const TEXTS: PanelText[] = [
  ['cadr3', 'Text2', EN.quiet],
  ['cadr4', 'Text3', EN.worked],
  ['cadr5', 'Text4', EN.goodSide],
  ['cadr5', 'Text5', EN.stronger],
];

/**
 * Here the digit follows the text element, not the panel: T2 sits in cadr3, and T4 and T5 share
 * cadr5. The display's text has no constant, as no size rule touches it.
 */
const T2 = 'Stage_cadr3_Text2';
const T3 = 'Stage_cadr4_Text3';
const T4 = 'Stage_cadr5_Text4';
const T5 = 'Stage_cadr5_Text5';
/**
 * Gives only the third value, the top padding, so a rule can adjust it without restating the font.
 */
const pad = (px: number) => t(undefined, undefined, px);

/**
 * Overlapping tests go from tight to loose: a window of 800 by 380 also meets the two rules after
 * the first. English extras come after the general entry for the same id. Over 790 wide, T2 gets
 * 18, 20 and 10, and English then raises only the padding to 15.
 */
const PHONE_SIZES: SizeChain[] = [
  [
    { lang: 'en', set: [{ ids: [T4], css: pad(2) }] },
    { set: [{ ids: [T2], css: pad(4) }] },
  ],
  [
    {
      when: [['W', '>', 790], ['H', '<', 400]],
      set: [
        { ids: [T2], css: pad(6) },
        { ids: [T3], css: pad(4) },
        { ids: [T4], css: pad(8) },
        { ids: [T5], css: pad(2) },
        { ids: [T2], lang: 'en', css: pad(10) },
      ],
    },
    {
      when: [['W', '>', 790]],
      set: [
        { ids: [T2], css: t(18, 20, 10) },
        { ids: [T3], css: t(20, 18, 4) },
        { ids: [T4], css: t(18, 18, 14) },
        { ids: [T5], css: t(18, 18, 8) },
        { ids: [T2], lang: 'en', css: pad(15) },
      ],
    },
    {
      when: [['W', '>', 630]],
      set: [
        { ids: [T2, T4, T5], css: pad(2) },
        { ids: [T3], css: pad(0) },
        { ids: [T2, T4], lang: 'en', css: pad(8) },
      ],
    },
    {
      when: [['W', '<', 560]],
      set: [
        { ids: [T2, T3, T4], css: t(15) },
        { ids: [T5], css: t(16) },
      ],
    },
  ],
];

/**
 * Everything is set at load, so no step carries texts or sizes. The first tap has to hide cadr1's
 * pictures and its text by name, as they show from load. cadr2 and cadr3 share a screen and are
 * left together at k3; cadr4 and cadr5 each stand alone.
 */
export const mobile: PanelEpisode = {
  panels: panelsWith(3000),
  load: { stageRuns: true, texts: [DISPLAY, ...TEXTS], sizes: [...PHONE_SIZES, ...centred([T2, T3, T4, T5])], play: ['cadr1'] },
  steps: [
    { zone: 'k1', leave: [{ panel: 'cadr1', hide: ['fon-0160', 'blick-013', 'detal1-01', 'ramka-0150', 'Text'] }], play: ['cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', leave: [{ panel: 'cadr2' }, { panel: 'cadr3' }], play: ['cadr4'], next: 'k4' },
    { zone: 'k4', leave: [{ panel: 'cadr4' }], play: ['cadr5'], reveal: REVEAL },
  ],
};

/**
 * A window of 1300 by 700 meets both the widest rule and the short one, which is a later chain.
 * The short rule has no entry for T3, so that text has just the 22, 20 and 6 of the wide rule,
 * while T2, T4 and T5 are given smaller fonts.
 */
const TABLET_SIZES: SizeChain[] = [
  [
    {
      lang: 'en',
      set: [
        { ids: [T2], css: { lineHeight: '18px', paddingTop: '2px' } },
        { ids: [T4], css: pad(6) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 1290]],
      set: [
        { ids: [T2], css: t(20, 20, 4) },
        { ids: [T3], css: t(22, 20, 6) },
        { ids: [T4], css: t(22, 22, 10) },
        { ids: [T4], lang: 'en', css: pad(16) },
        { ids: [T5], css: t(22, 22, 16) },
      ],
    },
    {
      when: [['W', '>', 1100]],
      set: [
        { ids: [T2], css: t(20, 19, 0) },
        { ids: [T3], css: t(20, 18, 0) },
        { ids: [T4], css: t(20, 20, 2) },
        { ids: [T4], lang: 'en', css: pad(6) },
        { ids: [T5], css: t(20, 20, 2) },
      ],
    },
  ],
  [
    {
      when: [['W', '>', 890], ['H', '<', 750]],
      set: [
        { ids: [T2], css: { ...t(16, 16), marginTop: '-2px' } },
        { ids: [T4], css: t(16, 17, 0) },
        { ids: [T4], lang: 'en', css: pad(6) },
        { ids: [T5], css: t(16, 17, 2) },
      ],
    },
  ],
];

/**
 * Load sets the display's text but plays no panel, so cadr1 waits for the first tap and runs
 * together with cadr2. The remaining texts come with their sizes in that same step. No step leaves
 * a panel.
 */
export const tablet: PanelEpisode = {
  panels: panelsWith(4000),
  load: { stageRuns: true, texts: [DISPLAY] },
  steps: [
    { zone: 'k1', texts: TEXTS, sizes: [...TABLET_SIZES, ...centred([T2, T3, T4, T5])], play: ['cadr1', 'cadr2'], next: 'k2' },
    { zone: 'k2', play: ['cadr3'], next: 'k3' },
    { zone: 'k3', play: ['cadr4'], next: 'k4' },
    { zone: 'k4', play: ['cadr5'], reveal: REVEAL },
  ],
};

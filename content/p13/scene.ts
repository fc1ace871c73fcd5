// The hero's computer desktop: the screen with two icons, the projects window,
// the letter, two one-page documents and the five pages of the file MY DEAR
// FRIEND. One stage, nothing plays: the handlers show and hide, and the paint
// order below makes the open windows cover the zones under them.
import { COMIC_FONT, pic, stageSymbol, text, zone, type Box, type TextOptions } from '../../src/authoring/scene';
import type { SceneSource } from '../../src/authoring/source';
import type { Layout } from '../../src/app/pages';
import type { ElementRecord, SymbolMap } from '../../src/platform/timeline/format';
import { RU } from './texts';

/**
 * These five groups are the keys of TYPE. Because TYPE is a Record over them, a new group does not
 * compile until it has a style for both layouts.
 */
type TextGroup = 'label' | 'title' | 'letter' | 'body' | 'remark';
/**
 * Only 'picture' and 'zone' have branches of their own in record; whatever remains is taken as
 * text and looked up in TYPE.
 */
type Kind = 'picture' | 'zone' | TextGroup;

/** [id, kind, phone box, tablet box], in paint order. */
export type Placed = readonly [id: string, kind: Kind, mobile: Box, tablet: Box];

/** The remark's bubble: its body the upper part of its box, the tail below it (draw.ts draws it so). */
const SLOVO: Record<Layout, Box> = { mobile: [9, 64, 34, 28], tablet: [12, 70, 31, 20] };
export const BUBBLE_BODY = 0.8;

/** The remark's box: the bubble's body, across which the load trigger holds its lines in the middle. */
const remarkAt = ([, t, , h]: Box, left: number, width: number): Box => [left, t, width, +(h * BUBBLE_BODY).toFixed(2)];

export const ELEMENTS: readonly Placed[] = [
  ['fon-01', 'picture', [2.595, -0.05, 96.11, 99.9], [3.91, 4.46, 93.18, 90.88]],
  ['Text', 'label', [6.9, 32.7, 13.7, 4.8], [8.4, 34.2, 13.3, 4.5]],
  ['Text2', 'label', [8, 51.9, 11.7, 4.8], [10.1, 51.4, 9.6, 4.5]],
  ['k-proekti', 'zone', [9.7, 19.6, 8.1, 15.6], [10.7, 22.4, 8, 10.9]],
  ['k-pismo', 'zone', [9.7, 37.8, 9.6, 15.7], [10.7, 39.7, 8.5, 10.9]],
  // the projects window
  ['proecti-01', 'picture', [8.655, 13.54, 83.79, 62.92], [13.785, 20.96, 71.53, 47.08]],
  ['Text3', 'title', [10.7, 13.8, 28.8, 9.5], [14.9, 21, 41.5, 8.5]],
  ['Text4', 'label', [9, 42.5, 17.3, 6.9], [13.8, 42.6, 15.8, 4.5]],
  ['Text5', 'label', [27.5, 42.5, 14, 9], [28.3, 42.7, 15.4, 4.5]],
  ['Text6', 'label', [42.7, 42.5, 17.8, 9], [42.7, 42.7, 16.5, 8]],
  ['k-stari-mech', 'zone', [12.8, 26, 10.1, 15.4], [16.8, 30.3, 9.7, 10.9]],
  ['k-otctup', 'zone', [29.1, 26, 10.9, 15.5], [31.5, 30.3, 9.1, 10.9]],
  ['k-drug', 'zone', [46, 26, 11.4, 15.5], [46.3, 30.3, 9.1, 10.9]],
  ['k-pro-zak', 'zone', [87, 13.7, 5.5, 7.5], [80.6, 21.5, 4.2, 5.1]],
  // the letter
  ['pismo-01', 'picture', [7.905, 14.325, 85.69, 65.05], [10.025, 17.14, 77.05, 52.52]],
  ['Text11', 'letter', [10.5, 25.4, 80.9, 36.9], [12.5, 26.4, 71.8, 35.2]],
  ['Text12', 'title', [9.7, 14.6, 27.6, 9.5], [11.7, 17.2, 37, 8.5]],
  ['k-pismo-zak', 'zone', [87.7, 15.2, 5.9, 7.7], [82.1, 17.1, 5, 6.6]],
  // OLD SWORD
  ['stariy_mech-01', 'picture', [7.18, 14.955, 86.24, 64.39], [14.96, 19.905, 73.88, 54.09]],
  ['Text8', 'title', [8.7, 14.8, 35.7, 9.5], [16.6, 20.2, 33.9, 8.5]],
  ['Text7', 'body', [8.7, 25, 83.4, 28.7], [17.2, 29.5, 69.2, 22.7]],
  ['k-sm-zak', 'zone', [87.4, 15.8, 6, 7.3], [84.1, 19.8, 4.7, 7.4]],
  // BACKSLIDER
  ['otctupnik-01', 'picture', [7.185, 14.76, 86.33, 63.68], [14.98, 19.76, 74.84, 54.08]],
  ['Text9', 'title', [9.7, 14.4, 31.8, 9.5], [16.6, 20.3, 42.3, 8.5]],
  ['Text10', 'body', [8.3, 24.6, 84.3, 24.6], [16.6, 29, 71.5, 19.8]],
  ['k-otst-zak', 'zone', [88.1, 14.8, 5.5, 7.9], [84.7, 19.8, 4.6, 6.9]],
  // the file, pages 1 to 5
  ['fail1-01', 'picture', [7.28, 14.01, 86.64, 64.58], [10.145, 19.815, 81.61, 55.47]],
  ['Text13', 'title', [8.7, 14.2, 45, 9.5], [12, 20.3, 41.5, 8.5]],
  ['Text14', 'body', [49, 24.3, 43.4, 33.3], [50, 30.1, 39.4, 33.3]],
  ['k-f1-zak', 'zone', [88.1, 14.8, 5.9, 6.9], [86.4, 20.6, 4.9, 6.1]],
  ['k-f1-next', 'zone', [79.3, 66.5, 5.9, 10], [78.7, 64.6, 4.8, 8]],
  ['fail2-01', 'picture', [7.08, 13.75, 86.84, 65.3], [10.105, 17.76, 81.09, 56.68]],
  ['Text15', 'title', [9.1, 14, 44.5, 9.5], [11.4, 18.2, 45.1, 8.5]],
  ['Text16', 'body', [44.3, 23.9, 48, 34.2], [45, 27.2, 43.1, 34.2]],
  ['k-f2-zak', 'zone', [88.1, 14.4, 5.8, 7.3], [85.6, 17.7, 4.9, 7.2]],
  ['k-f2-next', 'zone', [79.9, 66.7, 5.8, 9.7], [78.6, 63.6, 4.4, 7.4]],
  ['fail3-01', 'picture', [6.845, 14.08, 87.01, 65.04], [9.085, 17.71, 82.13, 57.38]],
  ['k-f3-zak', 'zone', [88.2, 14.2, 5.8, 8], [85.6, 17.7, 5.6, 7.3]],
  ['k-f3-next', 'zone', [79.7, 66.8, 5.8, 10.2], [78.1, 64.2, 4.6, 8.8]],
  ['Text17', 'title', [8.5, 14.6, 47.9, 9.5], [10.7, 18.5, 46.8, 8.5]],
  // below the zones of its page: only its lower right and upper right corners hold them
  ['Text18', 'body', [44.3, 24, 48, 34.2], [45, 27.5, 43, 34]],
  ['fail4-01', 'picture', [7.08, 13.9, 86.84, 65.1], [10.105, 17.76, 81.09, 56.68]],
  ['Text19', 'title', [9.1, 14.2, 44.5, 9.5], [11.4, 18.2, 45.1, 8.5]],
  ['Text20', 'body', [44.3, 24, 48, 34.2], [45, 27.2, 43.1, 34.2]],
  ['k-f4-zak', 'zone', [88.1, 14.4, 5.8, 7.3], [85.6, 17.7, 4.9, 7.2]],
  ['k-f4-next', 'zone', [79.9, 66.7, 5.8, 9.7], [78.6, 63.6, 4.4, 7.4]],
  ['fail5-01', 'picture', [7.08, 13.9, 86.84, 65.1], [10.105, 17.76, 81.09, 56.68]],
  ['Text21', 'title', [9.1, 14.2, 44.5, 9.5], [11.4, 18.2, 45.1, 8.5]],
  ['Text22', 'body', [44.3, 24, 48, 42], [45, 27.2, 43.1, 40]],
  ['k-f5-zak', 'zone', [88.1, 14.4, 5.8, 7.3], [85.6, 17.7, 4.9, 7.2]],
  // the hero's remark, low on the screen left of the page's text
  ['slovo-01', 'picture', SLOVO.mobile, SLOVO.tablet],
  ['Text23', 'remark', remarkAt(SLOVO.mobile, 11.5, 29), remarkAt(SLOVO.tablet, 14, 26)],
];

/** Shown at load: the desktop, its labels and its two zones. */
const AT_LOAD = new Set(['fon-01', 'Text', 'Text2', 'k-proekti', 'k-pismo']);

/** The picture files: the element's id, but for OLD SWORD's. */
export const fileOf = (id: string): string => `${id === 'stariy_mech-01' ? 'stariy mech-01' : id}.svg`;

const ARIAL = 'Arial, Helvetica, sans-serif';
/**
 * The same colour as GREEN in draw.ts, #76bc08 (118, 188, 8), so labels and body text match the
 * drawn lines. Change both together.
 */
const GREEN = 'rgba(118,188,8,1)';

/**
 * Sizes are in px. The title sizes are repeated as TITLE_PX in draw.ts, which makes the bar at
 * least 1.2 times the type high: 36 needs 43.2 px, and a phone title box of 9.5% of 480 gives
 * 45.6, so the box decides until the type passes 38 px. The phone sizes are only a start, since
 * actions.mobile.ts overrides them in English for smaller windows: at 700 px wide the page bodies
 * go from 15 to 13.
 */
const TYPE: Record<TextGroup, Record<Layout, TextOptions>> = {
  label: {
    mobile: { size: 14, family: ARIAL, color: GREEN },
    tablet: { size: 20, family: ARIAL, color: GREEN },
  },
  title: {
    mobile: { size: 36, family: ARIAL, color: 'rgba(0,104,56,1)', align: 'left' },
    tablet: { size: 42, family: ARIAL, color: 'rgba(0,104,56,1)', align: 'left' },
  },
  letter: { mobile: { size: 16, family: COMIC_FONT, color: GREEN }, tablet: { size: 18, family: COMIC_FONT, color: GREEN } },
  body: { mobile: { size: 15, family: COMIC_FONT, color: GREEN }, tablet: { size: 18, family: COMIC_FONT, color: GREEN } },
  remark: { mobile: { size: 15, family: COMIC_FONT }, tablet: { size: 20, family: COMIC_FONT } },
};

/**
 * The cast silences the compiler, so a text id in ELEMENTS without an entry of the same spelling
 * in RU would pass type checking and give undefined here.
 */
const ruText = (id: string, layout: Layout): string => {
  const t = RU[id as keyof typeof RU];
  // Only Text4 is a function, because its markup differs by layout; the other entries are plain
  // strings shared by both.
  return typeof t === 'function' ? t(layout) : t;
};

function record(layout: Layout, [id, kind, mobile, tablet]: Placed): ElementRecord {
  const box = layout === 'tablet' ? tablet : mobile;
  // Hidden is the default: a new element stays unseen until a tap shows it, unless its id is added
  // to AT_LOAD. So k-drug starts hidden and appears with the rest of WINDOWS.projects.
  const hidden = !AT_LOAD.has(id);
  if (kind === 'picture') return pic(id, fileOf(id), box, { hidden, img: id !== 'fon-01' });
  if (kind === 'zone') return zone(id, box, { hidden });
  // The two returns above narrow kind to a TextGroup, which is what lets TYPE[kind] compile. The
  // hidden flag comes after the spread, so no style entry can override it.
  return text(id, box, ruText(id, layout), { ...TYPE[kind][layout], hidden });
}

/**
 * The map keeps the order of ELEMENTS, and with it the paint order. With a duration of 0 the
 * timeline has no length, and the load trigger that bindDesktop sets sits at its only point, 0.
 */
const symbols = (layout: Layout): SymbolMap => ({
  stage: stageSymbol({ dom: ELEMENTS.map((e) => record(layout, e)), duration: 0 }),
});

const source: SceneSource = { symbols };
export default source;

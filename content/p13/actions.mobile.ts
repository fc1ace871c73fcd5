// Phone actions: the desktop's taps and `applyComputerTexts`, which puts in
// the English texts and then sizes the type to the window; the stage runs on.
import type { SymbolInstance } from '../../src/platform/api';
import { applyPanelTexts, type SizeChain, type SizeRule, type WindowTest } from '../../src/app/panels';
import { bindDesktop, holdRemark, setEnglishTexts } from './desktop';

const id = (name: string) => `Stage_${name}`;
const NAMES = ['Text', 'Text2', 'Text4', 'Text5', 'Text6'].map(id);
const TITLES = ['Text3', 'Text8', 'Text9', 'Text12', 'Text13', 'Text15', 'Text17', 'Text19', 'Text21'].map(id);
const PAGE_BODIES = ['Text14', 'Text16', 'Text18', 'Text20'].map(id);

/** font-size / line-height / margin-top in px; a missing value is not set. */
type Type = readonly [size: number, line?: number, marginTop?: number];

const css = ([size, line, marginTop]: Type) => ({
  fontSize: `${size}px`,
  ...(line === undefined ? {} : { lineHeight: `${line}px` }),
  ...(marginTop === undefined ? {} : { marginTop: `${marginTop}px` }),
});

interface Row {
  when: readonly WindowTest[];
  names: number;
  titles: number;
  Text7: Type;
  Text10: Type;
  Text11: Type;
  pages: Type;
  Text22: Type;
  Text23: number;
}

const rule = (r: Row): SizeRule => ({
  when: r.when,
  set: [
    { ids: NAMES, css: css([r.names]) },
    { ids: TITLES, css: css([r.titles]) },
    { ids: [id('Text7')], css: css(r.Text7) },
    { ids: [id('Text10')], css: css(r.Text10) },
    { ids: [id('Text11')], css: css(r.Text11) },
    { ids: PAGE_BODIES, css: css(r.pages) },
    { ids: [id('Text22')], css: css(r.Text22) },
    { ids: [id('Text23')], css: css([r.Text23]) },
  ],
});

/** First match wins; from 800 px wide and 420 px high the scene's sizes stay. */
const ROWS: readonly Row[] = [
  { when: [['W', '<', 560]], names: 12, titles: 22, Text7: [12, 12, -2], Text10: [12, 11], Text11: [12, 13], pages: [12, 12], Text22: [12, 12, -2], Text23: 13 },
  { when: [['W', '<', 620]], names: 12, titles: 22, Text7: [12, 13], Text10: [12, 11], Text11: [12, 13], pages: [12, 13], Text22: [12, 12], Text23: 13 },
  { when: [['W', '>', 780], ['H', '<', 420]], names: 13, titles: 24, Text7: [14, 15], Text10: [14, 15], Text11: [14, 15], pages: [14, 15], Text22: [14, 15], Text23: 14 },
  { when: [['W', '<', 800]], names: 13, titles: 22, Text7: [13, 14], Text10: [13, 14], Text11: [13, 14], pages: [13, 14], Text22: [13, 14], Text23: 14 },
];

const SIZES: SizeChain = ROWS.map(rule);

/** The last page's text kept left of the next button, which shows beside it on the narrowest phones. */
const CLEAR_OF_NEXT: SizeChain = [{ when: [['W', '<', 620]], set: [{ ids: [id('Text22')], css: { width: '42%' } }] }];

export function applyComputerTexts(stage: SymbolInstance): void {
  setEnglishTexts(stage);
  applyPanelTexts(stage, { sizes: [SIZES, CLEAR_OF_NEXT] });
  holdRemark();
}

bindDesktop(applyComputerTexts);

// The finale's actions, the same in both layouts: the texts and sizes at
// load, and the next button once the last window has opened. Nothing stops.
import { applySizes, type SizeChain } from '../../src/app/panels';
import { revealNextButton } from '../../src/app/reveal';
import { EN } from './captions';

const END = 'Stage_Text3';
const LABELS = ['Stage_cadr8_Text', 'Stage_cadr8_Text2'];

/** [document id, English plain text] */
const TEXTS: readonly (readonly [string, string])[] = [
  [END, EN.end],
  [LABELS[0], EN.projects],
  [LABELS[1], EN.mail],
];

/** [window test, closing line size / line height, labels' size / line height] */
const ROWS: readonly [['<' | '>', number] | null, [number, number], [number, number]][] = [
  [['>', 1100], [26, 30], [22, 24]],
  [['<', 630], [15, 16], [13, 15]],
  [['<', 725], [16, 18], [14, 16]],
  [['<', 830], [16, 18], [15, 17]],
  [null, [20, 22], [18, 20]],
];

const css = ([size, line]: [number, number]) => ({ fontSize: `${size}px`, lineHeight: `${line}px` });

const SIZES: SizeChain[] = [
  ROWS.map(([test, end, labels]) => ({
    ...(test ? { when: [['W', ...test] as const] } : {}),
    set: [
      { ids: [END], css: css(end) },
      { ids: LABELS, css: css(labels) },
    ],
  })),
];

function applyFinaleTexts(): void {
  if (window.lang === 'en') for (const [id, en] of TEXTS) window.Fx.id(id).text(en);
  applySizes(SIZES);
}

window.Timeline.bind('episode_26', 'stage')
  .trigger(0, applyFinaleTexts)
  .trigger(4750, () => revealNextButton(1000, 300));

// The hint under the secret file's password screen: its line in both
// languages, its sizes by the window at load, and the taps that hide it.
import { applySizes, type Setting, type SizeChain } from '../../src/app/panels';
import type { Layout } from '../../src/app/pages';

export const HINT = {
  ru: 'Вспомни всё, что было...',
  en: 'Think back on the whole tale...',
};

/** The bubble and its line, hidden together by the scene's own taps and by the password screen's page tap. */
export const HINT_IDS = ['Stage_Text', 'Stage_slovo-0122'] as const;

const TEXT = ['Stage_Text'];
const size = (font: number, line: number, margin?: number): Setting => ({
  ids: TEXT,
  css: { fontSize: `${font}px`, lineHeight: `${line}px`, ...(margin === undefined ? {} : { marginTop: `${margin}px` }) },
});

// Windows from 800 to 1000 px wide keep the scene's sizes. Phones drop the
// English line's margin on windows under 800 px; tablets keep it.
const SIZES = (layout: Layout): SizeChain[] => [
  [
    { when: [['W', '<', 630]], set: [size(15, 16, 0)] },
    { when: [['W', '<', 800]], set: [size(17, 18), ...(layout === 'mobile' ? [{ ids: TEXT, css: { marginTop: '0px' }, lang: 'en' } as const] : [])] },
    { when: [['W', '>', 1000]], set: [size(24, 26, 14)] },
  ],
];

function hideHint(): void {
  for (const id of HINT_IDS) window.Fx.id(id).hide();
}

/** The load trigger: the English line first, then the sizes; the stage, 0 ms long, plays on. */
export function bindHintScene(layout: Layout): void {
  const sizes = SIZES(layout);
  window.Timeline.bind('episode_25', 'stage')
    .trigger(0, () => {
      if (window.lang === 'en') window.Fx.id('Stage_Text').text(HINT.en).css({ marginTop: '10px' });
      applySizes(sizes);
    })
    .tap('${Text}', hideHint)
    .tap('${slovo-0122}', hideHint);
}

// The credits' blocks: Russian as the scene holds them (one paragraph a line),
// English as the markup the load trigger sets (lines joined by a break).
import { MAKER, RELEASE_YEAR } from '../../src/app/shell/release';

export const CREDIT_BLOCKS: readonly { id: string; ru: string[]; en: string[] }[] = [
  { id: 'Text', ru: ['Не сдавайся и верь в себя!'], en: ['Never give up, and believe in yourself!'] },
  { id: 'Text2', ru: ['Шаг за шагом иди к своей цели!'], en: ['Step by step, keep heading for your goal!'] },
  { id: 'Text3', ru: ['MIRLOW\u00a0\u00a9', 'история одного кота'], en: ['MIRLOW \u00a9', 'the story of one cat'] },
  { id: 'Text4', ru: ['Продюсер', MAKER.ru], en: ['Producer', MAKER.en] },
  { id: 'Text5', ru: ['Сценарий', MAKER.ru], en: ['Scriptwriter', MAKER.en] },
  { id: 'Text6', ru: ['Раскадровка, рисунок, анимация', MAKER.ru], en: ['Storyboard, art and animation', MAKER.en] },
  { id: 'Text7', ru: ['Программирование и адаптация', MAKER.ru, ''], en: ['Programming and adaptation', MAKER.en] },
  { id: 'Text8', ru: [MAKER.ru, String(RELEASE_YEAR)], en: [MAKER.en, String(RELEASE_YEAR)] },
];

// The secret file's password screen, over the hint scene from load. The same
// in both layouts; the sizes follow the window at load.
import type { Setting, SizeChain } from '../../src/app/panels';
import type { PasswordScreen } from '../../src/app/password';
import { HINT_IDS } from './hint';

/** Title padding, title, field and button font sizes, button height and padding. */
const row = (pad: number, size: number, height: number, btnPad: number): Setting[] => [
  { ids: ['e8_title'], css: { paddingTop: `${pad}px`, fontSize: `${size}px` } },
  { ids: ['e8_input'], css: { fontSize: `${size}px` } },
  { ids: ['e8_enter'], css: { fontSize: `${size}px`, height: `${height}px`, paddingTop: `${btnPad}px` } },
];

// The width chain comes second and so overrides the low-window padding.
const SIZES: SizeChain[] = [
  [{ when: [['H', '<', 750]], set: [{ ids: ['e8_title'], css: { paddingTop: '60px' } }] }],
  [
    { when: [['W', '<', 620]], set: row(24, 24, 30, 5) },
    { when: [['W', '<', 800]], set: row(40, 32, 36, 6) },
    { when: [['W', '>', 1000]], set: row(140, 42, 48, 14) },
  ],
];

const SCREEN: PasswordScreen = {
  prompt: { ru: 'ДЛЯ ДОСТУПА К СЕКРЕТНОМУ ФАЙЛУ ВВЕДИТЕ ПАРОЛЬ', en: 'FOR ACCESS TO THE SECRET FILE ENTER PASSWORD' },
  enter: { ru: 'ВВОД', en: 'ENTER' },
  refused: { ru: 'НЕВЕРНЫЙ ПАРОЛЬ!!!', en: 'BAD PASSWORD!!!' },
  accepted: { ru: 'ОТКРЫТИЕ ФАЙЛА...', en: 'FILE OPENING...' },
  // Two digits at a time, hidden in earlier episodes.
  answers: ['5926037148'],
  lowerCase: false,
  target: '26',
  sizes: SIZES,
  field: { belowHeight: 750, low: '4%', high: '7%', rest: '2%' },
  opensFromNext: false,
  pageTapHides: HINT_IDS,
};

export const mobile = SCREEN;
export const tablet = SCREEN;

// The login screen of episode 8, laid over the desk: the hero types the
// password he found on the desk. Phones and tablets differ in the prompt's
// padding on low windows and in the tablet field's margin.
import type { PasswordScreen } from '../../src/app/password';
import type { SizeChain } from '../../src/app/panels';

const titlePadding = (belowHeight: number, px: number): SizeChain[] => [
  [{ when: [['H', '<', belowHeight]], set: [{ ids: ['e8_title'], css: { paddingTop: `${px}px` } }] }],
];

const COMMON: Omit<PasswordScreen, 'sizes'> = {
  prompt: { ru: 'Для входа в систему введите пароль', en: 'Enter the password to login' },
  enter: { ru: 'Ввод', en: 'Enter' },
  refused: { ru: 'Неверный пароль!!!', en: 'Bad password!!!' },
  accepted: { ru: 'Вход в систему...', en: 'Logging in ...' },
  // The scraps on the desk spell it; its two letters look alike in Latin and Cyrillic.
  answers: ['ox604', '\u043e\u0445604'],
  lowerCase: true,
  target: '9',
  opensFromNext: true,
  pageTapHides: [],
};

export const mobile: PasswordScreen = { ...COMMON, sizes: titlePadding(560, 16) };

export const tablet: PasswordScreen = {
  ...COMMON,
  sizes: titlePadding(750, 80),
  field: { belowHeight: 750, low: '4%', high: '7%', rest: '2%' },
};

// The shell pages' own texts, Russian as authored and English.
export const START_TEXTS = {
  ru: { title: 'MIRLOW<br>история одного кота', start: 'Начать', cont: 'Продолжить', privacy: 'Политика конфиденциальности', lang: 'Eng' },
  en: { title: 'MIRLOW<br>the story of one cat', start: 'Start', cont: 'Continue', privacy: 'Privacy policy' },
} as const;

/** The language button's label over `lang_rus`: on a page opened in English, and after a switch to it. */
export const RUS_LABEL = { atLoad: 'Rus', afterSwitch: 'Рус' } as const;

export const INSTR_TITLE = { ru: 'Инструкция', en: 'Instructions' } as const;

/** The instructions' rows, `i_1` to `i_6`; the system's own texts, their misspellings mended. */
export const INSTR_ROWS: readonly { ru: string; en: string }[] = [
  { ru: 'Для движения по истории вперед нажимайте на слайды', en: 'To move the story forward, click on the slides' },
  { ru: 'Для перехода к следующему эпизоду нажмите', en: 'To go to the next episode, click' },
  { ru: 'Для возврата к предыдущему эпизоду нажмите', en: 'To return to the previous episode, click' },
  { ru: 'Для просмотра эпизода заново нажмите', en: 'To view current episode again, click' },
  { ru: 'Для возврата на стартовый экран нажмите', en: 'To go to the start screen, click' },
  {
    ru: 'В истории присутствуют игры-головоломки, в них можно выбирать предметы, перемещать, вводить текст чтобы пройти сюжет дальше',
    en: 'In the story there are puzzle games, you can choose items, move, enter text to pass the story further',
  },
];

/** The icon after rows 2 to 5: element class and picture. */
export const INSTR_ICONS: Readonly<Record<number, { cls: string; picture: string }>> = {
  2: { cls: 'im_next', picture: 'next' },
  3: { cls: 'im_prev', picture: 'prev' },
  4: { cls: 'im_reset', picture: 'restart' },
  5: { cls: 'im_home', picture: 'home' },
};

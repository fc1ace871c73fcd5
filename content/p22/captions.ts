// The episode's words: Russian lines as the scene holds them, and the English
// markup that the first tap sets (the two cheers break onto two lines on phones).
export const RU = {
  done: ['Ну вот и всё…'],
  switchOn: ['Включаю…'],
  check: ['ПРОВЕРКА СИСТЕМ'],
  charge: ['ЗАРЯД'],
  works: ['Работает! Ура!'],
};

export const EN = {
  done: { html: "Well, that's it..." },
  switchOn: { html: 'Switching on..' },
  check: { html: 'SYSTEM CHECK' },
  charge: { html: 'POWER' },
  works: { mobile: { html: 'It works!<br>Hooray!' }, tablet: { html: 'It works! Hooray!' } },
};

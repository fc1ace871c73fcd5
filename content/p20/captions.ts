// The episode's words: Russian lines as the scene holds them, and the English
// plain texts that the first tap sets.
export const RU = {
  apart: ['Всё может развалиться в одно мгновение'],
  back: ['Всё стало как прежде'],
  proven: ['Что и требовалось доказать…'],
  reproach: ['Ты хоть понимаешь, что пошло не так и как это глупо?'],
  away: ['ПОШЁЛ ВОН!'],
  answer: ['Вот что отвечает на вопрос'],
};

export const EN = {
  apart: 'Everything can fall apart in an instant',
  back: 'Things are back to normal',
  proven: 'And that proves my point...',
  reproach: 'Do you even understand what went wrong and how foolish it was?',
  away: 'GO AWAY!',
  answer: 'This is the answer to the question',
};

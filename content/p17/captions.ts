// The episode's words: Russian lines as the scene holds them, and the English
// text that the load trigger sets.
export const RU = {
  goOn: ['С обретённой уверенностью можно двигаться дальше.'],
  nextStep: ['Сделай следующий шаг!'],
  mostImportant: ['И этот шаг, возможно, самый важный и самый ответственный.'],
  hello: ['Ну, здравствуй, мой дорогой друг!'],
};

export const EN = {
  goOn: 'With newfound confidence one can move on.',
  nextStep: 'Take the next step!',
  mostImportant: 'And the next step may be the most important and responsible.',
  hello: 'Well, hello, my dear friend!',
};

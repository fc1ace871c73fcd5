// The episode's words: Russian lines as the scene holds them, and the English
// text that the load trigger sets.
export const RU = {
  goOn: ['С обретённой уверенностью можно двигаться дальше.'],
  nextStep: ['Сделай следующий шаг!'],
  mostImportant: ['И этот шаг, возможно, самый важный и самый ответственный.'],
  hello: ['Ну, здравствуй, мой дорогой друг!'],
};

export const EN = {
  goOn: 'With newfound confidence, you can move on.',
  nextStep: 'Take the next step!',
  mostImportant: 'And this step may well be the most important and demanding.',
  hello: 'Well, hello, my dear friend!',
};

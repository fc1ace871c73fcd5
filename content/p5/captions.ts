// The five captions of the episode: the Russian text that the scene holds,
// and the English form that a step sets.
export const RU = {
  work: 'Сделано так много работы…',
  ideas: 'Перепробовано столько идей…',
  time: 'Столько времени ушло на подготовку…',
  noResult: 'А результата всё нет.',
  useless: 'Только дом заполняется бесполезными вещами.',
};

export const EN = {
  work: 'So much work has been done...',
  ideas: 'So many ideas have been tried...',
  time: 'So much time has gone into getting ready...',
  noResult: 'And still there is no result.',
  useless: 'Only the house keeps filling up with useless things.',
};

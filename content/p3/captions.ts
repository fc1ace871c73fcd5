// The five captions of the episode: the Russian text that the scene holds,
// and the English form that the first tap sets on all of them.
export const RU = {
  strength: 'Для любой работы нужны силы.',
  ownWay: 'И каждый находит их по-своему.',
  workout: 'Кому-то хватает утренней зарядки…',
  stronger: '…а мне нужно кое-что покрепче.',
  coffee: 'Сварю-ка я крепкий сладкий кофе!',
};

export const EN = {
  strength: 'Any work takes strength.',
  ownWay: 'And everyone finds it in their own way.',
  workout: 'For some, a morning workout is enough...',
  stronger: '...but I need something stronger.',
  coffee: 'I’ll make myself a strong, sweet coffee!',
};
